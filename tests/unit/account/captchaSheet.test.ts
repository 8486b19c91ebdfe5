// The send-code button and its picture-captcha sheet.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'

vi.mock('@/main/request', async (orig) => ({ ...(await orig<typeof import('@/main/request')>()), Ajax: vi.fn() }))
vi.mock('vant/es/toast/style', () => ({}))
/** The toast instance a loading notice opens on. */
const toast = vi.hoisted(() => ({ open: () => undefined, close: (() => undefined) as () => void }))
vi.mock('vant', async (orig) => ({
  ...(await orig<typeof import('vant')>()),
  showToast: vi.fn(),
  showLoadingToast: vi.fn(() => toast),
}))

import { showLoadingToast, showToast } from 'vant'
import { Ajax } from '@/main/request'
import { API } from '@/main/api'
import { useSessionStore } from '@/main/store'
import CaptchaSmsSheet from '@/components/CaptchaSmsSheet.vue'

const ajax = vi.mocked(Ajax)
const reply = (data: unknown, msg = '') => ({ data: { code: 200, msg, data } })
type Answer = ReturnType<typeof reply> | Error | undefined | Promise<unknown>
let sendAnswer: () => Answer

const MOBILE = '13800138000'
let w: VueWrapper

function open(props: Record<string, unknown> = {}) {
  w = mount(CaptchaSmsSheet, {
    props: {
      mobile: MOBILE,
      url: API.login_send_code,
      captcha: 'old',
      bm: '',
      'onUpdate:captcha': (v: string) => w.setProps({ captcha: v }),
      'onUpdate:bm': (v: string) => w.setProps({ bm: v }),
      ...props,
    },
    attachTo: document.body,
  })
  return w
}
const sheet = () => document.querySelector('[data-testid="captcha-sheet"]') as HTMLElement | null
const sheetOpen = () => !!sheet() && sheet()!.closest('.van-popup')!.getAttribute('style')?.includes('display: none') !== true
const tap = async (id: string) => {
  ;(document.querySelector(`[data-testid="${id}"]`) as HTMLElement).click()
  await flushPromises()
}
const sends = () => ajax.mock.calls.filter(([o]) => o.url !== API.html_get_code)

beforeEach(() => {
  setActivePinia(createPinia())
  ajax.mockReset()
  for (const f of [showToast, showLoadingToast]) vi.mocked(f).mockClear()
  toast.close = vi.fn()
  sendAnswer = () => reply(1, '发送成功')
  let n = 0
  ajax.mockImplementation(async (o) => {
    if (o.url === API.html_get_code) return reply({ BM: n++ === 0 ? 'a b&c=d/é' : 'second' }) as never
    const a = sendAnswer()
    if (a instanceof Error) throw a
    return (await a) as never
  })
})
afterEach(() => {
  w?.unmount()
  vi.useRealTimers()
})

describe('opening the sheet', () => {
  it('shows the picture of the encoded captcha code, empties the typed text, keeps it on "换一张"', async () => {
    open()
    await tap('send-code')
    expect(ajax).toHaveBeenCalledWith({ url: API.html_get_code, method: 'get' })
    const img = () => document.querySelector('[data-testid="captcha-picture"]')!.getAttribute('src')
    expect(img()).toBe(`${useSessionStore().indexCode}a%20b%26c%3Dd%2F%C3%A9`)
    expect(w.emitted('update:captcha')).toEqual([['']])
    expect(w.emitted('update:bm')).toEqual([['a b&c=d/é']])
    await w.setProps({ captcha: 'typed' })
    await tap('captcha-change')
    expect(img()).toBe(`${useSessionStore().indexCode}second`)
    expect(w.emitted('update:captcha')).toEqual([['']])
  })

  it.each([
    ['an empty number', '', undefined, '手机号码输入有误'],
    ['a malformed number', '1380013800', undefined, '手机号码输入有误'],
    ['the further check', MOBILE, () => '密码输入有误', '密码输入有误'],
  ])('%s opens nothing', async (_name, mobile, check, toast) => {
    open({ mobile, check })
    await tap('send-code')
    expect(showToast).toHaveBeenCalledWith(toast)
    expect(ajax).not.toHaveBeenCalled()
  })

  it('a failed captcha request opens no sheet', async () => {
    ajax.mockRejectedValue(new Error('500'))
    open()
    await tap('send-code')
    expect(sheet()).toBeNull()
  })
})

describe('sending the code', () => {
  it('data 1: the message, the sheet closes, `sent`, and the wait counts down', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    open()
    await tap('send-code')
    await tap('captcha-confirm')
    expect(sends()[0]![0]).toEqual({ url: API.login_send_code, data: { bm: 'a b&c=d/é', captcha: '', regtel: MOBILE } })
    expect(showToast).toHaveBeenCalledWith('发送成功')
    expect(w.emitted('sent')).toHaveLength(1)
    expect(sheetOpen()).toBe(false)
    const button = w.find('[data-testid="send-code"]')
    // disabled from the send, but the count shows first at the first tick, reading 59
    expect(button.text()).toBe('点击发送验证码')
    expect(button.attributes('disabled')).toBeDefined()
    vi.advanceTimersByTime(1000)
    await flushPromises()
    expect(button.text()).toBe('59秒后重新发送')
    expect(button.attributes('disabled')).toBeDefined()
    vi.advanceTimersByTime(59_000)
    await flushPromises()
    expect(button.text()).toBe('点击发送验证码')
    expect(button.attributes('disabled')).toBeUndefined()
  })

  it.each<[string, () => Answer]>([
    ['a refused request', () => new Error('business error')],
    ['a not-logged-in answer', () => undefined],
    ['a reply whose data is not 1', () => reply(0, '验证码错误')],
  ])('login kind, %s: the blocking toast is closed and the sheet stays open', async (_name, answer) => {
    sendAnswer = answer
    open()
    await tap('send-code')
    await tap('captcha-confirm')
    expect(showLoadingToast).toHaveBeenCalledWith(expect.objectContaining({ message: '请稍等', forbidClick: true }))
    expect(toast.close).toHaveBeenCalledTimes(1)
    expect(sheetOpen()).toBe(true)
    expect(w.emitted('sent')).toBeUndefined()
  })

  it('login kind sends an empty captcha text; register kind refuses it', async () => {
    open()
    await tap('send-code')
    await tap('captcha-confirm')
    expect(sends()[0]![0].data).toMatchObject({ captcha: '' })
    w.unmount()
    ajax.mockClear()
    open({ kind: 'register', url: API.send_code, fields: { mode: 0 } })
    await tap('send-code')
    await tap('captcha-confirm')
    expect(showToast).toHaveBeenLastCalledWith('请输入验证码')
    expect(sends()).toHaveLength(0)
  })

  it.each([
    [1, false, 1],
    [2, false, 0],
    [3, true, 0],
  ])('register kind, data %s: sheet open %s, `sent` %s times, no blocking toast', async (data, stays, sent) => {
    sendAnswer = () => reply(data, 'm')
    open({ kind: 'register', url: API.send_code, fields: { mode: 1 } })
    await tap('send-code')
    await w.setProps({ captcha: 'ab12' })
    await tap('captcha-confirm')
    expect(sends()[0]![0]).toEqual({ url: API.send_code, data: { bm: 'a b&c=d/é', captcha: 'ab12', regtel: MOBILE, mode: 1 } })
    expect(showLoadingToast).not.toHaveBeenCalled()
    expect(sheetOpen()).toBe(stays)
    expect(w.emitted('sent') ?? []).toHaveLength(sent)
  })

  it('a second tap on "确定" while the request runs sends nothing', async () => {
    let answer!: (v: unknown) => void
    sendAnswer = () => new Promise((r) => (answer = r))
    open({ kind: 'register', url: API.send_code })
    await tap('send-code')
    await w.setProps({ captcha: 'x' })
    await tap('captcha-confirm')
    await tap('captcha-confirm')
    expect(sends()).toHaveLength(1)
    answer(reply(1))
    await flushPromises()
    expect(w.emitted('sent')).toHaveLength(1)
  })
})
