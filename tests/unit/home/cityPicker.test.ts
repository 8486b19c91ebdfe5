import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'

vi.mock('@/main/request', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/main/request')>()), Ajax: vi.fn() }))

import { Ajax } from '@/main/request'
import { API } from '@/main/api'
import { useSessionStore } from '@/main/store'
import { page } from '@/main/page'
import CityPicker from '@/views/home/location/CityPicker.vue'
import { loadProvinces, provincesOf } from '@/views/home/location/cityTable'
import { fakeBackend, mountAt, ok } from './fake'

describe('the province and city table', () => {
  it('groups the cities under their province by code, in code order', () => {
    const table = provincesOf({
      province_list: { 510000: '四川省', 110000: '北京市' },
      city_list: { 510300: '自贡市', 110100: '北京市', 510100: '成都市' },
    })
    expect(table).toEqual([
      { name: '北京市', cities: [{ name: '北京市' }] },
      { name: '四川省', cities: [{ name: '成都市' }, { name: '自贡市' }] },
    ])
  })

  it('derives every province of the area lists, each with its cities', async () => {
    const table = await loadProvinces()
    expect(table.length).toBeGreaterThanOrEqual(31)
    expect(table.every((p) => p.cities.length > 0)).toBe(true)
    expect(table.find((p) => p.name === '四川省')?.cities.map((c) => c.name)).toContain('成都市')
  })
})

describe('the city picker', () => {
  let backend: ReturnType<typeof fakeBackend>
  let wrapper: VueWrapper | undefined
  const reload = vi.fn()

  beforeEach(() => {
    setActivePinia(createPinia())
    backend = fakeBackend(vi.mocked(Ajax))
    vi.spyOn(page, 'reload').mockImplementation(reload)
    reload.mockClear()
  })
  afterEach(() => wrapper?.unmount())

  async function setup(location: { city?: string; o_city?: string }) {
    const store = useSessionStore()
    store.location = { province: '', city: '', district: '', LngLat: '', o_city: '', ...location }
    const mounted = await mountAt(CityPicker, { at: ['/Layout/index', '/location'] })
    wrapper = mounted.wrapper
    const router = mounted.router
    await loadProvinces()
    await flushPromises()
    return { w: wrapper, router, store }
  }

  it.each([
    { location: { city: '成都市', o_city: '绵阳市' }, shown: '绵阳市' },
    { location: { city: '成都市' }, shown: '成都市' },
    { location: {}, shown: '' },
  ])('shows $shown as the current city', async ({ location, shown }) => {
    const { w } = await setup(location)
    expect(w.find('[data-testid="city-current"]').text()).toBe(shown)
  })

  it.each([
    { name: 'hot cities in reply order', reply: ok({ list: ['上海市', '北京市'] }), chips: ['上海市', '北京市'] },
    { name: 'no hot-city section for an empty list', reply: ok({ list: [] }), chips: [] },
    { name: 'no hot-city section after a failure', reply: new Error('offline'), chips: [] },
  ])('$name', async ({ reply, chips }) => {
    backend.on(API.getHotCity, reply)
    const { w } = await setup({})
    expect(w.findAll('[data-testid="hot-city"]').map((c) => c.text())).toEqual(chips)
    expect(w.text().includes('热门城市')).toBe(chips.length > 0)
    expect(w.findAll('[data-testid="province"]').length).toBeGreaterThan(30)
  })

  it('a province lists its cities and sends nothing; cancelling leaves the stored place as it was', async () => {
    const { w, router, store } = await setup({ city: '成都市' })
    const sichuan = w.findAll('[data-testid="province"]').findIndex((p) => p.text() === '四川省')
    await w.findAll('[data-testid="province"]')[sichuan]!.trigger('click')
    expect(w.findAll('[data-testid="city"]').map((c) => c.text())).toContain('绵阳市')
    expect(backend.calls.map((c) => c.url)).toEqual([API.getHotCity])
    await w.find('[data-testid="city-cancel"]').trigger('click')
    await flushPromises()
    await new Promise((r) => setTimeout(r, 10))
    expect(router.currentRoute.value.path).toBe('/Layout/index')
    expect(store.location.o_city).toBe('')
  })

  it.each(['hot', 'table'])('picking a city from the %s stores it as o_city, opens /Layout/indexnew in place and reloads', async (from) => {
    backend.on(API.getHotCity, ok({ list: ['成都市'] }))
    const { w, router, store } = await setup({ city: '成都市', o_city: '成都市' })
    if (from === 'hot') await w.find('[data-testid="hot-city"]').trigger('click')
    else await w.findAll('[data-testid="city"]')[0]!.trigger('click')
    await flushPromises()
    const picked = from === 'hot' ? '成都市' : '北京市'
    expect(store.location).toMatchObject({ city: '成都市', o_city: picked })
    expect(router.currentRoute.value.path).toBe('/Layout/indexnew')
    expect(reload).toHaveBeenCalledTimes(1)
    router.back()
    await new Promise((r) => setTimeout(r, 10))
    expect(router.currentRoute.value.path).toBe('/Layout/index')
  })
})
