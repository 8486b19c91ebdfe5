// The password reset: a new password for the mobile number, proven by an SMS code.
//
//   const reset = useReset()
//   reset.submit()   // checks in order, then sends `zhmm_step` (raw reply)
//
// `code` 200 with `data` 1 shows the back end's message and, once confirmed,
// goes back (normally to the login screen); any other reply shows its `msg`
// and keeps the form. Nothing is stored on the device.
import { computed, ref } from 'vue'
import { useRouter } from 'vue-router'
import { showDialog, showToast } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import { Ajax, isEnvelope } from '@/main/request'
import { API } from '@/main/api'
import { ApiCode } from '@/main/config'
import { isMobileNumber } from '@/main/mobile'
import { useBusy } from '@/main/busy'
import { firstFailure } from '@/main/form'
import { isCode, mobileHint, passwordHint } from '../form'

export interface ResetForm {
  regtel: string
  regpwd: string
  reregpwd: string
  sms_code: string
  is_getCode: boolean
}

/** The confirm button's checks, in their order: the first failing one's toast, or ''. */
export function resetFailure(f: ResetForm): string {
  return firstFailure([
    [!isMobileNumber(f.regtel), '手机号码输入有误'],
    [f.regpwd === '', '密码输入有误'],
    [f.reregpwd === '', '请再次输入密码'],
    [f.regpwd !== f.reregpwd, '两次密码不匹配'],
    [!f.is_getCode, '请点击获取验证码'],
    [f.sms_code === '', '请输入验证码'],
  ])
}

export function useReset() {
  const router = useRouter()
  const form = ref<ResetForm>({ regtel: '', regpwd: '', reregpwd: '', sms_code: '', is_getCode: false })
  const BM = ref('')
  const captcha = ref('')
  const { busy, run } = useBusy()

  const hints = computed(() => {
    const f = form.value
    return {
      mobile: mobileHint(f.regtel),
      password: passwordHint(f.regpwd),
      repeat: f.reregpwd !== '' && f.reregpwd !== f.regpwd ? '两次密码不匹配' : '',
    }
  })

  function submit(): Promise<void> {
    return run(async () => {
      const f = form.value
      const failure = resetFailure(f)
      if (failure) {
        showToast(failure)
        return
      }
      const res = await Ajax({
        url: API.zhmm_step,
        custom: true,
        data: { regtel: f.regtel, sms_code: f.sms_code, regpwd: f.regpwd, reregpwd: f.reregpwd, bm: BM.value, captcha: captcha.value },
      }).catch(() => undefined)
      const env = res && isEnvelope(res.data) ? res.data : undefined
      if (!env) return
      const msg = typeof env.msg === 'string' ? env.msg : ''
      if (env.code === ApiCode.SUC && isCode(env.data, 1)) {
        await showDialog({ message: msg }).catch(() => undefined)
        router.back()
      } else if (msg !== '') {
        showToast(msg)
      }
    })
  }

  return { form, BM, captcha, busy, hints, submit }
}
