// The whole-house customisation page: the top chips and carousel
// (`getPersonalStyle`), the sections of product kinds (`getPersonalStyleOrder`)
// and the 3D schemes paged until an empty page, all three asked at once on
// creation. A chip tap marks it at once and asks its row again with the chip's
// text; only the reply of the latest tap of a row is shown. The top row keeps
// the tapped chip chosen whatever the reply marks; the sections show the
// reply's marks. A slide searches the goods for its theme.
import { ref, shallowRef } from 'vue'
import { useRouter } from 'vue-router'
import { Ajax, listOf, payload } from '@/main/request'
import { API } from '@/main/api'
import { usePagedList } from '@/main/paging'
import { openNamed } from '@/main/handover'
import { writeSearchType } from '@/main/searchHistory'
import { pageBeside } from '@/main/replies'
import type { SchemeCard, StyleChip, StyleSection, StyleSlide } from '../types'

interface TopReply {
  textChoose?: StyleChip[]
  allRoundList?: StyleSlide[]
}

/** Asks `url` with the chip's text (none on the first load); only the latest call's reply reaches `apply`. */
function latestOnly<T>(url: string, apply: (data: T) => void) {
  let asked = 0
  return (type?: string) => {
    const mine = ++asked
    Ajax<T>({ url, data: type === undefined ? {} : { type } }).then(
      (res) => {
        const data = payload(res)
        if (data && typeof data === 'object' && mine === asked) apply(data)
      },
      () => undefined,
    )
  }
}

function mark(chips: StyleChip[], index: number): void {
  chips.forEach((c, i) => (c.choose = i === index))
}

export function useAllround() {
  const router = useRouter()
  const topChips = ref<StyleChip[]>([])
  const topSlides = shallowRef<StyleSlide[]>([])
  const sections = ref<StyleSection[]>([])
  /** The top chip tapped last (the first before any tap). */
  let topPosition = 0

  const loadTop = latestOnly<TopReply>(API.getPersonalStyle, (d) => {
    const chips = listOf<StyleChip>(d.textChoose).map((c) => ({ ...c }))
    mark(chips, topPosition)
    topChips.value = chips
    topSlides.value = listOf<StyleSlide>(d.allRoundList)
  })
  const loadSections = latestOnly<{ allRoundShow?: StyleSection[] }>(API.getPersonalStyleOrder, (d) => {
    sections.value = listOf<StyleSection>(d.allRoundShow)
  })

  const schemes = usePagedList<SchemeCard>({
    fetch: async (page) =>
      pageBeside<SchemeCard>(await Ajax({ url: API.dec_project_scrollData, data: { place: null, style: null, page, itemPage: 10 } })),
  })

  function tapTop(index: number): void {
    const chip = topChips.value[index]
    if (!chip) return
    mark(topChips.value, index)
    topPosition = index
    loadTop(chip.text ?? '')
  }

  function tapSection(section: StyleSection, index: number): void {
    const chips = listOf<StyleChip>(section.textChoose)
    const chip = chips[index]
    if (!chip) return
    mark(chips, index)
    loadSections(chip.text ?? '')
  }

  function search(slide: StyleSlide): void {
    writeSearchType('产品')
    void openNamed(router, { name: 'searchlist', params: { search: slide.type ?? '', title: '产品' } }).catch(() => undefined)
  }

  loadTop()
  loadSections()
  void schemes.loadNext()

  return { topChips, topSlides, sections, schemes, tapTop, tapSection, search }
}
