// The paging of the referral lists (customers, income): `page` from 1, a custom
// request, the rows in the envelope's `data.data`, the page size in `itemLenth`.
//
//   const paging = useMakerPaging<Row>(API.myCustomer, () => ({}), (data) => { count.value = data.count })
//
// `onData` sees the envelope's `data` of every successful page of the current
// generation.
import { pageOf, usePagedList } from '@/main/paging'
import { Ajax, payload } from '@/main/request'

export function useMakerPaging<T>(
  url: string,
  fields: () => Record<string, unknown> = () => ({}),
  onData?: (data: Record<string, unknown>) => void,
) {
  const paging = usePagedList<T>({
    fetch: async (page) => {
      const gen = paging.generation.value
      const res = await Ajax({ url, data: { page, ...fields() }, custom: true })
      const result = pageOf<T>(res, { listKey: 'data', sizeKeys: ['itemLenth'] })
      const data = payload(res)
      if (result && gen === paging.generation.value && data && typeof data === 'object') onData?.(data as Record<string, unknown>)
      return result
    },
  })
  return paging
}
