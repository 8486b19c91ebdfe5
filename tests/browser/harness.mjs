// Browser-test harness: serves the production build on 127.0.0.1, drives the
// chromium found on PATH with playwright-core, and answers the back end's
// `?fun=…&tg=…&pjid=lh` requests from a fake back end in the test.
import { createServer, request as httpRequest } from 'node:http'
import { gzipSync } from 'node:zlib'
import { readFile, stat } from 'node:fs/promises'
import { existsSync, readFileSync } from 'node:fs'
import { delimiter, extname, join, normalize, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium } from 'playwright-core'
import { before, after } from 'node:test'

const ROOT = resolve(fileURLToPath(new URL('../..', import.meta.url)))
export const DIST = join(ROOT, 'dist')

function readEnv() {
  const env = {}
  for (const file of ['.env', '.env.production']) {
    const p = join(ROOT, file)
    if (!existsSync(p)) continue
    for (const line of readFileSync(p, 'utf8').split('\n')) {
      const m = /^\s*([A-Z_][A-Z0-9_]*)\s*=\s*(.*)\s*$/.exec(line)
      if (m) env[m[1]] = m[2]
    }
  }
  return env
}
export const ENV = readEnv()
export const API_BASE = new URL(ENV.VITE_HOSTHERD)
export const SITE = new URL(ENV.VITE_SITE_BASE)

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.json': 'application/json',
}

/**
 * Serves dist/ on 127.0.0.1 at a free port; with `gzip`, gzipped (level 9) to a
 * browser that accepts it, as a production server would.
 */
export async function startServer(dir = DIST, { gzip = false } = {}) {
  if (!existsSync(join(dir, 'index.html'))) throw new Error(`no build in ${dir}: run "npm run build" first`)
  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1')
      let file = normalize(join(dir, decodeURIComponent(url.pathname)))
      if (!file.startsWith(dir)) {
        res.writeHead(403).end()
        return
      }
      if ((await stat(file).catch(() => null))?.isDirectory()) file = join(file, 'index.html')
      const body = await readFile(file)
      const headers = { 'Content-Type': MIME[extname(file)] ?? 'application/octet-stream' }
      if (gzip && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
        res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' })
        res.end(gzipSync(body, { level: 9 }))
        return
      }
      res.writeHead(200, headers)
      res.end(body)
    } catch {
      res.writeHead(404).end('not found')
    }
  })
  await new Promise((r) => server.listen(0, '127.0.0.1', r))
  const { port } = server.address()
  return { url: `http://127.0.0.1:${port}/`, close: () => new Promise((r) => server.close(r)) }
}

/** The chromium on PATH (or CHROMIUM_PATH); a clear error when there is none. */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH
  if (fromEnv && existsSync(fromEnv)) return fromEnv
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const p = join(dir, name)
      if (existsSync(p)) return p
    }
  }
  throw new Error('No chromium on PATH. Install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH.')
}

export async function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-renderer-backgrounding', '--disable-background-timer-throttling', '--disable-backgrounding-occluded-windows'],
  })
}

/** Reply markers for failure cases. */
export const TIMEOUT = Symbol('timeout')
export const MALFORMED = Symbol('malformed')
export const NEVER = Symbol('never')
export const status = (code, body = '') => ({ __status: code, body })
export const ok = (data = {}, msg = 'ok') => ({ code: 200, msg, data })

const DEFAULTS = {
  get_city: ok({ result: { ad_info: { province: '四川省', city: '成都市', district: '金牛区' }, location: { lng: 104.05, lat: 30.69 } } }),
  get_vconsole: ok({ status: false }),
  get_yqm: ok('LH8888'),
  check_update: ok({ state: 0 }),
}

/**
 * The parts of a multipart body as a server reads them, in order: `[name, text]`
 * for a field, `[name, { filename, type, text }]` for a file; undefined when the
 * body cannot be read as multipart (a boundary missing from the header, say).
 */
export async function parseForm(buffer, contentType) {
  try {
    const form = await new Response(buffer ?? new Uint8Array(), { headers: { 'Content-Type': contentType } }).formData()
    const parts = []
    for (const [name, value] of form) {
      parts.push([name, typeof value === 'string' ? value : { filename: value.name, type: value.type, text: await value.text() }])
    }
    return parts
  } catch {
    return undefined
  }
}

/**
 * A fake back end. `on(key, reply)`: key is "tg" or "fun/tg"; reply is an
 * envelope object, `status(code, body)`, TIMEOUT (aborted as timed out),
 * MALFORMED (a 200 that is not JSON), NEVER (no answer), or a function of the
 * request returning one of these (or a promise of one). A multipart request's
 * record carries its parsed parts as `form` (see `parseForm`).
 */
export class FakeBackend {
  constructor() {
    this.handlers = new Map()
    this.requests = []
    this.fallback = () => ok({})
  }
  on(key, reply) {
    this.handlers.set(key, reply)
    return this
  }
  calls(key) {
    return this.requests.filter((r) => r.tg === key || `${r.fun}/${r.tg}` === key)
  }
  async answer(route) {
    const req = route.request()
    const url = new URL(req.url())
    const fun = url.searchParams.get('fun') ?? ''
    const tg = url.searchParams.get('tg') ?? ''
    let body
    const raw = req.postData()
    const type = req.headers()['content-type'] ?? ''
    if (raw && type.includes('application/json')) {
      try {
        body = JSON.parse(raw)
      } catch {
        body = raw
      }
    } else body = raw ?? undefined
    const record = { fun, tg, pjid: url.searchParams.get('pjid'), method: req.method(), body, contentType: type, url: req.url() }
    if (type.startsWith('multipart/form-data')) record.form = await parseForm(req.postDataBuffer(), type)
    this.requests.push(record)
    let reply = this.handlers.get(`${fun}/${tg}`) ?? this.handlers.get(tg) ?? DEFAULTS[tg] ?? this.fallback
    if (typeof reply === 'function') reply = await reply(record)
    const cors = { 'Access-Control-Allow-Origin': req.headers()['origin'] ?? '*', 'Access-Control-Allow-Credentials': 'true' }
    if (reply === NEVER) return
    if (reply === TIMEOUT) return route.abort('timedout')
    if (reply === MALFORMED) return route.fulfill({ status: 200, headers: cors, contentType: 'text/html', body: '<html>oops</html>' })
    if (reply && typeof reply === 'object' && '__status' in reply) {
      const b = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body)
      return route.fulfill({ status: reply.__status, headers: cors, contentType: 'application/json', body: b })
    }
    return route.fulfill({ status: 200, headers: cors, contentType: 'application/json', body: JSON.stringify(reply) })
  }
}

/**
 * The fake back end as an HTTP proxy, for a browser context opened with
 * `proxy: { server: proxy.server }`: the build's own requests pass through to
 * `server` (its hashed assets marked cacheable), the back end's hosts are
 * answered by `backend()` (the FakeBackend of the moment) and every other
 * address is refused. No request is intercepted, so the context's pages share
 * the browser's cache of the app's code, and the test process carries none of
 * their traffic.
 */
export async function startProxy(server, backend) {
  const upstream = new URL(server.url)
  const proxy = createServer((req, res) => {
    let url
    try {
      url = new URL(req.url ?? '')
    } catch {
      res.writeHead(400).end()
      return
    }
    if (url.host === upstream.host) {
      const up = httpRequest(url, { method: req.method, headers: req.headers }, (r) => {
        const cache = url.pathname.startsWith('/assets/') && r.statusCode === 200 ? { 'cache-control': 'max-age=31536000, immutable' } : {}
        res.writeHead(r.statusCode ?? 502, { ...r.headers, ...cache })
        r.pipe(res)
      })
      up.on('error', () => res.destroy())
      req.pipe(up)
      return
    }
    if (url.hostname !== API_BASE.hostname && url.hostname !== SITE.hostname) {
      res.writeHead(403).end()
      return
    }
    const origin = req.headers.origin ?? '*'
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Origin': origin,
        'Access-Control-Allow-Credentials': 'true',
        'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
        'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
        'Access-Control-Max-Age': '600',
      })
      res.end()
      return
    }
    const chunks = []
    req.on('data', (c) => chunks.push(c))
    req.on('end', () => {
      const body = Buffer.concat(chunks)
      // the shape of a routed request that FakeBackend answers
      const route = {
        request: () => ({
          url: () => url.href,
          method: () => req.method,
          headers: () => req.headers,
          postData: () => (body.length ? body.toString('utf8') : null),
          postDataBuffer: () => body,
        }),
        fulfill: async ({ status = 200, headers = {}, contentType, body: text = '' }) => {
          res.writeHead(status, { ...headers, ...(contentType ? { 'Content-Type': contentType } : {}) })
          res.end(text)
        },
        abort: async () => void res.destroy(),
      }
      void Promise.resolve(backend().answer(route)).catch(() => res.destroy())
    })
  })
  await new Promise((r) => proxy.listen(0, '127.0.0.1', r))
  const { port } = proxy.address()
  return {
    server: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise((r) => {
        proxy.close(r)
        // a request given no answer is cut when the proxy stops
        proxy.closeAllConnections()
      }),
  }
}

/**
 * Opens the app at `hash` (such as "#/Layout/indexs") in a new context.
 * `session` is written to the persisted-session key before the app starts.
 */
export async function openApp(browser, server, { hash = '', backend = new FakeBackend(), session, storage = {}, viewport = { width: 375, height: 740 }, deviceScaleFactor = 1, android, ios, initScripts = [], recordMessages = true } = {}) {
  const context = await browser.newContext({ viewport, deviceScaleFactor, isMobile: true, hasTouch: true, locale: 'zh-CN' })
  const errors = []
  await context.route('**/*', async (route) => {
    const url = new URL(route.request().url())
    if (url.hostname === API_BASE.hostname || url.hostname === SITE.hostname) return backend.answer(route)
    if (url.hostname === '127.0.0.1' || url.protocol === 'data:' || url.protocol === 'blob:') return route.continue()
    return route.abort('blockedbyclient')
  })
  const init = { session: session ?? null, storage, android: android ?? null, ios: !!ios }
  await context.addInitScript((init) => {
    if (sessionStorage.getItem('__lh_init_done')) return
    sessionStorage.setItem('__lh_init_done', '1')
    if (init.session) localStorage.setItem('lh_session', JSON.stringify(init.session))
    for (const [k, v] of Object.entries(init.storage)) localStorage.setItem(k, v)
  }, init)
  if (android || ios) {
    await context.addInitScript((init) => {
      window.__nativeCalls = []
      if (init.ios) {
        window.webkit = { messageHandlers: new Proxy({}, { get: (_, name) => ({ postMessage: (args) => window.__nativeCalls.push([name, ...args]) }) }) }
      } else if (init.android) {
        window.appJsContext = new Proxy({}, {
          get: (_, name) => (...args) => {
            window.__nativeCalls.push([name, ...args])
            return init.android[name]
          },
        })
      }
    }, init)
  }
  for (const script of initScripts) await context.addInitScript(script)
  // every toast and notice shown, with its kind, so that a test can ask what
  // showed even after it has faded (see `shownMessages`); a benchmark leaves it out
  if (recordMessages) await context.addInitScript(() => {
    window.__lhShown = []
    // the control kit reuses one element for successive toasts: record each change of kind or text
    const last = new WeakMap()
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('.van-toast, .van-notify')) {
        const text = el.textContent?.trim() ?? ''
        const kind = [...el.classList].find((c) => /^van-(toast|notify)--(?!middle|top|bottom)/.test(c)) ?? ''
        const sign = `${kind}|${text}`
        if (!text || last.get(el) === sign) continue
        last.set(el, sign)
        window.__lhShown.push({ kind, text })
      }
    }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true, attributeFilter: ['class'] })
  })
  const page = await context.newPage()
  page.on('pageerror', (e) => errors.push(e))
  await page.goto(server.url + hash)
  // until the first navigation has finished the router does not follow hash changes
  // (and that navigation then writes its own address back), so tests start after it
  await page
    .waitForFunction(() => document.querySelector('#app')?.__vue_app__?.config.globalProperties.$router, null, { timeout: 10_000 })
    .then(() => page.evaluate(() => document.querySelector('#app').__vue_app__.config.globalProperties.$router.isReady()))
    .catch(() => undefined)
  return { page, context, backend, errors, close: () => context.close() }
}

/**
 * The path of every screen of the route table, as the running app's router
 * lists it: routes with a screen of their own, no redirect and no children,
 * `:type` parameters as "0" and other parameters as "1".
 */
export async function routePaths(browser, server) {
  const app = await openApp(browser, server, { hash: '#/login' })
  try {
    return await app.page.evaluate(() => {
      const router = document.querySelector('#app').__vue_app__.config.globalProperties.$router
      const paths = router
        .getRoutes()
        .filter((r) => r.components?.default && !r.redirect && r.children.length === 0)
        .map((r) => r.path.replace(/:(\w+)/g, (_m, k) => (k === 'type' ? '0' : '1')))
      return [...new Set(paths)]
    })
  } finally {
    await app.close()
  }
}

/** Runs `fn(store)` in the page against the session store (reached through the mounted app). */
export async function withStore(page, fn, arg) {
  return page.evaluate(
    ([src, arg]) => {
      const app = document.querySelector('#app').__vue_app__
      const pinia = app.config.globalProperties.$pinia
      const store = pinia._s.get('session')
      return new Function('store', 'arg', `return (${src})(store, arg)`)(store, arg)
    },
    [fn.toString(), arg],
  )
}

/** The current route path (the part after "#", without query). */
export async function currentPath(page) {
  return page.evaluate(() => decodeURIComponent(location.hash.replace(/^#/, '').split('?')[0]))
}

/** The current route path and query (the part after "#"). */
export async function currentRoute(page) {
  return page.evaluate(() => {
    const [path, query = ''] = decodeURIComponent(location.hash.replace(/^#/, '')).split('?')
    return { path, query: Object.fromEntries(new URLSearchParams(query)) }
  })
}

export async function waitForPath(page, path, timeout = 5000) {
  await page.waitForFunction((p) => decodeURIComponent(location.hash.replace(/^#/, '').split('?')[0]) === p, path, { timeout })
}

/** A session as stored under the persisted-session key. */
export function session({ token = '', role = '', userid = '', location } = {}) {
  return {
    userInfo: { avatar: '', username: token ? '测试用户' : '', role, mobile: '', sex: '', birthday: '', userid },
    token,
    badge: [],
    model_switch: true,
    yqm: 'LH8888',
    location: location ?? { province: '四川省', city: '成都市', district: '金牛区', LngLat: '104.05,30.69', o_city: '' },
  }
}

/** Calls the app's router (`push`, `replace`, `go`, `back`) in the page and waits for the navigation. */
export async function navigate(page, op, arg) {
  return page.evaluate(
    ([op, a]) => Promise.resolve(document.querySelector('#app').__vue_app__.config.globalProperties.$router[op](a)).then(() => undefined),
    [op, arg],
  )
}

/** The dialler addresses ("tel:…") the page is sent to from now on, in order. */
export function dialledAddresses(page) {
  const dialled = []
  page.on('request', (r) => r.url().startsWith('tel:') && dialled.push(r.url()))
  return dialled
}

/** Polls a condition of the test process (such as the fake back end's records) until it holds. */
export async function until(cond, timeout = 5000) {
  const start = Date.now()
  while (!cond()) {
    if (Date.now() - start > timeout) throw new Error('condition not met in time')
    await new Promise((r) => setTimeout(r, 25))
  }
}

/** Opens the app, runs `fn(app)` and closes the context whatever happens. */
export async function withApp(browser, server, options, fn) {
  const app = await openApp(browser, server, options)
  try {
    return await fn(app)
  } finally {
    await app.close()
  }
}

/**
 * Starts the server and the browser before a test file's tests and stops them
 * after; `ready(server, browser)` hands them to the file.
 */
export function useBrowser(ready) {
  let server, browser
  before(async () => {
    server = await startServer()
    browser = await launchBrowser()
    ready(server, browser)
  })
  after(async () => {
    await browser?.close()
    await server?.close()
  })
}

/**
 * The page script that installs the development stand-in of the native part
 * (src/mock/nativeStandIn.ts) before the app starts; pass it in `initScripts`.
 * `options`: `{ result, delay }` of the stand-in.
 */
export async function nativeStandInScript(options = {}) {
  const ts = (await import('typescript')).default
  const source = readFileSync(join(ROOT, 'src/mock/nativeStandIn.ts'), 'utf8')
  const js = ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2019 } }).outputText
  const exports = {}
  new Function('exports', js)(exports)
  return `(${exports.installNativeStandIn.toString()})(window, ${JSON.stringify(options)})`
}

/**
 * Resolves once no loading toast is visible (its fade-out included); fails
 * after `timeout` ms, when a blocking overlay was left behind.
 */
export async function loadingCleared(page, timeout = 3000) {
  await page.waitForFunction(
    () => ![...document.querySelectorAll('.van-toast--loading')].some((e) => e.checkVisibility?.() ?? e.offsetParent !== null),
    null,
    { timeout },
  )
}

/** Waits until a toast or notice of `kind` (such as "van-toast--fail", "van-notify--danger") with `text` has shown. */
export async function shownMessage(page, kind, text, timeout = 10_000) {
  await page.waitForFunction(
    ([kind, text]) => (window.__lhShown ?? []).some((m) => m.kind === kind && m.text.includes(text)),
    [kind, text],
    { timeout },
  )
}

/** Pulls the pull-to-refresh area down far enough to refresh. */
export function pull(page) {
  return page.locator('.van-pull-refresh__track').evaluate((track) => {
    const at = (y) => new Touch({ identifier: 1, target: track, clientX: 100, clientY: y })
    const fire = (type, y) => track.dispatchEvent(new TouchEvent(type, { touches: type === 'touchend' ? [] : [at(y)], changedTouches: [at(y)], bubbles: true, cancelable: true }))
    fire('touchstart', 100)
    for (let y = 110; y <= 400; y += 10) fire('touchmove', y)
    fire('touchend', 400)
  })
}

/**
 * What a tap at five points of a floating control's box (test id `testid`)
 * would reach without it: the test ids, else the class names, of the topmost
 * elements there once the control is hidden, but for the elements that hold
 * it. Empty when only its own holders (a bar, the page) lie under it.
 */
export function underFloating(page, testid) {
  return page.evaluate((testid) => {
    const button = document.querySelector(`[data-testid="${testid}"]`)
    if (!button) throw new Error(`no ${testid}`)
    const r = button.getBoundingClientRect()
    const cx = (r.left + r.right) / 2
    const cy = (r.top + r.bottom) / 2
    const points = [[cx, cy], [r.left + 3, cy], [r.right - 3, cy], [cx, r.top + 3], [cx, r.bottom - 3]]
    const was = button.style.visibility
    button.style.visibility = 'hidden'
    const under = new Set()
    for (const [x, y] of points) {
      const el = document.elementFromPoint(x, y)
      if (el && !el.contains(button)) under.add(el.getAttribute('data-testid') ?? (String(el.className) || el.tagName))
    }
    button.style.visibility = was
    return [...under]
  }, testid)
}
