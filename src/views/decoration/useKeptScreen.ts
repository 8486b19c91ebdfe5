// The scroll box of a decoration screen, and the kept-alive screen around it.
//
//   const root = ref<HTMLElement>()                    // <div ref="root" class="touch-scroll">
//   const box = useScrollBox(root)                     // a screen built anew on every visit
//   const kept = useKeptScreen(root, { reload: 'liveRoom', init, enter })   // a kept-alive one
//   <BackToTop el="touch-scroll" :shown="kept.backTop.value" />   // its tap sets the offset to 0
//
// Both follow the box's offset through `useKeptScroll` (`@/main/keptScroll`)
// while the screen is shown and raise `backTop` while it is scrolled more than
// `threshold` px (100). `useScrollBox` follows from mounting (`useScrollMemory`).
// `useKeptScreen`, on every activation: calls `enter()`, puts the recorded
// offset back once the screen is drawn and follows until it is left; then runs
// `init()` when its reload flag was set (`useReloadFlag`, which clears it).
// `init()` runs through `askUntilDone` (`@/main/askAgain`): a start that failed
// (resolved false or threw) asks again when the screen is next shown; `failed`
// tells that the last start failed; `load()` runs `init()` at once (the tap on
// a failed start). `scrollTo(n)` sets the offset to n.
import { computed, type Ref } from 'vue'
import { askUntilDone } from '@/main/askAgain'
import { useKeptScroll, useScrollMemory } from '@/main/keptScroll'
import { useReloadFlag } from '@/main/reloadFlag'
import type { ReloadKey } from '@/main/store'

export const BACK_TOP_THRESHOLD = 100

const backTopOf = (top: Readonly<Ref<number>>, threshold = BACK_TOP_THRESHOLD) => computed(() => top.value > threshold)

export function useScrollBox(root: Ref<HTMLElement | null | undefined>, { threshold = BACK_TOP_THRESHOLD } = {}) {
  const memory = useScrollMemory(root)
  return { backTop: backTopOf(memory.top, threshold), scrollTo: memory.scrollTo }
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
  const kept = useKeptScroll(root)

  // registered before the start's own asking again, so that a reload and a
  // failed start due at the same showing run the start once
  useReloadFlag(options.reload, (reload) => {
    options.enter?.()
    kept.enter()
    if (reload) void load()
  })
  /** Runs `init()` now (a tap on a failed start, say). */
  const load = askUntilDone(options.init, { now: false })

  return { backTop: backTopOf(kept.top, options.threshold), scrollTo: kept.scrollTo, failed: load.failed, load }
}
