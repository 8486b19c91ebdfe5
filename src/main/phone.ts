// Checks on phone numbers that come from outside (the back end) before a dialler gets them.
import { dialDigits } from './native'

/**
 * A phone number a dialler may be given: digits, an optional leading "+",
 * and "-" or blanks between digit groups, 3 to 20 digits in all. Gives the
 * number without blanks, or undefined for anything else.
 */
export function phoneNumber(raw: unknown): string | undefined {
  if (typeof raw !== 'string' && typeof raw !== 'number') return undefined
  const text = String(raw).trim()
  if (!/^\+?\d[\d\- ]*\d$/.test(text)) return undefined
  const digits = text.replace(/\D/g, '').length
  if (digits < 3 || digits > 20) return undefined
  return dialDigits(text)
}
