import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, KeepAlive, nextTick, shallowRef, type Component } from 'vue'

vi.mock('@/main/request', () => ({
  Ajax: vi.fn(),
  isSuccess: (r: { data?: { code?: number } } | undefined) => r?.data?.code === 200,
}))
vi.mock('@/main/navigate', () => ({ stepBack: vi.fn() }))
/** The toast instance a loading notice opens on. */
const toast = vi.hoisted(() => ({ open: () => undefined, close: (() => undefined) as () => void }))
vi.mock('vant', async (importOriginal) => ({
  ...(await importOriginal<typeof import('vant')>()),
  showToast: vi.fn(),
  showDialog: vi.fn(async () => undefined),
  showLoadingToast: vi.fn(() => toast),
}))

import { Ajax } from '@/main/request'
import { stepBack } from '@/main/navigate'
import { showDialog, showLoadingToast, showToast } from 'vant'
import { firstFailure, postForm, useFormSubmit, type FormSubmit, type FormSubmitOptions } from '@/main/form'

const MOBILE = /^1[3-9]\d{9}$/

/** The booking form's table: a city, an eleven-digit mobile, the agreement. */
function booking(send: FormSubmitOptions<unknown>['send'], extra: Partial<FormSubmitOptions<unknown>> = {}) {
  const form = { areaCode: '', phoneNum: '', agreed: false }
  const options: FormSubmitOptions<unknown> = {
    checks: [
      [() => !form.areaCode, '请选择城市'],
      [() => !MOBILE.test(form.phoneNum), '手机号码输入有误'],
      () => (form.agreed ? undefined : '请先同意岚禾家园的用户协议'),
    ],
    send,
    success: '预约成功',
    back: 600,
    ...extra,
  }
  return { form, options }
}

/** Mounts a screen that holds the form, inside a keep-alive so it can be deactivated. */
function mountScreen(options: FormSubmitOptions<unknown>) {
  let submit!: FormSubmit
  const Screen = defineComponent(() => {
    submit = useFormSubmit(options)
    return () => h('div', 'screen')
  })
  const Other = defineComponent(() => () => h('div', 'other'))
  const current = shallowRef<Component>(Screen)
  const wrapper = mount(defineComponent(() => () => h(KeepAlive, null, [h(current.value)])))
  return { submit: () => submit, wrapper, showOther: () => ((current.value = Other), nextTick()) }
}

const filled = { areaCode: '110100', phoneNum: '13912345678', agreed: true }

beforeEach(() => {
  vi.clearAllMocks()
  vi.mocked(showDialog).mockImplementation(async () => undefined as never)
  vi.useFakeTimers()
})
afterEach(() => vi.useRealTimers())

describe('the form submit: checks in table order', () => {
  it.each<[string, Partial<typeof filled>, string | undefined]>([
    ['nothing filled: the first row speaks', {}, '请选择城市'],
    ['a city, no number', { areaCode: '110100' }, '手机号码输入有误'],
    ['a number starting 12', { areaCode: '110100', phoneNum: '12912345678' }, '手机号码输入有误'],
    ['a function row: its toast', { areaCode: '110100', phoneNum: '13912345678' }, '请先同意岚禾家园的用户协议'],
    ['everything passes', filled, undefined],
  ])('%s', async (_name, values, toast) => {
    const send = vi.fn(async () => true)
    const { form, options } = booking(send)
    Object.assign(form, values)
    expect(firstFailure(options.checks!)).toBe(toast ?? '')
    const { submit } = mountScreen(options)
    expect(await submit().submit()).toBe(toast === undefined)
    if (toast) {
      expect(showToast).toHaveBeenCalledExactlyOnceWith(toast)
      expect(send).not.toHaveBeenCalled()
    } else {
      expect(send).toHaveBeenCalledTimes(1)
      expect(showToast).toHaveBeenCalledExactlyOnceWith('预约成功')
    }
  })

  it('a later row is not asked once an earlier one fails', () => {
    const later = vi.fn(() => false)
    expect(firstFailure([[() => true, 'first'], [later, 'second']])).toBe('first')
    expect(later).not.toHaveBeenCalled()
  })

  it('a list built at each call may hold plain truth values', () => {
    expect(firstFailure([[false, 'first'], [true, 'second'], [() => true, 'third']])).toBe('second')
    expect(firstFailure([[false, 'first'], () => undefined])).toBe('')
  })
})

describe('the form submit: the busy guard', () => {
  it('a tap while the request runs sends nothing and shows nothing; afterwards it sends again', async () => {
    let answer!: (v: boolean) => void
    const send = vi.fn(() => new Promise<boolean>((r) => (answer = r)))
    const { form, options } = booking(send, { back: undefined })
    Object.assign(form, filled)
    const { submit } = mountScreen(options)
    const first = submit().submit()
    expect(submit().busy.value).toBe(true)
    form.areaCode = '' // a check that would fail is not even asked while busy
    expect(await submit().submit()).toBe(false)
    expect(send).toHaveBeenCalledTimes(1)
    expect(showToast).not.toHaveBeenCalled()
    answer(true)
    expect(await first).toBe(true)
    expect(submit().busy.value).toBe(false)
    form.areaCode = '110100'
    const again = submit().submit()
    answer(true)
    await again
    expect(send).toHaveBeenCalledTimes(2)
  })

  it.each([
    ['no value', async () => undefined],
    ['null', async () => null],
    ['false (a refusal the screen has shown)', async () => false],
    ['a rejection', async () => Promise.reject(new Error('down'))],
  ])('%s is nothing to show: no toast, no back, busy cleared, no exception', async (_name, send) => {
    const { form, options } = booking(send)
    Object.assign(form, filled)
    const { submit } = mountScreen(options)
    expect(await submit().submit()).toBe(false)
    expect(submit().busy.value).toBe(false)
    await vi.advanceTimersByTimeAsync(5000)
    expect(showToast).not.toHaveBeenCalled()
    expect(stepBack).not.toHaveBeenCalled()
  })
})

describe('the form submit: after a success', () => {
  it('the success toast from the result, then one step back after the delay, not before', async () => {
    const { form, options } = booking(async () => ({ msg: '已提交' }), { success: (r) => (r as { msg: string }).msg })
    Object.assign(form, filled)
    const { submit } = mountScreen(options)
    await submit().submit()
    expect(showToast).toHaveBeenCalledWith('已提交')
    await vi.advanceTimersByTimeAsync(599)
    expect(stepBack).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(stepBack).toHaveBeenCalledTimes(1)
  })

  it('without `back` the screen stays; with back 0 it steps back at once', async () => {
    const stays = booking(async () => true, { back: undefined })
    Object.assign(stays.form, filled)
    await mountScreen(stays.options).submit().submit()
    await vi.advanceTimersByTimeAsync(10_000)
    expect(stepBack).not.toHaveBeenCalled()
    const now = booking(async () => true, { back: 0 })
    Object.assign(now.form, filled)
    await mountScreen(now.options).submit().submit()
    expect(stepBack).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['unmounted', (s: ReturnType<typeof mountScreen>) => s.wrapper.unmount()],
    ['deactivated (kept alive)', (s: ReturnType<typeof mountScreen>) => s.showOther()],
  ])('the back’s timer dies when the screen is %s', async (_name, leave) => {
    const { form, options } = booking(async () => true, { back: 1500 })
    Object.assign(form, filled)
    const screen = mountScreen(options)
    await screen.submit().submit()
    await vi.advanceTimersByTimeAsync(1000)
    await leave(screen)
    await vi.advanceTimersByTimeAsync(5000)
    expect(stepBack).not.toHaveBeenCalled()
  })

  it('an alert is closed before the back; a screen left during the alert does not step back', async () => {
    let close!: () => void
    vi.mocked(showDialog).mockImplementation(() => new Promise((r) => (close = () => r(undefined as never))))
    const { form, options } = booking(async () => ({ data: { msg: '保存成功' } }), {
      success: undefined,
      alert: (r) => (r as { data: { msg: string } }).data.msg,
      back: 0,
    })
    Object.assign(form, filled)
    const screen = mountScreen(options)
    const done = screen.submit().submit()
    await vi.advanceTimersByTimeAsync(0)
    expect(showDialog).toHaveBeenCalledWith({ message: '保存成功' })
    expect(stepBack).not.toHaveBeenCalled()
    close()
    await done
    expect(stepBack).toHaveBeenCalledTimes(1)

    const other = mountScreen(options)
    const again = other.submit().submit()
    await vi.advanceTimersByTimeAsync(0)
    await other.showOther()
    close()
    await again
    expect(stepBack).toHaveBeenCalledTimes(1)
  })

  it('taps between a success and its back send nothing; a later visit of a kept screen sends again', async () => {
    const send = vi.fn(async () => true)
    const { form, options } = booking(send, { back: 1500 })
    Object.assign(form, filled)
    const screen = mountScreen(options)
    expect(await screen.submit().submit()).toBe(true)
    await vi.advanceTimersByTimeAsync(500)
    expect(await screen.submit().submit()).toBe(false)
    expect(send).toHaveBeenCalledTimes(1)
    expect(showToast).toHaveBeenCalledTimes(1)
    await screen.showOther()
    expect(await screen.submit().submit()).toBe(true)
    expect(send).toHaveBeenCalledTimes(2)
  })
})

describe('postForm', () => {
  it.each([
    ['a success gives the reply', async () => ({ data: { code: 200, msg: 'ok' } }), true],
    ['a refusal gives nothing', async () => ({ data: { code: 300, msg: 'no' } }), false],
    ['no envelope gives nothing', async () => ({ data: '<html>' }), false],
    ['a rejection gives nothing', async () => Promise.reject(new Error('down')), false],
  ])('%s; the loading toast closes in every case', async (_name, reply, ok) => {
    vi.mocked(Ajax).mockImplementation(reply as never)
    toast.close = vi.fn()
    const res = await postForm({ url: 'u', data: { a: 1 }, message: '提交中' })
    expect(res !== undefined).toBe(ok)
    expect(Ajax).toHaveBeenCalledWith({ url: 'u', data: { a: 1 } })
    expect(showLoadingToast).toHaveBeenCalledWith({ message: '提交中', forbidClick: true, duration: 0 })
    expect(toast.close).toHaveBeenCalledTimes(1)
  })
})
