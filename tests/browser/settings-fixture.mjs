// Shared pieces of the personal-centre and settings browser tests.
import { withStore } from './harness.mjs'

/** A signed-in session as stored, with the given user fields. */
export function member(user = {}, extra = {}) {
  return {
    userInfo: { avatar: '', username: '测试用户', role: '', mobile: '13812345678', sex: '', birthday: '', userid: 77, ...user },
    token: 'TK',
    badge: [],
    model_switch: true,
    yqm: 'LH8888',
    location: { province: '四川省', city: '成都市', district: '金牛区', LngLat: '104.05,30.69', o_city: '' },
    ...extra,
  }
}

/** Waits for a toast with `text` (exact) to show. */
export async function toast(page, text) {
  await page.locator('.van-toast__text', { hasText: text }).first().waitFor({ timeout: 4000 })
}

/** Texts of the toasts currently in the page. */
export async function toasts(page) {
  return page.locator('.van-toast:visible .van-toast__text').allInnerTexts()
}

/** Waits for a dialog with `message` and presses its confirm button. */
export async function confirmDialog(page, message) {
  const dialog = page.locator('.van-dialog', { hasText: message })
  await dialog.waitFor({ timeout: 4000 })
  await dialog.locator('.van-dialog__confirm').click()
}

export async function cancelDialog(page, message) {
  const dialog = page.locator('.van-dialog', { hasText: message })
  await dialog.waitFor({ timeout: 4000 })
  await dialog.locator('.van-dialog__cancel').click()
}

/** The request bodies the fake back end received for `key`. */
export const bodies = (backend, key) => backend.calls(key).map((r) => r.body)

/** The session store's state of the shown app, as plain data. */
export const storeState = (page) => withStore(page, (store) => JSON.parse(JSON.stringify(store.$state)))

/** Waits until the fake back end has received `n` requests for `key`. */
export async function requested(backend, key, n = 1, timeout = 4000) {
  const end = Date.now() + timeout
  while (backend.calls(key).length < n) {
    if (Date.now() > end) throw new Error(`expected ${n} ${key} request(s), got ${backend.calls(key).length}`)
    await new Promise((r) => setTimeout(r, 25))
  }
}

/** Lets pending replies arrive and the screen settle. */
export const settle = (page, ms = 300) => page.waitForTimeout(ms)
