// What the promotion cards read: the goods detail a card opens (`id`,
// `shop_id`, `type` and `hdlx` as the reply gave them) and the flash-sale
// card's name line.
import type { RouteLocationRaw } from 'vue-router'
import { goodsDetailQuery } from '@/components/GoodsGrid.vue'
import type { GoodsCard } from '@/main/types'
import type { PromotionGoods } from './types'

export const goodsDetailRoute = (item: GoodsCard): RouteLocationRaw => ({ path: '/goodsDetail', query: goodsDetailQuery(item) })

/** Code, title and size of a flash-sale goods, those it has, one space apart. */
export const xsqgName = (item: PromotionGoods): string =>
  [item.goods_bm, item.goods_title, item.goods_gg].filter((t) => t !== undefined && t !== null && t !== '').join(' ')
