// Pieces shared by the merchant-form browser tests: a signed-in merchant, the
// pictures they choose, the area picker and the fields they fill, the failures
// a request may meet.
import { MALFORMED, TIMEOUT, loadingCleared, session, shownMessage, status } from './harness.mjs'
import { png } from './settings-fixture.mjs'

export const DESIGNER = session({ token: 'TK', role: '设计师', userid: '31' })
export const COMPANY = session({ token: 'TK', role: '家装公司', userid: '32' })

/** The back end refuses the request. */
export const BUSINESS_ERROR = { code: 201, msg: '提交失败' }
/** The server fails, with a body that is not an envelope. */
export const SERVER_ERROR = status(500, 'oops')
/** Failures of a request, each with the notice that tells the member (its kind and text). */
export const FAILURES = [
  ['a business error', BUSINESS_ERROR, { kind: 'van-notify--warning', text: '提交失败' }],
  ['HTTP 500', SERVER_ERROR, { kind: 'van-notify--danger', text: '请求错误' }],
]
/** Every way a load may fail: the two above, a reply that is not JSON, no answer at all. */
export const LOAD_FAILURES = [
  ...FAILURES,
  ['garbage', MALFORMED, { kind: 'van-notify--danger', text: '请求错误' }],
  ['no answer', TIMEOUT, { kind: 'van-notify--danger', text: '网络连接异常' }],
]

/** Resolves once the button `testid` is idle again (not loading) and no loading overlay is left. */
export async function idle(page, testid) {
  await page.waitForFunction((id) => !document.querySelector(`[data-testid=${id}]`)?.classList.contains('van-button--loading'), testid)
  await loadingCleared(page)
}

/** A small PNG to choose, in one colour. */
export const picture = async (rgb = [200, 120, 40]) => ({ name: 'p.png', mimeType: 'image/png', buffer: await png(6, 4, rgb) })
/** A file one byte above `limit`. */
export const tooBig = (limit) => ({ name: 'big.png', mimeType: 'image/png', buffer: Buffer.alloc(limit + 1) })

/** The input of the field `testid` (a text area for the kind "textarea"). */
export const input = (page, testid, kind = 'input') => page.getByTestId(testid).locator(kind)

/** Turns the open area picker's columns to the given names (a column left out stays) and confirms. */
export async function pickArea(page, names, { confirm = true } = {}) {
  const columns = page.locator('.van-popup .van-picker-column')
  await columns.first().waitFor()
  for (const [i, name] of names.entries()) {
    if (!name) continue
    await columns.nth(i).locator('.van-picker-column__item', { hasText: new RegExp(`^${name}$`) }).first().click()
    await page.waitForTimeout(350)
  }
  if (confirm) await page.locator('.van-popup .van-picker__confirm').click()
}

/** Whether a bottom popup with a picker is on screen (the area table may still be loading). */
export const pickerOpen = (page) =>
  page
    .locator('.van-popup .van-picker')
    .waitFor({ timeout: 3000 })
    .then(() => true, () => false)

/** The texts of every toast and notice shown so far. */
export const shownTexts = (page) => page.evaluate(() => (window.__lhShown ?? []).map((m) => m.text))
/** The text of the toast or notice shown last. */
export const lastText = async (page) => (await shownTexts(page)).at(-1)

/** Resolves once the member has been told of a failure of FAILURES (its third column). */
export const told = (page, { kind, text }) => shownMessage(page, kind, text)
