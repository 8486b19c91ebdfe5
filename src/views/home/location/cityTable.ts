// The city picker's table of provinces and their cities, derived from the
// area pickers' province and city lists (codes: a province's cities share its
// first two digits).
import type { AreaList } from 'vant'
import { loadAreaList } from '@/main/area'
import type { Province } from '../types'

export function provincesOf(area: Pick<AreaList, 'province_list' | 'city_list'>): Province[] {
  const byPrefix = new Map<string, Province>()
  const provinces: Province[] = []
  for (const [code, name] of Object.entries(area.province_list ?? {}).sort(([a], [b]) => a.localeCompare(b))) {
    const p: Province = { name, cities: [] }
    byPrefix.set(code.slice(0, 2), p)
    provinces.push(p)
  }
  for (const [code, name] of Object.entries(area.city_list ?? {}).sort(([a], [b]) => a.localeCompare(b))) {
    byPrefix.get(code.slice(0, 2))?.cities.push({ name })
  }
  return provinces
}

let table: Promise<Province[]> | undefined

/** The table, built once from the lazily loaded area lists. */
export function loadProvinces(): Promise<Province[]> {
  if (!table) {
    table = loadAreaList().then(provincesOf)
    table.catch(() => {
      table = undefined
    })
  }
  return table
}
