// The category home pages and their body in a real browser against the fake back end.
import { test, describe } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, withApp, FakeBackend, ok, waitForPath, navigate } from './harness.mjs'

/**
 * Set by the callback of useBrowser; each test hands them to withApp from within its own body.
 */
let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

/**
 * Makes `n` goods whose id and title carry `word`: goods(10, '瓷砖') runs from 瓷砖商品0 to 瓷砖商品9. The
 * text on screen thus tells which request filled the list.
 */
const goods = (n, word) => Array.from({ length: n }, (_, i) => ({ id: `${word}-${i}`, goods_title: `${word}商品${i}`, goods_price: '10.00', label: [] }))

/**
 * Answers the actions of a category page. Two replies are odd on purpose: `bg` is no http(s)
 * address, and option 11 arrives marked as selected, so that the tests can check that neither
 * takes effect. The goods are named after the type in the request.
 */
function categoryBackend() {
  return new FakeBackend()
    .on('getClassifyBanner', ok({ BannerList: [], banner: [], bg: 'javascript:alert(1)' }))
    .on('ceramicBanner', ok({ brandList: [], commodityList: [] }))
    .on('getflashSale', ok({ flashSale: [], end_time: 0 }))
    .on('ceramicList', ok({ list: [] }))
    .on('getClassifyFilter', ok({ filter: [{ id: 1, name: '品牌', options: [{ id: 11, name: '岚禾', selected: true }, { id: 12, name: '禾木' }] }] }))
    .on('getClassifyList', (r) => ok({ itemPage: 10, list: goods(10, r.body.type) }))
}

/**
 * Polls the fake back end until it has recorded at least `n` requests for `key`, and throws with
 * the true count after `timeout`. Counts run from the start of the back end, so callers pass an
 * earlier count plus what they expect; a surplus request does not fail here.
 */
async function waitForCalls(backend, key, n, timeout = 3000) {
  const end = Date.now() + timeout
  while (backend.calls(key).length < n) {
    if (Date.now() > end) throw new Error(`${key}: ${backend.calls(key).length} calls, wanted ${n}`)
    await new Promise((r) => setTimeout(r, 30))
  }
}

/**
 * One boolean for each chip in document order; a chip without the attribute counts as off.
 */
const chipsOn = (page) => page.getByTestId('filter-chip').evaluateAll((els) => els.map((e) => e.dataset.on === 'true'))
const title = (page) => page.getByTestId('category-title').textContent()

describe('the filter popup of the tiles page', () => {
  test('the back key (window.skuPop) closes it without applying; "确定" applies', () =>
    withApp(browser, server, { hash: '#/ind_tilenew?name=瓷砖', backend: categoryBackend() }, async ({ page, backend, errors }) => {
      await page.getByText('瓷砖商品0').waitFor()
      await waitForCalls(backend, 'getClassifyFilter', 1)
      // Taken once the first goods are on screen, so that any later difference comes from the
      // popup.
      const lists = backend.calls('getClassifyList').length
      await page.getByTestId('sort-filter').click()
      await page.getByTestId('filter-popup').waitFor()
      assert.deepEqual(await chipsOn(page), [false, false], 'options the reply marks start unmarked')
      // The second chip is option 12 (禾木); option 11 is the one the reply marks.
      await page.getByTestId('filter-chip').nth(1).click()
      assert.equal(await page.evaluate(() => window.skuPop()), true)
      await page.getByTestId('filter-popup').waitFor({ state: 'hidden' })
      assert.equal(await page.evaluate(() => window.skuPop()), false, 'the closed popup no longer takes the back key')
      // A request that must not come cannot be awaited, so the test gives it 200 ms to turn up and
      // then compares with the earlier count.
      await page.waitForTimeout(200)
      assert.equal(backend.calls('getClassifyList').length, lists)

      await page.getByTestId('sort-filter').click()
      await page.getByTestId('filter-popup').waitFor()
      assert.deepEqual(await chipsOn(page), [false, false], 'marks made before the back key are discarded')
      await page.getByTestId('filter-chip').nth(1).click()
      await page.getByTestId('filter-confirm').click()
      await waitForCalls(backend, 'getClassifyList', lists + 1)
      const body = backend.calls('getClassifyList').at(-1).body
      // `selected` maps a group id to the list of its chosen option ids: group 1 with option 12
      // gives { 1: [12] }. Applying starts again at page 1.
      assert.deepEqual([body.selected, body.type, body.page], [{ 1: [12] }, '瓷砖', 1])
      assert.equal(await page.evaluate(() => window.skuPop()), false)
      assert.deepEqual(errors, [])
    }))
})

describe('when a category page takes its name', () => {
  test('the appliances page keeps body and scroll offset for the same name and loads anew for another', () =>
    withApp(browser, server, { hash: '#/ind_electnew?name=电器', backend: categoryBackend() }, async ({ page, backend, errors }) => {
      await page.getByText('电器商品9').waitFor()
      assert.equal(await title(page), '电器')
      const style = await page.getByTestId('category-page').getAttribute('style')
      assert.equal(style ?? '', '', 'a background address that is not http(s) is not bound')
      await page.getByTestId('category-page').evaluate((el) => (el.scrollTop = 300))
      // Leaves the page time to handle the scroll event before the navigation takes the screen
      // away.
      await page.waitForTimeout(100)
      await navigate(page, 'push', '/search')
      await navigate(page, 'push', '/ind_electnew?name=电器')
      await page.waitForTimeout(200)
      // The single call is that of the first opening: coming back under the same name asks for
      // nothing.
      assert.equal(backend.calls('getClassifyBanner').length, 1)
      assert.equal(await page.getByTestId('category-page').evaluate((el) => el.scrollTop), 300)
      await navigate(page, 'push', '/search')
      await navigate(page, 'push', '/ind_electnew?name=冰箱')
      await page.getByText('冰箱商品0').waitFor()
      assert.equal(await title(page), '冰箱')
      assert.equal(backend.calls('getClassifyBanner').at(-1).body.type, '冰箱')
      // The old goods must be gone from the document, not just pushed down by the new ones.
      assert.equal(await page.getByText('电器商品0').count(), 0)
      assert.deepEqual(errors, [])
    }))

  test('the drinks page takes a name only from the two home pages', () =>
    withApp(browser, server, { hash: '#/ind_winenew?name=酒水', backend: categoryBackend() }, async ({ page, backend }) => {
      // Opened directly, with no home page before it, the screen takes no name: no title, no body
      // and no request.
      await page.waitForTimeout(300)
      assert.equal(await title(page), '')
      assert.equal(await page.getByTestId('category-body').count(), 0)
      assert.equal(backend.calls('getClassifyBanner').length, 0)
      await navigate(page, 'push', '/Layout/indexs')
      await navigate(page, 'push', '/ind_winenew?name=酒水')
      await page.getByText('酒水商品0').waitFor()
      assert.equal(await title(page), '酒水')
      await navigate(page, 'push', '/search')
      await navigate(page, 'push', '/ind_winenew?name=啤酒')
      await page.waitForTimeout(200)
      // Coming from /search, the new name 啤酒 is ignored and the page goes on showing 酒水.
      assert.equal(await title(page), '酒水')
      await navigate(page, 'push', '/Layout/indexs')
      // Counted after the home page is open. Coming from there loads again even though the name 酒水
      // has not changed, hence one call more.
      const asked = backend.calls('getClassifyBanner').length
      await navigate(page, 'push', '/ind_winenew?name=酒水')
      await waitForCalls(backend, 'getClassifyBanner', asked + 1)
    }))

  test('the tiles page loads again for the same name only from the building-materials home, keeping its sort', () =>
    withApp(browser, server, { hash: '#/Layout/indexnew', backend: categoryBackend() }, async ({ page, backend }) => {
      await navigate(page, 'push', '/ind_tilenew?name=瓷砖')
      await page.getByText('瓷砖商品0').waitFor()
      // the building-materials home asks these actions for itself too: count from here
      const banners = backend.calls('getClassifyBanner').length
      const lists = backend.calls('getClassifyList').length
      await page.getByTestId('sort-1').click()
      await waitForCalls(backend, 'getClassifyList', lists + 1)
      await navigate(page, 'push', '/Layout/indexs')
      await navigate(page, 'push', '/ind_tilenew?name=瓷砖')
      await page.waitForTimeout(300)
      // /Layout/indexs does not set off a new load for a name the page already has, so the banner
      // count stands still.
      assert.equal(backend.calls('getClassifyBanner').length, banners)
      await navigate(page, 'push', '/Layout/indexnew')
      // Counted anew, since opening the building-materials home may have added banner calls of its
      // own.
      const home = backend.calls('getClassifyBanner').length
      await navigate(page, 'push', '/ind_tilenew?name=瓷砖')
      await waitForCalls(backend, 'getClassifyBanner', home + 1)
      // Two above the first count: one request for the sort tap and one for the new load.
      await waitForCalls(backend, 'getClassifyList', lists + 2)
      const body = backend.calls('getClassifyList').at(-1).body
      // The sort chosen before leaving is sent again with the new load, and `selected` is the
      // empty string because no filter was applied.
      assert.deepEqual([body.sort_type, body.sort, body.selected], [1, 'asc', ''])
    }))
})
