/*
 * Checks that devAjax opens a loading notice only when asked to and closes it at the moment its
 * delayed answer arrives. The toast module is mocked so that openings and closings can be counted,
 * and fake timers let a case stop one millisecond short of DEV_DELAY.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'

const close = vi.fn()
// The mock is hoisted above the constant, which works because close is read only when showLoading
// is called, not when the factory runs.
vi.mock('@/main/toast', () => ({ showLoading: vi.fn(() => ({ close })) }))

import { showLoading } from '@/main/toast'
import { devAjax, DEV_DELAY } from '@/main/request'
import type { RequestOptions } from '@/main/types'

describe('development answer with a loading notice', () => {
  beforeAll(async () => {
    vi.stubEnv('VITE_DEVELOP', 'true')
    await devAjax({ url: 'test' })
  })
  afterEach(() => {
    vi.useRealTimers()
    vi.mocked(showLoading).mockClear()
    close.mockClear()
  })

  it.each<[string, Partial<RequestOptions>, string | undefined]>([
    ['its own text', { loading: true, message: '提交中' }, '提交中'],
    ['the default text', { loading: true }, '加载中...'],
    ['none unless asked', {}, undefined],
  ])('shows %s until the answer comes, as the back end request does', async (_name, options, text) => {
    vi.useFakeTimers()
    let answered = false
    const reply = devAjax({ url: 'addressList', ...options }).then((r) => ((answered = true), r))
    if (text === undefined) expect(showLoading).not.toHaveBeenCalled()
    else expect(showLoading).toHaveBeenCalledWith(text)
    // One millisecond early the notice must still be open; the last millisecond brings both the
    // answer and the closing.
    await vi.advanceTimersByTimeAsync(DEV_DELAY - 1)
    expect(close).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(answered).toBe(true)
    expect(close).toHaveBeenCalledTimes(text === undefined ? 0 : 1)
    expect((await reply)?.data).toBeTruthy()
  })
})
