/*
 * Mounts the coupon chooser and the points chooser over a reactive list and checks that a tap
 * writes `checked` onto the caller's own entries and then closes the popup. The mounting helper
 * feeds `update:show` back into the `show` prop, so reading that prop tells whether the chooser
 * closed. Choosing a row closes only after 100 ms, which is why the tests run on fake timers and
 * move the clock by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick, reactive } from 'vue'
import UserCoupons from '@/views/order/confirm/UserCoupons.vue'
import UserPoint from '@/views/order/confirm/UserPoint.vue'
import type { ConfirmCoupon, PointEntry } from '@/views/order/types'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

function open<T>(component: typeof UserCoupons | typeof UserPoint, list: T[]) {
  // The handler names `wrapper` before its declaration, which works only because the event fires
  // after mount has returned. Points entries also travel under `couponsList`.
  const props = { type: 'order', couponsList: list, show: true, 'onUpdate:show': (v: boolean) => wrapper.setProps({ show: v } as never) }
  const wrapper = mount(component as typeof UserCoupons, { props: props as never })
  return wrapper
}
const shown = (w: ReturnType<typeof open>) => (w.props() as { show: boolean }).show

describe('coupon chooser', () => {
  it('a tap chooses one coupon of the shop and closes 100 ms later; "不使用优惠券" chooses none', async () => {
    const list = reactive<ConfirmCoupon[]>([{ id: 1, name: 'a', price: 10, checked: true }, { id: 2, name: 'b', price: 20 }])
    const w = open(UserCoupons, list)
    await w.findAll('[data-testid="coupon-card"]')[1].trigger('click')
    expect(list.map((c) => !!c.checked)).toEqual([false, true])
    expect(shown(w)).toBe(true)
    await vi.advanceTimersByTimeAsync(100)
    expect(shown(w)).toBe(false)
    await w.setProps({ show: true } as never)
    await w.findAll('button').find((b) => b.text() === '不使用优惠券')!.trigger('click')
    expect(list.some((c) => c.checked)).toBe(false)
    // The clock is not advanced here, so choosing none has to close without waiting for a timer,
    // unlike a tap on a card.
    expect(shown(w)).toBe(false)
  })
})

describe('points chooser', () => {
  // Each call builds a fresh list, so ticks set in one list cannot show up in another.
  const entries = (): PointEntry[] => reactive([{ type: '抵', title: 'p1', DK: 1 }, { type: '抵', title: 'p2', DK: 2 }])
  const footer = (w: ReturnType<typeof open>) => w.find('.user-point__foot button')

  it('a row chooses that entry alone and closes: what is ticked is what the confirmation shows and sends', async () => {
    const list = entries()
    list[0].checked = true
    const w = open(UserPoint, list)
    await w.findAll('[data-testid="point-item"]')[1].trigger('click')
    expect(list.map((p) => !!p.checked)).toEqual([false, true])
    await vi.advanceTimersByTimeAsync(100)
    expect(shown(w)).toBe(false)
  })

  it('"不使用积分" unticks and closes; "使用积分" ticks the first entry even after another row', async () => {
    const list = entries()
    list[1].checked = true
    const w = open(UserPoint, list)
    await nextTick()
    expect(footer(w).text()).toBe('不使用积分')
    await footer(w).trigger('click')
    expect(list.some((p) => p.checked)).toBe(false)
    expect(shown(w)).toBe(false)
    await w.setProps({ show: true } as never)
    expect(footer(w).text()).toBe('使用积分')
    await footer(w).trigger('click')
    await vi.advanceTimersByTimeAsync(100)
    // The second entry was ticked at the start, so [true, false] proves that the footer picks the
    // first entry and does not restore the last choice.
    expect(list.map((p) => !!p.checked)).toEqual([true, false])
    expect(shown(w)).toBe(false)
  })

  it('the footer follows the shop shown: another shop with a ticked entry offers "不使用积分"', async () => {
    const a = entries()
    const b = entries()
    b[0].checked = true
    const w = open(UserPoint, a)
    await nextTick()
    expect(footer(w).text()).toBe('使用积分')
    await w.setProps({ show: false } as never)
    // List and visibility change in one update, so the label must come from the new list, not from
    // the state left by the first.
    await w.setProps({ couponsList: b, show: true } as never)
    expect(footer(w).text()).toBe('不使用积分')
  })

  it('"使用积分" on an empty list ticks nothing and closes', async () => {
    const w = open(UserPoint, [])
    await nextTick()
    await footer(w).trigger('click')
    await vi.advanceTimersByTimeAsync(100)
    expect(shown(w)).toBe(false)
  })
})
