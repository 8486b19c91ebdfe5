// The quote calculator as data: its form, the checks before calculating, the
// fields of `calculateMydecorate` and what "重置" empties.
//
//   quoteProblem(form)       // "请选择省市", "请输入面积", "请输入风格", "请输入大于0的面积", or undefined
//   quoteFields(form)        // the request's fields
//   resetQuote(form, result) // empties city, county, area, style and the result
import { firstFailure } from '@/main/form'
import { isPositive } from '@/main/amount'
import type { DecorationQuote } from '../types'
import { fieldText } from '@/main/query'

export const HOUSE_KINDS = ['新房', '旧房', '局房'] as const
export type HouseKind = (typeof HOUSE_KINDS)[number]

export interface QuoteForm {
  province: string
  city: string
  county: string
  face: string
  style: string
  indexChoose: HouseKind
}

export const emptyQuoteForm = (): QuoteForm => ({ province: '', city: '', county: '', face: '', style: '', indexChoose: '新房' })

export type QuoteResult = Required<{ [K in keyof DecorationQuote]: string }>
export const emptyResult = (): QuoteResult => ({ total: '', sjf: '', rgf: '', clf: '', zf: '' })

export function quoteProblem(f: QuoteForm): string | undefined {
  return (
    firstFailure([
      [f.city === '' || f.county === '', '请选择省市'],
      [f.face === '', '请输入面积'],
      [f.style === '', '请输入风格'],
      [!isPositive(f.face), '请输入大于0的面积'],
    ]) || undefined
  )
}

export function quoteFields(f: QuoteForm): Record<string, string> {
  return {
    indexChoose: f.indexChoose,
    addresscity: f.city,
    addressArea: f.county,
    addressPro: f.province,
    // the screen has no phone field
    phone: '',
    style: f.style,
    face: f.face,
  }
}

/** The answer's five amounts as texts, shown as they came. */
export function resultOf(q: DecorationQuote): QuoteResult {
  return { total: fieldText(q.total), sjf: fieldText(q.sjf), rgf: fieldText(q.rgf), clf: fieldText(q.clf), zf: fieldText(q.zf) }
}

/** "重置": the province, the house kind and the style wheel stay. */
export function resetQuote(f: QuoteForm, r: QuoteResult): void {
  Object.assign(f, { city: '', county: '', face: '', style: '' })
  Object.assign(r, emptyResult())
}
