// A referral total as the hub shows it: the value taken as a number (a numeric
// text too) with exactly two decimals, rounded by big.js; 0.00 for anything else.
import { toAmount, twoDecimals } from '@/main/amount'

export function makerTotal(value: unknown): string {
  return twoDecimals(toAmount(value) ?? 0)
}
