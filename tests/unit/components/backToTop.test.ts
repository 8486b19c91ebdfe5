/*
 * Checks when the button that leads back to the top is visible and what a tap on it resets. Most
 * cases set an offset, dispatch a scroll event by hand and wait one animation frame before
 * looking, because setting scrollTop alone doesn't tell the component in time. The offsets belong
 * to the one document the cases share, so they are put back after each. The last two cases cover a
 * button that no longer listens and one whose visibility the parent decides.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import BackToTop from '@/components/BackToTop.vue'

/**
 * Callbacks of one frame run in the order they were requested, so work the component put off to
 * the next frame while handling the scroll has run before this resolves.
 */
const frame = () => new Promise<void>((r) => requestAnimationFrame(() => r()))

async function scrollPage(top: number, target: EventTarget = window) {
  document.documentElement.scrollTop = top
  target.dispatchEvent(new Event('scroll'))
  await frame()
}

afterEach(() => {
  document.documentElement.scrollTop = 0
  document.body.scrollTop = 0
  document.body.innerHTML = ''
})

describe('BackToTop', () => {
  // The limit itself still hides the button: 200 is hidden and 201 shown by default, and 50 and 51
  // behave alike with value 50.
  it.each<[number | undefined, number, boolean]>([
    [undefined, 200, false],
    [undefined, 201, true],
    [50, 50, false],
    [50, 51, true],
  ])('with value %s an offset of %i shows it: %s', async (value, top, shown) => {
    const w = mount(BackToTop, { props: value === undefined ? {} : { value }, attachTo: document.body })
    expect(w.find('[data-testid="back-to-top"]').isVisible()).toBe(false)
    await scrollPage(top)
    expect(w.find('[data-testid="back-to-top"]').isVisible()).toBe(shown)
    w.unmount()
  })

  it('follows the first element of class `el`, reached through the capture phase, and a tap scrolls all to the top', async () => {
    const area = document.createElement('div')
    area.className = 'containers'
    document.body.appendChild(area)
    const w = mount(BackToTop, { props: { el: 'containers', value: 50 }, attachTo: document.body })
    area.scrollTop = 120
    // This event doesn't bubble, so a listener on an ancestor sees it only in the capture phase.
    area.dispatchEvent(new Event('scroll'))
    await frame()
    expect(w.find('[data-testid="back-to-top"]').isVisible()).toBe(true)
    // The page is moved too, without an event, so that the tap has both offsets to reset.
    document.documentElement.scrollTop = 80
    await w.find('[data-testid="back-to-top"]').trigger('click')
    expect([document.documentElement.scrollTop, document.body.scrollTop, area.scrollTop]).toEqual([0, 0, 0])
    window.dispatchEvent(new Event('scroll'))
    await frame()
    expect(w.find('[data-testid="back-to-top"]').isVisible()).toBe(false)
    w.unmount()
  })

  it('keeps its last state after destroyListener', async () => {
    const w = mount(BackToTop, { attachTo: document.body })
    await scrollPage(300)
    ;(w.vm as unknown as { destroyListener(): void }).destroyListener()
    await scrollPage(0)
    // The offset is 0 again, yet the button stays as it was at 300, since nothing listens any
    // more.
    expect(w.find('[data-testid="back-to-top"]').isVisible()).toBe(true)
    w.unmount()
  })

  it('given `shown`, follows it and no scrolling; a tap still takes the area to the top', async () => {
    const area = document.createElement('div')
    area.className = 'touch-scroll'
    document.body.appendChild(area)
    const w = mount(BackToTop, { props: { el: 'touch-scroll', shown: false }, attachTo: document.body })
    await scrollPage(500)
    expect(w.find('[data-testid="back-to-top"]').isVisible()).toBe(false)
    await w.setProps({ shown: true })
    area.scrollTop = 300
    await w.find('[data-testid="back-to-top"]').trigger('click')
    expect(area.scrollTop).toBe(0)
    // The area now stands at 0, but `shown` is still true and decides alone.
    expect(w.find('[data-testid="back-to-top"]').isVisible()).toBe(true)
    w.unmount()
  })
})
