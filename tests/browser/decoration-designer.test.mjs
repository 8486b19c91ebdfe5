// The designer list, the designer home page and the designers feed against the
// fake back end: where each list ends, what a card opens, the reload flags, a
// late reply for an earlier designer, follows and likes.
import { test, describe } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, withApp, FakeBackend, ok, session, navigate, waitForPath, shownMessage } from './harness.mjs'
import { beside, bodies, deferred, designer, designers, homeReply, route, scrollToEnd, swipeLeft, work } from './decoration-fixtures.mjs'
import { until as waitFor } from './harness.mjs'

let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

/**
 * Every test here runs with this login, through open or by passing it to withApp directly.
 */
const LOGGED_IN = session({ token: 'tok', role: '业务员', userid: '9' })
const open = (hash, backend, fn) => withApp(browser, server, { hash, backend, session: LOGGED_IN }, fn)
const pagesAsked = (backend, key) => bodies(backend, key).map((b) => b.page)
/**
 * textContent waits for the element and rejects when it never appears, so a caller that expects no
 * end text has to catch that.
 */
const finishedText = (page) => page.locator('.van-list__finished-text').textContent()

// The number of records in a reply decides whether a list goes on, and the limit differs by list.
// The designer list and the feed go on after 10 records and stop after 9; the designer home goes
// on after 2 works and stops after 1.
describe('where each list ends', () => {
  // [list, route, scroll root, action, reply of page n, pages asked in the end, end text]
  const LISTS = [
    ['designer list: a full page of 10 asks for more, an empty one ends', '#/liveRoom/dec_designer', 'dec-designer', 'dec_designer',
      (p) => beside({ list: p === 1 ? designers(1, 10) : [] }), [1, 2], '没有更多了'],
    ['designer list: 9 designers end it', '#/liveRoom/dec_designer', 'dec-designer', 'dec_designer',
      () => beside({ list: designers(1, 9) }), [1], '没有更多了'],
    ['designer home: a page of 1 work ends it', '#/liveRoom/dec_designer_index?id=5', 'designer-home', 'dec_designer_index',
      () => homeReply(5, [work(1)]), [1], '没有更多了'],
    ['designer home: a page of 2 works asks for more', '#/liveRoom/dec_designer_index?id=5', 'designer-home', 'dec_designer_index',
      (p) => homeReply(5, p === 1 ? [work(1), work(2)] : []), [1, 2], '没有更多了'],
    ['designers feed: 10 cards ask for more', '#/designermain', 'designer-main', 'getCityDesinerAd_new',
      (p) => ok({ datelist: p === 1 ? designers(1, 10) : [] }), [1, 2], '~ 暂没有更多数据 ~'],
    ['designers feed: 9 cards end it', '#/designermain', 'designer-main', 'getCityDesinerAd_new',
      () => ok({ datelist: designers(1, 9) }), [1], '~ 暂没有更多数据 ~'],
  ]
  for (const [name, hash, root, action, reply, asked, end] of LISTS) {
    test(name, () => {
      // Each reply is built from the page number sent. Rows that ignore it return the same records
      // again, so a request too many is not hidden by an empty page; it appears in the pages
      // asked.
      const backend = new FakeBackend().on(action, (req) => reply(req.body.page))
      return open(hash, backend, async ({ page, errors }) => {
        await waitFor(() => backend.calls(action).length >= 1)
        await page.locator(`[data-testid="${root}"] .van-list`).waitFor({ state: 'attached' })
        // Three scrolls with a pause after each give the list several chances to load. This brings
        // out the expected second page and would also bring out a request beyond the end.
        for (let i = 0; i < 3; i++) {
          await scrollToEnd(page, root)
          await page.waitForTimeout(150)
        }
        // hasText matches part of a text, so the wait is followed by an exact comparison of the
        // whole end text.
        await page.locator('.van-list__finished-text', { hasText: end }).waitFor()
        assert.deepEqual(pagesAsked(backend, action), asked)
        assert.equal(await finishedText(page), end)
        assert.deepEqual(errors, [])
      })
    })
  }

  test('the feed without cards shows "暂无内容" and no end text', () => {
    const backend = new FakeBackend().on('getCityDesinerAd_new', ok({ datelist: [] }))
    return open('#/designermain', backend, async ({ page }) => {
      await page.getByTestId('designer-main-empty').waitFor()
      await waitFor(() => backend.calls('getCityDesinerAd_new').length === 1)
      // No event marks the absence of an end text; the pause leaves time for one to be drawn after
      // the reply.
      await page.waitForTimeout(200)
      // A missing element makes finishedText reject, and the catch turns that into ''. An element
      // without text passes as well.
      assert.equal(await finishedText(page).catch(() => ''), '')
      assert.match(await page.getByTestId('designer-main-empty').textContent(), /暂无内容/)
    })
  })
})

describe('designer list', () => {
  test('a card opens the home, its button the appointment only, its second slide the viewer on that work from its first picture', () => {
    const backend = new FakeBackend()
      .on('dec_designer', beside({ list: [designer(1), designer(2)] }))
      .on('dec_designer_index', (req) => homeReply(Number(req.body.designerId), [work(7)]))
    return open('#/liveRoom/dec_designer', backend, async ({ page, errors }) => {
      await page.getByTestId('designer-card').nth(1).waitFor()
      // The title belongs to the slide in front. Designer 1 starts with work 11, and work 12 is
      // the second slide tapped further down.
      assert.equal(await page.getByTestId('designer-card-title').first().textContent(), '作品11')
      assert.equal(await page.getByTestId('designer-card-brank').first().textContent(), '120㎡ , 现代')

      await page.getByTestId('designer-book').nth(1).click()
      await waitForPath(page, '/liveRoom/dec_free_order')
      assert.deepEqual((await route(page)).query, { userType: 'dex_designer', roleId: '2' })
      // A tap on the button that also reached the card would have opened the home page and sent
      // its request; zero calls rules that out.
      assert.equal(backend.calls('dec_designer_index').length, 0, 'the home page was not opened')
      await navigate(page, 'back')
      await waitForPath(page, '/liveRoom/dec_designer')

      await page.getByTestId('designer-card-head').nth(1).click()
      await waitForPath(page, '/liveRoom/dec_designer_index')
      assert.deepEqual((await route(page)).query, { id: '2' })
      await page.getByText('设计师2').first().waitFor()
      // The id arrives as the string '2' because it has passed through the route's query. One work
      // ends the list, so a single request is made.
      assert.deepEqual(bodies(backend, 'dec_designer_index').map((b) => [b.designerId, b.page, b.itemPage]), [['2', 1, 10]])
      await navigate(page, 'back')
      await waitForPath(page, '/liveRoom/dec_designer')

      // The second slide lies outside the visible part of the carousel, where a real click could
      // not land, so the event is sent to the element directly.
      await page.getByTestId('designer-card').first().getByTestId('designer-slide').nth(1).dispatchEvent('click')
      await waitForPath(page, '/showPicture')
      // The caption joins the title of work 12 with the label of its first picture, so it proves
      // both the work and the starting picture.
      await page.getByTestId('picture-caption').filter({ hasText: '作品12客厅' }).waitFor()
      assert.match(await page.getByTestId('picture-designer').textContent(), /设计师1/)
      // By now the list has been left for the booking, the home page and the viewer, and returned
      // to twice, still with one request.
      assert.equal(backend.calls('dec_designer').length, 1, 'the list was loaded once')
      assert.deepEqual(errors, [])
    })
  })

  test('a card without its id opens neither the home page nor the appointment', () => {
    const backend = new FakeBackend().on('dec_designer', beside({ list: [designer(1, { id: undefined })] }))
    return open('#/liveRoom/dec_designer', backend, async ({ page, errors }) => {
      await page.getByTestId('designer-card').waitFor()
      // Both controls need the id for their target route. The pause after each tap is there
      // because a tap that does nothing leaves no event to wait for.
      for (const control of ['designer-book', 'designer-card-head']) {
        await page.getByTestId(control).click()
        await page.waitForTimeout(300)
        assert.equal((await route(page)).path, '/liveRoom/dec_designer', control)
      }
      assert.deepEqual(errors, [])
    })
  })

  test('its back arrow makes the next opening load page 1 afresh; a return from the home page does not', () => {
    const backend = new FakeBackend().on('dec_designer', beside({ list: [designer(1)] })).on('dec_designer_index', homeReply(1, [work(1)]))
    // Starting on the index page gives the list's own back arrow a page to return to, from which
    // the list can be opened a second time.
    return withApp(browser, server, { hash: '#/Layout/indexs', backend, session: LOGGED_IN }, async ({ page }) => {
      await navigate(page, 'push', '/liveRoom/dec_designer')
      await page.getByTestId('designer-card').waitFor()
      await page.getByTestId('designer-card-head').click()
      await waitForPath(page, '/liveRoom/dec_designer_index')
      // Both pages have a nav bar, so each arrow is looked up inside its page's root. This one
      // belongs to the home page and must leave the list as it was.
      await page.locator('[data-testid="designer-home"] .van-nav-bar__left').click()
      await waitForPath(page, '/liveRoom/dec_designer')
      assert.equal(backend.calls('dec_designer').length, 1)

      // Leaving by the list's own arrow is what asks for a reload. The next opening must send page
      // 1 again, so the pages are [1, 1] and not [1, 2].
      await page.locator('[data-testid="dec-designer"] .van-nav-bar__left').click()
      await waitForPath(page, '/Layout/indexs')
      await navigate(page, 'push', '/liveRoom/dec_designer')
      await waitFor(() => backend.calls('dec_designer').length === 2)
      assert.deepEqual(pagesAsked(backend, 'dec_designer'), [1, 1])
    })
  })
})

describe('designer home', () => {
  test('a work shows its status tag and opens the viewer at the tapped picture; "预约TA" books the designer of the query', () => {
    // Three pictures with three different labels let the caption in the viewer tell which picture
    // it opened on: 'pc.png' goes with '书房'.
    const three = work(3, { preview: ['a', 'b', 'c'].map((k) => `https://img.example.org/p${k}.png`), describe: ['客厅', '餐厅', '书房'], status: '审核中' })
    // two works on page 1 do not end the list (shown whole, it asks page 2): page 2 is empty
    const backend = new FakeBackend().on('dec_designer_index', (r) => homeReply(8, r.body.page === 1 ? [three, work(4, { status: '' })] : []))
    return open('#/liveRoom/dec_designer_index?id=8', backend, async ({ page }) => {
      await page.getByTestId('designer-work').nth(1).waitFor()
      assert.deepEqual(await page.getByTestId('designer-intro').allTextContents(), ['第一段', '第二段'])
      assert.deepEqual(await page.getByTestId('designer-work-status').allTextContents(), ['审核中'], 'only the work under review is tagged')
      await page.getByTestId('designer-home-book').click()
      await waitForPath(page, '/liveRoom/dec_free_order')
      // The roleId is the id from this page's query, 8, carried on to the booking.
      assert.deepEqual((await route(page)).query, { userType: 'dex_designer', roleId: '8' })
      await navigate(page, 'back')
      await waitForPath(page, '/liveRoom/dec_designer_index')
      // a looping carousel moves its slides around: the third picture is found by its address
      const first = page.getByTestId('designer-work').first()
      assert.equal(await first.locator('.swiper-slide-active img').getAttribute('src'), 'https://img.example.org/pa.png', 'it starts at the first picture')
      // The third slide is not the active one, so the click is dispatched to it without needing it
      // in view.
      await first.locator('[data-testid="designer-work-pic"][src$="pc.png"]').dispatchEvent('click')
      await waitForPath(page, '/showPicture')
      await page.getByTestId('picture-caption').filter({ hasText: '书房' }).waitFor()
      assert.deepEqual(bodies(backend, 'dec_designer_index').map((b) => b.page), [1, 2], 'page 2 once (the list ends in view), nothing again after the visits')
    })
  })

  test('opened without an id it steps back at once', () => {
    const backend = new FakeBackend().on('dec_designer', beside({ list: [designer(1)] }))
    // The list is opened first so that the step back has a known page to reach.
    return open('#/liveRoom/dec_designer', backend, async ({ page }) => {
      await page.getByTestId('designer-card').waitFor()
      await navigate(page, 'push', '/liveRoom/dec_designer_index')
      await waitForPath(page, '/liveRoom/dec_designer')
      // Without an id there is no designer to ask for, so the page must leave before it sends a
      // request.
      assert.equal(backend.calls('dec_designer_index').length, 0)
    })
  })

  test('a late reply for the designer opened before is dropped', () => {
    // Holds back the reply for designer 1 until the test releases it; designer 2 is answered at
    // once.
    const late = deferred()
    const backend = new FakeBackend()
      .on('dec_designer', beside({ list: [designer(1), designer(2)] }))
      .on('dec_designer_index', (req) => (req.body.designerId === '1' ? late.promise : homeReply(2, [work(20)])))
    return open('#/liveRoom/dec_designer', backend, async ({ page }) => {
      await page.getByTestId('designer-card-head').nth(1).waitFor()
      await page.getByTestId('designer-card-head').first().click()
      await waitForPath(page, '/liveRoom/dec_designer_index')
      // The request for designer 1 must be under way before the page is left, or there would be no
      // late reply to drop.
      await waitFor(() => backend.calls('dec_designer_index').length === 1)
      await navigate(page, 'back')
      await waitForPath(page, '/liveRoom/dec_designer')
      await page.getByTestId('designer-card-head').nth(1).click()
      await waitForPath(page, '/liveRoom/dec_designer_index')
      // Designer 2 has to be on screen before the release below. In the other order the late reply
      // would be an ordinary first one.
      await page.locator('[data-testid="designer-home"] [data-testid="designer-name"]', { hasText: '设计师2' }).waitFor()
      // The late reply differs in both name and number of works, three against one, so a partial
      // takeover would show in one of the two checks below.
      late.release(homeReply(1, [work(10), work(11), work(12)]))
      await page.waitForTimeout(300)
      assert.equal(await page.locator('[data-testid="designer-home"] [data-testid="designer-name"]').textContent(), '设计师2')
      assert.equal(await page.getByTestId('designer-work').count(), 1)
    })
  })
})

describe('designers feed', () => {
  // Just the first designer's follow state varies; 902 is not followed in either reply.
  const strip = (follow) => ok({ circleList: [{ userid: 901, img: 'https://img.example.org/s1.png', name: '林晓', follow }, { userid: 902, img: '', name: '陈默', follow: false }] })

  test('a follow asks the strip again and leaves the cards; the tile opens the personal page; the return keeps the scroll offset', () => {
    // The back end's own follow state: the follow action sets it, and the next strip reply reads
    // it. The label '已关注' therefore agrees with what a second request returns.
    let followed = false
    const backend = new FakeBackend()
      .on('getCityDesigner', () => strip(followed))
      .on('getCityDesinerAd_new', ok({ datelist: designers(1, 8) }))
      .on('getfollowDesiner', () => {
        followed = true
        return ok({}, '关注成功')
      })
    return open('#/designermain', backend, async ({ page }) => {
      // The eighth card may lie below the visible area, so it is enough that it is attached.
      await page.getByTestId('work-card').nth(7).waitFor({ state: 'attached' })
      await page.getByTestId('designer-follow').first().filter({ hasText: '+关注' }).waitFor()
      await page.getByTestId('designer-follow').first().click()
      await shownMessage(page, 'van-toast--success', '关注成功')
      await page.getByTestId('designer-follow').first().filter({ hasText: '已关注' }).waitFor()
      assert.deepEqual(bodies(backend, 'getfollowDesiner').map((b) => b.id), [901])
      assert.equal(backend.calls('getCityDesigner').length, 2)
      // Eight cards are fewer than the 10 that ask for another page, so a second call could not be
      // put down to paging.
      assert.equal(backend.calls('getCityDesinerAd_new').length, 1, 'the cards were not asked again')
      await page.evaluate(() => (document.querySelector('[data-testid="designer-main"]').scrollTop = 300))
      // Leaves time for the page to take note of the new offset before the tap leaves it.
      await page.waitForTimeout(200)
      // A real click may first scroll the tile into view and so change the offset of 300 that the
      // return has to restore.
      await page.getByTestId('designer-tile').first().dispatchEvent('click')
      await waitForPath(page, '/personalpage')
      assert.deepEqual((await route(page)).query, { id: '901' })
      await navigate(page, 'back')
      await waitForPath(page, '/designermain')
      // The offset may be set some time after the route has changed, so this polls for it and does
      // not read it once.
      await page.waitForFunction(() => document.querySelector('[data-testid="designer-main"]').scrollTop === 300)
      assert.equal(backend.calls('getCityDesinerAd_new').length, 1)
    })
  })

  test('a designer or work without its id: the follow, the like and the taps send and open nothing', () => {
    // The designer lacks its userid and the work its caseId. The follow and like actions still
    // have replies here, so a request sent by mistake would be answered, counted and followed by
    // its message.
    const backend = new FakeBackend()
      .on('getCityDesigner', ok({ circleList: [{ img: '', name: '林晓', follow: false }] }))
      .on('getCityDesinerAd_new', ok({ datelist: [designer(1, { userid: undefined, data: [work(11, { caseId: undefined })] })] }))
      .on('getfollowDesiner', ok({}, '关注成功'))
      .on('addSubZanAll', ok({}))
    return open('#/designermain', backend, async ({ page, errors }) => {
      await page.getByTestId('work-card').waitFor()
      await page.getByTestId('designer-follow').click()
      await page.getByTestId('work-card-like').click()
      await page.getByTestId('designer-tile').dispatchEvent('click')
      await page.getByTestId('work-card-title').click()
      await page.waitForTimeout(300)
      // One check covers both taps: neither the tile nor the title may have left the feed.
      assert.equal((await route(page)).path, '/designermain')
      assert.deepEqual([backend.calls('getfollowDesiner').length, backend.calls('addSubZanAll').length], [0, 0])
      // The count stays at 21, so a like that cannot be sent does not raise the number on screen
      // either.
      assert.equal(await page.getByTestId('work-card-like').textContent(), '21')
      assert.equal(await page.locator('.van-toast').filter({ hasText: '关注成功' }).count(), 0)
      assert.deepEqual(errors, [])
    })
  })

  test('a like counts for the work in front only; a second tap while it runs sends nothing; the icon opens the page', () => {
    // Keeps the like request running for as long as the test needs, so that the second tap surely
    // falls within it.
    const gate = deferred()
    const backend = new FakeBackend()
      .on('getCityDesigner', strip(false))
      .on('getCityDesinerAd_new', ok({ datelist: [designer(1)] }))
      .on('addSubZanAll', () => gate.promise)
    return open('#/designermain', backend, async ({ page }) => {
      await page.getByTestId('work-card').waitFor()
      const count = page.getByTestId('work-card-like')
      assert.equal(await count.textContent(), '21')
      // Brings work 12 to the front. Its title is awaited before the count is read, as the 21 of
      // work 11 would otherwise still be there.
      await swipeLeft(page, '[data-testid="work-card"] .van-swipe__track')
      await page.getByTestId('work-card-title').filter({ hasText: '作品12' }).waitFor()
      assert.equal(await count.textContent(), '22')
      await count.click()
      // The reply to the first tap is still held, so this tap must be ignored and not queued.
      await count.click()
      await waitFor(() => backend.calls('addSubZanAll').length === 1)
      gate.release(ok({}))
      // The count goes from 22 to 23, up by one for two taps.
      await page.getByTestId('work-card-like').filter({ hasText: '23' }).waitFor()
      // The id is that of work 12, the slide in front, and not of the card's first work.
      assert.deepEqual(bodies(backend, 'addSubZanAll').map((b) => [b.id, b.type]), [[12, '设计师作品']])
      // The icon is a target apart from the count: it opens the designer's page, and the last
      // check shows that it sends no second like.
      await page.getByTestId('work-card-like-icon').click()
      await waitForPath(page, '/personalpage')
      assert.deepEqual((await route(page)).query, { id: '901' })
      assert.equal(backend.calls('addSubZanAll').length, 1)
    })
  })
})
