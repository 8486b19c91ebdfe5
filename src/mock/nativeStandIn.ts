// A stand-in of the phone app's native part, for development builds and the browser
// tests only: it takes the payment operations `alipayH5` and `startPay` and answers
// through the page's window function `paymentFun`, so that a payment can be walked
// through with no phone. Every other operation does nothing (`isOpenGPS` says "是").
//
//   installNativeStandIn(window)                         // pays: "true" after 1500 ms
//   installNativeStandIn(window, { result: 'false' })    // a refused payment
//
// It stands in only where no native part is there. The function is self-contained
// (no imports, no outside names): the browser tests inject its source into the page.
// Its calls are kept in `window.__nativeStandIn.calls`.

export interface NativeStandInOptions {
  /** The text handed to `paymentFun` (default "true"). */
  result?: string
  /** Milliseconds between the payment call and the answer (default 1500). */
  delay?: number
}

export function installNativeStandIn(target: Window, options: NativeStandInOptions = {}): boolean {
  const win = target as unknown as Record<string, unknown> & Window
  if (win.webkit || win.appJsContext) return false
  const result = typeof options.result === 'string' ? options.result : 'true'
  const delay = typeof options.delay === 'number' && options.delay >= 0 ? options.delay : 1500
  const calls: unknown[][] = []
  const answer = () => {
    win.setTimeout(() => {
      const fn = win.paymentFun
      if (typeof fn === 'function') fn(result)
    }, delay)
  }
  const operations: Record<string, (...args: unknown[]) => unknown> = {
    alipayH5: () => answer(),
    startPay: () => answer(),
    isOpenGPS: () => '是',
  }
  win.appJsContext = new Proxy(operations, {
    get(ops, name) {
      if (typeof name !== 'string') return undefined
      return (...args: unknown[]) => {
        calls.push([name, ...args])
        const op = ops[name]
        return op ? op(...args) : undefined
      }
    },
  })
  win.__nativeStandIn = { name: 'lh-native-stand-in', calls }
  return true
}
