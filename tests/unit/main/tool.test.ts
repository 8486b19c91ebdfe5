/*
 * Feeds number pairs to the $tool arithmetic and format strings to dateFormat and compares the
 * exact results. Operands may be numbers or numeric texts, and bad input must give NaN or
 * undefined instead of raising.
 */
import { describe, expect, it } from 'vitest'
import { $tool } from '@/main/tool'
import { dateFormat } from '@/main/dateFormat'

describe('$tool', () => {
  it.each([
    ['add', 0.1, 0.2, 0.3],
    ['sub', 0.3, 0.1, 0.2],
    ['sub', 1, 0.9, 0.1],
    ['mul', 0.1, 0.2, 0.02],
    ['mul', 19.9, 100, 1990],
    ['mul', 3, 4, 12],
    ['mul', '1.50', 2, 3],
    ['add', '2.35', 1, 3.35],
    ['sub', 10, '9.99', 0.01],
    ['add', 1.005, 2.995, 4],
  ] as const)('%s(%s, %s) = %s', (op, a, b, want) => {
    // toBe allows no tolerance: plain 0.1 + 0.2 gives 0.30000000000000004 and would fail the first
    // row.
    expect($tool[op](a, b)).toBe(want)
  })

  it('mul, add and sub of non-numeric operands give NaN without raising', () => {
    expect($tool.mul('abc', 2)).toBeNaN()
    expect($tool.add('x.1', 1)).toBeNaN()
    expect($tool.sub(1, 'y')).toBeNaN()
  })

  it.each([
    [1, 3, 1 / 3],
    ['7.5', '2.5', 3],
    [10, 4, 2.5],
  ])('div(%s, %s) divides with arbitrary precision', (a, b, want) => {
    expect($tool.div(a, b)).toBeCloseTo(want, 12)
  })

  // Unlike mul, add and sub, which answer bad text with NaN, div answers with undefined.
  it('div of a text that is not a number gives no value instead of raising', () => {
    expect($tool.div('abc', 2)).toBeUndefined()
    expect($tool.div(2, '')).toBeUndefined()
  })

  it.each([
    ['a divisor of 0', 5, 0],
    ['a divisor of "0.00"', '5', '0.00'],
    ['0 by 0', 0, 0],
    ['a dividend that is no number', NaN, 2],
    ['an infinite divisor', 1, Infinity],
    ['a text with spaces', ' 3', 1],
  ])('div with %s gives no value', (_n, a, b) => {
    expect($tool.div(a, b)).toBeUndefined()
  })

  it.each([
    [0, 5, 0],
    ['-7.5', '2.5', -3],
    [19.99, 3, 6.663333333333333],
    ['1e3', 8, 125],
  ])('div(%s, %s) = %s as an ordinary number', (a, b, want) => {
    const q = $tool.div(a, b)
    // The quotient must be a primitive number, not an object of a decimal library.
    expect(typeof q).toBe('number')
    expect(q).toBe(want)
  })
})

describe('dateFormat', () => {
  const d = new Date(2024, 2, 5, 7, 8, 9) // 5 March 2024, 07:08:09 local time
  it.each([
    ['YYYY-mm-dd', '2024-03-05'],
    ['Y-m-d', '2024-3-5'],
    ['YY', '2024'],
    ['HH:MM:SS', '07:08:09'],
    ['H:M:S', '7:8:9'],
    ['YYYY年mm月dd日', '2024年03月05日'],
    ['mm/mm', '03/mm'],
    ['dddd', '0005'],
    ['no tokens', 'no tokens'],
  ])('%s → %s', (fmt, want) => {
    // Only the first occurrence of a token is replaced, hence 03/mm. Values are padded to the
    // token's length but not cut: dddd gives 0005, while YY still gives 2024. Lower-case m is the
    // month, upper-case M the minute.
    expect(dateFormat(fmt, d)).toBe(want)
  })
})
