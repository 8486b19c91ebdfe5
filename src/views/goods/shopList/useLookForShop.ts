// The shop finder: the kinds (banner and tabs), then the shops of the first
// kind, 5 a page. A kind tab or a sort tap starts the list again from page 1
// (answers for the kind or sort before are dropped). It loads on activation
// while its reload flag is set; kinds or a first page that failed are asked
// again when the screen is next shown.
import { nextTick, ref, shallowRef } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { Ajax, payload } from '@/main/request'
import { API } from '@/main/api'
import { pageOf, usePagedList } from '@/main/paging'
import { askAgainWhenShown, askUntilDone, firstPageFailed } from '@/main/askAgain'
import { useSessionStore } from '@/main/store'
import type { ScrollTab } from '@/components/ScrollTabs.vue'
import type { SortOrder } from '@/main/types'
import { hasQuery, queryText } from '@/main/query'
import type { ShopNavReply, ShopSummary } from './types'
import { useReloadFlag } from '@/main/reloadFlag'

export const FINDER_PAGE_SIZE = 5
export const FINDER_SORT_KEYS = [
  { label: '产品数量', value: 0 },
  { label: '关注数量', value: 1 },
  { label: '有无优惠', value: 2 },
] as const

export function useLookForShop() {
  const route = useRoute()
  const router = useRouter()
  const store = useSessionStore()

  const title = ref('')
  const shopNav = shallowRef<ShopNavReply | undefined>()
  const type = ref('瓷砖')
  const activeNav = ref(0)
  /** What the requests send: empty texts until the first sort tap. */
  const sort_type = ref<number | ''>('')
  const sort = ref<SortOrder | ''>('')

  const paging = usePagedList<ShopSummary>({
    pageSize: FINDER_PAGE_SIZE,
    fetch: async (page) =>
      pageOf<ShopSummary>(
        await Ajax({ url: API.getShopList, data: { page, prePage: FINDER_PAGE_SIZE, type: type.value, sort: sort.value, sort_type: sort_type.value } }),
        { sizeKeys: [] },
      ),
  })

  // the request layer tells the user of a failure: no banner and no kinds then
  const getShopNav = askUntilDone(
    async () => {
      const data = payload(await Ajax<ShopNavReply>({ url: API.getShopNav }))
      if (!data) return false
      shopNav.value = data
      const first = Array.isArray(data.list) ? data.list[0] : undefined
      if (first) {
        type.value = String(first.text ?? '')
        void paging.refresh()
      }
      return true
    },
    { now: false },
  )
  askAgainWhenShown(() => firstPageFailed(paging), paging.retry)

  function init() {
    activeNav.value = 0
    paging.reset()
    shopNav.value = undefined
    void nextTick(getShopNav)
  }

  function changeType(payload: { data: ScrollTab }) {
    type.value = String(payload.data.text ?? '')
    activeNav.value = Number(payload.data.index ?? 0)
    void paging.refresh()
  }

  function sortChange(state: { sort: SortOrder; sort_type: number }) {
    sort_type.value = state.sort_type
    sort.value = state.sort
    void paging.refresh()
  }

  function goShop(entry: ShopSummary) {
    store.setReload({ key: 'shop', val: true })
    void router.push({ path: '/shop', query: { shop_id: String(entry.shopId ?? '') } }).catch(() => undefined)
  }

  useReloadFlag('LookForShop', (reload) => {
    if (hasQuery(route.query, 'title')) title.value = queryText(route.query.title)
    if (reload) init()
  })

  return { title, shopNav, activeNav, paging, changeType, sortChange, goShop }
}
