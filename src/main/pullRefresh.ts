// Pull to refresh of a list screen: `refreshing` is the pull control's flag,
// `pull` asks page 1 again and lowers the flag once that request has ended.
//
//   const { refreshing, pull } = usePullRefresh(() => paging.reload())
//   <van-pull-refresh v-model="refreshing" @refresh="pull">
import { ref } from 'vue'

export function usePullRefresh(reload: () => Promise<unknown>) {
  const refreshing = ref(false)
  async function pull(): Promise<void> {
    try {
      await reload()
    } finally {
      refreshing.value = false
    }
  }
  return { refreshing, pull }
}
