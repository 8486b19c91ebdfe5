// The cart in a real browser: totals and the settle button by ticks, stepper
// bounds, quantities sent in order and restored on failure, deleting, and the
// return from a confirmation left without ordering.
import { test, describe } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, withApp, FakeBackend, ok, status, session, waitForPath } from './harness.mjs'
import { cart, cartLine } from './order-fixtures.mjs'

/**
 * The tests load one fixed cart of two shops into the page, act on its lines by position, and
 * compare the screen with the requests the backend recorded. Line positions run on across the
 * shops, so 0 and 1 belong to shop 7 and 2 to shop 8. The cart reply does not change when
 * something is updated or deleted, so a changed line after an action comes from the page or from
 * the reply to that action. A test that needs further routes adds them to the common backend; the
 * empty cart builds its own.
 */
let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

/**
 * Milliseconds to wait before reading recorded calls or checking that nothing was sent. It is
 * shorter than the 400 ms that one test delays its update replies, so that test waits longer.
 */
const SETTLE = 350
const SHOPS = [
  { shopId: 7, shopName: '岚禾旗舰店', goodsList: [cartLine(1, { count: 1, stock: 3, totalPrice: 19.9 }), cartLine(2, { count: 3, stock: 3, totalPrice: '0.1' })] },
  { shopId: 8, shopName: '华居卫浴', goodsList: [cartLine(3, { count: 2, stock: 9, totalPrice: 5, state: '库存不足' })] },
]
/**
 * "extra" receives the backend and must return it, as its result is what the test uses; the
 * chained on() calls do that. Without an argument the backend passes through unchanged.
 */
const backendWith = (extra = (b) => b) => extra(new FakeBackend().on('cart_load', cart(SHOPS)).on('getGuessLikeGoods', ok({ list: [] })))
const buyer = session({ token: 'T' })

const line = (page, n) => page.getByTestId('cart-line').nth(n)
const settle = (page) => page.locator('.van-submit-bar__button')
const barTotal = (page) => page.locator('.van-submit-bar__price').innerText()
/**
 * Value and both button states are read in a single evaluate, so they belong to the same moment.
 * The disabled state is taken from Vant's class names.
 */
const stepperState = (page, n) =>
  line(page, n).evaluate((el) => ({
    value: el.querySelector('.van-stepper__input').value,
    minus: el.querySelector('.van-stepper__minus').classList.contains('van-stepper__minus--disabled'),
    plus: el.querySelector('.van-stepper__plus').classList.contains('van-stepper__plus--disabled'),
  }))

describe('cart', () => {
  test('totals and the settle button by what is ticked', async () => {
    await withApp(browser, server, { hash: '#/Layout/cart', session: buyer, backend: backendWith() }, async ({ page, errors }) => {
      await line(page, 0).waitFor()
      const rows = [
        { tick: [], total: '¥0.00', disabled: true },
        { tick: [0], total: '¥19.90', disabled: false },
        { tick: [0, 1], total: '¥20.00', disabled: false },
        { tick: [0, 1, 2], total: '¥25.00', disabled: true, note: 'an abnormal line counts but stops settling' },
        { tick: [2], total: '¥5.00', disabled: true },
      ]
      // A tap toggles a line, so only lines whose tick differs from the row are tapped. Going from
      // [0, 1, 2] to [2] taps 0 and 1 and leaves 2 alone.
      let ticked = new Set()
      for (const row of rows) {
        for (const n of [0, 1, 2]) {
          if (ticked.has(n) !== row.tick.includes(n)) await line(page, n).getByTestId('line-check').click()
        }
        ticked = new Set(row.tick)
        assert.equal(await barTotal(page), row.total, JSON.stringify(row))
        assert.equal(await settle(page).isDisabled(), row.disabled, JSON.stringify(row))
      }
      // every line of the first shop ticked ticks the shop; "全选" is on only with every shop
      await line(page, 0).getByTestId('line-check').click()
      await line(page, 1).getByTestId('line-check').click()
      assert.equal(await page.getByTestId('shop-check').first().getAttribute('aria-checked'), 'true')
      assert.equal(await page.getByTestId('check-all').getAttribute('aria-checked'), 'true')
      await line(page, 1).getByTestId('line-check').click()
      assert.equal(await page.getByTestId('shop-check').first().getAttribute('aria-checked'), 'false')
      assert.equal(await page.getByTestId('check-all').getAttribute('aria-checked'), 'false')
      // in delete mode the same selection can be deleted
      await page.getByTestId('cart-mode').click()
      assert.equal(await settle(page).innerText(), '删除')
      assert.equal(await settle(page).isDisabled(), false)
      assert.deepEqual(errors, [])
    })
  })

  test('stepper bounds: never below 1 nor above the stock; a reply that lowers the stock lowers the bound', async () => {
    // The stock in the reply is 2, below the 3 the cart was loaded with, and the total is ten
    // times the quantity sent.
    const backend = backendWith((b) => b.on('updateCart', (r) => ok({ stock: 2, totalPrice: r.body.num * 10, state: '' })))
    await withApp(browser, server, { hash: '#/Layout/cart', session: buyer, backend }, async ({ page, errors }) => {
      await line(page, 0).waitFor()
      const rows = [
        { n: 0, want: { value: '1', minus: true, plus: false } },
        { n: 1, want: { value: '3', minus: false, plus: true } },
        { n: 2, want: { value: '2', minus: false, plus: false } },
      ]
      for (const { n, want } of rows) assert.deepEqual(await stepperState(page, n), want, `line ${n}`)
      // "force" skips Playwright's own check that the button can be clicked, so the tap is made on
      // a disabled button too.
      await line(page, 0).locator('.van-stepper__minus').click({ force: true })
      await line(page, 1).locator('.van-stepper__plus').click({ force: true })
      await page.waitForTimeout(SETTLE)
      assert.equal(backend.calls('updateCart').length, 0)
      await line(page, 0).locator('.van-stepper__plus').click()
      await page.waitForTimeout(SETTLE)
      assert.deepEqual(backend.calls('updateCart').map((c) => [c.body.cartId, c.body.num]), [[1, 2]])
      // After going from 1 to 2 the line has reached the new stock of 2, so plus is off although
      // the cart was loaded with 3. Minus is on, as 2 is above the lower bound.
      assert.deepEqual(await stepperState(page, 0), { value: '2', minus: false, plus: true })
      assert.equal(await line(page, 0).getByTestId('line-total').innerText(), '总价：￥20元')
      // a tap on the stepper does not open the goods detail
      assert.equal(new URL(page.url()).hash, '#/Layout/cart')
      await line(page, 0).locator('img').click()
      await page.waitForURL(/goodsDetail/)
      // Two separate patterns, so the order of the parameters in the address does not matter.
      assert.match(page.url(), /shop_id=7/)
      assert.match(page.url(), /id=1001/)
      assert.deepEqual(errors, [])
    })
  })

  test('while an update runs the page takes no second tap; a failed update puts the count back', async () => {
    const backend = backendWith((b) =>
      b.on('updateCart', (r) =>
        r.body.cartId === 3 ? status(500, 'oops') : new Promise((res) => setTimeout(() => res(ok({ stock: 3, totalPrice: r.body.num * 10, state: '' })), 400)),
      ),
    )
    await withApp(browser, server, { hash: '#/Layout/cart', session: buyer, backend }, async ({ page, errors }) => {
      await line(page, 2).waitFor()
      await line(page, 0).locator('.van-stepper__plus').dblclick()
      // Twice the reply's delay: a second tap that was only put off until the answer would be sent
      // by then and show up in the calls.
      await page.waitForTimeout(800)
      assert.deepEqual(backend.calls('updateCart').map((c) => [c.body.cartId, c.body.num]), [[1, 2]])
      assert.equal((await stepperState(page, 0)).value, '2')
      assert.equal(await line(page, 0).getByTestId('line-total').innerText(), '总价：￥20元')

      await line(page, 2).locator('.van-stepper__plus').click()
      await page.waitForTimeout(SETTLE)
      // The expected body starts as a copy of the real one, so only cartId, num and skuid are
      // really compared. num is 2 + 1 = 3, the quantity that was tried.
      assert.deepEqual(backend.calls('updateCart').at(-1).body, { ...backend.calls('updateCart').at(-1).body, cartId: 3, num: 3, skuid: 30 })
      assert.equal((await stepperState(page, 2)).value, '2', 'the failed update is undone')
      assert.equal(await line(page, 2).getByTestId('line-state').innerText(), '库存不足')
      await page.locator('.van-toast--loading').waitFor({ state: 'hidden' })
      assert.deepEqual(errors, [])
    })
  })

  test('"删除" deletes the ticked lines and reloads; back from a confirmation without ordering keeps ticks and sends no load', async () => {
    const backend = backendWith((b) => b.on('del_cart', ok({})).on('buy_html/order_view', ok({ delivery: [], list: [] })))
    await withApp(browser, server, { hash: '#/Layout/cart', session: buyer, backend }, async ({ page, errors }) => {
      await line(page, 0).waitFor()
      await line(page, 0).getByTestId('line-check').click()
      await settle(page).click()
      await waitForPath(page, '/orderConfirm')
      await page.waitForTimeout(SETTLE)
      await page.goBack()
      await waitForPath(page, '/Layout/cart')
      await page.waitForTimeout(SETTLE)
      // The one load is from the first showing; coming back must not add another, as fresh data
      // could drop the ticks.
      assert.equal(backend.calls('cart_load').length, 1)
      assert.equal(await line(page, 0).getByTestId('line-check').getAttribute('aria-checked'), 'true')

      await page.getByTestId('cart-mode').click()
      await settle(page).dblclick()
      await page.waitForTimeout(SETTLE + 200)
      assert.deepEqual(backend.calls('del_cart').map((c) => c.body.cart_id), [[1]])
      assert.equal(backend.calls('cart_load').length, 2)
      assert.equal(await settle(page).innerText(), '结算')
      assert.equal(await line(page, 0).getByTestId('line-check').getAttribute('aria-checked'), 'false')
      assert.deepEqual(errors, [])
    })
  })

  test('"领券" opens the shop coupon sheet with that shop\'s coupons; closing it clears the flag', async () => {
    // Name and id are made from the shopId that was sent, so the text on the sheet tells which
    // shop was asked for.
    const backend = backendWith((b) =>
      b.on('coupon_load', (r) => ok({ list: [{ id: Number(r.body.shopId) * 10, name: `店${r.body.shopId}券`, price: 20, status: 2, yxqd: '2030-01-01' }] })),
    )
    await withApp(browser, server, { hash: '#/Layout/cart', session: buyer, backend }, async ({ page, errors }) => {
      await line(page, 0).waitFor()
      await page.getByTestId('shop-coupons').nth(1).click()
      await page.getByText('店8券').waitFor()
      assert.equal(backend.calls('coupon_load').at(-1).body.shopId, 8)
      // Calls the page's global function directly in place of a key press; with the sheet open it
      // has to return true.
      assert.equal(await page.evaluate(() => window.skuPop()), true, 'the back key closes the sheet')
      await page.getByText('店8券').waitFor({ state: 'hidden' })
      // A second opening, for the other shop, works only if closing through skuPop left nothing
      // behind that holds the sheet shut.
      await page.getByTestId('shop-coupons').first().click()
      await page.getByText('店7券').waitFor()
      assert.deepEqual(errors, [])
    })
  })

  test('an empty cart: "购物车还是空空的", "去逛逛", a total of 0 with settling off and "全选" on', async () => {
    const backend = new FakeBackend().on('cart_load', cart([])).on('getGuessLikeGoods', ok({ list: [] }))
    await withApp(browser, server, { hash: '#/Layout/cart', session: buyer, backend }, async ({ page, errors }) => {
      await page.getByText('购物车还是空空的').waitFor()
      await page.getByText('去逛逛').waitFor()
      assert.equal(await barTotal(page), '¥0.00')
      assert.equal(await settle(page).isDisabled(), true)
      // With no shops there is none left unticked, so "全选" is expected on while the settle button
      // stays disabled.
      assert.equal(await page.getByTestId('check-all').getAttribute('aria-checked'), 'true')
      await page.getByText('——猜你喜欢——').waitFor()
      assert.equal(backend.calls('getGuessLikeGoods').length, 1)
      assert.deepEqual(errors, [])
    })
  })
})
