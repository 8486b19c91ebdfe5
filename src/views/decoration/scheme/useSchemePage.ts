// A scheme page (the choose-a-scheme page and the whole-house case page, by
// their row of `SCHEME_VARIANTS`): a place row and a style row of filters over
// cards paged until an empty page. Kept alive: loads while its reload flag is
// set (or its last start failed). The filters sent are the chosen entries'
// texts. A filter tap (the chosen entry too) starts page 1 behind a blocking
// "加载中..." and then scrolls the box to 200 px; a late page of an earlier
// filter is dropped.
import { nextTick, ref, shallowRef, type Ref } from 'vue'
import { useRoute } from 'vue-router'
import 'vant/es/toast/style'
import { Ajax, listOf } from '@/main/request'
import { API } from '@/main/api'
import { usePagedList } from '@/main/paging'
import { queryText } from '@/main/query'
import { envelopeOf, pageBeside } from '@/main/replies'
import { useKeptScreen } from '../useKeptScreen'
import type { SwiperPicture } from '@/components/SwiperCon.vue'
import type { FilterEntry, SchemeCard, SchemeFilters } from '../types'
import type { SchemeVariant } from './schemeVariants'
import { showLoading, type LoadingNotice } from '@/main/toast'

export const SCHEME_PAGE_SIZE = 10
/** Where a filter change leaves the box once its cards are drawn. */
export const FILTERED_OFFSET = 200

export type FilterRow = 'place' | 'style'

export function useSchemePage(variant: SchemeVariant, root: Ref<HTMLElement | null | undefined>) {
  const route = useRoute()
  const rows = ref<Record<FilterRow, FilterEntry[]>>({ place: [], style: [] })
  const chosen = ref<Record<FilterRow, number>>({ place: 0, style: 0 })
  const banner = shallowRef<SwiperPicture[]>([])
  /** The route's `dataText` of the current visit. */
  const dataText = ref('')
  /** Whether the filter rows have come (the cards list shows from then on). */
  const started = ref(false)
  const filters: Record<FilterRow, string> = { place: '', style: '' }

  const cards = usePagedList<SchemeCard>({
    fetch: async (page) =>
      pageBeside<SchemeCard>(
        await Ajax({ url: API[variant.list], data: { place: filters.place, style: filters.style, page, itemPage: SCHEME_PAGE_SIZE } }),
      ),
  })

  /** Page 1 of the current filters; `notice`, the loading notice of a filter tap, closes with its answer. */
  async function loadFirst(notice?: LoadingNotice): Promise<void> {
    cards.reset()
    const gen = cards.generation.value
    const applied = await cards.loadNext().finally(() => notice?.close())
    if (gen !== cards.generation.value) return
    if (applied && notice) {
      await nextTick()
      kept.scrollTo(FILTERED_OFFSET)
    }
  }

  let asked = 0
  async function init(): Promise<boolean> {
    const mine = ++asked
    kept.scrollTo(0)
    let env: SchemeFilters | undefined
    try {
      env = envelopeOf<SchemeFilters>(await Ajax({ url: API[variant.firstLoad] }))
    } catch {
      env = undefined
    }
    if (mine !== asked) return true
    if (!env) return false
    rows.value = { place: listOf<FilterEntry>(env.scrollNavData), style: listOf<FilterEntry>(env.scrollNavData2) }
    banner.value = listOf<SwiperPicture>(env.swiperConData)
    chosen.value = { place: 0, style: 0 }
    started.value = true
    kept.scrollTo(0)
    filters.place = rows.value.place[0]?.text ?? ''
    filters.style = rows.value.style[0]?.text ?? ''
    void loadFirst()
    return true
  }

  function choose(row: FilterRow, index: number): void {
    const entry = rows.value[row][index]
    if (!entry) return
    chosen.value[row] = index
    filters[row] = entry.text ?? ''
    void loadFirst(showLoading())
  }

  const kept = useKeptScreen(root, {
    reload: variant.reload,
    init,
    enter: () => {
      if (variant.banner) dataText.value = queryText(route.query.dataText)
    },
  })

  return { rows, chosen, banner, dataText, started, cards, choose, kept }
}
