// Helpers of the shopping screens' browser tests.
import { navigate } from './harness.mjs'

/** Waits until `fn()` gives a truthy value and returns it. */
export async function until(fn, { timeout = 5000, what = 'condition' } = {}) {
  const end = Date.now() + timeout
  for (;;) {
    const v = await fn()
    if (v) return v
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`)
    await new Promise((r) => setTimeout(r, 25))
  }
}

/** The request bodies of one action, in the order sent. */
export const bodies = (backend, key) => backend.calls(key).map((r) => r.body)

/** Waits until `key` has been asked `n` times and returns the bodies. */
export function asked(backend, key, n = 1, timeout = 5000) {
  return until(() => (backend.calls(key).length >= n ? bodies(backend, key) : null), { timeout, what: `${n} × ${key}` })
}

/** The order in which actions were first asked. */
export const order = (backend) => backend.requests.map((r) => r.tg)

/** Scrolls the shown screen's scroll area to its end and tells its lists. */
export async function scrollToEnd(page) {
  await page.evaluate(() => {
    const el = document.querySelector('.touch-scroll')
    if (!el) return
    el.scrollTop = el.scrollHeight
    el.dispatchEvent(new Event('scroll'))
  })
}

/** A promise with its resolver, to hold a fake reply back. */
export function gate() {
  let open
  const promise = new Promise((r) => (open = r))
  return { promise, open }
}

/** Opens `path` in the running app by the router. */
export const push = (page, path) => navigate(page, 'push', path)

/** A goods card of a list reply. */
export const card = (id, fields = {}) => ({ id, shop_id: 1, goods_title: `商品${id}`, goods_price: '9.90', goods_img: '', label: [], ...fields })

/** `n` goods cards numbered from `from`. */
export const cards = (from, n, fields) => Array.from({ length: n }, (_, i) => card(from + i, fields))

/** Lets a screen change (its 150 ms transition) or a popup's closing finish. */
export const settle = (page) => page.waitForTimeout(350)

/** Scrolls the shown screen to its end until `key` has been asked `n` times. */
export async function scrollUntilAsked(page, backend, key, n) {
  await until(async () => {
    await scrollToEnd(page)
    return backend.calls(key).length >= n
  }, { what: `${n} × ${key}` })
}
