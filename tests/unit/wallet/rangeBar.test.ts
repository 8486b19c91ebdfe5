/*
 * Mounts the date-range bar in picker mode and drives Vant's `DatePicker` by emitting its events.
 * The end that was clicked last decides whether a confirm or a cancel leads to `update:start` or
 * `update:end`; `search` waits for its own button.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { DatePicker } from 'vant'
import DateRangeBar from '@/views/wallet/common/DateRangeBar.vue'

function mountBar() {
  const wrapper = mount(DateRangeBar, {
    props: { start: '', end: '', mode: 'picker', sep: '/', titles: ['开始时间', '结束时间'] },
    attachTo: document.body,
  })
  return wrapper
}

describe('the date-range bar with a picker', () => {
  it('writes a confirmed day into the end being edited, without leading zeros; "清空" empties only that end', async () => {
    const wrapper = mountBar()
    await wrapper.get('[data-testid="range-start"]').trigger('click')
    // A function, so each use looks the picker up as it is rendered at that moment.
    const picker = () => wrapper.findComponent(DatePicker)
    expect(picker().props('title')).toBe('开始时间')
    expect(picker().props('cancelButtonText')).toBe('清空')
    // The picker hands over padded texts, and '03' and '05' must come out as 3 and 5.
    picker().vm.$emit('confirm', { selectedValues: ['2020', '03', '05'] })
    expect(wrapper.emitted('update:start')).toEqual([['2020/3/5']])

    await wrapper.get('[data-testid="range-end"]').trigger('click')
    expect(picker().props('title')).toBe('结束时间')
    picker().vm.$emit('confirm', { selectedValues: ['2021', '12', '31'] })
    // The cancel button is the one labelled 清空, so its event empties the end being edited:
    // `update:end` gains an empty text while `update:start` stays at one entry.
    picker().vm.$emit('cancel')
    expect(wrapper.emitted('update:end')).toEqual([['2021/12/31'], ['']])
    expect(wrapper.emitted('update:start')).toHaveLength(1)
    expect(wrapper.emitted('search')).toBeUndefined()

    await wrapper.get('[data-testid="range-search"]').trigger('click')
    expect(wrapper.emitted('search')).toHaveLength(1)
    wrapper.unmount()
  })
})
