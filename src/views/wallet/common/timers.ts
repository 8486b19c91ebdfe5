// Timers that belong to one screen: they end when the screen is left (unmounted,
// or hidden when kept alive), so a delayed step back or a wheel's stop never
// lands on another screen.
//
//   const timers = useScreenTimers()
//   timers.later(() => stepBack(), 500)
import { getCurrentInstance, onBeforeUnmount, onDeactivated } from 'vue'

export function useScreenTimers() {
  const pending = new Set<ReturnType<typeof setTimeout>>()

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
