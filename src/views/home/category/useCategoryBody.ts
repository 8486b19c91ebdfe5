// The state and the loading sequence of a category body (see variants.ts for the kinds).
//
//   const body = useCategoryBody(CATEGORY_VARIANTS.tile, () => props.type, {
//     list: () => listRef.value,                 // the body's GuessGoods
//     background: (bg) => emit('setBackground', bg),
//   })
//   body.init()                                   // load everything again for the current type
//
// `init`: reads the user's role, forgets the applied filter choice (the sort
// stays), sends the banner, ceramic and flash-sale requests at once and the
// promotion strip's; the first of the three that succeeds starts the goods list
// (`getClassifyList` with sort, sort_type, selected, type) and 300 ms later the
// filter groups are asked. Each answer fills its section; a section whose
// request fails keeps what it showed. Answers of an earlier `init` (another
// category) are dropped. When none of the three succeeds the goods list is not
// asked and the store's `getData_show` is committed true all the same, so a
// host that covers its tabs until a goods list answers is not left covered;
// the body then shows the list's failure text instead (`startFailed`), whose
// tap (`retryStart`) starts the list and asks the three again, as does the
// next showing of a kept-alive host.
import { computed, nextTick, onBeforeUnmount, reactive, ref, watch, type Ref } from 'vue'
import { Ajax, isSuccess } from '@/main/request'
import { askAgainWhenShown } from '@/main/askAgain'
import { API } from '@/main/api'
import { useSessionStore } from '@/main/store'
import { nowToTheSecond } from '@/components/CountDown.vue'
import { filterGroupsOf, tapSort, type AppliedChoice } from '@/components/filterSelection'
import type { FilterGroup, SelectedMap, SortOrder } from '@/main/types'
import type { CategoryVariant } from './variants'
import type {
  BannerRecord,
  BrandEntry,
  CeramicBannerReply,
  ClassifyBannerReply,
  ClassifyFilterReply,
  CommodityEntry,
  FlashSaleGoods,
  FlashSaleReply,
  StripReply,
} from './types'

/** What the body needs of its goods list (GuessGoods' exposed `init`). */
export interface GoodsListHandle {
  init(callback?: () => void): unknown
  /** The screen's request before the list failed: the list's failure text runs `again`. */
  failStart?(again: () => unknown): void
}

export interface CategoryBodyHooks {
  list: () => GoodsListHandle | null | undefined
  background?: (bg: string) => void
}

/** Delay between the start of the goods list and the filter request. */
export const FILTER_DELAY = 300

/** At most this many commodity entries show, ten to a pane. */
export const GRID_MAX = 30
export const PANE_SIZE = 10

const asList = <T>(v: unknown): T[] => (Array.isArray(v) ? (v.filter((e) => e !== null && e !== undefined) as T[]) : [])
const asText = (v: unknown): string => (typeof v === 'string' ? v : '')

/** The panes of the commodity grid: entries 1–10, 11–20 (when more than 10), 21–30 (when more than 20). */
export function commodityPanes<T>(entries: readonly T[]): T[][] {
  const shown = entries.slice(0, GRID_MAX)
  const panes: T[][] = []
  for (let i = 0; i < shown.length || panes.length === 0; i += PANE_SIZE) panes.push(shown.slice(i, i + PANE_SIZE))
  return panes
}

/** Milliseconds left of a flash sale ending at `end` (milliseconds since the epoch), reckoned to the whole second. */
export function flashTimeLeft(end: unknown): number {
  const t = Number(end)
  return Number.isFinite(t) ? Math.max(0, t - nowToTheSecond()) : 0
}

export function useCategoryBody(variant: CategoryVariant, typeOf: () => string, hooks: CategoryBodyHooks) {
  const store = useSessionStore()

  const role = ref('')
  const bannershow = ref(false)
  const banner = ref<BannerRecord[]>([])
  const bj = ref('')
  const bt = ref('')
  const brandList = ref<BrandEntry[]>([])
  const commodityList = ref<CommodityEntry[]>([])
  const current = ref(0)
  /** Raised with each ceramic answer, so the grid carousel starts again at its first pane. */
  const gridKey = ref(0)
  const flashSale = ref<FlashSaleGoods[]>([])
  const end_time = ref(0)
  const sort = ref<SortOrder>('desc')
  const sort_type = ref(0)
  const filter = ref<FilterGroup[]>([]) as Ref<FilterGroup[]>
  const selected = ref<AppliedChoice>('') as Ref<AppliedChoice>
  const show = ref(false)
  /** The goods list has been started for the current load. */
  const listStarted = ref(false)
  /** None of the three requests that start the goods list succeeded. */
  const startFailed = ref(false)
  const strip = reactive<{ hidden: boolean; data: StripReply }>({ hidden: false, data: {} })

  const parmas = computed(() => ({
    sort: sort.value,
    sort_type: sort_type.value,
    selected: selected.value,
    type: typeOf(),
  }))
  const panes = computed(() => commodityPanes(commodityList.value))

  let generation = 0
  let filterTimer: ReturnType<typeof setTimeout> | undefined

  function stopFilterTimer() {
    if (filterTimer !== undefined) clearTimeout(filterTimer)
    filterTimer = undefined
  }

  /** Sends one request of load `gen`: resolves true on a success of that load, false otherwise. */
  async function ask<T>(url: string, gen: number, apply: (data: T) => void): Promise<boolean> {
    let res
    try {
      res = await Ajax<T>({ url, data: { type: typeOf() } })
    } catch {
      return false
    }
    if (gen !== generation || !isSuccess(res)) return false
    const data = res.data.data
    apply((data && typeof data === 'object' ? data : {}) as T)
    return true
  }

  function restartList() {
    void nextTick(() => hooks.list()?.init())
  }

  function startList(gen: number) {
    if (gen !== generation || listStarted.value) return
    listStarted.value = true
    startFailed.value = false
    restartList()
    stopFilterTimer()
    filterTimer = setTimeout(() => {
      filterTimer = undefined
      void ask<ClassifyFilterReply>(API.getClassifyFilter, gen, (d) => {
        filter.value = filterGroupsOf(d.filter)
      })
    }, FILTER_DELAY)
  }

  function loadStrip(gen: number) {
    strip.hidden = false
    void ask<StripReply>(API.ceramicList, gen, (d) => {
      strip.hidden = variant.strip !== 'elect' && asList(d.list).length === 0
      strip.data = d
    })
  }

  function onBanner(d: ClassifyBannerReply) {
    if (variant.background && typeof d.bg === 'string') hooks.background?.(d.bg)
    if (variant.banners === 'addresses') banner.value = asList<unknown>(d.banner).map((img) => ({ img: asText(img) }))
    else if (variant.banners === 'records') banner.value = asList<BannerRecord>(d.BannerList).filter((b) => typeof b === 'object')
    if (variant.extraPictures) {
      bj.value = asText(d.bj)
      bt.value = asText(d.bt)
    }
    bannershow.value = true
  }

  function onCeramic(d: CeramicBannerReply) {
    brandList.value = asList(d.brandList)
    commodityList.value = asList(d.commodityList)
    current.value = 0
    gridKey.value++
    if (variant.bannerShowFrom === 'banner-or-ceramic') bannershow.value = true
  }

  function onFlashSale(d: FlashSaleReply) {
    flashSale.value = asList(d.flashSale)
    end_time.value = flashTimeLeft(d.end_time)
  }

  /** Loads everything again for the current type. */
  function init() {
    const gen = ++generation
    stopFilterTimer()
    role.value = asText(store.userInfo?.role)
    if (variant.closePopupOnInit) show.value = false
    selected.value = ''
    listStarted.value = false
    startFailed.value = false
    const first = [
      ask(API.getClassifyBanner, gen, onBanner),
      ask(API.ceramicBanner, gen, onCeramic),
      ask(API.getflashSale, gen, onFlashSale),
    ]
    for (const p of first) void p.then((okay) => okay && startList(gen))
    void Promise.all(first).then((results) => {
      if (gen !== generation || results.some(Boolean) || listStarted.value) return
      startFailed.value = true
      store.setData_show({ key: 'getData_show', value: true })
    })
    void nextTick(() => gen === generation && loadStrip(gen))
  }

  /** After a failed start: the goods list at once, and the sections asked again. */
  function retryStart() {
    init()
    startList(generation)
  }
  askAgainWhenShown(() => startFailed.value, retryStart)

  /** A tap on a sort cell (the bar has flipped the order already when bound with v-model). */
  function sortBy(key: number) {
    const next = tapSort({ sort: sort.value, sort_type: sort_type.value }, key)
    sort.value = next.sort
    sort_type.value = next.sort_type
    onSortChange()
  }

  function onSortChange() {
    if (listStarted.value) restartList()
  }

  function openFilter() {
    show.value = true
  }

  /** "确定" of the popup: the chosen set becomes the applied choice and the list starts again. */
  function applyFilter(choice: SelectedMap) {
    selected.value = choice
    show.value = false
    if (listStarted.value) restartList()
  }

  if (variant.initOnTypeChange) {
    watch(typeOf, () => {
      banner.value = []
      init()
    })
  }

  onBeforeUnmount(() => {
    generation++
    stopFilterTimer()
  })

  if (variant.initOnCreate) init()

  return {
    role,
    bannershow,
    banner,
    bj,
    bt,
    brandList,
    commodityList,
    panes,
    current,
    gridKey,
    flashSale,
    end_time,
    sort,
    sort_type,
    filter,
    selected,
    show,
    listStarted,
    startFailed,
    retryStart,
    strip,
    parmas,
    init,
    sortBy,
    onSortChange,
    openFilter,
    applyFilter,
  }
}

export type CategoryBodyState = ReturnType<typeof useCategoryBody>
