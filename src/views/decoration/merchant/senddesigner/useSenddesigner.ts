// /senddesigner: a designer's work on the older form (area, style, layout,
// title and three picture entries with descriptions), sent to readydesignercase.
// No draft, no preview: leaving discards the form.
//
//   const s = useSenddesigner()
//   s.choose(uploader, k)     // the chooser for entry k; its picture replaces the entry, description emptied
//   s.empty(k)                // the close icon: the entry without picture and text
//   s.send()                  // the checks in order, "加载中...", readydesignercase, "发布成功", back after 1000 ms
//
// The chooser takes one picture of at most 10485760 bytes; a larger one is
// dropped without a message. "发布" sends one request per intent.
import { ref } from 'vue'
import { showSuccessToast, showToast } from 'vant'
import 'vant/es/toast/style'
import { API } from '@/main/api'
import type { CasePlaceBlock } from '@/main/drafts'
import { useSquareChooser, type ChooserHandle } from '@/main/pictures'
import { publishWith } from '@/main/send'
import { usePublishOnce } from '@/main/publishOnce'
import { emptyPlace, firstPlaces, newPlace } from '../../sendcase/caseForm'
import { useStylePickers } from '../../sendcase/useStylePickers'
import { MAX_WORK_PICTURE } from '../publish/workForm'
import { designerWorkFields, designerWorkProblem, type DesignerWorkForm } from './designerWork'

export function useSenddesigner() {
  const squire = ref('')
  const title = ref('')
  const pickers = useStylePickers()
  const postingList = ref<CasePlaceBlock[]>(firstPlaces())
  /** The one chooser of the three entries; its picture replaces the entry it was opened for. */
  const { files: chooserList, open, read: afterRead } = useSquareChooser(0, (k, picture) => {
    if (k < postingList.value.length) postingList.value.splice(k, 1, newPlace(picture))
  })

  const form = (): DesignerWorkForm => ({
    squire: squire.value,
    source: pickers.source.value,
    source_index: pickers.source_index.value,
    source1: pickers.source1.value,
    source_index1: pickers.source_index1.value,
    title: title.value,
    postingList: postingList.value,
  })

  const choose = (uploader: ChooserHandle | undefined, k: number) => open(uploader, k)
  const empty = (k: number) => void postingList.value.splice(k, 1, emptyPlace())

  const once = usePublishOnce()
  const send = () =>
    once.run(async () => {
      const problem = designerWorkProblem(form())
      if (problem) return void showToast(problem)
      if (!(await publishWith(API.readydesignercase, designerWorkFields(form())))) return
      showSuccessToast('发布成功')
      return true
    }, 1000)

  return { squire, title, pickers, postingList, chooserList, maxSize: MAX_WORK_PICTURE, choose, afterRead, empty, send }
}
