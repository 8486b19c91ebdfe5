// The post detail's own part around the comment tree: the post's kind, loading
// the post, then page 1 of its comments, and the shop link of a 选品攻略 post.
//
//   const page = usePostingDetails(fields)
//   page.shown      // false until the first page of comments has arrived
//   page.failed     // the post or that page failed: the failure text retries
//
// Kind 0 (also "0", empty or missing) is 选品攻略, any other 买家秀; the kind
// goes as `source` with the comment requests. Opened without an `id` it asks
// nothing and steps back.
import { computed, onMounted, ref } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { Ajax, payload } from '@/main/request'
import { API } from '@/main/api'
import { useSessionStore } from '@/main/store'
import { stepBack } from '@/main/navigate'
import { useCommentTree, type TreeFields } from '../comments/useCommentTree'
import { queryText } from '@/main/query'
import { idText } from '@/main/ids'
import type { PostingDetail } from '../comments/types'

/** The kind a query's `type` names: itself unless it is 0 or empty. */
export function postKind(type: unknown): string {
  const t = queryText(type)
  return t === '' || Number(t) === 0 ? '0' : t
}

export function usePostingDetails(fields: Partial<TreeFields>) {
  const route = useRoute()
  const router = useRouter()
  const store = useSessionStore()

  const id = idText(route.query.id)
  const kind = postKind(route.query.type)
  const guide = kind === '0'
  const label = guide ? '选品攻略' : '买家秀'
  const title = guide ? '选品攻略详情页' : '买家秀详情页'

  const detail = ref<PostingDetail>()
  const shown = ref(false)
  const postFailed = ref(false)
  const tree = useCommentTree({
    kind: 'post',
    id: () => id,
    source: () => kind,
    detail,
    fields,
    onCommentsAnswer: (ok) => {
      if (ok) shown.value = true
    },
  })
  const failed = computed(() => !shown.value && (postFailed.value || tree.comments.error.value))

  async function load(): Promise<void> {
    postFailed.value = false
    let list: PostingDetail | undefined
    try {
      list = payload<{ list?: PostingDetail }>(await Ajax({ url: API.getPostingDetails, data: { id } }))?.list
    } catch {
      list = undefined
    }
    if (!list || typeof list !== 'object') {
      postFailed.value = true
      return
    }
    detail.value = list
    void tree.comments.refresh()
  }

  function retry(): void {
    if (!detail.value) void load()
    else void tree.comments.retry()
  }

  function openShop(): void {
    store.setReload({ key: 'shop', val: true })
    router.push({ path: '/shop', query: { shop_id: queryText(detail.value?.shops_id) } }).catch(() => undefined)
  }

  if (id === '') onMounted(() => stepBack(router))
  else void load()

  return { id, kind, guide, label, title, detail, shown, failed, tree, retry, openShop }
}
