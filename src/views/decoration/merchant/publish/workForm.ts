// The design-work form and the company case form as data: their picture
// entries, when "预览" and "发布" may be tapped, and what each one sends.
//
//   const entry = workPicture(item)                  // a chosen picture, description empty
//   workReady(texts, pictures.length)                // the design work: four texts and two pictures
//   caseReady(texts, cover, layout)                  // the case: four texts, a cover and a layout picture
//   designWork(texts, pictures)                      // the body of publishDesignInfo
//   casePreview(texts, cover, layout, places, comp)  // previewData: the preview and publishCompanyInfo's body
import type { UploaderFileListItem } from 'vant'
import { MiB, pictureContent } from '@/main/pictures'
import type { CasePreviewData, HouseTypeColumn, WorkPicture } from '../../types'

/** The four texts both forms begin with. */
export interface WorkTexts {
  area: string
  style: string
  houseType: string
  title: string
}

export const emptyTexts = (): WorkTexts => ({ area: '', style: '', houseType: '', title: '' })

export const NO_PLACE = '请选择场所'
export const LAYOUT_SECTION = '全屋户型图'
/** Most place pictures of a case. */
export const MAX_PLACES = 4
/** Biggest picture either form takes, in bytes. */
export const MAX_WORK_PICTURE = 10 * MiB

/** A picture read by the chooser as a form entry (undefined when it carries no data address). */
export function workPicture(item: UploaderFileListItem, place?: string): WorkPicture | undefined {
  const content = pictureContent(item)
  if (!content) return undefined
  const entry: WorkPicture = { content, file: item.file, desc: '', status: 'uploading', message: '上传中...' }
  return place === undefined ? entry : { ...entry, place }
}

/** The layout picker's columns as the picker takes them, and the rows it starts at. */
export function layoutColumns(columns: readonly HouseTypeColumn[] | undefined) {
  const list = Array.isArray(columns) ? columns : []
  const options = list.map((col) => (Array.isArray(col.values) ? col.values : []).map((v: unknown) => ({ text: String(v), value: String(v) })))
  const start = options.map((col, i) => {
    const at = Number(list[i]?.defaultIndex)
    return (col[Number.isInteger(at) && at >= 0 && at < col.length ? at : 0] ?? col[0])?.value ?? ''
  })
  return { options, start }
}

/** The layout as the form keeps it: the chosen value of each column, joined by commas in column order. */
export const houseTypeText = (values: readonly unknown[]): string => values.map((v) => String(v ?? '')).join(',')

const filled = (t: WorkTexts) => t.area !== '' && t.style !== '' && t.houseType !== '' && t.title !== ''

export const workReady = (t: WorkTexts, pictures: number): boolean => filled(t) && pictures >= 2
export const caseReady = (t: WorkTexts, cover: string, layout: string): boolean => filled(t) && cover !== '' && layout !== ''

/** An entry as it is sent: the file travels without its content. */
const sentEntry = (p: WorkPicture): WorkPicture => ({ ...p, file: {} })

export function designWork(t: WorkTexts, pictures: readonly WorkPicture[]): Record<string, unknown> {
  return { area: t.area, style: t.style, houseType: t.houseType, title: t.title, fileList: pictures.map(sentEntry) }
}

/** The line under a design work's picture in its preview. */
export const workLine = (t: WorkTexts): string => `${t.area}㎡ | ${t.style} | ${t.houseType}`

export function casePreview(t: WorkTexts, cover: string, layout: string, places: readonly WorkPicture[], comp: string): CasePreviewData {
  return {
    title: t.title,
    imgUrl: cover,
    comp,
    house: [
      { houseTit: LAYOUT_SECTION, houseImg: layout, houseTip: '' },
      ...places.map((p) => ({ houseTit: p.place ?? NO_PLACE, houseImg: p.content, houseTip: p.desc })),
    ],
    brank: [
      { head: '面积', body: `${t.area}㎡` },
      { head: '风格', body: t.style },
      { head: '户型', body: t.houseType },
    ],
  }
}

/** Whether a hand-over is a case the preview can show. */
export function isCasePreview(v: unknown): v is CasePreviewData {
  return !!v && typeof v === 'object' && Array.isArray((v as CasePreviewData).house)
}

const keys = new WeakMap<object, number>()
let lastKey = 0
/** A key of a picture entry for as long as it lives, whatever its place in the list. */
export function entryKey(entry: object): number {
  let k = keys.get(entry)
  if (k === undefined) keys.set(entry, (k = ++lastKey))
  return k
}
