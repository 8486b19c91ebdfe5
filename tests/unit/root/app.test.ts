import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'

vi.mock('vant/es/dialog/style', () => ({}))
vi.mock('vant/es/dialog/style/index', () => ({}))

// the root screen is tested here, not the screens: the tab frame is real, every other route shows the placeholder
vi.mock('@/main/router/screens', async () => {
  const loader = await import('@/main/router/screenLoader')
  return { FIRST_SCREENS: { Layout: () => import('@/views/home/Layout.vue') }, loadRegistry: async () => ({}), placeholder: loader.placeholder }
})

const version = vi.hoisted(() => {
  let answer: (reply: unknown) => void = () => undefined
  const reply = new Promise<unknown>((r) => (answer = r))
  return { reply, answer: (r: unknown) => answer(r) }
})
vi.mock('@/main/request', async (orig) => {
  const real = await orig<typeof import('@/main/request')>()
  const never = () => new Promise<never>(() => undefined)
  return {
    ...real,
    Ajax: vi.fn(never),
    getLocation: vi.fn(never),
    getNewVersion: vi.fn(() => version.reply),
  }
})

import App from '@/main/App.vue'
import { router } from '@/main/router'
import { createSessionStore } from '@/main/store'
import type { NativeWindowFunctions } from '@/main/native'

const win = window as unknown as NativeWindowFunctions & { appJsContext?: Record<string, unknown> }
const URL_OK = 'https://dl.example.com/lh.apk'
let w: VueWrapper

// generous: under a loaded machine the dialogs' first import can take seconds
async function until(check: () => boolean, what: string) {
  // patient enough for a lazily loaded dialog while the whole suite runs in parallel
  for (let i = 0; i < 1500; i++) {
    await flushPromises()
    if (check()) return
    await new Promise((r) => setTimeout(r, 10))
  }
  throw new Error(`timed out waiting for ${what}`)
}
const byTestId = (id: string) => document.querySelector(`[data-testid="${id}"]`)

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
})
beforeAll(async () => {
  win.appJsContext = { downApk: () => undefined, installApk: () => undefined }
  await router.push('/login')
  w = mount(App, { global: { plugins: [createSessionStore(), router] }, attachTo: document.body })
  await router.isReady()
})
afterAll(() => {
  w.unmount()
  delete win.appJsContext
})

describe('root screen', () => {
  it('downApkProgress before the update dialog exists does nothing', async () => {
    expect(() => win.downApkProgress?.(50)).not.toThrow()
    await flushPromises()
    expect(byTestId('update-dialog')).toBeNull()
    version.answer({ data: { code: 200, msg: 'ok', data: { state: 2, downloadUrl: URL_OK } } })
    await until(() => !!byTestId('update-dialog'), 'the update dialog')
    document.querySelector<HTMLElement>('[data-testid="update-btn"]')!.click()
    await flushPromises()
    expect(byTestId('update-ring-text')?.textContent).toBe('下载进度0%')
    win.downApkProgress?.('40')
    await flushPromises()
    expect(byTestId('update-ring-text')?.textContent).toBe('下载进度40%')
  })

  it.each([
    ['agreement-privacy', 'privacyPolicy'],
    ['agreement-service', 'agress'],
  ])('agreement(): the link %s opens /agreement with type %s', async (link, type) => {
    await router.push('/login')
    win.agreement?.()
    await until(() => !!byTestId(link) && document.body.textContent!.includes('服务协议和隐私政策'), 'the agreement dialog')
    expect(byTestId('agreement-text')?.textContent?.trim()).toMatch(/^鉴于您在使用我们的服务时.*请您务必仔细阅读并透彻理解《隐私政策》和《服务协议》，在确认充分理解并同意后使用相关产品或服务。/)
    document.querySelector<HTMLElement>(`[data-testid="${link}"]`)!.click()
    await until(() => router.currentRoute.value.path === '/agreement', 'the agreement page')
    expect(router.currentRoute.value.query).toEqual({ type })
    expect((w.findComponent({ name: 'agreementAlert' }).props() as { shows: boolean }).shows).toBe(false)
  }, 30000)

  it('kept-alive screens of different components each keep their own instance', async () => {
    await router.push('/Layout/indexs')
    await until(() => !!byTestId('layout-content'), 'the tab frame')
    const frame = byTestId('layout-content')
    await router.push('/search')
    await until(() => !byTestId('layout-content')?.isConnected && !!byTestId('placeholder-path'), 'the search screen')
    expect(byTestId('placeholder-path')?.textContent).toBe('/search')
    await router.push('/Layout/indexs')
    await until(() => !!byTestId('layout-content'), 'the tab frame again')
    expect(byTestId('layout-content')).toBe(frame)
  })

  it('offline shows the notice instead of the screen; online builds the screen anew', async () => {
    await router.push('/Layout/indexs')
    await until(() => !!byTestId('layout-content'), 'the tab frame')
    const before = byTestId('layout-content')
    window.dispatchEvent(new Event('offline'))
    await flushPromises()
    expect(byTestId('layout-content')).toBeNull()
    expect(byTestId('no-network')?.textContent).toContain('网络连接失败')
    window.dispatchEvent(new Event('online'))
    await until(() => !!byTestId('layout-content'), 'the rebuilt tab frame')
    expect(byTestId('layout-content')).not.toBe(before)
    expect(byTestId('no-network')).toBeNull()
  })
})
