// Shops of the shop finder and the brand hall.

export interface ShopGoodsPicture {
  img?: string
  price?: string | number
}

/** A shop of the shop finder (`getShopList`) or the brand hall (`getBrandList`). */
export interface ShopSummary {
  shopId?: string | number
  shop_id?: string | number
  shopLogo?: string
  logo?: string
  shopName?: string
  star?: number | string
  goodsList?: ShopGoodsPicture[]
}

/** A kind of the shop finder (`getShopNav`). */
export interface ShopKind {
  text?: string
  img?: string
  [extra: string]: unknown
}

export interface ShopNavReply {
  banner?: string[]
  list?: ShopKind[]
}
