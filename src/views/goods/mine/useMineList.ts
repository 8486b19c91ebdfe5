// The member's footprints, followed shops and favourites: one paging list per
// screen, loaded behind a blocking toast, and removal of a row after a
// confirmation. The three screens differ only by the table below.
import { computed } from 'vue'
import { showConfirmDialog, showToast } from 'vant'
import { showLoading, whileLoading } from '@/main/toast'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import { Ajax, isSuccess } from '@/main/request'
import { API } from '@/main/api'
import { pageOf, usePagedList } from '@/main/paging'
import { useBusy } from '@/main/busy'
import type { FavouriteRecord, FollowedShopRecord, FootprintRecord } from './types'

export type MineKind = 'foot' | 'follow' | 'collection'

type MineRecord = FootprintRecord | FollowedShopRecord | FavouriteRecord

interface MineTable {
  title: string
  listUrl: string
  question: string
  done: string
  button: string
  /**
   * Builds the request that removes one row. Each entry casts to the record type of its own list,
   * so a row must be passed only to the table of the kind it was loaded with.
   */
  removal: (entry: MineRecord) => { url: string; data: Record<string, unknown> }
}

export const MINE_KINDS: Record<MineKind, MineTable> = {
  foot: {
    title: '浏览足迹',
    listUrl: API.getFootList,
    question: '确定要删除该足迹？',
    done: '删除成功！',
    button: '删除',
    removal: (e) => ({ url: API.delCollection, data: { id: (e as FootprintRecord).id } }),
  },
  follow: {
    title: '店铺关注',
    listUrl: API.getFollowList,
    question: '确定取消关注？',
    done: '取消成功！',
    button: '取消关注',
    // Followed shops carry no `id`, so the request is keyed by `shop_id`, and `focus: false` goes
    // with it.
    removal: (e) => ({ url: API.focusShop, data: { shop_id: (e as FollowedShopRecord).shop_id, focus: false } }),
  },
  collection: {
    title: '我的收藏',
    listUrl: API.getCollectionList,
    question: '确定要删除该收藏商品吗？',
    done: '删除成功！',
    button: '删除',
    removal: (e) => ({ url: API.delCollection, data: { id: (e as FavouriteRecord).id } }),
  },
}

export interface FootGroup {
  date: string
  items: FootprintRecord[]
}

/** Footprints under their dates, the dates in the order they first appear. */
export function groupByDate(list: FootprintRecord[]): FootGroup[] {
  // A Map iterates in insertion order, so rows dated A, B, A give two groups, A with two items and
  // then B, even though the A rows are not adjacent.
  const groups = new Map<string, FootGroup>()
  for (const item of list) {
    // Rows without a date share one group under the empty string.
    const date = String(item.date ?? '')
    let g = groups.get(date)
    if (!g) {
      g = { date, items: [] }
      groups.set(date, g)
    }
    g.items.push(item)
  }
  return [...groups.values()]
}

export function useMineList(kind: MineKind) {
  const table = MINE_KINDS[kind]
  const paging = usePagedList<MineRecord>({
    fetch: async (page) => pageOf<MineRecord>(await Ajax({ url: table.listUrl, data: { page } })),
  })
  const { list, answered } = paging
  // Recomputed whenever the list changes, so a removed footprint also leaves its group, and a date
  // with no rows left disappears.
  const groups = computed(() => (kind === 'foot' ? groupByDate(list.value as FootprintRecord[]) : []))

  const removing = useBusy()

  // Resolves to true only when the reply counts as a success; a failed request gives false instead
  // of throwing, so `del` needs no catch around it.
  async function remove(entry: MineRecord): Promise<boolean> {
    const notice = showLoading('删除中...')
    try {
      const { url, data } = table.removal(entry)
      return isSuccess(await Ajax({ url, data }))
    } catch {
      return false // the request layer has told the user; the row stays
    } finally {
      notice.close()
    }
  }

  async function del(entry: MineRecord): Promise<void> {
    if (removing.busy.value) return
    try {
      await showConfirmDialog({ message: table.question })
    } catch {
      // Vant rejects the dialog's promise when the user cancels, so nothing is sent.
      return
    }
    if (!(await removing.run(() => remove(entry)))) return
    showToast(table.done)
    // Looked up only now because the list may have changed during the request. Without the check
    // below, -1 on a list of three would give slice(0, -1) plus slice(0), five rows.
    const at = list.value.indexOf(entry)
    if (at >= 0) list.value = [...list.value.slice(0, at), ...list.value.slice(at + 1)]
  }

  async function start(): Promise<void> {
    await whileLoading(paging.loadNext)
  }

  return { table, paging, list, answered, groups, del, start }
}
