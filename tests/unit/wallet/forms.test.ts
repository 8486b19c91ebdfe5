/*
 * Covers two wallet forms, the address for a prize and the bank-card lookup. `firstFailure`
 * returns the message of the first check that fails, or '' when all pass. The lookup turns a card
 * number into a bank and a card type, or into the text 'error'; its checksum is also tested by
 * itself.
 */
import { describe, expect, it } from 'vitest'
import { firstFailure } from '@/main/form'
import { prizeAddressChecks } from '@/views/wallet/lottery/prizeAddress'
import { bankCardAttribution, luhnValid } from '@/views/wallet/bank/bankCard'

const failure = (name: string, mobile: string, address: string) => firstFailure(prizeAddressChecks({ name, mobile, address }))

describe('the prize-address checks', () => {
  // Name and address are filled in, so the mobile alone decides. '1,812345678' has eleven
  // characters and would pass a check of the length only.
  it.each([
    ['an 11-digit number starting with 13', '13812345678', ''],
    ['an 11-digit number starting with 19', '19912345678', ''],
    ['an 11-digit number starting with 12', '12812345678', '手机号码格式错误'],
    ['ten digits', '1381234567', '手机号码格式错误'],
    ['twelve digits', '138123456789', '手机号码格式错误'],
    ['eleven characters with a comma in the second place', '1,812345678', '手机号码格式错误'],
    ['an empty number', '', '手机号码格式错误'],
  ])('mobile: %s', (_name, mobile, toast) => {
    expect(failure('张三', mobile, '成都市金牛区1号')).toBe(toast)
  })

  // The first two rows have several bad fields at once, so the toast shows which check runs first.
  it.each([
    ['the name comes first', '', '1', '', '请输入收件人姓名'],
    ['then the mobile', '张三', '1', '', '手机号码格式错误'],
    ['a name and a mobile without an address', '张三', '13812345678', '', '请输入收货地址'],
  ])('%s', (_name, name, mobile, address, toast) => {
    expect(failure(name, mobile, address)).toBe(toast)
  })
})

describe('the bank-card lookup', () => {
  // The number failing Luhn differs from the first row only in its last digit. 4000000000000002
  // passes Luhn (8 + 2 = 10), so its issuer is what gets it refused.
  it.each([
    ['农业银行 debit', '6228480402564890018', { bankName: '农业银行', cardTypeName: '储蓄卡' }],
    ['招商银行 debit (16 digits)', '6225880000000001', { bankName: '招商银行', cardTypeName: '储蓄卡' }],
    ['招商银行 credit', '6225750000000006', { bankName: '招商银行', cardTypeName: '信用卡' }],
    ['建设银行, written in groups', '6217 0000 0000 0000 004', { bankName: '建设银行', cardTypeName: '储蓄卡' }],
    ['a number failing the Luhn check', '6228480402564890019', 'error'],
    ['an unknown issuer', '4000000000000002', 'error'],
    ['the masked number of a bound card', '****6217', 'error'],
    ['too short', '622848040256', 'error'],
    ['letters', '62284804025648900AB', 'error'],
    ['no text', undefined, 'error'],
  ])('%s', (_name, number, want) => {
    expect(bankCardAttribution(number)).toEqual(want)
  })

  // Luhn doubles every second digit from the right and needs a sum divisible by 10: 79927398713
  // gives 70, and with a final 0 it gives 67. Empty text would sum to 0 and pass, so it has to be
  // refused separately.
  it.each([
    ['79927398713', true],
    ['79927398710', false],
    ['', false],
  ])('Luhn check of %s: %s', (digits, ok) => {
    expect(luhnValid(digits)).toBe(ok)
  })
})
