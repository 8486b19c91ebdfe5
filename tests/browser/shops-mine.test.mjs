// Footprints, followed shops and favourites against a fake back end.
import { test, describe } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, withApp, FakeBackend, ok, session, waitForPath } from './harness.mjs'
import { asked, bodies, settle, until } from './shops-helpers.mjs'

/**
 * Assigned in the callback given to useBrowser, so the tests read them inside their own bodies and
 * not while the module loads.
 */
let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

/**
 * Only id and date vary. The fixed shop_id, type and hdlx come back in the goods detail query that
 * a later test compares.
 */
const foot = (id, date) => ({ id, date, shop_id: 2, type: 'A', hdlx: 'mz', img: '', title: `足迹${id}`, label: ['现货'], price: 10 })
const signedIn = { session: session({ token: 'T' }) }

const headings = (page) => page.getByTestId('foot-date').allInnerTexts()
/**
 * Counts the rows inside each date group, in document order, so the result lines up index by index
 * with what headings() gives.
 */
const groupSizes = (page) => page.getByTestId('foot-group').evaluateAll((gs) => gs.map((g) => g.querySelectorAll('[data-testid="mine-row"]').length))

describe('footprints', () => {
  test('grouped by date across pages; deleting the only footprint of a date takes its heading away', async () => {
    // Three rows against an itemPage of 3 make page 1 full, so page 2 is asked. Its one row shares
    // the date of page 1's last rows and must join their group: the sizes are 1 and 3, not 1, 2
    // and 1.
    const backend = new FakeBackend()
      .on('getFootList', (r) => ok({ itemPage: 3, list: r.body.page === 1 ? [foot(1, '6月20日'), foot(2, '6月19日'), foot(3, '6月19日')] : [foot(4, '6月19日')] }))
      .on('delCollection', ok({}))
    await withApp(browser, server, { hash: '#/foot', backend, ...signedIn }, async ({ page }) => {
      // a full first page that does not fill the screen asks page 2 at once
      await asked(backend, 'getFootList', 2)
      await page.getByText('没有更多了').waitFor()
      assert.deepEqual(await headings(page), ['6月20日', '6月19日'])
      assert.deepEqual(await groupSizes(page), [1, 3])
      // cancel asks nothing
      await page.getByTestId('mine-del').first().dispatchEvent('click')
      await page.getByText('确定要删除该足迹？').waitFor()
      await page.locator('.van-dialog__cancel').click()
      // Gives the cancelled dialog time to close and a wrongly sent request time to arrive, since
      // the absence of a call can't be waited for.
      await settle(page)
      assert.equal(backend.calls('delCollection').length, 0)
      // dispatchEvent fires the click straight at the element, without the visibility and position
      // checks that click() makes first.
      await page.getByTestId('mine-del').first().dispatchEvent('click')
      await page.locator('.van-dialog__confirm').click()
      await page.getByText('删除成功！').waitFor()
      // Footprint 1 is the only one dated 6月20日, so its heading must go with it while the three
      // rows of 6月19日 stay.
      assert.deepEqual(bodies(backend, 'delCollection').map((b) => b.id), [1])
      assert.deepEqual(await headings(page), ['6月19日'])
      assert.deepEqual(await groupSizes(page), [3])
      assert.equal(backend.calls('getFootList').length, 2, 'nothing is reloaded')
    })
  })

  test('a footprint opens its goods detail', async () => {
    const backend = new FakeBackend().on('getFootList', ok({ itemPage: 10, list: [foot(8, '6月1日')] }))
    await withApp(browser, server, { hash: '#/foot', backend, ...signedIn }, async ({ page }) => {
      await page.getByTestId('mine-row').first().click()
      await waitForPath(page, '/goodsDetail')
      // The route's query sits behind the "?" inside the hash, not in location.search.
      // URLSearchParams yields strings, hence '8' and '2' for the numeric ids.
      const q = await page.evaluate(() => Object.fromEntries(new URLSearchParams(location.hash.split('?')[1])))
      assert.deepEqual(q, { id: '8', shop_id: '2', type: 'A', hdlx: 'mz' })
    })
  })

  test('a failed first page clears the loading toast and offers a retry', async () => {
    // The reply is a function that reads this flag at each request, so flipping it later changes
    // the next answer without a new backend.
    let fail = true
    const backend = new FakeBackend().on('getFootList', () => (fail ? { code: 300, msg: '稍后再试' } : ok({ itemPage: 10, list: [foot(1, '6月1日')] })))
    await withApp(browser, server, { hash: '#/foot', backend, ...signedIn }, async ({ page }) => {
      await page.getByText('请求失败，点击重新加载').waitFor()
      // isHidden() reports the present state without waiting, so until() has to poll it.
      await until(() => page.locator('.van-toast--loading').isHidden(), { what: 'the loading toast to close' })
      // A failure must not pass for an empty list.
      assert.equal(await page.getByTestId('mine-empty').count(), 0)
      fail = false
      await page.getByText('请求失败，点击重新加载').click()
      await page.getByTestId('mine-row').first().waitFor()
      assert.deepEqual(bodies(backend, 'getFootList').map((b) => b.page), [1, 1])
    })
  })
})

describe('empty lists and the other two screens', () => {
  // Makes one test per screen; the three differ only in route and action.
  for (const [hash, tg] of [['#/foot', 'getFootList'], ['#/follow', 'getFollowList'], ['#/collection', 'getCollectionList']]) {
    test(`${hash}: an empty first page shows "暂无收藏"`, async () => {
      const backend = new FakeBackend().on(tg, ok({ itemPage: 10, list: [] }))
      await withApp(browser, server, { hash, backend, ...signedIn }, async ({ page }) => {
        await page.getByTestId('mine-empty').getByText('暂无收藏').waitFor()
        assert.equal(backend.calls(tg).length, 1)
      })
    })
  }

  test('unfollowing sends focus false and takes the row away; a shop row opens the shop', async () => {
    const backend = new FakeBackend()
      .on('getFollowList', ok({ itemPage: 10, list: [{ shop_id: 5, name: '店一', logo: '', num: 3 }, { shop_id: 6, name: '店二', logo: '', num: 4 }] }))
      .on('focusShop', ok({}))
    await withApp(browser, server, { hash: '#/follow', backend, ...signedIn }, async ({ page }) => {
      await page.getByText('3人关注').waitFor()
      await page.getByTestId('mine-del').first().dispatchEvent('click')
      await page.getByText('确定取消关注？').waitFor()
      await page.locator('.van-dialog__confirm').click()
      await page.getByText('取消成功！').waitFor()
      // Just these two fields are compared, so other fields in the body don't affect the test.
      assert.deepEqual(bodies(backend, 'focusShop').map(({ shop_id, focus }) => ({ shop_id, focus })), [{ shop_id: 5, focus: false }])
      assert.equal(await page.getByTestId('mine-row').count(), 1)
      // The row left is shop 6, as shop 5 was unfollowed above.
      await page.getByTestId('mine-row').first().click()
      await waitForPath(page, '/shop')
    })
  })
})
