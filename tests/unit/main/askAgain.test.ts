/*
 * Checks two helpers for screens that load data: one repeats a failed load when a kept-alive
 * screen is shown again, the other tells from the paging state whether the very first page failed.
 * The repeat cases mount a real KeepAlive and toggle it, because hiding and showing must go
 * through Vue's activation hooks rather than a fresh mount.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, KeepAlive, nextTick, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { askUntilDone, firstPageFailed } from '@/main/askAgain'

/** A kept-alive screen running `setup`, and a way to hide it and show it again. */
async function keptAlive(setup: () => void) {
  // The comma expression runs the given setup inside the component's own setup, where lifecycle
  // hooks can be registered, and then returns the render function.
  const Screen = defineComponent({ setup: () => (setup(), () => h('div', 'screen')) })
  const Other = defineComponent({ render: () => h('div', 'other') })
  const shown = ref(true)
  const w = mount(defineComponent({ render: () => h(KeepAlive, null, [h(shown.value ? Screen : Other)]) }))
  await flushPromises()
  return {
    w,
    async showAgain() {
      shown.value = false
      // The hidden state has to be rendered before shown flips back; without this tick both
      // changes would fall into one update and the screen would never be deactivated.
      await nextTick()
      shown.value = true
      await flushPromises()
    },
  }
}

describe('askUntilDone', () => {
  it.each([
    ['a success is not asked again', [true], 1],
    ['a failure is asked again at the next showing, then no more once it succeeded', [false, true], 2],
    ['a rejection counts as a failure', ['reject', true], 2],
    ['failures go on being asked at every showing', [false, false, false], 3],
  ] as const)('%s', async (_name, outcomes, calls) => {
    let n = 0
    const load = vi.fn(async () => {
      // Once the outcomes run out the last one repeats, so a surplus call shows up in the call
      // count instead of as an undefined result.
      const o = outcomes[Math.min(n++, outcomes.length - 1)]
      if (o === 'reject') throw new Error('500')
      return o
    })
    const s = await keptAlive(() => askUntilDone(load))
    // With the mount this makes three showings: for [false, true] the first fails, the second
    // succeeds and the third asks nothing, giving 2 calls.
    await s.showAgain()
    await s.showAgain()
    expect(load).toHaveBeenCalledTimes(calls)
    s.w.unmount()
  })

  it('a load still under way is not asked again; of overlapping runs the last one decides', async () => {
    const answers: ((ok: boolean) => void)[] = []
    const load = vi.fn(() => new Promise<boolean>((r) => answers.push(r)))
    let run!: () => Promise<boolean>
    const s = await keptAlive(() => (run = askUntilDone(load)))
    await s.showAgain()
    expect(load).toHaveBeenCalledTimes(1)
    const second = run()
    // The later run fails first and the earlier one then succeeds. Its success must not count, so
    // the next showing makes call number 3.
    answers[1]!(false)
    answers[0]!(true)
    await second
    await s.showAgain()
    expect(load).toHaveBeenCalledTimes(3)
    s.w.unmount()
  })
})

describe('firstPageFailed', () => {
  it.each([
    ['failed with nothing shown', { error: true, loading: false, list: [] }, true],
    ['failed on a later page', { error: true, loading: false, list: [1] }, false],
    ['asking again', { error: true, loading: true, list: [] }, false],
    ['an empty answer', { error: false, loading: false, list: [] }, false],
  ])('%s: %j', (_name, state, want) => {
    const paging = { error: ref(state.error), loading: ref(state.loading), list: ref<unknown[]>(state.list) }
    expect(firstPageFailed(paging)).toBe(want)
  })
})
