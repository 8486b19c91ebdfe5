// The nearest experience stores: distance texts and the 50 km filter.
//
//   const kept = nearStores(tyd, store.location.LngLat, map)   // reply order, each with `distance`
//
// Rules: without a user position (or with one that does not read as
// "lng,lat") every store counts as 500100 m away and is
// dropped; a store farther than 50000 m is dropped (exactly 50000 stays); a
// store without a readable position keeps its place and gets no distance text.
import { parseLngLat, type MapService } from './map'
import type { ExperienceStore } from './types'

export const NEAR_LIMIT = 50000
/** The distance a store counts as when the user's position is unknown. */
export const UNKNOWN_DISTANCE = 500100

/** "0m", "850m", from 1000 on kilometres with two decimals ("1.23km", "50.00km"). */
export function setMorKm(metres: number): string {
  if (metres < 1000) return `${metres}m`
  return `${(metres / 1000).toFixed(2)}km`
}

/** Whole metres from the store to the user (halves up) and their text; undefined without positions. */
export function calcGap(
  storeLngLat: unknown,
  userLngLat: unknown,
  map: Pick<MapService, 'distance'>,
): { metres: number; text: string } | undefined {
  const from = parseLngLat(storeLngLat)
  const to = parseLngLat(userLngLat)
  if (!from || !to) return undefined
  const metres = Math.round(map.distance(from, to))
  if (!Number.isFinite(metres)) return undefined
  return { metres, text: setMorKm(metres) }
}

export function nearStores(
  tyd: ExperienceStore[] | undefined,
  userLngLat: string,
  map: Pick<MapService, 'distance'>,
): ExperienceStore[] {
  const list = Array.isArray(tyd) ? tyd : []
  // without a (readable) user position every store counts as UNKNOWN_DISTANCE: beyond the limit
  if (!parseLngLat(userLngLat)) return []
  const kept: ExperienceStore[] = []
  for (const store of list) {
    if (!store || typeof store !== 'object') continue
    const gap = calcGap(store.TYDJWD, userLngLat, map)
    if (gap && gap.metres > NEAR_LIMIT) continue
    const entry = { ...store }
    if (gap) entry.distance = gap.text
    else delete entry.distance
    kept.push(entry)
  }
  return kept
}
