// Reply shapes the goods detail and its blocks read. Fields the back end may
// leave out are optional; prices of sku combinations and services are in fen.

/** One value of a sku option group. */
export interface SkuValue {
  id: string | number
  name: string
  imgUrl?: string
  previewImgUrl?: string
}

/** One sku option group: `k_s` is the key under which a combination names its value. */
export interface SkuGroup {
  k: string
  k_s: string
  v: SkuValue[]
}

/** One sellable combination; `s1`, `s2`, … hold the value ids of the groups. */
export interface SkuComb {
  id: string | number
  price: number
  origin_price?: number
  stock_num: number
  CKBH?: string
  [groupKey: string]: unknown
}

export interface ServiceItem {
  id: string | number
  name: string
  /** fen */
  price: number | string
  select?: boolean
}

export interface ServiceGroup {
  serviceName: string
  multiple?: unknown
  list: ServiceItem[]
}

/** The sku data of a goods (`sku` of the goods reply). */
export interface GoodsSku {
  tree?: SkuGroup[]
  list?: SkuComb[]
  /** yuan, two decimals */
  price?: string | number
  stock_num?: number
  none_sku?: boolean
  hide_stock?: boolean
  goods?: { picture?: string }
  quota?: number
  startSaleNum?: number
  xzgm_tip?: string
  otherService?: ServiceGroup[]
  CKBH?: string
  /** the sku id of a goods without sku option groups */
  collection_id?: string | number
  [extra: string]: unknown
}

/** What the sku picker hands back with `buyNow` and `addCart`. */
export interface SkuSelection {
  selectedNum: number
  selectedSkuComb: SkuComb
  serviceIds: Array<string | number>
}

export interface StockArea {
  area?: string
  num?: number | string
  unit?: string
}

export interface GoodsPoints {
  isHavePoints?: string
  isExchangePoints?: string
}

export interface GoodsInfoRecord {
  spbm?: string
  follow?: boolean
  isPoints?: GoodsPoints | null
  isDiscount?: boolean
  salesVolume?: string | number
  stock?: StockArea[]
  shopId?: string | number
  realPrice?: string | number
  price?: string | number
  lsj?: string | number
  tag?: string
  name?: string
  label?: string[]
  [extra: string]: unknown
}

export interface MediaEntry {
  type?: string | number
  url?: string
}

export interface CombinationEntry {
  SPJGID: string | number
  TP?: string
  SPMC?: string
  BZJ?: string | number
}

export interface SplicingLine {
  goodsId: string | number
  skuid?: string | number
  num: number
  stock_num?: number
  goodsName?: string
  image?: string
  unit?: string
  price?: string | number
}

export interface ExperienceStore {
  TYDMC?: string
  TYDJWD?: string
  distance?: string
  [extra: string]: unknown
}

export interface ParamEntry {
  title?: string
  value?: string
}

/** The record of one promotion kind (`xsqg`, `tjq`, `tjqc`, `mj`, `mz` of the goods reply). */
export interface ActivityBanner {
  /** end of the activity, ms since the epoch */
  time?: number | string
  price?: string | number
  yjg?: string | number
  unit?: string
  list?: unknown[]
  desc?: string
  img?: string
  [extra: string]: unknown
}

export type PromotionKind = 'xsqg' | 'tjq' | 'tjqc' | 'mj' | 'mz'

/** The reply data of the goods action. */
export interface GoodsDetailReply {
  hdlx?: string
  xsqg?: ActivityBanner
  tjq?: ActivityBanner
  tjqc?: ActivityBanner
  mj?: ActivityBanner
  mz?: ActivityBanner
  goodsInfo: GoodsInfoRecord
  vr?: string
  goodsImg?: MediaEntry[]
  goodsImg_orig?: MediaEntry[]
  ysq?: string
  zhtj_list?: CombinationEntry[]
  splicing?: boolean
  splicingList?: SplicingLine[]
  tips?: string
  tyd?: ExperienceStore[]
  sku: GoodsSku
  delivery?: string
  type?: string | number
  express?: string
  param?: ParamEntry[]
  goodsDetails?: string
  model_switch?: unknown
  yp_type?: unknown
  isbuy?: unknown
  ZDYLJMC?: string
  ZDYLJ?: string
  [extra: string]: unknown
}

/** A shop's own data as the shop action sends it (the fields the summary block reads). */
export interface ShopProfile {
  logo?: string
  yhpj?: string
  fwtd?: string
  wlfw?: string
  collections?: string | number
  goodsNum?: string | number
  score?: string | number
  [extra: string]: unknown
}

/** A shop coupon as the coupons row reads it. */
export interface CouponChip {
  je?: string | number
  price?: string | number
  [extra: string]: unknown
}

/** The four purchase taps and the 选择 row. */
export type ShowType = '' | 'buyNow' | 'addCart' | 'buyNowTo' | 'speci'

/** The two routes of the goods detail. */
export type DetailVariant = 'goodsDetail' | 'goodsDetailNew'

/** The settings of the carousel's video items. */
export interface PlayerOptions {
  height: number
  sources: Array<{ type: string; src: string }>
  notSupportedMessage: string
}
