// The chosen filter set of the goods lists and the sort keys of their sort bars.
//
//   const choice = parseSelected(route.query.selected)   // SelectedMap | undefined
//   markFromSelected(groups, applied)                     // marks = the applied choice ('' unmarks all)
//   const selected = buildSelected(groups)                // one entry per group, in group order
//   const next = tapSort({ sort, sort_type }, 1)          // flips the order on every tap
//
// A chosen set (`selected`) is an object from group id to the ids of its chosen
// options; request bodies carry the object itself (or the empty text before the
// first choice), a route query carries its JSON text. Option ids compare as text,
// so 12 and "12" are the same option.
import type { FilterGroup, SelectedMap, SortOrder } from '@/main/types'
import { sameId } from '@/main/ids'

export { sameId }

export type { FilterGroup, FilterOption, SelectedMap, SortOrder } from '@/main/types'

/** The applied choice of a list: the empty text before the first choice, else a chosen set. */
export type AppliedChoice = '' | SelectedMap

/** Whether `v` is a chosen set: a plain object whose every value is a list of texts or numbers. */
export function isSelectedMap(v: unknown): v is SelectedMap {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false
  const proto = Object.getPrototypeOf(v)
  if (proto !== Object.prototype && proto !== null) return false
  return Object.values(v).every(
    (ids) => Array.isArray(ids) && ids.every((id) => typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id))),
  )
}

/**
 * Reads a chosen set from its JSON text (a route query, stored text). Anything
 * else — no text, text that is not JSON, JSON that is not an object of id
 * lists (a bare id, a list, nested objects) — counts as no choice: undefined.
 * The text is only parsed as JSON, never evaluated.
 */
export function parseSelected(text: unknown): SelectedMap | undefined {
  if (Array.isArray(text)) text = text[0]
  if (typeof text !== 'string' || text.trim() === '') return undefined
  let value: unknown
  try {
    value = JSON.parse(text)
  } catch {
    return undefined
  }
  if (!isSelectedMap(value)) return undefined
  const copy: SelectedMap = {}
  for (const [key, ids] of Object.entries(value)) copy[key] = ids.slice()
  return copy
}


function optionsOf(group: FilterGroup) {
  return Array.isArray(group?.options) ? group.options : []
}

/** The chosen set of the marks: one entry per group in group order, its marked option ids in option order. */
export function buildSelected(groups: readonly FilterGroup[]): SelectedMap {
  const out: SelectedMap = {}
  for (const group of Array.isArray(groups) ? groups : []) {
    if (!group || typeof group !== 'object') continue
    out[String(group.id)] = optionsOf(group)
      .filter((o) => o && o.selected === true)
      .map((o) => o.id)
  }
  return out
}

/** Unmarks every option. */
export function clearMarks(groups: readonly FilterGroup[]): void {
  for (const group of Array.isArray(groups) ? groups : []) for (const o of optionsOf(group)) if (o) o.selected = false
}

/**
 * Sets the marks from an applied choice: an option is marked exactly when its
 * id stands in the choice under its group's id. Anything that is not a chosen
 * set (the empty text, a zone word) unmarks every option.
 */
export function markFromSelected(groups: readonly FilterGroup[], applied: unknown): void {
  if (!isSelectedMap(applied)) {
    clearMarks(groups)
    return
  }
  for (const group of Array.isArray(groups) ? groups : []) {
    if (!group || typeof group !== 'object') continue
    const ids = Object.prototype.hasOwnProperty.call(applied, String(group.id)) ? applied[String(group.id)] : []
    for (const o of optionsOf(group)) if (o) o.selected = ids.some((id) => sameId(id, o.id))
  }
}

/** Filter groups of a reply as a list the popup may mark (a deep copy; unusable entries left out). */
export function filterGroupsOf(raw: unknown): FilterGroup[] {
  if (!Array.isArray(raw)) return []
  const out: FilterGroup[] = []
  for (const g of raw) {
    if (!g || typeof g !== 'object') continue
    const group = g as Record<string, unknown>
    const options = Array.isArray(group.options) ? group.options : []
    out.push({
      ...group,
      id: group.id as string | number,
      options: options
        .filter((o): o is Record<string, unknown> => !!o && typeof o === 'object')
        .map((o) => ({ ...o, id: o.id as string | number, selected: o.selected === true })),
    })
  }
  return out
}

/** One cell of a sort bar: its label and the `sort_type` it sends. */
export interface SortKey {
  label: string
  value: number
}

/** The sort bar of the category pages. */
export const CATEGORY_SORT_KEYS: readonly SortKey[] = [
  { label: '默认', value: 0 },
  { label: '销量', value: 1 },
  { label: '价格', value: 2 },
]

/** The sort bar of the goods list and the manufacturer store. */
export const GOODS_LIST_SORT_KEYS: readonly SortKey[] = [
  { label: '综合', value: 0 },
  { label: '价格', value: 1 },
  { label: '销量', value: 2 },
]

export interface SortState {
  sort: SortOrder
  sort_type: number
}

/** The start of every sort bar. */
export const START_SORT: Readonly<SortState> = Object.freeze({ sort: 'desc', sort_type: 0 })

/** A tap on the cell `key`: that key, and the order flipped on every tap, also when the key changes. */
export function tapSort(state: SortState, key: number): SortState {
  return { sort_type: key, sort: state.sort === 'desc' ? 'asc' : 'desc' }
}
