// The paging of the points lists (details, shop, records): `page` from 1, a
// custom request acted on only on code 200, a page shorter than the reply's
// `itemLength` (or an empty one) ends the list.
//
//   const paging = usePointsPaging<Row>(API.getJfRecords, () => ({}), (data, page) => { … })
//
// `fields()` gives the request's other fields as they are when the page is
// asked; `onData(data, page)` sees the envelope's `data` of every successful
// page of the current generation (totals, banners, bounds). A caller that shows a
// loading notice for a page closes it itself (`whileLoading`).
import { pageOf, usePagedList } from '@/main/paging'
import { Ajax, payload } from '@/main/request'

export function usePointsPaging<T>(
  url: string,
  fields: () => Record<string, unknown> = () => ({}),
  onData?: (data: Record<string, unknown>, page: number) => void,
) {
  const paging = usePagedList<T>({
    fetch: async (page) => {
      const gen = paging.generation.value
      const res = await Ajax({ url, data: { page, ...fields() }, custom: true })
      const page1 = pageOf<T>(res, { sizeKeys: ['itemLength'] })
      const data = payload(res)
      if (page1 && gen === paging.generation.value && data && typeof data === 'object') onData?.(data as Record<string, unknown>, page)
      return page1
    },
  })
  return paging
}
