// The registration screen's state and actions: a personal account (`mode`
// true, logged in at once) or a merchant account (`mode` false), with the SMS
// code required while the back end's SMS switch is on (it starts on).
//
//   const reg = useRegister()   // asks for the SMS switch at once
//   reg.submit()                // checks in order, then registers
//
// "注册成功" shows the back end's message; on confirming it a personal account
// is logged in and the mall home replaces the form. `data` 0 opens the page
// saying that the merchant application was submitted. Any other answer shows
// its `msg` and holds the button busy for 3000 ms; a failed request frees it at once.
import { computed, onScopeDispose, ref } from 'vue'
import { useRouter } from 'vue-router'
import { showDialog, showToast, type UploaderFileListItem } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import { Ajax, isSuccess } from '@/main/request'
import { API } from '@/main/api'
import { useSessionStore } from '@/main/store'
import { isMobileNumber } from '@/main/mobile'
import type { UserRecord } from '@/main/types'
import type { AreaChoice } from '@/main/area'
import { pictureContent } from '@/main/pictures'
import { firstFailure } from '@/main/form'
import { isCode, isIphone, loadSmsSwitch, mobileHint, passwordHint } from '../form'

export const REGISTER_SUCCESS = '注册成功'
/** How long a refused registration keeps the button busy. */
export const REFUSAL_HOLD = 3000

export interface RegisterForm {
  mode: boolean
  regname: string
  regtel: string
  regpwd: string
  sms_code: string
  regtjrdh: string
  addressName: string
  provincename: string
  cityname: string
  areaname: string
  regsmc: string
  regxxdz: string
  regxydm: string
  regyqm: string
  reglicense: string
  needMsgCode: boolean
  is_getCode: boolean
  BM: string
  captcha: string
  checkedto: boolean
}

/** The register button's checks, in their order: the first failing one's toast, or ''. */
export function registerFailure(f: RegisterForm): string {
  const merchant = !f.mode
  return firstFailure([
    [f.regname === '', '请输入用户名'],
    [!isMobileNumber(f.regtel), '手机号码输入有误'],
    [!f.checkedto, '请阅读和同意《注册用户协议》'],
    [f.mode && f.regpwd === '', '密码输入有误'],
    [f.needMsgCode && !f.is_getCode, '请点击获取验证码'],
    [f.needMsgCode && f.sms_code === '', '请输入验证码'],
    [f.addressName === '', '请选择所属区域'],
    [merchant && f.regsmc === '', '请输入公司名称'],
    [merchant && f.regxydm === '', '请输入统一社会信用代码（税号）'],
    [merchant && f.reglicense === '', '请上传营业执照图片'],
  ])
}

/** The fields of `register`: the code only while the switch is on, each mode's own fields only. */
export function registerFields(f: RegisterForm, iphone_type: boolean): Record<string, unknown> {
  const fields: Record<string, unknown> = {
    mode: f.mode ? 1 : 0,
    regname: f.regname,
    regtel: f.regtel,
    regtjrdh: f.regtjrdh,
    addressName: f.addressName,
    provincename: f.provincename,
    cityname: f.cityname,
    areaname: f.areaname,
  }
  if (f.needMsgCode) Object.assign(fields, { sms_code: f.sms_code, bm: f.BM, captcha: f.captcha })
  if (f.mode) fields.regpwd = f.regpwd
  else Object.assign(fields, { regsmc: f.regsmc, regxydm: f.regxydm, regyqm: f.regyqm, regxxdz: f.regxxdz, reglicense: f.reglicense })
  fields.iphone_type = iphone_type
  return fields
}

function isRecord(v: unknown): v is UserRecord {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

export function useRegister() {
  const store = useSessionStore()
  const router = useRouter()

  const form = ref<RegisterForm>({
    mode: true,
    regname: '',
    regtel: '',
    regpwd: '',
    sms_code: '',
    regtjrdh: store.yqm,
    addressName: '',
    provincename: '',
    cityname: '',
    areaname: '',
    regsmc: '',
    regxxdz: '',
    regxydm: '',
    regyqm: '',
    reglicense: '',
    needMsgCode: true,
    is_getCode: false,
    BM: '',
    captcha: '',
    checkedto: false,
  })
  /** The invitation code came from the store and cannot be edited. */
  const referrerLocked = store.yqm !== ''
  const title = computed(() => (form.value.mode ? '个人注册' : '商家免费入驻'))
  const licence = ref<UploaderFileListItem[]>([])
  const busy = ref(false)

  const hints = computed(() => ({
    mobile: mobileHint(form.value.regtel),
    password: passwordHint(form.value.regpwd),
  }))

  void loadSmsSwitch().then((on) => {
    if (on !== undefined) form.value.needMsgCode = on
  })

  /** The further check of the send button: personal mode needs the password first. */
  const sendCheck = () => (form.value.mode && form.value.regpwd === '' ? '密码输入有误' : '')

  /** The area popup's choice; its notice of an incomplete one is the popup's own. */
  function chooseArea({ names: [p, c, a] }: AreaChoice): void {
    Object.assign(form.value, { provincename: p, cityname: c, areaname: a, addressName: p + c + a })
  }

  function readLicence(item: UploaderFileListItem | UploaderFileListItem[]): void {
    form.value.reglicense = pictureContent(item)
  }

  function dropLicence(): void {
    licence.value = []
    form.value.reglicense = ''
  }

  let hold: ReturnType<typeof setTimeout> | undefined
  onScopeDispose(() => clearTimeout(hold))

  async function submit(): Promise<void> {
    if (busy.value) return
    const f = form.value
    const failure = registerFailure(f)
    if (failure) {
      showToast(failure)
      return
    }
    busy.value = true
    const personal = f.mode
    const res = await Ajax<UserRecord>({ url: API.register, data: registerFields(f, isIphone()) }).catch(() => undefined)
    if (!isSuccess(res)) {
      busy.value = false
      return
    }
    const { msg, data } = res.data
    if (msg === REGISTER_SUCCESS) {
      await showDialog({ message: msg }).catch(() => undefined)
      if (personal && isRecord(data)) store.login(data)
      await router.replace('/Layout/index').catch(() => undefined)
      busy.value = false
    } else if (isCode(data, 0)) {
      await router.replace('/register_ts').catch(() => undefined)
      busy.value = false
    } else {
      if (typeof msg === 'string' && msg !== '') showToast(msg)
      hold = setTimeout(() => {
        busy.value = false
      }, REFUSAL_HOLD)
    }
  }

  return { form, referrerLocked, title, licence, busy, hints, sendCheck, chooseArea, readLicence, dropLicence, submit }
}
