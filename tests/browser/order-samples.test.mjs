// Sample orders in a real browser: the salesman's review of a customer's sample,
// own samples, the older sample list and the customer list.
import { test, describe } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, withApp, FakeBackend, ok, session, waitForPath, navigate } from './harness.mjs'
import { orderRecord } from './order-fixtures.mjs'

/**
 * Assigned by the callback of useBrowser, so they have no value yet while the suite is being
 * declared.
 */
let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

/**
 * Milliseconds allowed for transitions and late requests before something is counted.
 */
const SETTLE = 350
/**
 * Writes the label into the app's store, which the sample list reads for its title and for whose
 * orders to ask. Call ready first when the app has just been opened, because the store hangs on
 * the mounted app.
 */
const setLabel = (page, label) =>
  page.evaluate((l) => document.querySelector('#app').__vue_app__.config.globalProperties.$pinia._s.get('similar').labelTt(l), label)
const ready = (page) => page.waitForFunction(() => document.querySelector('#app')?.__vue_app__)

/**
 * An order record with the customer's fields added. allPrice is a text here, not a number, and the
 * caller's fields come last so that they win.
 */
const sample = (fields = {}) =>
  orderRecord({ orderId: 'S1', status: '待审核', info: '待审核', allPrice: '免费', userurl: '', username: '王女士', usertext: '设计师', bztext: '', ...fields })

/**
 * The list ignores the tab and gives the same rows for each type on page 1, then nothing. The
 * detail looks its row up by id, so list and detail agree, and an unknown id gets the first row.
 */
function sampleBackend(rows = [sample(), sample({ orderId: 'S2', status: '已发货', info: '已发货' })]) {
  return new FakeBackend()
    .on('detailPassList', (r) => ok({ list: r.body.page === 1 ? rows : [] }))
    .on('order/orderDetail', (r) => ok(rows.find((x) => x.orderId === r.body.orderId) ?? rows[0]))
}

describe('sample orders', () => {
  test('a salesman reviews a customer\'s sample: opinion and "通过" sent once, the reply shown, the list reloaded from the first page', async () => {
    const backend = sampleBackend().on('confirmOrder', ok({ message: '已通过订单' }))
    // The start on the home screen leaves room to set the label before the sample list sends its
    // first request.
    await withApp(browser, server, { hash: '#/Layout/indexs', session: session({ token: 'T', role: '业务员' }), backend }, async ({ page, errors }) => {
      await ready(page)
      await setLabel(page, '客户样品')
      await navigate(page, 'push', '/orderpassenger/0')
      await page.getByTestId('order-card').first().waitFor()
      assert.equal(await page.locator('.order-tabs .van-nav-bar__title').innerText(), '客户样品')
      const listed = backend.calls('detailPassList')[0].body
      // The customers' view shows in two fields, typeText "业务员" and whose "other", while orderType
      // separates samples from ordinary orders.
      assert.deepEqual([listed.type, listed.typeText, listed.orderType, listed.whose, listed.prePage], ['全部', '业务员', 'sample', 'other', 5])
      // a customer's sample shows only "查看样品详情"
      assert.equal(await page.getByTestId('order-card-button').count(), 0)
      // One link for each of the two default rows, so the shipped sample offers no buttons to the
      // salesman either.
      assert.equal(await page.getByText('查看样品详情').count(), 2)

      await page.getByTestId('order-card').first().click()
      await waitForPath(page, '/orderPassengerDetail/S1')
      await page.getByTestId('review-opinion').waitFor()
      // The real body is copied first and the named keys are laid over it, so other keys in the
      // request are left unchecked.
      assert.deepEqual(backend.calls('order/orderDetail')[0].body, { ...backend.calls('order/orderDetail')[0].body, orderId: 'S1', detailText: '样品详情', orderType: 'sample', whose: 'other' })
      assert.equal(await page.getByTestId('order-footer').count(), 0)
      await page.getByTestId('review-opinion').locator('textarea').fill('资料齐全，同意寄样')
      // A double tap on the verdict must reach the back end once, and the single confirmOrder call
      // below proves it.
      await page.getByTestId('review-pass').dblclick()
      await page.getByText('已通过订单').waitFor()
      await waitForPath(page, '/orderpassenger/0')
      await page.waitForTimeout(SETTLE)
      assert.equal(backend.calls('confirmOrder').length, 1)
      assert.deepEqual(backend.calls('confirmOrder')[0].body, { ...backend.calls('confirmOrder')[0].body, orderId: 'S1', bztext: '资料齐全，同意寄样', type: '通过' })
      const reloads = backend.calls('detailPassList').filter((c) => c.body.page === 1 && c.body.type === '全部')
      // One request is from opening the list and the other follows the review. Filtering on page 1
      // leaves out any further pages the list may have asked for in between.
      assert.equal(reloads.length, 2)
      assert.deepEqual(errors, [])
    })
  })

  test('own samples: no review; an unpaid sample has cancel and pay with the count-down in the detail and no buttons in the list', async () => {
    // The order is five minutes old at the start of the test, so its count-down is running
    // whenever the test is run.
    const soon = new Date(Date.now() - 5 * 60_000)
    const pad = (n) => String(n).padStart(2, '0')
    // Built from the local getters in the same layout as the fixed times of the other records. The
    // month needs 1 added because getMonth counts from 0, and the padding keeps each part at two
    // digits.
    const time = `${soon.getFullYear()}-${pad(soon.getMonth() + 1)}-${pad(soon.getDate())} ${pad(soon.getHours())}:${pad(soon.getMinutes())}:${pad(soon.getSeconds())}`
    const backend = sampleBackend([sample({ orderId: 'S3', status: '待付款', info: '待付款', time }), sample({ orderId: 'S4', status: '已发货', info: '已发货' })])
    await withApp(browser, server, { hash: '#/orderpassenger/2', session: session({ token: 'T', role: '设计师' }), backend }, async ({ page, errors }) => {
      await page.getByTestId('order-card').first().waitFor()
      assert.equal(await page.locator('.van-tab--active').innerText(), '未通过')
      assert.equal(backend.calls('detailPassList')[0].body.whose, 'my')
      const buttons = await page.getByTestId('order-card').evaluateAll((els) => els.map((el) => [...el.querySelectorAll('[data-testid="order-card-button"]')].map((b) => b.textContent.trim())))
      // The unpaid sample has no buttons in its card although its detail offers two, while the
      // shipped one has both of its buttons here.
      assert.deepEqual(buttons, [[], ['物流信息', '确认收货']])
      // switching to "全部" loads it once; back to "未通过" sends nothing
      await page.locator('.van-tab').filter({ hasText: '全部' }).click()
      await page.waitForTimeout(SETTLE)
      await page.locator('.van-tab').filter({ hasText: '未通过' }).click()
      await page.waitForTimeout(SETTLE)
      // The order of the entries is the order of loading: the tab from the address first, then
      // "全部". A third entry would mean that returning to the first tab had loaded it again.
      assert.deepEqual(backend.calls('detailPassList').filter((c) => c.body.page === 1).map((c) => c.body.type), ['未通过', '全部'])

      await page.getByTestId('order-card').first().click()
      await waitForPath(page, '/orderPassengerDetail/S3')
      await page.getByTestId('order-footer').waitFor()
      assert.equal(await page.getByTestId('review-opinion').count(), 0)
      // Five minutes into the hour the count-down starts at 55 and drops to 54 a moment later,
      // hence the two accepted digits. The pattern also fixes the order, with cancelling before
      // paying.
      assert.match(await page.getByTestId('order-footer').innerText(), /取消订单[\s\S]*支付订单\s*5[45]:\d\d:\d\d/)
      assert.deepEqual(errors, [])
    })
  })

  test('the older sample list opens the order detail with its id only; the customer list dials by its phone line', async () => {
    const backend = sampleBackend([sample({ orderId: 'S5', status: '待发货', info: '待发货' })])
      .on('getPassengerDetailList', (r) =>
        ok({ numberPersonal: 2, collecedp: r.body.page === 1 ? [{ id: 1, userurl: '', username: '王女士', text: '店铺', phone: '13611112222', day: '2021/09/01' }] : [] }),
      )
    await withApp(browser, server, { hash: '#/ordermodel/2', session: session({ token: 'T', role: '设计师' }), backend }, async ({ page, errors }) => {
      await page.getByTestId('order-card').first().waitFor()
      assert.equal(await page.locator('.van-tab--active').innerText(), '未通过')
      // Filtering the request's own keys shows that the two fields are absent altogether. This is
      // what sets the older list apart from the newer one, which uses the same back-end call.
      assert.deepEqual(Object.keys(backend.calls('detailPassList')[0].body).filter((k) => ['orderType', 'whose'].includes(k)), [])
      await page.getByTestId('order-card').first().click()
      await waitForPath(page, '/orderDetail/S5')
      await page.getByText('订单信息').waitFor()
      // The wait for the order text comes first, since an empty count on a screen that is still
      // loading would prove nothing.
      assert.equal(await page.getByTestId('order-footer').count(), 0)

      await navigate(page, 'push', '/passengerdetail')
      await page.getByText('客户人数 2人').waitFor()
      await page.getByText('~ 暂无更多数据 ~').waitFor()
      assert.deepEqual(backend.calls('getPassengerDetailList')[0].body, { ...backend.calls('getPassengerDetailList')[0].body, type: '店铺', page: 1 })
      // The listener is set up before the tap, or the request could be over before anyone listens.
      // A timeout becomes the text "none", so a missing call fails in the comparison below and not
      // as a rejected promise.
      const dialled = page.waitForRequest((r) => r.url().startsWith('tel:'), { timeout: 3000 }).then((r) => r.url(), () => 'none')
      await page.getByTestId('passenger-phone').click()
      assert.equal(await dialled, 'tel://13611112222')
      assert.deepEqual(errors, [])
    })
  })
})
