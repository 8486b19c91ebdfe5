/*
 * Checks the data the prize wheel is drawn from, the guards on what a draw returns, and the
 * sign-in strip. The wheel's configuration is plain data, so colours, pictures and titles are
 * compared directly. For the strip, offset and label are tested as functions, and the mounted
 * component under a pinned clock that decides how far its row scrolls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { WHEEL_BLOCKS, WHEEL_BUTTONS, wheelPrizes } from '@/views/wallet/lottery/wheelConfig'
import { hasDrawId, sectorIndex } from '@/views/wallet/lottery/useLuckDraw'
import { signLabel, signOffset } from '@/views/wallet/points/signStrip'
import SignStrip from '@/views/wallet/points/SignStrip.vue'

const PRIZES = [
  { name: 'Iphone 8', tips: '恭喜你获得Iphone 8', img: 'a.png', prize: true },
  { name: '100积分', tips: '恭喜你获得100积分', img: 'b.png', prize: true },
  { name: '谢谢惠顾', tips: '很抱歉你没有中奖', img: 'c.png', prize: false },
  { name: '现金奖', tips: '恭喜你获得现金奖', img: '', prize: true },
  { name: '1000积分', tips: '恭喜你获得1000积分', img: 'e.png', prize: true },
  { name: '优惠券', tips: '恭喜你获得优惠券', img: 'f.png', prize: true },
]

describe('the prize wheel configuration', () => {
  it('has one sector per prize, the first, third and fifth in the even colours', () => {
    const sectors = wheelPrizes(PRIZES)
    expect(sectors).toHaveLength(6)
    // Background and font colour are compared as a pair, since they alternate together: positions
    // 0, 2 and 4 take one pair, 1, 3 and 5 the other.
    expect(sectors.map((s) => [s.background, s.fonts?.[0].fontColor])).toEqual([
      ['#fffde5', '#9e130c'],
      ['#ffad3a', '#ffffff'],
      ['#fffde5', '#9e130c'],
      ['#ffad3a', '#ffffff'],
      ['#fffde5', '#9e130c'],
      ['#ffad3a', '#ffffff'],
    ])
    // The title is the prize's `tips`; its `name` is the text drawn in `fonts`.
    expect(sectors.map((s) => s.title)).toEqual(PRIZES.map((p) => p.tips))
    expect(sectors[0].fonts).toEqual([{ text: 'Iphone 8', top: '8px', fontColor: '#9e130c' }])
  })

  it('gives a picture only to a real prize that has one', () => {
    // 谢谢惠顾 has a picture but is no prize, and 现金奖 is a prize with an empty `img`. Both need `imgs`
    // undefined, as an empty list would fail here.
    expect(wheelPrizes(PRIZES).map((s) => s.imgs)).toEqual([
      [{ src: 'a.png', width: '25%', top: '45px' }],
      [{ src: 'b.png', width: '25%', top: '45px' }],
      undefined,
      undefined,
      [{ src: 'e.png', width: '25%', top: '45px' }],
      [{ src: 'f.png', width: '25%', top: '45px' }],
    ])
  })

  it('draws three rings and four centre buttons, the innermost reading "立即" over "抽奖"', () => {
    expect(WHEEL_BLOCKS.map((b) => [b.padding, b.background])).toEqual([['4px', '#ff7e4b'], ['10px', '#ff511e'], ['0px', '#fff']])
    expect(WHEEL_BUTTONS.map((b) => [b.radius, b.background, !!b.pointer])).toEqual([
      ['36px', '#FFFFFF', true],
      ['32px', '#ff521f', true],
      ['28px', '#FFFFFF', false],
      ['25px', '#ffd902', false],
    ])
    expect(WHEEL_BUTTONS[3].fonts).toEqual([{ text: '立即\n抽奖', top: '-20px', fontSize: '16px', fontWeight: '600', fontColor: '#ff511e' }])
  })

  // Valid positions run from 0 to count - 1, so 6 is already outside six sectors. A whole number
  // may come as text, while 1.5 lies between two sectors and gives undefined.
  it.each([
    [5, 6, 5],
    ['2', 6, 2],
    [6, 6, undefined],
    [-1, 6, undefined],
    [1.5, 6, undefined],
    [undefined, 6, undefined],
  ])('the back end\'s index %j on %i sectors stops on %j', (value, count, want) => {
    expect(sectorIndex(value, count)).toBe(want)
  })

  // Zero means no id, as a number and as text. '0' is truthy in JavaScript, so a plain truth test
  // would fail that row.
  it.each([
    ['', false],
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
    [12, true],
    ['12', true],
  ])('a draw id %j waits for an address: %s', (id, want) => {
    expect(hasDrawId(id)).toBe(want)
  })
})

describe('the sign-in strip', () => {
  afterEach(() => vi.useRealTimers())

  // A day takes 54 px and the offset is day times 54: day 15 gives 810. Day 1 therefore gives 54,
  // not 0.
  it.each([
    [1, 54],
    [15, 810],
    [31, 1674],
  ])('on day %i of the month the row is scrolled to %i px', (day, px) => {
    expect(signOffset(new Date(2024, 0, day))).toBe(px)
  })

  it('scrolls its row to today each time it receives a list', async () => {
    // Only `Date` is faked, so real timers keep running. The tenth of the month gives the 10 × 54
    // = 540 px expected below.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2024, 2, 10, 12))
    const days = (n: number) => Array.from({ length: n }, (_, i) => ({ date: String(i + 1), jf: 100 }))
    const wrapper = mount(SignStrip, { props: { list: days(30) }, attachTo: document.body })
    // The row is scrolled once the list is rendered, so its position is read a tick later.
    await nextTick()
    const row = wrapper.get('[data-testid="sign-row"]').element as HTMLElement
    expect(row.scrollLeft).toBe(540)
    // Back to 0, so that the second 540 can come only from the new list.
    row.scrollLeft = 0
    await wrapper.setProps({ list: days(31) })
    await nextTick()
    expect(row.scrollLeft).toBe(540)
    wrapper.unmount()
  })

  // The collected state wins over the date: the last row has both day and month and still reads
  // 已领.
  it.each([
    ['a day without month', { date: '5' }, '5'],
    ['a day with month', { date: '5', moth: '3' }, '3/5'],
    ['a collected day', { date: '5', moth: '3', is_sign: true }, '已领'],
  ])('%s reads %s', (_name, day, label) => {
    expect(signLabel(day)).toBe(label)
  })
})
