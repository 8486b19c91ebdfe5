// Screens of the goods, shops and promotions area, by screen id of the route table.
import type { ScreenLoader } from '@/main/router/screenLoader'

export const goodsScreens: Record<string, ScreenLoader> = {
  shopClassify: () => import('./shop/ShopClassify.vue'),
  shopDetail: () => import('./shop/ShopDetail.vue'),
}
