// The body of the building-materials home: portals, headlines, the flash sale
// of "瓷砖" and the endless two-column goods waterfall.
//
//   const body = useIndexnewBody(() => props.title)
//
// Created: the category banner (`type` = the title), news, portal and flash-sale
// requests go out together; the first success of the flash sale or the category
// banner asks the first goods page (once); when both fail, the list shows its
// failure text, whose tap asks the first page. A start request that failed is
// asked again when the screen is next shown, as is a first page that failed.
// Pages of 10: the left column (`list`)
// decides the end, the right one (`list1`) is appended beside it, the carousel
// pictures come with page 1. A goods answer leaves the notices of other actions.
// Shown again with the reload flag `buildingMaterials` set: the goods start
// again from page 1 (the flag is cleared); before the first page has been
// asked for, the start's own first page serves, so page 1 never shows twice.
import { computed, ref } from 'vue'
import { Ajax, isSuccess, payload } from '@/main/request'
import { API } from '@/main/api'
import { usePagedList, type PageResult, type PagingBinding } from '@/main/paging'
import { askAgainWhenShown, askUntilDone, firstPageFailed } from '@/main/askAgain'
import { flashTimeLeft } from '../category/useCategoryBody'
import type { FlashSaleReply } from '../category/types'
import type { Headline } from '@/components/Headlines.vue'
import { asList, headlineList } from '../mall/useHourse'
import { BUILT_IN_TILES } from './portals'
import type { IndexFlashGoods, IndexGoodsReply, Portal, PortalReply, RoundPicture, WaterfallGoods } from './types'
import { useReloadFlag } from '@/main/reloadFlag'

/** Goods per page of the waterfall; a shorter left column ends the list. */
export const WATERFALL_PAGE = 10

interface WaterfallPage extends PageResult<WaterfallGoods> {
  list1: WaterfallGoods[]
  allRoundList: RoundPicture[]
}

export function useIndexnewBody(titleOf: () => string) {

  const portalLinks = ref<Portal[]>([])
  const portalpp = ref<Portal[]>(BUILT_IN_TILES.map((t) => ({ ...t })))
  const new_msg = ref<Headline[] | string>('')
  const type = ref('瓷砖')
  const end_time = ref(0)
  const flashSale = ref<IndexFlashGoods[]>([])
  const list1 = ref<WaterfallGoods[]>([])
  const allRoundList = ref<RoundPicture[]>([])

  const paging = usePagedList<WaterfallGoods>({
    pageSize: WATERFALL_PAGE,
    fetch: async (page): Promise<WaterfallPage | undefined> => {
      const d = payload(await Ajax<IndexGoodsReply>({ url: API.getindexGoodsList, data: { page } }))
      if (!d || typeof d !== 'object') return undefined
      return { list: asList(d.list), pageSize: WATERFALL_PAGE, list1: asList(d.list1), allRoundList: asList(d.allRoundList) }
    },
    onAnswer: ({ page, result }) => {
      const r = result as WaterfallPage | undefined
      if (!r || r.list.length === 0) return
      if (page === 1) {
        allRoundList.value = r.allRoundList
        list1.value = r.list1.slice()
      } else list1.value = list1.value.concat(r.list1)
    },
  })

  /** The first goods page has been asked for. */
  let started = false
  /** Both requests that release the first page have failed, before it was asked. */
  const startFailed = ref(false)
  /** How the last run of each of the two releasing requests ended. */
  const gates: Record<'banner' | 'flash', 'asking' | 'ok' | 'failed'> = { banner: 'asking', flash: 'asking' }

  function startGoods() {
    if (started) return
    started = true
    startFailed.value = false
    void paging.refresh()
  }

  function gateEnded(gate: keyof typeof gates, ok: boolean) {
    gates[gate] = ok ? 'ok' : 'failed'
    if (ok) startGoods()
    else if (!started && gates.banner === 'failed' && gates.flash === 'failed') startFailed.value = true
  }

  /** The goods for the incremental list, which asks nothing before the first page was asked. */
  const goods: PagingBinding = {
    loading: paging.loading,
    finished: paging.finished,
    error: computed(() => startFailed.value || paging.error.value),
    loadNext: () => started && paging.loadNext(),
    retry: () => (started ? paging.retry() : startGoods()),
  }

  async function ask<T>(url: string, data?: Record<string, unknown>): Promise<T | undefined> {
    try {
      const res = await Ajax<T>({ url, data })
      return isSuccess(res) ? ((res.data.data ?? {}) as T) : undefined
    } catch {
      return undefined
    }
  }

  // created: the four start requests at once
  askUntilDone(async () => {
    gates.banner = 'asking'
    const ok = (await ask(API.getClassifyBanner, { type: titleOf() })) !== undefined
    gateEnded('banner', ok)
    return ok
  })
  askUntilDone(async () => {
    const d = await ask<unknown>(API.getNews)
    if (d === undefined) return false
    const list = headlineList(d)
    if (list) new_msg.value = list
    return true
  })
  askUntilDone(async () => {
    const d = await ask<PortalReply>(API.getIndexsBannerpt)
    if (!d) return false
    portalpp.value = asList(d.portalpp)
    portalLinks.value = asList(d.portalLinks)
    return true
  })
  askUntilDone(async () => {
    gates.flash = 'asking'
    const d = await ask<FlashSaleReply<IndexFlashGoods>>(API.getflashSaleNew, { type: type.value })
    if (d) {
      flashSale.value = asList(d.flashSale)
      end_time.value = flashTimeLeft(d.end_time)
    }
    gateEnded('flash', !!d)
    return !!d
  })
  askAgainWhenShown(() => started && firstPageFailed(paging), paging.retry)

  useReloadFlag('buildingMaterials', (reload) => {
    if (!reload) return
    if (started) {
      list1.value = []
      void paging.refresh()
    }
  })

  return {
    portalLinks,
    portalpp,
    new_msg,
    type,
    end_time,
    flashSale,
    list: paging.list,
    list1,
    allRoundList,
    no_more: paging.finished,
    /** The list shows its failure text instead of the placeholders. */
    failed: goods.error,
    goods,
  }
}
