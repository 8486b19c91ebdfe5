// The points details in a real browser: the lines of a row, a short page that ends
// the list, the one date picker whose "清空" empties only the end it edits, the
// search with the range texts, and an empty first page.
import { test, describe } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, withApp, FakeBackend, ok, session, until } from './harness.mjs'

let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

/**
 * Both jf values are positive, so "got" or "taken" cannot be read from a sign. The totals follow
 * on: 2005 - 675 = 1330.
 */
const ROWS = [
  { type: '签到', jf: 5, state: '已到账', date: '2024/5/2', total: 2005 },
  { type: '积分兑换', jf: 675, state: '已扣除', date: '2024/5/3', total: 1330 },
]
/**
 * Slashes and no padding, as this screen writes its days: the second of May 2024 is "2024/5/2".
 */
const today = () => {
  const d = new Date()
  return `${d.getFullYear()}/${d.getMonth() + 1}/${d.getDate()}`
}
/**
 * Takes only the direct child divs, one text for each line of the row, and cuts trailing white
 * space. Spaces between two parts of a line remain, which is why the patterns below allow for
 * them.
 */
const lines = (row) => row.locator(':scope > div').evaluateAll((els) => els.map((e) => e.textContent.replace(/\s+$/, '')))

describe('points details', () => {
  test('rows say what was got or taken, a short page ends the list, the picker edits one end, the search sends the range', async () => {
    // The same two rows answer every page, so a needless request for page 2 would show up as
    // repeated rows. Two against an itemLength of 10 end the list after a single request.
    const backend = new FakeBackend().on('getJfDetail', ok({ itemLength: 10, minDate: '2020/10/1', list: ROWS }))
    await withApp(browser, server, { hash: '#/integral_details', session: session({ token: 'T' }), backend }, async ({ page, errors }) => {
      const rows = page.getByTestId('points-log-row')
      await rows.nth(1).waitFor()
      // textContent keeps the em spaces exactly as they stand in the page.
      assert.equal(await page.getByTestId('points-log-task').first().textContent(), '任\u2003\u2003务：签到', 'two em spaces inside "任务"')
      const [got, taken] = [await lines(rows.nth(0)), await lines(rows.nth(1))]
      assert.match(got[1], /^获得积分：5积分\s*已到账$/)
      assert.match(got[2], /^获得日期：2024\/5\/2\s*累计积分：2005$/)
      assert.match(taken[1], /^减去积分：675积分\s*已扣除$/)
      assert.match(taken[2], /^减去日期：2024\/5\/3/)
      await page.getByText('没有更多了').waitFor()
      assert.equal(await page.getByTestId('no-data-msg').count(), 0)
      assert.deepEqual(backend.calls('getJfDetail').map((c) => [c.body.page, c.body.start, c.body.end]), [[1, '', '']])

      // the start: today, written without leading zeros and with "/"
      await page.getByTestId('range-start').click()
      await page.locator('.van-picker__title').filter({ hasText: '开始时间' }).waitFor()
      // Confirmed without turning a wheel, so the picker's initial day, today, is taken.
      await page.locator('.van-picker__confirm').click()
      assert.equal(await page.getByTestId('range-start').inputValue(), today())
      // the end: "清空" empties only the end
      await page.getByTestId('range-end').click()
      await page.locator('.van-picker__title').filter({ hasText: '结束时间' }).waitFor()
      // The picker's cancel button carries the label "清空" and acts as a clear. The start was set
      // just before, so the test can tell whether clearing the end touches it.
      await page.locator('.van-picker__cancel').filter({ hasText: '清空' }).click()
      assert.equal(await page.getByTestId('range-end').inputValue(), '')
      assert.equal(await page.getByTestId('range-start').inputValue(), today())
      assert.equal(backend.calls('getJfDetail').length, 1, 'choosing a day asks nothing')

      await page.getByTestId('range-search').click()
      await until(() => backend.calls('getJfDetail').length === 2)
      // The cleared end goes out as an empty string, and the search begins again at page 1.
      assert.deepEqual([backend.calls('getJfDetail')[1].body.page, backend.calls('getJfDetail')[1].body.start, backend.calls('getJfDetail')[1].body.end], [1, today(), ''])
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="points-log-row"]').length === 2)
      assert.deepEqual(errors, [])
    })
  })

  test('an empty first page shows the empty state and no end text', async () => {
    const backend = new FakeBackend().on('getJfDetail', ok({ itemLength: 10, minDate: '2020/10/1', list: [] }))
    await withApp(browser, server, { hash: '#/integral_details', session: session({ token: 'T' }), backend }, async ({ page, errors }) => {
      await page.getByTestId('no-data-msg').waitFor()
      assert.equal(await page.getByText('没有更多了').count(), 0)
      // The loading toast has to go after an empty reply too; the short limit makes a toast that
      // stays fail the test soon.
      await page.locator('.van-toast').filter({ hasText: '加载中...' }).waitFor({ state: 'hidden', timeout: 3000 })
      assert.deepEqual(errors, [])
    })
  })
})
