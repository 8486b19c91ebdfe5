/*
 * Tests the bridge through which pages open, close and message each other. With an `appJsContext`
 * object on the window its calls go to the Android side; without one they fall back to
 * `window.open`, `window.close`, the history and a localStorage key. The stub therefore has to be
 * in place before a test uses the bridge. Handlers land on a window and a document that the tests
 * share, so they are recorded as they are added and removed after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { BROADCAST_KEY, CLOSE_ALL, closeAllListener, createNativeFunction, installLinkHandler } from '../../../www/bridge'
import { handoverText } from '../../../www/handover'
import { setPageUrl, setSettings } from './page'

type Win = { appJsContext?: unknown; onReceiveWindowEvent?: (message: unknown) => void }
const win = window as unknown as Win

/** An Android object recording each call as [name, ...args]. */
function androidStub(): unknown[][] {
  const calls: unknown[][] = []
  // The proxy answers each property with a recording function, so a call under an unexpected name
  // shows up in `calls` instead of throwing.
  win.appJsContext = new Proxy({}, { get: (_, name) => (...args: unknown[]) => calls.push([name, ...args]) })
  return calls
}

function storageChange(key: string | null, newValue: string | null): void {
  // A page gets no storage event for its own `setItem`, so the test sends the event that a change
  // in another window would cause. A null key is what a cleared storage reports.
  window.dispatchEvent(new StorageEvent('storage', { key, newValue, storageArea: localStorage }))
}

// the handlers each test installs on the shared window and document, removed after it
const installed: [EventTarget, string, EventListenerOrEventListenerObject][] = []
function recordListeners(target: EventTarget): void {
  // Taken before the spy replaces the method; calling `target.addEventListener` inside the spy
  // would recurse without end.
  const add = target.addEventListener.bind(target)
  vi.spyOn(target, 'addEventListener').mockImplementation((type, listener, options) => {
    // The listener may be null by the DOM's rules, and then there is nothing to remove later.
    if (listener) installed.push([target, type, listener])
    add(type, listener, options)
  })
}

let windowOpen: ReturnType<typeof vi.spyOn>
let windowClose: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  recordListeners(window)
  recordListeners(document)
  // Relative addresses resolve against this page: 'detail.html' lands in /www/a/ and
  // '../b/detail.html' in /www/b/.
  setPageUrl('https://lanhe.example.com/www/a/list.html?x=1')
  windowOpen = vi.spyOn(window, 'open').mockImplementation(() => null)
  windowClose = vi.spyOn(window, 'close').mockImplementation(() => undefined)
  localStorage.clear()
})
afterEach(() => {
  // `splice(0)` hands out the entries and empties the list in one step, so the next test starts
  // with none recorded.
  for (const [target, type, listener] of installed.splice(0)) target.removeEventListener(type, listener)
  // Without this the next test would still take the Android route.
  delete win.appJsContext
  delete win.onReceiveWindowEvent
})

describe('NativeFunction with the Android object', () => {
  // Each row pairs an action with the native calls it must cause. The empty list for the script
  // address means that the Android side hears nothing of it.
  it.each([
    ['open resolves a relative address', (nf) => nf.open('../b/detail.html?id=3'), [['openWindow', 'https://lanhe.example.com/www/b/detail.html?id=3']]],
    ['open refuses a script address', (nf) => nf.open('javascript:alert(1)'), []],
    ['setWebviewTopColor', (nf) => nf.setWebviewTopColor('#ffffff', 'dark'), [['getColor', '#ffffff', 'dark']]],
    ['close', (nf) => nf.close(), [['closeWindow']]],
    ['back', (nf) => nf.back(), [['back']]],
    ['broadcastMessage posts the JSON, without time', (nf) => nf.broadcastMessage({ active: 'x', param: { a: 1 } }), [['postWindowEvent', '{"active":"x","param":{"a":1}}']]],
  ] as [string, (nf: ReturnType<typeof createNativeFunction>) => void, unknown[][]][])('%s', (_, act, expected) => {
    const calls = androidStub()
    act(createNativeFunction())
    expect(calls).toEqual(expected)
    // The browser's route has to stay unused here, or one action would run twice, once natively
    // and once in the page.
    expect(windowOpen).not.toHaveBeenCalled()
    expect(windowClose).not.toHaveBeenCalled()
    expect(localStorage.getItem(BROADCAST_KEY)).toBeNull()
  })

  it('a missing native method is logged, not thrown', () => {
    // An empty object still counts as the Android object, so `close` takes the native route and
    // finds no `closeWindow` there.
    win.appJsContext = {}
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    expect(() => createNativeFunction().close()).not.toThrow()
    expect(logged).toHaveBeenCalled()
  })

  it('onReceiveWindowEvent calls every listener in order, skipping non-functions and failures', () => {
    androidStub()
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const nf = createNativeFunction()
    const heard: string[] = []
    nf.onReceiveMessage((m) => heard.push(`first ${m.active}`))
    // Pushed straight into the list, because `onReceiveMessage` is typed to take functions.
    nf._onReceiveMessageFn.push('not a function')
    nf.onReceiveMessage(() => {
      throw new Error('broken listener')
    })
    nf.onReceiveMessage((m) => heard.push(`last ${m.active}`))
    // On Android a broadcast arrives as a call of this window function. The listener that throws
    // must not keep the last one from hearing 'go'.
    win.onReceiveWindowEvent!({ active: 'go', param: 1 })
    expect(heard).toEqual(['first go', 'last go'])
  })

  // A broadcast needs a text in `active`; the last two rows are objects that lack it or hold a
  // number there.
  it.each([null, undefined, 'text', { param: 1 }, { active: 3 }])('a malformed broadcast %j reaches no listener', (message) => {
    androidStub()
    const nf = createNativeFunction()
    const listener = vi.fn()
    nf.onReceiveMessage(listener)
    expect(() => win.onReceiveWindowEvent!(message)).not.toThrow()
    expect(listener).not.toHaveBeenCalled()
  })
})

describe('NativeFunction without the Android object', () => {
  it('open resolves a relative address into a new window', () => {
    createNativeFunction().open('detail.html?id=3')
    expect(windowOpen).toHaveBeenCalledWith('https://lanhe.example.com/www/a/detail.html?id=3')
  })

  it('back closes the window when the history holds one entry', () => {
    // `back` chooses its branch by this length, so the test first makes sure that it starts from a
    // single entry.
    expect(history.length).toBe(1)
    const back = vi.spyOn(history, 'back')
    createNativeFunction().back()
    expect(windowClose).toHaveBeenCalledTimes(1)
    expect(back).not.toHaveBeenCalled()
  })

  it('back steps back when the history holds more', () => {
    // `length` is read-only, so its getter is replaced to pretend that there is a page to go back
    // to.
    vi.spyOn(history, 'length', 'get').mockReturnValue(2)
    const back = vi.spyOn(history, 'back').mockImplementation(() => undefined)
    createNativeFunction().back()
    expect(back).toHaveBeenCalledTimes(1)
    expect(windowClose).not.toHaveBeenCalled()
  })

  it('broadcastMessage stores the JSON with the sending time', () => {
    // The clock is pinned because the sending time becomes part of the stored JSON. Month 4 is
    // May, and `Date.UTC` keeps the expected text free of the local time zone.
    vi.useFakeTimers({ now: new Date(Date.UTC(2024, 4, 6, 7, 8, 9, 10)) })
    createNativeFunction().broadcastMessage({ active: CLOSE_ALL, param: [1] })
    vi.useRealTimers()
    expect(JSON.parse(localStorage.getItem(BROADCAST_KEY)!)).toEqual({ active: CLOSE_ALL, param: [1], time: '2024-05-06T07:08:09.010Z' })
  })

  it('each listener hears changes of the broadcast key that hold a broadcast, nothing else', () => {
    const nf = createNativeFunction()
    const heard: unknown[] = []
    nf.onReceiveMessage((m) => heard.push(['a', m.active]))
    nf.onReceiveMessage((m) => heard.push(['b', m.active]))
    storageChange(BROADCAST_KEY, '{"active":"go"}')
    // None of these may add to `heard`: broken JSON, a removed value, a list in place of an
    // object, a broadcast under another key, and a cleared storage.
    for (const [key, value] of [
      [BROADCAST_KEY, '{not json'],
      [BROADCAST_KEY, null],
      [BROADCAST_KEY, '[1]'],
      ['token', '{"active":"other key"}'],
      [null, null],
    ] as const) {
      expect(() => storageChange(key, value)).not.toThrow()
    }
    expect(heard).toEqual([
      ['a', 'go'],
      ['b', 'go'],
    ])
  })
})

describe('close-all listener', () => {
  // `webviewname` is what spares the home page: 'index.html' stays open, while a page whose name
  // is undefined closes.
  it.each([
    ['closes a page of any other name', undefined, { active: CLOSE_ALL }, 1],
    ['keeps the home page', 'index.html', { active: CLOSE_ALL }, 0],
    ['ignores another action', undefined, { active: 'refresh' }, 0],
  ])('%s', (_, name, message, closes) => {
    const nf = createNativeFunction()
    nf.webviewname = name
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    nf.onReceiveMessage(closeAllListener(nf))
    storageChange(BROADCAST_KEY, JSON.stringify(message))
    expect(windowClose).toHaveBeenCalledTimes(closes)
  })
})

describe('links marked newwebview', () => {
  let open: ReturnType<typeof vi.fn<(address: string) => void>>
  beforeEach(() => {
    open = vi.fn<(address: string) => void>()
    const nf = createNativeFunction()
    // `open` is replaced before the handler is installed, so the tests see the address exactly as
    // the handler passes it on, before any resolving.
    nf.open = open
    installLinkHandler(nf)
  })

  it.each([
    ['a relative address opens through open, as written', '<a newwebview href="b.html?id=1"><i>go</i></a>', true, [['b.html?id=1']]],
    ['the empty attribute counts', '<a newwebview="" href="https://x.example/">go</a>', true, [['https://x.example/']]],
    ['"#" does nothing', '<a newwebview href="#">go</a>', true, []],
    ['an empty address does nothing', '<a newwebview href="">go</a>', true, []],
    ['an unmarked link is left to the web view', '<a href="b.html">go</a>', false, []],
  ])('%s', (_, markup, prevented, opened) => {
    document.body.innerHTML = markup
    const click = new MouseEvent('click', { bubbles: true, cancelable: true })
    // The click starts on the link's first child, an `<i>` in the first row and a text node in the
    // others, so the handler has to find the enclosing link itself.
    document.body.querySelector('a')!.firstChild!.dispatchEvent(click)
    // True means that the handler took the click over, even for '#' and the empty address, where
    // nothing opens; false leaves the link to the web view.
    expect(click.defaultPrevented).toBe(prevented)
    expect(open.mock.calls).toEqual(opened)
  })
})

describe('hand-over text', () => {
  it('is "null", one separator and ApiUrl, whatever token is stored', () => {
    // A token is stored so that its absence from the result means something: the first part stays
    // the text 'null'.
    localStorage.setItem('token', 'stored')
    setSettings({ ApiUrl: 'https://api.example.com' })
    expect(handoverText()).toBe('null{spliter}https://api.example.com')
  })
})
