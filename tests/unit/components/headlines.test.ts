/*
 * Mounts the headlines component on an in-memory router and checks what it shows, how its notice
 * bar moves on and where a tap leads. Every test gets its own router and wrapper from setup and,
 * where entries must turn, emits the bar's replay event by hand instead of waiting for an
 * animation. Taps are judged by the spied push and, for entries, also by the route reached.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { h } from 'vue'

// An empty module stands in for the bar's styles, so importing the component loads no stylesheet
// in the test run.
vi.mock('vant/es/notice-bar/style/index', () => ({}))

import Headlines from '@/components/Headlines.vue'

async function setup(new_msg: unknown) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/', component: { render: () => h('div') } }, { path: '/enjoy_activities', component: { render: () => h('div') } }],
  })
  await router.push('/')
  // Spied on only after the first push to '/', so that a tap which navigates counts as exactly one
  // call.
  const push = vi.spyOn(router, 'push')
  const wrapper = mount(Headlines, { props: { new_msg } as never, global: { plugins: [router] } })
  const bar = () => wrapper.findComponent({ name: 'van-notice-bar' })
  return { wrapper, router, push, bar }
}

/**
 * Only the first url is an in-app path with a route in setup. The second has the same path behind
 * another host, and the third is a path that no route matches.
 */
const news = [
  { cont: '第一条', url: '/enjoy_activities' },
  { cont: '第二条', url: 'https://evil.example/enjoy_activities' },
  { cont: '第三条', url: '/no_such_screen' },
]

describe('headlines', () => {
  it('shows the label and 更多 always, the bar only with entries', async () => {
    for (const empty of [[], '']) {
      const { wrapper, bar } = await setup(empty)
      expect(wrapper.text()).toContain('岚禾头条')
      expect(wrapper.text()).toContain('更多')
      expect(bar().exists()).toBe(false)
    }
  })

  it('scrolls the entries in turn, from the last back to the first', async () => {
    const { bar } = await setup(news)
    const seen = [bar().props('text')]
    // Three replays over three entries: the fourth text read must be the first entry again.
    for (let i = 0; i < 3; i++) {
      bar().vm.$emit('replay')
      await flushPromises()
      seen.push(bar().props('text'))
    }
    expect(seen).toEqual(['第一条', '第二条', '第三条', '第一条'])
  })

  it.each<[number, string | undefined]>([
    [0, '/enjoy_activities'],
    [1, undefined],
    [2, undefined],
  ])('a tap on entry %i opens %s through the in-app path check', async (i, target) => {
    const { wrapper, router, push, bar } = await setup(news)
    for (let k = 0; k < i; k++) bar().vm.$emit('replay')
    await flushPromises()
    await wrapper.find('[data-testid="headlines-bar"]').trigger('click')
    await flushPromises()
    if (target) {
      expect(push).toHaveBeenCalledTimes(1)
      expect(router.currentRoute.value.path).toBe(target)
    } else {
      expect(push).not.toHaveBeenCalled()
      expect(router.currentRoute.value.path).toBe('/')
    }
  })

  it('a tap on 更多 does nothing', async () => {
    const { wrapper, push } = await setup(news)
    await wrapper.find('.headlines__more').trigger('click')
    expect(push).not.toHaveBeenCalled()
  })
})
