// Where the sign-in strip's row is scrolled to: 54 px per day of the month, so
// that today's box comes into view (the browser stops an offset beyond the row
// at its right end).
import { isMissing } from '@/main/query'

/** Width of one day's box in the strip, its margin included. */
export const SIGN_BOX = 54

/** The row's horizontal offset on a given day (today by default). */
export function signOffset(day: Date = new Date()): number {
  return SIGN_BOX * day.getDate()
}

/** The label under a day's badge: "已领" once collected, else month/day or the day alone. */
export function signLabel(day: { date?: unknown; moth?: unknown; is_sign?: unknown }): string {
  if (day.is_sign) return '已领'
  const date = String(day.date ?? '')
  return !isMissing(day.moth) ? `${String(day.moth)}/${date}` : date
}
