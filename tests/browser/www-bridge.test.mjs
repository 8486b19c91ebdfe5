import { test } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser } from './harness.mjs'
import { CLOSE_ALL, LAUNCH, logOf, withContext } from './www-pages.mjs'

/**
 * Set through the useBrowser callback; the tests pass them on to withContext when they run.
 */
let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

// links added to a page that loaded the helper; each marks whether its own script address ran
const LINKS = `
  <a id="hash" newwebview href="#">hash</a>
  <a id="relative" newwebview="" href="detail.html?id=3"><span>relative</span></a>
  <a id="script" newwebview href="javascript:window.__ran = true">script</a>`

/**
 * The links enter the document after the page has loaded, so handling bound only to links present
 * at load would miss them.
 */
async function addLinks(page) {
  await page.evaluate((markup) => document.body.insertAdjacentHTML('beforeend', markup), LINKS)
}

test('marked links on Android: a relative address opens resolved in a new web view; "#" and javascript: do nothing', () =>
  withContext(browser, server, { native: { android: true } }, async ({ open, errors }) => {
    const page = await open(LAUNCH)
    await addLinks(page)
    const before = page.url()
    // The relative link wraps its text in a span, so the click lands on a child and the link has
    // to be found from there.
    for (const id of ['hash', 'relative', 'script']) await page.click(`#${id}`)
    const opened = (await logOf(page)).filter(([op]) => op === 'openWindow')
    // The address resolves against the page, which lies in www/, so detail.html?id=3 becomes
    // www/detail.html?id=3 under the server's address.
    assert.deepEqual(opened, [['openWindow', new URL('www/detail.html?id=3', server.url).href]])
    assert.equal(page.url(), before)
    assert.equal(await page.evaluate(() => window.__ran), undefined)
    assert.deepEqual(errors, [])
  }))

test('marked links without Android: a relative address opens in a new window, the page stays', () =>
  withContext(browser, server, {}, async ({ context, open }) => {
    const page = await open(LAUNCH)
    await addLinks(page)
    const before = page.url()
    // The wait for the new page starts before the click, or the event could pass unnoticed.
    const popup = context.waitForEvent('page')
    await page.click('#relative')
    assert.equal((await popup).url(), new URL('www/detail.html?id=3', server.url).href)
    await page.click('#hash')
    await page.click('#script')
    assert.equal(page.url(), before)
    // The launch page and the one window of the relative link make two; the other two links added
    // none.
    assert.equal(context.pages().length, 2)
    assert.equal(await page.evaluate(() => window.__ran), undefined)
  }))

test('broadcasts between two pages of one origin: only the other page hears; close-all closes it', () =>
  withContext(browser, server, {}, async ({ context, open, errors }) => {
    const sender = await open(LAUNCH)
    // a page may close itself when a script opened it, as the app's web views are
    const popup = context.waitForEvent('page')
    await sender.evaluate((path) => window.open(path), new URL(LAUNCH, server.url).href)
    const other = await popup
    // open() attaches the error listener to pages it creates itself. This one came from
    // window.open and needs its own.
    other.on('pageerror', (e) => errors.push(e))
    await other.waitForFunction(() => window.NativeFunction)
    // Both pages listen, so the sender's empty list at the end shows that it does not hear its own
    // broadcasts.
    for (const page of [sender, other]) {
      await page.evaluate(() => {
        window.__heard = []
        window.NativeFunction.onReceiveMessage((m) => window.__heard.push(m))
      })
    }
    await sender.evaluate(() => window.NativeFunction.broadcastMessage({ active: 'refresh', param: { id: 1 } }))
    await other.waitForFunction(() => window.__heard.length === 1)
    const [heard] = await other.evaluate(() => window.__heard)
    // The time varies, so it is blanked for this comparison and its form is checked separately.
    assert.deepEqual({ ...heard, time: undefined }, { active: 'refresh', param: { id: 1 }, time: undefined })
    assert.match(heard.time, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/)

    // a value that is no broadcast is ignored
    await sender.evaluate(() => localStorage.setItem('broadcastMessage', '{oops'))
    const closed = other.waitForEvent('close')
    await sender.evaluate((active) => window.NativeFunction.broadcastMessage({ active }), CLOSE_ALL)
    await closed
    assert.deepEqual(await sender.evaluate(() => window.__heard), [])
    assert.equal(sender.isClosed(), false)
    assert.deepEqual(errors, [])
  }))

test('close-all on Android: the native part delivers it through onReceiveWindowEvent and the page closes natively', () =>
  withContext(browser, server, { native: { android: true } }, async ({ open, errors }) => {
    const page = await open(LAUNCH)
    // Neither null nor an event with another active value may close the page.
    await page.evaluate(() => {
      window.onReceiveWindowEvent(null)
      window.onReceiveWindowEvent({ active: 'refresh' })
    })
    assert.deepEqual((await logOf(page)).filter(([op]) => op === 'closeWindow'), [])
    await page.evaluate((active) => window.onReceiveWindowEvent({ active, param: '' }), CLOSE_ALL)
    assert.deepEqual((await logOf(page)).filter(([op]) => op === 'closeWindow'), [['closeWindow']])
    assert.deepEqual(errors, [])
  }))
