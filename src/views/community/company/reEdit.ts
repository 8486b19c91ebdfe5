// Re-editing a rejected item of the company page: its draft record written into
// the slot of its publisher, then the publisher opened on it.
//
//   await reEdit(router, caseDraftOf(item), { path: '/sendcase', query: { id, type: 'add', typeText: '不通过' } })
//
// When the slot holds a different draft, the member is asked before it is
// replaced ("取消" keeps it and stays). The publisher opens only once the draft
// is stored; a failed write shows "草稿保存失败，请重试" and stays.
import type { RouteLocationRaw, Router } from 'vue-router'
import { showConfirmDialog, showToast } from 'vant'
import 'vant/es/dialog/style'
import 'vant/es/toast/style'
import { readDraft, saveDraft, SLOT, type CaseDraft, type ExperienceDraft, type BlockDraft, type WritableDraft } from '@/main/drafts'
import type { RejectedArticle, RoundCaseItem } from './types'

export const REPLACE_DRAFT_TEXT = '草稿箱里还有未发布的内容，继续编辑将替换它'
export const DRAFT_FAILED_TEXT = '草稿保存失败，请重试'

const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b)

/** Slot 9 for a rejected whole-house case. */
export function caseDraftOf(c: RoundCaseItem): CaseDraft {
  return {
    id: SLOT.wholeHouseCase,
    squire: c.squire,
    sourcestyle: c.sourcestyle,
    sourcehouse: c.sourcehouse,
    titleto: c.title,
    vanuploaderListto: c.vanuploaderList,
    vanuploaderListto1: c.vanuploaderList1,
    postingListto: c.postingList,
  }
}

/** Slot 5 for a rejected 装修知识 article (the circle publisher's slot of the other kinds). */
export function knowledgeDraftOf(a: RejectedArticle): BlockDraft {
  return { id: SLOT.other, title: a.title, postingList: a.postingList, source: 0, nameTxt: '装修知识' }
}

/** Slot 4 for a rejected 居家经验 article. */
export function experienceDraftOf(a: RejectedArticle): ExperienceDraft {
  return {
    id: SLOT.experience,
    postingList: a.postingList,
    vanuploaderList: a.vanuploaderList,
    vanuploaderList1: a.vanuploaderList1,
    vanuploaderList2: a.vanuploaderList2,
    title: a.title,
    source: 0,
    nameTxt: '居家经验',
  }
}

/** Whether the record may go into its slot: yes for an empty slot or the same draft, else the member's answer. */
async function mayReplace(record: WritableDraft): Promise<boolean> {
  const kept = await readDraft(record.id)
  if (!kept || same(record, kept)) return true
  return showConfirmDialog({ title: '提示', message: REPLACE_DRAFT_TEXT, confirmButtonText: '继续编辑' }).then(
    () => true,
    () => false,
  )
}

let running = false

/** Writes the draft and opens the publisher; resolves whether it was opened. */
export async function reEdit(router: Router, item: WritableDraft, publisher: RouteLocationRaw): Promise<boolean> {
  if (running) return false
  running = true
  // a plain copy: the shown item is reactive, which the draft database cannot store
  const record = JSON.parse(JSON.stringify(item)) as WritableDraft
  try {
    if (!(await mayReplace(record))) return false
    if (!(await saveDraft(record))) {
      showToast(DRAFT_FAILED_TEXT)
      return false
    }
    await router.push(publisher).catch(() => undefined)
    return true
  } finally {
    running = false
  }
}
