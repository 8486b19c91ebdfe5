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
  /** The pictures of a card with several load at once (the others lazily). */
  eagerRow: boolean
}

export const COLUMNS = {
  陶瓷报: {
    url: API.getMyChooseIdear,
    fields: { type: '陶瓷报' },
    articleType: '陶瓷报',
    emptyText: '暂无信息',
    pictures: (card) => card.imgs,
    comments: (card) => card.pinglun,
    eagerRow: true,
  },
} satisfies Record<string, ColumnSettings>

export type ColumnName = keyof typeof COLUMNS
