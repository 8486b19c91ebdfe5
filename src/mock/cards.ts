// The records that the listed answers hold, found again by what a screen asks: the card
// a detail is opened from (by its id and kind), the members the cards name, and the
// request fields. The development answers of `live.ts` build their details from them,
// so that a detail shows the card that opened it.
//
//   const card = articleCard(table, '1', '评论')    // the circle post 1 of the feeds
//   const who = personNamed('装修达人阿杰')          // { userid: '10011', role: '达人' }
//   fieldOf(fields, 'id')                            // a request field, from an object or a form
import type { CannedReply } from './types'

export type Table = Record<string, CannedReply>
export type Rec = Record<string, unknown>
export type Fields = Record<string, unknown> | FormData | undefined

export const isRec = (v: unknown): v is Rec => !!v && typeof v === 'object' && !Array.isArray(v)

/** Ids compare as text; an absent id matches nothing. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && a !== '' && b !== undefined && b !== null && String(a) === String(b)

/** A request field, from a plain object or a form. */
export function fieldOf(fields: Fields, name: string): unknown {
  if (fields instanceof FormData) return fields.get(name) ?? undefined
  return fields?.[name]
}

/** A request field as text ('' when absent). */
export function textOf(fields: Fields, name: string): string {
  const v = fieldOf(fields, name)
  return v === undefined || v === null ? '' : String(v)
}

/** The envelope of a table entry (a copy is not made: read only). */
export function envelopeOf(table: Table, key: string): Rec {
  const env = table[key]?.data
  return isRec(env) ? env : {}
}

/** The records of a list in a table entry's envelope `data` (or beside `code` when `beside`). */
export function recordsOf(table: Table, key: string, field: string, beside = false): Rec[] {
  const env = envelopeOf(table, key)
  const holder = beside ? env : env.data
  const list = isRec(holder) ? holder[field] : undefined
  return Array.isArray(list) ? list.filter(isRec) : []
}

/** Where each kind of article is listed; circle posts for any other kind. */
const ARTICLE_LISTS: Record<string, [string, string][]> = {
  居家经验: [['getUserExper', 'datelist']],
  陶瓷报: [['getMyChooseIdear', 'datelist']],
  装修知识: [['getKonwledgeList', 'datelist']],
  圈子: [['getOrderarticle', 'datelist'], ['getCommunityCicle', 'datelist'], ['getMyarticle', 'datelist'], ['getLivingZoneList', 'list']],
}
const ALL_ARTICLE_LISTS = ['圈子', '居家经验', '陶瓷报', '装修知识'].flatMap((k) => ARTICLE_LISTS[k]!)

/**
 * The card an article detail is opened from: the article of that id in the list its kind
 * names (a circle post or a living-zone post for 评论, no label and the other labels; their
 * ids differ, as the post detail asks by id alone), else in any article list.
 */
export function articleCard(table: Table, id: unknown, type: string): Rec | undefined {
  const own = ARTICLE_LISTS[type] ?? ARTICLE_LISTS['圈子']!
  for (const lists of [own, ALL_ARTICLE_LISTS]) {
    for (const [key, field] of lists) {
      const card = recordsOf(table, key, field).find((c) => sameId(c.id, id))
      if (card) return card
    }
  }
  return undefined
}

/** The video card of an id, in the community's video feed or the default home's mixed feed. */
export function videoCard(table: Table, id: unknown): Rec | undefined {
  const cards = [
    ...recordsOf(table, 'getCommunitylist', 'list'),
    ...recordsOf(table, 'getCommunitylist', 'list1'),
    ...recordsOf(table, 'getDeviceList', 'list').filter((c) => c.type === '视频'),
  ]
  return cards.find((c) => sameId(c.video_id ?? c.id, id))
}

/** The question of an id, as the question feed and the member's answers list it. */
export function questionCard(table: Table, id: unknown): Rec | undefined {
  return [...recordsOf(table, 'getMyanswer', 'answerList'), ...recordsOf(table, 'getMyselfAnswer', 'answerList')].find((q) =>
    sameId(q.id, id),
  )
}

/** A circle of an id as the circle lists name it: `title`, `img` and its follower count `num`. */
export function circleCard(table: Table, id: unknown): { title: string; img: unknown; num: number } | undefined {
  const hot = recordsOf(table, 'getOrdercircle', 'circleList').find((c) => sameId(c.id, id))
  const mine = recordsOf(table, 'getMycircle', 'circleList').find((c) => sameId(c.id, id))
  const card = hot ?? mine
  if (!card) return undefined
  return { title: String(card.title ?? ''), img: card.img, num: Number(card.num) || 0 }
}

/** The points goods of an id, as the points shop lists it. */
export function pointsGoods(table: Table, id: unknown): Rec | undefined {
  return [
    ...recordsOf(table, 'getJfshop', 'hot'),
    ...recordsOf(table, 'getJfshop', 'list'),
    ...recordsOf(table, 'getJfGoogsList', 'list'),
  ].find((g) => sameId(g.id, id))
}

export interface Person {
  userid: string
  role: string
}

/**
 * The members the sample cards name, by the name they show: the designers of the
 * designers feed (user ids 1 to 3; 林晓 also signs as 设计师林晓) and the nicknames of
 * the community's posts and videos. Our own sample data.
 */
const PEOPLE: Record<string, Person> = {
  林晓: { userid: '1', role: '设计师' },
  设计师林晓: { userid: '1', role: '设计师' },
  陈默: { userid: '2', role: '设计师' },
  设计师陈默: { userid: '2', role: '设计师' },
  王一帆: { userid: '3', role: '设计师' },
  爱家的小美: { userid: '10010', role: '达人' },
  装修达人阿杰: { userid: '10011', role: '达人' },
  老房改造王师傅: { userid: '10012', role: '达人' },
  岚禾小管家: { userid: '10020', role: '达人' },
}

export function personNamed(name: unknown): Person | undefined {
  return typeof name === 'string' ? PEOPLE[name] : undefined
}

/** The member of a user id: the first name the cards show for it, and the role. */
export function personOf(userid: unknown): (Person & { name: string }) | undefined {
  const found = Object.entries(PEOPLE).find(([, p]) => sameId(p.userid, userid))
  return found ? { name: found[0], ...found[1] } : undefined
}

/** The signed-in sample member (the personal centre's user record): name and avatar. */
export function member(table: Table): { name: string; avatar: unknown } {
  const data = envelopeOf(table, 'getUserInfo').data
  const user = isRec(data) && isRec(data.userInfo) ? data.userInfo : {}
  return { name: String(user.username ?? ''), avatar: user.avatar }
}
