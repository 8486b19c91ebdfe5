// The submit of a form screen: its checks as a table, the request under the busy
// guard, a success toast or alert, and an optional step back a moment later.
//
//   const booking = useFormSubmit({
//     checks: [
//       [() => !form.areaCode, '请选择城市'],
//       [() => !MOBILE_PATTERN.test(form.phoneNum), '手机号码输入有误'],
//       [() => !form.agreed, '请先同意岚禾家园的用户协议'],
//       () => extraProblem(form),            // or a function: its toast, or undefined
//     ],
//     send: () => postForm({ url: API.appointment, data: fields() }),   // the reply, or undefined
//     success: '预约成功',                     // or (result) => text; `alert: (result) => text` awaits a dialog
//     back: 600,                               // ms until one step back; left out: the screen stays
//   })
//   <van-button :loading="booking.busy.value" @click="booking.submit">免费预约</van-button>
//
// Rules:
// - a tap while the request runs does nothing (no check, no toast, no request);
// - the checks run in table order; the first failing one shows its toast and
//   nothing is sent (`firstFailure` gives that toast for a disabled state or a test);
// - `send` resolves the success value; undefined, null, false or a rejection is
//   "nothing to show": no toast, no back, busy cleared, the form as typed;
// - after a success: the `success` toast, or the `alert` dialog (awaited), then the
//   step back (`stepBack`: one entry back, or the home without an earlier entry);
// - once a success has a step back due, further taps send nothing until the
//   screen is left (no second booking in the moment before the back);
// - the back's timer dies with the screen (unmounted or, kept alive, deactivated),
//   and a back due after an alert is dropped once the screen has been left.
// `postForm` is a plain request step: a blocking loading toast while it runs, the
// successful reply or undefined; `replyText` the reply's `msg` for an alert:
//   useFormSubmit({ send: () => postForm({ url, data, message: '提交中' }), alert: replyText, back: 0 })
import { getCurrentInstance, inject, onDeactivated, onScopeDispose, type Ref } from 'vue'
import { routerKey, type Router } from 'vue-router'
import { showDialog, showToast } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import { Ajax, isSuccess } from './request'
import { stepBack } from './navigate'
import { useBusy } from './busy'
import { showLoading } from './toast'
import type { ApiEnvelope, ApiReply } from './types'

/** A row of the check table: `[fails, toast]`, or a function giving the toast when it fails. */
export type FormCheck = readonly [fails: () => boolean, toast: string] | (() => string | undefined)
/** A row of a list built at each call, whose condition may be a plain truth value. */
export type Check = FormCheck | readonly [fails: boolean, toast: string]

/** The toast of the first failing check, in list order; '' when all pass. */
export function firstFailure(checks: readonly Check[]): string {
  for (const check of checks) {
    if (typeof check === 'function') {
      const toast = check()
      if (toast) return toast
    } else if (typeof check[0] === 'function' ? check[0]() : check[0]) {
      return check[1]
    }
  }
  return ''
}

type Failed = undefined | null | false | void

export interface FormSubmitOptions<T> {
  checks?: readonly FormCheck[]
  /** The request; resolves the success value, or one of undefined, null, false. */
  send: () => Promise<T | Failed>
  /** The toast after a success. */
  success?: string | ((result: T) => string | undefined)
  /** An alert dialog after a success, closed by the user before the back. */
  alert?: (result: T) => string
  /** Milliseconds from the success to one step back; left out, the screen stays. */
  back?: number
  /** The router to step back with; the screen's own by default. */
  router?: Router
}

export interface FormSubmit {
  busy: Ref<boolean>
  /** Resolves true when the form was sent and the back end took it. */
  submit: () => Promise<boolean>
}

export function useFormSubmit<T>(options: FormSubmitOptions<T>): FormSubmit {
  const { busy, run } = useBusy()
  const router = options.router ?? (getCurrentInstance() ? inject(routerKey, undefined) : undefined)
  let timer: ReturnType<typeof setTimeout> | undefined
  /** Counts the times the screen was left; a back is due only within the visit it was asked in. */
  let left = 0
  /** A success of this visit has its step back due: the form is done. */
  let done = false
  const leave = () => {
    left++
    done = false
    clearTimeout(timer)
    timer = undefined
  }
  if (getCurrentInstance()) onDeactivated(leave)
  onScopeDispose(leave)

  async function afterSuccess(result: T): Promise<void> {
    const visit = left
    if (options.back !== undefined) done = true
    const toast = typeof options.success === 'function' ? options.success(result) : options.success
    if (toast) showToast(toast)
    if (options.alert) await showDialog({ message: options.alert(result) }).catch(() => undefined)
    if (options.back === undefined || visit !== left) return
    if (options.back <= 0) stepBack(router)
    else timer = setTimeout(() => stepBack(router), options.back)
  }

  async function submit(): Promise<boolean> {
    if (busy.value || done) return false
    const failure = firstFailure(options.checks ?? [])
    if (failure) {
      showToast(failure)
      return false
    }
    const result = await run(() => options.send().catch(() => undefined))
    if (result === undefined || result === null || result === false) return false
    await afterSuccess(result as T)
    return true
  }

  return { busy, submit }
}

/** The reply's `msg` as text (empty without one). */
export function replyText(res: ApiReply): string {
  return String(res.data.msg ?? '')
}

export interface PostFormOptions {
  url: string
  data: Record<string, unknown>
  /** The text of a blocking loading toast while the request runs. */
  message?: string
}

/**
 * Sends a form: the successful reply, or undefined for a refused or failed
 * request (the request layer has told the user). Its loading notice closes when it ends.
 */
export async function postForm<T = unknown>({ url, data, message }: PostFormOptions): Promise<(ApiReply<T> & { data: ApiEnvelope<T> }) | undefined> {
  const notice = message ? showLoading(message) : undefined
  try {
    const res = await Ajax<T>({ url, data })
    return isSuccess(res) ? res : undefined
  } catch {
    return undefined
  } finally {
    notice?.close()
  }
}
