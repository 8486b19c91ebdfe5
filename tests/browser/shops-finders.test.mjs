// The shop finder, the brand hall, the manufacturer square and store, and the
// construction-stage guide against a fake back end.
import { test, describe } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, withApp, FakeBackend, ok, status, waitForPath, withStore } from './harness.mjs'
import { asked, bodies, cards, gate, push, scrollToEnd, scrollUntilAsked, settle, until } from './shops-helpers.mjs'

let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})


/**
 * Ids count up from `from`: shops(2, 8) gives shops 8 and 9. Id and logo are present under both
 * spellings, so one builder serves the finder and the brand hall. The rating of 3.2 is a fraction
 * on purpose, to show how stars are rounded.
 */
const shops = (n, from = 1) => Array.from({ length: n }, (_, i) => ({ shopId: from + i, shop_id: from + i, shopLogo: '', logo: '', shopName: `店${from + i}`, star: 3.2, goodsList: [] }))

describe('shop finder', () => {
  // Page 1 answers with five shops, ids 10 to 14, and every other page with two, so page 2 gives
  // 20 and 21. Five fills the page size and lets the list go on; two falls short and ends it.
  test('the first kind\'s shops, 5 a page; sort goes as empty texts until the first tap, then flips on every tap', async () => {
    const backend = new FakeBackend()
      .on('getShopNav', ok({ banner: [], list: [{ text: '卫浴' }, { text: '灯具' }] }))
      .on('getShopList', (r) => ok({ list: shops(r.body.page === 1 ? 5 : 2, r.body.page * 10) }))
    await withApp(browser, server, { hash: '#/lookForShop?title=找店铺', backend }, async ({ page }) => {
      await asked(backend, 'getShopList')
      await page.getByTestId('shop-card').nth(4).waitFor()
      await scrollUntilAsked(page, backend, 'getShopList', 2)
      await page.getByText('没有更多了').waitFor()
      // Counts page 1 requests alone, since each sort or kind change may also bring a page 2 at a
      // moment the test does not control. It is a function so that each wait below sees the
      // requests made so far.
      const firstPages = () => bodies(backend, 'getShopList').filter((b) => b.page === 1)
      await page.getByTestId('sort-1').click()
      await until(() => firstPages().length === 2, { what: 'page 1 after a sort tap' })
      await page.getByTestId('sort-2').click()
      await until(() => firstPages().length === 3, { what: 'page 1 after a second sort tap' })
      await page.getByTestId('scroll-tab').nth(1).click()
      await until(() => firstPages().length === 4, { what: 'page 1 of another kind' })
      // sort_type is the number of the button tapped, while the direction is shared by the
      // buttons: the first tap gives asc, and a tap on the other button turns it to desc. Changing
      // the kind keeps both.
      assert.deepEqual(firstPages().map((b) => [b.prePage, b.type, b.sort, b.sort_type]), [
        [5, '卫浴', '', ''],
        [5, '卫浴', 'asc', 1],
        [5, '卫浴', 'desc', 2],
        [5, '灯具', 'desc', 2],
      ])
      // a page of 5 is followed by the next page of the same kind and sort; a shorter one ends the list
      const all = bodies(backend, 'getShopList')
      // Looks at the request just before each page 2. Had a tap mixed two lists, page 2 would
      // follow a page 1 of another kind or sort.
      for (const [i, b] of all.entries()) if (b.page === 2) assert.deepEqual([all[i - 1].page, all[i - 1].type, all[i - 1].sort], [1, b.type, b.sort])
      assert.equal(all.some((b) => b.page === 3), false)
    })
  })

  test('a card sets the shop\'s reload flag and opens the shop; a second visit keeps the list and shows the new title', async () => {
    const backend = new FakeBackend()
      .on('getShopNav', ok({ list: [{ text: '卫浴' }] }))
      .on('getShopList', ok({ list: shops(2, 8) }))
      .on('getShopData', ok({ main: false, list: {} }))
    // Starts on another page, so that the finder is entered by in-app navigation both times and
    // can keep its state between the visits.
    await withApp(browser, server, { hash: '#/Layout/indexs', backend }, async ({ page }) => {
      await push(page, '/lookForShop?title=甲')
      await page.getByTestId('shop-card').first().click()
      await waitForPath(page, '/shop')
      // The list holds the number 8, but the request carries it as text.
      assert.equal((await asked(backend, 'getShopData'))[0].shop_id, '8')
      await push(page, '/lookForShop?title=乙')
      // Gives a wrongly repeated list request time to show up before the count is read.
      await settle(page)
      assert.equal(backend.calls('getShopList').length, 1)
      assert.equal((await page.locator('.van-nav-bar__title').first().innerText()).trim(), '乙')
    })
  })

  test('a kinds reply without kinds asks for no shops and shows the empty state', async () => {
    const backend = new FakeBackend().on('getShopNav', ok({ banner: [], list: [] }))
    await withApp(browser, server, { hash: '#/lookForShop', backend }, async ({ page }) => {
      await asked(backend, 'getShopNav')
      await page.getByText('暂无数据').waitFor()
      assert.equal(backend.calls('getShopList').length, 0)
      // An empty list has its own text; the end-of-list text must not stand beside it.
      assert.equal(await page.getByText('没有更多了').count(), 0)
    })
  })
})

describe('brand hall', () => {
  test('the first tab\'s brands, 10 a page; a tab tap while a page loads is refused; stars are the ceiling of the rating', async () => {
    // Holds back the reply to page 2, which keeps the list in its loading state for as long as the
    // test needs.
    const held = gate()
    const backend = new FakeBackend()
      .on('getBrandNav', ok({ list: ['全部', '瓷砖'] }))
      .on('getBrandList', async (r) => {
        if (r.body.page === 2) await held.promise
        return ok({ banner: '', list: r.body.page === 1 ? shops(10) : [] })
      })
    await withApp(browser, server, { hash: '#/brand', backend }, async ({ page }) => {
      await page.getByTestId('shop-card').nth(9).waitFor()
      // 3.2 rounds up to 4 icons; rounding to the nearest would give 3.
      assert.equal(await page.getByTestId('brand-stars').first().locator('.van-icon').count(), 4)
      await scrollUntilAsked(page, backend, 'getBrandList', 2)
      // Page 2 has been asked and is still held at the gate, so this tap falls within the loading
      // time and must change nothing.
      await page.getByTestId('brand-tabs').locator('.van-tab').nth(1).click()
      await settle(page)
      held.open()
      // The empty page 2 has now arrived and loading is over, so the same tap is accepted next.
      await page.getByText('没有更多了').waitFor()
      await page.getByTestId('brand-tabs').locator('.van-tab').nth(1).click()
      await asked(backend, 'getBrandList', 3)
      // Exactly three requests: had the first tap been taken or queued, 瓷砖 would have been asked
      // once more.
      assert.deepEqual(bodies(backend, 'getBrandList').map((b) => [b.page, b.prePage, b.type]), [[1, 10, '全部'], [2, 10, '全部'], [1, 10, '瓷砖']])
    })
  })
})

describe('manufacturers', () => {
  test('the square\'s first list goes without a region; a region asks its name on every page; a card opens its store', async () => {
    // makers(10, 1) gives ids 1 to 10, a full page. Each has main 1, unlike the store opened with
    // main=0 in the next test.
    const makers = (n, from) => Array.from({ length: n }, (_, i) => ({ id: from + i, name: `厂${from + i}`, url: '', detail: '介绍', main: 1 }))
    const backend = new FakeBackend()
      .on('getCompantSquare', ok({ title: '大牌厂商', titledetail: 's', navlist: ['东部产区', '南部产区', '西部产区', '北部产区', '中部产区'], url: '' }))
      .on('getCompantTeamList', (r) => ok({ list: r.body.page === 1 ? makers(10, 1) : [] }))
      .on('getShopFilter', ok({ list1: [] }))
      .on('getShopData', ok({ list: { shopurl: '' } }))
      .on('getShopGoods', ok({ itemPage: 10, list: cards(1, 2) }))
    await withApp(browser, server, { hash: '#/findbusinesslist', backend }, async ({ page }) => {
      await page.getByTestId('square-title').getByText('大牌厂商').waitFor()
      await page.getByTestId('region').nth(4).waitFor()
      assert.equal(await page.getByTestId('region').count(), 5)
      // The list without a region has to be asked before the tap, or the request counts used below
      // would no longer match the steps.
      await asked(backend, 'getCompantTeamList')
      await page.getByTestId('region').nth(1).click()
      await asked(backend, 'getCompantTeamList', 2)
      await page.getByTestId('maker-card').nth(9).waitFor()
      await scrollUntilAsked(page, backend, 'getCompantTeamList', 3)
      await page.getByText('~ 暂没有更多数据 ~').waitFor()
      const sent = bodies(backend, 'getCompantTeamList')
      // No region means that type is missing from the first body, which reads as undefined here.
      // The tap starts again at page 1, and page 2 still carries the region's name.
      assert.deepEqual(sent.map((b) => [b.page, b.type]), [[1, undefined], [1, '南部产区'], [2, '南部产区']])
      await page.getByTestId('maker-card').first().click()
      await waitForPath(page, '/findbusiness')
      const [goods] = await asked(backend, 'getShopGoods')
      // Opened from this card the store first asks with selected as 'all'; with main=0 the next
      // test expects an empty text. The id 1 arrives as text.
      assert.deepEqual([goods.shop_id, goods.compName, goods.selected, goods.sort, goods.sort_type, goods.min_price], ['1', '厂1', 'all', 'desc', 0, ''])
    })
  })

  test('the store: "简介" and back asks nothing; another store starts over with its own shop', async () => {
    const backend = new FakeBackend()
      .on('getShopFilter', ok({ list1: [{ id: 1, name: '尺寸', options: [{ id: 2, name: '600' }] }] }))
      .on('getShopData', ok({ list: { shopurl: '' } }))
      .on('getShopGoods', ok({ itemPage: 10, list: cards(1, 2) }))
    await withApp(browser, server, { hash: '#/Layout/indexs', backend }, async ({ page }) => {
      await push(page, '/findbusiness?shop_id=1&compName=甲&main=0')
      await asked(backend, 'getShopGoods')
      // Applies a filter first, so that the store holds a choice that could be lost on the way
      // back or leak into another store.
      await page.getByTestId('sort-filter').click()
      await page.getByTestId('filter-chip').first().click()
      await page.getByTestId('filter-confirm').click()
      await asked(backend, 'getShopGoods', 2)
      await settle(page)
      await page.getByTestId('store-intro').click()
      await waitForPath(page, '/shopDetail')
      await page.goBack()
      await waitForPath(page, '/findbusiness')
      await settle(page)
      // Two requests, the first load and the filtered one: coming back from the introduction adds
      // none.
      assert.equal(backend.calls('getShopGoods').length, 2)
      // Going through the list of manufacturers leaves the store for good, unlike the
      // introduction, so the next store must not inherit anything.
      await push(page, '/findbusinesslist')
      await push(page, '/findbusiness?shop_id=2&compName=乙&main=0')
      await asked(backend, 'getShopGoods', 3)
      const sent = bodies(backend, 'getShopGoods').map((b) => [b.shop_id, b.selected])
      // A choice is a map from group id to a list of option ids, here group 1 with option 2. The
      // second store begins with an empty text again.
      assert.deepEqual(sent, [['1', ''], ['1', { 1: [2] }], ['2', '']])
      // The reload flag has to be down once the new store has loaded.
      assert.equal(await withStore(page, (store) => store.reload.goods_list), false)
    })
  })
})

describe('construction stages', () => {
  test('banner, then filter, then list, each after the one before; no stage: no type and no tab marked', async () => {
    const backend = new FakeBackend()
      .on('getProcessBanner', ok({ banner: [] }))
      .on('getProcessFilter', ok({ filter: [{ id: 1, name: '家居' }, { id: 2, name: '灯具' }] }))
      .on('getProcessList', ok({ itemPage: 10, list: cards(1, 2) }))
    await withApp(browser, server, { hash: '#/process', backend }, async ({ page }) => {
      // The list is the last of the three, so once it is asked the earlier requests are on record
      // and their order can be compared.
      await asked(backend, 'getProcessList')
      // The three calls share one fun and differ in tg, which is why they are picked by the first
      // and named by the second.
      const seen = backend.requests.filter((r) => r.fun === 'getProcessData').map((r) => r.tg)
      assert.deepEqual(seen, ['getProcessBanner', 'getProcessFilter', 'getProcessList'])
      // Tests for the key itself: a type sent with an empty value would also fail.
      for (const r of backend.requests.filter((r) => r.fun === 'getProcessData')) assert.equal('type' in r.body, false)
      assert.equal(await page.locator('.process__tab--active').count(), 0)
      // one choice at a time; "确定" applies it; a stage starts over with no choice
      await page.getByTestId('process-filter').click()
      await page.getByTestId('process-option').nth(0).click()
      await page.getByTestId('process-option').nth(1).click()
      // The second pick replaces the first, so a single check mark is left.
      assert.equal(await page.getByTestId('process-check').count(), 1)
      await page.getByText('确定').click()
      await asked(backend, 'getProcessList', 2)
      await settle(page)
      await page.getByTestId('process-tab').nth(0).click()
      await asked(backend, 'getProcessList', 3)
      // Here selected is the bare id of the option, 2, not a map by group. The first stage sends
      // type 0, which must not be dropped for being falsy, and clears the choice.
      assert.deepEqual(bodies(backend, 'getProcessList').map((b) => [b.selected, b.type]), [['', undefined], [2, undefined], ['', 0]])
    })
  })

  test('a failed banner loads neither filter nor list', async () => {
    const backend = new FakeBackend().on('getProcessBanner', status(500, '')).on('getProcessList', ok({ list: [] }))
    await withApp(browser, server, { hash: '#/process?type=1', backend }, async ({ page }) => {
      await asked(backend, 'getProcessBanner')
      // There is no event to wait for when nothing should happen, so a fixed time is given for a
      // stray request to appear.
      await page.waitForTimeout(400)
      assert.equal(backend.calls('getProcessFilter').length + backend.calls('getProcessList').length, 0)
      assert.equal((await page.locator('.process__tab--active').innerText()).trim(), '中期')
      // The query holds the text "1", yet the request must carry a number; the strict comparison
      // tells them apart.
      assert.equal(bodies(backend, 'getProcessBanner')[0].type, 1)
    })
  })
})
