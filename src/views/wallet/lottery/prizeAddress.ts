// The checks of the prize-address form, in their order.
import { isMobileNumber } from '@/main/mobile'

/** The toast of the first failing check, or '' when the address may be sent. */
export function prizeAddressFailure(name: string, mobile: string, address: string): string {
  if (name === '') return '请输入收件人姓名'
  if (!isMobileNumber(mobile)) return '手机号码格式错误'
  if (address === '') return '请输入收货地址'
  return ''
}
