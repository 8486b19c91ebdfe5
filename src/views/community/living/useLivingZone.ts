// The living zone: a carousel, two rows of options (section 选品攻略/买家秀,
// order 最新/精华) and the posts of the chosen pair, with a menu per post to
// hide its author, hide it or report it.
//
//   const zone = useLivingZone(root)     // root: the screen's scrolling element
//   zone.tapOption(1, 1)                 // 买家秀: page 1 of it, the carousel stays
//   zone.onRefresh()                     // pull to refresh: carousel, then page 1
//
// The screen is kept alive and loads on activation: when the store's reload
// flag `living_zone` is set (a publication, a login or a logout), and when
// nothing has loaded yet (the first showing, or an earlier failure). A reply
// for an earlier section or order is dropped; a failed carousel or page offers
// "请求失败，点击重新加载".
import { computed, ref, shallowRef, type Ref } from 'vue'
import { showDialog } from 'vant'
import 'vant/es/dialog/style'
import { Ajax, isEnvelope, listOf } from '@/main/request'
import { API } from '@/main/api'
import { ApiCode } from '@/main/config'
import { pageOf, usePagedList, type PagingBinding } from '@/main/paging'
import { useSessionStore } from '@/main/store'
import { useBusy } from '@/main/busy'
import { useKeptScroll } from '@/main/keptScroll'
import type { LivingPost } from './types'
import { hasId } from '@/main/ids'
import { useReloadFlag } from '@/main/reloadFlag'

export const SECTIONS = ['选品攻略', '买家秀'] as const
export const ORDERS = ['最新', '精华'] as const
export const LIVING_ACTIONS = [{ name: '不看此人' }, { name: '不喜欢这条内容' }, { name: '举报' }]
/** Scroll offset past which the back-to-top button shows. */
export const BUTTON_THRESHOLD = 200

function alert(message: unknown): void {
  void showDialog({ message: typeof message === 'string' ? message : '' }).catch(() => undefined)
}

export function useLivingZone(root: Ref<HTMLElement | null>) {
  const store = useSessionStore()

  const banner = ref<string[]>([])
  const navbar_1 = ref(0)
  const navbar_2 = ref(0)
  const show = ref(false)
  const uploading = ref(false)
  const model_switch = store.model_switch
  const showbtn = ref(false)
  const action_show = ref(false)
  /** The carousel request of the last full load failed. */
  const failed = ref(false)
  /** A carousel request runs: the list asks no page meanwhile. */
  const starting = ref(false)
  let everLoaded = false

  const paging = usePagedList<LivingPost>({
    fetch: async (page) =>
      pageOf<LivingPost>(
        await Ajax({ url: API.getLivingZoneList, data: { page, navbar_1: navbar_1.value, navbar_2: navbar_2.value }, custom: true }),
        { sizeKeys: ['itemPage'], onFailure: (env) => alert(env.msg) },
      ),
    onAnswer: (a) => {
      show.value = true
      uploading.value = false
      if (a.result) everLoaded = true
    },
  })
  const list = paging.list

  /** What the incremental list sees: busy while the carousel is asked. */
  const binding: PagingBinding = {
    loading: computed(() => paging.loading.value || starting.value),
    finished: paging.finished,
    error: paging.error,
    loadNext: () => (starting.value ? undefined : paging.loadNext()),
    retry: paging.retry,
  }

  let asked = 0
  /** The full load: the carousel, then page 1 of the chosen section and order. */
  async function init(): Promise<void> {
    const ask = ++asked
    starting.value = true
    failed.value = false
    let env: unknown
    try {
      env = (await Ajax({ url: API.getLivingZoneBanner, custom: true }))?.data
    } catch {
      env = undefined
    }
    if (ask !== asked) return
    starting.value = false
    if (!isEnvelope(env) || env.code !== ApiCode.SUC) {
      failed.value = true
      uploading.value = false
      return
    }
    const data = env.data && typeof env.data === 'object' ? (env.data as { banner?: unknown }) : {}
    banner.value = listOf<unknown>(data.banner).filter((u): u is string => typeof u === 'string' && u !== '')
    void paging.refresh()
  }

  function reloadAll(): void {
    paging.reset()
    void init()
  }

  function onRefresh(): void {
    uploading.value = true
    reloadAll()
  }

  function tapOption(row: 1 | 2, position: number): void {
    const option = row === 1 ? navbar_1 : navbar_2
    if (option.value === position) return
    option.value = position
    void paging.refresh()
  }

  // --- the card menu ---
  const chosen = shallowRef<LivingPost | null>(null)
  function openMenu(post: LivingPost): void {
    if (!hasId(post.id)) return
    chosen.value = post
    action_show.value = true
  }

  const shielding = useBusy()
  function chooseAction(action: { name: string }): void {
    action_show.value = false
    const post = chosen.value
    if (!post) return
    void shielding.run(async () => {
      let env: unknown
      try {
        env = (await Ajax({ url: API.shieldLivingZone, data: { id: post.id, type: action.name }, custom: true }))?.data
      } catch {
        return
      }
      if (!isEnvelope(env)) return
      if (env.code === ApiCode.SUC) {
        const i = list.value.indexOf(post)
        if (i >= 0) list.value.splice(i, 1)
      } else {
        const data = env.data && typeof env.data === 'object' ? (env.data as { msg?: unknown }) : {}
        alert(data.msg)
      }
    })
  }

  // --- scrolling ---
  const kept = useKeptScroll(root, (top) => (showbtn.value = top > BUTTON_THRESHOLD))

  function backtop(): void {
    if (root.value) root.value.scrollTop = 0
  }

  useReloadFlag('living_zone', (reload) => {
    const busy = starting.value || paging.loading.value
    if (reload || (!everLoaded && !busy)) {
      paging.reset()
      void init()
    }
    kept.enter()
  })

  return {
    banner,
    navbar_1,
    navbar_2,
    show,
    uploading,
    model_switch,
    showbtn,
    action_show,
    failed,
    list,
    paging,
    binding,
    onRefresh,
    reloadAll,
    tapOption,
    openMenu,
    chooseAction,
    backtop,
  }
}
