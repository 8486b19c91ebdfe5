/*
 * Checks the state of a paged list and the functions that read a page and its size out of a server
 * reply. The list is driven through loadNext, retry, refresh and clear, while its fetch either
 * answers from a queue or is held open by deferredFetch, so that a reply can come late or fail at
 * a chosen moment. A page number moves on only after a good reply, and a reply overtaken by a
 * refresh must leave no trace.
 */
import { describe, expect, it } from 'vitest'
import { pageOf, toPageSize, usePagedList, type PageResult } from '@/main/paging'

type Reply = PageResult<number> | undefined | Error

/** A fetch whose answers the test releases one by one. */
function deferredFetch() {
  const calls: { page: number; settle: (r: Reply) => void }[] = []
  const fetch = (page: number) =>
    new Promise<PageResult<number> | undefined>((resolve, reject) => {
      // An Error rejects the request; anything else resolves it, including undefined, which the
      // list has to treat as a failure too.
      calls.push({ page, settle: (r) => (r instanceof Error ? reject(r) : resolve(r)) })
    })
  return { calls, fetch }
}

/**
 * Counts up from a first number: items(4, 1) is [4], so after items(1, 3) the joined list equals
 * items(1, 4).
 */
const items = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i)

describe('usePagedList', () => {
  // The expected page is the one to be asked next, one more than the replies taken. Three items
  // against a size of 10 are a short page and end the list; two against a size of 2 are a full
  // page, so only the empty page after it ends the list, with page at 3.
  it.each<{ name: string; pageSize?: number; replies: Reply[]; list: number[]; finished: boolean; page: number }>([
    { name: 'a short page ends the list', replies: [{ list: items(1, 3), pageSize: 10 }], list: items(1, 3), finished: true, page: 2 },
    { name: 'an empty first page ends with nothing shown', replies: [{ list: [], pageSize: 10 }], list: [], finished: true, page: 2 },
    {
      name: 'a full page then an empty one keeps the goods',
      replies: [{ list: items(1, 2), pageSize: 2 }, { list: [] }],
      list: items(1, 2),
      finished: true,
      page: 3,
    },
    {
      name: 'without any size only an empty page ends',
      replies: [{ list: items(1, 3) }, { list: items(4, 1) }],
      list: items(1, 4),
      finished: false,
      page: 3,
    },
    { name: 'the fallback size applies when the reply has none', pageSize: 5, replies: [{ list: items(1, 3) }], list: items(1, 3), finished: true, page: 2 },
    { name: "the reply's size wins over the fallback", pageSize: 2, replies: [{ list: items(1, 3), pageSize: 3 }], list: items(1, 3), finished: false, page: 2 },
  ])('$name', async ({ pageSize, replies, list, finished, page }) => {
    const queue = [...replies]
    const asked: number[] = []
    const p = usePagedList<number>({
      pageSize,
      fetch: async (n) => {
        asked.push(n)
        const r = queue.shift()
        if (r instanceof Error) throw r
        return r
      },
    })
    // One after the other, since a loadNext made while a page is loading asks nothing.
    for (let i = 0; i < replies.length; i++) await p.loadNext()
    expect(asked).toEqual(replies.map((_, i) => i + 1))
    expect(p.list.value).toEqual(list)
    expect(p.finished.value).toBe(finished)
    expect(p.page.value).toBe(page)
    expect(p.loading.value).toBe(false)
    // after the end nothing more is asked
    if (finished) {
      await p.loadNext()
      expect(asked).toHaveLength(replies.length)
    }
  })

  it.each<[string, Reply]>([
    ['a rejected request', new Error('offline')],
    ['nothing to show', undefined],
  ])('%s clears loading, sets the error and a retry asks the same page', async (_n, failure) => {
    const d = deferredFetch()
    const p = usePagedList<number>({ fetch: d.fetch, pageSize: 2 })
    void p.loadNext()
    d.calls[0].settle({ list: [1, 2] })
    // Two microtask turns let the first reply reach the list. Without them loading would still be
    // set, the next loadNext would ask nothing and there would be no second call to settle.
    await Promise.resolve()
    await Promise.resolve()
    // Kept as a promise so that loading can be seen while the request is open. On failure it
    // resolves to false and does not reject, so callers need no catch.
    const second = p.loadNext()
    expect(p.loading.value).toBe(true)
    d.calls[1].settle(failure)
    expect(await second).toBe(false)
    expect(p.loading.value).toBe(false)
    expect(p.error.value).toBe(true)
    // A failed page 2 takes nothing back from page 1: answered stays set, page stays at 2 and the
    // items are kept.
    expect(p.answered.value).toBe(true)
    expect(p.page.value).toBe(2)
    expect(p.list.value).toEqual([1, 2])
    const again = p.retry()
    // The error is cleared as soon as the retry begins, before its reply is there.
    expect(p.error.value).toBe(false)
    expect(d.calls[2].page).toBe(2)
    // One item against the page size of 2 is a short page, so the retry also ends the list.
    d.calls[2].settle({ list: [3] })
    expect(await again).toBe(true)
    expect(p.list.value).toEqual([1, 2, 3])
    expect(p.finished.value).toBe(true)
  })

  it.each<[string, Reply]>([
    ['resolves', { list: [99] }],
    ['rejects', new Error('late')],
  ])('a reply of an earlier generation that %s is dropped', async (_n, late) => {
    const d = deferredFetch()
    const answers: number[] = []
    const p = usePagedList<number>({ fetch: d.fetch, onAnswer: (a) => answers.push(a.page) })
    void p.loadNext()
    // Unlike loadNext, refresh does not wait for the open request: it asks page 1 again at once,
    // which leaves two requests for page 1 under way.
    const fresh = p.refresh()
    expect(d.calls.map((c) => c.page)).toEqual([1, 1])
    d.calls[0].settle(late)
    await Promise.resolve()
    await Promise.resolve()
    expect(p.list.value).toEqual([])
    expect(p.error.value).toBe(false)
    // Loading now belongs to the newer request, so the late reply must not clear it, nor set the
    // error or call onAnswer.
    expect(p.loading.value).toBe(true)
    expect(answers).toEqual([])
    d.calls[1].settle({ list: [1] })
    expect(await fresh).toBe(true)
    expect(p.list.value).toEqual([1])
    expect(answers).toEqual([1])
  })

  it('asks nothing while a page is loading; page 1 after reset replaces', async () => {
    const d = deferredFetch()
    const p = usePagedList<number>({ fetch: d.fetch })
    void p.loadNext()
    // This await returns although the first request is still open; if the call waited for that
    // request, the test would hang.
    await p.loadNext()
    expect(d.calls).toHaveLength(1)
    d.calls[0].settle({ list: [1, 2] })
    await Promise.resolve()
    await Promise.resolve()
    void p.refresh()
    // The old items go when the refresh starts, not when its reply arrives.
    expect(p.list.value).toEqual([])
    d.calls[1].settle({ list: [7] })
    await Promise.resolve()
    await Promise.resolve()
    expect(p.list.value).toEqual([7])
  })

  it('clear empties and returns to page 1 but keeps the end mark', async () => {
    const p = usePagedList<number>({ fetch: async () => ({ list: [] }) })
    await p.loadNext()
    expect(p.finished.value).toBe(true)
    p.clear()
    expect(p.page.value).toBe(1)
    expect(p.answered.value).toBe(false)
    // finished survives clear, so clear alone does not open an ended list again.
    expect(p.finished.value).toBe(true)
  })
})

describe('pageOf', () => {
  // The difference between undefined and an empty page matters to the list: undefined is a failure
  // that can be retried, while an empty page ends it. A code of 200 without data therefore counts
  // as an empty page.
  it.each<[string, unknown, PageResult<unknown> | undefined]>([
    ['no reply', undefined, undefined],
    ['no envelope', { data: 'oops' }, undefined],
    ['a code other than 200', { data: { code: 201, msg: 'x' } }, undefined],
    ['no data', { data: { code: 200 } }, { list: [], pageSize: undefined }],
    ['list and itemPage', { data: { code: 200, data: { list: [1], itemPage: '10' } } }, { list: [1], pageSize: 10 }],
    ['itemLength of the wallet lists', { data: { code: 200, data: { list: [], itemLength: 7 } } }, { list: [], pageSize: 7 }],
    ['a size that is no number', { data: { code: 200, data: { list: [1], itemPage: 'abc' } } }, { list: [1], pageSize: undefined }],
  ])('%s', (_n, res, expected) => {
    // toEqual takes an undefined property as absent, so these rows do not tell a missing pageSize
    // from one set to undefined.
    expect(pageOf(res as never)).toEqual(expected)
  })

  it('reads another list field and reports failures', () => {
    const failures: unknown[] = []
    expect(pageOf({ data: { code: 200, data: { datelist: [5] } } }, { listKey: 'datelist' })?.list).toEqual([5])
    pageOf({ data: { code: 300, msg: '失败' } }, { onFailure: (e) => failures.push(e.msg) })
    expect(failures).toEqual(['失败'])
  })

  it('toPageSize accepts positive numbers and numeric text only', () => {
    // Empty text converts to the number 0, so it has to be turned down along with 0 itself; '8'
    // comes back as the number 8.
    expect([toPageSize(5), toPageSize('8'), toPageSize(0), toPageSize(''), toPageSize(null), toPageSize(NaN)]).toEqual([5, 8, undefined, undefined, undefined, undefined])
  })
})
