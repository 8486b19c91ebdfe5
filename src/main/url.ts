// Checks on addresses that come from outside (the back end, the native part).
import { SITE_BASE } from './config'

function parse(raw: unknown): URL | undefined {
  if (typeof raw !== 'string' || raw.trim() === '') return undefined
  try {
    return new URL(raw.trim())
  } catch {
    return undefined
  }
}

function siteHost(): string | undefined {
  return parse(SITE_BASE)?.host
}

/** An http(s) address, for pictures, links and frames. */
export function isWebUrl(raw: unknown): raw is string {
  const u = parse(raw)
  return !!u && (u.protocol === 'https:' || u.protocol === 'http:')
}

/**
 * The http(s) address that `raw` names, a relative one taken on the page's own
 * address (the app's own files); undefined for any other scheme or no address.
 * For media sources and posters.
 */
export function webAddress(raw: unknown): string | undefined {
  if (typeof raw !== 'string' || raw.trim() === '' || typeof document === 'undefined') return undefined
  try {
    const u = new URL(raw.trim(), document.baseURI)
    return u.protocol === 'https:' || u.protocol === 'http:' ? u.href : undefined
  } catch {
    return undefined
  }
}

/** An https address, or any http(s) address on the configured site host. */
export function isTrustedDownloadUrl(raw: unknown): raw is string {
  const u = parse(raw)
  if (!u) return false
  if (u.protocol === 'https:') return true
  return u.protocol === 'http:' && !!siteHost() && u.host === siteHost()
}

/**
 * An in-app route path: starts with one "/", carries no scheme, no "//" and
 * no backslash. Whether the route table knows it is checked by the router.
 */
export function isInAppPath(raw: unknown): raw is string {
  if (typeof raw !== 'string') return false
  const p = raw.trim()
  if (!p.startsWith('/') || p.startsWith('//')) return false
  if (p.includes('\\')) return false
  if (/^[a-z][a-z0-9+.-]*:/i.test(p)) return false
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f]/.test(p)) return false
  return true
}

/** A picture address fit for an image element: a picture data address or an http(s) address. */
export function pictureSrc(v: unknown): string {
  if (typeof v !== 'string') return ''
  if (/^data:image\//i.test(v)) return v
  return isWebUrl(v) ? v.trim() : ''
}
