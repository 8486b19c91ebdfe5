// The province, city and county tables of the area pickers, loaded with the
// screen that shows a picker (they are too big for the first screen), and the
// rules of a confirmed choice (`confirmArea`) that `src/components/AreaPopup.vue` applies.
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

/** A column option as the area picker reports it; a column on "请选择" has the value "000000". */
export interface AreaOption {
  text?: string
  value?: string | number
}

/** A confirmed area choice, province first: each column's name and code, '' where none was chosen. */
export interface AreaChoice {
  names: string[]
  codes: string[]
}

/** What a confirm with a column left empty ("请选择", or a city without counties) gives. */
export type IncompleteArea = 'take' | 'notify' | 'refuse'

export const INCOMPLETE_AREA_TEXT = '请完成省市区选择哟！'
const AREA_EMPTY_CODE = '000000'

export function areaChoice(options: ReadonlyArray<AreaOption | undefined>, columns: number): AreaChoice {
  const names: string[] = []
  const codes: string[] = []
  for (let i = 0; i < columns; i++) {
    const o = options[i]
    const code = o?.value == null ? '' : String(o.value)
    const chosen = code !== '' && code !== AREA_EMPTY_CODE
    names.push(chosen ? String(o?.text ?? '') : '')
    codes.push(chosen ? code : '')
  }
  return { names, codes }
}

export interface AreaConfirmRules {
  columns: number
  incomplete?: IncompleteArea
  /** The screen's own refusal of a complete choice (a city already listed): its toast. */
  check?: (choice: AreaChoice) => string | undefined
}

/**
 * The outcome of a confirm: the choice, whether it is taken (the popup closes)
 * and the toast to show. An incomplete choice is taken as it is ('take'), taken
 * with the notice ('notify') or refused with it, the popup left open ('refuse');
 * a choice taken so far may still be refused by `check`.
 */
export function confirmArea(
  options: ReadonlyArray<AreaOption | undefined>,
  { columns, incomplete = 'take', check }: AreaConfirmRules,
): { choice: AreaChoice; take: boolean; toast?: string } {
  const choice = areaChoice(options, columns)
  const partial = choice.names.some((n) => n === '')
  if (partial && incomplete === 'refuse') return { choice, take: false, toast: INCOMPLETE_AREA_TEXT }
  const refusal = check?.(choice)
  if (refusal) return { choice, take: false, toast: refusal }
  return partial && incomplete === 'notify' ? { choice, take: true, toast: INCOMPLETE_AREA_TEXT } : { choice, take: true }
}
