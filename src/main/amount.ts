// Amounts: read as the back end writes them (a number or a numeric text) and
// summed with the decimal helpers, never with floating sums; and the numbers
// typed into a form's numeric fields, checked before a send.
//
//   sumAmounts([shop.allPrice, ...])   // 0 for an empty list; unreadable values count as 0
//   isNonZero(order.discount)          // "show only when non-empty and non-zero"
//   paidText(order.allPrice, order.points, jf)   // an order detail's "实付" amount
//   [() => !isPositive(full.value), '请输入大于0的满减价格']            // a form's amounts and areas
//   [() => !isDiscount(discount.value), '请输入0到1之间的满减价格折扣']
import Big from 'big.js'
import { $tool } from '@/main/tool'
import { isMissing } from './query'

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
  if (isMissing(v)) return false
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

/** The number a typed field holds; NaN for an empty text or one that is no number ("-", "5-", "."). */
export function typedNumber(text: string): number {
  return text.trim() === '' ? NaN : Number(text)
}

/** A typed amount or area above 0. */
export const isPositive = (text: string): boolean => typedNumber(text) > 0

/** A typed discount as a factor of the price: above 0, at most 1 (1 takes nothing off). */
export function isDiscount(text: string): boolean {
  const n = typedNumber(text)
  return n > 0 && n <= 1
}
