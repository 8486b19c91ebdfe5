// The query by which the community video feed opens the video pager.
import type { VideoCard, VideoFeedQuery } from './types'

/**
 * The tapped card first (marked "autoplay"), the rest of its column in order,
 * then the other column; all copies, so the shown cards stay as they are.
 */
export function pagerQuery(column: VideoCard[], index: number, other: VideoCard[], page: number): VideoFeedQuery {
  const copy = JSON.parse(JSON.stringify(column)) as VideoCard[]
  const [tapped] = copy.splice(index, 1)
  const card: VideoCard = { ...(tapped ?? {}), autoplay: 'autoplay' }
  const items = [card, ...copy, ...(JSON.parse(JSON.stringify(other)) as VideoCard[])]
  return {
    indexto: String(index),
    id: String(card.id ?? ''),
    video_id: String(card.video_id ?? ''),
    type: String(card.type ?? ''),
    listvidle: JSON.stringify(items),
    page: String(page),
  }
}
