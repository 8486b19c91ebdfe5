// The community tab's back-to-top button: shown once the box has scrolled past
// its threshold, hidden and the box back at the top after a tap.
import { afterEach, expect, it, vi } from 'vitest'

vi.mock('@/main/request', async (orig) => ({ ...(await orig<typeof import('@/main/request')>()), Ajax: vi.fn(async () => undefined) }))

import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, KeepAlive, nextTick, ref } from 'vue'
import { createMemoryHistory, createRouter } from 'vue-router'
import { BUTTON_THRESHOLD, useNavCommunity } from '@/views/community/tab/useNavCommunity'

const frame = () => new Promise<void>((r) => requestAnimationFrame(() => r()))

afterEach(() => {
  document.body.innerHTML = ''
})

it('back to top hides the button and leaves the box at 0', async () => {
  const root = ref<HTMLElement | null>(null)
  let tab!: ReturnType<typeof useNavCommunity>
  const Screen = defineComponent({
    name: 'NavCommunity',
    setup() {
      tab = useNavCommunity(root)
      return () => h('div', { ref: root, class: 'touch-scroll' })
    },
  })
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:p(.*)*', component: { render: () => null } }] })
  const w = mount(defineComponent({ setup: () => () => h(KeepAlive, null, [h(Screen)]) }), { attachTo: document.body, global: { plugins: [router] } })
  await flushPromises()

  const scrollTo = async (top: number) => {
    root.value!.scrollTop = top
    root.value!.dispatchEvent(new Event('scroll'))
    await frame()
    await frame()
  }
  await scrollTo(BUTTON_THRESHOLD + 250)
  expect(tab.showbtn.value).toBe(true)

  tab.backtop()
  expect(tab.showbtn.value).toBe(false)
  await nextTick()
  expect(root.value!.scrollTop).toBe(0)
  // the scroll the jump causes keeps the button hidden
  root.value!.dispatchEvent(new Event('scroll'))
  await frame()
  await frame()
  expect([root.value!.scrollTop, tab.showbtn.value]).toEqual([0, false])
  w.unmount()
})
