/*
 * Tests the rules behind the sku picker without mounting it. Picked value ids lead to a
 * combination, the combination sets the stepper limits and the widget price, and chosen services
 * add to the price shown in the header. Combination and service prices are numbers in fen, while
 * the results for display are in yuan, so many cases check that step. Most functions only compute,
 * but selectService changes the service data it is given.
 */
import { describe, expect, it } from 'vitest'
import {
  actionButtons,
  chosenComb,
  clampQuantity,
  headerPrice,
  initialPicked,
  missingGroups,
  quantityLimits,
  quantityMessage,
  selectService,
  serviceIds,
  servicePrice,
  togglePick,
  valueChoosable,
  widgetPrice,
} from '@/views/goods/detail/skuRules'
import type { GoodsSku, ServiceGroup } from '@/views/goods/detail/types'

// Two groups: colour (s1) and size (s2). White/L is sold out, grey exists only in M.
const sku = (): GoodsSku => ({
  tree: [
    { k: '颜色', k_s: 's1', v: [{ id: '1', name: '白' }, { id: '2', name: '灰' }] },
    { k: '尺寸', k_s: 's2', v: [{ id: 1, name: 'M' }, { id: 2, name: 'L' }] },
  ],
  list: [
    { id: 11, s1: '1', s2: '1', price: 100, origin_price: 150, stock_num: 20, CKBH: 'W-M' },
    { id: 12, s1: '1', s2: '2', price: 200, origin_price: 250, stock_num: 0 },
    { id: 21, s1: '2', s2: '1', price: 300, origin_price: 0, stock_num: 4 },
  ],
  price: '1.00',
  stock_num: 24,
  quota: 0,
  startSaleNum: 1,
})

describe('combinations', () => {
  // The size ids are numbers in the tree but texts in the list, so matching has to compare them
  // regardless of type. Grey with L is a full choice that no list entry covers, and it gives
  // undefined just like a partial one.
  it.each([
    ['white and M give their combination', { s1: '1', s2: 1 }, 11],
    ['ids match whatever their type', { s1: 1, s2: '1' }, 11],
    ['grey and M', { s1: '2', s2: '1' }, 21],
    ['an incomplete choice gives none', { s1: '1' }, undefined],
    ['a choice outside the list gives none', { s1: '2', s2: '2' }, undefined],
  ])('%s', (_name, picked, id) => {
    expect(chosenComb(sku(), picked)?.id).toBe(id)
  })

  it('marks values whose combinations have no stock left as not choosable', () => {
    const s = sku()
    expect(valueChoosable(s, { s1: '1' }, 's2', 2)).toBe(false) // white L: sold out
    expect(valueChoosable(s, { s1: '2' }, 's2', 2)).toBe(false) // grey L: not sold
    expect(valueChoosable(s, { s1: '1' }, 's2', 1)).toBe(true)
    // With no colour picked, a value needs at least one combination in stock. The only one with L
    // has stock 0, so L is out before anything is chosen.
    expect(valueChoosable(s, {}, 's2', 2)).toBe(false) // no colour has L in stock
    expect(valueChoosable(s, {}, 's1', '2')).toBe(true)
  })

  it('a tap chooses, a second tap releases, a sold-out value stays unchosen', () => {
    const s = sku()
    let picked = togglePick(s, {}, 's1', '1')
    expect(picked).toEqual({ s1: '1' })
    // toBe asks for the very same object back: a refused tap must not produce a new choice.
    expect(togglePick(s, picked, 's2', 2)).toBe(picked)
    picked = togglePick(s, picked, 's1', '1')
    // Only the value is checked, so the key may remain with undefined; code reading the choice
    // must look at values, not at keys.
    expect(picked.s1).toBeUndefined()
    // Names come in tree order, and a released group counts as missing again.
    expect(missingGroups(s, picked)).toEqual(['颜色', '尺寸'])
  })

  it('preselects a group that has one value only', () => {
    const s = sku()
    // Safe to change in place because sku() builds new data on each call.
    s.tree![1].v = [{ id: 1, name: 'M' }]
    // The id keeps its number type from the tree. Colour has two values, so it stays open.
    expect(initialPicked(s)).toEqual({ s2: 1 })
    expect(initialPicked(sku())).toEqual({})
  })

  it('gives a goods without groups its one combination from collection_id, price in fen and stock', () => {
    const s: GoodsSku = { none_sku: true, collection_id: 2261, price: '12.30', stock_num: 7 }
    // The goods price is a text in yuan, so '12.30' becomes 1230 fen to match listed combinations.
    expect(chosenComb(s, {})).toEqual({ id: 2261, price: 1230, stock_num: 7 })
    // Converting back gives '12.30' again and no originPrice key, so such a goods falls under the
    // realPrice rule of the header.
    expect(widgetPrice(s, chosenComb(s, {}))).toEqual({ price: '12.30' })
  })
})

describe('stock and quota limits of the stepper', () => {
  // The second column overrides goods fields and the third picks a combination by id. The maximum
  // is the smaller of stock and quota, and a quota of 0 sets no limit: quota 2 against stock 20
  // gives 2, while quota 50 against stock 4 gives 4. limitType names the one that decided. With
  // stock 0 even the minimum drops to 0, so the range stays valid.
  it.each([
    ['before a choice: the goods stock', {}, undefined, { min: 1, max: 24, limitType: 'stock' }],
    ['the chosen combination stock', {}, 21, { min: 1, max: 4, limitType: 'stock' }],
    ['a quota below the stock caps', { quota: 2 }, 11, { min: 1, max: 2, limitType: 'quota' }],
    ['a quota above the stock leaves the stock', { quota: 50 }, 21, { min: 1, max: 4, limitType: 'stock' }],
    ['the least number raises the minimum', { startSaleNum: 3 }, 11, { min: 3, max: 20, limitType: 'stock' }],
    ['a sample (quota 1) takes one whatever the least number', { quota: 1, startSaleNum: 5 }, 11, { min: 1, max: 1, limitType: 'quota' }],
    ['sold out: nothing to take', {}, 12, { min: 0, max: 0, limitType: 'stock' }],
  ])('%s', (_name, over, combId, limits) => {
    const s = { ...sku(), ...over }
    // An undefined id matches no entry, which is how the first row gets its case of no choice
    // made.
    const comb = s.list!.find((c) => c.id === combId)
    expect(quantityLimits(s, comb)).toEqual(limits)
  })

  // Fractions are cut, not rounded, so 2.7 becomes 2. NaN, as from an unreadable entry, falls to
  // the minimum.
  it.each([
    [1, { min: 3, max: 20 }, 3],
    [25, { min: 1, max: 20 }, 20],
    [2.7, { min: 1, max: 20 }, 2],
    [Number.NaN, { min: 2, max: 20 }, 2],
  ])('holds %s within %j as %s', (n, l, want) => {
    expect(clampQuantity(n, { ...l, limitType: 'stock' })).toBe(want)
  })

  // Checked against the stock of the whole goods, not of a combination. In the third row 2 is both
  // above the stock of 1 and below the least number of 3, and only the latter is reported.
  it.each([
    ['beyond the goods total stock', 30, { stock_num: 24, startSaleNum: 1 }, '数量不能超过24'],
    ['below the least number', 2, { stock_num: 24, startSaleNum: 3 }, '至少购买3'],
    ['both: the least number wins', 2, { stock_num: 1, startSaleNum: 3 }, '至少购买3'],
    ['within both', 5, { stock_num: 24, startSaleNum: 1 }, undefined],
  ])('quantity message %s', (_name, n, over, text) => {
    expect(quantityMessage(n, { ...sku(), ...over })).toBe(text)
  })
})

describe('services in fen', () => {
  // Built anew for each test because selecting writes into the items. The multiple mark appears as
  // false and as 1, and one price is a text, so both forms have to be handled.
  const services = (): ServiceGroup[] => [
    { serviceName: '安装', multiple: false, list: [{ id: 3, name: '铺贴', price: 50, select: true }, { id: 4, name: '美缝', price: 80 }] },
    { serviceName: '配送', multiple: 1, list: [{ id: 5, name: '上楼', price: '150' }, { id: 6, name: '送货', price: 0 }, { id: 7, name: '保险', price: 1 }] },
  ]

  it('a single-choice group moves or releases its one choice', () => {
    const s = services()
    const [install] = s
    // 铺贴 starts selected; choosing 美缝 must clear it, otherwise the ids would be [3, 4].
    selectService(install, install.list[1])
    expect(serviceIds(s)).toEqual([4])
    selectService(install, install.list[1])
    expect(serviceIds(s)).toEqual([])
  })

  it('a multiple-choice group flips each item; ids follow data order, not tap order', () => {
    const s = services()
    const delivery = s[1]
    selectService(delivery, delivery.list[2])
    selectService(delivery, delivery.list[0])
    // Item 3 is the preselected one of the other group, which taps in this group leave alone.
    // Items 7 and 5 were tapped in that order but come out sorted by position.
    expect(serviceIds(s)).toEqual([3, 5, 7])
    selectService(delivery, delivery.list[2])
    expect(serviceIds(s)).toEqual([3, 5])
  })

  it.each([
    ['nothing chosen', [], 0],
    ['50 and 150 fen', [3, 5], 2],
    ['one fen', [7], 0.01],
    ['50, 150 and 1 fen', [3, 5, 7], 2.01],
  ])('price of %s', (_name, ids, yuan) => {
    const s = services()
    // Sets every flag outright, so the preselected item does not count unless its id is listed.
    for (const g of s) for (const item of g.list) item.select = (ids as number[]).includes(Number(item.id))
    // The sum must treat the text '150' as a number: 50 + 150 + 1 = 201 fen, or 2.01 yuan. toBe is
    // exact, so a rounding remainder would fail.
    expect(servicePrice(s)).toBe(yuan)
  })

  it('has no services without otherService', () => {
    expect(serviceIds(undefined)).toEqual([])
    expect(servicePrice([])).toBe(0)
  })
})

describe('header price', () => {
  // The presence of originPrice decides the case. With it, '1.00' plus services of 2 gives the
  // number 3, not the text '3.00', and the origin becomes the retail price. Without it, realPrice
  // is passed through in its own type and the services of 2 are not added.
  it.each([
    ['origin reported: widget price plus services, shown plain', { price: '1.00', originPrice: '1.50' }, 2, 2999, { price: 3, retail: '1.50' }],
    ['origin reported, no services', { price: '2.00', originPrice: '2.50' }, 0, 2999, { price: 2, retail: '2.50' }],
    ['no origin: realPrice alone whatever the services', { price: '3.00' }, 2, 2999, { price: 2999 }],
    ['before a choice: realPrice', { price: '1.00' }, 0, '88.5', { price: '88.5' }],
  ])('%s', (_name, widget, services, realPrice, want) => {
    expect(headerPrice(widget, services, realPrice)).toEqual(want)
  })

  it('reports a combination in yuan with two decimals, an origin of 0 as none', () => {
    const s = sku()
    expect(widgetPrice(s, s.list![0])).toEqual({ price: '1.00', originPrice: '1.50' })
    // An origin of 0 must not turn into '0.00', because headerPrice would then take it as reported
    // and stop showing realPrice.
    expect(widgetPrice(s, s.list![2])).toEqual({ price: '3.00', originPrice: undefined })
    // Without a combination the goods price is given with no origin, which leads the header to
    // realPrice until a choice is made.
    expect(widgetPrice(s, undefined)).toEqual({ price: '1.00' })
  })
})

describe('buttons by purchase tap', () => {
  // An unknown or empty tap yields no buttons instead of a default pair; for speci the cart button
  // comes first.
  it.each([
    ['addCart', ['加入购物车']],
    ['buyNow', ['立即购买']],
    ['buyNowTo', ['购买样品']],
    ['speci', ['加入购物车', '立即购买']],
    ['', []],
    ['other', []],
  ])('%s shows %j', (showType, texts) => {
    expect(actionButtons(showType).map((b) => b.text)).toEqual(texts)
  })
})
