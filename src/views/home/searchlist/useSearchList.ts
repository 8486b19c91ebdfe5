// The search results `/searchlist`: goods with sorting and filters, shops and
// news for a word, under the tabs of the search screen.
//
//   const results = useSearchList(() => listRef.value)   // listRef: the goods GuessGoods
//
// Entering (each showing): the history is read, the tab-change counter is set
// to 0, the route is read (parameters `search`, `title`, `shop_id`, `from`;
// query `title`, `type`, `selected`, `shop_id`, `isNew` and the classify
// fields), and the goods are loaded anew when the reload flag `goods_list` is
// set and the entry is a new search (see `isNewSearch`). Leaving for anything
// but a goods detail forgets the searched word and sets the flag.
//
// Loading anew: filter groups emptied, sort back to "综合" descending, prices
// and applied choice cleared, the goods list emptied; then `getGoodsListFilter`,
// and on its answer either the choice carried by the query `selected` (its last
// group's first id, marked in the first group, applied as "确定") or the plain
// goods parameters. An answer of an earlier load is dropped.
//
// Applying the goods parameters sets `parmas` and restarts the goods list. A
// tab change restarts it only while the counter `searchindex` (raised by each
// change of the section, set to 0 by each showing and each search from the
// box) is at most 1; a sort, filter or new load always restarts it, so the
// list always shows what the bar and the chips say.
import { nextTick, ref, type Ref } from 'vue'
import { onBeforeRouteLeave, useRoute, useRouter } from 'vue-router'
import { Ajax, isSuccess } from '@/main/request'
import { API } from '@/main/api'
import { handoverParams } from '@/main/handover'
import { useSessionStore } from '@/main/store'
import { buildSelected, filterGroupsOf, parseSelected, sameId, type AppliedChoice } from '@/components/filterSelection'
import type { FilterGroup, FilterOption, SelectedMap, SortOrder } from '@/main/types'
import { enteredFrom } from '@/main/enteredFrom'
import { firstIdOfLastGroup } from './carriedChoice'
import { isSearchTab, readHistory, readSearchType, rememberSearch, writeSearchType, type SearchTab } from '@/main/searchHistory'
import { queryText as text } from '@/main/query'
import type { GoodsFilterReply } from '../search/types'
import { stepBack } from '@/main/navigate'
import { useReloadFlag } from '@/main/reloadFlag'

/** What the screen needs of its goods list (GuessGoods' exposed operations). */
export interface ResultsListHandle {
  init(callback?: () => void): unknown
  clearList(): void
  failStart(again: () => unknown): void
}

export function useSearchList(list: () => ResultsListHandle | null | undefined) {
  const route = useRoute()
  const router = useRouter()
  const store = useSessionStore()

  const indexChoose = ref<SearchTab>('产品')
  const title = ref<SearchTab>('产品')
  const searchVal = ref('')
  const search = ref('')
  const shop_id = ref('')
  const type = ref('')
  const from = ref('')
  const isNew = ref('')
  const primaryClassify = ref('')
  const secondaryClassify = ref('')
  const threeClassify = ref('')
  const filter = ref<FilterGroup[]>([]) as Ref<FilterGroup[]>
  const selected = ref<AppliedChoice>('') as Ref<AppliedChoice>
  const min_price = ref('')
  const max_price = ref('')
  const sort = ref<SortOrder>('desc')
  const sort_type = ref(0)
  const filterShow = ref(false)
  const parmas = ref<Record<string, unknown>>({})
  const searchindex = ref(0)
  const searchArray = ref<string[]>([])

  /** The words handed to the shop and news sections; each change restarts that section. */
  const shopWord = ref(text(handoverParams(route).search))
  const newsWord = ref(shopWord.value)
  /** The shop section's `type`: the route's `title` query when the screen is created. */
  const shopFields: Record<string, string> = text(route.query.title) ? { type: text(route.query.title) } : {}

  /** The chosen set of the query `selected` of the current entry (undefined when absent or unreadable). */
  let querySelected: SelectedMap | undefined
  let loadGen = 0
  let loadedOnce = false

  function setTitle(tab: SearchTab) {
    if (tab === title.value) return
    title.value = tab
    searchindex.value++
  }

  const stored = readSearchType()
  if (stored) {
    title.value = stored
    indexChoose.value = stored
  }

  const word = () => search.value || searchVal.value
  const typeField = () => (type.value ? { type: type.value } : {})

  function goodsFields(): Record<string, unknown> {
    return {
      isNew: isNew.value,
      shop_id: shop_id.value,
      sort: sort.value,
      sort_type: sort_type.value,
      selected: selected.value,
      min_price: min_price.value,
      max_price: max_price.value,
      search: word(),
      primaryClassify: primaryClassify.value,
      secondaryClassify: secondaryClassify.value,
      threeClassify: threeClassify.value,
      from: from.value,
      ...typeField(),
    }
  }

  /** Sets `parmas`; restarts the goods list when `always`, else only while the counter is at most 1. */
  function applyGoods(always: boolean) {
    parmas.value = goodsFields()
    void nextTick(() => {
      if (always || searchindex.value <= 1) list()?.init()
    })
  }

  /** Applies the marks as "确定" does. */
  function applyFilters() {
    selected.value = buildSelected(filter.value)
    filterShow.value = false
    applyGoods(true)
  }

  function loadAnew() {
    const gen = ++loadGen
    loadedOnce = true
    filter.value = []
    sort.value = 'desc'
    sort_type.value = 0
    selected.value = ''
    min_price.value = ''
    max_price.value = ''
    list()?.clearList()
    const carried = querySelected
    Ajax<GoodsFilterReply>({
      url: API.getGoodsListFilter,
      data: {
        shop_id: shop_id.value,
        search: word(),
        primaryClassify: primaryClassify.value,
        secondaryClassify: secondaryClassify.value,
        threeClassify: threeClassify.value,
        isNew: isNew.value,
        from: from.value,
        ...typeField(),
      },
    })
      .then(
        (res) => {
          if (gen !== loadGen) return
          if (!isSuccess(res)) return list()?.failStart(loadAnew)
          filter.value = filterGroupsOf((res.data.data as GoodsFilterReply | undefined)?.list)
          if (carried) {
            const id = firstIdOfLastGroup(carried)
            const option = filter.value[0]?.options.find((o) => sameId(o.id, id))
            if (option) option.selected = true
            applyFilters()
          } else applyGoods(true)
        },
        () => gen === loadGen && list()?.failStart(loadAnew),
      )
  }

  /**
   * Whether this entry is a new search: from the search screen, with a word
   * handed over by another search box, or the first showing of the screen.
   * A return from a shop or an article is none.
   */
  function isNewSearch(params: Record<string, unknown>): boolean {
    return enteredFrom(route) === '/search' || 'search' in params || !loadedOnce
  }

  useReloadFlag('goods_list', (reload) => {
    const history = readHistory()
    if (history) searchArray.value = history
    searchindex.value = 0

    const params = handoverParams(route)
    const q = route.query
    if (text(params.search)) searchVal.value = text(params.search)
    if (isSearchTab(params.title)) {
      setTitle(params.title)
      indexChoose.value = params.title
    }
    const queryTitle = text(q.title)
    if (isSearchTab(queryTitle)) setTitle(queryTitle)
    if (params.from !== undefined && params.from !== null) from.value = text(params.from)
    if (q.type !== undefined) type.value = text(q.type)
    querySelected = parseSelected(q.selected)
    shop_id.value = text(q.shop_id) || text(params.shop_id)
    isNew.value = text(q.isNew)
    primaryClassify.value = text(q.primaryClassify)
    secondaryClassify.value = text(q.secondaryClassify)
    threeClassify.value = text(q.threeClassify)

    if (reload && isNewSearch(params)) {
      loadAnew()
      shopWord.value = searchVal.value
      newsWord.value = searchVal.value
    }
  })

  onBeforeRouteLeave((to) => {
    if (to.path === '/goodsDetail') return
    search.value = ''
    store.setReload({ key: 'goods_list', val: true })
  })

  function chooseTab(tab: SearchTab) {
    setTitle(tab)
    indexChoose.value = tab
    search.value = searchVal.value
    writeSearchType(tab)
    applyGoods(false)
    shopWord.value = search.value
    newsWord.value = search.value
  }

  function searchFromBox() {
    searchArray.value = rememberSearch(searchVal.value)
    search.value = searchVal.value
    searchindex.value = 0
    if (title.value === '产品') applyGoods(true)
    else if (title.value === '店铺') shopWord.value = search.value
    else newsWord.value = search.value
  }

  /** A tap on a quick filter: toggles the option and applies at once. */
  function toggleQuick(option: FilterOption) {
    option.selected = !option.selected
    applyFilters()
  }

  function onSortChange() {
    applyGoods(true)
  }

  /** "确定" of the panel. */
  function confirmFilter(choice: SelectedMap) {
    selected.value = choice
    applyGoods(true)
  }

  /** "重置" of the panel, and a closing before any choice was applied. */
  function resetPrices() {
    min_price.value = ''
    max_price.value = ''
  }

  function back() {
    search.value = ''
    searchVal.value = ''
    stepBack(router)
  }

  return {
    indexChoose,
    title,
    searchVal,
    search,
    type,
    filter,
    selected,
    min_price,
    max_price,
    sort,
    sort_type,
    filterShow,
    parmas,
    searchindex,
    searchArray,
    shopWord,
    newsWord,
    shopFields,
    chooseTab,
    searchFromBox,
    toggleQuick,
    onSortChange,
    confirmFilter,
    resetPrices,
    back,
  }
}
