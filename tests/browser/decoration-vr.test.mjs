// The VR page frames only an outside http(s) address, sandboxed and without a
// referrer; anything else shows the empty state.
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, withApp, navigate, waitForPath } from './harness.mjs'

let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

test('what the frame shows for each address', () =>
  withApp(browser, server, { hash: '#/Layout/indexs' }, async ({ page }) => {
    // The app's own origin is http(s) too, so the row built from it shows that the scheme alone
    // doesn't get an address framed.
    const own = new URL(server.url).origin
    // Each row holds a name, the address and the src expected on the frame; null stands for the
    // empty state.
    const ROWS = [
      ['an https page', 'https://vr.example.com/scene/9', 'https://vr.example.com/scene/9'],
      ['an http page', 'http://vr.example.com/a?b=1', 'http://vr.example.com/a?b=1'],
      ['a script address', 'javascript:alert(document.cookie)', null],
      ['a data address', 'data:text/html,<script>parent.alert(1)</script>', null],
      ['a page of the app', `${own}/#/login`, null],
      ['no address', undefined, null],
    ]
    for (const [name, url, framed] of ROWS) {
      // The row without an address sends a title instead, so it is the one row that expects text
      // in the bar.
      await navigate(page, 'push', { path: '/vr', query: url === undefined ? { title: 'VR看房' } : { url } })
      // Waiting for either outcome lets a wrong one fail at the assertions under the row's name,
      // not as a timeout here.
      await page.waitForFunction(() => document.querySelector('[data-testid="vr-frame"], .vr [data-testid="no-data-msg"]'))
      const frame = await page.evaluate(() => {
        const f = document.querySelector('[data-testid="vr-frame"]')
        // Without a frame this returns the null of querySelector, which the empty-state branch
        // compares against.
        return f && { src: f.getAttribute('src'), sandbox: f.getAttribute('sandbox'), referrer: f.getAttribute('referrerpolicy') }
      })
      if (framed) assert.deepEqual(frame, { src: framed, sandbox: 'allow-scripts allow-same-origin', referrer: 'no-referrer' }, name)
      else {
        assert.equal(frame, null, name)
        assert.equal(await page.locator('.vr [data-testid="no-data-msg"]').count(), 1, name)
      }
      const title = (await page.locator('.vr .van-nav-bar__title').innerText()).trim()
      assert.equal(title, url === undefined ? 'VR看房' : '', `${name}: the bar's title is the query's`)
      // Going home between rows makes each address arrive by a new entry into /vr, not by a
      // changed query on an open one.
      await navigate(page, 'push', '/Layout/indexs')
    }
  }))

test('the back arrow steps back, or home without an earlier entry', () =>
  withApp(browser, server, { hash: '#/vr?url=https%3A%2F%2Fvr.example.com%2Fx' }, async ({ page }) => {
    // The app was opened straight on /vr, so there is no earlier entry and the arrow has to lead
    // home.
    await page.locator('.vr .van-nav-bar__left').click()
    await waitForPath(page, '/Layout/indexs')
  }))
