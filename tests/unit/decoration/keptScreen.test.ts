// A kept decoration screen: its reload flag read at each showing, a failed start
// asked again once at the next showing, its offset and back-to-top kept.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent, h, KeepAlive, nextTick, ref } from 'vue'
import { useSessionStore } from '@/main/store'
import { useKeptScreen } from '@/views/decoration/useKeptScreen'

/**
 * Resolves inside the next animation frame.
 */
const frame = () => new Promise<void>((r) => requestAnimationFrame(() => r()))

beforeEach(() => {
  // A new store for each test, so a reload flag set in one does not reach the next.
  setActivePinia(createPinia())
  document.body.innerHTML = ''
})

/**
 * Mounts a screen inside KeepAlive whose starts answer from `outcomes` in order. The last outcome
 * repeats once the list is used up: [false, true] answers false, true, true.
 */
function hall(outcomes: (boolean | 'reject')[]) {
  let n = 0
  const init = vi.fn(async () => {
    const o = outcomes[Math.min(n++, outcomes.length - 1)]
    if (o === 'reject') throw new Error('500')
    return o!
  })
  const el = ref<HTMLElement>()
  // Assigned in the screen's setup, which runs during `mount` below, so it is set before `hall`
  // returns.
  let kept!: ReturnType<typeof useKeptScreen>
  const Screen = defineComponent({
    setup() {
      kept = useKeptScreen(el, { reload: 'liveRoom', init })
      return () => h('div', { ref: el, class: 'touch-scroll' })
    },
  })
  const shown = ref(true)
  // Swapping the screen for a paragraph deactivates it instead of unmounting it, so setup runs
  // once and the same element comes back.
  const w = mount(defineComponent({ render: () => h(KeepAlive, null, [shown.value ? h(Screen) : h('p')]) }), { attachTo: document.body })
  return {
    w,
    el,
    init,
    kept: () => kept,
    async showAgain(reload = false) {
      shown.value = false
      // The hidden state has to be rendered first. Without this wait both changes of `shown` would
      // fall into one render, and the screen would never be left.
      await nextTick()
      if (reload) useSessionStore().setReload({ key: 'liveRoom', val: true })
      shown.value = true
      await flushPromises()
    },
  }
}

describe('a kept decoration screen', () => {
  // The flags hold one entry per later showing, and the count includes the start at mounting. In
  // the last row the mount fails, the next showing has two reasons to ask but asks once, and the
  // third has none: 2 calls.
  it.each<[string, (boolean | 'reject')[], boolean[], number]>([
    ['a start that came is not asked again without the flag', [true], [false, false], 1],
    ['the flag set again asks again', [true], [true, false], 2],
    ['a failed start is asked again at the next showing, then no more', [false, true], [false, false], 2],
    ['a rejected start counts as failed', ['reject', true], [false, false], 2],
    ['a failed start and a set flag at one showing ask once', [false, true], [true, false], 2],
  ])('%s', async (_name, outcomes, flags, calls) => {
    const s = hall(outcomes)
    await flushPromises()
    expect(useSessionStore().reload.liveRoom).toBe(false)
    for (const reload of flags) await s.showAgain(reload)
    expect(s.init).toHaveBeenCalledTimes(calls)
    s.w.unmount()
  })

  it('failed shows while the last start failed and clears while the tap asks again', async () => {
    let answer!: (ok: boolean) => void
    const s = hall([false])
    await flushPromises()
    expect(s.kept().failed.value).toBe(true)
    // Keeps the resolver, so the start stays pending and `failed` can be read between the tap and
    // its answer.
    s.init.mockImplementationOnce(() => new Promise<boolean>((r) => (answer = r)))
    const tap = s.kept().load()
    expect(s.kept().failed.value).toBe(false)
    answer(true)
    await tap
    expect(s.kept().failed.value).toBe(false)
    s.w.unmount()
  })

  it('keeps its offset while hidden and raises back-to-top past 100 px', async () => {
    const s = hall([true])
    await flushPromises()
    const el = s.el.value!
    el.scrollTop = 150
    el.dispatchEvent(new Event('scroll'))
    // The scroll event is sent by hand, and the state is read two frames later, so an update put
    // off to a frame has landed.
    await frame()
    await frame()
    expect(s.kept().backTop.value).toBe(true)
    await s.showAgain()
    expect(el.scrollTop).toBe(150)
    s.kept().scrollTo(40)
    // `scrollTo` lowers the button at once, 40 being under 100, while the element's own offset is
    // read a tick later.
    expect(s.kept().backTop.value).toBe(false)
    await nextTick()
    expect(el.scrollTop).toBe(40)
    s.w.unmount()
  })
})
