// Kept-alive shop screens shown again for the same shop: the shop home runs a
// start chain again that stopped at a failed step (one that completed sends
// nothing); the manufacturer store starts again when both start requests failed.
import { test, describe } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, withApp, FakeBackend, ok, status, waitForPath } from './harness.mjs'
import { asked, cards, push, settle } from './shops-helpers.mjs'

let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

/**
 * Kept by request name outside the back end, so that a test can break one answer and later put the
 * good one back.
 */
const answers = {
  getShopData: ok({ main: false, list: { focus: false, name: '岚禾旗舰店', mobile: '02812345678', logo: '' } }),
  getShopBanner: ok({ banner: [] }),
  getShopCoupon: ok({ list: [] }),
  getShopFilter: ok({ list1: [], list2: [] }),
  getShopGoods: ok({ itemPage: 10, list: cards(1, 2) }),
}

/**
 * Builds a new back end for each test, so recorded calls start from nothing.
 */
function shopBackend() {
  const backend = new FakeBackend()
  for (const [key, reply] of Object.entries(answers)) backend.on(key, reply)
  return backend
}

/** Leaves the shop for the home page, then steps back into the kept shop. */
async function leaveAndComeBack(page) {
  // The home page is pushed on top and the shop is reached by going back, so the shop's own
  // history entry, query included, is shown again and no second one is opened.
  await push(page, '/Layout/indexs')
  await waitForPath(page, '/Layout/indexs')
  await page.goBack()
  await waitForPath(page, '/shop')
}

describe('shop home shown again for the same shop', () => {
  for (const failing of ['getShopData', 'getShopBanner', 'getShopCoupon']) {
    test(`after a failed ${failing} the chain runs again and the goods load`, async () => {
      const backend = shopBackend().on(failing, status(500, { code: 300, msg: '服务繁忙' }))
      await withApp(browser, server, { hash: '#/Layout/indexs', backend }, async ({ page, errors }) => {
        await push(page, '/shop?shop_id=7')
        await asked(backend, failing)
        await settle(page)
        assert.equal(backend.calls('getShopGoods').length, 0)
        // Mending the answer sends nothing by itself; the chain runs again when the screen is next
        // shown.
        backend.on(failing, answers[failing])
        await leaveAndComeBack(page)
        const goods = await asked(backend, 'getShopGoods')
        assert.equal(goods[0].shop_id, '7')
        // Two profile requests in all three cases: the second run starts from the first step, even
        // when it was the banner or the coupons that failed.
        assert.equal(backend.calls('getShopData').length, 2)
        await page.getByText('商品1').first().waitFor()
        assert.deepEqual(errors, [])
      })
    })
  }

  test('a shop that loaded is shown as it was, without a request', async () => {
    const backend = shopBackend()
    await withApp(browser, server, { hash: '#/Layout/indexs', backend }, async ({ page, errors }) => {
      await push(page, '/shop?shop_id=7')
      await asked(backend, 'getShopGoods')
      await page.getByText('商品1').first().waitFor()
      // Counts the requests of the whole chain, so a partial restart would show as well as a full
      // one.
      const shopCalls = () => backend.requests.filter((r) => r.tg.startsWith('getShop')).length
      const before = shopCalls()
      await leaveAndComeBack(page)
      await settle(page)
      assert.equal(shopCalls(), before)
      assert.deepEqual(errors, [])
    })
  })
})

describe('manufacturer store shown again', () => {
  test('after both start requests failed, the return from "简介" starts again and loads the goods', async () => {
    const down = status(500, { code: 300, msg: '服务繁忙' })
    const backend = new FakeBackend().on('getShopFilter', down).on('getShopData', down).on('getShopGoods', ok({ itemPage: 10, list: cards(1, 2) }))
    await withApp(browser, server, { hash: '#/Layout/indexs', backend }, async ({ page, errors }) => {
      await push(page, '/findbusiness?shop_id=1&compName=甲&main=0')
      await asked(backend, 'getShopData')
      // Both failures have to be in before the check that no goods were asked for, since the new
      // start depends on both requests having failed.
      await asked(backend, 'getShopFilter')
      await settle(page)
      assert.equal(backend.calls('getShopGoods').length, 0)
      // Both answers are mended while the store is still on screen, ready for the start that the
      // return sets off.
      backend.on('getShopFilter', ok({ list1: [] })).on('getShopData', ok({ list: { shopurl: '' } }))
      // "简介" opens a page above the store, so going back shows the same store again.
      await page.getByTestId('store-intro').click()
      await waitForPath(page, '/shopDetail')
      await page.goBack()
      await waitForPath(page, '/findbusiness')
      // `asked` hands back the request bodies; the first goods request must carry the shop of the
      // store's own address.
      const [goods] = await asked(backend, 'getShopGoods')
      assert.equal(goods.shop_id, '1')
      assert.deepEqual(errors, [])
    })
  })
})
