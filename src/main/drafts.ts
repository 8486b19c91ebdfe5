// Drafts: one unfinished post per kind, kept in the draft database under a
// fixed slot, and the question asked when a publisher with content is left.
//
//   const kept = await readDraft(SLOT.knowledge)      // the record, or undefined
//   if (await saveDraft({ id: SLOT.knowledge, title, postingList, source, nameTxt })) openPreview()
//   void discardDraft(SLOT.knowledge)                 // started at once; resolves true once deleted
//   await leaveWithDraft({ ask: haveContent.value, save, discard, back })
//
// Rules:
// - operations on one slot run in the order they were issued, each on its own
//   connection: a read issued after a save or a deletion sees its result, so a
//   screen that hands a draft over and opens the publisher at once need not wait;
// - failures are values: `readDraft` gives undefined, `saveDraft` and
//   `discardDraft` false; nothing is logged but that an operation failed;
// - slot 2 is only ever read (the preview of a video kind); no screen writes it.
import { showConfirmDialog } from 'vant'
import 'vant/es/dialog/style'
import { $db, type DraftRecord, type LocalDatabase } from './db'
import type { PostingBlock, UploadedPicture } from './types'

/** The fixed slot of each kind. */
export const SLOT = {
  /** 圈子 posts of the circle publisher and 买家秀 posts of the older publisher. */
  circle: 1,
  /** 视频: read by the preview, written by nobody. */
  video: 2,
  /** 装修知识 articles. */
  knowledge: 3,
  /** 居家经验 posts, with their three cover lists. */
  experience: 4,
  /** 陶瓷报 and every other kind of the circle publisher. */
  other: 5,
  /** Whole-house cases (整装案例), a record of their own shape. */
  wholeHouseCase: 9,
} as const

/** A draft of a block post (slots 1, 2, 3 and 5). */
export interface BlockDraft {
  id: 1 | 2 | 3 | 5
  title?: string
  postingList?: PostingBlock[]
  /** The chosen index of the publish-to list (a kind label when handed over by a list). */
  source?: number | string
  /** The kind label; the older publisher writes none. */
  nameTxt?: string
  /** The publish-to list as then held; never read back. */
  sourceList?: unknown[]
}

/** A cover of a 居家经验 post: empty, or a list of one picture. */
export type CoverList = UploadedPicture[]

/** A 居家经验 draft (slot 4). */
export interface ExperienceDraft {
  id: 4
  title?: string
  postingList?: PostingBlock[]
  nameTxt?: string
  source?: number | string
  vanuploaderList?: CoverList
  vanuploaderList1?: CoverList
  vanuploaderList2?: CoverList
}

/** One place block of a whole-house case: its text, the add-picture image and the chosen picture. */
export interface CasePlaceBlock {
  txt: string
  img: string
  /** The chosen picture as a data address, or empty text. */
  img1: string
}

/** A whole-house case draft (slot 9). */
export interface CaseDraft {
  id: 9
  squire?: string
  source_index?: number
  source_index1?: number
  titleto?: string
  /** The cover square: empty, or one entry holding the square's list of one picture. */
  vanuploaderListto?: UploadedPicture[][]
  /** The layout squares a and b by position, each empty or holding its list of one picture. */
  vanuploaderListto1?: UploadedPicture[][]
  postingListto?: CasePlaceBlock[]
  /** Only in a record that a company's case list wrote for re-editing. */
  sourcestyle?: string
  sourcehouse?: string
}

export interface DraftBySlot {
  1: BlockDraft
  2: BlockDraft
  3: BlockDraft
  4: ExperienceDraft
  5: BlockDraft
  9: CaseDraft
}
export type DraftSlot = keyof DraftBySlot
export type WritableSlot = Exclude<DraftSlot, 2>
export type WritableDraft = DraftBySlot[WritableSlot]

export interface DraftStore {
  readDraft<S extends DraftSlot>(slot: S): Promise<Partial<DraftBySlot[S]> | undefined>
  saveDraft(record: WritableDraft): Promise<boolean>
  discardDraft(slot: WritableSlot): Promise<boolean>
}

/** The draft operations on one database. */
export function createDraftStore(db: LocalDatabase): DraftStore {
  const tails = new Map<number, Promise<unknown>>()

  function inOrder<T>(slot: number, op: () => Promise<T>): Promise<T> {
    const run = (tails.get(slot) ?? Promise.resolve()).then(op, op)
    const tail = run.then(
      () => undefined,
      () => undefined,
    )
    tails.set(slot, tail)
    void tail.then(() => {
      if (tails.get(slot) === tail) tails.delete(slot)
    })
    return run
  }

  return {
    readDraft<S extends DraftSlot>(slot: S) {
      return inOrder(slot, async () => {
        try {
          const rec = await db.readId<Partial<DraftBySlot[S]>>(slot)
          return rec !== null && typeof rec === 'object' && !Array.isArray(rec) ? rec : undefined
        } catch {
          console.warn('draft read failed')
          return undefined
        }
      })
    },
    saveDraft(record) {
      return inOrder(record.id, async () => {
        try {
          const res = await db.put(record as unknown as DraftRecord)
          return res.type === 'ok'
        } catch {
          console.warn('draft save failed')
          return false
        }
      })
    },
    discardDraft(slot) {
      return inOrder(slot, async () => {
        try {
          return (await db.deleteIndex(slot)).type === 'success'
        } catch {
          console.warn('draft deletion failed')
          return false
        }
      })
    },
  }
}

const appDrafts = createDraftStore($db)
export const readDraft = appDrafts.readDraft
export const saveDraft = appDrafts.saveDraft
export const discardDraft = appDrafts.discardDraft

export interface LeaveOptions {
  /** Whether to ask at all; without asking the screen goes back at once and the slot stays. */
  ask: boolean
  /** Stores the draft; false when it was not stored. */
  save: () => Promise<boolean>
  /** Starts deleting the draft. */
  discard: () => void
  back: () => void
}

/**
 * Leaving a publisher: asks "将此次编辑保留". "保留" saves and goes back once
 * the draft is stored (a failed save stays on the screen, silently); "不保留"
 * starts the deletion and goes back at once.
 */
export async function leaveWithDraft({ ask, save, discard, back }: LeaveOptions): Promise<void> {
  if (!ask) return back()
  const keep = await showConfirmDialog({ message: '将此次编辑保留', confirmButtonText: '保留', cancelButtonText: '不保留' }).then(
    () => true,
    () => false,
  )
  if (!keep) {
    discard()
    return back()
  }
  if (await save()) back()
}
