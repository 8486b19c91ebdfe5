// The province, city and county tables of the area pickers, loaded with the
// screen that shows a picker (they are too big for the first screen).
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
