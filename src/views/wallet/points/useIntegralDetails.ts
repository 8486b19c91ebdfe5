// "积分明细": the points changes within an optional date range, page by page.
//
//   const d = useIntegralDetails()   // loads page 1 behind the loading toast
//   d.search()                       // page 1 of the range now in the fields
//
// Each page is asked with the range texts as they were when it was asked; a
// page of an earlier search is dropped. Every successful page names the
// picker's lower bound (`minDate`).
import { ref } from 'vue'
import { API } from '@/main/api'
import { usePointsPaging } from '../common/pointsPaging'
import { parseDay } from '../common/days'
import type { PointsLogEntry } from '../types'
import { whileLoading } from '@/main/toast'

/** "获得" for points received ("已到账"), "减去" for any other state. */
export function changeWord(state: unknown): '获得' | '减去' {
  return state === '已到账' ? '获得' : '减去'
}

export function useIntegralDetails() {
  const start = ref('')
  const end = ref('')
  const minDate = ref<Date | undefined>()

  const paging = usePointsPaging<PointsLogEntry>(
    API.getJfDetail,
    () => ({ start: start.value, end: end.value }),
    (data) => {
      const day = parseDay(data.minDate)
      if (day) minDate.value = day
    },
  )

  function search(): Promise<boolean> {
    return whileLoading(paging.refresh())
  }

  void search()
  return { start, end, minDate, search, ...paging }
}
