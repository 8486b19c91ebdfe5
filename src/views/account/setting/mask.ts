// Masks of the stored mobile number.

/** First three characters, "*****", then characters 9 to 11; empty without a number. */
export function maskCurrentMobile(mobile: unknown): string {
  const m = typeof mobile === 'string' ? mobile : mobile == null ? '' : String(mobile)
  if (!m) return ''
  return `${m.slice(0, 3)}*****${m.slice(8, 11)}`
}

/** The first run of 3+4+4 digits with its middle four masked; a shorter number stays as it is. */
export function maskMiddleFour(mobile: unknown): string {
  const m = typeof mobile === 'string' ? mobile : mobile == null ? '' : String(mobile)
  return m.replace(/(\d{3})\d{4}(\d{4})/, '$1****$2')
}
