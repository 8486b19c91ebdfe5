// The match requests (/liveRoom/dec_suited_list): pages of 10 requests; only an
// empty page ends the list. A request is deleted at once (no confirmation);
// a delete that fails keeps its card, and a card whose delete runs sends no
// second one; a card without its id neither deletes nor opens. Not kept alive:
// each showing loads from page 1.
import { reactive } from 'vue'
import { useRouter } from 'vue-router'
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { Ajax, isSuccess } from '@/main/request'
import { API } from '@/main/api'
import { usePagedList } from '@/main/paging'
import { openNamed } from '@/main/handover'
import { stepBack } from '@/main/navigate'
import { pageBeside } from '@/main/replies'
import { idText } from '@/main/ids'
import type { SuitedRecommendation, SuitedRequest } from '../types'

export function useSuitedList() {
  const router = useRouter()
  const paging = usePagedList<SuitedRequest>({
    fetch: async (page) => pageBeside<SuitedRequest>(await Ajax({ url: API.dec_suited_detailData, data: { page, itemPage: 10 } }), 'list'),
  })

  const deleting = reactive(new WeakSet<SuitedRequest>())
  async function remove(card: SuitedRequest): Promise<void> {
    if (deleting.has(card) || !idText(card.id)) return
    deleting.add(card)
    try {
      const res = await Ajax({ url: API.delSuited, data: { id: card.id } }).catch(() => undefined)
      if (!isSuccess(res)) return
      paging.list.value = paging.list.value.filter((c) => c !== card)
      showToast('删除成功！')
    } finally {
      deleting.delete(card)
    }
  }

  function openDetail(card: SuitedRequest): void {
    const id = idText(card.id)
    if (id) router.push({ name: 'DecSuitedDetail', params: { id } }).catch(() => undefined)
  }

  /** A design opens the request's own detail; a product its goods detail. */
  function openRecommendation(card: SuitedRequest, rec: SuitedRecommendation): void {
    if (rec.type === '推荐设计') return void openDetail(card)
    const query = { id: String(rec.id ?? ''), shop_id: String(rec.shop_id ?? ''), type: String(rec.identification ?? ''), hdlx: String(rec.hdlx ?? '') }
    router.push({ name: 'goodsDetail', query }).catch(() => undefined)
  }

  const openForm = (type: 'add' | 'edit', item?: SuitedRequest) =>
    openNamed(router, { name: 'DecSuited', params: item ? { type, item } : { type } }).catch(() => undefined)

  void paging.loadNext()

  return { paging, remove, openDetail, openRecommendation, openForm, back: () => stepBack(router) }
}
