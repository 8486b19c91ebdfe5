/** Ids compare as text: a number and its text (12 and "12") are one id; null and undefined match nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b)
}
