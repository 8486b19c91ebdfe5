// Root screen, its dialogs and window functions, and the five-tab frame, in a real browser.
import { test, describe } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, openApp, FakeBackend, ok, withStore, waitForPath, currentPath, navigate } from './harness.mjs'

let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

/** Longer than the screen transition, so that only the shown screen is left in the page. */
const SETTLE = 300

const router = navigate

/** Tags the root's current screen element (in its main region), so that a rebuilt screen can be told from a kept one. */
const tagScreen = (page, tag) => page.evaluate((t) => (document.querySelector('#app > main').firstElementChild.dataset.tag = t), tag)
/**
 * Gives null both for a screen without a tag and for an empty main region; the tests add
 * screenCount to tell the two apart.
 */
const screenTag = (page) => page.evaluate(() => document.querySelector('#app > main').firstElementChild?.dataset.tag ?? null)
/**
 * More than one child means that a leaving screen is still in the page beside the new one.
 */
const screenCount = (page) => page.evaluate(() => document.querySelector('#app > main').children.length)

/**
 * The connection is switched before the event is sent. In the other order, screens rebuilt on
 * 'online' could send their requests while the network is still cut.
 */
async function setNetwork(app, online) {
  await app.context.setOffline(!online)
  await app.page.evaluate((on) => window.dispatchEvent(new Event(on ? 'online' : 'offline')), online)
}

describe('root screen', () => {
  test('kept-alive screens come back as they were; offline drops them and online rebuilds the current one', async () => {
    const app = await openApp(browser, server, { hash: '#/Layout/indexs' })
    try {
      const { page } = app
      await page.getByTestId('layout-content').waitFor()
      // The tag sits on the DOM element itself. Keep-alive puts that very element back, tag
      // included, whereas a rebuilt screen has a new element without it.
      await tagScreen(page, 'frame-1')
      await router(page, 'push', '/search')
      // During the transition the first child of main may still be the leaving screen, and the tag
      // would go on the wrong one.
      await page.waitForTimeout(SETTLE)
      await tagScreen(page, 'search-1')
      await page.goBack()
      await waitForPath(page, '/Layout/indexs')
      await page.waitForTimeout(SETTLE)
      assert.equal(await screenTag(page), 'frame-1', 'the frame is kept alive')
      assert.equal(await screenCount(page), 1)
      // A second push to the same path, not a step forward in history: the cached screen has to be
      // reused here too.
      await router(page, 'push', '/search')
      await page.waitForTimeout(SETTLE)
      assert.equal(await screenTag(page), 'search-1', 'the search screen is kept alive')
      await page.goBack()
      await waitForPath(page, '/Layout/indexs')
      await page.waitForTimeout(SETTLE)

      await setNetwork(app, false)
      await page.getByText('网络连接失败').waitFor()
      // The frame is gone from the page, not merely covered by the message.
      assert.equal(await page.getByTestId('layout-content').count(), 0)
      // complete is also true for a picture that failed to load, so the width is checked as well.
      // The picture has to show while the network is cut.
      assert.equal(await page.getByTestId('no-network').locator('img').evaluate((img) => img.complete && img.naturalWidth > 0), true)

      await setNetwork(app, true)
      await page.getByTestId('layout-content').waitFor()
      assert.equal(await page.getByText('网络连接失败').count(), 0)
      assert.equal(await screenTag(page), null, 'the current screen is built anew')
      // /search was tagged and cached before the cut. Finding no tag on it shows that the whole
      // cache was dropped, not just the screen on display.
      await router(page, 'push', '/search')
      await page.waitForTimeout(SETTLE)
      assert.equal(await screenTag(page), null, 'a screen cached before going offline is built anew')
      // Rules out that the null above came from an empty region.
      assert.equal(await screenCount(page), 1)
      assert.deepEqual(app.errors, [])
    } finally {
      await app.close()
    }
  })

  test('skuPop closes the open popup latest in the order, one per call', async () => {
    const app = await openApp(browser, server, { hash: '#/Layout/indexs' })
    try {
      const { page } = app
      await page.getByTestId('layout-content').waitFor()
      // Both popups are open before the first call, so the calls have to choose between them.
      await withStore(page, (store) => {
        store.setPop({ key: 'sku_show', value: true })
        store.setPop({ key: 'couponshow', value: true })
      })
      const steps = []
      // Three calls for two popups: the last one shows what happens when none is left to close.
      for (let i = 0; i < 3; i++) {
        const closed = await page.evaluate(() => window.skuPop())
        // Copies the two flags into a plain object after each call, so a later change in the store
        // can't alter a recorded step.
        const pop = await withStore(page, (store) => ({ sku_show: store.pop.sku_show, couponshow: store.pop.couponshow }))
        steps.push([closed, pop])
      }
      // The first call closes couponshow and leaves sku_show open, the second closes sku_show, and
      // both return true. The third finds nothing open and returns false, which tells the caller
      // that no popup took the call.
      assert.deepEqual(steps, [
        [true, { sku_show: true, couponshow: false }],
        [true, { sku_show: false, couponshow: false }],
        [false, { sku_show: false, couponshow: false }],
      ])
    } finally {
      await app.close()
    }
  })

  test('agreement() opens the dialog; its links open /agreement with their type; 不同意 only closes it', async () => {
    const app = await openApp(browser, server, { hash: '#/login' })
    try {
      const { page } = app
      const dialog = page.getByRole('dialog').filter({ hasText: '服务协议和隐私政策' })
      // The second round also shows that the dialog opens again after a link has closed it.
      for (const [link, type] of [['《隐私政策》', 'privacyPolicy'], ['《服务协议》', 'agress']]) {
        await page.evaluate(() => window.agreement())
        await dialog.waitFor()
        // Called again while the dialog is open, it must not put a second one on top.
        await page.evaluate(() => window.agreement())
        assert.equal(await dialog.count(), 1)
        await dialog.getByText(link, { exact: true }).click()
        await waitForPath(page, '/agreement')
        // The query is part of the hash, where location.search can't see it:
        // '#/agreement?type=agress' is split at the question mark and leaves 'type=agress'.
        assert.equal(await page.evaluate(() => new URLSearchParams(location.hash.split('?')[1]).get('type')), type)
        await dialog.waitFor({ state: 'hidden' })
        await page.goBack()
        await waitForPath(page, '/login')
        // Read at once, without waiting: after the return the dialog must already be closed.
        assert.equal(await dialog.isVisible(), false, 'coming back finds the dialog closed')
      }
      await page.evaluate(() => window.agreement())
      await dialog.waitFor()
      await dialog.getByRole('button', { name: '不同意' }).click()
      await dialog.waitFor({ state: 'hidden' })
      assert.equal(await currentPath(page), '/login')
    } finally {
      await app.close()
    }
  })

  test('Android: a forced update downloads, reports progress and installs from a trusted address only', async () => {
    const url = 'https://dl.lanhe.example.com/lh-2.4.0.apk'
    // State 1 makes the update a forced one.
    const backend = new FakeBackend().on('check_update', ok({ state: 1, downloadUrl: url }))
    const app = await openApp(browser, server, { hash: '#/Layout/indexs', backend, android: { isOpenGPS: '是' } })
    try {
      const { page } = app
      const dialog = page.getByTestId('update-dialog')
      await dialog.waitFor()
      assert.equal(await page.getByTestId('update-close').count(), 0, 'a forced update has no close control')
      await page.getByTestId('update-btn').click()
      const ring = page.getByTestId('update-ring-text')
      // Progress arrives as text here and as a number below; both have to be understood.
      await page.evaluate(() => window.downApkProgress('40'))
      await ring.filter({ hasText: '下载进度40%' }).waitFor()
      await page.evaluate(() => window.downApkProgress(100))
      await ring.filter({ hasText: '下载完成，点击安装' }).waitFor()
      const alert = page.getByRole('dialog').filter({ hasText: '新版本已下载完成' })
      await alert.getByRole('button', { name: '立即安装' }).click()
      // Plays the native side reporting a failed installation; the text it passes is shown in a
      // dialog.
      await page.evaluate(() => window.installApkError('安装失败'))
      await page.getByRole('dialog').filter({ hasText: '安装失败' }).waitFor()
      const calls = await page.evaluate(() => window.__nativeCalls.filter(([n]) => n !== 'getColor'))
      // The exact list shows that the download was started once and that the reported failure does
      // not by itself start another installation.
      assert.deepEqual(calls, [['isOpenGPS'], ['downApk', url], ['installApk', url]])
    } finally {
      await app.close()
    }
  })

  test('Android: an untrusted download address opens no update dialog', async () => {
    // Plain http on another host. The iOS test in root-update-dialog.test.mjs gets the same
    // address and does open the dialog, as it goes to the app store instead.
    const backend = new FakeBackend().on('check_update', ok({ state: 2, downloadUrl: 'http://evil.example/lh.apk' }))
    const app = await openApp(browser, server, { hash: '#/Layout/indexs', backend, android: {} })
    try {
      const { page } = app
      await page.getByTestId('layout-content').waitFor()
      // The reply has to be in and handled before the dialog's absence means anything, hence the
      // idle network and the extra 200 ms.
      await page.waitForLoadState('networkidle')
      await page.waitForTimeout(200)
      assert.equal(await page.getByTestId('update-dialog').count(), 0)
      // With no download begun, a completion report must not bring up the installation prompt
      // either.
      await page.evaluate(() => window.downApkProgress(100))
      assert.equal(await page.getByText('新版本已下载完成').count(), 0)
    } finally {
      await app.close()
    }
  })

  test('the debugging console stays off in this build even when the back end switches it on', async () => {
    const backend = new FakeBackend().on('get_vconsole', ok({ status: true }))
    const app = await openApp(browser, server, { hash: '#/Layout/indexs', backend })
    try {
      const { page } = app
      await page.waitForLoadState('networkidle')
      await page.waitForTimeout(200)
      // The question was asked and answered with true, so the console's absence below is not due
      // to a request that was not sent.
      assert.equal(backend.calls('get_vconsole').length, 1)
      assert.equal(await page.locator('#__vconsole').count(), 0)
    } finally {
      await app.close()
    }
  })
})

describe('tab frame', () => {
  /** Makes the current tab screen tall enough to scroll and scrolls it to `top`. */
  const scrollTab = (page, top) =>
    page.evaluate((top) => {
      // The scrolling element is the tab screen itself, the first child of the content area, not
      // the window.
      const el = document.querySelector('[data-testid="layout-content"]').firstElementChild
      // The spacer is added once per screen. It stays in a kept-alive screen, which is thus still
      // tall enough when its offset is put back.
      if (!el.querySelector('.test-spacer')) {
        const spacer = document.createElement('div')
        spacer.className = 'test-spacer'
        spacer.style.height = '4000px'
        el.appendChild(spacer)
      }
      el.scrollTop = top
      // The browser limits scrollTop to the scrollable range, so the value is read back; callers
      // compare it with the one asked for to be sure the screen really scrolled.
      return el.scrollTop
    }, top)
  const tabTop = (page) => page.evaluate(() => document.querySelector('[data-testid="layout-content"]').firstElementChild.scrollTop)
  // Returns a list, so that no active tab and two active tabs both fail a comparison with one
  // name.
  const activeTabs = (page) =>
    page.evaluate(() => [...document.querySelectorAll('.layout__tab--active')].map((t) => t.textContent.trim()))
  const tab = (page, url) => page.getByTestId(`tab-${url}`)
  // per tab, the file name of the one picture shown, once every picture of the bar has loaded
  const shownPictures = (page) =>
    page.waitForFunction(() => {
      const imgs = [...document.querySelectorAll('.layout__tab img')]
      // Returning false makes waitForFunction try again. The length check is needed because some()
      // is false for an empty list, and a bar not drawn yet would pass as loaded.
      if (!imgs.length || imgs.some((i) => !i.complete || i.naturalWidth === 0)) return false
      // A tab may hold several pictures, of which the visible ones count. The pattern cuts a
      // hyphen, eight characters and .svg from the end: 'home-active-Ab12Cd34.svg' becomes
      // 'home-active', so the names do not change with the file contents.
      return [...document.querySelectorAll('.layout__tab')].map((t) =>
        [...t.querySelectorAll('img')].filter((i) => i.checkVisibility()).map((i) => i.src.split('/').pop().replace(/-[\w-]{8}\.svg$/, '')),
      )
    }).then((h) => h.jsonValue())

  test('starts on 首页; each tab gets its own offset back, also after a screen outside the frame', async () => {
    // Starts with an empty hash, so the app itself has to lead to the first tab.
    const app = await openApp(browser, server, { hash: '', ios: true })
    try {
      const { page } = app
      await page.getByTestId('layout-content').waitFor()
      assert.equal(await currentPath(page), '/Layout/indexs')
      assert.deepEqual(await activeTabs(page), ['首页'])
      assert.deepEqual(await shownPictures(page), [['community'], ['samecity'], ['home-active'], ['building'], ['mine']])
      // Taken before the first tab change, as the base for the check that tab changes add no
      // history entries.
      const entries = await page.evaluate(() => history.length)
      assert.equal(await scrollTab(page, 400), 400)

      await tab(page, '/Layout/indexnew').click()
      await waitForPath(page, '/Layout/indexnew')
      // The path can change before the offset is in place, so the frame gets 120 ms before it is
      // read.
      await page.waitForTimeout(120)
      assert.deepEqual(await activeTabs(page), ['建材'])
      assert.deepEqual(await shownPictures(page), [['community'], ['samecity'], ['home'], ['building-active'], ['mine']])
      // If the tabs shared one offset, the 400 of the first tab would show here.
      assert.equal(await tabTop(page), 0, 'a tab not scrolled yet starts at the top')
      // Differs from the 400 of the other tab, so offsets that were mixed up would be noticed.
      assert.equal(await scrollTab(page, 150), 150)

      await tab(page, '/Layout/indexs').click()
      await waitForPath(page, '/Layout/indexs')
      await page.waitForTimeout(120)
      assert.equal(await tabTop(page), 400)

      await tab(page, '/Layout/indexs').click()
      await page.waitForTimeout(120)
      assert.equal(await tabTop(page), 400, 'tapping the shown tab changes nothing')

      await tab(page, '/Layout/indexnew').click()
      await waitForPath(page, '/Layout/indexnew')
      await page.waitForTimeout(120)
      assert.equal(await tabTop(page), 150)

      // Three tab changes came before this; had they been pushed, the length would have grown.
      assert.equal(await page.evaluate(() => history.length), entries, 'tab entries replace the history entry')

      // Remembers how many native calls there were, so that the search below sees just those made
      // after leaving the frame.
      const sent = await page.evaluate(() => window.__nativeCalls.length)
      await router(page, 'push', '/goods_list')
      await page.waitForTimeout(SETTLE)
      assert.deepEqual(
        await page.evaluate((n) => window.__nativeCalls.slice(n).find(([name]) => name === 'getColor'), sent),
        ['getColor', '#FFFFFF', 'light'],
        'leaving the frame resets the status bar',
      )
      // The tab changes replaced the entry, so the one before /goods_list is the tab shown last,
      // and its offset must have survived the absence.
      await page.goBack()
      await waitForPath(page, '/Layout/indexnew')
      await page.waitForTimeout(120)
      assert.equal(await tabTop(page), 150)
      assert.equal(await page.getByTestId('layout-tabbar').evaluate((el) => el.classList.contains('layout__bar--ios')), true)

      // /Layout/index is another screen of the frame than /Layout/indexs: the bar stays, but no
      // tab may be marked.
      await router(page, 'push', '/Layout/index')
      await page.waitForTimeout(120)
      assert.deepEqual(await activeTabs(page), [], 'the mall home has no entry of its own')
      assert.deepEqual(app.errors, [])
    } finally {
      await app.close()
    }
  })

  test('我的 without a token opens /login as a new entry; back returns to the tab shown', async () => {
    // No session with a token is passed, which is what sends the tap to /login.
    const app = await openApp(browser, server, { hash: '#/Layout/indexnew' })
    try {
      const { page } = app
      await page.getByTestId('layout-content').waitFor()
      await tab(page, '/Layout/personal_center').click()
      await waitForPath(page, '/login')
      // This works because /login was pushed. Had it replaced the entry as tab changes do, the tab
      // would no longer be in the history.
      await page.goBack()
      await waitForPath(page, '/Layout/indexnew')
      await page.waitForTimeout(SETTLE)
      // The tap must not have left 我的 marked, since that tab was not opened.
      assert.deepEqual(await activeTabs(page), ['建材'])
    } finally {
      await app.close()
    }
  })
})
