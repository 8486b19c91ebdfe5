// The arithmetic of the scene detail: a room's price total and the swap of one
// goods for the replacement the replace screen handed over.
import { $tool } from '@/main/tool'
import type { SceneGoods, SceneRoom } from './types'
import { isMissing } from '@/main/query'

/** Sum of the goods' prices, each read as a decimal number, with two decimals. */
export function roomTotal(goods: SceneGoods[] | undefined): string {
  let sum = 0
  for (const g of goods ?? []) {
    const n = Number(g?.price)
    if (Number.isFinite(n)) sum = $tool.add(sum, n)
  }
  return sum.toFixed(2)
}

function position(v: unknown): number | undefined {
  if (isMissing(v) || typeof v === 'boolean') return undefined
  const n = Number(v)
  return Number.isInteger(n) && n >= 0 ? n : undefined
}

/**
 * Puts `goods` at position `gKey` of room `index`. A swap without a valid room
 * and goods position changes nothing and returns false.
 */
export function applySwap(rooms: SceneRoom[], index: unknown, gKey: unknown, goods: SceneGoods | undefined): boolean {
  const r = position(index)
  const g = position(gKey)
  if (r === undefined || g === undefined || !goods) return false
  const room = rooms[r]
  if (!room || !Array.isArray(room.goods) || g >= room.goods.length) return false
  room.goods.splice(g, 1, goods)
  return true
}
