// The request layer against a fake back end, through the requests the app sends at start.
import { test, describe } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, withApp, FakeBackend, ENV, ok, status, TIMEOUT, MALFORMED, NEVER, session, waitForPath, currentPath, loadingCleared, shownMessage } from './harness.mjs'

/**
 * Test bodies read these two when they run, by which time the callback given to useBrowser has set
 * them; code at module level would find them undefined.
 */
let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

/**
 * The kind is the suffix of the notice's class, so 'danger' looks for .van-notify--danger. A
 * locator is resolved at use, so it can be made before the notice exists.
 */
const notice = (page, kind) => page.locator(`.van-notify--${kind}`)
/**
 * Gives null when the key is absent, since the text 'null' parses to null; callers that read a
 * field directly need the session to be there.
 */
const stored = (page) => page.evaluate(() => JSON.parse(localStorage.getItem('lh_session') ?? 'null'))

describe('protocol', () => {
  test('actions go to ?fun=…&tg=…&pjid=lh with the common fields and the token in a JSON body', async () => {
    const backend = new FakeBackend()
    await withApp(browser, server, { hash: '#/Layout/indexs', backend, session: session({ token: 'TK1' }) }, async ({ page }) => {
      // The app has started once the district is in storage. The fallback '{}' and the ?. keep the
      // polled check from throwing while the key or its location is still absent.
      await page.waitForFunction(() => JSON.parse(localStorage.getItem('lh_session') ?? '{}').location?.district === '金牛区')
      const city = backend.calls('getIpAddress/get_city')[0]
      assert.equal(city.pjid, 'lh')
      assert.equal(city.method, 'POST')
      assert.match(city.contentType, /application\/json/)
      // A strict comparison of the whole body: an extra common field fails here just as a lacking
      // one does.
      assert.deepEqual(city.body, { province: '四川省', city: '成都市', district: '金牛区', o_city: '', token: 'TK1' })
      const check = backend.calls('setting/check_update')[0]
      assert.equal(check.body.verCode, '2.3.6')
      // URL.port is empty when the address names no port or its scheme's default one, so another
      // explicit port fails the check.
      assert.ok(!new URL(check.url).port, 'the update check goes to the plain site address')
      assert.equal(backend.calls('get_vconsole').length, 1)
      assert.equal(backend.calls('get_yqm').length, 0, 'a stored invitation code is not asked for again')
      // Stored as one string with the longitude first: 104.05 is too large to be a latitude, which
      // stops at 90.
      assert.equal((await stored(page)).location.LngLat, '104.05,30.69')
    })
  })

  test('without a token no token field is sent; an empty invitation code is asked for and stored', async () => {
    const backend = new FakeBackend().on('get_yqm', ok('YQ2024'))
    // The yqm key has to follow the spread, or the code that session() supplies would win and
    // get_yqm would not be asked.
    await withApp(browser, server, { hash: '#/Layout/indexs', backend, session: { ...session(), yqm: '' } }, async ({ page }) => {
      await page.waitForFunction(() => JSON.parse(localStorage.getItem('lh_session') ?? '{}').yqm === 'YQ2024')
      // Tests for the key itself: a token sent as null or as an empty text would still be in the
      // body and fail.
      assert.equal('token' in backend.calls('get_city')[0].body, false)
    })
  })
})

describe('failures', () => {
  // The notice tells the failures apart while the toast is the same throughout. A msg in the reply
  // wins over the general text: the 502 page has none and gives '请求错误', the HTTP 500 with an
  // envelope gives '服务维护中'. Code 3 in an envelope is a 'warning', the others are 'danger'.
  const rows = [
    { name: 'HTTP 502 without an envelope', reply: status(502, '<html>bad gateway</html>'), kind: 'danger', text: '请求错误', toast: '定位服务不可用' },
    { name: 'HTTP 500 with an envelope', reply: status(500, { code: 0, msg: '服务维护中' }), kind: 'danger', text: '服务维护中', toast: '定位服务不可用' },
    { name: 'aborted as timed out', reply: TIMEOUT, kind: 'danger', text: '网络连接异常', toast: '定位服务不可用' },
    { name: 'malformed 200 reply', reply: MALFORMED, kind: 'danger', text: '请求错误', toast: '定位服务不可用' },
    { name: 'business error', reply: { code: 3, msg: '定位次数超限' }, kind: 'warning', text: '定位次数超限', toast: '定位服务不可用' },
  ]
  for (const row of rows) {
    // The tests are registered while the module loads, one per row, so a failing row is reported
    // by name and does not stop the others.
    test(`${row.name}: notice "${row.text}", toast "${row.toast}", loading cleared, no page error`, async () => {
      const backend = new FakeBackend().on('get_city', row.reply)
      await withApp(browser, server, { hash: '#/Layout/indexs', backend }, async ({ page, errors }) => {
        // both fade after a few seconds, so ask what has shown rather than what shows now
        await shownMessage(page, `van-notify--${row.kind}`, row.text)
        await shownMessage(page, 'van-toast--fail', row.toast)
        await loadingCleared(page)
        // These failures leave the user where he was, unlike the envelope codes 500 and 400 tested
        // below. An HTTP status 500 is thus not the same case as code 500 in the body.
        assert.equal(await currentPath(page), '/Layout/indexs')
        assert.deepEqual(errors, [])
      })
    })
  }

  test('no reply within 10 s is a time-out: "网络连接异常"', async () => {
    const backend = new FakeBackend().on('get_city', NEVER)
    await withApp(browser, server, { hash: '#/Layout/indexs', backend }, async ({ page }) => {
      // Seeing the loading toast first proves that the request is pending; otherwise the check for
      // its disappearance below could pass before it had ever shown.
      await page.locator('.van-toast--loading').waitFor()
      // 12 s leaves a margin of 2 s over the 10 s limit under test. The wait has to be running
      // when the notice appears, because the notice fades by itself.
      await notice(page, 'danger').filter({ hasText: '网络连接异常' }).waitFor({ timeout: 12000 })
      await page.locator('.van-toast--loading').waitFor({ state: 'hidden' })
    })
  })

  test('code 500: warning, local storage cleared, the refused token forgotten and /login opened', async () => {
    // The 500 is the code inside the envelope, which is what leads to /login.
    const backend = new FakeBackend().on('get_city', { code: 500, msg: '请重新登录' })
    // A key outside lh_session, to show that the clearing reaches beyond the session.
    const storage = { searchArray: '["瓷砖"]' }
    await withApp(browser, server, { hash: '#/Layout/indexs', backend, session: session({ token: 'OLD' }), storage }, async ({ page }) => {
      await notice(page, 'warning').filter({ hasText: '请重新登录' }).waitFor()
      await waitForPath(page, '/login')
      assert.equal(await page.evaluate(() => localStorage.getItem('searchArray')), null)
      // The session entry exists again after the clearing: its token is emptied, but the place is
      // kept, so the city can still be read.
      const s = await stored(page)
      assert.equal(s.token, '')
      assert.equal(s.location.city, '成都市')
    })
  })

  test('code 400: warning and one step back', async () => {
    // The handler reads this flag at each request, so one back end can let the first start succeed
    // and refuse the one after the reload.
    let first = true
    const backend = new FakeBackend().on('get_city', () => {
      // An accepted reply that names no place, so the first start passes without the step back.
      if (first) return ok({ result: { ad_info: {}, location: {} } })
      return { code: 400, msg: '参数有误' }
    })
    await withApp(browser, server, { hash: '#/Layout/indexs', backend }, async ({ page }) => {
      // The start-up request has to be answered before the flag flips; a late one would get code
      // 400 and step back too early.
      await page.waitForLoadState('networkidle')
      first = false
      // Setting the hash adds a history entry, as does the change below. The stack becomes
      // /Layout/indexs, /search, /goods_list, which gives the step back a place to land.
      await page.evaluate(() => (location.hash = '#/search'))
      await waitForPath(page, '/search')
      // a second start-up run is not available, so ask the action through a reload of the screen stack
      await page.evaluate(() => (location.hash = '#/goods_list'))
      await waitForPath(page, '/goods_list')
      // A reload starts the app anew, so get_city is asked again, but the browser keeps the
      // history entries built above.
      await page.reload()
      await notice(page, 'warning').filter({ hasText: '参数有误' }).waitFor()
      await page.waitForFunction(() => location.hash !== '#/goods_list')
      // Landing on /search proves a single step; two steps would have reached /Layout/indexs.
      assert.equal(await currentPath(page), '/search')
    })
  })
})

describe('HTTP client', () => {
  // The fun and tg given here are what backend.calls() is later asked for, joined by a slash:
  // address('goods', 'list') is found as 'goods/list'.
  const address = (fun, tg) => `${ENV.VITE_HOSTHERD}?fun=${fun}&tg=${tg}&pjid=lh`
  // runs fn(globalProperties, arg) in the page: what it resolves with, or the failure and the reply it carries
  const inApp = (page, fn, arg) =>
    page.evaluate(
      async ([src, arg]) => {
        // Vue puts the mounted app on its container element as __vue_app__, which gives the test
        // the same $publics that the screens use.
        const g = document.querySelector('#app').__vue_app__.config.globalProperties
        try {
          // The function arrives as source text and is rebuilt here, so it cannot use variables of
          // the test around it; what it needs has to come through arg, which must be serialisable.
          // An undefined result becomes null.
          return { resolved: (await new Function('g', 'arg', `return (${src})(g, arg)`)(g, arg)) ?? null }
        } catch (e) {
          // The failure is returned as plain data: if it were thrown out of the page, evaluate
          // would reject with its own error and the reply attached to it would be lost.
          return { rejected: String(e?.message ?? e), reply: e?.reply ?? null }
        }
      },
      [fn.toString(), arg],
    )
  const ajax = (page, options) => inApp(page, (g, o) => g.$publics.Ajax(o), options)

  test('an upload goes as multipart with the boundary the browser writes, and its fields parse', async () => {
    const backend = new FakeBackend().on('upload/upload_img', ok({ src: 'https://img.example.com/a.png' }))
    await withApp(browser, server, { hash: '#/Layout/indexs', backend, session: session({ token: 'TK9' }) }, async ({ page, errors }) => {
      // The File is created inside the passed function, hence in the page; the address is computed
      // in the test and handed over as arg.
      const out = await inApp(
        page,
        (g, url) => g.$publics.uploadFile(url, new File(['你好, upload'], '头像.txt', { type: 'text/plain' }), { kind: 'avatar' }),
        address('upload', 'upload_img'),
      )
      // The resolved value carries the whole envelope under data, not just the src inside it.
      assert.deepEqual(out.resolved.data, ok({ src: 'https://img.example.com/a.png' }))
      const [req] = backend.calls('upload/upload_img')
      assert.equal(req.method, 'POST')
      // The server needs the boundary to split the body. A content type set by hand would lack it,
      // and the fields below could not be parsed.
      assert.match(req.contentType, /^multipart\/form-data; boundary=\S+$/)
      // The order counts in this comparison: the file, then the caller's own field, then the
      // common fields with the token last.
      assert.deepEqual(req.form, [
        ['file', { filename: '头像.txt', type: 'text/plain', text: '你好, upload' }],
        ['kind', 'avatar'],
        ['province', '四川省'],
        ['city', '成都市'],
        ['district', '金牛区'],
        ['o_city', ''],
        ['token', 'TK9'],
      ])
      await page.locator('.van-toast--loading').waitFor({ state: 'hidden' })
      assert.deepEqual(errors, [])
    })
  })

  // The second body stops after "msg":, so parsing it fails although its type promises JSON.
  const notJson = [
    { name: 'an HTML page', reply: MALFORMED },
    { name: 'a JSON type with a broken body', reply: status(200, '{"code":200,"msg":') },
  ]
  for (const row of notJson) {
    test(`a reply that is not JSON (${row.name}) shows "请求错误" and rejects`, async () => {
      const backend = new FakeBackend().on('goods/detail', row.reply)
      await withApp(browser, server, { hash: '#/Layout/indexs', backend }, async ({ page, errors }) => {
        const out = await ajax(page, { url: address('goods', 'detail'), data: { id: 1 } })
        assert.equal(out.rejected, '请求错误')
        // Status 200 shows that the rejection comes from the body alone; data is still the raw
        // text, which a caller can inspect.
        assert.equal(out.reply.status, 200)
        assert.equal(typeof out.reply.data, 'string')
        await notice(page, 'danger').filter({ hasText: '请求错误' }).waitFor()
        assert.deepEqual(errors, [])
      })
    })
  }

  test('a "get" answered 502 is asked once only and sends no body', async () => {
    const backend = new FakeBackend().on('goods/list', status(502, '<html>bad gateway</html>'))
    await withApp(browser, server, { hash: '#/Layout/indexs', backend }, async ({ page }) => {
      const out = await ajax(page, { url: address('goods', 'list'), method: 'get', data: { page: 1 } })
      assert.equal(out.rejected, '请求错误')
      assert.equal(out.reply.status, 502)
      await notice(page, 'danger').filter({ hasText: '请求错误' }).waitFor()
      // Gives a repeated request time to arrive; counted at once, a second call sent shortly after
      // the failure would go unnoticed.
      await page.waitForTimeout(500)
      const calls = backend.calls('goods/list')
      assert.equal(calls.length, 1)
      // The method was passed in lower case and is recorded in upper case.
      assert.equal(calls[0].method, 'GET')
      assert.equal(calls[0].body, undefined)
    })
  })
})
