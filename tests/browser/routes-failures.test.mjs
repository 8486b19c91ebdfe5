// Every route against a back end that fails: an HTTP 500, a business error, a
// reply that is no envelope, one that is not JSON, no answer at all, and an
// envelope without data. Whatever the screen, nothing may be thrown, and no
// loading toast, loading overlay or endlessly loading list may stay on screen.
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, openApp, FakeBackend, status, MALFORMED, TIMEOUT, session, navigate, routePaths } from './harness.mjs'

let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

const FAILURES = [
  ['HTTP 500', status(500, '')],
  ['a business error', { code: 201, msg: '业务繁忙' }],
  ['a reply that is no envelope', { list: [1, 2] }],
  ['a reply that is not JSON', MALFORMED],
  ['no answer', TIMEOUT],
  ['an envelope without data', { code: 200, msg: 'ok' }],
]

// the query most screens read, so that they ask for something
const QUERY = '?id=1&shop_id=1&name=瓷砖&title=瓷砖&dh=1'

/** What is left blocking or spinning on the page. */
function leftovers(page) {
  return page.evaluate(() => {
    const shown = (sel) => [...document.querySelectorAll(sel)].filter((e) => e.checkVisibility?.() ?? e.offsetParent !== null)
    const out = []
    if (shown('.van-toast--loading').length) out.push('loading toast')
    if (shown('[data-testid="load"]').length) out.push('loading overlay')
    if (shown('.van-list__loading').length) out.push('list loading')
    return out
  })
}

async function visit(path, [kind, reply]) {
  const backend = new FakeBackend()
  backend.fallback = () => reply
  const app = await openApp(browser, server, { hash: '#/Layout/indexs', backend, session: session({ token: 'tok', role: '业务员' }) })
  try {
    await navigate(app.page, 'push', path + QUERY).catch(() => undefined)
    let left = []
    // screens ask at once or after short delays of their own; a failure is answered at once
    for (let i = 0; i < 24; i++) {
      await app.page.waitForTimeout(250)
      left = await leftovers(app.page).catch(() => [])
      if (i >= 5 && left.length === 0) break
    }
    return { path, kind, left, errors: app.errors.map((e) => String(e).slice(0, 160)) }
  } finally {
    await app.close()
  }
}

test('every route survives a failing back end', { timeout: 600_000 }, async () => {
  const paths = await routePaths(browser, server)
  assert.ok(paths.length > 150, `the route table lists ${paths.length} screens`)
  const jobs = []
  // each route meets one kind of failure, the kinds taking turns down the table
  paths.forEach((path, i) => jobs.push([path, FAILURES[i % FAILURES.length]]))
  const results = []
  let next = 0
  await Promise.all(
    Array.from({ length: 8 }, async () => {
      while (next < jobs.length) {
        const [path, failure] = jobs[next++]
        results.push(await visit(path, failure))
      }
    }),
  )
  const bad = results.filter((r) => r.errors.length || r.left.length)
  assert.deepEqual(bad, [], bad.map((r) => `${r.path} (${r.kind}): ${[...r.errors, ...r.left].join('; ')}`).join('\n'))
})
