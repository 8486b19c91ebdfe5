// First-screen size report: serves dist/ gzipped, opens the first screen in the
// chromium on PATH with the back end unreachable, waits until the network is
// idle and lists every script and style sheet the browser fetched, with the
// gzipped size it transferred. Fails when a total is over budget.
import { extname } from 'node:path'
import { launchBrowser, openApp, startServer } from '../tests/browser/harness.mjs'

const HASH = '#/Layout/indexs'
const KB = 1024
const BUDGET = { script: 85 * KB, style: 25 * KB }
const AIM = { script: 80 * KB }
const KIND = { '.js': 'script', '.mjs': 'script', '.css': 'style' }

const kb = (n) => `${(n / KB).toFixed(1)} KB`

// every back-end request fails as if the host could not be reached
const unreachable = { answer: (route) => route.abort('addressunreachable') }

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
    return files
  } finally {
    await browser.close()
    await server.close()
  }
}

let files
try {
  files = await measure()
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
console.log(`  script total: ${kb(total.script)} in ${files.filter((f) => f.kind === 'script').length} files (budget ${kb(BUDGET.script)}, aim ${kb(AIM.script)})`)
console.log(`  style total:  ${kb(total.style)} in ${files.filter((f) => f.kind === 'style').length} files (budget ${kb(BUDGET.style)})`)

const over = []
if (total.script === 0) over.push('no script measured')
if (total.script > BUDGET.script) over.push(`script ${kb(total.script)} > ${kb(BUDGET.script)}`)
if (total.style > BUDGET.style) over.push(`style sheets ${kb(total.style)} > ${kb(BUDGET.style)}`)
if (over.length) {
  console.error(`first screen over budget: ${over.join(', ')}`)
  process.exit(1)
}
if (total.script > AIM.script) console.log(`  note: script is above the aim of ${kb(AIM.script)}`)
