// The loading notice of one request: opened by that request, closed by its answer.
//
//   const notice = showLoading('删除中...')    // blocking, no time limit ('' for none)
//   try { await Ajax(…) } finally { notice.close() }
//
//   const res = await whileLoading(Ajax(…), '提交中...')   // the same around one promise
//
// The control kit shows every toast on one instance, so only one notice is on
// screen at a time and a later toast (a success, a failure, another request's
// loading notice) takes the place of the one before. `close()` therefore closes
// the instance only while nothing else has been shown on it since its own notice
// opened: an answer never cuts short the notice of another action (a "关注成功"
// keeps its full time), and of two requests' loading notices the first answer
// leaves the second one's. A close after that, or a second close, does nothing.
// `closeToast()` closes whatever shows: no request's answer calls it.
import { showLoadingToast, type ToastWrapperInstance } from 'vant'
import 'vant/es/toast/style'

export interface LoadingNotice {
  /** Closes this notice, unless another toast has been shown since. */
  close(): void
}

export interface LoadingOptions {
  /** Touches are blocked while it shows (default true). */
  forbidClick?: boolean
  /** Milliseconds until it closes by itself; 0 (default) for none. */
  duration?: number
}

/** How many toasts each toast instance has opened, counted from when a notice first used it. */
const opened = new WeakMap<object, { count: number }>()

/** The open count of the instance, following its later opens from now on. */
function openCount(instance: ToastWrapperInstance): { count: number } {
  let counter = opened.get(instance)
  if (!counter) {
    const own = { count: 0 }
    const open = instance.open
    // every toast shown on the instance goes through its `open`
    instance.open = (props: Record<string, unknown>) => {
      own.count++
      open(props)
    }
    opened.set(instance, own)
    counter = own
  }
  return counter
}

/** Shows a loading notice; its handle closes it only while it is still the notice on screen. */
export function showLoading(message = '加载中...', { forbidClick = true, duration = 0 }: LoadingOptions = {}): LoadingNotice {
  // outside a browser the control kit gives an empty object
  const instance = showLoadingToast({ message, forbidClick, duration }) as Partial<ToastWrapperInstance> | undefined
  if (!instance || typeof instance.close !== 'function' || typeof instance.open !== 'function') return { close: () => undefined }
  const counter = openCount(instance as ToastWrapperInstance)
  const mine = counter.count
  let closed = false
  return {
    close() {
      if (closed) return
      closed = true
      if (counter.count === mine) instance.close?.()
    },
  }
}

/** Shows a loading notice until `work` settles, and gives its outcome. */
export async function whileLoading<T>(work: Promise<T> | (() => Promise<T>), message?: string, options?: LoadingOptions): Promise<T> {
  const notice = showLoading(message, options)
  try {
    return await (typeof work === 'function' ? work() : work)
  } finally {
    notice.close()
  }
}
