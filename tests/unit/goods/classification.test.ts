/*
 * Mounts the classification bar with three items and follows its current index through the icons
 * it draws and the changeType events it emits. Exactly one item uses iconAct at a time, so the
 * list of image sources shows which one is current.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import Classification from '@/views/goods/shopList/Classification.vue'

const list = [
  { icon: 'a.png', iconAct: 'a-on.png', label: '建材' },
  { icon: 'b.png', iconAct: 'b-on.png', label: '家具' },
  { icon: 'c.png', iconAct: 'c-on.png', label: '软装' },
]

/**
 * Reads the sources in document order, so a position in the result matches the item's index in the
 * list.
 */
const icons = (w: ReturnType<typeof mount>) => w.findAll('img').map((img) => img.attributes('src'))

describe('Classification', () => {
  it('starts on the first item: its active icon, the others plain', () => {
    const w = mount(Classification, { props: { list } })
    expect(w.findAll('[data-testid="classification-item"]').map((i) => i.text())).toEqual(['建材', '家具', '软装'])
    expect(icons(w)).toEqual(['a-on.png', 'b.png', 'c.png'])
  })

  it('a tap makes the item current and emits changeType with its index, every tap', async () => {
    const w = mount(Classification, { props: { list } })
    const items = w.findAll('[data-testid="classification-item"]')
    await items[2].trigger('click')
    // The second tap on the item already current must still emit, hence two entries of 2 below.
    await items[2].trigger('click')
    await items[0].trigger('click')
    expect(w.emitted('changeType')).toEqual([[2], [2], [0]])
    await items[1].trigger('click')
    // The first item lost its active icon, so moving the mark also clears the old one.
    expect(icons(w)).toEqual(['a.png', 'b-on.png', 'c.png'])
  })

  it('shows nothing without a list', () => {
    expect(mount(Classification).findAll('[data-testid="classification-item"]')).toHaveLength(0)
  })
})
