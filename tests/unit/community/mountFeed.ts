// Mounting a community feed against the fake request function of ../home/fake:
// the test file mocks `@/main/request`'s Ajax (vi.mock is hoisted per file),
// then
//   const { backend, setup } = feedHarness('/Layout/navcommunity')
//   const { w, more, pull } = await setup(Quan, { type: '' })
// `backend` answers each test afresh; the mounted feed is unmounted after each.
import { afterEach, beforeEach, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import { Ajax } from '@/main/request'
import { endOutOfView, fakeBackend, mountAt } from '../home/fake'

type Fake = ReturnType<typeof fakeBackend>

export function feedHarness(at: string) {
  let fake: Fake | undefined
  let restoreView: () => void = () => undefined
  let wrapper: VueWrapper | undefined

  beforeEach(() => {
    restoreView = endOutOfView()
    fake = fakeBackend(vi.mocked(Ajax))
  })
  afterEach(() => {
    wrapper?.unmount()
    wrapper = undefined
    restoreView()
  })

  const backend = {
    on: (url: string, ...replies: unknown[]) => fake!.on(url, ...replies),
    callsTo: (url: string) => fake!.callsTo(url),
    get calls() {
      return fake!.calls
    },
  }

  async function setup(component: Component, props: Record<string, unknown>) {
    const { wrapper: w, router } = await mountAt(component, { at: [at], props })
    wrapper = w
    await flushPromises()
    return {
      w,
      router,
      async more() {
        w.findComponent({ name: 'van-list' }).vm.$emit('load')
        await flushPromises()
      },
      async pull() {
        w.findComponent({ name: 'van-pull-refresh' }).vm.$emit('refresh')
        await flushPromises()
      },
      unmount() {
        w.unmount()
        wrapper = undefined
      },
    }
  }

  return { backend, setup }
}
