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

/** A PNG of `width` × `height` in one colour, for the picture choosers. */
export async function png(width, height, rgb = [200, 120, 40]) {
  const { deflateSync, crc32 } = await import('node:zlib')
  const chunk = (type, data) => {
    const len = Buffer.alloc(4)
    len.writeUInt32BE(data.length)
    const td = Buffer.concat([Buffer.from(type), data])
    const crc = Buffer.alloc(4)
    crc.writeUInt32BE(crc32(td) >>> 0)
    return Buffer.concat([len, td, crc])
  }
  const ihdr = Buffer.alloc(13)
  ihdr.writeUInt32BE(width, 0)
  ihdr.writeUInt32BE(height, 4)
  ihdr.set([8, 2, 0, 0, 0], 8)
  const row = Buffer.alloc(1 + width * 3)
  for (let x = 0; x < width; x++) row.set(rgb, 1 + x * 3)
  const raw = Buffer.concat(Array.from({ length: height }, () => row))
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

/** The pixel size of a picture data address, decoded in the page. */
export function pictureSize(page, dataUrl) {
  return page.evaluate(
    (src) =>
      new Promise((resolve, reject) => {
        const img = new Image()
        img.onload = () => resolve([img.naturalWidth, img.naturalHeight])
        img.onerror = reject
        img.src = src
      }),
    dataUrl,
  )
}
