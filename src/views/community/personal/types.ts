// Reply shapes of the personal page and its panes.

/** A member's header record (`getPraveDetail`'s data). */
export interface PersonalDetail {
  userid?: string | number
  username?: string
  avatar?: string
  fans?: number | string
  /** Likes received. */
  zan?: number | string
  /** Whether the logged-in member follows this one. */
  follow?: boolean | number
  /** "设计师" marks a designer. */
  grade?: string
  /** "设计师" or "装修公司" shows the contact bar. */
  role?: string
  phone?: string | number
  [extra: string]: unknown
}

/** One entry of a designer's profile (`getDesinerMeans`' `means`). */
export interface MeansEntry {
  title?: string
  text?: string
  [extra: string]: unknown
}
