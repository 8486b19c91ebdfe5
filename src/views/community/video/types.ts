// Reply shapes of the video lists, the video pager and its comments.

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

/** The detail of the video shown (`getVideoDetail`'s `videoDetail`). */
export interface VideoDetailRecord {
  id?: string | number
  zan: number | string
  zan_state: boolean | number
  attend: boolean | number
  commentLength: number | string
  title: string
  userUrl: string
  name: string
  role?: string
  userid?: string | number
  videoUrl?: string
  detailUrl?: string
  [extra: string]: unknown
}

/** A comment on a video (`getVideoComment`). */
export interface VideoComment {
  id?: string | number
  avatar?: string
  name?: string
  content?: string
  submit_time?: string
  /** 1 when a tap on the text replies to the comment. */
  type?: number | string
  zan?: boolean | number
  zan_num?: number | string
  posting_num?: number | string
  /** True for the viewer's own comment. */
  self?: boolean | number
  /** The replies shown under the comment, once loaded. */
  list_com?: VideoReply[]
  [extra: string]: unknown
}

/** A reply to a comment (`getVideoCommentList`). */
export interface VideoReply {
  id?: string | number
  avatar?: string
  name?: string
  content?: string
  submit_time?: string
  [extra: string]: unknown
}
