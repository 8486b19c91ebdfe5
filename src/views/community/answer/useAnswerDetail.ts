// The question detail: the question with every answer in one request, the
// answer popup (bound both ways to the pop flag `comment_show`) with a text and
// at most one picture, and deleting an own answer after a question.
//
//   const q = useAnswerDetail()
//   q.pickPicture(file)    // the chooser's picture: its blocks become [img, empty txt]
//   q.send()               // "发送": nothing while a send runs; "ok" reloads the answers
//
// A failed load keeps the sample question; a failed send keeps the popup with
// its text and picture; a failed delete keeps the answer. Opened without an
// `id` it asks nothing and steps back; an answer without an id is not deleted.
import { computed, onBeforeUnmount, onMounted, ref, shallowRef } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { showConfirmDialog, showSuccessToast, showToast } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import { Ajax, isSuccess, listOf, payload } from '@/main/request'
import { API } from '@/main/api'
import { usePopFlag } from '@/main/popFlag'
import { MiB, pictureUploader } from '@/main/pictures'
import { useBusy } from '@/main/busy'
import { stepBack } from '@/main/navigate'
import { hasId, idText } from '@/main/ids'
import type { PostingBlock } from '@/main/types'
import { isPicture, isText, type TextBlock } from '../publish/blocks'
import { pictureSrc } from '@/main/url'
import type { AnswerRecord, QuestionDetail } from './types'

/** The question shown until the back end's arrives. */
export const SAMPLE_QUESTION = '装修时有哪些需要注意的地方？'
/** The answer's picture chooser: one picture of at most 10 MiB, a larger one refused without a word. */
export const ANSWER_PICTURE = pictureUploader({ maxSize: 10 * MiB, maxCount: 1 })

/** The text blocks of an answer, then its picture blocks (at safe addresses), each in its order. */
export function answerParts(blocks: unknown): { texts: TextBlock[]; pictures: string[] } {
  const all = listOf<PostingBlock>(blocks).filter((b) => b && typeof b === 'object')
  return {
    texts: all.filter(isText),
    pictures: all.filter(isPicture).map((b) => pictureSrc(b.img)).filter((src) => src !== ''),
  }
}

export function useAnswerDetail() {
  const route = useRoute()
  const router = useRouter()
  const id = idText(route.query.id)

  const textProbliem = ref(SAMPLE_QUESTION)
  const textContent = ref('')
  const length = ref<number | string>('')
  const answerList = ref<AnswerRecord[]>([])

  const comment = ref('')
  const postingList = shallowRef<PostingBlock[]>([])
  const show = usePopFlag('comment_show')
  /** The picture chosen for the answer, '' for none. */
  const chosen = computed(() => {
    const first = postingList.value[0]
    return first && isPicture(first) ? first.img : ''
  })

  let asked = 0
  async function load(): Promise<void> {
    const ask = ++asked
    let data: QuestionDetail | undefined
    try {
      data = payload<QuestionDetail>(await Ajax({ url: API.getAnswerListDetail, data: { id } }))
    } catch {
      data = undefined
    }
    if (ask !== asked || !data || typeof data !== 'object') return
    length.value = data.length ?? ''
    textProbliem.value = data.textProbliem ?? ''
    textContent.value = data.textContent ?? ''
    answerList.value = listOf<AnswerRecord>(data.answerList)
  }

  function openPopup(): void {
    show.value = true
  }

  /** The chooser's picture as a data address (the chooser drops files over the size). */
  function pickPicture(content: unknown): void {
    if (typeof content !== 'string' || content === '') return
    postingList.value = [{ img: content }, { txt: '' }]
  }

  function dropPicture(): void {
    postingList.value = []
  }

  const sending = useBusy()
  function send(): void {
    if (comment.value === '') {
      showToast('请输入您的答案！')
      return
    }
    void sending.run(async () => {
      let res
      try {
        res = await Ajax({ url: API.getAnswertext, data: { id, comment: comment.value, postingList: postingList.value } })
      } catch {
        return
      }
      if (!isSuccess(res)) return
      const msg = typeof res.data.msg === 'string' ? res.data.msg : ''
      if (msg !== 'ok') {
        if (msg) showToast(msg)
        return
      }
      showSuccessToast('发送成功')
      postingList.value = []
      comment.value = ''
      show.value = false
      await load()
    })
  }

  const deleting = useBusy()
  function remove(answer: AnswerRecord): void {
    if (!hasId(answer.id)) return
    showConfirmDialog({ title: '提示', message: '确定删除该评论？' }).then(
      () =>
        deleting.run(async () => {
          let res
          try {
            res = await Ajax({ url: API.del_answerComment, data: { id, comment_id: answer.id } })
          } catch {
            return
          }
          if (!isSuccess(res)) return
          showToast('删除成功')
          const i = answerList.value.indexOf(answer)
          if (i >= 0) answerList.value.splice(i, 1)
        }),
      () => undefined,
    )
  }

  // a screen that goes away with its popup open leaves no flag set behind it
  onBeforeUnmount(() => {
    show.value = false
  })

  if (id === '') onMounted(() => stepBack(router))
  else void load()

  return { id, textProbliem, textContent, length, answerList, comment, postingList, chosen, show, sending: sending.busy, openPopup, pickPicture, dropPicture, send, remove }
}
