// What the login, registration and reset forms share: the hints shown under
// the fields while the user types (they only inform; each submit button runs
// its own checks, with `firstFailure` of `src/main/form.ts`), and the device test.
import { isMobileNumber } from '@/main/mobile'
import { windowFunction } from '@/main/native'
import { Ajax, payload } from '@/main/request'
import { API } from '@/main/api'
import type { RegisterLoad } from './types'

/** Hint under the mobile field: none while empty. */
export function mobileHint(value: string): string {
  return value !== '' && !isMobileNumber(value) ? '手机号格式错误' : ''
}

/** Hint under a password field: none while empty. */
export function passwordHint(value: string): string {
  return value !== '' && value.length < 6 ? '密码不可小于6位' : ''
}

/** Hint under the SMS code field: none while empty. */
export function codeHint(value: string): string {
  return value !== '' && value.length !== 6 ? '验证码格式错误' : ''
}

/** True on an iPhone: the window carries the iOS web view's `webkit` object. */
export function isIphone(): boolean {
  return !!(window as unknown as { webkit?: unknown }).webkit
}

/** Opens the agreement dialog of the root screen. */
export function openAgreement(): void {
  windowFunction('agreement')?.()
}

/** A reply field that the back end may give as a number or as its text. */
export function isCode(value: unknown, code: number): boolean {
  return value === code || value === String(code)
}

/** The back end's SMS switch (`register_load`): on, off, or undefined when it did not answer. */
export async function loadSmsSwitch(): Promise<boolean | undefined> {
  const res = await Ajax<RegisterLoad>({ url: API.register_load }).catch(() => undefined)
  const data = payload(res)
  return data === undefined ? undefined : isCode(data?.dxkg, 1)
}
