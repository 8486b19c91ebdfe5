// The article detail's own part around the comment tree: which article it
// shows, loading it, following its author and the kept scroll offset.
//
//   const page = useArtitleDetail(root, fields)    // root: the screen's scrolling element
//   page.tree                                       // the comment tree of the shown article
//   page.follow()                                   // "关注" / "已关注"
//
// The screen is kept alive. Every entry takes the follow state from the store's
// `attion_show`, puts back the offset it had when left and follows scrolling
// until it is left; an entry with another `id` (by value) starts afresh and
// loads that article, and only then page 1 of its comments. A reply for an
// article no longer shown is dropped; a failed load lets the same `id` load on
// the next entry, or on a tap of the failure text. An entry without an `id`
// asks nothing and steps back, keeping what the screen held.
import { ref, type Ref } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { showSuccessToast } from 'vant'
import 'vant/es/toast/style'
import { Ajax, isSuccess, payload } from '@/main/request'
import { API } from '@/main/api'
import { useSessionStore } from '@/main/store'
import { useBusy } from '@/main/busy'
import { communityBus } from '@/main/bus'
import { hasId, idText, sameId } from '@/main/ids'
import { useKeptScroll } from '@/main/keptScroll'
import { stepBack } from '@/main/navigate'
import { countOf, useCommentTree, type TreeFields } from '../comments/useCommentTree'
import { authorPage } from '../authorPage'
import { queryText } from '@/main/query'
import { useKeptEntry } from '../keptEntry'
import { writeAttention } from '../attention'
import type { PostingDetail } from '../comments/types'

/** How far below the top of the comment section the field's focus scrolls the screen. */
export const FOCUS_OFFSET = 50

export function useArtitleDetail(root: Ref<HTMLElement | null>, fields: Partial<TreeFields>) {
  const route = useRoute()
  const router = useRouter()
  const store = useSessionStore()

  const articleId = ref('')
  const source = ref('')
  const detail = ref<PostingDetail>()
  const failed = ref(false)
  const tree = useCommentTree({ kind: 'article', id: () => articleId.value, source: () => source.value, detail, fields })

  const title = () => `${source.value}详情`

  let asked = 0
  /** Loads the shown article; `fresh`: a new article, whose comments follow. */
  async function loadArticle(fresh: boolean): Promise<void> {
    const ask = ++asked
    const id = articleId.value
    const data: Record<string, unknown> = { id }
    if (source.value !== '') data.type = source.value
    let list: PostingDetail | undefined
    try {
      list = payload<{ list?: PostingDetail }>(await Ajax({ url: API.getPostingDetails, data }))?.list
    } catch {
      list = undefined
    }
    if (ask !== asked) return
    if (!list || typeof list !== 'object') {
      if (fresh) failed.value = true
      return
    }
    failed.value = false
    // a reload after following keeps the new state when the reply names none
    if (!fresh && !('follow' in list)) list.follow = store.attion_show
    detail.value = list
    const n = countOf(list.comment_num)
    if (n !== undefined) communityBus.emit('update-comment', { id, comment: n })
    if (fresh) void tree.comments.refresh()
  }

  function retry(): void {
    failed.value = false
    void loadArticle(true)
  }

  const kept = useKeptScroll(root)

  function enter(): void {
    const id = idText(route.query.id)
    if (id === '') {
      stepBack(router)
      return
    }
    if (detail.value) detail.value.follow = store.attion_show
    kept.enter()
    source.value = queryText(route.query.type)
    // the same article, loaded or on its way: nothing to ask
    if (sameId(id, articleId.value) && !failed.value) return
    articleId.value = id
    asked++
    detail.value = undefined
    failed.value = false
    tree.reset()
    kept.toTop()
    void loadArticle(true)
  }

  useKeptEntry(enter)

  const following = useBusy()
  function follow(): void {
    const d = detail.value
    if (!d) return
    const id = articleId.value
    void following.run(async () => {
      const data: Record<string, unknown> = { id, userid: d.userid, role: d.role }
      if (source.value !== '') data.source = source.value
      let res
      try {
        res = await Ajax({ url: API.addAttention, data })
      } catch {
        return
      }
      if (!isSuccess(res)) return
      if (res.data.msg === '已取消关注') {
        showSuccessToast('已取消关注')
        writeAttention(d.userid, false)
      } else {
        writeAttention(d.userid, true)
        showSuccessToast('关注成功')
      }
      if (id === articleId.value) await loadArticle(false)
    })
  }

  function openAuthor(): void {
    const d = detail.value
    if (!d || !hasId(d.userid)) return
    router.push(authorPage(d.role, d.userid)).catch(() => undefined)
  }

  /** The bottom field got the focus: the comments come up under the screen's top. */
  function fieldFocused(section: HTMLElement | null | undefined): void {
    if (root.value && section) root.value.scrollTop = section.offsetTop + FOCUS_OFFSET
  }

  return { articleId, source, detail, failed, tree, title, retry, follow, openAuthor, fieldFocused }
}
