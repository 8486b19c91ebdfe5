// The swipeable tab strip: where a drag comes to rest, with and without a title
// in front of the strip, and what a tap reports.
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import ScrollNav from '@/views/goods/promotion/ScrollNav.vue'

const ITEMS = ['瓷砖', '卫浴', '灯具', '家具', '橱柜', '地板'].map((text) => ({ text }))

/** Lays the strip out as a browser would: the view, the strip's start in it and its full width. */
function strip(navTit: string, layout: { view: number; start: number; width: number }) {
  const w = mount(ScrollNav, { props: { navList: ITEMS, navTit } })
  const view = w.find('.scroll-nav').element
  const el = w.find('.scroll-nav__strip').element
  Object.defineProperty(view, 'clientWidth', { value: layout.view })
  Object.defineProperty(el, 'offsetLeft', { value: layout.start })
  Object.defineProperty(el, 'scrollWidth', { value: layout.width })
  return w
}

async function drag(w: ReturnType<typeof strip>, from: number, to: number) {
  const s = w.find('.scroll-nav__strip')
  await s.trigger('touchstart', { touches: [{ clientX: from, clientY: 100 }] })
  await s.trigger('touchmove', { touches: [{ clientX: to, clientY: 102 }] })
  await s.trigger('touchend')
  return (s.element as HTMLElement).style.transform
}

describe('the swipeable tab strip', () => {
  it.each([
    ['without a title the strip’s end meets the view’s right edge', '', 0, 'translateX(-225px)'],
    ['after a 64 px title the last item still comes fully into view', '分类', 64, 'translateX(-289px)'],
  ])('%s', async (_, title, start, want) => {
    const w = strip(title, { view: 375, start, width: 600 })
    expect(await drag(w, 300, -400)).toBe(want)
  })

  it('a drag to the right springs back to the start', async () => {
    const w = strip('分类', { view: 375, start: 64, width: 600 })
    expect(await drag(w, 100, 180)).toBe('translateX(0px)')
  })

  it('a tap marks the item and reports its index', async () => {
    const w = strip('', { view: 375, start: 0, width: 600 })
    await w.findAll('.scroll-nav__item')[2]!.trigger('click')
    expect(w.emitted('listenEvent')).toEqual([[2]])
    expect(w.findAll('.scroll-nav__text--active').map((e) => e.text())).toEqual(['灯具'])
  })
})
