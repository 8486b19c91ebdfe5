/*
 * Drives useCategoryBody through its loading sequence with requests that stay open until a test
 * answers them. host() mounts a small component around it, answer() settles one open request with
 * a chosen reply, and asked() tells which categories an endpoint was asked for. This lets the
 * tests pick the order of answers, including late ones for a category already left. The clock is
 * faked, so the delay before the filter request passes only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent, h, nextTick, ref } from 'vue'

// Keeps requests off the network, while isSuccess still accepts code 200 only, so the ok and fail
// replies below take different paths.
vi.mock('@/main/request', () => ({
  Ajax: vi.fn(),
  isSuccess: (res: { data?: { code?: number } } | undefined) => !!res && res.data?.code === 200,
}))
vi.mock('vant/es/toast/style', () => ({}))

import { Ajax } from '@/main/request'
import { API } from '@/main/api'
import { useSessionStore } from '@/main/store'
import { commodityPanes, FILTER_DELAY, useCategoryBody } from '@/views/home/category/useCategoryBody'
import { CATEGORY_VARIANTS, type CategoryVariantName } from '@/views/home/category/variants'

const ajax = vi.mocked(Ajax)
const ok = (data: unknown) => ({ data: { code: 200, msg: 'ok', data } })
const fail = { data: { code: 201, msg: '失败' } }

/**
 * One request still open: its address, the category it was sent for, and the two functions that
 * settle it.
 */
type Pending = { url: string; type: unknown; resolve: (v: unknown) => void; reject: (e: unknown) => void }
let pending: Pending[]

beforeEach(() => {
  setActivePinia(createPinia())
  pending = []
  ajax.mockReset()
  ajax.mockImplementation(
    (opts) =>
      new Promise((resolve, reject) => {
        pending.push({ url: opts.url, type: (opts.data as Record<string, unknown>)?.type, resolve, reject })
      }) as never,
  )
  vi.useFakeTimers()
  // The 700 ms past the full second matter to the countdown check in the first test.
  vi.setSystemTime(new Date(Date.UTC(2026, 0, 1, 0, 0, 0, 700)))
})
const mounted: Array<{ unmount(): void }> = []
afterEach(() => {
  // Unmounting comes before the real clock returns, so a screen's cleanup still works on the fake
  // timers it started.
  while (mounted.length) mounted.pop()!.unmount()
  vi.useRealTimers()
})

/** Answers the oldest open request of `url` (for `type`, when given). */
async function answer(url: string, reply: unknown, type?: string) {
  const i = pending.findIndex((p) => p.url === url && (type === undefined || p.type === type))
  // Fails at once when a test answers a request that was not sent or was already answered.
  if (i < 0) throw new Error(`no open request of ${url}`)
  // Taken out of the list, so a second answer for the same address goes to the next open request.
  const [p] = pending.splice(i, 1)
  // An Error plays a failed connection; other replies resolve, even those with a failure code.
  if (reply instanceof Error) p.reject(reply)
  else p.resolve(reply)
  // Lets the reactions to the reply finish, so callers can check the state right after awaiting
  // answer().
  await flushPromises()
}
/**
 * Lists the categories in call order, counting answered requests as well as open ones.
 */
const asked = (url: string) => ajax.mock.calls.filter((c) => c[0].url === url).map((c) => (c[0].data as Record<string, unknown>)?.type)

/**
 * Calls useCategoryBody inside a real setup, where lifecycle hooks and watchers can register.
 * Assigning to t changes the category, and list replaces the goods list, so its init calls can be
 * counted.
 */
function host(variant: CategoryVariantName, type = '瓷砖') {
  const t = ref(type)
  const list = { init: vi.fn() }
  let body!: ReturnType<typeof useCategoryBody>
  const w = mount(
    defineComponent(() => {
      body = useCategoryBody(CATEGORY_VARIANTS[variant], () => t.value, { list: () => list })
      return () => h('div')
    }),
  )
  mounted.push(w)
  return { w, t, list, body: () => body }
}

describe('loading sequence', () => {
  it('the first success starts the goods list once; the filter groups follow 300 ms later', async () => {
    const { list, body } = host('mall')
    // The mall kind sends nothing on creation and waits for init().
    expect(asked(API.getClassifyBanner)).toEqual([])
    body().init()
    await nextTick()
    expect([API.getClassifyBanner, API.ceramicBanner, API.getflashSale, API.ceramicList].map(asked)).toEqual([['瓷砖'], ['瓷砖'], ['瓷砖'], ['瓷砖']])
    await answer(API.ceramicBanner, fail)
    // A reply with code 201 does not count as the first success; the flash sale answer that
    // follows does.
    expect(list.init).not.toHaveBeenCalled()
    await answer(API.getflashSale, ok({ end_time: Date.UTC(2026, 0, 1, 1, 0, 0), flashSale: [{ id: 1 }] }))
    expect(list.init).toHaveBeenCalledTimes(1)
    // The exact distance is 3,599,300 ms, as the clock stands at 0.7 s. The expected full hour
    // shows that the fraction of the current second is dropped.
    expect(body().end_time.value).toBe(3600_000)
    expect(body().parmas.value).toEqual({ sort: 'desc', sort_type: 0, selected: '', type: '瓷砖' })
    await answer(API.getClassifyBanner, ok({ banner: ['a.jpg'] }))
    expect(list.init).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(FILTER_DELAY - 1)
    expect(asked(API.getClassifyFilter)).toEqual([])
    vi.advanceTimersByTime(1)
    expect(asked(API.getClassifyFilter)).toEqual(['瓷砖'])
    await answer(API.getClassifyFilter, ok({ filter: [{ id: 1, name: '品牌', options: [{ id: 3, name: 'x', selected: true }] }] }))
    expect(body().filter.value).toHaveLength(1)
  })

  it('when none of the three first requests succeeds, no list and no filter are asked and the tab cover is released', async () => {
    const { list, body } = host('mall')
    const store = useSessionStore()
    store.setData_show({ key: 'getData_show', value: false })
    body().init()
    await answer(API.getClassifyBanner, fail)
    await answer(API.ceramicBanner, new Error('network'))
    // Two of the three have failed, but the cover must hold while the last one can still succeed.
    expect(store.getData_show).toEqual({ key: 'getData_show', value: false })
    // A reply without the usual envelope counts as a failure like the code 201 and the network
    // error before it.
    await answer(API.getflashSale, { data: 'garbage' })
    vi.advanceTimersByTime(1000)
    expect(list.init).not.toHaveBeenCalled()
    expect(asked(API.getClassifyFilter)).toEqual([])
    expect(store.getData_show).toEqual({ key: 'getData_show', value: true })
  })

  it('answers of an earlier category are dropped, its filter timer too', async () => {
    const { t, list, body } = host('mall')
    body().init()
    // This success starts the filter delay for 瓷砖, which the change of category has to cancel.
    await answer(API.getflashSale, ok({ flashSale: [{ id: 'A' }] }))
    t.value = '卫浴'
    body().init()
    // The type is given because requests for both categories are now open at this address.
    await answer(API.ceramicBanner, ok({ brandList: [{ title: 'old' }] }), '瓷砖')
    await answer(API.ceramicList, ok({ list: [{ url: 'old' }] }), '瓷砖')
    expect(body().brandList.value).toEqual([])
    expect(body().strip.data).toEqual({})
    vi.advanceTimersByTime(FILTER_DELAY)
    // The old delay would have ended here, and the new category has had no success yet, so nothing
    // may be asked.
    expect(asked(API.getClassifyFilter)).toEqual([])
    await answer(API.ceramicBanner, ok({ brandList: [{ title: 'new' }] }), '卫浴')
    expect(body().brandList.value).toEqual([{ title: 'new' }])
    // One start for each category; the late answers added none.
    expect(list.init).toHaveBeenCalledTimes(2)
    vi.advanceTimersByTime(FILTER_DELAY)
    expect(asked(API.getClassifyFilter)).toEqual(['卫浴'])
  })

  it('a new load forgets the applied choice and keeps the sort', async () => {
    const { body } = host('mall')
    body().init()
    await answer(API.getflashSale, ok({}))
    body().sortBy(1)
    body().applyFilter({ 1: [2] })
    // From the initial desc and 0, sortBy(1) leads to asc and 1.
    expect(body().parmas.value).toMatchObject({ sort: 'asc', sort_type: 1, selected: { 1: [2] } })
    body().init()
    expect(body().parmas.value).toMatchObject({ sort: 'asc', sort_type: 1, selected: '' })
  })
})

describe('differences between the kinds', () => {
  it.each([
    ['the mall ends the placeholder with the banner answer only', 'mall', false],
    ['the category home pages end it with the ceramic answer too', 'tile', true],
  ] as const)('%s', async (_label, variant, want) => {
    const { body } = host(variant)
    // Kinds that load on creation already have their requests open. Another init() would send a
    // second set, and answer() would settle the older one.
    if (!CATEGORY_VARIANTS[variant].initOnCreate) body().init()
    await answer(API.ceramicBanner, ok({ brandList: [], commodityList: [] }))
    expect(body().bannershow.value).toBe(want)
  })

  it.each([
    ['tile', true],
    ['wine', true],
    ['elect', false],
  ] as const)('an empty strip list hides the %s strip: %s', async (variant, hidden) => {
    const { body } = host(variant)
    await nextTick()
    // Only the list is empty; the two side entries are filled, and still the tile and wine strips
    // hide.
    await answer(API.ceramicList, ok({ list: [], newsarea: { url: 'n' }, specialoffer: { url: 's' } }))
    expect(body().strip.hidden).toBe(hidden)
  })

  it('the tile page loads again on a new type: banners emptied, popup closed, choice forgotten, sort kept', async () => {
    const { t, list, body } = host('tile')
    expect(asked(API.getClassifyBanner)).toEqual(['瓷砖'])
    await answer(API.getClassifyBanner, ok({ BannerList: [{ img: 'a', path: '/shop' }] }))
    expect(body().banner.value).toEqual([{ img: 'a', path: '/shop' }])
    body().sortBy(2)
    body().applyFilter({ 9: [1] })
    await nextTick()
    // One start for the first success, one for the sort and one for the applied choice.
    expect(list.init).toHaveBeenCalledTimes(3)
    body().openFilter()
    t.value = '地板'
    await nextTick()
    expect(body().banner.value).toEqual([])
    expect(body().show.value).toBe(false)
    expect(asked(API.getClassifyBanner)).toEqual(['瓷砖', '地板'])
    // The request for 瓷砖 at this address is still open, so without the type the answer would go to
    // that one.
    await answer(API.ceramicBanner, ok({}), '地板')
    expect(list.init).toHaveBeenCalledTimes(4)
    expect(body().parmas.value).toEqual({ sort: 'asc', sort_type: 2, selected: '', type: '地板' })
  })
})

describe('commodityPanes', () => {
  it.each([
    [0, [0]],
    [10, [10]],
    [11, [10, 1]],
    [20, [10, 10]],
    [35, [10, 10, 10]],
  ])('%i entries give panes of %j', (n, sizes) => {
    const panes = commodityPanes(Array.from({ length: n }, (_, i) => i + 1))
    // A pane holds up to 10 entries and there are at most three. No entries still give one empty
    // pane, and 20 give two full panes without an empty third.
    expect(panes.map((p) => p.length)).toEqual(sizes)
    // Entries are numbered from 1, so a last value of 30 shows that 31 to 35 were left out, not
    // squeezed in.
    if (n === 35) expect(panes[2].at(-1)).toBe(30)
  })
})
