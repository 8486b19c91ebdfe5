/**
 * The stand-alone pages' own bridge to the phone app, `NativeFunction`, and the
 * handlers that the helper script installs when it loads.
 *
 *   const nf = createNativeFunction()
 *   nf.open('detail.html?id=3')           a new web view (Android) or window
 *   nf.broadcastMessage({ active, param }) to the other open pages
 *   nf.onReceiveMessage((msg) => …)       broadcasts sent by others
 *   installLinkHandler(nf)                links marked `newwebview` go through `open`
 *   nf.onReceiveMessage(closeAllListener(nf))
 *
 * With the Android object `appJsContext` every operation is its native one; a
 * broadcast then goes out by `postWindowEvent` and comes back through the window
 * function `onReceiveWindowEvent`. Without it (iOS, a browser) the page's own
 * window operations serve, and broadcasts travel through local storage, which
 * tells every other page of the origin, never the sender.
 *
 * Every operation catches its own failure and writes it to the console. `open`
 * passes on only http(s) addresses; a broadcast reaches listeners only as a
 * record with a text `active`.
 */
import { on } from './dom'

export const BROADCAST_KEY = 'broadcastMessage'
export const CLOSE_ALL = '关闭非首页的所有webview'

export interface WebviewBroadcast {
  active: string
  param?: unknown
  time?: string
}

export type BroadcastListener = (message: WebviewBroadcast) => void

type NativeObject = Record<string, ((...args: unknown[]) => unknown) | undefined>

interface BridgeWindow {
  appJsContext?: NativeObject
  webkit?: { messageHandlers?: Record<string, { postMessage(args: unknown[]): void } | undefined> }
  onReceiveWindowEvent?: (message: unknown) => void
}

const bridgeWindow = () => window as unknown as BridgeWindow

export function androidContext(): NativeObject | undefined {
  return bridgeWindow().appJsContext || undefined
}

export function iosHandlers(): NonNullable<BridgeWindow['webkit']>['messageHandlers'] {
  return bridgeWindow().webkit?.messageHandlers || undefined
}

/** Calls the Android object's method `name`; a missing method is a failure. */
function callAndroid(context: NativeObject, name: string, ...args: unknown[]): void {
  const fn = context[name]
  if (typeof fn !== 'function') throw new TypeError(`appJsContext.${name} is not available`)
  fn.apply(context, args)
}

/** `raw` resolved against the page, when it is an http(s) address. */
function webAddress(raw: string): string | undefined {
  try {
    const url = new URL(raw, location.href)
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined
  } catch {
    return undefined
  }
}

/** A broadcast record, or undefined for anything else. */
function asBroadcast(value: unknown): WebviewBroadcast | undefined {
  if (!value || typeof value !== 'object') return undefined
  return typeof (value as { active?: unknown }).active === 'string' ? (value as WebviewBroadcast) : undefined
}

function guarded<A extends unknown[]>(name: string, fn: (...args: A) => void): (...args: A) => void {
  return (...args: A) => {
    try {
      fn(...args)
    } catch (e) {
      console.error(`NativeFunction.${name}`, e)
    }
  }
}

export interface NativeFunction {
  /** The page's name; a page named "index.html" stays open on the close-all broadcast. */
  webviewname?: string
  _onReceiveMessageFn: unknown[]
  setWebviewTopColor(topColor: string, fontColor: 'dark' | 'light'): void
  open(address: string): void
  close(): void
  back(): void
  broadcastMessage(message: WebviewBroadcast): void
  onReceiveMessage(listener: BroadcastListener): void
}

export function createNativeFunction(): NativeFunction {
  const nf: NativeFunction = {
    _onReceiveMessageFn: [],
    setWebviewTopColor: guarded('setWebviewTopColor', (topColor: string, fontColor: 'dark' | 'light') => {
      const android = androidContext()
      if (android) callAndroid(android, 'getColor', topColor, fontColor)
    }),
    open: guarded('open', (address: string) => {
      const url = webAddress(address)
      if (!url) {
        console.warn('NativeFunction.open: not a web address', address)
        return
      }
      const android = androidContext()
      if (android) callAndroid(android, 'openWindow', url)
      else window.open(url)
    }),
    close: guarded('close', () => {
      const android = androidContext()
      if (android) callAndroid(android, 'closeWindow')
      else window.close()
    }),
    back: guarded('back', () => {
      const android = androidContext()
      if (android) callAndroid(android, 'back')
      else if (history.length > 1) history.back()
      else window.close()
    }),
    broadcastMessage: guarded('broadcastMessage', (message: WebviewBroadcast) => {
      const android = androidContext()
      if (android) callAndroid(android, 'postWindowEvent', JSON.stringify(message))
      else localStorage.setItem(BROADCAST_KEY, JSON.stringify({ ...message, time: new Date() }))
    }),
    onReceiveMessage: guarded('onReceiveMessage', (listener: BroadcastListener) => {
      if (androidContext()) {
        nf._onReceiveMessageFn.push(listener)
        bridgeWindow().onReceiveWindowEvent = (message: unknown) => deliver(nf._onReceiveMessageFn, message)
        return
      }
      window.addEventListener('storage', (event) => {
        if (event.storageArea !== localStorage || event.key !== BROADCAST_KEY) return
        let message: unknown
        try {
          message = JSON.parse(event.newValue ?? 'null')
        } catch {
          return
        }
        deliver([listener], message)
      })
    }),
  }
  return nf
}

/** Calls each function of `listeners` in order with a well-formed `message`. */
function deliver(listeners: unknown[], message: unknown): void {
  const broadcast = asBroadcast(message)
  if (!broadcast) return
  for (const listener of listeners) {
    if (typeof listener !== 'function') continue
    try {
      listener(broadcast)
    } catch (e) {
      console.error('broadcast listener', e)
    }
  }
}

/** Links marked `newwebview` (any value) open through `nf.open`; "#" and empty ones do nothing. */
export function installLinkHandler(nf: NativeFunction): void {
  on<HTMLAnchorElement>(document, 'click', 'a', (event, link) => {
    try {
      if (!link.hasAttribute('newwebview')) return
      event.preventDefault()
      const href = link.getAttribute('href') ?? ''
      if (href === '' || href === '#') return
      nf.open(href)
    } catch (e) {
      console.error('newwebview link', e)
    }
  })
}

/** Closes the page on the close-all broadcast, unless it is the home page. */
export function closeAllListener(nf: NativeFunction): BroadcastListener {
  return (message) => {
    if (message.active !== CLOSE_ALL || nf.webviewname === 'index.html') return
    console.log(CLOSE_ALL)
    nf.close()
  }
}
