// Reply shapes of the search screens and the search results.

/** A picture of a shop or an article. */
export interface PictureRecord {
  url?: string
}

/** A shop of the shop lists (`getCollecestore` → `collecedp`). */
export interface ShopRecord {
  id?: string | number
  SYSTEM_ID?: string | number
  userurl?: string
  username?: string
  text?: string
  num?: string | number
  img?: PictureRecord[]
}

/** An article of the news lists (`getUserExper` → `datelist`). */
export interface ArticleRecord {
  id?: string | number
  title?: string
  imgs?: PictureRecord[]
  navName?: string
  pinglun?: string | number
  time?: string
}

/** `getHotSearch`. */
export interface HotSearchReply {
  list?: unknown
}

/** `getCollecestore`. */
export interface ShopsReply {
  collecedp?: ShopRecord[]
}

/** `getUserExper`. */
export interface ArticlesReply {
  datelist?: ArticleRecord[]
}

/** `getGoodsListFilter`. */
export interface GoodsFilterReply {
  list?: unknown
}
