/*
 * Pins down two small helpers by input and output alone: which option id is picked out of a
 * carried filter text, and which picture addresses become a CSS url() value.
 */
import { describe, expect, it } from 'vitest'
import { parseSelected } from '@/components/filterSelection'
import { firstIdOfLastGroup } from '@/views/home/searchlist/carriedChoice'
import { cssPictureUrl } from '@/views/home/categoryPages/pages'

describe('the option a carried filter choice marks', () => {
  // JSON.parse lists whole-number keys first in ascending order, then text keys as written. So
  // {"b":[8],"12":[1],"3":[2]} is walked 3, 12, b, and the last group gives 8 although b was
  // written first.
  it.each([
    ['one group', '{"7":[3,4]}', 3],
    ['the last of several groups', '{"7":[3],"9":["5","6"]}', '5'],
    ['whole-number group ids count in ascending order, before the others', '{"b":[8],"12":[1],"3":[2]}', 8],
    ['text ids keep their written order', '{"b":[8],"a":[9]}', 9],
    ['a last group without ids', '{"7":[3],"9":[]}', undefined],
    ['no groups', '{}', undefined],
  ])('%s', (_label, text, want) => {
    expect(firstIdOfLastGroup(parseSelected(text)!)).toBe(want)
  })
})

describe('a background picture address as a style value', () => {
  it.each([
    ['an https address', 'https://img.example.com/a.png', 'url("https://img.example.com/a.png")'],
    ['an http address', 'http://img.example.com/b.jpg?x=1', 'url("http://img.example.com/b.jpg?x=1")'],
    ['quotes and brackets cannot end the value', 'https://a.example/x.png?q=")a(\'', 'url("https://a.example/x.png?q=%22%29a%28%27")'],
  ])('%s is bound', (_label, raw, want) => {
    // Brackets and quotes must come out percent-encoded, because a raw quote followed by a bracket
    // would close url("...") early.
    expect(cssPictureUrl(raw)).toBe(want)
  })

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:image/svg+xml,<svg/>'],
    ['a relative path', '/img/a.png'],
    ['text that is no address', 'red; background: url(x)'],
    ['empty text', ''],
    ['no text', undefined],
  ])('%s is not', (_label, raw) => {
    expect(cssPictureUrl(raw)).toBeUndefined()
  })
})
