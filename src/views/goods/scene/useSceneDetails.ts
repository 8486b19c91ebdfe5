// One scene: loaded at an activation while its reload flag is set (every opener
// sets it); a swap handed over by the replace screen is applied at every
// activation and the hand-over reset. Answers for an earlier scene are dropped.
import { ref } from 'vue'
import { useRoute } from 'vue-router'
import { showToast } from 'vant'
import { showLoading } from '@/main/toast'
import 'vant/es/toast/style'
import { Ajax, isSuccess, listOf, payload } from '@/main/request'
import { API } from '@/main/api'
import { useSimilarStore } from '@/main/store'
import { applySwap } from './swap'
import type { SceneDetail, SceneGoods, SceneRoom } from './types'
import { useReloadFlag } from '@/main/reloadFlag'

export function useSceneDetails(onLoaded: () => void) {
  const route = useRoute()
  const similar = useSimilarStore()

  const list = ref<SceneRoom[]>([])
  const title = ref('')
  const mj = ref('')
  const fg = ref('')
  const cs = ref('')
  const hxt = ref('')
  const nav_active = ref(0)

  let asked = 0
  async function init() {
    const mine = ++asked
    const notice = showLoading()
    try {
      const data = payload(await Ajax<SceneDetail>({ url: API.getSceneDetails, data: { id: String(route.params.id ?? '') } }))
      if (mine !== asked || !data) return
      list.value = listOf<SceneRoom>(data.list)
      title.value = data.title ?? ''
      mj.value = data.mj ?? ''
      fg.value = data.fg ?? ''
      cs.value = data.cs ?? ''
      hxt.value = data.hxt ?? ''
      nav_active.value = 0
      onLoaded()
    } catch {
      // the request layer has told the user; the rooms shown stay
    } finally {
      notice.close()
    }
  }

  const adding = new Set<unknown>()
  async function addCart(goodsId: SceneGoods['id']) {
    if (adding.has(goodsId)) return
    adding.add(goodsId)
    try {
      if (isSuccess(await Ajax({ url: API.addToCart, data: { goodsId, num: 1 } }))) showToast('加入成功')
    } catch {
      // the request layer has told the user
    } finally {
      adding.delete(goodsId)
    }
  }

  useReloadFlag('scene_details', (reload) => {
    if (reload) void init()
    if (similar.status) {
      applySwap(list.value, similar.index, similar.g_key, similar.goods as SceneGoods)
      similar.similar_status({ status: false, index: '', g_key: '' })
    }
  })

  return { list, title, mj, fg, cs, hxt, nav_active, addCart }
}
