// Ids as the decoration screens send and open them. A record or a query gives an
// id as a number or a text, or not at all; for an empty one nothing is sent and
// nothing is opened: a detail opened without its id steps back, a control of a
// record without one does nothing.
//
//   const id = idText(route.query.id)      // '' without one
//   if (!idText(card.id)) return

/** An id as text: a number, or a text without its surrounding blanks; '' for anything else (the first of a list). */
export function idText(v: unknown): string {
  const first = Array.isArray(v) ? v[0] : v
  if (typeof first === 'number') return Number.isFinite(first) ? String(first) : ''
  return typeof first === 'string' ? first.trim() : ''
}
