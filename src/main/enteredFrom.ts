// Which screen a kept-alive screen was entered from. A kept-alive screen sees
// its return only as an activation, without the route it came from; its
// `beforeRouteEnter` records that route here.
//
//   defineOptions({ name: 'searchlist', beforeRouteEnter: rememberEntry })
//   onActivated(() => { if (enteredFrom(route) === '/search') … })
import type { RouteLocationNormalized } from 'vue-router'

let last: { to: string; from: string } | undefined

/** The component guard that records each entry (it never blocks one). */
export function rememberEntry(to: RouteLocationNormalized, from: RouteLocationNormalized): void {
  last = { to: to.fullPath, from: from.path }
}

/** The path of the screen before `route`, when the entry to `route` was recorded; else undefined. */
export function enteredFrom(route: RouteLocationNormalized): string | undefined {
  return last && last.to === route.fullPath ? last.from : undefined
}
