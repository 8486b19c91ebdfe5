/*
 * Drives the evaluation tabs through a stubbed Ajax that answers from a queue, so each test
 * scripts its server replies in the order the requests go out. It follows the rows, the held copy
 * and the state flags of a tab through loading, pulling down and switching.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Each entry is a function run at request time, which lets a reply throw instead of returning.
 */
const replies: Array<() => unknown> = []
// Vitest hoists this call above the imports, so replies may only be read inside the inner
// function, when a request is made. An empty queue answers with an empty list.
vi.mock('@/main/request', () => ({
  Ajax: vi.fn(async () => (replies.shift() ?? (() => ({ data: { code: 200, data: { list: [] } } })))()),
}))

import { useEvaluate } from '@/views/goods/evaluate/useEvaluate'
import { Ajax } from '@/main/request'

const page = (...names: string[]) => () => ({ data: { code: 200, msg: 'ok', data: { list: names.map((userName) => ({ userName })) } } })
const failed = () => () => {
  throw new Error('network')
}
const names = (list: Array<{ userName?: string }>) => list.map((e) => e.userName)

describe('pulling an evaluation list down', () => {
  beforeEach(() => {
    // Empties the same array the stub closes over, so unused replies do not leak into the next
    // test.
    replies.length = 0
    vi.mocked(Ajax).mockClear()
  })

  it.each([
    ['a new page 1 replaces the rows', page('新甲', '新乙'), ['新甲', '新乙'], false],
    ['an empty page 1 leaves the rows and ends the list', page(), ['甲', '乙', '丙'], true],
    ['a failed page 1 leaves the rows and offers a retry', failed(), ['甲', '乙', '丙'], false],
  ])('%s', async (_name, answer, rows, finished) => {
    const e = useEvaluate('7')
    const all = e.tabs[0]
    replies.push(page('甲', '乙'), page('丙'))
    await all.refresh()
    await all.loadNext()
    expect(names(all.list.value)).toEqual(['甲', '乙', '丙'])
    replies.push(answer)
    // Not awaited on purpose: the next check looks at held while the request is still open, when
    // it must carry the three old rows.
    const pulled = e.onRefresh(all)
    expect(names(all.held.value ?? [])).toEqual(['甲', '乙', '丙'])
    await pulled
    expect(names(all.list.value)).toEqual(rows)
    expect(all.finished.value).toBe(finished)
    expect(all.refreshing.value).toBe(false)
    expect(all.held.value).toBeNull()
    // Page 2 was the last one loaded, so this shows that a pull starts over at page 1.
    expect(vi.mocked(Ajax).mock.calls.at(-1)![0].data).toEqual({ type: '全部', goodsId: '7', page: 1 })
  })

  it('asks a tab again on its next showing only while its first page has not come', async () => {
    const e = useEvaluate('7')
    replies.push(failed())
    e.change(1)
    // The test holds no promise from change, so it waits for the flag. A failed first page leaves
    // isFirst true, and that is what makes the next showing ask again.
    await vi.waitFor(() => expect(e.tabs[1].error.value).toBe(true))
    expect(e.tabs[1].isFirst.value).toBe(true)
    e.change(0)
    replies.push(page('丁'))
    e.change(1)
    await vi.waitFor(() => expect(e.tabs[1].isFirst.value).toBe(false))
    e.change(0)
    e.change(1)
    const asked = vi.mocked(Ajax).mock.calls.map((c) => (c[0].data as { type: string }).type)
    // One request failed and one brought 丁; the last showing adds none. Filtering by type leaves
    // out requests for the other tab.
    expect(asked.filter((t) => t === '好评')).toHaveLength(2)
  })
})
