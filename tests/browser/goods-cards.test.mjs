// Goods cards of the long lists: a tap opens the goods detail with the card's
// query, a long press finds the card's real address and opens nothing, and
// the full-width rows keep their square picture inside the row.
import { test, describe } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, withApp, FakeBackend, ok, waitForPath, currentPath, navigate } from './harness.mjs'

let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

/**
 * The id is 100 + i, so an expected id tells which card was tapped. Overrides are spread last:
 * they can replace a field or blank it with undefined, as for the second full-width row, whose
 * query then holds only id and shop_id.
 */
const card = (i, over = {}) => ({ id: 100 + i, shop_id: 7, type: 'DSF', hdlx: 'XSQG', goods_img: '', goods_title: `瓷砖${i}`, goods_price: '9.90', label: ['800'], goods_storage: 3, ...over })
/**
 * page20(20) gives the cards 20 to 39, with ids 120 to 139.
 */
const page20 = (from = 0) => Array.from({ length: 20 }, (_, i) => card(from + i))

/**
 * The goods list has two full pages and then empty ones: page 2 starts at (2 - 1) * 20 = 20. The
 * guess-like list feeds the full-width rows, and the building-materials entry carries its type as
 * DSFBS, which the expected query holds as type.
 */
function listBackend() {
  return new FakeBackend()
    .on('getGoodsListFilter', ok({ list: [] }))
    .on('getGoodsListData', (r) => ok({ itemPage: 20, list: r.body.page <= 2 ? page20((r.body.page - 1) * 20) : [] }))
    .on('getindexGoodsList', (r) => ok(r.body.page === 1 ? { list: [{ id: 31, shop_id: 8, DSFBS: 'B', hdlx: 'TJQ', title: '建材', price: '1', detailUrl: '' }], list1: [] } : { list: [] }))
    .on('getClassifyBanner', ok({}))
    .on('getShopClassifyFilter', ok({ list: [{ id: 11, icon: '', text: '尺寸' }] }))
    .on('getShopClassify', ok({ list: [] }))
    .on('getGuessLikeGoods', ok({ itemPage: 10, list: [card(1), card(2, { type: undefined, hdlx: undefined })] }))
}

/**
 * The router keeps its query behind the hash, where location.search doesn't see it. Without a
 * question mark the result is an empty object, and values come back decoded and as text, hence
 * '121' and not 121 in the rows.
 */
const query = (page) => page.evaluate(() => Object.fromEntries(new URLSearchParams(location.hash.split('?')[1] ?? '')))

describe('a tap on a card', () => {
  // The columns are name, start address, selector, zero-based position and expected query.
  // Position 21 is the second card of page 2: card(21), id 121.
  const rows = [
    ['a goods list card', '#/goods_list?title=瓷砖', '[data-testid="goods-card"]', 21, { id: '121', shop_id: '7', type: 'DSF', hdlx: 'XSQG' }],
    ['a full-width row of the shop categories', '#/shopClassify?shop_id=7', '[data-testid="goods-card"]', 1, { id: '102', shop_id: '7' }],
    ['a picture of the building-materials waterfall', '#/Layout/indexnew', '[data-testid="waterfall-goods"] a', 0, { id: '31', shop_id: '8', type: 'B', hdlx: 'TJQ' }],
  ]
  for (const [name, hash, selector, nth, want] of rows) {
    test(`${name} opens its goods detail with its query`, () =>
      withApp(browser, server, { hash, backend: listBackend() }, async ({ page, errors }) => {
        // A locator is looked up anew at each use, so it may name a card that hasn't been drawn
        // yet.
        const target = page.locator(selector).nth(nth)
        // the second page of the goods list: a card drawn after a page was appended
        if (nth >= 20) {
          // Position 19 is the last card of page 1. Bringing it into view and then moving the
          // scroller to its end makes the list ask for page 2, without which position 21 doesn't
          // exist.
          await page.locator(selector).nth(19).scrollIntoViewIfNeeded()
          await page.locator('.touch-scroll').first().evaluate((el) => (el.scrollTop = el.scrollHeight))
        }
        await target.scrollIntoViewIfNeeded()
        await target.click()
        await waitForPath(page, '/goodsDetail')
        // The whole query is compared, so a stray key such as type=undefined on the row without a
        // type would fail too.
        assert.deepEqual(await query(page), want)
        assert.deepEqual(errors, [])
      }))
  }
})

test('a long-pressed card shows the address of its goods detail and opens nothing', () =>
  withApp(browser, server, { hash: '#/goods_list?title=瓷砖', backend: listBackend() }, async ({ page }) => {
    const first = page.locator('[data-testid="goods-card"]').first()
    await first.waitFor()
    // The box is measured in viewport pixels, the same coordinates that the touch gesture and
    // elementFromPoint take below.
    const box = await first.boundingBox()
    const x = box.x + box.width / 2
    const y = box.y + box.height / 2
    // The held touch is sent through the DevTools protocol, which Playwright offers for Chromium
    // only.
    const cdp = await page.context().newCDPSession(page)
    // a touch held for a second, as a finger's long press
    await cdp.send('Input.synthesizeTapGesture', { x, y, duration: 1000, tapCount: 1, gestureSourceType: 'touch' })
    // Nothing happening can't be waited for, so a pause gives a late navigation time to show
    // itself.
    await page.waitForTimeout(300)
    assert.equal(await currentPath(page), '/goods_list', 'a long press opens nothing')
    // This asks what lies on top at the pressed point, so the link must really cover the card's
    // middle and not merely exist somewhere inside it.
    const href = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('a')?.getAttribute('href'), [x, y])
    assert.equal(href, '#/goodsDetail?id=100&shop_id=7&type=DSF&hdlx=XSQG')
    // a link for screen readers too, one per card
    assert.equal(await first.getByRole('link').count(), 1)
    // Equal counts over the whole list mean that links named after their goods and cards go one to
    // one.
    assert.equal(await page.getByRole('link', { name: /瓷砖\d+/ }).count(), await page.locator('[data-testid="goods-card"]').count())
  }))

// a picture far larger than the row, as a cached shop picture comes in at once
const BIG = `data:image/svg+xml,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="616" height="616"><rect width="616" height="616" fill="#c33"/></svg>')}`

test('a full-width row keeps a square picture of at most 40 % of the row, covered by the picture, even when it is cached', () =>
  withApp(browser, server, {
    hash: '#/Layout/indexs',
    backend: listBackend().on('getGuessLikeGoods', ok({ itemPage: 10, list: [card(1, { goods_img: BIG, goods_title: '很长很长的瓷砖名称很长很长的瓷砖名称很长很长' }), card(2, { goods_img: BIG })] })),
  }, async ({ page }) => {
    // the picture is in the page's cache before the rows are drawn
    await page.evaluate((src) => {
      const img = new Image()
      img.src = src
      // Returning the promise makes evaluate wait until the picture is decoded, before any row
      // asks for it.
      return img.decode()
    }, BIG)
    // A push stays in the same document, so the picture loaded above is still at hand when the
    // rows are drawn.
    await navigate(page, 'push', '/shopClassify?shop_id=7')
    const row = page.locator('[data-testid="goods-card"]').first()
    await row.waitFor()
    await page.waitForTimeout(300)
    // All boxes are measured in one call, so they belong to the same layout. toJSON turns each
    // DOMRect into a plain object that can leave the page.
    const g = await row.evaluate((li) => {
      const rect = (el) => el.getBoundingClientRect()
      const link = li.querySelector('a')
      const box = li.querySelector('[data-testid="goods-row-pic"]')
      const img = box.querySelector('img')
      return {
        link: rect(link).toJSON(),
        box: rect(box).toJSON(),
        img: rect(img).toJSON(),
        fit: getComputedStyle(img).objectFit,
        title: rect(li.querySelector('.goods-grid__row-title')).toJSON(),
        price: rect(li.querySelector('.goods-grid__row-price')).toJSON(),
        view: document.documentElement.clientWidth,
      }
    })
    // One pixel of slack absorbs fractional layout: 140 against 140.6 counts as equal.
    const near = (a, b) => Math.abs(a - b) <= 1
    assert.ok(near(g.box.width, g.box.height), `square box: ${g.box.width} × ${g.box.height}`)
    // A row of 350 px allows a box of up to 0.4 * 350 + 1 = 141 px. The lower bound matters
    // because a collapsed box of 0 × 0 would pass as square.
    assert.ok(g.box.width > 0 && g.box.width <= 0.4 * g.link.width + 1, `box ${g.box.width} px in a row of ${g.link.width} px`)
    assert.ok(near(g.img.width, g.box.width) && near(g.img.height, g.box.height) && g.fit === 'cover', 'the picture covers its box')
    for (const part of [g.title, g.price]) assert.ok(part.left < g.view && part.right <= g.view + 1, `text within the screen: ${part.left}…${part.right}`)
  }))
