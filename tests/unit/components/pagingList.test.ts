/*
 * Checks how the list component shows the state of a paging binding and which of the binding's
 * functions it calls. The binding is made of plain refs and spies, so each state is set directly
 * and no request is made. Whether the list asks for a page by itself depends on its end being in
 * view, which the tests steer through the window height.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { h, ref } from 'vue'

// Empty modules replace the kit's styles, so no stylesheet is loaded by the import below.
vi.mock('vant/es/list/style/index', () => ({}))
vi.mock('vant/es/loading/style/index', () => ({}))

import PagingList from '@/components/PagingList.vue'

/**
 * Flags left out are false, which gives an idle list that has not ended.
 */
function binding(state: { loading?: boolean; finished?: boolean; error?: boolean } = {}) {
  return {
    loading: ref(state.loading ?? false),
    finished: ref(state.finished ?? false),
    error: ref(state.error ?? false),
    loadNext: vi.fn(),
    retry: vi.fn(),
  }
}

const realHeight = window.innerHeight
/** The list's end counts as in view (real layout) or never (only the test asks). */
function endInView(yes: boolean) {
  // The property stays configurable so that the next call can redefine it. The 800 is used when
  // the environment reports a height of 0, which would otherwise make both cases alike.
  Object.defineProperty(window, 'innerHeight', { value: yes ? realHeight || 800 : 0, configurable: true, writable: true })
}
// Puts the height back even after a failed test; a height of 0 left behind would keep later lists
// from asking.
afterEach(() => endInView(true))

describe('PagingList', () => {
  it.each([
    { name: 'an ended list with cards shows the default end text', props: {}, text: '~ 暂没有更多数据 ~' },
    { name: 'a screen gives its own end text', props: { finishedText: '没有更多了' }, text: '没有更多了' },
    { name: 'no cards shown: no end text', props: { shown: false, finishedText: '没有更多了' }, text: '' },
    { name: 'an empty end text shows nothing', props: { finishedText: '' }, text: '' },
  ])('$name', ({ props, text }) => {
    const w = mount(PagingList, { props: { paging: binding({ finished: true }), ...props } })
    // An empty expected text means that the element itself is absent, not that it is there without
    // words.
    expect(w.find('.van-list__finished-text').exists()).toBe(text !== '')
    if (text) expect(w.find('.van-list__finished-text').text()).toBe(text)
  })

  it.each([
    { name: 'a page on its way shows "加载中"', props: {}, slots: {}, text: '加载中' },
    { name: 'a screen gives its own loading text', props: { loadingText: '加载中...' }, slots: {}, text: '加载中...' },
    { name: 'a loading slot replaces the spinner', props: {}, slots: { loading: () => h('i', '骨架') }, text: '骨架' },
  ])('$name', async ({ props, slots, text }) => {
    const w = mount(PagingList, { props: { paging: binding({ loading: true }), ...props }, slots })
    await flushPromises()
    // An exact match, so the row with the slot also proves that the default loading text is gone.
    expect(w.find('.van-list__loading').text()).toBe(text)
  })

  it('hands class and other attributes to the list and shows the cards', () => {
    const w = mount(PagingList, {
      props: { paging: binding() },
      attrs: { class: 'inew', 'data-testid': 'indexnew-body' },
      slots: { default: () => h('p', { class: 'card' }, 'card') },
    })
    // Classes are merged: the list keeps its own class beside the one handed in.
    expect(w.classes()).toEqual(expect.arrayContaining(['van-list', 'inew']))
    expect(w.attributes('data-testid')).toBe('indexnew-body')
    expect(w.find('.card').exists()).toBe(true)
  })

  it('a load asks the next page; a tap on the failure text asks the failed page again', async () => {
    // With the end out of view the list asks nothing by itself, so the one loadNext counted below
    // comes from the emitted load event.
    endInView(false)
    const paging = binding({ error: true })
    const w = mount(PagingList, { props: { paging } })
    w.findComponent({ name: 'van-list' }).vm.$emit('load')
    expect(paging.loadNext).toHaveBeenCalledTimes(1)
    expect(w.find('.van-list__error-text').text()).toBe('请求失败，点击重新加载')
    // Showing the failure text must not retry by itself; only the tap does.
    expect(paging.retry).not.toHaveBeenCalled()
    await w.find('.van-list__error-text').trigger('click')
    expect(paging.retry).toHaveBeenCalledTimes(1)
  })

  it.each([
    { name: 'created, it asks nothing by itself', immediateCheck: false, asked: 0 },
    { name: 'with immediate-check it asks at once when its end is in view', immediateCheck: true, asked: 1 },
  ])('$name', async ({ immediateCheck, asked }) => {
    endInView(true)
    const paging = binding()
    mount(PagingList, { props: { paging, immediateCheck } })
    await flushPromises()
    expect(paging.loadNext).toHaveBeenCalledTimes(asked)
  })
})
