// The payment screen: loads what the order costs and how it can be paid, settles
// free and points orders, and hands a money payment to the native part.
//
//   const p = usePay()        // loads at once
//   p.showPay()               // "确认支付"
//   p.choosepay(method)       // a row of the sheet
//   p.pay()                   // "确定"
//
// "确认支付" and "确定" each send one request chain per tap; a second tap while
// one runs, or after it has led on, does nothing.
import { computed, ref } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { showDialog, showToast } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import { Ajax, isSuccess, payload } from '@/main/request'
import { API } from '@/main/api'
import { queryText } from '@/main/query'
import { openNamed } from '@/main/handover'
import { isZeroAmount } from '@/main/amount'
import { useSubmit } from '../common/useSubmit'
import { isPaid, startNativePayment } from './payment'
import type { PayInfo, PaymentMethod, PaymentStatusReply } from '../types'

export function usePay() {
  const route = useRoute()
  const router = useRouter()
  const orderId = queryText(route.query.orderId)
  const goods_type = ref(queryText(route.query.goods_type) || 'goods')
  const orderPayInfo = ref<PayInfo>()
  const payment = ref<PaymentMethod[]>([])
  const openid = ref('')
  const sheet = ref(false)
  const confirmSubmit = useSubmit()
  const paySubmit = useSubmit()

  const jf = computed(() => goods_type.value === 'jf_goods')
  const chosen = computed(() => payment.value.find((m) => m.choosetype))

  async function getPayInfo(): Promise<void> {
    try {
      const data = payload(await Ajax<PayInfo>({ url: API.orderPayInfo, data: { orderId, goods_type: goods_type.value } }))
      if (!data || typeof data !== 'object') return
      const list = data.payment_list ?? {}
      openid.value = typeof list.openid === 'string' ? list.openid : ''
      payment.value = (Array.isArray(list.payment) ? list.payment : []).map((m) => ({ ...m, choosetype: false }))
      if (data.goodsInfo?.goods_type) goods_type.value = data.goodsInfo.goods_type
      orderPayInfo.value = data
    } catch {
      // the screen stays empty
    }
  }

  const toDetail = (dh: unknown) =>
    openNamed(router, { name: 'orderDetail', params: { orderId: String(dh ?? '') }, replace: true }).catch(() => undefined)

  /** An alert with the reply's `msg`; resolves when it is closed. */
  const alert = (msg: unknown) => showDialog({ message: typeof msg === 'string' ? msg : '' }).catch(() => undefined)

  function showPay(): Promise<void> {
    const info = orderPayInfo.value
    if (!info) return Promise.resolve()
    if (isZeroAmount(info.goodsInfo?.allPrice)) {
      return confirmSubmit.run(async () => {
        const res = await Ajax<{ DH?: string }>({ url: API.jf_order_pay, data: { orderId } })
        if (!isSuccess(res)) return false
        await alert(res.data.msg)
        await toDetail(res.data.data?.DH)
        return true
      })
    }
    if (!jf.value) {
      sheet.value = true
      return Promise.resolve()
    }
    return confirmSubmit.run(async () => {
      const res = await Ajax({ url: API.jf_Pay, data: { orderId }, loading: true })
      if (!isSuccess(res)) return false
      await alert(res.data.msg)
      await router.replace('/records').catch(() => undefined)
      return true
    })
  }

  function choosepay(method: PaymentMethod): void {
    for (const m of payment.value) m.choosetype = m === method
  }

  function pay(): Promise<void> {
    const method = chosen.value
    const info = orderPayInfo.value
    if (!info) return Promise.resolve()
    if (!method) {
      showToast('请选择支付方式')
      return Promise.resolve()
    }
    return paySubmit.run(async () => {
      const status = payload(await Ajax<PaymentStatusReply>({ url: API.getPaymentStatus, data: { DH: info.DH } }))
      // no answer: nothing is started and the sheet stays open
      if (!status) return false
      if (isPaid(status.status)) {
        await toDetail(info.DH)
        return true
      }
      const code = method.PAYMENT_CODE
      try {
        const res = await Ajax({
          url: API.buyPay,
          data: { pay_order: info.orderId, payment_code: code, openid: openid.value },
          loading: true,
          message: '正在支付',
        })
        if (isSuccess(res)) startNativePayment(res.data.data, code)
      } catch {
        // the status screen's polling decides the outcome
      }
      await router.push({ path: '/payStatus', query: { dh: String(info.DH ?? ''), itemType: code } }).catch(() => undefined)
      return true
    })
  }

  void getPayInfo()

  return {
    orderId,
    goods_type,
    jf,
    orderPayInfo,
    payment,
    sheet,
    confirming: confirmSubmit.busy,
    paying: paySubmit.busy,
    showPay,
    choosepay,
    pay,
  }
}
