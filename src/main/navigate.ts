// Opens route paths that the back end names (menus, banners, badges, task links, headlines).
import type { LocationQueryRaw, Router } from 'vue-router'
import { ENTRY_DEPTH, router as appRouter } from './router'
import { isInAppPath } from './url'

export interface OpenPathOptions {
  query?: LocationQueryRaw
  replace?: boolean
  router?: Router
}

/**
 * Opens `path` when it is an in-app path that the route table knows; anything
 * else (an outside address, an unknown path, an empty value) does nothing.
 * Returns whether a navigation was started.
 */
export function openServerPath(path: unknown, options: OpenPathOptions = {}): boolean {
  if (!isInAppPath(path)) return false
  const r = options.router ?? appRouter
  let resolved
  try {
    resolved = r.resolve(path.trim())
  } catch {
    return false
  }
  if (resolved.matched.length === 0) return false
  const target = {
    path: resolved.path,
    query: { ...resolved.query, ...(options.query ?? {}) },
    hash: resolved.hash,
  }
  const nav = options.replace ? r.replace(target) : r.push(target)
  nav.catch(() => undefined)
  return true
}

/**
 * The in-app path that a server target names relative to the screen's own
 * path `base`, as a link would resolve it: "../goods_list" from "/Layout/index"
 * is "/goods_list". "." and ".." segments are resolved (never above the
 * root), empty segments dropped, so "..//goods_list" is "/goods_list" too; a
 * query or hash after the path is kept. Undefined for anything that is not
 * text, names an outside address (a scheme after the leading "../"), or does
 * not end as an in-app path.
 */
export function resolveServerPath(target: unknown, base = '/'): string | undefined {
  if (typeof target !== 'string' || target.trim() === '') return undefined
  const raw = target.trim()
  const cut = raw.search(/[?#]/)
  const pathPart = cut < 0 ? raw : raw.slice(0, cut)
  const rest = cut < 0 ? '' : raw.slice(cut)
  const bare = pathPart.replace(/^(\.{1,2}\/|\/)+/, '')
  if (/^[a-z][a-z0-9+.-]*:/i.test(bare) || pathPart.includes('\\')) return undefined
  const segments = pathPart.startsWith('/') ? [] : base.split('/').slice(0, -1)
  for (const seg of pathPart.split('/')) {
    if (seg === '' || seg === '.') continue
    if (seg === '..') segments.pop()
    else segments.push(seg)
  }
  const path = `/${segments.filter((s) => s !== '').join('/')}${rest}`
  return isInAppPath(path) ? path : undefined
}

/** `openServerPath` of a target relative to `base` (see `resolveServerPath`). */
export function openRelativeServerPath(target: unknown, base: string, options: OpenPathOptions = {}): boolean {
  return openServerPath(resolveServerPath(target, base), options)
}

/** The route a step back opens when the app holds no earlier entry. */
export const HOME_PATH = '/Layout/indexs'

/** What the router keeps in each history entry: the previous path (null in the app's first entry), the entry's position and its depth in the app. */
interface EntryState {
  back?: unknown
  position?: unknown
  [ENTRY_DEPTH]?: unknown
}

function entryState(router: Router): EntryState {
  const state = router.options.history.state as EntryState | null | undefined
  return state !== null && typeof state === 'object' ? state : {}
}

/**
 * How many entries of the app lie before the current one, judged from the
 * router's own history state (entries before the app, which `history.length`
 * counts, do not count): the entry's depth (see `createAppHistory`), else 0 in
 * the app's first entry and 1 after it. A history that keeps no state (the
 * in-memory history) cannot be judged: Infinity.
 */
export function earlierEntries(router: Router = appRouter): number {
  const state = entryState(router)
  if (typeof state.position !== 'number') return Infinity
  const depth = state[ENTRY_DEPTH]
  if (typeof depth === 'number') return depth
  return state.back === null || state.back === undefined ? 0 : 1
}

/** Whether the app holds an earlier entry to step back to. */
export function hasEarlierEntry(router: Router = appRouter): boolean {
  return earlierEntries(router) > 0
}

/**
 * Steps back `steps` entries (one by default), or, when the app holds fewer
 * earlier entries (a page opened first from a shared link or by the native
 * part), replaces the route with the default home. Use it wherever a failure,
 * a back control or a go-back answer steps back.
 *
 *   stepBack(router)      // a back arrow
 *   stepBack(router, 2)   // back past the payment screen
 */
export function stepBack(router: Router = appRouter, steps = 1): void {
  if (earlierEntries(router) < steps) router.replace(HOME_PATH).catch(() => undefined)
  else if (steps === 1) router.back()
  else router.go(-steps)
}
