// One publish per intent, then a step back after the screen's delay.
//
//   const once = usePublishOnce()
//   const send = () => once.run(async () => { …checks…; return !!(await request()) }, 300)
//
// `run` does nothing while an attempt runs or once one has succeeded (so the
// taps during the delay before going back send nothing again). The step back
// is dropped when the screen is left before the delay ends.
import { onBeforeUnmount, shallowRef } from 'vue'
import { useRouter } from 'vue-router'
import { useBusy } from '@/main/busy'
import { stepBack } from '@/main/navigate'

export function usePublishOnce() {
  const router = useRouter()
  const published = shallowRef(false)
  const sending = useBusy()
  let timer: ReturnType<typeof setTimeout> | undefined
  onBeforeUnmount(() => clearTimeout(timer))

  /** Runs `attempt`, which resolves true once published; then back after `delay` ms. */
  function run(attempt: () => Promise<boolean | void>, delay: number): Promise<void> {
    return sending.run(async () => {
      if (published.value || (await attempt()) !== true) return
      published.value = true
      timer = setTimeout(() => stepBack(router), delay)
    }) as Promise<void>
  }

  return { published, busy: sending.busy, run }
}
