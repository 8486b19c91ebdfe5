// Screens of the goods, shops and promotions area, by screen id of the route table.
import type { ScreenLoader } from '@/main/router/screenLoader'

export const goodsScreens: Record<string, ScreenLoader> = {
  goodsDetail: () => import('./detail/GoodsDetailScreen.vue'),
  goodsDetailNew: () => import('./detail/GoodsDetailNewScreen.vue'),
  evaluate: () => import('./evaluate/Evaluate.vue'),
}
