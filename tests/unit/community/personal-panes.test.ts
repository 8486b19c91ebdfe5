import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'

vi.mock('@/main/request', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/main/request')>()), Ajax: vi.fn() }))

import { API } from '@/main/api'
import { useSessionStore } from '@/main/store'
import ArticlePane from '@/views/community/panes/ArticlePane.vue'
import VideoPane from '@/views/community/panes/VideoPane.vue'
import WorksPane from '@/views/community/personal/WorksPane.vue'
import MeansPane from '@/views/community/personal/MeansPane.vue'
import { ok } from '../home/fake'
import { feedHarness } from './mountFeed'

const { backend, setup } = feedHarness('/personalpage?id=m7')
beforeEach(() => setActivePinia(createPinia()))

const items = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i, video_id: `v${from + i}`, caseId: from + i, title: `t${from + i}`, preview: [] }))
const member = { memberId: 'm7', ownerId: 'm7' }

/** The member's paged panes: what each asks, and where its page stands in the reply. */
const PANES = [
  { name: '装修知识', component: ArticlePane, props: { column: '装修知识' }, url: API.getKonwledgeList, page: (n: number) => ok({ datelist: items(n) }), sent: { typeid: '个人主页' } },
  { name: '居家经验', component: ArticlePane, props: { column: '居家经验' }, url: API.getUserExper, page: (n: number) => ok({ datelist: items(n) }), sent: { typeid: '个人主页' } },
  { name: '陶瓷报', component: ArticlePane, props: { column: '陶瓷报' }, url: API.getMyChooseIdear, page: (n: number) => ok({ datelist: items(n) }), sent: { type: '陶瓷报' } },
  { name: '作品欣赏', component: WorksPane, props: { visits: 0 }, url: API.getDesinerAppr, page: (n: number) => ok({ desigName: 'd', data: items(n) }), sent: { typeid: '个人主页' } },
]

describe('the panes of a member page', () => {
  const ENDS = PANES.flatMap((p) => [
    { ...p, rule: 'a page of 10 keeps it open', first: 10, open: true },
    { ...p, rule: 'a page of 9 ends it with the end text', first: 9, open: false },
    { ...p, rule: 'an empty page ends it with "暂无内容"', first: 0, open: false },
  ])
  it.each(ENDS)('$name: $rule', async ({ component, props, url, page, sent, first, open }) => {
    backend.on(url, page(first), page(1))
    const { w, more } = await setup(component, { ...member, ...props })
    await more()
    expect(backend.callsTo(url).map((c) => c.data)).toEqual(
      [1, 2].slice(0, open ? 2 : 1).map((n) => ({ ...sent, userid: 'm7', page: n })),
    )
    expect(w.text().includes('~ 暂没有更多数据 ~')).toBe(first > 0)
    expect(w.text().includes('暂无内容')).toBe(first === 0)
  })

  it.each(PANES)('$name: a failed page ends loading and a tap on the failure asks it again', async ({ component, props, url, page }) => {
    backend.on(url, new Error('network'), page(3))
    const { w } = await setup(component, { ...member, ...props })
    expect(w.text()).toContain('请求失败，点击重新加载')
    await w.find('.van-list__error-text').trigger('click')
    await new Promise((r) => setTimeout(r, 0))
    expect(backend.callsTo(url).map((c) => c.data.page)).toEqual([1, 1])
  })

  it.each(PANES)('$name: no pull to refresh (the page builds its panes anew instead)', async ({ component, props, url, page }) => {
    backend.on(url, page(2))
    const { w } = await setup(component, { ...member, ...props })
    expect(w.findAll('[data-testid="pane-article"], [data-testid="pane-work"]')).toHaveLength(2)
    expect(w.find('.van-pull-refresh, van-pull-refresh').exists()).toBe(false)
  })

  it('the video pane starts from the page at hand, whatever its length, and ends at the first asked page under 10', async () => {
    backend.on(API.getUserlist, ok({ list: items(10, 4) }), ok({ list: items(2, 14) }))
    const { w, more } = await setup(VideoPane, { memberId: 'm7', first: items(3) })
    expect(backend.callsTo(API.getUserlist)).toHaveLength(0)
    expect(w.findAll('[data-testid="pane-video"]')).toHaveLength(3)
    await more()
    await more()
    await more()
    expect(backend.callsTo(API.getUserlist).map((c) => c.data)).toEqual([
      { typeid: '个人主页', userid: 'm7', page: 2 },
      { typeid: '个人主页', userid: 'm7', page: 3 },
    ])
    expect(w.findAll('[data-testid="pane-video"]')).toHaveLength(15)
    expect(w.text()).toContain('~ 暂没有更多数据 ~')
  })

  it('the video pane opens the pager on the tapped video, continuing the member', async () => {
    const { w, router } = await setup(VideoPane, { memberId: 'm7', first: items(3) })
    // the left column holds the even positions: its second card is the third video
    await w.findAll('[data-testid="pane-video"]')[1]!.trigger('click')
    await new Promise((r) => setTimeout(r, 0))
    const q = router.currentRoute.value.query
    expect([router.currentRoute.value.path, q.user_id, q.id]).toEqual(['/videodetail', 'm7', '3'])
    expect(JSON.parse(String(q.listvidle)).map((v: { id: number }) => v.id)).toEqual([3])
  })

  it('the profile pane is one page: entries end it at once; none shows "暂未完成资料" with "去完成 >" only on the own page', async () => {
    backend.on(API.getDesinerMeans, ok({ means: [{ title: '姓名', text: '林晓' }] }), ok({ means: [] }), ok({}))
    let pane = await setup(MeansPane, member)
    expect(backend.callsTo(API.getDesinerMeans)[0]!.data).toEqual({ typeid: '个人主页', userid: 'm7', page: 1 })
    expect(pane.w.text()).toContain('~ 暂没有更多数据 ~')
    pane.unmount()
    useSessionStore().userInfo.userid = 'm7'
    pane = await setup(MeansPane, member)
    expect(pane.w.text()).toContain('暂未完成资料')
    expect(pane.w.text()).toContain('去完成 >')
    pane.unmount()
    useSessionStore().userInfo.userid = 'other'
    pane = await setup(MeansPane, member)
    expect(pane.w.text()).toContain('暂未完成资料')
    expect(pane.w.text()).not.toContain('去完成 >')
  })

  it.each([
    { who: 'the own page', viewer: 'm7', crosses: true },
    { who: "another member's page", viewer: 'm8', crosses: false },
    { who: 'a visitor without user id', viewer: undefined, crosses: false },
  ])('delete crosses on $who: $crosses', async ({ viewer, crosses }) => {
    useSessionStore().userInfo.userid = viewer
    backend.on(API.getKonwledgeList, ok({ datelist: items(2) }))
    const { w } = await setup(ArticlePane, { ...member, column: '装修知识' })
    expect(w.findAll('[data-testid="pane-delete"]')).toHaveLength(crosses ? 2 : 0)
  })
})

describe('the works pane', () => {
  const works = () =>
    ok({
      desigName: '设计师林晓',
      designImg: 'a.png',
      userid: 'm7',
      zan: 3547,
      data: [
        { caseId: 72, zan: 10, zan_state: false, preview: ['p1.png', 'p2.png'], brank: ['110㎡', '北欧'] },
        { caseId: 73, zan: 4, zan_state: true, preview: ['p3.png'], brank: ['89㎡'] },
      ],
    })

  it('a like and an unlike change the count by one each way and report the state before', async () => {
    backend.on(API.getDesinerAppr, works())
    backend.on(API.addSubZan, ok({}), ok({}))
    const { w } = await setup(WorksPane, { ...member, visits: 0 })
    const like = () => w.findAll('[data-testid="work-like"]')[0]!
    await like().trigger('click')
    await new Promise((r) => setTimeout(r, 0))
    expect(like().text()).toBe('11')
    await like().trigger('click')
    await new Promise((r) => setTimeout(r, 0))
    expect(like().text()).toBe('10')
    expect(backend.callsTo(API.addSubZan)[0]!.data).toEqual({ caseId: 72, userid: 'm7', type: '作品欣赏' })
    expect(w.emitted('zan')).toEqual([[false], [true]])
    expect(w.text()).toContain('110㎡,北欧')
  })

  it('asks page 1 again at each later entry of the page, keeping no earlier works twice', async () => {
    backend.on(API.getDesinerAppr, works(), works())
    const { w } = await setup(WorksPane, { ...member, visits: 0 })
    await w.setProps({ visits: 1 })
    await new Promise((r) => setTimeout(r, 0))
    expect(backend.callsTo(API.getDesinerAppr).map((c) => c.data.page)).toEqual([1, 1])
    expect(w.findAll('[data-testid="pane-work"]')).toHaveLength(2)
  })

  it('a picture opens the viewer on its work with the designer fields copied onto it', async () => {
    const { installHandover, handoverParams } = await import('@/main/handover')
    backend.on(API.getDesinerAppr, works())
    const { w, router } = await setup(WorksPane, { ...member, visits: 0 })
    router.addRoute({ path: '/showPicture', name: 'showPicture', component: { render: () => null } })
    installHandover(router)
    await w.findAll('.van-swipe-item')[2]!.trigger('click')
    await new Promise((r) => setTimeout(r, 0))
    const params = handoverParams(router.currentRoute.value) as { list: Record<string, unknown>; index: number }
    expect(router.currentRoute.value.name).toBe('showPicture')
    expect(params.index).toBe(0)
    expect(params.list).toMatchObject({ caseId: 73, preview: ['p3.png'], desigName: '设计师林晓', designImg: 'a.png', userid: 'm7' })
    expect('data' in params.list).toBe(false)
  })
})
