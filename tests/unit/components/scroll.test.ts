/*
 * Checks the helpers that listen for scrolling and read the scroll position. Handlers run in an
 * animation frame after the event, so each test dispatches events and then waits for a frame
 * before it counts calls. The page's scroll state is global and is reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { currentScrollTop, listenScroll, scrollFollower, touchScrollArea, TOUCH_SCROLL_CLASS } from '@/main/scroll'

const frame = () => new Promise<void>((r) => requestAnimationFrame(() => r()))

// A touch scroll area left in the body would be found in place of the document by the next
// reading.
afterEach(() => {
  document.body.innerHTML = ''
  document.documentElement.scrollTop = 0
})

describe('scroll helpers', () => {
  it('calls the handler once per frame, passively and in the capture phase, until stopped', async () => {
    const add = vi.spyOn(window, 'addEventListener')
    const handler = vi.fn()
    const stop = listenScroll(handler)
    expect(add).toHaveBeenCalledWith('scroll', expect.any(Function), { capture: true, passive: true })
    const inner = document.createElement('div')
    document.body.appendChild(inner)
    // These events do not bubble, so the window hears them only in the capture phase. Five events
    // within one frame give one call.
    for (let i = 0; i < 5; i++) inner.dispatchEvent(new Event('scroll'))
    await frame()
    expect(handler).toHaveBeenCalledTimes(1)
    window.dispatchEvent(new Event('scroll'))
    // Stopped while a call is already waiting for its frame: that call must be dropped too, so the
    // count stays at 1.
    stop()
    await frame()
    expect(handler).toHaveBeenCalledTimes(1)
  })

  it('a follower started again listens once, and hears nothing once stopped', async () => {
    const handler = vi.fn()
    const follower = scrollFollower(handler, { capture: true })
    const scrolled = async () => {
      window.dispatchEvent(new Event('scroll'))
      await frame()
      await frame()
    }
    await scrolled()
    expect(handler).not.toHaveBeenCalled()
    follower.start()
    // A second start has to be harmless, or handlers would add up each time.
    follower.start()
    await scrolled()
    expect(handler).toHaveBeenCalledTimes(1)
    follower.stop()
    follower.stop()
    await scrolled()
    expect(handler).toHaveBeenCalledTimes(1)
    follower.start()
    await scrolled()
    expect(handler).toHaveBeenCalledTimes(2)
    follower.stop()
  })

  it('reads the first touch scroll area of the page, else the document', () => {
    expect(touchScrollArea()).toBeNull()
    document.documentElement.scrollTop = 30
    expect(currentScrollTop()).toBe(30)
    const [a, b] = [document.createElement('div'), document.createElement('div')]
    a.className = b.className = TOUCH_SCROLL_CLASS
    document.body.append(a, b)
    a.scrollTop = 70
    b.scrollTop = 90
    // With two areas the first in document order decides, so 70 is read and neither 90 nor the
    // document's 30.
    expect(touchScrollArea()).toBe(a)
    expect(currentScrollTop()).toBe(70)
  })
})
