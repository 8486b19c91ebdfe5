// Numbers typed into the decoration forms' numeric fields (amounts, areas,
// discounts), checked before a send.
//
//   [() => !isPositive(full.value), '请输入大于0的满减价格']
//   [() => !isDiscount(discount.value), '请输入0到1之间的满减价格折扣']

/** The number a field holds; NaN for an empty text or one that is no number ("-", "5-", "."). */
export function typedNumber(text: string): number {
  return text.trim() === '' ? NaN : Number(text)
}

/** An amount or area above 0. */
export const isPositive = (text: string): boolean => typedNumber(text) > 0

/** A discount as a factor of the price: above 0, at most 1 (1 takes nothing off). */
export function isDiscount(text: string): boolean {
  const n = typedNumber(text)
  return n > 0 && n <= 1
}
