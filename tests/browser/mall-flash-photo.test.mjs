// Flash-sale count-downs (on a controlled clock) and the photo search of the
// mall home and the building-materials home, in a real browser.
import { test, describe } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, withApp, FakeBackend, ok, status, navigate, currentPath, until } from './harness.mjs'

let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

const S = 1000
const M = 60 * S
const H = 60 * M
/** The fake clock starts at T0 and is paused at NOW, a whole second a little later. */
const T0 = Date.UTC(2026, 0, 1, 2, 0, 0)
/**
 * Every end time below is counted from NOW, where the clock stands still, so the time left is
 * exact when the screen opens.
 */
const NOW = T0 + 10 * S

const flashGoods = [{ id: 1, shop_id: 2, src: '', title: '抛釉砖', price: '￥99', yj: '￥129', DSFBS: 'z', hdlx: 'h' }]

describe('flash-sale count-downs', () => {
  // Each row holds the label, route, action, milliseconds left, text at NOW and text one second
  // later. Whole days are left out: 26 h shows as 2 and 25 h as 1. The second step borrows across
  // units, so 1:0:0 becomes 0:59:59, and the display stays at zero once the end is reached.
  const rows = [
    ['26 h 5 min 7 s left on the mall’s first tab: the hours after whole days', '/Layout/index', 'getflashSale', 26 * H + 5 * M + 7 * S, '仅剩2时5分7秒', '仅剩2时5分6秒'],
    ['59 s left: no leading zeros', '/Layout/index', 'getflashSale', 59 * S, '仅剩0时0分59秒', '仅剩0时0分58秒'],
    ['1 s left stops at zero', '/Layout/index', 'getflashSale', 1 * S, '仅剩0时0分1秒', '仅剩0时0分0秒'],
    ['an end already past shows zero', '/Layout/index', 'getflashSale', -5 * S, '仅剩0时0分0秒', '仅剩0时0分0秒'],
    ['3 h 4 min 9 s left on the building-materials home', '/Layout/indexnew', 'getflashSaleNew', 3 * H + 4 * M + 9 * S, '倒计时3:4:9', '倒计时3:4:8'],
    ['25 h left on the building-materials home', '/Layout/indexnew', 'getflashSaleNew', 25 * H, '倒计时1:0:0', '倒计时0:59:59'],
  ]
  for (const [label, path, action, left, first, after] of rows) {
    test(label, () => {
      const backend = new FakeBackend().on(action, ok({ end_time: NOW + left, flashSale: flashGoods }))
      // Starts on the login screen so that the clock can be installed and paused before the
      // count-down screen is opened; a count-down started on the real clock would not match the
      // rows.
      return withApp(browser, server, { hash: '#/login', backend }, async ({ page, errors }) => {
        await page.clock.install({ time: T0 })
        await page.clock.pauseAt(NOW)
        await navigate(page, 'push', path)
        const count = page.getByTestId('count-down')
        await count.waitFor()
        assert.equal(await count.innerText(), first)
        // Moves the paused clock by one second and fires the timers due in it, so the test does
        // not depend on real time passing.
        await page.clock.runFor(1000)
        await page.waitForFunction((t) => document.querySelector('[data-testid="count-down"]').textContent === t, after)
        assert.deepEqual(errors, [])
      })
    })
  }
})


/** Hands the screen's file field a picture of `size` bytes. */
function pick(page, testId, size) {
  // The bytes are all 0xff and form no real picture. Only the size, the name and the image type
  // matter to these tests.
  return page.getByTestId(testId).setInputFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(size, 0xff) })
}

describe('photo search', () => {
  // 10 * 1024 * 1024 bytes. The limit is inclusive: a file of exactly this size is searched, one
  // byte more is refused.
  const LIMIT = 10485760
  test('on the mall home a picture of exactly 10 MB is searched; the goods list opens by name', () => {
    const backend = new FakeBackend().on('photoSearch', ok({ search: 'K42' }))
    return withApp(browser, server, { hash: '#/Layout/index', backend }, async ({ page, errors }) => {
      await page.getByTestId('mall-home').waitFor()
      await pick(page, 'mall-photo-input', LIMIT)
      // A browser fires no change event when the same file is chosen again in a field that still
      // holds it, so the field has to be emptied after each pick.
      assert.equal(await page.getByTestId('mall-photo-input').evaluate((el) => el.value), '', 'the field is emptied at once')
      // The wait is long because the whole file is read and sent as base64 first, which turns
      // 10485760 bytes into about 14 million characters.
      await page.waitForFunction(() => location.hash.startsWith('#/goods_list'), undefined, { timeout: 15000 })
      const calls = backend.calls('photoSearch')
      assert.equal(calls.length, 1)
      assert.match(calls[0].body.file, /^data:image\/jpeg;base64,/)
      // The hash shows only the path, so the route's name is read from the router of the mounted
      // Vue app.
      const params = await page.evaluate(() => {
        const r = document.querySelector('#app').__vue_app__.config.globalProperties.$router.currentRoute.value
        return { name: r.name }
      })
      assert.deepEqual(params, { name: 'goods_list' })
      assert.deepEqual(errors, [])
    })
  })

  const refusals = [
    ['the mall home', '#/Layout/index', 'mall-home', 'mall-photo-input'],
    ['the building-materials home', '#/Layout/indexnew', 'indexnew', 'indexnew-photo-input'],
  ]
  for (const [label, hash, screen, input] of refusals) {
    test(`on ${label} a picture one byte over 10 MB is refused before it is read`, () => {
      const backend = new FakeBackend()
      return withApp(browser, server, { hash, backend }, async ({ page, errors }) => {
        await page.getByTestId(screen).waitFor()
        await pick(page, input, LIMIT + 1)
        await page.locator('.van-notify').filter({ hasText: '图片文件大小超过10MB' }).waitFor()
        // A refusal sends nothing that could be awaited, so a request started by mistake gets this
        // time to reach the back end before the count is checked.
        await page.waitForTimeout(300)
        assert.equal(backend.calls('photoSearch').length, 0)
        // slice(1) drops the '#', leaving the path in the form currentPath returns.
        assert.equal(await currentPath(page), hash.slice(1))
        assert.deepEqual(errors, [])
      })
    })
  }

  const failures = [
    ['the mall home', '#/Layout/index', 'mall-home', 'mall-photo-input'],
    ['the building-materials home', '#/Layout/indexnew', 'indexnew', 'indexnew-photo-input'],
  ]
  for (const [label, hash, screen, input] of failures) {
    test(`on ${label} a failed search leaves the screen usable, its loading cleared`, () => {
      const backend = new FakeBackend().on('photoSearch', status(500))
      return withApp(browser, server, { hash, backend }, async ({ page, errors }) => {
        await page.getByTestId(screen).waitFor()
        // The overlay of the screen's own start must be gone first, or the later check could be
        // looking at that one instead of the search's loading state.
        await page.getByTestId('load').waitFor({ state: 'detached' })
        await pick(page, input, 2048)
        await page.locator('.van-notify').filter({ hasText: '请求错误' }).waitFor()
        // A closed Vant toast can stay in the document with display: none, so only a loading toast
        // without that style counts as still showing.
        await page.waitForFunction(() => !document.querySelector('[data-testid="load"]') && !document.querySelector('.van-toast--loading:not([style*="display: none"])'))
        assert.equal(await currentPath(page), hash.slice(1))
        assert.equal(backend.calls('photoSearch').length, 1)
        // the same picture can be picked again
        await pick(page, input, 2048)
        // A second request for the same file shows that the failed search left neither the field
        // filled nor the screen locked.
        await until(() => backend.calls('photoSearch').length === 2)
        assert.deepEqual(errors, [])
      })
    })
  }
})
