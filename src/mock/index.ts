// Development answers: the merged table of canned replies, built once when this module
// loads. Only a development build loads it (the request module imports it on demand).
import type { CannedReply, MockGroup } from './types'
import { group1 } from './group1'
import { group1Layers } from './group1Extra'
import { group2 } from './group2'
import { group3 } from './group3'
import { group4 } from './group4'

export type { CannedReply, MockGroup }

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
  for (const [key, layer] of Object.entries(group1Layers)) table[key] = layOver(table[key], layer)
  return table
}

export const Mock: { mock: Record<string, CannedReply> } = { mock: buildTable() }

/** A copy of `entry` whose envelope and envelope `data` take the layer's fields over their own. */
export function layOver(
  entry: CannedReply | undefined,
  layer: { envelope?: Record<string, unknown>; data?: Record<string, unknown> },
): CannedReply {
  const env = (entry?.data ?? { code: 200 }) as Record<string, unknown>
  const data = env.data && typeof env.data === 'object' ? (env.data as Record<string, unknown>) : {}
  return { ...entry, data: { ...env, ...layer.envelope, data: { ...data, ...layer.data } } }
}
