/**
 * Page utilities of the older multi-page site that the stand-alone pages share:
 * address readers and builders, cookies, login checks, unread counters, small
 * helpers, and the advert request each page sends once its document is ready.
 *
 *   GetQueryString('id')          "7" for "?id=7&x=1", null when absent
 *   url_fill('index?x=1', tok)    SiteUrl/fwy-index-TOKEN-tok-pjid-<SitePjid>.html?x=1
 *   buildUrl('goods', 12)         WapSiteUrl/view/product_detail.html?goods_id=12
 *   addcookie('k', 'v', 2)        for two hours; 0 or less: for the session
 *
 * Addresses are read from the page's own `location`; the settings SiteUrl,
 * WapSiteUrl, SitePjid and ApiUrl from config.js at the moment of the call.
 */
import { $all, postForm } from './dom'
import { setting } from './settings'

const LOGIN_PAGE = 'view/login.html'

/** The value of `name` in the query part, matched as a whole field; null when absent. */
export function GetQueryString(name: string): string | null {
  for (const field of location.search.slice(1).split('&')) {
    const eq = field.indexOf('=')
    if (eq >= 0 && field.slice(0, eq) === name) return unescape(field.slice(eq + 1))
  }
  return null
}

function decodeTwice(raw: string): string {
  try {
    return decodeURIComponent(decodeURIComponent(raw))
  } catch {
    try {
      return decodeURIComponent(raw)
    } catch {
      return raw
    }
  }
}

/** The first non-empty value of `name` after a "?" or "&" anywhere in the address, the fragment included. */
export function getUrlParam(name: string): string | null {
  const pattern = new RegExp(`[?&]${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}=([^&#]+)`)
  const match = pattern.exec(location.href)
  return match ? decodeTwice(match[1]) : null
}

/** The last "/"-separated segment of the address, up to its first ".". */
export function pageName(): string {
  const segments = location.href.split('/')
  return segments[segments.length - 1].split('.')[0]
}

export function get_fwy_url(page = 'index'): string {
  return `/fwy-${page}.html?TNK=NEW`
}

export function url_fill(page: string, token?: string | null): string {
  const q = page.indexOf('?')
  const name = q >= 0 ? page.slice(0, q) : page
  const query = q >= 0 ? page.slice(q + 1) : ''
  const tokenPart = token ? `-TOKEN-${token}` : ''
  return `${setting('SiteUrl')}/fwy-${name}${tokenPart}-pjid-${setting('SitePjid')}.html${query ? `?${query}` : ''}`
}

export function buildUrl(type: string, data: string | number): string {
  const wap = setting('WapSiteUrl')
  switch (type) {
    case 'keyword':
      return `${wap}/view/product_list.html?keyword=${encodeURIComponent(data)}`
    case 'special':
      return `${wap}/special.html?special_id=${data}`
    case 'goods':
      return `${wap}/view/product_detail.html?goods_id=${data}`
    case 'url':
      return String(data)
    default:
      return wap
  }
}

/** The page's file name as the advert request names it ("" when the address has none). */
export function relativePagePath(href: string = location.href): string {
  const rest = href.slice(href.indexOf('//') + 2)
  return rest.slice(rest.lastIndexOf('/') + 1, rest.lastIndexOf('.') + 5)
}

/** The advert address on the configured back end; undefined unless ApiUrl is an http(s) address. */
export function advertAddress(): string | undefined {
  try {
    const url = new URL(`${setting('ApiUrl')}/index.php?fun=popup&tg=tanchuang`)
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined
  } catch {
    return undefined
  }
}

/**
 * Asks the back end for the page's advert, posting the page's file name and the
 * stored token. Showing it needs a modal kit that none of these pages loads, so
 * the reply is read and dropped; a failed request changes nothing either.
 */
export function GetUrlRelativePath(): void {
  const relUrl = relativePagePath()
  const address = advertAddress()
  if (!relUrl || !address) return
  postForm(address, { relUrl, token: localStorage.getItem('token') ?? undefined }).catch(() => undefined)
}

/** Lowers the unread counters of the page after `count` chat messages were read. */
export function kefu_callback(count: number, fsr?: string): void {
  const page = location.pathname.split('-')[1]
  let counters: Element[] = []
  if (page === 'index') counters = $all('span[name="member_badge"]')
  else if (page === 'member_index') counters = $all('span[name="member_badge"], p[name="member_num"]')
  else if (page === 'chat_list')
    counters = $all('span[fsr]')
      .filter((el) => el.getAttribute('fsr') === String(fsr))
      .flatMap((el) => $all('span[name="message_span"]', el))
  for (const counter of counters) {
    const left = parseInt(counter.textContent ?? '', 10) - count
    if (left > 0) counter.textContent = String(left)
    else counter.remove()
  }
}

function writeCookie(name: string, value: string, expires?: Date): void {
  let cookie = `${name}=${escape(value)}; path=/`
  if (expires) cookie += `; expires=${expires.toUTCString()}`
  cookie += '; SameSite=Lax'
  if (location.protocol === 'https:') cookie += '; Secure'
  document.cookie = cookie
}

export function addcookie(name: string, value: string, hours: number): void {
  writeCookie(name, value, hours > 0 ? new Date(Date.now() + hours * 3600_000) : undefined)
}

/** The value of the first cookie called `name`, still escaped; "" when there is none. */
export function getcookie(name: string): string {
  for (const pair of document.cookie.split(/;\s*/)) {
    const eq = pair.indexOf('=')
    if (eq >= 0 && pair.slice(0, eq) === name) return pair.slice(eq + 1)
  }
  return ''
}

export function delCookie(name: string): void {
  writeCookie(name, unescape(getcookie(name)), new Date(Date.now() - 1))
}

function goToLogin(): void {
  location.assign(LOGIN_PAGE)
}

export function checklogin(state: number): boolean {
  if (state !== 0) return true
  goToLogin()
  return false
}

/** Copies the stored "token" into the page-wide `token`; without one the page goes to the login page. */
export function isLogin(): boolean {
  const token = localStorage.getItem('token')
  ;(window as unknown as { token: string | null }).token = token
  if (token) return true
  goToLogin()
  return false
}

export function contains(list: readonly unknown[], text: unknown): boolean {
  return list.indexOf(text) !== -1
}

const two = (n: number) => String(n).padStart(2, '0')

/** With `type` 0 "YYYY-MM-DD HH:mm:ss" in local time; else the Unix time in whole seconds. */
export function getNowFormatDate(type?: number): string | number {
  const now = new Date()
  if (type !== 0) return Math.floor(now.getTime() / 1000)
  const day = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`
  return `${day} ${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`
}

export const RANDOM_ALPHABET = 'ABCDEFGHIJKMNOPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz123456789'

/** `len` characters drawn uniformly from RANDOM_ALPHABET. */
export function _getRandomString(len: number): string {
  const n = RANDOM_ALPHABET.length
  // bytes at or above the largest multiple of n would favour the first letters
  const limit = 256 - (256 % n)
  let out = ''
  const bytes = new Uint8Array(64)
  while (out.length < len) {
    crypto.getRandomValues(bytes)
    for (const b of bytes) {
      if (b < limit && out.length < len) out += RANDOM_ALPHABET[b % n]
    }
  }
  return out
}
