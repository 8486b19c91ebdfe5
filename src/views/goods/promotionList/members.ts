// The promotion list pages that share the head: what each one asks and shows.
import { API } from '@/main/api'

export type HeadMember = 'tjq' | 'jhs' | 'mj' | 'mz' | 'pt' | 'activitiesDetail'

export interface HeadMemberTable {
  title: string
  url: string
  /** Tab titles before the first answer. */
  nav: string[]
  /** How a goods card is laid out: its picture above ('column') or beside ('row') its text; none for the venue list, which has its own content. */
  card?: 'column' | 'row'
  /** The venue list: asks by the query's `id`, never by tab, and shows its goods 200 ms after each answer. */
  venue?: boolean
}

export const HEAD_MEMBERS: Record<HeadMember, HeadMemberTable> = {
  tjq: { title: '特价区', url: API.getTjGoodsList, nav: ['瓷砖', '电器'], card: 'column' },
  jhs: { title: '聚划算', url: API.getJhsGoodsList, nav: ['瓷砖', '电器'], card: 'column' },
  mj: { title: '满减', url: API.getMjGoodsList, nav: [], card: 'row' },
  mz: { title: '满赠', url: API.getMzGoodsList, nav: ['瓷砖', '电器'], card: 'row' },
  pt: { title: '拼团', url: API.getPtGoodsList, nav: ['瓷砖', '电器'], card: 'row' },
  activitiesDetail: { title: '专题会场列表', url: API.getActivitiesDetail, nav: [], venue: true },
}

/** Wait between an answer of the venue list and its goods. */
export const VENUE_DELAY = 200
