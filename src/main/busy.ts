// One request at a time per action: a second tap while the first runs sends nothing.
//
//   const saving = useBusy()
//   <van-button :loading="saving.busy.value" @click="saving.run(save)">保存</van-button>
//
// `run(fn)` calls `fn` unless an earlier call is still under way (then it
// resolves undefined at once), and frees the action when `fn` settles.
import { ref } from 'vue'

export function useBusy() {
  const busy = ref(false)
  async function run<T>(fn: () => Promise<T>): Promise<T | undefined> {
    if (busy.value) return undefined
    busy.value = true
    try {
      return await fn()
    } finally {
      busy.value = false
    }
  }
  return { busy, run }
}
