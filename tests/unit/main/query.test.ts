// The readers of route queries and reply fields: what each makes of the values
// that differ between them (repeated fields, numbers, zero, blanks, null).
import { describe, expect, it } from 'vitest'
import { fieldText, isMissing, queryText, queryValue } from '@/main/query'

describe('query and field readers', () => {
  it.each<[string, unknown, string, string | undefined, string, boolean]>([
    // name, value, queryText, queryValue, fieldText, isMissing
    ['a text', 'a', 'a', 'a', 'a', false],
    ['a repeated field', ['a', 'b'], 'a', 'a', 'a,b', false],
    ['a key without value (null)', null, '', undefined, '', true],
    ['an absent key', undefined, '', undefined, '', true],
    ['the empty text', '', '', '', '', true],
    ['a blank text', ' ', ' ', ' ', ' ', false],
    ['a number', 12, '12', undefined, '12', false],
    ['zero', 0, '0', undefined, '0', false],
    ['false', false, 'false', undefined, 'false', false],
  ])('%s', (_name, v, text, value, field, missing) => {
    expect(queryText(v)).toBe(text)
    expect(queryValue(v as never)).toBe(value)
    expect(fieldText(v)).toBe(field)
    expect(isMissing(v)).toBe(missing)
  })
})
