// The tabs of the order and sample lists: one paged list per tab, five orders a
// page, ended only by an empty page.
//
//   const t = useOrderTabs({ titles: ['全部', '待付款'], url: API.orderList, fields: () => ({ whose }) })
//   t.loadFirst(t.tabs[1])     // the first page of a tab (entry, tab change)
//   t.lower()                  // the list control asks for more
//   t.onRefresh()              // pull-down
//   t.shown.value.sent.whose   // what the shown tab's last request sent
//
// A reply belongs to the tab that asked for it: a tab change never shows another
// tab's answer. A refresh or first load drops the tab's older answers still on the way.
import { computed, ref, type Ref } from 'vue'
import { Ajax, payload } from '@/main/request'
import { usePagedList, type PagedList } from '@/main/paging'
import type { OrderRecord } from '../types'

export const ORDERS_PER_PAGE = 5

export interface OrderTab {
  name: string
  paging: PagedList<OrderRecord>
  refreshing: Ref<boolean>
  /** The first page has been asked for since the last reset. */
  started: boolean
  /** The fields of the tab's last request besides page, size and type. */
  sent: Record<string, unknown>
}

export interface OrderTabsOptions {
  titles: string[]
  url: string
  fields: () => Record<string, unknown>
}

const isRecord = (v: unknown): v is OrderRecord => typeof v === 'object' && v !== null && !Array.isArray(v)

export function useOrderTabs(options: OrderTabsOptions) {
  const active = ref(0)

  function makeTab(name: string): OrderTab {
    const tab: OrderTab = {
      name,
      started: false,
      sent: {},
      refreshing: ref(false),
      paging: usePagedList<OrderRecord>({
        fetch: async (page) => {
          const fields = options.fields()
          tab.sent = fields
          const data = payload(await Ajax<{ list?: unknown }>({ url: options.url, data: { page, prePage: ORDERS_PER_PAGE, type: name, ...fields } }))
          // a reply without a readable page counts as a failure
          if (!data || !Array.isArray(data.list)) return undefined
          return { list: data.list.filter(isRecord) }
        },
      }),
    }
    return tab
  }

  const tabs = options.titles.map(makeTab)
  const shown = computed(() => tabs[active.value] ?? tabs[0])

  async function loadFirst(tab: OrderTab): Promise<void> {
    tab.started = true
    await tab.paging.refresh()
  }

  function lower(): void {
    const tab = shown.value
    if (tab.started) void tab.paging.loadNext()
  }

  function retry(): void {
    const tab = shown.value
    if (tab.started) void tab.paging.retry()
  }

  async function onRefresh(): Promise<void> {
    const tab = shown.value
    tab.refreshing.value = true
    try {
      await loadFirst(tab)
    } finally {
      tab.refreshing.value = false
    }
  }

  function resetAll(): void {
    for (const tab of tabs) {
      tab.paging.reset()
      tab.started = false
      tab.refreshing.value = false
      tab.sent = {}
    }
  }

  /** The index of a tab named by a route's `:type`; 0 when it names none. */
  function indexOf(type: unknown): number {
    const n = Number(Array.isArray(type) ? type[0] : type)
    return Number.isInteger(n) && n >= 0 && n < tabs.length ? n : 0
  }

  return { active, tabs, shown, loadFirst, lower, retry, onRefresh, resetAll, indexOf }
}
