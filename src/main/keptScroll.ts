// The scroll offset of a kept-alive screen's own scrolling element, kept while
// the screen is hidden: followed while it is shown, put back on each entry.
//
//   const root = ref<HTMLElement | null>(null)          // <div ref="root" class="touch-scroll">
//   const kept = useKeptScroll(root, (top) => (showbtn.value = top > 200))
//   onActivated(kept.enter)       // or at the end of the screen's own entry
//   kept.toTop()                  // another subject: from the top
//
// Rules:
// - an element taken out of the page loses its offset, and a cached screen is
//   taken out before its deactivation hook runs: so the offset is recorded on
//   every scroll (at most once a frame) while the screen is shown and the
//   element is in the page, and `onScroll` hears each offset recorded;
// - `enter` puts back the offset recorded last, on the next render tick, and
//   follows scrolling until `leave`, the deactivation or the unmounting;
// - `toTop` forgets the offset and scrolls the element to the top on the next
//   render tick (after a restore asked in the same tick).
import { nextTick, onBeforeUnmount, onDeactivated, type Ref } from 'vue'
import { scrollFollower } from './scroll'

export function useKeptScroll(el: Ref<HTMLElement | null | undefined>, onScroll?: (top: number) => void) {
  let top = 0
  const follower = scrollFollower(() => {
    const target = el.value
    if (!target || !target.isConnected) return
    top = target.scrollTop
    onScroll?.(top)
  })

  const scrollTo = (offset: number) =>
    void nextTick(() => {
      if (el.value) el.value.scrollTop = offset
    })

  function enter(): void {
    scrollTo(top)
    follower.start()
  }

  function toTop(): void {
    top = 0
    scrollTo(0)
  }

  const leave = follower.stop
  onDeactivated(leave)
  onBeforeUnmount(leave)

  return { enter, leave, toTop }
}
