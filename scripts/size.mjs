// First-screen size report: serves dist/ gzipped, opens the first screen in the
// chromium on PATH with the back end unreachable, waits until the network is
// idle and lists every script and style sheet the browser fetched, with the
// gzipped size it transferred, and the style written into the page itself
// (gzipped on its own). Fails when a total is over budget. Then it loads
// the first screen five times on a slow phone's profile (150 ms latency,
// 1.6 Mbit/s, CPU slowed four times), each in a fresh browser context, and
// prints the medians of first paint, first contentful paint and the load
// event: figures to read, not checked (a shared machine makes them noisy).
import { readFileSync } from 'node:fs'
import { extname, join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { DIST, launchBrowser, openApp, startServer } from '../tests/browser/harness.mjs'

const SLOW = { latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8, cpu: 4, loads: 5 }

const HASH = '#/Layout/indexs'
const KB = 1024
const BUDGET = { script: 85 * KB, style: 25 * KB }
const AIM = { script: 80 * KB }
const KIND = { '.js': 'script', '.mjs': 'script', '.css': 'style' }

const kb = (n) => `${(n / KB).toFixed(1)} KB`

// every back-end request fails as if the host could not be reached
const unreachable = { answer: (route) => route.abort('addressunreachable') }

/** One load of the first screen on the slow profile: first paint, first contentful paint, load event (ms). */
async function slowLoad(browser, server) {
  const context = await browser.newContext({ viewport: { width: 375, height: 740 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true, locale: 'zh-CN' })
  try {
    await context.route((u) => u.hostname !== '127.0.0.1', (r) => r.abort('addressunreachable'))
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Network.enable')
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: SLOW.latency, downloadThroughput: SLOW.downloadThroughput, uploadThroughput: SLOW.uploadThroughput })
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW.cpu })
    await page.goto(server.url + HASH, { waitUntil: 'load' })
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, { timeout: 10_000 }).catch(() => undefined)
    return await page.evaluate(() => {
      const paint = (name) => performance.getEntriesByName(name)[0]?.startTime ?? NaN
      return { paint: paint('first-paint'), contentful: paint('first-contentful-paint'), load: performance.getEntriesByType('navigation')[0].loadEventStart }
    })
  } finally {
    await context.close()
  }
}

const median = (xs) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b)
  if (!s.length) return NaN
  const m = s.length >> 1
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2
}

async function measure() {
  const server = await startServer(undefined, { gzip: true })
  const browser = await launchBrowser()
  try {
    const app = await openApp(browser, server, { hash: HASH, backend: unreachable })
    await app.page.waitForLoadState('networkidle')
    const entries = await app.page.evaluate(() =>
      performance.getEntriesByType('resource').map((e) => ({ url: e.name, size: e.encodedBodySize })),
    )
    await app.close()
    const origin = new URL(server.url).origin
    const files = []
    for (const { url, size } of entries) {
      const u = new URL(url)
      const kind = KIND[extname(u.pathname)]
      if (u.origin !== origin || !kind) continue
      files.push({ file: decodeURIComponent(u.pathname.slice(1)), kind, size })
    }
    // the style sheets written into the page come with it, not as files
    const inline = [...readFileSync(join(DIST, 'index.html'), 'utf8').matchAll(/<style>([\s\S]*?)<\/style>/g)].map((m) => m[1]).join('')
    if (inline) files.push({ file: 'index.html (style written into the page)', kind: 'style', size: gzipSync(inline, { level: 9 }).length })
    const loads = []
    for (let i = 0; i < SLOW.loads; i++) loads.push(await slowLoad(browser, server))
    return { files, loads }
  } finally {
    await browser.close()
    await server.close()
  }
}

let files, loads
try {
  ;({ files, loads } = await measure())
} catch (e) {
  console.error(`size: ${e.message}`)
  process.exit(1)
}

const total = { script: 0, style: 0 }
console.log(`first screen ${HASH}, back end unreachable (gzip, as transferred)`)
for (const kind of ['script', 'style']) {
  const list = files.filter((f) => f.kind === kind).sort((a, b) => b.size - a.size)
  console.log(kind === 'script' ? '  scripts' : '  style sheets')
  for (const f of list) {
    console.log(`    ${kb(f.size).padStart(9)}  ${f.file}`)
    total[kind] += f.size
  }
}
console.log(`  script total: ${kb(total.script)} (${total.script} bytes) in ${files.filter((f) => f.kind === 'script').length} files (budget ${kb(BUDGET.script)}, aim ${kb(AIM.script)})`)
console.log(`  style total:  ${kb(total.style)} in ${files.filter((f) => f.kind === 'style').length} files (budget ${kb(BUDGET.style)})`)

const ms = (v) => (Number.isFinite(v) ? `${(v / 1000).toFixed(2)} s` : 'none')
const each = (key) => loads.map((l) => ms(l[key])).join(', ')
console.log(`slow phone (${SLOW.latency} ms, ${SLOW.downloadThroughput * 8 / 1e6} Mbit/s, CPU ×${SLOW.cpu}), median of ${loads.length} loads`)
console.log(`  first paint:            ${ms(median(loads.map((l) => l.paint)))}   [${each('paint')}]`)
console.log(`  first contentful paint: ${ms(median(loads.map((l) => l.contentful)))}   [${each('contentful')}]`)
console.log(`  load event:             ${ms(median(loads.map((l) => l.load)))}   [${each('load')}]`)

const over = []
if (total.script === 0) over.push('no script measured')
if (total.script > BUDGET.script) over.push(`script ${kb(total.script)} > ${kb(BUDGET.script)}`)
if (total.style > BUDGET.style) over.push(`style sheets ${kb(total.style)} > ${kb(BUDGET.style)}`)
if (over.length) {
  console.error(`first screen over budget: ${over.join(', ')}`)
  process.exit(1)
}
if (total.script > AIM.script) console.log(`  note: script is above the aim of ${kb(AIM.script)}`)
