// Reply shapes read by the member account screens.
import type { BadgeEntry } from '@/main/types'

/** `register_load`: the SMS switch. */
export interface RegisterLoad {
  dxkg?: number | string
}

/** `getUserInfo`, as the login reads it. */
export interface UserInfoReply {
  otherInfo?: BadgeEntry[]
}

/** `getAgress` and `getPrivacyPolicy`. */
export interface AgreementText {
  title?: string
  content?: string
}

/** `about`. */
export interface AboutText {
  ARTICLE_CONTENT?: string
}

/** `getVersion`. */
export interface VersionRecord {
  company?: string
  system_version?: string
}
