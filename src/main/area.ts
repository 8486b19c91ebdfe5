// The province, city and county tables of the area pickers, loaded with the
// screen that shows a picker (they are too big for the first screen).
import { shallowRef, type ShallowRef } from 'vue'
import type { AreaList } from 'vant'

let table: Promise<AreaList> | undefined

export function loadAreaList(): Promise<AreaList> {
  if (!table) {
    table = import('@vant/area-data').then((m) => m.areaList as AreaList)
    table.catch(() => {
      table = undefined
    })
  }
  return table
}

/** The area table for a screen's picker: empty until loaded (a failed load leaves it empty). */
export function useAreaList(): ShallowRef<AreaList | undefined> {
  const list = shallowRef<AreaList>()
  loadAreaList().then(
    (t) => (list.value = t),
    () => undefined,
  )
  return list
}
