// One promotion list: pages of 10 goods from the member's action, with the
// member's further fields. Only an empty page ends the list, or, with
// `shortPageEnds`, also a page of fewer than 10. A failed page offers a retry.
// `onReply` sees every answer of the current list (banner, tabs, count-down)
// before its goods are applied; with `delay` the goods come that long after.
// On a kept-alive screen a first page that failed is asked again when the
// screen is next shown.
//
//   const l = usePromotionList({ url: API.getTjGoodsList, fields: () => ({ type: type.value }) })
//   l.paging.refresh()        // a tab, a search, a new type: page 1 again
import { pageOf, usePagedList } from '@/main/paging'
import { askAgainWhenShown, firstPageFailed } from '@/main/askAgain'
import { Ajax, payload } from '@/main/request'
import type { PromotionGoods, PromotionReply } from './types'

export const PROMOTION_PAGE_SIZE = 10

export interface PromotionListOptions {
  url: string
  fields: () => Record<string, unknown>
  shortPageEnds?: boolean
  delay?: number
  onReply?: (data: PromotionReply, page: number) => void
}

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms))

export function usePromotionList(options: PromotionListOptions) {
  const paging = usePagedList<PromotionGoods>({
    pageSize: options.shortPageEnds ? PROMOTION_PAGE_SIZE : undefined,
    fetch: async (page) => {
      const gen = paging.generation.value
      const res = await Ajax<PromotionReply>({ url: options.url, data: { page, prePage: PROMOTION_PAGE_SIZE, ...options.fields() } })
      if (gen !== paging.generation.value) return undefined
      const data = payload(res)
      if (data && typeof data === 'object') options.onReply?.(data, page)
      const result = pageOf<PromotionGoods>(res, { sizeKeys: [] })
      if (result && options.delay) await wait(options.delay)
      return result
    },
  })
  askAgainWhenShown(() => firstPageFailed(paging), paging.retry)
  return { paging, list: paging.list }
}
