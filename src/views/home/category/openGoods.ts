// Opens the goods detail of a record of the home and category screens, whose
// `DSFBS` is handed on as the detail's `type`.
import type { Router } from 'vue-router'
import { goodsDetailQuery } from '@/components/GoodsGrid.vue'

export interface DetailRecord {
  id?: string | number
  shop_id?: string | number
  DSFBS?: string
  hdlx?: string
}

export function openGoodsDetail(router: Router, g: DetailRecord): void {
  const query = goodsDetailQuery({ id: g.id ?? '', shop_id: g.shop_id, DSFBS: g.DSFBS, hdlx: g.hdlx })
  void router.push({ path: '/goodsDetail', query }).catch(() => undefined)
}
