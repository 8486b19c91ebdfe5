import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'

/** The toast instance the loading toast opens; its `close` is the loading notice's end. */
const toast = vi.hoisted(() => ({ open: () => undefined, close: (() => undefined) as () => void }))
vi.mock('vant', async (orig) => ({
  ...(await orig<typeof import('vant')>()),
  showNotify: vi.fn(),
  showLoadingToast: vi.fn(() => toast),
  showFailToast: vi.fn(),
}))

import { showNotify, showLoadingToast, showFailToast } from 'vant'
import { backendAjax, getLocation, getNewVersion, RequestError, UPDATE_CHECK_URL } from '@/main/request'
import { router } from '@/main/router'
import { PERSIST_KEY, persistSession, useSessionStore } from '@/main/store'
import { createSessionStore } from '@/main/store'

type Answer =
  | { status?: number; data?: unknown; type?: string }
  | 'timeout'
  | 'network'
  | 'never'
  | 'stalled'

/** What the page's fetch was called with. */
interface Sent extends RequestInit {
  url: string
}

/** Counts the request layer's steps back: one entry back, or the default home in place of the first entry. */
function spyStepsBack(): () => number {
  const back = vi.spyOn(router, 'back').mockImplementation(() => undefined)
  const replace = vi.spyOn(router, 'replace').mockResolvedValue(undefined)
  return () => back.mock.calls.length + replace.mock.calls.filter(([to]) => to === '/Layout/indexs').length
}

let answer: (sent: Sent) => Answer
let sent: Sent[] = []

// the browser's fetch as the HTTP client sees it
const fakeFetch = async (input: string, init: RequestInit = {}): Promise<Response> => {
  const req: Sent = { ...init, url: input }
  sent.push(req)
  const a = answer(req)
  if (a === 'timeout') throw new DOMException('The operation timed out.', 'TimeoutError')
  if (a === 'network') throw new TypeError('Failed to fetch')
  if (a === 'never') {
    return new Promise((_resolve, reject) => {
      init.signal?.addEventListener('abort', () => reject(init.signal?.reason))
    })
  }
  if (a === 'stalled') {
    // the head of a reply, then a body that never ends (a real fetch fails it on abort)
    const stream = new ReadableStream<Uint8Array>({
      start(c) {
        c.enqueue(new TextEncoder().encode('{"code":200,'))
        init.signal?.addEventListener('abort', () => c.error(init.signal?.reason))
      },
    })
    return new Response(stream, { status: 200, headers: { 'Content-Type': 'application/json' } })
  }
  const text = typeof a.data === 'string' ? a.data : JSON.stringify(a.data)
  const type = a.type ?? (typeof a.data === 'string' ? 'text/html' : 'application/json')
  return new Response(text, { status: a.status ?? 200, headers: { 'Content-Type': type } })
}

function bodyOf(req: Sent): Record<string, unknown> {
  return typeof req.body === 'string' ? JSON.parse(req.body) : (req.body as unknown as Record<string, unknown>)
}

const headerOf = (req: Sent, name: string) => new Headers(req.headers).get(name)

beforeEach(async () => {
  localStorage.clear()
  setActivePinia(createPinia())
  vi.stubGlobal('fetch', vi.fn(fakeFetch))
  sent = []
  answer = () => ({ data: { code: 200, msg: 'ok', data: { a: 1 } } })
  vi.mocked(showNotify).mockClear()
  vi.mocked(showLoadingToast).mockClear()
  toast.close = vi.fn()
  vi.mocked(showFailToast).mockClear()
})

afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

describe('Ajax envelope handling', () => {
  const rows: Array<{
    name: string
    reply: Answer
    custom?: boolean
    outcome: 'reply' | 'nothing' | 'fails'
    notice?: [string, string]
  }> = [
    { name: 'code 200', reply: { data: { code: 200, msg: 'ok', data: 1 } }, outcome: 'reply' },
    { name: 'code 500', reply: { data: { code: 500, msg: '请先登录' } }, outcome: 'nothing', notice: ['warning', '请先登录'] },
    { name: 'code 400', reply: { data: { code: 400, msg: '参数错误' } }, outcome: 'nothing', notice: ['warning', '参数错误'] },
    { name: 'business error', reply: { data: { code: 201, msg: '库存不足' } }, outcome: 'fails', notice: ['warning', '库存不足'] },
    { name: 'code as text "200"', reply: { data: { code: '200', msg: '文本码' } }, outcome: 'fails', notice: ['warning', '文本码'] },
    { name: 'time-out', reply: 'timeout', outcome: 'fails', notice: ['danger', '网络连接异常'] },
    { name: 'network failure', reply: 'network', outcome: 'fails', notice: ['danger', '网络连接异常'] },
    { name: 'HTTP 502 without envelope', reply: { status: 502, data: '<html>bad gateway</html>' }, outcome: 'fails', notice: ['danger', '请求错误'] },
    { name: 'HTTP 500 with msg', reply: { status: 500, data: { code: 0, msg: '服务器忙' } }, outcome: 'fails', notice: ['danger', '服务器忙'] },
    { name: 'malformed 200 reply', reply: { data: 'not json' }, outcome: 'fails', notice: ['danger', '请求错误'] },
    { name: 'JSON type, body not JSON', reply: { data: '{"code":200,', type: 'application/json' }, outcome: 'fails', notice: ['danger', '请求错误'] },
    { name: 'JSON that is no envelope', reply: { data: '"200"', type: 'application/json' }, outcome: 'fails', notice: ['danger', '请求错误'] },
    { name: 'empty 200 reply', reply: { data: '' }, outcome: 'fails', notice: ['danger', '请求错误'] },
    { name: 'custom with 500', reply: { data: { code: 500, msg: 'x' } }, custom: true, outcome: 'reply' },
    { name: 'custom with business error', reply: { data: { code: 3, msg: 'x' } }, custom: true, outcome: 'reply' },
    { name: 'custom with transport failure', reply: 'timeout', custom: true, outcome: 'fails', notice: ['danger', '网络连接异常'] },
    { name: 'custom with a text body', reply: { data: 'plain text' }, custom: true, outcome: 'reply' },
    { name: 'custom with HTTP 502', reply: { status: 502, data: 'bad gateway' }, custom: true, outcome: 'fails', notice: ['danger', '请求错误'] },
  ]

  it.each(rows)('$name', async ({ reply, custom, outcome, notice }) => {
    answer = () => reply
    const push = vi.spyOn(router, 'push').mockResolvedValue(undefined)
    const stepsBack = spyStepsBack()
    vi.spyOn(router, 'isReady').mockResolvedValue(undefined)
    const p = backendAjax({ url: 'http://api.test/?fun=a&tg=b&pjid=lh', loading: true, custom })
    if (outcome === 'fails') await expect(p).rejects.toBeTruthy()
    else if (outcome === 'nothing') await expect(p).resolves.toBeUndefined()
    else {
      const res = await p
      expect(res?.data).toEqual((reply as { data: unknown }).data)
      expect(res?.status).toBe(200)
    }
    if (notice) {
      expect(showNotify).toHaveBeenCalledTimes(1)
      expect(showNotify).toHaveBeenCalledWith({ type: notice[0], message: notice[1] })
    } else expect(showNotify).not.toHaveBeenCalled()
    // the loading toast is cleared in every row
    expect(showLoadingToast).toHaveBeenCalledWith({ message: '加载中...', forbidClick: true, duration: 0 })
    expect(toast.close).toHaveBeenCalledTimes(1)
    const code = typeof reply === 'object' && reply.status === undefined ? (reply.data as { code?: unknown })?.code : undefined
    expect(push).toHaveBeenCalledTimes(code === 500 && !custom ? 1 : 0)
    await vi.waitFor(() => expect(stepsBack()).toBe(code === 400 && !custom ? 1 : 0))
  })

  it('code 400 steps back only once the first navigation has settled, which would undo it', async () => {
    let settle: () => void = () => undefined
    vi.spyOn(router, 'isReady').mockReturnValue(new Promise<void>((r) => (settle = r)))
    const stepsBack = spyStepsBack()
    answer = () => ({ data: { code: 400, msg: '参数错误' } })
    await expect(backendAjax({ url: 'u' })).resolves.toBeUndefined()
    expect(stepsBack()).toBe(0)
    settle()
    await vi.waitFor(() => expect(stepsBack()).toBe(1))
  })

  it('code 400 on the app’s first entry opens the default home in its place; after it, steps back one entry', async () => {
    vi.spyOn(router, 'isReady').mockResolvedValue(undefined)
    const back = vi.spyOn(router, 'back').mockImplementation(() => undefined)
    const replace = vi.spyOn(router, 'replace').mockResolvedValue(undefined)
    answer = () => ({ data: { code: 400, msg: '参数错误' } })
    expect((router.options.history.state as { back?: unknown }).back).toBeNull()
    await backendAjax({ url: 'u' })
    await vi.waitFor(() => expect(replace).toHaveBeenCalledWith('/Layout/indexs'))
    expect(back).not.toHaveBeenCalled()

    // paths the table does not know open no screen, which keeps this test quick;
    // the first navigation takes the place of the start entry
    await router.push('/nowhere')
    await router.push('/elsewhere')
    replace.mockClear()
    await backendAjax({ url: 'u' })
    await vi.waitFor(() => expect(back).toHaveBeenCalledTimes(1))
    expect(replace).not.toHaveBeenCalled()
  })

  it('a 500 answer clears local storage and forgets the refused user and token', async () => {
    const pinia = createSessionStore()
    setActivePinia(pinia)
    const store = useSessionStore()
    store.setLcation({ province: '四川省', city: '成都市', o_city: '绵阳市' })
    store.login({ avatar: '', username: 'u', role: '零售', mobile: '', sex: '', birthday: '', token: 'T1' })
    localStorage.setItem('searchArray', '["瓷砖"]')
    vi.spyOn(router, 'push').mockResolvedValue(undefined)
    answer = () => ({ data: { code: 500, msg: '登录已过期' } })
    await backendAjax({ url: 'http://api.test/?fun=a&tg=b&pjid=lh' })
    expect(localStorage.getItem('searchArray')).toBeNull()
    expect(store.token).toBe('')
    expect(store.userInfo.username).toBe('')
    const saved = JSON.parse(localStorage.getItem(PERSIST_KEY) ?? '{}')
    expect(saved.token).toBe('')
    expect(saved.location.o_city).toBe('绵阳市')
    expect(router.push).toHaveBeenCalledWith('/login')
  })

  it('no loading toast is shown unless asked, with a custom text when given', async () => {
    await backendAjax({ url: 'u' })
    expect(showLoadingToast).not.toHaveBeenCalled()
    await backendAjax({ url: 'u', loading: true, message: '提交中' })
    expect(showLoadingToast).toHaveBeenCalledWith(expect.objectContaining({ message: '提交中' }))
  })
})

describe('HTTP client', () => {
  const settle = (p: Promise<unknown>): Promise<{ v?: unknown; e?: unknown }> => p.then((v) => ({ v }), (e: unknown) => ({ e }))

  it.each(['never', 'stalled'] as const)('gives up after 10,000 ms without a whole reply (%s): a failure without one, loading cleared', async (kind) => {
    vi.useFakeTimers()
    answer = () => kind
    let done: { v?: unknown; e?: unknown } | undefined
    void settle(backendAjax({ url: 'u', loading: true })).then((r) => (done = r))
    await vi.advanceTimersByTimeAsync(9999)
    expect(done).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1)
    expect(done?.e).toBeInstanceOf(RequestError)
    expect((done?.e as RequestError).reply).toBeUndefined()
    expect(showNotify).toHaveBeenCalledWith({ type: 'danger', message: '网络连接异常' })
    expect(toast.close).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['HTTP 502 with a page', { status: 502, data: '<html>bad gateway</html>' }, { status: 502, data: '<html>bad gateway</html>' }],
    ['HTTP 500 with an envelope', { status: 500, data: { code: 0, msg: '忙' } }, { status: 500, data: { code: 0, msg: '忙' } }],
    ['HTTP 404 without a body', { status: 404, data: '' }, { status: 404, data: '' }],
    ['time-out', 'timeout' as const, undefined],
    ['network failure', 'network' as const, undefined],
  ])('%s: the failure carries the reply when one came', async (_n, reply, want) => {
    answer = () => reply
    const err = await backendAjax({ url: 'u' }).catch((e: unknown) => e)
    expect(err).toBeInstanceOf(RequestError)
    expect((err as RequestError).reply).toEqual(want)
  })

  it.each([
    ['get', { status: 502, data: 'bad gateway' }],
    ['get', { status: 503, data: '' }],
    ['get', 'network' as const],
    ['get', 'timeout' as const],
    ['post', { status: 500, data: '' }],
  ])('a %s answered %j is asked once only', async (method, reply) => {
    answer = () => reply
    await expect(backendAjax({ url: 'u', method })).rejects.toBeInstanceOf(RequestError)
    expect(sent).toHaveLength(1)
  })

  it('the address goes out as given', async () => {
    const url = 'http://api.test/api/?fun=goods&tg=list&pjid=lh&kw=%E7%93%B7%E7%A0%96&a=1&a=2'
    await backendAjax({ url })
    await backendAjax({ url, method: 'get' })
    expect(sent.map((r) => r.url)).toEqual([url, url])
  })
})

describe('Ajax request body', () => {
  function withSession(token: string) {
    const store = useSessionStore()
    store.setLcation({ province: '四川省', city: '成都市', district: '金牛区' })
    if (token) store.login({ avatar: '', username: '', role: '', mobile: '', sex: '', birthday: '', token })
  }

  it('sends the common fields first and the screen fields over them', async () => {
    withSession('TOK')
    await backendAjax({ url: 'u', data: { goodsId: 5, city: '绵阳市' } })
    expect(sent[0].method).toBe('POST')
    expect(sent[0].credentials).toBe('include')
    expect(headerOf(sent[0], 'content-type')).toBe('application/json')
    expect(bodyOf(sent[0])).toEqual({ province: '四川省', city: '绵阳市', district: '金牛区', o_city: '', token: 'TOK', goodsId: 5 })
  })

  it.each([
    ['no token in the store', '', {}, undefined],
    ['the store token', 'STORE', {}, 'STORE'],
    ['a screen token wins', 'STORE', { token: 'OWN' }, 'OWN'],
  ])('%s', async (_n, token, data, want) => {
    withSession(token)
    await backendAjax({ url: 'u', data })
    const body = bodyOf(sent[0])
    expect(body.token).toBe(want)
    expect('token' in body).toBe(want !== undefined)
    expect(Object.keys(body)).toEqual(expect.arrayContaining(['province', 'city', 'district', 'o_city']))
  })

  it('screen fields of any name and shape go as they are, in JSON', async () => {
    const data = { buffer: 'b', list: [1, '二'], nested: { a: null }, empty: '' }
    await backendAjax({ url: 'u', data })
    expect(headerOf(sent[0], 'content-type')).toBe('application/json')
    expect(typeof sent[0].body).toBe('string')
    expect(JSON.parse(sent[0].body as string)).toMatchObject(data)
  })

  it('a "get" request carries no body, so neither common fields nor token', async () => {
    withSession('TOK')
    await backendAjax({ url: 'u', method: 'get', data: { x: 1 } })
    expect(sent[0].method).toBe('GET')
    expect(sent[0].body).toBeUndefined()
    expect(sent[0].credentials).toBe('include')
  })

  it('an empty method means post', async () => {
    await backendAjax({ url: 'u', method: '' })
    expect(sent[0].method).toBe('POST')
  })

  it('a form gets the common fields appended after its own entries, names twice kept', async () => {
    withSession('TOK')
    const form = new FormData()
    form.append('file', new Blob(['x']), 'a.txt')
    form.append('city', '自带')
    await backendAjax({ url: 'u', data: form })
    const f = sent[0].body as FormData
    expect(f).toBe(form)
    // left to the browser, which writes the boundary of the parts into it
    expect(headerOf(sent[0], 'content-type')).toBeNull()
    expect([...f.keys()]).toEqual(['file', 'city', 'province', 'city', 'district', 'o_city', 'token'])
    expect(f.getAll('city')).toEqual(['自带', '成都市'])
  })
})

describe('getLocation and getNewVersion', () => {
  it('stores province, city, district and LngLat and keeps a picked city', async () => {
    const store = useSessionStore()
    store.setLcation({ o_city: '绵阳市' })
    answer = () => ({
      data: { code: 200, msg: 'ok', data: { result: { ad_info: { province: '四川省', city: '成都市', district: '武侯区' }, location: { lng: 104.1, lat: 30.6 } } } },
    })
    const place = await getLocation()
    expect(place).toEqual({ province: '四川省', city: '成都市', district: '武侯区', LngLat: '104.1,30.6' })
    expect(store.location).toEqual({ province: '四川省', city: '成都市', district: '武侯区', LngLat: '104.1,30.6', o_city: '绵阳市' })
  })

  it.each([
    ['msg other than ok', { data: { code: 200, msg: '超出配额' } }, '超出配额'],
    ['empty msg', { data: { code: 200, msg: '' } }, '定位失败'],
    ['rejected request', 'network' as const, '定位服务不可用'],
  ])('%s shows a failure toast and never settles', async (_n, reply, text) => {
    answer = () => reply
    let settled = false
    void getLocation().then(() => (settled = true))
    await vi.waitFor(() => expect(showFailToast).toHaveBeenCalledWith(text))
    expect(settled).toBe(false)
  })

  it('the update check sends verCode to the site address', async () => {
    answer = () => ({ data: { code: 200, msg: 'ok', data: { state: 2, downloadUrl: 'https://x/y.apk' } } })
    const res = await getNewVersion()
    expect(sent[0].url).toBe(UPDATE_CHECK_URL)
    expect(UPDATE_CHECK_URL).toMatch(/\?fun=setting&tg=check_update&pjid=lh$/)
    expect(bodyOf(sent[0]).verCode).toBe('2.3.6')
    expect(res?.data?.data).toEqual({ state: 2, downloadUrl: 'https://x/y.apk' })
  })
})

describe('persistSession', () => {
  it('writes exactly the six fields in order', () => {
    const store = useSessionStore()
    persistSession(store.$state)
    expect(Object.keys(JSON.parse(localStorage.getItem(PERSIST_KEY) ?? '{}'))).toEqual(['userInfo', 'token', 'badge', 'model_switch', 'yqm', 'location'])
  })
})
