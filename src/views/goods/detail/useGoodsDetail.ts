// The goods detail's state and actions, for both of its routes.
//
//   const d = useGoodsDetail('goodsDetail')     // or 'goodsDetailNew'
//   d.goodsDetails        // the goods reply, null while loading (placeholders)
//   d.buy('addCart')      // a purchase tap: 'addCart' | 'buyNow' | 'buyNowTo' | 'speci'
//   d.buyNow(selection) / d.addCart(selection)   // the sku picker's events
//
// Entry (each time the route is entered, also back into the kept-alive
// screen): the screen loads afresh when the query's `id` is not empty and
// differs from the goods shown, or when the route left behind is
// `/goodsDetail`; any other entry keeps what it shows and sends nothing.
// Rules beyond the plain flow:
// - a reply of an earlier load is dropped (a new load raises the generation);
// - a failed load forgets the goods, so the same goods can be opened again,
//   and goes back one step, unless the request layer has already left the
//   screen (a go-back or not-logged-in answer) or the screen is not shown;
// - an entry without a goods id and no goods shown goes back one step too,
//   rather than leave the placeholders up for good;
// - add to cart, favourite and buy now send nothing while theirs is running;
// - every purchase tap but the sample tap clears the sample mark and gives the
//   sku its own quota back;
// - the hand-over of buy now waits 330 ms and is dropped when the screen is left.
import { computed, nextTick, onActivated, onBeforeUnmount, onDeactivated, reactive, ref, shallowRef } from 'vue'
import {
  onBeforeRouteLeave,
  onBeforeRouteUpdate,
  useRoute,
  useRouter,
  type RouteLocationNormalized,
} from 'vue-router'
import { showToast } from 'vant'
import { API } from '@/main/api'
import { openNamed } from '@/main/handover'
import { queryValue } from '@/main/query'
import { Ajax, isSuccess, payload } from '@/main/request'
import { router as appRouter } from '@/main/router'
import { scrollFollower } from '@/main/scroll'
import { skuPop } from '@/main/startup'
import { useSessionStore } from '@/main/store'
import type { ApiReply, OrderConfirmParams } from '@/main/types'
import type { EvaluationReply } from '../evaluate/types'
import { cartEntries, hasOne, orderEntries } from './purchase'
import type { CouponChip, DetailVariant, ExperienceStore, GoodsDetailReply, ShopProfile, ShowType, SkuSelection } from './types'
import { stepBack } from '@/main/navigate'

/** Delay between buy now and the hand-over to the order confirmation. */
export const HANDOVER_DELAY = 330
/** Height of the tab header; a section counts as reached once it is this close to the top. */
const TAB_HEADER = 44
/** The back-to-top button shows once the details block is this close to the top. */
const BACK_TOP_MARGIN = 88

// The route each navigation left behind, for the entry rule.
let leftBehind: RouteLocationNormalized | undefined
appRouter.afterEach((_to, from, failure) => {
  if (!failure) leftBehind = from
})

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

type Outcome<T> = { ok: true; data: T } | { ok: false; handled: boolean }

/** A settled load: its data, or whether the request layer already handled the failure (no value). */
function outcome<T>(r: PromiseSettledResult<ApiReply<T> | undefined>): Outcome<T | undefined> {
  if (r.status === 'rejected') return { ok: false, handled: false }
  if (r.value === undefined) return { ok: false, handled: true }
  if (!isSuccess(r.value)) return { ok: false, handled: false }
  return { ok: true, data: payload(r.value) }
}

/** The goods reply with the records the screen reads always present. */
function normalise(data: unknown): GoodsDetailReply | undefined {
  if (!isRecord(data)) return undefined
  const reply = data as GoodsDetailReply
  if (!isRecord(reply.goodsInfo)) reply.goodsInfo = {}
  if (!isRecord(reply.sku)) reply.sku = {}
  return reply
}

export function useGoodsDetail(variant: DetailVariant) {
  const route = useRoute()
  const router = useRouter()
  const store = useSessionStore()
  const main = variant === 'goodsDetail'

  const goodsId = ref('')
  const shopId = ref<string | undefined>()
  const type = ref<string | undefined>()
  const hdlx = ref<string | undefined>()
  const goodsDetails = ref<GoodsDetailReply | null>(null)
  const shopInfo = ref<ShopProfile | null>(null)
  const evaluate = ref<EvaluationReply | null>(null)
  const coupon_list = ref<CouponChip[]>([])
  const showType = ref<ShowType>('')
  const buyNowtext = ref('')
  const active = ref(0)
  const swipeHeight = ref(0)
  const scrollTop = ref(0)
  const headerShown = ref(false)
  const floatZ = ref(2)
  const backTopAt = ref(Number.MAX_SAFE_INTEGER)
  const buyLoading = ref(false)
  const cartLoading = ref(false)
  const following = ref(false)
  const generation = ref(0)

  const page = ref<HTMLElement | null>(null)
  const sections = reactive<Array<HTMLElement | null>>([null, null, null])
  const details = ref<HTMLElement | null>(null)
  const md = shallowRef<{ init(): unknown } | null>(null)

  let shown = true
  let ownQuota: number | undefined
  let handover: ReturnType<typeof setTimeout> | undefined

  const goodsInfo = computed(() => goodsDetails.value?.goodsInfo ?? {})
  const sku = computed(() => goodsDetails.value?.sku ?? {})
  const evaluations = computed(() => (Array.isArray(evaluate.value?.list) ? evaluate.value.list : []))
  const evaluateCount = computed(() => Number(evaluate.value?.count) || 0)

  function reset() {
    goodsDetails.value = null
    shopInfo.value = null
    evaluate.value = null
    coupon_list.value = []
    showType.value = ''
    buyNowtext.value = ''
    active.value = 0
    swipeHeight.value = 0
    scrollTop.value = 0
    headerShown.value = false
    floatZ.value = 2
    backTopAt.value = Number.MAX_SAFE_INTEGER
    buyLoading.value = false
    cartLoading.value = false
    following.value = false
    ownQuota = undefined
    cancelHandover()
  }

  function loadCoupons(gen: number) {
    const data: Record<string, unknown> = { shopId: shopId.value }
    if (main) data.hdlx = hdlx.value
    Ajax<{ list?: CouponChip[] }>({ url: API.couponsList, data }).then(
      (res) => {
        const list = payload(res)?.list
        if (gen === generation.value && Array.isArray(list)) coupon_list.value = list
      },
      () => undefined,
    )
  }

  async function getAll(gen: number) {
    const goodsFields: Record<string, unknown> = { goodsId: goodsId.value, DSFBS: type.value, hdlx: hdlx.value }
    const results = await Promise.allSettled([
      Ajax<GoodsDetailReply>({ url: API.goodsDetails, data: goodsFields }),
      Ajax<{ list?: ShopProfile }>({ url: API.getShopData, data: { shop_id: shopId.value } }),
      Ajax<EvaluationReply>({ url: API.evaluate, data: { goodsId: goodsId.value } }),
    ])
    if (gen !== generation.value) return
    const [g, s, e] = [outcome(results[0]), outcome(results[1]), outcome(results[2])]
    const reply = g.ok ? normalise(g.data) : undefined
    if (!reply || !s.ok || !e.ok) {
      // forget the goods so that opening it again loads it again
      goodsId.value = ''
      const handled = [g, s, e].some((o) => !o.ok && o.handled)
      if (!handled && shown) stepBack(router)
      return
    }
    ownQuota = reply.sku.quota
    goodsDetails.value = reply
    shopInfo.value = isRecord(s.data) && isRecord(s.data.list) ? (s.data.list as ShopProfile) : {}
    evaluate.value = isRecord(e.data) ? (e.data as EvaluationReply) : {}
    if (reply.goodsInfo.isDiscount === true) loadCoupons(gen)
    await nextTick()
    if (gen !== generation.value) return
    headerShown.value = false
    floatZ.value = 2
    if (Array.isArray(reply.tyd) && reply.tyd.length > 0) void md.value?.init()
  }

  function reload(to: RouteLocationNormalized) {
    generation.value++
    reset()
    goodsId.value = queryValue(to.query.id) ?? ''
    shopId.value = queryValue(to.query.shop_id)
    type.value = queryValue(to.query.type)
    const h = queryValue(to.query.hdlx)
    hdlx.value = h === undefined ? undefined : h.toLowerCase()
    if (goodsId.value === '') return leaveEmpty()
    void getAll(generation.value)
  }

  /** Without a goods there is nothing to load or show: one step back, as after a failed load. */
  function leaveEmpty() {
    if (shown) stepBack(router)
  }

  function entry(to: RouteLocationNormalized, from: RouteLocationNormalized | undefined) {
    const id = queryValue(to.query.id) ?? ''
    if ((id !== '' && id !== goodsId.value) || from?.path === '/goodsDetail') reload(to)
    else if (goodsId.value === '' && goodsDetails.value === null) leaveEmpty()
  }

  // ----- scrolling: tab header, scroll spy, back-to-top -----

  function handleScroll() {
    const el = page.value
    if (!el) return
    scrollTop.value = el.scrollTop
    if (goodsDetails.value && swipeHeight.value > 0) {
      headerShown.value = scrollTop.value > swipeHeight.value
      floatZ.value = headerShown.value ? -10000 : 2
    }
    let reached = 0
    sections.forEach((s, i) => {
      if (s && s.offsetTop - TAB_HEADER <= scrollTop.value + 1) reached = i
    })
    active.value = reached
    if (details.value) backTopAt.value = details.value.offsetTop - BACK_TOP_MARGIN
  }

  const follower = scrollFollower(handleScroll, { capture: true })
  const attachScroll = follower.start
  const detachScroll = follower.stop

  function scrollToSection(index: number) {
    const el = page.value
    const target = sections[index]
    if (!el || !target) return
    active.value = index
    el.scrollTop = index === 0 ? 0 : target.offsetTop - TAB_HEADER
  }

  /** The details block is the third section and the back-to-top button's mark. */
  function setDetails(el: HTMLElement | null) {
    sections[2] = el
    details.value = el
  }

  function setSwipeHeight(h: number) {
    swipeHeight.value = h
  }

  // ----- purchases -----

  function cancelHandover() {
    if (handover !== undefined) clearTimeout(handover)
    handover = undefined
  }

  function buyNow(selection?: SkuSelection) {
    const reply = goodsDetails.value
    if (!reply || handover !== undefined) return
    if (main && !reply.isbuy) {
      showToast('当前账号暂无下单权限~')
      buyLoading.value = false
      return
    }
    if (reply.splicing !== true) {
      buyLoading.value = false
      store.setPop({ key: 'sku_show', value: false })
    }
    const orderParam = orderEntries(reply, goodsId.value, selection, buyNowtext.value)
    if (orderParam.length === 0) return
    handover = setTimeout(() => {
      handover = undefined
      const params: OrderConfirmParams = { orderParam }
      void openNamed(router, { name: 'OrderConfirm', params: { ...params } }).catch(() => undefined)
    }, HANDOVER_DELAY)
  }

  async function addCart(selection?: SkuSelection) {
    const reply = goodsDetails.value
    if (!reply || cartLoading.value) return
    const goods = cartEntries(reply, goodsId.value, selection)
    if (goods.length === 0) return
    const gen = generation.value
    cartLoading.value = true
    try {
      const res = await Ajax({ url: API.addToCart, data: { goods } })
      if (isSuccess(res) && gen === generation.value) {
        showToast('成功添加到购物车！')
        store.setPop({ key: 'sku_show', value: false })
      }
    } catch {
      // the request layer has told the user; the picker stays open
    } finally {
      if (gen === generation.value) cartLoading.value = false
    }
  }

  function onBuyNow(selection: SkuSelection) {
    buyLoading.value = true
    buyNow(selection)
  }

  function onAddCart(selection: SkuSelection) {
    void addCart(selection)
  }

  function markSample(on: boolean) {
    buyNowtext.value = on ? '购买样品' : ''
    if (goodsDetails.value) goodsDetails.value.sku.quota = on ? 1 : ownQuota
  }

  /** A purchase tap of the action bar or the 选择 row. */
  function buy(kind: Exclude<ShowType, ''>) {
    const reply = goodsDetails.value
    if (!reply) return
    showType.value = kind
    markSample(kind === 'buyNowTo')
    if (reply.splicing === true) {
      if (!hasOne(reply)) {
        showToast('至少选择一个拼花！')
        return
      }
      if (kind === 'addCart') void addCart()
      else buyNow()
      return
    }
    store.setPop({ key: 'sku_show', value: true })
  }

  async function focusGoods() {
    const reply = goodsDetails.value
    if (!reply || following.value) return
    const gen = generation.value
    const was = reply.goodsInfo.follow === true
    following.value = true
    try {
      const res = await Ajax({ url: API.collect, data: { goodsId: goodsId.value, follow: !was } })
      if (!isSuccess(res) || gen !== generation.value) return
      if (!was) showToast(String(res.data.msg ?? ''))
      reply.goodsInfo.follow = !was
    } catch {
      // the star stays as it was
    } finally {
      if (gen === generation.value) following.value = false
    }
  }

  function setTyd(list: ExperienceStore[]) {
    if (goodsDetails.value) goodsDetails.value.tyd = list
  }

  // ----- hand-overs -----

  function goBack() {
    stepBack(router)
  }

  function goCart() {
    void router.push('/Layout/cart').catch(() => undefined)
  }

  function goShop() {
    store.setReload({ key: 'shop', val: true })
    const query = shopId.value === undefined ? {} : { shop_id: shopId.value }
    void router.push({ path: '/shop', query }).catch(() => undefined)
  }

  function openEvaluate() {
    void openNamed(router, { name: 'Evaluate', params: { id: goodsId.value } }).catch(() => undefined)
  }

  function openCoupons() {
    store.setPop({ key: 'couponshow', value: true })
  }

  function openParams() {
    store.setPop({ key: 'params_show', value: true })
  }

  // ----- life cycle -----

  onActivated(() => {
    shown = true
    if (main) skuPop()
    entry(route, leftBehind)
    attachScroll()
  })

  onBeforeRouteUpdate((to) => {
    const id = queryValue(to.query.id) ?? ''
    if (id !== '' && id !== goodsId.value) reload(to)
  })

  onBeforeRouteLeave(() => {
    headerShown.value = false
    floatZ.value = 2
    detachScroll()
  })

  onDeactivated(() => {
    shown = false
    detachScroll()
    cancelHandover()
  })

  onBeforeUnmount(() => {
    detachScroll()
    cancelHandover()
  })

  return {
    goodsId,
    shopId,
    type,
    hdlx,
    goodsDetails,
    goodsInfo,
    sku,
    shopInfo,
    evaluate,
    evaluations,
    evaluateCount,
    coupon_list,
    showType,
    buyNowtext,
    active,
    scrollTop,
    headerShown,
    floatZ,
    backTopAt,
    buyLoading,
    cartLoading,
    generation,
    page,
    sections,
    details,
    md,
    buy,
    buyNow,
    addCart,
    onBuyNow,
    onAddCart,
    focusGoods,
    setTyd,
    setSwipeHeight,
    setDetails,
    scrollToSection,
    goBack,
    goCart,
    goShop,
    openEvaluate,
    openCoupons,
    openParams,
  }
}
