// The application's event buses (typed mitt emitters).
//
//   eventBus.emit('logout', '')                    // sent after a successful login
//   communityBus.on('update-likes', handler)       // { id, likes, state }
//   communityBus.emit('update-comment', { id, comment })
//   communityBus.off('update-likes', handler)
//
// `communityBus` is the community's one channel: the article detail tells the
// circle feed (which may be alive behind it) of new like and comment counts.
// Emitting runs every handler of the event at once, in registration order.
import mitt from 'mitt'

/** Events of the global bus. "logout" is sent after a successful login. */
export type BusEvents = {
  logout: string
}

export const eventBus = mitt<BusEvents>()

export type CommunityEvents = {
  /** An article's like count and the viewer's liked state after a toggle. */
  'update-likes': { id: string | number; likes: number; state: boolean }
  /** An article's comment count. */
  'update-comment': { id: string | number; comment: number }
}

export const communityBus = mitt<CommunityEvents>()
