// Replies and page helpers shared by the decoration browser tests (designers,
// picture viewer, match requests, tilers, same-city tab).
import { ok } from './harness.mjs'

// the route path and query of the page, under the name these tests use
export { currentRoute as route } from './harness.mjs'

/** A picture address outside the test: the harness blocks it, which is all a card needs. */
export const pic = (name) => `https://img.example.org/${name}.png`

/** A reply whose fields stand beside `code` (the liveRoom actions). */
export const beside = (fields) => ({ code: 200, msg: 'ok', ...fields })

export const work = (id, extra = {}) => ({
  caseId: id,
  picture: pic(`w${id}`),
  preview: [pic(`w${id}a`), pic(`w${id}b`)],
  describe: [`作品${id}客厅`, `作品${id}卧室`],
  tittle: `作品${id}`,
  brank: ['120㎡', '现代'],
  zan: 10 + id,
  zan_state: false,
  ...extra,
})

export const designer = (id, extra = {}) => ({
  id,
  userid: 900 + id,
  designImg: pic(`d${id}`),
  desigName: `设计师${id}`,
  desigTip: `${id}年`,
  desigBrank: '首席设计师',
  data: [work(id * 10 + 1), work(id * 10 + 2)],
  ...extra,
})
export const designers = (from, n, extra) => Array.from({ length: n }, (_, i) => designer(from + i, extra))

export const homeReply = (id, works) =>
  ok({ info: { designImg: pic(`d${id}`), desigName: `设计师${id}`, desigTip: '5年', desigBrank: '主案', userText: ['第一段', '第二段'] }, works })

/** A reply that the test releases later. */
export function deferred() {
  let release
  const promise = new Promise((r) => (release = r))
  return { promise, release: (v) => release(v) }
}

/** The request bodies of an action, in order. */
export const bodies = (backend, key) => backend.calls(key).map((r) => r.body)

/** Scrolls the element of `testid` to its end. */
export async function scrollToEnd(page, testid) {
  await page.evaluate((id) => {
    const el = document.querySelector(`[data-testid="${id}"]`)
    el.scrollTop = el.scrollHeight
  }, testid)
}

/** Swipes the element of `selector` (the `index`-th) one page to the left with touch events. */
export async function swipeLeft(page, selector, index = 0) {
  await page.evaluate(
    ([sel, i]) => {
      const el = document.querySelectorAll(sel)[i]
      const box = el.getBoundingClientRect()
      const y = box.top + box.height / 2
      const at = (x) => [new Touch({ identifier: 1, target: el, clientX: x, clientY: y })]
      const fire = (type, x) => el.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, touches: type === 'touchend' ? [] : at(x), changedTouches: at(x) }))
      const from = box.right - 10
      fire('touchstart', from)
      for (let k = 1; k <= 10; k++) fire('touchmove', from - (box.width * 0.8 * k) / 10)
      fire('touchend', from - box.width * 0.8)
    },
    [selector, index],
  )
}
