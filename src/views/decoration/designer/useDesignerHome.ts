// The designer home page (/liveRoom/dec_designer_index?id=…): the designer's
// header from page 1 and pages of works; a page of fewer than 2 works ends the
// list. Kept alive: an activation that finds the reload flag set (at start,
// after login or logout, or set by the list before it opens a designer) takes
// the query's `id` afresh, empties the works, scrolls to the top and asks page
// 1; without an `id` it steps back at once. A first page that failed is asked
// again on the next activation. Replies for an earlier designer are dropped.
import { ref, type Ref } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { Ajax, listOf, payload } from '@/main/request'
import { API } from '@/main/api'
import { usePagedList, type PageResult } from '@/main/paging'
import { stepBack } from '@/main/navigate'
import { idText } from '@/main/ids'
import { bookDesigner, openViewer } from './handover'
import type { DesignerHomeData, DesignerInfo } from '../types'
import type { DesignerWork } from '@/main/types'
import { useReloadFlag } from '@/main/reloadFlag'

/** A page of works shorter than this ends the list (the back end answers 10 at most). */
export const WORKS_END_BELOW = 2

type WorksPage = PageResult<DesignerWork> & { info?: DesignerInfo }

export function useDesignerHome(root: Ref<HTMLElement | null>) {
  const route = useRoute()
  const router = useRouter()
  const designerId = ref('')
  const info = ref<DesignerInfo>({})

  const paging = usePagedList<DesignerWork>({
    fetch: async (page): Promise<WorksPage | undefined> => {
      const res = await Ajax<DesignerHomeData>({ url: API.dec_designer_index, data: { page, itemPage: 10, designerId: designerId.value } })
      const data = payload(res)
      return data ? { list: listOf<DesignerWork>(data.works), info: data.info } : undefined
    },
    pageSize: WORKS_END_BELOW,
    onAnswer: ({ page, result }) => {
      const header = (result as WorksPage | undefined)?.info
      if (page === 1 && header && typeof header === 'object') info.value = header
    },
  })

  function start(id: string): void {
    designerId.value = id
    info.value = {}
    paging.reset()
    if (root.value) root.value.scrollTop = 0
    void paging.loadNext()
  }

  useReloadFlag('dec_designer_index', (reload) => {
    if (reload) {
      const id = idText(route.query.id)
      if (!id) return stepBack(router)
      start(id)
    } else if (paging.error.value && paging.list.value.length === 0 && designerId.value) {
      start(designerId.value)
    }
  })

  return {
    info,
    paging,
    /** The viewer on the tapped work as it is, from the tapped picture. */
    openWork: (work: DesignerWork, index: number) => openViewer(router, work, index),
    book: () => bookDesigner(router, { roleId: designerId.value }),
    back: () => stepBack(router),
  }
}
