// The kept scroll offset of a kept-alive screen: recorded while shown, put back on entry.
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, KeepAlive, nextTick, onActivated, ref } from 'vue'
import { useKeptScroll, useScrollMemory } from '@/main/keptScroll'

/**
 * Resolves inside the next animation frame.
 */
const frame = () => new Promise<void>((r) => requestAnimationFrame(() => r()))

afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * The two ways to wire the memory: the screen calls enter itself, or the composable does so at
 * each activation. The shared cases must hold for both.
 */
type Variant = 'entered by the screen' | 'entered at every activation'

/** A kept screen with its own scrolling element, shown or hidden by `shown`. */
function keptScreen(variant: Variant) {
  const heard: number[] = []
  let kept!: ReturnType<typeof useKeptScroll>
  const el = ref<HTMLElement | null>(null)
  const Screen = defineComponent({
    name: 'screen',
    setup() {
      if (variant === 'entered at every activation') kept = useScrollMemory(el, (top) => heard.push(top))
      else {
        // useKeptScroll leaves the entry to its caller, so the screen hooks enter to onActivated,
        // which under KeepAlive also runs on the first mount.
        kept = useKeptScroll(el, (top) => heard.push(top))
        onActivated(kept.enter)
      }
      return () => h('div', { ref: el, class: 'touch-scroll' })
    },
  })
  const Other = defineComponent({ render: () => h('p') })
  const shown = ref(true)
  // Attached to the document because the cases tell an element in the page from one taken out of
  // it.
  const w = mount(defineComponent({ setup: () => () => h(KeepAlive, null, [shown.value ? h(Screen) : h(Other)]) }), { attachTo: document.body })
  async function scroll(top: number) {
    el.value!.scrollTop = top
    el.value!.dispatchEvent(new Event('scroll'))
    // Two frames leave room for a reading that is put off to an animation frame, so the offset is
    // recorded before the case goes on.
    await frame()
    await frame()
  }
  async function show(on: boolean) {
    shown.value = on
    // Swapping the screen and putting the offset back take more than one step, hence the wait for
    // pending promises and then for a tick.
    await flushPromises()
    await nextTick()
  }
  return { w, el, heard, scroll, show, kept: () => kept }
}

/** The screen once its first entry has run. */
async function entered(variant: Variant) {
  const s = keptScreen(variant)
  await flushPromises()
  await nextTick()
  return s
}

describe.each<Variant>(['entered by the screen', 'entered at every activation'])('the kept scroll offset, %s', (variant) => {
  it('an offset recorded while shown comes back on the next entry; onScroll hears it', async () => {
    const s = await entered(variant)
    await s.scroll(120)
    await s.show(false)
    s.el.value!.scrollTop = 0 // what an element taken out of the page reports
    await s.show(true)
    expect(s.el.value!.scrollTop).toBe(120)
    // One report in heard: putting 120 back does not tell the listener a second time.
    expect([s.heard, s.kept().top.value]).toEqual([[120], 120])
    s.w.unmount()
  })

  it('nothing is recorded while hidden', async () => {
    const s = await entered(variant)
    await s.scroll(80)
    const el = s.el.value!
    await s.show(false)
    // If this 5 were recorded, the next entry would give 5 instead of 80. The event is sent to
    // both the element and the window, so neither route may record it.
    el.scrollTop = 5
    el.dispatchEvent(new Event('scroll'))
    window.dispatchEvent(new Event('scroll'))
    await frame()
    await frame()
    await s.show(true)
    expect([el.scrollTop, s.heard]).toEqual([80, [80]])
    s.w.unmount()
  })

  it('an element out of the page, which reports 0, is not recorded', async () => {
    const s = await entered(variant)
    await s.scroll(50)
    const el = s.el.value!
    const parent = el.parentNode!
    // The screen itself stays active here, so only the element's absence from the page can keep
    // the 0 from being recorded.
    el.remove()
    el.scrollTop = 0
    window.dispatchEvent(new Event('scroll'))
    await frame()
    await frame()
    parent.appendChild(el)
    // Putting the node back by hand triggers no activation, so enter is called directly.
    s.kept().enter()
    await nextTick()
    expect([el.scrollTop, s.heard]).toEqual([50, [50]])
    s.w.unmount()
  })

  it('toTop forgets the offset: the element goes to the top, and so does the next entry', async () => {
    const s = await entered(variant)
    await s.scroll(60)
    s.kept().toTop()
    await nextTick()
    expect(s.el.value!.scrollTop).toBe(0)
    // Hiding and showing again proves that the stored 60 is gone too, not just the element's
    // current position.
    await s.show(false)
    await s.show(true)
    expect(s.el.value!.scrollTop).toBe(0)
    s.w.unmount()
  })

  it('toTop asked in the tick of an entry wins over the offset put back', async () => {
    const s = await entered(variant)
    await s.scroll(60)
    // Both calls fall in one tick, before the DOM update is awaited; the later toTop must win, or
    // the element would end at 60.
    s.kept().enter()
    s.kept().toTop()
    await nextTick()
    expect(s.el.value!.scrollTop).toBe(0)
    s.w.unmount()
  })
})

describe('the scroll memory of a screen that is not kept', () => {
  // Without a KeepAlive around it onActivated never fires, so following has to begin at mount for
  // the 40 to be recorded.
  it('follows from its mounting, without an activation', async () => {
    const el = ref<HTMLElement | null>(null)
    let memory!: ReturnType<typeof useScrollMemory>
    const w = mount(
      defineComponent({
        setup() {
          memory = useScrollMemory(el)
          return () => h('div', { ref: el, class: 'touch-scroll' })
        },
      }),
      { attachTo: document.body },
    )
    el.value!.scrollTop = 40
    el.value!.dispatchEvent(new Event('scroll'))
    await frame()
    await frame()
    expect(memory.top.value).toBe(40)
    w.unmount()
  })
})
