/*
 * Mounts the two empty-state components and the loading overlay on their own. It fixes their
 * default texts, how an empty message differs from a missing one, and which clicks reach the
 * surrounding page.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'

// Vitest hoists this above the imports, so the style module is already replaced by an empty object
// when the components load.
vi.mock('vant/es/loading/style/index', () => ({}))

import NoData from '@/components/NoData.vue'
import NoAttention from '@/components/NoAttention.vue'
import Load from '@/components/Load.vue'

describe('NoData', () => {
  it.each<[string, string | undefined, string]>([
    ['no message', undefined, '- 暂无数据 -'],
    ['a message', '暂无商品', '- 暂无商品 -'],
    ['the empty text', '', '-  -'],
  ])('%s', (_n, msg, text) => {
    // Leaving the prop out brings in the default text, whereas an empty string is a given value
    // and leaves just the dashes with two spaces.
    const w = mount(NoData, { props: msg === undefined ? {} : { msg } })
    expect(w.find('[data-testid="no-data-msg"]').element.textContent).toBe(text)
    expect(w.find('img').exists()).toBe(true)
  })
})

describe('No_attention', () => {
  it.each<[string, string | undefined, string]>([
    ['no message', undefined, '暂无数据'],
    ['a message, without dashes', '您尚未有互动', '您尚未有互动'],
    ['the empty text', '', ''],
  ])('%s', (_n, msg, text) => {
    // Same split between missing and empty, but the text carries no dashes.
    const w = mount(NoAttention, { props: msg === undefined ? {} : { msg } })
    expect(w.find('[data-testid="no-attention-msg"]').element.textContent).toBe(text)
  })

  it('shows another picture than NoData and shares its component name', () => {
    const a = mount(NoAttention).find('img').attributes('src')
    const b = mount(NoData).find('img').attributes('src')
    expect(a).not.toBe(b)
    expect((NoAttention as { name?: string }).name).toBe('no_data')
    expect((NoData as { name?: string }).name).toBe('no_data')
  })
})

describe('Load', () => {
  it('takes the taps meant for the page below', async () => {
    const onPage = vi.fn()
    // A click bubbles from Load to this parent div, so the spy stays silent only if Load stops it.
    const Host = defineComponent({ render: () => h('div', { onClick: onPage }, [h(Load)]) })
    const w = mount(Host)
    await w.find('[data-testid="load"]').trigger('click')
    expect(onPage).not.toHaveBeenCalled()
    expect(w.find('.van-loading').exists()).toBe(true)
  })
})
