// The goods list against a fake back end: what its sort, quick tabs, filter
// popup and price fields send, the `selected` of its query, and its keeping
// of the list across a goods detail.
import { test, describe } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, withApp, FakeBackend, ok, withStore, waitForPath } from './harness.mjs'
import { asked, bodies, cards, push, scrollToEnd, settle, until } from './shops-helpers.mjs'

let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

/**
 * The first group has six options, more than the four quick tabs show. In the second, 北欧 arrives
 * already selected, so option 8 turns up in any choice built from these groups unless something
 * has cleared it.
 */
const groups = [
  {
    id: 10,
    name: '场所',
    options: [
      { id: 1, name: '客厅', selected: false },
      { id: 2, name: '卧室', selected: false },
      { id: 3, name: '厨房', selected: false },
      { id: 4, name: '阳台', selected: false },
      { id: 5, name: '卫生间', selected: false },
      { id: 6, name: '书房', selected: false },
    ],
  },
  { id: 20, name: '风格', options: [{ id: 7, name: '现代', selected: false }, { id: 8, name: '北欧', selected: true }] },
]

/**
 * Answers every page with ten goods, a full page by its itemPage, so this list has no end; a test
 * about the end registers its own list reply.
 */
function listBackend(filter = groups) {
  return new FakeBackend()
    .on('getGoodsListFilter', ok({ list: filter }))
    .on('getGoodsListData', ok({ itemPage: 10, list: cards(1, 10) }))
}

/**
 * Keeps only the fields that sorting touches, with selected, so that the first load can be
 * compared whole.
 */
const sent = (backend) => bodies(backend, 'getGoodsListData').map(({ sort, sort_type, selected, page }) => ({ page, sort_type, sort, selected }))

describe('goods list requests', () => {
  // each row: the taps after the first load, and the list request each tap sends
  const taps = [
    ['综合 on a fresh list flips too', ['sort-0'], [{ sort_type: 0, sort: 'asc' }]],
    ['价格 then 价格', ['sort-1', 'sort-1'], [{ sort_type: 1, sort: 'asc' }, { sort_type: 1, sort: 'desc' }]],
    ['价格, 价格, then 销量', ['sort-1', 'sort-1', 'sort-2'], [{ sort_type: 1, sort: 'asc' }, { sort_type: 1, sort: 'desc' }, { sort_type: 2, sort: 'asc' }]],
  ]
  for (const [name, ids, want] of taps) {
    test(`sort: ${name}`, async () => {
      const backend = listBackend()
      await withApp(browser, server, { hash: '#/goods_list?title=瓷砖', backend }, async ({ page }) => {
        await asked(backend, 'getGoodsListData')
        for (const [i, id] of ids.entries()) {
          await page.getByTestId(id).click()
          // The first load is request 1, so the tap with index 0 waits for request 2. Waiting each
          // time keeps the taps from overtaking the loads.
          await asked(backend, 'getGoodsListData', i + 2)
        }
        const all = sent(backend)
        assert.deepEqual(all[0], { page: 1, sort_type: 0, sort: 'desc', selected: '' })
        // Every sort tap must start again at page 1, so the page is added to each expected row.
        assert.deepEqual(all.slice(1).map(({ sort_type, sort, page }) => ({ sort_type, sort, page })), want.map((w) => ({ ...w, page: 1 })))
      })
    })
  }

  test('quick tabs: the first four options of the first group; a tap applies the choice built from every group, a second tap takes it back', async () => {
    const backend = listBackend()
    await withApp(browser, server, { hash: '#/goods_list?title=分类列表&type=10&shop_id=3', backend }, async ({ page }) => {
      await asked(backend, 'getGoodsListFilter')
      const tabs = page.getByTestId('quick-tab')
      await tabs.first().waitFor()
      assert.equal(await tabs.count(), 4)
      // The third tab is option 3 of group 10.
      await tabs.nth(2).click()
      await asked(backend, 'getGoodsListData', 2)
      assert.equal(await tabs.nth(2).getAttribute('data-on'), 'true')
      await tabs.nth(2).click()
      await asked(backend, 'getGoodsListData', 3)
      const all = bodies(backend, 'getGoodsListData')
      // The first load sends an empty text although option 8 is marked in the filter reply. A tap
      // builds the choice from both groups, which brings in 20: [8]. Taking the tap back leaves
      // group 10 with an empty list and does not remove its key.
      assert.deepEqual(all.map((b) => b.selected), ['', { 10: [3], 20: [8] }, { 10: [], 20: [8] }])
      for (const b of all) assert.equal(b.type, '10')
      assert.equal(bodies(backend, 'getGoodsListFilter')[0].type, '10')
      // with a type, the sort bar carries no filter icon
      assert.equal(await page.getByTestId('sort-bar').getByTestId('sort-filter').count(), 0)
    })
  })

  test('the popup: chips and prices go only with "确定"; closing by the arrow puts the chips back; typed prices go with every later load', async () => {
    const backend = listBackend()
    await withApp(browser, server, { hash: '#/goods_list?title=瓷砖', backend }, async ({ page }) => {
      await asked(backend, 'getGoodsListFilter')
      await page.getByTestId('sort-filter').click()
      await page.getByTestId('filter-popup').waitFor()
      assert.equal(await withStore(page, (store) => store.pop.filtertype), true, 'opened from the sort bar: the pop flag is set')
      const chips = page.getByTestId('filter-chip')
      // This chip and the minimum of 100 are entered only to be dropped: the arrow below closes
      // the popup without applying them.
      await chips.nth(0).click()
      await page.getByTestId('min-price').fill('100')
      await page.getByTestId('filter-back').locator('.van-nav-bar__left').click()
      await settle(page)
      // One request is the first load alone.
      assert.equal(backend.calls('getGoodsListData').length, 1, 'closing applies nothing')
      await page.getByTestId('sort-filter').click()
      assert.equal(await chips.nth(0).getAttribute('data-on'), 'false', 'a chip toggled without 确定 is undone')
      await chips.nth(1).click()
      await page.getByTestId('max-price').fill('900')
      await page.getByTestId('filter-confirm').click()
      await asked(backend, 'getGoodsListData', 2)
      await settle(page)
      await page.getByTestId('sort-1').click()
      await asked(backend, 'getGoodsListData', 3)
      // Skips the first load; the other two are the one sent by 确定 and the one sent by the sort
      // tap.
      const [, applied, sorted] = bodies(backend, 'getGoodsListData')
      // Neither the 100 typed before the arrow nor option 8 is left. No choice had been applied
      // when the popup was closed, so it went back to none, and only chip 2 and the 900 entered
      // afterwards are sent.
      assert.deepEqual([applied.selected, applied.min_price, applied.max_price], [{ 10: [2], 20: [] }, '', '900'])
      // Sorting rebuilds the request, so it must take the applied choice and prices along or the
      // user would see unfiltered goods.
      assert.deepEqual([sorted.selected, sorted.min_price, sorted.max_price, sorted.sort_type], [{ 10: [2], 20: [] }, '', '900', 1])
      assert.equal(await withStore(page, (store) => store.pop.filtertype), false)
    })
  })

  test('the native back key closes the popup without applying', async () => {
    const backend = listBackend()
    await withApp(browser, server, { hash: '#/goods_list?title=瓷砖', backend }, async ({ page }) => {
      await asked(backend, 'getGoodsListFilter')
      await page.getByTestId('sort-filter').click()
      await page.getByTestId('filter-chip').nth(0).click()
      // skuPop stands in for the back key. It returns true when it had a popup to close, and the
      // next test shows false once nothing is open.
      assert.equal(await page.evaluate(() => window.skuPop()), true)
      await settle(page)
      assert.equal(await page.getByTestId('filter-popup').isVisible(), false)
      assert.equal(backend.calls('getGoodsListData').length, 1)
    })
  })

  test('the pop flag set opens the popup as the sort bar would; the back key then closes it and the next one is not spent', async () => {
    const backend = listBackend()
    await withApp(browser, server, { hash: '#/goods_list?title=瓷砖', backend }, async ({ page, errors }) => {
      await asked(backend, 'getGoodsListFilter')
      // Raises the flag directly, with no tap on the sort bar, so the page has to react to the
      // store's change by itself.
      await withStore(page, (store) => store.setPop({ key: 'filtertype', value: true }))
      await page.getByTestId('filter-popup').waitFor()
      // Six options of the first group and two of the second, so the popup shows them all, unlike
      // the quick tabs.
      assert.equal(await page.getByTestId('filter-chip').count(), 8)
      assert.equal(await page.evaluate(() => window.skuPop()), true)
      await page.getByTestId('filter-popup').waitFor({ state: 'hidden' })
      // If closing left the flag raised, this second press would be used up on a popup that is
      // already gone.
      assert.equal(await page.evaluate(() => window.skuPop()), false)
      assert.equal(backend.calls('getGoodsListData').length, 1, 'nothing applied')
      assert.deepEqual(errors, [])
    })
  })

  // Each row holds a name, a query and the selected value of each expected load. In the first, the
  // query's own choice goes out, then one rebuilt from the groups, which adds the preselected
  // option 8. The broken text cannot be parsed, and [1,2] parses but is a list and not a map by
  // group; both end as an empty text.
  const queries = [
    ['a chosen set preselects its option of the first group and loads again', `selected=${encodeURIComponent(JSON.stringify({ 10: [2] }))}`, [{ 10: [2] }, { 10: [2], 20: [8] }]],
    ['a zone word goes as it is', `select=${encodeURIComponent('特价专区')}`, ['特价专区']],
    ['a broken selected counts as none', `selected=${encodeURIComponent('{"10": [2')}`, ['']],
    ['a selected that is a list counts as none', `selected=${encodeURIComponent('[1,2]')}`, ['']],
  ]
  for (const [name, query, want] of queries) {
    test(`query: ${name}`, async () => {
      const backend = listBackend()
      await withApp(browser, server, { hash: `#/goods_list?title=t&${query}`, backend }, async ({ page, errors }) => {
        await asked(backend, 'getGoodsListData', want.length)
        // The wait above is over as soon as enough loads are seen; this pause lets one too many
        // show up in the comparison.
        await page.waitForTimeout(300)
        assert.deepEqual(bodies(backend, 'getGoodsListData').map((b) => b.selected), want)
        // The filter is asked once, with the choice taken from the query, even where the list
        // loads twice.
        assert.deepEqual(bodies(backend, 'getGoodsListFilter').map((b) => b.selected), [want[0]])
        assert.deepEqual(errors, [])
      })
    })
  }

  test('keys of the query go under their request names; absent ones are left out', async () => {
    const backend = listBackend()
    // Leaves out secondaryClassify, search and type, which the test then expects to be missing
    // from both bodies.
    const q = 'title=砖&itemname=地砖&itemPp=岚禾&itemPpId=9&issfcz=1&isNew=true&primaryClassify=1&threeClassify=3&shop_id=4'
    await withApp(browser, server, { hash: `#/goods_list?${q}`, backend }, async () => {
      const [list] = await asked(backend, 'getGoodsListData')
      const [filter] = await asked(backend, 'getGoodsListFilter')
      for (const b of [list, filter]) {
        assert.equal(b.classification, '地砖')
        assert.equal(b.trademark, '岚禾')
        assert.equal(b.trademarkId, '9')
        // issfcz=1 becomes a real true, while isNew=true on the next line stays the text 'true'.
        assert.equal(b.issfcz, true)
        assert.equal(b.isNew, 'true')
        assert.equal(b.shop_id, '4')
        assert.equal(b.primaryClassify, '1')
        assert.equal(b.threeClassify, '3')
        // Checks for the key, so an absent one may not be sent as an empty text or null.
        for (const absent of ['secondaryClassify', 'search', 'type']) assert.equal(absent in b, false, absent)
      }
      assert.equal(list.title, '砖')
      // Sort, prices and title belong to the list request alone.
      assert.equal('sort' in filter || 'min_price' in filter || 'title' in filter, false)
    })
  })
})

describe('goods list life cycle', () => {
  test('a goods detail and back asks nothing; leaving elsewhere loads afresh with the new query', async () => {
    const backend = listBackend()
    await withApp(browser, server, { hash: '#/Layout/indexs', backend }, async ({ page }) => {
      await push(page, '/goods_list?title=A')
      await asked(backend, 'getGoodsListData')
      // Moves the sort away from its default, so that both keeping it and resetting it can be
      // noticed later.
      await page.getByTestId('sort-1').click()
      await asked(backend, 'getGoodsListData', 2)
      await page.getByTestId('goods-card').first().click()
      await waitForPath(page, '/goodsDetail')
      await page.goBack()
      await waitForPath(page, '/goods_list')
      await settle(page)
      // The first load and the sort make two; the way to the detail and back adds no request for
      // the list or the filter.
      assert.equal(backend.calls('getGoodsListData').length, 2)
      assert.equal(backend.calls('getGoodsListFilter').length, 1)
      await push(page, '/Layout/indexs')
      await push(page, '/goods_list?title=B&itemname=灯具')
      await asked(backend, 'getGoodsListData', 3)
      const last = bodies(backend, 'getGoodsListData')[2]
      // Besides the new title and classification, the sort is back at desc and 0, though the
      // earlier visit had left it on button 1.
      assert.deepEqual([last.title, last.classification, last.sort, last.sort_type], ['B', '灯具', 'desc', 0])
    })
  })

  test('a full page asks the next one at the end; a short page ends the list', async () => {
    // Replaces the endless list: ten goods fill page 1 and the three of page 2 fall short of
    // itemPage.
    const backend = listBackend().on('getGoodsListData', (r) => ok({ itemPage: 10, list: r.body.page === 1 ? cards(1, 10) : cards(11, 3) }))
    await withApp(browser, server, { hash: '#/goods_list?title=t', backend }, async ({ page }) => {
      await asked(backend, 'getGoodsListData')
      await page.getByTestId('goods-card').nth(9).waitFor()
      // Scrolls again on every try, since a single scroll may come before the list is ready to ask
      // for more.
      await until(async () => {
        await scrollToEnd(page)
        return backend.calls('getGoodsListData').length >= 2
      }, { what: 'page 2' })
      await page.getByText('没有更多了').waitFor()
      // Reaches the end once more after the short page, so that a wrong request for page 3 has its
      // chance before the pages are compared.
      await scrollToEnd(page)
      await page.waitForTimeout(300)
      assert.deepEqual(bodies(backend, 'getGoodsListData').map((b) => b.page), [1, 2])
    })
  })
})
