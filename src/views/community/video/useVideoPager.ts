// The video pager `/videodetail`: the videos handed over in its query as the
// pages of a vertical pager, the detail and comments of the video shown, and
// further pages of the list it came from.
//
//   const pager = useVideoPager()
//   <van-swipe vertical @change="pager.onSwipe"> … <PagerVideo :ref="pager.player(i)" @play="pager.started(i)">
//   pager.tapVideo(i); pager.like(); pager.follow(); pager.openAuthor(); pager.back()
//
// Entry: the detail and the first comment page of the query's video are asked
// at once; the list comes from the query (see src/main/videoFeedQuery.ts and ./videoFeedQuery.ts), or, without
// one, is built from the detail's answer as one page that never continues.
// Opened from the default home or a personal page, the next page of the list
// is asked at once, from anywhere else once the user reaches the last video.
// 500 ms after entry the first video plays, if it is still the one shown.
// Rules beyond the plain flow:
// - an answer for a video the user has swiped away from (detail, comments) is
//   dropped, and so is an earlier detail of the same video;
// - like, follow and the continuation send nothing while theirs runs;
// - a failed continuation appends nothing and leaves the list open;
// - opened without a `video_id` it asks nothing and steps back; a video
//   without one is asked nothing, liked or followed.
import { nextTick, onBeforeUnmount, onMounted, reactive, ref } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { showToast } from 'vant'
import { API } from '@/main/api'
import { useBusy } from '@/main/busy'
import { flipLiked, likeSent, useLikeToggle } from '@/main/like'
import { stepBack } from '@/main/navigate'
import { Ajax, isSuccess, listOf, payload } from '@/main/request'
import { useVideoComments } from './useVideoComments'
import { readVideoFeedQuery } from './videoFeedQuery'
import { hasId } from '@/main/ids'
import type { VideoDetailRecord } from './types'
import type { VideoCard } from '@/main/videoFeedQuery'
import { fieldText } from '@/main/query'

/** Delay of the first video's start after entry. */
export const START_DELAY = 500
/** A continuation page shorter than this ends the list. */
export const CONTINUATION_PAGE = 3
/** Screens from which the pager asks its next page at once. */
const ASK_AT_ONCE = ['/Layout/indexs', '/personalpage']

/** What the pager needs of a page's player. */
export interface PagerPlayer {
  /** Resolves whether the video started. */
  play(): Promise<boolean>
  pause(): void
  isPaused(): boolean
}

export const emptyDetail = (): VideoDetailRecord => ({ zan: 0, zan_state: false, attend: false, commentLength: 0, title: '', userUrl: '', name: '' })

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v)

/** The path of the screen the pager was opened from, by the router's own history state. */
function openedFrom(router: ReturnType<typeof useRouter>): string {
  const back = router.options.history.state?.back
  return typeof back === 'string' ? back.split(/[?#]/)[0] ?? '' : ''
}

export function useVideoPager() {
  const route = useRoute()
  const router = useRouter()

  const lisstvideo = ref<VideoCard[]>()
  const autoplayindex = ref(0)
  /** `video_id` of the video shown. */
  const id = ref('')
  const videoDetail = ref<VideoDetailRecord>(emptyDetail())
  const page = ref(1)
  const no_more = ref(false)
  const user_id = ref('')
  const indexFrom = ref('')
  /** Pages whose play badge is hidden. */
  const badgeHidden = reactive(new Set<number>())
  /** The players on screen by page (not reactive: read after the render that made them). */
  const players = new Map<number, PagerPlayer>()

  const comments = useVideoComments(id)
  const likes = useLikeToggle()
  const liking = useBusy()
  const following = useBusy()
  const continuing = useBusy()

  let detailAsked = 0
  let alive = true
  let timer: ReturnType<typeof setTimeout> | undefined

  function loadDetail(): void {
    const asked = ++detailAsked
    const video = id.value
    if (!hasId(video)) return
    Ajax<{ videoDetail?: unknown }>({ url: API.getVideoDetail, data: { id: video } }).then(
      (res) => {
        if (!alive || asked !== detailAsked || video !== id.value) return
        const d = payload(res)?.videoDetail
        if (!isRecord(d)) return
        videoDetail.value = { ...emptyDetail(), ...d }
        if (!lisstvideo.value) lisstvideo.value = [{ ...d, video_id: (d.video_id as VideoCard['video_id']) ?? video, autoplay: true }]
      },
      () => undefined,
    )
  }

  /** The page's player, when its video is on screen (the current page and its neighbours). */
  const playerAt = (i: number) => players.get(i)

  /** Plays page `i` when its video is paused; its badge shows again if it cannot start while shown. */
  async function playAt(i: number): Promise<void> {
    await nextTick()
    const p = playerAt(i)
    if (!p || !p.isPaused()) return
    badgeHidden.add(i)
    const started = await p.play()
    if (!started && alive && autoplayindex.value === i && p.isPaused()) badgeHidden.delete(i)
  }

  function loadMore(): void {
    if (no_more.value || !lisstvideo.value) return
    void continuing.run(async () => {
      const byUser = user_id.value !== ''
      const data: Record<string, unknown> = { page: page.value }
      if (byUser) Object.assign(data, { typeid: '个人主页', userid: user_id.value })
      if (indexFrom.value) Object.assign(data, { id: lisstvideo.value?.[0]?.video_id, type: indexFrom.value })
      let res
      try {
        res = await Ajax<{ list?: unknown; list1?: unknown }>({ url: byUser ? API.getUserlist : API.getCommunitylist, data })
      } catch {
        return
      }
      if (!alive) return
      if (!isSuccess(res)) return
      const reply = payload(res)
      const left = listOf<VideoCard>(reply?.list)
      if (!left.length) {
        no_more.value = true
        showToast('没有更多了亲~')
        return
      }
      const added = [...left, ...(byUser ? [] : listOf<VideoCard>(reply?.list1))].filter(isRecord).map((c) => ({ ...c, autoplay: false }))
      lisstvideo.value = [...(lisstvideo.value ?? []), ...added]
      page.value++
      if (left.length < CONTINUATION_PAGE) {
        no_more.value = true
        showToast('没有更多了亲~')
      }
      const shown = lisstvideo.value[autoplayindex.value]
      if (shown) shown.autoplay = true
      void playAt(autoplayindex.value)
    })
  }

  function onSwipe(i: number): void {
    const left = autoplayindex.value
    autoplayindex.value = i
    const previous = playerAt(left)
    if (previous && !previous.isPaused()) previous.pause()
    comments.reset()
    for (const item of lisstvideo.value ?? []) item.autoplay = false
    id.value = fieldText(lisstvideo.value?.[i]?.video_id)
    void playAt(i)
    loadDetail()
    void comments.loadPage()
    if (!no_more.value && i === (lisstvideo.value?.length ?? 0) - 1) loadMore()
  }

  function tapVideo(i: number): void {
    const p = playerAt(i)
    if (p?.isPaused()) void playAt(i)
    else if (p) {
      badgeHidden.delete(i)
      p.pause()
    }
    loadDetail()
    void comments.loadPage(true)
  }

  /** A page's video started (by the pager or by itself). */
  function started(i: number): void {
    badgeHidden.add(i)
  }

  /** Function ref of page `i`'s player. */
  function player(i: number) {
    return (el: unknown) => {
      if (el) players.set(i, el as PagerPlayer)
      else if (players.get(i)) players.delete(i)
    }
  }

  function like(): void {
    const d = videoDetail.value
    if (!hasId(id.value)) return
    void liking.run(() => likes.toggle(d, { state: 'zan_state', count: 'zan' }, () => likeSent(Ajax({ url: API.VideoZan, data: { id: id.value, comment_id: '' } }))))
  }

  function follow(): void {
    const d = videoDetail.value
    if (!hasId(id.value)) return
    void following.run(async () => {
      const was = d.attend
      if (await likeSent(Ajax({ url: API.addAttention, data: { id: id.value, source: '视频' } }))) d.attend = flipLiked(was)
    })
  }

  function openAuthor(): void {
    const d = videoDetail.value
    const userid = fieldText(d.userid)
    if (!userid) return
    const target = d.role === '家装公司' ? { path: '/personaldec', query: { text: 'personaldec', id: userid } } : { path: '/personalpage', query: { role: fieldText(d.role), id: userid } }
    router.push(target).catch(() => undefined)
  }

  function back(): void {
    playerAt(autoplayindex.value)?.pause()
    stepBack(router)
  }

  onMounted(() => {
    const start = readVideoFeedQuery(route.query)
    if (!hasId(start.videoId)) {
      stepBack(router)
      return
    }
    autoplayindex.value = 0
    id.value = start.videoId
    loadDetail()
    void comments.loadPage()
    timer = setTimeout(() => {
      timer = undefined
      // only the video still shown starts: a swipe has started its own
      if (autoplayindex.value !== 0) return
      badgeHidden.add(0)
      void playAt(0)
    }, START_DELAY)
    if (!start.items) return
    lisstvideo.value = start.items
    indexFrom.value = start.indexFrom
    user_id.value = start.userId
    page.value = start.page
    if (ASK_AT_ONCE.includes(openedFrom(router))) loadMore()
  })

  onBeforeUnmount(() => {
    alive = false
    if (timer) clearTimeout(timer)
  })

  return {
    lisstvideo,
    autoplayindex,
    id,
    videoDetail,
    page,
    no_more,
    user_id,
    indexFrom,
    badgeHidden,
    comments,
    onSwipe,
    tapVideo,
    started,
    player,
    like,
    follow,
    openAuthor,
    back,
  }
}
