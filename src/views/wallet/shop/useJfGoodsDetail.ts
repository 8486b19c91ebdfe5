// The points goods detail: one load of `getJfDetails`, and the exchange that
// hands one goods to the order confirmation.
//
//   const d = useJfGoodsDetail(route.query.id)
//   d.exchange()      // "您的积分余额不足", or the route named OrderConfirm
//
// A reply with another code steps back; a failed transport leaves the screen
// empty. The member's points are the envelope's `total` (beside `data`), else
// the one inside `data`.
import { ref } from 'vue'
import { showToast } from 'vant'
import 'vant/es/toast/style'
import type { Router } from 'vue-router'
import { API } from '@/main/api'
import { openNamed } from '@/main/handover'
import { stepBack } from '@/main/navigate'
import { Ajax, isEnvelope } from '@/main/request'
import { toAmount } from '@/main/amount'
import type { JfGoodsDetail } from '../types'
import { showLoading } from '@/main/toast'

/** True when the points held are known and fewer than the price. */
export function tooFewPoints(total: unknown, price: unknown): boolean {
  const t = toAmount(total)
  const p = toAmount(price)
  return t !== undefined && p !== undefined && t < p
}

/** The hand-over of one points goods to the order confirmation. */
export function exchangeParams(id: string | undefined) {
  return {
    orderParam: [{ goods_id: id, num: 1, goods_type: 'jf_goods' }],
    goods_type: 'jf_goods',
  }
}

export function useJfGoodsDetail(queryId: unknown, router: Router) {
  const id = typeof queryId === 'string' && queryId !== '' ? queryId : undefined
  const show = ref(false)
  const index = ref(0)
  const total = ref<unknown>(0)
  const goods = ref<JfGoodsDetail>({})

  async function load(): Promise<void> {
    const notice = showLoading()
    try {
      const res = await Ajax<JfGoodsDetail>({ url: API.getJfDetails, data: id === undefined ? {} : { id }, custom: true })
      const env = res?.data
      if (!isEnvelope(env)) return
      if (env.code !== 200) {
        stepBack(router)
        return
      }
      const data = env.data && typeof env.data === 'object' ? (env.data as JfGoodsDetail) : {}
      goods.value = data
      total.value = env.total ?? data.total
    } catch {
      // reported by the request layer; the screen stays empty
    } finally {
      show.value = true
      notice.close()
    }
  }

  function exchange(): void {
    if (tooFewPoints(total.value, goods.value.price)) {
      showToast('您的积分余额不足')
      return
    }
    void openNamed(router, { name: 'OrderConfirm', params: exchangeParams(id) }).catch(() => undefined)
  }

  void load()
  return { id, show, index, total, goods, exchange }
}
