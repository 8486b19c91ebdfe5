// The replace screen: the similar goods of one scene goods. Entered from the
// scene detail (or a route without a name) it starts afresh; back from the shop
// or a goods detail it keeps its list and choice (and asks again for similar goods
// that failed to come). "确定" hands the choice over
// through the `similar` store; every other way out resets the hand-over.
import { nextTick, onActivated, ref, shallowRef } from 'vue'
import { onBeforeRouteLeave, useRoute, useRouter, type RouteLocationNormalized } from 'vue-router'
import { showToast } from 'vant'
import { showLoading } from '@/main/toast'
import 'vant/es/toast/style'
import { Ajax, listOf, payload } from '@/main/request'
import { API } from '@/main/api'
import { handoverParams } from '@/main/handover'
import { useSessionStore, useSimilarStore } from '@/main/store'
import type { SceneGoods } from './types'
import { stepBack } from '@/main/navigate'

/** The route the last navigation into the replace screen came from. */
let cameFrom: RouteLocationNormalized | undefined
let watching = false

export function useSceneReplace(picture: () => HTMLElement | null) {
  const route = useRoute()
  const router = useRouter()
  const store = useSessionStore()
  const similar = useSimilarStore()

  if (!watching) {
    watching = true
    router.afterEach((to, from, failure) => {
      if (!failure && to.name === 'scene_replace') cameFrom = from
    })
  }

  const info = shallowRef<SceneGoods | undefined>()
  const list = ref<SceneGoods[]>([])
  const textHeight = ref(75)
  const chosen = ref(false)
  const picked = ref<number | undefined>()
  let confirmed = false

  function recordOfRoute(): SceneGoods | undefined {
    const handed = handoverParams<{ record: SceneGoods }>(route).record
    if (handed && typeof handed === 'object') return handed
    const id = route.params.info
    return typeof id === 'string' && id !== '' ? ({ id } as SceneGoods) : undefined
  }

  let asked = 0
  /** The goods whose similar goods the last request failed to bring, asked again at the next showing. */
  let failedFor: SceneGoods | undefined
  async function init(goods = info.value) {
    if (!goods) return
    const mine = ++asked
    failedFor = undefined
    const notice = showLoading()
    try {
      const data = payload(await Ajax<{ list?: SceneGoods[] }>({ url: API.getSceneSimilar, data: { id: goods.id } }))
      if (mine !== asked) return
      if (!data) {
        failedFor = goods
        return
      }
      list.value = listOf<SceneGoods>(data.list)
      await nextTick()
      const h = picture()?.getBoundingClientRect().height ?? 0
      if (h > 0) textHeight.value = h
    } catch {
      // the request layer has told the user; the list stays as it was
      if (mine === asked) failedFor = goods
    } finally {
      notice.close()
    }
  }

  function fresh(from: RouteLocationNormalized | undefined) {
    return !from || from.name === 'scene_details' || from.name === undefined || from.name === null
  }

  onActivated(() => {
    if (!fresh(cameFrom) && info.value) {
      if (failedFor) void init(failedFor)
      return
    }
    info.value = recordOfRoute()
    chosen.value = false
    picked.value = undefined
    confirmed = false
    void init()
  })

  function checkShop(index: number) {
    const goods = list.value[index]
    if (!goods) return
    chosen.value = true
    picked.value = index
    info.value = goods
  }

  function resetHandover() {
    similar.similar_status({ status: false, index: '', g_key: '' })
  }

  function confirm() {
    if (!chosen.value || !info.value) {
      showToast('请选择您需要替换的商品')
      return
    }
    confirmed = true
    similar.setGoods(info.value)
    stepBack(router)
  }

  function cancel() {
    resetHandover()
    stepBack(router)
  }

  function goShop() {
    if (!info.value) return
    store.setReload({ key: 'shop', val: true })
    void router.push({ path: '/shop', query: { shop_id: String(info.value.shop_id ?? '') } }).catch(() => undefined)
  }

  onBeforeRouteLeave(() => {
    if (!confirmed) resetHandover()
  })

  return { info, list, textHeight, picked, checkShop, confirm, cancel, goShop }
}
