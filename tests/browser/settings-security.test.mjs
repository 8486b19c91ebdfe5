// Password and mobile change: masks, captcha, SMS code and its wait, save checks.
import { test, describe } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, withApp, FakeBackend, ok, status, waitForPath, currentPath, SITE, loadingCleared } from './harness.mjs'
import { confirmDialog, member, requested, settle, toast, toasts } from './settings-fixture.mjs'

/**
 * Assigned inside the useBrowser callback and read only within test bodies. A describe body has to
 * leave them alone, because it runs to register tests and could see them before they are set.
 */
let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

/**
 * Each call starts its own count, so the first captcha key of a test is BM1 and the next BM2. That
 * lets a test tell which captcha a later request belongs to. Handlers registered on the returned
 * backend come after these two.
 */
function backendWith() {
  const b = new FakeBackend()
  let n = 0
  b.on('html_get_code', () => ok({ BM: `BM${++n}` }))
  b.on('getCode', ok({}, '获取成功，请留意短信验证码'))
  return b
}

/** Opens the settings list and from there the page, so that "back" returns to the list. */
async function openPage(page, rowText) {
  // Waiting for the list first means the caller must have started at #/setting/center; from any
  // other page this wait would run out.
  await page.getByTestId('setting-center').waitFor()
  await page.locator('.van-cell', { hasText: rowText }).click()
  await page.getByTestId('security-form').waitFor()
}

/**
 * Gives a locator, not an element, so it is looked up again at every use and survives a re-render
 * of the form.
 */
const field = (page, name) => page.getByTestId(`field-${name}`).locator('input')
/**
 * A key absent from the body comes out as undefined instead of being dropped, so a strict
 * deepEqual still fails on a field that was never sent. Fields not listed, such as the token, are
 * ignored.
 */
const pick = (body, keys) => Object.fromEntries(keys.map((k) => [k, body[k]]))

describe('password and mobile pages: the current number', () => {
  // Five stars take the place of characters four to eight: 138 + 12345 + 678 becomes 138*****678.
  // A seven-digit number has nothing after the eighth, yet still gets all five stars, and an empty
  // number gets none.
  for (const [mobile, masked] of [
    ['13812345678', '138*****678'],
    ['1381234', '138*****'],
    ['', ''],
  ]) {
    test(`"${mobile}" shows "${masked}"`, async () => {
      await withApp(browser, server, { hash: '#/setting/mobile', backend: backendWith(), session: member({ mobile }) }, async ({ page }) => {
        await page.getByTestId('security-form').waitFor()
        assert.equal(await page.locator('.security-form__current').innerText(), `您当前使用的手机号码是：${masked}`)
      })
    })
  }
})

describe('password page', () => {
  test('a captcha at creation and on every tap on the picture', async () => {
    const backend = backendWith()
    await withApp(browser, server, { hash: '#/setting/password', backend, session: member() }, async ({ page }) => {
      await requested(backend, 'html_get_code')
      assert.equal(backend.calls('html_get_code')[0].method, 'GET')
      const src = () => page.getByTestId('captcha-picture').getAttribute('src')
      // A recorded request does not mean the reply has been drawn, so the picture's own address is
      // polled until it carries the key.
      await page.waitForFunction(() => document.querySelector('[data-testid="captcha-picture"]')?.getAttribute('src')?.endsWith('BM1'))
      assert.equal(await src(), `${SITE.origin}/index.php?pjid=lh&fun=html_yzm&tg=makecode&bm=BM1`)
      await page.getByTestId('captcha-picture').click()
      await requested(backend, 'html_get_code', 2)
      await page.waitForFunction(() => document.querySelector('[data-testid="captcha-picture"]')?.getAttribute('src')?.endsWith('BM2'))
    })
  })

  test('the code needs the captcha; it goes to the stored number and starts the wait', async () => {
    const backend = backendWith()
    await withApp(browser, server, { hash: '#/setting/password', backend, session: member() }, async ({ page }) => {
      await requested(backend, 'html_get_code')
      // Lets the captcha reply reach the page; the bm of BM1 expected in the code request below
      // depends on it.
      await settle(page)
      assert.equal(await page.getByTestId('code-button').innerText(), '获取短信验证码')
      await page.getByTestId('code-button').click()
      await toast(page, '请填写图形验证码')
      assert.equal(backend.calls('getCode').length, 0)
      await field(page, 'captcha').fill('ab12')
      await page.getByTestId('code-button').click()
      await requested(backend, 'getCode')
      await toast(page, '获取成功，请留意短信验证码')
      // The number is never typed here: it comes from the session's member. This page sends mode
      // 0, while the mobile page sends mode 1.
      assert.deepEqual(pick(backend.calls('getCode')[0].body, ['captcha', 'regtel', 'bm', 'mode']), { captcha: 'ab12', regtel: '13812345678', bm: 'BM1', mode: 0 })
      // The number in brackets changes as the wait runs, so the pattern accepts any digits but
      // nothing around them.
      await page.getByTestId('code-button').filter({ hasText: /^重新获取\(\d+\)$/ }).waitFor()
      assert.equal(await page.getByTestId('code-button').isDisabled(), true)
      assert.equal(await currentPath(page), '/setting/password', 'the code button does not submit')
    })
  })

  test('a refused code starts no wait', async () => {
    const backend = backendWith()
    // Takes the place of the successful getCode reply from backendWith. The refusal is in the
    // reply's own code field, not in the HTTP status.
    backend.on('getCode', { code: 300, msg: '图形验证码错误' })
    await withApp(browser, server, { hash: '#/setting/password', backend, session: member() }, async ({ page }) => {
      await requested(backend, 'html_get_code')
      await field(page, 'captcha').fill('zz')
      await page.getByTestId('code-button').click()
      await requested(backend, 'getCode')
      // Without this pause the unchanged label could be read before the refusal was handled, and
      // the test would pass too early.
      await settle(page)
      assert.equal(await page.getByTestId('code-button').innerText(), '获取短信验证码')
      assert.equal(await page.getByTestId('code-button').isEnabled(), true)
    })
  })

  test('save: every field first, then the two new passwords; the exact fields; alert, then back', async () => {
    const backend = backendWith()
    let release
    // The save stays unanswered until release is called. release is only set once the handler
    // runs, so the request has to be awaited before it is used.
    backend.on('changeLoginPassword', () => new Promise((r) => (release = r)))
    await withApp(browser, server, { hash: '#/setting/center', backend, session: member() }, async ({ page }) => {
      await openPage(page, '修改登录密码')
      // Two faults at once: three fields are empty and the new passwords differ. Only the message
      // about missing fields may appear, which proves the order of the checks.
      await field(page, 'new_password').fill('a')
      await field(page, 'new_password2').fill('b')
      await page.getByTestId('security-save').click()
      await toast(page, '请填写完整信息')
      assert.deepEqual(await toasts(page), ['请填写完整信息'])
      for (const [name, value] of [['captcha', 'ab12'], ['code', '123456'], ['old_password', 'old']]) await field(page, name).fill(value)
      await page.getByTestId('security-save').click()
      await toast(page, '两次密码输入不正确')
      assert.equal(backend.calls('changeLoginPassword').length, 0)
      await field(page, 'new_password2').fill('a')
      await page.getByTestId('security-save').click()
      await requested(backend, 'changeLoginPassword')
      // dispatchEvent skips Playwright's checks that an element is visible, enabled and uncovered.
      // A normal click could wait on a blocked button instead of testing the second tap.
      await page.getByTestId('security-save').dispatchEvent('click')
      await settle(page)
      assert.equal(backend.calls('changeLoginPassword').length, 1, 'a second tap while saving sends nothing')
      const body = backend.calls('changeLoginPassword')[0].body
      assert.deepEqual(pick(body, ['captcha', 'code', 'old_password', 'new_password', 'new_password2']), {
        captcha: 'ab12', code: '123456', old_password: 'old', new_password: 'a', new_password2: 'a',
      })
      assert.equal(body.token, 'TK')
      release(ok({}, '修改成功'))
      await confirmDialog(page, '修改成功')
      await waitForPath(page, '/setting/center')
    })
  })

  test('a refused save keeps the form as filled', async () => {
    const backend = backendWith()
    backend.on('changeLoginPassword', status(500, ''))
    await withApp(browser, server, { hash: '#/setting/password', backend, session: member() }, async ({ page, errors }) => {
      await page.getByTestId('security-form').waitFor()
      // Both new passwords are the same and no field is empty, so the form's own checks pass and
      // the request really goes out to meet the 500.
      for (const [name, value] of [['captcha', 'c'], ['code', '1'], ['old_password', 'o'], ['new_password', 'n'], ['new_password2', 'n']]) await field(page, name).fill(value)
      await page.getByTestId('security-save').click()
      await requested(backend, 'changeLoginPassword')
      await settle(page, 500)
      assert.equal(await currentPath(page), '/setting/password')
      assert.equal(await field(page, 'old_password').inputValue(), 'o')
      // After a failure the loading indicator must go away too, and the failed request must not
      // surface as a page error.
      await loadingCleared(page)
      assert.deepEqual(errors, [])
    })
  })
})

describe('mobile page', () => {
  test('the code goes to the number as typed, even a malformed one; only the save checks it', async () => {
    const backend = backendWith()
    backend.on('changeUserMobile', ok({}, '更换成功'))
    await withApp(browser, server, { hash: '#/setting/center', backend, session: member() }, async ({ page }) => {
      await openPage(page, '手机验证')
      await requested(backend, 'html_get_code')
      await field(page, 'captcha').fill('ab12')
      await page.getByTestId('code-button').click()
      await requested(backend, 'getCode')
      // The new number has not been typed yet, so regtel is an empty text. The request still goes
      // out, and it does not fall back to the member's stored number.
      assert.deepEqual(pick(backend.calls('getCode')[0].body, ['regtel', 'mode']), { regtel: '', mode: 1 })
      // Eleven digits, so the length is right; the save refuses it all the same, while 19912345678
      // below passes.
      await field(page, 'mobile').fill('12345678901')
      await field(page, 'code').fill('6666')
      await page.getByTestId('security-save').click()
      await toast(page, '手机号输入有误')
      assert.equal(backend.calls('changeUserMobile').length, 0)
      // Only the number is typed again. The captcha and code in the request below are those
      // entered before the refused save, so the refusal must leave them in the form.
      await field(page, 'mobile').fill('19912345678')
      await page.getByTestId('security-save').click()
      await requested(backend, 'changeUserMobile')
      assert.deepEqual(pick(backend.calls('changeUserMobile')[0].body, ['mobile', 'captcha', 'code']), { mobile: '19912345678', captcha: 'ab12', code: '6666' })
      await confirmDialog(page, '更换成功')
      await waitForPath(page, '/setting/center')
    })
  })
})
