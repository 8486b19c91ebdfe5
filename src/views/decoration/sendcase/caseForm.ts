// The whole-house case form as data: its place blocks, the layout squares,
// the checks before publishing and the draft of slot 9.
//
//   const blocks = restoredPlaces(rec.postingListto)     // one → three, two → four
//   const problem = caseProblem(form)                    // "请输入面积", …, or undefined
//   const record = caseDraft(form)                       // the slot-9 record
import type { CaseDraft, CasePlaceBlock } from '@/main/drafts'
import { firstFailure, type Check } from '@/main/form'
import type { UploadedPicture } from '@/main/types'
import { ADD_IMG } from '@/components/caseSquare/square'

/** The add-picture image that place blocks made later carry. */
export const NEW_BLOCK_IMG = '../../../static/img/sendpng/addimg.png'

export const newPlace = (img1 = ''): CasePlaceBlock => ({ txt: '', img: NEW_BLOCK_IMG, img1 })
/** A place block without a picture, showing the packaged add-picture image. */
export const emptyPlace = (): CasePlaceBlock => ({ txt: '', img: ADD_IMG, img1: '' })
export const firstPlaces = (): CasePlaceBlock[] => [0, 1, 2].map(emptyPlace)

/** Layout squares a and b by position; empty text for an empty square. */
export type Layouts = [string, string]

export interface CaseForm {
  squire: string
  /** The style list loaded during this visit, and the chosen index in it. */
  source: Array<{ text?: string }>
  source_index: number
  source1: Array<{ text?: string }>
  source_index1: number
  title: string
  cover: string
  layouts: Layouts
  postingList: CasePlaceBlock[]
}

/** Stored place blocks as the form shows them: one gets two more, two get two more; none gives the first three. */
export function restoredPlaces(stored: unknown): CasePlaceBlock[] {
  if (!Array.isArray(stored) || stored.length === 0) return firstPlaces()
  const blocks = (stored as unknown[]).map((b): CasePlaceBlock => {
    const r = (b && typeof b === 'object' ? b : {}) as Partial<Record<keyof CasePlaceBlock, unknown>>
    return {
      txt: typeof r.txt === 'string' ? r.txt : '',
      img: typeof r.img === 'string' ? r.img : NEW_BLOCK_IMG,
      img1: typeof r.img1 === 'string' ? r.img1 : '',
    }
  })
  if (blocks.length <= 2) blocks.push(newPlace(), newPlace())
  return blocks
}

/** The layout squares after the close icon of `square` (0 for a, 1 for b). */
export function withoutLayout([a, b]: Layouts, square: 0 | 1): Layouts {
  if (!a || !b) return ['', '']
  return square === 0 ? [b, ''] : [a, '']
}

/** The checks of the rows both older forms begin with: area, the two lists loaded in this visit, title. */
export function headChecks(f: Pick<CaseForm, 'squire' | 'source' | 'source1' | 'title'>): Check[] {
  return [
    [f.squire === '', '请输入面积'],
    [f.source.length === 0, '请选择风格'],
    [f.source1.length === 0, '请选择户型'],
    [f.title === '', '请输入标题'],
  ]
}

/** The first check that stops publishing, or undefined. */
export function caseProblem(f: CaseForm): string | undefined {
  return (
    firstFailure([
      ...headChecks(f),
      [!f.cover, '上传封面图'],
      [!f.layouts[0] && !f.layouts[1], '上传户型图'],
      [!f.postingList[0]?.img1, '上传场所图和文本'],
    ]) || undefined
  )
}

/** The chosen entry's text of a list, the first entry's when the index lies outside it. */
export function chosenText(list: Array<{ text?: string }>, index: number): string {
  return (list[index] ?? list[0])?.text ?? ''
}

/** The fields of `readycase`. */
export function caseFields(f: CaseForm): Record<string, unknown> {
  return {
    squire: f.squire,
    sourcestyle: chosenText(f.source, f.source_index),
    sourcehouse: chosenText(f.source1, f.source_index1),
    title: f.title,
    vanuploaderList: f.cover,
    vanuploaderList1: f.layouts.filter((p) => p !== '').map((content) => ({ content })),
    postingList: f.postingList,
  }
}

const square = (picture: string): UploadedPicture[] => (picture ? [{ content: picture }] : [])

/** The slot-9 record of the form. */
export function caseDraft(f: CaseForm): CaseDraft {
  return {
    id: 9,
    squire: f.squire,
    source_index: f.source_index,
    source_index1: f.source_index1,
    titleto: f.title,
    vanuploaderListto: f.cover ? [square(f.cover)] : [],
    vanuploaderListto1: f.layouts.map(square),
    postingListto: f.postingList.map((b) => ({ ...b })),
  }
}

/** Whether anything of the form is worth keeping. */
export function caseHasContent(f: Pick<CaseForm, 'squire' | 'title' | 'cover' | 'layouts' | 'postingList'>): boolean {
  return (
    f.squire !== '' ||
    f.title !== '' ||
    !!f.cover ||
    f.layouts.some((p) => p !== '') ||
    f.postingList.some((b) => b.txt !== '' || b.img1 !== '')
  )
}
