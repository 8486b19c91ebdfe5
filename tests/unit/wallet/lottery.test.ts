/*
 * Drives `useLuckDraw` in a throwaway component with a fake wheel, a mocked `Ajax` and fake
 * timers. `open` mounts it and answers its opening request. `start` then asks for a draw and plays
 * the wheel, the spin timer stops the wheel on the drawn sector, and `end` reports it at rest so
 * that the next tap counts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'

// `vi.mock` is hoisted above the imports, so the factory loads the shared mock itself and adds
// `listOf` to it.
vi.mock('@/main/request', async () => ({ ...(await import('../order/requestMock')), listOf: (v: unknown) => (Array.isArray(v) ? v : []) }))

import { Ajax } from '@/main/request'
import { useLuckDraw, SPIN_TIME } from '@/views/wallet/lottery/useLuckDraw'

const ajax = vi.mocked(Ajax)
const env = (data: unknown, msg = 'ok') => ({ data: { code: 200, msg, data } })
const PRIZES = [
  { name: '100积分', tips: '恭喜你获得100积分', img: '', prize: true },
  { name: '谢谢惠顾', tips: '很抱歉你没有中奖', img: '', prize: false },
]

function open(draw: unknown) {
  const wheel = { play: vi.fn(), stop: vi.fn() }
  // Answers by address: the `getLuckDraw` request gets the wheel's data, with 200 points and a
  // cost of 50, and other requests get the test's `draw`.
  ajax.mockImplementation(async (o: { url: string }) =>
    (o.url.includes('getLuckDraw') ? env({ list: PRIZES, total: 200, cjpoint: 50, hjmd: [], id: '' }) : draw) as never,
  )
  let d!: ReturnType<typeof useLuckDraw>
  // The comma expression keeps the composable's result for the test and then returns the render
  // function. Mounting gives the composable a lifecycle, which the unmount test relies on.
  const wrapper = mount(defineComponent({ setup: () => ((d = useLuckDraw(() => wheel)), () => h('div')) }))
  return { wheel, d: () => d, wrapper }
}

beforeEach(() => {
  ajax.mockReset()
  vi.useFakeTimers()
})
afterEach(() => vi.useRealTimers())

describe('the lottery draw', () => {
  it('spins once per draw: taps from the request to the wheel\'s rest start nothing', async () => {
    const { wheel, d } = open(env({ id: 7, prize: 1 }))
    await flushPromises()
    const first = d().start()
    // This tap falls while the first request is pending; the one after `await first` falls while
    // the wheel turns.
    void d().start()
    await first
    await d().start()
    expect(ajax.mock.calls.filter(([o]) => (o as { url: string }).url.includes('lunkdraw'))).toHaveLength(1)
    expect(wheel.play).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(SPIN_TIME)
    expect(wheel.stop).toHaveBeenCalledWith(1)
    // Prize 1 is 谢谢惠顾, so only the cost is taken: 200 - 50.
    expect(d().total.value).toBe(150)
    d().end({ title: '很抱歉你没有中奖' })
    await d().start()
    expect(ajax.mock.calls.filter(([o]) => (o as { url: string }).url.includes('lunkdraw'))).toHaveLength(2)
  })

  it('halts on a draw that names no sector of the wheel, and lets the next tap draw', async () => {
    const { wheel, d } = open(env({ id: 7, prize: 9 }))
    await flushPromises()
    await d().start()
    vi.advanceTimersByTime(SPIN_TIME)
    // Index 9 fits neither of the two sectors, so the wheel gets -1. No `end` is called in this
    // test, so the draw has to free the next tap without it.
    expect(wheel.stop).toHaveBeenCalledWith(-1)
    expect(d().prizesPop.value).toBe(false)
    expect(d().total.value).toBe(150)
    await d().start()
    expect(ajax.mock.calls.filter(([o]) => (o as { url: string }).url.includes('lunkdraw'))).toHaveLength(2)
    expect(wheel.play).toHaveBeenCalledTimes(2)
  })

  it('stops nothing once the screen is left', async () => {
    const { wheel, d, wrapper } = open(env({ id: 7, prize: 0 }))
    await flushPromises()
    await d().start()
    wrapper.unmount()
    // Twice the spin time, so a stop still scheduled after the unmount would have fired by now.
    vi.advanceTimersByTime(SPIN_TIME * 2)
    expect(wheel.stop).not.toHaveBeenCalled()
  })

  // One reply carries the message 'fail', the other is undefined; in both cases the cost of 50
  // must not be taken from the 200.
  it.each([
    ['a refused draw', env({ msg: '积分余额不足' }, 'fail')],
    ['a failed draw', undefined],
  ])('%s turns nothing and keeps the balance', async (_name, reply) => {
    const { wheel, d } = open(reply)
    await flushPromises()
    await d().start()
    vi.advanceTimersByTime(SPIN_TIME)
    expect(wheel.play).not.toHaveBeenCalled()
    expect(d().total.value).toBe(200)
  })
})
