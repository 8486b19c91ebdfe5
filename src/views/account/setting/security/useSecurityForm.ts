// A proven settings change: captcha picture, SMS code with its 60 s wait, save.
//
//   const s = useSecurityForm(SECURITY_FORMS.password)
//   s.loadCaptcha()   // at creation and on a tap on the picture
//   s.getCode()       // needs the captcha field; "请稍等"; then the wait
//   s.save()          // every field filled, the form's last check, save, alert, back
import { computed, reactive, ref } from 'vue'
import { useRouter } from 'vue-router'
import { closeToast, showLoadingToast, showToast } from 'vant'
import 'vant/es/toast/style'
import { Ajax, isSuccess } from '@/main/request'
import { API } from '@/main/api'
import { useSessionStore } from '@/main/store'
import { useResendCountdown } from '@/main/resend'
import { useBusy } from '@/main/busy'
import { useCaptcha } from '@/main/captcha'
import { maskCurrentMobile } from '../mask'
import { sendThenBack } from '../submit'
import type { SecurityFormDef } from './forms'

export function useSecurityForm(def: SecurityFormDef) {
  const store = useSessionStore()
  const router = useRouter()
  const mobile = String(store.userInfo?.mobile ?? '')
  const masked = maskCurrentMobile(mobile)

  const form = reactive<Record<string, string>>(Object.fromEntries(def.fields.map((f) => [f.name, ''])))
  const BM = ref('')
  const captcha = useCaptcha(BM)

  async function loadCaptcha(): Promise<void> {
    showLoadingToast({ message: '加载中...', forbidClick: true })
    await captcha.refresh()
    closeToast()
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
      showLoadingToast({ message: '请稍等', forbidClick: true })
      let res
      try {
        res = await Ajax({ url: API.getCode, data: { captcha: form.captcha, ...def.codeTarget(form, mobile), bm: BM.value } })
      } catch {
        closeToast()
        return // reported by the request layer; no wait
      }
      closeToast()
      if (!isSuccess(res)) return
      showToast(String(res.data.msg ?? ''))
      wait.start()
    })

  const saving = useBusy()
  const save = () =>
    saving.run(async () => {
      if (def.fields.some((f) => !form[f.name])) return void showToast('请填写完整信息')
      const problem = def.lastCheck(form)
      if (problem) return void showToast(problem)
      // a refused save keeps the form as filled
      await sendThenBack(router, { url: def.saveUrl, data: { ...form } })
    })

  void loadCaptcha()

  return { form, masked, picture: captcha.picture, BM, code_tips, codeDisabled, loadCaptcha, getCode, save, saving }
}
