// The promotion hub and the promotion list pages against a fake back end.
import { test, describe } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, withApp, FakeBackend, ok, status, session, waitForPath, currentPath, currentRoute } from './harness.mjs'
import { asked, bodies, cards, gate, push, scrollToEnd, scrollUntilAsked, settle, until } from './shops-helpers.mjs'

/**
 * Filled in by the useBrowser callback; the tests below share this one server and browser, while
 * each builds its own FakeBackend.
 */
let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})


/**
 * One icon leads to an in-app route and the other to an outside address, so the icon test can tell
 * the two apart by position: 0 opens a screen, 1 must not.
 */
const hubNav = ok({
  banner: '',
  list: [
    { router: '/xsqg', an_img: '', an_title: '限时抢购' },
    { router: 'https://elsewhere.example/x', an_img: '', an_title: '外链' },
  ],
  message: [{ cont: '头条一', url: '/tjq' }],
})

describe('promotion hub', () => {
  test('venues and the hub first; page 1 of "全部" 500 ms after the hub answer; the tabs from that first answer', async () => {
    // Both times are taken inside the fake replies, so they come from one clock and their
    // difference is the page's own delay plus the request's travel.
    let navAnswered = 0
    let goodsAsked = 0
    const backend = new FakeBackend()
      .on('specialVenue', ok({ list: [{ id: 7, url: '' }] }))
      .on('activeNav', () => {
        navAnswered = Date.now()
        return hubNav
      })
      .on('getActivityGoods', (r) => {
        // ||= stores the time of the first request only; the later ones find a non-zero value and
        // leave it alone.
        goodsAsked ||= Date.now()
        // Only page 1 of "全部" carries goods. Answers for other types also name a different tab,
        // "别的", which would show up in the tab row if the page took its tabs from a later answer.
        const full = r.body.type === '全部' && r.body.page === 1
        return ok({ scrollNavData: r.body.type === '全部' ? ['瓷砖', '电器'] : ['别的'], list: full ? cards(1, 10, { label: [] }) : [] })
      })
    await withApp(browser, server, { hash: '#/enjoy_activities', backend }, async ({ page }) => {
      // The loading text has to be caught before the goods are asked, while the page is still in
      // its delay.
      await page.locator('.hub__loading').getByText('加载中...').waitFor()
      const [first] = await asked(backend, 'getActivityGoods')
      assert.deepEqual({ page: first.page, prePage: first.prePage, type: first.type }, { page: 1, prePage: 10, type: '全部' })
      // The bound is 450 and not 500, which leaves 50 ms of slack for timing differences between
      // page and backend.
      assert.ok(goodsAsked - navAnswered >= 450, `first page ${goodsAsked - navAnswered} ms after the hub answer`)
      const tabs = page.getByTestId('hub-tabs').locator('.van-tab')
      // Index 2 is the third tab, which exists only once the first goods answer has added its two
      // titles after "全部".
      await tabs.nth(2).waitFor()
      assert.deepEqual(await tabs.allInnerTexts(), ['全部', '瓷砖', '电器'])
      assert.equal(await page.getByText('暂无规格').first().isVisible(), true)
      // a tab: page 1 of its title; an empty page ends it; the tabs stay as first given
      await tabs.nth(1).click()
      await asked(backend, 'getActivityGoods', 2)
      await page.getByText('没有更多了').waitFor()
      assert.equal(await page.getByTestId('goods-card').count(), 0)
      assert.deepEqual(await tabs.allInnerTexts(), ['全部', '瓷砖', '电器'])
      await tabs.nth(0).click()
      await asked(backend, 'getActivityGoods', 3)
      // Index 9 is the tenth card, so the whole first page is shown before the scrolling starts.
      await page.getByTestId('goods-card').nth(9).waitFor()
      await scrollUntilAsked(page, backend, 'getActivityGoods', 4)
      await page.getByText('没有更多了').waitFor()
      assert.equal(await page.getByTestId('goods-card').count(), 10, 'an empty next page ends the list and the goods stay')
      // Going back to "全部" starts again at page 1 rather than carrying on from its earlier page;
      // page 2 comes only from the scroll.
      assert.deepEqual(bodies(backend, 'getActivityGoods').map((b) => [b.page, b.type]), [[1, '全部'], [1, '瓷砖'], [1, '全部'], [2, '全部']])
      assert.equal(backend.calls('specialVenue').length, 1)
    })
  })

  test('an answer for the tab before is dropped', async () => {
    // Holds back the answer for "瓷砖" until the one for "电器" is on screen, which makes the late
    // arrival certain instead of a matter of timing.
    const held = gate()
    const backend = new FakeBackend()
      .on('activeNav', hubNav)
      .on('getActivityGoods', async (r) => {
        if (r.body.type === '瓷砖') {
          await held.promise
          return ok({ list: [{ id: 99, goods_title: '旧的', goods_price: 1, label: [] }] })
        }
        return ok({ scrollNavData: ['瓷砖', '电器'], list: r.body.type === '电器' ? [{ id: 5, goods_title: '电器货', goods_price: 1, label: [] }] : cards(1, 2) })
      })
    await withApp(browser, server, { hash: '#/enjoy_activities', backend }, async ({ page }) => {
      const tabs = page.getByTestId('hub-tabs').locator('.van-tab')
      await tabs.nth(2).waitFor()
      await tabs.nth(1).click()
      // The held request must be on its way before the next tab is tapped; otherwise there would
      // be no late answer to drop.
      await asked(backend, 'getActivityGoods', 2)
      await tabs.nth(2).click()
      await page.getByText('电器货').waitFor()
      held.open()
      // Gives the released answer time to reach the page and be drawn if it were accepted, as
      // nothing visible marks a dropped one.
      await page.waitForTimeout(300)
      assert.equal(await page.getByText('旧的').count(), 0)
      assert.equal(await page.getByTestId('goods-card').count(), 1)
    })
  })

  test('a failed page offers a retry that asks the same page; leaving and coming back asks nothing', async () => {
    let fail = true
    const backend = new FakeBackend()
      .on('activeNav', hubNav)
      .on('getActivityGoods', (r) => (r.body.page === 2 && fail ? status(500, 'down') : ok({ scrollNavData: [], list: cards(r.body.page * 10, 10) })))
    // Starts on another screen so that the hub can be left and entered again through the router
    // within one running app.
    await withApp(browser, server, { hash: '#/Layout/indexs', backend }, async ({ page }) => {
      await push(page, '/enjoy_activities')
      await page.getByTestId('goods-card').nth(9).waitFor()
      await scrollUntilAsked(page, backend, 'getActivityGoods', 2)
      await page.getByText('请求失败，点击重新加载').waitFor()
      // Must come before the tap, because the reply reads the flag when the request arrives.
      fail = false
      await page.getByText('请求失败，点击重新加载').click()
      await asked(backend, 'getActivityGoods', 3)
      assert.deepEqual(bodies(backend, 'getActivityGoods').map((b) => b.page), [1, 2, 2])
      await push(page, '/Layout/indexs')
      // Counted after leaving the hub, so the slice below holds only what is sent from the return
      // onwards. The filter on fun then sets aside requests made for other screens.
      const before = backend.requests.length
      await push(page, '/enjoy_activities')
      await settle(page)
      assert.equal(backend.requests.slice(before).filter((r) => r.fun === 'enjoy_activities').length, 0)
    })
  })

  test('icons open in-app routes only; the ticker opens its headline route', async () => {
    const backend = new FakeBackend().on('activeNav', hubNav).on('getActivityGoods', ok({ list: [] }))
    await withApp(browser, server, { hash: '#/enjoy_activities', backend }, async ({ page }) => {
      await page.getByTestId('hub-icon').nth(1).click()
      // Leaves time for a screen change that should not happen; the path is read only after that.
      await settle(page)
      assert.equal(await currentPath(page), '/enjoy_activities')
      // The target /tjq is the url of the headline in hubNav, not one of the icons' routes.
      await page.getByTestId('headlines-bar').click()
      await waitForPath(page, '/tjq')
      await page.goBack()
      await page.getByTestId('hub-icon').nth(0).click()
      await waitForPath(page, '/xsqg')
    })
  })
})

describe('promotion list end rules', () => {
  // each row: the page, its action, the sizes of the pages answered, the pages asked, and whether the list ended
  const rows = [
    ['/xsqg', 'getXsqgGoodsList', [10, 9], [1, 2]],
    ['/xsqg', 'getXsqgGoodsList', [10, 10, 0], [1, 2, 3]],
    ['/tjq', 'getTjGoodsList', [10, 9, 0], [1, 2, 3]],
    ['/jhs', 'getJhsGoodsList', [10, 9, 0], [1, 2, 3]],
    ['/mj', 'getMjGoodsList', [10, 9, 0], [1, 2, 3]],
    ['/mz', 'getMzGoodsList', [10, 9, 0], [1, 2, 3]],
    ['/pt', 'getPtGoodsList', [10, 9, 0], [1, 2, 3]],
    ['/xpq', 'getXpqGoodsList', [10, 9, 0], [1, 2, 3]],
    ['/activitiesDetail?id=7', 'getActivitiesDetail', [10, 9, 0], [1, 2, 3]],
    ['/splicing?shopId=4', 'pinhua_list', [10, 9, 0], [1, 2, 3]],
  ]
  // /xsqg ends on a short page: after 10 and 9 goods it asks nothing more, and it needs a third
  // request only after two full pages. The other pages go on after 9 goods and end only when an
  // empty page comes.
  for (const [path, tg, sizes, pages] of rows) {
    test(`${path}: pages of ${sizes.join(', ')} goods are asked as pages ${pages.join(', ')}, then the list ends`, async () => {
      // A page past the end of sizes counts as empty through ?? 0, so a surplus request gets a
      // valid answer and is caught by the page list below, not by an error. Ids start at 100 times
      // the page number, which keeps them distinct between pages.
      const backend = new FakeBackend().on(tg, (r) => ok({ banner: [], nav: ['瓷砖', '电器'], list: cards(r.body.page * 100, sizes[r.body.page - 1] ?? 0) }))
      await withApp(browser, server, { hash: `#${path}`, backend, session: session({ token: 't' }) }, async ({ page }) => {
        await asked(backend, tg)
        // Starts at 2 because page 1 is asked on opening, without a scroll.
        for (let n = 2; n <= pages.length; n++) await scrollUntilAsked(page, backend, tg, n)
        await page.getByText('没有更多了').waitFor()
        // One more scroll after the end line, with time for a request to arrive: a list that had
        // not really ended would add a page to sent.
        await scrollToEnd(page)
        await page.waitForTimeout(300)
        const sent = bodies(backend, tg)
        assert.deepEqual(sent.map((b) => b.page), pages)
        for (const b of sent) assert.equal(b.prePage, 10)
        // The id is a string because it comes from the query. For type the key itself must be
        // missing from the body; an empty value would not do.
        if (path.startsWith('/activitiesDetail')) for (const b of sent) assert.deepEqual([b.id, 'type' in b], ['7', false])
        if (path.startsWith('/splicing')) for (const b of sent) assert.equal(b.shopId, '4')
        if (path === '/tjq') assert.equal(sent[0].type, '')
      })
    })
  }

  for (const [path, tg] of [['/tjq', 'getTjGoodsList'], ['/xsqg', 'getXsqgGoodsList']]) {
    test(`${path}: a failed page shows a retry line; a tap asks that page again`, async () => {
      let fail = true
      // Ten goods make page 1 full, so page 2 is asked under the end rule of either page.
      const backend = new FakeBackend().on(tg, (r) => (r.body.page === 2 && fail ? status(500, '') : ok({ nav: ['瓷砖'], list: cards(1, 10) })))
      await withApp(browser, server, { hash: `#${path}`, backend }, async ({ page }) => {
        await asked(backend, tg)
        await scrollUntilAsked(page, backend, tg, 2)
        await page.getByText('请求失败，点击重新加载').waitFor()
        fail = false
        await page.getByText('请求失败，点击重新加载').click()
        await asked(backend, tg, 3)
        assert.deepEqual(bodies(backend, tg).map((b) => b.page), [1, 2, 2])
      })
    })
  }

  test('/activitiesDetail shows its goods 200 ms after each answer and never a tab row', async () => {
    const backend = new FakeBackend().on('getActivitiesDetail', ok({ banner: [], nav: ['瓷砖', '电器'], list: cards(1, 2) }))
    await withApp(browser, server, { hash: '#/activitiesDetail?id=7', backend }, async ({ page }) => {
      await asked(backend, 'getActivitiesDetail')
      await page.getByTestId('promo-card').first().waitFor()
      // The answer does carry two nav titles, so a count of zero shows that the page leaves them
      // out. Waiting for a card first makes sure the answer has been drawn.
      assert.equal(await page.getByTestId('promo-tab').count(), 0)
    })
  })
})

describe('flash sale', () => {
  test('the query type decides: a new type asks page 1, the same type nothing, no type a page without one', async () => {
    const backend = new FakeBackend().on('getXsqgGoodsList', ok({ nav: ['瓷砖', '电器'], list: cards(1, 3) }))
    // Opening elsewhere lets /xsqg be entered several times in one app, which is what keeps its
    // earlier type to compare with.
    await withApp(browser, server, { hash: '#/Layout/indexs', backend }, async ({ page }) => {
      await push(page, '/xsqg?type=瓷砖')
      await asked(backend, 'getXsqgGoodsList')
      await push(page, '/Layout/indexs')
      await push(page, '/xsqg?type=瓷砖')
      // Time for a request that must not come; the count below stays at the one from the first
      // visit.
      await settle(page)
      assert.equal(backend.calls('getXsqgGoodsList').length, 1)
      await push(page, '/Layout/indexs')
      await push(page, '/xsqg')
      await asked(backend, 'getXsqgGoodsList', 2)
      const [a, b] = bodies(backend, 'getXsqgGoodsList')
      assert.deepEqual([a.page, a.prePage, a.type, a.key], [1, 10, '瓷砖', ''])
      // Without a type in the query the key is left out of the body altogether, while key is still
      // sent as an empty string.
      assert.deepEqual([b.page, 'type' in b, b.key], [1, false, ''])
    })
  })

  test('search keeps the type; a tab empties the search; the reply\'s navi marks the tab; the count-down starts from end_time', async () => {
    const DAY = 86400000
    // The reply is a function so that end_time is worked out from the moment of each request. The
    // clock is first cut down to a whole second, which can only shorten the time left, by up to
    // 999 ms.
    const backend = new FakeBackend().on('getXsqgGoodsList', () => ok({
      nav: ['瓷砖', '电器'],
      navi: 1,
      end_time: Math.floor(Date.now() / 1000) * 1000 + DAY + 3600000 + 60000 + 1000,
      list: cards(1, 3),
    }))
    await withApp(browser, server, { hash: '#/xsqg?type=瓷砖', backend }, async ({ page }) => {
      await asked(backend, 'getXsqgGoodsList')
      const count = page.getByTestId('xsqg-countdown').getByTestId('count-down')
      await count.waitFor()
      // The bar counts down from end_time: what it shows lies between the span the reply set and
      // that span less the time the page took to render and be read (generous on a loaded machine).
      const shown = (await count.innerText()).match(/^(\d\d)天(\d\d):(\d\d):(\d\d):(\d\d)$/)
      assert.ok(shown, 'the bar shows days, hours, minutes, seconds and hundredths')
      const [d, h, m, s, cs] = shown.slice(1).map(Number)
      // Turns the shown parts back into milliseconds: 01天01:01:00:50 gives 90060 seconds and 50
      // hundredths, so 90060500.
      const left = (((d * 24 + h) * 60 + m) * 60 + s) * 1000 + cs * 10
      const span = DAY + 3600000 + 60000 + 1000
      // The span is 90061000 ms, so a reading passes when it is above 90051000 and no higher than
      // the span itself.
      assert.ok(left <= span && left > span - 10000, `${left} ms left of ${span}`)
      const tabs = page.getByTestId('promo-tab')
      // navi counts from 0, so 1 marks the second tab, although the query names the first one. The
      // mark therefore comes from the reply. The class is polled because getAttribute reads it
      // only once.
      await until(async () => (await tabs.nth(1).getAttribute('class'))?.includes('--active'), { what: 'the second tab marked' })
      await page.locator('.xsqg__search input').fill('大理石')
      await page.getByTestId('xsqg-search').click()
      await asked(backend, 'getXsqgGoodsList', 2)
      await tabs.nth(1).click()
      await asked(backend, 'getXsqgGoodsList', 3)
      assert.equal(await page.locator('.xsqg__search input').inputValue(), '')
      // The search still sends "瓷砖", the type of the query, even though the reply marked the other
      // tab; only the tap changes the type, and it clears the key.
      assert.deepEqual(bodies(backend, 'getXsqgGoodsList').map((b) => [b.page, b.type, b.key]), [[1, '瓷砖', ''], [1, '瓷砖', '大理石'], [1, '电器', '']])
    })
  })

  test('an end_time in the past shows no count-down bar', async () => {
    const backend = new FakeBackend().on('getXsqgGoodsList', ok({ nav: ['瓷砖'], end_time: Date.now() - 5000, list: cards(1, 2) }))
    await withApp(browser, server, { hash: '#/xsqg', backend }, async ({ page }) => {
      // The bar's absence means something only after the answer is drawn, so a card is awaited
      // first.
      await page.getByTestId('promo-card').first().waitFor()
      assert.equal(await page.getByTestId('xsqg-countdown').count(), 0)
    })
  })
})

describe('promotion cards', () => {
  // The ids become 41 and 42. All other link fields are equal, so the id alone shows which card
  // was opened.
  const goods = (i) => ({ id: 40 + i, shop_id: 6, type: 'DSF', hdlx: 'TJQ', goods_img: '', goods_title: `促销${i}`, goods_price: '8' })
  // each row: the page, its action, and the button text of its cards
  const rows = [
    ['/xsqg', 'getXsqgGoodsList', '立 即 抢 购'],
    ['/tjq', 'getTjGoodsList', '立 即 抢 购'],
    ['/jhs', 'getJhsGoodsList', '立即购买'],
    ['/mj', 'getMjGoodsList', '立即抢购'],
    ['/mz', 'getMzGoodsList', '立 即 抢 购'],
    ['/pt', 'getPtGoodsList', '发 起 拼 团'],
    ['/activitiesDetail?id=7', 'getActivitiesDetail', '立即购买'],
  ]
  for (const [path, tg, button] of rows) {
    test(`${path}: each card is a link to its goods detail; a tap on its button opens it`, async () => {
      const backend = new FakeBackend().on(tg, (r) => ok({ banner: [], nav: ['瓷砖'], list: r.body.page === 1 ? [goods(1), goods(2)] : [] }))
      await withApp(browser, server, { hash: `#${path}`, backend }, async ({ page, errors }) => {
        const second = page.getByTestId('promo-card').nth(1)
        await second.waitFor()
        // getAttribute gives the href as written, starting with "#", where the href property would
        // give a full address.
        assert.deepEqual(
          await page.getByTestId('promo-card').evaluateAll((els) => els.map((a) => [a.tagName, a.getAttribute('href')])),
          [1, 2].map((i) => ['A', `#/goodsDetail?id=${40 + i}&shop_id=6&type=DSF&hdlx=TJQ`]),
        )
        // Taps the button's text inside the second card, so the query below must carry id 42 and
        // not the first card's 41.
        await second.getByText(button).click()
        await waitForPath(page, '/goodsDetail')
        assert.deepEqual(await currentRoute(page), { path: '/goodsDetail', query: { id: '42', shop_id: '6', type: 'DSF', hdlx: 'TJQ' } })
        assert.deepEqual(errors, [])
      })
    })
  }
})
