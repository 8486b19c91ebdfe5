// The community's one event channel: the article detail tells the circle feed
// (which may be alive behind it) of new like and comment counts.
//
//   communityBus.on('update-likes', handler)     // { id, likes, state }
//   communityBus.emit('update-comment', { id, comment })
//   communityBus.off('update-likes', handler)
//
// Emitting runs every handler of the event at once, in registration order.
import mitt from 'mitt'

export type CommunityEvents = {
  /** An article's like count and the viewer's liked state after a toggle. */
  'update-likes': { id: string | number; likes: number; state: boolean }
  /** An article's comment count. */
  'update-comment': { id: string | number; comment: number }
}

export const communityBus = mitt<CommunityEvents>()

/** Ids as the lists hold them and as route queries carry them (12 and "12") are one id. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false
  return String(a) === String(b)
}
