// The evaluations of one goods under the tabs 全部 / 好评 / 中评 / 差评, each
// with its own paging, pull to refresh and end of list.
//
//   const e = useEvaluate(goodsId)
//   e.start()              // page 1 of 全部
//   e.change(1)            // a tab not loaded yet asks its page 1
//   e.onRefresh(tab)       // pull down: page 1 again
//
// Rules: a page of fewer than 2 evaluations ends a tab's list; every reply
// belongs to the tab that asked; a tab counts as loaded after its first
// successful reply, so a failed first page is asked again when the tab is
// shown again. While a pull runs the rows shown stay; a pull whose page 1
// comes back empty, or fails, leaves them in place.
import { ref, type Ref } from 'vue'
import { API } from '@/main/api'
import { pageOf, usePagedList, type PagedList } from '@/main/paging'
import { Ajax } from '@/main/request'
import type { EvaluationRecord } from './types'

export const EVALUATE_TABS = ['全部', '好评', '中评', '差评'] as const
/** A page shorter than this ends the list. */
const END_BELOW = 2

export interface EvaluateTab extends PagedList<EvaluationRecord> {
  name: string
  isFirst: Ref<boolean>
  refreshing: Ref<boolean>
  /** the rows shown while a pull runs */
  held: Ref<EvaluationRecord[] | null>
}

function makeTab(name: string, goodsId: string): EvaluateTab {
  const isFirst = ref(true)
  const refreshing = ref(true)
  const held = ref<EvaluationRecord[] | null>(null)
  const paging = usePagedList<EvaluationRecord>({
    fetch: async (page) => {
      const result = pageOf<EvaluationRecord>(await Ajax({ url: API.evaluate, data: { type: name, goodsId, page } }))
      return result && { list: result.list, pageSize: END_BELOW }
    },
    onAnswer: (answer) => {
      if (answer.result) isFirst.value = false
      refreshing.value = false
    },
  })
  return { ...paging, name, isFirst, refreshing, held }
}

export function useEvaluate(goodsId: string) {
  const tabs = EVALUATE_TABS.map((name) => makeTab(name, goodsId))
  const active = ref(0)
  const type = ref<string>(EVALUATE_TABS[0])

  function getEvaluate(tab: EvaluateTab) {
    return tab.loadNext()
  }

  function start() {
    void tabs[0].refresh()
  }

  function change(index: number) {
    const tab = tabs[index]
    if (!tab) return
    active.value = index
    type.value = tab.name
    if (tab.isFirst.value && !tab.loading.value) {
      tab.refreshing.value = true
      void tab.refresh()
    }
  }

  async function onRefresh(tab: EvaluateTab) {
    const before = tab.list.value.slice()
    tab.held.value = before
    tab.refreshing.value = true
    await tab.refresh()
    if (before.length && (tab.error.value || tab.list.value.length === 0)) tab.list.value = before
    tab.held.value = null
    tab.refreshing.value = false
  }

  return { tabs, active, type, start, change, getEvaluate, onRefresh }
}
