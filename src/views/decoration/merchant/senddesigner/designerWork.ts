// The older design-work form as data: its three picture entries, the checks
// before sending and the fields of `readydesignercase`.
//
//   designerWorkProblem(form)   // "请输入面积", …, "上传场所图和文本", or undefined
//   designerWorkFields(form)    // the send's body, all three entries included
import type { CasePlaceBlock } from '@/main/drafts'
import { firstFailure } from '@/main/form'
import { chosenText, headChecks, type CaseForm } from '../../sendcase/caseForm'

export type DesignerWorkForm = Pick<CaseForm, 'squire' | 'source' | 'source_index' | 'source1' | 'source_index1' | 'title' | 'postingList'>

/** Entries with a picture needed to send. */
export const MIN_PICTURES = 2

export function designerWorkProblem(f: DesignerWorkForm): string | undefined {
  const pictures = f.postingList.filter((e: CasePlaceBlock) => e.img1 !== '').length
  return firstFailure([...headChecks(f), [pictures < MIN_PICTURES, '上传场所图和文本']]) || undefined
}

export function designerWorkFields(f: DesignerWorkForm): Record<string, unknown> {
  return {
    squire: f.squire,
    sourcestyle: chosenText(f.source, f.source_index),
    sourcehouse: chosenText(f.source1, f.source_index1),
    title: f.title,
    postingList: f.postingList.map((e) => ({ ...e })),
  }
}
