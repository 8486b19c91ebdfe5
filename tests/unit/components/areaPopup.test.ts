import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { nextTick } from 'vue'

vi.mock('vant', async (importOriginal) => ({ ...(await importOriginal<typeof import('vant')>()), showToast: vi.fn() }))
vi.mock('@/main/area', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/main/area')>()
  return { ...real, loadAreaList: vi.fn(real.loadAreaList) }
})

import { showToast } from 'vant'
import { confirmArea, loadAreaList, type AreaChoice, type AreaConfirmRules } from '@/main/area'
import AreaPopup from '@/components/AreaPopup.vue'

const sichuan = { text: '四川省', value: '510000' }
const chengdu = { text: '成都市', value: '510100' }
const wuhou = { text: '武侯区', value: '510107' }
const placeholder = { text: '请选择', value: '000000' }
/** The county column's entry under a city on "请选择" when that column has no placeholder of its own. */
const blank = { text: '', value: '000000' }
const INCOMPLETE = '请完成省市区选择哟！'
const listed = (c: AreaChoice) => (c.names[1] === '成都市' ? '所选地区已存在' : undefined)

describe('area popup: what a confirm gives', () => {
  it.each<[string, unknown[], AreaConfirmRules, { names: string[]; codes: string[]; take: boolean; toast?: string }]>([
    ['three columns chosen: taken under every rule', [sichuan, chengdu, wuhou], { columns: 3, incomplete: 'refuse' },
      { names: ['四川省', '成都市', '武侯区'], codes: ['510000', '510100', '510107'], take: true }],
    ['two columns read two, whatever else comes', [sichuan, chengdu, wuhou], { columns: 2 },
      { names: ['四川省', '成都市'], codes: ['510000', '510100'], take: true }],
    ['registration, a province alone: taken with the notice', [sichuan, placeholder, placeholder], { columns: 3, incomplete: 'notify' },
      { names: ['四川省', '', ''], codes: ['510000', '', ''], take: true, toast: INCOMPLETE }],
    ['registration, nothing chosen: taken empty with the notice', [placeholder, placeholder, placeholder], { columns: 3, incomplete: 'notify' },
      { names: ['', '', ''], codes: ['', '', ''], take: true, toast: INCOMPLETE }],
    ['profile editor, county on "请选择": refused, the popup stays', [sichuan, chengdu, placeholder], { columns: 3, incomplete: 'refuse' },
      { names: ['四川省', '成都市', ''], codes: ['510000', '510100', ''], take: false, toast: INCOMPLETE }],
    ['calculator, city on "请选择" and a county column without one: refused', [sichuan, placeholder, blank], { columns: 3, incomplete: 'refuse' },
      { names: ['四川省', '', ''], codes: ['510000', '', ''], take: false, toast: INCOMPLETE }],
    ['a city without counties: its county is empty', [sichuan, chengdu], { columns: 3, incomplete: 'refuse' },
      { names: ['四川省', '成都市', ''], codes: ['510000', '510100', ''], take: false, toast: INCOMPLETE }],
    ['the default rule takes an incomplete choice silently', [sichuan, placeholder, placeholder], { columns: 3 },
      { names: ['四川省', '', ''], codes: ['510000', '', ''], take: true }],
    ['the screen’s own check refuses a city already listed', [sichuan, chengdu], { columns: 2, check: listed },
      { names: ['四川省', '成都市'], codes: ['510000', '510100'], take: false, toast: '所选地区已存在' }],
    ['an incomplete choice is refused before the screen’s check is asked', [sichuan, placeholder, placeholder], { columns: 3, incomplete: 'refuse', check: () => 'never' },
      { names: ['四川省', '', ''], codes: ['510000', '', ''], take: false, toast: INCOMPLETE }],
  ])('%s', (_name, options, rules, want) => {
    const { choice, take, toast } = confirmArea(options as never, rules)
    expect({ ...choice, take, toast }).toEqual({ toast: undefined, ...want })
  })
})

describe('area popup: the component', () => {
  const picker = () => document.body.querySelector('.van-area')
  const confirmButton = () => document.body.querySelector<HTMLElement>('.van-picker__confirm')!

  async function open(props: Record<string, unknown>) {
    const wrapper = mount(AreaPopup, { props: { show: false, ...props }, attachTo: document.body })
    await wrapper.setProps({ show: true })
    await vi.waitFor(() => expect(picker()).not.toBeNull())
    await flushPromises()
    return wrapper
  }

  it('loads the area table at the first opening, not when the screen holds it', async () => {
    vi.mocked(loadAreaList).mockClear()
    const wrapper = mount(AreaPopup, { props: { show: false } })
    await nextTick()
    expect(loadAreaList).not.toHaveBeenCalled()
    await wrapper.setProps({ show: true })
    expect(loadAreaList).toHaveBeenCalledTimes(1)
    wrapper.unmount()
  })

  it.each([
    [3, '510107', ['四川省', '成都市', '武侯区'], ['510000', '510100', '510107']],
    [2, '510100', ['四川省', '成都市'], ['510000', '510100']],
  ] as const)('%i columns preset to %s: confirm closes and hands the choice over', async (columns, value, names, codes) => {
    const wrapper = await open({ columns, value })
    expect(document.body.querySelectorAll('.van-picker-column')).toHaveLength(columns)
    confirmButton().click()
    await nextTick()
    expect(wrapper.emitted('update:show')).toEqual([[false]])
    expect(wrapper.emitted('confirm')).toEqual([[{ names, codes }]])
    wrapper.unmount()
  })

  it('with placeholders and the refusing rule, a bare confirm shows the notice and keeps the popup open', async () => {
    vi.mocked(showToast).mockClear()
    const wrapper = await open({ placeholder: true, incomplete: 'refuse', 'data-testid': 'area' })
    expect(document.body.querySelector('[data-testid="area"]')?.classList).toContain('van-area')
    expect([...document.body.querySelectorAll('.van-picker-column__item--selected')].map((e) => e.textContent)).toEqual(['请选择', '请选择', '请选择'])
    confirmButton().click()
    await nextTick()
    expect(showToast).toHaveBeenCalledWith(INCOMPLETE)
    expect(wrapper.emitted('confirm')).toBeUndefined()
    expect(wrapper.emitted('update:show')).toBeUndefined()
    wrapper.unmount()
  })

  it('a number of placeholders leaves the later columns without one', async () => {
    const wrapper = await open({ placeholder: 2 })
    const first = [...document.body.querySelectorAll('.van-picker-column')].map((c) => c.querySelector('.van-picker-column__item')?.textContent)
    expect(first).toEqual(['请选择', '请选择', ''])
    wrapper.unmount()
  })
})
