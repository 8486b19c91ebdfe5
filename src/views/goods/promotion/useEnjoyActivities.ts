// The promotion hub's state: the hub reply (banner, icons, headlines), then,
// 500 ms later, the first page of "全部"; the tab titles come once from the
// first goods answer. A tab change restarts the list and drops the answers of
// the tab before. The hub reloads at an activation while its reload flag is
// set; a failed hub reply leaves the flag set and offers a retry; a first goods
// page that failed is asked again when the hub is next shown.
import { ref, shallowRef, watch } from 'vue'
import { Ajax, listOf, payload } from '@/main/request'
import { API } from '@/main/api'
import { pageOf, usePagedList } from '@/main/paging'
import { askAgainWhenShown, firstPageFailed } from '@/main/askAgain'
import { useSessionStore } from '@/main/store'
import type { GoodsCard } from '@/main/types'
import type { ActiveNavReply, ActivityGoodsReply } from './types'
import { useReloadFlag } from '@/main/reloadFlag'

/** Wait between the hub reply and the first goods page. */
export const FIRST_PAGE_DELAY = 500
export const PAGE_SIZE = 10

export function useEnjoyActivities() {
  const store = useSessionStore()
  const show = ref(false)
  const JactiveNav = shallowRef<ActiveNavReply | undefined>()
  const navFailed = ref(false)
  const navList = ref<string[]>([])
  const active = ref(0)
  const type = ref('全部')

  const paging = usePagedList<GoodsCard>({
    pageSize: PAGE_SIZE,
    fetch: async (page) => {
      const res = await Ajax<ActivityGoodsReply>({ url: API.getActivityGoods, data: { page, prePage: PAGE_SIZE, type: type.value } })
      const data = payload(res)
      if (data && navList.value.length === 0) navList.value = ['全部', ...listOf<string>(data.scrollNavData).map(String)]
      return pageOf<GoodsCard>(res, { sizeKeys: [] })
    },
    onAnswer: () => {
      show.value = true
    },
  })

  let navAsked = 0
  async function getRequestData(): Promise<void> {
    const mine = ++navAsked
    navFailed.value = false
    let data: ActiveNavReply | undefined
    try {
      data = payload(await Ajax<ActiveNavReply>({ url: API.activeNav }))
    } catch {
      data = undefined
    }
    if (mine !== navAsked) return
    if (!data) {
      navFailed.value = true
      store.setReload({ key: 'enjoy_activities', val: true })
      return
    }
    JactiveNav.value = data
    setTimeout(() => {
      if (mine === navAsked) void paging.loadNext()
    }, FIRST_PAGE_DELAY)
  }

  watch(active, (i) => {
    if (!show.value) return
    type.value = navList.value[i] ?? '全部'
    void paging.refresh()
  })

  useReloadFlag('enjoy_activities', (reload) => {
    if (reload) {
      show.value = false
      paging.reset()
      active.value = 0
      type.value = '全部'
      void getRequestData()
    } else {
      show.value = true
    }
  })

  askAgainWhenShown(() => firstPageFailed(paging), paging.retry)

  return { show, JactiveNav, navFailed, navList, active, paging, getRequestData }
}
