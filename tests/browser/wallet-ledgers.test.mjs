// The wallet ledgers in a real browser: bills paged, searched after their end and
// refreshed, late pages of an earlier range dropped, their order links; the
// pre-deposit list reopened by a pull; the income list's search and calendars.
import { test, describe } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, withApp, FakeBackend, ok, session, waitForPath, until, pull } from './harness.mjs'

/**
 * Both stay undefined until the callback given to useBrowser runs, so they are read inside the
 * test bodies, where withApp takes them, and not while the module loads.
 */
let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

/**
 * Index 0 alone carries an order number, and even indexes have an empty remainder: bill('A', 2)
 * has je "-2.00", total "" and dh "", while bill('A', 1) has total "1.00". The tag in the note
 * tells one range's rows from another's. The fields come last and so override any default.
 */
const bill = (tag, i, fields = {}) => ({ type: '消费', je: `-${i}.00`, state: '已完成', date: '2024-5-1', total: i % 2 ? `${i}.00` : '', dh: i === 0 ? '1234' : '', note: `${tag}${i}`, ...fields })
const rows = (page) => page.getByTestId('bill-row').evaluateAll((els) => els.map((e) => e.querySelector('b').nextSibling?.textContent ?? ''))
/**
 * The bills scroll with the window. The target is the full document height, which the browser
 * clamps to the lowest position it can reach, and arriving there is what makes the list ask for
 * its next page.
 */
const scrollToEnd = (page) => page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
/**
 * Month and day are not padded, and getMonth counts from 0, hence the + 1: the first of May 2024
 * gives "2024-5-1". The day is taken in Node and compared with one chosen in the browser, so both
 * must be on the same date.
 */
const today = () => {
  const d = new Date()
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`
}

describe('bills', () => {
  test('paged to their end, searched after it, late pages of an earlier range dropped, refreshed', async () => {
    // Holds the release function of the one delayed reply. Its length also serves as a signal: it
    // turns 1 at the moment page 2 of the searched range is asked for.
    const held = []
    const backend = new FakeBackend()
      .on('getBalanceInfo', ok({ balance: '806.00', consumption: '3560.5', minDate: '2024-1-1' }))
      .on('getBalanceList', (r) => {
        const { page, start } = r.body
        // A request without a start day belongs to the opening range A, and one with a start day
        // to the searched range B.
        const tag = start ? 'B' : 'A'
        if (r.body.hold) return new Promise(() => undefined)
        // Page 1 is full with bills 0 to 9, page 2 is short with bills 10 to 13, and later pages
        // are empty, which makes 14 bills in all.
        const reply = ok({ itemLength: 10, list: page === 1 ? Array.from({ length: 10 }, (_, i) => bill(tag, i)) : page === 2 ? Array.from({ length: 4 }, (_, i) => bill(tag, 10 + i)) : [] })
        // Only the first request for page 2 of range B is held back. Once held has an entry, the
        // same request would be answered at once.
        if (tag === 'B' && page === 2 && held.length === 0) return new Promise((res) => held.push(() => res(reply)))
        return reply
      })
      .on('order/orderDetail', ok({}))
    await withApp(browser, server, { hash: '#/Balance', session: session({ token: 'T' }), backend }, async ({ page, errors }) => {
      await page.getByTestId('bill-row').nth(9).waitFor()
      assert.equal(await page.getByTestId('balance-balance').innerText(), '806.00')
      assert.equal(await page.getByTestId('balance-consumption').innerText(), '3560.5')
      await scrollToEnd(page)
      await page.getByText('我是有底线的').waitFor()
      assert.equal(await page.getByTestId('bill-row').count(), 14, 'every bill once')
      // No page 3 appears here: four bills against an itemLength of 10 are enough to end the list.
      assert.deepEqual(backend.calls('getBalanceList').map((c) => [c.body.page, c.body.start, c.body.end]), [[1, '', ''], [2, '', '']])
      assert.equal(await page.getByTestId('bill-row').nth(0).getByTestId('bill-order').count(), 1)
      assert.equal(await page.getByTestId('bill-row').nth(2).getByTestId('bill-order').count(), 0, 'no order, no links')
      assert.equal(await page.getByTestId('bill-row').nth(2).getByTestId('bill-total').count(), 0, 'an empty remainder shows nothing')

      // a start day from the calendar (today), then a search after the end
      await page.getByTestId('range-start').click()
      await page.locator('.van-calendar__header-title').filter({ hasText: '开始时间' }).waitFor()
      // No day is tapped before confirming, so the calendar's preselected day is taken, which the
      // next assertion expects to be today.
      await page.locator('.van-calendar__confirm').click()
      assert.equal(await page.getByTestId('range-start').inputValue(), today())
      await page.getByTestId('range-search').click()
      // The list held 14 rows before the search, so a count of exactly 10 shows that the new page
      // 1 replaced the old rows and was not added to them.
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="bill-row"]').length === 10)
      assert.equal(await page.getByText('我是有底线的').isVisible(), false)
      assert.deepEqual(backend.calls('getBalanceList').at(-1).body.start, today())
      // With only a start chosen, the end goes out as an empty string and is not filled in from
      // the start.
      assert.deepEqual(backend.calls('getBalanceList').at(-1).body.end, '')
      await scrollToEnd(page)
      // The second search must not be clicked before page 2 has reached the backend, or there
      // would be no late reply to drop.
      await until(() => held.length === 1)
      // a search while page 2 of that range is on its way: the late page lands nowhere
      await page.getByTestId('range-search').click()
      await until(() => backend.calls('getBalanceList').length === 5)
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="bill-row"]').length === 10)
      // Lets the held page 2 answer after the newer search has its own page 1. Had its four bills
      // been accepted, the count below would be 14.
      held[0]()
      // Nothing visible marks a dropped reply, so the test gives it a fixed time in which a
      // wrongly added page would show.
      await page.waitForTimeout(300)
      assert.equal(await page.getByTestId('bill-row').count(), 10)
      assert.deepEqual(backend.calls('getBalanceList').map((c) => c.body.page), [1, 2, 1, 2, 1])

      // a pull asks page 1 again and its indicator goes once it has come
      await page.evaluate(() => window.scrollTo(0, 0))
      await pull(page)
      await until(() => backend.calls('getBalanceList').length === 6)
      // The optional chaining lets a missing head count as finished, since undefined negated is
      // true.
      await page.waitForFunction(() => !document.querySelector('.van-pull-refresh__head')?.textContent.includes('加载中'))
      assert.equal(await page.getByTestId('bill-row').count(), 10)

      await page.getByTestId('bill-row').nth(0).getByTestId('bill-order').click()
      await waitForPath(page, '/orderDetail/1234')
      assert.equal(await page.evaluate(() => location.hash), '#/orderDetail/1234')
      assert.deepEqual(errors, [])
    })
  })

  test('an empty first page shows the empty state and no end text; the calendars offer only today before the totals come', async () => {
    // The totals never arrive, so no minDate reaches the screen, while the list is answered with
    // an empty page 1.
    const backend = new FakeBackend().on('getBalanceInfo', () => new Promise(() => undefined)).on('getBalanceList', ok({ itemLength: 10, list: [] }))
    await withApp(browser, server, { hash: '#/Balance', session: session({ token: 'T' }), backend }, async ({ page, errors }) => {
      await page.getByTestId('no-data-msg').waitFor()
      assert.equal(await page.getByText('我是有底线的').count(), 0)
      await page.getByTestId('range-end').click()
      await page.locator('.van-calendar__header-title').filter({ hasText: '结束时间' }).waitFor()
      // With no earliest day known, the calendar's range shrinks to today alone: one month, and in
      // it one day that is neither disabled nor a placeholder cell.
      assert.equal(await page.locator('.van-calendar__month').count(), 1)
      assert.equal(await page.locator('.van-calendar__day:not(.van-calendar__day--disabled):not(.van-calendar__day--placeholder)').count(), 1)
      assert.deepEqual(errors, [])
    })
  })
})

describe('pre-deposit', () => {
  test('a short page keeps the list open, an empty one ends it; a pull reopens it; amounts in and out', async () => {
    // Goes into every orderId, so that rows loaded after the pull (D1-0) can be told from those of
    // the opening load (D0-0). The backend handler reads its current value at each request.
    let round = 0
    const entry = (i, price) => ({ status: '充值', orderId: `D${round}-${i}`, price, time: '2024-05-01 10:00' })
    // Page 1 has seven entries, fewer than the prePage of 10, and every later page is empty.
    const backend = new FakeBackend().on('getDeposit/getDeposit', (r) =>
      ok({ list: r.body.page === 1 ? [entry(0, 50), entry(1, -20), entry(2, 0), ...[3, 4, 5, 6].map((i) => entry(i, 1))] : [] }),
    )
    await withApp(browser, server, { hash: '#/deposit', session: session({ token: 'T' }), backend }, async ({ page, errors }) => {
      await page.getByText('没有更多了').waitFor()
      // The short page 1 did not end this list; it took the empty page 2, unlike the bills, where
      // a short page is enough.
      assert.deepEqual(backend.calls('getDeposit/getDeposit').map((c) => [c.body.page, c.body.prePage]), [[1, 10], [2, 10]])
      // The first three rows cover the signs: 50 gains a plus and the "in" class, -20 keeps its
      // own minus, and 0 gets no sign and is grey like an amount going out.
      const prices = await page.getByTestId('deposit-price').evaluateAll((els) => els.slice(0, 3).map((e) => [e.textContent.trim(), e.className]))
      assert.deepEqual(prices, [['+50', 'deposit__in'], ['-20', 'deposit__grey'], ['0', 'deposit__grey']])
      // Must change before the pull, because the reply to the pull builds its order ids from it.
      round = 1
      await pull(page)
      // The new row is awaited first, since the end text of the opening round could still be on
      // the screen and would satisfy the next wait too early.
      await page.getByText('D1-0').waitFor()
      await page.getByText('没有更多了').waitFor()
      assert.equal(await page.getByTestId('deposit-row').count(), 7)
      assert.deepEqual(backend.calls('getDeposit/getDeposit').map((c) => c.body.page), [1, 2, 1, 2])
      assert.deepEqual(errors, [])
    })
  })
})

describe('income details', () => {
  test('the calendars reach back to KSRQ; a search after the end with only a start sends no end and pages on', async () => {
    // Seconds, not milliseconds, hence the division; month 2 is March. The time is 15:00, so the
    // test also shows that the 5th can be chosen although the timestamp lies in its afternoon.
    const ksrq = new Date(2024, 2, 5, 15).getTime() / 1000
    const income = (i) => ({ YHM: `用户${i}`, DDID: `DD${i}`, list: [{ SPMC: '瓷砖', JE: '100', YJ: '5' }], ZYJ: '5', DDZT: '已完成', GMRQ: '2024-03-06T10:00:00' })
    // With a start day, pages 1 and 2 bring three rows each and page 3 none. Without one, there is
    // a single row on page 1.
    const backend = new FakeBackend().on('maker/profit_list', (r) =>
      ok({ itemLenth: 3, KSRQ: ksrq, data: r.body.ksji ? (r.body.page < 3 ? [0, 1, 2].map(income) : []) : r.body.page === 1 ? [income(0)] : [] }),
    )
    await withApp(browser, server, { hash: '#/income_details', session: session({ token: 'T' }), backend }, async ({ page, errors }) => {
      await page.getByText('我是有底线的').waitFor()
      const row = page.getByTestId('income-row').first()
      assert.equal(await row.getByTestId('income-table').count(), 0)
      await row.getByTestId('income-toggle').click()
      assert.equal(await row.getByTestId('income-arrow').getAttribute('data-open'), 'up')
      assert.equal(await row.getByTestId('income-table').count(), 1)
      await row.getByTestId('income-toggle').click()
      assert.equal(await row.getByTestId('income-table').count(), 0)
      assert.match(await row.innerText(), /购买日期:2024-03-06/)

      await page.getByTestId('range-start').click()
      await page.locator('.van-calendar__header-title').filter({ hasText: '开始日期' }).waitFor()
      // the first month offered is March 2024, from its 5th on (drawn once scrolled into view)
      await page.locator('.van-calendar__body').evaluate((el) => el.scrollTo(0, 0))
      const first = page.locator('.van-calendar__month').first()
      // All 31 days of March must be drawn before they are read; placeholder cells do not count as
      // days.
      await page.waitForFunction(() => document.querySelector('.van-calendar__month')?.querySelectorAll('.van-calendar__day:not(.van-calendar__day--placeholder)').length === 31)
      const days = await first.locator('.van-calendar__day:not(.van-calendar__day--placeholder)').evaluateAll((els) =>
        els.map((e) => [e.textContent.trim(), e.classList.contains('van-calendar__day--disabled')]),
      )
      assert.equal(days.length, 31)
      // Positions 3 and 4 are the 4th and the 5th, the two sides of the earliest day.
      assert.deepEqual(days.slice(3, 5), [['4', true], ['5', false]])
      // The pattern is anchored because a plain "5" would also match the 15th and the 25th.
      await page.locator('.van-calendar__month').first().locator('.van-calendar__day').filter({ hasText: /^5$/ }).click()
      await page.locator('.van-calendar__confirm').click()
      assert.equal(await page.getByTestId('range-start').inputValue(), '2024-3-5')
      await page.getByTestId('range-search').click()
      await page.getByTestId('income-row').nth(2).waitFor()
      await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
      await page.getByTestId('income-row').nth(5).waitFor()
      await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
      await page.getByText('我是有底线的').waitFor()
      // Keeps only requests with a start day, which leaves out those of the opening load.
      const searched = backend.calls('maker/profit_list').filter((c) => c.body.ksji)
      assert.deepEqual(searched.map((c) => [c.body.page, c.body.ksji, c.body.jssj]), [[1, '2024-3-5', ''], [2, '2024-3-5', ''], [3, '2024-3-5', '']])
      assert.equal(await page.getByTestId('income-row').count(), 6)
      assert.deepEqual(errors, [])
    })
  })
})
