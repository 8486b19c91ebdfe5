// The free appointment form against a fake back end: its checks in order, the
// booking body of each `FreeOrderQuery` writer, one request at a time and the
// step back 600 ms after a success.
import { test, describe } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, withApp, FakeBackend, ok, waitForPath, shownMessage, status } from './harness.mjs'
import { bodies, gate, push, settle, until } from './shops-helpers.mjs'
import { bare, caseRecord, companyCase, servicePage } from './decoration-hall-fixtures.mjs'

let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

const FORM = '/liveRoom/dec_free_order'
const GOOD = '13800138000'
const BODY_KEYS = ['freetype', 'userType', 'id', 'roleId', 'phoneNum', 'areaCode']
/**
 * Reduces a booking body to the fields under test. A key the body lacks stays out of the result
 * instead of becoming undefined, so the comparison also notices a `freetype` or `userType` that
 * should not be there.
 */
const own = (body) => Object.fromEntries(BODY_KEYS.filter((k) => k in body).map((k) => [k, body[k]]))

/**
 * The columns are set from left to right because the cities on offer depend on the province. The
 * pause lets a column come to rest before the next tap, and the final wait keeps the closing
 * picker from catching taps meant for the form.
 */
async function pickCity(page, province = '四川省', city = '成都市') {
  await page.getByTestId('free-order-city').click()
  const columns = page.locator('.van-picker-column')
  await columns.first().waitFor()
  for (const [i, name] of [province, city].entries()) {
    // The anchors demand the whole name, since `hasText` with a plain string would also accept a
    // longer name containing it.
    await columns.nth(i).locator('.van-picker-column__item', { hasText: new RegExp(`^${name}$`) }).first().click()
    await page.waitForTimeout(350)
  }
  await page.locator('.van-picker__confirm').click()
  await page.locator('.van-picker').waitFor({ state: 'hidden' })
}

const phone = (page) => page.getByTestId('free-order-phone').locator('input')
const submit = (page) => page.getByTestId('free-order-submit').click()
const ticked = (page) => page.getByTestId('free-order-tick').evaluate((el) => el.classList.contains('van-icon-checked'))
/**
 * Looks before tapping, because a tap toggles: asking for a state that is already set must leave
 * it alone.
 */
async function tick(page, on) {
  if ((await ticked(page)) !== on) await page.getByTestId('free-order-tick').click()
}
const toast = (page, text) => page.locator('.van-toast').filter({ hasText: text }).waitFor()

/**
 * The first two answers serve the form itself; the other two draw the company page and the case
 * detail from which the form is opened.
 */
function formBackend() {
  return new FakeBackend()
    .on('dec_free_order', servicePage())
    .on('appointment', bare({ msg: '预约成功!' }))
    .on('dec_CompanyData', bare({ data: [{ comp: '岚禾装饰' }], mainData: [companyCase(1)] }))
    .on('dec_compExample', ok([caseRecord()]))
}

describe('free appointment', () => {
  test('the checks run in order and the first failure is told; nothing is sent', () => {
    const backend = formBackend()
    return withApp(browser, server, { hash: `#${FORM}?userType=dex_comp&roleId=5`, backend }, async ({ page, errors }) => {
      await page.getByTestId('free-order-submit').waitFor()
      assert.equal(await page.locator('.van-nav-bar__title').innerText(), '一对一服务')
      assert.equal(await phone(page).isEditable(), true)
      assert.equal(await page.getByTestId('free-order-city').locator('input').isEditable(), false, 'only the picker fills the city')
      // each row's toast differs from the row before, so that each one is seen anew
      const ROWS = [
        ['nothing filled in', null, '', false, '请选择城市'],
        ['a city, no number', 'city', '', false, '手机号码输入有误'],
        ['a good number, no tick', null, GOOD, false, '请先同意岚禾家园的用户协议'],
        ['ten digits', null, '1380013800', true, '手机号码输入有误'],
        ['no tick again', null, GOOD, false, '请先同意岚禾家园的用户协议'],
        ['twelve digits', null, '138001380001', true, '手机号码输入有误'],
        ['no tick', null, GOOD, false, '请先同意岚禾家园的用户协议'],
        ['starting "12"', null, '12800138000', true, '手机号码输入有误'],
        ['no tick', null, GOOD, false, '请先同意岚禾家园的用户协议'],
        ['a comma inside', null, '138,0013800', true, '手机号码输入有误'],
      ]
      // The rows run on one form and build on each other: the city picked in the second row stays
      // for the rest, while number and tick are set afresh each time. The first row lacks
      // everything and is told about the city, so that check comes first; the ticked rows isolate
      // the number.
      for (const [name, city, number, on, text] of ROWS) {
        if (city) await pickCity(page)
        await phone(page).fill(number)
        await tick(page, on)
        await submit(page)
        // Turns a bare timeout into a failure that names the row.
        await toast(page, text).catch(() => assert.fail(`${name}: "${text}"`))
      }
      assert.equal(await page.getByTestId('free-order-city').locator('input').inputValue(), '四川省  成都市')
      assert.equal(backend.calls('appointment').length, 0)
      assert.deepEqual(errors, [])
    })
  })

  // writers of the form's query: the control that opens it, and what the booking then sends
  const WRITERS = [
    ['company page "免费预约量房设计"', '/liveRoom/dec_comp_company?id=5', 'company-book', 'dex_comp', { userType: 'dex_comp', id: '', roleId: '5' }],
    ['case detail "预约有礼"', '/liveRoom/dec_comp_example?id=4', 'case-book', 'dex_comp', { userType: 'dex_comp', id: '', roleId: '77' }],
    ['a free-service entry (by its query)', `${FORM}?userType=dex_comp&roleId=77&id=3&freetype=免费量房`, null, 'dex_comp', { freetype: '免费量房', userType: 'dex_comp', id: '3', roleId: '77' }],
    ['a designer booking (by its query)', `${FORM}?userType=dex_designer&roleId=501`, null, 'dex_designer', { userType: 'dex_designer', id: '', roleId: '501' }],
    ['no query at all', FORM, null, undefined, { id: '', roleId: '' }],
  ]
  test('the booking body of each writer', () => {
    const backend = formBackend()
    return withApp(browser, server, { hash: '#/Layout/indexs', backend }, async ({ page, errors }) => {
      // A row with a control opens that page and taps it; one without goes straight to the form's
      // own address. All rows share one app and one back end.
      for (const [name, path, control, userType, sent] of WRITERS) {
        const from = path.split('?')[0]
        await push(page, path)
        if (control) {
          await page.getByTestId(control).click()
          await waitForPath(page, FORM)
        }
        await page.getByTestId('free-order-submit').waitFor()
        assert.equal(await ticked(page), false, `${name}: the tick starts off`)
        // The service page is requested for the same `userType`; without a query the field is
        // undefined.
        assert.deepEqual(bodies(backend, 'dec_free_order').at(-1).userType, userType, name)
        await pickCity(page)
        await phone(page).fill(GOOD)
        await tick(page, true)
        // Earlier rows have left their bookings in the record, so the wait is for one more than
        // before this tap.
        const n = backend.calls('appointment').length
        await submit(page)
        await until(() => backend.calls('appointment').length > n)
        // '510100' belongs to the picked 成都市: the body carries a code where the field shows names.
        assert.deepEqual(own(bodies(backend, 'appointment').at(-1)), { ...sent, phoneNum: GOOD, areaCode: '510100' }, name)
        await shownMessage(page, 'van-toast--text', '预约成功')
        // The form steps back to whatever opened it. A row that came through a page needs one more
        // step, so that each row begins on the home again.
        await waitForPath(page, control ? from : '/Layout/indexs')
        if (!control) continue
        await page.goBack()
        await waitForPath(page, '/Layout/indexs')
      }
      assert.deepEqual(errors, [])
    })
  })

  test('one request while one runs; a failure keeps the form; the step back comes 600 ms after the success', () => {
    // Holds the first booking open while the second tap is made, then lets it fail with a 500.
    // `shift` hands out the replies one per request: first the failure, then the success.
    const held = gate()
    let replies = [held.promise.then(() => status(500)), bare({})]
    const backend = formBackend().on('appointment', () => replies.shift())
    return withApp(browser, server, { hash: '#/Layout/indexs', backend }, async ({ page, errors }) => {
      await push(page, `${FORM}?userType=dex_comp&roleId=5`)
      await page.getByTestId('free-order-submit').waitFor()
      await pickCity(page)
      await phone(page).fill(GOOD)
      await tick(page, true)
      await submit(page)
      await submit(page)
      await until(() => backend.calls('appointment').length === 1)
      // Gives a wrongly sent second request time to arrive before the count is trusted.
      await settle(page)
      assert.equal(backend.calls('appointment').length, 1, 'the second tap sent nothing')
      held.open()
      await shownMessage(page, 'van-notify--danger', '请求错误')
      assert.equal(await phone(page).inputValue(), GOOD)
      assert.equal(await ticked(page), true)
      // The clock is replaced before the successful tap, so the timer for the step back runs on
      // the fake one and moves only through `runFor`. After 550 ms the form must still be there;
      // 100 more pass the 600 ms mark.
      await page.clock.install()
      await page.clock.pauseAt(Date.now() + 60_000)
      await submit(page)
      await shownMessage(page, 'van-toast--text', '预约成功')
      await page.clock.runFor(550)
      await settle(page)
      assert.equal(await page.evaluate(() => location.hash.split('?')[0]), `#${FORM}`)
      await page.clock.runFor(100)
      await waitForPath(page, '/Layout/indexs')
      assert.equal(backend.calls('appointment').length, 2)
      assert.deepEqual(errors, [])
    })
  })

  test('an empty service page still offers the form; a failed one draws only the bar', () => {
    // The answer depends on who is asked for: an empty list for `dex_comp`, a failure for the
    // designer query used second.
    const backend = formBackend().on('dec_free_order', (r) => (r.body.userType === 'dex_comp' ? ok([]) : status(500)))
    return withApp(browser, server, { hash: `#${FORM}?userType=dex_comp`, backend }, async ({ page }) => {
      await page.getByTestId('no-data-msg').waitFor()
      await page.getByTestId('free-order-submit').waitFor()
      // The home lies between the two openings, so the second is a new visit to the form and not
      // just a changed query.
      await push(page, '/Layout/indexs')
      await push(page, `${FORM}?userType=dex_designer`)
      await until(() => backend.calls('dec_free_order').length === 2)
      await settle(page)
      assert.equal(await page.getByTestId('free-order-submit').count(), 0)
      assert.equal(await page.locator('.van-nav-bar__title').innerText(), '')
    })
  })
})
