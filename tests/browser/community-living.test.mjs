// The living zone in a real browser: a failed carousel and its retry, paging,
// a section switched while a page is on its way, the card menu, the kind a card
// hands the post detail, and the reload after a publication.
import { test, describe } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, withApp, withStore, FakeBackend, ok, status, navigate, waitForPath, until } from './harness.mjs'

let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

const post = (section, id) => ({ id: section * 100 + id, name: `作者${id}`, avatar: '', title: `帖子${section}-${id}`, picture: [], submit_time: '2020-4-12', comment_num: 1, zan_num: 2 })
const posts = (section, from, n) => Array.from({ length: n }, (_, i) => post(section, from + i))
const titles = (page) => page.locator('[data-testid="living-card"] .living__post-title').allTextContents()

describe('the living zone', () => {
  test('retries a failed carousel, drops a page of the section left, hides a post and reloads after a publication', () => {
    let banners = 0
    let release
    const backend = new FakeBackend()
      .on('getLivingZoneBanner', () => (++banners === 1 ? status(500, '') : ok({ banner: ['https://pic.example/1.png'] })))
      .on('getLivingZoneList', (req) => {
        const { page, navbar_1: section } = req.body
        if (section === 0 && page === 2) return new Promise((r) => (release = () => r(ok({ list: posts(0, 11, 3), itemPage: 10 }))))
        return ok({ list: section === 0 ? posts(0, 1, 10) : posts(1, 1, 3), itemPage: 10 })
      })
      .on('shieldLivingZone', ok({}))
    return withApp(browser, server, { hash: '#/Layout/living_zone', backend }, async ({ page, errors }) => {
      await page.getByTestId('living-failed').click()
      await page.getByTestId('living-card').nth(9).waitFor()
      assert.deepEqual(backend.requests.filter((r) => r.tg.startsWith('getLivingZone')).map((r) => r.tg), ['getLivingZoneBanner', 'getLivingZoneBanner', 'getLivingZoneList'])
      assert.deepEqual(backend.calls('getLivingZoneList').map((c) => [c.body.page, c.body.navbar_1, c.body.navbar_2]), [[1, 0, 0]])

      // page 2 of 选品攻略 is on its way when 买家秀 is chosen: it never shows
      await page.evaluate(() => {
        const el = document.querySelector('[data-testid="living-zone"]')
        el.scrollTop = el.scrollHeight
      })
      await until(() => backend.calls('getLivingZoneList').length === 2)
      await page.getByTestId('living-section').nth(1).click()
      await page.locator('[data-testid="living-card"]').filter({ hasText: '帖子1-1' }).waitFor()
      release()
      await page.waitForTimeout(300)
      assert.deepEqual(await titles(page), ['帖子1-1', '帖子1-2', '帖子1-3'])
      assert.deepEqual(backend.calls('getLivingZoneList').map((c) => [c.body.page, c.body.navbar_1, c.body.navbar_2]), [[1, 0, 0], [2, 0, 0], [1, 1, 0]])
      await page.getByText('我是有底线的').waitFor()
      // the active option sends nothing
      await page.getByTestId('living-section').nth(1).click()
      assert.equal(backend.calls('getLivingZoneList').length, 3)
      assert.equal(backend.calls('getLivingZoneBanner').length, 2, 'a section change keeps the carousel')

      // the menu of the second post hides exactly that post
      await page.getByTestId('living-more').nth(1).click()
      await page.locator('.van-action-sheet__item').filter({ hasText: '不看此人' }).click()
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="living-card"]').length === 2)
      assert.deepEqual(await titles(page), ['帖子1-1', '帖子1-3'])
      assert.deepEqual(backend.calls('shieldLivingZone').map((c) => [c.body.id, c.body.type]), [[102, '不看此人']])

      // a card of 买家秀 passes kind 1; coming back reloads nothing
      await page.getByTestId('living-card').first().click()
      await waitForPath(page, '/posting_details')
      assert.equal(await page.evaluate(() => new URLSearchParams(location.hash.split('?')[1]).get('type')), '1')
      await navigate(page, 'back')
      await page.getByTestId('living-card').first().waitFor()
      assert.equal(backend.calls('getLivingZoneBanner').length, 2)

      // a publication sets the flag: the next showing starts again from page 1 of the current section
      await navigate(page, 'push', '/search')
      await withStore(page, (s) => s.setReload({ key: 'living_zone', val: true }))
      await navigate(page, 'back')
      await until(() => backend.calls('getLivingZoneBanner').length === 3)
      await until(() => backend.calls('getLivingZoneList').length === 4)
      assert.deepEqual(backend.calls('getLivingZoneList').at(-1).body.page, 1)
      assert.deepEqual(backend.calls('getLivingZoneList').at(-1).body.navbar_1, 1)
      assert.equal(await withStore(page, (s) => s.reload.living_zone), false)
      assert.deepEqual(errors, [])
    })
  })
})
