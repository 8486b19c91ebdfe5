/*
 * Runs the ticker to the last of three headlines, then hands it a list of one and checks that the
 * text, the scrolling and the click target all follow the new list. A memory router holds the
 * target pages, so the click shows as a route change.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { h } from 'vue'

vi.mock('vant/es/notice-bar/style/index', () => ({}))

import Headlines from '@/components/Headlines.vue'

describe('the hub\'s ticker when a reload brings fewer headlines', () => {
  it('starts again at the first of the new list, scrolls and opens it', async () => {
    const router = createRouter({
      history: createMemoryHistory(),
      routes: ['/', '/tjq', '/xpq', '/mj'].map((path) => ({ path, component: { render: () => h('div') } })),
    })
    await router.push('/')
    const wrapper = mount(Headlines, {
      props: { new_msg: [{ cont: '一', url: '/tjq' }, { cont: '二', url: '/xpq' }, { cont: '三', url: '/tjq' }] },
      global: { plugins: [router] },
    })
    const bar = () => wrapper.findComponent({ name: 'van-notice-bar' })
    // Each replay moves on one headline: two of them lead from 一 to 三, a position the later list
    // of one does not have.
    bar().vm.$emit('replay')
    bar().vm.$emit('replay')
    await flushPromises()
    expect(bar().props('text')).toBe('三')
    await wrapper.setProps({ new_msg: [{ cont: '新一', url: '/mj' }] })
    expect(bar().props('text')).toBe('新一')
    // With a single headline the next one is the same again.
    bar().vm.$emit('replay')
    await flushPromises()
    expect(bar().props('text')).toBe('新一')
    await wrapper.find('[data-testid="headlines-bar"]').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/mj')
  })
})
