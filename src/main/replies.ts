// Reading replies whose fields stand beside `code` instead of inside `data`
// (many decoration actions, a few of the company pages):
//
//   const env = envelopeOf<HallReply>(res)          // the envelope of a success, or undefined
//   payload(res)?.list ?? envelopeOf<{ list?: unknown }>(res)?.list   // `data.list` first, else beside `code`
//   fetch: async (page) => pageBeside<GoodsCard>(await Ajax({ url, data: { page } }))
//   pageBeside<CompanyCase>(res, 'mainData')        // the page under another field
//
// A page read by `pageBeside` carries no page size: only an empty page ends
// the list (`usePagedList` without `pageSize`).
import { isSuccess } from './request'
import type { PageResult } from './paging'
import type { ApiReply } from './types'

/** The envelope of a successful reply (code 200), with its fields beside `code`; undefined otherwise. */
export function envelopeOf<T extends object = Record<string, unknown>>(res: ApiReply<unknown> | undefined | null): (T & { data?: unknown }) | undefined {
  return isSuccess(res) ? (res.data as unknown as T & { data?: unknown }) : undefined
}

/** One page of a successful reply whose envelope field `key` (default `data`) is the list itself. */
export function pageBeside<T>(res: ApiReply<unknown> | undefined | null, key = 'data'): PageResult<T> | undefined {
  const env = envelopeOf(res)
  if (!env) return undefined
  const raw = (env as Record<string, unknown>)[key]
  return { list: Array.isArray(raw) ? (raw as T[]) : [] }
}
