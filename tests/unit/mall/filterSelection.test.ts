/*
 * Pins down the plain functions behind goods filtering and sorting. A chosen set maps each group
 * id to a list of option ids. The tests read such a set from text, turn it into marks on options,
 * and build it back from marks. The marking helpers write into the groups they are given, so the
 * tests start from fresh groups. Sorting is checked apart, as a fold of taps over a starting
 * state.
 */
import { describe, expect, it } from 'vitest'
import {
  buildSelected,
  filterGroupsOf,
  markFromSelected,
  parseSelected,
  tapSort,
  START_SORT,
  type SortState,
} from '@/components/filterSelection'
import type { FilterGroup } from '@/main/types'

/**
 * Builds new objects on every call because the tests change marks in place. The ids mix numbers
 * and text, and some options have no selected field, so both id types and a missing mark get
 * exercised.
 */
const groups = (): FilterGroup[] => [
  { id: 111, name: '品牌', options: [{ id: 1, name: '岚禾', selected: true }, { id: '2', name: '禾木' }] },
  { id: 'gg', name: '规格', options: [{ id: 7, name: '600*600' }, { id: 8, name: '800*800', selected: false }] },
]
const marks = (gs: FilterGroup[]) => gs.map((g) => g.options.map((o) => !!o.selected))

describe('parseSelected', () => {
  it.each([
    ['a chosen set', '{"111":[1,"2"],"gg":[]}', { 111: [1, '2'], gg: [] }],
    ['an empty object', '{}', {}],
    ['a query given twice takes the first', ['{"1":[3]}', '{"1":[4]}'], { 1: [3] }],
  ])('reads %s', (_label, text, want) => {
    expect(parseSelected(text)).toEqual(want)
  })

  // Unusable input gives undefined, which stays distinct from the valid empty choice that '{}'
  // yields above.
  it.each([
    ['no text', undefined],
    ['empty text', ''],
    ['text that is not JSON', '{111:[1]}'],
    ['script-like text', 'alert(1)'],
    ['a bare id', '12'],
    ['a list', '[1,2]'],
    ['null', 'null'],
    ['a group holding a single id', '{"111":1}'],
    ['a group holding objects', '{"111":[{"id":1}]}'],
    ['a group holding a nested list', '{"111":[[1]]}'],
    ['an object that is not text', { 111: [1] }],
  ])('counts %s as no choice', (_label, text) => {
    expect(parseSelected(text)).toBeUndefined()
  })
})

describe('marks and the chosen set', () => {
  it('builds one entry per group in group order, an empty list where nothing is marked', () => {
    const gs = groups()
    expect(buildSelected(gs)).toEqual({ 111: [1], gg: [] })
    gs[0].options[0].selected = false
    // Compared as text because toEqual ignores key order.
    expect(JSON.stringify(buildSelected(gs))).toBe('{"111":[],"gg":[]}')
  })

  it.each([
    ['marks exactly the ids of the choice, a number matching its text', { 111: ['1'], gg: [8] }, [[true, false], [false, true]]],
    ['a group missing from the choice is unmarked', { gg: [7] }, [[false, false], [true, false]]],
    ['the empty text unmarks every option, also those the reply marked', '', [[false, false], [false, false]]],
    ['a zone word unmarks every option', '特价专区', [[false, false], [false, false]]],
  ])('%s', (_label, applied, want) => {
    const gs = groups()
    // Changes gs in place. Ids are matched as text, so the choice '1' marks the option whose id is
    // the number 1.
    markFromSelected(gs, applied)
    expect(marks(gs)).toEqual(want)
  })

  it('copies reply groups so marking them leaves the reply untouched, dropping unusable entries', () => {
    const reply = [groups()[0], null, 'x', { id: 5, name: '无选项' }]
    const copy = filterGroupsOf(reply)
    // null and 'x' are dropped, while the record without options stays and gets an empty list.
    expect(copy.map((g) => g.id)).toEqual([111, 5])
    expect(copy[1].options).toEqual([])
    copy[0].options[0].selected = false
    // The mark cleared on the copy is still set here, so the option objects themselves are copied
    // and not just the outer list.
    expect((reply[0] as FilterGroup).options[0].selected).toBe(true)
    expect(filterGroupsOf({ list: [] })).toEqual([])
  })
})

describe('tapSort', () => {
  it.each<[string, number[], SortState]>([
    ['one tap on 销量', [1], { sort_type: 1, sort: 'asc' }],
    ['two taps on 销量', [1, 1], { sort_type: 1, sort: 'desc' }],
    ['销量, 销量, then 价格 flips again', [1, 1, 2], { sort_type: 2, sort: 'asc' }],
    ['a tap on the current key 默认 still flips', [0], { sort_type: 0, sort: 'asc' }],
  ])('%s', (_label, taps, want) => {
    let state: SortState = { ...START_SORT }
    // The order flips on every tap whichever key is hit: starting from desc, taps 1, 1, 2 give
    // asc, desc, asc.
    for (const key of taps) state = tapSort(state, key)
    expect(state).toEqual(want)
  })
})
