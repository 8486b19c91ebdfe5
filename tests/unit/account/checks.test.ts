// The submit checks of login, registration and reset run in a fixed order, and
// the registration sends only the fields of its mode and of the SMS switch.
import { describe, expect, it } from 'vitest'
import { loginFailure, type LoginForm } from '@/views/account/login/useLogin'
import { registerFailure, registerFields, type RegisterForm } from '@/views/account/register/useRegister'
import { resetFailure, type ResetForm } from '@/views/account/reset/useReset'
import { codeHint, mobileHint, passwordHint } from '@/views/account/form'

/**
 * An accepted number: eleven digits starting with 13. The refused ones below differ only slightly
 * from it: ten digits, a second digit of 2, or, at login, a first digit of 2.
 */
const MOBILE = '13800138000'

describe('field hints', () => {
  // An empty field gives no hint here. The submit checks are what refuse an empty number, with
  // 手机号码输入有误.
  it.each([
    ['', '', '', ''],
    ['1380013800', '手机号格式错误', '', ''],
    ['12800138000', '手机号格式错误', '', ''],
    [MOBILE, '', '', ''],
  ])('mobile %j', (value, mobile) => expect(mobileHint(value)).toBe(mobile))

  // The limit lies between five and six characters. Login enforces it again on submit, while
  // registration and reset accept shorter passwords.
  it.each([
    ['', ''],
    ['12345', '密码不可小于6位'],
    ['123456', ''],
  ])('password %j', (value, hint) => expect(passwordHint(value)).toBe(hint))

  // Five and seven digits both draw the hint, so the length must be exactly six. It is a hint
  // only: the submit checks below pass a code of '1'.
  it.each([
    ['', ''],
    ['12345', '验证码格式错误'],
    ['1234567', '验证码格式错误'],
    ['123456', ''],
  ])('code %j', (value, hint) => expect(codeHint(value)).toBe(hint))
})

describe('login checks, in order', () => {
  // Passes every check as it stands, with loginType true meaning the password way. Each row
  // spreads its change over a copy, so the message can only come from the fields the row names.
  const filled: LoginForm = { regtel: MOBILE, password: '123456', sms_code: '1', loginType: true, is_getCode: true, checkedto: true }
  // Rows that break several fields prove the order, because only the first failure is reported.
  // With consent off and the password empty, the answer is the consent message.
  it.each<[string, Partial<LoginForm>, string]>([
    ['everything wrong: the number first', { regtel: '', checkedto: false, password: '' }, '手机号码输入有误'],
    ['malformed number', { regtel: '23800138000' }, '手机号码输入有误'],
    ['consent before the password', { checkedto: false, password: '' }, '请阅读和勾选允许《个人用户协议》'],
    ['empty password', { password: '' }, '密码输入有误'],
    ['five characters', { password: '12345' }, '密码输入有误'],
    ['SMS way: no code sent, even with a code typed', { loginType: false, is_getCode: false, sms_code: '123456' }, '请点击获取验证码'],
    ['SMS way: code sent, none typed', { loginType: false, sms_code: '' }, '请输入验证码'],
    ['SMS way ignores the password and the code length', { loginType: false, password: '', sms_code: '1' }, ''],
    ['password way ignores the code', { is_getCode: false, sms_code: '' }, ''],
  ])('%s', (_name, change, message) => expect(loginFailure({ ...filled, ...change })).toBe(message))
})

/**
 * A personal account (mode true) that passes every check, although its password has three
 * characters and its code one: registration asks only that they are not empty. Clearing
 * addressName alone triggers the region message, even with province, city and area still filled.
 */
const person: RegisterForm = {
  mode: true,
  regname: '张三',
  regtel: MOBILE,
  regpwd: 'abc',
  sms_code: '1',
  regtjrdh: '',
  addressName: '四川省成都市金牛区',
  provincename: '四川省',
  cityname: '成都市',
  areaname: '金牛区',
  regsmc: '',
  regxxdz: '',
  regxydm: '',
  regyqm: '',
  reglicense: '',
  needMsgCode: true,
  is_getCode: true,
  BM: 'BM1',
  captcha: 'ab',
  checkedto: true,
}
/**
 * Built from the personal form, so both share the number, consent, code and region. The password
 * is emptied to show that a merchant needs none; company name, credit code and licence are filled
 * because a merchant is refused without them.
 */
const merchant: RegisterForm = { ...person, mode: false, regpwd: '', regsmc: '岚禾建材', regxydm: '91510100', reglicense: 'data:image/png;base64,AA' }

describe('registration checks, in order', () => {
  // The third column is laid over the base form. Read downwards, the rows give the order: name,
  // number, consent, password, code sent, code typed, region, then the merchant fields. A row that
  // also breaks a later field pins its place, as with an empty password and no code sent, which
  // answers 密码输入有误.
  it.each<[string, RegisterForm, Partial<RegisterForm>, string]>([
    ['user name first', person, { regname: '', regtel: '', checkedto: false }, '请输入用户名'],
    ['then the number', person, { regtel: '1380013800', checkedto: false }, '手机号码输入有误'],
    ['then the consent', person, { checkedto: false, regpwd: '' }, '请阅读和同意《注册用户协议》'],
    ['then the password of a personal account', person, { regpwd: '', is_getCode: false }, '密码输入有误'],
    ['the password length plays no part', person, { regpwd: 'a' }, ''],
    ['then the code sent', person, { is_getCode: false, sms_code: '', addressName: '' }, '请点击获取验证码'],
    ['then the code typed', person, { sms_code: '', addressName: '' }, '请输入验证码'],
    ['switch off: no code needed', person, { needMsgCode: false, is_getCode: false, sms_code: '' }, ''],
    ['then the region', person, { addressName: '' }, '请选择所属区域'],
    ['merchant needs no password', merchant, {}, ''],
    ['merchant: company name', merchant, { regsmc: '', regxydm: '', reglicense: '' }, '请输入公司名称'],
    ['merchant: credit code', merchant, { regxydm: '', reglicense: '' }, '请输入统一社会信用代码（税号）'],
    ['merchant: licence', merchant, { reglicense: '' }, '请上传营业执照图片'],
    ['merchant: street address is optional', merchant, { regxxdz: '' }, ''],
    ['personal: merchant fields are not asked for', person, { regsmc: '', regxydm: '', reglicense: '' }, ''],
  ])('%s', (_name, base, change, message) => expect(registerFailure({ ...base, ...change })).toBe(message))
})

describe('registration fields', () => {
  // Keys sent for both kinds of account. The lists are compared as arrays, so an added field or a
  // changed insertion order fails the test too.
  const common = ['mode', 'regname', 'regtel', 'regtjrdh', 'addressName', 'provincename', 'cityname', 'areaname']
  // Switching the SMS code off drops exactly sms_code, bm and captcha.
  it.each<[string, RegisterForm, string[]]>([
    ['personal with the switch on', person, [...common, 'sms_code', 'bm', 'captcha', 'regpwd', 'iphone_type']],
    ['personal with the switch off', { ...person, needMsgCode: false }, [...common, 'regpwd', 'iphone_type']],
    ['merchant: a typed password stays home', { ...merchant, regpwd: 'typed' }, [...common, 'sms_code', 'bm', 'captcha', 'regsmc', 'regxydm', 'regyqm', 'regxxdz', 'reglicense', 'iphone_type']],
  ])('%s', (_name, form, keys) => expect(Object.keys(registerFields(form, false))).toEqual(keys))

  it('sends mode 1 or 0, the captcha code as bm and the device test', () => {
    expect(registerFields(person, true)).toMatchObject({ mode: 1, bm: 'BM1', captcha: 'ab', iphone_type: true })
    // An invitation code left empty is still sent as an empty string, not left out.
    expect(registerFields(merchant, false)).toMatchObject({ mode: 0, regyqm: '', iphone_type: false })
  })
})

describe('reset checks, in order', () => {
  const filled: ResetForm = { regtel: MOBILE, regpwd: 'abc', reregpwd: 'abc', sms_code: '1', is_getCode: true }
  // An empty repeat also differs from 'abc', yet it must answer 请再次输入密码, so the emptiness check
  // has to run before the comparison.
  it.each<[string, Partial<ResetForm>, string]>([
    ['number first', { regtel: '', regpwd: '', reregpwd: '', is_getCode: false }, '手机号码输入有误'],
    ['then the new password', { regpwd: '', reregpwd: '' }, '密码输入有误'],
    ['then the repeat', { reregpwd: '' }, '请再次输入密码'],
    ['then the match', { reregpwd: 'abd', is_getCode: false }, '两次密码不匹配'],
    ['then the code sent', { is_getCode: false, sms_code: '' }, '请点击获取验证码'],
    ['then the code typed', { sms_code: '' }, '请输入验证码'],
    ['a short password that matches passes', {}, ''],
  ])('%s', (_name, change, message) => expect(resetFailure({ ...filled, ...change })).toBe(message))
})
