// The city picker in a real browser: a chosen city reloads the application at
// the building-materials home, and the requests after the reload carry it.
import { test, describe } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, withApp, FakeBackend, ok, status, session, waitForPath, navigate } from './harness.mjs'
import { until } from './home-fixtures.mjs'

/**
 * Both stay undefined until the before hook of useBrowser has run, so they may be read inside a
 * test body but not while the describe callback registers the tests.
 */
let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

describe('city picker', () => {
  test('a chosen city is stored, the page reloads at /Layout/indexnew and the next requests carry it as o_city', async () => {
    const backend = new FakeBackend().on('getHotCity', ok({ list: ['绵阳市', '上海市'] }))
    // The session starts with an empty o_city, so a later 绵阳市 there can only come from the tap.
    const start = session({ location: { province: '四川省', city: '成都市', district: '金牛区', LngLat: '104.05,30.69', o_city: '' } })
    await withApp(browser, server, { hash: '#/Layout/indexs', backend, session: start }, async ({ page, errors }) => {
      await navigate(page, 'push', '/location')
      await page.getByTestId('hot-city').first().waitFor()
      assert.equal(await page.getByTestId('city-current').textContent(), '成都市')
      assert.deepEqual(await page.getByTestId('hot-city').allTextContents(), ['绵阳市', '上海市'])
      // A property on window outlives hash navigation but not a new document, so its loss proves a
      // real reload.
      await page.evaluate(() => (window.__beforeReload = true))
      // Taken before the tap, so that slice(before) leaves out the requests that rightly lack the
      // city.
      const before = backend.requests.length
      await page.getByTestId('hot-city').first().click()
      await waitForPath(page, '/Layout/indexnew')
      // evaluate can reject while the reload replaces the document; the catch turns that into "not
      // yet" and polling goes on.
      await until(() => page.evaluate(() => window.__beforeReload === undefined).catch(() => false), 5000, 'reload')
      await until(() => backend.requests.slice(before).some((r) => r.body && r.body.o_city === '绵阳市'), 5000, 'a request with o_city')
      const after = backend.requests.slice(before).filter((r) => r.body && typeof r.body === 'object')
      assert.ok(after.length > 0)
      assert.ok(after.every((r) => r.body.o_city === '绵阳市'), 'every request after the choice carries the city')
      // The harness seeds lh_session once per tab, guarded by a sessionStorage mark, so the reload
      // does not overwrite what the app stored.
      const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('lh_session')).location)
      assert.equal(stored.o_city, '绵阳市')
      assert.equal(stored.city, '成都市')
      await page.goBack()
      await page.waitForTimeout(200)
      assert.notEqual(await page.evaluate(() => location.hash), '#/location', 'the picker was replaced in the history')
      assert.deepEqual(errors, [])
    })
  })

  test('without hot cities the table still picks; cancel goes back without a change', async () => {
    const backend = new FakeBackend().on('getHotCity', status(500, 'down'))
    await withApp(browser, server, { hash: '#/Layout/indexs', backend }, async ({ page, errors }) => {
      await navigate(page, 'push', '/location')
      await page.getByTestId('province').first().waitFor()
      // count() does not wait, so the failed reply gets time to take effect before the heading is
      // checked as absent.
      await page.waitForTimeout(300)
      assert.equal(await page.getByText('热门城市').count(), 0)
      await page.getByTestId('province').filter({ hasText: '四川省' }).click()
      assert.ok((await page.getByTestId('city').allTextContents()).includes('成都市'))
      await page.getByTestId('city-cancel').click()
      await waitForPath(page, '/Layout/indexs')
      // A missing session, location or o_city all read as '', since this test seeds no session.
      const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('lh_session') ?? '{}').location?.o_city ?? '')
      assert.equal(stored, '')
      assert.deepEqual(errors, [])
    })
  })
})
