// Links of list cards without a router link per card: each card is a plain
// anchor with its real address (long-press, "open in new tab" and screen
// readers see the address), and one listener on the list opens the route of
// the anchor tapped.
//
//   const links = useCardLinks()
//   <ChunkedList :items="list" @click="links.follow">            // one listener for the list
//     <a :href="links.href({ path: '/goodsDetail', query })">…</a>  // resolved once, when the card renders
//
// A tap with a modifier key or another button, or one a handler has already
// prevented, is left to the browser. Only the application's own addresses
// (the router's hash addresses) are opened through the router; any other
// anchor in the list keeps its ordinary behaviour.
import { stringifyQuery, useRouter, type RouteLocationRaw, type Router } from 'vue-router'

/** An absolute path without query or hash of its own. */
const PLAIN_PATH = /^\/[^?#]*$/

/**
 * The address of a route location (undefined when it does not resolve). A
 * path with a query, the form of every card, is written as the router writes
 * it, without matching the path against every route: a page of cards would
 * otherwise match each card's route on the way.
 */
export function hrefOf(router: Router, to: RouteLocationRaw): string | undefined {
  if (typeof to === 'object' && 'path' in to && typeof to.path === 'string' && PLAIN_PATH.test(to.path) && !to.hash) {
    const query = to.query ? (router.options.stringifyQuery ?? stringifyQuery)(to.query) : ''
    return router.options.history.createHref(to.path + (query && '?') + query)
  }
  try {
    return router.resolve(to).href
  } catch {
    return undefined
  }
}

/** Whether a click is a plain tap that the application should handle itself. */
export function isPlainTap(e: MouseEvent): boolean {
  return !e.defaultPrevented && e.button === 0 && !e.metaKey && !e.ctrlKey && !e.shiftKey && !e.altKey
}

/**
 * The route path (with query) that an anchor address of this router stands
 * for, or undefined for an address of anything else. Hash addresses give the
 * part after "#"; the router's own addresses without a hash (a memory history)
 * are taken as they are.
 */
export function routeOfHref(href: string | null | undefined): string | undefined {
  if (!href) return undefined
  if (href.startsWith('#/')) return href.slice(1)
  if (href.startsWith('/') && !href.startsWith('//')) return href
  return undefined
}

/** Opens `to` in the router, as a new entry or in place of the current one. */
export function openRoute(router: Router, to: RouteLocationRaw | string, replace = false): void {
  const nav = replace ? router.replace(to) : router.push(to)
  nav.catch(() => undefined)
}

/**
 * The click handler of a list: a plain tap on an anchor of the application
 * inside the list opens its route; returns whether it did.
 */
export function followCardTap(router: Router, e: MouseEvent): boolean {
  if (!isPlainTap(e)) return false
  const target = e.target as Element | null
  const anchor = target && typeof target.closest === 'function' ? target.closest('a[href]') : null
  if (!anchor || (e.currentTarget instanceof Element && !e.currentTarget.contains(anchor))) return false
  if (anchor.getAttribute('target')) return false
  const path = routeOfHref(anchor.getAttribute('href'))
  if (path === undefined) return false
  e.preventDefault()
  openRoute(router, path, anchor.hasAttribute('data-replace'))
  return true
}

export function useCardLinks(router: Router = useRouter()) {
  return {
    /** The address of a card's route, for its anchor. */
    href: (to: RouteLocationRaw) => hrefOf(router, to),
    /** The list's click handler. */
    follow: (e: MouseEvent) => void followCardTap(router, e),
  }
}
