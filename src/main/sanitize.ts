// Back-end HTML (agreements, goods details, articles) as the page may show it.
//
//   <div v-html="safeHtml(reply.content)" />
//
// Rules: scripts, styles, frames, objects, forms and every event attribute go;
// pictures keep a source that, resolved against the page, is http(s)
// ("/upload/a.jpg" and "//cdn/a.jpg" included), or a data:image address of any
// picture type (an SVG shown as a picture runs nothing); links keep an in-app
// route ("#/…") or, with `{ outsideLinks: true }`, an http(s) address (opened
// in a new window, with no opener); every other link loses its address and
// stays as plain text. Anything that is not text gives the empty text.
import DOMPurify from 'dompurify'
import { isInAppPath, isWebUrl } from './url'

export interface SafeHtmlOptions {
  /** Keep http(s) links to outside pages (default: only in-app links). */
  outsideLinks?: boolean
}

const FORBID_TAGS = ['script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'form', 'input', 'button', 'textarea', 'select', 'link', 'meta', 'base']

function isDataImage(src: string): boolean {
  return /^data:image\/[a-z0-9.+-]+[;,]/i.test(src)
}

/** Whether a picture may load `src`: http(s) once resolved against the page, or a data:image address. */
function isPictureSource(raw: string): boolean {
  const src = raw.trim()
  if (src === '') return false
  if (isDataImage(src)) return true
  try {
    return isWebUrl(new URL(src, document.baseURI).href)
  } catch {
    return false
  }
}

function inAppLink(href: string): boolean {
  const h = href.trim()
  return h.startsWith('#/') && isInAppPath(h.slice(1))
}

let outsideLinks = false
let hooked = false

function installHooks() {
  if (hooked) return
  hooked = true
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    const el = node as Element
    if (el.tagName === 'IMG') {
      const src = el.getAttribute('src') ?? ''
      if (!isPictureSource(src)) el.removeAttribute('src')
      el.removeAttribute('srcset')
    }
    if (el.hasAttribute('href')) {
      const href = el.getAttribute('href') ?? ''
      if (inAppLink(href)) {
        el.removeAttribute('target')
      } else if (outsideLinks && isWebUrl(href)) {
        el.setAttribute('target', '_blank')
        el.setAttribute('rel', 'noopener noreferrer')
      } else {
        el.removeAttribute('href')
        el.removeAttribute('target')
      }
    }
    for (const name of ['xlink:href', 'action', 'formaction', 'srcdoc', 'background', 'poster']) el.removeAttribute(name)
  })
}

/** The HTML with everything that could run or lead away removed. */
export function safeHtml(html: unknown, options: SafeHtmlOptions = {}): string {
  if (typeof html !== 'string' || html === '') return ''
  installHooks()
  outsideLinks = !!options.outsideLinks
  try {
    return DOMPurify.sanitize(html, {
      FORBID_TAGS,
      FORBID_ATTR: ['style'],
      ALLOW_DATA_ATTR: false,
      USE_PROFILES: { html: true },
    }) as string
  } finally {
    outsideLinks = false
  }
}
