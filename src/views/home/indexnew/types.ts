// Reply shapes of the building-materials home.

/** A banner of the menu answer. */
export interface IndexBanner {
  img?: string
  path?: string
}

/** `getIndexsMenuList`. */
export interface IndexsMenuReply {
  indexBanner?: IndexBanner[]
  menuList?: unknown[]
}

/** A portal link or tile. */
export interface Portal {
  img?: string
  name?: string
  href?: string
}

/** `getIndexsBannerpt`. */
export interface PortalReply {
  portalpp?: Portal[]
  portalLinks?: Portal[]
}

/** A goods of the building-materials flash sale. */
export interface IndexFlashGoods {
  src?: string
  title?: string
  isms?: unknown
  price?: string | number
  downprice?: string | number
  yj?: string | number
  shop_id?: string | number
  id?: string | number
  DSFBS?: string
  hdlx?: string
}

/** A goods of the waterfall. */
export interface WaterfallGoods {
  id?: string | number
  shop_id?: string | number
  DSFBS?: string
  hdlx?: string
  detailUrl?: string
  title?: string
  price?: string | number
  goods_storage?: string | number
  isthree?: unknown
  linenum?: number | string
}

/** A picture of the carousel over the left column. */
export interface RoundPicture {
  img?: string
}

/** `getindexGoodsList`: one page. */
export interface IndexGoodsReply {
  list?: WaterfallGoods[]
  list1?: WaterfallGoods[]
  allRoundList?: RoundPicture[]
}
