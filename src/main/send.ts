// The publish requests of the publishers: the request function's reply when it
// succeeded, undefined otherwise (the request layer has told the member).
//
//   const res = await publishRequest({ url: API.setNav, data, loading: true, timeout: UPLOAD_TIMEOUT })
//   if (res) …
//
// A failure is written to the console as its message and code only: never the
// fields sent, which hold the member's pictures and token.
import { Ajax, isSuccess, payload, RequestError, UPLOAD_TIMEOUT } from '@/main/request'
import type { ApiReply, RequestOptions } from '@/main/types'

/** What a failed request tells: its message and the envelope's code, when one came. */
export function failureOf(e: unknown): { message: string; code?: unknown } {
  if (e instanceof RequestError) {
    const env = e.reply?.data
    return { message: e.message, code: env && typeof env === 'object' ? env.code : undefined }
  }
  return { message: e instanceof Error ? e.message : String(e) }
}

export function logFailure(what: string, e: unknown): void {
  console.warn(what, failureOf(e))
}

/** The reply when it succeeded, else undefined; a failure logged under `what`. */
async function successOf<T>(options: RequestOptions, what: string): Promise<ApiReply<T> | undefined> {
  try {
    const res = await Ajax<T>(options)
    return isSuccess(res) ? res : undefined
  } catch (e) {
    logFailure(what, e)
    return undefined
  }
}

export function publishRequest<T = unknown>(options: RequestOptions): Promise<ApiReply<T> | undefined> {
  return successOf<T>(options, 'publish failed')
}

/** The data of a successful reply, or undefined. */
export async function fetchData<T>(options: RequestOptions): Promise<T | undefined> {
  const res = await successOf<T>(options, 'request failed')
  return res ? payload(res) : undefined
}

/** A post that carries pictures or a cover, sent with the upload time-out, by default behind the blocking loading toast. */
export async function publishWith(url: string, data: Record<string, unknown>, loading = true): Promise<ApiReply | undefined> {
  return publishRequest({ url, data, loading, timeout: UPLOAD_TIMEOUT })
}
