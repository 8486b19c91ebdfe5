/** Ids compare as text: a number and its text (12 and "12") are one id; null and undefined match nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b)
}

/**
 * An id as text: a number, or a text without its surrounding blanks; '' when missing,
 * blank or anything else (the first of a repeated query field). Nothing is sent for an
 * empty one and nothing opened with it: a detail opened without its id steps back, a
 * control of a record without one does nothing.
 *
 *   const id = idText(route.query.id)      // '' without one
 *   if (!hasId(card.id)) return            // a like, follow, delete or link of that card
 */
export function idText(v: unknown): string {
  const one = Array.isArray(v) ? v[0] : v
  if (typeof one === 'number') return Number.isFinite(one) ? String(one) : ''
  return typeof one === 'string' ? one.trim() : ''
}

/** Whether a record or query names an id at all. */
export const hasId = (v: unknown): boolean => idText(v) !== ''
