// The scroll box of a decoration screen, and the kept-alive screen around it.
//
//   const root = ref<HTMLElement>()                    // <div ref="root" class="touch-scroll">
//   const box = useScrollBox(root)                     // a screen built anew on every visit
//   const kept = useKeptScreen(root, { reload: 'liveRoom', init, enter })   // a kept-alive one
//   <BackToTop el="touch-scroll" :shown="kept.backTop.value" />   // its tap sets the offset to 0
//
// Both listen to the page's scroll events in the capture phase (so the box's
// own scrolling counts) while the screen is shown, record the box's offset and
// raise `backTop` while it is scrolled more than `threshold` px (100).
// `useScrollBox` listens from mounting to unmounting. `useKeptScreen`, on every
// activation: calls `enter()`, puts the recorded offset back once the screen is
// drawn and listens until it is left; then reads and clears its reload flag and
// runs `init()` when the flag was set, or when the last `init()` failed (resolved
// false): a first load that failed asks again when the screen is next shown.
// `failed` tells that the last start failed; `load()` runs `init()` at once (the
// tap on a failed start). `scrollTo(n)` sets the offset to n at once.
import { nextTick, onActivated, onBeforeUnmount, onDeactivated, onMounted, ref, type Ref } from 'vue'
import { scrollFollower } from '@/main/scroll'
import { useSessionStore, type ReloadKey } from '@/main/store'

export const BACK_TOP_THRESHOLD = 100

export function useScrollBox(root: Ref<HTMLElement | null | undefined>, { threshold = BACK_TOP_THRESHOLD, kept = false } = {}) {
  const backTop = ref(false)
  let offset = 0

  const follower = scrollFollower(() => {
    const el = root.value
    // a kept screen's box leaves the page before its deactivation: keep the last offset
    if (!el || !el.isConnected) return
    offset = el.scrollTop
    backTop.value = offset > threshold
  }, { capture: true })

  function scrollTo(top: number): void {
    offset = top
    backTop.value = top > threshold
    if (root.value) root.value.scrollTop = top
  }

  /** Puts the recorded offset back once the screen is drawn. */
  const restore = () =>
    nextTick(() => {
      if (root.value) root.value.scrollTop = offset
      backTop.value = offset > threshold
    })

  if (!kept) onMounted(follower.start)
  onBeforeUnmount(follower.stop)

  return { backTop, scrollTo, restore, start: follower.start, stop: follower.stop }
}

export interface KeptScreenOptions {
  /** The screen's reload flag. */
  reload: ReloadKey
  /** Loads the screen; resolves false when nothing came, so that the next activation tries again. */
  init: () => Promise<boolean>
  /** Runs first on every activation (reading the route's query, say). */
  enter?: () => void
  threshold?: number
}

export function useKeptScreen(root: Ref<HTMLElement | null | undefined>, options: KeptScreenOptions) {
  const store = useSessionStore()
  const box = useScrollBox(root, { threshold: options.threshold, kept: true })
  /** Whether the last `init()` failed (resolved false or threw). */
  const failed = ref(false)

  /** Runs `init()` now (a tap on a failed start, say), remembering whether it failed. */
  function load(): Promise<boolean> {
    failed.value = false
    return options.init().then(
      (done) => {
        failed.value = !done
        return done
      },
      () => {
        failed.value = true
        return false
      },
    )
  }

  onActivated(() => {
    options.enter?.()
    void box.restore()
    box.start()
    const due = store.reload[options.reload] || failed.value
    store.setReload({ key: options.reload, val: false })
    if (due) void load()
  })
  onDeactivated(box.stop)

  return { ...box, failed, load }
}
