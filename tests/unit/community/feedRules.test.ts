import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

vi.mock('@/main/request', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/main/request')>()), Ajax: vi.fn() }))

import { API } from '@/main/api'
import Quan from '@/components/communityFeeds/Quan.vue'
import Shivid from '@/components/communityFeeds/Shivid.vue'
import QuestionFeed from '@/components/communityFeeds/QuestionFeed.vue'
import Ledge from '@/components/communityFeeds/Ledge.vue'
import Experient from '@/components/communityFeeds/Experient.vue'
import ChooseIdear from '@/components/communityFeeds/ChooseIdear.vue'
import { COMMUNITY_FEEDS } from '@/components/communityFeeds/communityFeeds'
import { FEED_SLOTS } from '@/views/home/indexs/feedSlots'
import { hold, ok } from '../home/fake'
import { feedHarness } from './mountFeed'

const { backend, setup } = feedHarness('/Layout/navcommunity')

const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, title: `t${i + 1}`, text: `q${i + 1}`, answer: '', video_id: i + 1 }))

/** The six feeds by tab position: what each asks, where its page stands, and its page size. */
const FEEDS = [
  { name: 'Quan', component: Quan, url: API.getOrderarticle, page: (n: number) => ok({ datelist: rows(n) }), size: 10, sent: {} },
  { name: 'Shivid', component: Shivid, url: API.getCommunitylist, page: (n: number) => ok({ list: rows(n), list1: rows(n) }), size: 3, sent: {} },
  { name: 'House', component: QuestionFeed, url: API.getMyanswer, page: (n: number) => ok({ answerList: rows(n) }), size: 10, sent: {} },
  { name: 'Ledge', component: Ledge, url: API.getKonwledgeList, page: (n: number) => ok({ datelist: rows(n) }), size: 10, sent: {} },
  { name: 'experient-name', component: Experient, url: API.getUserExper, page: (n: number) => ok({ datelist: rows(n) }), size: 10, sent: { typeid: '首页' } },
  { name: 'chooseidear-name', component: ChooseIdear, url: API.getMyChooseIdear, page: (n: number) => ok({ datelist: rows(n) }), size: 10, sent: { type: '陶瓷报' } },
]

describe('the community feeds by tab position', () => {
  it('lists the six feeds under their registration names, and the home takes its community slots from them', () => {
    expect(Object.values(COMMUNITY_FEEDS).map((f) => f.name)).toEqual(FEEDS.map((f) => f.name))
    expect(FEED_SLOTS.map((s) => s.name)).toEqual(['DeviceShow', 'experient-name', 'House', 'Ledge', 'Shivid', 'chooseidear-name', 'Quan'])
    expect([4, 5, 6].map((i) => FEED_SLOTS[i]!.component)).toEqual([1, 5, 0].map((p) => COMMUNITY_FEEDS[p]!.component))
  })

  it.each(FEEDS)('$name asks page 1 with its fields and the committed search when mounted', async ({ component, url, page, sent }) => {
    backend.on(url, page(1))
    await setup(component, { type: '', searchvalue: '地板' })
    expect(backend.callsTo(url).map((c) => c.data)).toEqual([{ ...sent, page: 1, search: '地板' }])
  })

  const ENDS = FEEDS.flatMap((f) => [
    { ...f, rule: `a full page of ${f.size} keeps the list open`, first: f.size, open: true },
    { ...f, rule: `a page of ${f.size - 1} ends it`, first: f.size - 1, open: false },
    { ...f, rule: 'an empty page ends it without an end text', first: 0, open: false },
  ])
  it.each(ENDS)('$name: $rule', async ({ component, url, page, first, open }) => {
    backend.on(url, page(first), page(1))
    const { w, more } = await setup(component, { type: '1' })
    await more()
    expect(backend.callsTo(url).map((c) => c.data.page)).toEqual(open ? [1, 2] : [1])
    expect(w.text().includes('~ 暂没有更多数据 ~')).toBe(first > 0)
  })

  it.each(FEEDS)('$name: a failed page ends loading and refreshing and a tap on the failure asks it again', async ({ component, url, page, size }) => {
    backend.on(url, page(size), new Error('network'), page(1))
    const { w, more, pull } = await setup(component, { type: '1' })
    await more()
    expect(w.text()).toContain('请求失败，点击重新加载')
    expect(w.findComponent({ name: 'van-list' }).props('loading')).toBe(false)
    await w.find('.van-list__error-text').trigger('click')
    await flushPromises()
    expect(backend.callsTo(url).map((c) => c.data.page)).toEqual([1, 2, 2])
    expect(w.text()).not.toContain('请求失败，点击重新加载')
    // a failed refresh leaves the pull control free again
    backend.on(url, { data: { code: 0, msg: '系统繁忙' } })
    await pull()
    expect(w.findComponent({ name: 'van-pull-refresh' }).props('modelValue')).toBe(false)
  })

  it.each(FEEDS)('$name: a pull to refresh and a new search reopen an ended list', async ({ component, url, page, size }) => {
    backend.on(url, page(1), page(size), page(1), page(size))
    const { w, more, pull } = await setup(component, { type: '', searchvalue: '' })
    await pull()
    await more()
    await w.setProps({ searchvalue: '瓷砖' })
    await flushPromises()
    await more()
    expect(backend.callsTo(url).map((c) => [c.data.page, c.data.search])).toEqual([[1, ''], [1, ''], [2, ''], [1, '瓷砖'], [2, '瓷砖']])
  })
})

const question = (id: number, answer: string) => ({ id, text: `问题${id}`, answer, length: answer ? 3 : 0, time: '2021-04-24' })

describe('the question feed', () => {
  it('shows an answered question with its count and time, an open one with "立即解答", which opens it too', async () => {
    backend.on(API.getMyanswer, ok({ answerList: [question(1, '先铺瓷砖'), question(2, '')] }))
    const { w, router } = await setup(QuestionFeed, { type: '' })
    const [answered, open] = w.findAll('[data-testid="question-card"]')
    expect(answered!.find('[data-testid="question-answer"]').text()).toBe('先铺瓷砖')
    expect(answered!.text()).toContain('共3条答案')
    expect(answered!.text()).toContain('2021-04-24')
    expect(open!.find('[data-testid="question-answer"]').exists()).toBe(false)
    expect(open!.text()).toContain('该问题等您的答案!')
    await open!.find('[data-testid="question-reply"]').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/answerdetail?id=2')
  })

  it('an empty feed shows neither a picture nor a text', async () => {
    backend.on(API.getMyanswer, ok({ answerList: [] }))
    const { w } = await setup(QuestionFeed, { type: '1' })
    expect(w.text()).toBe('')
    expect(w.findAll('img')).toHaveLength(0)
  })
})

const article = (id: number, pictures: number, key: 'img' | 'imgs') => ({
  id,
  title: `文章${id}`,
  text: `摘要${id}`,
  navName: '栏目',
  num: 6,
  pinglun: 8,
  time: '2020/12/23',
  [key]: Array.from({ length: pictures }, (_, i) => ({ url: `p${id}-${i}.png` })),
})

describe('the 装修知识 and 居家经验 columns', () => {
  it('装修知识 sends the member only when given, counts `num`, loads a single picture at once and opens the article as 装修知识', async () => {
    backend.on(API.getKonwledgeList, ok({ datelist: [article(1, 1, 'img'), article(2, 3, 'img')] }))
    const { w, router } = await setup(Ledge, { type: '', userid: 'u7' })
    expect(backend.callsTo(API.getKonwledgeList)[0]!.data).toEqual({ page: 1, userid: 'u7' })
    const cards = w.findAll('[data-testid="column-card"]')
    expect(cards[0]!.find('img').attributes('src')).toBe('p1-0.png')
    expect(cards[1]!.findAll('img').map((i) => i.attributes('src'))).toEqual([undefined, undefined, undefined])
    expect(cards[0]!.text()).toContain('6评论')
    await cards[1]!.trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.query).toEqual({ id: '2', type: '装修知识' })
  })

  it('a new search on 装修知识 empties it and asks page 1 with the new text', async () => {
    const next = hold()
    backend.on(API.getKonwledgeList, ok({ datelist: [article(1, 0, 'img')] }), next)
    const { w } = await setup(Ledge, { type: '', searchvalue: '' })
    await w.setProps({ searchvalue: '防水' })
    await flushPromises()
    expect(w.findAll('[data-testid="column-card"]')).toHaveLength(0)
    expect(w.text()).toContain('暂无数据')
    expect(backend.callsTo(API.getKonwledgeList)[1]!.data).toEqual({ page: 1, search: '防水' })
    next.release(ok({ datelist: [] }))
  })

  it.each([
    { type: '1', publish: true },
    { type: '', publish: false },
  ])('居家经验 empty with type "$type": "尚没文章查看", "去发布 >" $publish', async ({ type, publish }) => {
    backend.on(API.getUserExper, ok({ datelist: [] }))
    const { w } = await setup(Experient, { type })
    expect(w.text()).toContain('尚没文章查看')
    expect(w.text().includes('去发布 >')).toBe(publish)
  })

  it('居家经验 counts `pinglun`, loads its pictures lazily and opens the article as 居家经验', async () => {
    backend.on(API.getUserExper, ok({ datelist: [article(4, 1, 'imgs')] }))
    const { w, router } = await setup(Experient, { type: '1' })
    const card = w.find('[data-testid="column-card"]')
    expect(card.find('img').attributes('src')).toBeUndefined()
    expect(card.text()).toContain('8评论')
    expect(card.text()).toContain('摘要4')
    await card.trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.query).toEqual({ id: '4', type: '居家经验' })
  })
})
