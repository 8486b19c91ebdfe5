// Reply shapes of the living zone.

/** A post of the living zone's list (`getLivingZoneList`). */
export interface LivingPost {
  id?: string | number
  avatar?: string
  name?: string
  title?: string
  picture?: string[]
  submit_time?: string
  comment_num?: number | string
  zan_num?: number | string
  [extra: string]: unknown
}
