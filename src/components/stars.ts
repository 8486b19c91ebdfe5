// The star rating of a company: how many full stars and whether a half star
// follow from a `star` value given in steps of 0.5.
//
//   starsOf(4.5)   // { full: 4, half: true }
//   starsOf('4')   // { full: 4, half: false }
//   starCount(4.5) // 4: a row that draws whole stars only
//   <StarRow :star="record.star" />
//
// A fractional part of exactly 0.5 gives a half star after the whole stars;
// any other value shows its whole stars only. Anything that is no number, or
// below 0, shows none; more than five shows five.
export const MAX_STARS = 5

export interface Stars {
  full: number
  half: boolean
}

export function starsOf(star: unknown): Stars {
  const n = typeof star === 'number' ? star : typeof star === 'string' && star.trim() !== '' ? Number(star) : NaN
  if (!Number.isFinite(n) || n <= 0) return { full: 0, half: false }
  if (n >= MAX_STARS) return { full: MAX_STARS, half: false }
  const full = Math.floor(n)
  return { full, half: n - full === 0.5 }
}

/** The whole stars of a `star` value, for a row that draws no half star. */
export function starCount(star: unknown): number {
  return starsOf(star).full
}
