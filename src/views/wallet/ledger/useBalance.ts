// "我的账单": the balance and spending totals, and the bills within a date range.
//
//   const b = useBalance()     // asks the totals and page 1 at once
//   b.search()                 // page 1 of the range now in the fields (an ended list reopens)
//   b.pull()                   // pull to refresh: page 1 again, the rows kept until it answers
//
// A page asked before a search or a refresh is dropped when it arrives late.
import { ref } from 'vue'
import { API } from '@/main/api'
import { pageOf, usePagedList } from '@/main/paging'
import { Ajax, isSuccess } from '@/main/request'
import { parseDay } from '../common/days'
import { usePullRefresh } from '@/main/pullRefresh'
import type { BalanceEntry, BalanceInfo } from '../types'

export function useBalance() {
  const balance = ref<unknown>(0)
  const consumption = ref<unknown>(0)
  const minDate = ref<Date | undefined>()
  const start = ref('')
  const end = ref('')

  const paging = usePagedList<BalanceEntry>({
    fetch: async (page) =>
      pageOf<BalanceEntry>(
        await Ajax({ url: API.getBalanceList, data: { page, start: start.value, end: end.value }, custom: true }),
        { sizeKeys: ['itemLength'] },
      ),
  })

  async function loadInfo(): Promise<void> {
    const res = await Ajax<BalanceInfo>({ url: API.getBalanceInfo, custom: true }).catch(() => undefined)
    if (!isSuccess(res)) return
    const d = (res.data.data ?? {}) as BalanceInfo
    balance.value = d.balance
    consumption.value = d.consumption
    const day = parseDay(d.minDate)
    if (day) minDate.value = day
  }

  function search(): Promise<boolean> {
    return paging.refresh()
  }

  const { refreshing, pull } = usePullRefresh(() => paging.reload())

  void loadInfo()
  void paging.loadNext()
  return { balance, consumption, minDate, start, end, refreshing, search, pull, ...paging }
}
