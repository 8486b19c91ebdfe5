// Reading route queries and reply fields the way the shopping screens need them.
import type { LocationQuery, LocationQueryValue } from 'vue-router'

type QueryValue = LocationQueryValue | LocationQueryValue[] | undefined

/** The first value of a query key as text; empty text when absent. */
export function queryText(v: QueryValue | unknown): string {
  const first = Array.isArray(v) ? v[0] : v
  if (first === null || first === undefined) return ''
  return typeof first === 'string' ? first : String(first)
}

/** The first value of a query key when it is text; undefined when absent (or null). */
export function queryValue(v: QueryValue): string | undefined {
  const first = Array.isArray(v) ? v[0] : v
  return typeof first === 'string' ? first : undefined
}

/** A value the back end or a query left out: missing, null or the empty text (0, false and blanks count as given). */
export function isMissing(v: unknown): v is undefined | null | '' {
  return v === undefined || v === null || v === ''
}

/** True when the query holds the key at all (an empty value counts). */
export function hasQuery(query: LocationQuery, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(query, key) && query[key] !== undefined
}

/** A main-shop flag as the back end or a query carries it: true, 1, "1" or "true". */
export function isMainFlag(v: unknown): boolean {
  return v === true || v === 1 || v === '1' || v === 'true'
}

/** A list of texts (picture addresses, facts) from a reply field that may hold one text or a list. */
export function textsOf(v: unknown): string[] {
  if (typeof v === 'string') return v === '' ? [] : [v]
  return Array.isArray(v) ? v.filter((t): t is string => typeof t === 'string' && t !== '') : []
}

/** A reply field as text: '' for a missing or null one, else the value's text. */
export function fieldText(v: unknown): string {
  return v === undefined || v === null ? '' : String(v)
}
