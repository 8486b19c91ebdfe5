// /designerHome: the signed-in designer's own home page as home owners see it,
// with the review state of each work. No designer id (the back end reads the
// token), no booking. 10 works a page are asked; only an empty page ends the
// list; the head comes with page 1. A failed page offers the list's retry.
//
//   const { info, paging, openWork } = useOwnDesignerHome()
//   openWork(work)     // the work's pictures over the whole screen, from the first
import { ref } from 'vue'
import { showImagePreview } from 'vant'
import 'vant/es/image-preview/style'
import { API } from '@/main/api'
import { usePagedList, type PageResult } from '@/main/paging'
import { Ajax, listOf, payload } from '@/main/request'
import { textsOf } from '@/main/query'
import type { DesignerHomeData, DesignerInfo } from '../../types'
import type { DesignerWork } from '@/main/types'
import { shownPicture } from '../shownPicture'

export const OWN_WORKS_PAGE = 10

type WorksPage = PageResult<DesignerWork> & { info?: DesignerInfo }

/** A work's cover: `picture` as one shown address (some replies give a list of one). */
export const coverOf = (work: DesignerWork): string => shownPicture(textsOf(work.picture)[0])

export function useOwnDesignerHome() {
  const info = ref<DesignerInfo>({})
  const paging = usePagedList<DesignerWork>({
    fetch: async (page): Promise<WorksPage | undefined> => {
      const data = payload(await Ajax<DesignerHomeData>({ url: API.dec_designer_index, data: { page, itemPage: OWN_WORKS_PAGE } }))
      return data ? { list: listOf<DesignerWork>(data.works), info: data.info } : undefined
    },
    onAnswer: ({ page, result }) => {
      const head = (result as WorksPage | undefined)?.info
      if (page === 1 && head && typeof head === 'object') info.value = head
    },
  })

  function openWork(work: DesignerWork): void {
    const images = textsOf(work.preview).map(shownPicture).filter(Boolean)
    if (images.length) showImagePreview({ images, startPosition: 0, closeable: true })
  }

  return { info, paging, list: paging.list, openWork }
}
