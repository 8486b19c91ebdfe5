// A popup tied to one of the session store's pop flags.
//
//   const show = usePopFlag('sku_show')      // <van-popup v-model:show="show">
//
// Opening sets the flag, the popup follows the flag, and closing it (its own
// control or a tap outside) clears the flag, so that the native back key
// (`skuPop`) closes it and the next opening works again. A popup on a
// kept-alive screen that is not shown stays closed while it is hidden and
// leaves the flag to the popup that is shown.
import { computed, onActivated, onDeactivated, ref, type WritableComputedRef } from 'vue'
import { useSessionStore, type PopKey } from './store'

export function usePopFlag(key: PopKey): WritableComputedRef<boolean> {
  const store = useSessionStore()
  const shown = ref(true)
  onActivated(() => {
    shown.value = true
  })
  onDeactivated(() => {
    shown.value = false
  })
  return computed({
    get: () => store.pop[key] && shown.value,
    set: (value: boolean) => {
      if (!shown.value || store.pop[key] === value) return
      store.setPop({ key, value })
    },
  })
}
