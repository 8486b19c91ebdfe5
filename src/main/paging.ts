// The one paging mechanism of the application.
//
//   const paging = usePagedList<GoodsCard>({
//     fetch: async (page) => pageOf(await Ajax({ url, data: { page, ...fields }, custom: true })),
//     pageSize: 10,            // or () => props.pageSize; the reply's own size wins
//   })
//   paging.refresh()           // new query (tab, filter, category): drop what is shown and ask page 1
//   paging.loadNext()          // the incremental list asks for more
//   paging.reload()            // pull to refresh: ask page 1 again, keep the list until it answers
//
// `fetch(page)` resolves with one page `{ list, pageSize? }`, or with undefined
// when there is nothing to show (no envelope, a code other than 200); it may
// also reject (transport failure). Rules:
// - page 1 replaces the list, later pages are appended, the next call asks page + 1;
// - an empty page ends the list; so does a page shorter than the page size (the
//   reply's `pageSize`, else `options.pageSize`; without either only an empty page ends);
// - undefined or a rejection clears `loading` and sets `error` (a tap on the
//   list's error text calls `retry()`), the page number stays;
// - `reset()`/`refresh()`/`clear()`/`reload()` start a new generation: replies of requests
//   sent before are dropped unseen, so a late answer of an earlier query never
//   lands in the current list;
// - `loadNext()` asks nothing while a page is loading or after the end.
//
// State for templates: `list`, `page` (the next page to ask), `loading`,
// `finished`, `error`, `answered` (an answer of this generation arrived since
// the last reset: the empty state may show). The incremental list that shows
// them is `src/components/PagingList.vue`:
//   <PagingList :paging="paging" :shown="paging.list.value.length > 0"> …cards… </PagingList>
import { ref, shallowRef, type Ref } from 'vue'
import { ApiCode } from './config'
import type { ApiReply } from './types'

/** One answered page. */
export interface PageResult<T> {
  list: T[]
  /** The page size the reply states; a shorter page ends the list. */
  pageSize?: number
}

/** What one request ended with, handed to `onAnswer` before the page is applied. */
export interface PageAnswer<T> {
  page: number
  /** The page, when the request succeeded. */
  result?: PageResult<T>
  /** The rejection, when the request failed in transport. */
  error?: unknown
}

export interface PagedListOptions<T> {
  fetch: (page: number) => Promise<PageResult<T> | undefined>
  /** Page size used when a reply states none (a number, or a getter for a prop). */
  pageSize?: number | (() => number | undefined)
  /** Called for every answer of the current generation (not for dropped ones), before it is applied. */
  onAnswer?: (answer: PageAnswer<T>) => void
}

export interface PagedList<T> {
  list: Ref<T[]>
  page: Ref<number>
  loading: Ref<boolean>
  finished: Ref<boolean>
  error: Ref<boolean>
  answered: Ref<boolean>
  /** Raised by every reset; replies of an older generation are dropped. */
  generation: Readonly<Ref<number>>
  /** Empties the list and returns to page 1; drops requests in flight. */
  reset(): void
  /** Like reset, but keeps `finished` and `error` (the next load decides them). */
  clear(): void
  /** Asks the next page; resolves true when this call's page was applied. */
  loadNext(): Promise<boolean>
  /** Clears the error state and asks the page that failed. */
  retry(): Promise<boolean>
  /** reset() then loadNext(). */
  refresh(): Promise<boolean>
  /** Asks page 1 again as a new generation, keeping the shown list until that page replaces it. */
  reload(): Promise<boolean>
}

/** What the incremental list reads and calls: a `PagedList` fits, so does a screen's own binding. */
export interface PagingBinding {
  loading: Readonly<Ref<boolean>>
  finished: Readonly<Ref<boolean>>
  error: Readonly<Ref<boolean>>
  loadNext(): unknown
  retry(): unknown
}

/** A page size from a reply field: a positive number or numeric text, else undefined. */
export function toPageSize(v: unknown): number | undefined {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN
  return Number.isFinite(n) && n > 0 ? n : undefined
}

export interface PageOfOptions {
  /** Field of the envelope's `data` that holds the records (default "list"). */
  listKey?: string
  /** Fields that may carry the page size, first found wins. */
  sizeKeys?: string[]
  /** Called with the envelope when its code is not 200 (to show its `msg`, for instance). */
  onFailure?: (envelope: { code?: unknown; msg?: unknown }) => void
}

/**
 * Turns a list reply (`PagedReply` inside the envelope) into one page, or
 * undefined when there is nothing to show (no reply, no envelope, code not 200).
 */
export function pageOf<T>(res: ApiReply<unknown> | undefined | null, options: PageOfOptions = {}): PageResult<T> | undefined {
  const env = res && typeof res === 'object' ? (res as { data?: unknown }).data : undefined
  if (!env || typeof env !== 'object' || !('code' in env)) return undefined
  const e = env as { code?: unknown; msg?: unknown; data?: unknown }
  if (e.code !== ApiCode.SUC) {
    options.onFailure?.(e)
    return undefined
  }
  const data = e.data && typeof e.data === 'object' ? (e.data as Record<string, unknown>) : {}
  const raw = data[options.listKey ?? 'list']
  const list = Array.isArray(raw) ? (raw as T[]) : []
  let pageSize: number | undefined
  for (const k of options.sizeKeys ?? ['itemPage', 'itemLength', 'itemLenth']) {
    pageSize = toPageSize(data[k])
    if (pageSize !== undefined) break
  }
  return { list, pageSize }
}

export function usePagedList<T>(options: PagedListOptions<T>): PagedList<T> {
  const list = ref([]) as Ref<T[]>
  const page = ref(1)
  const loading = ref(false)
  const finished = ref(false)
  const error = ref(false)
  const answered = ref(false)
  const generation = shallowRef(0)

  const fallbackSize = (): number | undefined => {
    const s = typeof options.pageSize === 'function' ? options.pageSize() : options.pageSize
    return toPageSize(s)
  }

  const clear = () => {
    generation.value++
    list.value = []
    page.value = 1
    loading.value = false
    answered.value = false
  }

  const reset = () => {
    clear()
    finished.value = false
    error.value = false
  }

  const notify = (answer: PageAnswer<T>) => {
    try {
      options.onAnswer?.(answer)
    } catch (e) {
      console.error('paging: answer handler failed', e)
    }
  }

  const loadNext = async (): Promise<boolean> => {
    if (loading.value || finished.value) return false
    const gen = generation.value
    const n = page.value
    loading.value = true
    error.value = false
    let result: PageResult<T> | undefined
    try {
      result = await options.fetch(n)
    } catch (err) {
      if (gen !== generation.value) return false
      notify({ page: n, error: err })
      loading.value = false
      error.value = true
      answered.value = true
      return false
    }
    if (gen !== generation.value) return false
    notify({ page: n, result })
    loading.value = false
    answered.value = true
    if (!result) {
      error.value = true
      return false
    }
    const items = Array.isArray(result.list) ? result.list : []
    const size = toPageSize(result.pageSize) ?? fallbackSize()
    if (n === 1) list.value = items.slice()
    else if (items.length) list.value = list.value.concat(items)
    if (items.length === 0 || (size !== undefined && items.length < size)) finished.value = true
    page.value = n + 1
    return true
  }

  const retry = () => {
    error.value = false
    return loadNext()
  }

  const refresh = () => {
    reset()
    return loadNext()
  }

  const reload = () => {
    generation.value++
    page.value = 1
    loading.value = false
    finished.value = false
    error.value = false
    return loadNext()
  }

  return { list, page, loading, finished, error, answered, generation, reset, clear, loadNext, retry, refresh, reload }
}
