// The circle home: the circle's head with a follow toggle, its pinned articles
// and its posts, 10 a page, with likes.
//
//   const circle = useCircleDetail(root)   // root: the screen's scrolling element
//   circle.toggleFollow()                   // "+ 关注" / "已关注", then the head again
//   circle.like(post)                       // a post's like count
//
// Kept alive: an activation whose query names another circle (`id` alone is
// read) starts that circle afresh, its end flag cleared; the same circle is
// shown as it was left, at the offset it had, unless its first load failed,
// which is asked again. Replies for a circle no longer shown are dropped. An
// entry without an `id` asks nothing and steps back; a post without an id is
// not liked.
import { ref, type Ref } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { Ajax, isSuccess, payload } from '@/main/request'
import { API } from '@/main/api'
import { pageOf, usePagedList } from '@/main/paging'
import { useBusy } from '@/main/busy'
import { likeSent, useLikeToggle } from '@/main/like'
import { hasId, idText, sameId } from '@/main/ids'
import { useKeptScroll } from '@/main/keptScroll'
import { stepBack } from '@/main/navigate'
import { useKeptEntry } from '../keptEntry'
import type { CircleInfo, CirclePost } from './types'

export const POSTS_PER_PAGE = 10

export function useCircleDetail(root: Ref<HTMLElement | null>) {
  const route = useRoute()
  const router = useRouter()
  const id = ref('')
  const info = ref<CircleInfo>({ article: [] })
  const infoFailed = ref(false)

  const kept = useKeptScroll(root)
  const datelist = usePagedList<CirclePost>({
    pageSize: POSTS_PER_PAGE,
    fetch: async (page) => pageOf<CirclePost>(await Ajax({ url: API.getCommunityCicle, data: { id: id.value, page } }), { listKey: 'datelist', sizeKeys: [] }),
  })

  let asked = 0
  /** Asks the circle's head; `follow`: the state to keep when the reply names none. */
  async function getCommunityInfo(follow?: boolean): Promise<void> {
    const ask = ++asked
    const circle = id.value
    let data: CircleInfo | undefined
    try {
      data = payload<CircleInfo>(await Ajax({ url: API.getCommunityInfo, data: { id: circle } }))
    } catch {
      data = undefined
    }
    if (ask !== asked) return
    if (!data || typeof data !== 'object') {
      infoFailed.value = true
      return
    }
    infoFailed.value = false
    info.value = { ...data, article: Array.isArray(data.article) ? data.article : [] }
    if (follow !== undefined && !('follow' in data)) info.value.follow = follow
  }

  function open(circle: string): void {
    id.value = circle
    info.value = { article: [] }
    asked++
    kept.toTop()
    void getCommunityInfo()
    void datelist.refresh()
  }

  const following = useBusy()
  function toggleFollow(): void {
    const circle = id.value
    const was = info.value.follow
    void following.run(async () => {
      let res
      try {
        res = await Ajax({ url: API.addAttention, data: { id: info.value.id ?? circle, cate: '圈子' } })
      } catch {
        return
      }
      if (!isSuccess(res) || circle !== id.value) return
      if (res.data.msg === '操作成功') showToast('关注成功')
      else if (res.data.msg === '已取消关注') showToast('已取消关注')
      const now = !(was === true || was === 1)
      info.value.follow = now
      await getCommunityInfo(now)
    })
  }

  const likes = useLikeToggle()
  function like(post: CirclePost): void {
    if (!hasId(post.id)) return
    void likes.toggle(post, { state: 'zan_state', count: 'zan' }, () => likeSent(Ajax({ url: API.addSubZan, data: { id: post.id } })))
  }

  useKeptEntry(() => {
    const circle = idText(route.query.id)
    if (circle === '') {
      stepBack(router)
      return
    }
    if (!sameId(circle, id.value)) open(circle)
    else {
      if (infoFailed.value) void getCommunityInfo()
      if (datelist.error.value && datelist.list.value.length === 0) void datelist.retry()
    }
    kept.enter()
  })

  return { id, info, datelist, toggleFollow, like, likeBusy: likes.busy }
}
