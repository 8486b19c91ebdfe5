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

/** A question of the question feed (`getMyanswer`'s `answerList`). */
export interface QuestionCard {
  id?: string | number
  text?: string
  /** The text of an answer; the empty text when the question has none. */
  answer?: string
  /** Number of answers. */
  length?: number | string
  time?: string
  [extra: string]: unknown
}
