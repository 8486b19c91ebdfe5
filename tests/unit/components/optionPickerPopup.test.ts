/*
 * Opens the option picker popup over lists of texts and of records, and checks what is selected at
 * opening and what is emitted on confirm, cancel and a turn of the wheel. The helpers search the
 * whole document body instead of the wrapper, so each test unmounts its popup at the end; a popup
 * left behind would be found by the next test's queries.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import OptionPickerPopup from '@/components/OptionPickerPopup.vue'

const items = () => [...document.body.querySelectorAll<HTMLElement>('.van-picker-column__item')]
const selected = () => document.body.querySelector('.van-picker-column__item--selected')?.textContent
const tap = async (selector: string) => {
  // The assertion makes a selector that matches nothing fail here, instead of letting the test go
  // on without a tap.
  document.body.querySelector<HTMLElement>(selector)!.click()
  await nextTick()
}

async function open(props: { options: readonly (string | Record<string, unknown>)[]; start?: number; textKey?: string }) {
  const wrapper = mount(OptionPickerPopup, { props: { show: true, ...props }, attachTo: document.body })
  await nextTick()
  return wrapper
}

describe('option picker popup', () => {
  // Each row gives the props, the texts shown, the text selected at opening and the confirm
  // payload, which is the option as passed in plus its index. A start of 5 over two options falls
  // back to the first, so confirm gives '现代' and 0.
  it.each([
    ['texts, from the first', { options: ['现代', '欧式', '中式'] }, ['现代', '欧式', '中式'], '现代', ['现代', 0]],
    ['texts, from a start', { options: ['现代', '欧式', '中式'], start: 2 }, ['现代', '欧式', '中式'], '中式', ['中式', 2]],
    ['a start outside the list: the first', { options: ['现代', '欧式'], start: 5 }, ['现代', '欧式'], '现代', ['现代', 0]],
    ['records by their text', { options: [{ text: '简约', id: 1 }, { text: '田园', id: 2 }], start: 1 }, ['简约', '田园'], '田园', [{ text: '田园', id: 2 }, 1]],
    ['records by another field', { options: [{ name: '客厅' }, { name: '厨房' }], textKey: 'name' }, ['客厅', '厨房'], '客厅', [{ name: '客厅' }, 0]],
  ])('%s: confirm closes and hands over the option under the wheel', async (_name, props, shown, start, chosen) => {
    const wrapper = await open(props)
    expect(items().map((e) => e.textContent)).toEqual(shown)
    expect(selected()).toBe(start)
    await tap('.van-picker__confirm')
    expect(wrapper.emitted('update:show')).toEqual([[false]])
    // emitted holds one array per event, so this also proves that confirm fired only once.
    expect(wrapper.emitted('confirm')).toEqual([chosen])
    wrapper.unmount()
  })

  it('a turn of the wheel reports the option at once; cancel only closes', async () => {
    const wrapper = await open({ options: ['现代', '欧式', '中式'] })
    items()[1].click()
    await nextTick()
    expect(wrapper.emitted('change')).toEqual([['欧式', 1]])
    await tap('.van-picker__cancel')
    expect(wrapper.emitted('update:show')).toEqual([[false]])
    expect(wrapper.emitted('confirm')).toBeUndefined()
    wrapper.unmount()
  })

  it('an empty list: confirm closes and hands nothing over', async () => {
    const wrapper = await open({ options: [] })
    await tap('.van-picker__confirm')
    expect(wrapper.emitted('update:show')).toEqual([[false]])
    expect(wrapper.emitted('confirm')).toBeUndefined()
    wrapper.unmount()
  })

  it('is built anew at each opening, back at its start', async () => {
    const wrapper = await open({ options: ['现代', '欧式', '中式'] })
    items()[2].click()
    await nextTick()
    // Closing and opening are awaited separately; set within one tick, the two changes would
    // cancel out and the popup would never be seen closed.
    await wrapper.setProps({ show: false })
    await wrapper.setProps({ show: true })
    expect(selected()).toBe('现代')
    wrapper.unmount()
  })
})
