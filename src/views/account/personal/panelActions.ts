// What a tap on a panel cell or a card header opens.
import type { Router } from 'vue-router'
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { useSimilarStore } from '@/main/store'
import { INERT_LABEL } from './panels'
import type { PanelCell, PanelRecord } from './types'

/** A cell hands its label to the next screen (store and query) and opens its route. */
export function openCell(router: Router, cell: PanelCell): void {
  if (cell.label === INERT_LABEL) return
  useSimilarStore().labelTt(cell.label)
  if (!cell.router) {
    showToast('暂无该模块页面')
    return
  }
  void router.push({ path: cell.router, query: { label: cell.label } }).catch(() => undefined)
}

const MORE: Record<string, { type: string; clearLabel: boolean; to: string }> = {
  卡包: { type: 'card1', clearLabel: true, to: '/coupon?label=店铺优惠券' },
  社区: { type: 'card1', clearLabel: true, to: '/promulgate?label=发布' },
  我的订单: { type: 'card1', clearLabel: true, to: '/order/0' },
  我的样品: { type: 'card2', clearLabel: false, to: '/orderpassenger/0' },
}

/** A card header's tap ("更多"); other headers do nothing. */
export function goMore(router: Router, panel: PanelRecord): void {
  const hit = Object.prototype.hasOwnProperty.call(MORE, panel.title) ? MORE[panel.title] : undefined
  if (!hit || hit.type !== panel.type) return
  if (hit.clearLabel) useSimilarStore().labelTt('')
  void router.push(hit.to).catch(() => undefined)
}
