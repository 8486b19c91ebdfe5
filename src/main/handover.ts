// Route parameters that the path does not hold: carried in memory for one
// navigation by name, gone after a page reload or any other navigation.
import { shallowRef } from 'vue'
import type { LocationQueryRaw, RouteLocationNormalized, Router } from 'vue-router'

export type HandoverParams = Record<string, unknown>

let pending: { name: string; params: HandoverParams } | undefined
const current = shallowRef<{ name: string | undefined; params: HandoverParams }>({ name: undefined, params: {} })

export interface NamedLocation {
  name: string
  params?: HandoverParams
  query?: LocationQueryRaw
  replace?: boolean
}

function splitParams(router: Router, name: string, params: HandoverParams) {
  const inPath: Record<string, string> = {}
  const rest: HandoverParams = {}
  const record = router.getRoutes().find((r) => r.name === name)
  const keys = new Set<string>()
  if (record) for (const m of record.path.matchAll(/:(\w+)/g)) keys.add(m[1])
  for (const [k, v] of Object.entries(params)) {
    if (keys.has(k)) inPath[k] = String(v)
    else rest[k] = v
  }
  return { inPath, rest }
}

/** Opens the route `name`; parameters outside its path travel with this navigation. */
export function openNamed(router: Router, loc: NamedLocation) {
  const { inPath, rest } = splitParams(router, loc.name, loc.params ?? {})
  pending = { name: loc.name, params: rest }
  const target = { name: loc.name, params: inPath, query: loc.query }
  return (loc.replace ? router.replace(target) : router.push(target)).finally(() => {
    pending = undefined
  })
}

/** Installs the hand-over on a router: each completed navigation takes its parameters or none. */
export function installHandover(router: Router): void {
  router.afterEach((to: RouteLocationNormalized, _from, failure) => {
    if (failure) return
    const name = typeof to.name === 'string' ? to.name : undefined
    const params = pending && pending.name === name ? pending.params : {}
    current.value = { name, params }
    pending = undefined
  })
}

/** The hand-over of the current navigation, merged with the path's own parameters. */
export function handoverParams<T extends HandoverParams = HandoverParams>(route: RouteLocationNormalized): Partial<T> {
  const own = current.value.name === route.name ? current.value.params : {}
  return { ...own, ...route.params } as Partial<T>
}
