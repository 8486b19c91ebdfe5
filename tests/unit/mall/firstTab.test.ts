import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { createMemoryHistory, createRouter } from 'vue-router'
import { defineComponent, h } from 'vue'

vi.mock('@/main/request', () => ({
  Ajax: vi.fn(),
  isSuccess: (res: { data?: { code?: number } } | undefined) => !!res && res.data?.code === 200,
  payload: (res: { data?: { code?: number; data?: unknown } } | undefined) => (res?.data?.code === 200 ? res.data.data : undefined),
}))
vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/notify/style', () => ({}))
vi.mock('vant', async (importOriginal) => ({
  ...(await importOriginal<typeof import('vant')>()),
  showNotify: vi.fn(),
  closeToast: vi.fn(),
}))

import { Ajax } from '@/main/request'
import { API } from '@/main/api'
import { showNotify } from 'vant'
import { useSessionStore } from '@/main/store'
import { useHourse } from '@/views/home/mall/useHourse'
import { PHOTO_LIMIT, usePhotoSearch } from '@/views/home/mall/usePhotoSearch'
import type { UserRecord } from '@/main/types'

const ajax = vi.mocked(Ajax)
const ok = (data: unknown) => ({ data: { code: 200, msg: 'ok', data } })
const fail = { data: { code: 201, msg: '失败' } }

function router() {
  return createRouter({ history: createMemoryHistory(), routes: [{ path: '/:p(.*)*', component: { render: () => h('div') } }] })
}

function mountWith<T>(setup: () => T) {
  let out!: T
  const w = mount(
    defineComponent(() => {
      out = setup()
      return () => h('div')
    }),
    { global: { plugins: [router()] } },
  )
  return { w, get: () => out }
}

beforeEach(() => {
  setActivePinia(createPinia())
  ajax.mockReset()
})

describe('first tab start chain', () => {
  /** Answers by catalogue address; every call is recorded in order. */
  function answers(table: Record<string, unknown>) {
    const log: string[] = []
    ajax.mockImplementation(async (opts) => {
      const name = Object.keys(API).find((k) => API[k as keyof typeof API] === opts.url) ?? opts.url
      log.push(opts.data ? `${name} ${JSON.stringify(opts.data)}` : name)
      return (table[opts.url] ?? ok({})) as never
    })
    return log
  }

  it('runs banners → flash sale of 首页 → steps → scenes and the guess list, each after the success before', async () => {
    const log = answers({ [API.getProcessData]: ok({ list: [{ type: '前期' }, { type: '中期' }] }) })
    const list = { init: vi.fn() }
    const { get } = mountWith(() => useHourse({ list: () => list }))
    await get().init()
    await flushPromises()
    expect(log).toEqual(['getModuleSwitch', 'getNews', 'getIndexBanner', 'getflashSale {"type":"首页"}', 'getProcessData', 'getCjdpData'])
    expect(list.init).toHaveBeenCalledTimes(1)
    expect(get().Process_list.value).toHaveLength(2)
  })

  it.each([
    ['the banner request fails', API.getIndexBanner, ['getModuleSwitch', 'getNews', 'getIndexBanner']],
    ['the flash sale fails', API.getflashSale, ['getModuleSwitch', 'getNews', 'getIndexBanner', 'getflashSale {"type":"首页"}']],
    ['the steps fail', API.getProcessData, ['getModuleSwitch', 'getNews', 'getIndexBanner', 'getflashSale {"type":"首页"}', 'getProcessData']],
  ])('when %s the chain stops and the tab cover is released', async (_label, url, want) => {
    const log = answers({ [url]: fail })
    const store = useSessionStore()
    store.setData_show({ key: 'getData_show', value: false })
    const list = { init: vi.fn() }
    const { get } = mountWith(() => useHourse({ list: () => list }))
    await get().init()
    await flushPromises()
    expect(log).toEqual(want)
    expect(list.init).not.toHaveBeenCalled()
    expect(store.getData_show).toEqual({ key: 'getData_show', value: true })
  })

  const links = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ name: `入口${i + 1}`, href: '/brand', SFQY: i === 1 ? '否' : '是', SFKF: i === 2 ? '' : 1 }))

  it('shows only links marked 是; the fifth follows the role whenever the user record is replaced', async () => {
    answers({ [API.getModuleSwitch]: ok(links(5)) })
    const { get } = mountWith(() => useHourse({ list: () => undefined }))
    await get().init()
    await flushPromises()
    expect(get().shownLinks.value.map((l) => l.name)).toEqual(['入口1', '入口3', '入口4', '入口5'])
    const store = useSessionStore()
    const user = (role: string) => ({ avatar: '', username: '', role, mobile: '', sex: '', birthday: '' }) as UserRecord
    const names = []
    for (const role of ['零售', '设计师', '']) {
      store.login(user(role))
      await flushPromises()
      names.push(get().portalLinks.value[4].name)
    }
    expect(names).toEqual(['找旺铺', '找厂商', '找厂商'])
  })

  it('with four links or fewer no label changes', async () => {
    answers({ [API.getModuleSwitch]: ok(links(4)) })
    const { get } = mountWith(() => useHourse({ list: () => undefined }))
    await get().init()
    await flushPromises()
    useSessionStore().login({ avatar: '', username: '', role: '零售', mobile: '', sex: '', birthday: '' })
    await flushPromises()
    expect(get().portalLinks.value.map((l) => l.name)).toEqual(['入口1', '入口2', '入口3', '入口4'])
  })
})

describe('photo search', () => {
  let readerBuilt: number
  const RealReader = globalThis.FileReader
  beforeEach(() => {
    readerBuilt = 0
    globalThis.FileReader = class extends RealReader {
      constructor() {
        super()
        readerBuilt++
      }
    } as typeof FileReader
  })
  afterEach(() => {
    globalThis.FileReader = RealReader
  })

  function pick(size: number) {
    const begin = vi.fn()
    const end = vi.fn()
    const { get } = mountWith(() => usePhotoSearch({ begin, end }))
    const field = document.createElement('input')
    field.type = 'file'
    const file = new File([new Uint8Array(1)], 'p.jpg', { type: 'image/jpeg' })
    Object.defineProperty(file, 'size', { value: size })
    Object.defineProperty(field, 'files', { value: [file] })
    let cleared = false
    Object.defineProperty(field, 'value', { get: () => '', set: (v) => (cleared = v === '') })
    get().picked({ target: field } as unknown as Event)
    return { begin, end, cleared: () => cleared }
  }

  it.each([
    ['exactly 10 MB is read and searched', PHOTO_LIMIT, 1, false],
    ['one byte more is refused before it is read', PHOTO_LIMIT + 1, 0, true],
  ])('a picture of %s', async (_label, size, readers, refused) => {
    ajax.mockResolvedValue(ok({ search: 'k' }) as never)
    const p = pick(size)
    expect(readerBuilt).toBe(readers)
    expect(p.cleared()).toBe(true)
    expect(vi.mocked(showNotify).mock.calls.some(([o]) => (o as { message?: string }).message === '图片文件大小超过10MB')).toBe(refused)
    if (!refused) {
      await vi.waitFor(() => expect(p.end).toHaveBeenCalled())
      expect(p.begin).toHaveBeenCalledTimes(1)
      expect(ajax.mock.calls[0][0]).toMatchObject({ url: API.photoSearch, data: { file: expect.stringMatching(/^data:/) } })
    }
  })

  it('a failed search ends its loading all the same', async () => {
    ajax.mockRejectedValue(new Error('network'))
    const p = pick(10)
    await vi.waitFor(() => expect(p.end).toHaveBeenCalledTimes(1))
  })
})
