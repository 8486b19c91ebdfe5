/*
 * Checks the price sum of a room and the swap that replaces one goods in place. `applySwap` edits
 * the list it is given and reports by a boolean whether it did, so the tests compare both.
 */
import { describe, expect, it } from 'vitest'
import { applySwap, roomTotal } from '@/views/goods/scene/swap'
import type { SceneGoods, SceneRoom } from '@/views/goods/scene/types'

const g = (id: number, price: unknown) => ({ id, price }) as unknown as SceneGoods

describe('room total', () => {
  it.each([
    ['decimal texts add without float drift', ['0.1', '0.2'], '0.30'],
    ['numbers and texts mix', [10.1, '20.2', 5], '35.30'],
    ['an unreadable price counts as nothing', ['12.5', 'abc', undefined], '12.50'],
    ['no goods', [], '0.00'],
  ])('%s', (_, prices, want) => {
    expect(roomTotal((prices as unknown[]).map((p, i) => g(i, p)))).toBe(want)
  })
})

describe('swap', () => {
  // A function, because a successful swap changes the list and each case needs an untouched one.
  const rooms = (): SceneRoom[] => [
    { name: 'a', goods: [g(1, 1), g(2, 2)] },
    { name: 'b', goods: [g(3, 3)] },
  ]
  const next = g(9, 9)

  it('puts the goods at the room and goods position, nothing else changes', () => {
    const list = rooms()
    // The goods position may be text: '1' addresses the second goods of room a.
    expect(applySwap(list, 0, '1', next)).toBe(true)
    expect(list.map((r) => r.goods!.map((x) => x.id))).toEqual([[1, 9], [3]])
  })

  // `Number('')` is 0 and `Number(true)` is 1, so converting without a check would hit a real
  // position in those rows.
  it.each([
    ['no room position', '', 0],
    ['no goods position', 0, ''],
    ['a room past the end', 2, 0],
    ['a goods past the end', 1, 1],
    ['a negative position', -1, 0],
    ['a fractional position', 0.5, 0],
    ['a flag for a position', true, 0],
  ])('ignores a swap with %s', (_, index, gKey) => {
    const list = rooms()
    expect(applySwap(list, index, gKey, next)).toBe(false)
    expect(list).toEqual(rooms())
  })
})
