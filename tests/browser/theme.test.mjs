// The app's orange as Vant's theme colour: the parts of Vant that take the theme
// colour and that a screen gives no colour of its own draw in it, in a real browser.
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, withApp, session } from './harness.mjs'

let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

const ORANGE = 'rgb(255, 122, 47)'

const cases = [
  ['the calculator\'s "计算"', '#/computerto', null, '[data-testid="quote-calculate"]'],
  ['the calculator\'s chosen house kind', '#/computerto', null, '[data-testid="quote-kind"] .van-radio__icon--checked .van-icon'],
  ['the chosen first day of /activecase\'s calendar', '#/activecase', '[data-testid="active-start"]', '.van-calendar__day--start'],
  ['the confirmation of /activecase\'s calendar', '#/activecase', '[data-testid="active-start"]', '.van-calendar__confirm'],
  ['a merchant form\'s save button', '#/designerInfo', null, '[data-testid="profile-save"]'],
  ['the bank-card binding\'s "确定"', '#/setting/careadd', null, '[data-testid="card-bind"]'],
]

for (const [name, hash, open, selector] of cases) {
  test(`${name} is in the app's orange`, () =>
    withApp(browser, server, { hash, session: session({ token: 'T', role: '设计师' }) }, async ({ page, errors }) => {
      if (open) await page.locator(open).click()
      const el = page.locator(selector).first()
      await el.waitFor()
      assert.equal(await el.evaluate((e) => getComputedStyle(e).backgroundColor), ORANGE)
      assert.deepEqual(errors, [])
    }))
}
