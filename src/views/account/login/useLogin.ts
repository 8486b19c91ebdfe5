// The login screen's state and actions: the password way and, while the back
// end's SMS switch is on, the SMS way (the code comes through the captcha sheet).
//
//   const login = useLogin()   // asks for the SMS switch at once
//   login.submit()             // checks in order, then logs in
//
// A reply whose `msg` is exactly "登录成功" logs in: the user is stored, the
// badge list asked for, "logout" sent on the bus, and the page restarts on the
// default home page. Any other `msg` is shown and nothing is stored. When the
// user information does not come, the user stays stored but the screen stays.
import { computed, ref } from 'vue'
import { useRouter } from 'vue-router'
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { Ajax, isSuccess, payload } from '@/main/request'
import { API } from '@/main/api'
import { useSessionStore } from '@/main/store'
import { eventBus } from '@/main/bus'
import { page } from '@/main/page'
import { isMobileNumber } from '@/main/mobile'
import { useBusy } from '@/main/busy'
import type { UserRecord } from '@/main/types'
import { firstFailure } from '@/main/form'
import { isIphone, loadSmsSwitch, mobileHint, passwordHint } from '../form'
import type { UserInfoReply } from '../types'

export const LOGIN_SUCCESS = '登录成功'

export interface LoginForm {
  regtel: string
  password: string
  sms_code: string
  loginType: boolean
  is_getCode: boolean
  checkedto: boolean
}

/** The login button's checks, in their order: the first failing one's toast, or ''. */
export function loginFailure(f: LoginForm): string {
  return firstFailure([
    [!isMobileNumber(f.regtel), '手机号码输入有误'],
    [!f.checkedto, '请阅读和勾选允许《个人用户协议》'],
    [f.loginType && f.password.length < 6, '密码输入有误'],
    [!f.loginType && !f.is_getCode, '请点击获取验证码'],
    [!f.loginType && f.sms_code === '', '请输入验证码'],
  ])
}

function isUser(v: unknown): v is UserRecord {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

export function useLogin() {
  const store = useSessionStore()
  const router = useRouter()

  const regtel = ref('')
  const password = ref('')
  const sms_code = ref('')
  const needMsgCode = ref(false)
  const loginType = ref(true)
  const is_getCode = ref(false)
  const BM = ref('')
  const captcha = ref('')
  const checkedto = ref(false)
  const { busy, run } = useBusy()

  const hints = computed(() => ({
    mobile: mobileHint(regtel.value),
    password: passwordHint(password.value),
  }))

  void loadSmsSwitch().then((on) => {
    needMsgCode.value = on === true
  })

  /** Stores the user, the badges, tells the listeners and restarts on the default home page. */
  async function enter(user: UserRecord): Promise<void> {
    store.login(user)
    const token = store.token
    const info = payload(await Ajax<UserInfoReply>({ url: API.getUserInfo }).catch(() => undefined))
    // without the user information the screen stays on the form (the user and token are kept);
    // a refused session has already been dropped and the login screen opened by the request layer
    if (!info || store.token !== token) return
    store.updateBadge(info.otherInfo)
    eventBus.emit('logout', 'ss')
    await router.replace('/Layout/indexs').catch(() => undefined)
    page.reload()
  }

  function submit(): Promise<void> {
    return run(async () => {
      const failure = loginFailure({
        regtel: regtel.value,
        password: password.value,
        sms_code: sms_code.value,
        loginType: loginType.value,
        is_getCode: is_getCode.value,
        checkedto: checkedto.value,
      })
      if (failure) {
        showToast(failure)
        return
      }
      const iphone_type = isIphone()
      const request = loginType.value
        ? { url: API.login, data: { username: regtel.value, password: password.value, iphone_type } }
        : {
            url: API.login_tel,
            data: { regtel: regtel.value, sms_code: sms_code.value, bm: BM.value, captcha: captcha.value, iphone_type },
          }
      const res = await Ajax<UserRecord>(request).catch(() => undefined)
      if (!isSuccess(res)) return
      const { msg, data } = res.data
      if (msg !== LOGIN_SUCCESS) {
        if (typeof msg === 'string' && msg !== '') showToast(msg)
        return
      }
      if (isUser(data)) await enter(data)
    })
  }

  return { regtel, password, sms_code, needMsgCode, loginType, is_getCode, BM, captcha, checkedto, busy, hints, submit }
}
