// A proven settings change: captcha picture, SMS code with its 60 s wait, save.
//
//   const s = useSecurityForm(SECURITY_FORMS.password)
//   s.loadCaptcha()   // at creation and on a tap on the picture
//   s.getCode()       // needs the captcha field; "请稍等"; then the wait
//   s.save()          // every field filled, the form's last check, save, alert, back
import { computed, reactive, ref } from 'vue'
import { useRouter } from 'vue-router'
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { API } from '@/main/api'
import { useSessionStore } from '@/main/store'
import { useResendCountdown } from '@/main/resend'
import { useBusy } from '@/main/busy'
import { useCaptcha } from '@/main/captcha'
import { postForm, replyText, useFormSubmit } from '@/main/form'
import { maskCurrentMobile } from '../mask'
import type { SecurityFormDef } from './forms'
import { whileLoading } from '@/main/toast'

export function useSecurityForm(def: SecurityFormDef) {
  const store = useSessionStore()
  const router = useRouter()
  const mobile = String(store.userInfo?.mobile ?? '')
  const masked = maskCurrentMobile(mobile)

  const form = reactive<Record<string, string>>(Object.fromEntries(def.fields.map((f) => [f.name, ''])))
  const BM = ref('')
  const captcha = useCaptcha(BM)

  async function loadCaptcha(): Promise<void> {
    // the notice goes with the answer, or after two seconds at the latest
    await whileLoading(captcha.refresh(), '加载中...', { duration: 2000 })
  }

  const wait = useResendCountdown()
  const code_tips = computed(() => {
    if (wait.shown.value !== undefined) return `重新获取(${wait.shown.value})`
    return wait.used.value ? '点击重新获取' : '获取短信验证码'
  })
  const sending = useBusy()
  const codeDisabled = computed(() => wait.running.value || sending.busy.value)

  const getCode = () =>
    sending.run(async () => {
      if (wait.running.value) return
      if (!form.captcha) return void showToast('请填写图形验证码')
      const data = { captcha: form.captcha, ...def.codeTarget(form, mobile), bm: BM.value }
      const res = await postForm({ url: API.getCode, data, message: '请稍等' })
      if (!res) return // reported by the request layer; no wait
      showToast(replyText(res))
      wait.start()
    })

  // a refused save keeps the form as filled
  const saving = useFormSubmit({
    checks: [[() => def.fields.some((f) => !form[f.name]), '请填写完整信息'], () => def.lastCheck(form)],
    send: () => postForm({ url: def.saveUrl, data: { ...form } }),
    alert: replyText,
    back: 0,
    router,
  })
  const save = saving.submit

  void loadCaptcha()

  return { form, masked, picture: captcha.picture, BM, code_tips, codeDisabled, loadCaptcha, getCode, save, saving }
}
