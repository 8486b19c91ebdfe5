// The general goods list. Every entry reads the query (and the hand-over's
// `search`, `from` and `shop_id`) again; it loads afresh only while the reload
// flag `goods_list` is set, which every departure but one to a goods detail
// sets. A load asks the first list page and the filter groups together; with a
// `selected` in the query the filter reply preselects an option and loads again.
// The filter popup follows the pop flag `filtertype` while the list is shown:
// the flag set opens it as the sort bar's filter icon does.
//
//   const g = useGoodsList()      // state, actions and `bindList` for guess_goods
import { nextTick, onDeactivated, ref, shallowRef, watch, type Ref } from 'vue'
import { onBeforeRouteLeave, useRoute, type LocationQuery } from 'vue-router'
import { filterGroupsOf, sameId, START_SORT } from '@/components/filterSelection'
import { Ajax, payload } from '@/main/request'
import { API } from '@/main/api'
import { handoverParams } from '@/main/handover'
import { useSessionStore } from '@/main/store'
import type { FilterGroup, SortOrder } from '@/main/types'
import { hasQuery, queryText } from '@/main/query'
import type { GuessGoodsHandle } from '../common/types'
import { choiceOfQuery, preselectedId, type GoodsChoice } from './choice'
import { useFilterApply } from './useFilterApply'
import { useReloadFlag } from '@/main/reloadFlag'

/** What one entry of the list reads from its route. */
export interface GoodsListKeys {
  title: string
  issfcz: boolean
  type: string
  itemname: string
  itemPp: string
  itemPpId: string
  shop_id: string
  /** Left out of the requests when absent. */
  isNew?: string
  primaryClassify?: string
  secondaryClassify?: string
  threeClassify?: string
  search: string
  from: string
}

const CLASSIFY = ['primaryClassify', 'secondaryClassify', 'threeClassify'] as const

export function keysOfRoute(query: LocationQuery, params: Record<string, unknown>): GoodsListKeys {
  const keys: GoodsListKeys = {
    title: queryText(query.title),
    issfcz: queryText(query.issfcz) !== '',
    type: queryText(query.type),
    itemname: queryText(query.itemname),
    itemPp: queryText(query.itemPp),
    itemPpId: queryText(query.itemPpId),
    shop_id: hasQuery(query, 'shop_id') ? queryText(query.shop_id) : queryText(params.shop_id),
    search: queryText(params.search),
    from: queryText(params.from),
  }
  if (hasQuery(query, 'isNew')) keys.isNew = queryText(query.isNew)
  for (const k of CLASSIFY) if (hasQuery(query, k)) keys[k] = queryText(query[k])
  return keys
}

/** The fields both requests share, in the form the back end reads them. */
function commonFields(k: GoodsListKeys, selected: GoodsChoice): Record<string, unknown> {
  const f: Record<string, unknown> = {}
  if (k.isNew !== undefined) f.isNew = k.isNew
  f.shop_id = k.shop_id
  if (k.search !== '') f.search = k.search
  for (const c of CLASSIFY) if (k[c] !== undefined) f[c] = k[c]
  f.from = k.from
  f.classification = k.itemname
  f.trademark = k.itemPp
  f.trademarkId = k.itemPpId
  f.selected = selected
  f.issfcz = k.issfcz
  if (k.type !== '') f.type = k.type
  return f
}

/** The filter request's fields. */
export function filterFields(k: GoodsListKeys, selected: GoodsChoice): Record<string, unknown> {
  return commonFields(k, selected)
}

/** The list request's fields beside `page`. */
export function listFields(
  k: GoodsListKeys,
  state: { selected: GoodsChoice; sort: SortOrder; sort_type: number; min_price: string; max_price: string },
): Record<string, unknown> {
  return {
    ...commonFields(k, state.selected),
    sort: state.sort,
    sort_type: state.sort_type,
    min_price: state.min_price,
    max_price: state.max_price,
    title: k.title,
  }
}

export function useGoodsList() {
  const route = useRoute()
  const store = useSessionStore()

  const keys = ref<GoodsListKeys>(keysOfRoute({}, {}))
  const selected = ref<GoodsChoice>('')
  const filter = ref<FilterGroup[]>([])
  const sort = ref<SortOrder>(START_SORT.sort)
  const sort_type = ref(START_SORT.sort_type)
  const min_price = ref('')
  const max_price = ref('')
  const filterShow = ref(false)
  /** Whether the open popup was opened from the sort bar (it then sets the pop flag). */
  const popFlag = ref(false)
  const skeleton = ref(true)
  const parmas = ref<Record<string, unknown>>({})
  const list = shallowRef<GuessGoodsHandle | null>(null)
  let hadSelected = false
  let created = true

  function getData() {
    parmas.value = listFields(keys.value, {
      selected: selected.value,
      sort: sort.value,
      sort_type: sort_type.value,
      min_price: min_price.value,
      max_price: max_price.value,
    })
    skeleton.value = false
    void nextTick(() => list.value?.init())
  }

  let filterAsked = 0
  async function getFilter() {
    const mine = ++filterAsked
    const preselect = hadSelected ? preselectedId(selected.value) : undefined
    try {
      const data = payload(await Ajax<{ list?: unknown }>({ url: API.getGoodsListFilter, data: filterFields(keys.value, selected.value) }))
      if (mine !== filterAsked || !data) return
      filter.value = filterGroupsOf(data.list)
      if (preselect === undefined) return
      for (const o of filter.value[0]?.options ?? []) if (sameId(o.id, preselect)) o.selected = true
      await nextTick()
      if (mine === filterAsked) filterList()
    } catch {
      // the request layer has told the user; no groups
    }
  }

  function init() {
    filter.value = []
    sort.value = START_SORT.sort
    sort_type.value = START_SORT.sort_type
    getData()
    void getFilter()
  }

  const { filterList, changeShops } = useFilterApply(filter, selected as Ref<unknown>, filterShow, getData)

  /** "重置": every mark and both prices cleared; nothing is applied. */
  function reset() {
    for (const g of filter.value) for (const o of g.options ?? []) o.selected = false
    min_price.value = ''
    max_price.value = ''
  }

  function openFromSortBar() {
    popFlag.value = true
    filterShow.value = true
  }

  function openFromTabs() {
    popFlag.value = false
    filterShow.value = true
  }

  function enter(flag: boolean) {
    const reload = created || flag
    const next = keysOfRoute(route.query, handoverParams(route))
    if (reload) {
      hadSelected = hasQuery(route.query, 'selected')
      const parsed = hadSelected ? choiceOfQuery(route.query.selected) : undefined
      if (parsed === undefined) hadSelected = false
      if (parsed !== undefined) selected.value = parsed
      else if (hasQuery(route.query, 'select')) selected.value = queryText(route.query.select)
      else selected.value = ''
    } else {
      // a return from a goods detail: the list, its applied choice and the
      // search hand-over (not carried by a back navigation) stay as they were
      next.search = keys.value.search
      next.from = keys.value.from
      if (!hasQuery(route.query, 'shop_id') && next.shop_id === '') next.shop_id = keys.value.shop_id
    }
    keys.value = next
    if (reload) init()
    created = false
  }

  let shown = false
  useReloadFlag('goods_list', (reload) => {
    shown = true
    enter(reload)
  })
  onDeactivated(() => {
    shown = false
  })

  watch(
    () => store.pop.filtertype,
    (flag) => {
      if (flag && shown && !filterShow.value) openFromSortBar()
    },
  )

  onBeforeRouteLeave((to) => {
    if (to.path === '/goodsDetail') return
    store.setReload({ key: 'goods_list', val: true })
    keys.value = { ...keys.value, search: '' }
  })

  const bindList = (el: unknown) => {
    list.value = (el as GuessGoodsHandle | null) ?? null
  }

  return {
    keys,
    selected,
    filter,
    sort,
    sort_type,
    min_price,
    max_price,
    filterShow,
    popFlag,
    skeleton,
    parmas,
    url: API.getGoodsListData,
    getData,
    filterList,
    changeShops,
    reset,
    openFromSortBar,
    openFromTabs,
    bindList,
  }
}
