// The free appointment's query (`FreeOrderQuery`) with its writer and reader:
// written by every booking button of the decoration and community screens, read
// by the appointment form.
//
//   router.push(freeOrderRoute({ userType: 'dex_comp', roleId: companyId }))
//   const q = readFreeOrderQuery(route.query)       // only the fields given, as texts
//   appointmentFields(q, { phoneNum, areaCode })    // the body of `appointment`
//
// `id` and `roleId` go to the back end as empty texts when the query has none;
// `freetype` and `userType` only when the query has them.
import type { LocationQuery, RouteLocationRaw } from 'vue-router'
import { queryText } from './query'

/**
 * The query of the free appointment `/liveRoom/dec_free_order` (route query
 * values, all texts): the kind of provider, the provider, the item booked
 * from and the free service chosen. Fields a writer does not have are left out.
 */
export interface FreeOrderQuery {
  /** "dex_comp" for a decoration company, "dex_designer" for a designer. */
  userType: 'dex_comp' | 'dex_designer'
  /** The provider: a company id, a company's user id or a designer id. */
  roleId?: string
  /** The item booked from: a designer's work (its case id) or a free-service entry. */
  id?: string
  /** The name of the free service chosen on the company page. */
  freetype?: string
}

export const FREE_ORDER_PATH = '/liveRoom/dec_free_order'

const FIELDS = ['userType', 'roleId', 'id', 'freetype'] as const

/** The route of the appointment form for a writer's query; absent or empty fields are left out. */
export function freeOrderRoute(q: { userType: FreeOrderQuery['userType']; roleId?: unknown; id?: unknown; freetype?: unknown }): RouteLocationRaw {
  const query: Record<string, string> = {}
  for (const k of FIELDS) {
    const v = q[k]
    if ((typeof v === 'string' && v !== '') || typeof v === 'number') query[k] = String(v)
  }
  return { path: FREE_ORDER_PATH, query }
}

/** The query as the form reads it: each field present as text, absent ones left out. */
export function readFreeOrderQuery(query: LocationQuery): Partial<FreeOrderQuery> {
  const out: Record<string, string> = {}
  for (const k of FIELDS) {
    if (query[k] === undefined) continue
    out[k] = queryText(query[k])
  }
  return out as Partial<FreeOrderQuery>
}

/** The body of `appointment`. */
export function appointmentFields(q: Partial<FreeOrderQuery>, form: { phoneNum: string; areaCode: string }): Record<string, string> {
  const body: Record<string, string> = {}
  if (q.freetype !== undefined) body.freetype = q.freetype
  if (q.userType !== undefined) body.userType = q.userType
  body.id = q.id ?? ''
  body.roleId = q.roleId ?? ''
  body.phoneNum = form.phoneNum
  body.areaCode = form.areaCode
  return body
}
