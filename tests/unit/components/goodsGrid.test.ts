import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { h } from 'vue'
import GoodsGrid, { goodsDetailQuery } from '@/components/GoodsGrid.vue'
import type { GoodsCard } from '@/main/types'

/**
 * Each call builds its own in-memory router, so no route carries over between tests. The router is
 * returned so that a test can read where a tap led. The empty lazy directive lets the template
 * resolve it without loading pictures.
 */
function mountGrid(props: Record<string, unknown>, slots?: Record<string, string>) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/', component: { render: () => h('div') } }, { path: '/goodsDetail', component: { render: () => h('div') } }],
  })
  const wrapper = mount(GoodsGrid, { props, slots, global: { plugins: [router], directives: { lazy: {} } } })
  return { wrapper, router }
}

describe('goodsDetailQuery', () => {
  // Ids keep the type they came with, number or string; turning them into text is left to the
  // router.
  it.each<[string, GoodsCard, Record<string, unknown>]>([
    ['all four fields, unchanged', { id: 7, shop_id: 's1', type: 'DSF', hdlx: 'XSQG', goods_title: 'x' }, { id: 7, shop_id: 's1', type: 'DSF', hdlx: 'XSQG' }],
    ['missing type and hdlx are left out', { id: '8', shop_id: 2 }, { id: '8', shop_id: 2 }],
    ['DSFBS stands in for a missing type', { id: 9, shop_id: 3, DSFBS: 'B' }, { id: 9, shop_id: 3, type: 'B' }],
  ])('%s', (_n, card, query) => {
    expect(goodsDetailQuery(card)).toEqual(query)
  })
})

describe('GoodsGrid', () => {
  it('a tap on a card opens /goodsDetail with the card query as a new entry', async () => {
    const { wrapper, router } = mountGrid({ type: 1, list: [{ id: 5, shop_id: 6, type: 't', hdlx: 'PT' }, { id: 10 }] })
    // Settles the router on a known route before the first tap.
    await router.push('/')
    await wrapper.findAll('[data-testid="goods-card"] a')[0].trigger('click')
    // Navigation finishes asynchronously, so the current route is read only after the pending
    // promises have run.
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/goodsDetail')
    // The router stores query values as text, hence '5' for the number 5.
    expect(router.currentRoute.value.query).toEqual({ id: '5', shop_id: '6', type: 't', hdlx: 'PT' })
    await wrapper.findAll('[data-testid="goods-card"] a')[1].trigger('click')
    await flushPromises()
    // The second card has only an id. The router omits undefined query values, so nothing from the
    // first card's query remains.
    expect(router.currentRoute.value.query).toEqual({ id: '10' })
  })

  it.each<{ name: string; type: number; showLabels?: boolean; label?: unknown; chips: string[] }>([
    { name: 'cards: one chip per label', type: 1, label: ['600x600', '哑光'], chips: ['600x600', '哑光'] },
    { name: 'cards: an empty label list shows 暂无规格', type: 1, label: [], chips: ['暂无规格'] },
    { name: 'cards: no label, no chip', type: 1, label: undefined, chips: [] },
    { name: 'cards without label chips: only 暂无规格 for an empty list', type: 1, showLabels: false, label: [], chips: ['暂无规格'] },
    { name: 'cards without label chips: labels hidden', type: 1, showLabels: false, label: ['a'], chips: [] },
    { name: 'rows: labels as chips', type: 2, label: ['a'], chips: ['a'] },
    { name: 'rows: never 暂无规格', type: 2, label: [], chips: [] },
  ])('$name', ({ type, showLabels, label, chips }) => {
    const props: Record<string, unknown> = { type, list: [{ id: 1, label }] }
    // Set only when the case names it, so the other cases run with the component's own default.
    if (showLabels !== undefined) props.showLabels = showLabels
    const { wrapper } = mountGrid(props)
    expect(wrapper.findAll('[data-testid="goods-chip"]').map((c) => c.text())).toEqual(chips)
  })

  it('a bare card shows only its picture; badge, tag and overlay follow their fields', () => {
    // The first card carries the fields with the values 0 and '', which must hide the marks just
    // as absent fields would.
    const { wrapper } = mountGrid({
      type: 1,
      list: [
        { id: 1, isthree: 0, tag: '', ysq: '' },
        { id: 2, isthree: 1, tag: '新品', ysq: '1' },
      ],
    })
    const [bare, full] = wrapper.findAll('[data-testid="goods-card"]')
    for (const id of ['goods-three', 'goods-tag', 'goods-ysq']) {
      expect(bare.find(`[data-testid="${id}"]`).exists()).toBe(false)
      expect(full.find(`[data-testid="${id}"]`).exists()).toBe(true)
    }
    expect(full.find('[data-testid="goods-tag"]').text()).toBe('新品')
  })

  it('cards show no price without a footer; the slots receive the card', () => {
    const list = [{ id: 1, goods_price: '12.50', label: ['x'] }]
    // The price is in the data, yet a card prints it only through the footer slot.
    expect(mountGrid({ type: 1, list }).wrapper.text()).not.toContain('12.50')
    const { wrapper } = mountGrid(
      { type: 1, list },
      { footer: '<template #footer="{ item }">价{{ item.goods_price }}</template>', tip: '<template #tip="{ tip }">T{{ tip.id }}</template>' },
    )
    expect(wrapper.text()).toContain('价12.50')
    expect(wrapper.text()).toContain('T1')
    // The card does have a label, so the missing chip shows that the tip slot takes the place of
    // the chips.
    expect(wrapper.find('[data-testid="goods-chip"]').exists()).toBe(false)
  })

  it('rows show the price; an empty list shows nothing; a row grid mounted alone keeps natural picture sizes', () => {
    const { wrapper } = mountGrid({ type: 2, list: [{ id: 1, goods_price: '3.00' }] })
    expect(wrapper.text()).toContain('￥3.00')
    // The attribute is undefined only when the element has no style at all, meaning no size was
    // set on the picture.
    expect(wrapper.find('[data-testid="goods-row-pic"]').attributes('style')).toBeUndefined()
    expect(mountGrid({ type: 1, list: [] }).wrapper.findAll('li')).toHaveLength(0)
  })
})
