// The manufacturer store: one manufacturer's goods with the goods lists' sort
// bar, quick tabs and filter groups. It shares the reload flag `goods_list`
// with the goods list: an entry loads while the flag is set (and always for a
// new store), leaving sets it again except towards a goods detail or the shop
// introduction. A new store starts from "综合", "desc" and no filter. A start
// whose two requests both failed (no list came) ends in the list's failure
// text, whose tap starts again, and starts again at the next showing.
import { nextTick, ref, shallowRef, type Ref } from 'vue'
import { onBeforeRouteLeave, useRoute } from 'vue-router'
import { filterGroupsOf, parseSelected, START_SORT } from '@/components/filterSelection'
import { Ajax, payload } from '@/main/request'
import { API } from '@/main/api'
import { handoverParams } from '@/main/handover'
import { useSessionStore } from '@/main/store'
import type { FilterGroup, SelectedMap, SortOrder } from '@/main/types'
import { hasQuery, isMainFlag, queryText } from '@/main/query'
import type { GuessGoodsHandle } from '../common/types'
import { useFilterApply } from '../goodsList/useFilterApply'
import type { ShopDataReply, ShopProfile } from '../shop/types'
import { useReloadFlag } from '@/main/reloadFlag'

const CLASSIFY = ['primaryClassify', 'secondaryClassify', 'threeClassify'] as const

export function useFindBusiness(onNewStore: () => void) {
  const route = useRoute()
  const store = useSessionStore()

  const shop_id = ref('')
  const compName = ref<string | undefined>()
  const main = ref('')
  const type = ref('')
  const search = ref<string | undefined>()
  const extra = ref<Record<string, string>>({})
  const selected = ref<'' | 'all' | SelectedMap>('')
  const sort = ref<SortOrder>(START_SORT.sort)
  const sort_type = ref(START_SORT.sort_type)
  const filter = ref<FilterGroup[]>([])
  const shop = ref<ShopProfile | undefined>()
  const filterShow = ref(false)
  const parmas = ref<Record<string, unknown>>({})
  const list = shallowRef<GuessGoodsHandle | null>(null)
  let created = true

  function getData() {
    const p: Record<string, unknown> = {}
    if (extra.value.isNew !== undefined) p.isNew = extra.value.isNew
    p.shop_id = shop_id.value
    p.sort = sort.value
    p.sort_type = sort_type.value
    p.selected = selected.value
    p.min_price = ''
    p.max_price = ''
    if (search.value !== undefined) p.search = search.value
    for (const k of CLASSIFY) if (extra.value[k] !== undefined) p[k] = extra.value[k]
    if (compName.value !== undefined) p.compName = compName.value
    if (type.value !== '') p.type = type.value
    parmas.value = p
    void nextTick(() => list.value?.init())
  }

  let chain = 0
  /** Both start requests of the last start failed, so no list came: the next showing starts again. */
  let startFailed = false
  function init() {
    const mine = ++chain
    filter.value = []
    sort.value = START_SORT.sort
    sort_type.value = START_SORT.sort_type
    startFailed = false
    let started = false
    let failures = 0
    const start = () => {
      if (started || mine !== chain) return
      started = true
      getData()
    }
    const failed = () => {
      if (++failures < 2 || mine !== chain) return
      startFailed = true
      list.value?.failStart(init)
    }
    Ajax<{ list1?: unknown }>({ url: API.getShopFilter, data: { shop_id: shop_id.value, main: main.value } }).then(
      (res) => {
        const data = payload(res)
        if (mine !== chain) return
        if (!data) return failed()
        filter.value = filterGroupsOf(data.list1)
        start()
      },
      failed,
    )
    Ajax<ShopDataReply>({ url: API.getShopData, data: { shop_id: shop_id.value } }).then(
      (res) => {
        const data = payload(res)
        if (mine !== chain) return
        if (!data) return failed()
        if (data.list && typeof data.list === 'object') shop.value = data.list
        start()
      },
      failed,
    )
  }

  const { filterList, changeShops } = useFilterApply(filter, selected as Ref<unknown>, filterShow, getData)

  useReloadFlag('goods_list', (reload) => {
    const q = route.query
    if (hasQuery(q, 'type')) type.value = queryText(q.type)
    const handed = handoverParams(route).search
    if (handed !== undefined && handed !== null) search.value = queryText(handed)
    const id = queryText(q.shop_id)
    const newStore = id !== shop_id.value
    const chosen = hasQuery(q, 'selected') ? parseSelected(q.selected) : undefined
    if (chosen) selected.value = chosen
    else if (isMainFlag(queryText(q.main))) selected.value = 'all'
    else if (newStore) selected.value = ''
    if (newStore) {
      shop_id.value = id
      shop.value = undefined
      filterShow.value = false
      onNewStore()
    }
    main.value = queryText(q.main)
    compName.value = hasQuery(q, 'compName') ? queryText(q.compName) : undefined
    const next: Record<string, string> = {}
    for (const k of ['isNew', ...CLASSIFY]) if (hasQuery(q, k)) next[k] = queryText(q[k])
    extra.value = next
    if (created || newStore || startFailed || reload) init()
    created = false
  })

  onBeforeRouteLeave((to) => {
    if (to.path !== '/goodsDetail' && to.path !== '/shopDetail') store.setReload({ key: 'goods_list', val: true })
  })

  const bindList = (el: unknown) => {
    list.value = (el as GuessGoodsHandle | null) ?? null
  }

  return { shop_id, compName, type, selected, sort, sort_type, filter, shop, filterShow, parmas, url: API.getShopGoods, getData, filterList, changeShops, bindList }
}
