// Replies and page helpers shared by the home, city and category browser tests.
import { ok } from './harness.mjs'

/** A picture address outside the test: the harness blocks it, which is all a card needs. */
export const pic = (name) => `https://img.example.org/${name}.png`

export const homePage = (fields = {}) =>
  ok({
    hotCase: [
      { img: pic('h1'), text: '瓷砖', href: '/Layout/navigation' },
      { img: pic('h2'), text: '卫浴', href: '' },
      { img: pic('h3'), text: '地板', href: '' },
    ],
    allRoundList: [
      { img: pic('b1'), path: '/brand', id: 7 },
      { img: pic('b2'), path: '', id: 8 },
    ],
    menuList: ['推荐', '全屋案例', '美图', '3D效果图', '视频', '陶瓷报', '圈子'].map((title, i) => ({ title, choose: i === 0 })),
    ...fields,
  })

/** Filter lists stand beside `code`, not inside `data`. */
export const filterLists = (place, style) => ({
  code: 200,
  msg: 'ok',
  scrollNavData: place.map((text, id) => ({ id, text, img: '' })),
  scrollNavData2: style.map((text, id) => ({ id, text, img: '' })),
})

export const feedCard = (id, type = '3D效果图', extra = {}) => ({ id, type, title: `卡片${id}`, detailUrl: pic(`c${id}`), userUrl: pic(`u${id}`), name: `作者${id}`, cang: 5, zan_state: 0, ...extra })
export const feedCards = (from, n, type, extra) => Array.from({ length: n }, (_, i) => feedCard(from + i, type, extra))
export const feedPage = (left, right = []) => ok({ list: left, list1: right })

/** A reply that the test releases later. */
export function deferred() {
  let release
  const promise = new Promise((r) => (release = r))
  return { promise, release: (v) => release(v) }
}

/** Scrolls the home's own scrolling root to its end (the feeds page on it). */
export async function scrollHomeToEnd(page) {
  await page.evaluate(() => {
    const el = document.querySelector('[data-testid="indexs"]')
    el.scrollTop = el.scrollHeight
  })
}

export async function scrollHome(page, top) {
  await page.evaluate((t) => {
    document.querySelector('[data-testid="indexs"]').scrollTop = t
  }, top)
}

/** Taps the feed-tab title at `index` in the page (not the top-bar copy). */
export async function chooseFeed(page, index) {
  await page.locator('[data-testid="indexs"] .indexs__body [data-testid="feed-title-tab"]').nth(index).click()
}

/** The request bodies of an action, in order. */
export const bodies = (backend, key) => backend.calls(key).map((r) => r.body)

/** Waits until `check()` holds (polling), or fails after `timeout` ms. */
export async function until(check, timeout = 5000, what = 'condition') {
  const end = Date.now() + timeout
  for (;;) {
    if (await check()) return
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`)
    await new Promise((r) => setTimeout(r, 25))
  }
}
