// Reply shapes read by the community publishers.

/** A circle a post can go to (`circleTypeShowDetail`'s `data.source`). */
export interface CircleEntry {
  text?: string
  id?: string | number
  [extra: string]: unknown
}

/** The reply of `circleTypeShowDetail`. */
export interface CircleListReply {
  source?: CircleEntry[]
}

/** The reply of `videoUploadQueue`: the stored file's path. */
export interface VideoUploadReply {
  path?: string
}
