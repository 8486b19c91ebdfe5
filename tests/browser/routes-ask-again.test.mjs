// Kept-alive screens that load once: a first load that failed is asked again
// when the screen is next shown, and what it brings then shows.
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, withApp, FakeBackend, ok, status, navigate, waitForPath, until, session } from './harness.mjs'

let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

/**
 * One article whose title varies, because the title is the text the tests look for.
 */
const goods = (title) => ({ list: [{ id: 1, shop_id: 1, goods_title: title, goods_price: '9', goods_img: '' }] })

// path, the action that fails once, its answer after that (or a function of the request), a text that shows then
const ROWS = [
  ['/brand', 'getBrandNav', ok({ list: ['全部', '瓷砖馆'] }), '瓷砖馆'],
  ['/lookForShop', 'getShopNav', ok({ banner: [], list: [{ text: '卫浴店' }] }), '卫浴店'],
  ['/findbusinesslist', 'getCompantSquare', ok({ title: '厂商广场二' }), '厂商广场二'],
  ['/navigation', 'navigationList', ok({ list: [{ id: 1, text: '瓷砖类目' }] }), '瓷砖类目'],
  // only an empty page ends this list
  ['/tjq', 'getTjGoodsList', (r) => (r.body.page > 1 ? ok({ list: [] }) : ok({ ...goods('特价好砖'), nav: ['瓷砖'] })), '特价好砖'],
  ['/searchoriginally', 'getHotSearch', ok({ list: ['热搜词'] }), '热搜词'],
  ['/Layout/indexnew', 'getIndexsBannerpt', ok({ portalpp: [{ name: '门窗馆', href: '/brand', img: '' }], portalLinks: [] }), '门窗馆'],
  ['/Layout/index', 'getMenuList', ok({ menuList: [{ title: '推荐' }, { title: '地板区' }] }), '地板区'],
]

for (const [path, action, answer, text] of ROWS) {
  test(`${path}: a failed ${action} is asked again when the screen is next shown`, async () => {
    // Belongs to one test and is set by the first request, so exactly that request fails and later
    // ones get the answer.
    let failed = false
    const backend = new FakeBackend().on(action, (r) => {
      // A function answer sees the request: for /tjq page 1 brings the goods and later pages an
      // empty list, which ends its loading.
      if (failed) return typeof answer === 'function' ? answer(r) : answer
      failed = true
      return status(500, '')
    })
    await withApp(browser, server, { hash: '#/Layout/indexs', backend, session: session({ token: 'T' }) }, async ({ page, errors }) => {
      await navigate(page, 'push', path)
      // Polls the back end's own record, as a failed load leaves no text in the page to wait for.
      await until(() => backend.calls(action).length === 1)
      // Time for the failure to be handled, so that the next check sees the settled screen.
      await page.waitForTimeout(300)
      assert.equal(await page.getByText(text).count(), 0)
      // Another screen on top hides this one without destroying it; going back shows the cached
      // screen, which has to ask again.
      await navigate(page, 'push', '/coupon')
      await navigate(page, 'back')
      await waitForPath(page, path)
      // At least two, not exactly two: /tjq goes on to further pages after the repeated first one.
      await until(() => backend.calls(action).length >= 2)
      await page.getByText(text).first().waitFor()
      // Lets those further requests finish, so that the count below is a steady base for the
      // comparison.
      await page.waitForTimeout(300)
      const asked = backend.calls(action).length
      // shown once more, nothing is asked again
      await navigate(page, 'push', '/coupon')
      await navigate(page, 'back')
      await waitForPath(page, path)
      await page.waitForTimeout(300)
      assert.equal(backend.calls(action).length, asked)
      assert.deepEqual(errors, [])
    })
  })
}

test('a category page whose start failed shows the failure text; its tap starts the goods', async () => {
  // The three start actions fail on every call here, not just on the first, while the goods list
  // would answer at once.
  const backend = new FakeBackend()
    .on('getClassifyBanner', status(500, ''))
    .on('ceramicBanner', status(500, ''))
    .on('getflashSale', status(500, ''))
    .on('getClassifyList', { code: 200, msg: 'ok', data: { ...goods('类目好砖'), itemPage: 10 } })
  // The category name is encoded because it is a query value inside the hash.
  await withApp(browser, server, { hash: `#/ind_tilenew?name=${encodeURIComponent('瓷砖')}`, backend }, async ({ page, errors }) => {
    await page.getByTestId('category-retry').waitFor()
    assert.equal(await page.getByTestId('guess-skeleton').isVisible().catch(() => false), false, 'no grey blocks left for good')
    // The goods wait for the start: once that has failed, they are not requested until the tap.
    assert.equal(backend.calls('getClassifyList').length, 0)
    await page.getByTestId('category-retry').click()
    // The start actions still answer 500 at this point, so the goods appear without a successful
    // start.
    await page.getByText('类目好砖').waitFor()
    assert.equal(await page.getByTestId('category-retry').count(), 0)
    assert.deepEqual(errors, [])
  })
})
