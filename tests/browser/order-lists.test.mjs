// The order list in a real browser: tabs, buttons per state, paging, the
// salesman's customers' orders, the return from a cancelled order's detail, and
// the list that ordering opens.
import { test, describe } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, withApp, FakeBackend, ok, session, waitForPath, navigate } from './harness.mjs'
import { orderRecord, purchaseBackend } from './order-fixtures.mjs'

/**
 * Both stay undefined until the callback of useBrowser runs, so they may be read inside test
 * bodies but not while the suites are being declared.
 */
let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

/**
 * Milliseconds to wait where no element marks the end of a transition. It comes before checks that
 * something did not happen, such as a second request, which would pass too early without it.
 */
const SETTLE = 350
const title = (page) => page.locator('.order-tabs .van-nav-bar__title').innerText()
/**
 * Sets the label in the app's own store instead of tapping through the menus. The app must be
 * mounted first, since the store is reached through __vue_app__ on the root element. The label
 * decides whose orders are asked for: "客户订单" leads to whose "other", "待付款" to "my".
 */
const setLabel = (page, label) =>
  page.evaluate((l) => document.querySelector('#app').__vue_app__.config.globalProperties.$pinia._s.get('similar').labelTt(l), label)

/** Card texts: the state text and the footer's buttons. */
const cards = (page) =>
  page.getByTestId('order-card').evaluateAll((els) =>
    els.map((el) => ({
      info: el.querySelector('[data-testid="order-card-info"]')?.textContent.trim(),
      buttons: [...el.querySelectorAll('[data-testid="order-card-button"]')].map((b) => b.textContent.trim()),
    })),
  )

/**
 * The position in this array becomes the number at the end of an order id, and the expected card
 * lists follow the same order.
 */
const STATES = ['待付款', '待发货', '已发货', '待评价', '已取消']
/** One order per state on every tab's first page, nothing after it. */
function listBackend(backend = new FakeBackend()) {
  // The tab name is part of each id, so a test can tell which tab a card was loaded for: the first
  // row of "全部" is "全部-0", that of "退款" is "退款-0". The tab does not filter the rows, so all five
  // states appear on every one.
  return backend.on('orderList', (r) =>
    ok({ list: r.body.page === 1 ? STATES.map((s, i) => orderRecord({ orderId: `${r.body.type}-${i}`, status: s, info: s })) : [] }),
  )
}

describe('order list', () => {
  test('six tabs; each state shows its buttons; a tab is finished by an empty page', async () => {
    const backend = listBackend()
    // The number in the address is the tab's position counted from 0, so 2 opens "待发货" with "全部"
    // at 0 and "待付款" at 1.
    await withApp(browser, server, { hash: '#/order/2', session: session({ token: 'T', role: '设计师' }), backend }, async ({ page, errors }) => {
      await page.getByTestId('order-card').first().waitFor()
      assert.equal(await page.locator('.van-tab--active').innerText(), '待发货')
      // Comparing whole arrays fixes the order of the buttons as well as their presence, and
      // proves that the cancelled order has none.
      assert.deepEqual(await cards(page), [
        { info: '待付款', buttons: ['取消订单', '支付订单'] },
        { info: '待发货', buttons: ['取消/退货'] },
        { info: '已发货', buttons: ['物流信息', '确认收货'] },
        { info: '待评价', buttons: ['取消/退货', '物流信息', '待评价'] },
        { info: '已取消', buttons: [] },
      ])
      const first = backend.calls('orderList')[0].body
      assert.deepEqual(
        { page: first.page, prePage: first.prePage, type: first.type, typeText: first.typeText, user: first.user, orderType: first.orderType, whose: first.whose },
        { page: 1, prePage: 5, type: '待发货', typeText: '订单列表', user: '设计师', orderType: 'order', whose: 'my' },
      )
      // five rows do not end the list: scrolled to its end it asks one more page, and that page's emptiness ends it
      await page.locator('.order-tabs').evaluate((el) => el.scrollTo(0, el.scrollHeight))
      await page.getByText('没有更多了').waitFor()
      // Exactly two requests: the page with five rows and the empty one. A list that kept asking
      // after the empty answer would add a third entry here.
      assert.deepEqual(backend.calls('orderList').map((c) => [c.body.type, c.body.page]), [['待发货', 1], ['待发货', 2]])

      // "待发货" is left out because it was loaded when the screen opened. Inside the loop, title is
      // the tab's text and hides the helper of the same name. Waiting for the card with that tab's
      // id comes before counting, so the request has surely been answered by then.
      for (const [i, title] of ['全部', '待付款', '待收货', '待评价', '退款'].entries()) {
        await page.locator('.van-tab').filter({ hasText: title }).click()
        await page.getByTestId('order-card').filter({ hasText: `${title}-0` }).waitFor()
        assert.equal(backend.calls('orderList').filter((c) => c.body.type === title && c.body.page === 1).length, 1, `${title} loaded (${i})`)
      }
      // withApp collects the page's errors during the run, so this check belongs at the end, after
      // the last step that could raise one.
      assert.deepEqual(errors, [])
    })
  })

  test('a tap on "支付订单" opens the detail; cancelling there shows the new state on the row without a reload', async () => {
    // The list row and the detail must carry the same id, "待付款-0", for the new state to find its
    // row. The time in 2099 keeps the unpaid order from ageing with the day on which the test
    // runs.
    const backend = listBackend()
      .on('order/orderDetail', ok(orderRecord({ orderId: '待付款-0', status: '待付款', info: '待付款', time: '2099-01-01 00:00:00' })))
      .on('cancelOrder', ok({ status: '已取消' }))
    await withApp(browser, server, { hash: '#/order/1', session: session({ token: 'T' }), backend }, async ({ page, errors }) => {
      await page.getByTestId('order-card').first().waitFor()
      await page.getByTestId('order-card').first().getByText('支付订单').click()
      await waitForPath(page, '/orderDetail/待付款-0')
      await page.getByTestId('order-footer').waitFor()
      // The double click stands for an impatient user. The count of cancelOrder calls further down
      // proves that the second tap sends nothing.
      await page.getByTestId('order-action').filter({ hasText: '取消订单' }).dblclick()
      await page.getByText('订单取消成功！').waitFor()
      await waitForPath(page, '/order/1')
      await page.waitForTimeout(SETTLE)
      assert.equal(backend.calls('cancelOrder').length, 1)
      // The fake list would still answer "待付款" for this row, so "已取消" can only have come from the
      // cancel reply. The single first-page request confirms that the list was not read again.
      assert.deepEqual((await cards(page))[0], { info: '已取消', buttons: [] })
      assert.equal(backend.calls('orderList').filter((c) => c.body.page === 1).length, 1)
      assert.deepEqual(errors, [])
    })
  })

  test('back from a detail the list is where the user left it', async () => {
    // Two pages of five rows and then an empty one. Ids are page and position, so "2-3" is the
    // fourth row of the second page and carries the fourth state, "待评价".
    const rows = (r) => (r.body.page > 2 ? [] : STATES.map((st, i) => orderRecord({ orderId: `${r.body.page}-${i}`, status: st, info: st })))
    const backend = new FakeBackend()
      .on('orderList', (r) => ok({ list: rows(r) }))
      .on('order/orderDetail', ok(orderRecord({ orderId: '2-3', status: '待评价', info: '待评价' })))
    await withApp(browser, server, { hash: '#/order/0', session: session({ token: 'T' }), backend }, async ({ page, errors }) => {
      const list = page.locator('.order-tabs')
      await page.getByTestId('order-card').first().waitFor()
      await list.evaluate((el) => el.scrollTo(0, el.scrollHeight))
      await page.getByTestId('order-card').filter({ hasText: '2-3' }).waitFor()
      // Moving away from the end and then bringing the card into view leaves the list at an offset
      // in the middle, so a return to either the top or the bottom would be noticed.
      await list.evaluate((el) => el.scrollTo(0, el.scrollHeight / 2))
      const card = page.getByTestId('order-card').filter({ hasText: '2-3' })
      await card.scrollIntoViewIfNeeded()
      await page.waitForTimeout(SETTLE)
      // Read only after the wait, because scrolling may still be loading rows or moving the list,
      // and this number is the reference for the comparison after the return.
      const left = await list.evaluate((el) => el.scrollTop)
      await card.click()
      await page.waitForURL(/orderDetail/)
      await page.getByText('订单信息').waitFor()
      await page.goBack()
      await waitForPath(page, '/order/0')
      await page.waitForTimeout(SETTLE)
      // a kept screen's container comes back at 0 unless its offset is set again
      assert.ok(left > 500)
      // Two pixels of tolerance absorb rounding. The check that the offset is above 500 goes with
      // it: were the user at the top, a list reset to 0 would pass as restored.
      assert.ok(Math.abs((await list.evaluate((el) => el.scrollTop)) - left) <= 2, 'the offset the user left')
      assert.deepEqual(errors, [])
    })
  })

  test('a salesman by "客户订单": his customers\' orders without buttons, and their details without actions', async () => {
    // The detail is unpaid and dated in 2099, a state in which a user's own order offers actions.
    // A missing footer is therefore due to the order being someone else's and not to its state.
    const backend = listBackend().on('order/orderDetail', ok(orderRecord({ status: '待付款', info: '待付款', time: '2099-01-01 00:00:00' })))
    // The app starts on the home screen because the label has to be in the store before the list
    // opens and sends its first request.
    await withApp(browser, server, { hash: '#/Layout/indexs', session: session({ token: 'T', role: '业务员' }), backend }, async ({ page, errors }) => {
      await page.waitForFunction(() => document.querySelector('#app')?.__vue_app__)
      await setLabel(page, '客户订单')
      await navigate(page, 'push', '/order/0')
      await page.getByTestId('order-card').first().waitFor()
      assert.equal(await title(page), '客户订单')
      // count() does not wait, so this zero means something only because the first card was
      // awaited above.
      assert.equal(await page.getByTestId('order-card-foot').count(), 0)
      const sent = backend.calls('orderList')[0].body
      assert.deepEqual([sent.whose, sent.typeText, sent.type], ['other', '客户订单', '全部'])
      await page.getByTestId('order-card').first().click()
      await page.waitForURL(/orderDetail/)
      await page.getByText('订单信息').waitFor()
      assert.equal(await page.getByTestId('order-footer').count(), 0)
      assert.equal(backend.calls('order/orderDetail')[0].body.whose, 'other')
      await page.goBack()
      // the same salesman by "我的订单": his own orders with their buttons
      await setLabel(page, '待付款')
      // The list is left for another screen first, so /order/1 is entered from outside it and not
      // by changing the tab of the customers' list.
      await navigate(page, 'push', '/Layout/personal_center')
      await navigate(page, 'push', '/order/1')
      await page.getByTestId('order-card-foot').first().waitFor()
      assert.equal(await title(page), '订单列表')
      // The last call is the one to look at, since the earlier ones in the log were sent for the
      // customers' orders with whose "other".
      assert.equal(backend.calls('orderList').at(-1).body.whose, 'my')
      assert.deepEqual(errors, [])
    })
  })

  test('several orders from one confirmation open /order/1 with its tab loaded', async () => {
    // Registered on top of the purchase answers, the two ids replace the single "O1". One id leads
    // to the payment screen, two lead to the list of unpaid orders.
    const backend = listBackend(purchaseBackend(new FakeBackend())).on('order_create_control', ok({ orderId: ['O1', 'O2'] }))
    await withApp(browser, server, { hash: '#/Layout/cart', session: session({ token: 'T' }), backend }, async ({ page, errors }) => {
      await page.getByTestId('cart-line').first().waitFor()
      await page.getByTestId('check-all').click()
      await page.getByRole('button', { name: '结算' }).click()
      await page.getByTestId('submit-order').waitFor()
      // The address list is a request of its own, so the submit waits until the default address is
      // on screen.
      await page.getByText('收货人：李四').waitFor()
      await page.getByTestId('submit-order').click()
      await waitForPath(page, '/order/1')
      await page.getByTestId('order-card').first().waitFor()
      assert.equal(await page.locator('.van-tab--active').innerText(), '待付款')
      assert.equal(backend.calls('orderList')[0].body.type, '待付款')
      // the confirmation is gone: back leads to the cart, which loads again after the order
      await page.goBack()
      await waitForPath(page, '/Layout/cart')
      await page.waitForTimeout(SETTLE)
      // One load when the cart first opened and one on the return. Ordered lines would otherwise
      // still be shown from the kept screen.
      assert.equal(backend.calls('cart_load').length, 2)
      assert.deepEqual(errors, [])
    })
  })
})
