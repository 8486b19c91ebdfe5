import { createRouter, createWebHashHistory, type RouteRecordRaw, type Router, type RouteLocationNormalized } from 'vue-router'
import { ROUTE_TABLE, type RouteMetaFields, type RouteDef } from './table'
import { FIRST_SCREENS, loadRegistry, placeholder, type ScreenLoader } from './screens'
import { setAfterLogout, useSessionStore } from '../store'
import { page } from '../page'

declare module 'vue-router' {
  interface RouteMeta extends RouteMetaFields {}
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
    l = lazyScreen(FIRST_SCREENS[id] ?? (() => loadRegistry().then((all) => (all[id] ?? placeholder)())))
    loaders.set(id, l)
  }
  return l
}

function toRecord(def: RouteDef): RouteRecordRaw {
  const rec: Record<string, unknown> = { path: def.path, meta: { ...def.meta } }
  if (def.name) rec.name = def.name
  if (def.redirect) rec.redirect = def.redirect
  if (def.screen) rec.component = screenOf(def.screen)
  if (def.children) rec.children = def.children.map(toRecord)
  return rec as unknown as RouteRecordRaw
}

/** Joins the lists: a path or a name already in the table is not entered again. */
export function dedupe(defs: RouteDef[]): RouteDef[] {
  const paths = new Set<string>()
  const names = new Set<string>()
  const walk = (list: RouteDef[], parent = ''): RouteDef[] => {
    const out: RouteDef[] = []
    for (const s of list) {
      const full = s.path.startsWith('/') ? s.path : `${parent}/${s.path}`
      if (paths.has(full) || (s.name && names.has(s.name))) continue
      paths.add(full)
      if (s.name) names.add(s.name)
      out.push(s.children ? { ...s, children: walk(s.children, full) } : s)
    }
    return out
  }
  return walk(defs)
}

export const routes: RouteRecordRaw[] = dedupe(ROUTE_TABLE).map(toRecord)

/** The meta in force: the innermost matched record's own meta. */
export function ownMeta(to: RouteLocationNormalized): RouteMetaFields {
  const last = to.matched[to.matched.length - 1]
  return (last?.meta ?? {}) as RouteMetaFields
}

/** Where the history position of the app's first entry is kept, so that it survives the page's reloads. */
const FIRST_ENTRY_KEY = 'lh_first_entry'

/**
 * Notes, after every navigation of `r`, the history position of the app's
 * first entry (the one whose router state has no earlier path), so that a
 * step back of several entries can tell whether the app holds them.
 */
export function followFirstEntry(r: Router): void {
  r.afterEach(() => {
    const state = r.options.history.state as { back?: unknown; position?: unknown } | null
    if (!state || state.back !== null || typeof state.position !== 'number') return
    try {
      sessionStorage.setItem(FIRST_ENTRY_KEY, String(state.position))
    } catch {
      // without storage a step of more than one entry goes home
    }
  })
}

/** The history position of the app's first entry, when known. */
export function firstEntryPosition(): number | undefined {
  try {
    const raw = sessionStorage.getItem(FIRST_ENTRY_KEY)
    const n = raw === null ? NaN : Number(raw)
    return Number.isInteger(n) ? n : undefined
  } catch {
    return undefined
  }
}

export function createAppRouter(): Router {
  const r = createRouter({ history: createWebHashHistory(), routes })
  followFirstEntry(r)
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
