// The same-city tab and the villa page against the fake back end: the sticky
// category bar's threshold, the entries and banner, the package texts, the
// loading overlay, the company list's categories and late replies, and what
// the villa page's companies and designers open.
import { test, describe } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, withApp, FakeBackend, ok, status, navigate, session, waitForPath, until } from './harness.mjs'
import { bodies, deferred, pic, route } from './decoration-fixtures.mjs'

let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

/**
 * Fields passed in extra win because they are spread last. userid is 500 plus the id, so company 2
 * carries 502 and the two ids cannot be mixed up in a query.
 */
const company = (id, extra = {}) => ({
  id,
  userid: 500 + id,
  mainImg: pic(`m${id}`),
  attestation: '1',
  name: `公司${id}`,
  styleList: [{ text: '老牌装修' }],
  detailText: '十五年专注家装',
  stylePs: [{ img: pic(`s${id}`) }],
  ...extra,
})
/**
 * from is the first id and n the count: companies(40, 3) gives 公司40 to 公司42.
 */
const companies = (from, n, extra) => ({ bottomChooseData: Array.from({ length: n }, (_, i) => company(from + i, extra)) })
const names = (page) => page.locator('[data-testid="company-card"] .company-card__name').allTextContents()
const TAB = '#/Layout/issamecity'

/**
 * The tab scrolls inside its own box, not the window. The browser clamps scrollTop to what the
 * content allows, so a short list may stop before the requested offset.
 */
async function scrollTo(page, top) {
  await page.evaluate((t) => {
    document.querySelector('[data-testid="same-city"]').scrollTop = t
  }, top)
}
const stickyShown = (page) => page.getByTestId('sticky-categories').isVisible()

describe('the same-city tab', () => {
  test('the sticky bar shows past the list top measured at start plus 140 px, a threshold that later content does not move', () => {
    // Holding back the banner and the package strip lets the list's starting position be measured
    // without them; they are let in later, once the threshold has been checked.
    const bannerGate = deferred()
    const stripGate = deferred()
    const backend = new FakeBackend()
      .on('getBottomChooseData', ok(companies(1, 20)))
      .on('getCityBanner', () => bannerGate.promise)
      .on('getCityFamilyBanner', () => stripGate.promise)
    return withApp(browser, server, { hash: TAB, backend }, async ({ page, errors }) => {
      await page.getByTestId('company-card').nth(19).waitFor({ state: 'attached' })
      // The marker's distance from the top of the scrolled content: its viewport top less the
      // box's, plus what is already scrolled away. The threshold under test is this value plus
      // 140.
      const top = await page.evaluate(() => {
        const box = document.querySelector('[data-testid="same-city"]')
        return document.querySelector('[data-testid="list-marker"]').getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop
      })
      // Waits for both the exact offset and the bar's state, so an offset cut short by the browser
      // times out instead of passing for the wrong reason.
      const check = async (offset, shown) => {
        await scrollTo(page, offset)
        await page.waitForFunction(([o, want]) => {
          const bar = document.querySelector('[data-testid="sticky-categories"]')
          return document.querySelector('[data-testid="same-city"]').scrollTop === o && (bar.style.display !== 'none') === want
        }, [offset, shown])
      }
      // The comparison is strict: at exactly 140 px past the marker the bar is still hidden, one
      // pixel further it shows.
      await check(top + 140, false)
      await check(top + 141, true)
      bannerGate.release(ok({ list: [{ img: pic('b1'), path: '', title: '' }] }))
      stripGate.release(ok({ banner: [{ img: pic('p1'), textContent: '套餐', price: 1, costPrice: 2 }] }))
      await page.getByTestId('city-banner').waitFor()
      await page.getByTestId('city-packages').waitFor()
      const moved = await page.evaluate(() => document.querySelector('[data-testid="list-marker"]').offsetTop)
      assert.ok(moved > top + 100, 'the banner and the strip moved the list down')
      // The marker is now more than 100 px lower. A threshold measured again would lie above top +
      // 240, and the bar would be hidden at top + 141; it still shows, so the starting value
      // holds.
      await check(top + 141, true)
      await check(top + 100, false)
      assert.deepEqual(errors, [])
    })
  })

  test('"新房" in the sticky bar loads its companies while the list keeps its own highlight; a late reply for an earlier category is dropped', () => {
    const late = deferred()
    // Three answers tell the categories apart: twelve companies from 1 for 综合, a held reply for
    // 新房, and 公司80 for whatever else is asked, here 别墅.
    const backend = new FakeBackend().on('getBottomChooseData', (req) => {
      if (req.body.type === '综合') return ok(companies(1, 12))
      if (req.body.type === '新房') return late.promise
      return ok(companies(80, 1))
    })
    return withApp(browser, server, { hash: TAB, backend }, async ({ page }) => {
      await page.getByTestId('company-card').nth(11).waitFor({ state: 'attached' })
      await scrollTo(page, 2000)
      await page.getByTestId('sticky-categories').waitFor()
      await page.locator('[data-testid="sticky-categories"] [data-testid="category"]', { hasText: '新房' }).click()
      await until(() => backend.calls('getBottomChooseData').length === 2)
      // The two bars keep separate highlights: a tap in the sticky one leaves 综合 marked in the
      // list's own bar.
      assert.equal(await page.locator('[data-testid="company-categories"] .category-bar__item--on').textContent(), '综合')
      assert.equal(await page.locator('[data-testid="sticky-categories"] .category-bar__item--on').textContent(), '新房')
      // Tapped while the 新房 request is still open, which makes that reply the outdated one.
      await page.locator('[data-testid="sticky-categories"] [data-testid="category"]', { hasText: '别墅' }).click()
      await page.locator('[data-testid="company-card"]', { hasText: '公司80' }).waitFor()
      // Sent after 公司80 is on the page. Were it accepted, 公司40 to 公司42 would appear during the
      // pause.
      late.release(ok(companies(40, 3)))
      await page.waitForTimeout(300)
      assert.deepEqual(await names(page), ['公司80'])
      assert.deepEqual(bodies(backend, 'getBottomChooseData').map((b) => b.type), ['综合', '新房', '别墅'])
    })
  })

  test('only "别墅" opens its url; a hidden entry shows nothing; a banner opens its path with its title, an empty path nothing', () => {
    // A false type hides 商用办公, so two entries are shown and 别墅 is the second. The first banner's
    // path is empty, the second has both a path and a title.
    const backend = new FakeBackend()
      .on('getCityNavList', ok({
        list: [
          { icon: pic('i1'), name: '全屋定制', url: '/goods_list', top: 0, type: true },
          { icon: pic('i2'), name: '别墅', url: '/allround', top: 0, type: true },
          { icon: pic('i3'), name: '商用办公', url: '/villa', top: 0, type: false },
        ],
      }))
      .on('getCityBanner', ok({ list: [{ img: pic('b1'), path: '', title: '空' }, { img: pic('b2'), path: '/enjoy_activities', title: '享活动' }] }))
      .on('getBottomChooseData', ok(companies(1, 1)))
    return withApp(browser, server, { hash: TAB, backend }, async ({ page }) => {
      await page.getByTestId('city-entry').nth(1).filter({ hasText: '别墅' }).waitFor()
      assert.deepEqual(await page.getByTestId('city-entry').allTextContents(), ['全屋定制', '别墅'])
      // 全屋定制 has a url as well, yet the tap must leave the path unchanged.
      await page.getByTestId('city-entry').first().click()
      await page.waitForTimeout(300)
      assert.equal((await route(page)).path, '/Layout/issamecity')
      await page.locator('[data-testid="city-banner"] .van-swipe-item').first().click()
      await page.waitForTimeout(300)
      assert.equal((await route(page)).path, '/Layout/issamecity')
      // The second slide may lie outside the visible part of the carousel, where a pointer click
      // could not reach it, so the click is made in the page.
      await page.evaluate(() => document.querySelectorAll('[data-testid="city-banner"] .van-swipe-item')[1].click())
      await waitForPath(page, '/enjoy_activities')
      assert.deepEqual((await route(page)).query, { title: '享活动' })
      await navigate(page, 'back')
      await waitForPath(page, '/Layout/issamecity')
      await page.getByTestId('city-entry').nth(1).click()
      await waitForPath(page, '/allround')
      assert.deepEqual((await route(page)).query, {})
    })
  })

  test('package texts are cut after 27 characters; the overlay goes with a failed strip; nothing is asked again on return', () => {
    // Ten, ten and seven numerals make 27 characters, the longest text left whole. With 八 added it
    // has 28 and is cut back to these 27 plus three dots.
    const t27 = '一二三四五六七八九十一二三四五六七八九十一二三四五六七'
    const backend = new FakeBackend()
      .on('getCityFamilyBanner', ok({ banner: [{ img: pic('p1'), textContent: t27, price: 58088, costPrice: 51088 }, { img: pic('p2'), textContent: `${t27}八`, price: 1, costPrice: 2 }, { img: pic('p3'), textContent: '', price: 3, costPrice: 4 }] }))
      .on('getHotCaseListchoose', ok({ list: [{ text: '现代简约', choose: false }, { text: '北欧', choose: true }] }))
      .on('getBottomChooseData', ok(companies(1, 2)))
    return withApp(browser, server, { hash: TAB, backend }, async ({ page, errors }) => {
      await page.getByTestId('city-packages').waitFor()
      assert.deepEqual(await page.getByTestId('package-text').allTextContents(), [t27, `${t27}...`, ''])
      assert.match(await page.getByTestId('city-packages').textContent(), /￥58088￥51088/)
      await until(() => backend.calls('getCityhotCase').length === 1)
      // The cases are asked for by the first label of the list, 现代简约, although the reply marks 北欧
      // as chosen.
      assert.deepEqual(bodies(backend, 'getCityhotCase').map((b) => b.type), ['现代简约'])
      const asked = backend.requests.length
      await page.getByTestId('tab-/Layout/indexs').click()
      await waitForPath(page, '/Layout/indexs')
      // Counted once the home tab is open. Requests of that tab may still arrive after this, so
      // the comparison further down is limited to the keys of the same-city tab.
      const before = backend.requests.length
      await page.getByTestId('tab-/Layout/issamecity').click()
      await waitForPath(page, '/Layout/issamecity')
      await page.getByTestId('city-packages').waitFor()
      await page.waitForTimeout(300)
      const sameCity = ['getCityNavList', 'getCityBanner', 'getCityFamilyBanner', 'getHotCaseListchoose', 'getCityhotCase', 'getBottomChooseData']
      assert.deepEqual(backend.requests.slice(before).filter((r) => sameCity.includes(r.tg)), [], 'no request repeated')
      // Guards the check above: with nothing recorded at all, an empty list of repeats would mean
      // nothing.
      assert.ok(asked > 0)
      assert.deepEqual(errors, [])
    })
  })

  test('a failed package strip takes its loading overlay away; failed parts are asked again when the tab is next shown', () => {
    const gate = deferred()
    let strips = 0
    let lists = 0
    // The first strip request waits on the gate and the first list request gets an error code in
    // the reply body; from the second call on both succeed. The banner succeeds from the start.
    const backend = new FakeBackend()
      .on('getCityFamilyBanner', () => (++strips === 1 ? gate.promise : ok({ banner: [{ img: pic('p1'), textContent: '套餐', price: 1, costPrice: 2 }] })))
      .on('getBottomChooseData', () => (++lists === 1 ? { code: 201, msg: '业务繁忙' } : ok(companies(1, 2))))
      .on('getCityBanner', ok({ list: [{ img: pic('b1'), path: '', title: '' }] }))
    return withApp(browser, server, { hash: TAB, backend }, async ({ page }) => {
      // The overlay is seen first, while the strip request hangs, so its later absence is due to
      // the failed reply.
      await page.getByTestId('load').waitFor()
      gate.release(status(500, ''))
      await page.getByTestId('load').waitFor({ state: 'detached' })
      assert.equal(await page.getByTestId('city-packages').count(), 0)
      await page.getByTestId('city-banner').waitFor()
      assert.equal(await page.getByTestId('company-card').count(), 0)
      await page.getByTestId('tab-/Layout/indexs').click()
      await waitForPath(page, '/Layout/indexs')
      await page.getByTestId('tab-/Layout/issamecity').click()
      await page.getByTestId('city-packages').waitFor()
      await page.getByTestId('company-card').nth(1).waitFor()
      // Strip and list were asked twice, once failing and once on the return. The banner had
      // already come, so its count stays at one.
      assert.deepEqual([backend.calls('getCityFamilyBanner').length, backend.calls('getBottomChooseData').length, backend.calls('getCityBanner').length], [2, 2, 1])
    })
  })
})

describe('the villa page', () => {
  test('shows the 综合 companies without a category bar; a card opens the company page for the same-city title; badges by level', () => {
    // attestation comes as the number 1, the text "1", "4" and an empty text, which covers both
    // spellings of the level with a badge and two values without. The fourth company also has no
    // styles or pictures.
    const backend = new FakeBackend()
      .on('getBottomChooseData', ok({ bottomChooseData: [company(1, { attestation: 1 }), company(2, { attestation: '1' }), company(3, { attestation: '4' }), company(4, { attestation: '', styleList: [], stylePs: [] })] }))
      .on('getCityDesinerAd', ok({ datelist: [{ designImg: pic('d1'), name: '林晓', userid: 31 }] }))
    return withApp(browser, server, { hash: '#/villa', backend, session: session({ token: 'tok' }) }, async ({ page, errors }) => {
      await page.getByTestId('company-card').nth(3).waitFor()
      assert.deepEqual(bodies(backend, 'getBottomChooseData').map((b) => b.type), ['综合'])
      assert.equal(await page.getByTestId('company-categories').count(), 0)
      assert.match(await page.getByTestId('company-list').textContent(), /为您匹配 “墅” 质企业/)
      const badges = await page.getByTestId('company-card').evaluateAll((cards) => cards.map((c) => c.querySelector('[data-testid="company-badge"]')?.getAttribute('src') ?? ''))
      // Two missing badges would be equal as well, so the first is checked to be there.
      assert.ok(badges[0] !== '' && badges[0] === badges[1], '1 and "1" show one badge')
      assert.deepEqual(badges.slice(2), ['', ''])
      assert.equal(await page.getByTestId('company-card').nth(3).locator('.company-card__tag, .company-card__pic').count(), 0)

      assert.equal(await page.getByTestId('villa-fixed-bar').isVisible(), false)
      // Far enough to bring out the fixed bar; the same 200 is used again below to check that the
      // scroll offset survives the visit to the company page.
      await page.evaluate(() => (document.querySelector('[data-testid="villa"]').scrollTop = 200))
      await page.getByTestId('villa-fixed-bar').waitFor()

      // A dispatched click does not scroll the card into view as Playwright's click may, so the
      // offset stays at 200.
      await page.getByTestId('company-open').nth(1).dispatchEvent('click')
      await waitForPath(page, '/personaldec')
      assert.deepEqual((await route(page)).query, { id: '2', userid: '502', title: 'issamecity' })
      await navigate(page, 'back')
      await waitForPath(page, '/villa')
      await page.waitForFunction(() => document.querySelector('[data-testid="villa"]').scrollTop === 200)
      await page.getByTestId('villa-designer').click()
      await waitForPath(page, '/personalpage')
      assert.deepEqual((await route(page)).query, { id: '31' })
      assert.equal(backend.calls('getCityDesinerAd').length, 1)
      assert.deepEqual(errors, [])
    })
  })
})
