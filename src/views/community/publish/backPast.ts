// Stepping back more than one screen: past a preview and its publisher, say.
//
//   backPast(router, 2)
//
// When the router's history shows no earlier entry, or fewer than `steps`
// entries in all, the route is replaced by the default home instead, so that
// the member does not leave the app.
import type { Router } from 'vue-router'
import { hasEarlierEntry, HOME_PATH } from '@/main/navigate'

export function backPast(router: Router, steps: number): void {
  const state = window.history.state as { position?: unknown } | null
  const position = typeof state?.position === 'number' ? state.position : 0
  if (hasEarlierEntry() && position >= steps) router.go(-steps)
  else router.replace(HOME_PATH).catch(() => undefined)
}
