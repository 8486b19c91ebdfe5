// Day texts and day bounds of the wallet ledgers' date-range filters.
//
//   dayText(new Date(2020, 2, 5), '/')   // "2020/3/5": year, month and day without leading zeros
//   parseDay('2020/10/1')                // that day at local midnight; "2020-10-01 08:00" too
//   dayOfUnix(1577836800)                // the local calendar day of a Unix time in seconds
//   today()                              // the device's day at local midnight
import { dateFormat } from '@/main/dateFormat'

export type DaySeparator = '/' | '-'

/** The day as year, month and day joined by `sep`, without leading zeros. */
export function dayText(date: Date, sep: DaySeparator): string {
  return dateFormat(`Y${sep}m${sep}d`, date)
}

/** The local midnight of a date. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate())
}

export function today(): Date {
  return startOfDay(new Date())
}

/**
 * The day that a date text names ("2020/10/1", "2020-10-01", a time after the
 * day is ignored), or undefined for anything else, a day that does not exist included.
 */
export function parseDay(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined
  const m = /^\s*(\d{4})[/-](\d{1,2})[/-](\d{1,2})(?:[ T].*)?$/.exec(text)
  if (!m) return undefined
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])]
  const date = new Date(y, mo - 1, d)
  return date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d ? date : undefined
}

/** The local calendar day of a Unix time in seconds (a number or its text), or undefined. */
export function dayOfUnix(seconds: unknown): Date | undefined {
  const n = typeof seconds === 'number' ? seconds : typeof seconds === 'string' && seconds.trim() !== '' ? Number(seconds) : NaN
  if (!Number.isFinite(n)) return undefined
  return startOfDay(new Date(n * 1000))
}

/** The earliest selectable day: `min` when it is a day not after `max`, else `max`. */
export function boundedMin(min: Date | undefined, max: Date): Date {
  return min && min.getTime() <= max.getTime() ? min : max
}

/** The date part of a back-end date-time whose date and time are joined by "T". */
export function datePart(value: unknown): string {
  return typeof value === 'string' ? value.split('T')[0] : ''
}
