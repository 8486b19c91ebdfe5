// Re-editing a rejected item of the company page: the draft goes into the
// publisher's slot first, asking before a different draft is replaced, and the
// publisher opens only once the draft is stored.
import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('vant', async (orig) => ({ ...(await orig<typeof import('vant')>()), showConfirmDialog: vi.fn(), showToast: vi.fn() }))

import { showConfirmDialog, showToast } from 'vant'
import { reactive } from 'vue'
import { createMemoryHistory, createRouter } from 'vue-router'
import { $db } from '@/main/db'
import { discardDraft, readDraft, saveDraft, SLOT } from '@/main/drafts'
import { caseDraftOf, DRAFT_FAILED_TEXT, experienceDraftOf, knowledgeDraftOf, reEdit, REPLACE_DRAFT_TEXT } from '@/views/community/company/reEdit'

const router = () => {
  const r = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:any(.*)*', component: { render: () => null } }] })
  return r
}
const rejectedCase = {
  id: 8,
  squire: '120',
  sourcestyle: '北欧',
  sourcehouse: '三房',
  title: '北欧三房',
  vanuploaderList: [[{ content: 'data:image/png;base64,AA' }]],
  vanuploaderList1: [[{ content: 'data:image/png;base64,BB' }], []],
  postingList: [{ txt: '客厅', img: 'add.png', img1: 'data:image/png;base64,CC' }],
  zt: '不通过',
}
const sendcase = { path: '/sendcase', query: { id: '8', type: 'add', typeText: '不通过' } }

beforeEach(async () => {
  vi.mocked(showConfirmDialog).mockReset()
  vi.mocked(showToast).mockReset()
  await discardDraft(SLOT.wholeHouseCase)
})

describe('re-editing a rejected item', () => {
  it('writes the drafts under the publishers\' names', () => {
    expect(caseDraftOf(rejectedCase)).toEqual({
      id: 9,
      squire: '120',
      sourcestyle: '北欧',
      sourcehouse: '三房',
      titleto: '北欧三房',
      vanuploaderListto: rejectedCase.vanuploaderList,
      vanuploaderListto1: rejectedCase.vanuploaderList1,
      postingListto: rejectedCase.postingList,
    })
    const article = { id: 3, title: 't', postingList: [{ txt: 'x' }], vanuploaderList: [], vanuploaderList1: [], vanuploaderList2: [] }
    expect(knowledgeDraftOf(article)).toEqual({ id: 5, title: 't', postingList: [{ txt: 'x' }], source: 0, nameTxt: '装修知识' })
    expect(experienceDraftOf(article)).toMatchObject({ id: 4, source: 0, nameTxt: '居家经验', vanuploaderList2: [] })
  })

  it('into an empty slot: stored, then the publisher opens, without a question', async () => {
    const r = router()
    expect(await reEdit(r, caseDraftOf(rejectedCase), sendcase)).toBe(true)
    expect(showConfirmDialog).not.toHaveBeenCalled()
    expect(await readDraft(9)).toMatchObject({ titleto: '北欧三房', postingListto: rejectedCase.postingList })
    expect(r.currentRoute.value.fullPath).toBe('/sendcase?id=8&type=add&typeText=%E4%B8%8D%E9%80%9A%E8%BF%87')
  })

  it.each([
    { answer: 'replaces it', confirm: true, opened: true, title: '北欧三房' },
    { answer: 'keeps it and stays', confirm: false, opened: false, title: '我的草稿' },
  ])('a different draft in the slot is asked about; "继续编辑" $answer', async ({ confirm, opened, title }) => {
    await saveDraft({ id: 9, titleto: '我的草稿' })
    vi.mocked(showConfirmDialog).mockImplementation(() => (confirm ? Promise.resolve('confirm') : Promise.reject(new Error('cancel'))) as never)
    const r = router()
    expect(await reEdit(r, caseDraftOf(rejectedCase), sendcase)).toBe(opened)
    expect(vi.mocked(showConfirmDialog).mock.calls[0]![0]).toMatchObject({ message: REPLACE_DRAFT_TEXT })
    expect((await readDraft(9))?.titleto).toBe(title)
    expect(r.currentRoute.value.path).toBe(opened ? '/sendcase' : '/')
  })

  it('stores a plain copy of the reactive item the pane shows', async () => {
    const shown = reactive({ ...rejectedCase })
    expect(await reEdit(router(), caseDraftOf(shown), sendcase)).toBe(true)
    expect((await readDraft(9))?.vanuploaderListto).toEqual(rejectedCase.vanuploaderList)
  })

  it('the same draft again is not asked about', async () => {
    await reEdit(router(), caseDraftOf(rejectedCase), sendcase)
    expect(await reEdit(router(), caseDraftOf(rejectedCase), sendcase)).toBe(true)
    expect(showConfirmDialog).not.toHaveBeenCalled()
  })

  it('a failed write shows its toast and opens nothing', async () => {
    const put = vi.spyOn($db, 'put').mockRejectedValue({ type: 'error', msg: '数据更新失败' })
    const r = router()
    expect(await reEdit(r, caseDraftOf(rejectedCase), sendcase)).toBe(false)
    expect(showToast).toHaveBeenCalledWith(DRAFT_FAILED_TEXT)
    expect(r.currentRoute.value.path).toBe('/')
    put.mockRestore()
  })
})
