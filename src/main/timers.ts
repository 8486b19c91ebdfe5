// Timers that belong to one screen.
//
//   const timers = useScreenTimers()       // any number; they end when the screen is left
//   timers.later(() => stepBack(), 500)
//
//   const closing = useReplacedTimer()     // one pending call: a new start replaces it
//   closing.start(() => (show.value = false), 100)
//
// `useScreenTimers` ends its timers when the screen is left (unmounted, or
// hidden when kept alive), so a delayed step back or a wheel's stop never lands
// on another screen. `useReplacedTimer` holds one delayed call (a chooser that
// closes, an editor that opens, shortly after a tap): a second start within the
// delay replaces the first, `clear()` drops it, and it ends when the screen is
// unmounted; while a kept screen is hidden it runs on, so the call asked for
// still happens.
import { getCurrentInstance, onBeforeUnmount, onDeactivated } from 'vue'

type Timer = ReturnType<typeof setTimeout>

export function useScreenTimers() {
  const pending = new Set<Timer>()

  function later(fn: () => void, ms: number): void {
    const id = setTimeout(() => {
      pending.delete(id)
      fn()
    }, ms)
    pending.add(id)
  }

  function clear(): void {
    for (const id of pending) clearTimeout(id)
    pending.clear()
  }

  if (getCurrentInstance()) {
    onBeforeUnmount(clear)
    onDeactivated(clear)
  }
  return { later, clear }
}

export function useReplacedTimer() {
  let timer: Timer | undefined

  function clear(): void {
    if (timer !== undefined) clearTimeout(timer)
    timer = undefined
  }

  function start(fn: () => void, ms: number): void {
    clear()
    timer = setTimeout(() => {
      timer = undefined
      fn()
    }, ms)
  }

  if (getCurrentInstance()) onBeforeUnmount(clear)
  return { start, clear }
}
