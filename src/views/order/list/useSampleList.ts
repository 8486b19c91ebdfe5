// The sample lists: `/orderpassenger/:type` (own samples, or a salesman's customers'
// samples by "客户样品") and the older `/ordermodel/:type`.
//
// A tab loads its first page when it is first shown; switching back to a loaded
// tab sends nothing. The kept sample list resets on every entry at `/orderpassenger/0`
// and on every entry other than a return from the sample detail, showing the tab
// that `:type` names.
import { computed } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { API } from '@/main/api'
import { openNamed } from '@/main/handover'
import { useSessionStore, useSimilarStore } from '@/main/store'
import { useEntry } from '../common/entry'
import { stateButtons } from '../common/orderState'
import { useOrderTabs } from './useOrderTabs'
import type { OrderRecord } from '../types'

export const SAMPLE_TABS = ['全部', '待审核', '未通过', '已发货', '已完成']
export const MODEL_TABS = ['全部', '样品审核', '未通过', '已返货', '已完成']
export const CUSTOMER_SAMPLES = '客户样品'

function useTabsByType(titles: string[], fields: () => Record<string, unknown>) {
  const route = useRoute()
  const tabs = useOrderTabs({ titles, url: API.detailPassList, fields })
  /** Shows the tab `:type` names, loading it when it has not been loaded. */
  function showTyped(): void {
    tabs.active.value = tabs.indexOf(route.params.type)
    changeChoose(tabs.active.value)
  }
  function changeChoose(index: number): void {
    const tab = tabs.tabs[index]
    if (tab && !tab.started) void tabs.loadFirst(tab)
  }
  return { tabs, showTyped, changeChoose }
}

export function useSampleList() {
  const route = useRoute()
  const router = useRouter()
  const store = useSessionStore()
  const role = String(store.userInfo?.role ?? '')
  // the kept screen holds the label it was created with
  const detailText = useSimilarStore().labeltext
  const customers = computed(() => detailText === CUSTOMER_SAMPLES)
  const whose = role === '业务员' && customers.value ? 'other' : 'my'
  const entry = useEntry(router)

  const t = useTabsByType(SAMPLE_TABS, () => ({ typeText: role, orderType: 'sample', whose }))
  const title = computed(() => (customers.value ? CUSTOMER_SAMPLES : '我的样品'))
  /** The state's buttons are the owner's: a customer's sample shows only "查看样品详情". */
  const buttonsOf = (o: OrderRecord) => (whose === 'my' ? stateButtons(o.status, { unpaid: false }) : [])

  function enter(): void {
    const atAll = String(route.params.type) === '0'
    if (!atAll && entry.from()?.name === 'orderPassengerDetail') return
    t.tabs.resetAll()
    t.showTyped()
  }

  function goDetail(row: OrderRecord): void {
    const sent = t.tabs.shown.value.sent.whose
    void openNamed(router, {
      name: 'orderPassengerDetail',
      params: { orderId: row.orderId, orderType: 'sample', whose: typeof sent === 'string' ? sent : whose },
    }).catch(() => undefined)
  }

  return { tabs: t.tabs, title, buttonsOf, enter, changeChoose: t.changeChoose, goDetail }
}

export function useOrderModel() {
  const router = useRouter()
  const role = String(useSessionStore().userInfo?.role ?? '')
  const t = useTabsByType(MODEL_TABS, () => ({ typeText: role }))
  t.showTyped()

  function goDetail(row: OrderRecord): void {
    void openNamed(router, { name: 'orderDetail', params: { orderId: row.orderId } }).catch(() => undefined)
  }

  return { tabs: t.tabs, buttonsOf: (o: OrderRecord) => stateButtons(o.status), changeChoose: t.changeChoose, goDetail }
}
