// The request module: one request function for every back-end action.
import { ofetch, type FetchOptions } from 'ofetch'
import { showFailToast, showNotify } from 'vant'
import { ApiCode, Develop, SITE_BASE, Version } from './config'
import { API } from './api'
import { dateFormat } from './dateFormat'
import { router } from './router'
import { useSessionStore } from './store'
import { showLoading } from './toast'
import type { ApiEnvelope, ApiReply, LocationRecord, RequestOptions } from './types'

export { Develop, Version, dateFormat }

export const UPDATE_CHECK_URL = `${SITE_BASE}?fun=setting&tg=check_update&pjid=lh`
export const DEV_DELAY = 800

export const REQUEST_TIMEOUT = 10000
/** Time-out of a request that carries pictures or a video. */
export const UPLOAD_TIMEOUT = 120000

/**
 * How every request goes: cookies sent, the address used as given, no retries
 * (a retried order or payment would be sent twice). The reply is read as text
 * and parsed as JSON where it is JSON, so a body that is not reaches the
 * envelope check as text. Statuses and the time-out are `backendAjax`'s.
 */
const FETCH_OPTIONS = {
  credentials: 'include',
  retry: false,
  ignoreResponseError: true,
  parseResponse: parseBody,
} satisfies FetchOptions<'json'>

function parseBody(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

/** The development answers; filled only in a development build. */
export const Mock: { mock: Record<string, unknown> } = { mock: {} }

export function isEnvelope(v: unknown): v is ApiEnvelope {
  return typeof v === 'object' && v !== null && 'code' in v
}

/** True when the reply carries an envelope with code 200. */
export function isSuccess<T>(res: ApiReply<T> | undefined | null): res is ApiReply<T> & { data: ApiEnvelope<T> } {
  return !!res && isEnvelope(res.data) && res.data.code === ApiCode.SUC
}

/** The payload of a successful reply, or undefined ("nothing to show"). */
export function payload<T>(res: ApiReply<T> | undefined | null): T | undefined {
  return isSuccess(res) ? (res.data.data as T) : undefined
}

/** A list field of a reply, or an empty list for anything that is no list. */
export function listOf<T>(v: unknown): T[] {
  return Array.isArray(v) ? (v as T[]) : []
}

function commonFields(): Record<string, string> {
  const store = useSessionStore()
  const loc = store.location
  const fields: Record<string, string> = {
    province: loc.province ?? '',
    city: loc.city ?? '',
    district: loc.district ?? '',
    o_city: loc.o_city ?? '',
  }
  if (store.token) fields.token = store.token
  return fields
}

export class RequestError extends Error {
  /** The reply, when one came. */
  reply?: ApiReply
  /** What the HTTP client raised, for a failure without a reply. */
  cause?: unknown
  constructor(message: string, reply?: ApiReply, cause?: unknown) {
    super(message)
    this.name = 'RequestError'
    this.reply = reply
    this.cause = cause
  }
}

function notice(type: 'warning' | 'danger', message: string) {
  showNotify({ type, message })
}

async function backendAjax<T = unknown>(options: RequestOptions): Promise<ApiReply<T> | undefined> {
  const url = options.url
  const data = options.data ?? {}
  const loading = options.loading ?? false
  const custom = options.custom ?? false
  const method = (options.method || 'post').toLowerCase()
  const message = options.message || '加载中...'

  const common = commonFields()
  let body: FormData | string
  let headers: Record<string, string> | undefined
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    for (const name of ['province', 'city', 'district', 'o_city', 'token']) {
      if (name in common) data.append(name, common[name])
    }
    // no Content-Type of our own: the browser writes it with the boundary of the parts
    body = data
  } else {
    // serialised here rather than by the client, which guesses from the object's shape
    body = JSON.stringify({ ...common, ...(data as Record<string, unknown>) })
    headers = { 'Content-Type': 'application/json' }
  }

  const waiting = loading ? showLoading(message) : undefined
  try {
    let reply: ApiReply<T>
    // the time-out covers the whole exchange, the reply's body included
    const abort = new AbortController()
    const timer = setTimeout(() => abort.abort(), options.timeout ?? REQUEST_TIMEOUT)
    try {
      const res = await ofetch.raw(url, {
        ...FETCH_OPTIONS,
        method,
        signal: abort.signal,
        ...(method === 'get' ? {} : { body, headers }),
      })
      // a reply without a body (204, HEAD) reads as empty text, like any other
      reply = { data: (res._data ?? '') as ApiEnvelope<T>, status: res.status }
    } catch (err) {
      // the client rejects only when no whole reply came: time-out or network failure
      notice('danger', '网络连接异常')
      throw new RequestError('网络连接异常', undefined, err)
    } finally {
      clearTimeout(timer)
    }
    const status = reply.status ?? 0
    if (status < 200 || status > 299) {
      const m = isEnvelope(reply.data) ? reply.data.msg : undefined
      const text = typeof m === 'string' && m !== '' ? m : '请求错误'
      notice('danger', text)
      throw new RequestError(text, reply)
    }
    if (custom) return reply
    const env = reply.data as unknown
    if (!isEnvelope(env)) {
      notice('danger', '请求错误')
      throw new RequestError('请求错误', reply)
    }
    const msg = typeof env.msg === 'string' ? env.msg : ''
    if (env.code === ApiCode.SUC) return reply
    if (env.code === ApiCode.NO_LOGIN) {
      notice('warning', msg)
      localStorage.clear()
      useSessionStore().dropSession()
      void router.push('/login').catch(() => undefined)
      return undefined
    }
    if (env.code === ApiCode.GO_BACK) {
      notice('warning', msg)
      // a step back before the first screen has settled would be undone by it;
      // with no earlier entry it goes to the default home (the helper is fetched
      // here, as this answer is rare, rather than weigh on the first screen)
      const back = () =>
        import('./navigate').then(
          (m) => m.stepBack(router),
          () => router.back(),
        )
      router.isReady().then(back, back)
      return undefined
    }
    notice('warning', msg || '请求错误')
    throw new RequestError(msg, reply)
  } finally {
    waiting?.close()
  }
}

let mockTable: Promise<Record<string, unknown>> | undefined
/** The development answer of a request (see `answerRequest` of the mock module). */
let devAnswer: (envelope: unknown, fields: RequestOptions['data'], key: string) => unknown = (envelope) => envelope
function loadMock(): Promise<Record<string, unknown>> {
  if (!mockTable) {
    mockTable = import.meta.env.VITE_DEVELOP === 'true'
      ? import('../mock').then((m) => {
          Mock.mock = m.Mock.mock
          devAnswer = m.answerRequest
          return Mock.mock
        })
      : Promise.resolve(Mock.mock)
  }
  return mockTable
}

/**
 * Development answer: the canned reply under the address's key, 800 ms after the call;
 * as the request and the member's earlier actions make it (`answerRequest` of the mock module).
 * With `loading` its loading notice shows until the answer, as the back end's request shows it.
 */
export async function devAjax<T = unknown>(options: RequestOptions): Promise<ApiReply<T> | undefined> {
  const url = options.url ?? ''
  const q = url.indexOf('?')
  const key = q < 0 ? url : url.slice(0, q)
  const waiting = options.loading ? showLoading(options.message || '加载中...') : undefined
  let table: Record<string, unknown>
  try {
    ;[table] = await Promise.all([loadMock(), new Promise((r) => setTimeout(r, DEV_DELAY))])
  } finally {
    waiting?.close()
  }
  const entry = table[key] as { data?: unknown } | undefined
  const reply: Record<string, unknown> = {}
  if (entry && typeof entry === 'object' && entry.data !== undefined) reply.data = devAnswer(structuredClone(entry.data), options.data, key)
  return reply as ApiReply<T>
}

// in a development build the table is there as soon as the module is
if (Develop) void loadMock()

/** The request function, chosen once when the module loads. */
export const Ajax: <T = unknown>(options: RequestOptions) => Promise<ApiReply<T> | undefined> = Develop
  ? devAjax
  : backendAjax

export { backendAjax }

interface CityReply {
  result?: {
    ad_info?: { province?: string; city?: string; district?: string }
    location?: { lng?: number | string; lat?: number | string }
  }
}

/** Asks the back end for the device's place and stores it; settles only on success. */
export function getLocation(): Promise<Partial<LocationRecord>> {
  return new Promise((resolve) => {
    Ajax<CityReply>({ url: API.get_city, loading: true }).then(
      (res) => {
        if (!res || !isEnvelope(res.data)) {
          showFailToast('定位服务不可用')
          return
        }
        const env = res.data
        if (env.code !== ApiCode.SUC) {
          showFailToast('定位服务不可用')
          return
        }
        if (env.msg !== 'ok') {
          showFailToast(env.msg || '定位失败')
          return
        }
        const result = env.data?.result ?? {}
        const ad = result.ad_info ?? {}
        const loc = result.location ?? {}
        const place = {
          province: ad.province ?? '',
          city: ad.city ?? '',
          district: ad.district ?? '',
          LngLat: `${loc.lng ?? ''},${loc.lat ?? ''}`,
        }
        useSessionStore().setLcation(place)
        resolve(place)
      },
      () => showFailToast('定位服务不可用'),
    )
  })
}

export interface VersionInfo {
  state?: number | string
  downloadUrl?: string
}

/** The update check; resolves with what `Ajax` gives, stays unsettled on failure. */
export function getNewVersion(): Promise<ApiReply<VersionInfo> | undefined> {
  return new Promise((resolve) => {
    Ajax<VersionInfo>({ url: UPDATE_CHECK_URL, data: { verCode: Version } }).then(resolve, () => undefined)
  })
}

export function checkCity(url: string, data: Record<string, unknown>, callback?: unknown): void {
  Ajax({ url, data }).then(
    (res) => {
      if (typeof callback === 'function') callback(res)
    },
    () => undefined,
  )
}

/** Posts `file` as the field `file` of a multipart form, behind a blocking loading toast, with the upload time-out. */
export function uploadFile<T = unknown>(url: string, file: Blob, extra: Record<string, string | Blob> = {}, message = '文件上传中...') {
  const form = new FormData()
  form.append('file', file)
  for (const [k, v] of Object.entries(extra)) form.append(k, v)
  return Ajax<T>({ url, data: form, method: 'post', loading: true, message, timeout: UPLOAD_TIMEOUT })
}

/** The request module's exports as screens reach them (`$publics`). */
export const $publics = {
  Develop,
  Version,
  Mock,
  Ajax,
  getLocation,
  checkCity,
  dateFormat,
  getNewVersion,
  uploadFile,
}
export type Publics = typeof $publics
