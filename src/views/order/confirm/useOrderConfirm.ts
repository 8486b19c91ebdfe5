// The order confirmation: loads the order view for the handed-over goods, keeps the
// choices (address, delivery, coupons, points, note) and creates the order(s).
//
//   const c = useOrderConfirm({ addressId: () => addressList.value?.choseAddressId })
//   onActivated(c.enter)            // every showing: a new hand-over loads, a return keeps
//   c.orders()                      // "提交订单"
//
// Rules beyond the screen's text:
// - the points deduction is on exactly while some points entry is ticked, so what
//   the footer deducts is what is sent, and a trip to the address editor keeps it;
// - a view or an order reply of an earlier entry is dropped; an order reply that
//   arrives after the screen was left still marks the order as made, but opens nothing;
// - one order request per tap of "提交订单".
import { computed, ref, shallowRef } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { showDialog, showToast } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import { Ajax, payload } from '@/main/request'
import { API } from '@/main/api'
import { handoverParams } from '@/main/handover'
import { useSessionStore } from '@/main/store'
import { sumAmounts, subAmounts, toAmount, twoDecimals } from '@/main/amount'
import { useEntry } from '../common/entry'
import type { ConfirmCoupon, GenerateOrderReply, Id, OrderConfirmParams, OrderParamItem, OrderView, PointEntry } from '../types'
import { stepBack } from '@/main/navigate'
import { isMissing } from '@/main/query'

/** Routes whose return keeps the order view and the choices. */
const KEEP_FROM = new Set(['Address', 'pay'])
const BACK_AFTER_FAILURE = 1000

export interface ConfirmOptions {
  /** The address chooser's chosen address id. */
  addressId: () => Id | undefined
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

/** The ids of a `generateOrder` reply: a list, or one id. */
function orderIds(reply: GenerateOrderReply): Id[] {
  const ids = reply.orderId
  if (Array.isArray(ids)) return ids
  return isMissing(ids) ? [] : [ids]
}

export function useOrderConfirm(options: ConfirmOptions) {
  const route = useRoute()
  const router = useRouter()
  const store = useSessionStore()
  const entry = useEntry(router)

  const orderParam = shallowRef<OrderParamItem[] | undefined>()
  const selectIds = shallowRef<Id[] | undefined>()
  const goods_type = ref('goods')
  const orderInfo = ref<OrderView>()
  const columns = ref<string[]>([])
  const delivery = ref('')
  const pickerShow = ref(false)
  const message = ref('')
  const subloading = ref(false)

  /** Counts entries with a new hand-over; replies of an earlier one are dropped. */
  let entryGen = 0
  let shown = false
  let backTimer: ReturnType<typeof setTimeout> | undefined

  const shops = computed(() => orderInfo.value?.list ?? [])
  const jf = computed(() => goods_type.value === 'jf_goods')

  const checkedCoupons = (list: ConfirmCoupon[] | undefined) => (Array.isArray(list) ? list.filter((c) => c.checked) : [])

  const needPayMoney = computed(() => {
    const all = sumAmounts(shops.value.map((s) => s.allPrice))
    const off = sumAmounts(shops.value.flatMap((s) => checkedCoupons(s.coupon?.list).map((c) => c.price)))
    return subAmounts(all, off)
  })

  const coupons = computed(() => {
    const ids: Id[] = []
    for (const s of shops.value) {
      const first = checkedCoupons(s.coupon?.list)[0]
      if (first) ids.push(first.id)
    }
    return ids
  })

  const tickedPoints = computed<PointEntry[]>(() =>
    shops.value.flatMap((s) => (Array.isArray(s.point_list) ? s.point_list.filter((p) => p.checked) : [])),
  )
  /** The deduction is on while some entry is ticked. */
  const use_jf = computed(() => tickedPoints.value.length > 0)
  const pointId = computed(() => (use_jf.value ? tickedPoints.value : []))
  const calc_jf_new = computed(() => twoDecimals(sumAmounts(pointId.value.map((p) => p.DK))))
  /** The amount of the footer. */
  const amountToPay = computed(() =>
    use_jf.value ? twoDecimals(subAmounts(needPayMoney.value, calc_jf_new.value)) : String(needPayMoney.value),
  )

  function clearBackTimer() {
    if (backTimer !== undefined) clearTimeout(backTimer)
    backTimer = undefined
  }

  async function getAll(): Promise<void> {
    const gen = entryGen
    const current = () => gen === entryGen
    let data: OrderView | undefined
    let failed = false
    try {
      const res = await Ajax<OrderView>({ url: API.orderConfirm, data: { goods: orderParam.value } })
      // no reply at all: the request function has already led elsewhere (login, back)
      if (res) {
        const d = payload(res)
        if (isObject(d)) data = d as OrderView
        else failed = true
      }
    } catch {
      failed = true
    }
    if (!current()) return
    if (data) {
      orderInfo.value = data
      const opts = Array.isArray(data.delivery) ? data.delivery : []
      columns.value = opts.map((d) => String(d?.v ?? ''))
      delivery.value = columns.value[0] ?? ''
      return
    }
    if (failed) {
      clearBackTimer()
      backTimer = setTimeout(() => {
        backTimer = undefined
        if (current() && shown) stepBack(router)
      }, BACK_AFTER_FAILURE)
    }
  }

  /** Every showing of the screen. */
  function enter(): void {
    shown = true
    store.orderConbutton = true
    const from = entry.from()
    if (from && typeof from.name === 'string' && KEEP_FROM.has(from.name) && orderInfo.value) return
    entryGen++
    clearBackTimer()
    subloading.value = false
    pickerShow.value = false
    orderInfo.value = undefined
    const params = handoverParams(route) as Partial<OrderConfirmParams>
    orderParam.value = Array.isArray(params.orderParam) && params.orderParam.length ? params.orderParam : undefined
    selectIds.value = Array.isArray(params.selectIds) ? params.selectIds : undefined
    goods_type.value = typeof params.goods_type === 'string' && params.goods_type ? params.goods_type : 'goods'
    if (orderParam.value) {
      message.value = ''
      void getAll()
    } else {
      stepBack(router)
    }
  }

  function leave(): void {
    shown = false
    pickerShow.value = false
  }

  function onDelivery(text: string): void {
    delivery.value = text
    pickerShow.value = false
  }

  async function orders(): Promise<void> {
    if (subloading.value || !orderInfo.value) return
    if (!delivery.value) {
      showToast('当前没有配送方式，无法下单')
      return
    }
    const gen = entryGen
    const params = orderParam.value ?? []
    const data: Record<string, unknown> = {
      address_id: options.addressId() ?? '',
      goods: params,
      BZ: message.value,
      YSFS: delivery.value,
      coupons: coupons.value,
      pointId: pointId.value,
      use_jf: use_jf.value,
    }
    if (selectIds.value) data.cart_id = selectIds.value
    subloading.value = true
    let reply: GenerateOrderReply | undefined
    try {
      const d = payload(await Ajax<GenerateOrderReply>({ url: API.generateOrder, data }))
      if (isObject(d)) reply = d as GenerateOrderReply
    } catch {
      // the request function has shown why
    }
    if (!reply) {
      if (gen === entryGen) subloading.value = false
      return
    }
    // the order exists: the cart reloads when next shown
    store.orderConbutton = false
    // a reply for an earlier entry, or one that arrives after the screen was left, opens nothing
    if (gen !== entryGen || !shown) return
    const ids = orderIds(reply)
    if (params[0]?.buyNowtext === '购买样品') {
      void router.push('/orderpassenger/0').catch(() => undefined)
    } else if (ids.length === 1) {
      if (reply.More_Order_List) {
        void showDialog({ message: `注意此单是下的中心仓${reply.More_Order_List}的库存，请联系业务员沟通相关事宜` }).catch(() => undefined)
      }
      void router.replace({ path: '/pay', query: { orderId: String(ids[0]), goods_type: goods_type.value } }).catch(() => undefined)
    } else {
      void router.replace('/order/1').catch(() => undefined)
    }
    // stays busy: the screen is being left; the next entry makes it usable again
  }

  return {
    orderParam,
    selectIds,
    goods_type,
    jf,
    orderInfo,
    shops,
    columns,
    delivery,
    pickerShow,
    message,
    subloading,
    needPayMoney,
    coupons,
    use_jf,
    pointId,
    calc_jf_new,
    amountToPay,
    enter,
    leave,
    onDelivery,
    orders,
    toAmount,
    dispose: clearBackTimer,
  }
}
