// The scroll offset of a kept-alive screen's own scrolling element, kept while
// the screen is hidden: followed while it is shown, put back on each entry.
//
//   const root = ref<HTMLElement | null>(null)          // <div ref="root" class="touch-scroll">
//   const kept = useKeptScroll(root, (top) => (showbtn.value = top > 200))
//   onActivated(kept.enter)       // or at the end of the screen's own entry
//   kept.toTop()                  // another subject: from the top
//   kept.scrollTo(200)            // the box to 200 px
//   kept.top.value                // the offset recorded last (for a bar that shows once scrolled)
//
//   const memory = useScrollMemory(root)   // the same, followed from mounting and entered at every activation
//
// Rules:
// - an element taken out of the page loses its offset, and a cached screen is
//   taken out before its deactivation hook runs: so the offset is recorded on
//   every scroll (at most once a frame) while the screen is shown and the
//   element is in the page, and `onScroll` hears each offset recorded;
// - `enter` puts back the offset recorded last, on the next render tick, and
//   follows scrolling until `leave`, the deactivation or the unmounting;
//   `follow` only follows;
// - `scrollTo(n)` records n at once and scrolls the element there on the next
//   render tick (after a restore asked in the same tick); `toTop` is `scrollTo(0)`.
import { nextTick, onActivated, onBeforeUnmount, onDeactivated, onMounted, ref, type Ref } from 'vue'
import { scrollFollower } from './scroll'

export function useKeptScroll(el: Ref<HTMLElement | null | undefined>, onScroll?: (top: number) => void) {
  const top = ref(0)
  const follower = scrollFollower(() => {
    const target = el.value
    if (!target || !target.isConnected) return
    top.value = target.scrollTop
    onScroll?.(top.value)
  })

  const setLater = (offset: number) =>
    void nextTick(() => {
      if (el.value) el.value.scrollTop = offset
    })

  function enter(): void {
    setLater(top.value)
    follower.start()
  }

  function scrollTo(offset: number): void {
    top.value = offset
    setLater(offset)
  }
  const toTop = () => scrollTo(0)

  const leave = follower.stop
  onDeactivated(leave)
  onBeforeUnmount(leave)

  return { top: top as Readonly<Ref<number>>, enter, follow: follower.start, leave, scrollTo, toTop }
}

/** A kept screen's offset followed from mounting and put back at every activation. */
export function useScrollMemory(el: Ref<HTMLElement | null | undefined>, onScroll?: (top: number) => void) {
  const kept = useKeptScroll(el, onScroll)
  onMounted(kept.follow)
  onActivated(kept.enter)
  return kept
}
