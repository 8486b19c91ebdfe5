// The cart: lines by shop, ticks, quantities, deleting and the hand-over of the
// ticked lines to the order confirmation.
//
//   const cart = useCart({ restartGuess: () => guess.value?.init(), guessFailed: (again) => guess.value?.failStart(again) })
//   onActivated(cart.getCardList)      // skipped once after a confirmation left without ordering
//   cart.changeCount(line, 3)          // the stepper
//   cart.onSubmit()                    // "结算" or "删除"
//
// Quantities: the count changes at once; the updates of one line are sent one after
// the other, so their answers apply in order; a failed update puts back the count
// the cart last confirmed (unless a later update of the line is still to come).
// Totals are decimal sums. "删除" sends one request per tap.
import { computed, ref } from 'vue'
import { useRouter } from 'vue-router'
import { showLoading, type LoadingNotice } from '@/main/toast'
import { Ajax, isSuccess, payload } from '@/main/request'
import { API } from '@/main/api'
import { openNamed } from '@/main/handover'
import { useSessionStore } from '@/main/store'
import { $tool } from '@/main/tool'
import { sumAmounts } from '@/main/amount'
import { useSubmit } from '../common/useSubmit'
import type { CartGoods, CartReply, CartShop, CartUpdateReply, Id, OrderParamItem } from '../types'
import { isMissing } from '@/main/query'

export interface CartOptions {
  /** Restarts the recommendation list after every load. */
  restartGuess?: () => void
  /** A load failed: the recommendation list's failure text runs `again` (the load). */
  guessFailed?: (again: () => unknown) => void
}

export interface SelectCart {
  selectIds: Id[]
  abnormal: boolean
  orderParam: OrderParamItem[]
}

const isAbnormal = (g: CartGoods) => !isMissing(g.state)

/** The cart's three hand-over values, in one pass over shops and lines. */
export function selectCartOf(list: CartShop[]): SelectCart {
  const out: SelectCart = { selectIds: [], abnormal: false, orderParam: [] }
  for (const shop of list) {
    for (const g of shop.goodsList) {
      if (!g.checked) continue
      out.selectIds.push(g.cartId)
      if (isAbnormal(g)) {
        out.abnormal = true
        continue
      }
      out.orderParam.push({
        goods_id: g.goodsID,
        num: g.count,
        hdlx: g.hdlx ?? '',
        skuid: g.skuid ?? '',
        serviceIds: Array.isArray(g.otherService) ? g.otherService.map((s) => s.id) : [],
      })
    }
  }
  return out
}

/** The total of the ticked lines in fen, as the submit bar takes it. */
export function priceOf(list: CartShop[]): number {
  const yuan = sumAmounts(list.flatMap((s) => s.goodsList.filter((g) => g.checked).map((g) => g.totalPrice)))
  return $tool.mul(yuan, 100)
}

const wholeNumber = (v: unknown, fallback: number) => {
  const n = Number(v)
  return Number.isFinite(n) ? Math.floor(n) : fallback
}

/** The reply's shops with every tick false and every line well formed. */
function freshList(raw: unknown): CartShop[] {
  if (!Array.isArray(raw)) return []
  return raw
    .filter((s): s is CartShop => typeof s === 'object' && s !== null)
    .map((s) => ({
      ...s,
      checked: false,
      goodsList: (Array.isArray(s.goodsList) ? s.goodsList : [])
        .filter((g) => typeof g === 'object' && g !== null)
        .map((g) => ({ ...g, checked: false, count: wholeNumber(g.count, 1), stock: wholeNumber(g.stock, 0) })),
    }))
}

export function useCart(options: CartOptions = {}) {
  const router = useRouter()
  const store = useSessionStore()
  const cardList = ref<CartShop[]>([])
  const deleting = ref(false)
  const btnText = computed(() => (deleting.value ? '删除' : '结算'))
  const shopId = ref<Id>('')
  const model_switch = store.model_switch
  const del = useSubmit()

  let loadSeq = 0
  /** The count each line last had confirmed by a load or an update. */
  const confirmed = new WeakMap<CartGoods, number>()
  /** Each line's chain of updates, and how many are still to run. */
  const chains = new WeakMap<CartGoods, Promise<void>>()
  const queued = new WeakMap<CartGoods, number>()
  let running = 0
  /** The loading notice of the updates under way. */
  let updating: LoadingNotice | undefined

  const price = computed(() => priceOf(cardList.value))
  const selectCart = computed(() => selectCartOf(cardList.value))
  const checkAll = computed(() => cardList.value.every((s) => s.checked))
  const disabled = computed(() => !deleting.value && (price.value <= 0 || selectCart.value.abnormal))

  async function load(): Promise<void> {
    const mine = ++loadSeq
    let data: CartReply | undefined
    try {
      data = payload(await Ajax<CartReply>({ url: API.cart }))
    } catch {
      // the list and the recommendations stay as they were
    }
    if (mine !== loadSeq) return
    if (!data) return options.guessFailed?.(load)
    cardList.value = freshList(data.list)
    for (const s of cardList.value) for (const g of s.goodsList) confirmed.set(g, g.count)
    options.restartGuess?.()
  }

  /** Every showing: keeps what is shown once after a confirmation left without ordering. */
  function getCardList(): void {
    if (store.orderConbutton) {
      store.orderConbutton = false
      return
    }
    void load()
  }

  function changeChile(shop: CartShop): void {
    shop.checked = shop.goodsList.length > 0 && shop.goodsList.every((g) => g.checked)
  }

  function toggleLine(shop: CartShop, line: CartGoods): void {
    line.checked = !line.checked
    changeChile(shop)
  }

  function changeParent(shop: CartShop): void {
    shop.checked = !shop.checked
    for (const g of shop.goodsList) g.checked = shop.checked
  }

  function checkAllGoods(): void {
    const value = !checkAll.value
    for (const s of cardList.value) {
      s.checked = value
      for (const g of s.goodsList) g.checked = value
    }
  }

  async function sendCount(line: CartGoods, num: number): Promise<void> {
    running++
    if (running === 1) updating = showLoading('')
    let reply: CartUpdateReply | undefined
    try {
      reply = payload(await Ajax<CartUpdateReply>({ url: API.updateCart, data: { cartId: line.cartId, num, hdlx: line.HDLX ?? '', skuid: line.skuid ?? '' } }))
    } catch {
      // the request function has told the user
    }
    running--
    if (running === 0) updating?.close()
    const left = (queued.get(line) ?? 1) - 1
    queued.set(line, left)
    if (reply && typeof reply === 'object') {
      confirmed.set(line, num)
      if (reply.stock !== undefined) line.stock = wholeNumber(reply.stock, line.stock)
      if (reply.totalPrice !== undefined) line.totalPrice = reply.totalPrice
      if (reply.state !== undefined) line.state = reply.state
    } else if (left === 0) {
      line.count = confirmed.get(line) ?? line.count
    }
  }

  /** A quantity the user chose: shown at once, sent after the line's earlier updates. */
  function changeCount(line: CartGoods, value: unknown): void {
    const max = Math.max(1, line.stock)
    const n = Math.min(max, Math.max(1, wholeNumber(value, line.count)))
    if (n === line.count) return
    if (!confirmed.has(line)) confirmed.set(line, line.count)
    line.count = n
    queued.set(line, (queued.get(line) ?? 0) + 1)
    const next = (chains.get(line) ?? Promise.resolve()).then(() => sendCount(line, n))
    chains.set(line, next)
  }

  /** The stepper fitted a count into new bounds: shown, not sent. */
  function fitCount(line: CartGoods, value: unknown): void {
    const n = wholeNumber(value, line.count)
    if (n !== line.count && !(queued.get(line) ?? 0)) line.count = n
  }

  function edit(): void {
    deleting.value = !deleting.value
  }

  function onSubmit(): void {
    if (!deleting.value) {
      if (disabled.value) return
      const { orderParam, selectIds } = selectCart.value
      void openNamed(router, { name: 'OrderConfirm', params: { orderParam, selectIds } }).catch(() => undefined)
      return
    }
    void del.run(async () => {
      if (!isSuccess(await Ajax({ url: API.delCart, data: { cart_id: selectCart.value.selectIds } }))) return false
      deleting.value = false
      await load()
      return false
    })
  }

  /** "领券": the shop whose coupons the sheet lists; the sheet opens by the pop flag `couponshow`. */
  function openCoupons(shop: CartShop): void {
    shopId.value = shop.shopId
    store.setPop({ key: 'couponshow', value: true })
  }

  function openGoods(line: CartGoods, shop: CartShop): void {
    void router
      .push({ path: '/goodsDetail', query: { shop_id: String(shop.shopId), id: String(line.goodsID), type: line.DSFBS ?? '', hdlx: line.hdlx ?? '' } })
      .catch(() => undefined)
  }

  function goShopping(): void {
    void router.replace('/Layout/index').catch(() => undefined)
  }

  return {
    cardList,
    deleting,
    btnText,
    shopId,
    model_switch,
    price,
    selectCart,
    checkAll,
    disabled,
    deletingBusy: del.busy,
    getCardList,
    load,
    toggleLine,
    changeParent,
    checkAllGoods,
    changeCount,
    fitCount,
    edit,
    onSubmit,
    openCoupons,
    openGoods,
    goShopping,
  }
}
