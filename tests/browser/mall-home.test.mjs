// The mall home /Layout/index in a real browser: server tabs, the cover over the
// tab row, the header look, the category tabs' sort bar and filter popup, and
// stale answers after a category switch.
import { test, describe } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, withApp, FakeBackend, ok, status, MALFORMED, withStore, until } from './harness.mjs'

let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

/**
 * `from` sets the first id, which keeps lists apart: goods(10) gives ids 1 to 10 and goods(10,
 * 100) gives 100 to 109.
 */
const goods = (n, from = 1) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, shop_id: 1, goods_title: `商品${from + i}`, goods_price: '9.90', goods_storage: 5 }))

/**
 * Tests choose tabs by position and compare request types with these titles, so the order matters:
 * 1 is 瓷砖, 2 is 卫浴, 3 is 灯具.
 */
const TABS = ['推荐', '瓷砖', '卫浴', '灯具']
/**
 * The group ids 111 and 222 become the keys of `selected` in list requests. Option ids repeat
 * between the groups, so an option is known only together with its group. 岚禾 comes marked as
 * selected on purpose: the popup must not show that mark.
 */
const FILTER = [
  { id: 111, name: '品牌', options: [{ id: 1, name: '岚禾', selected: true }, { id: 2, name: '禾木', selected: false }] },
  { id: 222, name: '规格', options: [{ id: 1, name: '600*600', selected: false }, { id: 2, name: '800*800', selected: false }] },
]

/** A back end with tabs, a guess list and category goods; `extra` adds or overrides handlers. */
function mallBackend(extra = {}) {
  const b = new FakeBackend()
    .on('getMenuList', ok({ menuList: TABS.map((title, id) => ({ id, title })) }))
    .on('getGuessLikeGoods', ok({ itemPage: 10, list: goods(10) }))
    .on('getClassifyList', ok({ itemPage: 10, list: goods(10, 100) }))
    .on('getClassifyFilter', ok({ filter: FILTER }))
  // Registered after the defaults, so a handler in `extra` takes the place of the default for the
  // same action.
  for (const [k, v] of Object.entries(extra)) b.on(k, v)
  return b
}

/** A reply held back until `release()` is called. */
function held(reply) {
  // The gate opens once and stays open: requests made before release() wait for it, later ones are
  // answered without delay. A reply given as a function is run for each request, after the gate.
  let release
  const gate = new Promise((r) => (release = r))
  return { handler: async () => (await gate, typeof reply === 'function' ? reply() : reply), release: () => release() }
}

/**
 * `opts` is spread last, so a caller can replace the hash or the back end as well as add options.
 */
const openMall = (backend, fn, opts = {}) => withApp(browser, server, { hash: '#/Layout/index', backend, ...opts }, fn)

async function tabTitles(page) {
  // allInnerTexts() does not wait and would return an empty list before the menu reply is drawn.
  await page.locator('.van-tab').first().waitFor()
  return page.locator('.van-tab').allInnerTexts()
}

async function openTab(page, i) {
  // The cover lies over the tab row while a list is loading and would take the click, so it must
  // be gone before a tab is tapped.
  await page.getByTestId('mall-tab-cover').waitFor({ state: 'detached' })
  await page.locator('.van-tab').nth(i).click()
}

/**
 * Gives undefined while no request has been made, so it can be polled with `?.` before the first
 * one.
 */
const lastBody = (backend, key) => backend.calls(key).at(-1)?.body

describe('tabs and the cover over the tab row', () => {
  test('the tabs come from getMenuList in order; its model_switch is committed and hides the scan mark', () =>
    openMall(mallBackend({ getMenuList: ok({ menuList: TABS.map((title) => ({ title })), model_switch: false }) }), async ({ page, errors }) => {
      assert.deepEqual(await tabTitles(page), TABS)
      await page.waitForFunction(() => !document.querySelector('[data-testid="mall-scan"]'))
      assert.equal(await withStore(page, (s) => s.model_switch), false)
      assert.deepEqual(errors, [])
    }))

  test('a failed menu request leaves no tabs and the first tab shown', () =>
    openMall(mallBackend({ getMenuList: status(500) }), async ({ page, errors }) => {
      await page.getByTestId('mall-first').waitFor()
      // Missing tabs cannot be waited for, so tabs drawn late get this time to appear before the
      // zero is trusted.
      await page.waitForTimeout(300)
      assert.equal(await page.locator('.van-tab').count(), 0)
      assert.ok(await page.getByTestId('mall-scan').isVisible(), 'the stored display switch stays')
      assert.deepEqual(errors, [])
    }))

  test('the row is covered until the first tab’s guess list answers, and again until a new category’s list answers', async () => {
    // Both lists are held, so the test decides when each cover may lift: the first with the guess
    // list, the second with the goods list of the category.
    const guess = held(ok({ itemPage: 10, list: goods(4) }))
    const list = held(ok({ itemPage: 10, list: goods(4, 50) }))
    const backend = mallBackend({ getGuessLikeGoods: guess.handler, getClassifyList: list.handler })
    await openMall(backend, async ({ page, errors }) => {
      await tabTitles(page)
      const cover = page.getByTestId('mall-tab-cover')
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="mall-tab-cover"]').length === 1)
      // The cover has to last for as long as the answer is missing, so it is checked again after a
      // pause and not only when it first shows.
      await page.waitForTimeout(200)
      assert.equal(await cover.count(), 1, 'covered while the guess list is awaited')
      guess.release()
      await cover.waitFor({ state: 'detached' })
      await page.locator('.van-tab').nth(1).click()
      await cover.waitFor()
      assert.equal(lastBody(backend, 'getClassifyBanner').type, '瓷砖')
      list.release()
      await cover.waitFor({ state: 'detached' })
      // back to the first tab and to the same category: nothing is loaded, nothing covered
      await page.locator('.van-tab').nth(0).click()
      await page.locator('.van-tab').nth(1).click()
      await page.waitForTimeout(300)
      assert.equal(await cover.count(), 0)
      // Still the single request from the first visit, so returning to a category that is already
      // loaded asks for nothing.
      assert.equal(backend.calls('getClassifyBanner').length, 1)
      assert.deepEqual(errors, [])
    })
  })

  // The last column tells whether the goods list is requested at all. It is when only the list
  // itself fails, but not when the banner, brand and flash-sale requests before it all fail; the
  // cover must lift in that case too, with no list answer to lift it.
  const failures = [
    ['the category goods list answers 500', { getClassifyList: status(500) }, true],
    ['the category goods list answers garbage', { getClassifyList: MALFORMED }, true],
    ['none of the three first category requests succeeds', { getClassifyBanner: status(500), ceramicBanner: { code: 201, msg: '失败' }, getflashSale: MALFORMED }, false],
  ]
  for (const [label, handlers, listAsked] of failures) {
    test(`the cover lifts when ${label}`, () => {
      const backend = mallBackend(handlers)
      return openMall(backend, async ({ page, errors }) => {
        await tabTitles(page)
        await openTab(page, 1)
        await page.getByTestId('mall-tab-cover').waitFor({ state: 'detached' })
        assert.equal(backend.calls('getClassifyList').length > 0, listAsked)
        // A plain click without openTab, because the cover has just been seen to go; the active
        // title then proves that the row takes taps again.
        await page.locator('.van-tab').nth(2).click()
        assert.equal(await page.locator('.van-tab--active').innerText(), '卫浴', 'the tabs can be used again')
        assert.deepEqual(errors, [])
      })
    })
  }

  // The guess list answer normally lifts the cover. Here the banner request fails, the chain stops
  // and neither the flash sale nor the guess list is requested, so the failure itself has to lift
  // it.
  test('the cover lifts when the first tab’s start chain fails before the guess list', () => {
    const backend = mallBackend({ getIndexBanner: status(500) })
    return openMall(backend, async ({ page, errors }) => {
      await tabTitles(page)
      await page.getByTestId('mall-tab-cover').waitFor({ state: 'detached' })
      assert.equal(backend.calls('getGuessLikeGoods').length, 0)
      assert.equal(backend.calls('getflashSale').length, 0)
      assert.deepEqual(errors, [])
    })
  })

  test('entering from the default home with index and text loads that category; from elsewhere it is ignored', () => {
    const backend = mallBackend()
    return withApp(browser, server, { hash: '#/Layout/indexs', backend }, async ({ page, errors }) => {
      // Goes through the app's own router, so the mall sees the real previous route, which decides
      // whether index and text are used.
      const push = (p) => page.evaluate((p) => document.querySelector('#app').__vue_app__.config.globalProperties.$router.push(p), p)
      await page.getByTestId('layout-content').waitFor()
      await push('/Layout/index?text=灯具&index=3')
      await page.getByTestId('category-body').waitFor()
      await page.waitForFunction(() => document.querySelector('.van-tab--active')?.textContent?.trim() === '灯具')
      // The active tab and the request are separate effects of the query, so the request is polled
      // too.
      await until(() => lastBody(backend, 'getClassifyBanner')?.type === '灯具')
      // Passing through the building-materials home makes it the previous route, and the same kind
      // of query must then load nothing for 卫浴.
      await push('/Layout/indexnew')
      await push('/Layout/index?text=卫浴&index=2')
      await page.waitForTimeout(400)
      assert.equal(backend.calls('getClassifyBanner').filter((c) => c.body.type === '卫浴').length, 0)
      assert.deepEqual(errors, [])
    })
  })
})

describe('header look', () => {
  // Each row is offset, expected look and whether the back-to-top button shows. 100 px still has
  // the first look and 101 px has the second. The final 0 checks the change back, so the order of
  // the rows matters.
  const rows = [
    [100, '#FF9F3F', false],
    [101, '#fff', true],
    [0, '#FF9F3F', false],
  ]
  // `slot` is the position of the tab's scroll area among the .mall__scroll elements: 0 for the
  // first tab, 1 for the category tab.
  for (const [label, slot] of [['first tab', 0], ['category tab', 1]]) {
    test(`on the ${label} the look switches above 100 px of scrolling`, () =>
      openMall(mallBackend({ getGuessLikeGoods: ok({ itemPage: 30, list: goods(30) }), getClassifyList: ok({ itemPage: 30, list: goods(30) }) }), async ({ page, errors }) => {
        await tabTitles(page)
        if (slot === 1) await openTab(page, 1)
        const area = page.locator('.mall__scroll').nth(slot)
        // scrollTop is limited by the height of the content, so the 30 goods must be laid out
        // before offsets up to 500 can be set.
        await page.waitForFunction((i) => document.querySelectorAll('.mall__scroll')[i].scrollHeight > 1500, slot)
        for (const [offset, look, button] of rows) {
          await area.evaluate((el, y) => (el.scrollTop = y), offset)
          // Waiting for the look also gives the scroll handler time to run; isVisible() on the
          // next line does not wait.
          await page.waitForFunction((look) => document.querySelector('[data-testid="mall-tabs"]').dataset.look === look, look)
          assert.equal(await page.getByTestId('mall-back-top').isVisible(), button, `${offset} px`)
        }
        await area.evaluate((el) => (el.scrollTop = 500))
        await page.getByTestId('mall-back-top').click()
        await page.waitForFunction((i) => document.querySelectorAll('.mall__scroll')[i].scrollTop === 0, slot)
        assert.deepEqual(errors, [])
      }))
  }
})

describe('category tab: sort bar and filter popup', () => {
  test('each tap takes its key and flips the order; the list starts again from page 1 with them', () => {
    const backend = mallBackend()
    return openMall(backend, async ({ page, errors }) => {
      await tabTitles(page)
      await openTab(page, 1)
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="goods-card"]').length > 0)
      // cards of another tab may be on the page already: wait for the tab's own list request
      await until(() => backend.calls('getClassifyList').length > 0)
      // The expected object starts as a copy of the actual body and overwrites the named fields,
      // so only those are compared and other fields may hold anything.
      assert.deepEqual(lastBody(backend, 'getClassifyList'), { ...lastBody(backend, 'getClassifyList'), page: 1, sort: 'desc', sort_type: 0, selected: '', type: '瓷砖' })
      // Each row is label, sort_type and the order expected after the tap. The order flips from
      // the last one even when the key changes: it starts at desc, then 销量 gives asc, 销量 desc, 价格
      // asc, 默认 desc and 默认 asc.
      const taps = [
        ['销量', 1, 'asc'],
        ['销量', 1, 'desc'],
        ['价格', 2, 'asc'],
        ['默认', 0, 'desc'],
        ['默认', 0, 'asc'],
      ]
      for (const [label, sortType, sort] of taps) {
        // Counted before the tap, so the wait below ends on the new request and the body read
        // after it is not the earlier one.
        const before = backend.calls('getClassifyList').length
        await page.getByTestId('sort-bar').getByText(label, { exact: true }).click()
        await until(() => backend.calls('getClassifyList').length > before)
        const body = lastBody(backend, 'getClassifyList')
        assert.deepEqual([body.page, body.sort_type, body.sort, body.type], [1, sortType, sort, '瓷砖'], `tap on ${label}`)
        const cell = page.getByTestId(`sort-${sortType}`)
        assert.ok(await cell.evaluate((el) => el.classList.contains('sort-bar__cell--on')))
        assert.equal(await cell.getByTestId(sort === 'asc' ? 'sort-up' : 'sort-down').getAttribute('data-on'), 'true')
      }
      assert.deepEqual(errors, [])
    })
  })

  test('the filter popup sends the chosen set as `selected`; the back key closes it without applying', () => {
    const backend = mallBackend()
    return openMall(backend, async ({ page, errors }) => {
      await tabTitles(page)
      await openTab(page, 1)
      await until(() => backend.calls('getClassifyFilter').length === 1)
      const popup = page.getByTestId('filter-popup')
      const chips = popup.getByTestId('filter-chip')
      // Taken before each action and compared after it, to tell a new list request from none.
      const listCalls = () => backend.calls('getClassifyList').length

      await page.getByTestId('sort-filter').click()
      await popup.waitFor()
      assert.equal(await withStore(page, (s) => s.pop.filtertype), true)
      // 岚禾 arrives with selected: true, yet both chips are off, because a choice counts only when
      // made in the popup.
      assert.deepEqual(await chips.evaluateAll((cs) => cs.map((c) => c.dataset.on)), ['false', 'false'], 'the reply’s marks are not shown')
      let before = listCalls()
      await popup.getByTestId('filter-confirm').click()
      await until(() => listCalls() > before)
      // Confirming with nothing chosen sends each group with an empty array, unlike the empty
      // string sent before any confirmation.
      assert.deepEqual(lastBody(backend, 'getClassifyList').selected, { 111: [], 222: [] })
      assert.equal(await withStore(page, (s) => s.pop.filtertype), false)

      await page.getByTestId('sort-filter').click()
      await popup.waitFor()
      // Chip 1 is 禾木, option 2 of group 111.
      await chips.nth(1).click()
      await popup.getByText('规格').click()
      // Chips are numbered across both groups once 规格 is open: 0 and 1 belong to 品牌, 2 and 3 to
      // 规格. Chip 3 is therefore 800*800, option 2 of group 222, and the request carries { 111:
      // [2], 222: [2] }.
      await popup.getByTestId('filter-chip').nth(3).click()
      before = listCalls()
      await popup.getByTestId('filter-confirm').click()
      await until(() => listCalls() > before)
      assert.deepEqual(lastBody(backend, 'getClassifyList').selected, { 111: [2], 222: [2] })
      assert.equal(lastBody(backend, 'getClassifyList').page, 1)

      await page.getByTestId('sort-filter').click()
      await popup.waitFor()
      // Changes the choice without confirming, which leaves something for the back key to discard.
      await popup.getByTestId('filter-chip').nth(0).click()
      before = listCalls()
      // window.skuPop() is called here as the back key. It returns true when an open popup used
      // the key up and false when there was none to close.
      assert.equal(await page.evaluate(() => window.skuPop()), true)
      await popup.waitFor({ state: 'hidden' })
      await page.waitForTimeout(300)
      assert.equal(listCalls(), before, 'nothing applied')
      assert.equal(await page.evaluate(() => window.skuPop()), false, 'the next back key is not taken by the popup')
      await page.getByTestId('sort-filter').click()
      await popup.waitFor()
      // The reopened popup shows the last confirmed choice, chips 1 and 3. The unconfirmed tap on
      // chip 0 is gone.
      assert.deepEqual(await popup.getByTestId('filter-chip').evaluateAll((cs) => cs.map((c) => c.dataset.on)), ['false', 'true', 'false', 'true'])
      await popup.locator('.van-nav-bar__left').click()
      await popup.waitFor({ state: 'hidden' })

      // another category starts with no choice applied
      await page.locator('.van-tab').nth(2).click()
      // Waits for the type as well as the request, since the latest body may still belong to 瓷砖.
      await until(() => lastBody(backend, 'getClassifyList')?.type === '卫浴')
      assert.equal(lastBody(backend, 'getClassifyList').selected, '')
      assert.deepEqual(errors, [])
    })
  })

  test('answers for the category switched away from are dropped', () => {
    // The held answer has one brand and the answer for other categories has two, so the number of
    // brands shows whose answer is on screen.
    const late = held(ok({ brandList: [{ title: '旧品牌', url: '', ID: 1 }], commodityList: [] }))
    const backend = mallBackend({
      ceramicBanner: (req) => (req.body.type === '瓷砖' ? late.handler() : ok({ brandList: [{ title: '新品牌', url: '', ID: 2 }, { title: '新品牌2', url: '', ID: 3 }], commodityList: [] })),
    })
    return openMall(backend, async ({ page, errors }) => {
      await tabTitles(page)
      await openTab(page, 1)
      // The 瓷砖 request has to be on its way before the switch, or there would be no late answer to
      // drop.
      await until(() => backend.calls('ceramicBanner').length === 1)
      // The cover goes although the brand answer is still held, so the tab can be changed while
      // that request is open.
      await page.getByTestId('mall-tab-cover').waitFor({ state: 'detached' })
      await page.locator('.van-tab').nth(2).click()
      await page.getByTestId('brand').first().waitFor()
      late.release()
      // A dropped answer changes nothing that could be awaited, so the late one gets a fixed time
      // to do damage before the brands are counted.
      await page.waitForTimeout(400)
      assert.equal(await page.getByTestId('brand').count(), 2, 'the late answer of 瓷砖 does not replace 卫浴’s brands')
      assert.deepEqual(errors, [])
    })
  })

  test('the strip’s new-products tile opens "../"+href as an in-app path with its zone', () => {
    // The href is a bare name with no leading slash; joined as "../goods_list" it must end up at
    // the in-app path /goods_list.
    const backend = mallBackend({
      ceramicList: ok({ list: [{ url: '', href: '' }], newsarea: { url: '', href: 'goods_list' }, specialoffer: { url: '', href: 'https://evil.example.com' } }),
    })
    return openMall(backend, async ({ page, errors }) => {
      await tabTitles(page)
      await openTab(page, 1)
      await page.getByTestId('strip-news').click()
      await page.waitForFunction(() => location.hash.startsWith('#/goods_list'))
      // The href has no query of its own, so both select and title must have been added by the
      // tile.
      const q = await page.evaluate(() => Object.fromEntries(new URLSearchParams(location.hash.split('?')[1])))
      assert.deepEqual(q, { select: '新品专区', title: '新品专区' })
      assert.deepEqual(errors, [])
    })
  })
})


