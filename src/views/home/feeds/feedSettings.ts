// What each home feed sends, shows and how its cards are laid out.
import { API } from '@/main/api'
import type { FeedCard } from '../types'

export type FeedKind = 'DeviceShow' | 'HomeCaseFeed' | 'PhotoFeed' | 'ThreeDFeed'

export type CardLayout = 'author' | 'row'

export interface FeedSettings {
  /** Catalogue address of the page action. */
  url: string
  /** Sends the house type and style filters with every page. */
  filtered: boolean
  /** A filter change empties the right column too (the left one is always emptied). */
  filterEmptiesRight: boolean
  /** The `type` sent with a like. */
  likeType(card: FeedCard): string
  /** What follows the cover: the title then the author row, or one row of title and like. */
  layout(card: FeedCard, right: boolean): CardLayout
  /** The title under the cover opens the card too. */
  titleOpens(right: boolean): boolean
  /** Carries the banner above the left column. */
  banner: boolean
  /** The placeholder stays while the left column is empty, with the empty state under it. */
  placeholderWhileEmpty: boolean
}

export const FEEDS: Record<FeedKind, FeedSettings> = {
  DeviceShow: {
    url: API.getDeviceList,
    filtered: false,
    filterEmptiesRight: false,
    likeType: (card) => String(card.type ?? ''),
    layout: (card) => (card.type === '3D效果图' ? 'row' : 'author'),
    titleOpens: () => false,
    banner: true,
    placeholderWhileEmpty: true,
  },
  HomeCaseFeed: {
    url: API.getallHomecase,
    filtered: true,
    filterEmptiesRight: false,
    likeType: () => '全屋案例',
    layout: (card, right) => (right && !card.userUrl ? 'row' : 'author'),
    titleOpens: (right) => !right,
    banner: false,
    placeholderWhileEmpty: false,
  },
  PhotoFeed: {
    url: API.getallperPhoto,
    filtered: false,
    filterEmptiesRight: false,
    likeType: () => '美图',
    layout: () => 'author',
    titleOpens: () => false,
    banner: false,
    placeholderWhileEmpty: false,
  },
  ThreeDFeed: {
    url: API.getallperthreeD,
    filtered: true,
    filterEmptiesRight: true,
    likeType: () => '3D效果图',
    layout: () => 'row',
    titleOpens: () => false,
    banner: false,
    placeholderWhileEmpty: false,
  },
}
