/*
 * Table checks of three wallet helpers whose amounts arrive as numbers, as texts or not at all: a
 * total shown with two decimals, the balance after a draw, and whether the points cover a price.
 */
import { describe, expect, it } from 'vitest'
import { makerTotal } from '@/views/wallet/referral/makerTotal'
import { balanceAfterDraw } from '@/views/wallet/lottery/useLuckDraw'
import { tooFewPoints } from '@/views/wallet/shop/useJfGoodsDetail'

describe('referral totals with two decimals', () => {
  // 1.005 is stored slightly below its decimal value, so a plain `toFixed(2)` would give '1.00'.
  it.each([
    [0, '0.00'],
    ['3.5', '3.50'],
    [12, '12.00'],
    [12.5, '12.50'],
    [1.005, '1.01'],
    ['0.1', '0.10'],
    ['', '0.00'],
    ['无', '0.00'],
    [undefined, '0.00'],
  ])('%j shows as %s', (value, text) => {
    expect(makerTotal(value)).toBe(text)
  })
})

describe('the lottery balance after a draw', () => {
  // A points prize gives 200 - 50 + 100 = 250. In floats 0.3 - 0.1 is 0.19999999999999998, which
  // `toBe(0.2)` rejects.
  it.each([
    ['a points prize adds its points', 200, 50, { LB: '积分', prize: 100 }, 250],
    ['a goods prize takes only the cost', 200, 50, { LB: '实物', prize: 1 }, 150],
    ['a reply without `yes` takes only the cost', 200, 50, undefined, 150],
    ['texts count as numbers', '200', '50', { LB: '积分', prize: '100' }, 250],
    ['decimals stay exact', 0.3, 0.1, undefined, 0.2],
  ])('%s', (_name, total, cost, yes, want) => {
    expect(balanceAfterDraw(total, cost, yes)).toBe(want)
  })
})

describe('the points goods exchange', () => {
  // Equal points suffice. As texts '2000' would sort before '675', so the comparison has to be
  // numeric.
  it.each([
    [100, 675, true],
    [675, 675, false],
    ['2000', '675', false],
    [undefined, 675, false],
  ])('%j points for a price of %j: too few %s', (total, price, want) => {
    expect(tooFewPoints(total, price)).toBe(want)
  })
})
