import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'

vi.mock('vant/es/dialog/style', () => ({}))
vi.mock('vant', async (orig) => ({
  ...(await orig<typeof import('vant')>()),
  showDialog: vi.fn(() => Promise.resolve('confirm')),
}))

import { showDialog } from 'vant'
import UpdateDialog from '@/main/dialogs/UpdateDialog.vue'

const URL_OK = 'https://dl.example.com/lh-2.4.0.apk'
type Win = { appJsContext?: Record<string, unknown>; webkit?: unknown }
const win = window as unknown as Win
let calls: unknown[][]

function android() {
  win.appJsContext = {
    downApk: (...a: unknown[]) => calls.push(['downApk', ...a]),
    installApk: (...a: unknown[]) => calls.push(['installApk', ...a]),
  }
}
function ios() {
  win.webkit = { messageHandlers: new Proxy({}, { get: (_t, name) => ({ postMessage: (args: unknown[]) => calls.push([name, ...args]) }) }) }
}

function open(props: { showClose?: boolean; update_url?: string } = { update_url: URL_OK }) {
  return mount(UpdateDialog, { props })
}
type Exposed = { progress(n: number): void }

beforeEach(() => {
  calls = []
  vi.mocked(showDialog).mockClear()
})
afterEach(() => {
  delete win.appJsContext
  delete win.webkit
})

describe('update dialog, prompt view', () => {
  it.each([
    [true, true],
    [false, false],
  ])('showClose %s: close control present %s', async (showClose, present) => {
    const w = open({ showClose, update_url: URL_OK })
    expect(w.find('[data-testid="update-close"]').exists()).toBe(present)
    if (present) {
      await w.find('[data-testid="update-close"]').trigger('click')
      expect(w.emitted('updateToggle')).toEqual([[false]])
    }
  })

  it('Android: starts the download with the address and switches to the progress view', async () => {
    android()
    const w = open()
    await w.find('[data-testid="update-btn"]').trigger('click')
    expect(calls).toEqual([['downApk', URL_OK]])
    expect(w.find('[data-testid="update-ring-text"]').text()).toBe('下载进度0%')
  })

  it('iOS: opens the app store and keeps the prompt', async () => {
    ios()
    const w = open({ showClose: false, update_url: '' })
    await w.find('[data-testid="update-btn"]').trigger('click')
    expect(calls).toEqual([['toAppStore', 1, 2]])
    expect(w.find('[data-testid="update-btn"]').exists()).toBe(true)
  })

  it.each([
    ['outside the app', URL_OK, false],
    ['an untrusted address', 'http://evil.example/x.apk', true],
    ['no address', '', true],
  ])('the button does nothing with %s', async (_label, url, onAndroid) => {
    if (onAndroid) android()
    const w = open({ update_url: url })
    await w.find('[data-testid="update-btn"]').trigger('click')
    expect(calls).toEqual([])
    expect(w.find('[data-testid="update-btn"]').exists()).toBe(true)
  })
})

describe('update dialog, progress view', () => {
  async function downloading() {
    android()
    const w = open()
    await w.find('[data-testid="update-btn"]').trigger('click')
    calls.length = 0
    const p = (n: number) => (w.vm as unknown as Exposed).progress(n)
    const text = () => w.find('[data-testid="update-ring-text"]').text()
    return { w, p, text }
  }

  it('reports 0, 40, 100 as the ring text; the install alert opens once, at 100', async () => {
    const { p, text } = await downloading()
    const seen: string[] = []
    for (const n of [0, 40, 100]) {
      p(n)
      await nextTick()
      seen.push(text())
      expect(vi.mocked(showDialog)).toHaveBeenCalledTimes(n === 100 ? 1 : 0)
    }
    expect(seen).toEqual(['下载进度0%', '下载进度40%', '下载完成，点击安装'])
    expect(vi.mocked(showDialog)).toHaveBeenCalledWith({ title: '提示', message: '新版本已下载完成', confirmButtonText: '立即安装' })
    await Promise.resolve()
    expect(calls).toEqual([['installApk', URL_OK]])
  })

  it('the ring text installs only at 100', async () => {
    const { w, p } = await downloading()
    p(99)
    await nextTick()
    await w.find('[data-testid="update-ring-text"]').trigger('click')
    expect(calls).toEqual([])
    p(100)
    await nextTick()
    await Promise.resolve()
    calls.length = 0
    await w.find('[data-testid="update-ring-text"]').trigger('click')
    expect(calls).toEqual([['installApk', URL_OK]])
  })

  it('a dismissed install alert installs nothing; a report that is not a number is ignored', async () => {
    vi.mocked(showDialog).mockImplementationOnce(() => Promise.reject(new Error('closed')))
    const { p, text } = await downloading()
    p(100)
    await nextTick()
    await Promise.resolve()
    expect(calls).toEqual([])
    p(Number('x'))
    await nextTick()
    expect(text()).toBe('下载完成，点击安装')
  })
})
