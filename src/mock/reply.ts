// Builders of canned replies in the usual envelope form.
import type { CannedReply } from './types'

/** A reply whose envelope holds `code` 200, the given `msg` and `data`. */
export function ok(data: unknown, msg = 'ok'): CannedReply {
  return { data: { code: 200, msg, data } }
}

/** A reply whose envelope holds `code` 200 and the given fields (no `data` unless one of them). */
export function bare(fields: Record<string, unknown>): CannedReply {
  return { data: { code: 200, ...fields } }
}
