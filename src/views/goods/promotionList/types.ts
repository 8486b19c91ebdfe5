// Reply records of the promotion list pages.
import type { GoodsCard } from '@/main/types'

/** A goods of a promotion list; each card reads the fields of its promotion. */
export interface PromotionGoods extends GoodsCard {
  goods_bm?: string
  goods_gg?: string
  discount?: string | number
  original_price?: string | number
  surplus?: string | number
  unit?: string
  sell?: string | number
  couponList?: { title?: string }[]
  giveaway?: { coupon?: string; goods_name?: string; price?: string | number; img?: string }
  people?: string
  brand?: string
}

/** Reply data of a promotion list action. */
export interface PromotionReply {
  list?: PromotionGoods[]
  banner?: string[]
  nav?: string[]
  end_time?: number | string
  navi?: number | string
}
