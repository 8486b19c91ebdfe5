// Opens the built stand-alone pages (www/launch_screen_to_confirm.html,
// error.html) in a context of their own: the back-end hosts answer from a
// FakeBackend, other outside requests are blocked, and stand-ins of the native
// part record what the page hands them.
import { API_BASE, FakeBackend, SITE } from './harness.mjs'

export const LAUNCH = 'www/launch_screen_to_confirm.html'
export const ERROR_PAGE = 'error.html'
export const HANDOVER = `null{spliter}https://${SITE.hostname}`
export const CLOSE_ALL = '关闭非首页的所有webview'

/**
 * `native`: { android: true } an `appJsContext` and `jsinterface` that accept any
 * method, { ios: ['postWindowEvent'] } a script-message bridge with those
 * handlers, or {} for neither. Every call, and every `fetch` of the page, goes
 * into `window.__log` in order: [name, ...args] ("fetch" with its address).
 * `storage` is written to local storage before the first page starts.
 */
export async function openContext(browser, server, { backend = new FakeBackend(), native = {}, storage = {} } = {}) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, isMobile: true, hasTouch: true, locale: 'zh-CN' })
  const errors = []
  await context.route('**/*', async (route) => {
    const url = new URL(route.request().url())
    if (url.hostname === API_BASE.hostname || url.hostname === SITE.hostname) return backend.answer(route)
    if (url.hostname === '127.0.0.1' || url.protocol === 'data:') return route.continue()
    return route.abort('blockedbyclient')
  })
  await context.addInitScript(
    ({ native, storage, origin }) => {
      if (location.origin === origin && !localStorage.getItem('__www_init')) {
        localStorage.setItem('__www_init', '1')
        for (const [k, v] of Object.entries(storage)) localStorage.setItem(k, v)
      }
      const log = (window.__log = [])
      const recorder = () => new Proxy({}, { get: (_, name) => (...args) => void log.push([name, ...args]) })
      if (native.android) {
        window.appJsContext = recorder()
        window.jsinterface = recorder()
      }
      if (native.ios) {
        const handlers = {}
        for (const name of native.ios) handlers[name] = { postMessage: (args) => log.push([name, args]) }
        window.webkit = { messageHandlers: handlers }
      }
      const fetch = window.fetch
      window.fetch = (input, init) => {
        log.push(['fetch', String(input)])
        return fetch(input, init)
      }
    },
    { native, storage, origin: new URL(server.url).origin },
  )
  const open = async (path) => {
    const page = await context.newPage()
    page.on('pageerror', (e) => errors.push(e))
    await page.goto(server.url + path)
    return page
  }
  return { context, backend, errors, open, close: () => context.close() }
}

/** Opens a context, runs `fn(ctx)` and closes it whatever happens. */
export async function withContext(browser, server, options, fn) {
  const ctx = await openContext(browser, server, options)
  try {
    return await fn(ctx)
  } finally {
    await ctx.close()
  }
}

/** What the page's stand-ins and fetch recorded so far. */
export const logOf = (page) => page.evaluate(() => window.__log)
