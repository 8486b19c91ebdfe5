// The phone taps of the personal page, the company page and 被预约: the web
// view is sent to "tel://" and the number, which hands it to the dialler.
//
//   if (!dialTel(record.phone)) showToast('暂无联系方式')
import { dialDigits } from '@/main/native'

/** Opens the dialler on `raw` (its digits, "+" and "-" only); false when nothing is left to dial. */
export function dialTel(raw: unknown): boolean {
  const digits = raw === undefined || raw === null ? '' : dialDigits(raw)
  if (!digits) return false
  window.location.href = `tel://${digits}`
  return true
}
