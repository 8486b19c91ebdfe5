// The login screen against the fake back end: checks, both ways in, refusals and failures.
import { test, describe } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, openApp, withApp, FakeBackend, ok, status, withStore, waitForPath, currentPath } from './harness.mjs'
import { settle, toast, fill, sendCode, recordConsole, arrive } from './account-helpers.mjs'

let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

/**
 * Eleven digits, which the form accepts; the checks below also try a number of ten digits, which
 * it refuses.
 */
const MOBILE = '13800138000'
/**
 * Long and distinctive, so that finding it in a console line cannot be a coincidence.
 */
const TOKEN = 'TK9F3Q7Z2M8W4X6C1V5B0N'
/**
 * Both ways of logging in get this same record, with the token among the user's fields.
 */
const USER = { username: '岚禾用户', role: '零售', avatar: '', mobile: MOBILE, sex: '', birthday: '', token: TOKEN, userid: 7 }
const BADGES = [{ badge: 1, num: 8, label: '收藏', fromto: '/recollect' }]

/**
 * Answers for a login that succeeds throughout. A test changes one step by calling on() again with
 * the same name. The message given to ok() matters as much as the data: the login counts as
 * successful on the exact text used here. The BM value deliberately holds characters that must be
 * encoded in a URL.
 */
function backend({ smsSwitch = 1 } = {}) {
  return new FakeBackend()
    .on('register/register_load', ok({ dxkg: smsSwitch }))
    .on('html_get_code', ok({ BM: 'k+1/ä&=' }))
    .on('login/send_code', ok(1, '发送短信成功，请注意查收！'))
    .on('login', ok(USER, '登录成功'))
    .on('login_tel', ok(USER, '登录成功'))
    .on('getUserInfo', ok({ otherInfo: BADGES }))
}

/**
 * The default backend is built anew on each call, so recorded requests are not shared between
 * tests. The caller owns the returned app and closes it in a finally block, also when an assertion
 * throws.
 */
async function openLogin(b = backend()) {
  const app = await openApp(browser, server, { hash: '#/login', backend: b })
  await settle(app.page, b)
  return app
}

const consent = (page) => page.getByTestId('consent').click()

/**
 * The default password has six characters, the shortest length the form accepts; five are refused
 * in the checks above the login tests.
 */
async function passwordLogin(page, password = '123456') {
  await fill(page, '请输入手机号', MOBILE)
  await fill(page, '请输入密码', password)
  await consent(page)
  await page.getByTestId('login-submit').click()
}

/**
 * A successful login ends in a page load. The store is read only after the home path, the load
 * event and Vue's mark on the #app element, which is set on mounting; reading earlier could reach
 * a page that is going away or has no store yet.
 */
async function loggedInAfterReload(app) {
  await waitForPath(app.page, '/Layout/indexs', 8000)
  await app.page.waitForLoadState('load')
  await app.page.waitForFunction(() => !!document.querySelector('#app')?.__vue_app__)
  return withStore(app.page, (s) => ({ token: s.token, user: s.userInfo.username, badge: s.badge }))
}

describe('login checks', () => {
  test('the login button reports the first failing check, in order', async () => {
    const app = await openLogin()
    const { page } = app
    try {
      await page.getByTestId('login-way').waitFor()
      // Columns: name, action, expected toast. The steps build on one another: each adds to the
      // form what the previous ones left, so the messages reveal the order of the checks: number,
      // consent, password or, in the SMS way, a code having been requested. They cannot be
      // reordered on their own.
      const steps = [
        ['nothing typed', async () => {}, '手机号码输入有误'],
        ['a malformed number', () => fill(page, '请输入手机号', '1380013800'), '手机号码输入有误'],
        ['no consent', () => fill(page, '请输入手机号', MOBILE), '请阅读和勾选允许《个人用户协议》'],
        ['no password', () => consent(page), '密码输入有误'],
        ['five characters', () => fill(page, '请输入密码', '12345'), '密码输入有误'],
        ['SMS way with a code typed but none sent', async () => {
          await page.getByTestId('login-way').click()
          await fill(page, '请输入短信验证码', '123456')
        }, '请点击获取验证码'],
      ]
      for (const [name, act, message] of steps) {
        await act()
        await page.getByTestId('login-submit').click()
        // Replaces the bare timeout with a message naming the step that failed.
        await toast(page, message).catch(() => assert.fail(`${name}: expected "${message}"`))
      }
      // Adds up the requests of both ways, since the last step switches to the SMS way; no failed
      // check may reach the back end.
      assert.equal(app.backend.calls('login/login').length + app.backend.calls('login_tel').length, 0)
      assert.deepEqual(app.errors, [])
    } finally {
      await app.close()
    }
  })

  test('hints under the fields while typing; the way link flips the way and keeps what was typed', async () => {
    const app = await openLogin()
    const { page } = app
    try {
      await fill(page, '请输入手机号', '1380')
      await page.getByText('手机号格式错误').waitFor()
      await fill(page, '请输入密码', '12345')
      await page.getByText('密码不可小于6位').waitFor()
      const way = page.getByTestId('login-way')
      // The link names the way it leads to, not the current one: with the password form showing it
      // offers the SMS way, and after the click the reverse.
      assert.equal(await way.textContent(), '验证码登录')
      await way.click()
      assert.equal(await way.textContent(), '密码登录')
      await fill(page, '请输入短信验证码', '123')
      await page.getByText('验证码格式错误').waitFor()
      await way.click()
      // After two flips the password field still holds its five characters, so a flip must not
      // clear the fields of the way it hides.
      assert.equal(await page.getByPlaceholder('请输入密码').inputValue(), '12345')
    } finally {
      await app.close()
    }
  })

  // A switch of 0 and a failed request must look the same: without a usable answer the SMS way is
  // not offered.
  for (const [name, reply] of [['off', ok({ dxkg: 0 })], ['unanswered', status(502, '')]]) {
    test(`with the SMS switch ${name} only the password way shows`, async () => {
      const b = backend().on('register/register_load', reply)
      const app = await openLogin(b)
      try {
        // Lets the answer be handled first; otherwise the missing link could merely mean that it
        // has not been drawn yet.
        await app.page.waitForTimeout(200)
        assert.equal(await app.page.getByTestId('login-way').count(), 0)
        assert.equal(await app.page.getByPlaceholder('请输入短信验证码').isVisible(), false)
        assert.equal(await app.page.getByPlaceholder('请输入密码').isVisible(), true)
      } finally {
        await app.close()
      }
    })
  }
})

describe('logging in', () => {
  test('password way: sends the number as username, stores user and badges, restarts on the home page with the token kept', async () => {
    const app = await openLogin()
    // Listening starts before the form is filled in, so the lines written during the login, the
    // restart and the later reload are all collected.
    const lines = recordConsole(app.page)
    try {
      const { page } = app
      // A distinctive password instead of the default, so that the search of the console lines
      // below cannot match an unrelated number.
      await passwordLogin(page, 'secret-pw-9')
      const stored = await loggedInAfterReload(app)
      assert.deepEqual(stored, { token: TOKEN, user: '岚禾用户', badge: BADGES })
      const { username, password, iphone_type } = app.backend.calls('login/login')[0].body
      assert.deepEqual({ username, password, iphone_type }, { username: MOBILE, password: 'secret-pw-9', iphone_type: false })
      assert.equal(app.backend.calls('getUserInfo').length >= 1, true)
      // The first page load belongs to the login itself; this second one shows that the token
      // outlives a load that no login precedes.
      await page.reload()
      await page.waitForFunction(() => !!document.querySelector('#app')?.__vue_app__)
      assert.equal(await withStore(page, (s) => s.token), TOKEN, 'the token survives a reload')
      const leaked = lines.filter((l) => l.includes('secret-pw-9') || l.includes(TOKEN))
      assert.deepEqual(leaked, [])
      assert.deepEqual(app.errors, [])
    } finally {
      await app.close()
    }
  })

  test('SMS way: captcha picture with the encoded code, countdown, login_tel with the code and captcha', async () => {
    const app = await openLogin()
    const lines = recordConsole(app.page)
    try {
      const { page } = app
      await page.getByTestId('login-way').click()
      await fill(page, '请输入手机号', MOBILE)
      await page.getByTestId('send-code').click()
      await page.getByTestId('captcha-sheet').waitFor()
      const src = await page.getByTestId('captcha-picture').getAttribute('src')
      // The code "k+1/ä&=" as one query value: + becomes %2B, / becomes %2F, ä its two UTF-8 bytes
      // %C3%A4, & becomes %26 and = becomes %3D. Left as it is, the & would end the value early.
      assert.ok(src.endsWith('&bm=k%2B1%2F%C3%A4%26%3D'), src)
      await page.locator('.captcha-sheet').getByPlaceholder('请输入验证码').fill('x7Y2')
      await page.getByTestId('captcha-confirm').click()
      const sentAt = Date.now()
      await toast(page, '发送短信成功，请注意查收！')
      await page.getByTestId('captcha-sheet').waitFor({ state: 'hidden' })
      // In the request body the code arrives in its raw form, unlike in the picture's address.
      // Three fields are picked out, so further fields in the body do not matter.
      assert.deepEqual(
        (({ bm, captcha, regtel }) => ({ bm, captcha, regtel }))(app.backend.calls('login/send_code')[0].body),
        { bm: 'k+1/ä&=', captcha: 'x7Y2', regtel: MOBILE },
      )
      // the count-down ticks once a second from 60 (read without a fixed wait, so a slow machine passes)
      await page.waitForFunction(() => document.querySelector('[data-testid="send-code"]')?.textContent === '59秒后重新发送', undefined, { timeout: 3000 })
      // Measured from just after the confirming click, so the first tick should come about 1000 ms
      // later; 100 ms are left as slack. A countdown that showed 59 at once would fail here.
      assert.ok(Date.now() - sentAt >= 900, 'the first tick comes after a second')
      assert.equal(await page.getByTestId('send-code').isDisabled(), true)

      await fill(page, '请输入短信验证码', '654321')
      await consent(page)
      await page.getByTestId('login-submit').click()
      const stored = await loggedInAfterReload(app)
      assert.equal(stored.token, TOKEN)
      // The login repeats the bm and captcha of the sending step beside the SMS code, so the form
      // has to keep both after the sheet has closed.
      const body = app.backend.calls('login_tel')[0].body
      assert.deepEqual(
        { regtel: body.regtel, sms_code: body.sms_code, bm: body.bm, captcha: body.captcha, iphone_type: body.iphone_type },
        { regtel: MOBILE, sms_code: '654321', bm: 'k+1/ä&=', captcha: 'x7Y2', iphone_type: false },
      )
      // Looks for the SMS code, the captcha text, the start of the picture code and the start of
      // the token.
      assert.deepEqual(lines.filter((l) => /654321|x7Y2|k\+1|TK9F3Q/.test(l)), [])
    } finally {
      await app.close()
    }
  })

  // The message must equal "登录成功" exactly: an added mark, a missing character and an unrelated
  // word are all refusals, although the reply carries the full user record and token.
  for (const msg of ['登录成功!', '登录成', 'ok']) {
    test(`a reply with msg "${msg}" is a refusal: shown, nothing stored, button idle`, async () => {
      const app = await openLogin(backend().on('login', ok(USER, msg)))
      try {
        const { page } = app
        await passwordLogin(page)
        await toast(page, msg)
        assert.equal(await currentPath(page), '/login')
        assert.equal(await withStore(page, (s) => s.token), '')
        assert.equal(app.backend.calls('getUserInfo').length, 0)
        assert.equal(await page.getByTestId('login-submit').isDisabled(), false)
      } finally {
        await app.close()
      }
    })
  }

  // The login itself succeeds here and the step after it fails, either by a code in the reply or
  // by an HTTP error.
  for (const [name, reply] of [['a business error', { code: 301, msg: '服务繁忙' }], ['no reply', status(502, '')]]) {
    test(`getUserInfo answering with ${name} keeps the user but stays on the form, idle`, async () => {
      const app = await openLogin(backend().on('getUserInfo', reply))
      try {
        const { page } = app
        // A mark on window is lost when the page loads again, so finding it later proves that the
        // app did not restart.
        await page.evaluate(() => (window.__notReloaded = true))
        await passwordLogin(page)
        for (let i = 0; i < 100 && app.backend.calls('getUserInfo').length === 0; i++) await page.waitForTimeout(20)
        // The request has been seen by now; the pause leaves time for its answer to be handled and
        // for a restart or a second request to show itself.
        await page.waitForTimeout(500)
        assert.equal(app.backend.calls('getUserInfo').length, 1)
        assert.equal(await currentPath(page), '/login')
        assert.equal(await page.evaluate(() => window.__notReloaded === true), true)
        // The token is already in the store although the badges never came: the login reply is
        // stored without waiting for getUserInfo.
        assert.equal(await withStore(page, (s) => s.token), TOKEN)
        assert.equal(await page.getByTestId('login-submit').isDisabled(), false)
        assert.deepEqual(app.errors, [])
      } finally {
        await app.close()
      }
    })
  }

  test('a second tap while the login request runs sends nothing; a failed request frees the button', async () => {
    let release
    // Holds the login reply back until release() is called, which keeps the form in its busy state
    // for as long as the test needs.
    const b = backend().on('login', () => new Promise((r) => (release = () => r(status(500, { msg: '服务器错误' })))))
    const app = await openLogin(b)
    try {
      const { page } = app
      await passwordLogin(page)
      await page.getByText('登录中...').waitFor()
      // Playwright normally waits for a button to be enabled before clicking; force skips that
      // wait, so the tap is made while the form is busy.
      await page.getByTestId('login-submit').click({ force: true })
      await page.waitForTimeout(200)
      assert.equal(app.backend.calls('login/login').length, 1)
      release()
      await page.getByText('登录中...').waitFor({ state: 'hidden' })
      assert.equal(await page.getByTestId('login-submit').isDisabled(), false)
      assert.equal(await withStore(page, (s) => s.token), '')
    } finally {
      await app.close()
    }
  })
})

describe('sending the code', () => {
  test('"确定" with an empty text still asks; a refusal keeps the sheet open and starts no countdown', async () => {
    // The request succeeds but its data is 0 where backend() answers 1, and that makes it a
    // refusal.
    const app = await openLogin(backend().on('login/send_code', ok(0, '图形验证码错误')))
    try {
      const { page } = app
      await page.getByTestId('login-way').click()
      await fill(page, '请输入手机号', MOBILE)
      await sendCode(page, '')
      await toast(page, '图形验证码错误')
      // The empty text is sent as it is: the sheet does not check it, and the refusal comes from
      // the back end.
      assert.equal(app.backend.calls('login/send_code')[0].body.captcha, '')
      assert.equal(await page.getByTestId('captcha-sheet').isVisible(), true)
      // The button still has its first label; a started countdown would have replaced it with the
      // seconds left.
      assert.equal(await page.getByTestId('send-code').textContent(), '点击发送验证码')
      await page.getByTestId('captcha-cancel').click()
      await page.getByTestId('captcha-sheet').waitFor({ state: 'hidden' })
    } finally {
      await app.close()
    }
  })

  for (const [name, reply] of [['a business error', { code: 301, msg: '发送过于频繁' }], ['no reply', status(502, '')]]) {
    test(`a send request answered with ${name} closes the blocking "请稍等"`, async () => {
      const app = await openLogin(backend().on('login/send_code', reply))
      try {
        const { page } = app
        await page.getByTestId('login-way').click()
        await fill(page, '请输入手机号', MOBILE)
        await sendCode(page)
        // A closed toast may stay in the document with display: none, so the wait looks for
        // loading toasts without that style instead of for no toast at all.
        await page.waitForFunction(() => !document.querySelector('.van-toast--loading:not([style*="display: none"])'))
        // This click is a check as well: Playwright waits until the button can receive it, so a
        // layer still lying over the sheet would make it time out.
        await page.getByTestId('captcha-cancel').click()
        await page.getByTestId('captcha-sheet').waitFor({ state: 'hidden' })
        assert.equal(await page.getByTestId('send-code').isDisabled(), false)
        assert.deepEqual(app.errors, [])
      } finally {
        await app.close()
      }
    })
  }

  test('"换一张" loads a new picture and keeps the typed text; reopening empties it', async () => {
    let n = 0
    // Each request for a picture code gets the next number, so the picture's address tells which
    // request it belongs to: code1 on opening, code2 after "换一张", code3 on reopening.
    const app = await openLogin(backend().on('html_get_code', () => ok({ BM: `code${++n}` })).on('login/send_code', ok(0, '错误')))
    try {
      const { page } = app
      await page.getByTestId('login-way').click()
      await fill(page, '请输入手机号', MOBILE)
      await page.getByTestId('send-code').click()
      const input = page.locator('.captcha-sheet').getByPlaceholder('请输入验证码')
      await input.fill('abcd')
      await page.getByTestId('captcha-change').click()
      await page.waitForFunction(() => document.querySelector('[data-testid="captcha-picture"]').getAttribute('src').endsWith('bm=code2'))
      assert.equal(await input.inputValue(), 'abcd')
      await page.getByTestId('captcha-cancel').click()
      await page.getByTestId('send-code').click()
      await page.waitForFunction(() => document.querySelector('[data-testid="captcha-picture"]').getAttribute('src').endsWith('bm=code3'))
      assert.equal(await input.inputValue(), '')
    } finally {
      await app.close()
    }
  })
})

describe('links of the login screen', () => {
  test('"快速注册", "忘记密码" and the agreement dialog with its two links', () =>
    withApp(browser, server, { hash: '#/login', backend: backend() }, async ({ page, backend: b }) => {
      await settle(page, b)
      await page.getByText('快速注册').click()
      await arrive(page, '/register')
      await page.goBack()
      await arrive(page, '/login')
      await page.getByText('忘记密码').click()
      await arrive(page, '/reset')
      await page.goBack()
      await arrive(page, '/login')

      // Added while the app is running; it is enough that the answers are there before the links
      // below are followed.
      b.on('getAgress', ok({ title: '服务协议标题', content: '<p>服务协议正文</p>' }))
      b.on('getPrivacyPolicy', ok({ title: '隐私政策标题', content: '<p>隐私政策正文</p>' }))
      // Columns: the link's test id, the type expected in the address, the title of the page it
      // opens. The dialog is opened afresh in each round because following a link closes it.
      for (const [link, type, title] of [['agreement-privacy', 'privacyPolicy', '隐私政策标题'], ['agreement-service', 'agress', '服务协议标题']]) {
        await page.getByTestId('consent-agreement').click()
        await page.getByText('服务协议和隐私政策').waitFor()
        await page.getByTestId(link).click()
        await arrive(page, '/agreement')
        // arrive() compares the path without its query, so the type is checked here on the full
        // hash.
        assert.equal(await page.evaluate(() => location.hash), `#/agreement?type=${type}`)
        await page.locator('.van-nav-bar__title', { hasText: title }).waitFor()
        await page.goBack()
        await arrive(page, '/login')
        // closed by the link (its fade-out may still run), and not opened again by coming back
        await page.getByText('服务协议和隐私政策').waitFor({ state: 'hidden', timeout: 1000 })
        // The wait above ends at the first moment the text is hidden; a dialog that opened again
        // shortly after the return would be noticed only after this pause.
        await page.waitForTimeout(300)
        assert.equal(await page.getByText('服务协议和隐私政策').isVisible(), false, 'the dialog stays closed')
      }
      // One entry in each list: over both rounds each text is requested once, with its own type,
      // so coming back to the login screen must not ask again.
      assert.deepEqual(b.calls('getAgress').map((c) => c.body.type), ['agress'])
      assert.deepEqual(b.calls('getPrivacyPolicy').map((c) => c.body.type), ['privacyPolicy'])
    }))
})
