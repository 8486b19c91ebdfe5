/*
 * Checks how a coupon's status, type and price select its picture, colour and taken text, and then
 * how the mounted card uses its record. The helper functions are tested directly with small
 * objects, while the card tests mount the component and look at its text, emitted events and grey
 * class.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import CouponsItem from '@/components/coupons/CouponsItem.vue'
import { cardPicture, setBg, stripColour, takenText } from '@/components/coupons/couponLook'
import type { CouponRecord } from '@/components/coupons/types'

describe('coupon looks', () => {
  // Status 0 wins over the price, so an expired 80 still gets gq.png. Otherwise 50 is the
  // inclusive limit: 50 gives mjq1.png and 49.99 gives mjq2.png. A price may also arrive as a
  // string, such as '120'.
  it.each([
    ['expired', { status: 0, price: 80 }, 'gq.png', '#FFFFFF'],
    ['exactly 50 is orange', { status: 2, price: 50 }, 'mjq1.png', '#FF9000'],
    ['49.99 is red', { status: 2, price: 49.99 }, 'mjq2.png', '#F42A38'],
    ['a taken coupon keeps its colour', { status: 1, price: '120' }, 'mjq1.png', '#FF9000'],
  ])('card: %s', (_name, c, picture, colour) => {
    expect(cardPicture(c)).toBe(picture)
    // The colour is looked up from the picture name, not from the coupon, so a new picture needs
    // its own colour.
    expect(stripColour(cardPicture(c))).toBe(colour)
  })

  // Expiry is decided before the type here too, and a type without a picture yields an empty
  // string.
  it.each([
    ['expired discount', { status: 0, type: '折扣券', price: 9 }, 'gq.png'],
    ['discount', { status: 2, type: '折扣券', price: 9 }, 'zkq.png'],
    ['full reduction of 50', { status: 2, type: '满减券', price: 50 }, 'mjq1.png'],
    ['full reduction under 50', { status: 1, type: '满减券', price: 20 }, 'mjq2.png'],
    ['another kind', { status: 2, type: '代金券', price: 20 }, ''],
  ])('my coupons: %s', (_name, c, picture) => {
    expect(setBg(c)).toBe(picture)
  })

  it.each([
    [0, ''],
    ['', ''],
    [undefined, ''],
    [2, '(已领2张)'],
  ])('taken count %j reads %j', (n, text) => {
    expect(takenText(n)).toBe(text)
  })
})

describe('coupon card', () => {
  // Overrides are spread last so that they win, and every call returns a new object because a tap
  // changes the record.
  const record = (over: Partial<CouponRecord> = {}): CouponRecord => ({ id: 1, name: '店铺券', price: 10, status: 2, ylqsl: 0, mrzdklsl: '每人限1张', yxqd: '2026-12-31', ...over })

  it('shows amount, name with its limit and validity; no "(已领" part at 0', () => {
    const w = mount(CouponsItem, { props: { item: record() } })
    expect(w.text().replace(/\s+/g, ' ')).toBe('满减券 ￥10店铺券 每人限1张有效期到：2026-12-31')
  })

  it('a tap on the right part asks to take it first, then hands the record over as chosen', async () => {
    const item = record()
    const w = mount(CouponsItem, { props: { item } })
    await w.get('[data-testid="coupon-take"]').trigger('click')
    expect(w.emitted('getCoupons')).toHaveLength(1)
    expect(w.emitted('useCoupons')![0]).toEqual([item])
    // The card sets `checked` on the very object passed in, so the caller sees the choice without
    // copying it back.
    expect(item.checked).toBe(true)
    await w.get('.coupon-face__strip').trigger('click')
    // The second tap raises only `useCoupons`: its count goes to 2 while `getCoupons` stays at 1.
    expect(w.emitted('getCoupons')).toHaveLength(1)
    expect(w.emitted('useCoupons')).toHaveLength(2)
  })

  // Status 1 greys the card when `type` is empty, but not when it is 'order'.
  it.each([
    ['a tapped coupon not yet taken stays in colour', '', { checked: true, status: 2 }, false],
    ['a taken coupon turns grey in the sheet', '', { status: 1 }, true],
    ['the order chooser never greys', 'order', { status: 1, checked: true }, false],
  ])('%s', (_name, type, over, grey) => {
    const w = mount(CouponsItem, { props: { type, item: record(over) } })
    expect(w.get('[data-testid="coupon-card"]').classes('coupon-card--grey')).toBe(grey)
  })
})
