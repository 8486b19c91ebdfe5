// Shapes the personal centre reads from the back end and builds for its panels.
import type { BadgeEntry, UserRecord } from '@/main/types'

/** One item of the badge row (`otherInfo` of the user reply). */
export interface BadgeItem extends BadgeEntry {
  label?: string
  /** Picture address. */
  url?: string
  /** Route path the item opens. */
  fromto?: string
}

/** Reply of `getUserInfo`. */
export interface UserInfoReply {
  userInfo?: UserRecord
  otherInfo?: BadgeItem[]
  info_msg?: string
  info_url?: string
}

/** Reply of the count actions: entry i belongs to the cell at position i. */
export interface CountReply {
  contents?: Array<{ lengthNum?: number | string } | null>
}

export type PanelType = 'card1' | 'card2' | 'cell' | 'img'

export interface PanelCell {
  /** false hides the cell. */
  show: boolean
  /** Picture of the cell. */
  icon: string
  /** Text of the cell, also handed to the screen it opens. */
  label: string
  /** Route path the cell opens. */
  router: string
  /** card2 only: the cell shows its count bubble. */
  lengthNum?: boolean
}

export interface PanelRecord {
  title: string
  /** Header side text: "更多" or empty. */
  desc: string
  type: PanelType | string
  contents: PanelCell[]
  /** img panels only: the picture. */
  url?: string
}
