// Reply shapes of the member's own community lists.
import type { Picture } from '@/components/communityFeeds/types'

/** A tab of a list whose tabs come from the back end. */
export interface MenuEntry {
  id?: number | string
  title?: string
}

/** A followed shop, person, company, designer or circle (`getColleceDpList`). */
export interface FollowedEntry {
  id?: string | number
  userid?: string | number
  userurl?: string
  username?: string
  /** A circle's name. */
  title?: string
  /** The kind label, shown as a tag and passed on as a person's role. */
  text?: string
  num?: number | string
  /** A shop's pictures. */
  img?: Picture[]
  [extra: string]: unknown
}

/** An appointment the member made (`getColleceScList`). */
export interface AppointmentEntry {
  userurl?: string
  username?: string
  text?: string
  num?: number | string
  /** 0 failed, 1 succeeded. */
  type?: number | string
  /** Status text for any other `type` (装修公司). */
  zt?: string
  img?: Picture[]
  [extra: string]: unknown
}

/** Someone who asked the member for an appointment (`colleListPrivew`). */
export interface ReceivedAppointment {
  id?: string | number
  dataDay?: string
  looker?: string
  text?: string
  phone?: string | number
  [extra: string]: unknown
}

/** A question the member asked or answered (`getMyselfAnswer`). */
export interface QuestionEntry {
  id?: string | number
  text?: string
  answer?: string
  length?: number | string
  [extra: string]: unknown
}

/** Content the member commented on or liked (`getOrderarticleAnswer`). */
export interface InteractionEntry {
  id?: string | number
  userurl?: string
  username?: string
  time?: string
  answer?: string
  title?: string
  detailPages?: string
  zan?: number | string
  zan_state?: boolean | number
  num?: number | string
  /** The content's kind: where a tap leads. */
  text?: string
  video_id?: string | number
  type?: unknown
  /** The comment's or like's own id (what a delete names). */
  mxid?: string | number
  data?: unknown
  userUrl?: string
  [extra: string]: unknown
}

/** A circle the member joined (`getMycircle`). */
export interface JoinedCircle {
  id?: string | number
  img?: string
  title?: string
  num?: number | string
}

/** One of the member's own articles (`getMyarticle`). */
export interface MyArticleEntry {
  id?: string | number
  userurl?: string
  username?: string
  time?: string
  imgs?: Picture[]
  adviceImgs?: Picture[]
  num?: number | string
  zan?: number | string
  [extra: string]: unknown
}

/** A post of the older interaction screen (`articleList`). */
export interface PostEntry {
  id?: string | number
  type?: unknown
  title?: string
  content?: string
  image?: string
  comment?: number | string
  thumbs?: number | string
  [extra: string]: unknown
}

/** A group of appointments of the older interaction screen (`subscribe`). */
export interface AppointmentGroup {
  type?: string
  icon?: string
  list?: Array<{ name?: string; status?: string; image?: string }>
}
