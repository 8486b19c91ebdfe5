// A kept screen's reload flag (`reload[key]` of the session store). Other
// screens raise it (`store.setReload({ key, val: true })`) to ask the kept
// screen for a fresh load; the screen reads and clears it each time it is shown.
//
//   useReloadFlag('scene', (reload) => {     // every activation, the flag already cleared
//     if (reload) void init()
//   })
//
// The screen's own steps of an activation go in the callback, which gets what
// the flag held; a step that raises the flag again (a start that failed) leaves
// it raised for the next showing.
import { onActivated } from 'vue'
import { useSessionStore, type ReloadKey } from './store'

export function useReloadFlag(key: ReloadKey, shown: (reload: boolean) => void): void {
  const store = useSessionStore()
  onActivated(() => {
    const reload = store.reload[key]
    if (reload) store.setReload({ key, val: false })
    shown(reload)
  })
}
