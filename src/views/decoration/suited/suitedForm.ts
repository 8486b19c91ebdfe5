// The rules of the match form that need no screen: its starting values, what
// an edited request puts into it, where each picker starts, and the body sent.
import type { HouseTypeColumn, SuitedRequest } from '../types'

export interface SuitedFields {
  sheng: string
  /** The city's name (the request's `shi`). */
  shi: string
  areaCode: string
  home: string
  area: string
  shi2: string
  ting: string
  wei: string
  place: string
  style: string
  tel: string
}

export const FORM_KEYS = ['sheng', 'shi', 'areaCode', 'home', 'area', 'shi2', 'ting', 'wei', 'place', 'style', 'tel'] as const

export function emptySuitedForm(): SuitedFields {
  return { sheng: '省', shi: '市', areaCode: '', home: '', area: '', shi2: '1室', ting: '1厅', wei: '1卫', place: '', style: '', tel: '' }
}

/** The request's own fields copied into the form (a field it lacks keeps the form's value). */
export function fillFromRequest(form: SuitedFields, item: SuitedRequest): void {
  for (const key of FORM_KEYS) {
    const v = item[key]
    if (v !== undefined && v !== null) form[key] = String(v)
  }
}

/** Position of `value` among `options`; `fallback` when it is not one of them. */
export function positionOf(options: readonly unknown[] | undefined, value: string, fallback = 0): number {
  const i = Array.isArray(options) ? options.findIndex((o) => String(o) === value) : -1
  return i >= 0 ? i : fallback
}

/**
 * The layout picker's starting value per column: the form's value where it is
 * an option, else the column's `defaultIndex` for a new request, the first
 * option for an edited one.
 */
export function layoutStart(columns: readonly HouseTypeColumn[], form: SuitedFields, editing: boolean): string[] {
  const current = [form.shi2, form.ting, form.wei]
  return columns.map((col, i) => {
    const values = Array.isArray(col.values) ? col.values : []
    const fallback = editing ? 0 : Number(col.defaultIndex) || 0
    return String(values[positionOf(values, current[i] ?? '', fallback)] ?? '')
  })
}

/** The body of `getSuited`; `updateSuited` adds `caseId`. `shi` carries the rooms. */
export function suitedBody(form: SuitedFields, caseId?: unknown): Record<string, unknown> {
  const body: Record<string, unknown> = {
    areaCode: form.areaCode,
    home: form.home,
    area: form.area,
    shi: form.shi2,
    ting: form.ting,
    wei: form.wei,
    place: form.place,
    style: form.style,
    tel: form.tel,
  }
  return caseId === undefined ? body : { caseId, ...body }
}
