/*
 * Mounts `FilterPopup` under a host that keeps its state in refs, the way a parent page binds it,
 * and checks the marks and the opened section. Each test opens the popup through `toggle`, acts on
 * it, and reads the outcome from the host's refs or from the page. Pinia and the document body are
 * renewed before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { defineComponent, h, ref } from 'vue'
import FilterPopup from '@/components/FilterPopup.vue'
import { filterGroupsOf } from '@/components/filterSelection'
import type { FilterGroup, SelectedMap } from '@/main/types'

let pinia: Pinia
beforeEach(() => {
  pinia = createPinia()
  setActivePinia(pinia)
  // `q` searches the whole body, so markup left by an earlier test would be found too.
  document.body.innerHTML = ''
})

const reply = () => [
  { id: 'g1', name: '尺寸', options: [{ id: 1, name: '600' }, { id: 2, name: '800' }] },
  { id: 'g2', name: '风格', options: [{ id: 3, name: '现代' }] },
]

function popup(props: Record<string, unknown>) {
  const show = ref(false)
  const groups = ref<FilterGroup[]>(filterGroupsOf(reply()))
  const expanded = ref<number[]>([0])
  const selected = ref<string | SelectedMap>('all')
  // The render function reads the refs, so setting one renders the popup again with new props. The
  // two update handlers write back by hand what `v-model` would.
  const Host = defineComponent(() => () =>
    h(FilterPopup, {
      ...props,
      show: show.value,
      groups: groups.value,
      selected: selected.value,
      expanded: expanded.value,
      'onUpdate:show': (v: boolean) => (show.value = v),
      'onUpdate:expanded': (v: number[]) => (expanded.value = v),
    }),
  )
  mount(Host, { attachTo: document.body, global: { plugins: [pinia] } })
  const q = (id: string) => Array.from(document.body.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`))
  // One boolean per option in group order (600, 800, 现代); `!!` turns a missing `selected` into
  // false.
  const marks = () => groups.value.flatMap((g) => g.options.map((o) => !!o.selected))
  const toggle = async (open: boolean) => {
    show.value = open
    await flushPromises()
  }
  return { show, expanded, q, marks, toggle }
}

describe('filter popup as the shop pages use it', () => {
  it('keeps marks toggled without "确定" across closing and opening', async () => {
    const p = popup({ restoreOn: 'never', popFlag: false })
    await p.toggle(true)
    // Chip 1 is 800, hence the single true in the middle below.
    p.q('filter-chip')[1]?.click()
    await flushPromises()
    await p.toggle(false)
    await p.toggle(true)
    expect(p.marks()).toEqual([false, true, false])
  })

  it('opens the section the caller names', async () => {
    const p = popup({ restoreOn: 'never', popFlag: false })
    p.expanded.value = [1]
    await p.toggle(true)
    const open = p.q('filter-group').map((g) => g.querySelector('.van-collapse-item__title')?.getAttribute('aria-expanded'))
    expect(open).toEqual(['false', 'true'])
  })
})
