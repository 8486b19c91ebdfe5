// Where a screen was entered from: kept-alive screens act on their entry by the
// route they came from (a return from the detail keeps the list, for instance).
//
//   const entry = useEntry()
//   onActivated(() => { if (entry.from()?.name === 'orderDetail') … })
//
// The first entry of a screen created by that very navigation reports no origin.
import type { RouteLocationNormalized, Router } from 'vue-router'
import { useRouter } from 'vue-router'

const origins = new WeakMap<Router, { from?: RouteLocationNormalized }>()

function track(router: Router): { from?: RouteLocationNormalized } {
  let slot = origins.get(router)
  if (!slot) {
    const created: { from?: RouteLocationNormalized } = {}
    slot = created
    origins.set(router, created)
    router.afterEach((_to, from, failure) => {
      if (!failure) created.from = from
    })
  }
  return slot
}

export function useEntry(router: Router = useRouter()): { from(): RouteLocationNormalized | undefined } {
  const slot = track(router)
  return { from: () => slot.from }
}
