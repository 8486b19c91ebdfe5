// The purchase path in a real browser: cart → confirmation → payment → payment
// status → order detail, with the development stand-in of the native part.
import { test, describe } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, withApp, FakeBackend, session, waitForPath, currentPath, nativeStandInScript, navigate, ok, until } from './harness.mjs'
import { purchaseBackend } from './order-fixtures.mjs'
import { DETAIL, barButton, detailBackend, loaded, skuButton } from './goods-fixtures.mjs'

/**
 * Filled by the callback below before the tests run, so only test bodies may use them.
 */
let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

const SETTLE = 300
const buyer = session({ token: 'T1' })
const standInCalls = (page) => page.evaluate(() => (window.__nativeStandIn?.calls ?? []).filter(([op]) => op === 'alipayH5' || op === 'startPay'))

/** Cart: tick every line and settle; confirmation: submit; payment: choose `method` and tap "确定" twice. */
async function buyFromCart(page, method = '支付宝') {
  // Each step waits for its screen before it acts, and the submit also waits for the address. The
  // last tap is a double one, and the helper returns straight after it, so the caller has to wait
  // for /payStatus itself.
  await page.getByTestId('cart-line').first().waitFor()
  await page.getByTestId('check-all').click()
  await page.getByRole('button', { name: '结算' }).click()
  await waitForPath(page, '/orderConfirm')
  await page.getByTestId('submit-order').waitFor()
  await page.getByText('收货人：李四').waitFor()
  await page.getByTestId('submit-order').click()
  await waitForPath(page, '/pay')
  await page.getByTestId('confirm-pay').click()
  await page.getByTestId('pay-method').filter({ hasText: method }).click()
  await page.getByTestId('pay-ok').dblclick()
}

describe('purchase', () => {
  test('goods detail → sku → confirmation → pay → payment status → the paid order\'s detail', async () => {
    // paid refers to the constant being assigned here. That works because the function runs only
    // when a status request arrives, long after the assignment. It answers true once more than one
    // such request is on record.
    const backend = purchaseBackend(detailBackend(), { paid: () => backend.calls('get_payment_status').length > 1 })
    await withApp(browser, server, { hash: DETAIL, session: buyer, backend, initScripts: [await nativeStandInScript({ delay: 200 })] }, async ({ page, errors }) => {
      await loaded(page)
      await barButton(page, '立即购买').click()
      await page.getByTestId('sku').getByTestId('sku-value').filter({ hasText: '灰' }).click()
      await skuButton(page, '立即购买').click()
      await waitForPath(page, '/orderConfirm')
      await page.getByText('收货人：李四').waitFor()
      // The strict assert module compares types too: goods_id is the string "7" here, while the
      // cart sends numbers such as 1001. Choosing the grey value is what yields skuid 12.
      assert.deepEqual(backend.calls('buy_html/order_view')[0].body.goods, [{ goods_id: '7', num: 1, hdlx: '', skuid: 12, serviceIds: [3], buyNowtext: '' }])
      await page.getByTestId('submit-order').click()
      await waitForPath(page, '/pay')
      const order = backend.calls('order_create_control')[0].body
      assert.equal(order.cart_id, undefined, 'a buy-now order names no cart lines')
      // The goods reach the order request exactly as they went into the order view request, so
      // nothing was lost or altered on the confirmation screen.
      assert.deepEqual(order.goods, [{ goods_id: '7', num: 1, hdlx: '', skuid: 12, serviceIds: [3], buyNowtext: '' }])
      await page.getByTestId('confirm-pay').click()
      await page.getByTestId('pay-method').filter({ hasText: '支付宝' }).click()
      await page.getByTestId('pay-ok').click()
      await waitForPath(page, '/payStatus')
      // "CTX-1" is the context of the buy_pay_control answer, which proves that the reply, and not
      // something built in the page, was handed to the native part.
      assert.deepEqual(await standInCalls(page), [['alipayH5', 'CTX-1']])
      // The longer limit is needed because the screen asks only every three seconds, so the
      // default wait might end before a paid answer arrives.
      await waitForPath(page, '/orderDetail/DH1', 6000)
      await page.getByText('订单信息').waitFor()
      assert.deepEqual(
        [backend.calls('order/orderDetail').at(-1).body.orderType, backend.calls('order/orderDetail').at(-1).body.whose],
        ['order', 'my'],
      )
      // the confirmation and the status screen are gone from the history: back reaches the payment, then the goods
      await page.goBack()
      await waitForPath(page, '/pay')
      await page.goBack()
      await waitForPath(page, '/goodsDetail')
      assert.deepEqual(errors, [])
    })
  })

  test('cart to paid order: totals, one order, one payment for a double tap, the native hand-over and the paid detail', async () => {
    const backend = purchaseBackend(new FakeBackend(), { paid: () => backend.calls('get_payment_status').length > 1 })
    await withApp(browser, server, { hash: '#/Layout/cart', session: buyer, backend, initScripts: [await nativeStandInScript({ delay: 200 })] }, async ({ page, errors }) => {
      await page.getByTestId('cart-line').first().waitFor()
      await page.getByTestId('check-all').click()
      // The lines' totals are 20 and 70.1, and the bar shows their sum with two decimals as 90.10.
      assert.match(await page.getByTestId('cart-bar').innerText(), /90\.10/)
      await page.getByRole('button', { name: '结算' }).click()
      await waitForPath(page, '/orderConfirm')
      await page.getByText('收货人：李四').waitFor()
      // The first line has cart id 1 and count 2, the second cart id 2 and count 1. That gives
      // goods ids 1001 and 1002 and skuids 10 and 20, in the order of the cart.
      assert.deepEqual(backend.calls('buy_html/order_view')[0].body.goods, [
        { goods_id: 1001, num: 2, hdlx: '', skuid: 10, serviceIds: [] },
        { goods_id: 1002, num: 1, hdlx: '', skuid: 20, serviceIds: [] },
      ])
      // 90.1 less the ticked points entry (1)
      assert.equal(await page.getByTestId('confirm-total').innerText(), '￥89.10')
      await page.getByTestId('confirm-note').locator('textarea').fill('工作日送货')
      // A second tap before the screen changes must not create a second order, which the count
      // after the payment screen has opened confirms.
      await page.getByTestId('submit-order').dblclick()
      await waitForPath(page, '/pay')
      assert.equal(backend.calls('order_create_control').length, 1)
      // The expected object starts as a copy of the real body and then overwrites the named keys.
      // Keys not named here equal themselves, so only the listed ones are checked, and a listed
      // key that is absent from the request still fails.
      assert.deepEqual(backend.calls('order_create_control')[0].body, {
        ...backend.calls('order_create_control')[0].body,
        address_id: 2,
        BZ: '工作日送货',
        YSFS: '送货上门',
        cart_id: [1, 2],
        use_jf: true,
        pointId: [{ type: '抵', title: '100积分抵1元', DK: 1, checked: true }],
        coupons: [],
      })
      // O1 is the id returned by the order request. It travels in the query, together with the
      // kind of goods, and is how the payment screen knows its order.
      assert.equal(new URL(page.url()).hash, '#/pay?orderId=O1&goods_type=goods')

      await page.getByTestId('pay-need').waitFor()
      // The total is the goods' price of 90.1 and not the 79.1 that the same answer gives as
      // needPay.
      assert.equal(await page.getByTestId('pay-total').innerText(), '￥90.1')
      await page.getByTestId('confirm-pay').click()
      await page.getByTestId('pay-method').filter({ hasText: '支付宝' }).click()
      await page.getByTestId('pay-ok').dblclick()
      await waitForPath(page, '/payStatus')
      assert.equal(backend.calls('buy_pay/buy_pay_control').length, 1)
      // Same comparison as for the order: only the three named keys are tested. The payment
      // request carries PAY1 from the payment info, not the O1 of the address, and the code that
      // belongs to the chosen method's name.
      assert.deepEqual(backend.calls('buy_pay/buy_pay_control')[0].body, { ...backend.calls('buy_pay/buy_pay_control')[0].body, pay_order: 'PAY1', payment_code: 'alipay_wap', openid: 'OID' })
      assert.deepEqual(await standInCalls(page), [['alipayH5', 'CTX-1']])
      // the first poll comes 3 s after the status screen opened
      await waitForPath(page, '/orderDetail/DH1', 6000)
      await page.getByText('订单详情').first().waitFor()
      const detail = backend.calls('order/orderDetail').at(-1).body
      assert.equal(detail.orderType, 'order')
      assert.equal(detail.whose, 'my')
      await page.getByText('取消/退货').waitFor()
      // back from the paid order: the status screen is gone, the payment screen is there again
      await page.goBack()
      await waitForPath(page, '/pay')
      assert.deepEqual(errors, [])
    })
  })

  test('the address editor round trip keeps the goods, the note, the points choice and the chosen address', async () => {
    const backend = purchaseBackend(new FakeBackend())
    await withApp(browser, server, { hash: '#/Layout/cart', session: buyer, backend }, async ({ page, errors }) => {
      await page.getByTestId('cart-line').first().waitFor()
      await page.getByTestId('check-all').click()
      await page.getByRole('button', { name: '结算' }).click()
      await page.getByText('收货人：李四').waitFor()
      // choose the other address, turn the points deduction off, write a note
      await page.getByTestId('address-item').click()
      // The address picked is the one that is not the default, so that finding it again later
      // cannot be explained by the screen falling back to the default.
      await page.getByTestId('address-sheet').getByText('张三').click()
      await page.getByText('收货人：张三').waitFor()
      await page.getByTestId('point-cell').click()
      await page.getByTestId('point-chooser').getByRole('button', { name: '不使用积分' }).click()
      // With the points entry off, its deduction of 1 is gone and the total returns from 89.10 to
      // 90.1.
      assert.equal(await page.getByTestId('confirm-total').innerText(), '￥90.1')
      await page.getByTestId('confirm-note').locator('textarea').fill('门卫代收')
      // to the editor and back
      await page.getByTestId('address-item').click()
      await page.getByTestId('address-sheet').locator('.van-address-item__edit').first().click()
      await waitForPath(page, '/address')
      await page.goBack()
      await waitForPath(page, '/orderConfirm')
      // Both counts below would be met too early if a late request were still on its way, so the
      // screen gets time to settle.
      await page.waitForTimeout(SETTLE)
      assert.equal(backend.calls('buy_html/order_view').length, 1, 'the order view is kept')
      assert.equal(backend.calls('address/addressList').length, 2, 'the addresses are read again')
      // The addresses were just read again, and yet the user's choice must win over the default
      // entry in the fresh list.
      await page.getByText('收货人：张三').waitFor()
      assert.equal(await page.getByTestId('confirm-total').innerText(), '￥90.1')
      assert.equal(await page.getByTestId('confirm-note').locator('textarea').inputValue(), '门卫代收')
      await page.getByTestId('submit-order').click()
      await waitForPath(page, '/pay')
      const order = backend.calls('order_create_control')[0].body
      // Address id 1 is the chosen one, and a refused deduction shows in two places: use_jf is
      // false and pointId is empty.
      assert.deepEqual([order.address_id, order.use_jf, order.pointId, order.BZ], [1, false, [], '门卫代收'])
      assert.deepEqual(errors, [])
    })
  })

  test('a payment the native part refuses: "支付失败~", back two screens to the cart, polling over', async () => {
    const backend = purchaseBackend(new FakeBackend())
    await withApp(browser, server, { hash: '#/Layout/cart', session: buyer, backend, initScripts: [await nativeStandInScript({ result: 'false', delay: 200 })] }, async ({ page, errors }) => {
      await buyFromCart(page, '银联云闪付')
      await waitForPath(page, '/payStatus')
      // This method takes a different native call from Alipay: startPay gets the whole answer as a
      // JSON string plus the method's code, whereas alipayH5 gets the context alone.
      assert.deepEqual(await standInCalls(page), [['startPay', '{"context":"CTX-1","sign":"S"}', 'unionpay_qr']])
      await page.getByText('支付失败~').waitFor()
      // The confirmation has already left the history, so two steps back from the status screen
      // pass the payment screen and end at the cart.
      await waitForPath(page, '/Layout/cart', 3000)
      const polls = backend.calls('get_payment_status').length
      // Longer than the three seconds between polls, so a timer that survived the screen would
      // have sent at least one more request by the end.
      await page.waitForTimeout(3500)
      assert.equal(backend.calls('get_payment_status').length, polls, 'no poll after the status screen was left')
      assert.equal(await currentPath(page), '/Layout/cart')
      assert.deepEqual(errors, [])
    })
  })

  test('outside the phone app no payment starts, the status screen still opens; leaving it stops the poll', async () => {
    const backend = purchaseBackend(new FakeBackend())
    // No init script is given, so the page has no native part, as in an ordinary browser.
    await withApp(browser, server, { hash: '#/Layout/cart', session: buyer, backend }, async ({ page, errors }) => {
      await buyFromCart(page)
      await waitForPath(page, '/payStatus')
      await page.getByText('正在查询支付结果').waitFor()
      await page.getByText(/请稍候\./).waitFor({ timeout: 4500 })
      const atLeave = backend.calls('get_payment_status').length
      await page.goBack()
      await waitForPath(page, '/pay')
      // The wait comes to 6.8 seconds, enough for two more polls if the timer were still running.
      await page.waitForTimeout(SETTLE + 6500)
      assert.equal(backend.calls('get_payment_status').length, atLeave)
      assert.equal(await currentPath(page), '/pay')
      // Plays a native answer that arrives after the screen was left. The optional call covers a
      // removed callback as well as one that returns nothing, since both give "undefined". The
      // path check after the pause shows that a late "false" moves the user nowhere.
      assert.equal(await page.evaluate(() => String(window.paymentFun?.('false'))), 'undefined')
      await page.waitForTimeout(1500)
      assert.equal(await currentPath(page), '/pay')
      assert.deepEqual(errors, [])
    })
  })
})

describe('payment status without an order number', () => {
  test('opened without a query and never paid: "支付未成功~" after the tenth poll, then off the screen', async () => {
    const backend = new FakeBackend().on('get_payment_status', ok({ status: false }))
    await withApp(browser, server, { hash: '#/Layout/indexs', session: buyer, backend }, async ({ page, errors }) => {
      // The clock is replaced before the status screen opens, so that the timers the screen
      // creates are the controlled ones and thirty seconds of polling take no real time.
      await page.clock.install()
      await navigate(page, 'push', '/payStatus')
      await page.getByTestId('pay-waiting').waitFor()
      // one poll every three seconds, each seen by the back end before the clock goes on
      for (let n = 1; n <= 10; n++) {
        await page.clock.runFor(3_000)
        // runFor moves only the page's time, while the request itself still needs real time.
        // Without this wait the clock could run ahead of an answer.
        await until(() => backend.calls('get_payment_status').length === n)
      }
      // One more interval after the tenth answer brings the message, and the next 1.1 seconds take
      // the user off the screen. The slight surplus in both keeps the step clear of the exact
      // moment the timer is due.
      await page.clock.runFor(3_100)
      await page.getByText('支付未成功~').waitFor()
      await page.clock.runFor(1_100)
      // two screens back with one earlier entry: the default home
      await waitForPath(page, '/Layout/indexs')
      await page.getByTestId('pay-waiting').waitFor({ state: 'detached' })
      // Still ten after the screen is gone, so giving up ended the polling and did not send an
      // eleventh request.
      assert.equal(backend.calls('get_payment_status').length, 10)
      assert.deepEqual(errors, [])
    })
  })

  // Both values must behave alike: the answer is paid and names an ordinary order, which on the
  // normal path opens the detail, yet here the success text is the end.
  for (const itemType of ['alipay_wap', 'trade.appPreOrder']) {
    test(`${itemType}: a paid answer shows "支付成功!" and opens no order`, async () => {
      const backend = new FakeBackend().on('get_payment_status', ok({ status: true, orderType: 'order' }))
      await withApp(browser, server, { hash: '#/Layout/indexs', session: buyer, backend }, async ({ page, errors }) => {
        await navigate(page, 'push', `/payStatus?itemType=${itemType}`)
        await page.getByText('支付成功!').waitFor({ timeout: 6000 })
        await page.waitForTimeout(SETTLE)
        // The pause before this line gives a wrong redirect time to happen. The path is compared
        // without its query.
        assert.equal(await currentPath(page), '/payStatus')
        assert.equal(backend.calls('get_payment_status')[0].body.DH, '')
        assert.deepEqual(errors, [])
      })
    })
  }
})
