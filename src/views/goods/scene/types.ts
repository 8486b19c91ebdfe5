// Reply records of the scene screens.
import type { SimilarGoods } from '@/main/store'

/** A goods of a scene card in the list. */
export interface SceneCardGoods {
  id: string | number
  shop_id?: string | number
  img?: string
  title?: string
  price?: string | number
}

/** One scene of the list (`getSceneData`). */
export interface SceneCard {
  id: string | number
  banner?: string
  total?: string | number
  goods?: SceneCardGoods[]
}

/** A goods of a scene room, and a similar goods (`getSceneSimilar`). */
export interface SceneGoods extends SimilarGoods {
  type?: string
  hdlx?: string
  stock?: string | number
}

export interface SceneRoom {
  name?: string
  banner?: { img?: string }[]
  goods?: SceneGoods[]
  [extra: string]: unknown
}

/** Reply data of `getSceneDetails`. */
export interface SceneDetail {
  title?: string
  mj?: string
  fg?: string
  cs?: string
  hxt?: string
  list?: SceneRoom[]
}
