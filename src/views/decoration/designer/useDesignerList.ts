// The designer list (/liveRoom/dec_designer): pages of 10 designer cards, each
// card's front work reset to the first; a shorter page ends the list. Kept
// alive: it starts again from page 1 only on an activation that finds its
// reload flag set (at start, after login or logout, after its own back arrow),
// or when its first page failed; the flag is cleared on every activation. A
// card without its id opens neither the home page nor the appointment.
import { useRouter } from 'vue-router'
import { Ajax } from '@/main/request'
import { API } from '@/main/api'
import { usePagedList } from '@/main/paging'
import { useSessionStore } from '@/main/store'
import { stepBack } from '@/main/navigate'
import { pageBeside } from '@/main/replies'
import { idText } from '@/main/ids'
import { bookDesigner, openViewer, workFromCard } from './handover'
import type { DesignerCard, DesignerWork } from '@/main/types'
import { useReloadFlag } from '@/main/reloadFlag'

export const DESIGNER_PAGE_SIZE = 10

export function useDesignerList() {
  const router = useRouter()
  const store = useSessionStore()

  const paging = usePagedList<DesignerCard>({
    fetch: async (page) => {
      const res = await Ajax({ url: API.dec_designer, data: { page, itemPage: DESIGNER_PAGE_SIZE } })
      const got = pageBeside<DesignerCard>(res, 'list')
      return got && { list: got.list.map((card) => ({ ...card, index: 0 })) }
    },
    pageSize: DESIGNER_PAGE_SIZE,
  })

  useReloadFlag('dec_designer', (reload) => {
    if (reload || (paging.error.value && paging.list.value.length === 0)) void paging.refresh()
  })

  function back(): void {
    store.setReload({ key: 'dec_designer', val: true })
    stepBack(router)
  }

  function openHome(card: DesignerCard): void {
    const id = idText(card.id)
    if (!id) return
    store.setReload({ key: 'dec_designer_index', val: true })
    router.push({ path: '/liveRoom/dec_designer_index', query: { id } }).catch(() => undefined)
  }

  function book(card: DesignerCard): void {
    bookDesigner(router, { roleId: card.id })
  }

  /** The viewer on a card's work with the card's designer fields, from its first picture. */
  function openWork(card: DesignerCard, work: DesignerWork): void {
    openViewer(router, workFromCard(card, work), 0)
  }

  return { paging, back, openHome, book, openWork }
}
