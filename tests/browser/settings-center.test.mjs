// The settings list: pickers and the reload flag, contact, cancellation, logout.
import { test, describe } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, withApp, FakeBackend, ok, status, withStore, waitForPath, currentPath, loadingCleared, until } from './harness.mjs'
import { bodies, cancelDialog, confirmDialog, member, requested, settle, toast } from './settings-fixture.mjs'

let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

/**
 * Names of the three list requests behind the picker rows, so that tests can check them all in one
 * loop.
 */
const LISTS = ['getPriceList', 'getRightPriceList', 'getCompanyData']

/**
 * The default lists differ on purpose in what is checked: one price, no right price, two
 * companies. Because of ??, an empty array passed in stays an empty list and does not fall back to
 * the default.
 */
function backendWith(lists = {}) {
  const b = new FakeBackend()
  b.on('getPriceList', ok({ list: lists.price ?? [{ price: '市场价格', checked: false }, { price: '120%', checked: true }, { price: '150%', checked: false }] }))
  b.on('getRightPriceList', ok({ list: lists.right ?? [{ price: '1.0', checked: false }, { price: '0.9', checked: false }] }))
  b.on('getCompanyData', ok({ list: lists.company ?? [{ name: '成都分公司', checked: true }, { name: '重庆分公司', checked: true }] }))
  b.on('getUserInfo', ok({}))
  return b
}

/**
 * The extra fields go into the signed-in member, for example { mobile: '1381234' } to try a short
 * number.
 */
const open = (role, backend, extra = {}) => ({ hash: '#/setting/center', backend, session: member({ role, ...extra }) })
const rowValue = (page, key) => page.getByTestId(`picker-row-${key}`).locator('.van-cell__value').innerText()

describe('settings list: pickers', () => {
  test('零售: no picker rows and no picker requests', async () => {
    const backend = backendWith()
    await withApp(browser, server, open('零售', backend), async ({ page }) => {
      await page.getByTestId('setting-center').waitFor()
      // The checks that follow are for things that must not happen, so late requests or rows need
      // time to appear first.
      await settle(page, 500)
      for (const key of LISTS) assert.equal(backend.calls(key).length, 0)
      assert.equal(await page.locator('[data-testid^="picker-row-"]').count(), 0)
      assert.equal(await page.getByTestId('profile-row').locator('.setting-center__edit').innerText(), '个人资料')
    })
  })

  test('an empty role asks the lists but shows no rows; a business role shows the entry in force', async () => {
    const empty = backendWith()
    await withApp(browser, server, open('', empty), async ({ page }) => {
      // The requests must have been made before rows are counted; otherwise zero rows could just
      // mean that the page had not got that far.
      for (const key of LISTS) await requested(empty, key)
      await settle(page)
      assert.equal(await page.locator('[data-testid^="picker-row-"]').count(), 0)
    })
    const backend = backendWith()
    // Overrides the default of two unchecked entries, which gives the company and price rows
    // something to show while this one has nothing.
    backend.on('getRightPriceList', ok({ list: [] }))
    await withApp(browser, server, open('设计师', backend), async ({ page }) => {
      await page.getByTestId('picker-row-price').waitFor()
      await settle(page)
      // no checked entry: the first; several: the last checked; an empty list: no row
      assert.equal(await rowValue(page, 'price'), '120%')
      // Both companies are checked, and 重庆分公司 is the second of them.
      assert.equal(await rowValue(page, 'company'), '重庆分公司')
      assert.equal(await page.getByTestId('picker-row-right').count(), 0)
      assert.equal(await page.getByTestId('profile-row').locator('.setting-center__edit').innerText(), '设计师资料编辑')
    })
  })

  test('a price setting marks the entry and asks the building-materials home to reload', async () => {
    const backend = backendWith()
    await withApp(browser, server, open('家装公司', backend), async ({ page }) => {
      await page.getByTestId('picker-row-price').click()
      // Limits the search to the popup that is open, so rows of another picker cannot be matched.
      const picker = page.locator('.setting-picker:visible')
      await picker.getByTestId('picker-row').nth(2).click()
      await requested(backend, 'setPrice')
      await settle(page)
      assert.equal(backend.calls('setPrice')[0].body.price, '150%')
      assert.equal(await withStore(page, (s) => s.reload.buildingMaterials), true)
      assert.equal(await picker.getByTestId('picker-row').nth(2).getByTestId('picker-check').count(), 1)
      // Together with the line above, this shows that the mark moved: 150% has it, and 120%,
      // checked at the start, has lost it.
      assert.equal(await picker.getByTestId('picker-check').count(), 1)
      assert.equal(await picker.isVisible(), true, 'the popup stays open')
      await picker.getByTestId('picker-close').click()
      await settle(page)
      assert.equal(await rowValue(page, 'price'), '150%')
    })
  })

  test('a refused price setting changes nothing and leaves the flag down', async () => {
    // A refusal comes in two forms: a body whose code is 400, and a failed request with status
    // 500. Each gets its own backend and page, so the second run does not inherit calls or state
    // from the first.
    for (const reply of [{ code: 400, msg: '不可设置' }, status(500, 'down')]) {
      const backend = backendWith()
      backend.on('setPrice', reply)
      await withApp(browser, server, open('家装公司', backend), async ({ page, errors }) => {
        await page.getByTestId('picker-row-price').click()
        await page.locator('.setting-picker:visible').getByTestId('picker-row').nth(0).click()
        await requested(backend, 'setPrice')
        await settle(page)
        assert.equal(await withStore(page, (s) => s.reload.buildingMaterials), false)
        // The tap was on 市场价格, so a row still reading 120% shows that the old entry stays in
        // force.
        assert.equal(await rowValue(page, 'price'), '120%')
        assert.equal(await currentPath(page), '/setting/center')
        await loadingCleared(page)
        assert.deepEqual(errors, [])
      })
    }
  })

  test('a branch company opens the home only after the back end accepts it', async () => {
    const backend = backendWith()
    // Code 201 counts as a refusal here although it looks like a success status: the page must
    // stay on the settings list.
    backend.on('setCompanyPrice', { code: 201, msg: 'no' })
    await withApp(browser, server, open('经销商', backend), async ({ page }) => {
      await page.getByTestId('picker-row-company').click()
      const picker = page.locator('.setting-picker:visible')
      await picker.getByTestId('picker-row').nth(0).click()
      await requested(backend, 'setCompanyPrice')
      await settle(page)
      assert.equal(await currentPath(page), '/setting/center')
      // The reply is swapped while the popup is still open, so the same row can be tapped again
      // without reopening the picker.
      backend.on('setCompanyPrice', ok({}))
      await picker.getByTestId('picker-row').nth(0).click()
      await waitForPath(page, '/Layout/indexs')
      // Both taps sent the same company; the refused one counts as well, hence two names.
      assert.deepEqual(bodies(backend, 'setCompanyPrice').map((b) => b.name), ['成都分公司', '成都分公司'])
    })
  })
})

describe('settings list: contact', () => {
  // "tel://" and the number on every platform, iOS included: never the native call
  for (const [phone, dialled] of [
    ['400-028-6688', ['tel://400-028-6688']],
    ['+86 400 028 6688;javascript:alert()', ['tel://+864000286688']],
    ['电话稍后公布', []],
  ]) {
    // One test is registered per number. The hyphens of 400-028-6688 are kept, while '+86 400 028
    // 6688;javascript:alert()' loses its spaces and everything after the number, giving
    // +864000286688. A text without digits dials nothing.
    test(`"${phone}" dials ${dialled.length ? dialled[0] : 'nothing'}`, async () => {
      const backend = backendWith()
      backend.on('getContact', ok({ phone }))
      await withApp(browser, server, { ...open('零售', backend), ios: true }, async ({ page }) => {
        const seen = []
        // Must be attached before the tap, or the request for the tel: address could be missed.
        page.on('request', (r) => r.url().startsWith('tel:') && seen.push(r.url()))
        await page.getByTestId('contact-row').click()
        await requested(backend, 'getContact')
        await settle(page)
        // Only a number that should be dialled is waited for. In the case that dials nothing, the
        // settle above is the time allowed for an unwanted request to appear.
        if (dialled.length) await until(() => seen.length > 0)
        assert.deepEqual(seen, dialled)
        assert.deepEqual(await page.evaluate(() => window.__nativeCalls.filter((c) => c[0] === 'callPhone')), [])
      })
    })
  }
})

describe('settings list: cancellation', () => {
  test('the number is masked; "注销" needs a sent code first', async () => {
    const backend = backendWith()
    await withApp(browser, server, open('零售', backend), async ({ page }) => {
      await page.getByTestId('cancellation-row').click()
      await page.getByTestId('cancellation').waitFor()
      // 13812345678 keeps its first three and last four digits, with four stars in between.
      assert.equal(await page.getByTestId('cancellation-mobile').innerText(), '138****5678')
      assert.equal(await page.getByTestId('cancellation-send').innerText(), '获取验证码')
      await page.getByTestId('cancellation-code').locator('input').fill('123456')
      await page.getByTestId('cancellation-confirm').click()
      // A code has been typed, yet the message still appears: what counts is that one was sent,
      // not that the field is filled.
      await toast(page, '请点击获取验证码')
      assert.equal(backend.calls('cancellation').length, 0)
      // a tap outside does not close it
      await page.mouse.click(10, 10)
      await settle(page)
      assert.equal(await page.getByTestId('cancellation').isVisible(), true)
    })
    // A seven-digit number is too short for the three-four-four split and is shown whole.
    await withApp(browser, server, open('零售', backend, { mobile: '1381234' }), async ({ page }) => {
      await page.getByTestId('cancellation-row').click()
      assert.equal(await page.getByTestId('cancellation-mobile').innerText(), '1381234')
    })
  })

  test('a failed send starts no wait and still refuses "注销"', async () => {
    const backend = backendWith()
    backend.on('send_code', status(500, ''))
    await withApp(browser, server, open('零售', backend), async ({ page }) => {
      await page.getByTestId('cancellation-row').click()
      await page.getByTestId('cancellation-send').click()
      await requested(backend, 'send_code')
      await settle(page)
      assert.equal(await page.getByTestId('cancellation-send').innerText(), '获取验证码')
      // No countdown may start after a failure, so the button stays usable for another try at
      // once.
      assert.equal(await page.getByTestId('cancellation-send').isEnabled(), true)
      await page.getByTestId('cancellation-confirm').click()
      await toast(page, '请点击获取验证码')
    })
  })

  test('sent code, confirmed cancellation: the account is cancelled and logged out', async () => {
    const backend = backendWith()
    backend.on('send_code', ok({}, '发送成功'))
    backend.on('cancellation', ok({}, '注销成功'))
    await withApp(browser, server, open('零售', backend), async ({ page }) => {
      await page.getByTestId('cancellation-row').click()
      await page.getByTestId('cancellation-send').click()
      await requested(backend, 'send_code')
      // The pattern accepts any number of seconds, because the countdown may already have moved on
      // when the label is read.
      await page.getByTestId('cancellation-send').filter({ hasText: /^\d+秒后重新发送$/ }).waitFor()
      assert.equal(await page.getByTestId('cancellation-send').isDisabled(), true)
      // The request carries the full number, although the popup shows it masked.
      assert.equal(backend.calls('send_code')[0].body.regtel, '13812345678')
      await page.getByTestId('cancellation-code').locator('input').fill('654321')
      await page.getByTestId('cancellation-confirm').click()
      await cancelDialog(page, '账号一旦注销不可恢复，请确认是否需要注销？')
      await settle(page)
      // Declining the question leaves the account alone. The popup stays usable, and the next tap
      // asks again.
      assert.equal(backend.calls('cancellation').length, 0)
      await page.getByTestId('cancellation-confirm').click()
      await confirmDialog(page, '账号一旦注销不可恢复，请确认是否需要注销？')
      await requested(backend, 'cancellation')
      // Only these two fields are compared, so other fields in the body do not affect the result.
      assert.deepEqual(
        { regtel: backend.calls('cancellation')[0].body.regtel, sms_code: backend.calls('cancellation')[0].body.sms_code },
        { regtel: '13812345678', sms_code: '654321' },
      )
      await requested(backend, 'logout')
      await waitForPath(page, '/Layout/indexnew')
    })
  })

  test('a refused cancellation keeps the popup open and the user signed in', async () => {
    const backend = backendWith()
    backend.on('send_code', ok({}, '发送成功'))
    backend.on('cancellation', { code: 300, msg: '验证码错误' })
    await withApp(browser, server, open('零售', backend), async ({ page, errors }) => {
      await page.getByTestId('cancellation-row').click()
      await page.getByTestId('cancellation-send').click()
      await requested(backend, 'send_code')
      // No code is typed here: having sent one is enough to reach the question, and the refusal
      // then comes from the reply with code 300.
      await page.getByTestId('cancellation-confirm').click()
      await confirmDialog(page, '账号一旦注销不可恢复，请确认是否需要注销？')
      await requested(backend, 'cancellation')
      await settle(page)
      assert.equal(await page.getByTestId('cancellation').isVisible(), true)
      assert.equal(backend.calls('logout').length, 0)
      // TK is the token the session started with, so the refusal has not signed the user out.
      assert.equal(await withStore(page, (s) => s.token), 'TK')
      assert.deepEqual(errors, [])
    })
  })
})

describe('settings list: logout', () => {
  test('"安全退出" empties user and token, keeps location, badge, yqm and switch, clears the rest, and reloads on the building-materials home', async () => {
    const backend = backendWith()
    const badge = [{ label: '关注', url: '', fromto: '/collects' }]
    // These values are set so that each can be recognised after the logout. model_switch is false,
    // which a strict comparison tells apart from a field that has gone missing.
    const session = member({ role: '零售', username: '王小禾' }, { badge, model_switch: false, yqm: 'YQ1' })
    // searchArray stands for data outside the session; it must be gone once the logout has cleared
    // the storage.
    await withApp(browser, server, { hash: '#/setting/center', backend, session, storage: { searchArray: '["瓷砖"]' } }, async ({ page }) => {
      await page.getByTestId('logout').click()
      // the page is loaded anew on the building-materials home: wait for the new page's app
      const reloaded = () =>
        page
          .evaluate(() => performance.getEntriesByType('navigation')[0]?.type === 'reload' && !!document.querySelector('#app')?.__vue_app__ && location.hash.startsWith('#/Layout/indexnew'))
          .catch(() => false)
      const end = Date.now() + 10_000
      // After ten seconds the loop simply ends, and the waits and checks below report the failure
      // instead of the test hanging here.
      while (!(await reloaded()) && Date.now() < end) await page.waitForTimeout(50)
      await waitForPath(page, '/Layout/indexnew')
      await settle(page, 500)
      // The backend lives in the test and not in the page, so its count covers both sides of the
      // reload.
      assert.equal(backend.calls('logout').length, 1)
      const stored = await page.evaluate(() => ({ keys: Object.keys(localStorage), session: JSON.parse(localStorage.getItem('lh_session')) }))
      assert.deepEqual(stored.keys, ['lh_session'])
      // deepEqual on the key array compares order as well, so adding, removing or reordering
      // stored session fields means updating this line.
      assert.deepEqual(Object.keys(stored.session), ['userInfo', 'token', 'badge', 'model_switch', 'yqm', 'location'])
      assert.deepEqual(stored.session.userInfo, { avatar: '', username: '', role: '', mobile: '', sex: '', birthday: '' })
      assert.equal(stored.session.token, '')
      assert.deepEqual(stored.session.badge, badge)
      assert.equal(stored.session.model_switch, false)
      assert.equal(stored.session.yqm, 'YQ1')
      assert.deepEqual(stored.session.location, session.location)
      // the page was loaded anew: the fresh store starts from the stored session
      assert.equal(await page.evaluate(() => performance.getEntriesByType('navigation')[0].type), 'reload')
      assert.equal(await withStore(page, (s) => s.token), '')
    })
  })

  test('a failed logout keeps the user signed in; a second tap while it runs sends nothing', async () => {
    const backend = backendWith()
    let release
    // Here release already contains the failing reply and takes no argument, unlike a bare
    // resolver that is handed its answer later.
    backend.on('logout', () => new Promise((r) => (release = () => r(status(500, 'down')))))
    await withApp(browser, server, open('零售', backend), async ({ page, errors }) => {
      await page.getByTestId('logout').click()
      await requested(backend, 'logout')
      // force skips the wait for the button to be clickable, which might otherwise last as long as
      // the logout is held open.
      await page.getByTestId('logout').click({ force: true })
      await settle(page)
      // Counted before release, so the first logout is still running and the second tap had every
      // chance to send another.
      assert.equal(backend.calls('logout').length, 1)
      release()
      await settle(page, 500)
      assert.equal(await currentPath(page), '/setting/center')
      assert.equal(await withStore(page, (s) => s.token), 'TK')
      assert.deepEqual(errors, [])
    })
  })
})
