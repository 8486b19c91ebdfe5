// Goods detail, shop summary: "联系商家" when the shop has no record at all.
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, withApp, ok } from './harness.mjs'
import { DETAIL, detailBackend, loaded, waitToast } from './goods-fixtures.mjs'

let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

// The two answers break careless code in different ways: reading phone from null throws, while
// reading it from an empty text quietly gives undefined.
for (const [name, data] of [
  ['without data', null],
  ['with an empty text for data', ''],
]) {
  test(`a contact answer ${name} says "暂无联系电话" and dials nothing`, () => {
    const backend = detailBackend().on('getContact', ok(data))
    return withApp(browser, server, { hash: DETAIL, backend, ios: true }, async ({ page, errors }) => {
      await loaded(page)
      await page.getByTestId('shop-contact').click()
      await waitToast(page, '暂无联系电话')
      assert.deepEqual(await page.evaluate(() => window.__nativeCalls.filter(([n]) => n === 'callPhone')), [])
      // The toast alone wouldn't reveal an exception thrown along the way, so the page's errors
      // must be empty too.
      assert.deepEqual(errors, [])
    })
  })
}
