// `VideoFeedQuery`: the query by which every video list opens the video pager
// `/videodetail` (the community's feeds and panes, the default home's mixed
// feed), and its writers; the pager reads it (`readVideoFeedQuery`, in the
// community's video folder).
//
//   router.push({ path: '/videodetail', query: { ...feedVideoQuery(column, i, other, page) } })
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
import { fieldText } from './query'

/** A video as the video lists and the pager hold it. */
export interface VideoCard {
  id?: string | number
  video_id?: string | number
  type?: unknown
  title?: string
  /** Cover picture, also the video's poster in the pager. */
  detailUrl?: string
  videoUrl?: string
  userUrl?: string
  name?: string
  cang?: number | string
  zan_state?: boolean | number | null
  /** "autoplay" on the card tapped in the video feed; the pager sets and clears it. */
  autoplay?: string | boolean
  [extra: string]: unknown
}

/** The query by which a video list opens `/videodetail` (every field optional). */
export interface VideoFeedQuery {
  video_id?: string
  /** JSON text of the pager's items, the tapped video first. */
  listvidle?: string
  /** The last page the list has loaded. */
  page?: string
  /** The kind of list the pager continues from. */
  indexFrom?: string
  /** The member whose own videos the pager continues with. */
  user_id?: string
  id?: string
  type?: string
  indexto?: string
}

const copy = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T

/** What a writer reads of a tapped card. */
type Tapped = { id?: unknown; video_id?: unknown; type?: unknown }

/** The card's own fields that every writer hands on. */
function tapped(card: Tapped): Pick<VideoFeedQuery, 'id' | 'video_id' | 'type'> {
  return { id: fieldText(card.id), video_id: fieldText(card.video_id), type: fieldText(card.type) }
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
  return { user_id: fieldText(userId), ...tapped(card), listvidle: JSON.stringify(same) }
}

/** The company page's video pane: no list, the pager builds its item from the detail. */
export function companyVideoQuery(card: VideoCard): VideoFeedQuery {
  return tapped(card)
}

/** The interactions list: the empty list text, so the pager shows the one video. */
export function interactionVideoQuery(card: VideoCard): VideoFeedQuery {
  return { indexto: '0', ...tapped(card), listvidle: '', page: '1' }
}
