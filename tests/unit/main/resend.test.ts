/*
 * Drives the countdown on fake timers, so a minute passes at once, and checks count, running and
 * shown together after a start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useResendCountdown } from '@/main/resend'

describe('useResendCountdown', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  // shown differs from count at both ends: undefined at 60, before the first tick, and again at 0.
  it.each([
    ['at the send: running, nothing shown yet', 0, 60, true, undefined],
    ['one second later', 1000, 59, true, 59],
    ['59 seconds later', 59_000, 1, true, 1],
    ['60 seconds later, free again', 60_000, 0, false, undefined],
    ['long after', 90_000, 0, false, undefined],
  ])('%s', (_name, after, count, running, shown) => {
    const w = useResendCountdown()
    w.start()
    vi.advanceTimersByTime(after)
    expect(w.count.value).toBe(count)
    expect(w.running.value).toBe(running)
    expect(w.shown.value).toBe(shown)
  })

  it('starts over when started again and leaves no timer at the end', () => {
    const w = useResendCountdown(3)
    w.start()
    vi.advanceTimersByTime(2000)
    w.start()
    expect(w.count.value).toBe(3)
    vi.advanceTimersByTime(3000)
    expect(w.running.value).toBe(false)
    // A ticking timer left over from either start would still be pending here.
    expect(vi.getTimerCount()).toBe(0)
  })
})
