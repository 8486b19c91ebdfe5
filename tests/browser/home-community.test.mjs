// The community feeds the default home mounts (video, 陶瓷报 and circle), in a
// real browser: first page, paging to the end, likes and where a card leads.
import { test, describe } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, withApp, FakeBackend, ok, waitForPath } from './harness.mjs'
import { homePage, chooseFeed, scrollHomeToEnd, bodies, until, pic } from './home-fixtures.mjs'

/**
 * Assigned by the before hook of useBrowser; each test then opens its own context on this one
 * browser.
 */
let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

/**
 * video_id is ten times id, so a test can tell which of the two reached a request or an address:
 * card 2 has video_id 20.
 */
const video = (id) => ({ id, video_id: id * 10, type: 0, title: `视频${id}`, detailUrl: pic(`v${id}`), userUrl: pic(`a${id}`), name: `作者${id}`, cang: 3, zan_state: false })
/**
 * Ids run upward from `from`: videos(101, 6) gives 101 to 106, which keeps the cards of the two
 * columns and of later pages distinct.
 */
const videos = (from, n) => Array.from({ length: n }, (_, i) => video(from + i))
const article = (id) => ({ id, type: '圈子', username: `用户${id}`, qzname: '设计师交流', time: '1天前', title: `文章${id}`, detailPages: '正文', zan: 5, zan_state: false, num: 2, pingl: 3 })
const articles = (from, n) => Array.from({ length: n }, (_, i) => article(from + i))
const column = (id) => ({ id, title: `陶瓷报${id}`, text: '摘要', navName: '陶瓷报', pinglun: 4, time: '2021-04-24' })
const columns = (from, n) => Array.from({ length: n }, (_, i) => column(from + i))

/** Scrolls the home to its end until `done()` or a few tries. */
async function pageToEnd(page, done) {
  // done() is asked before each scroll, so a feed already at its end is not scrolled. After eight
  // tries the loop gives up without throwing, and the caller's own assertions show what is
  // lacking.
  for (let i = 0; i < 8 && !(await done()); i++) {
    await scrollHomeToEnd(page)
    await page.waitForTimeout(250)
  }
}

describe('community feeds on the default home', () => {
  test('video feed: pages until a short left column, likes a card, opens the pager with the cards', async () => {
    // Page 1 fills both columns with six cards; any later page gives two on the left and one on
    // the right. The short left column should end the feed, with 8 cards on the left and 15 in
    // all.
    const backend = new FakeBackend()
      .on('getIndexsPage', homePage())
      .on('getCommunitylist_new', (req) => (Number(req.body.page) === 1 ? ok({ list: videos(1, 6), list1: videos(101, 6) }) : ok({ list: videos(201, 2), list1: videos(301, 1) })))
    await withApp(browser, server, { hash: '#/Layout/indexs', backend }, async ({ page, errors }) => {
      await page.getByTestId('hot-case').first().waitFor()
      await chooseFeed(page, 4)
      await page.getByTestId('shivid').getByTestId('video-card').first().waitFor()
      assert.deepEqual(bodies(backend, 'getCommunitylist_new')[0].page, 1)
      assert.equal('search' in bodies(backend, 'getCommunitylist_new')[0], false)
      await pageToEnd(page, async () => (await page.getByText('~ 暂没有更多数据 ~').count()) > 0)
      // The list is exact: a request for page 3 after the short page would fail here.
      assert.deepEqual(bodies(backend, 'getCommunitylist_new').map((b) => b.page), [1, 2])
      assert.equal(await page.locator('[data-testid="video-left"] [data-testid="video-card"]').count(), 8)

      // addSubZanAll has no handler, so the fallback answers with empty data. The rise from 3 to 4
      // therefore cannot be a number taken from the reply.
      await page.getByTestId('video-like').first().click()
      await until(async () => (await page.getByTestId('video-count').first().textContent()) === '4', 5000, 'like count')
      assert.deepEqual(bodies(backend, 'addSubZanAll').map((b) => [b.id, b.type]), [[1, '视频']])

      await page.getByTestId('video-open').nth(1).click()
      await waitForPath(page, '/videodetail')
      // The route lives in the hash, so its query is cut from there and not from location.search;
      // every value comes back as a string, hence '2' and '20' below.
      const query = await page.evaluate(() => Object.fromEntries(new URLSearchParams(location.hash.split('?')[1])))
      assert.equal(query.id, '2')
      assert.equal(query.video_id, '20')
      assert.equal(query.page, '2')
      const list = JSON.parse(query.listvidle)
      // The opened card moves to the front and the others keep their order, so opening card 2
      // gives 2, 1, 3.
      assert.deepEqual(list.slice(0, 3).map((c) => c.id), [2, 1, 3])
      // 15 is 6 + 6 from page 1 and 2 + 1 from page 2, so the pager receives both columns and not
      // just the one tapped.
      assert.equal(list.length, 15)
      assert.equal(list[0].autoplay, 'autoplay')
      assert.deepEqual(errors, [])
    })
  })

  test('陶瓷报 feed: asks its column, pages to a short page and opens the article as 陶瓷报', async () => {
    // Ten columns and then four: the second page is short and should end the feed at 14 cards.
    const backend = new FakeBackend()
      .on('getIndexsPage', homePage())
      .on('getMyChooseIdear', (req) => ok({ datelist: Number(req.body.page) === 1 ? columns(1, 10) : columns(11, 4) }))
    await withApp(browser, server, { hash: '#/Layout/indexs', backend }, async ({ page, errors }) => {
      await page.getByTestId('hot-case').first().waitFor()
      await chooseFeed(page, 5)
      await page.getByTestId('column-card').first().waitFor()
      assert.deepEqual(bodies(backend, 'getMyChooseIdear')[0].type, '陶瓷报')
      await pageToEnd(page, async () => (await page.getByText('~ 暂没有更多数据 ~').count()) > 0)
      assert.deepEqual(bodies(backend, 'getMyChooseIdear').map((b) => b.page), [1, 2])
      assert.equal(await page.getByTestId('column-card').count(), 14)
      // nth counts from zero, so this is the fourth card, whose id is 4 in the query below.
      await page.getByTestId('column-card').nth(3).click()
      await waitForPath(page, '/artitledetail')
      const query = await page.evaluate(() => Object.fromEntries(new URLSearchParams(location.hash.split('?')[1])))
      assert.deepEqual(query, { id: '4', type: '陶瓷报' })
      assert.deepEqual(errors, [])
    })
  })

  test('circle feed: pages 10 at a time to its end, likes by the count and opens the article', async () => {
    // The circle reports a num of 25 while only 10 + 3 articles are served. Paging by that figure
    // would ask for a third page, which the exact [1, 2] below rules out.
    const backend = new FakeBackend()
      .on('getIndexsPage', homePage())
      .on('getOrdercircle', ok({ circleList: [{ id: 1, title: '设计师交流', num: 25, img: pic('q') }] }))
      .on('getOrderarticle', (req) => ok({ datelist: Number(req.body.page) === 1 ? articles(1, 10) : articles(11, 3) }))
    await withApp(browser, server, { hash: '#/Layout/indexs', backend }, async ({ page, errors }) => {
      await page.getByTestId('hot-case').first().waitFor()
      await chooseFeed(page, 6)
      await page.getByTestId('article-card').first().waitFor()
      assert.equal(backend.calls('getOrdercircle').length, 1)
      // A circle was answered, yet its heading must not show in the home's feed; the wait for an
      // article card comes first because count() does not wait.
      assert.equal(await page.getByText('火热圈子').count(), 0)
      await pageToEnd(page, async () => (await page.getByText('~ 暂没有更多数据 ~').count()) > 0)
      assert.deepEqual(bodies(backend, 'getOrderarticle').map((b) => b.page), [1, 2])
      assert.equal(await page.getByTestId('article-card').count(), 13)

      await page.getByTestId('article-like').first().click()
      // The whole text of the control is compared, so it must hold the bare count, 5 + 1, and
      // nothing else.
      await until(async () => (await page.getByTestId('article-like').first().textContent()) === '6', 5000, 'like count')
      assert.deepEqual(bodies(backend, 'addSubZanAll').map((b) => b.id), [1])

      await page.getByTestId('article-open').nth(2).click()
      await waitForPath(page, '/artitledetail')
      const query = await page.evaluate(() => Object.fromEntries(new URLSearchParams(location.hash.split('?')[1])))
      assert.deepEqual(query, { id: '3', type: '圈子' })
      assert.deepEqual(errors, [])
    })
  })

  test('a feed chosen again keeps its cards and asks nothing', async () => {
    // Four articles make a short first page, so scrolling has no second page to ask for and a
    // single call is the exact number expected.
    const backend = new FakeBackend()
      .on('getIndexsPage', homePage())
      .on('getOrderarticle', ok({ datelist: articles(1, 4) }))
    await withApp(browser, server, { hash: '#/Layout/indexs', backend }, async ({ page }) => {
      await page.getByTestId('hot-case').first().waitFor()
      await chooseFeed(page, 6)
      await page.getByTestId('article-card').first().waitFor()
      // Another feed is chosen in between, so that the second choice of 6 is a real return and not
      // a tap on the feed already open.
      await chooseFeed(page, 0)
      await chooseFeed(page, 6)
      await page.getByTestId('article-card').first().waitFor()
      assert.equal(await page.getByTestId('article-card').count(), 4)
      // Checked once the cards are back: a feed that loaded afresh on return would have made a
      // second call.
      assert.equal(backend.calls('getOrderarticle').length, 1)
    })
  })
})
