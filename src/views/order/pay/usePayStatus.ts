// The payment-status screen: waits for a payment's outcome through the native
// part's `paymentFun` and by polling the back end.
//
//   const s = usePayStatus()   // registers paymentFun and starts polling at once
//
// - a poll every 3000 ms, at most 10; the eleventh tick shows "支付未成功~" and goes
//   back two screens 1000 ms later; `paymentFun` with anything but "true" shows
//   "支付失败~" and goes back the same way;
// - the first outcome settles it: a paid answer opens the order (or the success
//   page for "trade.appPreOrder") even while a failure is waiting to go back;
//   anything after that is dropped;
// - opened without an order number (`dh`), a paid answer shows its outcome and opens nothing;
// - leaving the screen ends the polling, the waits and `paymentFun`.
import { getCurrentInstance, onBeforeUnmount, ref } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { Ajax, payload } from '@/main/request'
import { API } from '@/main/api'
import { queryText } from '@/main/query'
import { openNamed } from '@/main/handover'
import { setWindowFunction, windowFunction } from '@/main/native'
import { isPaid } from './payment'
import type { PaymentStatusReply } from '../types'
import { stepBack } from '@/main/navigate'

export const POLL_INTERVAL = 3000
export const MAX_POLLS = 10
export const FAILURE_WAIT = 1000
/** The payment code whose paid order first shows the success page. */
export const SUCCESS_PAGE_CODE = 'trade.appPreOrder'

const noop = () => undefined

export function usePayStatus() {
  const route = useRoute()
  const router = useRouter()
  const dh = queryText(route.query.dh)
  const itemType = queryText(route.query.itemType)
  const num = ref(0)
  const status = ref(false)

  /** "waiting" until an outcome: "paid", "failed" (gone back) or "left". */
  let phase: 'waiting' | 'failing' | 'paid' | 'failed' | 'left' = 'waiting'
  let timer: ReturnType<typeof setInterval> | undefined
  let failTimer: ReturnType<typeof setTimeout> | undefined

  const open = () => phase === 'waiting' || phase === 'failing'

  function stopTimer() {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }

  function paid(orderType: unknown) {
    if (!open()) return
    phase = 'paid'
    stopTimer()
    if (failTimer !== undefined) clearTimeout(failTimer)
    failTimer = undefined
    status.value = true
    // without an order number there is no order to open: the outcome stays on screen
    if (dh === '') return
    const params = { orderId: dh, orderType: typeof orderType === 'string' ? orderType : '', whose: 'my' }
    const name = itemType === SUCCESS_PAGE_CODE ? 'zfbpay' : 'orderDetail'
    void openNamed(router, { name, params, replace: true }).catch(() => undefined)
  }

  /** A failure: the toast now, back two screens a second later unless a paid answer comes first. */
  function fail(text: string) {
    if (phase !== 'waiting') return
    phase = 'failing'
    showToast(text)
    failTimer = setTimeout(() => {
      failTimer = undefined
      if (phase !== 'failing') return
      phase = 'failed'
      stopTimer()
      stepBack(router, 2)
    }, FAILURE_WAIT)
  }

  async function poll() {
    let reply: PaymentStatusReply | undefined
    try {
      reply = payload(await Ajax<PaymentStatusReply>({ url: API.getPaymentStatus, data: { DH: dh } }))
    } catch {
      // a failed poll is ignored: the next tick asks again
      return
    }
    if (reply && isPaid(reply.status)) paid(reply.orderType)
  }

  function getStatus() {
    if (!open()) return
    num.value++
    if (num.value <= MAX_POLLS) {
      void poll()
      return
    }
    // the eleventh tick: no more polls; answers still on their way may yet report the payment
    stopTimer()
    fail('支付未成功~')
  }

  const paymentFun = (result: unknown) => {
    if (String(result) === 'true') return
    fail('支付失败~')
  }

  setWindowFunction('paymentFun', paymentFun)
  timer = setInterval(getStatus, POLL_INTERVAL)

  function end() {
    if (phase === 'waiting' || phase === 'failing') phase = 'left'
    stopTimer()
    if (failTimer !== undefined) clearTimeout(failTimer)
    failTimer = undefined
    if (windowFunction('paymentFun') === paymentFun) setWindowFunction('paymentFun', noop)
  }

  if (getCurrentInstance()) onBeforeUnmount(end)

  return { dh, itemType, num, status, paymentFun, getStatus, end }
}
