import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

vi.mock('@/main/request', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/main/request')>()), Ajax: vi.fn() }))

import { Ajax } from '@/main/request'
import { API } from '@/main/api'
import HomeFeed from '@/views/home/feeds/HomeFeed.vue'
import type { FeedKind } from '@/views/home/feeds/feedSettings'
import { endOutOfView, fakeBackend, hold, mountAt, ok } from './fake'

const URL: Record<FeedKind, string> = {
  DeviceShow: API.getDeviceList,
  HomeCaseFeed: API.getallHomecase,
  PhotoFeed: API.getallperPhoto,
  ThreeDFeed: API.getallperthreeD,
}

const card = (id: number, extra: Record<string, unknown> = {}) => ({ id, type: '3D效果图', title: `t${id}`, cang: 5, zan_state: 0, ...extra })
const cards = (from: number, n: number, extra: Record<string, unknown> = {}) => Array.from({ length: n }, (_, i) => card(from + i, extra))
const page = (left: unknown[], right?: unknown[]) => ok(right ? { list: left, list1: right } : { list: left })

let backend: ReturnType<typeof fakeBackend>
let restoreView: () => void

beforeEach(() => {
  restoreView = endOutOfView()
  backend = fakeBackend(vi.mocked(Ajax))
})
afterEach(() => restoreView())

async function setup(feed: FeedKind) {
  const { wrapper, router } = await mountAt(HomeFeed, { props: { feed, type: '1' } })
  const list = () => wrapper.findComponent({ name: 'van-list' })
  return {
    wrapper,
    router,
    async scrollToEnd() {
      list().vm.$emit('load')
      await flushPromises()
    },
    pages: () => backend.callsTo(URL[feed]).map((c) => c.data.page),
    left: () => wrapper.findAll('[data-testid="feed-left"] [data-testid="feed-card"]').length,
    right: () => wrapper.findAll('[data-testid="feed-right"] [data-testid="feed-card"]').length,
    exposed: () => wrapper.vm as unknown as { changeActive1(i: number, e: { text: string }): void; changeActive2(i: number, e: { text: string }): void },
  }
}

describe('home feed paging', () => {
  it.each([
    { name: '10 left cards keep the feed open even with an empty right page', reply: page(cards(1, 10), []), left: 10, right: 0, open: true },
    { name: '9 left cards end it even when the right page holds 10', reply: page(cards(1, 9), cards(20, 10)), left: 9, right: 10, open: false },
    { name: 'an empty left page ends it and takes nothing of the right page', reply: page([], cards(20, 4)), left: 0, right: 0, open: false },
  ])('$name', async ({ reply, left, right, open }) => {
    backend.on(URL.PhotoFeed, reply, page(cards(40, 3)))
    const f = await setup('PhotoFeed')
    await flushPromises()
    expect([f.left(), f.right()]).toEqual([left, right])
    expect(f.wrapper.text().includes('~ 暂没有更多数据 ~')).toBe(!open && left > 0)
    await f.scrollToEnd()
    expect(f.pages()).toEqual(open ? [1, 2] : [1])
  })

  it('a right column longer than the left asks no further page; pages append on both sides', async () => {
    backend.on(URL.DeviceShow, page(cards(1, 10), cards(20, 14)), page(cards(11, 2), cards(40, 1)))
    const f = await setup('DeviceShow')
    await flushPromises()
    expect(f.pages()).toEqual([1])
    await f.scrollToEnd()
    await f.scrollToEnd()
    expect(f.pages()).toEqual([1, 2])
    expect([f.left(), f.right()]).toEqual([12, 15])
  })

  it.each([
    { feed: 'DeviceShow' as const, placeholder: true, publish: true },
    { feed: 'PhotoFeed' as const, placeholder: false, publish: false },
    { feed: 'ThreeDFeed' as const, placeholder: false, publish: false },
    { feed: 'HomeCaseFeed' as const, placeholder: false, publish: false },
  ])('an empty first page: $feed shows the empty state, placeholder $placeholder, "去发布 >" $publish', async ({ feed, placeholder, publish }) => {
    backend.on(URL[feed], page([]))
    const f = await setup(feed)
    expect(f.wrapper.find('[data-testid="feed-placeholder"]').exists()).toBe(true)
    await flushPromises()
    expect(f.wrapper.find('[data-testid="feed-placeholder"]').exists()).toBe(placeholder)
    // the empty state's picture component is fetched when first needed
    await vi.waitFor(() => expect(f.wrapper.find('[data-testid="feed-empty"]').text()).toContain('暂无内容'))
    expect(f.wrapper.text().includes('去发布 >')).toBe(publish)
    expect(f.wrapper.text()).not.toContain('~ 暂没有更多数据 ~')
  })

  it('the mixed feed asks its banner once and shows it above the left column', async () => {
    backend.on(URL.DeviceShow, page(cards(1, 2))).on(API.getDevicelBPage, ok({ allRoundList: [{ img: 'a.png' }, { img: 'b.png' }] }))
    const f = await setup('DeviceShow')
    await flushPromises()
    expect(backend.callsTo(API.getDevicelBPage)).toHaveLength(1)
    expect(f.wrapper.findAll('[data-testid="feed-left"] [data-testid="banner-item"]').length).toBeGreaterThanOrEqual(2)
  })

  it('a failed page clears the loading state, offers a retry and asks the same page again', async () => {
    backend.on(URL.ThreeDFeed, page(cards(1, 10)), new Error('offline'), page(cards(11, 1)))
    const f = await setup('ThreeDFeed')
    await flushPromises()
    await f.scrollToEnd()
    expect(f.wrapper.text()).toContain('请求失败，点击重新加载')
    expect(f.wrapper.text()).not.toContain('加载中')
    await f.wrapper.find('.van-list__error-text').trigger('click')
    await flushPromises()
    expect(f.pages()).toEqual([1, 2, 2])
    expect(f.left()).toBe(11)
  })
})

describe('home feed filters', () => {
  it('a style change asks page 1 with both filters and drops the late reply for the earlier filter', async () => {
    const late = hold()
    backend.on(URL.ThreeDFeed, page(cards(1, 10), cards(50, 2)), late, page(cards(100, 3), cards(200, 1)))
    const f = await setup('ThreeDFeed')
    await flushPromises()
    f.exposed().changeActive1(2, { text: '三室' })
    await flushPromises()
    f.exposed().changeActive2(1, { text: '北欧' })
    await flushPromises()
    late.release(page(cards(300, 10), cards(400, 10)))
    await flushPromises()
    expect(backend.callsTo(URL.ThreeDFeed).map((c) => c.data)).toEqual([
      { page: 1, place: '', style: '' },
      { page: 1, place: '三室', style: '' },
      { page: 1, place: '三室', style: '北欧' },
    ])
    expect([f.left(), f.right()]).toEqual([3, 1])
    expect(f.wrapper.text()).not.toContain('t300')
  })

  it('after the end a new filter reopens the feed and pages on', async () => {
    backend.on(URL.ThreeDFeed, page(cards(1, 4)), page(cards(10, 10)), page(cards(20, 10)))
    const f = await setup('ThreeDFeed')
    await flushPromises()
    await f.scrollToEnd()
    expect(f.pages()).toEqual([1])
    f.exposed().changeActive2(3, { text: '美式' })
    await flushPromises()
    await f.scrollToEnd()
    expect(f.pages()).toEqual([1, 1, 2])
    expect(f.left()).toBe(20)
  })

  it('the case feed empties its left column at once and both columns with the new page 1', async () => {
    const next = hold()
    backend.on(URL.HomeCaseFeed, page(cards(1, 10), cards(50, 3)), next)
    const f = await setup('HomeCaseFeed')
    await flushPromises()
    f.exposed().changeActive1(1, { text: '两室' })
    await flushPromises()
    expect([f.left(), f.right()]).toEqual([0, 3])
    expect(f.wrapper.find('[data-testid="feed-placeholder"]').exists()).toBe(true)
    next.release(page([], cards(60, 2)))
    await flushPromises()
    expect([f.left(), f.right()]).toEqual([0, 0])
    await vi.waitFor(() => expect(f.wrapper.find('[data-testid="feed-empty"]').text()).toContain('暂无内容'))
  })

  it('filters change nothing on the feeds without them', async () => {
    backend.on(URL.PhotoFeed, page(cards(1, 10)))
    const f = await setup('PhotoFeed')
    await flushPromises()
    f.exposed().changeActive1(1, { text: '两室' })
    await flushPromises()
    expect(f.pages()).toEqual([1])
  })
})

describe('home feed likes', () => {
  it.each([
    { feed: 'DeviceShow' as const, kind: '视频', sent: '视频' },
    { feed: 'HomeCaseFeed' as const, kind: '美图', sent: '全屋案例' },
    { feed: 'PhotoFeed' as const, kind: '3D效果图', sent: '美图' },
    { feed: 'ThreeDFeed' as const, kind: '美图', sent: '3D效果图' },
  ])('$feed sends the like with type $sent', async ({ feed, kind, sent }) => {
    backend.on(URL[feed], page([card(7, { type: kind })]))
    const f = await setup(feed)
    await flushPromises()
    await f.wrapper.find('[data-testid="feed-like-pic"]').trigger('click')
    await flushPromises()
    expect(backend.callsTo(API.addSubZan).map((c) => c.data)).toEqual([{ id: 7, type: sent }])
  })

  it('a liked card with 5 likes shows 4 and the not-liked picture once the reply has come; a second tap meanwhile sends nothing', async () => {
    const reply = hold()
    backend.on(URL.PhotoFeed, page([card(1, { zan_state: 1, cang: 5 })])).on(API.addSubZan, reply)
    const f = await setup('PhotoFeed')
    await flushPromises()
    const pic = () => f.wrapper.find('[data-testid="feed-like-pic"]')
    await pic().trigger('click')
    await pic().trigger('click')
    await flushPromises()
    expect(f.wrapper.find('[data-testid="feed-count"]').text()).toBe('5')
    expect(pic().attributes('data-liked')).toBe('true')
    reply.release(ok({}))
    await flushPromises()
    expect(backend.callsTo(API.addSubZan)).toHaveLength(1)
    expect(f.wrapper.find('[data-testid="feed-count"]').text()).toBe('4')
    expect(pic().attributes('data-liked')).toBe('false')
  })

  it('a failed like changes nothing; a card with another state shows the count alone', async () => {
    backend.on(URL.PhotoFeed, page([card(1, { zan_state: false, cang: 2 }), card(2, { zan_state: 'x', cang: 9 })])).on(API.addSubZan, new Error('offline'))
    const f = await setup('PhotoFeed')
    await flushPromises()
    expect(f.wrapper.findAll('[data-testid="feed-like-pic"]')).toHaveLength(1)
    await f.wrapper.find('[data-testid="feed-like-pic"]').trigger('click')
    await flushPromises()
    expect(f.wrapper.findAll('[data-testid="feed-count"]').map((c) => c.text())).toEqual(['2', '9'])
  })

  it('the layout follows the feed: 3D cards in one row, the case feed without author on the right only', async () => {
    backend.on(URL.HomeCaseFeed, page([card(1, { userUrl: '' })], [card(2, { userUrl: '' }), card(3, { userUrl: 'u.png' })]))
    const f = await setup('HomeCaseFeed')
    await flushPromises()
    const rows = f.wrapper.findAll('[data-testid="feed-card"]').map((c) => c.find('.feed-card__foot--row').exists())
    expect(rows).toEqual([false, true, false])
  })
})
