// Long-list benchmark (not part of `npm test`): serves dist/ with a fake back
// end that feeds 50 pages of 20 goods, slows the CPU four times through the
// DevTools protocol before the first page comes, and scrolls each list by
// wheel until its 1,000th card and its end text. For each list it prints the
// cards reached, the time taken, the longest task, the tasks over 50 ms and
// their total, the layout passes and their time, the worst gap between frames,
// the elements in the page, the script heap (after a garbage collection) and
// the cost of the first and last five pages (main-thread time from a page's
// request to the next one's: the page's rendering and the scroll through it).
//
//   npm run build && npm run bench                  # every list, three runs each, medians
//   node scripts/bench.mjs --runs 5 --list goods_list [--dist other-build/] [--step 100 --pause 50]
//   node scripts/bench.mjs --list plain             # the same scroll over a plain list, for scale
//
// `plain` is no screen of the app: a page of plain cards (picture, name and
// price) that a few lines of script append twenty at a time near the end, as a
// bare list of a shop would. It shows what the browser alone needs for such a
// scroll on this machine. Runs vary a lot from one to the next: compare builds
// with runs taken side by side.
import { resolve } from 'node:path'
import { parseArgs } from 'node:util'
import { FakeBackend, ok, launchBrowser, openApp, startServer } from '../tests/browser/harness.mjs'

const { values: args } = parseArgs({
  options: {
    runs: { type: 'string', default: '3' },
    list: { type: 'string', default: 'goods_list,searchlist,indexnew,plain' },
    cpu: { type: 'string', default: '4' },
    dist: { type: 'string' },
    // the wheel: pixels per turn and the pause after each (500 px every 50 ms is a
    // far faster, steadier pace than a person keeps: it counts as the worst case)
    step: { type: 'string', default: '500' },
    pause: { type: 'string', default: '50' },
  },
})

const PAGES = 50
const PER_PAGE = 20
const CARDS = PAGES * PER_PAGE
const PIC = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNk+A8AAQUBAScY42YAAAAASUVORK5CYII='

const goods = (page, n = PER_PAGE, from = 0) =>
  Array.from({ length: n }, (_, i) => {
    const k = (page - 1) * PER_PAGE + from + i
    return { id: k + 1, shop_id: 3, type: 1, hdlx: '', goods_img: PIC, goods_title: `测试瓷砖${k + 1} 800×800 通体大理石`, goods_price: '89.00', label: ['800×800', '防滑'], goods_storage: 120 }
  })

const fall = (page, n, from) =>
  Array.from({ length: n }, (_, i) => {
    const k = (page - 1) * PER_PAGE + from + i
    return { id: k + 1, shop_id: 3, title: `建材${k + 1} 岩板 通体大理石 客厅地砖`, price: '99.00', goods_storage: 3, detailUrl: PIC, linenum: 2 }
  })

/** A page of plain cards appended twenty at a time, telling the bench each page it appends. */
const plainPage = () => `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<style>body{margin:0;font:14px sans-serif;background:#f5f5f5}.card{display:flex;margin:8px;padding:8px;background:#fff;color:#323233;text-decoration:none}
.card img{width:100px;height:100px;flex:none}.card div{margin-left:8px}.card b{display:block;margin-top:8px;color:#ff6a00}</style></head>
<body><div id="list"></div><p id="end">加载中</p><script>
let page = 0
const list = document.getElementById('list')
function more() {
  if (page > ${PAGES}) return
  page++
  window.__benchPage(page)
  if (page > ${PAGES}) { document.getElementById('end').textContent = '没有更多了'; return }
  let html = ''
  for (let i = 0; i < ${PER_PAGE}; i++) {
    const k = (page - 1) * ${PER_PAGE} + i + 1
    html += '<a class="card" href="#/goodsDetail?id=' + k + '"><img loading="lazy" alt="" src="${PIC}"><div>测试瓷砖' + k + ' 800×800 通体大理石<b>￥89.00</b></div></a>'
  }
  list.insertAdjacentHTML('beforeend', html)
}
more()
addEventListener('scroll', () => { if (document.documentElement.scrollHeight - scrollY - innerHeight < 300) more() }, { passive: true })
</script></body></html>`

/** The lists measured: the route, the action that pages it, a page's reply and the card selector. */
const LISTS = {
  goods_list: {
    hash: '#/goods_list?title=瓷砖',
    action: 'getGoodsListData',
    reply: (p) => ok({ itemPage: PER_PAGE, list: p <= PAGES ? goods(p) : [] }),
    extra: { getGoodsListFilter: ok({ list: [] }) },
    card: '[data-testid="goods-card"]',
  },
  searchlist: {
    hash: '#/searchlist',
    action: 'getGoodsListData',
    reply: (p) => ok({ itemPage: PER_PAGE, list: p <= PAGES ? goods(p) : [] }),
    extra: { getGoodsListFilter: ok({ list: [] }), getHotSearch: ok({ list: [] }), getCollecestore: ok({ collecedp: [] }), getUserExper: ok({ datelist: [] }) },
    card: '[data-testid="goods-card"]',
  },
  indexnew: {
    hash: '#/Layout/indexnew',
    action: 'getindexGoodsList',
    // ten goods in each column: the left column of fewer than ten ends the list
    reply: (p) => ok(p <= PAGES ? { list: fall(p, 10, 0), list1: fall(p, 10, 10), allRoundList: [] } : { list: [], list1: [] }),
    extra: { getClassifyBanner: ok({}), getflashSaleNew: ok({ flashSale: [] }), getNews: ok({}), getIndexsBannerpt: ok({}) },
    card: '[data-testid="waterfall-goods"]',
  },
  plain: { html: plainPage, card: '.card' },
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b)
  const m = s.length >> 1
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2
}

async function metrics(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics')
  return Object.fromEntries(metrics.map((m) => [m.name, m.value]))
}

/** Opens a page of its own (no app, no back end) whose script reports each page it appends. */
async function openPlain(browser, html, taskAt, cdpOf) {
  const context = await browser.newContext({ viewport: { width: 375, height: 740 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true, locale: 'zh-CN' })
  const page = await context.newPage()
  await page.exposeFunction('__benchPage', async (p) => {
    const cdp = cdpOf()
    if (cdp && !taskAt.has(p)) taskAt.set(p, (await metrics(cdp)).TaskDuration)
  })
  await page.setContent(html)
  return { page, close: () => context.close() }
}

async function runOnce(server, browser, name) {
  const spec = LISTS[name]
  const backend = new FakeBackend()
  for (const [k, v] of Object.entries(spec.extra ?? {})) backend.on(k, v)
  /** Main-thread time at each page request, by page number. */
  const taskAt = new Map()
  let cdp
  // the first page waits until the CPU is slowed: every page is drawn, and
  // every cost the list learns is measured, on the slow CPU
  let slowedDown = () => {}
  const slowed = new Promise((r) => (slowedDown = r))
  if (spec.action) {
    backend.on(spec.action, async (req) => {
      const p = Number(req.body?.page)
      if (!(p > 1)) await slowed
      if (cdp && !taskAt.has(p)) taskAt.set(p, (await metrics(cdp)).TaskDuration)
      return spec.reply(p)
    })
  }
  const app = spec.html ? await openPlain(browser, spec.html(), taskAt, () => cdp) : await openApp(browser, server, { hash: spec.hash, backend, recordMessages: false })
  const { page } = app
  try {
    cdp = await page.context().newCDPSession(page)
    await cdp.send('Performance.enable')
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(args.cpu) })
    slowedDown()
    await page.waitForSelector(spec.card, { timeout: 20_000 })
    await page.evaluate(() => {
      const w = window
      w.__bench = { tasks: [], gap: 0 }
      new PerformanceObserver((l) => {
        for (const e of l.getEntries()) w.__bench.tasks.push(e.duration)
      }).observe({ type: 'longtask' })
      let last = performance.now()
      const frame = (t) => {
        w.__bench.gap = Math.max(w.__bench.gap, t - last)
        last = t
        if (!w.__bench.stop) requestAnimationFrame(frame)
      }
      requestAnimationFrame(frame)
    })
    const start = await metrics(cdp)
    const t0 = Date.now()
    await page.mouse.move(187, 500)
    // the end is known from the requests (the empty page after the last), so the
    // page is not queried while it scrolls
    while (Date.now() - t0 < 480_000) {
      await page.mouse.wheel(0, Number(args.step))
      await page.waitForTimeout(Number(args.pause))
      if (taskAt.has(PAGES + 1)) break
    }
    await page.waitForTimeout(500)
    const cards = await page.evaluate((sel) => document.querySelectorAll(sel).length, spec.card)
    const seconds = (Date.now() - t0) / 1000
    const end = await metrics(cdp)
    const inPage = await page.evaluate(() => {
      window.__bench.stop = true
      return { tasks: window.__bench.tasks, gap: window.__bench.gap, elements: document.getElementsByTagName('*').length }
    })
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
    const before = await cdp.send('Runtime.getHeapUsage')
    await cdp.send('HeapProfiler.collectGarbage')
    const { usedSize } = await cdp.send('Runtime.getHeapUsage')
    const pageCost = (p) => (taskAt.has(p) && taskAt.has(p + 1) ? (taskAt.get(p + 1) - taskAt.get(p)) * 1000 : NaN)
    const sum = (from, to) => {
      let s = 0
      for (let p = from; p <= to; p++) s += pageCost(p)
      return s
    }
    return {
      cards,
      seconds,
      longest: Math.max(0, ...inPage.tasks),
      over50: inPage.tasks.length,
      over50Total: inPage.tasks.reduce((a, b) => a + b, 0),
      gap: inPage.gap,
      layouts: end.LayoutCount - start.LayoutCount,
      layoutMs: (end.LayoutDuration - start.LayoutDuration) * 1000,
      styleMs: (end.RecalcStyleDuration - start.RecalcStyleDuration) * 1000,
      elements: inPage.elements,
      heapMB: usedSize / 1024 / 1024,
      heapLiveMB: before.usedSize / 1024 / 1024,
      first5: sum(2, 6),
      last5: sum(PAGES - 4, PAGES),
    }
  } finally {
    await app.close()
  }
}

const FIELDS = [
  ['cards', 'cards reached', (v) => String(v)],
  ['seconds', 'time taken', (v) => `${v.toFixed(1)} s`],
  ['longest', 'longest task', (v) => `${v.toFixed(0)} ms`],
  ['over50', 'tasks over 50 ms', (v) => String(v)],
  ['over50Total', '  their total', (v) => `${v.toFixed(0)} ms`],
  ['gap', 'worst frame gap', (v) => `${v.toFixed(0)} ms`],
  ['layouts', 'layout passes', (v) => String(v)],
  ['layoutMs', '  their time', (v) => `${v.toFixed(0)} ms`],
  ['styleMs', 'style recalcs', (v) => `${v.toFixed(0)} ms`],
  ['elements', 'elements in page', (v) => String(v)],
  ['heapLiveMB', 'script heap', (v) => `${v.toFixed(1)} MB`],
  ['heapMB', '  after a GC', (v) => `${v.toFixed(1)} MB`],
  ['first5', 'first five pages', (v) => `${v.toFixed(0)} ms`],
  ['last5', 'last five pages', (v) => `${v.toFixed(0)} ms`],
  ['ratio', '  last / first', (v) => v.toFixed(2)],
]

const server = await startServer(args.dist ? resolve(args.dist) : undefined)
const browser = await launchBrowser()
const runs = Math.max(1, Number(args.runs) || 1)
let failed = false
try {
  for (const name of args.list.split(',').map((s) => s.trim()).filter(Boolean)) {
    if (!LISTS[name]) {
      console.error(`bench: no list "${name}" (${Object.keys(LISTS).join(', ')})`)
      failed = true
      continue
    }
    const results = []
    for (let i = 0; i < runs; i++) {
      try {
        const r = await runOnce(server, browser, name)
        r.ratio = r.last5 / r.first5
        results.push(r)
      } catch (e) {
        console.error(`bench: ${name} run ${i + 1} failed: ${e.message}`)
        failed = true
      }
    }
    if (!results.length) continue
    console.log(`\n${name} (${LISTS[name].hash ?? 'a page of its own'}), CPU ×${args.cpu}, wheel ${args.step} px / ${args.pause} ms, ${results.length} run(s), median [each run]`)
    for (const [key, label, fmt] of FIELDS) {
      const each = results.map((r) => fmt(r[key])).join(', ')
      console.log(`  ${label.padEnd(18)} ${fmt(median(results.map((r) => r[key]))).padStart(9)}   [${each}]`)
    }
  }
} finally {
  await browser.close()
  await server.close()
}
if (failed) process.exit(1)
