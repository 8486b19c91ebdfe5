import { afterEach, describe, expect, it, vi } from 'vitest'
import { currentScrollTop, listenScroll, restoreScrollTop, scrollFollower, touchScrollArea, TOUCH_SCROLL_CLASS } from '@/main/scroll'

const frame = () => new Promise<void>((r) => requestAnimationFrame(() => r()))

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
    for (let i = 0; i < 5; i++) inner.dispatchEvent(new Event('scroll'))
    await frame()
    expect(handler).toHaveBeenCalledTimes(1)
    window.dispatchEvent(new Event('scroll'))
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
    expect(touchScrollArea()).toBe(a)
    expect(currentScrollTop()).toBe(70)
  })
})

/** A scrolling element whose offset is clamped to what its content allows, as a browser does. */
function box(room: number) {
  const el = document.createElement('div')
  document.body.appendChild(el)
  let top = 0
  const state = { room, el, user: undefined as number | undefined }
  Object.defineProperty(el, 'scrollTop', {
    get: () => top,
    set: (v: number) => (top = Math.max(0, Math.min(v, state.room))),
  })
  return state
}

describe('restoring a kept offset', () => {
  it.each([
    ['content already long enough: set at once', 2000, [2000], 600],
    ['content laid out a frame later: set again then', 506, [2000], 600],
    ['content laid out two frames later', 300, [506, 2000], 600],
    ['content that never grows: as far as it goes', 506, [506, 506, 506, 506], 506],
  ])('%s', async (_name, room, later, want) => {
    const b = box(room)
    restoreScrollTop(b.el, 600)
    for (const r of later) {
      b.room = r
      await frame()
    }
    expect(b.el.scrollTop).toBe(want)
  })

  it('gives up once something else has moved the element', async () => {
    const b = box(506)
    restoreScrollTop(b.el, 600)
    b.el.scrollTop = 120
    b.room = 2000
    await frame()
    await frame()
    expect(b.el.scrollTop).toBe(120)
  })
})
