// The community's article columns: one paging scheme and one card layout,
// told apart by this table.
import { API } from '@/main/api'
import type { ColumnCard, Picture } from './types'

export interface ColumnSettings {
  url: string
  /** Fields sent with every page beside `page` and `search`. */
  fields: Record<string, unknown>
  /** The `type` the article detail is opened with. */
  articleType: string
  /** The empty state's text. */
  emptyText: string
  pictures(card: ColumnCard): Picture[] | undefined
  comments(card: ColumnCard): unknown
  /** Which pictures load at once rather than lazily: a card's row of several, or its single one. */
  eager?: 'row' | 'single'
}

export type ColumnName = '陶瓷报' | '装修知识' | '居家经验'

export const COLUMNS: Record<ColumnName, ColumnSettings> = {
  陶瓷报: {
    url: API.getMyChooseIdear,
    fields: { type: '陶瓷报' },
    articleType: '陶瓷报',
    emptyText: '暂无信息',
    pictures: (card) => card.imgs,
    comments: (card) => card.pinglun,
    eager: 'row',
  },
  装修知识: {
    url: API.getKonwledgeList,
    fields: {},
    articleType: '装修知识',
    emptyText: '暂无数据',
    pictures: (card) => card.img,
    comments: (card) => card.num,
    eager: 'single',
  },
  居家经验: {
    url: API.getUserExper,
    fields: { typeid: '首页' },
    articleType: '居家经验',
    emptyText: '尚没文章查看',
    pictures: (card) => card.imgs,
    comments: (card) => card.pinglun,
  },
}
