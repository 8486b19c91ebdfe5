// The option that a filter choice carried by the results' query marks.
import type { SelectedMap } from '@/main/types'

/**
 * The first option id listed under the last group of a chosen set. Groups
 * count in the set's key order: whole-number ids ascending first, then the
 * others as written (the order JSON text gives an object's keys).
 */
export function firstIdOfLastGroup(choice: SelectedMap): string | number | undefined {
  const keys = Object.keys(choice)
  if (keys.length === 0) return undefined
  return choice[keys[keys.length - 1]]?.[0]
}
