import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { installNativeStandIn } from '@/mock/nativeStandIn'
import { callNativeQuiet, isOpenGPS } from '@/main/native'

type Win = Window & { appJsContext?: unknown; webkit?: unknown; paymentFun?: (r: string) => void; __nativeStandIn?: { calls: unknown[][] } }
const win = window as Win

beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  vi.useRealTimers()
  delete win.appJsContext
  delete win.webkit
  delete win.paymentFun
  delete win.__nativeStandIn
})

describe('native stand-in', () => {
  it.each([
    { op: 'startPay', args: ['{"a":1}', 'unionpay'], options: {}, result: 'true', after: 1500 },
    { op: 'alipayH5', args: ['CTX'], options: { result: 'false', delay: 200 }, result: 'false', after: 200 },
  ])('$op answers through paymentFun with $result after $after ms', async ({ op, args, options, result, after }) => {
    expect(installNativeStandIn(window, options)).toBe(true)
    const answers: string[] = []
    win.paymentFun = (r) => answers.push(r)
    callNativeQuiet(op, ...args)
    await vi.advanceTimersByTimeAsync(after - 1)
    expect(answers).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(answers).toEqual([result])
    expect(win.__nativeStandIn?.calls).toEqual([[op, ...args]])
  })

  it('other operations do nothing; GPS reads as on; no paymentFun set is no error', async () => {
    installNativeStandIn(window)
    expect(() => callNativeQuiet('getColor', '#FFFFFF', 'light')).not.toThrow()
    expect(isOpenGPS()).toBe('是')
    callNativeQuiet('startPay', '{}', 'x')
    await vi.advanceTimersByTimeAsync(2000)
  })

  it('stands in only where no native part is there', () => {
    const real = { startPay: vi.fn() }
    win.appJsContext = real
    expect(installNativeStandIn(window)).toBe(false)
    expect(win.appJsContext).toBe(real)
    delete win.appJsContext
    win.webkit = {}
    expect(installNativeStandIn(window)).toBe(false)
    expect(win.appJsContext).toBeUndefined()
  })
})
