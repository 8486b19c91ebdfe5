// A company page's head records and its whole-house cases, 5 a page, from
// `dec_CompanyData` (fields beside `code`: the heads in `data`, the cases in
// `mainData`). With a company id, that company's; without, the signed-in
// merchant's own (the back end reads the token).
//
//   const { cases, headers, title, headAnswered } = useCompanyCases(companyId)
//   <PagingList :paging="cases" immediate-check> …
//
// The heads and the bar title (the first head's `comp`) come with page 1;
// only an empty page ends the list.
import { ref } from 'vue'
import { API } from '@/main/api'
import { usePagedList } from '@/main/paging'
import { Ajax, listOf } from '@/main/request'
import { envelopeOf, pageBeside } from '@/main/replies'
import type { CompanyCase, CompanyHeader } from '../types'

export function useCompanyCases(companyId?: string) {
  const headers = ref<CompanyHeader[]>([])
  const title = ref('')
  const headAnswered = ref(false)

  const cases = usePagedList<CompanyCase>({
    fetch: async (page) => {
      const res = await Ajax({ url: API.dec_CompanyData, data: { page, itemPage: 5, ...(companyId ? { companyId } : {}) } })
      const env = envelopeOf(res)
      if (env && page === 1) {
        headers.value = listOf<CompanyHeader>(env.data)
        title.value = headers.value[0]?.comp ?? ''
        headAnswered.value = true
      }
      return pageBeside<CompanyCase>(res, 'mainData')
    },
  })

  return { cases, list: cases.list, headers, title, headAnswered }
}
