// What the sample member has done since the page loaded, as far as the development
// answers show it again: points and sign-in, points exchanges, follows, sent comments
// and the bound bank cards. It lives in this module only, so a page load starts it
// afresh; it is made from the table on the first answer that reads it.
//
//   const s = memberState(table)     // the state, made from the listed answers when first asked
//   resetMemberState()               // back to the listed answers (tests)
import { isRec, recordsOf, type Rec, type Table } from './cards'

/** One comment or reply sent in a thread (an article's or a video's comments). */
export interface SentComment {
  id: number
  content: string
  /** The comment it answers (a reply), else none (a comment). */
  parent?: unknown
  /** The name of the reply it answers, for a reply to a reply. */
  replyTo?: string
}

export interface PointsOrder {
  goods: Rec
  num: number
  paid: boolean
}

export interface MemberState {
  /** The member's points. */
  points: number
  /** How many days of the sign-in strip are collected, and whether today's is. */
  signedDays: number
  signedToday: boolean
  /** Rows of the points details and of the exchange records, newest first. */
  pointsLog: Rec[]
  exchanges: Rec[]
  /** The member's own exchange records of each points goods (by goods id), newest first. */
  exchangesOf: Map<string, Rec[]>
  pointsOrders: Map<string, PointsOrder>
  orderCount: number
  /** What the member follows: `circle:<id>` or `member:<userid>`, with its entry of the follows list. */
  follows: Map<string, Rec>
  /** Sent comments by thread (`posting:<id>`, `video:<id>`); removed ones as `<thread>#<id>`. */
  sent: Map<string, SentComment[]>
  removed: Set<string>
  nextComment: Record<string, number>
  /** The bound bank cards, in their order, and the id of the next binding. */
  cards: Rec[]
  nextCard: number
}

let state: MemberState | undefined

function fromTable(table: Table): MemberState {
  const centre = table.getIntegralCenter?.data
  const centreData = isRec(centre) && isRec(centre.data) ? centre.data : {}
  const cards = recordsOf(table, 'myCarCol', 'list').map((c) => ({ ...c }))
  return {
    points: Number(centreData.total) || 0,
    signedDays: recordsOf(table, 'getIntegralCenter', 'sign_list').filter((d) => d.is_sign === true).length,
    signedToday: centreData.sign === true,
    pointsLog: [],
    exchanges: [],
    exchangesOf: new Map(),
    pointsOrders: new Map(),
    orderCount: 0,
    follows: new Map(),
    sent: new Map(),
    removed: new Set(),
    nextComment: {},
    cards,
    nextCard: cards.reduce((n, c) => Math.max(n, Number(c.id) || 0), 0) + 1,
  }
}

export function memberState(table: Table): MemberState {
  state ??= fromTable(table)
  return state
}

export function resetMemberState(): void {
  state = undefined
}
