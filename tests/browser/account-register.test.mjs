// The registration against the fake back end: checks in order, both modes, the
// area picker, the licence upload, and the page after a merchant application.
import { test, describe } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, openApp, FakeBackend, ok, status, NEVER, withStore, waitForPath, currentPath, session } from './harness.mjs'
import { settle, toast, fill, sendCode, arrive } from './account-helpers.mjs'

let server, browser
// The callback assigns both variables, and open() and the tests read them when they run. They hold
// nothing while the file is being loaded, so don't copy them into constants at the top level.
useBrowser((s, b) => {
  server = s
  browser = b
})

const MOBILE = '13900139000'
const TOKEN = 'RG5T8K2Q9W3E7R1Y6U4I0O'
// a one-pixel PNG
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')

/**
 * Answers for the path where everything succeeds. Tests chain a further .on() for the same key on
 * the returned object and count on the later answer winning. smsSwitch is sent as dxkg; with 0 the
 * form shows no field for the SMS code.
 */
function backend({ smsSwitch = 1 } = {}) {
  return new FakeBackend()
    .on('register/register_load', ok({ dxkg: smsSwitch }))
    .on('html_get_code', ok({ BM: 'RB7' }))
    .on('register/send_code', ok(1, '发送短信成功'))
    .on('register_new', ok({ username: '新用户', role: '零售', token: TOKEN }, '注册成功'))
}

/**
 * The options are spread last, so a test can pass a session or replace the hash and the back end.
 * settle() runs before the page is handed over, so tests start on a form that has done its first
 * loading.
 */
async function open(b, options = {}) {
  const app = await openApp(browser, server, { hash: '#/register', backend: b, ...options })
  await settle(app.page, b)
  return app
}

/** Picks entries of the area picker by their text, column by column. */
async function pickArea(page, names) {
  // An empty list of names opens the picker and confirms without a choice, and a short list leaves
  // the later columns alone. The confirm button is tapped in both cases.
  await page.getByTestId('area-row').click()
  const columns = page.locator('.van-picker-column')
  await columns.first().waitFor()
  for (let i = 0; i < names.length; i++) {
    // Columns are addressed by position because one name can stand in two of them, as 北京市 does for
    // province and city. The ^ and $ keep a name from matching a longer entry. Names go into the
    // pattern unescaped, so they must hold no regular expression characters.
    await columns.nth(i).locator('.van-picker-column__item', { hasText: new RegExp(`^${names[i]}$`) }).first().click()
    // The columns to the right depend on this choice, so the next click waits a moment for them.
    await page.waitForTimeout(350)
  }
  await page.locator('.van-picker__confirm').click()
  // While the picker is still closing it can lie over the form and catch the next tap, so the
  // helper returns after it is hidden.
  await page.locator('.van-picker').waitFor({ state: 'hidden' })
}

const submit = (page) => page.getByTestId('register-submit').click()
/**
 * Takes the latest register_new request. It throws if none was sent, so call it after a sign that
 * the reply has arrived.
 */
const body = (app) => app.backend.calls('register_new').at(-1).body

describe('registration checks', () => {
  test('the register button and the send button report the first failing check, in order', async () => {
    const app = await open(backend(), { session: session() })
    const { page } = app
    try {
      await page.getByTestId('register-mode').waitFor()
      // The rows build on each other: each act supplies what the previous message asked for, and
      // the message is then that of the next check. Typing 张三, for example, moves the answer from
      // 请输入用户名 to 手机号码输入有误. Moving or dropping a row breaks those after it.
      const steps = [
        ['nothing typed', async () => {}, '请输入用户名'],
        ['no number', () => fill(page, '请输入用户名', '张三'), '手机号码输入有误'],
        ['no consent', () => fill(page, '请输入手机号', MOBILE), '请阅读和同意《注册用户协议》'],
        ['no password', () => page.getByTestId('consent').click(), '密码输入有误'],
        ['no code sent', () => fill(page, '请输入密码', '  abc  '), '请点击获取验证码'],
        ['no code typed', async () => {
          // This request succeeds with data 1, so the form counts a code as sent and its message
          // changes from 请点击获取验证码 to 请输入验证码. The sheet has to be gone before the register button
          // is tapped again.
          await sendCode(page, 'q1')
          await page.getByTestId('captcha-sheet').waitFor({ state: 'hidden' })
        }, '请输入验证码'],
        ['no region', () => fill(page, '请输入短信验证码', '123456'), '请选择所属区域'],
        ['merchant: no company', async () => {
          // Once the region is chosen, the personal form has everything the earlier rows asked
          // for. The mode is therefore switched before the tap; otherwise the tap could send a
          // registration and spoil the zero count below.
          await pickArea(page, ['北京市', '北京市', '东城区'])
          await page.getByTestId('register-mode').click()
        }, '请输入公司名称'],
        ['merchant: no credit code', () => fill(page, '公司名称', '岚禾建材'), '请输入统一社会信用代码（税号）'],
        ['merchant: no licence', () => fill(page, '统一社会信用代码（税号）', '91510100MA6'), '请上传营业执照图片'],
      ]
      for (const [name, act, message] of steps) {
        await act()
        await submit(page)
        // A missing toast would otherwise fail as a plain timeout; the catch names the row and the
        // message it waited for.
        await toast(page, message).catch(() => assert.fail(`${name}: expected "${message}"`))
      }
      assert.equal(app.backend.calls('register_new').length, 0)
      assert.equal(await page.getByPlaceholder('请输入密码').count(), 0, 'no password field for a merchant')
      // Back in personal mode the password field is there again. It was filled with "  abc  " and
      // must now read "abc".
      await page.getByTestId('register-mode').click()
      assert.equal(await page.getByPlaceholder('请输入密码').inputValue(), 'abc', 'blanks are cut, the value kept across modes')
    } finally {
      await app.close()
    }
  })

  test('the send button wants the number, then the password of a personal account; "确定" wants a text', async () => {
    const app = await open(backend())
    const { page } = app
    try {
      // Neither a user name nor consent is given in this test, so the send button must not ask for
      // them, though the register button does.
      await page.getByTestId('send-code').click()
      await toast(page, '手机号码输入有误')
      await fill(page, '请输入手机号', MOBILE)
      await page.getByTestId('send-code').click()
      await toast(page, '密码输入有误')
      // Both refusals must come before the picture code is fetched, so html_get_code is still at
      // zero here.
      assert.equal(app.backend.calls('html_get_code').length, 0)
      await fill(page, '请输入密码', 'abc')
      // With number and password in place the sheet opens, and the empty text is refused there.
      // The SMS request must not go out.
      await sendCode(page, '')
      await toast(page, '请输入验证码')
      assert.equal(app.backend.calls('register/send_code').length, 0)
    } finally {
      await app.close()
    }
  })

  test('a send reply with data 2 closes the sheet without a countdown; registering then wants a code', async () => {
    // The reply counts as a success at the protocol level; it is data 2 instead of 1 that means no
    // SMS was sent. The form must show the message and still treat the code as not requested.
    const app = await open(backend().on('register/send_code', ok(2, '该手机号已注册')))
    const { page } = app
    try {
      await fill(page, '请输入用户名', '张三')
      await fill(page, '请输入手机号', MOBILE)
      await fill(page, '请输入密码', 'abc')
      await sendCode(page, 'q1')
      await toast(page, '该手机号已注册')
      await page.getByTestId('captcha-sheet').waitFor({ state: 'hidden' })
      assert.equal(await page.getByTestId('send-code').textContent(), '点击发送验证码')
      // Personal accounts send mode 1 and merchants mode 0, here as well as in register_new.
      assert.equal(app.backend.calls('register/send_code')[0].body.mode, 1)
      // Consent is checked before the code, so without this tap the toast would be the one about
      // the agreement.
      await page.getByTestId('consent').click()
      await submit(page)
      await toast(page, '请点击获取验证码')
    } finally {
      await app.close()
    }
  })

  test('the area picker: a province alone is taken with a notice; no choice leaves the region empty', async () => {
    const app = await open(backend())
    const { page } = app
    try {
      // Confirming at once gives the same notice as an incomplete choice, but the row keeps its
      // placeholder. With a province alone the row shows 北京市 in spite of the notice.
      await pickArea(page, [])
      await toast(page, '请完成省市区选择哟！')
      assert.equal(await page.getByTestId('area-row').locator('.van-cell__value').textContent(), '请选择城市')
      await pickArea(page, ['北京市'])
      await toast(page, '请完成省市区选择哟！')
      assert.equal(await page.getByTestId('area-row').locator('.van-cell__value').textContent(), '北京市')
    } finally {
      await app.close()
    }
  })
})

describe('registering', () => {
  test('a merchant answered with data 0 opens /register_ts, whose "返回" leads to the screen before', async () => {
    const b = backend().on('register_new', ok(0, '提交成功'))
    // The test enters through the login screen instead of open(), so that there is a screen before
    // the registration for "返回" to lead to.
    const app = await openApp(browser, server, { hash: '#/login', backend: b, session: session() })
    const { page } = app
    try {
      await settle(page, b)
      await page.getByText('快速注册').click()
      await arrive(page, '/register')
      await page.getByTestId('register-mode').click()
      await page.locator('.van-nav-bar__title', { hasText: '商家免费入驻' }).waitFor()
      // The referrer is filled in and locked here, where a session was passed. The personal test
      // below opens without one and finds the field open for typing.
      assert.equal(await page.getByTestId('referrer').locator('input').inputValue(), 'LH8888')
      assert.equal(await page.getByTestId('referrer').locator('input').isDisabled(), true)
      await fill(page, '请输入用户名', '李四')
      await fill(page, '请输入手机号', MOBILE)
      await sendCode(page, 'm2')
      await page.getByTestId('captcha-sheet').waitFor({ state: 'hidden' })
      await fill(page, '请输入短信验证码', '112233')
      await pickArea(page, ['北京市', '北京市', '东城区'])
      await fill(page, '公司名称', '岚禾建材')
      await fill(page, '公司详细地址', '一环路1号')
      await fill(page, '统一社会信用代码（税号）', '91510100MA6')
      await page.locator('.van-uploader__input').setInputFiles({ name: 'licence.png', mimeType: 'image/png', buffer: PNG })
      // The preview is the sign that the picture has been read. Submitting earlier could meet the
      // missing licence check.
      await page.locator('.van-uploader__preview').waitFor()
      await page.getByTestId('consent').click()
      await submit(page)
      await waitForPath(page, '/register_ts')
      await page.getByText('提交成功！请等待业务员联系...').waitFor()
      const sent = body(app)
      // The picture must arrive as a data URL holding the same bytes that were chosen, so a step
      // that recompresses or resizes it would fail here.
      assert.equal(sent.reglicense, `data:image/png;base64,${PNG.toString('base64')}`)
      // Keys and values are compared by position, so add to both lists at the same place.
      // addressName is the three names joined without a separator, bm returns the BM value from
      // html_get_code, and regyqm is sent even though it is empty.
      assert.deepEqual(
        ['mode', 'regname', 'regtel', 'regtjrdh', 'addressName', 'provincename', 'cityname', 'areaname', 'sms_code', 'bm', 'captcha', 'regsmc', 'regxydm', 'regyqm', 'regxxdz'].map((k) => sent[k]),
        [0, '李四', MOBILE, 'LH8888', '北京市北京市东城区', '北京市', '北京市', '东城区', '112233', 'RB7', 'm2', '岚禾建材', '91510100MA6', '', '一环路1号'],
      )
      // The in operator checks that the key itself is absent; an empty password would fail too.
      assert.equal('regpwd' in sent, false)
      assert.equal(app.backend.calls('register/send_code')[0].body.mode, 0)
      assert.equal(await withStore(page, (s) => s.token), '', 'a merchant is not logged in')
      await page.getByTestId('submitted-back').click()
      await waitForPath(page, '/login')
      assert.deepEqual(app.errors, [])
    } finally {
      await app.close()
    }
  })

  test('a personal account with the switch off: no code asked or sent; "注册成功" logs in and opens the mall home', async () => {
    const b = backend({ smsSwitch: 0 }).on('get_yqm', NEVER)
    const app = await open(b)
    const { page } = app
    try {
      // The condition holds when the field is not in the page and also when it is there but not
      // displayed, since offsetParent is then null. Either way of hiding it is accepted.
      await page.waitForFunction(() => !document.querySelector('[placeholder="请输入短信验证码"]')?.offsetParent)
      assert.equal(await page.getByTestId('referrer').locator('input').isDisabled(), false)
      await fill(page, '请输入用户名', '王五')
      await fill(page, '请输入手机号', MOBILE)
      await fill(page, '请输入密码', 'pw1234')
      await fill(page, '创客码(选填)', ' 77 ')
      await pickArea(page, ['北京市', '北京市', '东城区'])
      await page.getByTestId('consent').click()
      await submit(page)
      await page.locator('.van-dialog__message', { hasText: '注册成功' }).waitFor()
      // The order matters: with the dialog still open the store holds no token, and after the
      // confirm tap it holds TOKEN. Logging in as soon as the reply arrives would fail here.
      assert.equal(await withStore(page, (s) => s.token), '', 'logged in only once confirmed')
      await page.locator('.van-dialog__confirm').click()
      await waitForPath(page, '/Layout/index')
      assert.equal(await withStore(page, (s) => s.token), TOKEN)
      const sent = body(app)
      assert.equal(sent.mode, 1)
      assert.equal(sent.regpwd, 'pw1234')
      assert.equal(sent.regtjrdh, '77')
      // The first three belong to the SMS check, which is switched off, and the last two to
      // merchants. None may be sent, not even empty.
      for (const k of ['sms_code', 'bm', 'captcha', 'regsmc', 'reglicense']) assert.equal(k in sent, false, k)
      await page.goBack()
      // There is no event to wait for when a screen must not appear, so the test allows a short
      // time and then reads the path.
      await page.waitForTimeout(200)
      assert.notEqual(await currentPath(page), '/register', 'the filled form is not in the history')
    } finally {
      await app.close()
    }
  })

  // Fills what a personal account needs when the SMS switch is off. It requests no code, so it
  // fits back ends made with smsSwitch 0. The optional referrer stays empty.
  async function readyPersonal(app) {
    const { page } = app
    await fill(page, '请输入用户名', '王五')
    await fill(page, '请输入手机号', MOBILE)
    await fill(page, '请输入密码', 'pw1234')
    await pickArea(page, ['北京市', '北京市', '东城区'])
    await page.getByTestId('consent').click()
  }

  test('a refusal shows its message and holds the button busy for 3 s', async () => {
    const app = await open(backend({ smsSwitch: 0 }).on('register_new', ok(3, '该手机号已注册')))
    const { page } = app
    try {
      await readyPersonal(app)
      await submit(page)
      await toast(page, '该手机号已注册')
      // Halfway through the 3 s the label must still be there. The later wait allows up to 3 s
      // more, so the end of the hold is checked loosely.
      await page.waitForTimeout(1500)
      assert.equal(await page.getByText('注册...').isVisible(), true)
      // The tap may be refused while the button is busy, and the catch lets the test go on. The
      // count below shows whether a second request went out.
      await submit(page).catch(() => undefined)
      await page.getByText('注册...').waitFor({ state: 'hidden', timeout: 3000 })
      assert.equal(app.backend.calls('register_new').length, 1)
      assert.equal(await currentPath(page), '/register')
    } finally {
      await app.close()
    }
  })

  test('a failed request frees the button at once; a second tap while it runs sends nothing', async () => {
    // release is assigned when the request reaches the fake back end, not before. The test may
    // call it only after it has seen that request; the reply is then a 502.
    let release
    const b = backend({ smsSwitch: 0 }).on('register_new', () => new Promise((r) => (release = () => r(status(502, '')))))
    const app = await open(b)
    const { page } = app
    try {
      await readyPersonal(app)
      await submit(page)
      await page.getByText('注册...').waitFor()
      // force skips Playwright's wait for an enabled, uncovered button, so the tap is really tried
      // during the request.
      await page.getByTestId('register-submit').click({ force: true })
      await page.waitForTimeout(200)
      assert.equal(app.backend.calls('register_new').length, 1)
      release()
      // The limit of 1 s lies well below the 3 s hold after a refusal, so a transport failure
      // treated like a refusal would fail here.
      await page.getByText('注册...').waitFor({ state: 'hidden', timeout: 1000 })
      assert.equal(await page.getByPlaceholder('请输入用户名').inputValue(), '王五', 'what was typed stays')
    } finally {
      await app.close()
    }
  })

  test('/register_ts "登录" replaces it with the login screen', async () => {
    const b = new FakeBackend()
    const app = await openApp(browser, server, { hash: '#/register_ts', backend: b })
    try {
      // A push from this single entry would raise the length by one, while a replacement leaves it
      // equal. The value must be read before the tap.
      const before = await app.page.evaluate(() => history.length)
      await app.page.getByTestId('submitted-login').click()
      await waitForPath(app.page, '/login')
      assert.equal(await app.page.evaluate(() => history.length), before, 'replaced, not pushed')
    } finally {
      await app.close()
    }
  })
})
