// Development answers: the merged table of canned replies, built once when this module
// loads. Only a development build loads it (the request module imports it on demand).
import type { CannedReply, Layer, MockGroup } from './types'
import { group1 } from './group1'
import { group1Layers } from './group1Extra'
import { group2 } from './group2'
import { group3 } from './group3'
import { group4 } from './group4'
import { liveAnswer } from './live'

export type { CannedReply, Layer, MockGroup }

/**
 * Copies the groups key by key in their order into one new table. A key already present
 * keeps its place in the key order and takes the later reply.
 */
export function mergeGroups(...groups: MockGroup[]): Record<string, CannedReply> {
  const table: Record<string, CannedReply> = {}
  for (const group of groups) {
    for (const key of Object.keys(group.mock)) table[key] = group.mock[key]
  }
  return table
}

function buildTable(): Record<string, CannedReply> {
  const table = mergeGroups(group1, group2, group3, group4)
  table.test = { data: { name: '张三', sex: '男' } }
  for (const [key, layer] of Object.entries(group1Layers)) table[key] = layOver(table[key], layer, table)
  return table
}

export const Mock: { mock: Record<string, CannedReply> } = { mock: buildTable() }

/**
 * A copy of `entry` whose envelope and envelope `data` take the layer's fields over their own.
 * A layer given as a function is first computed from a copy of the entry's envelope (and the
 * table it is laid into), so that it can derive its fields from the listed ones (a list whose
 * records gain a field, say) or from another entry's.
 */
export function layOver(
  entry: CannedReply | undefined,
  layer: Layer | ((envelope: Record<string, unknown>, table: Record<string, CannedReply>) => Layer),
  table: Record<string, CannedReply> = {},
): CannedReply {
  const env = (entry?.data ?? { code: 200 }) as Record<string, unknown>
  const fields = typeof layer === 'function' ? layer(structuredClone(env), table) : layer
  const merged: Record<string, unknown> = { ...env, ...fields.envelope }
  if (fields.data) {
    const data = merged.data && typeof merged.data === 'object' && !Array.isArray(merged.data) ? (merged.data as Record<string, unknown>) : {}
    merged.data = { ...data, ...fields.data }
  }
  return { ...entry, data: merged }
}

/** Fields that hold the records of a paged answer, in the envelope or in its `data`. */
const PAGE_LIST_KEYS = ['list', 'data', 'datelist', 'answerList', 'circleList', 'colleListPrivew', 'collecedp', 'means', 'roundCase', 'mainData']

/** The page number a request asks for (1 when it names none). */
function pageAsked(fields: Record<string, unknown> | FormData | undefined): number {
  const raw = fields instanceof FormData ? fields.get('page') : fields?.page
  const page = Number(raw)
  return Number.isFinite(page) && page > 1 ? page : 1
}

/**
 * The development answer for a request to `key`: `envelope` (a copy of the key's entry) as
 * the request and what the member did since the page loaded make it (`live.ts`), then
 * paged by `answerPage`; `envelope` may be changed in place.
 */
export function answerRequest(envelope: unknown, fields: Record<string, unknown> | FormData | undefined, key: string): unknown {
  return answerPage(liveAnswer(Mock.mock, key, envelope, fields), fields)
}

/**
 * The page rule of the development answers: the listed answers are one page each, so a
 * request for a later page gets the envelope with its record lists emptied, and a
 * paged list ends after its first page instead of repeating it. `envelope` is a copy
 * of the entry's envelope; it is changed in place and returned.
 */
export function answerPage(envelope: unknown, fields: Record<string, unknown> | FormData | undefined): unknown {
  if (pageAsked(fields) === 1 || !envelope || typeof envelope !== 'object') return envelope
  const env = envelope as Record<string, unknown>
  const holders = [env, env.data].filter((h): h is Record<string, unknown> => !!h && typeof h === 'object' && !Array.isArray(h))
  for (const holder of holders) {
    for (const key of PAGE_LIST_KEYS) if (Array.isArray(holder[key])) holder[key] = []
  }
  return envelope
}
