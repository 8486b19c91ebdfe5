// The category tree in a real browser: an entry opens its goods list with the
// three ids; the two routes share one screen with its selection, loaded data
// and pane offset.
import { test, describe } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, withApp, FakeBackend, ok, waitForPath, navigate } from './harness.mjs'
import { until } from './home-fixtures.mjs'

let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

/**
 * Entry ids are the group id times 100 plus the position, so group 32 holds 3200, 3201 and so on,
 * and an id shows which group it came from.
 */
const group = (id, title, n) => ({ id, title, list: Array.from({ length: n }, (_, i) => ({ id: id * 100 + i, label: `${title}${i}`, img: '' })) })

function tree() {
  return new FakeBackend()
    .on('navigationList', ok({ list: [{ id: 1, text: '瓷砖' }, { id: 2, text: '卫浴' }, { id: 3, text: '地板' }] }))
    .on('navigationDetails', (req) => {
      // Group ids are the category id times 10 plus 1 to 3, so category 3 gets 31, 32 and 33. With
      // 30 entries in each group the pane is long enough to scroll.
      const id = Number(req.body.id)
      return ok({ BannerList: [], list: [group(id * 10 + 1, '品牌', 30), group(id * 10 + 2, '场所', 30), group(id * 10 + 3, '风格', 30)] })
    })
}

/**
 * The scrolling right-hand side of Vant's TreeSelect, whose offset the second test sets and
 * compares.
 */
const pane = '.van-tree-select__content'

describe('category tree', () => {
  test('an entry of the second group of the third category opens /goods_list with the three ids', async () => {
    const backend = tree()
    await withApp(browser, server, { hash: '#/Layout/indexs', backend }, async ({ page, errors }) => {
      await page.getByTestId('hot-products').click()
      await waitForPath(page, '/Layout/navigation')
      await page.getByTestId('nav-group').first().waitFor()
      await page.locator('.van-sidebar-item').nth(2).click()
      // Opening the screen already asked for the details of one category, so the tap on the third
      // makes the count 2.
      await until(() => backend.calls('navigationDetails').length === 2, 5000, 'third category')
      // Positions count from 0: the second group of category 3 is 32 and its second entry is 3201,
      // which gives the ids 3, 32 and 3201 expected below.
      await page.getByTestId('nav-group').nth(1).getByTestId('nav-entry').nth(1).click()
      await waitForPath(page, '/goods_list')
      // With hash routing the query stands behind the '#', so it is cut out of location.hash;
      // location.search would not contain it. Its values are strings.
      const query = await page.evaluate(() => Object.fromEntries(new URLSearchParams(location.hash.split('?')[1])))
      assert.deepEqual(query, { primaryClassify: '3', secondaryClassify: '32', threeClassify: '3201' })
      assert.deepEqual(errors, [])
    })
  })

  test('both routes show one screen; the pane comes back to its offset after a goods list', async () => {
    const backend = tree()
    await withApp(browser, server, { hash: '#/navigation', backend }, async ({ page, errors }) => {
      await page.getByTestId('nav-group').first().waitFor()
      await page.locator('.van-sidebar-item').nth(1).click()
      await until(() => backend.calls('navigationDetails').length === 2, 5000, 'second category')
      await page.getByText('品牌0').first().waitFor()
      await page.locator(pane).evaluate((el) => (el.scrollTop = 300))
      await page.waitForTimeout(150)
      // The offset is read back because the browser limits scrollTop to what the content allows.
      // It must exceed 50, since a pane left near 0 would match after the return without anything
      // being restored.
      const offset = await page.locator(pane).evaluate((el) => el.scrollTop)
      assert.ok(offset > 50)
      await page.getByTestId('back-to-top').waitFor()
      await navigate(page, 'push', '/goods_list?primaryClassify=2')
      await page.waitForTimeout(300)
      await page.goBack()
      await waitForPath(page, '/navigation')
      // Polled, because the offset may be set some time after the path has changed.
      await until(() => page.locator(pane).evaluate((el, want) => el.scrollTop === want, offset), 3000, 'pane offset')
      await navigate(page, 'push', '/Layout/navigation')
      await page.waitForTimeout(300)
      assert.equal(await page.locator('.van-sidebar-item--select').textContent(), '卫浴')
      // One list request, and two detail requests from the opening and the tap on the second
      // category: neither the way back nor the other route loaded anything again.
      assert.equal(backend.calls('navigationList').length, 1)
      assert.equal(backend.calls('navigationDetails').length, 2)
      assert.deepEqual(errors, [])
    })
  })
})
