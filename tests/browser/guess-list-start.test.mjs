// The shared goods list on screens that start it only after a request of their
// own: when that request fails (a business error, no reply, an envelope whose
// data is null), the list ends in goods, its empty state or its failure text,
// never in its grey blocks or a loading mark; a tap on the failure text asks again.
import { describe, test } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, withApp, FakeBackend, ok, session, TIMEOUT } from './harness.mjs'

let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

const goods = (n) => ({ list: Array.from({ length: n }, (_, i) => ({ id: i + 1, shop_id: 1, goods_title: `商品${i + 1}`, goods_price: '9.00', goods_img: '', label: [] })), itemPage: 10 })

/** Each screen: where it opens, the requests before its list (with the answers that let it go on), and its list's action. */
const HOSTS = [
  { name: 'the cart', hash: '#/Layout/cart', first: { cart_load: ok({ list: [] }) }, list: 'getGuessLikeGoods' },
  { name: 'the mall home', hash: '#/Layout/index', first: { getIndexBanner: ok({ list: [] }) }, list: 'getGuessLikeGoods' },
  { name: 'the construction-stage guide', hash: '#/process?type=1', first: { getProcessBanner: ok({ banner: [] }), getProcessFilter: ok({ filter: [] }) }, list: 'getProcessList' },
  { name: 'the search results', hash: '#/searchlist?title=产品', first: { getGoodsListFilter: ok({ list: [] }) }, list: 'getGoodsListData' },
  { name: 'the manufacturer store', hash: '#/findbusiness?shop_id=7&compName=岚禾', first: { getShopFilter: ok({ list1: [] }), getShopData: ok({ list: {} }) }, list: 'getShopGoods' },
]
const FAILURES = [
  ['a business error', { code: 201, msg: '业务繁忙' }],
  ['no reply', TIMEOUT],
  ['data: null', { code: 200, msg: 'ok', data: null }],
]

/** What the list shows once things have settled: 'goods', 'empty', 'failure', or what is left loading. */
function listState(page) {
  return page.evaluate(() => {
    const shown = (e) => !!e && (e.checkVisibility?.({ opacityProperty: true, visibilityProperty: true }) ?? e.offsetParent !== null)
    const list = [...document.querySelectorAll('.guess-goods')].find(shown)
    if (!list) return 'no list'
    if (shown(list.querySelector('[data-testid="guess-skeleton"]'))) return 'skeleton'
    if ([...list.querySelectorAll('.van-list__loading, .van-loading')].some(shown)) return 'loading'
    if (list.querySelector('[data-testid="goods-card"]')) return 'goods'
    if (shown(list.querySelector('.van-list__error-text'))) return 'failure'
    if (shown(list.querySelector('.no-data'))) return 'empty'
    return 'nothing'
  })
}

async function settled(page, backend) {
  // every request answered, and a second more
  let count = -1
  while (count !== backend.requests.length) {
    count = backend.requests.length
    await page.waitForTimeout(1000)
  }
  return listState(page)
}

describe('a screen whose own request before its goods list fails', { concurrency: 5 }, () => {
  for (const host of HOSTS) {
    for (const [kind, failure] of FAILURES) {
      test(`${host.name}, ${kind}: the list ends, and its failure text asks again`, () => {
        let failing = true
        const backend = new FakeBackend().on(host.list, ok(goods(2)))
        for (const [key, answer] of Object.entries(host.first)) backend.on(key, () => (failing ? failure : answer))
        return withApp(browser, server, { hash: host.hash, backend, session: session({ token: 'tok', role: '业务员' }) }, async ({ page, errors }) => {
          const state = await settled(page, backend)
          assert.ok(['goods', 'empty', 'failure'].includes(state), `the list ends in goods, its empty state or its failure text, not "${state}"`)
          if (state === 'failure') {
            assert.equal(backend.calls(host.list).length, 0)
            failing = false
            await page.locator('.guess-goods .van-list__error-text').filter({ hasText: '请求失败，点击重新加载' }).click()
            await page.locator('.guess-goods [data-testid="goods-card"]').first().waitFor()
            assert.equal(await listState(page), 'goods')
          }
          assert.deepEqual(errors, [])
        })
      })
    }
  }
})
