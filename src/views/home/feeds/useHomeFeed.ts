// One home feed: two columns of cards filled page by page, likes, and for the
// case and 3D feeds the house-type and style filters.
//
//   const feed = useHomeFeed('ThreeDFeed')
//   feed.start()                        // page 1 (and the mixed feed's banner)
//   feed.loadNext()                     // the incremental list asks for more
//   feed.changeActive1(i, entry)        // house type from the "户型" row
//   feed.like(card)
//
// Only the left column decides the end: a page of fewer than 10 left cards is
// the last. A filter change asks page 1 of the new filter at once; replies to
// pages of the earlier filter are dropped unseen.
import { computed, ref, type Ref } from 'vue'
import { Ajax, listOf, payload } from '@/main/request'
import { API } from '@/main/api'
import { usePagedList, type PageResult } from '@/main/paging'
import { askAgainWhenShown, firstPageFailed } from '@/main/askAgain'
import { likeSent, useLikeToggle } from '@/main/like'
import type { BannerEntry, FeedCard, FeedPage, FilterEntry } from '../types'
import { FEEDS, type FeedKind } from './feedSettings'

/** A left column shorter than this ends the feed. */
export const FEED_PAGE = 10

interface FeedPageResult extends PageResult<FeedCard> {
  right: FeedCard[]
}


export function useHomeFeed(kind: FeedKind) {
  const settings = FEEDS[kind]
  const place = ref('')
  const style = ref('')
  const list1 = ref([]) as Ref<FeedCard[]>
  /** A page reply has arrived for the current filter. */
  const bannershow = ref(false)
  const allRoundList = ref<BannerEntry[]>([])

  const paging = usePagedList<FeedCard>({
    pageSize: FEED_PAGE,
    fetch: async (page): Promise<FeedPageResult | undefined> => {
      const data: Record<string, unknown> = { page }
      if (settings.filtered) Object.assign(data, { place: place.value, style: style.value })
      const res = await Ajax<FeedPage>({ url: settings.url, data })
      const body = payload(res)
      if (!res || !body || typeof body !== 'object') return res ? { list: [], right: [] } : undefined
      return { list: listOf<FeedCard>(body.list), right: listOf<FeedCard>(body.list1) }
    },
    onAnswer: ({ page, result }) => {
      if (!result) return
      const { list, right } = result as FeedPageResult
      if (page === 1) list1.value = list.length ? right.slice() : []
      else if (list.length) list1.value = list1.value.concat(right)
      bannershow.value = true
    },
  })
  const { list, finished } = paging

  function start(): void {
    void paging.loadNext()
    if (settings.banner) loadBanner()
  }
  askAgainWhenShown(() => firstPageFailed(paging), paging.retry)

  function loadBanner(): void {
    Ajax<{ allRoundList?: BannerEntry[] }>({ url: API.getDevicelBPage }).then(
      (res) => {
        const rows = payload(res)?.allRoundList
        if (Array.isArray(rows)) allRoundList.value = rows
      },
      () => undefined,
    )
  }

  function changeFilter(field: Ref<string>, entry: FilterEntry | undefined): void {
    if (!settings.filtered) return
    field.value = String(entry?.text ?? '')
    if (settings.filterEmptiesRight) list1.value = []
    bannershow.value = false
    void paging.refresh()
  }

  /** House type from the "户型" row. */
  const changeActive1 = (_index: number, entry?: FilterEntry) => changeFilter(place, entry)
  /** Style from the "风格" row. */
  const changeActive2 = (_index: number, entry?: FilterEntry) => changeFilter(style, entry)

  const likes = useLikeToggle()
  function like(card: FeedCard): Promise<boolean> {
    return likes.toggle(card, { state: 'zan_state', count: 'cang' }, () =>
      likeSent(Ajax({ url: API.addSubZan, data: { id: card.id, type: settings.likeType(card) } })),
    )
  }

  // a failed page shows the list's failure text in place of the grey blocks
  const placeholder = computed(
    () => !paging.error.value && (settings.placeholderWhileEmpty ? list.value.length === 0 : !bannershow.value),
  )
  const empty = computed(() =>
    list.value.length === 0 && (settings.placeholderWhileEmpty ? finished.value : bannershow.value),
  )

  return {
    ...paging,
    settings,
    list1,
    place,
    style,
    allRoundList,
    bannershow,
    placeholder,
    empty,
    start,
    changeActive1,
    changeActive2,
    like,
  }
}

export type HomeFeed = ReturnType<typeof useHomeFeed>
