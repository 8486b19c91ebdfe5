// The two scheme pages, the scheme detail and the whole-house customisation
// page against a fake back end.
import { test, describe } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, withApp, FakeBackend, ok, waitForPath, status, withStore } from './harness.mjs'
import { asked, bodies, gate, push, settle, scrollUntilAsked, until } from './shops-helpers.mjs'
import { bare, filterRows, product, schemeCard, schemeDetail, texts, boxTop } from './decoration-hall-fixtures.mjs'

let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

/** The page's errors but the frame's: the tests' start-up script also runs in the blocked VR frame, whose error page refuses it storage. */
const appErrors = (errors) => errors.filter((e) => !/sessionStorage/.test(String(e)))
/**
 * With hash routing the query sits inside location.hash, so location.search would not have it. A
 * path with no question mark gives an empty object.
 */
const query = (page) => page.evaluate(() => Object.fromEntries(new URLSearchParams(location.hash.split('?')[1] ?? '')))
const names = (page) => texts(page, 'scheme-card').then((all) => all.map((t) => t.split('\n')[0]))
/**
 * A row can have two marked entries at once: 全部 is marked together with 全屋 or, in the style row,
 * with 现代.
 */
const chosen = (page, row) => page.getByTestId(`scheme-row-${row}`).locator('.scheme-row__entry--on').allInnerTexts()
const entry = (page, row, text) => page.getByTestId(`scheme-row-${row}`).getByTestId('scheme-entry').filter({ hasText: new RegExp(`^${text}$`) })
const filters = (b) => ({ place: b.place, style: b.style, page: b.page, itemPage: b.itemPage })

/** Page 1 of a filter: eight cards named after it; later pages are empty. */
const byFilter = (r) =>
  bare({ data: r.body.page === 1 ? Array.from({ length: 8 }, (_, i) => ({ ...schemeCard(i + 1), itemName: `${r.body.place}${r.body.style}${i + 1}` })) : [] })

describe('choose-a-scheme page', () => {
  test('first entries sent, filters by text behind a blocking toast, "全部", the offset after a filter', () => {
    let held
    // The first 新中式 request waits for the gate, later ones are answered at once. held.used also
    // tells the test that the request has arrived. The handler reads held when it runs, so the
    // gate can be made after the back end.
    const backend = new FakeBackend()
      .on('dec_projectData', filterRows())
      .on('dec_project_scrollData', (r) => (r.body.style === '新中式' && !held.used ? ((held.used = true), held.promise.then(() => byFilter(r))) : byFilter(r)))
    held = gate()
    return withApp(browser, server, { hash: '#/Layout/indexs', backend }, async ({ page, errors }) => {
      await push(page, '/liveRoom/dec_project')
      // Card names are built from the asked place and style plus a number, so 全屋现代1 on the page
      // proves which filter its reply was for.
      await page.getByText('全屋现代1').waitFor()
      assert.deepEqual(filters(bodies(backend, 'dec_project_scrollData')[0]), { place: '全屋', style: '现代', page: 1, itemPage: 10 })
      assert.equal(await page.getByTestId('swiper-con').count(), 1)
      assert.deepEqual(await chosen(page, 'place'), ['全部', '全屋'])

      await entry(page, 'style', '北欧').click()
      await page.getByText('全屋北欧1').waitFor()
      // The toast blocks the page while it shows, so the next tap has to wait until it has gone.
      await page.locator('.van-toast--loading').waitFor({ state: 'hidden' })
      assert.deepEqual(filters(bodies(backend, 'dec_project_scrollData').at(-1)), { place: '全屋', style: '北欧', page: 1, itemPage: 10 })
      // A timeout in until would not say where the page stopped; the catch replaces it with a
      // failure that names the offset actually reached.
      await until(async () => (await boxTop(page)) === 200).catch(async () => assert.fail(`offset ${await boxTop(page)}`))
      assert.deepEqual(await chosen(page, 'place'), ['全部', '全屋'], 'the other row keeps its choice')

      // the blocking "加载中..." stays until the filter's page has come
      await entry(page, 'style', '新中式').click()
      await until(() => held.used)
      await page.locator('.van-toast--loading', { hasText: '加载中...' }).waitFor()
      held.open()
      await page.getByText('全屋新中式1').waitFor()
      await page.locator('.van-toast--loading').waitFor({ state: 'hidden' })
      // Choosing in one row keeps the other: 客厅 is asked together with 新中式, and 客厅 is marked alone
      // because 全部 goes with 全屋.
      await entry(page, 'place', '客厅').click()
      await page.getByText('客厅新中式1').waitFor()
      assert.deepEqual(await chosen(page, 'place'), ['客厅'])
      assert.deepEqual(await chosen(page, 'style'), ['新中式'])

      // 全部 resets its own row to 全屋 and leaves the style at 新中式, as the card name 全屋新中式1 shows.
      await page.getByTestId('scheme-row-place').getByTestId('scheme-all').click()
      await page.getByText('全屋新中式1').waitFor()
      assert.deepEqual(await chosen(page, 'place'), ['全部', '全屋'])
      assert.deepEqual(errors, [])
    })
  })

  test('kept alive: a detail and back asks nothing; "fromIndex" hides the banner; the reload flag starts over', () => {
    const backend = new FakeBackend().on('dec_projectData', filterRows()).on('dec_project_scrollData', byFilter)
    return withApp(browser, server, { hash: '#/Layout/indexs', backend }, async ({ page, errors }) => {
      // The home page asks for the same filter rows, so the scheme page's requests are counted
      // from this baseline.
      const home = backend.calls('dec_projectData').length
      await push(page, '/liveRoom/dec_project')
      await page.getByText('全屋现代1').waitFor()
      await entry(page, 'style', '北欧').click()
      await until(async () => (await boxTop(page)) === 200)
      const asks = backend.requests.length
      await page.getByTestId('scheme-card').filter({ hasText: '全屋北欧5' }).click()
      await waitForPath(page, '/liveRoom/dec_project_detail')
      assert.deepEqual(await query(page), { id: '5' })
      await page.goBack()
      await waitForPath(page, '/liveRoom/dec_project')
      await settle(page)
      assert.equal(await boxTop(page), 200)
      assert.deepEqual(await chosen(page, 'style'), ['北欧'])
      // The detail's own two keys share the dec_project prefix and are left out; anything else
      // with that prefix would mean the kept page had loaded again.
      assert.deepEqual(backend.requests.slice(asks).filter((r) => r.tg.startsWith('dec_project') && r.tg !== 'dec_project_detailData' && r.tg !== 'dec_project_detail_scrollData'), [])

      // Each path is reached from the home page, so the scheme page is shown anew with the query
      // it was given. The banner goes with fromIndex and comes back without it.
      for (const [path, banner] of [['/liveRoom/dec_project?dataText=fromIndex&title=选方案', 0], ['/liveRoom/dec_project', 1]]) {
        await push(page, '/Layout/indexs')
        await push(page, path)
        await settle(page)
        assert.equal(await page.getByTestId('swiper-con').count(), banner, path)
      }
      // Four showings and one load: a changed query reuses the kept screen.
      assert.equal(backend.calls('dec_projectData').length, home + 1)

      // The flag is set while the page is open; leaving and coming back then gives a second load,
      // home + 2, with 北欧 and the offset of 200 both gone.
      await withStore(page, (store) => store.setReload({ key: 'dec_project', val: true }))
      await push(page, '/Layout/indexs')
      await push(page, '/liveRoom/dec_project')
      await until(() => backend.calls('dec_projectData').length === home + 2)
      await page.getByText('全屋现代1').waitFor()
      assert.deepEqual(await chosen(page, 'style'), ['全部', '现代'])
      assert.equal(await boxTop(page), 0)
      assert.deepEqual(errors, [])
    })
  })
})

describe('whole-house case page', () => {
  test('labels before the rows, its own flag and cache; a card opens the case detail', () => {
    // The two pages use separate keys. The second pair has no style entries, which gives an empty
    // row and an empty style in the request.
    const backend = new FakeBackend()
      .on('dec_projectData', filterRows())
      .on('dec_project_scrollData', byFilter)
      .on('dec_projectDataNew', filterRows(['全部', '客厅'], []))
      .on('dec_project_scrollDataNew', byFilter)
    return withApp(browser, server, { hash: '#/Layout/indexs', backend }, async ({ page, errors }) => {
      // the home page asks both filter rows too: count the scheme pages' own
      const home = [backend.calls('dec_projectData').length, backend.calls('dec_projectDataNew').length]
      await push(page, '/liveRoom/dec_project')
      await page.getByText('全屋现代1').waitFor()
      await push(page, '/liveRoom/dec_projectNew')
      await page.getByText('全部1').waitFor()
      await settle(page)
      assert.equal(await page.locator('.van-nav-bar__title').innerText(), '整屋案例')
      assert.deepEqual(filters(bodies(backend, 'dec_project_scrollDataNew')[0]), { place: '全部', style: '', page: 1, itemPage: 10 })
      assert.deepEqual(await page.locator('.scheme-row__label').allInnerTexts(), ['户型'], 'no label before an empty row')
      assert.equal(await page.getByTestId('scheme-all').count(), 0)
      assert.equal(await page.getByTestId('swiper-con').count(), 0)
      // Cards carry the same test id on both pages but lead elsewhere: here to the case detail, on
      // the other page to /liveRoom/dec_project_detail.
      await page.getByTestId('scheme-card').first().click()
      await waitForPath(page, '/liveRoom/dec_comp_example')
      assert.deepEqual(await query(page), { id: '1' })
      // Back to the first page after the second was used; the counts below, one load each, show
      // that neither replaced the other.
      await push(page, '/liveRoom/dec_project')
      await page.getByText('全屋现代1').waitFor()
      assert.equal(backend.calls('dec_projectData').length, home[0] + 1, 'each route keeps its own screen')
      assert.equal(backend.calls('dec_projectDataNew').length, home[1] + 1)
      assert.deepEqual(errors, [])
    })
  })

  test('a failed first load offers a retry, and asks again when next shown', () => {
    let n = 0
    const backend = new FakeBackend().on('dec_projectDataNew', () => (++n <= 2 ? status(500) : filterRows())).on('dec_project_scrollDataNew', byFilter)
    // Starts from the personal centre because the home page would ask for dec_projectDataNew too
    // and use up one of the two planned failures.
    return withApp(browser, server, { hash: '#/Layout/personal_center', backend }, async ({ page }) => {
      await push(page, '/liveRoom/dec_projectNew')
      await page.getByTestId('scheme-retry').waitFor()
      // Showing the page again sends the second request, which also fails; the tap on retry sends
      // the third and brings the rows.
      await push(page, '/Layout/personal_center')
      await push(page, '/liveRoom/dec_projectNew')
      await until(() => n === 2)
      await page.getByTestId('scheme-retry').click()
      await page.getByText('全屋现代1').waitFor()
    })
  })
})

describe('scheme detail', () => {
  test('the scheme, its products by category, the 3D page and the goods detail', () => {
    let held
    // Scheme 9 has a walk-through address, any other id an empty one. On page 1 瓷砖 answers with
    // products 21 and 2, other categories with 1 and 2, and later pages are empty. The first 空调
    // request is held.
    const backend = new FakeBackend()
      .on('dec_project_detailData', (r) => (r.body.id === '9' ? schemeDetail() : schemeDetail({ vrUrl: '' })))
      .on('dec_project_detail_scrollData', (r) => {
        const reply = bare({ data: r.body.page === 1 ? [product(r.body.selectValue === '瓷砖' ? 21 : 1, { iteminner: '' }), product(2)] : [] })
        if (r.body.selectValue === '空调' && !held.used) {
          held.used = true
          return held.promise.then(() => reply)
        }
        return reply
      })
    held = gate()
    return withApp(browser, server, { hash: '#/Layout/indexs', backend }, async ({ page, errors }) => {
      await push(page, '/liveRoom/dec_project_detail?id=9')
      await scrollUntilAsked(page, backend, 'dec_project_detail_scrollData', 2)
      await page.getByText('没有更多了').waitFor()
      assert.deepEqual(bodies(backend, 'dec_project_detailData').map((b) => b.id), ['9'])
      // Without a choice the category sent is the text 查看全部, not an empty value.
      const first = bodies(backend, 'dec_project_detail_scrollData')[0]
      assert.deepEqual({ projectId: first.projectId, page: first.page, itemPage: first.itemPage, selectValue: first.selectValue }, { projectId: '9', page: 1, itemPage: 10, selectValue: '查看全部' })
      // Product 1 has an empty iteminner and draws no line, so the single line left is product
      // 2's.
      assert.deepEqual(await texts(page, 'product-property'), ['型号:X2'], 'no property line without a value')

      const pick = async (text) => {
        await page.getByTestId('scheme-category').click()
        await page.locator('.van-picker-column__item', { hasText: new RegExp(`^${text}$`) }).click()
        // Gives the picker column time to settle on the tapped item before it is confirmed.
        await page.waitForTimeout(350)
        await page.locator('.van-picker__confirm').click()
        await page.locator('.van-picker').waitFor({ state: 'hidden' })
      }
      await pick('空调')
      // 空调 has to be asked before 瓷砖 is picked; otherwise there would be no late reply to drop.
      await until(() => held.used)
      await pick('瓷砖')
      await page.getByText('产品21').waitFor()
      // The 空调 reply comes in after 瓷砖 is on the page. Its first product is 产品1, so 产品21 still
      // leading the list shows that it was ignored.
      held.open()
      await settle(page)
      assert.deepEqual((await texts(page, 'scheme-product')).map((t) => t.split('\n')[0]), ['产品21', '产品2'])
      assert.equal((await page.getByTestId('scheme-category').innerText()).trim(), '瓷砖')

      await page.getByTestId('scheme-product').nth(1).click()
      await waitForPath(page, '/goodsDetail')
      assert.deepEqual(await query(page), { id: '2', shop_id: '3', type: 'T1', hdlx: 'H1' })
      await page.goBack()
      await waitForPath(page, '/liveRoom/dec_project_detail')
      await page.getByTestId('scheme-3d').click()
      await waitForPath(page, '/vr')
      assert.deepEqual(await query(page), { url: 'https://vr.example.com/scene/9' })
      await push(page, '/Layout/indexs')
      await push(page, '/liveRoom/dec_project_detail?id=8')
      await page.getByTestId('scheme-product').first().waitFor()
      assert.equal(await page.getByTestId('scheme-3d').count(), 0, 'no walk-through, no 3D icon')
      // The VR page was opened in this test, so the errors from its frame are filtered out first.
      assert.deepEqual(appErrors(errors), [])
    })
  })

  // The last item lists the expected product pages in order. A first page asked twice would give
  // 1, 1 and fail both rows.
  for (const [name, fields, pages] of [
    // a tall scheme puts the list's end below the screen: page 1 is asked without a scroll
    ['a scheme taller than the screen', { text: '十里春风 '.repeat(400) }, [1]],
    // a short one brings the end near at once: page 1 once, then page 2 by the end check
    ['a short scheme', {}, [1, 2]],
  ])
    test(`${name} asks its first product page once it is drawn, and only once`, () => {
      const backend = new FakeBackend()
        .on('dec_project_detailData', schemeDetail(fields))
        .on('dec_project_detail_scrollData', (r) => bare({ data: r.body.page === 1 ? [product(1)] : [] }))
      return withApp(browser, server, { hash: '#/Layout/indexs', backend }, async ({ page, errors }) => {
        await push(page, '/liveRoom/dec_project_detail?id=9')
        await page.getByTestId('scheme-category').waitFor()
        await asked(backend, 'dec_project_detail_scrollData')
        await page.getByTestId('scheme-product').first().waitFor({ state: 'attached' })
        await settle(page)
        assert.deepEqual(bodies(backend, 'dec_project_detail_scrollData').map((b) => b.page), pages)
        assert.deepEqual(appErrors(errors), [])
      })
    })

  test('only the bar until the scheme comes, and after a failure; no id steps back', () => {
    const backend = new FakeBackend().on('dec_project_detailData', status(500))
    return withApp(browser, server, { hash: '#/Layout/indexs', backend }, async ({ page }) => {
      await push(page, '/liveRoom/dec_project_detail?id=9')
      await asked(backend, 'dec_project_detailData')
      await settle(page)
      // The one child is the bar, and no product request has gone out, as the list waits for a
      // scheme that did not come.
      assert.equal(await page.locator('.scheme-detail > *').count(), 1, 'the bar only')
      assert.equal(backend.calls('dec_project_detail_scrollData').length, 0)
      await page.goBack()
      // Without an id the page leaves by itself, back to the home page it was pushed from.
      await push(page, '/liveRoom/dec_project_detail')
      await waitForPath(page, '/Layout/indexs')
    })
  })
})

describe('whole-house customisation', () => {
  const chips = (texts, on) => texts.map((text, i) => ({ text, choose: i === on }))
  const slides = (types) => types.map((type, i) => ({ img: '', type, pid: i }))
  // on moves the mark in the first section; the other two mark their first chip whatever it is, so
  // sections(1) marks 橱柜, 沙发 and 瓷砖. The second section has no slides, for the check on the
  // missing carousel.
  const sections = (on = 0) => [
    { type: '智能家电', textChoose: chips(['衣柜', '橱柜'], on), allRoundList: slides(['衣柜主题']) },
    { type: '软装种类', textChoose: chips(['沙发', '灯具'], 0), allRoundList: [] },
    { type: '硬装品牌', textChoose: chips(['瓷砖', '地板'], 0), allRoundList: slides(['瓷砖主题']) },
  ]
  const chipTexts = (loc) => loc.getByTestId('style-chip').evaluateAll((els) => els.map((e) => [e.textContent.trim(), e.classList.contains('style-chips__chip--on')]))

  test('three requests at once; chips, sections and slides; a slide searches the goods', () => {
    let held
    // getPersonalStyle marks the third chip, 别墅, in every reply, against what the page should
    // show. The reply for 地板 is held, so the time between tap and answer can be looked at.
    const backend = new FakeBackend()
      .on('getPersonalStyle', () => ok({ textChoose: chips(['综合', '新房', '别墅'], 2), allRoundList: slides(['北欧风格', '现代简约']) }))
      .on('getPersonalStyleOrder', (r) => (r.body.type === '地板' ? held.promise.then(() => ok({ allRoundShow: sections(1) })) : ok({ allRoundShow: sections() })))
      .on('dec_project_scrollData', (r) => bare({ data: r.body.page === 1 ? [schemeCard(7)] : [] }))
    held = gate()
    return withApp(browser, server, { hash: '#/Layout/indexs', backend }, async ({ page, errors }) => {
      await push(page, '/allround')
      await page.getByTestId('style-section').nth(2).waitFor()
      await page.getByTestId('scheme-card').first().waitFor()
      // The key itself must be missing from the first requests, not just empty.
      for (const key of ['getPersonalStyle', 'getPersonalStyleOrder']) assert.equal('type' in bodies(backend, key)[0], false, key)
      const s = bodies(backend, 'dec_project_scrollData')[0]
      // This page shows schemes without a filter, so place and style go out as null.
      assert.deepEqual([s.place, s.style, s.page, s.itemPage], [null, null, 1, 10])
      const top = page.getByTestId('top-chips')
      assert.deepEqual(await chipTexts(top), [['综合', true], ['新房', false], ['别墅', false]], 'the first chip, whatever the reply marks')
      assert.equal(await page.getByTestId('style-section').nth(1).locator('.van-swipe').count(), 0, 'no slides, no carousel')

      await top.getByTestId('style-chip').nth(1).click()
      await until(() => backend.calls('getPersonalStyle').length === 2)
      assert.equal(bodies(backend, 'getPersonalStyle')[1].type, '新房')
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="top-chips"] .style-chips__chip--on').length === 1)
      await settle(page)
      // The second reply marked 别墅 again, yet the tapped 新房 keeps the mark: the top row follows
      // the tap, not the reply.
      assert.deepEqual((await chipTexts(top)).map(([, on]) => on), [false, true, false])

      // a chip of the third section: marked at once, then the reply's marks
      const third = page.getByTestId('style-section').nth(2)
      await third.getByTestId('style-chip').nth(1).click()
      // Read while the reply is held, so the mark on 地板 can only come from the tap.
      assert.deepEqual(await chipTexts(third), [['瓷砖', false], ['地板', true]])
      await until(() => backend.calls('getPersonalStyleOrder').length === 2)
      held.open()
      // The reply marks 瓷砖 in the third section, so the mark moving away from 地板 shows that the
      // sections are redrawn from the reply; the first section changes too, from 衣柜 to 橱柜.
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="style-section"]')[2]?.querySelector('.style-chips__chip--on')?.textContent.trim() === '瓷砖')
      assert.deepEqual(await chipTexts(page.getByTestId('style-section').first()), [['衣柜', false], ['橱柜', true]])

      await page.getByTestId('section-slide').first().click()
      await waitForPath(page, '/searchlist')
      // After the tap, 产品 is stored as the kind of search, and the slide's own type, 衣柜主题, goes
      // out as the search text.
      assert.equal(await page.evaluate(() => localStorage.getItem('searchType')), '产品')
      await until(() => backend.calls('getGoodsListFilter').length > 0)
      assert.equal(bodies(backend, 'getGoodsListFilter')[0].search, '衣柜主题')
      await page.goBack()
      await waitForPath(page, '/allround')
      await page.getByTestId('scheme-card').first().click()
      await waitForPath(page, '/liveRoom/dec_project_detail')
      assert.deepEqual(await query(page), { id: '7' })
      assert.deepEqual(errors, [])
    })
  })
})
