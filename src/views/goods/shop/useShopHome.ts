// The shop home. Every entry reads `shop_id` (none: one screen back); another
// shop than the one shown loads that shop: profile, then (main shops, beside
// the chain) categories and new goods, banner, coupons, and last the tabs and
// filter groups together with the first goods page. A new shop starts from
// "综合", "desc" and "all", and answers for the shop before are dropped. A chain
// stopped by a failed step runs again when the same shop is next shown.
import { nextTick, ref, shallowRef, type Ref } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { whileLoading } from '@/main/toast'
import { clearMarks, filterGroupsOf, START_SORT } from '@/components/filterSelection'
import { Ajax, listOf, payload } from '@/main/request'
import { API } from '@/main/api'
import { useSessionStore } from '@/main/store'
import type { FilterGroup, SelectedMap, SortOrder } from '@/main/types'
import { isMainFlag, queryText } from '@/main/query'
import type { GuessGoodsHandle } from '../common/types'
import { useFilterApply } from '../goodsList/useFilterApply'
import { useShopFollow } from './useShopFollow'
import type { ShopCategoryEntry, ShopCouponEntry, ShopDataReply, ShopNewsEntry, ShopProfile, ShopTab } from './types'
import { stepBack } from '@/main/navigate'
import { useReloadFlag } from '@/main/reloadFlag'

/** The popup's group before the shop's filter reply. */
export const PLACEHOLDER_FILTER: FilterGroup = { id: 'all', name: '全部', selected: true, options: [] }

export function useShopHome(onNewShop: () => void) {
  const route = useRoute()
  const router = useRouter()
  const store = useSessionStore()

  const shop_id = ref('')
  const main = ref<unknown>(false)
  const shop_info = ref<ShopProfile>({ focus: false, mobile: '' })
  const banner = ref<string[]>([])
  const coupon = ref<ShopCouponEntry[]>([])
  /** The shop the shown coupons belong to (they stay shown while another shop loads). */
  const couponShop = ref('')
  const classifyfilter = ref<ShopCategoryEntry[]>([])
  const news = ref<ShopNewsEntry[]>([])
  const filter = ref<FilterGroup[]>([{ ...PLACEHOLDER_FILTER }])
  const filter2 = ref<ShopTab[]>([])
  const selected = ref<string | number | SelectedMap>('all')
  const sort = ref<SortOrder>(START_SORT.sort)
  const sort_type = ref(START_SORT.sort_type)
  const filterShow = ref(false)
  /** Open sections of the popup, by position from 0 (`activeNames` less one). */
  const expanded = ref<number[]>([0])
  const model_switch = store.model_switch
  const parmas = ref<Record<string, unknown>>({})
  const list = shallowRef<GuessGoodsHandle | null>(null)

  const { focusShop } = useShopFollow(() => shop_id.value, shop_info)

  let chain = 0
  /** The last load chain stopped at a failed step: the shop's next showing runs it again. */
  let chainFailed = false
  const request = async <T>(url: string, data: Record<string, unknown>) => payload(await Ajax<T>({ url, data }))

  /** Restarts the goods list with the current choice; resolves once its first page has answered. */
  function getData(): Promise<unknown> {
    parmas.value = { shop_id: shop_id.value, sort: sort.value, sort_type: sort_type.value, selected: selected.value }
    return nextTick().then(() => list.value?.init())
  }

  async function init() {
    const mine = ++chain
    const id = shop_id.value
    const current = () => mine === chain
    chainFailed = false
    const failed = () => {
      if (!current()) return
      chainFailed = true
      list.value?.failStart(init)
    }
    try {
      const data = await request<ShopDataReply>(API.getShopData, { shop_id: id })
      if (!current()) return
      if (!data) return failed()
      main.value = data.main
      if (data.list && typeof data.list === 'object') shop_info.value = data.list
      if (isMainFlag(data.main)) {
        request<{ list?: unknown }>(API.getShopClassifyFilter, { shop_id: id }).then(
          (d) => current() && d && (classifyfilter.value = listOf<ShopCategoryEntry>(d.list)),
          () => undefined,
        )
        request<{ list?: unknown }>(API.getShopNews, { shop_id: id }).then(
          (d) => current() && d && (news.value = listOf<ShopNewsEntry>(d.list)),
          () => undefined,
        )
      }
      const b = await request<{ banner?: unknown }>(API.getShopBanner, { shop_id: id })
      if (!current()) return
      if (!b) return failed()
      banner.value = listOf<string>(b.banner)
      const c = await request<{ list?: unknown }>(API.getShopCoupon, { shop_id: id })
      if (!current()) return
      if (!c) return failed()
      coupon.value = listOf<ShopCouponEntry>(c.list)
      couponShop.value = id
      request<{ list1?: unknown; list2?: unknown }>(API.getShopFilter, { shop_id: id, main: main.value }).then(
        (f) => {
          if (!current() || !f) return
          filter.value = filterGroupsOf(f.list1)
          filter2.value = listOf<ShopTab>(f.list2)
        },
        () => undefined,
      )
      void getData()
    } catch {
      // the request layer has told the user; the later steps are not taken
      failed()
    }
  }

  function startOver() {
    sort.value = START_SORT.sort
    sort_type.value = START_SORT.sort_type
    selected.value = 'all'
    expanded.value = [0]
    filterShow.value = false
    filter.value = [{ ...PLACEHOLDER_FILTER }]
    filter2.value = []
    classifyfilter.value = []
    news.value = []
  }

  function changeShops(id: ShopTab['id'], index: number) {
    selected.value = id
    expanded.value = [index]
    if (isMainFlag(main.value)) {
      void whileLoading(getData())
    } else {
      filterShow.value = true
    }
  }

  function sortShops() {
    void whileLoading(getData())
  }

  function openFilter() {
    if (selected.value === '') clearMarks(filter.value)
    filterShow.value = true
  }

  const { filterList } = useFilterApply(filter, selected as Ref<unknown>, filterShow, getData)

  function receiveCoupon(index: number) {
    const c = coupon.value[index]
    if (c) c.receive = true
  }

  function goSplicing() {
    void router.push({ path: '/splicing', query: { shopId: shop_id.value } }).catch(() => undefined)
  }

  function goGoodsList() {
    void router.push({ path: '/goods_list', query: { shop_id: shop_id.value, isNew: 'true' } }).catch(() => undefined)
  }

  function goClassify(entry: ShopCategoryEntry) {
    const id = String(entry.id)
    void router.push({ path: '/goods_list', query: { shop_id: shop_id.value, type: id, title: '分类列表', selected: id } }).catch(() => undefined)
  }

  function goGoodsDetail(entry: ShopNewsEntry) {
    const query: Record<string, string> = { shop_id: String(entry.shop_id ?? ''), id: String(entry.id) }
    if (entry.DSFBS !== undefined) query.type = String(entry.DSFBS)
    if (entry.hdlx !== undefined) query.hdlx = String(entry.hdlx)
    void router.push({ path: '/goodsDetail', query }).catch(() => undefined)
  }

  function goSearch() {
    void router.push({ path: '/searchoriginally', query: { shop_id: shop_id.value } }).catch(() => undefined)
  }

  // the shop reloads by its id, whatever the flag says (the flag is only cleared)
  useReloadFlag('shop', () => {
    const id = queryText(route.query.shop_id)
    if (id === '') {
      stepBack(router)
      return
    }
    if (id === shop_id.value) {
      if (chainFailed) void init()
      return
    }
    shop_id.value = id
    startOver()
    onNewShop()
    void nextTick(init)
  })

  const bindList = (el: unknown) => {
    list.value = (el as GuessGoodsHandle | null) ?? null
  }

  return {
    shop_id,
    main,
    shop_info,
    banner,
    coupon,
    couponShop,
    classifyfilter,
    news,
    filter,
    filter2,
    selected,
    sort,
    sort_type,
    filterShow,
    expanded,
    model_switch,
    parmas,
    url: API.getShopGoods,
    focusShop,
    changeShops,
    sortShops,
    openFilter,
    filterList,
    receiveCoupon,
    goSplicing,
    goGoodsList,
    goClassify,
    goGoodsDetail,
    goSearch,
    bindList,
  }
}
