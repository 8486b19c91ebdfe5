// Opens route paths that the back end names (menus, banners, badges, task links, headlines).
import type { LocationQueryRaw, Router } from 'vue-router'
import { router as appRouter } from './router'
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
