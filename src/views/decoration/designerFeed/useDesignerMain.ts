// The designers feed (/designermain): the strip of recommended designers with
// their follow toggle, and pages of 10 work cards whose front work can be
// liked. Both are asked once, at creation; the screen is kept alive without a
// reload flag. A follow asks the strip again (the cards stay); a like changes
// only the work liked. Nothing is sent for a designer or work whose toggle runs,
// nor for one without its id (a designer's `userid`, a work's `caseId`).
// A strip or first page that failed is asked again when the feed is next shown.
import { onActivated, reactive, ref } from 'vue'
import { useRouter } from 'vue-router'
import { showSuccessToast, showToast } from 'vant'
import 'vant/es/toast/style'
import { Ajax, isSuccess, listOf, payload } from '@/main/request'
import { API } from '@/main/api'
import { pageOf, usePagedList } from '@/main/paging'
import { likeSent, useLikeToggle } from '@/main/like'
import { stepBack } from '@/main/navigate'
import { frontWork, openPersonalPage, openViewer, workFromCard } from '../designer/handover'
import { idText } from '@/main/ids'
import type { RecommendedDesigner } from '../types'
import type { DesignerCard, DesignerWork } from '@/main/types'

export const FEED_PAGE_SIZE = 10

export function useDesignerMain() {
  const router = useRouter()
  const designers = ref<RecommendedDesigner[]>([])
  let stripAsked = 0
  let stripFailed = false

  async function loadStrip(): Promise<void> {
    const mine = ++stripAsked
    const data = payload(await Ajax<{ circleList?: RecommendedDesigner[] }>({ url: API.getCityDesigner }).catch(() => undefined))
    if (mine !== stripAsked) return
    stripFailed = !data
    if (data) designers.value = listOf<RecommendedDesigner>(data.circleList)
  }

  const paging = usePagedList<DesignerCard>({
    fetch: async (page) => pageOf<DesignerCard>(await Ajax({ url: API.getCityDesinerAd_new, data: { page } }), { listKey: 'datelist' }),
    pageSize: FEED_PAGE_SIZE,
  })

  const following = reactive(new Set<string>())
  async function toggleFollow(designer: RecommendedDesigner): Promise<void> {
    const key = idText(designer.userid)
    if (!key || following.has(key)) return
    following.add(key)
    try {
      const res = await Ajax({ url: API.getfollowDesiner, data: { id: designer.userid } }).catch(() => undefined)
      if (!isSuccess(res)) return
      if (res.data.msg === '关注成功') showSuccessToast('关注成功')
      else if (res.data.msg === '已取消关注') showToast('已取消关注')
      await loadStrip()
    } finally {
      following.delete(key)
    }
  }

  const likes = useLikeToggle()
  function toggleLike(card: DesignerCard): void {
    const work = frontWork(card)
    if (!work || !idText(work.caseId)) return
    void likes.toggle(work, { state: 'zan_state', count: 'zan' }, () =>
      likeSent(Ajax({ url: API.addSubZan, data: { id: work.caseId, type: '设计师作品' } })),
    )
  }

  function openWork(card: DesignerCard, work: DesignerWork): void {
    openViewer(router, workFromCard(card, work), 0)
  }

  void loadStrip()
  void paging.loadNext()

  let shownBefore = false
  onActivated(() => {
    if (shownBefore) {
      if (stripFailed) void loadStrip()
      if (paging.error.value && paging.list.value.length === 0) void paging.refresh()
    }
    shownBefore = true
  })

  return {
    designers,
    paging,
    toggleFollow,
    toggleLike,
    openWork,
    openDesigner: (userid: unknown) => openPersonalPage(router, userid),
    back: () => stepBack(router),
  }
}
