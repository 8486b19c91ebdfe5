// The scene list: on a reload the banner (not awaited), then the style filter
// ("所有" first), then page 1 of the chosen style. A style tab or the popup's
// "确定" starts the list again behind a blocking toast. A failed filter request
// keeps the reload flag set, so that the next visit tries again; so is a first
// page that failed asked again when the screen is next shown.
import { ref } from 'vue'
import { showLoading, type LoadingNotice } from '@/main/toast'
import { Ajax, listOf, payload } from '@/main/request'
import { API } from '@/main/api'
import { pageOf, usePagedList } from '@/main/paging'
import { askAgainWhenShown, firstPageFailed } from '@/main/askAgain'
import { useSessionStore } from '@/main/store'
import { sameId } from '@/components/filterSelection'
import type { FilterOption } from '@/main/types'
import type { SceneCard } from './types'
import { useReloadFlag } from '@/main/reloadFlag'

export const ALL_STYLES: FilterOption = { id: 'all', name: '所有', selected: false }

export function useSceneList() {
  const store = useSessionStore()
  const banner = ref<string[]>([])
  const filter = ref<FilterOption[]>([])
  const selected = ref<string | number>('all')
  const show = ref(false)
  /** The options' marks shown in the popup. */
  const marked = ref<string | number>('all')

  const paging = usePagedList<SceneCard>({
    fetch: async (page) => pageOf<SceneCard>(await Ajax({ url: API.getSceneData, data: { page, selected: selected.value } })),
  })

  /** Page 1 again, behind a loading notice (the one given, else its own). */
  async function loadFirst(notice: LoadingNotice = showLoading()) {
    try {
      await paging.refresh()
    } finally {
      notice.close()
    }
  }

  let asked = 0
  async function init() {
    const mine = ++asked
    paging.reset()
    show.value = false
    const notice = showLoading()
    Ajax<{ banner?: string[] }>({ url: API.getSceneBanner }).then(
      (res) => {
        const data = payload(res)
        if (data && mine === asked) banner.value = listOf<string>(data.banner)
      },
      () => undefined,
    )
    let options: FilterOption[] | undefined
    try {
      const data = payload(await Ajax<{ list?: FilterOption[] }>({ url: API.getSceneFilter }))
      if (data) options = listOf<FilterOption>(data.list)
    } catch {
      options = undefined
    }
    if (mine !== asked || !options) {
      notice.close()
      if (mine === asked) store.setReload({ key: 'scene', val: true })
      return
    }
    filter.value = [{ ...ALL_STYLES }, ...options.map((o) => ({ ...o, selected: false }))]
    await loadFirst(notice)
  }

  function changeShops(option: FilterOption) {
    selected.value = option.id
    void loadFirst()
  }

  function openFilter() {
    const none = selected.value === '' || selected.value === 0 || selected.value === '0'
    marked.value = none ? 'all' : selected.value
    if (!filter.value.some((o) => sameId(o.id, marked.value))) marked.value = 'all'
    show.value = true
  }

  function mark(option: FilterOption) {
    marked.value = option.id
  }

  function reset() {
    marked.value = 'all'
  }

  function filterList() {
    selected.value = marked.value
    show.value = false
    void loadFirst()
  }

  useReloadFlag('scene', (reload) => {
    if (reload) void init()
  })
  askAgainWhenShown(() => filter.value.length > 0 && firstPageFailed(paging), paging.retry)

  return { banner, filter, selected, show, marked, paging, changeShops, openFilter, mark, reset, filterList }
}
