// Replies of the liveRoom actions put their fields beside `code` instead of
// inside `data`: the envelope of a successful reply, and one page of a list
// that stands there.
//
//   const env = envelopeOf<SuitedOptions>(await Ajax({ url: API.dec_suitedData }))
//   fetch: async (page) => besideCodePage<DesignerCard>(await Ajax({ url: API.dec_designer, data: { page } }))
//
// Both give undefined for a reply without an envelope or with a code other
// than 200 ("nothing to show"); a missing list reads as an empty page.
import { isSuccess, listOf } from '@/main/request'
import type { PageResult } from '@/main/paging'
import type { ApiEnvelope, ApiReply } from '@/main/types'

/** The envelope of a successful reply with its fields beside `code`, or undefined. */
export function envelopeOf<T extends object>(res: ApiReply<unknown> | undefined | null): (ApiEnvelope<unknown> & Partial<T>) | undefined {
  return isSuccess(res) ? (res.data as ApiEnvelope<unknown> & Partial<T>) : undefined
}

/** One page of the list held beside `code` under `key` ("list" by default). */
export function besideCodePage<T>(res: ApiReply<unknown> | undefined | null, key = 'list'): PageResult<T> | undefined {
  const env = envelopeOf<Record<string, unknown>>(res)
  return env ? { list: listOf<T>((env as Record<string, unknown>)[key]) } : undefined
}
