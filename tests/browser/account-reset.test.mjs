// The password reset against the fake back end.
import { test, describe } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, openApp, FakeBackend, ok, status, waitForPath, currentPath } from './harness.mjs'
import { settle, toast, fill, sendCode, arrive } from './account-helpers.mjs'

let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

const MOBILE = '13700137000'

function backend() {
  return new FakeBackend()
    .on('html_get_code', ok({ BM: 'RS1' }))
    .on('login/send_code', ok(1, '发送短信成功'))
    .on('zhmm_step', ok(1, '密码修改成功'))
}

/**
 * The default back end is made anew for each call, so recorded requests don't leak from one test
 * into the next. Pass one in when the test needs to change its answers.
 */
async function open(b = backend(), hash = '#/reset') {
  const app = await openApp(browser, server, { hash, backend: b })
  await settle(app.page, b)
  return app
}

/**
 * Fills a form that passes the checks, with a password of three characters on purpose. The number
 * comes before sendCode because that request carries it, and the sheet must be closed before the
 * code can be typed.
 */
async function fillAll(page) {
  await fill(page, '请输入手机号', MOBILE)
  await fill(page, '请输入密码', 'abc')
  await fill(page, '请再次输入密码', 'abc')
  await sendCode(page, 'r9')
  await page.getByTestId('captcha-sheet').waitFor({ state: 'hidden' })
  await fill(page, '请输入短信验证码', '445566')
}

const submit = (page) => page.getByTestId('reset-submit').click()

describe('password reset', () => {
  test('the confirm button reports the first failing check, in order; hints under the fields', async () => {
    const app = await open()
    const { page } = app
    try {
      // Each row keeps what the rows before it typed. The repeat is first set to abd, which
      // reports the mismatch, and then corrected to abc so that the check of the code can be
      // reached.
      const steps = [
        ['nothing typed', async () => {}, '手机号码输入有误'],
        ['no new password', () => fill(page, '请输入手机号', MOBILE), '密码输入有误'],
        ['no repeat', () => fill(page, '请输入密码', 'abc'), '请再次输入密码'],
        ['a different repeat', () => fill(page, '请再次输入密码', 'abd'), '两次密码不匹配'],
        ['no code sent', () => fill(page, '请再次输入密码', 'abc'), '请点击获取验证码'],
        ['no code typed', async () => {
          await sendCode(page, 'r9')
          await page.getByTestId('captcha-sheet').waitFor({ state: 'hidden' })
        }, '请输入验证码'],
      ]
      for (const [name, act, message] of steps) {
        await act()
        await submit(page)
        await toast(page, message).catch(() => assert.fail(`${name}: expected "${message}"`))
      }
      // The hint about six characters is on the page for abc, yet the rows above got past the
      // password check. It informs and does not block.
      assert.equal(await page.getByText('密码不可小于6位').count(), 1)
      // No tap follows this change: abcd against abc must show the mismatch text by itself.
      await fill(page, '请再次输入密码', 'abcd')
      await page.getByText('两次密码不匹配').waitFor()
      assert.equal(app.backend.calls('zhmm_step').length, 0)
    } finally {
      await app.close()
    }
  })

  test('success: the message in an alert, then back to the login screen; a short password is sent all the same', async () => {
    const b = backend()
    // Starting at the login screen gives the reset form a real predecessor, so the return after
    // the alert is tested along the way a member takes.
    const app = await openApp(browser, server, { hash: '#/login', backend: b })
    const { page } = app
    try {
      await settle(page, b)
      await page.getByText('忘记密码').click()
      await arrive(page, '/reset')
      await fillAll(page)
      await submit(page)
      await page.locator('.van-dialog__message', { hasText: '密码修改成功' }).waitFor()
      await page.locator('.van-dialog__confirm').click()
      await waitForPath(page, '/login')
      const sent = b.calls('zhmm_step')[0].body
      assert.deepEqual(
        ['regtel', 'sms_code', 'regpwd', 'reregpwd', 'bm', 'captcha'].map((k) => sent[k]),
        [MOBILE, '445566', 'abc', 'abc', 'RS1', 'r9'],
      )
      // Picks three fields by name, so further fields in the request don't matter. bm and captcha
      // must be the same pair that zhmm_step carries above.
      assert.deepEqual(
        (({ bm, captcha, regtel }) => ({ bm, captcha, regtel }))(b.calls('login/send_code')[0].body),
        { bm: 'RS1', captcha: 'r9', regtel: MOBILE },
      )
      assert.deepEqual(app.errors, [])
    } finally {
      await app.close()
    }
  })

  // The first reply has the success code but data 0; the other two carry a failing code themselves
  // and are passed as plain objects. All three must end alike, with msg shown and the member left
  // on the form.
  const refusals = [
    ['code 200 with data 0', ok(0, '验证码错误')],
    ['code 500, taken as it is', { code: 500, msg: '账号不存在' }],
    ['code 400, taken as it is', { code: 400, msg: '请求过期' }],
  ]
  for (const [name, reply] of refusals) {
    test(`${name}: the message as a toast, the form kept, no other screen`, async () => {
      const app = await open(backend().on('zhmm_step', reply))
      const { page } = app
      try {
        // The entry acts as a marker: if a refusal were handled by clearing local storage, it
        // would be gone at the check below.
        await page.evaluate(() => localStorage.setItem('probe', '1'))
        await fillAll(page)
        await submit(page)
        await toast(page, reply.msg)
        // The toast comes first, so the pause gives a wrong change of screen time to happen before
        // the path is read.
        await page.waitForTimeout(200)
        assert.equal(await currentPath(page), '/reset')
        assert.equal(await page.getByPlaceholder('请输入短信验证码').inputValue(), '445566')
        assert.equal(await page.evaluate(() => localStorage.getItem('probe')), '1', 'local storage untouched')
        assert.equal(await page.getByTestId('reset-submit').isDisabled(), false)
      } finally {
        await app.close()
      }
    })
  }

  test('a transport failure frees the button; a second tap while it runs sends nothing', async () => {
    // The request stays open until release is called, and release exists only once the request has
    // come in. The count of one before the call makes sure of that.
    let release
    const app = await open(backend().on('zhmm_step', () => new Promise((r) => (release = () => r(status(502, ''))))))
    const { page } = app
    try {
      await fillAll(page)
      await submit(page)
      await page.getByText('提交中...').waitFor()
      // Without force Playwright would wait for the button to become free, and the second tap
      // would not fall within the running request.
      await page.getByTestId('reset-submit').click({ force: true })
      await page.waitForTimeout(200)
      assert.equal(app.backend.calls('zhmm_step').length, 1)
      release()
      await page.getByText('提交中...').waitFor({ state: 'hidden' })
      assert.equal(await page.getByPlaceholder('请输入手机号').inputValue(), MOBILE)
      assert.deepEqual(app.errors, [])
    } finally {
      await app.close()
    }
  })
})
