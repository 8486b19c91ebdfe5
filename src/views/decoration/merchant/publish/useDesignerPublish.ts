// /designerPublish: a designer's design work (area, style, layout, title and
// at least two pictures with descriptions), checked in a full-screen preview
// and sent by publishDesignInfo for review.
//
//   const w = useDesignerPublish()
//   w.addPicture(item)            // the camera tile's picture; above 10 MiB refused with "图片大小不能超过10M"
//   w.removePicture(k)            // a tap on the picture
//   w.openPreview()               // the pictures over the form, from the first
//   w.publishing.submit()         // publishDesignInfo once per tap, then back at once, without a message
//
// "预览" and "发布" are enabled only with the four texts and two pictures. A
// failed publish keeps the form; the request waits for the upload time-out.
import { computed, reactive, ref } from 'vue'
import type { UploaderFileListItem } from 'vant'
import { API } from '@/main/api'
import { useFormSubmit } from '@/main/form'
import { UPLOAD_TIMEOUT } from '@/main/request'
import { publishRequest } from '@/main/send'
import type { WorkPicture } from '../../types'
import { useWorkOptions } from './useWorkOptions'
import { designWork, emptyTexts, workLine, workPicture, workReady } from './workForm'

export function useDesignerPublish() {
  const texts = reactive(emptyTexts())
  const pictures = ref<WorkPicture[]>([])
  /** The camera tile's own list, emptied after each picture. */
  const chooser = ref<UploaderFileListItem[]>([])
  const { options, load } = useWorkOptions()
  void load()

  function addPicture(item: UploaderFileListItem | UploaderFileListItem[]): void {
    chooser.value = []
    for (const one of Array.isArray(item) ? item : [item]) {
      const entry = workPicture(one)
      if (entry) pictures.value.push(entry)
    }
  }
  const removePicture = (k: number) => void pictures.value.splice(k, 1)

  const ready = computed(() => workReady(texts, pictures.value.length))

  const previewShown = ref(false)
  const previewAt = ref(0)
  function openPreview(): void {
    if (!ready.value) return
    previewAt.value = 0
    previewShown.value = true
  }
  const previewImages = computed(() => pictures.value.map((p) => p.content))
  const previewDesc = computed(() => pictures.value[previewAt.value]?.desc ?? '')
  const previewLine = computed(() => workLine(texts))

  const publishing = useFormSubmit({
    // the button is disabled until the form is ready; a tap that slips through sends nothing
    send: async () =>
      ready.value ? publishRequest({ url: API.publishDesignInfo, data: designWork(texts, pictures.value), timeout: UPLOAD_TIMEOUT }) : undefined,
    back: 0,
  })

  return {
    texts,
    pictures,
    chooser,
    options,
    ready,
    addPicture,
    removePicture,
    previewShown,
    previewAt,
    previewImages,
    previewDesc,
    previewLine,
    openPreview,
    publishing,
  }
}
