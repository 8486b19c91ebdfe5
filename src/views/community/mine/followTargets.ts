// Where a followed entry of the follows list leads, by the tab's title;
// undefined for a title the list draws no card for.
import type { RouteLocationRaw } from 'vue-router'
import type { FollowedEntry } from './types'
import { fieldText } from '@/main/query'


export const FOLLOW_KINDS = ['店铺', '达人', '装修公司', '设计师', '圈子'] as const

export function followTarget(kind: unknown, e: FollowedEntry): RouteLocationRaw | undefined {
  switch (kind) {
    case '店铺':
      return { path: '/shop', query: { shop_id: fieldText(e.id) } }
    case '达人':
    case '设计师':
      return { path: '/personalpage', query: { id: fieldText(e.userid), role: fieldText(e.text) } }
    case '装修公司':
      return { path: '/personaldec', query: { id: fieldText(e.id), userid: fieldText(e.userid) } }
    case '圈子':
      // the whole entry goes along, as the circle feed hands its circles on
      return { path: '/circledetail', query: { item: JSON.stringify(e), id: fieldText(e.id) } }
    default:
      return undefined
  }
}
