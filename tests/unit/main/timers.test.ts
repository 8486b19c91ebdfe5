// Timers of a screen: the replaced timer holds one delayed call, which a new
// start replaces and the screen's unmounting drops, and which runs on while the
// kept screen is hidden; the screen timers end as soon as the screen is hidden.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, KeepAlive, nextTick, ref } from 'vue'
import { useReplacedTimer, useScreenTimers } from '@/main/timers'

// The clock is faked before a screen is mounted, so its timers are created on it and move only
// when a test advances the time.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * Mounts a screen inside KeepAlive and hands out the two timer helpers its setup created. Both
 * variables are filled during mount, so they are ready when this returns.
 */
function keptScreen() {
  let replaced!: ReturnType<typeof useReplacedTimer>
  let timers!: ReturnType<typeof useScreenTimers>
  const Screen = defineComponent({
    setup() {
      replaced = useReplacedTimer()
      timers = useScreenTimers()
      return () => h('div')
    },
  })
  const shown = ref(true)
  // Swapping the screen for a p element deactivates it but keeps its instance, which is what
  // separates hiding from unmounting here.
  const w = mount(defineComponent({ render: () => h(KeepAlive, null, [shown.value ? h(Screen) : h('p')]) }))
  return {
    replaced: () => replaced,
    timers: () => timers,
    hide: async () => {
      shown.value = false
      // Vue renders the swap asynchronously; without this wait the screen would still count as
      // shown.
      await nextTick()
    },
    unmount: () => w.unmount(),
  }
}

describe('useReplacedTimer', () => {
  it('a second start within the delay replaces the first; the call runs once, after its own delay', () => {
    const s = keptScreen()
    const calls: string[] = []
    s.replaced().start(() => calls.push('first'), 100)
    vi.advanceTimersByTime(60)
    s.replaced().start(() => calls.push('second'), 100)
    vi.advanceTimersByTime(60)
    // 120 ms have passed. The first call would have been due at 100, the second is due at 60 + 100
    // = 160, so the next 40 ms bring it.
    expect(calls).toEqual([])
    vi.advanceTimersByTime(40)
    expect(calls).toEqual(['second'])
    vi.advanceTimersByTime(1000)
    expect(calls).toEqual(['second'])
    s.unmount()
  })

  // The number in each row is how often the delayed call must have run once its 300 ms are over.
  it.each<[string, (s: ReturnType<typeof keptScreen>) => unknown, number]>([
    ['clear() drops the pending call', (s) => s.replaced().clear(), 0],
    ['the screen unmounted drops it', (s) => s.unmount(), 0],
    ['the kept screen hidden lets it run', (s) => s.hide(), 1],
  ])('%s', async (_name, act, runs) => {
    const s = keptScreen()
    const fn = vi.fn()
    s.replaced().start(fn, 300)
    await act(s)
    vi.advanceTimersByTime(300)
    expect(fn).toHaveBeenCalledTimes(runs)
    s.unmount()
  })

  it('a start after a call has run waits its own delay again', () => {
    const s = keptScreen()
    const fn = vi.fn()
    s.replaced().start(fn, 100)
    vi.advanceTimersByTime(100)
    s.replaced().start(fn, 100)
    // Stops 1 ms short of the second delay, so a start that reused the earlier deadline would show
    // up as an early call.
    vi.advanceTimersByTime(99)
    expect(fn).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(1)
    expect(fn).toHaveBeenCalledTimes(2)
    s.unmount()
  })
})

describe('useScreenTimers', () => {
  it('ends every pending timer when the kept screen is hidden', async () => {
    const s = keptScreen()
    const fn = vi.fn()
    // Two timers with different delays are left pending, to show that later() does not replace an
    // earlier one and that hiding ends both.
    s.timers().later(fn, 100)
    s.timers().later(fn, 200)
    await s.hide()
    vi.advanceTimersByTime(500)
    expect(fn).not.toHaveBeenCalled()
    s.unmount()
  })
})
