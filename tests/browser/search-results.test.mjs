// Search, search results and their filters in a real browser against the fake back end.
import { test, describe } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, withApp, FakeBackend, ok, waitForPath, navigate, currentRoute } from './harness.mjs'

/**
 * Set by the callback of useBrowser before the test bodies read them.
 */
let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

/**
 * Titles carry the word: goods(2, '瓷砖') gives 瓷砖商品0 and 瓷砖商品1, so a locator on the title also
 * checks which search the list belongs to.
 */
const goods = (n, word) => Array.from({ length: n }, (_, i) => ({ id: `${word}-${i}`, goods_title: `${word}商品${i}`, goods_price: '10.00', label: [] }))

/**
 * The first group on screen has the larger id. JavaScript lists integer-like keys in ascending
 * order, so an object keyed by these ids always yields 5 before 1111, whatever order it was
 * written in; the test of the choice in the query leans on that.
 */
const FILTER_GROUPS = [
  { id: 1111, name: '场所', options: [{ id: 1, name: '客厅' }, { id: 2, name: '卧室' }, { id: 3, name: '厨房' }] },
  { id: 5, name: '品牌', options: [{ id: 9, name: '岚禾' }] },
]

/** A back end whose lists name the word they were asked for (the news without a word: "经验文章"). */
function searchBackend() {
  // The shops come back empty when no word is sent, so a shop such as 瓷砖店 on screen proves that
  // the word reached the request.
  return new FakeBackend()
    .on('getHotSearch', ok({ list: ['瓷砖', '地板'] }))
    .on('getGuessLikeGoods', ok({ itemPage: 10, list: [] }))
    .on('getGoodsListFilter', ok({ list: FILTER_GROUPS }))
    .on('getGoodsListData', (r) => ok({ itemPage: 10, list: goods(2, r.body.search) }))
    .on('getCollecestore', (r) =>
      ok({ collecedp: r.body.search ? [{ id: 31, SYSTEM_ID: 'S31', username: `${r.body.search}店`, text: '店铺', num: 3, img: [] }] : [] }),
    )
    // the article's own column differs from the names the lists open it under
    .on('getUserExper', (r) =>
      ok({ datelist: [{ id: 7, title: r.body.search ? `${r.body.search}文章` : '经验文章', imgs: [{ url: '' }], navName: '资讯栏', pinglun: 2, time: '2021' }] }),
    )
}

/**
 * Body of the latest request for `key`, or undefined if there has been none, so a caller that is
 * not sure of a request has to use `?.`.
 */
const last = (backend, key) => backend.calls(key).at(-1)?.body
/**
 * One boolean for each tab in document order, to be compared with a list in the order of TABS.
 * `page` may also be the locator of one screen, which is needed when two screens with tabs are in
 * the document.
 */
const tabsOn = (page) => page.getByTestId('search-tab').evaluateAll((els) => els.map((e) => e.dataset.on === 'true'))
const chipsOn = (page, id) => page.getByTestId(id).evaluateAll((els) => els.map((e) => e.dataset.on === 'true'))
/**
 * In the order the tabs stand on screen, since the position in this list is used to pick the tab
 * to click.
 */
const TABS = ['产品', '店铺', '资讯']

/**
 * Types the word on the search screen and returns once the path is /searchlist. The results may
 * still be loading then, so callers wait for a text of their own. The box is looked up inside the
 * search screen because the results screen has one with the same test id.
 */
async function searchFor(page, word) {
  const box = page.getByTestId('search-screen').getByTestId('search-input')
  await box.fill(word)
  await box.press('Enter')
  await waitForPath(page, '/searchlist')
}

describe('from the search screen to the results', () => {
  // Each row holds the tab, a locator for something its section shows for 瓷砖, and a check of the
  // request behind it.
  const rows = [
    ['产品', (page) => page.getByText('瓷砖商品0'), (b) => {
      // The goods of a new search start from fixed defaults: sort type 0, descending, and an empty
      // string where no filter is chosen.
      const body = last(b, 'getGoodsListData')
      assert.equal(body.search, '瓷砖')
      assert.equal(body.sort, 'desc')
      assert.equal(body.sort_type, 0)
      assert.equal(body.selected, '')
      assert.equal(last(b, 'getGoodsListFilter').search, '瓷砖')
    }],
    ['店铺', (page) => page.getByText('瓷砖店'), (b) => {
      const body = last(b, 'getCollecestore')
      assert.equal(body.search, '瓷砖')
      assert.equal(body.page, 1)
      // Tests that the key itself is absent; a `type` sent with an empty value would fail.
      assert.equal('type' in body, false)
    }],
    ['资讯', (page) => page.getByText('瓷砖文章'), (b) => {
      const body = last(b, 'getUserExper')
      assert.deepEqual([body.search, body.page, body.type], ['瓷砖', 1, '搜索资讯'])
    }],
  ]
  for (const [tab, shown, sent] of rows) {
    test(`a search on the tab ${tab} opens its section for the word and stores word and tab`, () =>
      withApp(browser, server, { hash: '#/search', backend: searchBackend() }, async ({ page, backend, errors }) => {
        await page.getByTestId('search-screen').getByTestId('search-tab').nth(TABS.indexOf(tab)).click()
        await searchFor(page, '瓷砖')
        // Once the section shows its reply, its request has surely been recorded, so `sent` can
        // read it without waiting.
        await shown(page).waitFor()
        sent(backend)
        const results = page.getByTestId('searchlist-screen')
        assert.deepEqual(await tabsOn(results), TABS.map((t) => t === tab))
        assert.equal(await results.getByTestId('search-input').inputValue(), '瓷砖')
        const stored = await page.evaluate(() => [localStorage.getItem('searchType'), localStorage.getItem('searchArray')])
        // The tab is stored as plain text and the words as a JSON list, compared here as the raw
        // string.
        assert.deepEqual(stored, [tab, '["瓷砖"]'])
        assert.deepEqual(errors, [])
      }))
  }

  test('a second search from the search screen brings its word to goods, shops and news', () =>
    withApp(browser, server, { hash: '#/search', backend: searchBackend() }, async ({ page, backend }) => {
      await page.getByTestId('search-screen').getByTestId('search-tab').nth(1).click()
      await searchFor(page, '瓷砖')
      await page.getByText('瓷砖店').waitFor()
      // Counted before going back, so that a hot-word request made on the return would show.
      const hot = backend.calls('getHotSearch').length
      await page.getByTestId('searchlist-screen').getByTestId('search-back').click()
      await waitForPath(page, '/search')
      assert.deepEqual(await tabsOn(page.getByTestId('search-screen')), [false, true, false], 'the chosen tab stays')
      assert.equal(backend.calls('getHotSearch').length, hot, 'no hot words are asked on the tab 店铺')
      await searchFor(page, '地板')
      await page.getByText('地板店').waitFor()
      assert.equal(await page.getByText('瓷砖店').count(), 0)
      // With the tab 店铺 open, the goods list may not have been asked for at all. `last` then gives
      // undefined, and the word is checked on the filter request instead.
      assert.equal(last(backend, 'getGoodsListData')?.search ?? last(backend, 'getGoodsListFilter').search, '地板')
      await page.getByTestId('searchlist-screen').getByTestId('search-tab').nth(2).click()
      await page.getByText('地板文章').waitFor()
      const stored = await page.evaluate(() => localStorage.getItem('searchArray'))
      // The newest word stands first.
      assert.equal(stored, '["地板","瓷砖"]')
    }))

  test('coming back from a shop shows the same results without asking again', () =>
    withApp(browser, server, { hash: '#/search', backend: searchBackend() }, async ({ page, backend }) => {
      await page.getByTestId('search-screen').getByTestId('search-tab').nth(1).click()
      await searchFor(page, '瓷砖')
      await page.getByText('瓷砖店').click()
      await waitForPath(page, '/shop')
      const query = await page.evaluate(() => Object.fromEntries(new URLSearchParams(location.hash.split('?')[1])))
      // Query values are always strings, so the shop's id 31 arrives as '31'.
      assert.deepEqual(query, { type: '店铺', shop_id: '31', SYSTEM_ID: 'S31' })
      // Covers the goods, their filters and the shops, because a refresh of any one of them would
      // mean that the results had not been kept.
      const counts = () => ['getGoodsListFilter', 'getGoodsListData', 'getCollecestore'].map((k) => backend.calls(k).length)
      const before = counts()
      await page.goBack()
      await waitForPath(page, '/searchlist')
      // Time for an unwanted request to turn up before the counts are compared.
      await page.waitForTimeout(300)
      assert.deepEqual(counts(), before)
      assert.equal(await page.getByText('瓷砖店').isVisible(), true)
    }))
})

describe('the news cards', () => {
  // Each row gives a name, a function that opens the list and returns its locator, the card's
  // title and the type expected in the link. The same article 7 opens as 居家经验 from one list and as
  // 陶瓷报 from the other; neither is the column 资讯栏 that the reply names.
  const rows = [
    ['the search screen\'s news tab', async (page) => {
      await page.getByTestId('search-screen').getByTestId('search-tab').nth(2).click()
      return page.getByTestId('advice-list')
    }, '经验文章', '居家经验'],
    ['the news of the results', async (page) => {
      await page.getByTestId('search-screen').getByTestId('search-tab').nth(2).click()
      await searchFor(page, '瓷砖')
      return page.getByTestId('news-list')
    }, '瓷砖文章', '陶瓷报'],
  ]
  for (const [name, open, title, type] of rows) {
    test(`a card of ${name} is a link to its article; a tap opens it as "${type}"`, () =>
      withApp(browser, server, { hash: '#/search', backend: searchBackend() }, async ({ page, errors }) => {
        const list = await open(page)
        const card = list.getByTestId('article').filter({ hasText: title })
        await card.waitFor()
        const href = await card.getAttribute('href')
        // Parsing the query decodes it, so the check depends neither on how the Chinese text is
        // escaped nor on the order of the parameters.
        assert.deepEqual([href.split('?')[0], Object.fromEntries(new URLSearchParams(href.split('?')[1]))], ['#/artitledetail', { type, id: '7' }])
        assert.deepEqual(errors, [])
        // The tap lands on the comment count (`pinglun` is 2 in the reply), not on the title: the
        // inner parts of the card have to open the article too.
        await card.getByText('2评论').click()
        await waitForPath(page, '/artitledetail')
        assert.deepEqual(await currentRoute(page), { path: '/artitledetail', query: { type, id: '7' } })
      }))
  }
})

describe('the search screens', () => {
  // The history starts with 沙发 alone, so the test can tell the added word from the one already
  // there.
  test('a hot word searches at once; "清空" removes the history, also after coming back', () =>
    withApp(browser, server, { hash: '#/search', backend: searchBackend(), storage: { searchArray: '["沙发"]' } }, async ({ page }) => {
      const screen = page.getByTestId('search-screen')
      await screen.getByTestId('hot-words').getByText('地板').click()
      await waitForPath(page, '/searchlist')
      assert.equal(await page.getByTestId('searchlist-screen').getByTestId('search-input').inputValue(), '地板')
      await page.goBack()
      await waitForPath(page, '/search')
      // A hot word is searched without staying in the box, yet it enters the history ahead of 沙发.
      assert.equal(await screen.getByTestId('search-input').inputValue(), '')
      assert.deepEqual(await screen.getByTestId('history-words').getByTestId('word-chip').allTextContents(), ['地板', '沙发'])
      await screen.getByTestId('history-clear').click()
      assert.equal(await screen.getByTestId('history-words').count(), 0)
      // Leaving and opening the screen again checks that the cleared history is not brought back
      // from storage or from the kept screen. The storage key itself has to be gone: an empty list
      // left there would read as '[]' and not as null.
      await navigate(page, 'push', '/Layout/indexs')
      await navigate(page, 'push', '/search')
      assert.equal(await screen.getByTestId('history-words').count(), 0)
      assert.equal(await page.evaluate(() => localStorage.getItem('searchArray')), null)
    }))

  test('the simple search inside a shop keeps its shop and opens the goods list for the word', () =>
    withApp(browser, server, { hash: '#/searchoriginally?shop_id=8', backend: searchBackend() }, async ({ page, backend }) => {
      const screen = page.getByTestId('searchoriginally-screen')
      await screen.getByTestId('hot-words').getByText('瓷砖').waitFor()
      // With a shop in the query the screen has no list of suggested goods; the same absence later
      // serves as the sign that the shop is still in force.
      assert.equal(await screen.getByTestId('guess-list').count(), 0)
      const box = screen.getByTestId('search-input')
      await box.fill('门')
      await box.press('Enter')
      await waitForPath(page, '/goods_list')
      const query = await page.evaluate(() => Object.fromEntries(new URLSearchParams(location.hash.split('?')[1])))
      // The address of the goods list carries the word alone, without a shop_id.
      assert.deepEqual(query, { title: '门' })
      await navigate(page, 'push', '/Layout/indexs')
      // Opened this time without shop_id, so whatever shop is in force comes from the first
      // opening.
      await navigate(page, 'push', '/searchoriginally')
      assert.equal(await screen.getByTestId('guess-list').count(), 0, 'the shop of the first opening stays')
      assert.deepEqual(await screen.getByTestId('history-words').getByTestId('word-chip').allTextContents(), ['门'])
      // One request covers both openings: the hot words are not asked for again on the return.
      assert.equal(backend.calls('getHotSearch').length, 1)
    }))
})

describe('the filter choice carried by the query', () => {
  // Traced: the last key of the parsed choice is 1111 and its first id is "2", so 卧室, the second
  // option of 场所, is marked. The ids 3 and 9 are dropped.
  test('the first id of its last group is marked in the first group and applied', () => {
    const selected = encodeURIComponent('{"5":[9],"1111":["2","3"]}')
    return withApp(browser, server, { hash: `#/searchlist?type=瓷砖&selected=${selected}`, backend: searchBackend() }, async ({ page, backend, errors }) => {
      await page.getByTestId('quick-chip').first().waitFor()
      // The goods are named after the `search` sent, and this address gives a type but no search
      // word, so the wait is for the part of the title that does not vary.
      await page.getByText('商品0').first().waitFor()
      assert.equal(last(backend, 'getGoodsListFilter').type, '瓷砖')
      assert.deepEqual(await chipsOn(page, 'quick-chip'), [false, true, false])
      // The id is sent as the number 2 although the query held it as text, and group 5 is present
      // with an empty list.
      assert.deepEqual(last(backend, 'getGoodsListData').selected, { 1111: [2], 5: [] })
      await page.getByTestId('quick-menu').click()
      await page.getByTestId('filter-popup').waitFor()
      // The panel shows the chips of both groups in one row of four: three from 场所, then 岚禾, which
      // stays unmarked although the query named its id 9.
      assert.deepEqual(await chipsOn(page, 'filter-chip'), [false, true, false, false])
      assert.deepEqual(errors, [])
    })
  })

  // The first two texts fail to parse as JSON, the first because its key has no quotes. The other
  // three parse but do not have the shape of a list of plain ids for each group, so a successful
  // parse alone must not count as a choice.
  const broken = [
    ['text that is not JSON', '{1111:[2]}'],
    ['script-like text', 'alert(1)'],
    ['a group holding a bare id', '{"1111":2}'],
    ['a list', '[2]'],
    ['a group holding objects', '{"1111":[{"id":2}]}'],
  ]
  for (const [label, text] of broken) {
    test(`${label} counts as no choice`, () =>
      withApp(browser, server, { hash: `#/searchlist?type=瓷砖&selected=${encodeURIComponent(text)}`, backend: searchBackend() }, async ({ page, backend, errors }) => {
        await page.getByText('商品0').first().waitFor()
        // No choice is sent as an empty string, the same as when the query has no `selected`, and
        // not as an object of empty lists.
        assert.equal(last(backend, 'getGoodsListData').selected, '')
        assert.deepEqual(await chipsOn(page, 'quick-chip'), [false, false, false])
        assert.deepEqual(errors, [])
      }))
  }
})

describe('sorting and the filter panel of the results', () => {
  test('sort taps flip the order, "确定" sends a list per group, and closing unapplied clears the prices', () =>
    withApp(browser, server, { hash: '#/search', backend: searchBackend() }, async ({ page, backend }) => {
      await searchFor(page, '瓷砖')
      const results = page.getByTestId('searchlist-screen')
      await page.getByText('瓷砖商品0').waitFor()
      // Waits until `n` goods requests have been recorded and returns sort type and order of the
      // latest.
      const sent = async (n) => {
        await waitForCalls(backend, 'getGoodsListData', n)
        const b = last(backend, 'getGoodsListData')
        return [b.sort_type, b.sort]
      }
      // A running total: each action expected to ask for goods raises it by one, so the steps must
      // keep their order.
      let n = backend.calls('getGoodsListData').length
      // The first tap on a sort starts ascending; the second tap on the same one turns it to
      // descending.
      await results.getByTestId('sort-1').click()
      assert.deepEqual(await sent(++n), [1, 'asc'])
      await results.getByTestId('sort-1').click()
      assert.deepEqual(await sent(++n), [1, 'desc'])

      await results.getByTestId('sort-filter').click()
      await page.getByTestId('filter-popup').waitFor()
      await page.getByTestId('min-price').fill('10')
      // Leaves by the back button of the panel's title bar, which applies nothing.
      await page.getByTestId('filter-back').locator('.van-nav-bar__left').click()
      // The panel has to be gone before the next tap, or the tap could meet the one still closing.
      await page.getByTestId('filter-popup').waitFor({ state: 'hidden' })
      await results.getByTestId('sort-filter').click()
      assert.equal(await page.getByTestId('min-price').inputValue(), '')

      await page.getByTestId('min-price').fill('20')
      await page.getByTestId('filter-confirm').click()
      await waitForCalls(backend, 'getGoodsListData', ++n)
      const body = last(backend, 'getGoodsListData')
      // After 确定 every group has a list, even with nothing chosen, whereas before the first 确定
      // `selected` is an empty string.
      assert.deepEqual(body.selected, { 1111: [], 5: [] })
      // The price goes out as the text that was typed, not as a number. The 10 entered before the
      // panel was dismissed has left no trace.
      assert.equal(body.min_price, '20')
    }))
})

describe('the tab-change counter of the results', () => {
  // Keeps one total of goods requests through three kinds of action: changes of tab, a sort tap
  // and a search from the box.
  test('only the first tab change restarts the goods; sorting and a search from the box always do', () =>
    withApp(browser, server, { hash: '#/search', backend: searchBackend() }, async ({ page, backend }) => {
      await searchFor(page, '瓷砖')
      const results = page.getByTestId('searchlist-screen')
      await page.getByText('瓷砖商品0').waitFor()
      const tabs = results.getByTestId('search-tab')
      const goodsCalls = () => backend.calls('getGoodsListData').length
      let n = goodsCalls()
      // Moving to the shops asks for the goods once more, although their tab is the one being
      // left.
      await tabs.nth(1).click()
      await waitForCalls(backend, 'getGoodsListData', ++n)
      await tabs.nth(0).click()
      await tabs.nth(1).click()
      await tabs.nth(0).click()
      // Three more tab changes have been made by now, two of them away from the goods; the pause
      // lets a late request show before the total is compared.
      await page.waitForTimeout(300)
      assert.equal(goodsCalls(), n, 'later tab changes do not restart the goods')
      await results.getByTestId('sort-2').click()
      await waitForCalls(backend, 'getGoodsListData', ++n)
      // A sort not tapped before starts ascending.
      assert.deepEqual([last(backend, 'getGoodsListData').sort_type, last(backend, 'getGoodsListData').sort], [2, 'asc'])
      await results.getByTestId('search-input').fill('地板')
      await results.getByTestId('search-button').click()
      await waitForCalls(backend, 'getGoodsListData', ++n)
      assert.equal(last(backend, 'getGoodsListData').search, '地板')
      // The one filter request dates from the first search, so neither the tab changes nor the
      // sort asked for the filters again either.
      assert.equal(backend.calls('getGoodsListFilter').length, 1, 'a search from the box does not ask the filters again')
    }))
})

/**
 * Declared below its callers, which works because function declarations are hoisted. It returns as
 * soon as `n` or more requests for `key` are recorded, looking every 30 ms, and otherwise throws
 * after `timeout` with the count reached. A test that must rule out surplus requests has to
 * compare the count itself.
 */
async function waitForCalls(backend, key, n, timeout = 3000) {
  const end = Date.now() + timeout
  while (backend.calls(key).length < n) {
    if (Date.now() > end) throw new Error(`${key}: ${backend.calls(key).length} calls, wanted ${n}`)
    await new Promise((r) => setTimeout(r, 30))
  }
}
