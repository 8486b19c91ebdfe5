// Requests that carry pictures or a video wait longer than the common 10 s.
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'

vi.mock('vant', async (orig) => ({ ...(await orig<typeof import('vant')>()), showNotify: vi.fn(), showLoadingToast: vi.fn(), closeToast: vi.fn() }))

import { UPLOAD_TIMEOUT, uploadFile } from '@/main/request'
import { publishWith } from '@/main/send'

beforeEach(() => {
  setActivePinia(createPinia())
  // a back end that never answers; the request's own time-out aborts it
  vi.stubGlobal(
    'fetch',
    vi.fn((_url: string, init: RequestInit = {}) => new Promise((_r, reject) => init.signal?.addEventListener('abort', () => reject(init.signal?.reason)))),
  )
  vi.useFakeTimers()
})
afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

it.each([
  ['the video upload', () => uploadFile('u', new Blob(['v'], { type: 'video/webm' }), {}, '视频上传中...')],
  ['a publish with pictures inline', () => publishWith('u', { postingList: [{ img: 'data:image/png;base64,AA==' }] })],
])('%s is still waiting after 10 s and gives up at its own time-out', async (_name, send) => {
  expect(UPLOAD_TIMEOUT).toBeGreaterThan(10000)
  let settled: unknown = 'pending'
  void send().then(
    (v) => (settled = v),
    (e) => (settled = e),
  )
  await vi.advanceTimersByTimeAsync(10001)
  expect(settled).toBe('pending')
  await vi.advanceTimersByTimeAsync(UPLOAD_TIMEOUT - 10001)
  expect(settled).not.toBe('pending')
})
