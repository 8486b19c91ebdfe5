// Goods detail: buy now and its hand-over, samples, add to cart, splicing
// goods, favourites, the shop's phone and the pop flags closed by skuPop.
import { describe, test } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, withApp, withStore, navigate, currentPath, waitForPath, ok, status } from './harness.mjs'
import { DETAIL, barButton, detailBackend, goodsReply, handedOver, later, loaded, popFlags, skuButton, waitToast } from './goods-fixtures.mjs'

let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

const sku = (page) => page.getByTestId('sku')
/**
 * hasText matches part of the text, and a click needs exactly one match, so a name must fit a
 * single value on offer.
 */
const pickValue = (page, name) => sku(page).getByTestId('sku-value').filter({ hasText: name }).click()
const plus = (page) => sku(page).locator('.van-stepper__plus').click()
/**
 * isVisible answers at once without waiting, so callers first let the picker's opening or closing
 * settle.
 */
const skuOpen = (page) => sku(page).isVisible()

describe('buy now', () => {
  test('hands OrderConfirm the one entry, with the reply hdlx, the picker closed, and nothing else', () =>
    withApp(browser, server, { hash: `${DETAIL}&hdlx=XSQG`, backend: detailBackend() }, async ({ page, errors }) => {
      // The taps below need the goods reply on screen, so every test here waits for it first.
      await loaded(page)
      await barButton(page, '立即购买').click()
      await sku(page).waitFor()
      // Opened from the buy button of the bar, the picker offers that one action; the 选择 row
      // further down opens it with two.
      assert.deepEqual(await sku(page).getByTestId('sku-action').allInnerTexts(), ['立即购买'])
      await pickValue(page, '灰')
      // The quantity starts at 1, so one tap gives the num of 2 expected below.
      await plus(page)
      // The clock starts before the tap, so the time measured covers the tap as well as the wait;
      // 300 ms is a lower bound and nothing limits it upwards.
      const at = Date.now()
      await skuButton(page, '立即购买').click()
      const params = await handedOver(page)
      assert.ok(Date.now() - at >= 300, 'the hand-over waits')
      // The address says XSQG but the entry carries an empty hdlx, which shows that the reply's
      // value wins. The comparison is of the whole object, so any additional parameter would fail.
      // The grey value stands for skuid 12, the white one for 11.
      assert.deepEqual(params, {
        orderParam: [{ goods_id: '7', num: 2, hdlx: '', skuid: 12, serviceIds: [3], buyNowtext: '' }],
      })
      // The picker's flag in the store must be cleared as well, because skuPop works from the
      // flags and not from what is visible.
      assert.equal((await popFlags(page)).sku_show, false)
      assert.deepEqual(errors, [])
    }))

  test('/goodsDetail refuses an account without the order right; /goodsDetailNew does not check', async () => {
    // Both routes get the same reply, so the different outcome can come only from the screens
    // themselves.
    const reply = goodsReply({ isbuy: 0 })
    await withApp(browser, server, { hash: DETAIL, backend: detailBackend(reply) }, async ({ page }) => {
      await loaded(page)
      await barButton(page, '立即购买').click()
      await pickValue(page, '白')
      await skuButton(page, '立即购买').click()
      await waitToast(page, '当前账号暂无下单权限~')
      // The pause is longer than the 300 ms a hand-over waits at least, so one that was started in
      // spite of the toast would have a chance to change the path.
      await page.waitForTimeout(500)
      assert.equal(await currentPath(page), '/goodsDetail')
      assert.equal(await skuOpen(page), true, 'the picker stays open')
      // A button left in its loading state after the refusal would block another try.
      assert.equal(await skuButton(page, '立即购买').getAttribute('class').then((c) => c.includes('van-button--loading')), false)
    })
    await withApp(browser, server, { hash: '#/goodsDetailNew?id=7', backend: detailBackend(reply) }, async ({ page }) => {
      await loaded(page)
      await barButton(page, '立即购买').click()
      await pickValue(page, '白')
      await skuButton(page, '立即购买').click()
      // Reaching the hand-over at all proves that isbuy was not checked here; skuid 11 is the
      // white value picked above.
      assert.equal((await handedOver(page)).orderParam[0].skuid, 11)
    })
  })

  test('a sample carries "购买样品" and a quota of one; the next plain purchase is plain again', () =>
    withApp(browser, server, { hash: DETAIL, backend: detailBackend() }, async ({ page }) => {
      await loaded(page)
      await barButton(page, '样品申请').click()
      assert.deepEqual(await sku(page).getByTestId('sku-action').allInnerTexts(), ['购买样品'])
      await pickValue(page, '白')
      // The quantity already stands at the quota of one, so the plus must be disabled from the
      // start.
      assert.match(await sku(page).locator('.van-stepper__plus').getAttribute('class'), /van-stepper__plus--disabled/)
      await skuButton(page, '购买样品').click()
      assert.deepEqual((await handedOver(page)).orderParam[0], {
        goods_id: '7', num: 1, hdlx: '', skuid: 11, serviceIds: [3], buyNowtext: '购买样品',
      })
      // Going back returns to the goods detail after a sample purchase, the case in which its text
      // and quota could leak into the next one.
      await page.goBack()
      await waitForPath(page, '/goodsDetail')
      await loaded(page)
      // No value is picked again before this purchase. Two taps take the quantity from 1 to 3,
      // which works only once the quota of one is lifted, and the empty buyNowtext shows that the
      // sample mark is gone.
      await barButton(page, '立即购买').click()
      await plus(page)
      await plus(page)
      await skuButton(page, '立即购买').click()
      const [entry] = (await handedOver(page)).orderParam
      assert.equal(entry.buyNowtext, '')
      assert.equal(entry.num, 3)
    }))

  test('a hand-over still waiting when the screen is left is dropped', () =>
    withApp(browser, server, { hash: '#/Layout/indexs', backend: detailBackend() }, async ({ page }) => {
      // The detail is pushed on top of the home, so that the step back below has an entry to
      // return to.
      await navigate(page, 'push', '/goodsDetail?id=7')
      await loaded(page)
      await barButton(page, '立即购买').click()
      await pickValue(page, '白')
      await skuButton(page, '立即购买').click()
      // The step back follows the tap directly, while the hand-over is still in its wait of at
      // least 300 ms.
      await navigate(page, 'back')
      await waitForPath(page, '/Layout/indexs')
      // This outlasts that wait; a hand-over that survived leaving the screen would by now have
      // moved the path away from the home.
      await page.waitForTimeout(600)
      assert.equal(await currentPath(page), '/Layout/indexs')
    }))

  test('the 选择 row opens the picker with both buttons', () =>
    withApp(browser, server, { hash: DETAIL, backend: detailBackend() }, async ({ page }) => {
      await loaded(page)
      await page.getByTestId('row-speci').click()
      await sku(page).waitFor()
      assert.deepEqual(await sku(page).getByTestId('sku-action').allInnerTexts(), ['加入购物车', '立即购买'])
    }))
})

describe('add to cart', () => {
  test('posts CartAddPayload once while its request runs, then closes the picker', () => {
    // Holding the reply for 500 ms keeps the request running long enough for a second tap to fall
    // into it.
    const backend = detailBackend().on('add_cart', later(500, ok({})))
    return withApp(browser, server, { hash: DETAIL, backend }, async ({ page }) => {
      await loaded(page)
      await barButton(page, '加入购物车').click()
      await pickValue(page, '白')
      // The second tap that follows is dispatched straight to the element, because an ordinary
      // click would wait for the button to become usable and so miss the running request.
      await skuButton(page, '加入购物车').click()
      // the busy button has no text: tap it by its place
      await sku(page).getByTestId('sku-action').dispatchEvent('click')
      await waitToast(page, '成功添加到购物车！')
      const calls = backend.calls('cart/add_cart')
      assert.equal(calls.length, 1)
      // The cart entry has the fields of the order entry except buyNowtext, which belongs to the
      // purchase hand-over alone.
      assert.deepEqual(calls[0].body.goods, [{ goods_id: '7', skuid: 11, num: 1, serviceIds: [3], hdlx: '' }])
      // The toast can come before the picker has finished closing, and skuOpen doesn't wait by
      // itself.
      await page.waitForTimeout(400)
      assert.equal(await skuOpen(page), false)
    })
  })

  test('a failed add keeps the picker open and its button idle', () => {
    const backend = detailBackend().on('add_cart', status(500, 'oops'))
    return withApp(browser, server, { hash: DETAIL, backend }, async ({ page }) => {
      await loaded(page)
      await barButton(page, '加入购物车').click()
      await pickValue(page, '白')
      await skuButton(page, '加入购物车').click()
      await page.locator('.van-notify').first().waitFor()
      // The notice shows that the failure has arrived; the pause then gives a picker that wrongly
      // closes time to do so.
      await page.waitForTimeout(200)
      assert.equal(await skuOpen(page), true)
      assert.doesNotMatch(await skuButton(page, '加入购物车').getAttribute('class'), /van-button--loading/)
      // One call also means that the failed request isn't repeated automatically.
      assert.equal(backend.calls('cart/add_cart').length, 1)
    })
  })
})

describe('splicing goods', () => {
  // Three lines with goodsId 100 to 102 and skuid 200 to 202, all starting at 0. Only the first
  // has no stock, so its stepper can't move while the other two can.
  const lines = [0, 0, 0].map((num, i) => ({ goodsId: 100 + i, skuid: 200 + i, num, stock_num: i === 0 ? 0 : 10, goodsName: `拼花${i}`, price: 98 }))
  // A function and not a value, so that each test gets a backend with its own record of calls.
  const splicing = () => detailBackend(goodsReply({ splicing: true, splicingList: lines, hdlx: 'mj', mj: { time: 0, list: ['满1000减100'] } }))
  const stepper = (page, i) => page.getByTestId('splicing-item').nth(i).locator('.van-stepper__plus')

  test('without a chosen line every purchase tap shows "至少选择一个拼花！" and sends nothing', () => {
    const backend = splicing()
    return withApp(browser, server, { hash: DETAIL, backend }, async ({ page }) => {
      await loaded(page)
      for (const text of ['立即购买', '加入购物车', '样品申请']) {
        await barButton(page, text).click()
        await waitToast(page, '至少选择一个拼花！')
      }
      // Long enough for a delayed hand-over or request to show, since the three checks below are
      // all about things that must not happen.
      await page.waitForTimeout(500)
      assert.equal(backend.calls('cart/add_cart').length, 0)
      assert.equal(await currentPath(page), '/goodsDetail')
      assert.equal(await skuOpen(page), false)
      // a line without stock stays at 0
      assert.equal(await page.getByTestId('splicing-item').nth(0).locator('input').inputValue(), '0')
      assert.equal(await page.getByTestId('splicing-item').nth(0).locator('.van-stepper__plus').getAttribute('class').then((c) => c.includes('disabled')), true)
    })
  })

  test('lines of 0, 2 and 1: the cart gets the two at once, buy now hands them over without the picker', () => {
    const backend = splicing()
    return withApp(browser, server, { hash: DETAIL, backend }, async ({ page }) => {
      await loaded(page)
      // Two taps on the second line and one on the third give the quantities 0, 2 and 1.
      await stepper(page, 1).click()
      await stepper(page, 1).click()
      await stepper(page, 2).click()
      // The line left at 0 is dropped. Splicing entries take goods_id from their own line, as a
      // number, and carry neither serviceIds nor buyNowtext, unlike the entries of ordinary goods.
      const want = [
        { goods_id: 101, num: 2, hdlx: 'mj', skuid: 201 },
        { goods_id: 102, num: 1, hdlx: 'mj', skuid: 202 },
      ]
      await barButton(page, '加入购物车').click()
      await waitToast(page, '成功添加到购物车！')
      assert.deepEqual(backend.calls('cart/add_cart')[0].body.goods, want)
      // The row that opens the picker for ordinary goods hands over directly here. The same
      // expected entries as for the cart show that adding to the cart didn't reset the quantities.
      await page.getByTestId('row-speci').click()
      assert.deepEqual((await handedOver(page)).orderParam, want)
      assert.equal((await popFlags(page)).sku_show, false)
    })
  })
})

test('the favourite toasts the reply when collecting, nothing when un-collecting', () => {
  // The second argument is the reply's message, which is the text the toast has to show.
  const backend = detailBackend().on('goodsCollect', ok({}, '收藏成功'))
  return withApp(browser, server, { hash: DETAIL, backend }, async ({ page }) => {
    await loaded(page)
    const star = page.getByTestId('collect')
    await star.click()
    await waitToast(page, '收藏成功')
    await star.locator('.van-icon-star').waitFor()
    // The first toast must be gone before the second tap; otherwise the closing count would find
    // it and blame the un-collecting.
    await page.locator('.van-toast').filter({ hasText: '收藏成功' }).waitFor({ state: 'hidden' })
    await star.click()
    await star.locator('.van-icon-star-o').waitFor()
    // Gives an unwanted toast time to appear before it is counted.
    await page.waitForTimeout(300)
    assert.deepEqual(backend.calls('goodsCollect').map((r) => [r.body.goodsId, r.body.follow]), [['7', true], ['7', false]])
    assert.equal(await page.locator('.van-toast:visible').filter({ hasText: '收藏成功' }).count(), 0)
  })
})

describe('联系商家', () => {
  // The columns are name, options, the number in the reply, the native calls expected and the
  // toast expected. In the first row the space is removed, so 028-8456 1234 is dialled as
  // 028-84561234; a number with anything after it like the second row's is not dialled at all.
  const rows = [
    ['iOS gets a checked number', { ios: true }, '028-8456 1234', [['callPhone', '028-84561234']], undefined],
    ['a number that is not one is refused', { ios: true }, '123;alert(1)', [], '暂无联系电话'],
    ['no number', { ios: true }, '', [], '暂无联系电话'],
  ]
  for (const [name, opts, phone, calls, toast] of rows) {
    test(name, () => {
      const backend = detailBackend().on('getContact', ok({ phone }))
      return withApp(browser, server, { hash: DETAIL, backend, ...opts }, async ({ page }) => {
        await loaded(page)
        await page.getByTestId('shop-contact').click()
        // A refusal ends in a toast and a good number in a native call, so each kind of row waits
        // for its own sign before the calls are compared.
        if (toast) await waitToast(page, toast)
        else await page.waitForFunction(() => window.__nativeCalls.some(([n]) => n === 'callPhone'))
        assert.deepEqual(backend.calls('getContact')[0].body.shop_id, '3')
        // The complete list is compared, so a refused number must leave it empty and a good one
        // must be dialled exactly once.
        assert.deepEqual(await page.evaluate(() => window.__nativeCalls.filter(([n]) => n === 'callPhone')), calls)
      })
    })
  }
})

describe('pop flags and skuPop', () => {
  test('each popup sets its flag, follows it both ways, and opens again after skuPop closed it', () => {
    const backend = detailBackend(goodsReply({ goodsInfo: { isDiscount: true } }))
    return withApp(browser, server, { hash: DETAIL, backend }, async ({ page }) => {
      await loaded(page)
      // Opener and popup are functions because both are needed afresh in each of the two rounds.
      const rows = [
        ['sku_show', () => barButton(page, '加入购物车').click(), () => sku(page)],
        ['params_show', () => page.getByTestId('row-params').click(), () => page.getByTestId('goods-param')],
        ['couponshow', () => page.getByTestId('row-coupons').click(), () => page.getByTestId('get-coupons')],
        ['goods_banner', () => page.locator('.swipe__picture').first().click(), () => page.locator('.van-image-preview')],
      ]
      for (const [flag, open, popup] of rows) {
        // The second round shows that a popup closed from outside by skuPop isn't left in a state
        // in which its next opening has no effect.
        for (let round = 0; round < 2; round++) {
          await open()
          await popup().waitFor()
          assert.equal((await popFlags(page))[flag], true, flag)
          // skuPop answers true when it closed something; the call after the loop, with nothing
          // open, answers false.
          assert.equal(await page.evaluate(() => window.skuPop()), true)
          // Waiting until the popup is hidden keeps it from covering the element that the next
          // round taps.
          await popup().waitFor({ state: 'hidden' })
          assert.equal((await popFlags(page))[flag], false, flag)
        }
      }
      assert.equal(await page.evaluate(() => window.skuPop()), false)
    })
  })

  test('skuPop closes the last flag in order first; /goodsDetail closes one itself when shown again', () =>
    withApp(browser, server, { hash: DETAIL, backend: detailBackend() }, async ({ page }) => {
      await loaded(page)
      // Both flags are set in the store directly, since an open picker would lie over the row that
      // opens the parameters.
      await withStore(page, (s) => {
        s.setPop({ key: 'sku_show', value: true })
        s.setPop({ key: 'params_show', value: true })
      })
      await page.getByTestId('goods-param').waitFor()
      assert.equal(await page.evaluate(() => window.skuPop()), true)
      // One call closes one popup: params_show goes and sku_show stays, so the second call below
      // still has the picker to close.
      assert.deepEqual(
        await popFlags(page).then((p) => [p.sku_show, p.params_show]),
        [true, false],
      )
      await page.evaluate(() => window.skuPop())
      await navigate(page, 'push', '/search')
      // The flag is raised while the search screen is shown, so the goods detail finds it already
      // set when it comes back.
      await withStore(page, (s) => s.setPop({ key: 'params_show', value: true }))
      await page.goBack()
      await waitForPath(page, '/goodsDetail')
      // The closing happens on return without a call to skuPop, so the store is polled until the
      // flag has dropped.
      await page.waitForFunction(() => !document.querySelector('#app').__vue_app__.config.globalProperties.$pinia._s.get('session').pop.params_show)
    }))
})
