// The flash-sale card's name line.
import type { PromotionGoods } from './types'
import { isMissing } from '@/main/query'

/** Code, title and size of a flash-sale goods, those it has, one space apart. */
export const xsqgName = (item: PromotionGoods): string =>
  [item.goods_bm, item.goods_title, item.goods_gg].filter((t) => !isMissing(t)).join(' ')
