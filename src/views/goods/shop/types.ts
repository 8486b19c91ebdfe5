// Reply records of the shop pages.

/** The shop's own data: the `list` of `getShopData`'s reply data. */
export interface ShopProfile {
  focus?: boolean
  name?: string
  logo?: string
  mobile?: string
  introduce?: string
  address?: string
  license?: string
  setDay?: string
  yhpj?: string
  fwtd?: string
  wlfw?: string
  /** Header picture of the manufacturer store. */
  shopurl?: string
  [extra: string]: unknown
}

/** Reply data of `getShopData`. */
export interface ShopDataReply {
  main?: unknown
  list?: ShopProfile
}

/** A coupon of the shop home (`getShopCoupon`). */
export interface ShopCouponEntry {
  id: string | number
  receive?: boolean
  quota?: string | number
  condition?: string
  [extra: string]: unknown
}

/** A category entry (`getShopClassifyFilter`). */
export interface ShopCategoryEntry {
  id: string | number
  icon?: string
  text?: string
}

/** A new-goods entry (`getShopNews`). */
export interface ShopNewsEntry {
  id: string | number
  shop_id?: string | number
  DSFBS?: string
  hdlx?: string
  goods_img?: string
  goods_title?: string
  goods_price?: string | number
}

/** A tab of the shop's goods list (`list2` of `getShopFilter`). */
export interface ShopTab {
  id: string | number
  name?: string
}

/** One group of options of a category (`getShopClassify`). */
export interface ShopClassifyGroup {
  type?: string
  options?: { id: string | number; goods_img?: string; text?: string }[]
}

/** Reply data of `getShopClassify`. */
export interface ShopClassifyReply {
  banner?: string
  list?: ShopClassifyGroup[]
}
