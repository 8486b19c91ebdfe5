// The bank-card number lookup, on the device: the issuing bank and the card type
// from the number's leading digits (our own prefix table), for a number of 16 to
// 19 digits that passes the Luhn check.
//
//   bankCardAttribution('6228480402564890018')   // { bankName: '农业银行', cardTypeName: '储蓄卡' }
//   bankCardAttribution('****6217')              // 'error'
//
// Blanks between digit groups are allowed. The number is never logged.

export interface CardAttribution {
  bankName: string
  cardTypeName: string
}

const DEBIT = '储蓄卡'
const CREDIT = '信用卡'

/** Leading digits → [bank, card type]; the longest matching prefix wins. */
const PREFIXES: Record<string, [string, string]> = {
  // 中国工商银行
  '622202': ['工商银行', DEBIT],
  '622208': ['工商银行', DEBIT],
  '621225': ['工商银行', DEBIT],
  '621226': ['工商银行', DEBIT],
  '622200': ['工商银行', DEBIT],
  '955880': ['工商银行', DEBIT],
  // 中国农业银行
  '622848': ['农业银行', DEBIT],
  '622845': ['农业银行', DEBIT],
  '622846': ['农业银行', DEBIT],
  '622847': ['农业银行', DEBIT],
  '622849': ['农业银行', DEBIT],
  '622821': ['农业银行', DEBIT],
  '622823': ['农业银行', DEBIT],
  // 中国银行
  '621660': ['中国银行', DEBIT],
  '621661': ['中国银行', DEBIT],
  '456351': ['中国银行', DEBIT],
  '601382': ['中国银行', DEBIT],
  '625905': ['中国银行', CREDIT],
  // 中国建设银行
  '621700': ['建设银行', DEBIT],
  '622700': ['建设银行', DEBIT],
  '622280': ['建设银行', DEBIT],
  '436742': ['建设银行', DEBIT],
  '621284': ['建设银行', DEBIT],
  '622166': ['建设银行', CREDIT],
  '436728': ['建设银行', CREDIT],
  '553242': ['建设银行', CREDIT],
  // 交通银行
  '622260': ['交通银行', DEBIT],
  '622262': ['交通银行', DEBIT],
  '601428': ['交通银行', DEBIT],
  // 招商银行
  '622588': ['招商银行', DEBIT],
  '621483': ['招商银行', DEBIT],
  '621485': ['招商银行', DEBIT],
  '621486': ['招商银行', DEBIT],
  '410062': ['招商银行', DEBIT],
  '622575': ['招商银行', CREDIT],
  '622576': ['招商银行', CREDIT],
  '622577': ['招商银行', CREDIT],
  '622578': ['招商银行', CREDIT],
  '622579': ['招商银行', CREDIT],
  '622580': ['招商银行', CREDIT],
  '622581': ['招商银行', CREDIT],
  '622582': ['招商银行', CREDIT],
  '439225': ['招商银行', CREDIT],
  '439226': ['招商银行', CREDIT],
  // 中国邮政储蓄银行
  '621799': ['邮储银行', DEBIT],
  '622188': ['邮储银行', DEBIT],
  '621098': ['邮储银行', DEBIT],
  '622150': ['邮储银行', DEBIT],
  '622151': ['邮储银行', DEBIT],
  // 中信银行
  '622690': ['中信银行', DEBIT],
  '622691': ['中信银行', DEBIT],
  '621768': ['中信银行', DEBIT],
  '433670': ['中信银行', CREDIT],
  // 中国民生银行
  '622622': ['民生银行', DEBIT],
  '621691': ['民生银行', DEBIT],
  // 上海浦东发展银行
  '622521': ['浦发银行', DEBIT],
  '622522': ['浦发银行', DEBIT],
  '621792': ['浦发银行', DEBIT],
  // 中国光大银行
  '622660': ['光大银行', DEBIT],
  '622661': ['光大银行', DEBIT],
  '621488': ['光大银行', DEBIT],
  // 兴业银行
  '622909': ['兴业银行', DEBIT],
  '622908': ['兴业银行', DEBIT],
  // 平安银行
  '622155': ['平安银行', DEBIT],
  '621626': ['平安银行', DEBIT],
  '623058': ['平安银行', DEBIT],
  // 华夏银行
  '622630': ['华夏银行', DEBIT],
  '622632': ['华夏银行', DEBIT],
  '622633': ['华夏银行', DEBIT],
  // 广发银行
  '622568': ['广发银行', DEBIT],
}

const LONGEST = Math.max(...Object.keys(PREFIXES).map((p) => p.length))

/** The Luhn check of a text of digits. */
export function luhnValid(digits: string): boolean {
  if (!/^\d+$/.test(digits)) return false
  let sum = 0
  for (let i = 0; i < digits.length; i++) {
    let d = digits.charCodeAt(digits.length - 1 - i) - 48
    if (i % 2 === 1) {
      d *= 2
      if (d > 9) d -= 9
    }
    sum += d
  }
  return sum % 10 === 0
}

export function bankCardAttribution(number: unknown): CardAttribution | 'error' {
  if (typeof number !== 'string') return 'error'
  const digits = number.replace(/ /g, '')
  if (!/^\d{16,19}$/.test(digits) || !luhnValid(digits)) return 'error'
  for (let n = Math.min(LONGEST, digits.length); n > 0; n--) {
    const hit = PREFIXES[digits.slice(0, n)]
    if (hit) return { bankName: hit[0], cardTypeName: hit[1] }
  }
  return 'error'
}
