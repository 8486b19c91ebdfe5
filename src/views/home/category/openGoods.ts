// Opens the goods detail of a record of the home and category screens, whose
// `DSFBS` is handed on as the detail's `type`.
import type { RouteLocationRaw, Router } from 'vue-router'
import { goodsDetailQuery } from '@/components/GoodsGrid.vue'

export interface DetailRecord {
  id?: string | number
  shop_id?: string | number
  DSFBS?: string
  hdlx?: string
}

/** The goods detail's location for a record (the address of its card's link). */
export function goodsDetailOf(g: DetailRecord): RouteLocationRaw {
  return { path: '/goodsDetail', query: goodsDetailQuery({ id: g.id ?? '', shop_id: g.shop_id, DSFBS: g.DSFBS, hdlx: g.hdlx }) }
}

export function openGoodsDetail(router: Router, g: DetailRecord): void {
  void router.push(goodsDetailOf(g)).catch(() => undefined)
}
