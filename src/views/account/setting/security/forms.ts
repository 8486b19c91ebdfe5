// The two proven changes of the settings: login password and mobile number.
// Both ask a picture captcha and an SMS code; they differ by this table.
import type { FieldType } from 'vant'
import { API } from '@/main/api'

export interface FormField {
  name: string
  title: string
  placeholder: string
  /** Field type of the control kit ("password", "number", …). */
  type?: FieldType
  clearable?: boolean
}

export interface SecurityFormDef {
  /** Cells in order; "captcha" and "code" are drawn with the picture and the code button. */
  fields: FormField[]
  /** `regtel` and `mode` of `getCode`, from the form and the stored number. */
  codeTarget: (form: Record<string, string>, storedMobile: string) => { regtel: string; mode: number }
  /** The last check before saving: its toast, or undefined when it passes. */
  lastCheck: (form: Record<string, string>) => string | undefined
  saveUrl: string
}

const captcha: FormField = { name: 'captcha', title: '图形验证码', placeholder: '请输入图形验证码' }
const code: FormField = { name: 'code', title: '短信验证码', placeholder: '请输入短信验证码' }

export const MOBILE_PATTERN = /^1[3-9]\d{9}$/

export const SECURITY_FORMS: Record<'password' | 'mobile', SecurityFormDef> = {
  password: {
    fields: [
      captcha,
      code,
      { name: 'old_password', title: '原始密码', placeholder: '请输入原始登录密码', type: 'password' },
      { name: 'new_password', title: '新登录密码', placeholder: '请输入新登录密码', type: 'password' },
      { name: 'new_password2', title: '再次输入新登录密码', placeholder: '再次输入新登录密码', type: 'password' },
    ],
    codeTarget: (_form, stored) => ({ regtel: stored, mode: 0 }),
    lastCheck: (f) => (f.new_password !== f.new_password2 ? '两次密码输入不正确' : undefined),
    saveUrl: API.changeLoginPassword,
  },
  mobile: {
    fields: [
      { name: 'mobile', title: '更换手机号码', placeholder: '请输入新手机号码', type: 'number', clearable: true },
      { ...captcha, clearable: true },
      code,
    ],
    codeTarget: (form) => ({ regtel: form.mobile ?? '', mode: 1 }),
    lastCheck: (f) => (MOBILE_PATTERN.test(f.mobile ?? '') ? undefined : '手机号输入有误'),
    saveUrl: API.changeUserMobile,
  },
}
