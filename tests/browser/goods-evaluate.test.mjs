// The evaluations by grade (/evaluate/:id) and the goods detail's evaluation panel.
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, withApp, waitForPath, ok, status } from './harness.mjs'
import { DETAIL, detailBackend, evaluateReply, later, loaded } from './goods-fixtures.mjs'

/**
 * Set by the useBrowser callback and read only when a test body runs.
 */
let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

/**
 * The overrides are spread last, so they win. Rows have no imgs unless given, but always a reply,
 * which the reply count relies on.
 */
const row = (name, over = {}) => ({ userName: name, content: `${name}的评价`, time: '2024-5-1', reply: `回复${name}`, replyTime: '2024-5-2', ...over })

/** Pages by tab: 全部 two full pages then one row; 好评 one row; 中评 none; 差评 fails once. */
function gradedBackend({ slowAll = 0 } = {}) {
  // Belongs to one backend, so each test that builds its own starts with one failure left.
  let badFails = 1
  const pages = {
    全部: [[row('甲', { imgs: ['data:image/png;base64,iVBORw0KGgo='] }), row('乙')], [row('丙')]],
    好评: [[row('丁')]],
    中评: [],
  }
  return detailBackend().on('goods/evaluate', (req) => {
    const { type, page } = req.body
    // The counter drops only for 差评, because && stops earlier for other grades. The first request
    // sees 1 and fails; the second sees 0 and goes on.
    if (type === '差评' && badFails-- > 0) return status(500, 'x')
    // Pages count from 1 and the arrays from 0. A page past the end, or a grade with no entry such
    // as 差评, gives an empty list.
    const reply = ok({ list: pages[type]?.[page - 1] ?? [] })
    // Delays every page of 全部, not just the first.
    return type === '全部' && slowAll ? later(slowAll, reply)() : reply
  })
}

/**
 * Panels are picked by tab order: 0 全部, 1 好评, 2 中评, 3 差评.
 */
const pane = (page, i) => page.locator('.van-tab__panel').nth(i)
const tab = (page, text) => page.locator('.van-tab').filter({ hasText: text })
/**
 * Keeps the order of arrival, so a deepEqual on it also catches repeated or extra requests.
 */
const asked = (backend) => backend.calls('goods/evaluate').map((r) => [r.body.type, r.body.page, r.body.goodsId])

test('each grade asks its own pages; a page of fewer than two ends it; every row shows the reply', () => {
  const backend = gradedBackend()
  return withApp(browser, server, { hash: '#/evaluate/7', backend }, async ({ page, errors }) => {
    // The end text comes only after page 2: page 1 holds two rows, so loading goes on, and page 2
    // holds one, which ends it.
    await pane(page, 0).getByText('没有更多了').waitFor()
    assert.deepEqual(await pane(page, 0).locator('.evaluate__user').allInnerTexts(), ['甲', '乙', '丙'])
    assert.equal(await pane(page, 0).getByTestId('evaluate-reply').count(), 3)
    assert.equal(await pane(page, 0).getByTestId('evaluate-pictures').count(), 1)
    await tab(page, '好评').click()
    await pane(page, 1).getByText('没有更多了').waitFor()
    await tab(page, '中评').click()
    await pane(page, 2).getByText('- 暂无评价 -').waitFor()
    await pane(page, 2).getByText('没有更多了').waitFor()
    // a tab already loaded shows what it holds without asking
    await tab(page, '全部').click()
    // Lets an unwanted request turn up before the list of calls is read.
    await page.waitForTimeout(300)
    assert.deepEqual(asked(backend), [
      ['全部', 1, '7'],
      ['全部', 2, '7'],
      ['好评', 1, '7'],
      ['中评', 1, '7'],
    ])
    assert.equal(await page.locator('.van-nav-bar__title').innerText(), '商品评价')
    assert.deepEqual(errors, [])
  })
})

test('a grade chosen while another loads gets its own rows', () => {
  const backend = gradedBackend({ slowAll: 700 })
  return withApp(browser, server, { hash: '#/evaluate/7', backend }, async ({ page }) => {
    // Long enough for the 全部 request to leave, yet well inside its 700 ms delay, so the tab
    // changes while it is pending.
    await page.waitForTimeout(150)
    await tab(page, '好评').click()
    await pane(page, 1).getByText('没有更多了').waitFor()
    // Only the first page of 全部 is certain to be in by now, as the second takes another 700 ms;
    // hence the slice to two rows below.
    await pane(page, 0).locator('.evaluate__user').first().waitFor()
    assert.deepEqual(await pane(page, 1).locator('.evaluate__user').allInnerTexts(), ['丁'])
    // the pane beside the shown one is off screen, its rows undrawn: their text, not their drawn text
    assert.deepEqual((await pane(page, 0).locator('.evaluate__user').allTextContents()).slice(0, 2), ['甲', '乙'])
  })
})

test('a failed first page offers a retry and loads the same page again', () => {
  const backend = gradedBackend()
  return withApp(browser, server, { hash: '#/evaluate/7', backend }, async ({ page }) => {
    await pane(page, 0).getByText('没有更多了').waitFor()
    await tab(page, '差评').click()
    const retry = pane(page, 3).getByText('请求失败，点击重新加载')
    await retry.waitFor()
    await retry.click()
    await pane(page, 3).getByText('没有更多了').waitFor()
    // Both requests carry page 1: the failure must not move the page counter on.
    assert.deepEqual(asked(backend).filter(([t]) => t === '差评'), [
      ['差评', 1, '7'],
      ['差评', 1, '7'],
    ])
  })
})

test('the detail panel shows the count and the first evaluation without reply, and opens the list', () => {
  // The panel's request has no type and gets a count of 3 with a single row, so the title must use
  // the count, not the list length. The list page sends a type and gets no rows.
  const backend = detailBackend().on('goods/evaluate', (req) => (req.body.type ? ok({ list: [] }) : evaluateReply(3)))
  return withApp(browser, server, { hash: DETAIL, backend }, async ({ page }) => {
    await loaded(page)
    assert.equal(await page.getByTestId('evaluate-title').innerText(), '宝贝评价（3）')
    const panel = page.getByTestId('evaluate-panel')
    assert.equal(await panel.getByTestId('evaluate-item').count(), 1)
    assert.equal(await panel.getByTestId('evaluate-reply').count(), 0)
    await panel.click()
    await waitForPath(page, '/evaluate/7')
    await page.getByText('- 暂无评价 -').first().waitFor()
  })
})

// A count of 0 comes with an empty list, and the title must show words instead of the number.
test('a goods without evaluations reads "暂无评价" in its title', () =>
  withApp(browser, server, { hash: DETAIL, backend: detailBackend().on('goods/evaluate', evaluateReply(0)) }, async ({ page }) => {
    await loaded(page)
    assert.equal(await page.getByTestId('evaluate-title').innerText(), '宝贝评价（暂无评价）')
    assert.equal(await page.getByTestId('evaluate-panel').getByTestId('evaluate-item').count(), 0)
  }))
