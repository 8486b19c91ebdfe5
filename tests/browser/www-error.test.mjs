import { test } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser } from './harness.mjs'
import { ERROR_PAGE, logOf, withContext } from './www-pages.mjs'

/**
 * Assigned by the useBrowser callback before the tests use them.
 */
let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

/** Where the page's parts sit, and what they say. */
const layout = (page) =>
  page.evaluate(() => {
    const box = (el) => el.getBoundingClientRect()
    // An image also counts as complete after a failed load, so the icon's state below needs a
    // natural width above 0 as well.
    const icon = document.querySelector('img')
    return {
      title: document.title,
      viewport: innerHeight,
      pageBox: box(document.getElementById('id')).height,
      blockTop: box(icon.parentElement).top,
      icon: [box(icon).width, box(icon).height, icon.complete && icon.naturalWidth > 0],
      message: document.getElementById('id_wei').textContent,
      messageVisible: document.getElementById('id_wei').checkVisibility(),
      button: document.getElementById('btn').textContent,
      buttonWidth: box(document.getElementById('btn')).width,
    }
  })

test('error page: icon, message and button, the block 100 px above the middle of the visible area', () =>
  withContext(browser, server, { native: { android: true } }, async ({ open, errors }) => {
    const page = await open(ERROR_PAGE)
    // The icon must have finished loading before the snapshot, or its loaded flag could still be
    // false.
    await page.waitForFunction(() => document.querySelector('img').complete)
    const shown = await layout(page)
    // The numbers are compared exactly: in a view 667 px high the block starts at 667 / 2 - 100 =
    // 233.5.
    assert.deepEqual(shown, {
      title: '无标题文档',
      viewport: 667,
      pageBox: 667,
      blockTop: 667 / 2 - 100,
      icon: [80, 80, true],
      message: '网络异常,请检查网络连接',
      messageVisible: true,
      button: '再试一次',
      buttonWidth: 100,
    })
    assert.deepEqual(errors, [])
  }))

test('error page: with its icon missing the message and button still show; each click calls errorReload once', () =>
  withContext(browser, server, { native: { android: true } }, async ({ context, open, errors }) => {
    // Playwright tries the route registered last first, so this one wins over the catch-all of the
    // context. It has to be in place before the page opens.
    await context.route('**/img/error_icon.png', (route) => route.fulfill({ status: 404, body: '' }))
    const page = await open(ERROR_PAGE)
    const shown = await layout(page)
    assert.equal(shown.icon[2], false)
    assert.equal(shown.messageVisible, true)
    assert.equal(shown.button, '再试一次')
    for (let n = 1; n <= 3; n++) {
      await page.click('#btn')
      // The whole log is compared after every click, so after the second it must be exactly two
      // errorReload entries, with no other call or fetch between them.
      assert.deepEqual(await logOf(page), Array.from({ length: n }, () => ['errorReload']))
    }
    assert.deepEqual(errors, [])
  }))

test('error page without jsinterface: the button does nothing and throws nothing', () =>
  withContext(browser, server, {}, async ({ open, errors }) => {
    const page = await open(ERROR_PAGE)
    await page.click('#btn')
    await page.click('#btn')
    assert.deepEqual(await logOf(page), [])
    // An unchanged address shows that the button did not fall back to leaving the page.
    assert.equal(page.url(), new URL(ERROR_PAGE, server.url).href)
    assert.deepEqual(errors, [])
  }))
