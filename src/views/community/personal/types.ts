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

// The designer and work records are the decoration area's `DesignerCard` and
// `DesignerWork`; these are the fields the works pane reads of them.

/** A work of the designer (`DesignerWork`). */
export interface WorkCard {
  caseId?: string | number
  preview?: string[]
  brank?: string[] | string
  zan?: number | string
  zan_state?: boolean | number
  [extra: string]: unknown
}

/** The designer record of `getDesinerAppr` (`DesignerCard`): its works in `data`. */
export interface DesignerRecord {
  data?: WorkCard[]
  [extra: string]: unknown
}
