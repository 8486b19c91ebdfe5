// The building-materials home /Layout/indexnew in a real browser: the goods
// waterfall's paging and end text, and the reload after a price setting.
import { test, describe } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, withApp, FakeBackend, ok, status, withStore, navigate, until } from './harness.mjs'

/**
 * Each test builds its own backend with waterfall replies keyed by page number, opens the app on
 * it through withApp, and checks two records against each other: what the screen shows and which
 * pages were asked for, in order. The server and browser are shared by all tests and are filled in
 * by the callback handed to useBrowser, so they are read only inside test bodies. A page without a
 * reply of its own gets an empty list, so a surplus request does not fail by itself; it shows up
 * in the recorded page numbers. Scrolling the list to its end is what asks for a further page.
 */
let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

/**
 * Ids run upwards from "from": fall(5, 50) gives 50 to 54. Within a test the columns and pages get
 * ranges that don't overlap, so no two goods share an id.
 */
const fall = (n, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i, shop_id: 1, title: `建材${from + i}`, price: '99', goods_storage: 3, detailUrl: '' }))

/** Answers the waterfall by page from `pages` (page number → reply). */
function backendWith(pages, extra = {}) {
  // The reply is looked up at each request, by the page in its body, so asking for page 1 twice
  // gives the same goods twice. The entries of "extra" are route names with their replies, put on
  // the same backend.
  const b = new FakeBackend().on('getindexGoodsList', (req) => pages[req.body.page] ?? ok({ list: [] }))
  for (const [k, v] of Object.entries(extra)) b.on(k, v)
  return b
}

/**
 * Keeps order and repeats, so one comparison covers how many requests went out and which: [1, 2,
 * 1] means two pages and then a fresh start.
 */
const pageCalls = (backend) => backend.calls('getindexGoodsList').map((c) => c.body.page)


/**
 * The indexnew element scrolls, not the window. The browser clamps the assigned value to the
 * furthest position there is. The call returns once the position is set, so a test must still wait
 * for whatever the scrolling brings about.
 */
const scrollToEnd = (page) => page.getByTestId('indexnew').evaluate((el) => (el.scrollTop = el.scrollHeight))

describe('goods waterfall', () => {
  test('a short first page ends the list with the end text; the right column comes beside it', () => {
    // The two columns have different lengths on purpose: 3 from "list" must land in column 0 and 5
    // from "list1" in column 1, so swapped columns would fail. The single allRoundList entry
    // accounts for the one round block.
    const backend = backendWith({ 1: ok({ list: fall(3), list1: fall(5, 50), allRoundList: [{ img: '' }] }) })
    return withApp(browser, server, { hash: '#/Layout/indexnew', backend }, async ({ page, errors }) => {
      await page.getByText('~ 暂没有更多数据 ~').waitFor()
      assert.equal(await page.getByTestId('waterfall-col-0').getByTestId('waterfall-goods').count(), 3)
      assert.equal(await page.getByTestId('waterfall-col-1').getByTestId('waterfall-goods').count(), 5)
      assert.equal(await page.getByTestId('waterfall-round').count(), 1)
      await scrollToEnd(page)
      // A request that must not come can't be waited for, so a fixed pause gives it time to be
      // recorded before the calls are compared.
      await page.waitForTimeout(300)
      assert.deepEqual(pageCalls(backend), [1])
      assert.deepEqual(errors, [])
    })
  })

  test('an empty first page shows "暂无内容" and no end text', () => {
    const backend = backendWith({ 1: ok({ list: [] }) })
    return withApp(browser, server, { hash: '#/Layout/indexnew', backend }, async ({ page, errors }) => {
      await page.getByTestId('indexnew-empty').getByText('暂无内容').waitFor()
      assert.equal(await page.getByText('~ 暂没有更多数据 ~').count(), 0)
      assert.equal(await page.getByTestId('indexnew-placeholder').count(), 0)
      assert.deepEqual(errors, [])
    })
  })

  test('a full page lets the next be asked; an empty next page ends the list without adding anything', () => {
    // Page 2 has an empty "list" but two goods in "list1". The expected total stays 10 + 10 = 20,
    // so "list" alone decides that the page is empty and its right column is dropped.
    const backend = backendWith({ 1: ok({ list: fall(10), list1: fall(10, 50) }), 2: ok({ list: [], list1: fall(2, 90) }) })
    return withApp(browser, server, { hash: '#/Layout/indexnew', backend }, async ({ page, errors }) => {
      await page.getByTestId('waterfall-goods').first().waitFor()
      // The count is read at once without waiting, which means something only because the first
      // goods are already on screen.
      assert.equal(await page.getByText('~ 暂没有更多数据 ~').count(), 0)
      await scrollToEnd(page)
      await page.getByText('~ 暂没有更多数据 ~').waitFor()
      assert.deepEqual(pageCalls(backend), [1, 2])
      assert.equal(await page.getByTestId('waterfall-goods').count(), 20)
      assert.deepEqual(errors, [])
    })
  })

  test('the first page waits for the flash sale or the category banner; with both failing the failure text shows, and its tap starts the list', () => {
    const backend = backendWith({ 1: ok({ list: fall(3) }) }, { getflashSaleNew: status(500), getClassifyBanner: status(500) })
    return withApp(browser, server, { hash: '#/Layout/indexnew', backend }, async ({ page, errors }) => {
      await page.getByText('请求失败，点击重新加载').waitFor()
      // Read after the failure text has appeared, so an empty record shows that the goods were
      // held back.
      assert.deepEqual(pageCalls(backend), [])
      assert.equal(await page.getByTestId('indexnew-placeholder').count(), 0, 'no grey blocks left for good')
      assert.equal(await page.getByTestId('load').count(), 0, 'the loading layer went with the menu answer')
      // Both routes still answer 500 at this point, so the tap has to start the list without
      // either of them succeeding.
      await page.getByText('请求失败，点击重新加载').click()
      await page.getByText('~ 暂没有更多数据 ~').waitFor()
      assert.deepEqual(pageCalls(backend), [1])
      assert.equal(await page.getByTestId('waterfall-goods').count(), 3)
      assert.deepEqual(errors, [])
    })
  })

  test('with one of the two failing the list starts without a failure text', () => {
    const backend = backendWith({ 1: ok({ list: fall(3) }) }, { getflashSaleNew: status(500) })
    return withApp(browser, server, { hash: '#/Layout/indexnew', backend }, async ({ page }) => {
      await page.getByText('~ 暂没有更多数据 ~').waitFor()
      assert.deepEqual(pageCalls(backend), [1])
      assert.equal(await page.getByText('请求失败，点击重新加载').count(), 0)
    })
  })

  test('the loading layer goes also when the menu request fails', () => {
    const backend = backendWith({ 1: ok({ list: fall(3) }) }, { getIndexsMenuList: status(500) })
    return withApp(browser, server, { hash: '#/Layout/indexnew', backend }, async ({ page, errors }) => {
      await page.getByTestId('waterfall-goods').first().waitFor()
      // "detached" asks for the layer to be gone from the DOM; a layer that is merely hidden would
      // not end this wait.
      await page.getByTestId('load').waitFor({ state: 'detached' })
      assert.deepEqual(errors, [])
    })
  })
})

describe('reload after a price setting', () => {
  test('shown again with the flag set, the goods start again from page 1 and the flag is cleared', () => {
    // Page 1 holds ten goods so that page 2 gets asked; page 2 holds two, which ends the list.
    const backend = backendWith({ 1: ok({ list: fall(10) }), 2: ok({ list: fall(2, 20) }) })
    return withApp(browser, server, { hash: '#/Layout/indexnew', backend }, async ({ page, errors }) => {
      await page.getByTestId('waterfall-goods').first().waitFor()
      await scrollToEnd(page)
      await page.getByText('~ 暂没有更多数据 ~').waitFor()
      assert.deepEqual(pageCalls(backend), [1, 2])
      await navigate(page, 'push', '/setting/center')
      // The flag is set while another screen is showing, so that coming back is what meets it.
      await withStore(page, (s) => s.setReload({ key: 'buildingMaterials', val: true }))
      await navigate(page, 'back')
      // Page 2 may already have followed by the time this is checked, so the wait accepts more
      // than three calls and the next line compares just the first three.
      await until(() => pageCalls(backend).length >= 3)
      assert.deepEqual(pageCalls(backend).slice(0, 3), [1, 2, 1])
      // the ended list pages on again: page 2 follows once the end is in view
      await scrollToEnd(page)
      await until(() => pageCalls(backend).length === 4)
      assert.equal(pageCalls(backend)[3], 2)
      await page.getByText('~ 暂没有更多数据 ~').waitFor()
      // 10 + 2 = 12: goods appended to those from before the reload would give 24.
      assert.equal(await page.getByTestId('waterfall-goods').count(), 12)
      assert.equal(await withStore(page, (s) => s.reload.buildingMaterials), false)
      // shown again without the flag: nothing is asked
      await navigate(page, 'push', '/setting/center')
      await navigate(page, 'back')
      await page.waitForTimeout(300)
      assert.equal(pageCalls(backend).length, 4)
      assert.deepEqual(errors, [])
    })
  })

  test('with the flag already set at the first showing, the first page is asked and shown once', () => {
    const backend = backendWith({ 1: ok({ list: fall(4), list1: fall(4, 50) }) })
    // Opens on another tab, so the flag can be set before indexnew is shown for the first time.
    return withApp(browser, server, { hash: '#/Layout/indexs', backend }, async ({ page, errors }) => {
      await page.getByTestId('layout-content').waitFor()
      await withStore(page, (s) => s.setReload({ key: 'buildingMaterials', val: true }))
      await page.getByTestId('tab-/Layout/indexnew').click()
      await page.getByText('~ 暂没有更多数据 ~').waitFor()
      // The end text can appear after the first answer, so the pause leaves time for a second load
      // caused by the flag. Such a load would make the calls [1, 1].
      await page.waitForTimeout(400)
      assert.deepEqual(pageCalls(backend), [1])
      assert.equal(await page.getByTestId('waterfall-goods').count(), 8)
      assert.equal(await withStore(page, (s) => s.reload.buildingMaterials), false)
      assert.deepEqual(errors, [])
    })
  })
})
