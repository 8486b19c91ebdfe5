// The one-hour payment window of an unpaid order, reckoned from its order time.
//
//   const left = paymentTimeLeft(order.time)   // ms left, or undefined when the time cannot be read
//
// Accepted forms of the order time (local time): "2024-05-01 12:30:05",
// "2024/05/01 12:30", "2024.05.01", "2024-05-01T12:30:05", and a Unix time in
// seconds or milliseconds. Anything else cannot be read: no window is shown
// and nothing times out.
export const PAYMENT_WINDOW = 3_600_000

const DATE_TIME = /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/

/** The order time as a local date, truncated to the whole second; undefined when unreadable. */
export function parseOrderTime(time: unknown): Date | undefined {
  if (typeof time === 'number' || (typeof time === 'string' && /^\d{10}(\d{3})?$/.test(time.trim()))) {
    const n = Number(time)
    if (!Number.isFinite(n) || n <= 0) return undefined
    const ms = n < 1e11 ? n * 1000 : n
    return new Date(Math.floor(ms / 1000) * 1000)
  }
  if (typeof time !== 'string') return undefined
  const m = DATE_TIME.exec(time.trim())
  if (!m) return undefined
  const parts = m.slice(1).map((p) => Number(p ?? 0))
  const date = new Date(parts[0], parts[1] - 1, parts[2], parts[3], parts[4], parts[5])
  // reject dates that the constructor rolled over (2024-02-31, 25:00)
  if (
    date.getFullYear() !== parts[0] ||
    date.getMonth() !== parts[1] - 1 ||
    date.getDate() !== parts[2] ||
    date.getHours() !== parts[3] ||
    date.getMinutes() !== parts[4] ||
    date.getSeconds() !== parts[5]
  ) {
    return undefined
  }
  return date
}

/** Milliseconds left of the payment window (zero or less when it has passed); undefined when unreadable. */
export function paymentTimeLeft(time: unknown, now: number = Date.now()): number | undefined {
  const start = parseOrderTime(time)
  if (!start) return undefined
  return start.getTime() + PAYMENT_WINDOW - Math.floor(now / 1000) * 1000
}
