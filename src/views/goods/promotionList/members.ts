// The promotion list pages that share the head: what each one asks and shows.
import type { Component } from 'vue'
import { API } from '@/main/api'
import JhsItem from './items/JhsItem.vue'
import MjItem from './items/MjItem.vue'
import MzItem from './items/MzItem.vue'
import PtItem from './items/PtItem.vue'
import TjItem from './items/TjItem.vue'

export type HeadMember = 'tjq' | 'jhs' | 'mj' | 'mz' | 'pt' | 'activitiesDetail'

export interface HeadMemberTable {
  title: string
  url: string
  /** Tab titles before the first answer. */
  nav: string[]
  /** The card of one goods; none for the venue list, which has its own content. */
  card?: Component
  /** The venue list: asks by the query's `id`, never by tab, and shows its goods 200 ms after each answer. */
  venue?: boolean
}

export const HEAD_MEMBERS: Record<HeadMember, HeadMemberTable> = {
  tjq: { title: '特价区', url: API.getTjGoodsList, nav: ['瓷砖', '电器'], card: TjItem },
  jhs: { title: '聚划算', url: API.getJhsGoodsList, nav: ['瓷砖', '电器'], card: JhsItem },
  mj: { title: '满减', url: API.getMjGoodsList, nav: [], card: MjItem },
  mz: { title: '满赠', url: API.getMzGoodsList, nav: ['瓷砖', '电器'], card: MzItem },
  pt: { title: '拼团', url: API.getPtGoodsList, nav: ['瓷砖', '电器'], card: PtItem },
  activitiesDetail: { title: '专题会场列表', url: API.getActivitiesDetail, nav: [], venue: true },
}

/** Wait between an answer of the venue list and its goods. */
export const VENUE_DELAY = 200
