// /sendcase: a company's whole-house case (area, style, layout, title, one
// cover, two layout squares, place blocks with a picture and a text each),
// kept in slot 9 and published through readycase.
//
//   const c = useSendcase()
//   c.pickers.showStyle() / roomStyle()   // the picker with the list asked anew (useStylePickers)
//   c.changeImg(0 | 'uploadera' | 'uploaderb'), c.showPopup(k)   // the chooser for a square or place block
//   c.send()                          // the checks in order, readycase, "发布成功", back after 1000 ms
//   c.cancel()                        // "将此次编辑保留" when anything is filled in
//
// Every chooser takes one picture of at most 10485760 bytes ("上传文件过大~"),
// read through the picture step as it is.
// "发布" sends one request per intent. Publishing leaves slot 9 in place.
import { computed, ref } from 'vue'
import { useRouter } from 'vue-router'
import { showSuccessToast, showToast } from 'vant'
import 'vant/es/toast/style'
import { API } from '@/main/api'
import { useBusy } from '@/main/busy'
import { discardDraft, leaveWithDraft, readDraft, saveDraft, SLOT, type CasePlaceBlock } from '@/main/drafts'
import { stepBack } from '@/main/navigate'
import { MiB, useSquareChooser, type ChooserHandle } from '@/main/pictures'
import { publishWith } from '@/main/send'
import { usePublishOnce } from '@/main/publishOnce'
import {
  caseDraft,
  caseFields,
  caseHasContent,
  caseProblem,
  firstPlaces,
  newPlace,
  restoredPlaces,
  withoutLayout,
  type CaseForm,
  type Layouts,
} from './caseForm'
import { pictureOf } from '@/components/caseSquare/square'
import { useStylePickers } from './useStylePickers'

export const MAX_CASE_PICTURE = 10 * MiB

type Target = 0 | 'uploadera' | 'uploaderb' | -1

export function useSendcase() {
  const router = useRouter()
  const squire = ref('')
  const pickers = useStylePickers()
  const { source, source_index, source1, source_index1, sourcestyle, sourcehouse } = pickers
  const title = ref('')
  const cover = ref('')
  const layouts = ref<Layouts>(['', ''])
  const postingList = ref<CasePlaceBlock[]>(firstPlaces())
  const focusIndex = ref(0)

  const form = (): CaseForm => ({
    squire: squire.value,
    source: source.value,
    source_index: source_index.value,
    source1: source1.value,
    source_index1: source_index1.value,
    title: title.value,
    cover: cover.value,
    layouts: layouts.value,
    postingList: postingList.value,
  })
  const haveContent = computed(() => caseHasContent(form()))

  const restored = readDraft(SLOT.wholeHouseCase).then((rec) => {
    if (!rec) return
    squire.value = typeof rec.squire === 'string' ? rec.squire : ''
    sourcestyle.value = typeof rec.sourcestyle === 'string' ? rec.sourcestyle : ''
    sourcehouse.value = typeof rec.sourcehouse === 'string' ? rec.sourcehouse : ''
    title.value = typeof rec.titleto === 'string' ? rec.titleto : ''
    cover.value = pictureOf(rec.vanuploaderListto)
    const kept = Array.isArray(rec.vanuploaderListto1) ? rec.vanuploaderListto1 : []
    layouts.value = [pictureOf(kept[0]), pictureOf(kept[1])]
    postingList.value = restoredPlaces(rec.postingListto)
  })

  // --- pictures ---
  /** The one chooser of every square; -1 names the place block at `focusIndex`. */
  const { files: chooserList, open: choose, read: afterRead } = useSquareChooser<Target>(0, (target, picture) => {
    if (target === 0) cover.value = picture
    else if (target === 'uploadera') layouts.value = [picture, layouts.value[1]]
    else if (target === 'uploaderb') layouts.value = [layouts.value[0], picture]
    else if (focusIndex.value < postingList.value.length) postingList.value.splice(focusIndex.value, 1, newPlace(picture))
  })
  function changeImg(uploader: ChooserHandle | undefined, target: 0 | 'uploadera' | 'uploaderb') {
    const filled = target === 0 ? cover.value : layouts.value[target === 'uploadera' ? 0 : 1]
    if (!filled) choose(uploader, target)
  }
  function showPopup(uploader: ChooserHandle | undefined, k: number) {
    focusIndex.value = k
    choose(uploader, -1)
  }
  function delImgFirst(which: 0 | 1, square?: 0 | 1) {
    if (which === 0) cover.value = ''
    else layouts.value = withoutLayout(layouts.value, square ?? 0)
  }
  function delImg(k: number) {
    postingList.value.splice(k, 1, newPlace())
  }

  // --- leaving and publishing ---
  const HandleCache = (op: 1 | 2): Promise<boolean> =>
    op === 1 ? saveDraft(JSON.parse(JSON.stringify(caseDraft(form())))) : (void discardDraft(SLOT.wholeHouseCase), Promise.resolve(true))

  const leaving = useBusy()
  const cancel = () =>
    leaving.run(() =>
      leaveWithDraft({
        ask: haveContent.value,
        save: () => HandleCache(1),
        discard: () => void HandleCache(2),
        back: () => stepBack(router),
      }),
    )

  const once = usePublishOnce()
  const send = () =>
    once.run(async () => {
      const problem = caseProblem(form())
      if (problem) return void showToast(problem)
      const fields = caseFields(form())
      sourcestyle.value = fields.sourcestyle as string
      sourcehouse.value = fields.sourcehouse as string
      if (!(await publishWith(API.readycase, fields, false))) return
      showSuccessToast('发布成功')
      return true
    }, 1000)

  return {
    pickers,
    squire,
    title,
    cover,
    layouts,
    postingList,
    chooserList,
    maxSize: MAX_CASE_PICTURE,
    haveContent,
    restored,
    changeImg,
    showPopup,
    afterRead,
    delImgFirst,
    delImg,
    HandleCache,
    cancel,
    send,
    sending: once.busy,
  }
}
