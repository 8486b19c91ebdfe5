import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { createMemoryHistory, createRouter } from 'vue-router'
import { h } from 'vue'

vi.mock('@/main/request', () => ({ Ajax: vi.fn() }))
vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/list/style/index', () => ({}))
vi.mock('vant/es/loading/style/index', () => ({}))
vi.mock('vant', async (importOriginal) => ({
  ...(await importOriginal<typeof import('vant')>()),
  showToast: vi.fn(),
}))

import { Ajax } from '@/main/request'
import { API } from '@/main/api'
import { showToast } from 'vant'
import { useSessionStore } from '@/main/store'
import GuessGoods from '@/components/GuessGoods.vue'

const ajax = vi.mocked(Ajax)

const goods = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, shop_id: 1, goods_title: `g${from + i}`, goods_price: '9.00', goods_storage: 3 }))
const ok = (list: unknown[], itemPage?: number | string) => ({ data: { code: 200, msg: '', data: itemPage === undefined ? { list } : { list, itemPage } } })

type Reply = ReturnType<typeof ok> | { data: { code: number; msg: string } } | Error

let pinia: Pinia
function setup(props: Record<string, unknown>, replies: Reply[]) {
  const queue = [...replies]
  ajax.mockImplementation(async () => {
    const r = queue.shift()
    if (r instanceof Error) throw r
    return r as never
  })
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/', component: { render: () => h('div') } }, { path: '/goodsDetail', component: { render: () => h('div') } }],
  })
  const wrapper = mount(GuessGoods, { props, global: { plugins: [pinia, router], directives: { lazy: {} } } })
  const list = () => wrapper.findComponent({ name: 'van-list' })
  const scrollToEnd = async () => {
    list().vm.$emit('update:loading', true)
    list().vm.$emit('load')
    await flushPromises()
  }
  const pages = () => ajax.mock.calls.map((c) => (c[0].data as Record<string, unknown>).page)
  return { wrapper, scrollToEnd, pages }
}

const realHeight = window.innerHeight
/** The list's end counts as in view (real layout) or never (the test drives every load). */
function endInView(yes: boolean) {
  Object.defineProperty(window, 'innerHeight', { value: yes ? realHeight || 800 : 0, configurable: true, writable: true })
}

afterEach(() => endInView(true))

beforeEach(() => {
  endInView(false)
  pinia = createPinia()
  setActivePinia(pinia)
  ajax.mockReset()
})

describe('guess_goods paging', () => {
  it.each<{ name: string; props?: Record<string, unknown>; replies: Reply[]; scrolls: number; pages: number[]; cards: number; end: boolean; empty: boolean }>([
    { name: 'a short first page ends the list', replies: [ok(goods(1, 3), 10)], scrolls: 2, pages: [1], cards: 3, end: true, empty: false },
    { name: 'an empty first page shows the empty state and no end text', replies: [ok([], 10)], scrolls: 2, pages: [1], cards: 0, end: false, empty: true },
    { name: 'a full page then an empty one keeps the goods', replies: [ok(goods(1, 2), 2), ok([], 2)], scrolls: 2, pages: [1, 2], cards: 2, end: true, empty: false },
    { name: 'without itemPage pages go on until one is empty', replies: [ok(goods(1, 2)), ok(goods(3, 1)), ok([])], scrolls: 3, pages: [1, 2, 3], cards: 3, end: true, empty: false },
    { name: 'without itemPage the pageSize prop decides', props: { pageSize: 5 }, replies: [ok(goods(1, 3))], scrolls: 1, pages: [1], cards: 3, end: true, empty: false },
    { name: 'itemPage as text counts', replies: [ok(goods(1, 3), '10')], scrolls: 1, pages: [1], cards: 3, end: true, empty: false },
  ])('$name', async ({ props, replies, scrolls, pages: asked, cards, end, empty }) => {
    const { wrapper, scrollToEnd, pages } = setup(props ?? {}, replies)
    await flushPromises()
    for (let i = 0; i < scrolls; i++) await scrollToEnd()
    expect(pages()).toEqual(asked)
    expect(wrapper.findAll('[data-testid="goods-card"]')).toHaveLength(cards)
    expect(wrapper.text().includes('没有更多了')).toBe(end)
    expect(wrapper.find('[data-testid="no-data-msg"]').exists()).toBe(empty)
    if (empty) expect(wrapper.find('[data-testid="no-data-msg"]').text()).toBe('- 暂无商品 -')
    expect(wrapper.find('[data-testid="guess-skeleton"]').exists()).toBe(false)
  })

  it('asks the guessed goods by default with page first and parmas winning, raw reply, no toast', async () => {
    setup({ parmas: { entry: 'maker', page: 7 } }, [ok(goods(1, 1), 10)])
    await flushPromises()
    expect(ajax).toHaveBeenCalledTimes(1)
    expect(ajax.mock.calls[0][0]).toEqual({ url: API.getGuessLikeGoods, data: { page: 7, entry: 'maker' }, custom: true })
  })

  it('with autoGetData false asks nothing until init, and init runs its callback once on success', async () => {
    const { wrapper, scrollToEnd, pages } = setup({ autoGetData: false, url: 'U', showTitle: false }, [ok(goods(1, 2), 2), ok(goods(3, 2), 2)])
    await flushPromises()
    // a list not asked for shows nothing of itself: no skeleton, no list to scroll
    expect(wrapper.find('[data-testid="guess-skeleton"]').exists()).toBe(false)
    expect(wrapper.find('[data-testid="guess-title"]').exists()).toBe(false)
    expect(wrapper.findComponent({ name: 'van-list' }).exists()).toBe(false)
    expect(ajax).not.toHaveBeenCalled()
    const cb = vi.fn()
    ;(wrapper.vm as unknown as { init(cb?: () => void): Promise<boolean> }).init(cb)
    expect(wrapper.vm.$el.querySelector('[data-testid="guess-skeleton"]')).toBeNull()
    await wrapper.vm.$nextTick()
    expect(wrapper.find('[data-testid="guess-skeleton"]').exists()).toBe(true)
    await flushPromises()
    expect(cb).toHaveBeenCalledTimes(1)
    await scrollToEnd()
    expect(pages()).toEqual([1, 2])
    expect(ajax.mock.calls[0][0].url).toBe('U')
    expect(cb).toHaveBeenCalledTimes(1)
    expect(wrapper.findAll('[data-testid="goods-card"]')).toHaveLength(4)
  })

  it("the screen's failed request before the list ends in the failure text, whose tap runs it again", async () => {
    const { wrapper } = setup({ autoGetData: false }, [ok(goods(1, 2), 10)])
    const vm = wrapper.vm as unknown as { init(): Promise<boolean>; failStart(again: () => unknown): void }
    const store = useSessionStore(pinia)
    store.setData_show({ key: 'getData_show', value: false })
    const again = vi.fn(() => vm.init())
    vm.failStart(again)
    await flushPromises()
    expect(wrapper.find('[data-testid="guess-skeleton"]').exists()).toBe(false)
    expect(wrapper.text()).toContain('请求失败，点击重新加载')
    expect(wrapper.text()).not.toContain('加载中')
    // the mall home's tab row is freed as after an answer
    expect(store.getData_show).toEqual({ key: 'getData_show', value: true })
    expect(ajax).not.toHaveBeenCalled()
    await wrapper.find('.van-list__error-text').trigger('click')
    await flushPromises()
    expect(again).toHaveBeenCalledTimes(1)
    expect(wrapper.findAll('[data-testid="goods-card"]')).toHaveLength(2)
    expect(wrapper.text()).not.toContain('请求失败')
  })

  it('drops the reply of a request sent before a later init', async () => {
    let release!: (v: unknown) => void
    ajax.mockImplementationOnce(() => new Promise((r) => (release = r as (v: unknown) => void)))
    const { wrapper } = setup({}, [])
    ajax.mockImplementationOnce(async () => ok(goods(50, 1), 10) as never)
    const cb = vi.fn()
    await (wrapper.vm as unknown as { init(cb?: () => void): Promise<boolean> }).init(cb)
    release(ok(goods(1, 3), 10))
    await flushPromises()
    expect(wrapper.findAll('[data-testid="goods-card"]')).toHaveLength(1)
    expect(wrapper.text()).toContain('g50')
    expect(cb).toHaveBeenCalledTimes(1)
  })

  it('a rejected page shows the retry text, never stays loading, and a tap asks the page again', async () => {
    const { wrapper, scrollToEnd, pages } = setup({}, [ok(goods(1, 2), 2), new Error('offline'), ok(goods(3, 1), 2)])
    await flushPromises()
    await scrollToEnd()
    expect(wrapper.text()).toContain('请求失败，点击重新加载')
    expect(wrapper.text()).not.toContain('加载中')
    await wrapper.find('.van-list__error-text').trigger('click')
    await flushPromises()
    expect(pages()).toEqual([1, 2, 2])
    expect(wrapper.findAll('[data-testid="goods-card"]')).toHaveLength(3)
    expect(wrapper.text()).toContain('没有更多了')
  })

  it('with its end in view the list keeps asking until a page ends it, and a failure stops it', async () => {
    endInView(true)
    const a = setup({}, [ok(goods(1, 2), 2), ok(goods(3, 2), 2), ok(goods(5, 1), 2)])
    await flushPromises()
    expect(a.pages()).toEqual([1, 2, 3])
    expect(a.wrapper.findAll('[data-testid="goods-card"]')).toHaveLength(5)
    ajax.mockReset()
    a.wrapper.unmount()
    const b = setup({}, [ok(goods(1, 2), 2), new Error('offline')])
    await flushPromises()
    expect(b.pages()).toEqual([1, 2])
    expect(b.wrapper.text()).toContain('请求失败，点击重新加载')
  })

  it('a failed first page shows its message, the empty state, never runs the callback and commits getData_show', async () => {
    const { wrapper } = setup({ autoGetData: false }, [{ data: { code: 300, msg: '服务繁忙' } }])
    const store = useSessionStore()
    const cb = vi.fn()
    await (wrapper.vm as unknown as { init(cb?: () => void): Promise<boolean> }).init(cb)
    await flushPromises()
    expect(showToast).toHaveBeenCalledWith('服务繁忙')
    expect(cb).not.toHaveBeenCalled()
    expect(wrapper.find('[data-testid="no-data-msg"]').text()).toBe('- 暂无商品 -')
    expect(store.getData_show).toEqual({ key: 'getData_show', value: true })
  })

  it('commits getData_show after a successful answer too', async () => {
    setup({}, [ok(goods(1, 1), 10)])
    const store = useSessionStore()
    store.setData_show({ key: 'getData_show', value: false })
    await flushPromises()
    expect(store.getData_show).toEqual({ key: 'getData_show', value: true })
  })

  it('shows the stock footer by default and the sales footer on request', async () => {
    const a = setup({}, [ok([{ id: 1, goods_price: '5.00', goods_storage: 8, goods_Sale: 2 }], 10)])
    await flushPromises()
    expect(a.wrapper.text()).toContain('￥5.00')
    expect(a.wrapper.text()).toContain('库存 8')
    const b = setup({ footer: 'sales' }, [ok([{ id: 1, goods_price: '5.00', goods_storage: 8, goods_Sale: 2 }], 10)])
    await flushPromises()
    expect(b.wrapper.text()).toContain('销量 2')
    expect(b.wrapper.text()).not.toContain('库存')
  })
})
