// Reply records of the promotion hub.
import type { Headline } from '@/components/Headlines.vue'
import type { GoodsCard } from '@/main/types'

/** An icon of the hub's grid. */
export interface HubIcon {
  router?: string
  an_img?: string
  an_title?: string
}

/** Reply data of `activeNav`. */
export interface ActiveNavReply {
  banner?: string
  list?: HubIcon[]
  message?: Headline[]
}

/** Reply data of `getActivityGoods`. */
export interface ActivityGoodsReply {
  list?: GoodsCard[]
  scrollNavData?: string[]
}

/** A special venue (`specialVenue`). */
export interface SpecialVenue {
  id: string | number
  url?: string
}
