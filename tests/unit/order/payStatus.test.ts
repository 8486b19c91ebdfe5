import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

vi.mock('@/main/request', () => import('./requestMock'))
vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant', async (importOriginal) => ({ ...(await importOriginal<typeof import('vant')>()), showToast: vi.fn(), closeToast: vi.fn() }))

import { showToast } from 'vant'
import { Ajax } from '@/main/request'
import { handoverParams } from '@/main/handover'
import type { NativeWindowFunctions } from '@/main/native'
import { usePayStatus, POLL_INTERVAL } from '@/views/order/pay/usePayStatus'
import { freshPinia, inSetup, makeRouter, ok } from './helpers'

const ajax = vi.mocked(Ajax)
const nativeWindow = window as unknown as NativeWindowFunctions
const unpaid = () => ok({ status: false })

async function openStatus(itemType = 'alipay_wap') {
  const router = makeRouter()
  await router.push('/start')
  await router.push('/pay?orderId=9')
  await router.push({ path: '/payStatus', query: { dh: 'DH77', itemType } })
  const go = vi.spyOn(router, 'go')
  const { result, wrapper } = inSetup(() => usePayStatus(), router, freshPinia())
  return { router, go, s: result, wrapper }
}

/** Advances one poll interval and lets the answers land. */
async function tick(n = 1) {
  for (let i = 0; i < n; i++) {
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL)
    await flushPromises()
  }
}

beforeEach(() => {
  vi.useFakeTimers()
  ajax.mockReset()
  vi.mocked(showToast).mockClear()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('payment status', () => {
  it('never paid: ten polls 3 s apart, "支付未成功~" at 33 s, back two screens at 34 s, nothing after', async () => {
    ajax.mockImplementation(async () => unpaid() as never)
    const { go, s } = await openStatus()
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL - 1)
    expect(ajax).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(ajax).toHaveBeenCalledTimes(1)
    await tick(9)
    expect(ajax).toHaveBeenCalledTimes(10)
    expect(s.num.value).toBe(10)
    expect(ajax.mock.calls.every(([o]) => (o.data as { DH: string }).DH === 'DH77')).toBe(true)
    expect(showToast).not.toHaveBeenCalled()
    await tick()
    expect(s.num.value).toBe(11)
    expect(showToast).toHaveBeenCalledExactlyOnceWith('支付未成功~')
    expect(go).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(999)
    expect(go).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(go).toHaveBeenCalledExactlyOnceWith(-2)
    await tick(5)
    expect(ajax).toHaveBeenCalledTimes(10)
    expect(showToast).toHaveBeenCalledTimes(1)
  })

  it.each([
    { itemType: 'alipay_wap', route: 'orderDetail', path: '/orderDetail/DH77' },
    { itemType: 'trade.appPreOrder', route: 'zfbpay', path: '/zfbpay' },
  ])('paid at the first poll opens $route in place of the status screen', async ({ itemType, route, path }) => {
    ajax.mockImplementation(async () => ok({ status: true, orderType: 'order' }) as never)
    const { router, s } = await openStatus(itemType)
    const replace = vi.spyOn(router, 'replace')
    await tick()
    await flushPromises()
    expect(s.status.value).toBe(true)
    expect(replace).toHaveBeenCalledTimes(1)
    expect(router.currentRoute.value.path).toBe(path)
    expect(handoverParams(router.currentRoute.value)).toMatchObject({ orderId: 'DH77', orderType: 'order', whose: 'my' })
    await tick(3)
    expect(ajax).toHaveBeenCalledTimes(1)
  })

  it('a paid answer after another paid one opens nothing more', async () => {
    const answers: Array<(v: unknown) => void> = []
    ajax.mockImplementation(() => new Promise((r) => answers.push(r as (v: unknown) => void)) as never)
    const { router, go } = await openStatus()
    const replace = vi.spyOn(router, 'replace')
    await tick(2)
    expect(answers).toHaveLength(2)
    answers[1](ok({ status: true, orderType: 'order' }))
    answers[0](ok({ status: true, orderType: 'order' }))
    await flushPromises()
    expect(replace).toHaveBeenCalledTimes(1)
    expect(go).not.toHaveBeenCalled()
  })

  describe('paymentFun', () => {
    it('"true" changes nothing; the polls decide', async () => {
      ajax.mockImplementation(async () => unpaid() as never)
      const { go } = await openStatus()
      nativeWindow.paymentFun?.('true')
      await vi.advanceTimersByTimeAsync(1500)
      expect(showToast).not.toHaveBeenCalled()
      expect(go).not.toHaveBeenCalled()
    })

    it.each(['false', '', 'cancel'])('%j shows "支付失败~" and goes back two screens 1000 ms later, once', async (text) => {
      ajax.mockImplementation(async () => unpaid() as never)
      const { go } = await openStatus()
      nativeWindow.paymentFun?.(text)
      nativeWindow.paymentFun?.(text)
      expect(showToast).toHaveBeenCalledExactlyOnceWith('支付失败~')
      await vi.advanceTimersByTimeAsync(999)
      expect(go).not.toHaveBeenCalled()
      await vi.advanceTimersByTimeAsync(1)
      expect(go).toHaveBeenCalledExactlyOnceWith(-2)
      await tick(3)
      expect(ajax).toHaveBeenCalledTimes(0)
    })

    it('a paid answer during the failure wait wins: the order opens and nothing goes back', async () => {
      const answers: Array<(v: unknown) => void> = []
      ajax.mockImplementation(() => new Promise((r) => answers.push(r as (v: unknown) => void)) as never)
      const { router, go } = await openStatus()
      await tick()
      nativeWindow.paymentFun?.('false')
      answers[0](ok({ status: true, orderType: 'order' }))
      await flushPromises()
      await vi.advanceTimersByTimeAsync(2000)
      expect(go).not.toHaveBeenCalled()
      expect(router.currentRoute.value.name).toBe('orderDetail')
    })

    it('once paid, a later failure report is dropped', async () => {
      ajax.mockImplementation(async () => ok({ status: true, orderType: 'order' }) as never)
      const { go } = await openStatus()
      await tick()
      nativeWindow.paymentFun?.('false')
      await vi.advanceTimersByTimeAsync(2000)
      expect(showToast).not.toHaveBeenCalled()
      expect(go).not.toHaveBeenCalled()
    })
  })

  it('leaving the screen stops the poll, drops answers on the way and ends paymentFun', async () => {
    const answers: Array<(v: unknown) => void> = []
    ajax.mockImplementation(() => new Promise((r) => answers.push(r as (v: unknown) => void)) as never)
    const { router, go, wrapper } = await openStatus()
    await tick()
    expect(ajax).toHaveBeenCalledTimes(1)
    wrapper.unmount()
    const replace = vi.spyOn(router, 'replace')
    answers[0](ok({ status: true, orderType: 'order' }))
    await tick(12)
    expect(ajax).toHaveBeenCalledTimes(1)
    expect(replace).not.toHaveBeenCalled()
    nativeWindow.paymentFun?.('false')
    await vi.advanceTimersByTimeAsync(2000)
    expect(showToast).not.toHaveBeenCalled()
    expect(go).not.toHaveBeenCalled()
  })

  it('a failed poll is ignored and the next tick asks again', async () => {
    ajax.mockRejectedValueOnce(new Error('网络连接异常')).mockImplementation(async () => ok({ status: true, orderType: 'sample' }) as never)
    const { router } = await openStatus()
    await tick()
    expect(router.currentRoute.value.path).toBe('/payStatus')
    await tick()
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/orderDetail/DH77')
    expect(handoverParams(router.currentRoute.value)).toMatchObject({ orderType: 'sample' })
  })
})
