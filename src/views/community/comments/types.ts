// Reply shapes of the article and post details and their comment tree.
import type { PostingBlock } from '@/main/types'

/** An article or post as `getPostingDetails` gives it (the reply's `list`). */
export interface PostingDetail {
  id?: string | number
  title?: string
  avatar?: string
  name?: string
  submit_time?: string
  /** The author's user id and role (the article detail's author link). */
  userid?: string | number
  role?: string
  /** Whether the viewer follows the author. */
  follow?: boolean | number
  postingList?: PostingBlock[]
  comment_num?: number | string
  zan_num?: number | string
  zan?: boolean | number
  collection?: boolean | number
  /** The shop a 选品攻略 post belongs to. */
  shops_id?: string | number
  [extra: string]: unknown
}

/** A first-level comment (`getPostingList`). */
export interface PostingComment {
  id?: string | number
  avatar?: string
  name?: string
  submit_time?: string
  content?: string
  /** Number of replies to the comment. */
  posting_num?: number | string
  zan?: boolean | number
  zan_num?: number | string
  /** The viewer wrote it. */
  self?: boolean | number
  [extra: string]: unknown
}

/** A reply to a comment (`getCommentList`); `type` 1 answers the comment, any other a reply. */
export interface CommentReply {
  id?: string | number
  avatar?: string
  name?: string
  submit_time?: string
  content?: string
  self?: boolean | number
  type?: number | string
  /** Who was replied to, for a reply to a reply. */
  reply_name?: string
  [extra: string]: unknown
}

/** What `sendComment` answers: the article's new count and the stored item. */
export interface SendCommentReply {
  pl_total?: number | string
  list?: { id?: string | number; avatar?: string; name?: string; submit_time?: string }
}
