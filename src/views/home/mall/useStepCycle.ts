// The auto-advance of the construction steps on the mall's first tab.
//
//   const steps = useStepCycle(() => Process_list.value.length)
//   steps.start()          // after the steps are drawn: every 3000 ms the next step, after the last the first
//   steps.tap(i)           // shows step i at once; the advance starts again 1000 ms later
//
// It cycles over the steps that exist: with one step or none no timer runs. A
// tap on the step on show does nothing. At most one restart is pending. While
// the kept-alive screen is hidden the timers stop; they start again when it is
// shown. Everything is cleared when the component goes.
import { getCurrentInstance, onActivated, onBeforeUnmount, onDeactivated, ref } from 'vue'

export const STEP_EVERY = 3000
export const STEP_RESTART = 1000

export function useStepCycle(count: () => number, every = STEP_EVERY, restartAfter = STEP_RESTART) {
  const index = ref(0)
  let processTimer: ReturnType<typeof setInterval> | undefined
  let clickTimer: ReturnType<typeof setTimeout> | undefined
  let running = false
  let hidden = false

  const size = () => {
    const n = Number(count())
    return Number.isInteger(n) && n > 0 ? n : 0
  }

  function stopInterval() {
    if (processTimer !== undefined) clearInterval(processTimer)
    processTimer = undefined
  }

  function cancelRestart() {
    if (clickTimer !== undefined) clearTimeout(clickTimer)
    clickTimer = undefined
  }

  function arm() {
    stopInterval()
    if (hidden || size() < 2) return
    processTimer = setInterval(() => {
      const n = size()
      if (n < 2) {
        stopInterval()
        return
      }
      index.value = (index.value + 1) % n
    }, every)
  }

  /** Starts (again) from the step on show; a step beyond the list goes back to the first. */
  function start() {
    running = true
    cancelRestart()
    if (index.value >= size()) index.value = 0
    arm()
  }

  function tap(i: number) {
    if (i === index.value || i < 0 || i >= size()) return
    stopInterval()
    cancelRestart()
    index.value = i
    clickTimer = setTimeout(() => {
      clickTimer = undefined
      if (running) arm()
    }, restartAfter)
  }

  function stop() {
    running = false
    stopInterval()
    cancelRestart()
  }

  if (getCurrentInstance()) {
    onDeactivated(() => {
      hidden = true
      stopInterval()
      cancelRestart()
    })
    onActivated(() => {
      if (!hidden) return
      hidden = false
      if (running) arm()
    })
    onBeforeUnmount(stop)
  }

  return { index, start, tap, stop }
}
