// Draft slots: each kind keeps its draft where the preview reads it; save,
// read and discard run in the order issued; leaving waits for the save.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { IDBFactory } from 'fake-indexeddb'

vi.mock('vant', async (orig) => ({ ...(await orig<typeof import('vant')>()), showConfirmDialog: vi.fn() }))

import { showConfirmDialog } from 'vant'
import { LocalDatabase } from '@/main/db'
import { createDraftStore, leaveWithDraft, SLOT, type DraftStore } from '@/main/drafts'
import { kindSlot } from '@/views/community/promulgate/usePromulateqz'
import { previewSlot, previewSource } from '@/views/community/posting/usePostingView'

let db: LocalDatabase
let drafts: DraftStore
beforeEach(() => {
  db = new LocalDatabase({ version: 1 })
  db.indexedDB = new IDBFactory()
  drafts = createDraftStore(db)
})

describe('the slot of each kind', () => {
  it.each([
    ['圈子 on the circle publisher', kindSlot('圈子'), '圈子', 1],
    ['陶瓷报 on the circle publisher', kindSlot('陶瓷报'), '陶瓷报', 5],
    ['装修知识 on the knowledge publisher', SLOT.knowledge, '装修知识', 3],
    ['居家经验 on its publisher', SLOT.experience, '居家经验', 4],
    ['the older publisher with its index 0', SLOT.circle, '0', 1],
  ])('%s: written to %i, and the preview of source "%s" reads %i', (_name, written, source, read) => {
    expect(previewSlot(previewSource(source))).toBe(read)
    expect(written).toBe(read)
  })

  it('the circle publisher opened without a kind (a re-edited article) uses slot 5, whose kind it takes', () => {
    expect(kindSlot('')).toBe(5)
  })

  it('视频 reads slot 2, which nobody writes; any other text reads slot 1', () => {
    expect(previewSlot('视频')).toBe(2)
    expect(previewSlot('买家秀')).toBe(1)
    expect(previewSource(undefined)).toBe(0)
  })
})

describe('save, read and discard', () => {
  const record = { id: 3 as const, title: '瓷砖怎么选', postingList: [{ txt: '先看吸水率' }], source: 0, nameTxt: '装修知识' }

  it('a saved draft reads back whole; a new save replaces it; a discard empties the slot', async () => {
    await db.open()
    expect(await drafts.readDraft(3)).toBeUndefined()
    expect(await drafts.saveDraft(record)).toBe(true)
    expect(await drafts.readDraft(3)).toEqual(record)
    expect(await drafts.saveDraft({ ...record, title: '新标题' })).toBe(true)
    expect((await drafts.readDraft(3))?.title).toBe('新标题')
    expect(await drafts.discardDraft(3)).toBe(true)
    expect(await drafts.readDraft(3)).toBeUndefined()
  })

  it('slots are apart: discarding one leaves the others', async () => {
    await db.open()
    await drafts.saveDraft({ ...record, id: 1 })
    await drafts.saveDraft(record)
    await drafts.discardDraft(3)
    expect(await drafts.readDraft(1)).toMatchObject({ id: 1, title: '瓷砖怎么选' })
  })

  it('operations on a slot run in the order issued, none awaited', async () => {
    await db.open()
    void drafts.saveDraft(record)
    void drafts.discardDraft(3)
    const afterDiscard = drafts.readDraft(3)
    void drafts.saveDraft({ ...record, title: '第二稿' })
    const afterSecond = drafts.readDraft(3)
    expect(await afterDiscard).toBeUndefined()
    expect((await afterSecond)?.title).toBe('第二稿')
  })

  it('a read issued while a slow save runs waits for it; another slot does not', async () => {
    const steps: string[] = []
    let finish!: () => void
    const slow = {
      put: (r: { id: number }) => (steps.push(`put ${r.id}`), new Promise((res) => (finish = () => res({ type: 'ok' })))),
      readId: async (id: number) => (steps.push(`read ${id}`), undefined),
      deleteIndex: async () => ({ type: 'success' }),
    }
    const queued = createDraftStore(slow as unknown as LocalDatabase)
    const saved = queued.saveDraft(record)
    const read = queued.readDraft(3)
    await queued.readDraft(1)
    expect(steps).toEqual(['put 3', 'read 1'])
    finish()
    await Promise.all([saved, read])
    expect(steps).toEqual(['put 3', 'read 1', 'read 3'])
  })

  it('a database that cannot open gives values, not failures', async () => {
    db.indexedDB = undefined
    expect(await drafts.readDraft(1)).toBeUndefined()
    expect(await drafts.saveDraft(record)).toBe(false)
    expect(await drafts.discardDraft(3)).toBe(false)
  })
})

describe('leaving with the keep question', () => {
  const dialog = vi.mocked(showConfirmDialog)
  beforeEach(() => dialog.mockReset())
  const keep = () => dialog.mockResolvedValueOnce('confirm')
  const drop = () => dialog.mockRejectedValueOnce('cancel')

  function leave(ask: boolean, saved: Promise<boolean>) {
    const steps: string[] = []
    const done = leaveWithDraft({
      ask,
      save: () => (steps.push('save'), saved.then((ok) => (steps.push(ok ? 'stored' : 'not stored'), ok))),
      discard: () => steps.push('discard'),
      back: () => steps.push('back'),
    })
    return { steps, done }
  }

  it('asks "将此次编辑保留" with "保留" and "不保留"', async () => {
    keep()
    await leave(true, Promise.resolve(true)).done
    expect(dialog).toHaveBeenCalledWith({ message: '将此次编辑保留', confirmButtonText: '保留', cancelButtonText: '不保留' })
  })

  it.each([
    ['"保留" goes back once the draft is stored', keep, true, ['save', 'stored', 'back']],
    ['"保留" with a failed save stays on the screen', keep, false, ['save', 'not stored']],
    ['"不保留" starts the deletion and goes back', drop, true, ['discard', 'back']],
  ])('%s', async (_name, answer, stored, expected) => {
    answer()
    const { steps, done } = leave(true, Promise.resolve(stored))
    await done
    expect(steps).toEqual(expected)
  })

  it('going back waits for the save', async () => {
    keep()
    let store!: (ok: boolean) => void
    const { steps, done } = leave(true, new Promise((r) => (store = r)))
    await vi.waitFor(() => expect(steps).toEqual(['save']))
    store(true)
    await done
    expect(steps).toEqual(['save', 'stored', 'back'])
  })

  it('nothing to keep: back at once without asking, the slot untouched', async () => {
    const { steps, done } = leave(false, Promise.resolve(true))
    await done
    expect(dialog).not.toHaveBeenCalled()
    expect(steps).toEqual(['back'])
  })
})
