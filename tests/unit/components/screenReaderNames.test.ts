// The roles and names that shared components give from their props: the
// screen's navigation bar, the long list's feed, the picker row, and the names
// given to the control kit's own inner controls.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { h, nextTick } from 'vue'
import ScreenNavBar from '@/components/ScreenNavBar.vue'
import ChunkedList from '@/components/ChunkedList.vue'
import PickerField from '@/components/PickerField.vue'
import { nameKitControls } from '@/main/controlNames'

describe('ScreenNavBar', () => {
  // Each row gives the props, the heading level expected and the text expected. Without a level
  // the heading is at level 1; the popup row passes 2.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['the title is the level-one heading', { title: '订单详情' }, '1', '订单详情'],
    ['a bar in a popup names its level', { title: '筛选', level: 2 }, '2', '筛选'],
    ['an empty title reads the screen\'s name, not shown', { title: '', heading: '3D展厅' }, '1', '3D展厅'],
  ])('%s', (_n, props, level, text) => {
    const w = mount(ScreenNavBar, { props })
    const heading = w.get('.van-nav-bar__title [role="heading"]')
    expect(heading.attributes('aria-level')).toBe(level)
    // In the row with the empty title, this text comes from an element that is only hidden from
    // view, so a screen reader still gets a name for the screen.
    expect(heading.text()).toBe(text)
    // what shows is the title alone
    expect(w.get('.van-nav-bar__title').element.querySelector(':scope [role="heading"] > :not(.visually-hidden)')).toBeNull()
  })

  it('a title slot is the heading too', () => {
    const w = mount(ScreenNavBar, { slots: { title: () => h('b', '岚禾装饰') } })
    expect(w.get('[role="heading"]').html()).toContain('<b>岚禾装饰</b>')
  })

  // An aria-label would replace the visible text as the button's name, so it is expected only for
  // the bare arrow; with '取消' shown, the attribute must be absent.
  it.each<[string, Record<string, unknown>, string | undefined, string]>([
    ['the arrow is a button named "返回"', { leftArrow: true }, '返回', ''],
    ['a left text names its button', { leftArrow: true, leftText: '取消' }, undefined, '取消'],
  ])('%s; a tap or a key on it is the bar\'s click-left', async (_n, props, label, text) => {
    const onClickLeft = vi.fn()
    // The listener goes in as an attribute, as a parent's template would pass it, so the component
    // has to let it through to the bar.
    const w = mount(ScreenNavBar, { props: { title: 't', ...props }, attrs: { onClickLeft } })
    const back = w.get('.van-nav-bar__left [role="button"]')
    expect(back.attributes('aria-label')).toBe(label)
    expect(back.text()).toBe(text)
    await back.trigger('click')
    await back.trigger('keydown', { key: 'Enter' })
    // One call for the click and one for Enter. A key press that also set off a click would make
    // it three.
    expect(onClickLeft).toHaveBeenCalledTimes(2)
  })

  it('a screen\'s own left slot is kept as it is', () => {
    const w = mount(ScreenNavBar, { props: { leftArrow: true }, slots: { left: () => h('span', { class: 'own' }, '关闭') } })
    expect(w.find('.van-nav-bar__left .own').exists()).toBe(true)
    // The component's own button must give way to the slot, or the bar would have two controls on
    // its left.
    expect(w.find('.van-nav-bar__left [role="button"]').exists()).toBe(false)
  })
})

describe('ChunkedList as a feed', () => {
  // The slot draws li or div to match the wrapper that the props ask for. Three items against a
  // size of 2 go beyond one block, and all of them are still expected.
  const render = (items: number[], props: Record<string, unknown> = {}) =>
    mount(ChunkedList, { props: { items, size: 2, ...props }, slots: { default: ({ item }: { item: number }) => h(props.listItems ? 'li' : 'div', { class: 'card' }, String(item)) } })

  it.each<[string, number[], Record<string, unknown>, string | undefined, number]>([
    ['a list with cards is a feed of articles', [1, 2, 3], {}, 'feed', 3],
    ['an empty list is no feed', [], {}, undefined, 0],
    ['a list of list items is no feed', [1, 2, 3], { listItems: true, blockTag: 'ul' }, undefined, 0],
  ])('%s', (_n, items, props, role, articles) => {
    const w = render(items, props)
    // An empty list must not claim the feed role, since a feed without articles would announce
    // content that is not there. With listItems the ul and li elements carry the meaning
    // themselves.
    expect(w.get('.chunked-list').attributes('role')).toBe(role)
    expect(w.findAll('article.chunked-list__item > .card')).toHaveLength(articles)
    expect(w.findAll('.card').map((c) => c.text())).toEqual(items.map(String))
  })
})

describe('PickerField', () => {
  it('the row is no button around its field; the field shows the choice and a tap on it reaches the row', async () => {
    const w = mount(PickerField, { props: { modelValue: '现代简约', label: '风格:', isLink: true }, attrs: { 'data-testid': 'style' } })
    const row = w.get('[data-testid="style"]')
    // A button role on the row would nest the input, a control of its own, inside another control.
    expect(row.attributes('role')).toBeUndefined()
    expect(row.attributes('tabindex')).toBeUndefined()
    expect(row.classes()).toContain('van-cell--clickable')
    const input = row.get('input')
    expect((input.element as HTMLInputElement).value).toBe('现代简约')
    expect(input.attributes('readonly')).toBeDefined()
    // The input takes its name from the visible label through the label's id, so the label needs
    // an id that matches.
    expect(input.attributes('aria-labelledby')).toBe(row.get('label').attributes('id'))
    await input.trigger('click')
    // The click on the input bubbles up to the row and must come out as one event, not one for
    // each element.
    expect(w.emitted('click')).toHaveLength(1)
  })
})

describe('nameKitControls', () => {
  let observer: MutationObserver | undefined
  afterEach(() => {
    // Disconnected before the body is emptied; an observer left running would go on naming
    // controls in the next row's test and hide a failure there.
    observer?.disconnect()
    document.body.innerHTML = ''
  })

  // Each row gives the markup, the element to look at, the attribute and its expected value. Null
  // means the attribute must not be added, while an empty alt is a real value that marks the
  // picture as decoration.
  it.each<[string, string, string, string, string | null]>([
    ['a popup close cross', '<i class="van-popup__close-icon" role="button"></i>', '.van-popup__close-icon', 'aria-label', '关闭'],
    ['an overlay that closes', '<div class="van-overlay" role="button"></div>', '.van-overlay', 'aria-label', '关闭'],
    ['an overlay that does not close: nothing', '<div class="van-overlay"></div>', '.van-overlay', 'aria-label', null],
    ['a stepper button', '<div><button class="van-stepper__plus"></button></div>', '.van-stepper__plus', 'aria-label', '增加'],
    ['a picture without alt', '<p><img src="data:image/png;base64,AA=="></p>', 'img', 'alt', ''],
    ['a picture with its own alt keeps it', '<img alt="头像">', 'img', 'alt', '头像'],
    ['a control named by another element keeps that name', '<i class="van-popup__close-icon" aria-labelledby="x"></i>', '.van-popup__close-icon', 'aria-label', null],
    ['a picker column is no list', '<ul class="van-picker-column__wrapper"><li role="button">1</li></ul>', 'ul', 'role', 'none'],
  ])('%s, present or added later', async (_n, html, selector, attribute, value) => {
    document.body.innerHTML = html
    observer = nameKitControls(document.body)
    // Read right after the call, so controls already on the page have to be named synchronously
    // and not by the observer.
    expect(document.querySelector(selector)!.getAttribute(attribute)).toBe(value)
    const later = document.createElement('section')
    // The markup sits inside a section, so the node added is not the control itself and the
    // observer has to look through what is below it.
    later.innerHTML = html
    document.body.append(later)
    await nextTick()
    // Mutation records are delivered asynchronously; the timer gives the observer time to run
    // before the second check.
    await new Promise((r) => setTimeout(r, 0))
    expect(later.querySelector(selector)!.getAttribute(attribute)).toBe(value)
  })
})
