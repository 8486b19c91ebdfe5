import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

vi.mock('@/main/request', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/main/request')>()), Ajax: vi.fn() }))

import { API } from '@/main/api'
import Quan from '@/components/communityFeeds/Quan.vue'
import Shivid from '@/components/communityFeeds/Shivid.vue'
import ChooseIdear from '@/components/communityFeeds/ChooseIdear.vue'
import { communityBus } from '@/main/bus'
import { feedVideoQuery } from '@/main/videoFeedQuery'
import { hold, ok } from '../home/fake'
import { feedHarness } from './mountFeed'

const { backend, setup } = feedHarness('/Layout/indexs')

const article = (id: number, extra: Record<string, unknown> = {}) => ({ id, type: '圈子', username: `u${id}`, title: `a${id}`, zan: 5, zan_state: false, num: 1, pingl: 2, ...extra })
const articles = (from: number, n: number) => Array.from({ length: n }, (_, i) => article(from + i))

describe('the circle feed', () => {
  it('on the home (type "1") asks the hot circles once and page 1 without a search, and shows no circle block', async () => {
    backend.on(API.getOrdercircle, ok({ circleList: [{ id: 1, title: '设计师交流', num: 25 }] })).on(API.getOrderarticle, ok({ datelist: articles(1, 2) }))
    const { w } = await setup(Quan, { type: '1' })
    expect(backend.callsTo(API.getOrdercircle)).toHaveLength(1)
    expect(backend.callsTo(API.getOrderarticle).map((c) => c.data)).toEqual([{ page: 1 }])
    expect(w.text()).not.toContain('火热圈子')
    expect(w.findAll('[data-testid="article-card"]')).toHaveLength(2)
  })

  it('on the community tab shows the hot circles; a tile opens the circle with its record', async () => {
    const circle = { id: 4, title: '设计师交流', num: 25, img: 'c.png', type: 'quanzi' }
    backend.on(API.getOrdercircle, ok({ circleList: [circle] })).on(API.getOrderarticle, ok({ datelist: [] }))
    const { w, router } = await setup(Quan, { type: '', searchvalue: '' })
    expect(w.text()).toContain('火热圈子')
    expect(w.find('[data-testid="hot-circle"]').text()).toContain('25人关注')
    expect(w.text()).toContain('尚没文章查看')
    expect(backend.callsTo(API.getOrderarticle)[0]!.data).toEqual({ page: 1, search: '' })
    await w.find('[data-testid="hot-circle"]').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/circledetail')
    expect(router.currentRoute.value.query.id).toBe('4')
    expect(JSON.parse(String(router.currentRoute.value.query.item))).toEqual(circle)
  })

  it('pages 10 at a time and a short page ends the list', async () => {
    backend.on(API.getOrderarticle, ok({ datelist: articles(1, 10) }), ok({ datelist: articles(11, 3) }))
    const { w, more } = await setup(Quan, { type: '1' })
    expect(w.text()).not.toContain('~ 暂没有更多数据 ~')
    await more()
    await more()
    expect(backend.callsTo(API.getOrderarticle).map((c) => c.data.page)).toEqual([1, 2])
    expect(w.findAll('[data-testid="article-card"]')).toHaveLength(13)
    expect(w.text()).toContain('~ 暂没有更多数据 ~')
  })

  it('a pull to refresh reopens an ended list and keeps the cards until page 1 replaces them', async () => {
    const fresh = hold()
    backend.on(API.getOrderarticle, ok({ datelist: articles(1, 3) }), fresh, ok({ datelist: articles(50, 1) }))
    const { w, pull, more } = await setup(Quan, { type: '1' })
    await pull()
    expect(w.findAll('[data-testid="article-card"]')).toHaveLength(3)
    fresh.release(ok({ datelist: articles(20, 10) }))
    await flushPromises()
    expect(w.findAll('[data-testid="article-card"]')).toHaveLength(10)
    await more()
    expect(backend.callsTo(API.getOrderarticle).map((c) => c.data.page)).toEqual([1, 1, 2])
  })

  it('a new search text empties the list and asks page 1 with it', async () => {
    backend.on(API.getOrderarticle, ok({ datelist: articles(1, 10) }), ok({ datelist: articles(30, 2) }))
    const { w } = await setup(Quan, { type: '', searchvalue: '' })
    await w.setProps({ searchvalue: '瓷砖' })
    await flushPromises()
    expect(backend.callsTo(API.getOrderarticle).map((c) => c.data)).toEqual([{ page: 1, search: '' }, { page: 1, search: '瓷砖' }])
    expect(w.findAll('[data-testid="article-card"]')).toHaveLength(2)
  })

  it('the like count toggles after success (liked 5 shows 4); the picture itself does nothing; a tap meanwhile sends nothing', async () => {
    const reply = hold()
    backend.on(API.getOrderarticle, ok({ datelist: [article(1, { zan_state: true, zan: 5 }), article(2)] })).on(API.addSubZan, reply)
    const { w } = await setup(Quan, { type: '1' })
    const pictures = () => w.findAll('[data-testid="article-like-pic"]').map((p) => p.attributes('src'))
    expect(pictures()[0]).not.toBe(pictures()[1])
    await w.find('[data-testid="article-like-pic"]').trigger('click')
    expect(backend.callsTo(API.addSubZan)).toHaveLength(0)
    await w.find('[data-testid="article-like"]').trigger('click')
    await w.find('[data-testid="article-like"]').trigger('click')
    reply.release(ok({}))
    await flushPromises()
    expect(backend.callsTo(API.addSubZan).map((c) => c.data)).toEqual([{ id: 1 }])
    expect(w.find('[data-testid="article-like"]').text()).toBe('4')
    expect(pictures()[0]).toBe(pictures()[1])
  })

  it('the card header and body open the article with its id and type', async () => {
    backend.on(API.getOrderarticle, ok({ datelist: [article(8, { type: '居家经验' })] }))
    const { w, router } = await setup(Quan, { type: '1' })
    await w.find('[data-testid="article-open"]').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/artitledetail?id=8&type=%E5%B1%85%E5%AE%B6%E7%BB%8F%E9%AA%8C')
  })

  it('a card or hot circle without an id opens nothing and its like sends nothing', async () => {
    backend
      .on(API.getOrdercircle, ok({ circleList: [{ title: '无号圈子', num: 1 }] }))
      .on(API.getOrderarticle, ok({ datelist: [article(0, { id: undefined })] }))
    const { w, router } = await setup(Quan, { type: '' })
    const at = router.currentRoute.value.fullPath
    await w.find('[data-testid="hot-circle"]').trigger('click')
    await w.find('[data-testid="article-open"]').trigger('click')
    await w.find('[data-testid="article-like"]').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe(at)
    expect(backend.callsTo(API.addSubZan)).toHaveLength(0)
    expect(w.find('[data-testid="article-like"]').text()).toBe('5')
  })

  it('follows the article detail through the bus while mounted: likes and comment counts by id, a number and its text alike', async () => {
    backend.on(API.getOrderarticle, ok({ datelist: [article(12), article(13)] }))
    const { w } = await setup(Quan, { type: '1' })
    const likes = () => w.findAll('[data-testid="article-like"]').map((l) => l.text())
    communityBus.emit('update-likes', { id: '12', likes: 9, state: true })
    communityBus.emit('update-likes', { id: 99, likes: 1, state: true })
    communityBus.emit('update-comment', { id: 13, comment: 40 })
    await flushPromises()
    expect(likes()).toEqual(['9', '5'])
    const pics = w.findAll('[data-testid="article-like-pic"]').map((p) => p.attributes('src'))
    expect(pics[0]).not.toBe(pics[1])
    expect(w.findAll('.quan__commented').map((c) => c.text())).toEqual(['1人已评论', '40人已评论'])
    expect(backend.calls.filter((c) => c.url !== API.getOrdercircle && c.url !== API.getOrderarticle)).toEqual([])
  })

  it('once unmounted takes no bus event: its handlers are gone and an event changes no card', async () => {
    backend.on(API.getOrderarticle, ok({ datelist: [article(12)] }))
    const { w, unmount } = await setup(Quan, { type: '1' })
    const shown = (w.vm as unknown as { $: { setupState: Record<string, unknown> } }).$.setupState.datelist as { zan: unknown; num: unknown }[]
    unmount()
    expect(communityBus.all.get('update-likes') ?? []).toHaveLength(0)
    expect(communityBus.all.get('update-comment') ?? []).toHaveLength(0)
    expect(() => communityBus.emit('update-likes', { id: 12, likes: 99, state: true })).not.toThrow()
    communityBus.emit('update-comment', { id: 12, comment: 77 })
    expect(shown.map((c) => [c.zan, c.num])).toEqual([[5, 1]])
  })
})

type VideoLike = Record<string, unknown>
const video = (id: number, extra: Record<string, unknown> = {}) => ({ id, video_id: id * 10, type: 0, title: `v${id}`, cang: 3, zan_state: false, ...extra })
const videos = (from: number, n: number) => Array.from({ length: n }, (_, i) => video(from + i))

describe('the video feed', () => {
  it('a tap on the third right card opens the pager on it, then its column, then the other; the shown cards stay', async () => {
    backend.on(API.getCommunitylist, ok({ list: videos(1, 5), list1: videos(11, 5) }))
    const { w, router } = await setup(Shivid, { type: '1' })
    await w.findAll('[data-testid="video-right"] [data-testid="video-open"]')[2]!.trigger('click')
    await flushPromises()
    const q = router.currentRoute.value.query
    expect(router.currentRoute.value.path).toBe('/videodetail')
    expect({ indexto: q.indexto, id: q.id, video_id: q.video_id, page: q.page }).toEqual({ indexto: '2', id: '13', video_id: '130', page: '1' })
    const list = JSON.parse(String(q.listvidle)) as { id: number; autoplay?: string }[]
    expect(list.map((c) => c.id)).toEqual([13, 11, 12, 14, 15, 1, 2, 3, 4, 5])
    expect(list[0]!.autoplay).toBe('autoplay')
    expect(list.slice(1).some((c) => c.autoplay === 'autoplay')).toBe(false)
  })

  it('builds the pager query from copies: the cards it was given stay as they were', () => {
    const left = videos(1, 2)
    const right = videos(11, 2)
    const before = JSON.stringify([left, right])
    const q = feedVideoQuery(right, 1, left, 3)
    expect(JSON.stringify([left, right])).toBe(before)
    expect(q.page).toBe('3')
  })

  it('after the pager opened, the feed still shows its own cards, none marked to start', async () => {
    backend.on(API.getCommunitylist, ok({ list: videos(1, 3), list1: videos(11, 3) }))
    const { w } = await setup(Shivid, { type: '' })
    const before = w.findAll('[data-testid="video-card"]').map((c) => c.text())
    await w.findAll('[data-testid="video-left"] [data-testid="video-open"]')[1]!.trigger('click')
    await flushPromises()
    expect(w.findAll('[data-testid="video-card"]').map((c) => c.text())).toEqual(before)
    const state = (w.vm as unknown as { $: { setupState: Record<string, unknown> } }).$.setupState
    const all = [...(state.list as VideoLike[]), ...(state.list1 as VideoLike[])]
    expect(all.some((c) => 'autoplay' in c)).toBe(false)
  })

  it.each([
    { name: '2 left videos end it even with more on the right', reply: ok({ list: videos(1, 2), list1: videos(11, 5) }), left: 2, right: 5, open: false },
    { name: 'an empty left page takes nothing of the right', reply: ok({ list: [], list1: videos(11, 5) }), left: 0, right: 0, open: false },
    { name: '3 left videos keep it open', reply: ok({ list: videos(1, 3) }), left: 3, right: 0, open: true },
  ])('$name', async ({ reply, left, right, open }) => {
    backend.on(API.getCommunitylist, reply)
    const { w, more } = await setup(Shivid, { type: '1' })
    await more()
    expect(backend.callsTo(API.getCommunitylist).map((c) => c.data.page)).toEqual(open ? [1, 2] : [1])
    expect(w.findAll('[data-testid="video-left"] [data-testid="video-card"]')).toHaveLength(left)
    expect(w.findAll('[data-testid="video-right"] [data-testid="video-card"]')).toHaveLength(right)
    if (!left) {
      expect(w.find('[data-testid="video-placeholder"]').exists()).toBe(true)
      expect(w.text()).toContain('暂无内容')
    }
  })

  it('like pictures by column: a missing state shows the outline on the left and none on the right; a like sends type 视频', async () => {
    backend.on(API.getCommunitylist, ok({ list: [video(1, { zan_state: undefined }), video(2, { zan_state: 1, cang: 8 })], list1: [video(3, { zan_state: undefined })] }))
    const { w } = await setup(Shivid, { type: '1' })
    expect(w.findAll('[data-testid="video-left"] [data-testid="video-like"]')).toHaveLength(2)
    expect(w.findAll('[data-testid="video-right"] [data-testid="video-like"]')).toHaveLength(0)
    await w.findAll('[data-testid="video-like"]')[1]!.trigger('click')
    await flushPromises()
    expect(backend.callsTo(API.addSubZan).map((c) => c.data)).toEqual([{ id: 2, type: '视频' }])
    expect(w.findAll('[data-testid="video-count"]')[1]!.text()).toBe('7')
  })
})

const column = (id: number, imgs?: number) => ({ id, title: `c${id}`, text: `x${id}`, navName: '陶瓷报', pinglun: 3, time: '2021-01-01', ...(imgs === undefined ? {} : { imgs: Array.from({ length: imgs }, (_, i) => ({ url: `p${i}.png` })) }) })

describe('the 陶瓷报 feed', () => {
  it.each([
    { type: '1', publish: true },
    { type: '', publish: false },
  ])('empty with type "$type": "暂无信息", "去发布 >" $publish', async ({ type, publish }) => {
    backend.on(API.getMyChooseIdear, ok({ datelist: [] }))
    const { w } = await setup(ChooseIdear, { type })
    expect(w.text()).toContain('暂无信息')
    expect(w.text().includes('去发布 >')).toBe(publish)
    expect(w.text()).not.toContain('~ 暂没有更多数据 ~')
  })

  it('asks its column with the search only when the host gives one; 9 entries end the list', async () => {
    backend.on(API.getMyChooseIdear, ok({ datelist: Array.from({ length: 9 }, (_, i) => column(i + 1)) }))
    const { w, more } = await setup(ChooseIdear, { type: '1' })
    await more()
    expect(backend.callsTo(API.getMyChooseIdear).map((c) => c.data)).toEqual([{ type: '陶瓷报', page: 1 }])
    expect(w.text()).toContain('~ 暂没有更多数据 ~')
  })

  it('lays cards out by their pictures and opens the article as 陶瓷报', async () => {
    backend.on(API.getMyChooseIdear, ok({ datelist: [column(1), column(2, 1), column(3, 3)] }))
    const { w, router } = await setup(ChooseIdear, { type: '1' })
    const cards = w.findAll('[data-testid="column-card"]')
    expect(cards.map((c) => c.findAll('img').length)).toEqual([0, 1, 3])
    expect(cards.map((c) => c.text().includes('x'))).toEqual([false, true, false])
    expect(cards[2]!.findAll('img').map((i) => i.attributes('src'))).toEqual(['p0.png', 'p1.png', 'p2.png'])
    expect(cards[0]!.text()).toContain('3评论')
    await cards[1]!.trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.query).toEqual({ id: '2', type: '陶瓷报' })
    expect(router.currentRoute.value.path).toBe('/artitledetail')
  })
})
