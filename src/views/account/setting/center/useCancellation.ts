// Account cancellation: an SMS code to the stored number, then a confirmed
// `cancellation` and the logout.
//
//   const c = useCancellation()
//   c.sendCode()   // "验证码发送中..." → login_send_code → 60 s wait
//   c.cancel()     // needs a successful send during this visit, then asks first
import { computed, ref } from 'vue'
import { showConfirmDialog, showToast } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import { Ajax, isSuccess } from '@/main/request'
import { API } from '@/main/api'
import { useSessionStore } from '@/main/store'
import { dispatchLogout } from '@/main/store/logoutAction'
import { useResendCountdown } from '@/main/resend'
import { useBusy } from '@/main/busy'
import { showLoading } from '@/main/toast'

export function useCancellation() {
  const store = useSessionStore()
  const cancellation_show = ref(false)
  const code = ref('')
  const is_getCode = ref(false)
  const wait = useResendCountdown()
  const sending = useBusy()
  const cancelling = useBusy()

  const mobile = () => String(store.userInfo?.mobile ?? '')

  const getCodeBtn = computed(() => {
    if (wait.shown.value !== undefined) return `${wait.shown.value}秒后重新发送`
    return wait.used.value ? '点击发送验证码' : '获取验证码'
  })
  const code_disabled = computed(() => wait.running.value || sending.busy.value)

  const sendCode = () =>
    sending.run(async () => {
      if (wait.running.value) return
      const notice = showLoading('验证码发送中...')
      try {
        const res = await Ajax({ url: API.login_send_code, data: { regtel: mobile() } })
        if (!isSuccess(res)) return
        is_getCode.value = true
        wait.start()
      } catch {
        // reported by the request layer; no wait
      } finally {
        notice.close()
      }
    })

  const cancel = () =>
    cancelling.run(async () => {
      if (!is_getCode.value) {
        showToast('请点击获取验证码')
        return
      }
      const confirmed = await showConfirmDialog({ title: '注销账号', message: '账号一旦注销不可恢复，请确认是否需要注销？' }).then(
        () => true,
        () => false,
      )
      if (!confirmed) return
      try {
        const res = await Ajax({ url: API.cancellation, data: { regtel: mobile(), sms_code: code.value } })
        if (!isSuccess(res)) return
      } catch {
        return // reported by the request layer; the popup stays open
      }
      void dispatchLogout()
      code.value = ''
      cancellation_show.value = false
    })

  return { cancellation_show, code, is_getCode, getCodeBtn, code_disabled, sendCode, cancel, mobile }
}
