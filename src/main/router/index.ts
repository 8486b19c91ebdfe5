import { createRouter, createWebHashHistory, type RouteRecordRaw, type Router, type RouterHistory, type RouteLocationNormalized } from 'vue-router'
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

/** The field of the router's history state that holds how many entries of the app lie before the entry. */
export const ENTRY_DEPTH = 'lhDepth'

/**
 * The app's hash history, whose entries carry their depth in the app
 * (`ENTRY_DEPTH`): 0 for the app's first entry, one more for each entry pushed
 * after it, the same for one replaced. An entry the browser adds by itself (an
 * in-app link "#/…" in shown HTML, the address changed by hand) counts as
 * pushed, and gets the route it came from as its earlier path. Entries before
 * the app (which `history.length` counts) never count.
 *
 *   const { history, follow } = createAppHistory()
 *   const router = createRouter({ history, routes })
 *   follow(router)
 */
export function createAppHistory(): { history: RouterHistory; follow(router: Router): void } {
  /** The depth of the entry last finished, and of the newest entry the browser added since. */
  let depth = 0
  let latest = 0
  // registered before the history's own listener: a new entry of the browser comes
  // without state. It takes its depth at once (the history's own state is built
  // over it), its earlier path once the navigation has finished.
  const added: string[] = []
  window.addEventListener('popstate', (e) => {
    if (e.state !== null) return
    latest += 1
    window.history.replaceState({ [ENTRY_DEPTH]: latest }, '')
    added.push(decodeURI(window.location.hash.replace(/^#/, '')))
  })
  const history = createWebHashHistory()
  const follow = (r: Router) => {
    r.afterEach((to, from, failure) => {
      // a navigation given up for a later one leaves the browser's entries to that one
      if (failure) return
      const newEntries = added.splice(0)
      const state = (r.options.history.state ?? {}) as { back?: unknown; [ENTRY_DEPTH]?: unknown }
      const kept = state[ENTRY_DEPTH]
      if (typeof kept === 'number') {
        // a step back or forward, a replaced entry, the page reloaded, or an entry of the browser
        depth = latest = kept
        if (newEntries.length > 0) {
          const back = newEntries.length > 1 ? newEntries[newEntries.length - 2]! : from.fullPath
          r.options.history.replace(to.fullPath, { back })
        }
        return
      }
      depth = latest = state.back === null || state.back === undefined ? 0 : depth + 1
      r.options.history.replace(to.fullPath, { [ENTRY_DEPTH]: depth })
    })
  }
  return { history, follow }
}

export function createAppRouter(): Router {
  const { history, follow } = createAppHistory()
  const r = createRouter({ history, routes })
  follow(r)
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
