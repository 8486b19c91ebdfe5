// Reply shapes read by the default home, its feeds, the city picker and the category tree.

/** An entry of the hot-case strip. */
export interface HotCase {
  img?: string
  text?: string
  /** A route path; empty or absent opens the mall home's category body for `text`. */
  href?: string
  [extra: string]: unknown
}

/** A banner picture of the default home. */
export interface BannerEntry {
  img?: string
  /** A route path; empty or absent: the picture does nothing. */
  path?: string
  id?: string | number
  [extra: string]: unknown
}

/** A title of the feed-tab row. */
export interface FeedTab {
  title?: string
  choose?: boolean
  [extra: string]: unknown
}

/** The `data` of `getIndexsPage`. */
export interface IndexsPage {
  hotCase?: HotCase[]
  allRoundList?: BannerEntry[]
  menuList?: FeedTab[]
}

/** An entry of the filter rows "户型" and "风格". */
export interface FilterEntry {
  text?: string
  img?: string
  id?: unknown
  index?: number
  [extra: string]: unknown
}

/** A card of the home feeds. */
export interface FeedCard {
  id?: string | number
  /** "3D效果图", "美图", "全屋案例" or "视频". */
  type?: string
  detailUrl?: string
  title?: string
  userUrl?: string
  name?: string
  cang?: number | string
  zan_state?: number | boolean | string | null
  video_id?: string | number
  /** Picture records of a "美图" card; the first one is what the picture viewer shows. */
  data?: Record<string, unknown>[] | unknown
  [extra: string]: unknown
}

/** The `data` of a home feed page. */
export interface FeedPage {
  list?: FeedCard[]
  list1?: FeedCard[]
}

/** A first-level category of the tree. */
export interface NavMenu {
  id?: string | number
  text?: string
  /** The second level, once it has arrived. */
  details?: NavDetails
  /** True once the second level has arrived. */
  show?: boolean
  [extra: string]: unknown
}

/** The second level of a first-level category (`navigationDetails`). */
export interface NavDetails {
  BannerList?: { img?: string; path?: string }[]
  list?: NavGroup[]
  [extra: string]: unknown
}

/** A group of third-level entries. */
export interface NavGroup {
  id?: string | number
  title?: string
  list?: NavEntry[]
  [extra: string]: unknown
}

export interface NavEntry {
  id?: string | number
  label?: string
  img?: string
  [extra: string]: unknown
}

/** A province of the city picker's table. */
export interface Province {
  name: string
  cities: { name: string }[]
}
