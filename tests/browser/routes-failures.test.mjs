// Every route, opened on its own, against a back end that fails. Each route
// meets a business error, no reply and an envelope whose data is null, and one
// more kind (an HTTP 500, a reply that is no envelope, one that is not JSON, an
// envelope without data) taking turns down the table. Whatever the screen,
// nothing may be thrown, and once every request has been answered and a few
// seconds more have passed, no skeleton, spinner, "加载中" or loading notice may
// be left on screen: each failure ends in content, an empty state or a failure text.
// The routes are visited sixteen at a time, in four browsers; `ROUTES=/Layout/cart,/process`
// visits only those.
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, FakeBackend, status, MALFORMED, TIMEOUT, session, routePaths, startProxy, launchBrowser } from './harness.mjs'

let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

/** Every route meets each of these. */
const FAILURES = [
  ['a business error', { code: 201, msg: '业务繁忙' }],
  ['no reply', TIMEOUT],
  ['data: null', { code: 200, msg: 'ok', data: null }],
]
/** And one of these, in turn. */
const MORE_FAILURES = [
  ['HTTP 500', status(500, '')],
  ['a reply that is no envelope', { list: [1, 2] }],
  ['a reply that is not JSON', MALFORMED],
  ['an envelope without data', { code: 200, msg: 'ok' }],
]

// the query most screens read, so that they ask for something
const QUERY = '?id=1&shop_id=1&name=瓷砖&title=瓷砖&dh=1'

/** How long the back end must have been quiet before the page is judged. */
const QUIET = 2000
/** The longest a route may keep asking before it is judged all the same. */
const LONGEST = 30_000
/** Routes that wait on purpose, judged once they have left (at most this long): the payment status polls for 30 s, then goes back. */
const OWN_TIME = { '/payStatus': 60_000 }
/** Visits at a time, shared among BROWSERS browsers: one browser's own process limits how fast its pages load. */
const PARALLEL = 16
const BROWSERS = 4


/** What is left loading on the page: each element once, named by kind, tag, class or test id, and text. */
function leftovers(page) {
  return page.evaluate(() => {
    const KINDS = [
      ['loading notice', '.van-toast--loading'],
      ['loading overlay', '[data-testid="load"]'],
      ['skeleton', '.van-skeleton, [class*="skeleton"], [data-testid$="placeholder"]:not([data-testid="placeholder"]), [data-testid="list-bars"]'],
      ['spinner', '.van-loading'],
    ]
    const shown = (e) => e.checkVisibility?.({ opacityProperty: true, visibilityProperty: true }) ?? e.offsetParent !== null
    const name = (e) => {
      const id = e.getAttribute('data-testid')
      const cls = typeof e.className === 'string' ? e.className.trim().split(/\s+/).join('.') : ''
      const text = (e.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 30)
      return `<${e.tagName.toLowerCase()}${id ? ` data-testid="${id}"` : cls ? `.${cls}` : ''}>${text ? ` "${text}"` : ''}`
    }
    // grey blocks drawn together with an empty state are that empty state's look
    const EMPTY = '.no-attention, .no-data, .van-empty, [data-testid$="-empty"]'
    const besideEmpty = (e) => [...(e.parentElement?.querySelectorAll(EMPTY) ?? [])].some(shown)
    const seen = new Set()
    const out = []
    const report = (kind, e) => {
      if (kind === 'skeleton' && besideEmpty(e)) return
      for (let p = e; p; p = p.parentElement) if (seen.has(p)) return
      seen.add(e)
      out.push(`${kind} ${name(e)}`)
    }
    for (const [kind, sel] of KINDS) for (const e of document.querySelectorAll(sel)) if (shown(e)) report(kind, e)
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
    for (let t = walker.nextNode(); t; t = walker.nextNode()) {
      const e = t.parentElement
      if (e && t.nodeValue.includes('加载中') && shown(e)) report('"加载中"', e)
    }
    return out
  })
}

const SESSION = session({ token: 'tok', role: '业务员' })

/**
 * Whether the app has shown its first screen and has had no request under way
 * for QUIET ms since then (the root screen's own requests follow the first screen).
 */
function quietPage(page) {
  return page
    .evaluate((q) => {
      if (!window.__lhShownAt) return false
      return window.__lhPending === 0 && Date.now() - Math.max(window.__lhLast, window.__lhShownAt) >= q
    }, QUIET)
    .catch(() => false)
}

/**
 * A browser context for a run of visits, one after the other: each visit opens
 * the app afresh in a page of its own, with local storage cleared and the
 * session written before the app starts, and its own back end.
 */
async function visitor(browser) {
  let backend
  // the visits' traffic goes through a proxy of their own rather than being intercepted:
  // the pages then share the browser's cache of the app's code
  const proxy = await startProxy(server, () => backend)
  const context = await browser.newContext({ viewport: { width: 375, height: 740 }, isMobile: true, hasTouch: true, locale: 'zh-CN', proxy: { server: proxy.server } })
  // a new visit (its number in the address, before the hash) starts from a clean local storage
  await context.addInitScript((session) => {
    const visit = new URLSearchParams(location.search).get('visit')
    if (!visit || sessionStorage.getItem('__visit') === visit) return
    sessionStorage.setItem('__visit', visit)
    localStorage.clear()
    localStorage.setItem('lh_session', JSON.stringify(session))
  }, SESSION)
  // the page's own count of its requests under way, and when the last began or ended:
  // the test's view of the traffic lags behind the page's on a busy machine
  await context.addInitScript(() => {
    window.__lhPending = 0
    window.__lhLast = Date.now()
    // when the first screen has shown (the first navigation has settled)
    const waiting = setInterval(() => {
      const router = document.querySelector('#app')?.__vue_app__?.config.globalProperties.$router
      if (!router) return
      clearInterval(waiting)
      void router.isReady().then(() => (window.__lhShownAt = Date.now()))
    }, 50)
    const send = window.fetch
    window.fetch = function (...args) {
      window.__lhPending++
      window.__lhLast = Date.now()
      return send.apply(this, args).finally(() => {
        window.__lhPending--
        window.__lhLast = Date.now()
      })
    }
  })
  let visits = 0

  async function visit(path, [kind, reply]) {
    backend = new FakeBackend()
    backend.fallback = () => reply
    // follow the back end's traffic: the page is judged once it has been quiet a while
    let inFlight = 0
    let last = Date.now()
    const answer = backend.answer.bind(backend)
    backend.answer = async (route) => {
      inFlight++
      last = Date.now()
      try {
        return await answer(route)
      } finally {
        inFlight--
        last = Date.now()
      }
    }
    const started = Date.now()
    const page = await context.newPage()
    const errors = []
    page.on('pageerror', (e) => errors.push(String(e).slice(0, 160)))
    try {
      await page.goto(`${server.url}?visit=${++visits}#${path}${QUERY}`).catch(() => undefined)
      const own = OWN_TIME[path]
      const longest = own ?? LONGEST
      for (;;) {
        await page.waitForTimeout(200)
        const now = Date.now()
        if (now - started >= longest) break
        if (inFlight > 0 || now - last < QUIET) continue
        if (own && (await page.evaluate((p) => location.hash.startsWith(`#${p}`), path).catch(() => true))) continue
        if (await quietPage(page)) break
      }
      const left = await leftovers(page).catch((e) => [`the page could not be read: ${String(e).slice(0, 80)}`])
      return { path, kind, left, errors, ms: Date.now() - started }
    } finally {
      await page.close()
    }
  }
  return { visit, close: () => context.close().finally(proxy.close) }
}

test('every route ends its loading against a failing back end', { timeout: 1_200_000 }, async () => {
  const only = process.env.ROUTES?.split(',')
  const paths = (await routePaths(browser, server)).filter((p) => !only || only.includes(p))
  if (!only) assert.ok(paths.length > 150, `the route table lists ${paths.length} screens`)
  const jobs = []
  paths.forEach((path, i) => {
    for (const failure of FAILURES) jobs.push([path, failure])
    jobs.push([path, MORE_FAILURES[i % MORE_FAILURES.length]])
  })
  // the routes that take their own time go first, so that they do not lengthen the end
  jobs.sort((a, b) => (OWN_TIME[b[0]] ?? 0) - (OWN_TIME[a[0]] ?? 0))
  const started = Date.now()
  const results = []
  let next = 0
  const browsers = [browser, ...(await Promise.all(Array.from({ length: BROWSERS - 1 }, () => launchBrowser())))]
  try {
    await Promise.all(
      Array.from({ length: PARALLEL }, async (_, n) => {
        const v = await visitor(browsers[n % BROWSERS])
        try {
          while (next < jobs.length) {
            const [path, failure] = jobs[next++]
            results.push(await v.visit(path, failure))
          }
        } finally {
          await v.close()
        }
      }),
    )
  } finally {
    await Promise.all(browsers.slice(1).map((b) => b.close()))
  }
  const slowest = [...results].sort((a, b) => b.ms - a.ms).slice(0, 12)
  console.log(`${results.length} visits in ${Math.round((Date.now() - started) / 1000)} s; slowest: ${slowest.map((r) => `${r.path} ${r.ms} ms`).join(', ')}`)
  const ms = results.map((r) => r.ms).sort((a, b) => a - b)
  console.log(`median ${ms[ms.length >> 1]} ms, 90% ${ms[Math.floor(ms.length * 0.9)]} ms`)
  const bad = results.filter((r) => r.errors.length || r.left.length)
  assert.deepEqual(
    bad.map((r) => `${r.path} (${r.kind})`),
    [],
    bad.map((r) => `${r.path} (${r.kind}): ${[...r.errors, ...r.left.map((l) => `${l} left on screen`)].join('; ')}`).join('\n'),
  )
})
