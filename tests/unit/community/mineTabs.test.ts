// The frame of the member's lists, given the lists of useMineTabs.
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { h } from 'vue'
import MineTabs from '@/views/community/mine/MineTabs.vue'
import { useMineTabs } from '@/views/community/mine/useMineTabs'
import { anyRouter, fakeBackend, freshPinia, ok } from './helpers'

vi.mock('@/main/request', async (orig) => ({ ...(await orig<typeof import('@/main/request')>()), Ajax: vi.fn() }))
import { Ajax } from '@/main/request'

const TABS = ['我提问的', '我回答的'] as const

async function frame() {
  const backend = fakeBackend(vi.mocked(Ajax)).on('getMyselfAnswer', ok({ answerList: [] }), ok({ answerList: [{ text: '答' }] }))
  const router = anyRouter()
  await router.push('/reply')
  let tabs!: ReturnType<typeof useMineTabs<{ text?: string }>>
  const w = mount(
    {
      setup() {
        tabs = useMineTabs<{ text?: string }>({ url: 'getMyselfAnswer', listKey: 'answerList', kind: (i) => TABS[i] ?? TABS[0] })
        void tabs.load()
        return () =>
          h(MineTabs, { title: '问答', tabs: TABS, state: tabs, emptyMsg: '您尚未提出或回答任何问题', emptyWhen: 'empty' }, () =>
            tabs.paging.list.value.map((e) => h('p', { 'data-testid': 'row' }, e.text)),
          )
      },
    },
    { global: { plugins: [router, freshPinia()] } },
  )
  await flushPromises()
  return { w, tabs, backend }
}

describe('the member lists frame', () => {
  it('shows the state’s tab and list; a tapped tab asks its page through the state', async () => {
    const { w, tabs, backend } = await frame()
    expect(w.text()).toContain('您尚未提出或回答任何问题')
    await w.findAll('.van-tab')[1]!.trigger('click')
    await flushPromises()
    expect([tabs.indexItem.value, backend.callsTo('getMyselfAnswer').map((c) => c.data.type)]).toEqual([1, ['我提问的', '我回答的']])
    expect(w.findAll('[data-testid="row"]').map((r) => r.text())).toEqual(['答'])
    expect(w.find('.van-tab--active').text()).toBe('我回答的')
  })
})
