// Where the designer screens lead: the designer home page, the free appointment
// of a designer, the picture viewer and the designer's personal page; and
// which works a card holds and shows in front.
//
//   openViewer(router, workFromCard(card, work), 0)       // a card's work, with its designer
//   openViewer(router, work, pictureIndex)                // a home-page work as it is
//   bookDesigner(router, { roleId: card.id })             // or { id: work.caseId } from the viewer
//
// The openers open nothing for an empty id (and say so by returning false).
import type { LocationQueryRaw, Router } from 'vue-router'
import { openNamed } from '@/main/handover'
import type { DesignerCard, DesignerWork, ShowPictureParams } from '@/main/types'
import { idText } from '@/main/ids'
import { isMissing } from '@/main/query'

export const FREE_ORDER_PATH = '/liveRoom/dec_free_order'

/** The work with every field of its card but `data` copied onto it (the card's win). */
export function workFromCard(card: DesignerCard, work: DesignerWork): DesignerWork {
  const { data: _works, ...fields } = card
  return { ...work, ...fields }
}

/** One empty list for every card without works: a carousel builds itself anew for a new list. */
const NO_WORKS: DesignerWork[] = []

/** The works of a card (its `data`), an empty list when it has none. */
export function worksOf(card: DesignerCard): DesignerWork[] {
  return Array.isArray(card.data) ? card.data : NO_WORKS
}

/** The work a card shows in front (the one at its `index`). */
export function frontWork(card: DesignerCard): DesignerWork | undefined {
  return worksOf(card)[Number(card.index) || 0]
}

/** `brank` as the cards show it, its entries separated by " , ". */
export function brankText(brank: unknown, separator = ' , '): string {
  return Array.isArray(brank) ? brank.filter((b) => !isMissing(b)).join(separator) : ''
}

function push(router: Router, path: string, query: LocationQueryRaw): void {
  router.push({ path, query }).catch(() => undefined)
}

/** The picture viewer on `work`, starting at picture `index`. */
export function openViewer(router: Router, work: DesignerWork, index: number): void {
  const params: ShowPictureParams = { list: work, index }
  openNamed(router, { name: 'showPicture', params: { ...params } }).catch(() => undefined)
}

/** The free appointment of a designer: by the designer (`roleId`) or by one of its works (`id`). */
export function bookDesigner(router: Router, by: { roleId: unknown } | { id: unknown }): boolean {
  const [key, value] = 'roleId' in by ? ['roleId', idText(by.roleId)] : ['id', idText(by.id)]
  if (!value) return false
  push(router, FREE_ORDER_PATH, { userType: 'dex_designer', [key]: value })
  return true
}

/** The designer's personal page by user id (`role` "设计师" from the viewer). */
export function openPersonalPage(router: Router, userid: unknown, role?: string): boolean {
  const id = idText(userid)
  if (!id) return false
  push(router, '/personalpage', role ? { role, id } : { id })
  return true
}
