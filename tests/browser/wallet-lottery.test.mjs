// The lottery on a fake clock: the balance after each kind of draw, a blank, a tap
// while the wheel turns, a refused draw, a balance too low, a prize waiting for its
// address, and the 3000 ms stop that dies with the screen.
import { test, describe } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, withApp, FakeBackend, ok, session, navigate, shownMessage, until, loadingCleared } from './harness.mjs'
import { PIC } from './order-fixtures.mjs'

let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

/**
 * The order matters: the draws' prize field and currIndex are positions in this list. So prize 1
 * is the points, 2 the blank, 3 the coupon, and currIndex 0 the phone, the one entry that needs an
 * address.
 */
const PRIZES = [
  { name: '手机', tips: '恭喜你获得手机', img: PIC, prize: true, need_address: true },
  { name: '100积分', tips: '恭喜你获得100积分', img: PIC, prize: true, need_address: false },
  { name: '谢谢惠顾', tips: '很抱歉你没有中奖', img: '', prize: false },
  { name: '优惠券', tips: '恭喜你获得优惠券', img: PIC, prize: true, need_address: false },
]
/**
 * By default there are 200 points, a draw costs 50, and the empty id and currIndex mean that no
 * prize is waiting. Fields given by a test override these.
 */
const luck = (fields = {}) => ok({ list: PRIZES, total: 200, cjpoint: 50, lottery_rules: '每次抽奖消耗50积分', hjmd: [{ name: '阿岚', prize: '100个积分' }], id: '', currIndex: '', ...fields })

const balance = (page) => page.getByTestId('draw-balance').innerText()
/**
 * Opens the lottery under a fake clock (installed before the wheel takes the
 * page's frame function), which then stands still until the test moves it.
 */
async function openOnFakeClock(page) {
  await page.clock.install()
  // The test starts on another route, so the lottery is mounted only now, with the fake clock
  // already in place.
  await navigate(page, 'push', '/luck_draw')
  await page.getByTestId('prize-wheel').locator('canvas').waitFor()
  // The clock still runs here; once it is paused, any timer of the page that the loading state
  // depends on would stand still too.
  await loadingCleared(page)
  // The pause point lies a second ahead because Playwright's clock can only be moved forward to
  // it.
  await page.clock.pauseAt(Date.now() + 1000)
}
/**
 * Playwright clicks the middle of an element by default, which on this canvas is the wheel's
 * centre.
 */
const tapCentre = (page) => page.locator('.prize-wheel canvas').click()
/** Waits until the draw's reply has set the wheel turning (the clock standing still). */
const turning = (page) => page.locator('[data-testid="prize-wheel"][data-phase="spinning"]').waitFor()

describe('lottery', () => {
  test('draws on a fake clock: points prize, goods prize, blank, a tap mid-spin', async () => {
    // One reply for each expected draw, taken from the front. A surplus request would use up the
    // next reply and upset the balances checked later.
    const draws = [
      ok({ id: 7, prize: 1, yes: { LB: '积分', prize: 100 } }),
      ok({ id: 8, prize: 3, yes: { LB: '实物', prize: 1 } }),
      ok({ id: 9, prize: 2 }),
    ]
    // each draw answers after 300 ms, so that a tap can come while it is asked
    const backend = new FakeBackend().on('getLuckDraw', luck()).on('lunkdraw', () => new Promise((r) => setTimeout(() => r(draws.shift()), 300)))
    await withApp(browser, server, { hash: '#/Layout/indexs', session: session({ token: 'T' }), backend }, async ({ page, errors }) => {
      await openOnFakeClock(page)
      assert.equal(await balance(page), '您的积分余额为 200 ,每次抽奖需要扣除50积分')
      assert.equal(await page.getByTestId('draw-rules').innerText(), '每次抽奖消耗50积分')

      // a points prize: the cost off and the points on, at the stop
      await tapCentre(page)
      await until(() => backend.calls('lunkdraw').length === 1)
      // This second tap falls into the 300 ms in which the first draw is still unanswered.
      await tapCentre(page)
      await turning(page)
      // Stops 10 ms short of the 3000 ms at which the wheel is told to stop, so that the next step
      // pins the change of balance to that moment.
      await page.clock.runFor(2990)
      assert.match(await balance(page), /为 200 ,/, 'nothing changes before the stop')
      await page.clock.runFor(10)
      // 200 - 50 for the draw + 100 won = 250.
      assert.match(await balance(page), /为 250 ,/)
      await tapCentre(page)
      // After the stop the wheel still slows down, and the popup comes only when it rests; 4000 ms
      // cover that.
      await page.clock.runFor(4000)
      await page.getByTestId('draw-won').getByText('恭喜你获得100积分').waitFor()
      assert.equal(backend.calls('lunkdraw').length, 1, 'nor a tap while it slows down')
      assert.equal(await page.getByTestId('draw-won-button').innerText(), '确定')
      await page.getByTestId('draw-won-button').click()
      await page.clock.runFor(500)

      // a goods prize: only the cost off
      await tapCentre(page)
      await turning(page)
      await page.clock.runFor(3000)
      // 250 - 50 = 200. The reply's yes.prize of 1 counts goods here, not points, so it is not
      // added.
      assert.match(await balance(page), /为 200 ,/)
      await page.clock.runFor(4000)
      await page.getByTestId('draw-won').getByText('恭喜你获得优惠券').waitFor()
      await page.getByTestId('draw-won-button').click()
      await page.clock.runFor(500)

      // a blank: its tips as a toast, no popup
      await tapCentre(page)
      await turning(page)
      await page.clock.runFor(3000)
      // 200 - 50 = 150: a blank costs as much as a win.
      assert.match(await balance(page), /为 150 ,/)
      await page.clock.runFor(4000)
      await shownMessage(page, 'van-toast--text', '很抱歉你没有中奖')
      // The popup was open twice before and may remain in the page, so its visibility is checked
      // and not its presence.
      assert.equal(await page.getByTestId('draw-won').isVisible(), false)
      assert.deepEqual(errors, [])
    })
  })

  test('a refused draw and a balance too low turn nothing', async () => {
    let info = luck()
    // The refusal comes with code 200 and its reason inside data.msg, and that inner text is what
    // the toast must show. The first handler reads info at each request, so a test step can change
    // the balance for the next visit.
    const backend = new FakeBackend()
      .on('getLuckDraw', () => info)
      .on('lunkdraw', { code: 200, msg: 'fail', data: { msg: '今日抽奖次数已用完' } })
    await withApp(browser, server, { hash: '#/luck_draw', session: session({ token: 'T' }), backend }, async ({ page, errors }) => {
      await page.getByTestId('prize-wheel').locator('canvas').waitFor()
      await loadingCleared(page)
      await tapCentre(page)
      await shownMessage(page, 'van-toast--text', '今日抽奖次数已用完')
      assert.match(await balance(page), /为 200 ,/)
      // 40 is below the cost of 50. Leaving and entering again makes the screen ask for the new
      // figure.
      info = luck({ total: 40 })
      await navigate(page, 'push', '/Layout/indexs')
      await navigate(page, 'push', '/luck_draw')
      await page.getByTestId('draw-balance').filter({ hasText: '为 40 ,' }).waitFor()
      await loadingCleared(page)
      await tapCentre(page)
      await shownMessage(page, 'van-toast--text', '您的积分余额不足')
      // The one request is the refused draw; the tap with 40 points is stopped before anything is
      // sent.
      assert.equal(backend.calls('lunkdraw').length, 1)
      assert.deepEqual(errors, [])
    })
  })

  test('a prize waiting for its address asks at once; the form checks, sends once and closes', async () => {
    // Set when the save request arrives, and left uncalled until both taps are made, so that the
    // second one meets a request under way. The waiting prize is currIndex 0, a valid position
    // although it is falsy.
    let release
    const backend = new FakeBackend()
      .on('getLuckDraw', luck({ id: 12, currIndex: 0 }))
      .on('saveDrawInfo', () => new Promise((r) => (release = () => r(ok({}, '提交成功')))))
    await withApp(browser, server, { hash: '#/luck_draw', session: session({ token: 'T' }), backend }, async ({ page, errors }) => {
      await page.getByTestId('draw-won').getByText('恭喜你获得手机').waitFor()
      await page.getByTestId('draw-won-button').filter({ hasText: '填写收货地址' }).click()
      const form = page.getByTestId('prize-address')
      await form.waitFor()
      await form.getByTestId('address-name').locator('input').fill('张三')
      // Eleven digits, but refused for its 128 prefix. The address is still empty at this submit,
      // so the toast also shows that the mobile number is checked before the address.
      await form.getByTestId('address-mobile').locator('input').fill('12812345678')
      await form.getByTestId('address-submit').click()
      await shownMessage(page, 'van-toast--text', '手机号码格式错误')
      await form.getByTestId('address-mobile').locator('input').fill('13812345678')
      await form.getByTestId('address-submit').click()
      await shownMessage(page, 'van-toast--text', '请输入收货地址')
      await form.getByTestId('address-address').locator('input').fill('成都市金牛区一环路1号')
      await form.getByTestId('address-submit').click()
      // force skips Playwright's checks on whether the button can be clicked, so the tap is made
      // even if the button is disabled or covered while sending.
      await form.getByTestId('address-submit').click({ force: true })
      await until(() => typeof release === 'function')
      release()
      await page.locator('.van-dialog').getByText('提交成功').waitFor()
      assert.equal(backend.calls('saveDrawInfo').length, 1)
      // Picks four fields, so that anything else in the request body stays out of the comparison.
      assert.deepEqual(
        (({ id, name, mobile, address }) => ({ id, name, mobile, address }))(backend.calls('saveDrawInfo')[0].body),
        { id: 12, name: '张三', mobile: '13812345678', address: '成都市金牛区一环路1号' },
      )
      await form.waitFor({ state: 'hidden' })
      assert.deepEqual(errors, [])
    })
  })

  test('the stop due 3000 ms after a start does nothing once the screen is left', async () => {
    // Prize 2 is the blank, whose toast would be the visible sign of a stop that still ran.
    const backend = new FakeBackend().on('getLuckDraw', luck()).on('lunkdraw', ok({ id: 7, prize: 2 }))
    await withApp(browser, server, { hash: '#/Layout/indexs', session: session({ token: 'T' }), backend }, async ({ page, errors }) => {
      await openOnFakeClock(page)
      await tapCentre(page)
      await turning(page)
      await page.clock.runFor(500)
      await page.goBack()
      // 500 ms had passed, so the stop would be due 2500 ms from here; 8000 ms cover it and the
      // slowing down after it.
      await page.clock.runFor(8000)
      assert.equal(await page.evaluate(() => (window.__lhShown ?? []).some((m) => m.text.includes('很抱歉'))), false)
      assert.deepEqual(errors, [])
    })
  })
})
