// The video pager's reading of its `VideoFeedQuery` (written by the lists
// through `src/main/videoFeedQuery.ts`).
//
//   const start = readVideoFeedQuery(route.query)
//
// `listvidle` comes from a link and may have been written by anyone.
// Only records (objects) whose video and poster addresses are absent or safe
// (an http(s) video, a relative one on the page's host; an http(s) or picture
// data poster) are kept. With none
// left (absent, empty, not JSON, not a list) the pager takes nothing from the
// query: one item built from the detail, page 1, no continuation source.
import type { LocationQuery } from 'vue-router'
import { queryValue, isMissing } from '@/main/query'
import { webAddress } from '@/main/url'
import type { VideoCard } from '@/main/videoFeedQuery'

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

const isPoster = (v: string) => /^data:image\//i.test(v.trim()) || webAddress(v) !== undefined
const isVideo = (v: string) => webAddress(v) !== undefined

/** A poster address the video element may show (http(s) or a picture data address), else undefined. */
export function posterOf(v: unknown): string | undefined {
  return typeof v === 'string' && isPoster(v) ? v.trim() : undefined
}

function addressOk(v: unknown, check: (v: string) => boolean): boolean {
  if (isMissing(v)) return true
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
  const videoId = queryValue(query.video_id) ?? ''
  const items = listed(queryValue(query.listvidle))
  if (!items) return { videoId, page: 1, indexFrom: '', userId: '' }
  const given = Number(queryValue(query.page))
  return {
    videoId,
    items,
    page: queryValue(query.page) !== undefined && Number.isFinite(given) ? given + 1 : 1,
    indexFrom: queryValue(query.indexFrom) ?? '',
    userId: queryValue(query.user_id) ?? '',
  }
}
