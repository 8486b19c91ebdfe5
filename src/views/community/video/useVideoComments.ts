// The comments of the video shown in the pager: pages of comments, each
// comment's replies on demand, likes, deletes of one's own, and the input that
// writes a comment on the video or a reply to a comment.
//
//   const c = useVideoComments(videoId)      // the `video_id` of the video shown
//   c.reset(); c.loadPage()                  // a new video: its first page
//   c.loadPage(true)                         // a tap on the video: the next page, ended or not
//   c.toggle()                               // the pager's comment button
//   <PagingList :paging="c.paging" :shown="false">
//
// Rules beyond the plain flow:
// - the popup follows the pop flag `comment_show`, so the native back key
//   closes it; every closing ends the reply mode;
// - a comment page, a reply page or a sent comment answered for a video the
//   user has swiped away from is not shown; one comment page at a time;
// - the reply target is kept by its id, so comments put first or deleted
//   meanwhile do not move it onto another comment;
// - send and delete send nothing while one of theirs runs; a comment's like
//   sends nothing while that comment's runs;
// - nothing is asked without a video, and a comment without an id is no
//   reply target and gets no like, delete or replies.
import { onBeforeUnmount, ref, watch, type Ref } from 'vue'
import { showToast } from 'vant'
import { showLoading } from '@/main/toast'
import { API } from '@/main/api'
import { useBusy } from '@/main/busy'
import { hasId, sameId } from '@/main/ids'
import { likeSent, useLikeToggle } from '@/main/like'
import { toPageSize } from '@/main/paging'
import { usePopFlag } from '@/main/popFlag'
import { Ajax, isSuccess, listOf, payload } from '@/main/request'
import type { VideoComment, VideoReply } from './types'

export const PLACEHOLDER = '我有点想法~'

const isSelf = (c: VideoComment) => c.self === true || c.self === 1
const count = (v: unknown) => Number(v) || 0
const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v)

async function settle<T>(request: Promise<T>): Promise<T | undefined> {
  try {
    return await request
  } catch {
    return undefined
  }
}

export function useVideoComments(videoId: Ref<string>) {
  const list = ref<VideoComment[]>([])
  const page1 = ref(1)
  const no_more1 = ref(false)
  const loading = ref(false)
  const error = ref(false)
  /** The replies loaded last, with the comment they belong to. */
  const comment_list = ref<{ owner?: VideoComment; replies: VideoReply[] }>({ replies: [] })
  const page2 = ref(1)
  const comment_id = ref<string | number>('')
  const list_key = ref(-1)
  /** 1: the next text is a comment on the video; 2: a reply to the reply target. */
  const input_state = ref<1 | 2>(1)
  const comment = ref('')
  const placeholder2 = ref(PLACEHOLDER)
  const Popshow = usePopFlag('comment_show')

  const sending = useBusy()
  const deleting = useBusy()
  const likes = useLikeToggle()
  /** Raised on every new video; answers of an earlier one are dropped. */
  let generation = 0
  let lastOwner: VideoComment | undefined

  function reset(): void {
    generation++
    list.value = []
    page1.value = 1
    no_more1.value = false
    loading.value = false
    error.value = false
  }

  /** Asks the next comment page; `force` asks even after the comments ended. */
  async function loadPage(force = false): Promise<void> {
    if (loading.value || (no_more1.value && !force) || !hasId(videoId.value)) return
    const gen = generation
    loading.value = true
    error.value = false
    const res = await settle(Ajax<{ list?: unknown; itemPage?: unknown }>({ url: API.getVideoComment, data: { id: videoId.value, source: 0, page: page1.value } }))
    if (gen !== generation) return
    loading.value = false
    const data = payload(res)
    if (!isSuccess(res)) {
      error.value = true
      return
    }
    const rows = listOf<VideoComment>(data?.list).filter(isRecord)
    if (!rows.length) {
      no_more1.value = true
      return
    }
    list.value.push(...rows)
    const size = toPageSize(data?.itemPage)
    if (size !== undefined && rows.length < size) no_more1.value = true
    page1.value++
  }

  const paging = {
    loading,
    finished: no_more1,
    error,
    loadNext: () => loadPage(),
    retry: () => {
      error.value = false
      return loadPage()
    },
  }

  function target(c: VideoComment, k: number): void {
    input_state.value = 2
    comment_id.value = c.id ?? ''
    list_key.value = k
  }

  /** A tap on a comment (its shown replies included); true when the field should take the focus. */
  function tapComment(c: VideoComment, k: number): boolean {
    if (isSelf(c) || !hasId(c.id)) return false
    target(c, k)
    placeholder2.value = `回复 ${c.name ?? ''}：`
    return true
  }

  /** A tap on a comment's text: a comment of `type` 1 is a reply target even when it is one's own. */
  function tapText(c: VideoComment, k: number): boolean {
    if (Number(c.type) !== 1 || !hasId(c.id)) return tapComment(c, k)
    target(c, k)
    if (!isSelf(c)) placeholder2.value = `回复 ${c.name ?? ''}：`
    return true
  }

  function blur(): void {
    placeholder2.value = PLACEHOLDER
  }

  /** The reply link: the comment's next reply page, shown under it in place of those shown. */
  async function showReplies(c: VideoComment, k: number): Promise<void> {
    if (!hasId(c.id)) return
    list_key.value = k
    const replies: VideoReply[] = []
    comment_list.value = { owner: c, replies }
    if (lastOwner !== c) page2.value = 1
    comment_id.value = c.id ?? ''
    const gen = generation
    const res = await settle(
      Ajax<{ list?: unknown }>({ url: API.getVideoCommentList, data: { comment_id: c.id, id: videoId.value, source: 0, page: page2.value } }),
    )
    if (gen !== generation) return
    if (!isSuccess(res)) return
    const rows = listOf<VideoReply>(payload(res)?.list).filter(isRecord)
    if (rows.length) {
      replies.push(...rows)
      c.list_com = replies
      page2.value++
    }
    lastOwner = c
    target(c, list.value.indexOf(c))
  }

  /** Sends the field's text; resolves true when the field should lose the focus. */
  async function send(): Promise<boolean> {
    const text = comment.value.trim()
    if (!text) {
      showToast('请输入评论内容')
      return false
    }
    const done = await sending.run(async () => {
      const gen = generation
      const reply = input_state.value === 2
      const targetId = comment_id.value
      const notice = showLoading('请稍等...')
      const data: Record<string, unknown> = { id: videoId.value, comment: text }
      if (reply) data.comment_id = targetId
      const res = await settle(Ajax<{ list?: unknown }>({ url: API.sendVideoComment, data }))
      notice.close()
      if (!isSuccess(res)) return false
      comment.value = ''
      const made = payload(res)?.list
      const from = isRecord(made) ? made : {}
      const record: VideoComment = { id: from.id as VideoComment['id'], avatar: from.avatar as string, name: from.name as string, submit_time: from.submit_time as string, content: text, self: true }
      if (reply) input_state.value = 1
      // sent for a video swiped away: nothing of it is shown here
      if (gen !== generation) return true
      if (!reply) {
        if (Popshow.value) list.value.unshift({ ...record, zan: false, posting_num: 0 })
        return true
      }
      const owner = list.value.find((c) => sameId(c.id, targetId))
      if (owner) {
        owner.list_com?.unshift(record)
        owner.posting_num = count(owner.posting_num) + 1
      }
      return true
    })
    return done === true
  }

  /** Deletes one's own comment (no question asked). */
  function remove(c: VideoComment): Promise<unknown> {
    if (!hasId(c.id)) return Promise.resolve()
    return deleting.run(async () => {
      const notice = showLoading('删除中...')
      const res = await settle(Ajax({ url: API.delVideocomment, data: { id: videoId.value, comment_id: c.id } }))
      notice.close()
      if (!isSuccess(res)) return
      showToast('删除成功')
      const at = list.value.indexOf(c)
      if (at >= 0) list.value.splice(at, 1)
    })
  }

  function like(c: VideoComment): Promise<boolean> {
    if (!hasId(c.id)) return Promise.resolve(false)
    return likes.toggle(c, { state: 'zan', count: 'zan_num' }, () => likeSent(Ajax({ url: API.VideoZan, data: { id: videoId.value, comment_id: c.id } })))
  }

  function toggle(): void {
    Popshow.value = !Popshow.value
  }

  function close(): void {
    Popshow.value = false
  }

  // every closing (the close icon, a tap outside, the native back key) ends the reply mode
  watch(Popshow, (open) => {
    if (!open) input_state.value = 1
  })

  onBeforeUnmount(() => {
    if (Popshow.value) Popshow.value = false
  })

  return {
    list,
    page1,
    no_more1,
    comment_list,
    page2,
    comment_id,
    list_key,
    input_state,
    comment,
    placeholder2,
    Popshow,
    paging,
    sending: sending.busy,
    reset,
    loadPage,
    tapComment,
    tapText,
    blur,
    showReplies,
    send,
    remove,
    like,
    toggle,
    close,
  }
}

export type VideoComments = ReturnType<typeof useVideoComments>

export { isSelf, count }
