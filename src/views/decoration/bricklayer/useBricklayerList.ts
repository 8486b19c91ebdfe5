// The tiler directory (/bricklayerList): pages of tilers found by a keyword
// (empty for all); a page of exactly 10 keeps the list open. A new search
// starts again from page 1, and replies for an earlier search are dropped.
// Calling a tiler first reports the call (`nwgPhone`) and dials only after its
// success; one call is under way at a time, and none for a tiler without its
// `sys_id`.
import { ref } from 'vue'
import { useRouter } from 'vue-router'
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { Ajax, isSuccess } from '@/main/request'
import { API } from '@/main/api'
import { pageOf, usePagedList } from '@/main/paging'
import { useBusy } from '@/main/busy'
import { callPhone, dialDigits } from '@/main/native'
import { stepBack } from '@/main/navigate'
import { idText } from '@/main/ids'
import type { TilerCard } from '../types'

export const TILER_PAGE_SIZE = 10

export function useBricklayerList() {
  const router = useRouter()
  /** The keyword being typed, and the one of the current search. */
  const keyword = ref('')
  const key = ref('')

  const paging = usePagedList<TilerCard>({
    fetch: async (page) => pageOf<TilerCard>(await Ajax({ url: API.nwgList, data: { page, key: key.value } })),
    pageSize: TILER_PAGE_SIZE,
  })

  function search(): void {
    key.value = keyword.value
    void paging.refresh()
  }

  const calling = useBusy()
  function call(card: TilerCard): void {
    if (!idText(card.sys_id)) return
    void calling.run(async () => {
      const res = await Ajax({ url: API.nwgPhone, data: { sys_id: card.sys_id } }).catch(() => undefined)
      if (!isSuccess(res)) return
      const digits = dialDigits(card.mobile ?? '')
      if (digits) callPhone(digits)
      else showToast('暂无联系电话')
    })
  }

  void paging.loadNext()

  return { keyword, paging, search, call, apply: () => router.push('/bricklayerApply').catch(() => undefined), back: () => stepBack(router) }
}
