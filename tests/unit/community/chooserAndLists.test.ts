/*
 * Checks how a stored role, a tab title or an entry's own text decides what the community screens
 * show and where a tap leads. The component tests go through one mounting helper, read the drawn
 * rows or cards by test id, then click and compare the router's current route. The publish chooser
 * takes its role from local storage, which must be written before mounting, while the card lists
 * get entries and title as props. The interaction targets come from a plain function and are
 * checked without mounting anything.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { PERSIST_KEY } from '@/main/store'
import Promulgate from '@/views/community/tab/Promulgate.vue'
import Mj from '@/views/community/mine/Mj.vue'
import Declist from '@/views/community/mine/Declist.vue'
import { interactionTarget } from '@/views/community/mine/interactionTargets'
import type { InteractionEntry } from '@/views/community/mine/types'
import { anyRouter, freshPinia } from './helpers'

/**
 * Starts the router at /start, so a later route can only come from a click. The router is returned
 * because the tests read the destination from it. The empty lazy directive lets v-lazy resolve in
 * templates without loading pictures.
 */
async function mounted(component: Parameters<typeof mount>[0], props: Record<string, unknown> = {}) {
  const router = anyRouter()
  await router.push('/start')
  const w = mount(component, { props, global: { plugins: [router, freshPinia()], directives: { lazy: {} } } })
  await flushPromises()
  return { w, router }
}

/**
 * All publish rows in display order. The click test relies on this order for its indexes 0, 1 and
 * 5.
 */
const ALL = ['圈子', '视频', '问答', '装修知识', '居家经验', '陶瓷报']

describe('the publish chooser', () => {
  // Storage outlives a single test, so a role left by an earlier one would hide rows in the next.
  beforeEach(() => localStorage.clear())

  // Two roles lose both 问答 and 陶瓷报, two lose only 问答, and the remaining ones, including an empty
  // role, see everything.
  it.each([
    { role: '设计师', rows: ['圈子', '视频', '装修知识', '居家经验'] },
    { role: '家装公司', rows: ['圈子', '视频', '装修知识', '居家经验'] },
    { role: '项目经理', rows: ['圈子', '视频', '装修知识', '居家经验', '陶瓷报'] },
    { role: '经销商', rows: ['圈子', '视频', '装修知识', '居家经验', '陶瓷报'] },
    { role: '零售', rows: ALL },
    { role: '业务员', rows: ALL },
    { role: '', rows: ALL },
  ])('a member with role "$role" sees $rows', async ({ role, rows }) => {
    localStorage.setItem(PERSIST_KEY, JSON.stringify({ userInfo: { role }, token: 't' }))
    const { w } = await mounted(Promulgate)
    expect(w.findAll('[data-testid="publish-row"] .promulgate__name').map((r) => r.text())).toEqual(rows)
  })

  it.each([
    ['no stored session', null],
    ['an unreadable stored session', '{not json'],
    ['a session without a user record', JSON.stringify({ token: 't' })],
  ])('%s shows all six rows', async (_name, stored) => {
    // Null stands for no stored entry at all, so nothing is written. The broken JSON is stored as
    // it is: the chooser must fall back to the full list, not fail while mounting.
    if (stored !== null) localStorage.setItem(PERSIST_KEY, stored)
    const { w } = await mounted(Promulgate)
    expect(w.findAll('[data-testid="publish-row"]')).toHaveLength(6)
  })

  it('a row opens its publisher with its name as source; 视频 passes nameTxt, not title', async () => {
    const { w, router } = await mounted(Promulgate)
    const rows = w.findAll('[data-testid="publish-row"]')
    const opened: Array<Record<string, unknown>> = []
    // The chooser is mounted directly, not inside a router view, so its rows stay in place after
    // each navigation and can be clicked in turn.
    for (const i of [0, 1, 5]) {
      await rows[i].trigger('click', { button: 0 })
      await flushPromises()
      opened.push({ path: router.currentRoute.value.path, ...router.currentRoute.value.query })
    }
    expect(opened).toEqual([
      { path: '/promulateqz', source: '圈子', title: '圈子' },
      { path: '/promulatevideo', source: '视频', nameTxt: '视频' },
      { path: '/promulateqz', source: '陶瓷报', title: '陶瓷报' },
    ])
  })
})

/**
 * Similar fields hold different values so that a mix-up shows: id 5 against userid 50, and
 * username against title. A shop must open with 5 and a personal page with 50.
 */
const followed = { id: 5, userid: 50, userurl: 'u.png', username: '张三', title: '设计师交流', text: '标签', num: 12, img: [{ url: 'a.png' }, { url: 'b.png' }] }

describe('the follow cards (Mj) by the tab title', () => {
  // Only 圈子 takes its name from the entry's title and passes the whole entry along as JSON. Only
  // 达人 has no tag, and only 店铺 draws the pictures.
  it.each([
    { text: '店铺', to: '/shop', query: { shop_id: '5' }, name: '张三', tag: true, pictures: 2 },
    { text: '达人', to: '/personalpage', query: { id: '50', role: '标签' }, name: '张三', tag: false, pictures: 0 },
    { text: '装修公司', to: '/personaldec', query: { id: '5', userid: '50' }, name: '张三', tag: true, pictures: 0 },
    { text: '设计师', to: '/personalpage', query: { id: '50', role: '标签' }, name: '张三', tag: true, pictures: 0 },
    { text: '圈子', to: '/circledetail', query: { item: JSON.stringify(followed), id: '5' }, name: '设计师交流', tag: true, pictures: 0 },
  ])('$text: opens $to', async ({ text, to, query, name, tag, pictures }) => {
    const { w, router } = await mounted(Mj, { collecedp: [followed], text })
    const card = w.get('[data-testid="mj-card"]')
    expect(card.text()).toContain(name)
    expect(card.text()).toContain('12粉丝')
    expect(card.find('[data-testid="member-tag"]').exists()).toBe(tag)
    expect(card.findAll('.mj__pic')).toHaveLength(pictures)
    await card.trigger('click', { button: 0 })
    await flushPromises()
    expect(router.currentRoute.value.path).toBe(to)
    // Numbers come back from the route query as strings, hence '5' and '50'.
    expect(router.currentRoute.value.query).toEqual(query)
  })

  it('a title it does not know draws no card', async () => {
    const { w } = await mounted(Mj, { collecedp: [followed, followed], text: '品牌' })
    expect(w.findAll('[data-testid="mj-card"]')).toHaveLength(0)
  })
})

describe('the appointment cards (Declist) by the tab title', () => {
  // One entry for each type, and only type 2 carries its own status text. Each has one picture, so
  // three cards give three pictures where pictures are drawn.
  const entries = [{ type: 0 }, { type: 1 }, { type: 2, zt: '待确认' }].map((e) => ({ ...e, username: '公司', text: '标签', num: 3, img: [{ url: 'a.png' }] }))
  // Type 0 reads as failed and type 1 as successful on both tabs. Type 2 differs: 装修公司 shows the
  // entry's own 待确认, 设计师 shows 预约成功.
  it.each([
    { text: '装修公司', strips: ['预约失败', '预约成功', '待确认'], pictures: 0 },
    { text: '设计师', strips: ['预约失败', '预约成功', '预约成功'], pictures: 0 },
    { text: '免费服务', strips: [], pictures: 3 },
  ])('$text: strips $strips', async ({ text, strips, pictures }) => {
    const { w } = await mounted(Declist, { collecedp: entries, text })
    expect(w.findAll('[data-testid="declist-card"]')).toHaveLength(3)
    expect(w.findAll('[data-testid="declist-status"]').map((s) => s.text())).toEqual(strips)
    expect(w.findAll('.declist__pic')).toHaveLength(pictures)
  })
})

describe('where an interaction entry leads', () => {
  // The function itself turns the ids into strings: id 3 must come out as '3', with no router
  // involved.
  it.each([
    { text: '视频', want: { to: { path: '/videodetail', query: { indexto: '0', id: '3', video_id: '30', type: '2', listvidle: '', page: '1' } } } },
    { text: '3D效果图', want: { to: { path: '/liveRoom/dec_project_detail', query: { id: '3' } } } },
    { text: '全屋案例', want: { to: { path: '/liveRoom/dec_comp_example', query: { id: '3' } } } },
    { text: '装修知识', want: { to: { path: '/artitledetail', query: { id: '3', type: '装修知识' } } } },
    { text: '居家经验', want: { to: { path: '/artitledetail', query: { id: '3', type: '居家经验' } } } },
  ])('$text', ({ text, want }) => {
    expect(interactionTarget({ id: 3, video_id: 30, type: 2, text })).toEqual(want)
  })

  it('美图 opens the picture viewer by name with the entry, its first picture set copied onto it', () => {
    // The inner set has a data field of its own, which would replace the entry's list if it were
    // copied along with the rest.
    const entry: InteractionEntry = { id: 3, text: '美图', userUrl: 'author.png', data: [{ preview: ['p1.png'], caseId: 8, data: 'inner' }] }
    const target = interactionTarget(entry)
    expect(target).toEqual({ name: 'showPicture', params: { list: entry, index: 0 } })
    // The call changes the entry passed in. preview and caseId come from the first set, designImg
    // from the entry's userUrl.
    expect(entry).toMatchObject({ preview: ['p1.png'], caseId: 8, designImg: 'author.png' })
    expect(Array.isArray(entry.data)).toBe(true)
  })
})
