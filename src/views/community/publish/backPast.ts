// Stepping back more than one screen: past a preview and its publisher, say.
//
//   backPast(router, 2)
//
// When the app holds fewer than `steps` earlier entries, the route is replaced
// by the default home instead, so that the member does not leave the app (the
// one rule of `stepBack`).
import type { Router } from 'vue-router'
import { stepBack } from '@/main/navigate'

export function backPast(router: Router, steps: number): void {
  stepBack(router, steps)
}
