// Like toggles of list cards (feeds, posts, videos).
//
//   const likes = useLikeToggle()
//   likes.toggle(card, { state: 'zan_state', count: 'cang' },
//     () => likeSent(Ajax({ url: API.addSubZan, data: { id: card.id, type: '美图' } })))
//   likes.busy(card)            // true while this card's request runs
//
// Rules:
// - a card's state and count are read at the tap; the card changes only when
//   the back end accepted the toggle: the state becomes its opposite, the count
//   goes down by one when the card was liked, else up by one;
// - a failure (no envelope, a code other than 200, a rejection) changes nothing;
// - a second tap on a card while its request runs sends nothing.
import { reactive } from 'vue'
import { isSuccess } from './request'
import type { ApiReply } from './types'

/** A liked state as the back end gives it: 1 or true. */
export function isLiked(v: unknown): boolean {
  return v === 1 || v === true
}

/** Which like picture a state shows: "on" (1, true), "off" (0, false), none for any other value. */
export function likePicture(v: unknown): 'on' | 'off' | undefined {
  if (v === 0 || v === false) return 'off'
  return isLiked(v) ? 'on' : undefined
}

/** The opposite of a liked state, in the same kind of value (1 ↔ 0, true ↔ false). */
export function flipLiked(v: unknown): number | boolean {
  if (v === 1) return 0
  if (v === 0) return 1
  if (v === true) return false
  return true
}

/** Whether a like request ended with a successful reply (never rejects). */
export async function likeSent(request: Promise<ApiReply<unknown> | undefined>): Promise<boolean> {
  try {
    return isSuccess(await request)
  } catch {
    return false
  }
}

export interface LikeFields<T> {
  /** The card's liked state. */
  state: keyof T
  /** The card's like count. */
  count: keyof T
}

export interface LikeToggle {
  /** Sends the toggle unless one for this card runs; resolves whether the card was flipped. */
  toggle<T extends object>(card: T, fields: LikeFields<T>, send: () => Promise<boolean>): Promise<boolean>
  busy(card: object): boolean
}

export function useLikeToggle(): LikeToggle {
  const pending = reactive(new WeakSet<object>())

  async function toggle<T extends object>(card: T, fields: LikeFields<T>, send: () => Promise<boolean>): Promise<boolean> {
    if (!card || pending.has(card)) return false
    const rec = card as Record<keyof T, unknown>
    const was = rec[fields.state]
    const count = Number(rec[fields.count]) || 0
    pending.add(card)
    let accepted = false
    try {
      accepted = await send()
    } catch {
      accepted = false
    } finally {
      pending.delete(card)
    }
    if (!accepted) return false
    rec[fields.state] = flipLiked(was)
    rec[fields.count] = isLiked(was) ? count - 1 : count + 1
    return true
  }

  return { toggle, busy: (card) => pending.has(card) }
}
