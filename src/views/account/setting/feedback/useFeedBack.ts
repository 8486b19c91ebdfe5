// 我要反馈: the first step, then the form with problem types, description and pictures.
//
//   const f = useFeedBack()
//   f.afterRead(items)   // scales each picked picture down and keeps it as a data address
//   f.submit()           // a type chosen, 15 characters at least, "提交中...", alert, back
//
// Pictures are refused above FEEDBACK_PICTURE_BYTES (200 MiB) and scaled down
// before they are read; a submit waits for pictures still being scaled.
import { ref } from 'vue'
import { useRouter } from 'vue-router'
import { showToast } from 'vant'
import type { UploaderFileListItem } from 'vant'
import 'vant/es/toast/style'
import { API } from '@/main/api'
import { postForm, replyText, useFormSubmit } from '@/main/form'
import { isPicture, MiB, NOT_PICTURE_TEXT } from '@/main/pictures'
import { downscale } from '../picture'
import { whileLoading } from '@/main/toast'

export const MIN_DESCRIPTION = 15
/** The biggest screenshot the feedback takes (it is scaled down, never read whole). */
export const FEEDBACK_PICTURE_BYTES = 200 * MiB
export const FEEDBACK_TOO_BIG = '图片不能超过200MB'

/** Characters of a text as a person counts them (an emoji is one). */
export function characters(text: string): number {
  return Array.from(text).length
}

/** The toast that stops a feedback, or undefined when it may be sent. */
export function feedbackProblem(f: { xn: boolean; gn: boolean; other: boolean; content: string }): string | undefined {
  if (!f.xn && !f.gn && !f.other) return '请至少选择一个反馈类型'
  if (characters(f.content) < MIN_DESCRIPTION) return '描述问题字数不少于15字'
  return undefined
}

export function useFeedBack() {
  const router = useRouter()
  const type = ref<1 | 2>(1)
  const xn = ref(false)
  const gn = ref(false)
  const other = ref(false)
  const content = ref('')
  const uploader = ref<UploaderFileListItem[]>([])
  const scaling = new Set<Promise<void>>()

  const drop = (file: File) => {
    uploader.value = uploader.value.filter((i) => i.file !== file)
  }

  function scale(picked: UploaderFileListItem): void {
    const file = picked.file
    if (!file) return
    if (!isPicture(file)) {
      drop(file)
      showToast(NOT_PICTURE_TEXT)
      return
    }
    // the uploader hands over its own record; the list holds the reactive one
    const item = uploader.value.find((i) => i.file === file) ?? picked
    item.status = 'uploading'
    const job = downscale(file).then(
      (dataUrl) => {
        item.content = dataUrl
        item.status = 'done'
      },
      () => {
        drop(file)
        showToast('图片读取失败')
      },
    )
    const tracked: Promise<void> = job.finally(() => scaling.delete(tracked))
    scaling.add(tracked)
  }

  function afterRead(items: UploaderFileListItem | UploaderFileListItem[]): void {
    for (const item of Array.isArray(items) ? items : [items]) scale(item)
  }

  // a failed submit leaves switches, text and pictures as they are
  const saving = useFormSubmit({
    checks: [() => feedbackProblem({ xn: xn.value, gn: gn.value, other: other.value, content: content.value })],
    send: () =>
      whileLoading(async () => {
        await Promise.all([...scaling])
        const pictures = uploader.value.map((i) => i.content).filter((c): c is string => typeof c === 'string' && c !== '')
        const data = { type: 2, xn: xn.value, gn: gn.value, other: other.value, content: content.value, uploader: pictures }
        return postForm({ url: API.saveFeedBack, data })
      }, '提交中...'),
    alert: replyText,
    back: 0,
    router,
  })
  const submit = saving.submit

  return { type, xn, gn, other, content, uploader, afterRead, submit, saving }
}
