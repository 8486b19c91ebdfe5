// What the VR page's frame may show.
//
//   frameAddress(route.query.url)     // the outside http(s) address, or '' for anything else
//   <iframe :src="address" :sandbox="FRAME_SANDBOX" referrerpolicy="no-referrer">
//
// Only an http(s) address of another origin is framed: a page of the app's own
// origin would, with its origin kept, reach the app through the frame. The
// outside page may run its scripts and keep its own origin (its own storage),
// but may not navigate the app, open windows or submit forms.
import { isWebUrl } from '@/main/url'

export const FRAME_SANDBOX = 'allow-scripts allow-same-origin'

export function frameAddress(raw: unknown, ownOrigin: string = window.location.origin): string {
  const v = Array.isArray(raw) ? raw[0] : raw
  if (!isWebUrl(v)) return ''
  const address = v.trim()
  return new URL(address).origin === ownOrigin ? '' : address
}
