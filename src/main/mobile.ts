// The mobile numbers the account forms take: "1", one digit from 3 to 9, then nine digits.

export const MOBILE_PATTERN = /^1[3-9]\d{9}$/

export function isMobileNumber(value: unknown): boolean {
  return typeof value === 'string' && MOBILE_PATTERN.test(value)
}
