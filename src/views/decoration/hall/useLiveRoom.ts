// The furnishing hall: banner, entry grid and room tabs from `swiperConData`,
// then the goods of the chosen room tab page by page. Kept alive: it loads when
// its reload flag is set (or its last start failed) and otherwise shows what it
// showed, tab, pages and offset included. A tab tap, the chosen one too, starts
// its goods from page 1; a late page of an earlier tab is dropped. Only an empty
// page ends the goods (the reply's `itemPage` is not used).
import { ref, shallowRef, type Ref } from 'vue'
import { Ajax, listOf } from '@/main/request'
import { API } from '@/main/api'
import { usePagedList } from '@/main/paging'
import type { GoodsCard } from '@/main/types'
import { envelopeOf, pageBeside } from '@/main/replies'
import { useKeptScreen } from '../useKeptScreen'
import type { ScrollTab } from '@/components/ScrollTabs.vue'
import type { SwiperPicture } from '@/components/SwiperCon.vue'
import type { HallEntry, HallReply } from '../types'

export const HALL_PAGE_SIZE = 7

export function useLiveRoom(root: Ref<HTMLElement | null | undefined>) {
  const banner = shallowRef<SwiperPicture[]>([])
  const tabs = ref<ScrollTab[]>([])
  const entries = shallowRef<HallEntry[]>([])
  const active = ref(0)
  /** The id the goods are asked for (the chosen tab's). */
  let tabId: unknown
  /** Whether the hall's start has come (tabs or not). */
  const started = ref(false)

  const goods = usePagedList<GoodsCard>({
    fetch: async (page) => pageBeside<GoodsCard>(await Ajax({ url: API.scrollItemData, data: { page, itemPage: HALL_PAGE_SIZE, id: tabId } })),
  })

  let asked = 0
  async function init(): Promise<boolean> {
    const mine = ++asked
    let env: HallReply | undefined
    try {
      env = envelopeOf<HallReply>(await Ajax({ url: API.swiperConData }))
    } catch {
      env = undefined
    }
    if (mine !== asked) return true
    if (!env) return false
    banner.value = listOf<SwiperPicture>(env.swiperConData)
    tabs.value = listOf<ScrollTab>(env.scrollNavData)
    entries.value = listOf<HallEntry>(env.searchHelpData)
    started.value = true
    active.value = 0
    tabId = tabs.value[0]?.id
    goods.reset()
    if (tabs.value.length) void goods.loadNext()
    return true
  }

  function changeTab({ data }: { data: ScrollTab }): void {
    active.value = Number(data.index ?? 0)
    tabId = data.id
    void goods.refresh()
  }

  const kept = useKeptScreen(root, { reload: 'liveRoom', init })

  return { banner, tabs, entries, active, started, goods, changeTab, kept }
}
