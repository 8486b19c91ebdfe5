// Requests sent through publishRequest / fetchData: the reply on success,
// undefined otherwise, and a failure logged without the fields sent.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/main/request', async (orig) => ({ ...(await orig<typeof import('@/main/request')>()), Ajax: vi.fn() }))

import { Ajax, RequestError } from '@/main/request'
import { fetchData, publishRequest } from '@/main/send'
import type { ApiReply } from '@/main/types'

const ajax = vi.mocked(Ajax)
const SENT = { token: 'tok-7f3a', postingList: [{ img: 'data:image/png;base64,MEMBERPICTURE' }] }
const OPTIONS = { url: 'u', data: SENT, loading: true }
const SENDERS = [
  ['publishRequest', () => publishRequest(OPTIONS)],
  ['fetchData', () => fetchData(OPTIONS)],
] as const

let warn: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
})
afterEach(() => {
  ajax.mockReset()
})

describe('a failed request', () => {
  // the client's own error carries the request it sent, body and all
  const clientError = Object.assign(new Error('aborted'), { options: { body: JSON.stringify(SENT) } })

  it.each([
    ['a business error', new RequestError('提交失败', { data: { code: 201, msg: '提交失败', data: SENT }, status: 200 }), { message: '提交失败', code: 201 }],
    ['a server error without an envelope', new RequestError('请求错误', { data: '<html>500</html>' as never, status: 500 }), { message: '请求错误', code: undefined }],
    ['no reply at all', new RequestError('网络连接异常', undefined, clientError), { message: '网络连接异常', code: undefined }],
    ['an error of another kind', Object.assign(new TypeError('bad body'), { request: SENT }), { message: 'bad body' }],
  ])('%s gives undefined and is logged as its message and code only', async (_n, error, logged) => {
    for (const [name, send] of SENDERS) {
      warn.mockClear()
      ajax.mockRejectedValueOnce(error)
      await expect(send(), name).resolves.toBeUndefined()
      expect(warn, name).toHaveBeenCalledTimes(1)
      const objects = warn.mock.calls[0].filter((a: unknown) => typeof a === 'object' && a !== null)
      expect(objects, name).toEqual([logged])
      expect(Object.keys(objects[0] as object).every((k) => k === 'message' || k === 'code'), name).toBe(true)
      expect(JSON.stringify(warn.mock.calls), name).not.toMatch(/tok-7f3a|MEMBERPICTURE/)
    }
  })
})

describe('a reply that is no success', () => {
  it.each([
    ['code 400', { data: { code: 400, msg: '参数错误', data: { id: 1 } }, status: 200 }],
    ['no envelope', { data: 'garbage' as never, status: 200 }],
    ['an empty resolution (sign-in asked)', undefined],
  ])('%s gives undefined', async (_n, reply) => {
    for (const [name, send] of SENDERS) {
      ajax.mockResolvedValueOnce(reply as ApiReply | undefined)
      await expect(send(), name).resolves.toBeUndefined()
    }
  })

  it('a success gives the reply, and fetchData its data', async () => {
    const reply = { data: { code: 200, msg: '', data: { id: 9 } }, status: 200 }
    ajax.mockResolvedValue(reply)
    expect(await publishRequest(OPTIONS)).toBe(reply)
    expect(await fetchData(OPTIONS)).toEqual({ id: 9 })
    expect(ajax).toHaveBeenCalledWith(OPTIONS)
    expect(warn).not.toHaveBeenCalled()
  })
})
