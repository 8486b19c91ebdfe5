import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import type { Router } from 'vue-router'

vi.mock('@/main/request', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/main/request')>()), Ajax: vi.fn() }))

import { Ajax } from '@/main/request'
import { API } from '@/main/api'
import Indexs from '@/views/home/Indexs.vue'
import { bare, endOutOfView, fakeBackend, hold, mountAt, ok } from './fake'

const home = (fields: Record<string, unknown> = {}) =>
  ok({
    hotCase: [
      { img: 'h1.png', text: '瓷砖', href: '/classify' },
      { img: 'h2.png', text: '卫浴', href: '/classify' },
      { img: 'h3.png', text: '地板', href: '' },
    ],
    allRoundList: [{ img: 'b1.png', path: '/enjoy_activities', id: 9 }, { img: 'b2.png', path: '', id: 10 }],
    menuList: ['推荐', '案例', '美图', '3D', '视频', '陶瓷报', '圈子'].map((title, i) => ({ title, choose: i === 0 })),
    ...fields,
  })
const filters = (place: string[], style: string[]) =>
  bare({ scrollNavData: place.map((text) => ({ text, img: '' })), scrollNavData2: style.map((text) => ({ text, img: '' })) })

let backend: ReturnType<typeof fakeBackend>
let restoreView: () => void
let wrapper: VueWrapper | undefined

beforeEach(() => {
  restoreView = endOutOfView()
  backend = fakeBackend(vi.mocked(Ajax))
  localStorage.clear()
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  restoreView()
})

async function setup(): Promise<{ w: VueWrapper; router: Router }> {
  const { wrapper: w, router } = await mountAt(Indexs, { at: ['/Layout/indexs'], attach: true })
  wrapper = w
  return { w, router }
}

/** Lets lazily fetched parts (the filter rows' tab bar, the path helper) arrive. */
async function settle() {
  for (let i = 0; i < 5; i++) {
    await new Promise((r) => setTimeout(r, 20))
    await flushPromises()
  }
}

const titles = (w: VueWrapper) => w.findAll('[data-testid="feed-title-tab"]')
const labels = (w: VueWrapper) => w.findAll('.feed-tabs__label').map((l) => l.text())

describe('the default home at creation', () => {
  it('asks its content and the filter lists at once, shows the overlay until the content arrives', async () => {
    const content = hold()
    backend.on(API.getIndexsPage, content).on(API.dec_projectData, filters(['全屋'], ['北欧']))
    const { w } = await setup()
    expect(backend.calls.map((c) => c.url)).toEqual(expect.arrayContaining([API.getIndexsPage, API.dec_projectData, API.getDeviceList]))
    expect(backend.callsTo(API.dec_projectDataNew)).toHaveLength(0)
    expect(w.find('[data-testid="load"]').exists()).toBe(true)
    content.release(home())
    await flushPromises()
    expect(w.find('[data-testid="load"]').exists()).toBe(false)
    expect(w.findAll('[data-testid="hot-case"]')).toHaveLength(3)
    expect(w.find('[data-testid="home-banner"]').exists()).toBe(true)
    expect(titles(w).map((t) => t.classes('feed-tabs__title--on'))).toEqual([true, false, false, false, false, false, false])
    expect(w.find('[data-testid="home-feed-DeviceShow"]').exists()).toBe(true)
    expect(labels(w)).toEqual([])
  })

  it('a failed content request leaves the heading, no strip, banner or titles, and the mixed feed', async () => {
    backend.on(API.getIndexsPage, new Error('offline'))
    const { w } = await setup()
    await flushPromises()
    expect(w.find('[data-testid="load"]').exists()).toBe(false)
    expect(w.find('[data-testid="hot-products"]').text()).toContain('热销产品')
    expect(w.find('[data-testid="hot-strip"]').exists()).toBe(false)
    expect(w.find('[data-testid="home-banner"]').exists()).toBe(false)
    expect(titles(w)).toHaveLength(0)
    expect(w.find('[data-testid="home-feed-DeviceShow"]').exists()).toBe(true)
  })
})

describe('feed tabs and filter rows', () => {
  it('a tab tap moves the highlight and asks the filter lists of its position; the rows show at 1 and 3 only', async () => {
    backend
      .on(API.getIndexsPage, home())
      .on(API.dec_projectData, filters(['全屋'], ['北欧']), filters(['客厅', '卧室'], []), filters([], []))
      .on(API.dec_projectDataNew, filters(['三室'], ['美式']))
    const { w } = await setup()
    await flushPromises()
    await titles(w)[1]!.trigger('click')
    await flushPromises()
    expect(backend.callsTo(API.dec_projectDataNew)).toHaveLength(1)
    expect(titles(w).map((t) => t.classes('feed-tabs__title--on'))).toEqual([false, true, false, false, false, false, false])
    expect(w.find('[data-testid="home-feed-HomeCaseFeed"]').exists()).toBe(true)
    expect(labels(w)).toEqual(['户型', '风格'])
    await titles(w)[3]!.trigger('click')
    await flushPromises()
    expect(labels(w)).toEqual(['户型'])
    await titles(w)[2]!.trigger('click')
    await flushPromises()
    expect(w.find('[data-testid="filter-place"]').exists()).toBe(false)
    expect(backend.callsTo(API.dec_projectData)).toHaveLength(3)
  })

  it('a failed filter request keeps the rows; filter lists of an earlier tap that answer late are dropped', async () => {
    const late = hold()
    backend
      .on(API.getIndexsPage, home())
      .on(API.dec_projectData, filters(['全屋', '客厅'], ['北欧']), new Error('offline'), late, filters(['书房'], ['日式']))
    const { w, router } = await setup()
    await flushPromises()
    await titles(w)[3]!.trigger('click')
    await vi.waitFor(() => expect(w.findAll('[data-testid="filter-place"] [data-testid="scroll-tab"]').map((t) => t.text())).toEqual(['全屋', '客厅']))
    await titles(w)[0]!.trigger('click')
    await titles(w)[3]!.trigger('click')
    await flushPromises()
    late.release(filters(['旧的'], ['旧的']))
    await flushPromises()
    expect(w.findAll('[data-testid="filter-place"] [data-testid="scroll-tab"]').map((t) => t.text())).toEqual(['书房'])
    expect(router.currentRoute.value.path).toBe('/Layout/indexs')
  })

  it('a filter tap highlights its entry and hands it to the shown 3D feed; a tab tap brings both highlights back', async () => {
    const rows = filters(['全屋', '客厅'], ['北欧', '美式'])
    backend.on(API.getIndexsPage, home()).on(API.dec_projectData, rows, rows, rows, rows)
    const { w } = await setup()
    await flushPromises()
    await titles(w)[3]!.trigger('click')
    await vi.waitFor(() => expect(w.findAll('[data-testid="filter-style"] [data-testid="scroll-tab"]')).toHaveLength(2))
    await w.findAll('[data-testid="filter-style"] [data-testid="scroll-tab"]')[1]!.trigger('click')
    await flushPromises()
    expect(backend.callsTo(API.getallperthreeD).map((c) => c.data)).toEqual([
      { page: 1, place: '', style: '' },
      { page: 1, place: '', style: '美式' },
    ])
    const on = () => w.findAll('.scroll-tabs__tab--active').map((t) => t.text())
    expect(on()).toEqual(['全屋', '美式'])
    await titles(w)[0]!.trigger('click')
    await titles(w)[3]!.trigger('click')
    await flushPromises()
    expect(on()).toEqual(['全屋', '北欧'])
    expect(backend.callsTo(API.getallperthreeD)).toHaveLength(2)
  })
})

describe('scrolling', () => {
  it.each([
    { top: 480, copies: false, button: true },
    { top: 481, copies: true, button: true },
    { top: 50, copies: false, button: false },
    { top: 51, copies: false, button: true },
  ])('at $top px: top-bar copies $copies, back-to-top $button', async ({ top, copies, button }) => {
    backend.on(API.getIndexsPage, home())
    const { w } = await setup()
    await flushPromises()
    const root = w.find('[data-testid="indexs"]').element as HTMLElement
    root.scrollTop = top
    root.dispatchEvent(new Event('scroll'))
    await flushPromises()
    expect(w.find('[data-testid="top-copies"]').exists()).toBe(copies)
    expect(w.find('[data-testid="indexs-totop"]').exists()).toBe(button)
    if (button) {
      await w.find('[data-testid="indexs-totop"]').trigger('click')
      expect(root.scrollTop).toBe(0)
      expect(w.find('[data-testid="indexs-totop"]').exists()).toBe(false)
    }
  })
})

describe('where the controls lead', () => {
  /** Taps the element and waits (the in-app path helper is fetched with the first server-given target). */
  async function tapped(select: (w: VueWrapper) => VueWrapper['element'] | undefined, want?: string) {
    backend.on(API.getIndexsPage, home())
    const { w, router } = await setup()
    await flushPromises()
    const el = select(w)
    el?.dispatchEvent(new Event('click', { bubbles: true }))
    if (want && want !== '/Layout/indexs') await vi.waitFor(() => expect(router.currentRoute.value.path).toBe(want), { timeout: 4000 })
    else await settle()
    return { path: router.currentRoute.value.path, query: router.currentRoute.value.query }
  }

  it.each<[string, (w: VueWrapper) => Element | undefined, string, Record<string, string>]>([
    ['the search box', (w) => w.find('[data-testid="indexs-search"]').element, '/search', {}],
    ['a shortcut', (w) => w.findAll('[data-testid="shortcut"]')[1]?.element, '/Layout/issamecity', { title: '装修公司', dataText: 'fromIndex' }],
    ['"热销产品"', (w) => w.find('[data-testid="hot-products"]').element, '/Layout/navigation', {}],
    ['a hot case with a path', (w) => w.findAll('[data-testid="hot-case"]')[0]?.element, '/classify', { name: '瓷砖' }],
    ['the third hot case, without a path', (w) => w.findAll('[data-testid="hot-case"]')[2]?.element, '/Layout/index', { text: '地板', index: '3' }],
    ['a banner picture with a path', (w) => w.findAll('[data-testid="banner-item"]')[0]?.element, '/enjoy_activities', { id: '9' }],
    ['a banner picture without a path', (w) => w.findAll('[data-testid="banner-item"]')[1]?.element, '/Layout/indexs', {}],
  ])('%s', async (_name, select, path, query) => {
    expect(await tapped(select, path)).toEqual({ path, query })
  })

  it.each(['居家经验', '装修知识', '陶瓷报'])('the "%s" tile writes nametext and opens the community tab', async (name) => {
    const to = await tapped((w) => w.find(`[data-testid="tile-${name}"]`).element, '/Layout/navcommunity')
    expect(localStorage.getItem('nametext')).toBe(name)
    expect(to.path).toBe('/Layout/navcommunity')
  })

  it('a server path outside the app opens nothing', async () => {
    backend.on(API.getIndexsPage, home({ allRoundList: [{ img: 'b.png', path: 'https://evil.example/x', id: 1 }] }))
    const { w, router } = await setup()
    await flushPromises()
    await w.find('[data-testid="banner-item"]').trigger('click')
    await settle()
    expect(router.currentRoute.value.path).toBe('/Layout/indexs')
  })
})
