import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'

vi.mock('@/main/request', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/main/request')>()), Ajax: vi.fn() }))

import { API } from '@/main/api'
import { useSessionStore } from '@/main/store'
import ArticlePane from '@/views/community/panes/ArticlePane.vue'
import VideoPane from '@/views/community/panes/VideoPane.vue'
import CasePane from '@/views/community/company/CasePane.vue'
import CompanyTabs from '@/views/community/company/CompanyTabs.vue'
import { ok } from '../home/fake'
import { feedHarness } from './mountFeed'

const { backend, setup } = feedHarness('/personaldec?id=c1')
beforeEach(() => setActivePinia(createPinia()))

const items = (n: number, extra: Record<string, unknown> = {}) => Array.from({ length: n }, (_, i) => ({ id: i + 1, title: `t${i + 1}`, ...extra }))
const record = { userid: 'c1', Introduction: 'h.png', qualification: 'q' }
const tick = () => new Promise((r) => setTimeout(r, 0))

describe('the panes of a company page', () => {
  it.each([
    { rule: 'exactly 10 cases ask a second page, whose empty answer ends the list with the end text', first: 10, calls: [1, 2], end: true },
    { rule: 'fewer than 10 end it at once', first: 4, calls: [1], end: true },
    { rule: 'none show "暂无内容" and no end text', first: 0, calls: [1], end: false },
  ])('整装案例: $rule', async ({ first, calls, end }) => {
    backend.on(API.getPersonalRoundCase, ok({ roundCase: items(first) }), ok({ roundCase: [] }))
    const { w, more } = await setup(CasePane, { record })
    await more()
    expect(backend.callsTo(API.getPersonalRoundCase).map((c) => c.data)).toEqual(calls.map((page) => ({ typeid: '个人主页', userid: 'c1', page })))
    expect(w.text().includes('~ 暂没有更多数据 ~')).toBe(end)
    expect(w.text().includes('暂无内容')).toBe(first === 0)
  })

  it.each([
    { rule: 'with an introduction and an honour picture: the bar and the case pane', rec: record, shown: true },
    { rule: 'without the honour picture: no area at all', rec: { ...record, qualification: '' }, shown: false },
    { rule: 'without the introduction: no area at all', rec: { ...record, Introduction: '' }, shown: false },
  ])('the tab area, $rule', async ({ rec, shown }) => {
    backend.on(API.getPersonalRoundCase, ok({ roundCase: items(2) }))
    const { w } = await setup(CompanyTabs, { record: rec })
    expect(w.find('[data-testid="company-tabs-bar"]').exists()).toBe(shown)
    expect(w.findAll('[data-testid="pane-case"]')).toHaveLength(shown ? 2 : 0)
    expect(backend.callsTo(API.getPersonalRoundCase)).toHaveLength(shown ? 1 : 0)
  })

  it('整装案例 asks page 1 again when the record is replaced (a follow), without repeating cases', async () => {
    backend.on(API.getPersonalRoundCase, ok({ roundCase: items(10) }), ok({ roundCase: items(3) }), ok({ roundCase: items(10) }))
    const { w, more } = await setup(CasePane, { record })
    await more()
    await w.setProps({ record: { ...record, follow: true } })
    await tick()
    expect(backend.callsTo(API.getPersonalRoundCase).map((c) => c.data.page)).toEqual([1, 2, 1])
    expect(w.findAll('[data-testid="pane-case"]')).toHaveLength(10)
  })

  it('the video pane asks page 1 with type 视频 only and shows every video of it; one without its video_id opens nothing', async () => {
    backend.on(API.getUserlist, ok({ list: [...items(14).map((v) => ({ ...v, video_id: `v${v.id}`, type: 0 })), { id: 15, title: 't15' }] }))
    const { w, more, router } = await setup(VideoPane, { company: true, memberId: 'c1', ownerId: 'c1' })
    await more()
    expect(backend.callsTo(API.getUserlist).map((c) => c.data)).toEqual([{ typeid: '个人主页', type: '视频', userid: 'c1', page: 1 }])
    expect(w.findAll('[data-testid="pane-video"]')).toHaveLength(15)
    const path = router.currentRoute.value.fullPath
    await w.findAll('[data-testid="pane-video"]').find((c) => c.text().includes('t15'))!.trigger('click')
    await tick()
    expect(router.currentRoute.value.fullPath).toBe(path)
    await w.find('[data-testid="pane-video"]').trigger('click')
    await tick()
    expect(router.currentRoute.value.query).toEqual({ id: '1', video_id: 'v1', type: '0' })
  })

  it.each([
    { column: '装修知识', url: API.getKonwledgeList },
    { column: '居家经验', url: API.getUserExper },
  ])('$column is one list asked without page', async ({ column, url }) => {
    backend.on(url, ok({ datelist: items(12) }))
    const { w, more } = await setup(ArticlePane, { column, single: true, ribbons: true, memberId: 'c1', ownerId: 'c1' })
    await more()
    expect(backend.callsTo(url).map((c) => c.data)).toEqual([{ typeid: '个人主页', userid: 'c1' }])
    expect(w.findAll('[data-testid="pane-article"]')).toHaveLength(12)
  })

  it.each([
    { who: 'the owner (store user id is the company\'s)', viewer: 'c1', owner: true },
    { who: 'a visitor', viewer: 'v9', owner: false },
  ])('$who: crosses and case ribbons $owner; article ribbons for everyone', async ({ viewer, owner }) => {
    useSessionStore().userInfo.userid = viewer
    backend.on(API.getPersonalRoundCase, ok({ roundCase: items(2, { zt: '审核中', khzt: '未标记' }) }))
    backend.on(API.getKonwledgeList, ok({ datelist: items(2, { zt: '不通过' }) }))
    const cases = await setup(CasePane, { record })
    expect(cases.w.findAll('[data-testid="pane-delete"]')).toHaveLength(owner ? 2 : 0)
    expect(cases.w.findAll('[data-testid="ribbon"]')).toHaveLength(owner ? 2 : 0)
    cases.unmount()
    const articles = await setup(ArticlePane, { column: '装修知识', single: true, ribbons: true, memberId: 'c1', ownerId: 'c1' })
    expect(articles.w.findAll('[data-testid="pane-delete"]')).toHaveLength(owner ? 2 : 0)
    expect(articles.w.findAll('[data-testid="ribbon"]').map((r) => r.text())).toEqual(['不通过', '不通过'])
  })

  it('a visitor tapping a rejected article opens the article detail', async () => {
    const reEdit = vi.fn()
    backend.on(API.getKonwledgeList, ok({ datelist: items(1, { zt: '不通过' }) }))
    const { w, router } = await setup(ArticlePane, { column: '装修知识', single: true, ribbons: true, memberId: 'c1', ownerId: 'c1', reEdit })
    await w.find('[data-testid="pane-article"]').trigger('click')
    await tick()
    expect(reEdit).not.toHaveBeenCalled()
    expect([router.currentRoute.value.path, router.currentRoute.value.query]).toEqual(['/artitledetail', { id: '1', type: '装修知识' }])
  })
  it('the owner\'s article without an id: its cross asks and sends nothing, a tap opens nothing', async () => {
    useSessionStore().userInfo.userid = 'c1'
    backend.on(API.getKonwledgeList, ok({ datelist: [{ title: '无号文章', zt: '不通过' }] }))
    const reEdit = vi.fn()
    const { w, router } = await setup(ArticlePane, { column: '装修知识', single: true, ribbons: true, memberId: 'c1', ownerId: 'c1', reEdit })
    const at = router.currentRoute.value.fullPath
    await w.find('[data-testid="pane-delete"]').trigger('click')
    await w.find('[data-testid="pane-article"]').trigger('click')
    await tick()
    expect(document.querySelector('.van-dialog')).toBeNull()
    expect(backend.callsTo(API.delchooseName)).toHaveLength(0)
    expect(reEdit).not.toHaveBeenCalled()
    expect(router.currentRoute.value.fullPath).toBe(at)
  })
})
