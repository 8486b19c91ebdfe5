// One request per intent: a submit, pay or spend button runs its action once at a
// time, and not at all any more once the action has settled the screen.
//
//   const submit = useSubmit()
//   const cancel = () => submit.run(async () => {
//     const data = payload(await Ajax({ url: API.cancelOrder, data: { orderId } }))
//     if (!data) return false          // failed: the button is usable again
//     leaveSoon()
//     return true                      // done: later taps do nothing
//   })
//   <van-button :loading="submit.busy.value" @click="cancel">
//
// A kept-alive screen entered anew calls `reset()`; an action still running from
// before leaves the new state alone.
import { ref, type Ref } from 'vue'

export interface Submit {
  /** True while the action runs, and for good once it returned true. */
  busy: Ref<boolean>
  /** Runs `action` unless one is running or one has settled the screen. */
  run(action: () => Promise<boolean | void>): Promise<void>
  /** Makes the button usable again. */
  reset(): void
}

export function useSubmit(): Submit {
  const busy = ref(false)
  let settled = false
  let generation = 0
  async function run(action: () => Promise<boolean | void>): Promise<void> {
    if (busy.value || settled) return
    const gen = generation
    busy.value = true
    let done = false
    try {
      done = (await action()) === true
    } catch (e) {
      // the request function has told the user; the button is usable again
      console.warn('action failed', e)
    } finally {
      if (gen === generation) {
        settled = done
        if (!done) busy.value = false
      }
    }
  }
  function reset() {
    generation++
    settled = false
    busy.value = false
  }
  return { busy, run, reset }
}
