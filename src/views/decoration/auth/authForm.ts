// The certification application as data: its fields in their order (which the
// screen draws and the submit checks), the phone rule and the body of `apply`.
//
//   authProblem(info)          // "门店名称不能为空", …, "手机号码输入有误", or undefined
//   phoneError(info.phone)     // the field's error line while a typed number is invalid
//   applyBody(info, licence)   // the application; `img` only while a licence picture is chosen
import { firstFailure, type Check } from '@/main/form'
import { isMobileNumber } from '@/main/mobile'

export interface ApplyInfo {
  name: string
  contact: string
  phone: string
  address: string
  province: string
  city: string
  district: string
  detail: string
  code: string
}

export const emptyApplyInfo = (): ApplyInfo => ({ name: '', contact: '', phone: '', address: '', province: '', city: '', district: '', detail: '', code: '' })

export interface AuthField {
  key: 'name' | 'contact' | 'phone' | 'address' | 'detail' | 'code'
  label: string
  placeholder: string
  required: boolean
  kind: 'text' | 'digit' | 'area'
}

export const AUTH_FIELDS: readonly AuthField[] = [
  { key: 'name', label: '门店名称', placeholder: '请输入您的门店名称', required: true, kind: 'text' },
  { key: 'contact', label: '联系人', placeholder: '请输入联系人', required: true, kind: 'text' },
  { key: 'phone', label: '联系人电话', placeholder: '请输入联系人电话', required: true, kind: 'digit' },
  { key: 'address', label: '门店地址', placeholder: '请选择门店所在区域', required: true, kind: 'area' },
  { key: 'detail', label: '', placeholder: '在这里填写您的门店街道详细地址', required: false, kind: 'text' },
  { key: 'code', label: '邀请码', placeholder: '邀请码', required: true, kind: 'text' },
]

export const PHONE_FORMAT_TEXT = '手机号格式错误'

export const phoneError = (phone: string): string => (phone !== '' && !isMobileNumber(phone) ? PHONE_FORMAT_TEXT : '')

/** The first empty field of the table stops the submit (the street too, under "必填项"), then a wrong phone. */
export function authProblem(info: ApplyInfo): string | undefined {
  const checks: Check[] = AUTH_FIELDS.map((f) => [info[f.key] === '', `${f.label || '必填项'}不能为空`] as const)
  checks.push([!isMobileNumber(info.phone), '手机号码输入有误'])
  return firstFailure(checks) || undefined
}

export function applyBody(info: ApplyInfo, licence: string): Record<string, unknown> {
  return { ...info, ...(licence ? { img: licence } : {}) }
}
