import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'

const vconsoleModule = vi.hoisted(() => ({ loaded: 0, created: 0 }))
vi.mock('vconsole', () => {
  vconsoleModule.loaded++
  return {
    default: class {
      constructor() {
        vconsoleModule.created++
      }
    },
  }
})

const log = vi.hoisted(() => [] as string[])
vi.mock('@/main/request', async (orig) => {
  const real = await orig<typeof import('@/main/request')>()
  return {
    ...real,
    Ajax: vi.fn(),
    getLocation: vi.fn(),
    getNewVersion: vi.fn(),
  }
})

import { Ajax, getLocation, getNewVersion } from '@/main/request'
import { API } from '@/main/api'
import { ALLOW_VCONSOLE } from '@/main/config'
import { POP_KEYS, useSessionStore } from '@/main/store'
import { mountRoot, openVconsole, resetVconsoleForTests, skuPop, updateOffer, type RootControls } from '@/main/startup'
import type { NativeWindowFunctions } from '@/main/native'

const win = window as unknown as NativeWindowFunctions & { appJsContext?: unknown; webkit?: unknown }

function controls() {
  return {
    openAgreement: vi.fn<RootControls['openAgreement']>(),
    progress: vi.fn<RootControls['progress']>(),
    alert: vi.fn<RootControls['alert']>(),
    openUpdate: vi.fn<RootControls['openUpdate']>(),
    setNetwork: vi.fn<RootControls['setNetwork']>(),
  } satisfies RootControls
}

const envelope = (code: number, data?: unknown) => ({ data: { code, msg: 'ok', data } })
const flush = () => new Promise((r) => setTimeout(r, 0))

type Replies = { version?: unknown; vconsole?: unknown; yqm?: unknown }
function answer(replies: Replies = {}) {
  vi.mocked(getNewVersion).mockImplementation(() => {
    log.push('getNewVersion')
    return Promise.resolve(replies.version as never)
  })
  vi.mocked(getLocation).mockImplementation(() => {
    log.push('getLocation')
    return new Promise(() => undefined)
  })
  vi.mocked(Ajax).mockImplementation((opts) => {
    log.push(opts.url === API.getVconsle ? 'getVconsle' : opts.url === API.get_yqm ? `get_yqm custom=${opts.custom}` : opts.url)
    if (opts.url === API.getVconsle) return Promise.resolve(replies.vconsole as never)
    return Promise.resolve(replies.yqm as never)
  })
}

beforeEach(() => {
  localStorage.clear()
  setActivePinia(createPinia())
  log.length = 0
  vconsoleModule.loaded = 0
  vconsoleModule.created = 0
  resetVconsoleForTests()
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
})
afterEach(() => {
  delete win.appJsContext
  delete win.webkit
})

describe('update offer from the version check', () => {
  const https = 'https://dl.example.com/lh.apk'
  const site = 'http://lanhe.example.com/app/lh.apk'
  it.each([
    ['state 2', { state: 2, downloadUrl: https }, 'android', { showClose: true, url: https }],
    ['state 1', { state: 1, downloadUrl: https }, 'android', { showClose: false, url: https }],
    ['state "1" as text', { state: '1', downloadUrl: https }, 'android', { showClose: false, url: https }],
    ['plain http on the site host', { state: 2, downloadUrl: site }, 'android', { showClose: true, url: site }],
    ['other state', { state: 0, downloadUrl: https }, 'android', undefined],
    ['state 3', { state: 3, downloadUrl: https }, 'ios', undefined],
    ['missing data', undefined, 'android', undefined],
    ['null data', null, 'ios', undefined],
    ['no state', { downloadUrl: https }, 'android', undefined],
    ['untrusted http address', { state: 2, downloadUrl: 'http://evil.example/x.apk' }, 'android', undefined],
    ['script address', { state: 1, downloadUrl: 'javascript:alert(1)' }, 'web', undefined],
    ['no address', { state: 1 }, 'android', undefined],
    ['untrusted address on iOS (store only)', { state: 1, downloadUrl: 'http://evil.example/x.apk' }, 'ios', { showClose: false, url: '' }],
  ] as const)('%s', (_label, info, where, want) => {
    expect(updateOffer(info as never, where)).toEqual(want)
  })
})

describe('skuPop', () => {
  it('closes sku_show and couponshow latest first, then reports none', () => {
    const store = useSessionStore()
    store.setPop({ key: 'sku_show', value: true })
    store.setPop({ key: 'couponshow', value: true })
    const steps = [skuPop(), { ...store.pop }, skuPop(), { ...store.pop }, skuPop()]
    expect(steps[0]).toBe(true)
    expect(steps[1]).toMatchObject({ sku_show: true, couponshow: false })
    expect(steps[2]).toBe(true)
    expect(steps[3]).toMatchObject({ sku_show: false, couponshow: false })
    expect(steps[4]).toBe(false)
  })

  it('walks every flag in the store order, one per call', () => {
    const store = useSessionStore()
    for (const key of POP_KEYS) store.setPop({ key, value: true })
    const closed: string[] = []
    for (;;) {
      const before = { ...store.pop }
      if (!skuPop()) break
      closed.push(...POP_KEYS.filter((k) => before[k] !== store.pop[k]))
    }
    expect(closed).toEqual([...POP_KEYS].reverse())
  })
})

describe('mounting the root', () => {
  it('sends the start-up requests in order, GPS first on Android', async () => {
    const gps = vi.fn(() => '否')
    win.appJsContext = { isOpenGPS: () => (log.push('isOpenGPS'), gps()) }
    answer({ yqm: envelope(200, 'LH0001') })
    mountRoot(controls())
    expect(log).toEqual(['isOpenGPS', 'getNewVersion', 'getLocation', 'getVconsle', 'get_yqm custom=true'])
    await flush()
    expect(useSessionStore().yqm).toBe('LH0001')
  })

  it.each([
    ['a stored code is not asked again', 'OLD', envelope(200, 'NEW'), 'OLD', false],
    ['code 500 changes nothing', '', envelope(500, 'NEW'), '', true],
    ['no envelope changes nothing', '', {}, '', true],
    ['no reply changes nothing', '', undefined, '', true],
    ['code 200 without data changes nothing', '', envelope(200), '', true],
    ['an answer holding the code as yqm stores it', '', envelope(200, { yqm: 'LH0002', search: '瓷砖' }), 'LH0002', true],
    ['an object without a code changes nothing', '', envelope(200, { search: '瓷砖' }), '', true],
  ])('invitation code: %s', async (_label, stored, reply, want, asked) => {
    if (stored) useSessionStore().setYqm(stored)
    answer({ yqm: reply })
    mountRoot(controls())
    await flush()
    expect(log.some((l) => l.startsWith('get_yqm'))).toBe(asked)
    expect(useSessionStore().yqm).toBe(want)
  })

  it('opens the update dialog from the version reply', async () => {
    answer({ version: envelope(200, { state: 1, downloadUrl: 'https://dl.example.com/a.apk' }) })
    const c = controls()
    mountRoot(c)
    await flush()
    expect(c.openUpdate).toHaveBeenCalledWith({ showClose: false, url: 'https://dl.example.com/a.apk' })
  })

  it('registers the window functions', () => {
    answer()
    const c = controls()
    mountRoot(c)
    win.agreement?.()
    win.downApkProgress?.('40')
    win.downApkError?.('下载失败')
    win.installApkError?.('安装失败')
    expect(win.onGetLocation?.({ any: 1 })).toBeUndefined()
    expect(win.skuPop?.()).toBe(false)
    expect(c.openAgreement).toHaveBeenCalledTimes(1)
    expect(c.progress).toHaveBeenCalledWith(40)
    expect(c.alert.mock.calls).toEqual([['下载失败'], ['安装失败']])
  })

  it('follows the offline and online events', () => {
    answer()
    const c = controls()
    mountRoot(c)
    window.dispatchEvent(new Event('offline'))
    window.dispatchEvent(new Event('online'))
    expect(c.setNetwork.mock.calls).toEqual([[false], [true]])
  })
})

describe('debugging console', () => {
  it('is not loaded when this build does not allow it, even when switched on', async () => {
    expect(ALLOW_VCONSOLE).toBe(false)
    answer({ vconsole: envelope(200, { status: true }) })
    mountRoot(controls())
    await flush()
    await flush()
    expect(vconsoleModule.loaded).toBe(0)
    expect(await openVconsole(true)).toBe(false)
    expect(vconsoleModule.created).toBe(0)
  })

  it('is created once for the page when allowed and switched on', async () => {
    const load = vi.fn(() => import('vconsole'))
    expect(await openVconsole(false, true, load)).toBe(false)
    expect(await openVconsole('true', true, load)).toBe(false)
    expect(load).not.toHaveBeenCalled()
    expect(await openVconsole(true, true, load)).toBe(true)
    expect(await openVconsole(true, true, load)).toBe(true)
    expect(load).toHaveBeenCalledTimes(1)
    expect(vconsoleModule.created).toBe(1)
  })

  it('a failed load is tried again next time', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('chunk')).mockImplementation(() => import('vconsole'))
    expect(await openVconsole(true, true, load)).toBe(false)
    expect(await openVconsole(true, true, load)).toBe(true)
    expect(vconsoleModule.created).toBe(1)
  })
})
