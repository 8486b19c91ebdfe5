// Rows of the member's footprints, followed shops and favourites.

/** A goods row of the footprints and favourites. */
interface MineGoodsRecord {
  id: string | number
  shop_id?: string | number
  type?: string
  hdlx?: string
  img?: string
  title?: string
  price?: string | number
}

export interface FootprintRecord extends MineGoodsRecord {
  date?: string
  label?: string[]
}

export interface FavouriteRecord extends MineGoodsRecord {
  num?: string | number
}

export interface FollowedShopRecord {
  shop_id: string | number
  logo?: string
  name?: string
  num?: string | number
}
