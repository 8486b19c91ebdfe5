// The prize-address form: its checks in order, and the request that keeps the
// form when the back end refuses it.
//
//   const f = usePrizeAddress(() => props.id, () => emit('update:show', false))
//   f.saving.submit()     // checks, "提交中...", `saveDrawInfo`, the reply's msg in an alert
import { ref } from 'vue'
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { API } from '@/main/api'
import { replyText, useFormSubmit, type FormCheck } from '@/main/form'
import { isMobileNumber } from '@/main/mobile'
import { Ajax, isEnvelope } from '@/main/request'
import type { ApiReply } from '@/main/types'
import { whileLoading } from '@/main/toast'

/** The checks of the form, in their order, over its three fields. */
export function prizeAddressChecks(f: { name: string; mobile: string; address: string }): FormCheck[] {
  return [
    [() => f.name === '', '请输入收件人姓名'],
    [() => !isMobileNumber(f.mobile), '手机号码格式错误'],
    [() => f.address === '', '请输入收货地址'],
  ]
}

export function usePrizeAddress(drawId: () => unknown, close: () => void) {
  const name = ref('')
  const mobile = ref('')
  const address = ref('')
  const fields = {
    get name() {
      return name.value
    },
    get mobile() {
      return mobile.value
    },
    get address() {
      return address.value
    },
  }

  /** The accepted reply, or undefined: a refusal shows its message and keeps the form. */
  async function send(): Promise<ApiReply | undefined> {
    const res: ApiReply | undefined = await whileLoading(
      Ajax({
        url: API.saveDrawInfo,
        data: { id: drawId(), name: name.value, mobile: mobile.value, address: address.value },
        custom: true,
      }),
      '提交中...',
    )
    const env = res?.data
    if (!res || !isEnvelope(env)) return undefined
    if (env.code !== 200) {
      if (typeof env.msg === 'string' && env.msg) showToast(env.msg)
      return undefined
    }
    name.value = ''
    mobile.value = ''
    address.value = ''
    close()
    return res
  }

  const saving = useFormSubmit({ checks: prizeAddressChecks(fields), send, alert: replyText })
  return { name, mobile, address, saving }
}
