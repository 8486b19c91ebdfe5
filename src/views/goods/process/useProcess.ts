// Goods by construction stage: the stage's carousel, then its filter, then its
// goods list, each step after the success of the one before. A stage tap starts
// the chain again; replies of an earlier chain are dropped. A failed step ends
// the chain, and the list's failure text starts it again.
//
//   const p = useProcess(queryType)   // 0, 1, 2 or undefined (no stage)
//   <GuessGoods :ref="p.bindList" :url="p.url" :parmas="p.parmas.value" :auto-get-data="false" />
import { nextTick, ref, shallowRef } from 'vue'
import { Ajax, listOf, payload } from '@/main/request'
import { API } from '@/main/api'
import { sameId } from '@/components/filterSelection'
import type { FilterOption } from '@/main/types'
import type { GuessGoodsHandle } from '../common/types'
import { isMissing } from '@/main/query'

export type Stage = 0 | 1 | 2

export const STAGES: { label: string; type: Stage }[] = [
  { label: '前期', type: 0 },
  { label: '中期', type: 1 },
  { label: '后期', type: 2 },
]

/** A stage from a query value: 0, 1 or 2, else none. */
export function stageOf(v: unknown): Stage | undefined {
  const text = Array.isArray(v) ? v[0] : v
  if (isMissing(text)) return undefined
  const n = Number(text)
  return n === 0 || n === 1 || n === 2 ? n : undefined
}

export function useProcess(initial: Stage | undefined) {
  const type = ref<Stage | undefined>(initial)
  const banner = ref<string[]>([])
  const filter = ref<FilterOption[]>([])
  const selected = ref<string | number>('')
  const show = ref(false)
  const parmas = ref<Record<string, unknown>>({})
  const list = shallowRef<GuessGoodsHandle | null>(null)

  const stageFields = (): Record<string, unknown> => (type.value === undefined ? {} : { type: type.value })

  let chain = 0

  function restartList() {
    parmas.value = { selected: selected.value, ...stageFields() }
    void nextTick(() => list.value?.init())
  }

  /** One step of chain `mine`: its data, or undefined when it failed (the request layer has told the user). */
  async function step<T>(mine: number, url: string): Promise<T | undefined> {
    try {
      const data = payload(await Ajax<T>({ url, data: stageFields() }))
      return mine === chain ? (data ?? undefined) : undefined
    } catch {
      return undefined
    }
  }

  async function init(): Promise<void> {
    const mine = ++chain
    selected.value = ''
    const b = await step<{ banner?: string[] }>(mine, API.getProcessBanner)
    if (b) banner.value = listOf<string>(b.banner)
    const f = b && (await step<{ filter?: FilterOption[] }>(mine, API.getProcessFilter))
    if (f) {
      filter.value = listOf<FilterOption>(f.filter)
      restartList()
    } else if (mine === chain) {
      // the chain stops at a failed step: the list's failure text starts it again
      list.value?.failStart(init)
    }
  }

  function changeProcess(stage: Stage) {
    type.value = stage
    void init()
  }

  function openFilter() {
    for (const o of filter.value) o.selected = selected.value !== '' && sameId(o.id, selected.value)
    show.value = true
  }

  function selectOption(index: number) {
    filter.value.forEach((o, i) => {
      o.selected = i === index ? !o.selected : false
    })
    if (!filter.value.some((o) => o.selected)) selected.value = ''
  }

  function reset() {
    selected.value = ''
    for (const o of filter.value) o.selected = false
  }

  function filterClassify() {
    const chosen = filter.value.find((o) => o.selected)
    if (chosen) selected.value = chosen.id
    show.value = false
    restartList()
  }

  const bindList = (el: unknown) => {
    list.value = (el as GuessGoodsHandle | null) ?? null
  }

  return { type, banner, filter, selected, show, parmas, url: API.getProcessList, init, changeProcess, openFilter, selectOption, reset, filterClassify, bindList }
}
