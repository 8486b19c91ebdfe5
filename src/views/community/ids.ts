// Records and queries without the id they act on: the community sends nothing
// for them and opens nothing with them, and a detail opened without its id
// asks nothing and steps back (`stepBack`).
//
//   if (!hasId(card.id)) return            // a like, follow, delete or link of that card
//   const id = idText(route.query.id)      // '' for a missing or blank id
/** An id as text: '' when missing, blank or neither a number nor a text (the first of a repeated query field). */
export function idText(v: unknown): string {
  const one = Array.isArray(v) ? v[0] : v
  if (typeof one === 'number') return Number.isFinite(one) ? String(one) : ''
  return typeof one === 'string' ? one.trim() : ''
}

/** Whether a record or query names an id at all. */
export const hasId = (v: unknown): boolean => idText(v) !== ''
