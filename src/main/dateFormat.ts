/**
 * Formats a date by the tokens "Y+", "m+", "d+", "H+", "M+", "S+" (local time).
 * Only the first run of each letter is replaced; a run of one letter gives the
 * unpadded value, a longer run pads with "0" to its length and never cuts.
 */
export function dateFormat(fmt: string, date: Date): string {
  const values: Array<[string, number]> = [
    ['Y', date.getFullYear()],
    ['m', date.getMonth() + 1],
    ['d', date.getDate()],
    ['H', date.getHours()],
    ['M', date.getMinutes()],
    ['S', date.getSeconds()],
  ]
  let out = fmt
  for (const [letter, value] of values) {
    const m = new RegExp(`${letter}+`).exec(out)
    if (!m) continue
    const run = m[0]
    const text = run.length === 1 ? String(value) : String(value).padStart(run.length, '0')
    out = out.slice(0, m.index) + text + out.slice(m.index + run.length)
  }
  return out
}
