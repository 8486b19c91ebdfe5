// Scroll areas and scroll listeners shared by screens and components.
//
// Each screen marks its main scrolling element with the class TOUCH_SCROLL_CLASS
// (`class="touch-scroll"`); scroll followers, scroll restoring and back-to-top
// buttons read and set the offset of the first such element in the page, which
// is the shown screen's. Scroll listeners are passive and call their handler at
// most once per animation frame.
//
// Every listener of the page runs in the same animation frame callback, one
// after the other, before Vue writes anything to the page: so a handler that
// reads offsets and sets state reads layout that the frame has already laid
// out, and the whole batch costs at most one layout. A handler reads first and
// writes only through state (refs); a write of its own to the page (a scroll
// offset, a style) would make the next handler's read lay the page out again.
import { getCurrentInstance, onBeforeUnmount } from 'vue'

/** Class that marks a screen's main scrolling area. */
export const TOUCH_SCROLL_CLASS = 'touch-scroll'

/** The first element of the page carrying the class `name`, or null. */
export function firstOfClass(name: string): HTMLElement | null {
  if (!name || typeof document === 'undefined') return null
  try {
    return document.getElementsByClassName(name)[0] as HTMLElement | undefined ?? null
  } catch {
    return null
  }
}

/** The shown screen's touch scroll area (the first in the page), or null. */
export function touchScrollArea(): HTMLElement | null {
  return firstOfClass(TOUCH_SCROLL_CLASS)
}

/** The document's scroll offset; the body's when the document reports 0. */
export function pageScrollTop(): number {
  if (typeof document === 'undefined') return 0
  return document.documentElement?.scrollTop || document.body?.scrollTop || 0
}

/** An element's scroll offset (0 without element). */
export function scrollTopOf(el: Element | null | undefined): number {
  return el ? el.scrollTop || 0 : 0
}

/** Offset of the touch scroll area, else of the page. */
export function currentScrollTop(): number {
  return scrollTopOf(touchScrollArea()) || pageScrollTop()
}

/** Sets the offset of the document, the body and, when given, one element, without animation. */
export function scrollAllTo(top: number, el?: Element | null): void {
  if (typeof document !== 'undefined') {
    if (document.documentElement) document.documentElement.scrollTop = top
    if (document.body) document.body.scrollTop = top
  }
  if (el) el.scrollTop = top
}

type FrameFn = (cb: () => void) => number
type CancelFn = (id: number) => void

function frameFns(): { request: FrameFn; cancel: CancelFn } {
  if (typeof window !== 'undefined' && typeof window.requestAnimationFrame === 'function') {
    return {
      request: (cb) => window.requestAnimationFrame(cb),
      cancel: (id) => window.cancelAnimationFrame(id),
    }
  }
  return {
    request: (cb) => setTimeout(cb, 16) as unknown as number,
    cancel: (id) => clearTimeout(id),
  }
}

/** Wraps `fn` so that it runs at most once per animation frame, with the last arguments. */
export function frameThrottle<A extends unknown[]>(fn: (...args: A) => void): ((...args: A) => void) & { cancel(): void } {
  const { request, cancel } = frameFns()
  let pending: number | undefined
  let last: A
  const run = (...args: A) => {
    last = args
    if (pending !== undefined) return
    pending = request(() => {
      pending = undefined
      fn(...last)
    })
  }
  run.cancel = () => {
    if (pending !== undefined) cancel(pending)
    pending = undefined
  }
  return run
}

export interface ScrollListenOptions {
  /** Where to listen; the window by default. */
  target?: Window | Element | Document
  /** Listen in the capture phase (default true), so that any element's scrolling reaches a window listener. */
  capture?: boolean
}

type ScrollHandler = (event: Event) => void

/** Handlers waiting for the next frame, with the last event each heard, in the order they heard it first. */
const waiting = new Map<object, { handler: ScrollHandler; event: Event }>()
let batchFrame: number | undefined

function runBatch(): void {
  batchFrame = undefined
  const batch = [...waiting.values()]
  waiting.clear()
  for (const { handler, event } of batch) {
    try {
      handler(event)
    } catch (e) {
      console.error('scroll handler failed', e)
    }
  }
}

function queueHandler(owner: object, handler: ScrollHandler, event: Event): void {
  const entry = waiting.get(owner)
  if (entry) entry.event = event
  else waiting.set(owner, { handler, event })
  if (batchFrame === undefined) batchFrame = frameFns().request(runBatch)
}

/**
 * Listens to scroll events, passively, calling `handler` at most once per frame,
 * in the frame callback that all scroll listeners share.
 * Returns the function that stops listening (and drops a frame not yet run).
 */
export function listenScroll(handler: (event: Event) => void, options: ScrollListenOptions = {}): () => void {
  const target = options.target ?? (typeof window !== 'undefined' ? window : undefined)
  if (!target) return () => undefined
  const capture = options.capture ?? true
  const owner = {}
  const listener = (e: Event) => queueHandler(owner, handler, e)
  target.addEventListener('scroll', listener, { capture, passive: true })
  let active = true
  return () => {
    if (!active) return
    active = false
    target.removeEventListener('scroll', listener, { capture })
    waiting.delete(owner)
  }
}

/**
 * A scroll listener that starts again (the earlier one stops first) and stops
 * on demand, as a kept screen listens from each activation to its deactivation:
 *
 *   const follower = scrollFollower(onScroll, { capture: true })
 *   onActivated(follower.start)
 *   onDeactivated(follower.stop)
 *   onBeforeUnmount(follower.stop)
 */
export function scrollFollower(handler: (event: Event) => void, options: ScrollListenOptions = {}): { start(): void; stop(): void } {
  let stop: (() => void) | undefined
  return {
    start() {
      stop?.()
      stop = listenScroll(handler, options)
    },
    stop() {
      stop?.()
      stop = undefined
    },
  }
}

/**
 * The same inside a component's setup: starts listening at once and stops when
 * the component is unmounted. The returned function stops earlier.
 */
export function useScrollListener(handler: (event: Event) => void, options: ScrollListenOptions = {}): () => void {
  const stop = listenScroll(handler, options)
  if (getCurrentInstance()) onBeforeUnmount(stop)
  return stop
}
