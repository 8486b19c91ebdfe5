// The promotion blocks of a goods line on the confirmation.
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import type { Component } from 'vue'
import Mj from '@/views/order/confirm/blocks/Mj.vue'
import Tjqc from '@/views/order/confirm/blocks/Tjqc.vue'

const show = (block: Component, info: Record<string, unknown>) => mount(block, { props: { info } })
const tags = (w: ReturnType<typeof mount>) => w.findAll('.van-tag').map((t) => t.text())

describe('promotion blocks with steps', () => {
  // A tier reads as num, a fixed 片, the price, then the unit after the slash: num 10, price 5 and
  // unit 片 give "10片 ￥5元/片". An empty tier therefore keeps only the fixed characters, "片 ￥元/",
  // where the unit after the slash is blank.
  it.each<{ name: string; block: Component; info: { title?: string; list?: unknown[] }; want: string[] }>([
    { name: '满减 shows its steps as tags under its title', block: Mj, info: { title: '满减', list: ['满100减10', '满200减30'] }, want: ['满100减10', '满200减30'] },
    {
      name: '聚划算 shows each tier as its count, price and unit',
      block: Tjqc,
      info: { title: '聚划算', list: [{ num: '10', price: 5, unit: '片' }, { num: '50', price: '4.5', unit: '片' }] },
      want: ['10片 ￥5元/片', '50片 ￥4.5元/片'],
    },
    { name: 'a tier without fields shows no "undefined"', block: Tjqc, info: { list: [{}] }, want: ['片 ￥元/'] },
  ])('$name', ({ block, info, want }) => {
    const w = show(block, info)
    expect(tags(w)).toEqual(want)
    // The row with the empty tier has no title, so this check is skipped for it.
    if (info.title) expect(w.find('.van-cell__title').text()).toContain(info.title)
  })

  it.each<[string, Component, string]>([
    ['满减', Mj, 'promo-mj'],
    ['聚划算', Tjqc, 'promo-tjqc'],
  ])('%s without steps shows "内容"', (_name, block, testid) => {
    // `list` is left out altogether here, so the block must cope with undefined and not just with
    // an empty array.
    const w = show(block, { title: 't' })
    // `attributes` reads the root element, so the test id has to stay on the block's outermost
    // node.
    expect(w.attributes('data-testid')).toBe(testid)
    expect(w.find('.van-cell__value').text()).toBe('内容')
  })

  it('满减 carries its label, 聚划算 none', () => {
    expect(show(Mj, { title: '满减' }).find('.van-cell__label').text()).toBe('满减详情')
    expect(show(Tjqc, { title: '聚划算' }).find('.van-cell__label').exists()).toBe(false)
  })
})
