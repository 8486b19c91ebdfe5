// Texts of the decoration screens as the member reads them, character for
// character: the lines of a match request's recommendations, and the end text
// of lists that came back empty.
import { test, describe } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, withApp, FakeBackend, ok } from './harness.mjs'
import { beside, pic } from './decoration-fixtures.mjs'

/**
 * Set by the useBrowser callback; the loop further down defines its tests while the file loads,
 * but reads these two only when a test runs.
 */
let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

describe('a match request card', () => {
  test('a design reads its badge, type and style and its tags between " | "; a product its spec entries each followed by a space and its price', () => {
    // The first item has false for spec and price, the second for brank, so each card must leave
    // out the lines it has no data for: two lines are expected for the design, three for the
    // product.
    const itemData = [
      { type: '推荐设计', style: '北欧', img: pic('r1'), hot: true, brank: ['三居室', '北欧', '120㎡'], spec: false, price: false },
      { type: '推荐产品', style: '现代', img: pic('g1'), hot: false, brank: false, spec: ['LH-1', '800*800'], price: '128', id: 301, shop_id: 7, identification: 'goods', hdlx: 'tj' },
    ]
    // Only page 1 carries the request; later pages are empty, so the list can end and the rows
    // stay at two.
    const backend = new FakeBackend().on('dec_suited_detailData', (req) => beside({ list: req.body.page === 1 ? [{ id: 1, scheme: '方案1', itemData }] : [] }))
    return withApp(browser, server, { hash: '#/liveRoom/dec_suited_list', backend }, async ({ page, errors }) => {
      const rows = page.getByTestId('suited-row')
      // Waiting for the second row ensures both are there before the texts are read in one go.
      await rows.nth(1).waitFor()
      // textContent keeps the space after the last spec entry, as in 'LH-1 800*800 ', which
      // innerText would drop. Each direct child div gives one string.
      const texts = await rows.evaluateAll((els) => els.map((el) => [...el.querySelectorAll('.suited-card__text > div')].map((d) => d.textContent)))
      assert.deepEqual(texts, [
        ['热推荐设计: 北欧', '三居室 | 北欧 | 120㎡'],
        ['推荐产品: 现代', 'LH-1 800*800 ', '￥128'],
      ])
      assert.deepEqual(errors, [])
    })
  })
})

describe('a list whose first page is empty', () => {
  // [screen, address, action, empty answer]
  const LISTS = [
    ['the company list', '#/liveRoom/dec_comp', 'decItemData', beside({ data: [], compHeader: '金堂装修公司' })],
    ['the designer list', '#/liveRoom/dec_designer', 'dec_designer', beside({ list: [] })],
    ['the designer home page', '#/liveRoom/dec_designer_index?id=5', 'dec_designer_index', ok({ info: { desigName: '李思远', userText: ['第一段'] }, works: [] })],
    ['the match requests', '#/liveRoom/dec_suited_list', 'dec_suited_detailData', beside({ list: [] })],
  ]
  // The empty list stands under data, list or works depending on the action, so each row brings
  // its whole reply.
  for (const [name, hash, action, empty] of LISTS) {
    test(`${name} ends with "没有更多了" under no cards`, () => {
      const backend = new FakeBackend().on(action, empty)
      return withApp(browser, server, { hash, backend }, async ({ page, errors }) => {
        await page.locator('.van-list__finished-text', { hasText: '没有更多了' }).waitFor()
        // One empty page is enough to end the list, with no second request by the time the end
        // text shows.
        assert.equal(backend.calls(action).length, 1)
        assert.deepEqual(errors, [])
      })
    })
  }
})
