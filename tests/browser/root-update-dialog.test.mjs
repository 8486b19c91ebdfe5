// The update dialog on the paths root.test.mjs leaves out: iOS, the close control, the ring text below 100.
import { test, describe } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, openApp, FakeBackend, ok } from './harness.mjs'

let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

/**
 * Entries are a function name followed by its arguments. The getColor calls concern the status bar
 * and come with screen changes, so they are dropped to let the tests compare the remaining list
 * exactly.
 */
const nativeCalls = (page) => page.evaluate(() => window.__nativeCalls.filter(([n]) => n !== 'getColor'))

describe('update dialog', () => {
  test('iOS: the update button opens the app store with 1 and 2, and a forced update stays on the screen', async () => {
    // an address that Android would refuse: iOS needs none
    const backend = new FakeBackend().on('check_update', ok({ state: 1, downloadUrl: 'http://evil.example/lh.apk' }))
    const app = await openApp(browser, server, { hash: '#/Layout/indexs', backend, ios: true })
    // The finally below closes the app even when an assertion fails, so a broken test leaves no
    // page open for the next one.
    try {
      const { page } = app
      await page.getByTestId('update-dialog').waitFor()
      // Counted after the dialog has shown; before that, zero would prove nothing. State 1 is the
      // forced update, so there is no way to dismiss it.
      assert.equal(await page.getByTestId('update-close').count(), 0)
      await page.getByTestId('update-btn').click()
      // The second tap works because the first did not replace the button with the progress ring,
      // as it does on Android.
      await page.getByTestId('update-btn').click()
      assert.deepEqual(await nativeCalls(page), [['toAppStore', 1, 2], ['toAppStore', 1, 2]])
      assert.equal(await page.getByTestId('update-ring-text').count(), 0, 'the prompt view stays')
      assert.equal(await page.getByTestId('update-dialog').isVisible(), true)
      assert.deepEqual(app.errors, [])
    } finally {
      await app.close()
    }
  })

  test('state 2: the close control removes the dialog; a progress report after that does nothing', async () => {
    const backend = new FakeBackend().on('check_update', ok({ state: 2, downloadUrl: 'https://dl.lanhe.example.com/lh.apk' }))
    const app = await openApp(browser, server, { hash: '#/Layout/indexs', backend, android: {} })
    try {
      const { page } = app
      await page.getByTestId('update-close').click()
      await page.getByTestId('update-dialog').waitFor({ state: 'detached' })
      // The window function can still be called once the dialog is gone. A report of 100 would
      // otherwise bring up the installation prompt.
      await page.evaluate(() => window.downApkProgress(100))
      // The prompt's absence can't be waited for, so it gets 300 ms in which it could appear.
      await page.waitForTimeout(300)
      assert.equal(await page.getByText('新版本已下载完成').count(), 0)
      // No downApk in the list: closing the dialog does not start the download.
      assert.deepEqual(await nativeCalls(page), [['isOpenGPS']])
      assert.deepEqual(app.errors, [])
    } finally {
      await app.close()
    }
  })

  test('Android: 下载进度0% at the start, a tap on the ring text below 100 installs nothing, at 100 it installs', async () => {
    const url = 'https://dl.lanhe.example.com/lh-2.4.0.apk'
    const backend = new FakeBackend().on('check_update', ok({ state: 2, downloadUrl: url }))
    const app = await openApp(browser, server, { hash: '#/Layout/indexs', backend, android: {} })
    try {
      const { page } = app
      await page.getByTestId('update-btn').click()
      const ring = page.getByTestId('update-ring-text')
      await ring.filter({ hasText: '下载进度0%' }).waitFor()
      // 99 is the last value before completion, so it tests the edge of the condition.
      await page.evaluate(() => window.downApkProgress(99))
      await ring.filter({ hasText: '下载进度99%' }).click()
      // The list is the same as before the tap plus the download, with no installApk in it.
      assert.deepEqual(await nativeCalls(page), [['isOpenGPS'], ['downApk', url]])
      // Progress may come as text: '100' has to count as complete just like the number.
      await page.evaluate(() => window.downApkProgress('100'))
      const alert = page.getByRole('dialog').filter({ hasText: '新版本已下载完成' })
      await alert.getByText('提示').waitFor()
      await alert.getByRole('button', { name: '立即安装' }).click()
      await alert.waitFor({ state: 'hidden' })
      // a failed installation leaves the ring, whose text tries again
      await ring.filter({ hasText: '下载完成，点击安装' }).click()
      // Two installApk calls with the address used for the download: the first from the prompt's
      // button, the second from the tap on the ring text.
      assert.deepEqual(await nativeCalls(page), [['isOpenGPS'], ['downApk', url], ['installApk', url], ['installApk', url]])
      assert.deepEqual(app.errors, [])
    } finally {
      await app.close()
    }
  })
})
