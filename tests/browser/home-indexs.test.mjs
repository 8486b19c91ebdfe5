// The default home in a real browser against the fake back end: its sections,
// failures, the community tiles, the mixed feed's paging and likes, and the
// 3D feed's filters.
import { test, describe } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, withApp, FakeBackend, ok, status, currentPath, waitForPath } from './harness.mjs'
import { homePage, filterLists, feedCards, feedCard, feedPage, deferred, scrollHomeToEnd, chooseFeed, bodies, until, pic } from './home-fixtures.mjs'

/**
 * Both are filled by the callback given to useBrowser, so they hold nothing while the module
 * loads. Read them only inside a running test.
 */
let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

/**
 * Binds browser and server when a test calls it, not when the module loads, so they are already
 * assigned by then. The result takes the page callback as its one remaining argument.
 */
const home = (backend) => withApp.bind(null, browser, server, { hash: '#/Layout/indexs', backend })
/**
 * count() reads the page as it is and does not wait, so callers poll it with until() while a feed
 * is still loading.
 */
const cardsIn = (page, side) => page.locator(`[data-testid="feed-${side}"] [data-testid="feed-card"]`).count()

describe('default home', () => {
  // The feed reply has 4 cards for the left column and 3 for the right, and getDevicelBPage adds
  // two banner pictures that are looked for in the left column.
  test('shows its sections from the back end; only the first banner picture loads at once', async () => {
    const backend = new FakeBackend()
      .on('getIndexsPage', homePage())
      .on('dec_projectData', filterLists(['全屋'], ['北欧']))
      .on('getDeviceList_NEW', feedPage(feedCards(1, 4, '美图'), feedCards(20, 3, '3D效果图')))
      .on('getDevicelBPage', ok({ allRoundList: [{ img: pic('d1') }, { img: pic('d2') }] }))
    await home(backend)(async ({ page, errors }) => {
      await page.getByTestId('hot-case').first().waitFor()
      assert.equal(await page.getByTestId('hot-case').count(), 3)
      assert.deepEqual(await page.locator('.indexs__body [data-testid="feed-title-tab"]').allTextContents(), ['推荐', '全屋案例', '美图', '3D效果图', '视频', '陶瓷报', '圈子'])
      assert.equal(await page.locator('.indexs__body .feed-tabs__title--on').textContent(), '推荐')
      const banner = page.getByTestId('home-banner').locator('img')
      assert.equal(await banner.first().getAttribute('src'), pic('b1'))
      assert.notEqual(await banner.first().getAttribute('loading'), 'lazy', 'the first banner picture is not left to the lazy loader')
      assert.equal(await banner.nth(1).getAttribute('loading'), 'lazy', 'the second banner picture is')
      assert.equal(await page.getByTestId('hot-case').first().getAttribute('loading'), 'lazy')
      // Only the left column is polled. Both columns come in one reply, so the right one can be
      // read straight after it.
      await until(async () => (await cardsIn(page, 'left')) === 4, 5000, 'mixed feed')
      assert.equal(await cardsIn(page, 'right'), 3)
      assert.equal(await page.locator('[data-testid="feed-left"] [data-testid="banner-item"]').count() >= 2, true)
      assert.equal(backend.calls('getIndexsPage').length, 1)
      assert.equal(backend.calls('dec_projectData').length, 1)
      assert.equal(backend.calls('getDevicelBPage').length, 1)
      assert.equal(await page.getByTestId('load').count(), 0)
      assert.deepEqual(errors, [])
    })
  })

  test('a failed content request leaves the heading and the mixed feed; a failed filter request keeps the rows it had', async () => {
    // Counts the filter requests of one run: the first is answered with rows, each later one with
    // code 300 and no lists.
    let filterCalls = 0
    const backend = new FakeBackend()
      .on('getIndexsPage', status(500, 'oops'))
      .on('dec_projectData', () => (++filterCalls === 1 ? filterLists(['全屋', '客厅'], ['北欧']) : { code: 300, msg: '服务繁忙' }))
      .on('getDeviceList_NEW', feedPage(feedCards(1, 2)))
    await home(backend)(async ({ page, errors }) => {
      await page.getByTestId('hot-products').waitFor()
      await until(async () => (await cardsIn(page, 'left')) === 2, 5000, 'mixed feed')
      // These zero counts do not wait, so they come after the feed has filled; earlier they could
      // pass just because nothing was drawn yet.
      assert.equal(await page.getByTestId('load').count(), 0, 'the overlay is gone')
      assert.equal(await page.getByTestId('hot-strip').count(), 0)
      assert.equal(await page.getByTestId('home-banner').count(), 0)
      assert.equal(await page.locator('[data-testid="feed-title-tab"]').count(), 0)
      assert.deepEqual(errors, [])
    })

    // The second run reuses the back end with a content reply that works. Without this reset its
    // first filter request would already be the failing one, and there would be no rows to keep.
    filterCalls = 0
    backend.on('getIndexsPage', homePage())
    await home(backend)(async ({ page, errors }) => {
      await page.getByTestId('hot-case').first().waitFor()
      // Index 3 is 3D效果图, and choosing it sends the second filter request, the one that fails.
      await chooseFeed(page, 3)
      await until(() => filterCalls === 2, 5000, 'second filter request')
      // The counter rises when the request arrives, before the page has handled the answer. The
      // pause lets the failed reply take effect, since the rows would still be there if read at
      // once.
      await page.waitForTimeout(200)
      assert.deepEqual(await page.locator('.indexs__body [data-testid="filter-place"] [data-testid="scroll-tab"]').allTextContents(), ['全屋', '客厅'])
      assert.deepEqual(await page.locator('.indexs__body [data-testid="filter-style"] [data-testid="scroll-tab"]').allTextContents(), ['北欧'])
      assert.deepEqual(errors, [])
    })
  })

  test('the "装修知识" tile writes nametext and opens the community tab as a new history entry', async () => {
    await home(new FakeBackend().on('getIndexsPage', homePage()))(async ({ page }) => {
      await page.getByTestId('tile-装修知识').click()
      await waitForPath(page, '/Layout/navcommunity')
      assert.equal(await page.evaluate(() => localStorage.getItem('nametext')), '装修知识')
      // Going back reaches the home only if the tile pushed its route; a replaced entry would have
      // nothing of the home to return to.
      await page.goBack()
      await waitForPath(page, '/Layout/indexs')
    })
  })

  test('the mixed feed pages as the home is scrolled until a short page ends it', async () => {
    const backend = new FakeBackend()
      .on('getIndexsPage', homePage())
      .on('getDeviceList_NEW', (req) => {
        // Pages 1 and 2 have 10 left cards and page 3 has 4, the short page that ends the feed.
        // Ids start at page * 100 on the left and 50 higher on the right, so page 2 gives 200 to
        // 209 and 250 to 251, and no id repeats.
        const p = Number(req.body.page)
        return feedPage(feedCards(p * 100, p < 3 ? 10 : 4, '3D效果图'), feedCards(p * 100 + 50, 2, '美图'))
      })
    await home(backend)(async ({ page, errors }) => {
      await until(async () => (await cardsIn(page, 'left')) === 10, 5000, 'page 1')
      // Two scrolls are enough to ask for pages 2 and 3. The others show that nothing more is
      // requested after the short page, and the pause lets new cards lengthen the root before its
      // end is measured again.
      for (let i = 0; i < 6; i++) {
        await scrollHomeToEnd(page)
        await page.waitForTimeout(250)
      }
      await page.getByText('~ 暂没有更多数据 ~').waitFor()
      assert.deepEqual(bodies(backend, 'getDeviceList_NEW').map((b) => b.page), [1, 2, 3])
      // Left is 10 + 10 + 4 = 24 cards, right is 2 on each of three pages = 6.
      assert.equal(await cardsIn(page, 'left'), 24)
      assert.equal(await cardsIn(page, 'right'), 6)
      assert.deepEqual(errors, [])
    })
  })

  test('a like tapped twice while its request runs is sent once; the count follows the reply', async () => {
    // Keeps the like request open, so that the second tap falls while the first is still
    // unanswered.
    const reply = deferred()
    const backend = new FakeBackend()
      .on('getIndexsPage', homePage())
      .on('getDeviceList_NEW', feedPage([feedCard(1, '美图', { zan_state: 1, cang: 5 })]))
      .on('addSubZanAll', () => reply.promise)
    await home(backend)(async ({ page }) => {
      const like = page.getByTestId('feed-like-pic').first()
      await like.waitFor()
      await like.click()
      await like.click()
      // Gives a second request, or a count changed ahead of the reply, time to show up. The count
      // must still be 5 here.
      await page.waitForTimeout(200)
      assert.equal(await page.getByTestId('feed-count').first().textContent(), '5')
      reply.release(ok({}))
      // The card starts liked (zan_state 1) with a count of 5, so the tap takes the like away: 5
      // becomes 4 and data-liked becomes false.
      await until(async () => (await page.getByTestId('feed-count').first().textContent()) === '4', 5000, 'count')
      assert.equal(await like.getAttribute('data-liked'), 'false')
      // Comparing the whole list of bodies also proves that the two taps sent a single request.
      assert.deepEqual(bodies(backend, 'addSubZanAll').map((b) => [b.id, b.type]), [[1, '美图']])
    })
  })

  test('a style change while the earlier filter\'s page is on its way: the late page is dropped', async () => {
    // Holds the answer for 北欧 until the answer for 美式 is on screen, which makes the replies arrive
    // in the opposite order to the requests.
    const late = deferred()
    const backend = new FakeBackend()
      .on('getIndexsPage', homePage())
      .on('dec_projectData', filterLists(['全屋'], ['全部', '北欧', '美式']))
      .on('getallperthreeD', (req) => {
        // Each style has its own card counts, so the count tells whose page is shown: 10 left and
        // 2 right with no style, 3 and 0 for 美式, 10 and 10 for the late 北欧 page.
        if (req.body.style === '北欧') return late.promise
        if (req.body.style === '美式') return feedPage(feedCards(500, 3), [])
        return feedPage(feedCards(1, 10), feedCards(50, 2))
      })
    await home(backend)(async ({ page, errors }) => {
      await page.getByTestId('hot-case').first().waitFor()
      await chooseFeed(page, 3)
      await until(async () => (await cardsIn(page, 'left')) === 10, 5000, '3D page 1')
      const style = page.locator('.indexs__body [data-testid="filter-style"] [data-testid="scroll-tab"]')
      await style.nth(1).click()
      // The 北欧 request must have left before the next tap; otherwise there might be no late page
      // to drop.
      await until(() => backend.calls('getallperthreeD').length === 2, 5000, 'style 北欧')
      await style.nth(2).click()
      await until(async () => (await cardsIn(page, 'left')) === 3, 5000, 'style 美式')
      late.release(feedPage(feedCards(900, 10), feedCards(950, 10)))
      // A dropped reply leaves nothing to wait for, so the test allows a fixed time in which a
      // wrongly accepted page would appear.
      await page.waitForTimeout(300)
      assert.equal(await cardsIn(page, 'left'), 3)
      assert.equal(await cardsIn(page, 'right'), 0)
      assert.equal(await page.getByText('卡片900').count(), 0)
      // The first style, 全部, is sent as an empty string, and each change of style asks for page 1
      // again.
      assert.deepEqual(bodies(backend, 'getallperthreeD').map((b) => [b.page, b.place, b.style]), [[1, '', ''], [1, '', '北欧'], [1, '', '美式']])
      assert.equal(await page.locator('.indexs__body .scroll-tabs__tab--active').last().textContent(), '美式')
      assert.equal(await currentPath(page), '/Layout/indexs')
      assert.deepEqual(errors, [])
    })
  })
})
