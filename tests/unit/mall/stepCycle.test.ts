/*
 * Checks the timer that moves a step index round a list, using a fake clock so that waits are
 * exact to the millisecond. Normal changes come every 3000 ms, and a tap replaces the running wait
 * with one of 4000 ms. The step count is passed as a function, so it can change between starts.
 * Timer counts are checked as well as the index, because a leftover timer would not show in the
 * index at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, KeepAlive, nextTick, ref } from 'vue'
import { useStepCycle } from '@/views/home/mall/useStepCycle'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/** The steps shown after each of `ticks` waits of `every` ms. */
function run(count: number, ticks: number, every = 3000) {
  const cycle = useStepCycle(() => count)
  cycle.start()
  // The starting step is recorded too, so 4 ticks give five values.
  const seen = [cycle.index.value]
  for (let i = 0; i < ticks; i++) {
    vi.advanceTimersByTime(every)
    seen.push(cycle.index.value)
  }
  cycle.stop()
  return seen
}

describe('useStepCycle', () => {
  it.each([
    ['three steps cycle every 3000 ms', 3, [0, 1, 2, 0, 1]],
    ['two steps alternate', 2, [0, 1, 0, 1, 0]],
    ['one step never moves', 1, [0, 0, 0, 0, 0]],
    ['no steps never move', 0, [0, 0, 0, 0, 0]],
    ['five steps reach every one', 5, [0, 1, 2, 3, 4]],
  ])('%s', (_label, count, want) => {
    expect(run(count, 4)).toEqual(want)
  })

  it('runs no timer for one step or none', () => {
    for (const n of [0, 1]) {
      const cycle = useStepCycle(() => n)
      cycle.start()
      expect(vi.getTimerCount()).toBe(0)
    }
  })

  it('a tap shows the step at once and the next change comes 4000 ms later; a tap on the step on show does nothing', () => {
    const cycle = useStepCycle(() => 3)
    cycle.start()
    // Two waits of 3000 ms: 0 to 1 to 2.
    vi.advanceTimersByTime(6000)
    expect(cycle.index.value).toBe(2)
    cycle.tap(1)
    expect(cycle.index.value).toBe(1)
    vi.advanceTimersByTime(3999)
    expect(cycle.index.value).toBe(1)
    vi.advanceTimersByTime(1)
    expect(cycle.index.value).toBe(2)
    // Step 2 is already on show, so the tap leaves the running wait alone and the change comes
    // after 3000 ms, wrapping to 0.
    cycle.tap(2)
    vi.advanceTimersByTime(3000)
    expect(cycle.index.value).toBe(0)
    // a second tap cancels the restart of the first
    cycle.tap(1)
    vi.advanceTimersByTime(500)
    cycle.tap(2)
    // The first tap's restart would have come 3500 ms after the second tap, inside this wait, so
    // an unchanged index proves it was cancelled.
    vi.advanceTimersByTime(3999)
    expect(cycle.index.value).toBe(2)
    vi.advanceTimersByTime(1)
    expect(cycle.index.value).toBe(0)
    cycle.stop()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('a start with a shorter list goes back to the first step; taps beyond the list are ignored', () => {
    let n = 3
    const cycle = useStepCycle(() => n)
    cycle.start()
    vi.advanceTimersByTime(6000)
    // Index 2 no longer exists in a list of two, so the new start has to go back to 0.
    n = 2
    cycle.start()
    expect(cycle.index.value).toBe(0)
    cycle.tap(5)
    expect(cycle.index.value).toBe(0)
    cycle.stop()
  })

  it('stops while its kept-alive screen is hidden and goes on when shown again; clears everything when destroyed', async () => {
    let cycle!: ReturnType<typeof useStepCycle>
    const Screen = defineComponent({
      name: 'Screen',
      setup() {
        cycle = useStepCycle(() => 3)
        cycle.start()
        return () => h('div')
      },
    })
    const Other = defineComponent({ name: 'Other', render: () => h('p') })
    const shown = ref(true)
    // KeepAlive deactivates the hidden screen instead of destroying it, so the cycle and its index
    // survive the switch.
    const w = mount(defineComponent(() => () => h(KeepAlive, null, [shown.value ? h(Screen) : h(Other)])))
    vi.advanceTimersByTime(3000)
    expect(cycle.index.value).toBe(1)
    shown.value = false
    await nextTick()
    // Time for three changes passes while hidden, yet the index stays at 1 and no timer is left.
    vi.advanceTimersByTime(9000)
    expect(cycle.index.value).toBe(1)
    expect(vi.getTimerCount()).toBe(0)
    shown.value = true
    await nextTick()
    vi.advanceTimersByTime(3000)
    // Goes on from 1 to 2 and does not begin again at 0.
    expect(cycle.index.value).toBe(2)
    w.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})
