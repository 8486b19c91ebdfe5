// The first tab of the mall home: its start chain, sections and taps.
//
//   const first = useHourse({ list: () => guessRef.value })
//   first.init()           // the start; also on the bus event "logout"
//
// The start is a chain, each step waiting for the success of the one before:
// banners (with the portal links and the headlines sent alongside) → flash
// sale of "首页" → construction steps (their auto-advance starts) → scene
// matchings, and the guess list asks its first page. A step that fails ends
// the chain; the store's `getData_show` is then committed true, as a goods
// list's answer would, so the mall home's tab row does not stay covered, and
// the guess list shows its failure text, whose tap starts again; the start
// also runs again when the mall home is next shown. Answers of an earlier
// start are dropped.
import { computed, nextTick, ref, watch } from 'vue'
import { useRouter } from 'vue-router'
import { Ajax, isSuccess } from '@/main/request'
import { askAgainWhenShown } from '@/main/askAgain'
import { API } from '@/main/api'
import { openServerPath } from '@/main/navigate'
import { useSessionStore, useSimilarStore } from '@/main/store'
import { flashTimeLeft, type GoodsListHandle } from '../category/useCategoryBody'
import type { FlashSaleGoods, FlashSaleReply } from '../category/types'
import type { Headline, MallBanner, PortalLink, ProcessStep, SceneMatch } from './types'
import { useStepCycle } from './useStepCycle'
import { isMissing } from '@/main/query'

/** The portal links before the portal answer: none carries `SFQY`, so none shows. */
export const BUILT_IN_PORTALS: readonly PortalLink[] = [
  { name: '看直播', href: '#' },
  { name: '享活动', href: '/enjoy_activities' },
  { name: '生活馆', href: '/liveRoom' },
  { name: '挑品牌', href: '/brand' },
  { name: '找旺铺', href: '/lookForShop' },
]

/** The records of a reply list (entries that are no object dropped), or an empty list. */
export const asList = <T>(v: unknown): T[] => (Array.isArray(v) ? (v.filter((e) => e && typeof e === 'object') as T[]) : [])

/** The headlines of a news answer: its list, or a single headline as a list of one. */
export function headlineList(d: unknown): Headline[] | undefined {
  if (Array.isArray(d)) return asList<Headline>(d)
  if (d && typeof d === 'object' && 'cont' in d) return [d as Headline]
  return undefined
}

/** The label of the fifth portal link for a user role. */
export const fifthPortalName = (role: unknown) => (role === '零售' ? '找旺铺' : '找厂商')

export function useHourse(hooks: { list: () => GoodsListHandle | null | undefined }) {
  const store = useSessionStore()
  const similar = useSimilarStore()
  const router = useRouter()

  const model_switch = ref(store.model_switch)
  const indexBanner = ref<MallBanner[]>([])
  const portalLinks = ref<PortalLink[]>(BUILT_IN_PORTALS.map((p) => ({ ...p })))
  const new_msg = ref<Headline[] | string>('')
  const end_time = ref(0)
  const flashSale = ref<FlashSaleGoods[]>([])
  const Process_list = ref<ProcessStep[]>([])
  const Cjdp_list = ref<SceneMatch[]>([])
  const steps = useStepCycle(() => Process_list.value.length)

  const shownLinks = computed(() => portalLinks.value.filter((p) => p.SFQY === '是'))

  let generation = 0

  /** One request of start `gen`: the answer's data on success, undefined otherwise (also when stale). */
  async function ask<T>(url: string, gen: number, data?: Record<string, unknown>): Promise<T | undefined> {
    try {
      const res = await Ajax<T>({ url, data })
      if (gen !== generation || !isSuccess(res)) return undefined
      const d = res.data.data
      return (d ?? {}) as T
    } catch {
      return undefined
    }
  }

  /** The chain of the latest start ended at a failed step. */
  let chainFailed = false

  function giveUp(gen: number) {
    if (gen !== generation) return
    chainFailed = true
    store.setData_show({ key: 'getData_show', value: true })
    hooks.list()?.failStart?.(init)
  }

  async function init() {
    const gen = ++generation
    chainFailed = false
    void ask<unknown>(API.getModuleSwitch, gen).then((d) => {
      if (Array.isArray(d)) portalLinks.value = asList<PortalLink>(d).map((p) => ({ ...p }))
    })
    void ask<unknown>(API.getNews, gen).then((d) => {
      const list = headlineList(d)
      if (list) new_msg.value = list
    })
    const banners = await ask<{ list?: unknown }>(API.getIndexBanner, gen)
    if (!banners) return giveUp(gen)
    indexBanner.value = asList(banners.list)

    const flash = await ask<FlashSaleReply>(API.getflashSale, gen, { type: '首页' })
    if (!flash) return giveUp(gen)
    flashSale.value = asList(flash.flashSale)
    end_time.value = flashTimeLeft(flash.end_time)

    const process = await ask<{ list?: unknown }>(API.getProcessData, gen)
    if (!process) return giveUp(gen)
    Process_list.value = asList(process.list)
    await nextTick()
    if (gen !== generation) return
    steps.start()

    void ask<{ list?: unknown }>(API.getCjdpData, gen).then((d) => {
      if (d) Cjdp_list.value = asList(d.list)
    })
    await nextTick()
    if (gen === generation) hooks.list()?.init()
  }

  askAgainWhenShown(() => chainFailed, init)

  // the fifth link follows the user's role whenever the user record is replaced
  watch(
    () => store.userInfo,
    (user) => {
      const fifth = portalLinks.value[4]
      if (fifth) fifth.name = fifthPortalName(user?.role)
    },
  )

  function openBanner(b: MallBanner) {
    if (b.path) openServerPath(b.path, { router, query: { title: b.title ?? '' } })
  }

  function openPortal(p: PortalLink) {
    if (p.SFKF) openServerPath(p.href, { router, query: { title: p.name ?? '' } })
  }

  function openProcess(type?: number) {
    void router.push({ path: '/process', query: type === undefined ? undefined : { type } }).catch(() => undefined)
  }

  function openScene(scene: SceneMatch) {
    if (isMissing(scene.id)) return
    store.setReload({ key: 'scene_details', val: true })
    similar.setScrollTop({ top: 0 })
    void router.push({ name: 'scene_details', params: { id: String(scene.id) } }).catch(() => undefined)
  }

  function openScenes() {
    void router.push('/scene').catch(() => undefined)
  }

  return {
    model_switch,
    indexBanner,
    portalLinks,
    shownLinks,
    new_msg,
    end_time,
    flashSale,
    Process_list,
    process_index: steps.index,
    tapStep: steps.tap,
    Cjdp_list,
    init,
    openBanner,
    openPortal,
    openProcess,
    openScene,
    openScenes,
  }
}
