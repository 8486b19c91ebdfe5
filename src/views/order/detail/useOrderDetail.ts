// What the order detail and the sample detail share: the load, the payment window
// of an unpaid order and the actions of the footer.
//
//   const d = useOrderDetail({ detailText: '订单详情', fields: () => openingFields(whose), … })
//   d.act('cancel')            // a footer button
//   d.overtime()               // the payment window has run out
//
// The footer's actions send one request per tap; once one has succeeded (the screen
// is leaving) the others do nothing.
import { computed, ref } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { Ajax, isSuccess, payload } from '@/main/request'
import { API } from '@/main/api'
import { handoverParams } from '@/main/handover'
import { paymentTimeLeft } from '../common/paymentWindow'
import { stateButtons, type OrderAction } from '../common/orderState'
import { useSubmit } from '../common/useSubmit'
import type { OrderDetailParams, OrderRecord } from '../types'
import { stepBack } from '@/main/navigate'

export interface OrderDetailOptions {
  /** Sent as `detailText` with the load. */
  detailText: string
  /** `orderType` and `whose` sent with the load. */
  fields: (params: { orderType: string; whose: string }) => { orderType: string; whose: string }
  /** Query of `/returned`. */
  returnedQuery: (params: { orderId: string; orderType: string; whose: string }) => Record<string, string>
  /** After a successful cancel, before the toast (the order detail writes `order_del`). */
  onCancelled?: (reply: Record<string, unknown>) => void
  /** Wait between a successful cancel and going back. */
  cancelBackDelay: number
}

const text = (v: unknown) => (typeof v === 'string' ? v : '')

export function useOrderDetail(options: OrderDetailOptions) {
  const route = useRoute()
  const router = useRouter()
  const params = handoverParams<OrderDetailParams>(route)
  const orderId = text(params.orderId)
  const orderType = text(params.orderType)
  const whose = text(params.whose)

  const orderDetail = ref<OrderRecord>()
  const goods_type = ref('goods')
  /** Milliseconds left to pay; undefined when the order time cannot be read. */
  const endTime = ref<number>()
  const submit = useSubmit()
  let timedOut = false
  let leaveTimer: ReturnType<typeof setTimeout> | undefined

  const jf = computed(() => goods_type.value === 'jf_goods')
  /** The owner's actions show only on the user's own order. */
  const owner = computed(() => whose === 'my')
  const buttons = computed(() => (owner.value && orderDetail.value ? stateButtons(orderDetail.value.status) : []))

  async function getOrderDetail(): Promise<void> {
    try {
      const data = payload(
        await Ajax<OrderRecord>({
          url: API.orderDetail,
          data: { orderId, detailText: options.detailText, ...options.fields({ orderType, whose }) },
        }),
      )
      if (!data || typeof data !== 'object' || Array.isArray(data)) return
      if (typeof data.goods_type === 'string' && data.goods_type) goods_type.value = data.goods_type
      endTime.value = paymentTimeLeft(data.time)
      orderDetail.value = data
    } catch {
      // stays on "暂无数据"
    }
  }

  function leave(delay = 0) {
    if (delay <= 0) {
      stepBack(router)
      return
    }
    leaveTimer = setTimeout(() => {
      leaveTimer = undefined
      stepBack(router)
    }, delay)
  }

  /** Posts `url` for the order; resolves the reply data, or undefined when it failed. */
  async function post(url: string, extra: Record<string, unknown> = {}): Promise<Record<string, unknown> | undefined> {
    const res = await Ajax<Record<string, unknown>>({ url, data: { orderId, ...extra } })
    if (!isSuccess(res)) return undefined
    const d = res.data.data
    return d && typeof d === 'object' && !Array.isArray(d) ? d : {}
  }

  function push(path: string, query: Record<string, string>) {
    void router.push({ path, query }).catch(() => undefined)
  }

  function act(action: OrderAction): void {
    const order = orderDetail.value
    if (!order) return
    switch (action) {
      case 'pay':
        push('/pay', { orderId: text(order.SYSTEM_ID), goods_type: goods_type.value })
        return
      case 'returned':
        push('/returned', options.returnedQuery({ orderId, orderType, whose }))
        return
      case 'logistics':
        push('/logistics', { orderId })
        return
      case 'evaluate':
        push('/orderEvaluate', { orderId })
        return
      case 'cancel':
        void submit.run(async () => {
          const reply = await post(API.cancelOrder)
          if (!reply) return false
          options.onCancelled?.(reply)
          showToast('订单取消成功！')
          leave(options.cancelBackDelay)
          return true
        })
        return
      case 'receipt':
        void submit.run(async () => {
          const reply = await post(API.confirmReceipt)
          if (!reply) return false
          showToast(text(reply.message))
          leave()
          return true
        })
    }
  }

  /** The payment window has run out: once, a toast and back. */
  function overtime(): void {
    if (timedOut) return
    timedOut = true
    showToast('订单超时未支付！')
    stepBack(router)
  }

  function dispose(): void {
    if (leaveTimer !== undefined) clearTimeout(leaveTimer)
    leaveTimer = undefined
  }

  void getOrderDetail()

  return { orderId, orderType, whose, orderDetail, goods_type, jf, endTime, owner, buttons, submit, post, leave, act, overtime, dispose }
}
