// Entries of a kept-alive screen that reads its query: `enter` runs on every
// activation, and also when the route stays on the screen's own path with
// another query (one article opening another reuses the shown screen);
// `leave`, when given, runs on deactivation and unmounting.
//
//   useKeptEntry(enter, follower.stop)
import { onActivated, onBeforeUnmount, onDeactivated, watch } from 'vue'
import { useRoute } from 'vue-router'

export function useKeptEntry(enter: () => void, leave: () => void = () => undefined): void {
  const route = useRoute()
  const own = route.path
  let shown = false
  onActivated(() => {
    shown = true
    enter()
  })
  onDeactivated(() => {
    shown = false
    leave()
  })
  onBeforeUnmount(leave)
  watch(
    () => route.fullPath,
    () => {
      if (shown && route.path === own) enter()
    },
  )
}
