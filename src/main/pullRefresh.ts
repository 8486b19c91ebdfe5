// Pull to refresh of a list screen: `refreshing` is the pull control's flag,
// `pull` asks page 1 again and lowers the flag once that request has ended; a
// reload that fails is nothing to show (the list keeps what it had).
//
//   const { refreshing, pull } = usePullRefresh(() => paging.reload())
//   <van-pull-refresh v-model="refreshing" @refresh="pull">
import { ref } from 'vue'

export function usePullRefresh(reload: () => Promise<unknown>) {
  const refreshing = ref(false)
  async function pull(): Promise<void> {
    try {
      await reload()
    } catch {
      // nothing to show: the request layer has told the member
    } finally {
      refreshing.value = false
    }
  }
  return { refreshing, pull }
}
