/*
 * Mounts the sort bar and the filter popup in small host components and drives them by clicks. The
 * hosts own the bound values and write each update event back, so a second tap or a reopening
 * starts from the state the first one left. Popup content is looked up in document.body and not
 * through the wrapper. The popup and the test share one Pinia, which lets the test read the pop
 * flag that the popup sets.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { defineComponent, h, nextTick, ref } from 'vue'
import SortFilterBar from '@/components/SortFilterBar.vue'
import FilterPopup from '@/components/FilterPopup.vue'
import { GOODS_LIST_SORT_KEYS, filterGroupsOf } from '@/components/filterSelection'
import { skuPop } from '@/main/startup'
import { useSessionStore } from '@/main/store'
import type { FilterGroup, SelectedMap, SortOrder } from '@/main/types'

let pinia: Pinia
beforeEach(() => {
  pinia = createPinia()
  setActivePinia(pinia)
  // Popups are attached to the body and not unmounted by the tests, so leftovers from one test
  // would otherwise be found by the queries of the next.
  document.body.innerHTML = ''
})

describe('SortFilterBar', () => {
  // Caller props are spread first, so sort and sortType come from the refs and follow the bar's
  // own updates.
  function bar(props: Record<string, unknown> = {}) {
    const sort = ref<SortOrder>('desc')
    const sortType = ref(0)
    const changes: unknown[] = []
    const Host = defineComponent(() => () =>
      h(SortFilterBar, {
        ...props,
        sort: sort.value,
        sortType: sortType.value,
        'onUpdate:sort': (v: SortOrder) => (sort.value = v),
        'onUpdate:sortType': (v: number) => (sortType.value = v),
        onChange: (v: unknown) => changes.push(v),
      }),
    )
    const w = mount(Host)
    // Sums up each cell as text: '默认*↓' is the current key with its down arrow lit. The pattern
    // keeps only ids of one digit, since the prefix alone also matches sort-up, sort-down and
    // sort-filter.
    const lit = () =>
      w.findAll('[data-testid^="sort-"]').filter((c) => /^sort-\d$/.test(c.attributes('data-testid') ?? '')).map((c) => {
        const label = c.find('.sort-bar__label').text()
        const up = c.find('[data-testid="sort-up"]').attributes('data-on') === 'true'
        const down = c.find('[data-testid="sort-down"]').attributes('data-on') === 'true'
        return `${label}${c.classes('sort-bar__cell--on') ? '*' : ''}${up ? '↑' : ''}${down ? '↓' : ''}`
      })
    return { w, changes, lit }
  }

  it('highlights the current key and the arrow of its order, flipping on every tap', async () => {
    const { w, changes, lit } = bar()
    expect(lit()).toEqual(['默认*↓', '销量', '价格'])
    // From desc the three taps give asc, desc, asc. The third changes the key and still flips the
    // order.
    for (const key of [1, 1, 2]) {
      await w.find(`[data-testid="sort-${key}"]`).trigger('click')
    }
    expect(changes).toEqual([
      { sort_type: 1, sort: 'asc' },
      { sort_type: 1, sort: 'desc' },
      { sort_type: 2, sort: 'asc' },
    ])
    expect(lit()).toEqual(['默认', '销量', '价格*↑'])
  })

  it('takes the goods list keys and shows the filter opener as asked', async () => {
    const { w, lit } = bar({ keys: GOODS_LIST_SORT_KEYS, filter: 'icon' })
    expect(lit()).toEqual(['综合*↓', '价格', '销量'])
    expect(w.find('[data-testid="sort-filter"]').text()).toBe('')
    await w.find('[data-testid="sort-filter"]').trigger('click')
    expect(w.findComponent(SortFilterBar).emitted('filter')).toHaveLength(1)
    // Each call of bar mounts a separate instance, so these props do not touch the bar tested
    // above.
    expect(bar({ filter: 'none' }).w.find('[data-testid="sort-filter"]').exists()).toBe(false)
    expect(bar().w.find('[data-testid="sort-filter"]').text()).toBe('筛选')
  })

  it('sticks at the given offset only when asked', () => {
    expect(bar({ stickyTop: 86 }).w.find('[data-testid="sort-bar"]').attributes('style')).toContain('top: 86px')
    // A bar without inline style has no style attribute at all, and the empty fallback keeps the
    // check working on text.
    expect(bar().w.find('[data-testid="sort-bar"]').attributes('style') ?? '').not.toContain('sticky')
  })
})

describe('FilterPopup', () => {
  // Both groups use the option ids 1 and 2, so a choice has to be kept per group. The first option
  // arrives marked, which lets the tests tell marks of the reply from marks of the user.
  const reply = () => [
    { id: 111, name: '品牌', options: [{ id: 1, name: '岚禾', selected: true }, { id: 2, name: '禾木', selected: false }] },
    { id: 222, name: '规格', options: [{ id: 1, name: '600*600', selected: false }, { id: 2, name: '800*800', selected: false }] },
  ]

  // Stands in for a page using the popup. It logs the events in order and keeps a confirmed set as
  // selected, so the next opening starts from what was last applied. The starting value '' means
  // that nothing has been chosen yet.
  function popup(props: Record<string, unknown> = {}) {
    const show = ref(false)
    const groups = ref<FilterGroup[]>(filterGroupsOf(reply()))
    const selected = ref<'' | SelectedMap>('')
    const events: string[] = []
    const Host = defineComponent(() => () =>
      h(FilterPopup, {
        ...props,
        show: show.value,
        groups: groups.value,
        selected: selected.value,
        'onUpdate:show': (v: boolean) => (show.value = v),
        onConfirm: (v: SelectedMap) => {
          events.push(`confirm ${JSON.stringify(v)}`)
          selected.value = v
        },
        onReset: () => events.push('reset'),
        onClose: () => events.push('close'),
      }),
    )
    // The same Pinia is installed here and active for useSessionStore, so both sides see one
    // store.
    const w = mount(Host, { attachTo: document.body, global: { plugins: [pinia] } })
    const q = (id: string) => Array.from(document.body.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`))
    // Chips are listed across groups in drawing order: when all are drawn, indexes 0 and 1 belong
    // to group 111, and 2 and 3 to group 222.
    const chips = () => q('filter-chip').map((c) => c.dataset.on === 'true')
    // Waits after the click so that the emitted updates and the redraw are done before the next
    // check. A missing element makes the tap do nothing.
    const tap = async (el: HTMLElement | undefined) => {
      el?.click()
      await flushPromises()
    }
    const open = async () => {
      show.value = true
      await flushPromises()
    }
    return { w, show, groups, selected, events, q, chips, tap, open, store: useSessionStore() }
  }

  // the marking tests show every group as plain headings (a collapsed section draws no chips)
  it('opens with every option unmarked before a choice, also those the reply marked', async () => {
    const p = popup({ collapsible: false })
    await p.open()
    expect(p.q('filter-popup')).toHaveLength(1)
    expect(p.q('filter-group').map((g) => g.textContent?.includes('品牌') || g.textContent?.includes('规格'))).toEqual([true, true])
    expect(p.chips()).toEqual([false, false, false, false])
  })

  it('applying with nothing marked sends an empty list for every group', async () => {
    const p = popup()
    await p.open()
    await p.tap(p.q('filter-confirm')[0])
    // Confirm is the only event: applying closes the popup without also sending close.
    expect(p.events).toEqual(['confirm {"111":[],"222":[]}'])
    expect(p.show.value).toBe(false)
  })

  it('applies the marks; closing without applying discards later marks at the next opening', async () => {
    const p = popup({ collapsible: false })
    await p.open()
    // Chips 1 and 3 are the second option of each group, hence the id 2 under both 111 and 222.
    await p.tap(p.q('filter-chip')[1])
    await p.tap(p.q('filter-chip')[3])
    await p.tap(p.q('filter-confirm')[0])
    expect(p.events).toEqual(['confirm {"111":[2],"222":[2]}'])
    await p.open()
    expect(p.chips()).toEqual([false, true, false, true])
    await p.tap(p.q('filter-chip')[0])
    // Reset clears the marks and tells the host, but leaves the popup open. This host does not
    // clear selected on reset, so the applied set comes back at the next opening.
    await p.tap(p.q('filter-reset')[0])
    expect(p.chips()).toEqual([false, false, false, false])
    expect(p.show.value).toBe(true)
    await p.tap(p.q('filter-back')[0].querySelector<HTMLElement>('.van-nav-bar__left') ?? undefined)
    expect(p.show.value).toBe(false)
    expect(p.events.slice(1)).toEqual(['reset', 'close'])
    await p.open()
    expect(p.chips()).toEqual([false, true, false, true])
  })

  it('sets the pop flag while open; skuPop closes it without applying, and a closed popup leaves the flag clear', async () => {
    const p = popup()
    await p.open()
    expect(p.store.pop.filtertype).toBe(true)
    await p.tap(p.q('filter-chip')[1])
    // Returns true when there was an open popup to close. The tapped mark is dropped: only close
    // is sent, and selected stays ''.
    expect(skuPop(p.store)).toBe(true)
    await flushPromises()
    expect(p.show.value).toBe(false)
    expect(p.events).toEqual(['close'])
    expect(p.selected.value).toBe('')
    await p.open()
    await p.tap(p.q('filter-back')[0].querySelector<HTMLElement>('.van-nav-bar__left') ?? undefined)
    expect(p.store.pop.filtertype).toBe(false)
    // With the flag clear there is nothing to close, so the answer is false.
    expect(skuPop(p.store)).toBe(false)
  })

  it('without the pop flag it leaves the flag alone when opening', async () => {
    const p = popup({ popFlag: false })
    await p.open()
    expect(p.store.pop.filtertype).toBe(false)
  })

  it('restoring on close puts the marks back and resets the caller when no set is applied', async () => {
    const p = popup({ restoreOn: 'close', collapsible: false })
    await p.open()
    // In this mode opening keeps the marks of the reply, where the default mode would have cleared
    // them.
    expect(p.chips()).toEqual([true, false, false, false])
    await p.tap(p.q('filter-chip')[2])
    // Closes from the host's side, without a tap on back or confirm.
    p.show.value = false
    await flushPromises()
    expect(p.events).toEqual(['reset'])
    // Read from the host's own groups, so the popup writes its marks into the objects it was
    // handed. With no set applied, even the mark of the reply is gone.
    expect(p.groups.value.flatMap((g) => g.options.map((o) => !!o.selected))).toEqual([false, false, false, false])
    p.selected.value = { 111: [2] }
    await p.open()
    await p.tap(p.q('filter-chip')[0])
    p.show.value = false
    await flushPromises()
    // Now a set is applied, so closing puts back option 2 of group 111 and discards the tap on
    // chip 0.
    expect(p.groups.value.flatMap((g) => g.options.map((o) => !!o.selected))).toEqual([false, true, false, false])
    // Still the single reset of the first close, since restoring an applied set sends none.
    expect(p.events).toEqual(['reset'])
  })

  it('keeps what the user expands or collapses; the first group starts expanded', async () => {
    const p = popup()
    await p.open()
    const expanded = () => p.q('filter-group').map((g) => g.querySelector('.van-collapse-item__title--expanded') !== null)
    expect(expanded()).toEqual([true, false])
    await p.tap(p.q('filter-group')[1].querySelector<HTMLElement>('.van-collapse-item__title') ?? undefined)
    p.show.value = false
    await flushPromises()
    await p.open()
    await nextTick()
    // The second group was opened by the tap and stays open after closing and reopening, beside
    // the first.
    expect(expanded()).toEqual([true, true])
  })
})
