// Records shared between the framework and the screens.

/** The envelope of every back-end answer. */
export interface ApiEnvelope<T = unknown> {
  code: number
  msg?: string
  data?: T
  [extra: string]: unknown
}

/** What `Ajax` hands to a screen: the HTTP reply whose `data` is the envelope. */
export interface ApiReply<T = unknown> {
  data: ApiEnvelope<T>
  status?: number
  [extra: string]: unknown
}

export interface RequestOptions {
  url: string
  data?: Record<string, unknown> | FormData
  loading?: boolean
  custom?: boolean
  method?: string
  message?: string
}

export interface UserRecord {
  avatar: string
  username: string
  role: string
  mobile: string
  sex: string
  birthday: string
  token?: string
  userid?: string | number
  id?: string | number
  is_super?: boolean | number | string
  bsxs?: string
  [extra: string]: unknown
}

export interface LocationRecord {
  province: string
  city: string
  district: string
  LngLat: string
  o_city: string
}

export interface BadgeEntry {
  [field: string]: unknown
}

export interface PersistedSession {
  userInfo: UserRecord
  token: string
  badge: BadgeEntry[] | undefined
  model_switch: boolean
  yqm: string
  location: LocationRecord
}

/** A goods as lists show it. */
export interface GoodsCard {
  id: string | number
  shop_id?: string | number
  type?: string
  DSFBS?: string
  hdlx?: string
  goods_img?: string
  goods_title?: string
  goods_price?: string | number
  label?: string | string[]
  tag?: string
  isthree?: string | number | boolean
  ysq?: string | number
  goods_storage?: string | number
  goods_Sale?: string | number
  [extra: string]: unknown
}

/** The query that opens `/goodsDetail`. */
export interface GoodsDetailQuery {
  id: string
  shop_id: string
  type: string
  hdlx: string
}

/** One page of a paging list. */
export interface PagedReply<T = unknown> {
  list?: T[]
  itemPage?: number | string
  [extra: string]: unknown
}

/** The route parameters of the picture viewer `/showPicture` (passed outside the path). */
export interface ShowPictureParams {
  /** The work or photo record the viewer shows (`preview`, `describe`, the designer fields…). */
  list: Record<string, unknown>
  /** Position of the first picture shown. */
  index: number
}
