/**
 * The few DOM helpers the stand-alone pages use in place of a page library.
 *
 *   $all('span[name="member_badge"]')          every match, as an array
 *   on(document, 'click', 'a', (e, a) => …)    delegated: `a` is the closest match of the target
 *   onReady(fn)                                once the document is parsed
 *   postForm(url, { relUrl, token })           form post, the reply read as JSON
 *
 * Fields left undefined are not posted. A failed post rejects; callers that
 * have nothing to show on failure catch and drop it.
 */

export function $all<E extends Element = HTMLElement>(selector: string, root: ParentNode = document): E[] {
  return Array.from(root.querySelectorAll<E>(selector))
}

export function on<E extends Element = HTMLElement>(
  root: Document | Element,
  type: string,
  selector: string,
  handler: (event: Event, match: E) => void,
): void {
  root.addEventListener(type, (event) => {
    const target = event.target
    const element = target instanceof Element ? target : target instanceof Node ? target.parentElement : null
    const match = element?.closest<E>(selector)
    if (match && (root === document || root.contains(match))) handler(event, match)
  })
}

export function onReady(fn: () => void): void {
  // module scripts run once parsing is done, before DOMContentLoaded
  if (document.readyState === 'complete') setTimeout(fn)
  else document.addEventListener('DOMContentLoaded', () => fn(), { once: true })
}

export async function postForm<T = unknown>(url: string, fields: Record<string, string | undefined>): Promise<T> {
  const body = new URLSearchParams()
  for (const [name, value] of Object.entries(fields)) if (value !== undefined) body.append(name, value)
  const res = await fetch(url, { method: 'POST', body })
  if (!res.ok) throw new Error(`${url}: ${res.status}`)
  return (await res.json()) as T
}
