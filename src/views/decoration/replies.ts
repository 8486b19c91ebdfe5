// Reading the decoration actions' replies, many of which put their fields
// beside `code` instead of inside `data`: `envelopeOf` and `pageBeside` live in
// `src/main/replies.ts` (the company page reads such replies too) and are
// handed on here for the area's screens.
//
//   const env = envelopeOf<HallReply>(res)          // the envelope of a success, or undefined
//   textsOf(record.pictures)                        // one text or a list of them, as a list
export { envelopeOf, pageBeside } from '@/main/replies'

/** A list of texts (picture addresses, facts) from a field that may hold one text or a list. */
export function textsOf(v: unknown): string[] {
  if (typeof v === 'string') return v === '' ? [] : [v]
  return Array.isArray(v) ? v.filter((t): t is string => typeof t === 'string' && t !== '') : []
}
