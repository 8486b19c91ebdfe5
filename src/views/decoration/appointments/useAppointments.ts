// /designerAppointment/:type: the appointments the signed-in merchant received,
// a designer's for `type` "1", a company's for any other value, 10 a page.
//
//   const a = useAppointments()
//   <PagingList :paging="a.paging" />      // scrolling asks the next page
//   a.refresh()                            // pull to refresh: page 1 again, later pages as the user scrolls
//
// Page 1 is asked at once; only an empty page ends the list. A failed page
// shows the list's failure text, whose tap asks it again. A new `type` starts
// the list afresh; a reply for the earlier one is dropped.
import { watch } from 'vue'
import { useRoute } from 'vue-router'
import { API } from '@/main/api'
import { pageOf, usePagedList } from '@/main/paging'
import { Ajax } from '@/main/request'
import { usePullRefresh } from '@/main/pullRefresh'
import type { ReceivedAppointment } from '../types'

export const APPOINTMENTS_PAGE = 10

export const appointmentAction = (type: unknown) => (type === '1' ? API.designerAppointment : API.companyAppointment)

export function useAppointments() {
  const route = useRoute()
  const own = route.name
  let type = route.params.type

  const paging = usePagedList<ReceivedAppointment>({
    fetch: async (page) =>
      pageOf<ReceivedAppointment>(await Ajax({ url: appointmentAction(type), data: { page, prePage: APPOINTMENTS_PAGE } }), {
        // only an empty page ends the list
        sizeKeys: [],
      }),
  })

  const { refreshing, pull: refresh } = usePullRefresh(() => paging.reload())

  // another type on this same screen starts afresh; leaving the screen does not count
  watch(
    () => route.params.type,
    (next) => {
      if (route.name !== own || next === type) return
      type = next
      void paging.refresh()
    },
  )
  void paging.loadNext()

  return { paging, list: paging.list, refreshing, refresh }
}
