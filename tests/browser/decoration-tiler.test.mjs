// The tiler directory and registration against the fake back end: where the
// list ends, searches and their late replies, calling a tiler only after
// `nwgPhone`, and the registration's checks, price rows and request.
import { test, describe } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, withApp, FakeBackend, ok, status, session, navigate, waitForPath, shownMessage, until } from './harness.mjs'
import { bodies, deferred, pic, route, scrollToEnd } from './decoration-fixtures.mjs'

let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

/**
 * Every test in this file starts the app with this session.
 */
const LOGGED_IN = session({ token: 'tok', role: '业务员', userid: '9' })
/**
 * The defaults describe another person's entry with a price to be agreed: `sfmy` "是" and `state`
 * false. Tests override `sfmy` and `list` to get price lines, and `state` to make the entry the
 * user's own.
 */
const tiler = (id, extra = {}) => ({ sys_id: id, avatar: pic(`t${id}`), name: `师傅${id}`, exp: 8, area: '成都市金牛区', sfmy: '是', list: [], mobile: '13808012345', state: false, zt: '', ...extra })
const tilers = (from, n) => Array.from({ length: n }, (_, i) => tiler(from + i))
const names = (page) => page.locator('[data-testid="tiler"] .tiler__name > span:first-child').allTextContents()

describe('the directory', () => {
  // [name, cards per page, pages asked in the end]
  const PAGES = [
    ['a page of exactly 10 keeps it open; the next, even empty, ends it', [10, 0], [1, 2]],
    ['a page of 9 ends it', [9], [1]],
  ]
  for (const [name, sizes, asked] of PAGES) {
    test(name, () => {
      // Ids start at page * 100 so the pages do not overlap, and a page beyond `sizes` is empty.
      // Fewer than 10 cards end this list: sizes [10, 0] need page 2 to find the end, while [9]
      // stops after page 1.
      const backend = new FakeBackend().on('nwgList', (req) => ok({ list: tilers(req.body.page * 100, sizes[req.body.page - 1] ?? 0) }))
      return withApp(browser, server, { hash: '#/bricklayerList', backend, session: LOGGED_IN }, async ({ page }) => {
        await page.getByTestId('tiler').first().waitFor()
        // Always scrolls four times, since there is no end text to stop at. The scrolls left over
        // after the end matter too: they would trigger another request if the list were still
        // open.
        for (let i = 0; i < 4; i++) {
          await scrollToEnd(page, 'tilers')
          await page.waitForTimeout(200)
        }
        // Without a search the key is still sent, as an empty string.
        assert.deepEqual(bodies(backend, 'nwgList').map((b) => [b.page, b.key]), asked.map((p) => [p, '']))
        assert.equal(await page.getByTestId('tiler').count(), sizes.reduce((a, b) => a + b, 0))
        // textContent rejects once its wait for a missing element runs out, and the catch turns
        // that into ''. An absent end text and an empty one therefore both pass.
        assert.equal(await page.locator('.van-list__finished-text').textContent().catch(() => ''), '', 'no end text')
      })
    })
  }

  test('prices: "面议", one line per size, or none for another value; the own entry links to its form', () => {
    // One tiler for each price case: "否" with two sizes, the default "是", and "待定", which is
    // neither. The third also has `state` true and is the only one that should get an edit link.
    const backend = new FakeBackend().on('nwgList', ok({
      list: [
        tiler(1, { sfmy: '否', list: [{ CZDX1: 800, CZDX2: 800, BJ: '40.00' }, { CZDX1: 300, CZDX2: 600, BJ: '35.5' }] }),
        tiler(2),
        tiler(3, { sfmy: '待定', state: true, zt: '审核中' }),
      ],
    }))
    return withApp(browser, server, { hash: '#/bricklayerList', backend, session: LOGGED_IN }, async ({ page }) => {
      await page.getByTestId('tiler').nth(2).waitFor()
      const cards = page.getByTestId('tiler')
      // Each size sits on its own line, so line breaks and runs of spaces are folded to single
      // spaces before comparing. Prices appear exactly as sent: "40.00" keeps its zeros and "35.5"
      // gains none.
      assert.equal((await cards.nth(0).getByTestId('tiler-price').innerText()).replace(/\s+/g, ' '), '报价： 规格：800 * 800 40.00元 规格：300 * 600 35.5元')
      assert.equal(await cards.nth(1).getByTestId('tiler-price').textContent(), '报价：面议')
      assert.equal(await cards.nth(2).getByTestId('tiler-price').count(), 0)
      assert.equal(await page.getByTestId('tiler-edit').count(), 1)
      assert.equal(await cards.nth(2).getByTestId('tiler-zt').textContent(), '审核中')
      assert.match(await page.getByTestId('tiler-edit').getAttribute('href'), /#\/bricklayerApply\?id=3$/)
      // All three cards have the badge, whatever their `sfmy` and `state` are.
      assert.equal(await page.locator('.tiler__badge').count(), 3)
      // a tap that reaches the window unprevented was left to the browser, not opened by the list
      await page.evaluate(() => window.addEventListener('click', (e) => (window.__editTapTaken = e.defaultPrevented), { once: true }))
      await page.getByTestId('tiler-edit').click()
      await waitForPath(page, '/bricklayerApply')
      assert.deepEqual(await route(page), { path: '/bricklayerApply', query: { id: '3' } })
      // The flag lives on the window and outlasts the move to the form because changing a hash
      // route does not load a new document. It would be undefined, and fail, if the click never
      // reached the window.
      assert.equal(await page.evaluate(() => window.__editTapTaken), true, 'the list opened the route')
    })
  })

  test('a search with no tilers shows "暂无数据"; a late reply for the search before is dropped', () => {
    // Holds back the reply for "张" until release is called, so the test decides that it arrives
    // after the reply for "李".
    const first = deferred()
    const backend = new FakeBackend().on('nwgList', (req) => {
      if (req.body.key === '') return ok({ list: tilers(1, 2) })
      if (req.body.key === '张') return first.promise
      return ok({ list: [] })
    })
    return withApp(browser, server, { hash: '#/bricklayerList', backend, session: LOGGED_IN }, async ({ page }) => {
      await page.getByTestId('tiler').nth(1).waitFor()
      const field = page.locator('[data-testid="tiler-search"] input')
      await field.fill('张')
      await field.press('Enter')
      // The first call is the unfiltered list on opening, the second is the search for "张".
      await until(() => backend.calls('nwgList').length === 2)
      // The loading text shows that the search for "张" is still pending when the next one starts,
      // which is the overlap under test. The first search is sent with Enter and the second with
      // the button, so both ways are covered.
      await page.locator('.van-list__loading', { hasText: '加载中...' }).waitFor()
      await field.fill('李')
      await page.getByTestId('tiler-search-go').click()
      await page.getByTestId('no-data-msg').waitFor()
      // Released only after the empty result of "李" is on screen. If the list accepted this reply,
      // three cards would appear where the count must stay 0.
      first.release(ok({ list: tilers(50, 3) }))
      await page.waitForTimeout(300)
      assert.equal(await page.getByTestId('tiler').count(), 0)
      assert.equal(await page.getByTestId('no-data-msg').textContent(), '- 暂无数据 -')
      // Each search starts again at page 1 and the late reply sets off no further request.
      assert.deepEqual(bodies(backend, 'nwgList').map((b) => [b.page, b.key]), [[1, ''], [1, '张'], [1, '李']])
    })
  })
})

describe('calling a tiler', () => {
  // [name, platform, mobile, nwgPhone reply, tel addresses, native calls, toast]
  const CALLS = [
    ['Android opens the "tel:" address after nwgPhone', { android: {} }, '138 0801-2345', ok({}), ['tel:1380801-2345'], [], undefined],
    ['iOS posts callPhone with the number', { ios: true }, '13808012345', ok({}), [], [['callPhone', '13808012345']], undefined],
    ['no number: "暂无联系电话"', { android: {} }, '', ok({}), [], [], '暂无联系电话'],
    ['a failed nwgPhone places no call', { ios: true }, '13808012345', status(500, ''), [], [], undefined],
  ]
  // The Android row uses the number "138 0801-2345" and expects "tel:1380801-2345": the space is
  // removed and the hyphen stays. `platform` is spread into the withApp options, so each row also
  // chooses the device the app believes it runs on.
  for (const [name, platform, mobile, reply, tels, natives, toast] of CALLS) {
    test(name, () => {
      const backend = new FakeBackend().on('nwgList', ok({ list: [tiler(7, { mobile })] })).on('nwgPhone', reply)
      return withApp(browser, server, { hash: '#/bricklayerList', backend, session: LOGGED_IN, ...platform }, async ({ page }) => {
        const dialled = []
        // Opening a tel: address shows up as a page request, so the listener has to be attached
        // before the tap. Other requests are ignored.
        page.on('request', (r) => {
          if (r.url().startsWith('tel:')) dialled.push(r.url())
        })
        await page.getByTestId('tiler').waitFor()
        await page.getByTestId('tiler-call').click()
        // nwgPhone is expected in all four cases, even for the tiler without a number, so its
        // arrival is the common point to wait for before looking at the outcome.
        await until(() => backend.calls('nwgPhone').length === 1)
        if (toast) await shownMessage(page, 'van-toast--text', toast)
        // Two of the cases place no call, which leaves nothing to wait for; the pause gives a
        // wrong call time to happen.
        await page.waitForTimeout(400)
        assert.deepEqual(bodies(backend, 'nwgPhone').map((b) => b.sys_id), [7])
        assert.deepEqual(dialled, tels)
        // Other native calls are filtered out, and `?? []` covers a page where no such call list
        // exists.
        assert.deepEqual(await page.evaluate(() => (window.__nativeCalls ?? []).filter(([n]) => n === 'callPhone')), natives)
        assert.equal((await route(page)).path, '/bricklayerList', 'the tap does not open anything else')
      })
    })
  }
})

// a one-pixel PNG
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')
/**
 * Every picture has the same bytes; only the file name differs.
 */
const picture = (name) => ({ name: `${name}.png`, mimeType: 'image/png', buffer: PNG })

describe('the registration form', () => {
  test('price rows show only with "否"; the first cannot be deleted; rows are added below the last', () =>
    withApp(browser, server, { hash: '#/bricklayerApply', backend: new FakeBackend(), session: LOGGED_IN }, async ({ page }) => {
      await page.getByTestId('tiler-sfmy').waitFor()
      assert.equal(await page.getByTestId('tiler-quote').count(), 0)
      await page.locator('[data-testid="tiler-sfmy"] .van-radio', { hasText: '否' }).click()
      assert.equal(await page.getByTestId('tiler-quote').count(), 1)
      // A single row offers no delete button, so there is always at least one price row while "否"
      // is chosen.
      assert.equal(await page.getByTestId('tiler-quote-delete').count(), 0)
      await page.getByTestId('tiler-quote-add').click()
      await page.getByTestId('tiler-quote-add').click()
      assert.equal(await page.getByTestId('tiler-quote').count(), 3)
      assert.equal(await page.getByTestId('tiler-quote-add').count(), 1, 'only the last row adds')
      await page.getByTestId('tiler-quote').nth(1).locator('input').first().fill('600')
      // The first row has no delete button, so the first button on the page belongs to the second
      // row, the one holding 600. The rows go from empty, 600, empty to two empty ones.
      await page.getByTestId('tiler-quote-delete').first().click()
      assert.equal(await page.getByTestId('tiler-quote').count(), 2)
      assert.equal(await page.getByTestId('tiler-quote').nth(1).locator('input').first().inputValue(), '', 'the row with 600 went')
      await page.locator('[data-testid="tiler-sfmy"] .van-radio', { hasText: '是' }).click()
      assert.equal(await page.getByTestId('tiler-quote').count(), 0)
    }))

  test('its checks stop the submit in order; a complete form sends both identity pictures and the prices, then steps back', () => {
    // The test begins on the directory, so nwgList needs a reply and the form has a page to step
    // back to after saving.
    const backend = new FakeBackend().on('nwgAdd', ok({}, '提交成功')).on('nwgList', ok({ list: [] }))
    return withApp(browser, server, { hash: '#/bricklayerList', backend, session: LOGGED_IN }, async ({ page, errors }) => {
      await page.getByTestId('tiler-apply').click()
      await waitForPath(page, '/bricklayerApply')
      const submit = () => page.getByTestId('tiler-submit').click()
      // Submits first and then waits for the message, so each step tests the form exactly as the
      // fill before it left it.
      const expectToast = async (text) => {
        await submit()
        await shownMessage(page, 'van-toast--text', text)
      }
      // [what is filled, the toast of the check that fails next]
      const STEPS = [
        [async () => undefined, '请上传用户头像'],
        [() => page.locator('[data-testid="tiler-avatar"] input[type=file]').setInputFiles(picture('a')), '请输入用户名称'],
        [() => page.locator('[data-testid="tiler-name"] input').fill('赵师傅'), '请上传身份证国徽面'],
        [() => page.locator('[data-testid="tiler-tp1"] input[type=file]').setInputFiles(picture('front')), '请上传身份证人像面'],
        [() => page.locator('[data-testid="tiler-tp2"] input[type=file]').setInputFiles(picture('back')), '请输入联系电话'],
        [async () => {
          await page.getByTestId('tiler-mobile').click()
          // The number is entered on the on-screen number pad, one key per digit. The anchored
          // pattern matches only the key whose whole text is that digit. Seven digits are too
          // short and must fail the number check.
          for (const d of '1390805') await page.locator('.van-number-keyboard .van-key', { hasText: new RegExp(`^${d}$`) }).first().tap()
          await page.locator('.van-number-keyboard__close').tap()
        }, '请输入正确的联系电话'],
        [async () => {
          await page.getByTestId('tiler-mobile').click()
          // Continues after the seven digits already entered. That makes twelve in total, but the
          // saved number is 13908054321: the field stops at 11 and the final 0 is dropped.
          for (const d of '43210') await page.locator('.van-number-keyboard .van-key', { hasText: new RegExp(`^${d}$`) }).first().tap()
          await page.locator('.van-number-keyboard__close').tap()
        }, '请选择服务区域'],
        [async () => {
          await page.getByTestId('tiler-area').click()
          // Takes the first option on each of the three levels, which gives "北京市/北京市/东城区" in the
          // body. Panels of other levels can remain in the page, so the selector skips the
          // inactive ones, and the pause lets the next level slide in.
          for (let i = 0; i < 3; i++) {
            await page.locator('.van-tab__panel-wrapper:not(.van-tab__panel-wrapper--inactive) .van-cascader__option').first().click()
            await page.waitForTimeout(350)
          }
        }, '请填写从业经验'],
        [async () => {
          // The unit typed here is dropped: the body must carry "12". Choosing "否" next opens an
          // empty price row, which is why the following check to fail is the one for prices.
          await page.locator('[data-testid="tiler-exp"] input').fill('12年')
          await page.locator('[data-testid="tiler-sfmy"] .van-radio', { hasText: '否' }).click()
        }, '请完善瓷砖报价'],
      ]
      // Each fill supplies just what the previous message asked for and the values add up, so the
      // sequence of messages proves the order of the checks. One check out of place would show a
      // different text.
      for (const [fill, toast] of STEPS) {
        await fill()
        await expectToast(toast)
      }
      assert.equal(backend.calls('nwgAdd').length, 0, 'nothing was sent while a check failed')
      const row = page.getByTestId('tiler-quote').first().locator('input')
      // The row's inputs are length, width and price, in that order. The letter in "8x00" is
      // filtered out, leaving "800", and the price is cut to two decimals, "12.34".
      await row.nth(0).fill('8x00')
      await row.nth(1).fill('800')
      await row.nth(2).fill('12.345')
      // Leaves the field before its value is read, so any tidying done on blur is included.
      await row.nth(2).blur()
      assert.equal(await row.nth(0).inputValue(), '800')
      assert.equal(await row.nth(2).inputValue(), '12.34')
      await submit()
      await shownMessage(page, 'van-toast--text', '提交成功')
      await waitForPath(page, '/bricklayerList', 5000)
      const [body] = bodies(backend, 'nwgAdd')
      assert.equal(body.id, undefined, 'a new entry carries no id')
      assert.deepEqual({ name: body.name, mobile: body.mobile, exp: body.exp, sfmy: body.sfmy, list: body.list }, {
        name: '赵师傅', mobile: '13908054321', exp: '12', sfmy: '否', list: [{ CZDX1: '800', CZDX2: '800', BJ: '12.34' }],
      })
      assert.equal(body.area, '北京市/北京市/东城区')
      // The pictures travel inside the request body as data URLs and not as addresses.
      for (const key of ['avatar', 'tp1', 'tp2']) assert.match(body[key], /^data:image\/png;base64,/, key)
      // Joins everything in both storages into one string, so a picture kept under any key would
      // be found.
      const kept = await page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }))
      assert.equal(kept.includes('data:image/png'), false, 'no picture is kept on the device')
      assert.deepEqual(errors, [])
    })
  })

  test('an own entry is loaded by its id and saved with it', () => {
    // The loaded entry has no `tp1` or `tp2`, so both identity pictures have to be chosen again
    // before it can be saved.
    const backend = new FakeBackend()
      .on('nwgDetail', ok(tiler(4, { name: '张师傅', sfmy: '否', mobile: '13908054321', list: [{ CZDX1: 600, CZDX2: 1200, BJ: '55.50' }] })))
      .on('nwgAdd', ok({}))
    return withApp(browser, server, { hash: '#/bricklayerApply?id=4', backend, session: LOGGED_IN }, async ({ page }) => {
      await page.getByTestId('tiler-quote').waitFor()
      assert.deepEqual(bodies(backend, 'nwgDetail').map((b) => b.id), ['4'])
      assert.equal(await page.locator('[data-testid="tiler-name"] input').inputValue(), '张师傅')
      assert.equal(await page.locator('[data-testid="tiler-mobile"] input').inputValue(), '13908054321')
      // The sizes arrive as numbers and read back as text; the price "55.50" keeps its final zero.
      assert.deepEqual(await page.getByTestId('tiler-quote').first().locator('input').evaluateAll((els) => els.map((e) => e.value)), ['600', '1200', '55.50'])
      await page.getByTestId('tiler-submit').click()
      // Stopping at this check also shows that the loaded avatar and name passed the two checks
      // before it.
      await shownMessage(page, 'van-toast--text', '请上传身份证国徽面')
      await page.locator('[data-testid="tiler-tp1"] input[type=file]').setInputFiles(picture('front'))
      await page.locator('[data-testid="tiler-tp2"] input[type=file]').setInputFiles(picture('back'))
      await page.getByTestId('tiler-submit').click()
      // Waits for the request itself, since only its body is examined here and not where the form
      // goes afterwards.
      await until(() => backend.calls('nwgAdd').length === 1)
      const [body] = bodies(backend, 'nwgAdd')
      assert.equal(body.id, '4')
      assert.equal(body.avatar, pic('t4'), 'the loaded avatar goes back by its address')
    })
  })
})
