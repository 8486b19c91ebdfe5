// Reply shapes of the mall home and its first tab.
import type { Headline } from '@/components/Headlines.vue'

export type { Headline }

/** A tab of the mall home (`getMenuList`). */
export interface MenuTab {
  title?: string
  [extra: string]: unknown
}

/** `getMenuList`. */
export interface MenuReply {
  menuList?: MenuTab[]
  model_switch?: boolean
}

/** A banner of the first tab. */
export interface MallBanner {
  img?: string
  path?: string
  title?: string
}

/** A portal link of the first tab: shown when `SFQY` is "是", opens when `SFKF` counts as true. */
export interface PortalLink {
  img?: string
  name?: string
  href?: string
  SFQY?: string
  SFKF?: unknown
}

export interface ProcessItem {
  img?: string
  title?: string
  sub_title?: string
}

/** A step of the construction process. */
export interface ProcessStep {
  type?: string
  img?: string
  child?: ProcessItem[]
}

export interface SceneGoods {
  img?: string
  title?: string
  price?: string | number
}

/** A scene matching. */
export interface SceneMatch {
  id?: string | number
  banner?: string[]
  goods?: SceneGoods[]
}
