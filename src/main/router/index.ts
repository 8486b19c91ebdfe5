import { createRouter, createWebHashHistory, type RouteRecordRaw, type Router, type RouteLocationNormalized } from 'vue-router'
import { ROUTE_SPECS, type RouteMetaSpec, type RouteSpec } from './table'
import { SCREENS, placeholder, type ScreenLoader } from './screens'
import { setAfterLogout, useSessionStore } from '../store'
import { page } from '../page'

declare module 'vue-router' {
  interface RouteMeta extends RouteMetaSpec {}
}

/** A screen that is not ready after this long is given up (the navigation is abandoned). */
export const SCREEN_FETCH_TIMEOUT = 120_000

export function lazyScreen(load: ScreenLoader): ScreenLoader {
  return () =>
    new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('screen fetch timed out')), SCREEN_FETCH_TIMEOUT)
      load().then(
        (c) => {
          clearTimeout(timer)
          resolve(c)
        },
        (e) => {
          clearTimeout(timer)
          reject(e)
        },
      )
    })
}

const loaders = new Map<string, ScreenLoader>()
function screenOf(id: string): ScreenLoader {
  let l = loaders.get(id)
  if (!l) {
    // one loader function per screen id, so that routes naming one screen share its instance
    l = lazyScreen(SCREENS[id] ?? placeholder)
    loaders.set(id, l)
  }
  return l
}

function toRecord(spec: RouteSpec): RouteRecordRaw {
  const rec: Record<string, unknown> = { path: spec.path, meta: { ...spec.meta } }
  if (spec.name) rec.name = spec.name
  if (spec.redirect) rec.redirect = spec.redirect
  if (spec.screen) rec.component = screenOf(spec.screen)
  if (spec.children) rec.children = spec.children.map(toRecord)
  return rec as unknown as RouteRecordRaw
}

/** Joins the lists: a path or a name already in the table is not entered again. */
export function dedupe(specs: RouteSpec[]): RouteSpec[] {
  const paths = new Set<string>()
  const names = new Set<string>()
  const walk = (list: RouteSpec[], parent = ''): RouteSpec[] => {
    const out: RouteSpec[] = []
    for (const s of list) {
      const full = s.path.startsWith('/') ? s.path : `${parent}/${s.path}`
      if (paths.has(full) || (s.name && names.has(s.name))) continue
      paths.add(full)
      if (s.name) names.add(s.name)
      out.push(s.children ? { ...s, children: walk(s.children, full) } : s)
    }
    return out
  }
  return walk(specs)
}

export const routes: RouteRecordRaw[] = dedupe(ROUTE_SPECS).map(toRecord)

/** The meta in force: the innermost matched record's own meta. */
export function ownMeta(to: RouteLocationNormalized): RouteMetaSpec {
  const last = to.matched[to.matched.length - 1]
  return (last?.meta ?? {}) as RouteMetaSpec
}

export function createAppRouter(): Router {
  const r = createRouter({ history: createWebHashHistory(), routes })
  r.beforeEach((to) => {
    if (ownMeta(to).needLogin && !useSessionStore().token) {
      // abandon this navigation and open the login screen as a new entry
      return { path: '/login', replace: false }
    }
    return true
  })
  r.onError((err) => {
    console.error('navigation failed', err)
  })
  return r
}

export const router: Router = createAppRouter()

setAfterLogout(async () => {
  await router.replace('/Layout/indexnew').catch(() => undefined)
  page.reload()
})
