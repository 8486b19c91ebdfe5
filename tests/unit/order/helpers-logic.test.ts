import { afterEach, describe, expect, it } from 'vitest'
import { isNonZero, paidText, sumAmounts, subAmounts, toAmount, twoDecimals } from '@/main/amount'
import { paymentTimeLeft, parseOrderTime, PAYMENT_WINDOW } from '@/views/order/common/paymentWindow'
import { openingFields, rememberOpening } from '@/views/order/common/orderStorage'
import { stateButtons } from '@/views/order/common/orderState'

describe('amounts', () => {
  it('sums prices without floating errors and skips what cannot be read', () => {
    expect(sumAmounts([0.1, 0.2])).toBe(0.3)
    expect(sumAmounts(['19.9', 0.1, '', undefined, 'abc', 10])).toBe(30)
    expect(sumAmounts([])).toBe(0)
    expect(subAmounts(300.3, 2.2)).toBe(298.1)
    expect(twoDecimals(1.005)).toBe('1.01')
    expect(toAmount(' 12.5 ')).toBe(12.5)
  })

  it.each([
    [0, false],
    ['0', false],
    ['0.00', false],
    ['', false],
    [undefined, false],
    [null, false],
    [70.5, true],
    ['12', true],
    ['免费', true],
  ])('isNonZero(%j) is %s', (v, want) => {
    expect(isNonZero(v)).toBe(want)
  })

  it.each([
    ['money', '99.00', 0, false, '￥99.00'],
    ['money and points', 90, '30', false, '￥90+30积分'],
    ['points only', '300', '0', true, '300积分'],
    ['paid in points with points beside', '300', 20, true, '300积分+20积分'],
    ['no amount', undefined, undefined, false, '￥'],
  ])('the paid amount: %s', (_name, price, points, inPoints, want) => {
    expect(paidText(price, points, inPoints)).toBe(want)
  })
})

describe('payment window', () => {
  const at = (s: string) => new Date(s.replace(' ', 'T')).getTime()

  it.each([
    { time: '2024-05-01 12:00:00', now: '2024-05-01 12:59:00', left: 60_000 },
    { time: '2024/05/01 12:00', now: '2024-05-01 12:00:00', left: PAYMENT_WINDOW },
    { time: '2024-05-01T12:00:00', now: '2024-05-01 13:00:00', left: 0 },
    { time: '2024.05.01', now: '2024-05-01 02:00:00', left: -PAYMENT_WINDOW },
  ])('$time at $now leaves $left ms', ({ time, now, left }) => {
    expect(paymentTimeLeft(time, at(now) + 999)).toBe(left)
  })

  it('reads Unix times in seconds and milliseconds', () => {
    const t = at('2024-05-01 12:00:00')
    expect(parseOrderTime(t / 1000)?.getTime()).toBe(t)
    expect(parseOrderTime(String(t))?.getTime()).toBe(t)
  })

  it.each(['2020:02:28', '', '明天', '2024-02-31 10:00:00', '2024-05-01 25:00', undefined, null, {}, 0])(
    '%j cannot be read: no window',
    (time) => {
      expect(paymentTimeLeft(time)).toBeUndefined()
    },
  )
})

describe('the order detail\'s memory of its last opening', () => {
  afterEach(() => localStorage.clear())

  it.each([
    { name: 'an opening with its own values sends them', stored: ['order', 'my'], opening: ['sample', 'other'], want: { orderType: 'sample', whose: 'other' } },
    { name: 'an opening without them reuses a stored "my"', stored: ['order', 'my'], opening: ['', ''], want: { orderType: 'order', whose: 'my' } },
    { name: 'a stored "other" is not replayed to an opening that did not ask for it', stored: ['order', 'other'], opening: ['', ''], want: { orderType: 'order', whose: '' } },
    { name: 'nothing stored sends empty values', stored: undefined, opening: ['', ''], want: { orderType: '', whose: '' } },
  ])('$name', ({ stored, opening, want }) => {
    if (stored) rememberOpening(stored[0], stored[1])
    rememberOpening(opening[0], opening[1])
    expect(openingFields(opening[1])).toEqual(want)
  })

  it('an opening without orderType leaves the storage unchanged', () => {
    rememberOpening('order', 'other')
    rememberOpening(undefined, 'my')
    expect([localStorage.getItem('orderType'), localStorage.getItem('whose')]).toEqual(['order', 'other'])
  })
})

describe('buttons by order state', () => {
  const texts = (status: unknown, unpaid?: boolean) => stateButtons(status, unpaid === undefined ? {} : { unpaid }).map((b) => (b.primary ? `[${b.text}]` : b.text))

  it.each([
    ['待付款', ['取消订单', '[支付订单]'], []],
    ['待发货', ['取消/退货'], ['取消/退货']],
    ['已发货', ['物流信息', '[确认收货]'], ['物流信息', '[确认收货]']],
    ['待评价', ['取消/退货', '物流信息', '待评价'], ['取消/退货', '物流信息', '待评价']],
    ['待审核', [], []],
    ['已取消', [], []],
    ['toString', [], []],
    [undefined, [], []],
  ])('%s: orders %j, samples %j', (status, orders, samples) => {
    expect(texts(status)).toEqual(orders)
    expect(texts(status, false)).toEqual(samples)
  })
})
