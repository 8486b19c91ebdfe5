// Reply shapes of the circle home.
import type { Picture } from '@/components/communityFeeds/types'

/** A circle's head (`getCommunityInfo`). */
export interface CircleInfo {
  id?: string | number
  circleUrl?: string
  circleTitle?: string
  guanzhu?: number | string
  follow?: boolean | number
  /** The pinned articles. */
  article?: Array<{ id?: string | number; text?: string }>
  [extra: string]: unknown
}

/** A post of a circle (`getCommunityCicle`). */
export interface CirclePost {
  id?: string | number
  userurl?: string
  username?: string
  qzname?: string
  role?: string
  userid?: string | number
  time?: string
  text?: string
  detailPages?: string
  imgs?: Picture[]
  adviceImgs?: Picture[]
  num?: number | string
  zan?: number | string
  zan_state?: boolean | number
  pingl?: number | string
  [extra: string]: unknown
}
