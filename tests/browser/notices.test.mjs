// Notices in a real browser: a list's answer closes only the loading notice
// its own request opened, so the success notice of another action keeps its time.
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, withApp, FakeBackend, ok, session, navigate, shownMessage, until } from './harness.mjs'

let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

const PIC = 'data:image/png;base64,AA'

test('"关注成功" stays its full time although the 整装案例 pane reloads behind it', () => {
  let followed = false
  const backend = new FakeBackend()
    .on('getDecorateDetail', (req) => ok({ userid: req.body.userid, componyName: '岚禾装饰', avatar: PIC, follow: followed, fans: followed ? 551 : 550, zan: 1, styleList: [], Introduction: PIC, qualification: '十五年家装' }))
    .on('addAttentioncompany', () => {
      followed = !followed
      return ok({ massage: followed ? '关注成功' : '已取消关注' })
    })
    // the pane's page 1 answers a moment after the follow: well inside the notice's two seconds
    .on('getPersonalRoundCase', () => new Promise((r) => setTimeout(() => r(ok({ roundCase: [{ id: 9, img: PIC, saying: '北欧三房' }] })), 300)))
    .on('getMessageFun', ok({ status: false }))
  return withApp(browser, server, { hash: '#/Layout/indexs', backend, session: session({ token: 'tok', role: '家装公司', userid: 'v1' }) }, async ({ page, errors }) => {
    await navigate(page, 'push', '/personaldec?text=personaldec&id=c1&userid=c1')
    await page.getByTestId('company-follow').waitFor()
    await until(() => backend.calls('getPersonalRoundCase').length > 0)
    await page.waitForTimeout(500)
    const cases = backend.calls('getPersonalRoundCase').length
    await page.getByTestId('company-follow').click()
    await shownMessage(page, 'van-toast--success', '关注成功')
    const shownAt = Date.now()
    // the pane asks page 1 again; its reply comes 300 ms later
    await until(() => backend.calls('getPersonalRoundCase').length > cases)
    await page.waitForTimeout(700)
    assert.equal(await page.getByTestId('pane-case').count(), 1)
    assert.ok(Date.now() - shownAt < 1800, 'checked within the notice’s own time')
    const toast = page.locator('.van-toast--success').filter({ hasText: '关注成功' })
    assert.equal(await toast.isVisible(), true, 'the success notice is still on screen after the pane’s reply')
    await toast.waitFor({ state: 'hidden', timeout: 4000 })
    assert.ok(Date.now() - shownAt >= 1900, 'and it went after its own two seconds')
    assert.deepEqual(errors, [])
  })
})
