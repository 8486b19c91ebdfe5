// Reply shapes of the category bodies (mall home tabs and category home pages)
// and of the flash-sale blocks they share with the home pages.

/** A brand of the brand strip. */
export interface BrandEntry {
  url?: string
  title?: string
  ID?: string | number
}

/** An entry of the commodity grid (a sub-category). */
export interface CommodityEntry {
  url?: string
  title?: string
}

/** A banner record with its own target (category home of tiles). */
export interface BannerRecord {
  img?: string
  path?: string
}

/** `getClassifyBanner`: each variant reads its own fields. */
export interface ClassifyBannerReply {
  bg?: string
  banner?: string[]
  bj?: string
  bt?: string
  BannerList?: BannerRecord[]
}

/** `ceramicBanner`. */
export interface CeramicBannerReply {
  brandList?: BrandEntry[]
  commodityList?: CommodityEntry[]
}

/** A picture of the promotion strip's carousel. */
export interface StripPicture {
  url?: string
  href?: string
}

/** A tile of the promotion strip. */
export interface StripTile {
  url?: string
  href?: string
  title?: string
}

/** `ceramicList`: the promotion strip. */
export interface StripReply {
  list?: StripPicture[]
  newsarea?: StripTile
  specialoffer?: StripTile
}

/** A goods of a flash sale, as the category bodies and the mall's first tab show it. */
export interface FlashSaleGoods {
  id?: string | number
  shop_id?: string | number
  DSFBS?: string
  hdlx?: string
  src?: string
  ysq?: unknown
  tag?: string
  price?: string | number
  yj?: string | number
  kc?: number | string
  sale?: number | string
  total?: number | string
  [extra: string]: unknown
}

/** `getflashSale` / `getflashSaleNew`. */
export interface FlashSaleReply<G = FlashSaleGoods> {
  end_time?: number | string
  flashSale?: G[]
}

/** `getClassifyFilter`. */
export interface ClassifyFilterReply {
  filter?: unknown
}
