// One request per intent: a submit, pay or spend button runs its action once at a
// time (the shared `useBusy`), and not at all any more once the action has settled
// the screen (it is leaving).
//
//   const submit = useSubmit()
//   const cancel = () => submit.run(async () => {
//     const data = payload(await Ajax({ url: API.cancelOrder, data: { orderId } }))
//     if (!data) return false          // failed: the button is usable again
//     leaveSoon()
//     return true                      // done: later taps do nothing
//   })
//   <van-button :loading="submit.busy.value" @click="cancel">
import { computed, ref, type ComputedRef } from 'vue'
import { useBusy } from '@/main/busy'

export interface Submit {
  /** True while the action runs, and for good once it returned true. */
  busy: ComputedRef<boolean>
  /** Runs `action` unless one is running or one has settled the screen. */
  run(action: () => Promise<boolean | void>): Promise<void>
}

export function useSubmit(): Submit {
  const once = useBusy()
  const settled = ref(false)
  async function run(action: () => Promise<boolean | void>): Promise<void> {
    if (settled.value) return
    try {
      if ((await once.run(action)) === true) settled.value = true
    } catch (e) {
      // the request function has told the user; the button is usable again
      console.warn('action failed', e)
    }
  }
  return { busy: computed(() => once.busy.value || settled.value), run }
}
