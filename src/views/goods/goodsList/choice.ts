// The applied choice of the goods lists as a route query may carry it.
import { parseSelected } from '@/components/filterSelection'
import type { SelectedMap } from '@/main/types'

/** Empty text, a zone word or bare id, or a chosen set. */
export type GoodsChoice = string | number | SelectedMap

/**
 * The query's `selected`: a chosen set (JSON text of an object of id lists), or
 * a bare id as the shop's category icons pass it (JSON number or text); any
 * other text (not JSON, a list, nested objects) counts as no choice.
 */
export function choiceOfQuery(v: unknown): GoodsChoice | undefined {
  const map = parseSelected(v)
  if (map) return map
  const text = Array.isArray(v) ? v[0] : v
  if (typeof text !== 'string' || text.trim() === '') return undefined
  try {
    const bare: unknown = JSON.parse(text)
    if (typeof bare === 'number' && Number.isFinite(bare)) return bare
    if (typeof bare === 'string' && bare !== '') return bare
  } catch {
    // not JSON: no choice
  }
  return undefined
}

/**
 * The option id a chosen set preselects: the first id of the group that comes
 * last in key order (whole-number keys first, rising, then the others); a bare
 * id preselects itself.
 */
export function preselectedId(choice: GoodsChoice | undefined): string | number | undefined {
  if (choice === undefined || choice === '') return undefined
  if (typeof choice !== 'object') return choice
  const keys = Object.keys(choice)
  const ids = keys.length ? choice[keys[keys.length - 1]] : undefined
  return Array.isArray(ids) && ids.length ? ids[0] : undefined
}
