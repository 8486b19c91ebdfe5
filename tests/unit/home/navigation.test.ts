import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'

vi.mock('@/main/request', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/main/request')>()), Ajax: vi.fn() }))

import { Ajax } from '@/main/request'
import { API } from '@/main/api'
import Navigation from '@/views/home/navigation/Navigation.vue'
import NavigaItem from '@/views/home/navigation/NavigaItem.vue'
import { fakeBackend, hold, mountAt, ok } from './fake'

const entries = (n: number) => Array.from({ length: n }, (_, i) => ({ id: 100 + i, label: `e${i}`, img: i % 2 ? '' : `p${i}.png` }))
const menus = () => ok({ list: [{ id: 1, text: '瓷砖' }, { id: 2, text: '卫浴' }, { id: 3, text: '地板' }] })
const details = (groups: unknown[], banners: unknown[] = []) => ok({ BannerList: banners, list: groups })

describe('a category group', () => {
  it.each([
    { title: '尺寸', n: 12, first: 9, toggle: true },
    { title: '类别', n: 9, first: 9, toggle: false },
    { title: '风格', n: 12, first: 12, toggle: false },
  ])('"$title" with $n entries shows $first at first, toggle $toggle', async ({ title, n, first, toggle }) => {
    const w = mount(NavigaItem, { props: { item: { id: 7, title, list: entries(n) } }, global: { directives: { lazy: {} } } })
    expect(w.findAll('[data-testid="nav-entry"]')).toHaveLength(first)
    expect(w.find('[data-testid="nav-toggle"]').exists()).toBe(toggle)
    expect(w.findAll('[data-testid="nav-entry"] img').length).toBe(Math.ceil(first / 2))
    if (toggle) {
      expect(w.find('.van-icon-arrow-down').exists()).toBe(true)
      await w.find('[data-testid="nav-toggle"]').trigger('click')
      expect(w.findAll('[data-testid="nav-entry"]')).toHaveLength(n)
      expect(w.find('.van-icon-arrow-up').exists()).toBe(true)
    }
  })
})

describe('the category tree', () => {
  let backend: ReturnType<typeof fakeBackend>
  let wrapper: VueWrapper | undefined

  beforeEach(() => {
    setActivePinia(createPinia())
    backend = fakeBackend(vi.mocked(Ajax))
  })
  afterEach(() => wrapper?.unmount())
  // the fixed navigation bar measures itself up to 300 ms after mounting: let it before the page goes
  afterAll(() => new Promise((r) => setTimeout(r, 350)))

  async function setup() {
    const mounted = await mountAt(Navigation, { at: ['/Layout/navigation'], routed: true })
    wrapper = mounted.host
    const router = mounted.router
    await flushPromises()
    const side = (i: number) => wrapper!.findAll('.van-sidebar-item')[i]!.trigger('click').then(flushPromises)
    return { w: wrapper, router, side, asked: () => backend.callsTo(API.navigationDetails).map((c) => c.data.id) }
  }

  it.each([
    { name: 'an empty menu', reply: ok({ list: [] }) },
    { name: 'a failed menu request', reply: new Error('offline') },
  ])('$name shows the empty state', async ({ reply }) => {
    backend.on(API.navigationList, reply)
    const { w } = await setup()
    expect(w.find('[data-testid="no-data-msg"]').text()).toBe('- 暂无数据 -')
    expect(w.find('.van-tree-select').exists()).toBe(false)
  })

  it.each([
    { name: 'groups without a banner', reply: details([{ id: 11, title: '品牌', list: entries(2) }]), banner: false, groups: 1, empty: false },
    { name: 'a banner without groups', reply: details([], [{ img: 'b.png', path: '/brand' }, { img: 'c.png', path: '' }]), banner: true, groups: 0, empty: false },
    { name: 'neither', reply: details([]), banner: false, groups: 0, empty: true },
  ])('the first category is selected at once; $name', async ({ reply, banner, groups, empty }) => {
    backend.on(API.navigationList, menus()).on(API.navigationDetails, reply)
    const { w, asked } = await setup()
    expect(asked()).toEqual([1])
    expect(w.find('[data-testid="nav-banner"]').exists()).toBe(banner)
    expect(w.findAll('[data-testid="nav-group"]')).toHaveLength(groups)
    expect(w.find('.van-tree-select__content [data-testid="no-data-msg"]').exists()).toBe(empty)
  })

  it('each category is fetched once; a failed one is asked again when selected again', async () => {
    backend.on(API.navigationList, menus()).on(API.navigationDetails, details([]), new Error('offline'), details([{ id: 21, title: 'x', list: entries(1) }]))
    const { w, side, asked } = await setup()
    await side(1)
    await side(0)
    expect(asked()).toEqual([1, 2])
    await side(1)
    expect(asked()).toEqual([1, 2, 2])
    expect(w.findAll('[data-testid="nav-group"]')).toHaveLength(1)
    await side(0)
    await side(1)
    expect(asked()).toEqual([1, 2, 2])
  })

  it('a late reply is kept under the category it was asked for', async () => {
    const late = hold()
    backend.on(API.navigationList, menus()).on(API.navigationDetails, late, details([{ id: 31, title: 'B', list: entries(1) }]))
    const { w, side, asked } = await setup()
    await side(1)
    late.release(details([{ id: 41, title: 'A1', list: entries(1) }, { id: 42, title: 'A2', list: entries(1) }]))
    await flushPromises()
    expect(w.findAll('[data-testid="nav-group"]')).toHaveLength(1)
    await side(0)
    expect(w.findAll('[data-testid="nav-group"]')).toHaveLength(2)
    expect(asked()).toEqual([1, 2])
  })

  it('an entry of the second group of the third category opens the goods list with the three ids', async () => {
    backend
      .on(API.navigationList, menus())
      .on(API.navigationDetails, details([]), details([
        { id: 51, title: '品牌', list: entries(2) },
        { id: 52, title: '场所', list: [{ id: 601, label: '客厅' }, { id: 602, label: '厨房' }] },
      ]))
    const { w, router, side } = await setup()
    await side(2)
    await w.findAll('[data-testid="nav-group"]')[1]!.findAll('[data-testid="nav-entry"]')[1]!.trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/goods_list')
    expect(router.currentRoute.value.query).toEqual({ primaryClassify: '3', secondaryClassify: '52', threeClassify: '602' })
  })

  it('the banner opens its in-app path; the search field opens /search', async () => {
    backend.on(API.navigationList, menus()).on(API.navigationDetails, details([], [{ img: 'b.png', path: '/brand' }]))
    const { w, router } = await setup()
    await w.find('[data-testid="nav-banner"]').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/brand')
    router.back()
    await vi.waitFor(() => expect(w.find('[data-testid="nav-search"]').exists()).toBe(true))
    await w.find('[data-testid="nav-search"]').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/search')
  })
})
