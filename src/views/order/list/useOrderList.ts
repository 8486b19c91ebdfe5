// The order list `/order/:type`: six tabs by state; for a salesman who came by
// "客户订单", his customers' orders without buttons.
//
// Every entry except a return from the order detail shows the tab that `:type`
// names with its first page loaded afresh (also after ordering, which opens
// `/order/1`). A return from the detail keeps the rows and writes a cancelled
// order's new state into its row.
import { computed, ref } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { API } from '@/main/api'
import { openNamed } from '@/main/handover'
import { useSessionStore, useSimilarStore } from '@/main/store'
import { useEntry } from '../common/entry'
import { stateButtons } from '../common/orderState'
import { useOrderTabs } from './useOrderTabs'
import type { OrderRecord } from '../types'

export const ORDER_TABS = ['全部', '待付款', '待发货', '待收货', '待评价', '退款']
export const CUSTOMER_ORDERS = '客户订单'

export function useOrderList() {
  const route = useRoute()
  const router = useRouter()
  const store = useSessionStore()
  const similar = useSimilarStore()
  const entry = useEntry(router)
  const role = String(store.userInfo?.role ?? '')

  const detailText = ref('')
  const customers = computed(() => detailText.value === CUSTOMER_ORDERS)
  const whose = () => (role === '业务员' && customers.value ? 'other' : 'my')

  const tabs = useOrderTabs({
    titles: ORDER_TABS,
    url: API.orderList,
    fields: () => ({
      typeText: customers.value ? CUSTOMER_ORDERS : '订单列表',
      user: role,
      orderType: 'order',
      whose: whose(),
    }),
  })
  tabs.active.value = tabs.indexOf(route.params.type)

  let OrderLisindex = -1
  let item_status: unknown

  const title = computed(() => (customers.value ? CUSTOMER_ORDERS : '订单列表'))
  const buttonsOf = (o: OrderRecord) => (customers.value ? [] : stateButtons(o.status))

  /** Every showing of the screen. */
  function enter(): void {
    detailText.value = similar.labeltext
    const from = entry.from()
    if (from?.name === 'orderDetail') {
      const row = tabs.shown.value.paging.list.value[OrderLisindex]
      if (row && store.order_del !== item_status) {
        row.status = String(store.order_del)
        row.info = String(store.order_del)
      }
      return
    }
    tabs.resetAll()
    tabs.active.value = tabs.indexOf(route.params.type)
    void tabs.loadFirst(tabs.shown.value)
  }

  function changeChoose(index: number): void {
    const tab = tabs.tabs[index]
    if (tab) void tabs.loadFirst(tab)
  }

  function goDetail(row: OrderRecord, index: number): void {
    OrderLisindex = index
    item_status = row.status
    store.order_del = row.status ?? ''
    const sent = tabs.shown.value.sent.whose
    void openNamed(router, {
      name: 'orderDetail',
      params: { orderId: row.orderId, orderType: 'order', whose: typeof sent === 'string' ? sent : whose() },
    }).catch(() => undefined)
  }

  return { tabs, title, customers, buttonsOf, enter, changeChoose, goDetail }
}
