// The furnishing hall against a fake back end: its start, entry grid, tabs,
// back-to-top threshold, the visit to a goods detail and back without a
// request, late pages of an earlier tab, failures; and the end rule of every
// list of the hall, company, scheme and customisation screens.
import { test, describe } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, withApp, FakeBackend, ok, waitForPath, currentPath, shownMessage, status, session, withStore } from './harness.mjs'
import { asked, bodies, gate, push, settle, scrollUntilAsked, until } from './shops-helpers.mjs'
import { bare, company, companyCase, filterRows, goods, hallReply, paged, product, schemeCard, schemeDetail, texts, boxTop, scrollBox } from './decoration-hall-fixtures.mjs'

/**
 * Assigned in the callback handed to useBrowser, so the tests read them inside their bodies, at
 * the moment withApp is called.
 */
let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

/**
 * Takes the number of goods per page: [7, 7] gives ids 100 to 106, then 200 to 206, then empty
 * pages. The tab id in the request is ignored, so each tab gets the same goods.
 */
const goodsPages = (sizes) => paged('data', goods, sizes, { itemPage: 7 })
/**
 * The first line of each card's text, so a title can be compared whole, without the price or other
 * lines below it.
 */
const titles = (page) => texts(page, 'goods-card').then((all) => all.map((t) => t.split('\n')[0]))

describe('furnishing hall', () => {
  test('start, entry grid, chat, tabs and back-to-top; a goods detail and back asks nothing again', () => {
    const backend = new FakeBackend()
      .on('swiperConData', hallReply({ entries: ['/liveRoom/dec_comp', 'https://evil.example.com/x', 'javascript:alert(1)', '/no/such/screen'] }))
      .on('scrollItemData', goodsPages([7, 7, 7, 7]))
    return withApp(browser, server, { hash: '#/Layout/indexs', backend, session: session() }, async ({ page, errors }) => {
      await push(page, '/liveRoom')
      await page.getByTestId('goods-card').nth(6).waitFor()
      // The expected object is the sent body itself with three fields overridden, so only page,
      // itemPage and id are checked and other fields may be there. 11 is the first default tab of
      // hallReply, 7 the itemPage its stubbed replies carry.
      assert.deepEqual(bodies(backend, 'scrollItemData')[0], { ...bodies(backend, 'scrollItemData')[0], page: 1, itemPage: 7, id: 11 })
      assert.equal(await page.getByTestId('swiper-con').count(), 1)

      await page.getByTestId('hall-chat').click()
      await shownMessage(page, 'van-toast--text', '暂无客服')

      // outside addresses, scripts and unknown paths open nothing; an in-app path opens its screen
      for (const i of [1, 2, 3]) {
        await page.getByTestId('hall-entry').nth(i).click()
        // A navigation that must not happen gives nothing to wait for; without this pause the path
        // would be read before a wrong one could show.
        await settle(page)
        assert.equal(await currentPath(page), '/liveRoom')
      }
      await page.getByTestId('hall-entry').first().click()
      await waitForPath(page, '/liveRoom/dec_comp')
      await page.goBack()
      await waitForPath(page, '/liveRoom')

      await page.getByTestId('hall-search').click()
      await waitForPath(page, '/search')
      await page.goBack()
      await waitForPath(page, '/liveRoom')

      await page.getByTestId('scroll-tab').nth(1).click()
      // Both tabs get the same goods here, so the cards can't prove the switch; the request with
      // id 12 does.
      await until(() => backend.calls('scrollItemData').some((r) => r.body.id === 12))
      await page.getByTestId('goods-card').nth(6).waitFor()

      // the button shows past 100 px only
      for (const [top, shown] of [[100, false], [101, true], [40, false], [600, true]]) {
        // 100 and 101 are the two sides of the threshold, 40 checks that the button hides again,
        // and 600 leaves the box scrolled for the return from the detail below.
        await scrollBox(page, top)
        // Reads from left to right as (display !== 'none') === s, so the wait ends once visibility
        // matches the expected flag, whether that is true or false.
        await page.waitForFunction((s) => getComputedStyle(document.querySelector('[data-testid="back-to-top"]')).display !== 'none' === s, shown)
      }
      // Marks where the visit to the detail begins in the request log. The detail may ask for its
      // own data, which is why the slice is filtered by the hall's two actions further down.
      const asks = backend.requests.length
      // Read back rather than taken as 600, since the browser limits scrollTop to what the content
      // allows.
      const top = await boxTop(page)
      await page.getByTestId('goods-card').nth(5).click()
      await waitForPath(page, '/goodsDetail')
      await page.goBack()
      await waitForPath(page, '/liveRoom')
      await settle(page)
      assert.equal(await boxTop(page), top, 'the offset is kept')
      assert.equal(await page.locator('.scroll-tabs__tab--active').innerText(), '卧室')
      const hallAsks = backend.requests.slice(asks).filter((r) => ['swiperConData', 'scrollItemData'].includes(r.tg))
      assert.deepEqual(hallAsks, [], 'nothing of the hall is asked again')
      assert.deepEqual(errors, [])
    })
  })

  test('a late page of the tab before is dropped; the chosen tab tapped again starts over', () => {
    const slow = gate()
    const backend = new FakeBackend()
      .on('swiperConData', hallReply())
      .on('scrollItemData', async (r) => {
        // Holds the second list request while tab 11 is chosen, which is its page 2; other
        // requests are answered at once.
        if (r.body.id === 11 && backend.calls('scrollItemData').length === 2) await slow.promise
        // The id tells tab and page apart: tab 11 page 2 gives 11 * 10 + 2 = 112, tab 12 page 1
        // gives 121. The title checks below rest on this.
        return bare({ data: [goods(r.body.id * 10 + r.body.page)] })
      })
    return withApp(browser, server, { hash: '#/liveRoom', backend }, async ({ page }) => {
      await page.getByTestId('goods-card').first().waitFor()
      // page 1 of 客厅 shown, page 2 asked by the list and held back; then 卧室
      await until(() => backend.calls('scrollItemData').length >= 2)
      await page.getByTestId('scroll-tab').nth(1).click()
      await until(() => backend.calls('scrollItemData').some((r) => r.body.id === 12))
      await page.getByText('商品121').waitFor()
      // Released only after 商品121 is on screen, so the held reply reaches a list that already
      // belongs to the other tab. The settle that follows gives it time to be added, if it were
      // going to be.
      slow.open()
      await settle(page)
      assert.ok(!(await titles(page)).includes('商品112'), 'the held page of 客厅 is not shown')
      assert.equal((await titles(page))[0], '商品121')
      // The log length before the tap is the index of the first request after it. That request
      // must be for page 1; a list that merely carried on would ask for a higher page.
      const before = backend.calls('scrollItemData').length
      await page.getByTestId('scroll-tab').nth(1).click()
      await until(() => backend.calls('scrollItemData').length > before)
      assert.deepEqual(bodies(backend, 'scrollItemData').slice(before)[0].page, 1)
    })
  })

  test('no room tab, an empty first page, a failed start and a failed page', () => {
    // Counts the asks for the hall's start, which picks the reply: the first fails, the second has
    // no tabs, and from the third on there are tabs but no banner.
    let start = 0
    let failPage = true
    const backend = new FakeBackend()
      .on('swiperConData', () => (++start === 1 ? status(500) : start === 2 ? hallReply({ tabs: [] }) : hallReply({ banner: [] })))
      .on('scrollItemData', (r) => {
        if (r.body.id === 12) return bare({ data: [] })
        // Fails page 2 once. The flag is cleared before the reply, so the repeated request gets
        // its goods.
        if (r.body.page === 2 && failPage) {
          failPage = false
          return status(500)
        }
        return bare({ data: r.body.page <= 2 ? [goods(r.body.page)] : [] })
      })
    return withApp(browser, server, { hash: '#/liveRoom', backend }, async ({ page, errors }) => {
      // Brings the second start reply, the one without tabs, which must end in the empty text
      // rather than another failure.
      await page.getByTestId('hall-retry').click()
      await page.getByTestId('no-data-msg').filter({ hasText: '暂无商品' }).waitFor()
      assert.equal(await page.getByTestId('scroll-tab').count(), 0)
      // a reload of the hall (login sets every flag) brings tabs
      await withStore(page, (store) => store.setReload({ key: 'liveRoom', val: true }))
      await push(page, '/Layout/indexs')
      await push(page, '/liveRoom')
      await page.getByTestId('goods-card').first().waitFor()
      assert.equal(await page.getByTestId('swiper-con').count(), 0, 'no pictures, no carousel')
      await page.getByText('请求失败，点击重新加载').click()
      await page.getByText('没有更多了').waitFor()
      // Page 1 succeeds, page 2 fails, the tap on the error text asks for page 2 again rather than
      // skipping to 3, and the empty page 3 ends the list.
      assert.deepEqual(bodies(backend, 'scrollItemData').map((b) => b.page), [1, 2, 2, 3])
      // Tab 12 is answered with an empty first page, so the cards of tab 11 must go and the empty
      // text takes the place of the end text.
      await page.getByTestId('scroll-tab').nth(1).click()
      await page.getByTestId('no-data-msg').filter({ hasText: '暂无商品' }).waitFor()
      assert.equal(await page.getByTestId('goods-card').count(), 0)
      assert.equal(await page.getByText('没有更多了').count(), 0, 'no end text under an empty list')
      assert.deepEqual(errors, [])
    })
  })
})

// Every list of these screens ends on an empty page only: two short pages, then an empty one.
const LISTS = [
  ['hall goods', '/liveRoom', 'scrollItemData', 'data', goods, 'goods-card'],
  ['company list', '/liveRoom/dec_comp', 'decItemData', 'data', company, 'comp-card', { compHeader: '金堂装修公司' }],
  ['company cases', '/liveRoom/dec_comp_company?id=5', 'dec_CompanyData', 'mainData', companyCase, 'company-case', { data: [{ comp: '岚禾装饰' }] }],
  ['schemes', '/liveRoom/dec_project', 'dec_project_scrollData', 'data', schemeCard, 'scheme-card'],
  ['whole-house cases', '/liveRoom/dec_projectNew', 'dec_project_scrollDataNew', 'data', schemeCard, 'scheme-card'],
  ['scheme products', '/liveRoom/dec_project_detail?id=9', 'dec_project_detail_scrollData', 'data', product, 'scheme-product'],
  ['customisation schemes', '/allround', 'dec_project_scrollData', 'data', schemeCard, 'scheme-card'],
]

// Runs the table through one app and one backend, row by row, so each round has to clear what the
// one before left in the log and on the screen.
test('every list asks on after a short page and ends on an empty one', () => {
  // These stubs answer what the screens ask besides their list; the list action itself is set in
  // the loop.
  const backend = new FakeBackend()
    .on('swiperConData', hallReply())
    .on('dec_projectData', filterRows())
    .on('dec_projectDataNew', filterRows())
    .on('dec_project_detailData', schemeDetail())
    .on('getPersonalStyle', ok({ textChoose: [], allRoundList: [] }))
    .on('getPersonalStyleOrder', ok({ allRoundShow: [] }))
  return withApp(browser, server, { hash: '#/Layout/indexs', backend }, async ({ page, errors }) => {
    for (const [name, path, action, key, make, card, extra] of LISTS) {
      // Empties the log in place so that the counts below start from zero; two rows share
      // dec_project_scrollData and would otherwise add up.
      backend.requests.length = 0
      // Three records, then two, then none. With an itemPage of 3 the second page is short, yet
      // page 3 must still be asked. The ids 100 to 102 and 200 to 201 are distinct, giving the
      // five cards counted below. Set before the push, so that the first request already meets it.
      backend.on(action, paged(key, make, [3, 2], { itemPage: 3, ...(extra ?? {}) }))
      await push(page, path)
      await scrollUntilAsked(page, backend, action, 3)
      await page.getByText('没有更多了').waitFor()
      // Leaves time for a wrong fourth request to show up before the count is checked.
      await settle(page)
      assert.equal(backend.calls(action).length, 3, `${name}: nothing asked after the empty page`)
      assert.deepEqual(bodies(backend, action).map((b) => b.page), [1, 2, 3], name)
      assert.equal(await page.getByTestId(card).count(), 5, name)
      await push(page, '/Layout/indexs')
      // the screen left fades out for a moment; the next list's end text must be its own
      await page.getByText('没有更多了').waitFor({ state: 'detached' })
    }
    assert.deepEqual(errors, [])
  })
})
