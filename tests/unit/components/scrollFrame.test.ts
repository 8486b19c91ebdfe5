/*
 * Checks that separate scroll listeners share one animation frame and do not disturb each other.
 * Events are only noted when they arrive; the handlers run later, in the shared callback, each
 * with the last event it heard.
 */
import { describe, expect, it, vi } from 'vitest'
import { listenScroll } from '@/main/scroll'

const frame = () => new Promise<void>((r) => requestAnimationFrame(() => r()))

describe('scroll listeners of one page', () => {
  it('all run in one frame callback, in the order they first heard, each once with its last event', async () => {
    const [a, b] = [document.createElement('div'), document.createElement('div')]
    document.body.append(a, b)
    const order: string[] = []
    const stopA = listenScroll((e) => order.push(`a:${(e as CustomEvent).detail}`), { target: a, capture: false })
    const stopB = listenScroll((e) => order.push(`b:${(e as CustomEvent).detail}`), { target: b, capture: false })
    // The spy passes calls on, so the frame is really requested while it is counted. It is
    // restored before frame() makes a request of its own.
    const raf = vi.spyOn(window, 'requestAnimationFrame')
    b.dispatchEvent(new CustomEvent('scroll', { detail: 1 }))
    a.dispatchEvent(new CustomEvent('scroll', { detail: 1 }))
    b.dispatchEvent(new CustomEvent('scroll', { detail: 2 }))
    expect(raf).toHaveBeenCalledTimes(1)
    raf.mockRestore()
    await frame()
    // b heard first and so runs first, though a was registered before it. Its event 1 was replaced
    // by event 2 without losing its place.
    expect(order).toEqual(['b:2', 'a:1'])
    stopA()
    b.dispatchEvent(new CustomEvent('scroll', { detail: 3 }))
    a.dispatchEvent(new CustomEvent('scroll', { detail: 3 }))
    await frame()
    expect(order).toEqual(['b:2', 'a:1', 'b:3'])
    stopB()
    a.remove()
    b.remove()
  })

  it('a failing handler does not keep the others from running', async () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const seen = vi.fn()
    // The failing handler hears first and so runs first; its error goes to the console and the
    // second handler still gets its call.
    const stops = [listenScroll(() => { throw new Error('x') }), listenScroll(seen)]
    window.dispatchEvent(new Event('scroll'))
    await frame()
    expect(seen).toHaveBeenCalledTimes(1)
    expect(err).toHaveBeenCalled()
    stops.forEach((s) => s())
  })
})
