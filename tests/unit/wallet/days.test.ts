/*
 * Covers the day helpers behind the wallet's date filters: writing a day as text, reading one from
 * a text or a Unix time, and keeping the earliest day from passing the latest. Dates are built
 * from local parts and read with local getters, so the results do not depend on the machine's time
 * zone.
 */
import { describe, expect, it } from 'vitest'
import { boundedMin, datePart, dayOfUnix, dayText, parseDay } from '@/views/wallet/common/days'
import { changeWord } from '@/views/wallet/points/useIntegralDetails'

describe('day texts of the date-range filters', () => {
  // `Date` counts months from 0, so `new Date(2020, 2, 5)` is the fifth of March.
  it.each([
    ['points details: no leading zeros, "/"', new Date(2020, 2, 5), '/', '2020/3/5'],
    ['income and bills: "-"', new Date(2021, 2, 5), '-', '2021-3-5'],
    ['two-digit month and day stay whole', new Date(2020, 11, 31), '/', '2020/12/31'],
    ['the first of January', new Date(2022, 0, 1), '-', '2022-1-1'],
  ])('%s', (_name, date, sep, text) => {
    expect(dayText(date, sep as '/' | '-')).toBe(text)
  })

  // The wanted month is zero-based as well: '2020/10/1' gives 9. `new Date(2020, 1, 30)` would
  // roll over to the first of March, but a day that does not exist has to give undefined.
  it.each([
    ['a day with "/"', '2020/10/1', [2020, 9, 1]],
    ['a day with "-" and leading zeros', '2020-05-01', [2020, 4, 1]],
    ['a day followed by a time', '2020-05-01 08:30:00', [2020, 4, 1]],
    ['a date-time joined by "T"', '2020-05-01T10:20:30', [2020, 4, 1]],
    ['a day that does not exist', '2020/2/30', undefined],
    ['words', '昨天', undefined],
    ['no text', undefined, undefined],
  ])('reads the earliest day from %s', (_name, text, want) => {
    const day = parseDay(text)
    // `day &&` lets undefined through, so the unreadable rows compare undefined with undefined.
    expect(day && [day.getFullYear(), day.getMonth(), day.getDate()]).toEqual(want)
  })

  it('takes the local calendar day of a Unix time, from a number or its text', () => {
    // `getTime` counts milliseconds and Unix time seconds. The instant is 15:30, so the hour 0
    // expected below shows that the time of day is dropped.
    const instant = new Date(2020, 4, 1, 15, 30).getTime() / 1000
    for (const v of [instant, String(instant)]) {
      const day = dayOfUnix(v)!
      expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([2020, 4, 1, 0])
    }
    expect(dayOfUnix('')).toBeUndefined()
    expect(dayOfUnix('x')).toBeUndefined()
  })

  it('never offers an earliest day after the latest', () => {
    const today = new Date(2024, 5, 1)
    expect(boundedMin(new Date(2020, 0, 1), today)).toEqual(new Date(2020, 0, 1))
    expect(boundedMin(new Date(2030, 0, 1), today)).toBe(today)
    expect(boundedMin(undefined, today)).toBe(today)
  })

  it.each([
    ['2020-05-01T10:20:30', '2020-05-01'],
    ['2020-05-01', '2020-05-01'],
    [undefined, ''],
  ])('the date part of %s is %s', (v, want) => {
    expect(datePart(v)).toBe(want)
  })

  it.each([
    ['已到账', '获得'],
    ['已扣除', '减去'],
    [undefined, '减去'],
  ])('a points change in state %s reads %s', (state, word) => {
    expect(changeWord(state)).toBe(word)
  })
})
