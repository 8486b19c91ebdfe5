/*
 * Checks that `groupByDate` orders dates by first appearance, not by sorting: footprint 1 puts 'b'
 * ahead of 'a', and footprint 3 joins it later although 'a' lies between.
 */
import { describe, expect, it } from 'vitest'
import { groupByDate } from '@/views/goods/mine/useMineList'

const f = (id: number, date: string) => ({ id, date })

describe('footprints by date', () => {
  it('keeps dates in the order they first appear; a later footprint joins its date', () => {
    const groups = groupByDate([f(1, 'b'), f(2, 'a'), f(3, 'b'), f(4, 'a'), f(5, 'c')])
    expect(groups.map((g) => [g.date, g.items.map((i) => i.id)])).toEqual([
      ['b', [1, 3]],
      ['a', [2, 4]],
      ['c', [5]],
    ])
  })

  it('has no heading for a date without footprints', () => {
    expect(groupByDate([])).toEqual([])
  })
})
