// The bill screen's remaining balance in a real browser: only a missing remainder,
// an empty text or the number 0 hide it; a remainder written "0.00" or "0" is shown.
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, withApp, FakeBackend, ok, session } from './harness.mjs'

let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

const TOTALS = [['12.00', true], ['0.00', true], ['0', true], [0, false], ['', false], [undefined, false]]

test('a bill shows its remaining balance unless it is missing, empty or the number 0', async () => {
  const list = TOTALS.map(([total], i) => ({ type: '消费', je: `-${i}.00`, state: '已完成', date: '2024-5-1', ...(total === undefined ? {} : { total }) }))
  const backend = new FakeBackend()
    .on('getBalanceInfo', ok({ balance: '0.00', consumption: '12', minDate: '2024-1-1' }))
    .on('getBalanceList', ok({ itemLength: 10, list }))
  await withApp(browser, server, { hash: '#/Balance', session: session({ token: 'T' }), backend }, async ({ page, errors }) => {
    const rows = page.getByTestId('bill-row')
    await rows.nth(TOTALS.length - 1).waitFor()
    const shown = await rows.evaluateAll((els) => els.map((e) => e.querySelector('[data-testid="bill-total"]')?.textContent ?? null))
    assert.deepEqual(
      shown,
      TOTALS.map(([total, visible]) => (visible ? `剩余余额：${total}` : null)),
    )
    assert.deepEqual(errors, [])
  })
})
