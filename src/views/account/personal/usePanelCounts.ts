// The count bubbles of a card panel, asked once when the card is created.
//
//   const { bubble } = usePanelCounts(panel, role)
//   <span v-if="bubble(i)">{{ bubble(i) }}</span>
//
// "我的订单" (card1) shows the `getOrderNum` counts; a card2 panel asks
// `getDesinerOrderNum` (not shown) and, for the role 业务员, `getYwyOrderNum`,
// whose counts show over the cells whose `lengthNum` switch is set. Entry i of a
// reply belongs to the cell at position i; only counts above 0 show.
import { ref } from 'vue'
import { Ajax, payload } from '@/main/request'
import { API } from '@/main/api'
import type { CountReply, PanelRecord } from './types'

/** The counts of a reply by position (0 where an entry carries none). */
export function countsOf(data: CountReply | undefined): number[] {
  const list = Array.isArray(data?.contents) ? data.contents : []
  return list.map((e) => {
    const n = Number(e?.lengthNum)
    return Number.isFinite(n) ? n : 0
  })
}

async function ask(url: string): Promise<number[]> {
  try {
    return countsOf(payload<CountReply>(await Ajax<CountReply>({ url })))
  } catch {
    return []
  }
}

export function usePanelCounts(panel: PanelRecord, role: string) {
  const counts = ref<number[]>([])
  const gated = panel.type === 'card2'

  if (panel.type === 'card1' && panel.title === '我的订单') {
    void ask(API.getOrderNum).then((c) => (counts.value = c))
  } else if (panel.type === 'card2') {
    void ask(API.getDesinerOrderNum)
    if (role === '业务员') void ask(API.getYwyOrderNum).then((c) => (counts.value = c))
  }

  /** The count to show over cell `i`, or 0 for none. */
  function bubble(i: number): number {
    const n = counts.value[i] ?? 0
    if (n <= 0) return 0
    if (gated && !panel.contents[i]?.lengthNum) return 0
    return n
  }

  return { counts, bubble }
}
