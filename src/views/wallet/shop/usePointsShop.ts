// The core of the two points-shop screens (`/jf_list`, `/jf_shop`), both kept alive.
//
//   defineOptions({ name: 'jf_list', beforeRouteEnter: rememberEntry })
//   const shop = usePointsShop({ url: API.getJfGoogsList, onFirstPage: (d) => …, hideWhileLoading: false })
//   <div :ref="shop.root" class="touch-scroll"> <PointsNavBar :solid="shop.bar.value" … />
//
// Each entry (activation): from the points centre (`/integral`) the screen starts
// afresh behind the loading toast: the bar see-through, back at the top, the list
// emptied and page 1 asked (the shop home also hides itself until that page has
// answered). The first entry from any other route loads as well; any later entry
// keeps what the screen held, its scroll offset included, unless no first page
// has come yet (a failed first load is asked again). `show` turns true once a
// load has answered, successfully or not.
import { onActivated, ref } from 'vue'
import { useRoute } from 'vue-router'
import { useScrollMemory } from '@/main/keptScroll'
import { enteredFrom } from '@/main/enteredFrom'
import { usePointsPaging } from '../common/pointsPaging'
import { usePointsBar } from '../common/usePointsBar'
import type { JfGoodsCard } from '../types'
import { whileLoading } from '@/main/toast'

export { rememberEntry } from '@/main/enteredFrom'

export const POINTS_CENTRE = '/integral'

/** The detail route of a points goods. */
export const jfGoodsRoute = (item: { id?: unknown }) => ({ path: '/jf_goods_detail', query: { id: String(item.id) } })

export interface PointsShopOptions {
  url: string
  /** Reads the fields of page 1 beside the list (points held, banner, hot goods). */
  onFirstPage: (data: Record<string, unknown>) => void
  /** Hide the screen while an entry's load runs. */
  hideWhileLoading: boolean
}

export function usePointsShop(options: PointsShopOptions) {
  const route = useRoute()
  const root = ref<HTMLElement | null>(null)
  const memory = useScrollMemory(root)
  const bar = usePointsBar()
  const show = ref(false)
  /** A first page has come. */
  let loadedOnce = false

  const paging = usePointsPaging<JfGoodsCard>(options.url, () => ({}), (data, page) => {
    if (page !== 1) return
    loadedOnce = true
    options.onFirstPage(data)
  })

  async function loadNext(): Promise<boolean> {
    const gen = paging.generation.value
    try {
      return await paging.loadNext()
    } finally {
      if (gen === paging.generation.value && !paging.loading.value) show.value = true
    }
  }

  /** Whether an entry from `from` starts afresh, and when so, starts. */
  function enter(from: string | undefined): boolean {
    if (from !== POINTS_CENTRE && loadedOnce) return false
    bar.value = false
    memory.toTop()
    paging.reset()
    if (options.hideWhileLoading) show.value = false
    void whileLoading(loadNext())
    return true
  }

  onActivated(() => enter(enteredFrom(route)))

  return { ...paging, root, bar, show, loadNext, retry: () => loadNext(), enter }
}
