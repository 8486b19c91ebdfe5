/*
 * Pins how loose values become id text and are compared: numbers and trimmed texts count, and a
 * list is read by its first item.
 */
import { describe, expect, it } from 'vitest'
import { hasId, idText, sameId } from '@/main/ids'

describe('ids', () => {
  it.each([
    ['a number', 12, '12'],
    ['a text with blanks', ' 7 ', '7'],
    ['zero, which is an id', 0, '0'],
    ['the first of a repeated query field', ['3', '4'], '3'],
    ['an empty text', '', ''],
    ['blanks only', '  ', ''],
    ['NaN', Number.NaN, ''],
    ['null', null, ''],
    ['undefined', undefined, ''],
    ['an object', { id: 1 }, ''],
    ['an empty list', [], ''],
  ])('idText of %s', (_name, v, want) => {
    expect(idText(v)).toBe(want)
    // Zero is falsy but gives '0', so it still counts as an id.
    expect(hasId(v)).toBe(want !== '')
  })

  it.each([
    [12, '12', true],
    ['a', 'a', true],
    [1, 2, false],
    [null, 'null', false],
    [undefined, undefined, false],
  ])('sameId(%s, %s) is %s', (a, b, want) => {
    // Two missing ids never match, not even undefined with undefined.
    expect(sameId(a, b)).toBe(want)
  })
})
