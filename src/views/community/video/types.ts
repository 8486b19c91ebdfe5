// Reply shapes of the video pager and its comments (the video card and the
// pager's query are in `src/main/videoFeedQuery.ts`).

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
