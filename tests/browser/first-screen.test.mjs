// The first screen's loading: the page carries its style sheet, so the loading
// mark paints before the entry script has come, the application mounts styled
// and the screens' sheets follow the page's in the cascade; the start-up
// requests go once the first screen has been drawn.
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { API_BASE, SITE, useBrowser } from './harness.mjs'

let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

const HELD = 1500

/** Opens the first screen with the entry script held back for HELD ms; back-end calls are answered empty. */
async function openHeld() {
  const context = await browser.newContext({ viewport: { width: 375, height: 740 }, isMobile: true, hasTouch: true, locale: 'zh-CN' })
  const requests = []
  await context.route('**/*', async (route) => {
    const url = new URL(route.request().url())
    if (url.hostname === API_BASE.hostname || url.hostname === SITE.hostname) {
      requests.push({ tg: url.searchParams.get('tg'), at: Date.now() })
      return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ code: 200, msg: 'ok', data: {} }) })
    }
    if (url.hostname !== '127.0.0.1') return route.abort('blockedbyclient')
    if (/\/assets\/index-[\w-]+\.js$/.test(url.pathname)) await new Promise((r) => setTimeout(r, HELD))
    return route.continue()
  })
  await context.addInitScript(() => {
    // what the page looked like when the application replaced the loading mark
    window.__mounted = null
    new MutationObserver((_, observer) => {
      const app = document.getElementById('app')
      if (!app || app.querySelector('.app-starting') || !app.firstElementChild) return
      observer.disconnect()
      window.__mounted = { at: performance.now(), styled: getComputedStyle(document.body).fontFamily.includes('PingFang') }
    }).observe(document, { childList: true, subtree: true })
  })
  const page = await context.newPage()
  const errors = []
  page.on('pageerror', (e) => errors.push(e))
  await page.goto(server.url + '#/Layout/indexs')
  return { context, page, requests, errors }
}

test('the loading mark paints before the entry script comes; the application mounts styled; screens add their sheets after the page\'s', async () => {
  const { context, page, errors } = await openHeld()
  try {
    await page.waitForSelector('[data-testid="indexs"]', { timeout: 15_000 })
    const t = await page.evaluate(() => ({
      paint: performance.getEntriesByName('first-paint')[0]?.startTime ?? null,
      entry: performance.getEntriesByType('resource').find((e) => /\/index-[\w-]+\.js$/.test(e.name))?.responseEnd ?? null,
      mounted: window.__mounted,
      ground: getComputedStyle(document.body).backgroundColor,
      // the owners of the style sheets in cascade order
      owners: [...document.styleSheets].map((s) => s.ownerNode?.nodeName),
    }))
    assert.ok(t.paint !== null && t.entry !== null, 'first paint and the entry are measured')
    assert.ok(t.paint < t.entry, `first paint ${t.paint} before the entry ${t.entry}`)
    assert.ok(t.mounted?.styled, 'the page style applied when the application mounted')
    assert.equal(t.ground, 'rgb(247, 248, 250)')
    assert.ok(t.owners.includes('LINK'), `the home added its sheets: ${t.owners}`)
    assert.ok(t.owners.lastIndexOf('STYLE') < t.owners.indexOf('LINK'), `the page's style first: ${t.owners}`)
    // another screen brings its own sheets, never the page's again
    await page.evaluate(() => document.querySelector('#app').__vue_app__.config.globalProperties.$router.push('/search'))
    await page.waitForFunction(() => location.hash.startsWith('#/search'))
    await page.waitForLoadState('networkidle')
    const pageRules = await page.evaluate(
      () => [...document.styleSheets].filter((s) => [...s.cssRules].some((r) => r.selectorText === 'html, body')).map((s) => s.ownerNode?.nodeName),
    )
    assert.deepEqual(pageRules, ['STYLE'])
    assert.deepEqual(errors, [])
  } finally {
    await context.close()
  }
})

test('the start-up requests go after the first screen has asked for its own content', async () => {
  const { context, page, requests, errors } = await openHeld()
  try {
    await page.waitForSelector('[data-testid="indexs"]', { timeout: 15_000 })
    const deadline = Date.now() + 5000
    while (!requests.some((r) => r.tg === 'get_yqm') && Date.now() < deadline) await new Promise((r) => setTimeout(r, 50))
    const order = requests.map((r) => r.tg)
    const home = order.indexOf('getIndexsPage')
    assert.ok(home >= 0, `the home asked for its page: ${order}`)
    const startup = ['check_update', 'get_city', 'get_vconsole', 'get_yqm'].map((tg) => order.indexOf(tg))
    assert.ok(startup.every((i) => i > home), `start-up requests after the home's: ${order}`)
    assert.deepEqual(startup, [...startup].sort((a, b) => a - b), 'start-up requests in their order')
    assert.deepEqual(errors, [])
  } finally {
    await context.close()
  }
})
