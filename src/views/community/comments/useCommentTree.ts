// The two-level comment tree of the article and post details: first-level
// comments in three tabs, a reply popup per comment bound both ways to the pop
// flag `comment_show`, one text shared by the bottom field and the popup field,
// likes, collecting, deleting (at once, or after an 800 ms long press and a
// question) and reporting.
//
//   const tree = useCommentTree({ kind: 'article', id: () => id.value, source: () => source.value, detail, fields })
//   tree.comments.refresh()        // page 1 of the selected tab (after the article arrived)
//   <PagingList :paging="tree.commentPaging">   // the list's own asks: later pages only (replyPaging alike)
//   tree.tapTab(2)                 // 看楼主: empties the list and asks page 1
//   tree.openReplies(comment, i)   // "查看 n 条评论": page 1 of its replies, then the popup
//   tree.chat(comment, i)          // the bottom field answers this comment
//   tree.tapReply(reply, i)        // the popup field answers this reply (not an own one)
//   tree.send()                    // Enter in either field, or "发送"
//
// Rules:
// - a send goes with `comment_id` while the field answers a comment and with
//   `reply_id` while the open popup's field answers a reply;
// - the popup opens with the first page of its replies and closes with the
//   flag; closing it returns the field to comment mode;
// - after a send from the open popup the field still answers the opened
//   comment and the popup shows the new reply first;
// - the article reloads page 1 of 全部评论 after a send and tells the feeds new
//   counts on `communityBus`; the post puts the new item in place and tells
//   no one (COMMENT_TREE_KINDS);
// - page 1 of the comments is asked only by the detail (once its article has
//   arrived), a tab tap with the article shown and a send; the incremental
//   list asks the pages after it;
// - a like, send, collect, delete or report sends nothing while its own
//   request runs; a failure changes nothing and keeps what was typed;
// - a comment or reply without an id gets no like, answer, delete, report or
//   replies: nothing is sent for it.
import { onBeforeUnmount, ref, shallowRef, watch, type Ref } from 'vue'
import { showConfirmDialog, showDialog, showToast } from 'vant'
import { showLoading, whileLoading } from '@/main/toast'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import { Ajax, isEnvelope, isSuccess, listOf, payload } from '@/main/request'
import { API } from '@/main/api'
import { ApiCode } from '@/main/config'
import { pageOf, toPageSize, usePagedList, type PagedList, type PagingBinding } from '@/main/paging'
import { usePopFlag } from '@/main/popFlag'
import { useBusy } from '@/main/busy'
import { flipLiked, isLiked, likeSent, useLikeToggle } from '@/main/like'
import { communityBus } from '@/main/bus'
import { hasId } from '@/main/ids'
import type { CommentReply, PostingComment, PostingDetail, SendCommentReply } from './types'
import { isMissing } from '@/main/query'

export const TAB_TITLES = ['全部评论', '看最新', '看楼主'] as const
/** What `tab` each tab sends. */
export const TAB_KEYS = ['all', 'new', 'main'] as const
export const BOTTOM_PLACEHOLDER = '写点什么吧~'
export const POPUP_PLACEHOLDER = '我有点想法~'
export const EMPTY_TEXT = '请输入评论内容'
/** How long a touch on an own comment or reply lasts before the delete question. */
export const LONG_PRESS_MS = 800
export const REPORT_ACTIONS = [{ name: '举报' }]

export type TreeKind = 'article' | 'post'

/** How the article and the post detail differ. */
export const COMMENT_TREE_KINDS = {
  article: {
    /** "update-likes" and "update-comment" go to the feeds. */
    busEvents: true,
    /** A tab tap blocks behind "加载中...". */
    tabToast: true,
    /** The toast that blocks a like, collect or send while it runs (none: no toast). */
    pendingToast: '',
    collectToast: '操作成功',
    /** After a send: the article takes the new count and reloads page 1 of 全部评论. */
    reloadAfterSend: true,
    /** The bottom field returns to comment mode when it loses the focus. */
    blurResets: false,
  },
  post: {
    busEvents: false,
    tabToast: false,
    pendingToast: '请稍等...',
    collectToast: '',
    reloadAfterSend: false,
    blurResets: true,
  },
} as const

/** A count as the bottom bar shows it: above 99 "99+". */
export function countText(n: unknown): string {
  const v = Number(n)
  if (Number.isFinite(v) && v > 99) return '99+'
  return isMissing(n) ? '0' : String(n)
}

/** A yes of the back end: true or 1. */
export const isYes = (v: unknown): boolean => v === true || v === 1 || v === '1'

export function countOf(v: unknown): number | undefined {
  if (isMissing(v)) return undefined
  const n = Number(v)
  return Number.isFinite(n) ? n : undefined
}

/** What the screen does with its fields (focus and blur), as the tree asks. */
export interface TreeFields {
  focusBottom(): void
  blurBottom(): void
  focusPopup(): void
  blurPopup(): void
}

export interface CommentTreeOptions {
  kind: TreeKind
  /** The article's id. */
  id: () => string
  /** The article's source; sent only when not empty. */
  source: () => string
  /** The shown article (its counts, liked and collected states change here). */
  detail: Ref<PostingDetail | undefined>
  fields?: Partial<TreeFields>
  /** Called with every answered page of the first-level list. */
  onCommentsAnswer?: (ok: boolean) => void
}

/** What an incremental list asks of `paging`: never page 1, which its screen asks itself. */
function laterPages(paging: PagedList<unknown>): PagingBinding {
  return {
    loading: paging.loading,
    finished: paging.finished,
    error: paging.error,
    loadNext: () => (paging.page.value > 1 ? paging.loadNext() : false),
    retry: () => paging.retry(),
  }
}

export type FieldMode = { kind: 'comment' } | { kind: 'reply'; comment: PostingComment; index: number }

export function useCommentTree(options: CommentTreeOptions) {
  const table = COMMENT_TREE_KINDS[options.kind]
  const fields: Partial<TreeFields> = options.fields ?? {}
  const sourceFields = (): Record<string, string> => {
    const s = options.source()
    return s === '' ? {} : { source: s }
  }

  // --- first-level comments ---
  const tab = ref(0)
  const comments = usePagedList<PostingComment>({
    fetch: async (page) =>
      pageOf<PostingComment>(
        await Ajax({ url: API.getPostingList, data: { id: options.id(), ...sourceFields(), tab: TAB_KEYS[tab.value] ?? 'all', page } }),
        { sizeKeys: ['itemPage'] },
      ),
    onAnswer: (a) => options.onCommentsAnswer?.(!!a.result),
  })

  const commentPaging = laterPages(comments)

  function tapTab(index: number): void {
    tab.value = index
    // before its article the tab is only chosen: the article's arrival asks for it
    if (!options.detail.value) return
    const notice = table.tabToast ? showLoading() : undefined
    void comments.refresh().finally(() => notice?.close())
  }

  // --- the field ---
  const text = ref('')
  const mode = shallowRef<FieldMode>({ kind: 'comment' })
  const placeholder = ref(BOTTOM_PLACEHOLDER)
  /** The reply the popup field answers; null: the opened comment. */
  const target = shallowRef<{ reply: CommentReply; index: number } | null>(null)
  const popupPlaceholder = ref(POPUP_PLACEHOLDER)

  function toCommentMode(): void {
    mode.value = { kind: 'comment' }
    placeholder.value = BOTTOM_PLACEHOLDER
  }

  function chat(comment: PostingComment, index: number): void {
    if (!hasId(comment.id)) return
    mode.value = { kind: 'reply', comment, index }
    placeholder.value = `回复 ${comment.name ?? ''}：`
    fields.focusBottom?.()
  }

  function bottomBlurred(): void {
    if (table.blurResets) toCommentMode()
  }

  function popupBlurred(): void {
    target.value = null
    popupPlaceholder.value = POPUP_PLACEHOLDER
  }

  // --- the reply popup ---
  const popup = usePopFlag('comment_show')
  const opened = shallowRef<PostingComment | null>(null)
  let openedIndex = -1
  const total = ref<number | string>(0)
  const replies = usePagedList<CommentReply>({
    fetch: async (page) => {
      const comment = opened.value
      const data = payload<{ list?: unknown; itemPage?: unknown; total?: number | string }>(
        await Ajax({ url: API.getCommentList, data: { comment_id: comment?.id, id: options.id(), ...sourceFields(), page } }),
      )
      if (!data || typeof data !== 'object') return undefined
      const list = listOf<CommentReply>(data.list)
      if (list.length && data.total !== undefined) total.value = data.total
      return { list, pageSize: toPageSize(data.itemPage) }
    },
    onAnswer: ({ page, result }) => {
      const comment = opened.value
      if (!result || !comment) return
      // a later page that comes after the popup was closed does not open it again
      if (page !== 1 && !popup.value) return
      popup.value = true
      mode.value = { kind: 'reply', comment, index: openedIndex }
    },
  })

  const replyPaging = laterPages(replies)

  function openReplies(comment: PostingComment, index: number): void {
    if (!hasId(comment.id)) return
    const notice = showLoading()
    opened.value = comment
    openedIndex = index
    total.value = 0
    void replies.refresh().finally(notice.close)
  }

  function tapReply(reply: CommentReply, index: number): void {
    if (isYes(reply.self) || !hasId(reply.id)) return
    target.value = { reply, index }
    popupPlaceholder.value = `回复 ${reply.name ?? ''}：`
    fields.focusPopup?.()
  }

  watch(popup, (open) => {
    if (open) return
    toCommentMode()
    popupBlurred()
  })

  // --- sending ---
  const sending = useBusy()

  function bump(rec: { posting_num?: number | string }): void {
    rec.posting_num = (Number(rec.posting_num) || 0) + 1
  }

  /** Puts a reply sent from the open popup first in it; without a stored item, asks page 1 again. */
  function showInPopup(item: CommentReply | undefined, answered: { reply: CommentReply } | null): void {
    const comment = opened.value
    if (item) {
      item.type = answered ? 2 : 1
      item.reply_name = answered ? answered.reply.name ?? '' : ''
      replies.list.value.unshift(item)
      total.value = (Number(total.value) || 0) + 1
      if (comment) bump(comment)
    } else {
      void replies.refresh()
    }
    popupBlurred()
    fields.blurPopup?.()
  }

  function storedItem(reply: SendCommentReply, content: string): PostingComment | undefined {
    const l = reply.list
    if (!l || typeof l !== 'object' || l.id === undefined || l.id === null) return undefined
    return { id: l.id, avatar: l.avatar, name: l.name, submit_time: l.submit_time, content, self: true }
  }

  function tellComments(articleId: string, pl_total: unknown): void {
    if (!table.busEvents) return
    const n = countOf(pl_total)
    if (n === undefined) return
    if (options.detail.value) options.detail.value.comment_num = n
    communityBus.emit('update-comment', { id: articleId, comment: n })
  }

  async function send(): Promise<void> {
    const comment = text.value.trim()
    if (!comment) {
      showToast(EMPTY_TEXT)
      return
    }
    await sending.run(async () => {
      const articleId = options.id()
      const open = popup.value
      const m = mode.value
      const answered = open ? target.value : null
      const data: Record<string, unknown> = { id: articleId, comment }
      if (m.kind === 'reply') data.comment_id = m.comment.id
      if (answered) data.reply_id = answered.reply.id
      const res = await pending(() => Ajax<SendCommentReply>({ url: API.sendComment, data }).catch(() => undefined))
      if (!isSuccess(res) || articleId !== options.id()) return
      const reply: SendCommentReply = res.data.data && typeof res.data.data === 'object' ? res.data.data : {}
      text.value = ''
      const item = storedItem(reply, comment)
      if (table.reloadAfterSend) {
        tellComments(articleId, reply.pl_total)
        if (open) showInPopup(item, answered)
        else toCommentMode()
        tab.value = 0
        void comments.refresh()
        return
      }
      if (open) showInPopup(item, answered)
      else if (m.kind === 'reply') bump(m.comment)
      else if (item) {
        comments.list.value.unshift({ ...item, zan: false, posting_num: 0 })
        fields.blurBottom?.()
      } else void comments.refresh()
    })
  }

  // --- likes and collecting ---
  const likes = useLikeToggle()

  /** Runs `run` behind the kind's pending notice, when it has one. */
  function pending<T>(run: () => Promise<T>): Promise<T> {
    return table.pendingToast ? whileLoading(run, table.pendingToast) : run()
  }

  function likeDetail(): void {
    const d = options.detail.value
    if (!d || likes.busy(d)) return
    const articleId = options.id()
    void pending(() => likes.toggle(d, { state: 'zan', count: 'zan_num' }, () => likeSent(Ajax({ url: API.postingZan, data: { id: articleId } })))).then((flipped) => {
      if (flipped && table.busEvents) communityBus.emit('update-likes', { id: articleId, likes: Number(d.zan_num) || 0, state: isLiked(d.zan) })
    })
  }

  function likeComment(c: PostingComment): void {
    if (likes.busy(c) || !hasId(c.id)) return
    const articleId = options.id()
    void pending(() => likes.toggle(c, { state: 'zan', count: 'zan_num' }, () => likeSent(Ajax({ url: API.postingZan, data: { id: articleId, comment_id: c.id } }))))
  }

  const collecting = useBusy()
  function collect(): void {
    const d = options.detail.value
    if (!d) return
    const articleId = options.id()
    void collecting.run(() =>
      pending(async () => {
        if (!(await likeSent(Ajax({ url: API.CollectionPosting, data: { id: articleId } })))) return
        d.collection = flipLiked(d.collection)
        if (table.collectToast) showToast(table.collectToast)
      }),
    )
  }

  // --- deleting ---
  const deleting = useBusy()

  function remove(item: PostingComment | CommentReply, where: 'comment' | 'reply'): Promise<void> {
    if (!hasId(item.id)) return Promise.resolve()
    const articleId = options.id()
    return deleting.run(async () => {
      const res = await whileLoading(Ajax<{ pl_total?: unknown }>({ url: API.del_comment, data: { id: articleId, comment_id: item.id } }).catch(() => undefined), '删除中...')
      if (!isSuccess(res)) return
      const data = res.data.data && typeof res.data.data === 'object' ? res.data.data : {}
      if (articleId === options.id()) tellComments(articleId, data.pl_total)
      showToast('删除成功')
      const list = (where === 'comment' ? comments.list : replies.list) as Ref<Array<PostingComment | CommentReply>>
      const i = list.value.indexOf(item)
      if (i >= 0) list.value.splice(i, 1)
    }).then(() => undefined)
  }

  let pressTimer: ReturnType<typeof setTimeout> | undefined
  function pressEnd(): void {
    if (pressTimer !== undefined) clearTimeout(pressTimer)
    pressTimer = undefined
  }
  /** A touch starts on an item: an own one asks to delete after LONG_PRESS_MS unless the touch ends first. */
  function pressStart(item: PostingComment | CommentReply, where: 'comment' | 'reply'): void {
    pressEnd()
    if (!isYes(item.self) || !hasId(item.id)) return
    pressTimer = setTimeout(() => {
      pressTimer = undefined
      showConfirmDialog({ message: '删除评论?' }).then(
        () => remove(item, where),
        () => undefined,
      )
    }, LONG_PRESS_MS)
  }
  onBeforeUnmount(() => {
    pressEnd()
    // a screen that goes away with its popup open leaves no flag set behind it
    popup.value = false
  })

  // --- reporting ---
  const reportShow = ref(false)
  let reported: PostingComment | null = null
  const reporting = useBusy()

  function openReport(c: PostingComment): void {
    if (!hasId(c.id)) return
    reported = c
    reportShow.value = true
  }

  function chooseReport(action: { name: string }): void {
    reportShow.value = false
    const c = reported
    if (!c) return
    const articleId = options.id()
    void reporting.run(async () => {
      let res
      try {
        res = await Ajax({ url: API.shieldLivingZone, data: { id: articleId, comment_id: c.id, type: action.name }, custom: true })
      } catch {
        return
      }
      const env = res?.data
      if (!isEnvelope(env)) return
      const msg = typeof env.msg === 'string' ? env.msg : ''
      if (env.code === ApiCode.SUC) {
        if (msg) showToast(msg)
      } else void showDialog({ message: msg }).catch(() => undefined)
    })
  }

  /** Everything back to its first state (another article). */
  function reset(): void {
    tab.value = 0
    comments.reset()
    replies.reset()
    total.value = 0
    opened.value = null
    openedIndex = -1
    popup.value = false
    text.value = ''
    toCommentMode()
    popupBlurred()
    reportShow.value = false
    reported = null
    pressEnd()
  }

  return {
    kind: options.kind,
    tab,
    comments,
    commentPaging,
    tapTab,
    text,
    mode,
    placeholder,
    popupPlaceholder,
    target,
    chat,
    bottomBlurred,
    popupBlurred,
    popup,
    opened,
    total,
    replies,
    replyPaging,
    openReplies,
    tapReply,
    send,
    sending: sending.busy,
    likeDetail,
    likeComment,
    collect,
    remove,
    pressStart,
    pressEnd,
    reportShow,
    openReport,
    chooseReport,
    reset,
  }
}

export type CommentTree = ReturnType<typeof useCommentTree>
