// Texts of the decoration screens as the member reads them, character for
// character: the lines of a match request's recommendations.
import { test, describe } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, withApp, FakeBackend } from './harness.mjs'
import { beside, pic } from './decoration-fixtures.mjs'

let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

describe('a match request card', () => {
  test('a design reads its badge, type and style and its tags between " | "; a product its spec entries each followed by a space and its price', () => {
    // Between them the two entries cover both shapes: false for brank, spec or price means that
    // the line is left out. The design has no spec or price line and the product no tag line.
    const itemData = [
      { type: '推荐设计', style: '北欧', img: pic('r1'), hot: true, brank: ['三居室', '北欧', '120㎡'], spec: false, price: false },
      { type: '推荐产品', style: '现代', img: pic('g1'), hot: false, brank: false, spec: ['LH-1', '800*800'], price: '128', id: 301, shop_id: 7, identification: 'goods', hdlx: 'tj' },
    ]
    // Later pages are empty, so loading further cannot add rows and the exact comparison stays
    // valid.
    const backend = new FakeBackend().on('dec_suited_detailData', (req) => beside({ list: req.body.page === 1 ? [{ id: 1, scheme: '方案1', itemData }] : [] }))
    return withApp(browser, server, { hash: '#/liveRoom/dec_suited_list', backend }, async ({ page, errors }) => {
      const rows = page.getByTestId('suited-row')
      await rows.nth(1).waitFor()
      // textContent keeps trailing blanks, which the comparison needs: LH-1 and 800*800 give "LH-1
      // 800*800 " with a space at the end. hot puts 热 directly before the type.
      const texts = await rows.evaluateAll((els) => els.map((el) => [...el.querySelectorAll('.suited-card__text > div')].map((d) => d.textContent)))
      assert.deepEqual(texts, [
        ['热推荐设计: 北欧', '三居室 | 北欧 | 120㎡'],
        ['推荐产品: 现代', 'LH-1 800*800 ', '￥128'],
      ])
      assert.deepEqual(errors, [])
    })
  })
})
