// The page's one way to reach the phone app's native part.

interface IosBridge {
  messageHandlers?: Record<string, { postMessage(args: unknown[]): void } | undefined>
}
type AndroidBridge = Record<string, ((...args: unknown[]) => unknown) | undefined>

function ios(): IosBridge | undefined {
  return (window as unknown as { webkit?: IosBridge }).webkit
}
function android(): AndroidBridge | undefined {
  return (window as unknown as { appJsContext?: AndroidBridge }).appJsContext
}

export type Platform = 'ios' | 'android' | 'web'

export function platform(): Platform {
  if (ios()) return 'ios'
  if (android()) return 'android'
  return 'web'
}

/**
 * Calls the native operation `name`: iOS first (its message handler gets one
 * array of the arguments), else the Android object's method, else nothing.
 * A failure of the call itself propagates unless `quiet` is set.
 */
export function callNative(name: string, ...args: unknown[]): unknown {
  const w = ios()
  if (w) {
    w.messageHandlers?.[name]?.postMessage(args)
    return undefined
  }
  const a = android()
  if (a) {
    const fn = a[name]
    if (typeof fn === 'function') return fn.apply(a, args)
    throw new TypeError(`native operation ${name} missing`)
  }
  return undefined
}

/** As `callNative`, ignoring any failure of the call (status bar, saving pictures, payment). */
export function callNativeQuiet(name: string, ...args: unknown[]): void {
  try {
    callNative(name, ...args)
  } catch (e) {
    console.warn(`native ${name} failed`, e)
  }
}

/** Android only: whether location services are on ("否" when off); undefined elsewhere. */
export function isOpenGPS(): string | undefined {
  if (ios()) return undefined
  const a = android()
  if (!a || typeof a.isOpenGPS !== 'function') return undefined
  try {
    return String(a.isOpenGPS())
  } catch {
    return undefined
  }
}

/** Status-bar colour ("#RRGGBB", "dark" | "light"). */
export function setStatusBar(color: string, style: 'dark' | 'light'): void {
  callNativeQuiet('getColor', color, style)
}

/**
 * What a dialler is handed of a number: its digits, "+" and "-", everything
 * else dropped. The one rule for `callPhone`, "tel:" links and `phoneNumber`.
 */
export function dialDigits(raw: unknown): string {
  return String(raw).replace(/[^\d+-]/g, '')
}

/** Opens the dialler: native on iOS, a "tel:" address elsewhere. */
export function callPhone(phone: string): void {
  const digits = dialDigits(phone)
  if (!digits) return
  if (platform() === 'ios') callNative('callPhone', digits)
  else window.location.href = `tel:${digits}`
}

/**
 * Opens the dialler by sending the web view to "tel://" and the number, on
 * every platform (the screens whose phone taps never go through the native
 * part); false when the number has nothing left to dial.
 */
export function dialTel(raw: unknown): boolean {
  const digits = raw === undefined || raw === null ? '' : dialDigits(raw)
  if (!digits) return false
  window.location.href = `tel://${digits}`
  return true
}

/** Window functions the native part may call. */
export interface NativeWindowFunctions {
  agreement?: () => void
  downApkProgress?: (p: number | string) => void
  downApkError?: (msg: string) => void
  installApkError?: (msg: string) => void
  skuPop?: () => boolean
  onGetLocation?: (...args: unknown[]) => void
  paymentFun?: (result: string) => void
}

export function setWindowFunction<K extends keyof NativeWindowFunctions>(name: K, fn: NonNullable<NativeWindowFunctions[K]>): void {
  ;(window as unknown as NativeWindowFunctions)[name] = fn
}

export function windowFunction<K extends keyof NativeWindowFunctions>(name: K): NativeWindowFunctions[K] {
  return (window as unknown as NativeWindowFunctions)[name]
}
