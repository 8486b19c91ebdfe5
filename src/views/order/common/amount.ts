// Amounts of the order screens: read as the back end writes them (a number or a
// numeric text) and summed with the decimal helpers, never with floating sums.
//
//   sumAmounts([shop.allPrice, ...])   // 0 for an empty list; unreadable values count as 0
//   isNonZero(order.discount)          // "show only when non-empty and non-zero"
//   paidText(order.allPrice, order.points, jf)   // an order detail's "实付" amount
import Big from 'big.js'
import { $tool } from '@/main/tool'

/** The number an amount field holds, or undefined for an empty or unreadable value. */
export function toAmount(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v.trim())
    return Number.isFinite(n) ? n : undefined
  }
  return undefined
}

/** The decimal sum of the readable amounts. */
export function sumAmounts(values: Iterable<unknown>): number {
  let total = 0
  for (const v of values) {
    const n = toAmount(v)
    if (n !== undefined) total = $tool.add(total, n)
  }
  return total
}

/** `a - b` with the decimal helpers; unreadable operands count as 0. */
export function subAmounts(a: unknown, b: unknown): number {
  return $tool.sub(toAmount(a) ?? 0, toAmount(b) ?? 0)
}

/** True for a value that is there and not zero (a text that is not a number counts as there). */
export function isNonZero(v: unknown): boolean {
  if (v === undefined || v === null || v === '') return false
  const n = toAmount(v)
  return n === undefined ? true : n !== 0
}

/** True for a numeric 0 or a text that reads as 0. */
export function isZeroAmount(v: unknown): boolean {
  return toAmount(v) === 0
}

/** Two decimals, as the totals are shown. */
export function twoDecimals(n: number): string {
  return Number.isFinite(n) ? new Big(n).toFixed(2) : '0.00'
}

/**
 * The paid amount of an order detail: "N积分" for an order paid in points,
 * else "￥N"; points spent beside it follow as "+P积分".
 */
export function paidText(price: unknown, points: unknown, inPoints: boolean): string {
  const p = String(price ?? '')
  return (inPoints ? `${p}积分` : `￥${p}`) + (isNonZero(points) ? `+${String(points)}积分` : '')
}
