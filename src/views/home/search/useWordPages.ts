// One paged list of search results for a word (the shop and news lists).
//
//   const pages = useWordPages<ShopRecord>({
//     word: () => props.word,
//     fetch: (word, page) => Ajax({ url: API.getCollecestore, data: { search: word, page } }),
//     listKey: 'collecedp',
//   })
//   pages.start()        // empty the list and ask page 1 (nothing when the word is empty and askEmpty is off)
//   <PagingList :paging="pages" :shown="pages.list.value.length > 0"> …
//
// Ten records a page; a shorter page, an empty one too, ends the list. A change
// of the word starts the list afresh, and replies for an earlier word are
// dropped. A failed page keeps the list and its page number; the list's error
// text asks it again on a tap (no automatic retry, so a failing back end is not
// asked over and over).
import { watch } from 'vue'
import { pageOf, usePagedList } from '@/main/paging'
import type { ApiReply } from '@/main/types'

export const WORD_PAGE_SIZE = 10

export interface WordPagesOptions {
  word: () => string
  fetch: (word: string, page: number) => Promise<ApiReply<unknown> | undefined>
  /** Field of the reply's data that holds the records. */
  listKey: string
  /** Ask for the empty word too (default false: an empty word asks nothing). */
  askEmpty?: boolean
  /** Start again whenever the word changes (default true). */
  followWord?: boolean
}

export function useWordPages<T>(options: WordPagesOptions) {
  const paging = usePagedList<T>({
    pageSize: WORD_PAGE_SIZE,
    fetch: async (page) => pageOf<T>(await options.fetch(options.word(), page), { listKey: options.listKey }),
  })

  /** A first page has been asked for the current word. */
  let started = false

  function start() {
    paging.reset()
    started = options.askEmpty === true || options.word() !== ''
    if (started) void paging.loadNext()
  }

  // the incremental list asks nothing before the first page of a word was asked
  function loadNext() {
    if (started) void paging.loadNext()
  }

  function retry() {
    if (started) void paging.retry()
  }

  if (options.followWord !== false) watch(options.word, start)

  return { ...paging, start, loadNext, retry }
}
