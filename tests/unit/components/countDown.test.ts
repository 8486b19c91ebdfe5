/*
 * Checks how a span of milliseconds becomes countdown text, first through the plain functions and
 * then through the mounted component. The component tests run on a fake clock that has to be
 * installed before mounting, because both the timers and the current time must come from it. Each
 * test then advances that clock and reads the text or the emitted finish events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, KeepAlive, nextTick, ref } from 'vue'
import CountDown, { formatTime, nowToTheSecond } from '@/components/CountDown.vue'

const S = 1000
const M = 60 * S
const H = 60 * M
const D = 24 * H

describe('formatTime', () => {
  // The boolean column decides what happens to units the format lacks. With false, 26 hours print
  // as 2时 because the whole day is dropped; with true, a day and two hours in HH:mm:ss print as
  // 26:00:00.
  it.each([
    ['flash sale: hours after whole days, no leading zeros', 26 * H + 5 * M + 7 * S, '仅剩H时m分s秒', false, '仅剩2时5分7秒'],
    ['flash sale at zero', 0, '仅剩H时m分s秒', false, '仅剩0时0分0秒'],
    ['colon form without zeros', 3 * H + 4 * M + 9 * S, '倒计时H:m:s', false, '倒计时3:4:9'],
    ['promotion banner with days', D + H + M + S, 'DD天HH:mm:ss', true, '01天01:01:01'],
    ['days of three digits', 120 * D, 'DD天HH:mm:ss', true, '120天00:00:00'],
    ['hundredths', D + H + M + S + 560, 'DD天HH:mm:ss:SS', true, '01天01:01:01:56'],
    ['hours folded into minutes', H, 'mm:ss:SS', true, '60:00:00'],
    ['days folded into hours', D + 2 * H, 'HH:mm:ss', true, '26:00:00'],
    ['negative counts as zero', -5 * S, 'mm:ss', true, '00:00'],
  ])('%s', (_name, ms, format, fold, text) => {
    expect(formatTime(ms, format, fold)).toBe(text)
  })

  it('drops the milliseconds of the current time', () => {
    vi.useFakeTimers()
    vi.setSystemTime(new Date(2026, 0, 1, 10, 0, 0, 789))
    expect(nowToTheSecond() % 1000).toBe(0)
    // The fake clock stands still between the two reads, so the difference is exactly the 789 ms
    // set above.
    expect(Date.now() - nowToTheSecond()).toBe(789)
    vi.useRealTimers()
  })
})

describe('CountDown', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    vi.setSystemTime(new Date(2026, 0, 1, 10, 0, 0, 0))
  })
  afterEach(() => vi.useRealTimers())

  it('changes once a second and finishes once at zero', async () => {
    const w = mount(CountDown, { props: { time: 3 * S, format: 's' } })
    expect(w.text()).toBe('3')
    await vi.advanceTimersByTimeAsync(S)
    expect(w.text()).toBe('2')
    // Only two seconds are left, so the other three prove that the text stays at 0 and finish is
    // not emitted again.
    await vi.advanceTimersByTimeAsync(5 * S)
    expect(w.text()).toBe('0')
    expect(w.emitted('finish')).toHaveLength(1)
  })

  // No timer is advanced here, so finish has to be emitted during mounting itself.
  it.each([[0], [-10], [undefined], ['abc']])('a time of %s shows zeros and finishes at once', (time) => {
    const w = mount(CountDown, { props: { time, format: 'mm:ss' } })
    expect(w.text()).toBe('00:00')
    expect(w.emitted('finish')).toHaveLength(1)
  })

  it('restarts when the time changes', async () => {
    const w = mount(CountDown, { props: { time: 2 * S, format: 's' } })
    await vi.advanceTimersByTimeAsync(3 * S)
    expect(w.emitted('finish')).toHaveLength(1)
    await w.setProps({ time: 10 * S })
    expect(w.text()).toBe('10')
    await vi.advanceTimersByTimeAsync(S)
    expect(w.text()).toBe('9')
  })

  it('gives its parts to the slot', () => {
    const w = mount(CountDown, {
      props: { time: D + 3 * H + 4 * M + 5 * S },
      slots: { default: (p: { days: number; hours: number; minutes: number; seconds: number }) => `${p.days}/${p.hours}/${p.minutes}/${p.seconds}` },
    })
    expect(w.text()).toBe('1/3/4/5')
  })

  it('stops while its kept-alive screen is hidden and shows the real time left on return', async () => {
    const shown = ref(true)
    const Screen = defineComponent({ name: 'Screen', setup: () => () => h(CountDown, { time: 10 * S, format: 's' }) })
    const Other = defineComponent({ name: 'Other', setup: () => () => h('i') })
    const w = mount(defineComponent({ setup: () => () => h(KeepAlive, null, [shown.value ? h(Screen) : h(Other)]) }))
    expect(w.text()).toBe('10')
    shown.value = false
    await nextTick()
    // KeepAlive keeps the hidden instance instead of unmounting it, so a timer left running would
    // still be counted here.
    expect(vi.getTimerCount()).toBe(0)
    // This moves the fake date although no timer is pending. The 6 expected below is 10 minus
    // these 4 seconds, which counting ticks alone would miss.
    await vi.advanceTimersByTimeAsync(4 * S)
    shown.value = true
    await nextTick()
    expect(w.text()).toBe('6')
  })
})
