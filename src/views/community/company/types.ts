// Reply shapes of the company page and its panes.
import type { PostingBlock } from '@/main/types'
import type { CoverList, CasePlaceBlock } from '@/main/drafts'
import type { UploadedPicture } from '@/main/types'

/** A free service of a company (`getFreeServeNnm`'s `datalist`). */
export interface FreeService {
  id?: string | number
  txt?: string
  img?: string
  /** Whether the company offers it. */
  style?: boolean
  [extra: string]: unknown
}

/** A coupon of a company (`activeFreeticke`'s list). */
export interface CompanyCoupon {
  id?: string | number
  /** The order amount from which it applies. */
  full?: string | number
  /** The amount taken off. */
  discount?: string | number
  [extra: string]: unknown
}

/** A whole-house case of a company (`getPersonalRoundCase`'s `roundCase`). */
export interface RoundCaseItem {
  id?: string | number
  img?: string
  saying?: string
  /** Review state, such as "不通过". */
  zt?: string
  khzt?: string
  // what a re-edit hands to the case publisher, in the shapes of its draft
  squire?: string
  sourcestyle?: string
  sourcehouse?: string
  title?: string
  vanuploaderList?: UploadedPicture[][]
  vanuploaderList1?: UploadedPicture[][]
  postingList?: CasePlaceBlock[]
  [extra: string]: unknown
}

/** What a re-edit of a rejected article reads of it. */
export interface RejectedArticle {
  id?: string | number
  title?: string
  postingList?: PostingBlock[]
  vanuploaderList?: CoverList
  vanuploaderList1?: CoverList
  vanuploaderList2?: CoverList
  [extra: string]: unknown
}
