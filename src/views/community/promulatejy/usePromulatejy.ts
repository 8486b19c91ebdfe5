// /promulatejy: the block editor for a 居家经验 post with three cover squares
// (the first required), kept in slot 4 and published through sendPosting.
//
//   const jy = usePromulatejy()
//   jy.chooseCover(uploader, k)   // the chooser for cover square k (0, 1, 2)
//   jy.coverRead(item)            // the chosen picture replaces that square's
//   jy.dropCover(k)               // empties square k
//   jy.editor.send()              // cover 1, then the title; sendPosting; back after 1500 ms
//
// Rules:
// - a slot-4 record is restored only when it has the field `vanuploaderList`;
//   it brings the title, the body as stored, the kind label and the covers,
//   while `source` and the re-edit fields stay as the query set them;
// - leaving asks the keep question whenever there is content (a cover counts),
//   whatever the query's type; the preview needs a title only, "发布" cover 1
//   and a title, never a body;
// - the preview is opened with the kind 居家经验, which names slot 4, whatever
//   label the query or the draft gave (an empty one would name slot 1);
// - covers travel and are kept as lists of one `{ content }` entry, or empty.
import { ref } from 'vue'
import { useRoute } from 'vue-router'
import { API } from '@/main/api'
import { SLOT, type CoverList, type ExperienceDraft } from '@/main/drafts'
import { useSquareChooser } from '@/main/pictures'
import { queryText } from '@/main/query'
import { pictureOf } from '@/components/caseSquare/square'
import { publishWith } from '@/main/send'
import { useBlockEditor } from '../publish/useBlockEditor'

/** The kind label by which the preview finds slot 4. */
export const EXPERIENCE = '居家经验'
/** Largest picture in bytes, of the covers and of the body. */
export const MAX_PICTURE = 10485760

export type Covers = [string, string, string]
type CoverFields = Pick<ExperienceDraft, 'vanuploaderList' | 'vanuploaderList1' | 'vanuploaderList2'>

const coverList = (picture: string): CoverList => (picture ? [{ content: picture }] : [])

/** The three cover squares as the draft and sendPosting carry them. */
export function coverFields([a, b, c]: Covers): Required<CoverFields> {
  return { vanuploaderList: coverList(a), vanuploaderList1: coverList(b), vanuploaderList2: coverList(c) }
}

/** The covers of a stored record; a missing or unreadable list is an empty square. */
export function restoredCovers(rec: CoverFields): Covers {
  return [pictureOf(rec.vanuploaderList), pictureOf(rec.vanuploaderList1), pictureOf(rec.vanuploaderList2)]
}

export function usePromulatejy() {
  const route = useRoute()
  const nameTxt = ref(queryText(route.query.source) || queryText(route.query.nameTxt))
  const covers = ref<Covers>(['', '', ''])
  /** The one chooser of the squares: `fileListNum` the square it was opened for last, `coverFiles` its own list. */
  const { target: fileListNum, files: coverFiles, open: chooseCover, read: coverRead } = useSquareChooser<0 | 1 | 2>(0, (k, picture) => {
    const next: Covers = [...covers.value]
    next[k] = picture
    covers.value = next
  })

  const editor = useBlockEditor({
    slot: SLOT.experience,
    titleLimit: 40,
    maxSize: MAX_PICTURE,
    countsTitle: true,
    extraContent: () => covers.value.some((c) => c !== ''),
    askAlways: true,
    bodyRequired: false,
    restoresSource: false,
    draftFields: () => ({ nameTxt: nameTxt.value, ...coverFields(covers.value) }),
    restore: (rec) => {
      if (!('vanuploaderList' in rec)) return false
      covers.value = restoredCovers(rec)
      if (typeof rec.nameTxt === 'string' && rec.nameTxt !== '') nameTxt.value = rec.nameTxt
    },
    firstCheck: () => (covers.value[0] === '' ? '封面不能为空' : undefined),
    previewSource: () => EXPERIENCE,
    publish: async (e) =>
      !!(await publishWith(API.sendPosting, {
        ...coverFields(covers.value),
        title: e.title.value,
        postingList: e.postingList.value,
        source: e.source_index.value,
        nameTxt: nameTxt.value,
        ...e.reEditFields(),
      })),
    backDelay: 1500,
  })

  function dropCover(k: 0 | 1 | 2) {
    const next: Covers = [...covers.value]
    next[k] = ''
    covers.value = next
  }

  return { editor, nameTxt, covers, fileListNum, coverFiles, chooseCover, coverRead, dropCover }
}
