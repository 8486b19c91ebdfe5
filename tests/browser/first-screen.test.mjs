// The first screen's loading: the loading mark paints before the page's style
// sheet has come, the application never mounts without it, and the start-up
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

/** Opens the first screen with the page's own style sheet held back for HELD ms; back-end calls are answered empty. */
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
    if (/\/assets\/index-[\w-]+\.css$/.test(url.pathname)) await new Promise((r) => setTimeout(r, HELD))
    return route.continue()
  })
  await context.addInitScript(() => {
    // what the page looked like when the application replaced the loading mark
    window.__mounted = null
    new MutationObserver((_, observer) => {
      const app = document.getElementById('app')
      if (!app || app.querySelector('.app-starting') || !app.firstElementChild) return
      observer.disconnect()
      const sheet = [...document.querySelectorAll('link[rel="stylesheet"]')].find((l) => /\/index-[\w-]+\.css$/.test(l.href))
      window.__mounted = { at: performance.now(), styled: !!sheet?.sheet && getComputedStyle(document.body).fontFamily.includes('PingFang') }
    }).observe(document, { childList: true, subtree: true })
  })
  const page = await context.newPage()
  const errors = []
  page.on('pageerror', (e) => errors.push(e))
  await page.goto(server.url + '#/Layout/indexs')
  return { context, page, requests, errors }
}

test('the loading mark paints before the style sheet comes; the application mounts only once it is in', async () => {
  const { context, page, errors } = await openHeld()
  try {
    await page.waitForSelector('[data-testid="indexs"]', { timeout: 15_000 })
    const t = await page.evaluate(() => ({
      paint: performance.getEntriesByName('first-paint')[0]?.startTime ?? null,
      sheet: performance.getEntriesByType('resource').find((e) => /\/index-[\w-]+\.css$/.test(e.name))?.responseEnd ?? null,
      mounted: window.__mounted,
      ground: getComputedStyle(document.body).backgroundColor,
    }))
    assert.ok(t.paint !== null && t.sheet !== null, 'first paint and the sheet are measured')
    assert.ok(t.paint < t.sheet, `first paint ${t.paint} before the sheet ${t.sheet}`)
    assert.ok(t.mounted, 'the application mounted')
    assert.ok(t.mounted.styled, 'the sheet applied when the application mounted')
    assert.ok(t.mounted.at >= t.sheet, `mounted at ${t.mounted.at}, sheet in at ${t.sheet}`)
    assert.equal(t.ground, 'rgb(247, 248, 250)')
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
