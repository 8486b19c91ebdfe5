// The kept-alive shop home shown again for the same shop: a start chain that
// stopped at a failed step runs again; one that completed sends nothing.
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
 * Kept by key so that a test can make one step fail and later put back the proper answer for that
 * same step.
 */
const answers = {
  getShopData: ok({ main: false, list: { focus: false, name: '岚禾旗舰店', mobile: '02812345678', logo: '' } }),
  getShopBanner: ok({ banner: [] }),
  getShopCoupon: ok({ list: [] }),
  getShopFilter: ok({ list1: [], list2: [] }),
  getShopGoods: ok({ itemPage: 10, list: cards(1, 2) }),
}

function shopBackend() {
  const backend = new FakeBackend()
  for (const [key, reply] of Object.entries(answers)) backend.on(key, reply)
  return backend
}

/** Leaves the shop for the home page, then steps back into the kept shop. */
async function leaveAndComeBack(page) {
  await push(page, '/Layout/indexs')
  await waitForPath(page, '/Layout/indexs')
  await page.goBack()
  await waitForPath(page, '/shop')
}

describe('shop home shown again for the same shop', () => {
  for (const failing of ['getShopData', 'getShopBanner', 'getShopCoupon']) {
    test(`after a failed ${failing} the chain runs again and the goods load`, async () => {
      // This answer is registered after the good one for the same key and takes its place. The
      // three runs stop the chain at three different steps.
      const backend = shopBackend().on(failing, status(500, { code: 300, msg: '服务繁忙' }))
      await withApp(browser, server, { hash: '#/Layout/indexs', backend }, async ({ page, errors }) => {
        await push(page, '/shop?shop_id=7')
        await asked(backend, failing)
        // The goods are asked for last. Settling first gives a chain that wrongly went on time to
        // send that request before the count is taken.
        await settle(page)
        assert.equal(backend.calls('getShopGoods').length, 0)
        // The answer is repaired before the return, so the second run of the chain can reach the
        // goods.
        backend.on(failing, answers[failing])
        await leaveAndComeBack(page)
        const goods = await asked(backend, 'getShopGoods')
        assert.equal(goods[0].shop_id, '7')
        // Two calls are expected whichever step failed: after a failed coupon request, too, the
        // chain starts again from the shop data and does not resume in the middle.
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
      // Counts by prefix, so a repeat of any request of the chain would show, not just one for the
      // goods. It is a function because it is read before and after the return.
      const shopCalls = () => backend.requests.filter((r) => r.tg.startsWith('getShop')).length
      const before = shopCalls()
      await leaveAndComeBack(page)
      // A repeated request could start shortly after the shop is shown, so the second count waits
      // for the page to settle.
      await settle(page)
      assert.equal(shopCalls(), before)
      assert.deepEqual(errors, [])
    })
  })
})
