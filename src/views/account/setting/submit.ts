// The save step the settings forms share: send, then an alert with the reply's
// `msg`, then back one screen.
//
//   await sendThenBack(router, { url: API.saveUserInfo, data, message: '提交中' })
//
// `message` shows a blocking loading toast while the request runs; any toast is
// closed when it ends. A refused or failed request resolves false and leaves the
// screen as it is (the request layer has told the user).
import type { Router } from 'vue-router'
import { closeToast, showDialog, showLoadingToast } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import { Ajax, isSuccess } from '@/main/request'
import { stepBack } from '@/main/navigate'

export interface SendOptions {
  url: string
  data: Record<string, unknown>
  message?: string
}

export async function sendThenBack(router: Router, { url, data, message }: SendOptions): Promise<boolean> {
  if (message) showLoadingToast({ message, forbidClick: true, duration: 0 })
  let res
  try {
    res = await Ajax({ url, data })
  } catch {
    return false
  } finally {
    closeToast()
  }
  if (!isSuccess(res)) return false
  await showDialog({ message: String(res.data.msg ?? '') }).catch(() => undefined)
  stepBack(router)
  return true
}
