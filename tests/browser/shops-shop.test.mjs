// The shop home against a fake back end: its loading chain, coupons, tabs,
// sort and filter, a change of shop, and the shop pages' bottom bar.
import { test, describe } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, withApp, FakeBackend, ok, status, currentPath, waitForPath, withStore } from './harness.mjs'
import { asked, bodies, cards, gate, order, push, settle, until } from './shops-helpers.mjs'

let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

/**
 * `fields` is spread last, so a caller can replace any default, `name` and `mobile` included.
 */
const profile = (name, fields = {}) => ({ focus: false, name, mobile: '02812345678', logo: '', ...fields })

/** A shop's answers; `main` decides the main-shop sections. */
function shopBackend({ main = true, coupons, name = '岚禾旗舰店' } = {}) {
  // A test changes one answer by calling `on` again with the same key on the returned back end, as
  // the failure tests do. The default coupons are one already received and one still open, so that
  // a tap on each takes a different path.
  return new FakeBackend()
    .on('getShopData', ok({ main, list: profile(name) }))
    .on('getShopClassifyFilter', ok({ list: [{ id: 11, icon: '', text: '尺寸' }, { id: 12, icon: '', text: '风格' }] }))
    .on('getShopNews', ok({ list: [{ id: 5, shop_id: 1, DSFBS: 'A', hdlx: 'xsqg', goods_img: '', goods_title: '新品', goods_price: '12' }] }))
    .on('getShopBanner', ok({ banner: [] }))
    .on('getShopCoupon', ok({ list: coupons ?? [{ id: 1, receive: true, quota: 10, condition: '满100可用' }, { id: 2, receive: false, quota: 20, condition: '满200可用' }] }))
    .on('getShopFilter', ok({
      list2: [{ id: 'a', name: '抛釉砖' }, { id: 'b', name: '仿古砖' }],
      list1: [
        { id: 'g1', name: '尺寸', options: [{ id: 1, name: '600', selected: false }, { id: 2, name: '800', selected: false }] },
        { id: 'g2', name: '风格', options: [{ id: 3, name: '现代', selected: false }] },
      ],
    }))
    .on('getShopGoods', ok({ itemPage: 10, list: cards(1, 2) }))
    .on('receiveCoupon', ok({}, '领取成功'))
}

/**
 * Cuts each goods request down to the five fields under test, so that anything else in the body
 * does not upset a deepEqual.
 */
const goodsBodies = (backend) => bodies(backend, 'getShopGoods').map(({ page, shop_id, sort, sort_type, selected }) => ({ page, shop_id, sort, sort_type, selected }))

describe('shop start chain', () => {
  test('a main shop: profile, then categories and new goods beside the chain, banner, coupons, then tabs with the first goods page', async () => {
    const backend = shopBackend()
    await withApp(browser, server, { hash: '#/shop?shop_id=7', backend }, async ({ page, errors }) => {
      // Goods and filter requests both follow the coupons, and no order between the two is
      // checked, so both are awaited before the sequence is read.
      await asked(backend, 'getShopGoods')
      await asked(backend, 'getShopFilter')
      const seen = order(backend).filter((t) => t.startsWith('getShop'))
      // A request that was never sent gets -1. The checks below build on each other from index 0,
      // so a gap fails too: with getShopBanner at -1, `-1 > 0` is already false.
      const at = (t) => seen.indexOf(t)
      assert.equal(at('getShopData'), 0)
      // Categories and new goods need the profile first but run beside the chain, so they may fall
      // anywhere after it; the test sets them against no later step.
      assert.ok(at('getShopClassifyFilter') > 0 && at('getShopNews') > 0)
      assert.ok(at('getShopBanner') > at('getShopData'))
      assert.ok(at('getShopCoupon') > at('getShopBanner'))
      assert.ok(at('getShopFilter') > at('getShopCoupon') && at('getShopGoods') > at('getShopCoupon'))
      assert.deepEqual(bodies(backend, 'getShopFilter')[0].main, true)
      // The whole list is compared, so a second goods load by this point would fail as well.
      // `shop_id` is the text '7' because it comes from the address.
      assert.deepEqual(goodsBodies(backend), [{ page: 1, shop_id: '7', sort: 'desc', sort_type: 0, selected: 'all' }])
      await page.getByTestId('shop-icon').first().waitFor()
      assert.equal(await page.getByTestId('shop-news-item').count(), 1)
      assert.deepEqual(errors, [])
    })
  })

  test('a non-main shop shows no categories, zones or new goods, and asks for none', async () => {
    const backend = shopBackend({ main: false })
    await withApp(browser, server, { hash: '#/shop?shop_id=7', backend }, async ({ page }) => {
      await asked(backend, 'getShopGoods')
      // Awaiting the goods first means the whole chain has been through, so a count of zero here
      // is not just an early look.
      assert.equal(backend.calls('getShopClassifyFilter').length + backend.calls('getShopNews').length, 0)
      assert.equal(await page.getByTestId('shop-splicing').count(), 0)
      // a tab opens the popup with its group open, and does not reload
      await page.getByTestId('shop-tab').nth(1).click()
      await page.getByTestId('filter-popup').waitFor()
      // Still the one request of the first load. In a main shop the same tap does load goods
      // again, with the tab's id as `selected`.
      assert.equal(backend.calls('getShopGoods').length, 1)
      assert.equal(await page.locator('.van-collapse-item__content:visible').count(), 1)
      // the bottom bar's "分类" opens the goods list titled "上新产品"
      await page.getByTestId('filter-back').locator('.van-nav-bar__left').click()
      await settle(page)
      await page.getByTestId('shop-footer').getByText('分类').click()
      await waitForPath(page, '/goods_list')
      // The router keeps its path and query inside the hash, so the query is what follows the "?"
      // in `location.hash`. Values come back as text, which is why `main` is 'false' and not a
      // boolean.
      const q = await page.evaluate(() => Object.fromEntries(new URLSearchParams(location.hash.split('?')[1])))
      assert.deepEqual(q, { isNew: 'true', shop_id: '7', title: '上新产品', mobile: '02812345678', main: 'false' })
    })
  })

  // Pairs a failing request with the chain steps after it, none of which may be sent.
  // getShopClassifyFilter and getShopNews are not steps of the chain, so these lists leave them
  // out.
  const failures = [
    ['getShopData', ['getShopBanner', 'getShopCoupon', 'getShopFilter', 'getShopGoods']],
    ['getShopBanner', ['getShopCoupon', 'getShopFilter', 'getShopGoods']],
    ['getShopCoupon', ['getShopFilter', 'getShopGoods']],
  ]
  for (const [failing, never] of failures) {
    test(`a failed ${failing} stops the chain there`, async () => {
      const backend = shopBackend().on(failing, status(500, { code: 300, msg: '服务繁忙' }))
      await withApp(browser, server, { hash: '#/shop?shop_id=7', backend }, async ({ page, errors }) => {
        await asked(backend, failing)
        // A request that must not come cannot be awaited, so the chain gets 400 ms in which a
        // wrong next step would show up.
        await page.waitForTimeout(400)
        for (const t of never) assert.equal(backend.calls(t).length, 0, `${t} is not asked`)
        // The follow button must be drawn after a failure too, even when it was the profile itself
        // that did not arrive.
        await page.getByTestId('shop-follow').waitFor()
        assert.deepEqual(errors, [])
      })
    })
  }

  test('no shop_id: one screen back, nothing asked', async () => {
    const backend = shopBackend()
    await withApp(browser, server, { hash: '#/Layout/indexs', backend }, async ({ page }) => {
      // The test begins on another screen so that the history holds an entry for the shop to step
      // back to.
      await push(page, '/shop')
      await waitForPath(page, '/Layout/indexs')
      assert.equal(backend.calls('getShopData').length, 0)
    })
  })
})

describe('shop coupons', () => {
  test('a received coupon only says so; an open one is received once and then stamped', async () => {
    const backend = shopBackend()
    await withApp(browser, server, { hash: '#/shop?shop_id=7', backend }, async ({ page }) => {
      // Tiles stand in the order of the answer: 0 is the received coupon, 1 the open one with id
      // 2.
      const tiles = page.getByTestId('shop-coupon')
      await tiles.nth(1).waitFor()
      assert.equal(await tiles.nth(0).getByTestId('coupon-stamp').count(), 1)
      await tiles.nth(0).click()
      await page.getByText('你已领取过').waitFor()
      // The message for a received coupon comes from the screen itself, without asking the back
      // end.
      assert.equal(backend.calls('receiveCoupon').length, 0)
      await tiles.nth(1).click()
      await page.getByText('领取成功').waitFor()
      // The two ids differ in type: `shop_id` is text from the address, while `id` stays the
      // number from the coupon list.
      assert.deepEqual(bodies(backend, 'receiveCoupon').map(({ shop_id, id }) => ({ shop_id, id })), [{ shop_id: '7', id: 2 }])
      await tiles.nth(1).getByTestId('coupon-stamp').waitFor()
      // The same "你已领取过" was shown earlier in this test. Vant's toasts last 2000 ms by default, so
      // waiting a little longer means the text awaited next belongs to the next tap.
      await page.waitForTimeout(2100)
      await tiles.nth(1).click()
      await page.getByText('你已领取过').waitFor()
      // The second tap on this tile must be answered from its new received state, so the count
      // stays at 1.
      assert.equal(backend.calls('receiveCoupon').length, 1)
    })
  })

  test('only the first three coupons show; a refused receive leaves the tile open and no overlay', async () => {
    const coupons = [1, 2, 3, 4].map((id) => ({ id, receive: false, quota: id * 10, condition: `满${id}00` }))
    // The refusal travels with HTTP status 200; it is the `code` of 300 in the body that says no.
    const backend = shopBackend({ coupons }).on('receiveCoupon', status(200, { code: 300, msg: '已领完' }))
    await withApp(browser, server, { hash: '#/shop?shop_id=7', backend }, async ({ page }) => {
      const tiles = page.getByTestId('shop-coupon')
      await tiles.nth(2).waitFor()
      // Four coupons were sent. The third tile is awaited first so that the count is taken once
      // the row is drawn.
      assert.equal(await tiles.count(), 3)
      await tiles.nth(0).click()
      await asked(backend, 'receiveCoupon')
      // The loading toast has to close after a refusal as well as after a success. `isHidden` also
      // holds for a toast that has been taken out of the page.
      await until(() => page.locator('.van-toast--loading').isHidden(), { what: 'the loading toast to close' })
      assert.equal(await tiles.nth(0).getByTestId('coupon-stamp').count(), 0)
    })
  })
})

describe('shop tabs, sort and filter', () => {
  test('sort taps flip the order, a main shop tab sends its id, "确定" sends one entry per group', async () => {
    const backend = shopBackend()
    await withApp(browser, server, { hash: '#/shop?shop_id=7', backend }, async ({ page }) => {
      await asked(backend, 'getShopGoods')
      await page.getByTestId('shop-tab').nth(1).waitFor()
      // The first tap on a new criterion gives 'asc' and the second turns it to 'desc'. Waiting
      // for the growing total after each tap keeps the requests in a fixed order for the
      // comparison at the end.
      await page.getByTestId('sort-1').click()
      await asked(backend, 'getShopGoods', 2)
      await page.getByTestId('sort-1').click()
      await asked(backend, 'getShopGoods', 3)
      await page.getByTestId('shop-tab').nth(1).click()
      await asked(backend, 'getShopGoods', 4)
      await page.getByTestId('shop-menu').click()
      // the tab's position opened its group (the second): its chip is the one in view
      await page.locator('[data-testid="filter-chip"]:visible').first().click()
      await page.getByTestId('filter-confirm').click()
      await asked(backend, 'getShopGoods', 5)
      // Sort and order carry over when a tab or the filter changes. In the last row the tab's 'b'
      // has given way to an object with a key for each group of `list1`: g1 had no choice and
      // sends an empty list, g2 sends the tapped chip's id 3.
      assert.deepEqual(goodsBodies(backend).map(({ sort, sort_type, selected }) => [sort_type, sort, selected]), [
        [0, 'desc', 'all'],
        [1, 'asc', 'all'],
        [1, 'desc', 'all'],
        [1, 'desc', 'b'],
        [1, 'desc', { g1: [], g2: [3] }],
      ])
    })
  })

  test('another shop starts from 综合, desc and all; answers of the shop before are dropped', async () => {
    // Holds back the profile of shop 1 until the screen has long moved on to shop 3, which makes
    // the late answer certain and not a matter of timing.
    const slow = gate()
    const backend = shopBackend()
      .on('getShopData', async (r) => {
        // Shops 2 and 3 pass straight through; shop 1 alone waits at the gate.
        if (r.body.shop_id === '1') await slow.promise
        return ok({ main: true, list: profile(r.body.shop_id === '1' ? '旧店' : '新店') })
      })
    await withApp(browser, server, { hash: '#/shop?shop_id=2', backend }, async ({ page }) => {
      await asked(backend, 'getShopGoods')
      // Leaves shop 2 on a criterion other than the default, so that shop 3 would show it if the
      // state were carried over.
      await page.getByTestId('sort-2').click()
      await asked(backend, 'getShopGoods', 2)
      await push(page, '/Layout/indexs')
      await push(page, '/shop?shop_id=1')
      await asked(backend, 'getShopData', 2)
      await push(page, '/Layout/indexs')
      await push(page, '/shop?shop_id=3')
      // The third goods request is shop 3's: shop 2 sent one on loading and one on sorting, and
      // shop 1 is still waiting for its profile.
      await asked(backend, 'getShopGoods', 3)
      slow.open()
      await page.waitForTimeout(400)
      // Read after the late answer has arrived, so the last goods request must still be the one of
      // shop 3 with the starting values.
      assert.deepEqual(goodsBodies(backend).at(-1), { page: 1, shop_id: '3', sort: 'desc', sort_type: 0, selected: 'all' })
      assert.equal(bodies(backend, 'getShopBanner').filter((b) => b.shop_id === '1').length, 0, 'the dropped shop goes no further')
      assert.equal(await page.getByTestId('sort-0').getAttribute('class').then((c) => c.includes('sort-bar__cell--on')), true)
    })
  })

  test('the same shop again asks nothing, even after an opener set the reload flag', async () => {
    const backend = shopBackend()
    await withApp(browser, server, { hash: '#/shop?shop_id=7', backend }, async ({ page }) => {
      await asked(backend, 'getShopGoods')
      await push(page, '/Layout/indexs')
      // Sets the flag by hand, as an opening screen would. The visit must clear it, which the last
      // assertion checks, and still load nothing.
      await withStore(page, (store) => store.setReload({ key: 'shop', val: true }))
      const before = backend.requests.length
      await push(page, '/shop?shop_id=7')
      await page.waitForTimeout(300)
      // Compares the shop requests up to `before` with all of them now. Filtering by the "getShop"
      // prefix keeps requests of other screens out of the count.
      assert.equal(backend.requests.filter((r) => r.tg.startsWith('getShop')).length, backend.requests.slice(0, before).filter((r) => r.tg.startsWith('getShop')).length)
      assert.equal(await withStore(page, (store) => store.reload.shop), false)
    })
  })
})

describe('shop pages', () => {
  test('the bar pushes one shop page, the shop pages replace each other and "首页" returns below them', async () => {
    const backend = shopBackend()
    await withApp(browser, server, { hash: '#/Layout/indexs', backend }, async ({ page }) => {
      await push(page, '/shop?shop_id=7')
      await asked(backend, 'getShopGoods')
      await page.getByTestId('shop-footer').getByText('店铺详情').click()
      await waitForPath(page, '/shopDetail')
      await page.getByTestId('shop-detail-card').waitFor()
      await settle(page)
      await page.getByTestId('shop-footer').getByText('分类').click()
      await waitForPath(page, '/shopClassify')
      await page.getByTestId('shop-classify-panel').waitFor()
      await settle(page)
      // 11 is the id of the first entry in the getShopClassifyFilter answer, so the page opens on
      // the first category.
      assert.deepEqual(bodies(backend, 'getShopClassify')[0].type, 11)
      await page.getByTestId('shop-footer').getByText('首页').click()
      await waitForPath(page, '/shop')
      // Below the shop lies the home page alone: "店铺详情" was pushed, "分类" took its place and "首页"
      // went back down to the shop. One step back therefore has to reach the home page; a page
      // pushed on the way would turn up here instead.
      await page.goBack()
      await waitForPath(page, '/Layout/indexs')
      assert.equal(await currentPath(page), '/Layout/indexs')
    })
  })

  test('the details page follows the shop with the answer\'s message', async () => {
    const backend = shopBackend().on('focusShop', ok({}, '关注成功'))
    await withApp(browser, server, { hash: '#/shopDetail?shop_id=7&main=true&mobile=1', backend }, async ({ page }) => {
      const follow = page.getByTestId('shop-detail-card').getByTestId('shop-follow')
      await follow.waitFor()
      assert.equal((await follow.innerText()).trim(), '+ 关注')
      await follow.click()
      await page.getByText('关注成功').waitFor()
      assert.equal((await follow.innerText()).trim(), '已关注')
      // `focus` carries the state being asked for, not the present one: the profile said false and
      // the tap sends true.
      assert.deepEqual(bodies(backend, 'focusShop').map(({ shop_id, focus }) => ({ shop_id, focus })), [{ shop_id: '7', focus: true }])
    })
  })
})
