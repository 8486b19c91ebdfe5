// After-sale request, order evaluation and logistics in a real browser, and every
// screen of the order area against a failing back end.
import { test, describe } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, withApp, FakeBackend, ok, status, session, waitForPath, navigate, MALFORMED, TIMEOUT } from './harness.mjs'
import { orderRecord } from './order-fixtures.mjs'

/**
 * The first group walks through single screens with prepared replies and checks both the text
 * shown and the request bodies that were sent. The second opens a row of order screens one after
 * another in the same app, once for each kind of failing reply, and looks at the end for
 * leftovers. Tests start on /Layout/indexs and wait for the app to be mounted before they push a
 * route. That start also gives the screens that close themselves a known place to return to.
 */
let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

const buyer = session({ token: 'T' })
/**
 * Vue puts __vue_app__ on the container when the app is mounted. The optional chaining lets the
 * check be repeated while #app does not exist yet.
 */
const ready = (page) => page.waitForFunction(() => document.querySelector('#app')?.__vue_app__)

describe('after-sale, evaluation and logistics', () => {
  test('"选择服务类型": the order, one request for a double tap on a row, its message, back a second later', async () => {
    const backend = new FakeBackend().on('order/orderDetail', ok(orderRecord())).on('applyService', ok({ message: '申请已提交' }))
    await withApp(browser, server, { hash: '#/Layout/indexs', session: buyer, backend }, async ({ page, errors }) => {
      await ready(page)
      await navigate(page, 'push', '/returned?orderId=DH1')
      await page.getByText('岚禾旗舰店').waitFor()
      // The filter looks at three keys only: orderId must be in the body, orderType and whose must
      // not, and other fields are left out of the comparison.
      assert.deepEqual(Object.keys(backend.calls('order/orderDetail')[0].body).filter((k) => ['orderId', 'orderType', 'whose'].includes(k)), ['orderId'])
      await page.getByTestId('service-row').filter({ hasText: '我要换货' }).dblclick()
      await page.getByText('申请已提交').waitFor()
      await waitForPath(page, '/Layout/indexs', 2500)
      // The row reads "我要换货" but the request carries "换货". The list holds one entry although the
      // row was tapped twice.
      assert.deepEqual(backend.calls('applyService').map((c) => [c.body.orderId, c.body.type]), [['DH1', '换货']])
      assert.deepEqual(errors, [])
    })
  })

  test('evaluation: stars, the untouched defaults, a "msg" other than "ok" stays on the screen', async () => {
    let reply = ok({}, '请勿重复评价')
    // The handler reads "reply" at each request, so assigning it later changes the answer without
    // registering the route again.
    const backend = new FakeBackend().on('add_evaluate', () => reply)
    await withApp(browser, server, { hash: '#/Layout/indexs', session: buyer, backend }, async ({ page, errors }) => {
      await ready(page)
      await navigate(page, 'push', '/orderEvaluate?orderId=DH1')
      const stars = (i) => page.getByTestId('criterion').nth(i).getByTestId('star')
      const word = (i) => page.getByTestId('criterion').nth(i).getByTestId('star-word').innerText()
      await stars(0).nth(2).click()
      assert.equal(await word(0), '一般')
      // The second star and then the third give "一般", the same word as the third star alone: the
      // last tap sets the score and taps don't add up.
      await stars(1).nth(1).click()
      await stars(1).nth(2).click()
      assert.equal(await word(1), '一般')
      await stars(2).first().click()
      assert.equal(await word(2), '很差')
      await page.getByTestId('evaluate-submit').click()
      await page.getByText('请勿重复评价').waitFor()
      const body = backend.calls('add_evaluate')[0].body
      // nth() counts from 0, so nth(2) is the third star and sends 3, while first() sends 1.
      assert.deepEqual(body.score.map((s) => s.start), [3, 3, 1])
      assert.deepEqual([body.orderId, body.remarks, body.img], ['DH1', '', []])
      assert.equal(body.score[0].title, '您对本次产品质量的满意度')
      reply = ok({ message: '评价成功' })
      await page.waitForTimeout(2100)
      await page.getByTestId('evaluate-submit').dblclick()
      await page.getByText('评价成功').waitFor()
      await waitForPath(page, '/Layout/indexs', 2500)
      // One refused request and one accepted: the double tap on the button adds a single call.
      assert.equal(backend.calls('add_evaluate').length, 2)
      assert.deepEqual(errors, [])
    })
  })

  test('logistics: "暂无物流" without steps; the steps with the first highlighted', async () => {
    // Order E has no steps and other ids get two, newest first, so one handler serves both halves
    // of the test.
    const backend = new FakeBackend().on('orderLogistics', (r) =>
      ok({ list: r.body.orderId === 'E' ? [] : [{ city: '成都市', goodsName: '瓷砖', status: '已签收', time: '2024-05-02 10:00:00' }, { city: '佛山市', goodsName: '瓷砖', status: '已发货', time: '2024-05-01 10:00:00' }] }),
    )
    await withApp(browser, server, { hash: '#/Layout/indexs', session: buyer, backend }, async ({ page, errors }) => {
      await ready(page)
      await navigate(page, 'push', '/logistics?orderId=E')
      await page.getByText('暂无物流').waitFor()
      await page.goBack()
      await navigate(page, 'push', '/logistics?orderId=DH9')
      await page.getByText('物流单号：DH9').waitFor()
      await page.getByTestId('logistics-step').first().waitFor()
      // Only the first line of a step's text is compared, which leaves out whatever stands below
      // it. Either of the two classes counts as highlighted.
      const steps = await page.getByTestId('logistics-step').evaluateAll((els) => els.map((el) => [el.innerText.split('\n')[0], el.classList.contains('van-step--finish') || el.classList.contains('van-step--process')]))
      assert.deepEqual(steps, [['【成都市】瓷砖已签收', true], ['【佛山市】瓷砖已发货', false]])
      assert.deepEqual(errors, [])
    })
  })
})

describe('order screens against a failing back end', () => {
  const PATHS = ['/Layout/cart', '/pay?orderId=1', '/order/0', '/orderDetail/1', '/orderpassenger/0', '/orderPassengerDetail/1', '/ordermodel/0', '/passengerdetail', '/returned?orderId=1', '/logistics?orderId=1']
  const FAILURES = [
    ['HTTP 500', status(500, 'oops')],
    ['code 300', { code: 300, msg: '业务错误' }],
    ['garbage', MALFORMED],
    ['an envelope without data', { code: 200, msg: 'ok' }],
    ['a time-out', TIMEOUT],
  ]
  // One test for each failure, so a failing run names the kind of reply in its title.
  for (const [name, reply] of FAILURES) {
    test(`${name}: every screen stays usable, with no error and no overlay left`, async () => {
      const backend = new FakeBackend()
      // The test registers no route of its own, so requests are left to the fallback and get the
      // failing reply.
      backend.fallback = () => reply
      await withApp(browser, server, { hash: '#/Layout/indexs', session: buyer, backend }, async ({ page, errors }) => {
        await ready(page)
        // The screens follow each other in one app without a reload, so an error raised on any of
        // them is still in "errors" at the end, and an overlay that outlives its screen is still
        // found.
        for (const path of PATHS) {
          await navigate(page, 'push', path)
          await page.waitForTimeout(250)
        }
        await page.waitForTimeout(600)
        // ":visible" leaves out notices that remain in the DOM but are hidden.
        assert.equal(await page.locator('.van-toast--loading:visible').count(), 0)
        assert.equal(await page.locator('.van-overlay:visible').count(), 0)
        assert.deepEqual(errors, [])
      })
    })
  }
})
