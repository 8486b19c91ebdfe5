// The shop coupon sheet of the goods detail (taking coupons) and "我的优惠券".
import { describe, test } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, withApp, withStore, ok, status } from './harness.mjs'
import { DETAIL, detailBackend, goodsReply, later, loaded, waitToast } from './goods-fixtures.mjs'

let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

/**
 * Amounts follow from the id, so coupon(2) is worth 20 with a je of 200. Overrides are spread last
 * and win over the defaults, as the status of 0 does for the expired coupon.
 */
const coupon = (id, over = {}) => ({ id, name: `券${id}`, price: 10 * id, status: 2, ylqsl: 0, mrzdklsl: '每人限1张', yxqd: '2026-12-31', je: 100 * id, ...over })

/**
 * Each test names only the list or reply it cares about. The shop id 55 is written into the goods
 * reply, so the requests can be checked for taking the shop from there.
 */
function sheetBackend({ coupons = [coupon(1), coupon(2)], offers = [], dk = [], take = ok({}) } = {}) {
  return detailBackend(goodsReply({ goodsInfo: { isDiscount: true, shopId: 55 } }))
    .on('coupon_load', ok({ list: coupons }))
    .on('getPointList', ok(offers))
    .on('getPointDKList', ok(dk))
    .on('coupon/getCoupons', take)
}

async function openSheet(page) {
  await loaded(page)
  await page.getByTestId('row-coupons').click()
  await page.getByTestId('get-coupons').waitFor()
}

/**
 * The cards are looked for inside the sheet, so coupon cards elsewhere on the screen can't be
 * counted.
 */
const cards = (page) => page.getByTestId('get-coupons').getByTestId('coupon-card')
const grey = (card) => card.evaluate((el) => el.classList.contains('coupon-card--grey'))

describe('coupon sheet', () => {
  test('each opening asks the coupons and both offer lists of the goods shop, with the coupon last tapped', () => {
    const backend = sheetBackend({ offers: [{ type: '送积分', title: '消费送积分' }], dk: [{ type: '积分抵', title: '积分抵现' }] })
    return withApp(browser, server, { hash: DETAIL, backend }, async ({ page }) => {
      await openSheet(page)
      await cards(page).nth(1).waitFor()
      await page.getByTestId('point-dk-offer').waitFor()
      // The last call is taken, because the coupons may have been asked for before the sheet
      // opened.
      assert.equal(backend.calls('coupon_load').at(-1).body.shopId, 55)
      assert.equal(backend.calls('getPointDKList')[0].body.shopId, 55)
      // Nothing has been tapped before the first opening, so the id goes out as an empty text.
      assert.deepEqual([backend.calls('getPointList')[0].body.shopId, backend.calls('getPointList')[0].body.id], [55, ''])
      assert.match(await page.getByTestId('point-offer').innerText(), /送积分\s*消费送积分/)
      // Position 1 is coupon(2), whose id the next opening has to send along.
      await cards(page).nth(1).getByTestId('coupon-take').click()
      await waitToast(page, '领取成功')
      assert.equal(await page.evaluate(() => window.skuPop()), true)
      // The sheet must be fully gone, or the wait after the second tap on the row would be met by
      // the old sheet.
      await page.getByTestId('get-coupons').waitFor({ state: 'hidden' })
      await page.getByTestId('row-coupons').click()
      await page.waitForFunction(() => true)
      await page.getByTestId('get-coupons').waitFor()
      await page.waitForTimeout(200)
      // The id has changed from empty to 2, the coupon tapped during the first opening.
      assert.equal(backend.calls('getPointList').at(-1).body.id, 2)
      // Two openings make exactly two requests: the offers are neither kept from the first nor
      // asked twice in one.
      assert.equal(backend.calls('getPointDKList').length, 2)
    })
  })

  test('a coupon turns taken only after the back end says so, and is asked once while its take runs', () => {
    const backend = sheetBackend({ take: later(500, ok({})) })
    return withApp(browser, server, { hash: DETAIL, backend }, async ({ page }) => {
      await openSheet(page)
      const card = cards(page).nth(0)
      await card.getByTestId('coupon-take').click()
      // The reply is held for 500 ms, so this tap lands while the first take is running and must
      // not send another request.
      await card.getByTestId('coupon-take').click()
      // Read while the reply is still out; a card greyed on the tap itself would fail here.
      assert.equal(await grey(card), false, 'not taken yet')
      await waitToast(page, '领取成功')
      assert.equal(await grey(card), true)
      assert.deepEqual(backend.calls('coupon/getCoupons').map((r) => r.body.id), [1])
    })
  })

  // The first row is an answer whose code reports a refusal, the second a request that fails with
  // HTTP status 500. Both must raise a notice and leave the card ungreyed.
  for (const [name, take] of [
    ['a refused take', { code: 300, msg: '已领完' }],
    ['a failed take', status(500, 'oops')],
  ]) {
    test(`${name} leaves the coupon as it was`, () =>
      withApp(browser, server, { hash: DETAIL, backend: sheetBackend({ take }) }, async ({ page }) => {
        await openSheet(page)
        const card = cards(page).nth(0)
        await card.getByTestId('coupon-take').click()
        await page.locator('.van-notify').first().waitFor()
        // Gives a card that wrongly turns grey after the notice time to do so.
        await page.waitForTimeout(200)
        assert.equal(await grey(card), false)
      }))
  }

  test('a tap on the left strip takes nothing; an expired coupon is still asked for', () => {
    const backend = sheetBackend({ coupons: [coupon(1, { status: 0 })] })
    return withApp(browser, server, { hash: DETAIL, backend }, async ({ page }) => {
      await openSheet(page)
      // The strip is part of the same card, so this shows that only the take button reacts and not
      // the whole face.
      await cards(page).first().locator('.coupon-face__strip').click()
      await page.waitForTimeout(200)
      assert.equal(backend.calls('coupon/getCoupons').length, 0)
      // Status 0 doesn't stop the request; the decision is left to the back end, which here
      // answers with success.
      await cards(page).first().getByTestId('coupon-take').click()
      await waitToast(page, '领取成功')
      assert.equal(backend.calls('coupon/getCoupons').length, 1)
    })
  })

  test('no coupons and no first-list offers read "暂无优惠券", whatever the second list holds', () =>
    withApp(browser, server, { hash: DETAIL, backend: sheetBackend({ coupons: [], dk: [{ type: '积分抵', title: '积分抵现' }] }) }, async ({ page }) => {
      await openSheet(page)
      await page.waitForTimeout(300)
      await page.getByTestId('get-coupons').getByText('暂无优惠券').waitFor()
      // The second list does hold an offer, yet it stays hidden while the empty text is shown.
      assert.equal(await page.getByTestId('point-dk-offer').count(), 0)
    }))

  test('a sheet on a hidden kept-alive screen stays shut while the shown one opens', () =>
    withApp(browser, server, { hash: DETAIL, backend: sheetBackend() }, async ({ page, backend }) => {
      await loaded(page)
      // Moving to the search screen hides the goods detail without closing the page, so its sheet
      // still shares the store's flag.
      await page.evaluate(() => document.querySelector('#app').__vue_app__.config.globalProperties.$router.push('/search'))
      await page.waitForTimeout(300)
      await withStore(page, (s) => s.setPop({ key: 'couponshow', value: true }))
      await page.waitForTimeout(300)
      // Opening a sheet asks for the offers, so no such call means that the hidden one stayed
      // shut. The flag must also remain true: the hidden screen may not reset what the shown one
      // has set.
      assert.equal(backend.calls('getPointList').length, 0)
      assert.equal((await withStore(page, (s) => s.pop.couponshow)), true)
    }))
})

describe('我的优惠券', () => {
  const mine = (id, over = {}) => ({ id, type: '满减券', price: 50, condition: '满500元可用', yxqd: '2026-12-31', status: 2, comp: '岚禾陶瓷', ...over })

  // Pages are looked up by type and then by page - 1, since requests count from 1. An unknown type
  // or a page past the end gives an empty list, which is what ends the paging.
  function couponBackend(pages) {
    return detailBackend().on('getMyCoupon', (req) => ok({ list: pages[req.body.type]?.[req.body.page - 1] ?? [] }))
  }

  test('pages on until an empty page, with type, page, prePage 5 and no coupontype without a label', () => {
    const backend = couponBackend({ 全部: [[mine(1), mine(2, { type: '折扣券', price: 9 }), mine(3, { status: 0 })], [mine(4)]] })
    return withApp(browser, server, { hash: '#/coupon', backend }, async ({ page }) => {
      await page.getByText('没有更多了').waitFor()
      const calls = backend.calls('getMyCoupon').map((r) => r.body)
      // Pages of 3 and 1 entries are shorter than the 5 asked for, yet page 3 is still requested:
      // only an empty page ends the list. The in operator checks that the coupontype key is
      // absent, not merely undefined.
      assert.deepEqual(calls.map((b) => [b.type, b.page, b.prePage, 'coupontype' in b]), [
        ['全部', 1, 5, false],
        ['全部', 2, 5, false],
        ['全部', 3, 5, false],
      ])
      const entries = page.getByTestId('my-coupon')
      assert.equal(await entries.count(), 4)
      assert.match(await entries.nth(0).innerText(), /满减券\s*￥50满500元可用\s*有效期到2026-12-31\s*岚禾陶瓷/)
      const strips = await page.locator('.coupon-face__strip').evaluateAll((els) => els.map((e) => getComputedStyle(e).color))
      // In order: an ordinary coupon, a discount coupon, one with status 0 and an ordinary one
      // again, so type and status both decide the strip's colour.
      assert.deepEqual(strips, ['rgb(255, 144, 0)', 'rgb(255, 103, 89)', 'rgb(255, 255, 255)', 'rgb(255, 144, 0)'])
      assert.equal(await page.locator('.van-nav-bar__title').innerText(), '我的优惠券')
    })
  })

  test('a tab starts again from page 1 of its own type; a late reply of the earlier tab is dropped; the label goes as coupontype', () => {
    // The first tab's reply is held for 700 ms; later returns a handler, which is why it is called
    // on the spot.
    const backend = detailBackend().on('getMyCoupon', (req) =>
      req.body.type === '全部' ? later(700, ok({ list: [mine(1)] }))() : ok({ list: req.body.page === 1 ? [mine(9, { status: 0 })] : [] }),
    )
    return withApp(browser, server, { hash: `#/coupon?label=${encodeURIComponent('店铺优惠券')}`, backend }, async ({ page }) => {
      // Lets the first tab's request go out before the switch, so that there is a late reply to
      // drop.
      await page.waitForTimeout(100)
      await page.locator('.van-tab').filter({ hasText: '已过期' }).click()
      await page.getByText('没有更多了').waitFor()
      // Together with what has passed since the start, this outlasts the 700 ms, so the late reply
      // has arrived before the checks.
      await page.waitForTimeout(900)
      const bodies = backend.calls('getMyCoupon').map((r) => r.body)
      // No page 2 of the first tab appears, so its late reply didn't carry its paging on.
      assert.deepEqual(bodies.map((b) => [b.type, b.page, b.coupontype]), [
        ['全部', 1, '店铺优惠券'],
        ['已过期', 1, '店铺优惠券'],
        ['已过期', 2, '店铺优惠券'],
      ])
      // The one entry is mine(9) of the expired tab; the late mine(1) would make it two.
      assert.equal(await page.getByTestId('my-coupon').count(), 1)
    })
  })

  test('a failed page keeps what is shown and offers a retry', () => {
    // The handler reads this at each request, so the test can mend the back end halfway through.
    let fail = true
    const backend = detailBackend().on('getMyCoupon', (req) => (req.body.page === 2 && fail ? status(500, 'x') : ok({ list: req.body.page <= 2 ? [mine(req.body.page)] : [] })))
    return withApp(browser, server, { hash: '#/coupon', backend }, async ({ page }) => {
      const retry = page.getByText('请求失败，点击重新加载')
      await retry.waitFor()
      assert.equal(await page.getByTestId('my-coupon').count(), 1)
      fail = false
      await retry.click()
      await page.getByText('没有更多了').waitFor()
      // The retry repeats page 2 and not page 1: the first entry is neither lost nor doubled, and
      // the empty page 3 ends the list.
      assert.equal(await page.getByTestId('my-coupon').count(), 2)
    })
  })
})
