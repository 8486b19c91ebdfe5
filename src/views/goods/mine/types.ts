// Rows of the member's footprints, followed shops and favourites.

export interface FootprintRecord {
  date?: string
  id: string | number
  shop_id?: string | number
  type?: string
  hdlx?: string
  img?: string
  title?: string
  label?: string[]
  price?: string | number
}

export interface FavouriteRecord {
  id: string | number
  shop_id?: string | number
  type?: string
  hdlx?: string
  img?: string
  title?: string
  price?: string | number
  num?: string | number
}

export interface FollowedShopRecord {
  shop_id: string | number
  logo?: string
  name?: string
  num?: string | number
}
