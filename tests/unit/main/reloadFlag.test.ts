// A kept screen's reload flag: read and cleared at every showing, before the
// screen's own steps, which get what it held.
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent, h, KeepAlive, nextTick, ref } from 'vue'
import { useReloadFlag } from '@/main/reloadFlag'
import { useSessionStore } from '@/main/store'

beforeEach(() => setActivePinia(createPinia()))

/** A kept screen on the flag `scene`; `step` runs at each showing with the flag it got and the flag as the store holds it then. */
function keptScreen(step: (reload: boolean) => void = () => undefined) {
  const seen: Array<[got: boolean, inStore: boolean]> = []
  const Screen = defineComponent({
    setup() {
      useReloadFlag('scene', (reload) => {
        seen.push([reload, useSessionStore().reload.scene])
        step(reload)
      })
      return () => h('div')
    },
  })
  const shown = ref(true)
  const w = mount(defineComponent({ render: () => h(KeepAlive, null, [shown.value ? h(Screen) : h('p')]) }))
  return {
    seen,
    async showAgain(raise: boolean) {
      shown.value = false
      await nextTick()
      if (raise) useSessionStore().setReload({ key: 'scene', val: true })
      shown.value = true
      await nextTick()
    },
    unmount: () => w.unmount(),
  }
}

describe('useReloadFlag', () => {
  it('gives each showing what the flag held, cleared before the screen\'s steps run', async () => {
    const s = keptScreen()
    await s.showAgain(false)
    await s.showAgain(true)
    await s.showAgain(false)
    // the first showing finds the flag the store starts with (set)
    expect(s.seen).toEqual([
      [true, false],
      [false, false],
      [true, false],
      [false, false],
    ])
    expect(useSessionStore().reload.scene).toBe(false)
    s.unmount()
  })

  it('a step that raises the flag again (a start that failed) leaves it raised for the next showing', async () => {
    const s = keptScreen((reload) => {
      if (reload) useSessionStore().setReload({ key: 'scene', val: true })
    })
    expect(useSessionStore().reload.scene).toBe(true)
    await s.showAgain(false)
    expect(s.seen.map(([got]) => got)).toEqual([true, true])
    s.unmount()
  })

  it('touches no other screen\'s flag', async () => {
    const store = useSessionStore()
    store.setReload({ key: 'shop', val: true })
    const s = keptScreen()
    expect([store.reload.scene, store.reload.shop]).toEqual([false, true])
    s.unmount()
  })
})
