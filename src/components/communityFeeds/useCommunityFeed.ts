// Paging of the community feeds: page 1 when the feed is mounted, the next
// page when the list asks, page 1 again on a pull to refresh, and a new list
// when the host's search text changes.
//
//   const feed = useCommunityFeed<ArticleCard>({
//     url: API.getOrderarticle, listKey: 'datelist', pageSize: 10,
//     searchvalue: () => props.searchvalue,
//   })
//   <FeedList :feed="feed" :shown="feed.list.value.length > 0"> …cards… </FeedList>
//
// (or, as the circle and video feeds do, the pull-to-refresh control around
// `PagingList` bound to `refreshing` and `onRefresh`). The personal and company
// page panes page the same way: their own url, fields and end rule
// (`singlePage`: the first answer ends the list; `sendsPage: false`: no `page`
// field; `firstPage`: a first page already at hand, taken once without a request).
//
// The search text goes as `search` only when the host gives one. A refresh
// reopens an ended list and keeps the shown cards until page 1 replaces them;
// a failed page clears the loading and refreshing states and offers a retry.
import { ref, watch, type Ref } from 'vue'
import { Ajax } from '@/main/request'
import { pageOf, usePagedList, type PageAnswer, type PageResult, type PagingBinding } from '@/main/paging'

export interface CommunityFeedOptions<T> {
  url: string
  /** Field of the reply's `data` holding the page. */
  listKey: string
  /** A page shorter than this ends the list. */
  pageSize: number
  /** Fields sent with every page beside `page` and `search` (or a getter of them, read per page). */
  fields?: Record<string, unknown> | (() => Record<string, unknown>)
  searchvalue: () => string | undefined
  /** Turns the reply into one page (default: the list under `listKey`). */
  read?: (res: Awaited<ReturnType<typeof Ajax>>) => PageResult<T> | undefined
  onAnswer?: (answer: PageAnswer<T>) => void
  /** The list is one page: its first answer ends it. */
  singlePage?: boolean
  /** Whether `page` goes with the request (default true). */
  sendsPage?: boolean
  /** A first page already at hand: taken the first time page 1 is asked, without a request. */
  firstPage?: () => T[] | undefined
}

/** What the feed list (`FeedList.vue`) binds to: the paging state with the pull-to-refresh state. */
export interface FeedControls extends PagingBinding {
  refreshing: Ref<boolean>
  onRefresh(): void
}

export function useCommunityFeed<T>(options: CommunityFeedOptions<T>) {
  const refreshing = ref(false)
  /** The page asked for last. */
  const lastPage = ref(1)

  let seed = options.firstPage

  const paging = usePagedList<T>({
    pageSize: options.pageSize,
    fetch: async (page) => {
      lastPage.value = page
      const given = page === 1 ? seed?.() : undefined
      seed = undefined
      // a page at hand: its own length is its size, so that only the pages asked decide the end
      if (given) return { list: given, pageSize: Math.max(1, given.length) }
      const fields = typeof options.fields === 'function' ? options.fields() : options.fields
      const data: Record<string, unknown> = { ...(fields ?? {}) }
      if (options.sendsPage !== false) data.page = page
      const search = options.searchvalue()
      if (search !== undefined) data.search = search
      const res = await Ajax({ url: options.url, data })
      const result = options.read ? options.read(res) : pageOf<T>(res, { listKey: options.listKey, sizeKeys: [] })
      return result && options.singlePage ? { ...result, pageSize: result.list.length + 1 } : result
    },
    onAnswer: (answer) => {
      refreshing.value = false
      options.onAnswer?.(answer)
    },
  })

  function onRefresh(): void {
    refreshing.value = true
    void paging.reload()
  }

  watch(options.searchvalue, () => {
    void paging.refresh()
  })

  return { ...paging, refreshing, lastPage, onRefresh }
}
