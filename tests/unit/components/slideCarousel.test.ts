/*
 * Runs the carousel component with the real Swiper library on fake time and a made-up layout, and
 * checks its options, its turning, the positions it reports and its life cycle. The carousel
 * function mounts it over texts and reads back the Swiper instance and the change events. Time
 * moves only through pass, which also ends the slide transitions, since the environment does not
 * end them and turning would stall without that.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, KeepAlive, nextTick, shallowRef, type Component } from 'vue'
import type Swiper from 'swiper'
import SlideCarousel from '@/components/SlideCarousel.vue'

/** The generic component as a plain one, shown over texts. */
const Carousel = SlideCarousel as unknown as Component
interface Props { slides: string[]; loop?: boolean; autoplay?: number; pagination?: boolean; start?: number }
const slot = { default: ({ item }: { item: string }) => h('span', { class: 'pic' }, item) }

function carousel(props: Props) {
  const wrapper = mount(Carousel, { props, slots: slot, attachTo: document.body })
  // Swiper stores its instance on the container element. It is read anew at each call, because a
  // new list replaces the instance.
  const el = wrapper.element as HTMLElement & { swiper?: Swiper }
  const changes = () => (wrapper.emitted('change') ?? []).map(([i]) => i)
  return { wrapper, swiper: () => el.swiper!, changes, last: () => changes().at(-1) }
}

// happy-dom lays nothing out: give the carousel a phone's width and each slide a
// width of its own, and end each slide's transition as a browser would.
const widths = Object.assign(document.createElement('style'), { textContent: '.swiper-slide { width: 250px; }' })
document.head.append(widths)
beforeEach(() => {
  vi.useFakeTimers()
  // Swiper measures its container through clientWidth, so the carousel gets 375 and every other
  // element stays at 0. The fake timers above must be in place before a carousel is mounted, or
  // its turning would run on real time.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('slide-carousel') ? 375 : 0
  })
})
afterEach(() => vi.useRealTimers())

/** Lets `ms` pass, ending every slide transition under way. */
async function pass(ms: number) {
  // Time goes in steps of 100 ms, so an amount in between is rounded up: 150 passes 200.
  for (let t = 0; t < ms; t += 100) {
    await vi.advanceTimersByTimeAsync(100)
    for (const w of document.querySelectorAll('.swiper-wrapper')) w.dispatchEvent(new Event('transitionend'))
  }
}

describe('slide carousel', () => {
  it('the customisation page’s options: looping, a turn every 5000 ms, one dot per slide', async () => {
    const c = carousel({ slides: ['a', 'b', 'c'], loop: true, autoplay: 5000, pagination: true })
    expect(c.wrapper.findAll('.swiper-pagination-bullet')).toHaveLength(3)
    expect(c.swiper().params).toMatchObject({ loop: true, slidesPerView: 'auto', centeredSlides: true, spaceBetween: 10 })
    expect(c.wrapper.findAll('.swiper-slide').map((s) => (s.element as HTMLElement).style.marginRight)).toEqual(['10px', '10px', '10px'])
    // Counted from here, so that a change reported while the loop is being built does not matter.
    const before = c.changes().length
    await pass(4900)
    expect(c.changes()).toHaveLength(before)
    // 4900 and 200 ms together pass the 5000 ms mark, which gives the first turn, to index 1. The
    // 10 seconds after it hold two more turns: to 2, then round to 0.
    await pass(200)
    expect(c.last()).toBe(1)
    await pass(10_000)
    expect(c.last()).toBe(0) // past the last slide, round to the first
    c.wrapper.unmount()
  })

  it('the defaults stand still: no loop, no turning, no dots', async () => {
    const c = carousel({ slides: ['a', 'b', 'c'] })
    expect(c.swiper().params.loop).toBe(false)
    expect(c.wrapper.find('.swiper-pagination').isVisible()).toBe(false)
    await pass(20_000)
    expect(c.changes()).toEqual([])
    c.wrapper.unmount()
  })

  it('one slide neither loops nor turns', async () => {
    const c = carousel({ slides: ['a'], loop: true, autoplay: 3000 })
    expect(c.swiper().params.loop).toBe(false)
    await pass(10_000)
    // Reports of index 0 are let through; what must not appear is any other position.
    expect(c.changes().filter((i) => i !== 0)).toEqual([])
    c.wrapper.unmount()
  })

  it.each([
    ['without loop', false],
    ['with loop', true],
  ])('change reports the position in the list, %s', async (_name, loop) => {
    const c = carousel({ slides: ['a', 'b', 'c'], loop })
    // slideToLoop takes a position in the list whether or not looping is on, and a speed of 0
    // moves there at once.
    c.swiper().slideToLoop(2, 0)
    await pass(100)
    expect(c.last()).toBe(2)
    c.swiper().slideToLoop(1, 0)
    await pass(100)
    expect(c.last()).toBe(1)
    c.wrapper.unmount()
  })

  it('a new list builds it anew from the start; leaving destroys it', async () => {
    const c = carousel({ slides: ['a', 'b', 'c'], pagination: true, start: 1 })
    const first = c.swiper()
    expect(first.realIndex).toBe(1)
    // Moves away from the start, to 2, so that the index 1 found after the new list can only come
    // from start and not from the old position.
    first.slideTo(2, 0)
    await c.wrapper.setProps({ slides: ['x', 'y'] })
    await nextTick()
    // The old instance has to be destroyed and not just replaced, or its listeners and timers
    // would live on.
    expect(first.destroyed).toBe(true)
    expect(c.swiper()).not.toBe(first)
    expect(c.swiper().realIndex).toBe(1)
    expect(c.wrapper.findAll('.pic').map((p) => p.text())).toEqual(['x', 'y'])
    expect(c.wrapper.findAll('.swiper-pagination-bullet')).toHaveLength(2)
    // Held before unmounting, so the instance can still be examined once the component is gone.
    const second = c.swiper()
    c.wrapper.unmount()
    expect(second.destroyed).toBe(true)
  })

  it('a kept-alive screen’s carousel stops turning while hidden and turns again when shown', async () => {
    const turns: number[] = []
    const Screen = defineComponent(() => () =>
      h(Carousel, { slides: ['a', 'b', 'c'], autoplay: 3000, onChange: (i: number) => turns.push(i) }, slot),
    )
    const Other = defineComponent(() => () => h('div'))
    // A shallow ref, so that Vue does not make the component definitions themselves reactive.
    const current = shallowRef<Component>(Screen)
    const wrapper = mount(defineComponent(() => () => h(KeepAlive, null, [h(current.value)])), { attachTo: document.body })
    await pass(3100)
    expect(turns).toEqual([1])
    current.value = Other
    await nextTick()
    // Long enough for six turns at 3000 ms each, had the carousel gone on turning while hidden.
    await pass(20_000)
    expect(turns).toEqual([1])
    current.value = Screen
    await nextTick()
    await pass(3100)
    // The next turn goes from 1 to 2, so the carousel has kept its position while hidden and was
    // not built anew from the first slide.
    expect(turns).toEqual([1, 2])
    wrapper.unmount()
  })
})
