// Reply shapes read by the community feeds.

/** A hot circle of the circle feed's strip (`getOrdercircle`). */
export interface HotCircle {
  id?: string | number
  img?: string
  title?: string
  num?: number | string
  type?: unknown
  [extra: string]: unknown
}

export interface Picture {
  url?: string
}

/** An article of the circle feed (`getOrderarticle`). */
export interface ArticleCard {
  id?: string | number
  type?: string
  userurl?: string
  username?: string
  qzname?: string
  time?: string
  title?: string
  text?: string
  detailPages?: string
  imgs?: Picture[]
  adviceImgs?: Picture[]
  num?: number | string
  pingl?: number | string
  zan?: number | string
  zan_state?: boolean | number
  [extra: string]: unknown
}

/** A video as the video lists and the video pager hold it. */
export interface VideoCard {
  id?: string | number
  video_id?: string | number
  type?: unknown
  title?: string
  detailUrl?: string
  videoUrl?: string
  userUrl?: string
  name?: string
  cang?: number | string
  zan_state?: boolean | number | null
  autoplay?: string | boolean
  [extra: string]: unknown
}

/** The query by which a video list opens `/videodetail` (every field optional). */
export interface VideoFeedQuery {
  video_id?: string
  /** JSON text of the pager's items, the tapped video first. */
  listvidle?: string
  /** The last page the list has loaded. */
  page?: string
  indexFrom?: string
  user_id?: string
  id?: string
  type?: string
  indexto?: string
}

/** An article of a column feed (陶瓷报 and the other article columns). */
export interface ColumnCard {
  id?: string | number
  title?: string
  text?: string
  imgs?: Picture[]
  img?: Picture[]
  navName?: string
  pinglun?: number | string
  num?: number | string
  time?: string
  [extra: string]: unknown
}
