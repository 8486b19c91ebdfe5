// The core of the two points-shop screens (`/jf_list`, `/jf_shop`), both kept alive.
//
//   const shop = usePointsShop({ url: API.getJfGoogsList, onFirstPage: (d) => …, hideWhileLoading: false })
//   onActivated(() => shop.enter(enteredFrom(route)))
//
// An entry from the points centre (`/integral`) starts afresh behind the loading
// toast: the bar see-through, the list emptied and page 1 asked (the shop home
// also hides itself until that page has answered). The first entry from any
// other route loads as well; any later entry keeps what the screen held.
// `show` turns true once a load has answered, successfully or not.
import { ref } from 'vue'
import { showLoadingToast } from 'vant'
import 'vant/es/toast/style'
import { usePointsPaging } from '../common/pointsPaging'
import type { JfGoodsCard } from '../types'

export const POINTS_CENTRE = '/integral'

export interface PointsShopOptions {
  url: string
  /** Reads the fields of page 1 beside the list (points held, banner, hot goods). */
  onFirstPage: (data: Record<string, unknown>) => void
  /** Hide the screen while an entry's load runs. */
  hideWhileLoading: boolean
}

export function usePointsShop(options: PointsShopOptions) {
  const show = ref(false)
  let loadedOnce = false

  const paging = usePointsPaging<JfGoodsCard>(options.url, () => ({}), (data, page) => {
    if (page === 1) options.onFirstPage(data)
  })

  async function loadNext(): Promise<boolean> {
    const gen = paging.generation.value
    try {
      return await paging.loadNext()
    } finally {
      if (gen === paging.generation.value && !paging.loading.value) show.value = true
    }
  }

  /** Whether this entry starts afresh, and when so, starts. */
  function enter(from: string | undefined, reset: () => void = () => undefined): boolean {
    if (from !== POINTS_CENTRE && loadedOnce) return false
    loadedOnce = true
    showLoadingToast({ message: '加载中...', forbidClick: true, duration: 0 })
    reset()
    paging.reset()
    if (options.hideWhileLoading) show.value = false
    void loadNext()
    return true
  }

  return { ...paging, show, loadNext, retry: () => loadNext(), enter }
}
