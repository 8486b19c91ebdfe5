/*
 * Covers the two steps from a query text to a preselected option: `choiceOfQuery` reads the text
 * into a set or a bare id, and `preselectedId` picks one id out of such a choice.
 */
import { describe, expect, it } from 'vitest'
import { choiceOfQuery, preselectedId } from '@/views/goods/goodsList/choice'

describe('selected of a goods list query', () => {
  it.each([
    ['a chosen set', '{"1111":[2]}', { 1111: [2] }],
    ['a bare number id', '5555', 5555],
    ['a bare text id', '"abc"', 'abc'],
    ['text that is not JSON', '{"1111": [2', undefined],
    ['a list', '[1,2]', undefined],
    ['nested objects', '{"a":{"b":[1]}}', undefined],
    ['empty text', '', undefined],
    ['the first of repeated keys', ['{"1":[3]}', '{"2":[4]}'], { 1: [3] }],
  ])('%s', (_, text, want) => {
    expect(choiceOfQuery(text)).toEqual(want)
  })
})

describe('the option a chosen set preselects', () => {
  // JavaScript lists whole-number keys in ascending order before text keys, so `{ b, 10, 2 }` is
  // walked as 2, 10, b and the 7 under b wins.
  it.each([
    ['the first id of its one group', { 9: [4, 5] }, 4],
    ['of several groups, the one last in key order (whole-number keys first)', { b: [7], 10: [1], 2: [3] }, 7],
    ['whole-number keys only: the largest', { 10: [1], 2: [3] }, 1],
    ['a last group with no id: none', { 1: [2], 3: [] }, undefined],
    ['a bare id: itself', 5555, 5555],
    ['no choice', '', undefined],
  ])('%s', (_, choice, want) => {
    expect(preselectedId(choice as never)).toBe(want)
  })
})
