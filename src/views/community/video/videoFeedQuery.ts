// `VideoFeedQuery`: the query by which every video list opens the video pager
// `/videodetail`, written by the lists and read by the pager, both here.
//
//   router.push({ path: '/videodetail', query: { ...feedVideoQuery(column, i, other, page) } })
//   const start = readVideoFeedQuery(route.query)   // in the pager
//
// The writers differ in what they hand on:
// - the video feed: the tapped card first (marked "autoplay"), the rest of its
//   column, then the other column, and the page it has loaded;
// - the default home's mixed feed: the video cards of the tapped card's column
//   that share its id, and `indexFrom` "index";
// - a member's video pane: the pane's cards with the tapped card's id, and the
//   member as `user_id`;
// - the company page's video pane: nothing to list (the pager builds its one
//   item from the video's detail);
// - the interactions list: the empty list text, `indexto` 0 and page 1.
// All lists are copies: the writer's cards stay as they are.
//
// Reading: `listvidle` comes from a link and may have been written by anyone.
// Only records (objects) whose video and poster addresses are absent or safe
// (an http(s) video, a relative one on the page's host; an http(s) or picture
// data poster) are kept. With none
// left (absent, empty, not JSON, not a list) the pager takes nothing from the
// query: one item built from the detail, page 1, no continuation source.
import type { LocationQuery } from 'vue-router'
import { webAddress } from '@/main/url'
import type { VideoCard, VideoFeedQuery } from './types'

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v))
const copy = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T

/** What a writer reads of a tapped card. */
type Tapped = { id?: unknown; video_id?: unknown; type?: unknown }

/** The card's own fields that every writer hands on. */
function tapped(card: Tapped): Pick<VideoFeedQuery, 'id' | 'video_id' | 'type'> {
  return { id: text(card.id), video_id: text(card.video_id), type: text(card.type) }
}

/** The video feed: the card at `index` of `column` first, its column, then `other`. */
export function feedVideoQuery(column: VideoCard[], index: number, other: VideoCard[], page: number): VideoFeedQuery {
  const own = copy(column)
  const [card] = own.splice(index, 1)
  const first: VideoCard = { ...(card ?? {}), autoplay: 'autoplay' }
  return {
    indexto: String(index),
    ...tapped(first),
    listvidle: JSON.stringify([first, ...own, ...copy(other)]),
    page: String(page),
  }
}

/** The default home's mixed feed: every "视频" card of the tapped card's column with its id. */
export function homeVideoQuery<T extends Tapped>(card: T, column: T[]): VideoFeedQuery {
  const same = column.filter((c) => c.type === '视频' && c.id === card.id)
  return { indexFrom: 'index', ...tapped(card), listvidle: JSON.stringify(same) }
}

/** A member's own video pane: the pane's cards with the tapped card's id; continues with the member's videos. */
export function ownerVideoQuery(card: VideoCard, pane: VideoCard[], userId: string | number): VideoFeedQuery {
  const same = pane.filter((c) => c.id === card.id)
  return { user_id: text(userId), ...tapped(card), listvidle: JSON.stringify(same) }
}

/** The company page's video pane: no list, the pager builds its item from the detail. */
export function companyVideoQuery(card: VideoCard): VideoFeedQuery {
  return tapped(card)
}

/** The interactions list: the empty list text, so the pager shows the one video. */
export function interactionVideoQuery(card: VideoCard): VideoFeedQuery {
  return { indexto: '0', ...tapped(card), listvidle: '', page: '1' }
}

/** What the pager starts from. */
export interface PagerStart {
  /** The video whose detail and comments are asked first. */
  videoId: string
  /** The pager's items; undefined when it is to be built from the detail. */
  items?: VideoCard[]
  /** The continuation page to ask next. */
  page: number
  indexFrom: string
  userId: string
}

function one(v: LocationQuery[string] | undefined): string | undefined {
  const x = Array.isArray(v) ? v[0] : v
  return typeof x === 'string' ? x : undefined
}

const isPoster = (v: string) => /^data:image\//i.test(v.trim()) || webAddress(v) !== undefined
const isVideo = (v: string) => webAddress(v) !== undefined

/** A poster address the video element may show (http(s) or a picture data address), else undefined. */
export function posterOf(v: unknown): string | undefined {
  return typeof v === 'string' && isPoster(v) ? v.trim() : undefined
}

function addressOk(v: unknown, check: (v: string) => boolean): boolean {
  if (v === undefined || v === null || v === '') return true
  return typeof v === 'string' && check(v)
}

/** A list record the pager may show: an object whose addresses are absent or safe. */
export function isPagerItem(v: unknown): v is VideoCard {
  if (!v || typeof v !== 'object' || Array.isArray(v)) return false
  const card = v as VideoCard
  return addressOk(card.videoUrl, isVideo) && addressOk(card.detailUrl, isPoster)
}

function listed(raw: string | undefined): VideoCard[] | undefined {
  if (!raw) return undefined
  let parsed: unknown
  try {
    parsed = JSON.parse(raw)
  } catch {
    return undefined
  }
  if (!Array.isArray(parsed)) return undefined
  const items = parsed.filter(isPagerItem)
  return items.length ? items : undefined
}

export function readVideoFeedQuery(query: LocationQuery): PagerStart {
  const videoId = one(query.video_id) ?? ''
  const items = listed(one(query.listvidle))
  if (!items) return { videoId, page: 1, indexFrom: '', userId: '' }
  const given = Number(one(query.page))
  return {
    videoId,
    items,
    page: one(query.page) !== undefined && Number.isFinite(given) ? given + 1 : 1,
    indexFrom: one(query.indexFrom) ?? '',
    userId: one(query.user_id) ?? '',
  }
}
