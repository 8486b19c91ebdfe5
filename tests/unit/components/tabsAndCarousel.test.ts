/*
 * Mounts the two components with small inline data and checks what they render and emit. For the
 * tab strip, the highlight follows the `activeNav` prop, while a tap only stores the position in
 * the tapped record and emits `changeActive`. For the picture carousel, the number of pictures
 * decides whether it turns by itself and shows indicators.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

// Vitest hoists these mocks above the imports, so the style modules are already replaced when the
// components load.
vi.mock('vant/es/swipe/style/index', () => ({}))
vi.mock('vant/es/swipe-item/style/index', () => ({}))

import ScrollTabs from '@/components/ScrollTabs.vue'
import SwiperCon from '@/components/SwiperCon.vue'
import type { ScrollTab } from '@/components/ScrollTabs.vue'

/**
 * An empty directive has no hooks: `v-lazy` resolves without its plugin and leaves the element
 * alone.
 */
const global = { directives: { lazy: {} } }

describe('scrollTabs', () => {
  const tabs = (): ScrollTab[] => [
    { id: 'a', img: 'data:image/png;base64,AA', text: '全屋' },
    { id: 'b', text: '客厅' },
    { id: 'c', img: 'data:image/png;base64,AA', text: '卧室' },
  ]

  it.each<[number, number[]]>([
    [0, [0]],
    [1, [1]],
    [-1, []],
    [9, []],
  ])('activeNav %i highlights %j', (activeNav, marked) => {
    const w = mount(ScrollTabs, { props: { navList: tabs(), activeNav }, global })
    // Collects the positions of highlighted tabs: `activeNav` 1 gives [], [1], [] and so [1],
    // while -1 and 9 match no tab and give [].
    const active = w.findAll('[data-testid="scroll-tab"]').flatMap((t, i) => (t.classes('scroll-tabs__tab--active') ? [i] : []))
    expect(active).toEqual(marked)
  })

  it('a tab without img shows only its text', () => {
    const w = mount(ScrollTabs, { props: { navList: tabs(), activeNav: 1 }, global })
    const tab = w.findAll('[data-testid="scroll-tab"]')[1]
    expect(tab.find('img').exists()).toBe(false)
    expect(tab.text()).toBe('客厅')
  })

  it('a tap writes the position into the record and reports it, also for the highlighted tab', async () => {
    const list = tabs()
    const w = mount(ScrollTabs, { props: { navList: list, activeNav: 0 }, global })
    await w.findAll('[data-testid="scroll-tab"]')[2].trigger('click')
    await w.findAll('[data-testid="scroll-tab"]')[0].trigger('click')
    const events = w.emitted('changeActive') as [{ data: { id: string; index: number } }][]
    expect(events.map(([e]) => [e.data.id, e.data.index])).toEqual([['c', 2], ['a', 0]])
    expect(list[2].index).toBe(2)
    // `activeNav` is still 0 here, so the tapped third tab stays plain until the parent changes
    // the prop.
    expect(w.findAll('[data-testid="scroll-tab"]')[2].classes()).not.toContain('scroll-tabs__tab--active')
  })
})

describe('swiperCon', () => {
  it.each<[number, number, boolean]>([
    [0, 0, false],
    [1, 0, false],
    [2, 3000, true],
  ])('with %i pictures it turns every %i ms, indicators %s', (n, autoplay, indicators) => {
    const imgList = Array.from({ length: n }, (_, i) => ({ url: `data:image/png;base64,A${i}` }))
    const w = mount(SwiperCon, { props: { imgList }, global })
    const swipe = w.findComponent({ name: 'van-swipe' })
    // `Number()` lets the prop be a number or a numeric text.
    expect(Number(swipe.props('autoplay'))).toBe(autoplay)
    expect(swipe.props('showIndicators')).toBe(indicators)
    expect(w.findAll('.van-swipe-item')).toHaveLength(n)
  })
})
