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
  /** Time-out of this request in ms (default 10000); longer for requests carrying pictures or a video. */
  timeout?: number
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

/** One option of a filter group; `selected` is its mark (true when chosen). */
export interface FilterOption {
  id: string | number
  name?: string
  selected?: boolean
  [extra: string]: unknown
}

/** One filter group of a goods list, as the filter replies give it. */
export interface FilterGroup {
  id: string | number
  name?: string
  options: FilterOption[]
  [extra: string]: unknown
}

/** A chosen filter set: group id → the ids of its chosen options. */
export type SelectedMap = Record<string, Array<string | number>>

/** Sort direction of the goods lists' sort bars. */
export type SortOrder = 'desc' | 'asc'

/** One goods to be ordered, as the order confirmation receives it. */
export interface OrderParamItem {
  goods_id: string | number
  num: number
  hdlx?: string
  skuid?: string | number
  serviceIds?: Array<string | number>
  buyNowtext?: string
  goods_type?: string
}

/** One entry of the goods detail's add-to-cart body. */
export interface CartAddEntry {
  goods_id: string | number
  skuid?: string | number
  num: number
  serviceIds?: Array<string | number>
  hdlx?: string
}

/** The body of the add-to-cart action as the goods detail sends it. */
export interface CartAddPayload {
  goods: CartAddEntry[]
}

/** The parameters of the route named `OrderConfirm` (outside its path). */
export interface OrderConfirmParams {
  orderParam: OrderParamItem[]
  /** Cart line ids, only from the cart. */
  selectIds?: Array<string | number>
  /** "goods" (the default when absent) or "jf_goods". */
  goods_type?: 'goods' | 'jf_goods'
}

/** The route parameters of the picture viewer `/showPicture` (passed outside the path). */
export interface ShowPictureParams {
  /** The work or photo record the viewer shows (`preview`, `describe`, the designer fields…). */
  list: Record<string, unknown>
  /** Position of the first picture shown. */
  index: number
}

/** One block of a post body: a text as typed, or a picture as a data address. */
export type PostingBlock = { txt: string } | { img: string }

/** A picture as an upload control holds it: its data address in `content`. */
export interface UploadedPicture {
  content: string
  [extra: string]: unknown
}

/** A decoration company's profile (`getDecorateDetail`'s data): the public profile, its editor and the company page read it. */
export interface DecorateDetail {
  /** User id of the company's account. */
  userid?: string | number
  componyName?: string
  /** The company's logo. */
  avatar?: string
  /** Slogan. */
  usertext?: string
  /** Company introduction. */
  qualification?: string
  /** Honour picture (certificates and awards). */
  Introduction?: string
  /** Advertising pictures. */
  gsxc?: Array<{ img?: string }>
  /** The company's detailed address. */
  skill?: string
  phone?: string | number
  /** Service area, one text. */
  city?: string
  /** Tags. */
  styleList?: Array<{ text?: string }>
  fans?: number | string
  zan?: number | string
  /** Whether the current user follows the company. */
  follow?: boolean | number
  /** Design, construction and service scores. */
  sj?: number | string
  sg?: number | string
  fw?: number | string
  /** Star rating in steps of 0.5. */
  star?: number | string
  /** Good-review rate, shown as it is. */
  goodadvice?: string
  [extra: string]: unknown
}

/** One designer of a company's designer team (`activeReadyDesigner`'s list). */
export interface TeamDesigner {
  id?: string | number
  /** The designer's pictures; the first is the avatar. */
  url?: Array<{ img?: string }>
  /** Nickname. */
  name?: string
  /** Speciality. */
  style?: string
  [extra: string]: unknown
}

/** One work of a designer (the designer lists and viewer of the decoration screens, a designer's works pane of the community). */
export interface DesignerWork {
  /** The work's id: the like toggle's `id`, the free appointment's `id` from the viewer. */
  caseId?: string | number
  /** Cover picture (one slide of a designer card's carousel). */
  picture?: string
  /** The work's pictures in order. */
  preview?: string[]
  /** One caption per picture of `preview` (room names). */
  describe?: string[]
  tittle?: string
  /** Tags: area, style, layout, estate. */
  brank?: string[]
  /** Review state such as "审核中"; empty for a published work. */
  status?: string
  zan?: number | string
  zan_state?: boolean | number
  /** The designer's fields, when the work is handed to the picture viewer. */
  designImg?: string
  desigName?: string
  desigTip?: string
  desigBrank?: string
  userid?: string | number
  [extra: string]: unknown
}

/** A designer as the designer lists show it. */
export interface DesignerCard {
  id?: string | number
  userid?: string | number
  designImg?: string
  desigName?: string
  desigTip?: string
  desigBrank?: string
  /** Position in `data` of the work whose title and tags show under the carousel. */
  index?: number
  data?: DesignerWork[]
  [extra: string]: unknown
}
