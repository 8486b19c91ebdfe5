/*
 * Covers the pure functions behind the goods detail: building order and cart entries, and turning
 * reply data into the texts and pictures of its rows. Entries come from one of two sources, the
 * sku selection for a single goods or the splicing lines for a splicing goods, and the splicing
 * mark in the reply decides which.
 */
import { describe, expect, it } from 'vitest'
import {
  cartEntries,
  couponChips,
  hasOne,
  lowStock,
  orderEntries,
  paramTitles,
  showPointsRow,
  skuPictures,
  specNames,
  stockLines,
} from '@/views/goods/detail/purchase'
import type { GoodsDetailReply, SkuSelection } from '@/views/goods/detail/types'

/**
 * The defaults describe a single goods; a test overrides just the fields that matter to it.
 */
const reply = (over: Partial<GoodsDetailReply> = {}): GoodsDetailReply => ({ hdlx: 'mj', goodsInfo: {}, sku: {}, ...over })
const selection: SkuSelection = { selectedNum: 3, selectedSkuComb: { id: 12, price: 100, stock_num: 9 }, serviceIds: [4, 5] }
/**
 * Ids follow the position, so lines(0, 2, 1) gives goods 100, 101 and 102, and an expected entry
 * shows which line it came from.
 */
const lines = (...nums: number[]) =>
  nums.map((num, i) => ({ goodsId: 100 + i, skuid: 200 + i, num, stock_num: 10, goodsName: `L${i}` }))

describe('order and cart entries', () => {
  it('a single goods: one entry from the selection, the route id, the reply hdlx and the sample mark, in field order', () => {
    const order = orderEntries(reply(), '7', selection, '购买样品')
    expect(order).toEqual([{ goods_id: '7', num: 3, hdlx: 'mj', skuid: 12, serviceIds: [4, 5], buyNowtext: '购买样品' }])
    // toEqual ignores key order, so the order of the fields is checked separately. The cart entry
    // has its own order and no sample mark.
    expect(Object.keys(order[0])).toEqual(['goods_id', 'num', 'hdlx', 'skuid', 'serviceIds', 'buyNowtext'])
    const cart = cartEntries(reply(), '7', selection)
    expect(cart).toEqual([{ goods_id: '7', skuid: 12, num: 3, serviceIds: [4, 5], hdlx: 'mj' }])
    expect(Object.keys(cart[0])).toEqual(['goods_id', 'skuid', 'num', 'serviceIds', 'hdlx'])
  })

  it('splicing lines of 0, 2 and 1: the second and third, in order, without services or sample mark', () => {
    // The line at 0 is dropped, leaving goods 101 with 2 and 102 with 1.
    const r = reply({ splicing: true, splicingList: lines(0, 2, 1) })
    const want = [
      { goods_id: 101, num: 2, hdlx: 'mj', skuid: 201 },
      { goods_id: 102, num: 1, hdlx: 'mj', skuid: 202 },
    ]
    // The route id and the sample text are passed but must not appear, since each splicing line
    // brings its own goods id.
    expect(orderEntries(r, '7', undefined, '购买样品')).toEqual(want)
    expect(cartEntries(r, '7')).toEqual(want)
    expect(hasOne(r)).toBe(true)
  })

  // A quantity counts only when the reply is marked as splicing: the second row has a line of 2
  // and still gives false. One line above 0 is enough.
  it.each([
    ['all lines at 0', reply({ splicing: true, splicingList: lines(0, 0) }), false],
    ['not a splicing goods', reply({ splicing: false, splicingList: lines(2) }), false],
    ['no lines', reply({ splicing: true }), false],
    ['one line chosen', reply({ splicing: true, splicingList: lines(0, 5) }), true],
  ])('hasOne: %s', (_name, r, want) => {
    expect(hasOne(r)).toBe(want)
  })
})

describe('row texts', () => {
  const g = (k: string) => ({ k, k_s: k, v: [] })
  // Separators appear with three groups but not with one or two, and the last name carries none.
  // The title uses %# because the row data would print badly.
  it.each([
    [[g('颜色')], ['颜色']],
    [[g('颜色'), g('尺寸')], ['颜色', '尺寸']],
    [[g('颜色'), g('尺寸'), g('套餐')], ['颜色/', '尺寸/', '套餐']],
  ])('group names %#', (tree, want) => {
    expect(specNames(tree)).toEqual(want)
  })

  const p = (...titles: string[]) => titles.map((title) => ({ title, value: 'v' }))
  // At most two titles are shown. With four parameters the first gains a separator and the rest
  // are cut, while exactly two stay bare.
  it.each([
    [p('尺寸'), ['尺寸']],
    [p('尺寸', '材质'), ['尺寸', '材质']],
    [p('尺寸', '材质', '骨架', '填充'), ['尺寸、', '材质']],
    [[], []],
  ])('parameter titles %#', (param, want) => {
    expect(paramTitles(param)).toEqual(want)
  })

  it('gathers the preview pictures group by group, skipping empty ones', () => {
    // An empty address and a missing one are both skipped, so four values yield two pictures.
    const tree = [
      { k: 'a', k_s: 's1', v: [{ id: 1, name: 'x', previewImgUrl: 'p1' }, { id: 2, name: 'y', previewImgUrl: '' }] },
      { k: 'b', k_s: 's2', v: [{ id: 1, name: 'z' }, { id: 2, name: 'w', previewImgUrl: 'p2' }] },
    ]
    expect(skuPictures(tree)).toEqual(['p1', 'p2'])
  })

  it('lists stock areas other than 0 or absent; the low-stock tip holds up to 100', () => {
    const stock = [
      { area: '成都仓', num: 100, unit: '片' },
      { area: '重庆仓', num: 0, unit: '片' },
      { area: '绵阳仓', unit: '片' },
    ]
    // The area with 0 and the one without a number are both left out; the unit follows the number
    // directly.
    expect(stockLines(stock)).toEqual(['成都仓:100片'])
    // 100 still counts as low and 101 does not. Missing stock data counts as low as well.
    expect(lowStock(stock)).toBe(true)
    expect(lowStock([{ area: 'x', num: 101 }])).toBe(false)
    expect(lowStock(undefined)).toBe(true)
  })

  // The third column is the strict flag. When it is true, one of the marks must be 是; when it is
  // false, the presence of the points object is enough, even with the mark at 否.
  it.each([
    ['absent', undefined, true, false],
    ['present, neither mark, on /goodsDetail', { isHavePoints: '否', isExchangePoints: '否' }, true, false],
    ['present, neither mark, on /goodsDetailNew', { isHavePoints: '否' }, false, true],
    ['one mark on /goodsDetail', { isExchangePoints: '是' }, true, true],
  ])('points row %s', (_name, points, strict, want) => {
    expect(showPointsRow(points, strict)).toBe(want)
  })

  it('shows three coupon chips at most', () => {
    // Four coupons go in, so the one for 400 is the one cut; order is kept.
    const list = [1, 2, 3, 4].map((i) => ({ je: i * 100, price: i * 10 }))
    expect(couponChips(list)).toEqual(['满100减10', '满200减20', '满300减30'])
  })
})
