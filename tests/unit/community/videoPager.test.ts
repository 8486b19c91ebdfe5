import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { h, nextTick } from 'vue'
import { createMemoryHistory, createRouter, RouterView } from 'vue-router'

vi.mock('@/main/request', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/main/request')>()), Ajax: vi.fn() }))

import { Ajax } from '@/main/request'
import { API } from '@/main/api'
import { useSessionStore } from '@/main/store'
import VideoDetail from '@/views/community/video/VideoDetail.vue'
import { companyVideoQuery, feedVideoQuery, homeVideoQuery, interactionVideoQuery, ownerVideoQuery } from '@/main/videoFeedQuery'
import { readVideoFeedQuery } from '@/views/community/video/videoFeedQuery'
import { fakeBackend, hold, ok } from '../home/fake'

const card = (id: number, extra: Record<string, unknown> = {}) => ({ id, video_id: `v${id}`, type: 0, title: `视频${id}`, videoUrl: `https://cdn.example.org/${id}.mp4`, detailUrl: `https://cdn.example.org/${id}.jpg`, ...extra })

describe('the pager query', () => {
  it.each([
    { name: 'a list of safe records is taken in order', listvidle: JSON.stringify([card(1), card(2)]), ids: [1, 2] },
    { name: 'a record with a script address as its video is dropped', listvidle: JSON.stringify([card(1, { videoUrl: 'javascript:alert(1)' }), card(2)]), ids: [2] },
    { name: 'a record with a page address as its poster is dropped', listvidle: JSON.stringify([card(1, { detailUrl: 'data:text/html,<b>x</b>' }), card(2)]), ids: [2] },
    { name: 'a picture data poster and a record without a video are kept', listvidle: JSON.stringify([card(1, { detailUrl: 'data:image/png;base64,AAAA', videoUrl: '' })]), ids: [1] },
    { name: 'entries that are no records are dropped', listvidle: JSON.stringify([1, 'x', null, [card(3)], card(4)]), ids: [4] },
    { name: 'nothing safe left: built from the detail', listvidle: JSON.stringify([card(1, { videoUrl: 'file:///etc/passwd' })]), ids: undefined },
    { name: 'the empty text: built from the detail', listvidle: '', ids: undefined },
    { name: 'not JSON: built from the detail', listvidle: '[{', ids: undefined },
    { name: 'JSON that is no list: built from the detail', listvidle: '{"id":1}', ids: undefined },
  ])('$name', ({ listvidle, ids }) => {
    const start = readVideoFeedQuery({ video_id: 'v1', listvidle, page: '2', indexFrom: 'index', user_id: 'u1' })
    expect(start.videoId).toBe('v1')
    expect(start.items?.map((c) => c.id)).toEqual(ids)
    if (ids) expect([start.page, start.indexFrom, start.userId]).toEqual([3, 'index', 'u1'])
    else expect([start.page, start.indexFrom, start.userId]).toEqual([1, '', ''])
  })

  it('starts the continuation at page 1 when the writer gave none', () => {
    expect(readVideoFeedQuery({ listvidle: JSON.stringify([card(1)]) }).page).toBe(1)
  })

  it('each writer hands on what the pager reads of it', () => {
    const pane = [card(1), card(2), card(1, { title: 'again' })]
    expect(ownerVideoQuery(pane[0]!, pane, 'u9')).toEqual({ user_id: 'u9', id: '1', video_id: 'v1', type: '0', listvidle: JSON.stringify([pane[0], pane[2]]) })
    expect(companyVideoQuery(card(5))).toEqual({ id: '5', video_id: 'v5', type: '0' })
    expect(interactionVideoQuery(card(5))).toEqual({ indexto: '0', id: '5', video_id: 'v5', type: '0', listvidle: '', page: '1' })
    const column = [card(7, { type: '视频' }), card(8, { type: '美图' }), card(7, { type: '视频' })]
    const home = homeVideoQuery(column[0]!, column)
    expect(readVideoFeedQuery({ ...home })).toMatchObject({ indexFrom: 'index', page: 1, userId: '' })
    expect(JSON.parse(home.listvidle!)).toHaveLength(2)
    const feed = feedVideoQuery([card(1), card(2)], 1, [card(3)], 4)
    expect(readVideoFeedQuery({ ...feed }).items!.map((c) => [c.id, c.autoplay])).toEqual([[2, 'autoplay'], [1, undefined], [3, undefined]])
  })
})

let backend: ReturnType<typeof fakeBackend>
let wrapper: VueWrapper | undefined
let played: string[]

beforeEach(() => {
  setActivePinia(createPinia())
  backend = fakeBackend(vi.mocked(Ajax))
  played = []
  // the media element of the test document neither loads nor plays: a stand-in that records
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    played.push(this.getAttribute('src') ?? this.src)
    Object.defineProperty(this, 'paused', { value: false, configurable: true })
    return Promise.resolve()
  })
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (this: HTMLMediaElement) {
    Object.defineProperty(this, 'paused', { value: true, configurable: true })
  })
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  vi.useRealTimers()
})

async function openPager(query: Record<string, string>) {
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/videodetail', component: VideoDetail }, { path: '/:any(.*)*', component: { render: () => h('div') } }] })
  await router.push({ path: '/videodetail', query })
  wrapper = mount({ render: () => h(RouterView) }, { global: { plugins: [router], directives: { lazy: {} } } })
  await flushPromises()
  const pager = wrapper.findComponent(VideoDetail)
  return {
    pager,
    async swipeTo(i: number) {
      pager.findComponent({ name: 'van-swipe' }).vm.$emit('change', i)
      await flushPromises()
    },
  }
}

describe('the video pager screen', () => {
  it('the start timer plays the first video only while it is the one shown', async () => {
    vi.useFakeTimers()
    backend.on(API.getVideoDetail, ok({ videoDetail: { title: 'a' } }))
    const { pager, swipeTo } = await openPager({ video_id: 'v1', listvidle: JSON.stringify([card(1), card(2), card(3)]) })
    expect(pager.findAll('video')).toHaveLength(2)
    await swipeTo(1)
    expect(pager.findAll('video')).toHaveLength(3)
    await vi.advanceTimersByTimeAsync(500)
    expect(played).toEqual(['https://cdn.example.org/2.mp4'])
  })

  it('without a swipe the timer starts the first video and hides its badge', async () => {
    vi.useFakeTimers()
    const { pager } = await openPager({ video_id: 'v1', listvidle: JSON.stringify([card(1), card(2)]) })
    const badgeShown = () => !(pager.findAll('[data-testid="video-badge"]')[0]!.attributes('style') ?? '').includes('display: none')
    expect(badgeShown()).toBe(true)
    await vi.advanceTimersByTimeAsync(500)
    await nextTick()
    expect(played).toEqual(['https://cdn.example.org/1.mp4'])
    expect(badgeShown()).toBe(false)
  })

  it('drops the comments and replies answered for a video swiped away', async () => {
    const replies = hold()
    const lateSend = hold()
    backend
      .on(API.getVideoComment, ok({ itemPage: 10, list: [{ id: 1, name: '甲', content: '一', posting_num: 2 }] }), ok({ itemPage: 10, list: [{ id: 1, name: '乙', content: '二', posting_num: 0 }] }))
      .on(API.getVideoCommentList, replies)
      .on(API.sendVideoComment, lateSend)
    const { pager, swipeTo } = await openPager({ video_id: 'v1', listvidle: JSON.stringify([card(1), card(2)]) })
    useSessionStore().setPop({ key: 'comment_show', value: true })
    await flushPromises()
    await pager.find('[data-testid="comment-more"]').trigger('click')
    await pager.find('[data-testid="comment-field"]').setValue('给甲的回复')
    await pager.find('[data-testid="comment-send"]').trigger('click')
    await swipeTo(1)
    replies.release(ok({ itemPage: 10, list: [{ id: 9, name: '丙', content: '旧的回复' }] }))
    lateSend.release(ok({ list: { id: 70, name: '我', submit_time: '刚刚' } }))
    await flushPromises()
    expect(backend.callsTo(API.getVideoComment).map((c) => c.data.id)).toEqual(['v1', 'v2'])
    expect(pager.findAll('[data-testid="comment-text"]').map((t) => t.text())).toEqual(['二'])
    expect(pager.findAll('[data-testid="comment-reply"]')).toHaveLength(0)
    expect(pager.find('[data-testid="comment-reply-count"]').text()).toBe('')
  })

  it('keeps the reply target by its id when a comment above it is deleted', async () => {
    backend
      .on(API.getVideoComment, ok({ itemPage: 10, list: [{ id: 1, name: '我', content: '一', self: true, posting_num: 0 }, { id: 2, name: '乙', content: '二', posting_num: 0 }] }))
      .on(API.delVideocomment, ok({}))
      .on(API.sendVideoComment, ok({ list: { id: 80, name: '我' } }))
    const { pager } = await openPager({ video_id: 'v1', listvidle: JSON.stringify([card(1)]) })
    useSessionStore().setPop({ key: 'comment_show', value: true })
    await flushPromises()
    const comments = () => pager.findAll('[data-testid="comment"]')
    // one's own comment outside a reply text makes no target
    await comments()[0]!.trigger('click')
    expect(pager.find('[data-testid="comment-field"]').attributes('placeholder')).toBe('我有点想法~')
    await comments()[1]!.trigger('click')
    expect(pager.find('[data-testid="comment-field"]').attributes('placeholder')).toBe('回复 乙：')
    await pager.find('[data-testid="comment-field"]').trigger('blur')
    expect(pager.find('[data-testid="comment-field"]').attributes('placeholder')).toBe('我有点想法~')
    await comments()[0]!.find('[data-testid="comment-delete"]').trigger('click')
    await flushPromises()
    expect(pager.findAll('[data-testid="comment-text"]').map((t) => t.text())).toEqual(['二'])
    await pager.find('[data-testid="comment-field"]').setValue('回复乙')
    await pager.find('[data-testid="comment-send"]').trigger('click')
    await flushPromises()
    expect(backend.callsTo(API.sendVideoComment)[0]!.data).toEqual({ id: 'v1', comment: '回复乙', comment_id: 2 })
    expect(pager.find('[data-testid="comment-reply-count"]').text()).toBe('1')
  })
})
