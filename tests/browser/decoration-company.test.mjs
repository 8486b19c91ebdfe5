// The company list, the company page and the whole-house case detail against a
// fake back end.
import { test, describe } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, withApp, FakeBackend, ok, waitForPath, currentPath, shownMessage, session, dialledAddresses } from './harness.mjs'
import { asked, bodies, push, settle, scrollUntilAsked } from './shops-helpers.mjs'
import { bare, caseRecord, company, companyCase, texts, scrollBox } from './decoration-hall-fixtures.mjs'

/**
 * Assigned in the useBrowser callback. The tests read both variables inside their own bodies, so
 * values that arrive after the tests are registered are still picked up.
 */
let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

/**
 * The route lives in the hash, so location.search would miss its query.
 * '#/liveRoom/dec_comp_company?id=302' gives { id: '302' }; values are strings, and a hash without
 * '?' gives {}.
 */
const query = (page) => page.evaluate(() => Object.fromEntries(new URLSearchParams(location.hash.split('?')[1] ?? '')))

describe('company list', () => {
  test('cards, heading per page, stars and badges; the head opens the company, the pictures its case', () => {
    // Page 1 holds two companies, page 2 one, and later pages none. A short page does not end this
    // list: two cards out of an itemPage of 10 still lead to page 2, and the empty page 3 ends it.
    const backend = new FakeBackend().on('decItemData', (r) =>
      r.body.page === 1
        ? bare({ compHeader: '金堂装修公司', data: [company(301, { state: 'https://img.example.org/v.png', starNum: 5 }), company(302, { starNum: 0 })] })
        : bare({ compHeader: r.body.page === 2 ? '更多装修公司' : '无', data: r.body.page === 2 ? [company(303, { img: ['https://img.example.org/1.png'] })] : [] }),
    )
    return withApp(browser, server, { hash: '#/Layout/indexs', backend }, async ({ page, errors }) => {
      await push(page, '/liveRoom/dec_comp')
      await scrollUntilAsked(page, backend, 'decItemData', 3)
      await page.getByText('没有更多了').waitFor()
      assert.deepEqual(bodies(backend, 'decItemData').map(({ page, itemPage }) => [page, itemPage]), [[1, 10], [2, 10], [3, 10]])
      assert.equal(await page.getByTestId('comp-header').innerText(), '无', 'each reply replaces the heading')
      const cards = page.getByTestId('comp-card')
      assert.equal(await cards.count(), 3)
      // Cards stand in reply order: 301 has five stars and a badge from its state picture, 302 has
      // zero stars and no badge, and 303 takes its three stars from the fixture default.
      assert.deepEqual(
        await Promise.all([0, 1, 2].map(async (i) => [await cards.nth(i).getByTestId('comp-star').count(), await cards.nth(i).getByTestId('comp-badge').count()])),
        [[5, 1], [0, 0], [3, 0]],
      )
      assert.match(await cards.first().innerText(), /口碑值 90[\s\S]*整装案例: 10[\s\S]*设计师: 2/)
      // Head and pictures are separate targets within one card. The head passes the company's id,
      // 302, while the pictures of company 303 pass the id of its case, 403.
      await cards.nth(1).getByTestId('comp-head').click()
      await waitForPath(page, '/liveRoom/dec_comp_company')
      assert.deepEqual(await query(page), { id: '302' })
      await page.goBack()
      await waitForPath(page, '/liveRoom/dec_comp')
      // The third card came with page 2, so this tap also needs the list to hold more than page 1
      // after the return.
      await page.getByTestId('comp-card').nth(2).getByTestId('comp-pictures').click()
      await waitForPath(page, '/liveRoom/dec_comp_example')
      assert.deepEqual(await query(page), { id: '403' })
      assert.deepEqual(errors, [])
    })
  })

  test('the back-to-top button shows past 100 px and takes the list to the top', () => {
    // Pages 1 to 3 bring four companies each, with ids built as page * 10 + i (21 to 24 on page 2)
    // so that none repeats. Page 4 is empty and ends the list.
    const backend = new FakeBackend().on('decItemData', (r) => bare({ data: r.body.page < 4 ? [1, 2, 3, 4].map((i) => company(r.body.page * 10 + i)) : [] }))
    return withApp(browser, server, { hash: '#/liveRoom/dec_comp', backend }, async ({ page }) => {
      await page.getByTestId('comp-card').nth(3).waitFor()
      const button = page.getByTestId('back-to-top')
      // 100 px is the last offset without the button and 101 the first with it. isVisible does not
      // wait, so settle gives the page time to react to the scroll before the check.
      await scrollBox(page, 100)
      await settle(page)
      assert.equal(await button.isVisible(), false)
      await scrollBox(page, 101)
      await button.waitFor()
      await button.click()
      // Hiding proves no more than an offset of 100 px or less; the scrollTop check after it
      // requires exactly 0.
      await button.waitFor({ state: 'hidden' })
      assert.equal(await page.evaluate(() => document.querySelector('.touch-scroll').scrollTop), 0)
    })
  })
})

describe('company page', () => {
  test('head, cases with their labels and facts, the booking; a company without cases', () => {
    // The id is compared as the string '5' because it reaches the request from the route's query.
    // The name carries that id, so the title shows which company was loaded. Company 5 has two
    // cases on page 1; other ids have none.
    const backend = new FakeBackend().on('dec_CompanyData', (r) =>
      bare({
        data: [{ comp: `岚禾装饰${r.body.companyId}`, starNum: 4, design: '4.9', project: '4.8', server: '5.0', brank: ['整装', '环保'] }],
        mainData: r.body.companyId === '5' && r.body.page === 1 ? [companyCase(41, { status: '审核通过', brank: ['120㎡', '现代', '三居'] }), companyCase(42)] : [],
      }),
    )
    return withApp(browser, server, { hash: '#/Layout/indexs', backend }, async ({ page, errors }) => {
      await push(page, '/liveRoom/dec_comp_company?id=5')
      await page.getByText('没有更多了').waitFor()
      // Two cases out of an itemPage of 5 do not end the list, so page 2 is asked for and its
      // empty reply ends it.
      assert.deepEqual(bodies(backend, 'dec_CompanyData').map(({ page, itemPage, companyId }) => [page, itemPage, companyId]), [[1, 5, '5'], [2, 5, '5']])
      assert.equal(await page.locator('.van-nav-bar__title').innerText(), '岚禾装饰5')
      assert.equal(await page.getByTestId('company-star').count(), 4)
      assert.match(await page.getByTestId('company-head').innerText(), /设计 4\.9\s+施工 4\.8\s+服务 5\.0\s+公司详情[\s\S]*整装[\s\S]*环保/)
      assert.deepEqual(await texts(page, 'case-status'), ['审核通过'], 'an empty status shows no label')
      assert.match(await page.getByTestId('company-case').first().innerText(), /120㎡,现代,三居/)
      // The second case is tapped, so an id of 42 shows that the link follows its own case and not
      // the first one.
      await page.getByTestId('company-case').nth(1).locator('a').click()
      await waitForPath(page, '/liveRoom/dec_comp_example')
      assert.deepEqual(await query(page), { id: '42' })
      await page.goBack()
      await waitForPath(page, '/liveRoom/dec_comp_company')
      await page.getByTestId('company-book').click()
      await waitForPath(page, '/liveRoom/dec_free_order')
      // The booking page learns what is booked from userType and which one from roleId, here the
      // company id of the query.
      assert.deepEqual(await query(page), { userType: 'dex_comp', roleId: '5' })

      await push(page, '/liveRoom/dec_comp_company?id=6')
      await page.getByTestId('company-head').waitFor()
      // The end text shows that the reply for the cases has been handled. Counting before it would
      // find 0 cases whatever the reply held.
      await page.getByText('没有更多了').waitFor()
      assert.equal(await page.getByTestId('company-case').count(), 0)
      // The section heading stays, once, even with no case under it.
      assert.equal(await page.getByText('整装案例').count(), 1)
      assert.deepEqual(errors, [])
    })
  })

  test('no head record shows the empty state; no id steps back', () => {
    // The head record is missing while a case is present, so the empty state and the case list
    // must show side by side. Every page gets this same reply, so the test waits for a case and
    // not for an end text.
    const backend = new FakeBackend().on('dec_CompanyData', bare({ data: [], mainData: [companyCase(1)] }))
    return withApp(browser, server, { hash: '#/Layout/indexs', backend }, async ({ page }) => {
      await push(page, '/liveRoom/dec_comp_company?id=7')
      await page.getByTestId('company-case').first().waitFor()
      await page.getByTestId('no-data-msg').waitFor()
      // Going back first puts the index page directly beneath the next push, which makes it the
      // page that the step back must reach.
      await page.goBack()
      await waitForPath(page, '/Layout/indexs')
      await push(page, '/liveRoom/dec_comp_company')
      await waitForPath(page, '/Layout/indexs')
      // Requests for company 7 are expected, so the filter counts just those whose companyId is
      // missing or empty.
      assert.equal(backend.calls('dec_CompanyData').filter((r) => !r.body.companyId).length, 0)
    })
  })
})

describe('case detail', () => {
  test('header, rooms and the preview of one room; phone, home page', () => {
    const backend = new FakeBackend().on('dec_compExample', ok([caseRecord()]))
    return withApp(browser, server, { hash: '#/Layout/indexs', backend }, async ({ page, errors }) => {
      // Created before any tap and compared at the end of the test, so the list covers the whole
      // visit.
      const dialled = dialledAddresses(page)
      await push(page, '/liveRoom/dec_comp_example?id=4')
      await page.getByTestId('case-room').nth(1).waitFor()
      assert.deepEqual(bodies(backend, 'dec_compExample').map((b) => b.id), ['4'])
      const rooms = page.getByTestId('case-room')
      assert.equal(await rooms.nth(1).getByTestId('case-room-img').count(), 0)
      assert.equal((await rooms.nth(1).innerText()).trim(), '卧室', 'no pictures, no remark')
      // The second picture is tapped and the preview must open on it, at '2 / 3'. The three slides
      // are the pictures of this one room.
      await rooms.first().getByTestId('case-room-img').nth(1).click()
      await page.locator('.van-image-preview__index').filter({ hasText: '2 / 3' }).waitFor()
      assert.equal(await page.locator('.van-image-preview .van-swipe-item').count(), 3)
      await page.locator('.van-image-preview__close-icon').click()
      // The preview lies over the page, so it has to be gone before the next control can be
      // tapped.
      await page.locator('.van-image-preview').waitFor({ state: 'hidden' })

      await page.getByTestId('case-home').click()
      await waitForPath(page, '/personaldec')
      assert.deepEqual(await query(page), { id: '31', userid: '77' })
      await page.goBack()
      await waitForPath(page, '/liveRoom/dec_comp_example')

      // last: the browser takes the dialler's address as a navigation of its own
      await page.getByTestId('case-call').click()
      await settle(page)
      assert.deepEqual(dialled, ['tel://028-84561234'], 'the dialler gets digits and "-" only')
      assert.deepEqual(errors, [])
    })
  })

  // Each row holds a name, a session and whether the bar shows. The case record belongs to userid
  // 77, which is the last row's login; the visitor has no session.
  const BAR = [
    ['a visitor', undefined, true],
    ['another member', session({ token: 't', userid: '12' }), true],
    ['the company itself', session({ token: 't', userid: '77', role: '家装公司' }), false],
  ]
  for (const [who, login, shown] of BAR) {
    test(`the bar shows for ${who}: ${shown}`, () => {
      const backend = new FakeBackend().on('dec_compExample', ok([caseRecord()]))
      return withApp(browser, server, { hash: '#/liveRoom/dec_comp_example?id=4', backend, session: login }, async ({ page }) => {
        // count() does not wait, so the rooms come first: the owner's userid is known to the page
        // once the record has arrived.
        await page.getByTestId('case-room').first().waitFor()
        assert.equal(await page.getByTestId('case-bar').count(), shown ? 1 : 0)
      })
    })
  }

  test('no phone answers "暂无联系方式", also before the case has come; no record shows the empty state', () => {
    let hold
    // The reply for id 4 stays pending until the test calls hold, which is assigned when that
    // request reaches the back end. Id 5 gets an empty list at once.
    const backend = new FakeBackend().on('dec_compExample', (r) => (r.body.id === '4' ? new Promise((res) => (hold = res)) : ok([])))
    return withApp(browser, server, { hash: '#/liveRoom/dec_comp_example?id=4', backend }, async ({ page }) => {
      const dialled = dialledAddresses(page)
      // First tap, with the record still pending: the page has no number yet and must answer with
      // the message.
      await page.getByTestId('case-call').click()
      await shownMessage(page, 'van-toast--text', '暂无联系方式')
      // Now the record arrives with an empty phone, so the second tap tests a loaded case without
      // a number.
      hold(ok([caseRecord({ phone: '' })]))
      await page.getByTestId('case-room').first().waitFor()
      await page.getByTestId('case-call').click()
      await settle(page)
      assert.deepEqual(dialled, [], 'an empty number dials nothing')
      // Passing through the index page makes id 5 a new visit, not a change of query on the page
      // in view.
      await push(page, '/Layout/indexs')
      await push(page, '/liveRoom/dec_comp_example?id=5')
      await page.getByTestId('no-data-msg').waitFor()
      assert.equal(await page.getByTestId('case-head').count(), 0)
      // An empty reply keeps the visitor on the route, with the empty state in place of the head.
      assert.equal(await currentPath(page), '/liveRoom/dec_comp_example')
    })
  })
})
