// The axe-core audit (its default rules) of every route of the route table and
// of the popups a user opens most, in the production build, logged in, with
// the development answers served by the fake back end. A finding fails the
// test when it is critical or serious (the palette's contrast aside: the
// colours are the screens' own), or when it says that the screen's content
// lies outside the one main region or that the screen has no level-one heading.
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { fileURLToPath } from 'node:url'
import { useBrowser, openApp, session, navigate, routePaths } from './harness.mjs'
import { loadSamples } from './samples.mjs'

let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

const AXE = fileURLToPath(new URL('../../node_modules/axe-core/axe.min.js', import.meta.url))
/** Rules that fail whatever their impact. */
const STRUCTURE = new Set(['region', 'landmark-one-main', 'page-has-heading-one'])
const counts = (v) => v.id !== 'color-contrast' && (v.impact === 'critical' || v.impact === 'serious' || STRUCTURE.has(v.id))

// the query most screens read, so that they show something
const QUERY = '?id=1&shop_id=1&name=瓷砖&title=瓷砖&dh=1'
const SESSION = session({ token: 'tok', role: '业务员', userid: '1' })

/** Waits until the screen has settled: no request for 400 ms, no loading toast, at most 4 s. */
async function settled(page, backend) {
  const start = Date.now()
  let seen = -1
  let quietSince = Date.now()
  await page.waitForTimeout(200)
  while (Date.now() - start < 4000) {
    const n = backend.requests.length
    if (n !== seen) {
      seen = n
      quietSince = Date.now()
    }
    const loading = await page
      .evaluate(() => [...document.querySelectorAll('.van-toast--loading')].some((e) => e.checkVisibility?.()))
      .catch(() => false)
    if (!loading && Date.now() - quietSince >= 400) break
    await page.waitForTimeout(100)
  }
  // the screen's transitions and the control kit's popup animations
  await page.waitForTimeout(350)
}

/**
 * The findings over the target on the page as it is now: `{ rule, impact, target, html }`.
 * axe passes its heading rule on a page that a fixed layer covers (it takes the
 * layer for a modal dialog: the tab frame is one), so the main region's
 * level-one heading is also looked for here.
 */
async function audit(page) {
  if (!(await page.evaluate(() => !!window.axe))) await page.addScriptTag({ path: AXE })
  const { violations, headings } = await page.evaluate(async () => {
    const r = await window.axe.run(document, { resultTypes: ['violations'] })
    const heading = 'main h1:not([role], [aria-level]), main [role=heading][aria-level="1"]'
    return {
      violations: r.violations.map((v) => ({ id: v.id, impact: v.impact, nodes: v.nodes.map((n) => ({ target: n.target.join(' '), html: n.html.slice(0, 160) })) })),
      headings: [...document.querySelectorAll(heading)].filter((e) => e.checkVisibility() && !e.closest('[aria-hidden="true"], [inert]')).length,
    }
  })
  const findings = violations.filter(counts).flatMap((v) => v.nodes.map((n) => ({ rule: v.id, impact: v.impact, ...n })))
  if (headings === 0 && !findings.some((f) => f.rule === 'page-has-heading-one')) findings.push({ rule: 'page-has-heading-one', impact: 'moderate', target: 'main', html: 'no level-one heading in the main region' })
  return findings
}

/** The popups audited while open: where they open and how. */
const POPUPS = [
  ['the sku picker', '/goodsDetail?id=1&shop_id=1', async (page) => {
    await page.locator('.van-action-bar').getByRole('button', { name: '立即购买' }).click()
    await page.getByTestId('sku').waitFor()
  }],
  ['the area picker', '/setting/add', async (page) => {
    await page.getByTestId('form-area').click()
    await page.getByTestId('form-area-picker').waitFor()
  }],
  ['the captcha sheet', '/login', async (page) => {
    await page.getByTestId('login-way').click()
    await page.getByPlaceholder('请输入手机号').fill('13800138000')
    await page.getByTestId('send-code').click()
    await page.getByTestId('captcha-sheet').waitFor()
  }],
  ['the share sheet', '/poster', async (page) => {
    await page.getByTestId('poster-forward').click()
    await page.getByTestId('share-popup').waitFor()
  }],
  ['the reply popup', '/artitledetail?id=1&type=评论', async (page) => {
    await page.getByTestId('comment-replies').first().click()
    await page.getByTestId('reply-popup').waitFor()
  }],
  ['the filter popup', '/goods_list?title=瓷砖', async (page) => {
    await page.getByTestId('sort-filter').click()
    await page.getByTestId('filter-popup').waitFor()
  }],
]

/**
 * A page that audits one screen after another: the first in an app opened on
 * it, each next one reached through the router (a screen costs its own code
 * and answers, not the app's start). A screen with a popup to open gets an
 * app of its own, closed after it; a failure is a finding too, and the next
 * screen starts a fresh app.
 */
function screenVisitor(samples) {
  let app
  let backend
  const drop = async () => {
    await app?.close().catch(() => undefined)
    app = undefined
  }
  return {
    async visit(where, path, open) {
      try {
        if (app && !open) {
          await navigate(app.page, 'push', path).catch(() => undefined)
        } else {
          await drop()
          backend = samples.backend()
          app = await openApp(browser, server, { hash: `#${path}`, backend, session: SESSION, android: {} })
        }
        await settled(app.page, backend)
        if (open) {
          await open(app.page)
          await settled(app.page, backend)
        }
        const findings = await audit(app.page)
        if (open) await drop()
        return { where, findings }
      } catch (e) {
        await drop()
        return { where, findings: [{ rule: 'could not audit', impact: '', target: '', html: String(e).split('\n')[0] }] }
      }
    },
    close: drop,
  }
}

/** Audits `jobs` (`[where, path, open]`) on `width` pages side by side; the results in order. */
async function auditAll(samples, jobs, width = 8) {
  const results = []
  let next = 0
  await Promise.all(
    Array.from({ length: width }, async () => {
      const visitor = screenVisitor(samples)
      try {
        while (next < jobs.length) {
          const at = next++
          results[at] = await visitor.visit(...jobs[at])
        }
      } finally {
        await visitor.close()
      }
    }),
  )
  return results
}

test('every route and the open popups pass the audit', { timeout: 600_000 }, async () => {
  const samples = await loadSamples()
  const paths = await routePaths(browser, server)
  assert.ok(paths.length > 150, `the route table lists ${paths.length} screens`)
  const jobs = [
    // the popups first: each takes a page of its own for longer
    ...POPUPS.map(([name, path, open]) => [`${path} with ${name} open`, path, open]),
    ...paths.map((p) => [p, p + QUERY]),
  ]
  const results = await auditAll(samples, jobs)
  const bad = results.filter((r) => r.findings.length > 0)
  const report = bad.flatMap((r) => r.findings.map((f) => `${r.where}: ${f.rule} (${f.impact}) at ${f.target}: ${f.html}`))
  assert.deepEqual(report, [], `${report.length} findings on ${bad.length} screens:\n${report.join('\n')}`)
})
