// The rules of the tiler registration that need no screen: price rows, the
// checks before sending, and the request body. The two identity-card
// pictures live only in the screen's memory and in the request itself.
import { isMobileNumber } from '@/main/mobile'
import type { Check } from '@/main/form'
import type { TilerCard, TilerQuote } from '../types'
import { fieldText } from '@/main/query'

export interface TilerQuoteRow {
  CZDX1: string
  CZDX2: string
  BJ: string
}

export interface TilerFields {
  name: string
  mobile: string
  area: string
  exp: string
  /** "是": negotiable; "否": the price rows count. */
  sfmy: '是' | '否'
}

export const emptyQuote = (): TilerQuoteRow => ({ CZDX1: '', CZDX2: '', BJ: '' })

export const onlyDigits = (v: string): string => v.replace(/\D/g, '')

/** A price as left in its field: digits with at most two decimals ("12." is "12", ".5" is "0.5"). */
export function normalizePrice(raw: string): string {
  const text = String(raw ?? '').replace(/[^\d.]/g, '')
  const dot = text.indexOf('.')
  let whole = dot < 0 ? text : text.slice(0, dot)
  const decimals = dot < 0 ? '' : text.slice(dot + 1).replace(/\./g, '').slice(0, 2)
  whole = whole.replace(/^0+(?=\d)/, '')
  if (whole === '' && decimals === '') return ''
  if (whole === '') whole = '0'
  return decimals ? `${whole}.${decimals}` : whole
}

const rowComplete = (q: TilerQuoteRow) => q.CZDX1 !== '' && q.CZDX2 !== '' && q.BJ !== '' && Number(q.BJ) > 0

/** The checks before sending, in the order they are told. */
export function tilerChecks(f: TilerFields, pictures: { avatar: boolean; tp1: boolean; tp2: boolean }, rows: TilerQuoteRow[]): Check[] {
  return [
    [!pictures.avatar, '请上传用户头像'],
    [f.name.trim() === '', '请输入用户名称'],
    [!pictures.tp1, '请上传身份证国徽面'],
    [!pictures.tp2, '请上传身份证人像面'],
    [f.mobile === '', '请输入联系电话'],
    [!isMobileNumber(f.mobile), '请输入正确的联系电话'],
    [f.area === '', '请选择服务区域'],
    [f.exp === '', '请填写从业经验'],
    [f.sfmy === '否' && !rows.every(rowComplete), '请完善瓷砖报价'],
  ]
}

/** The fields of an entry loaded for editing; a price row to start from when it lists none. */
export function fieldsOfEntry(entry: TilerCard): { fields: TilerFields; rows: TilerQuoteRow[] } {
  const quotes = Array.isArray(entry.list) ? entry.list : []
  const rows = quotes.map((q: TilerQuote) => ({ CZDX1: onlyDigits(fieldText(q.CZDX1)), CZDX2: onlyDigits(fieldText(q.CZDX2)), BJ: normalizePrice(fieldText(q.BJ)) }))
  return {
    fields: {
      name: fieldText(entry.name),
      mobile: onlyDigits(fieldText(entry.mobile)).slice(0, 11),
      area: fieldText(entry.area),
      exp: onlyDigits(fieldText(entry.exp)),
      sfmy: entry.sfmy === '否' ? '否' : '是',
    },
    rows: rows.length ? rows : [emptyQuote()],
  }
}

/** The body of `nwgAdd`: `id` when an entry is edited, the prices only while "否" is chosen. */
export function tilerBody(
  id: string,
  f: TilerFields,
  pictures: { avatar: string; tp1: string; tp2: string },
  rows: TilerQuoteRow[],
): Record<string, unknown> {
  return {
    ...(id ? { id } : {}),
    avatar: pictures.avatar,
    name: f.name.trim(),
    tp1: pictures.tp1,
    tp2: pictures.tp2,
    mobile: f.mobile,
    area: f.area,
    exp: f.exp,
    sfmy: f.sfmy,
    list: f.sfmy === '否' ? rows.map((q) => ({ ...q })) : [],
  }
}
