// Stand-in of the request module for the order-area unit tests: `Ajax` is a mock
// each test feeds, and success means an envelope with code 200.
//
//   vi.mock('@/main/request', () => import('./requestMock'))
import { vi } from 'vitest'

type Reply = { data?: { code?: number; data?: unknown } } | undefined

export const isSuccess = (r: Reply) => r?.data?.code === 200
export const payload = (r: Reply) => (isSuccess(r) ? r!.data!.data : undefined)
export const Ajax = vi.fn()
export const UPLOAD_TIMEOUT = 60_000
