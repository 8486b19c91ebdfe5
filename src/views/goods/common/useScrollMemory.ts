// Remembers the scroll offset of a kept-alive screen's own scrolling element and
// puts it back when the screen is shown again.
//
//   const root = ref<HTMLElement | null>(null)
//   const memory = useScrollMemory(root)     // <div ref="root" class="touch-scroll">
//   memory.top.value                          // last offset seen while shown
//   memory.toTop()                            // back to 0 (a new shop, a new store)
//
// An element taken out of the page loses its offset, and a cached screen is
// taken out before its deactivation hook runs; so the offset is recorded on
// every scroll while the screen is shown, and restored after activation.
import { nextTick, onActivated, onDeactivated, onMounted, ref, type Ref } from 'vue'
import { listenScroll } from '@/main/scroll'

export function useScrollMemory(el: Ref<HTMLElement | null | undefined>) {
  const top = ref(0)
  let stop: (() => void) | undefined

  const follow = () => {
    stop?.()
    const target = el.value
    if (!target) return
    stop = listenScroll(() => {
      if (target.isConnected) top.value = target.scrollTop
    }, { target, capture: false })
  }

  const restore = () =>
    nextTick(() => {
      if (el.value && top.value > 0) el.value.scrollTop = top.value
    })

  const toTop = () => {
    top.value = 0
    if (el.value) el.value.scrollTop = 0
  }

  onMounted(follow)
  onActivated(() => {
    follow()
    void restore()
  })
  onDeactivated(() => {
    stop?.()
    stop = undefined
  })

  return { top, toTop, restore }
}
