// What the VR page's frame may show and with which sandbox.
//
//   frameAddress(route.query.url)     // the http(s) address, or '' for anything else
//   frameSandbox(address)             // the sandbox tokens for that address
//
// The outside page may run its scripts and keep its own origin (it is
// another site's), but may not navigate the app, open windows or submit
// forms. An address on the app's own origin keeps the sandboxed origin, so
// that its scripts cannot reach the app.
import { isWebUrl } from '@/main/url'

export function frameAddress(raw: unknown): string {
  const v = Array.isArray(raw) ? raw[0] : raw
  return isWebUrl(v) ? v.trim() : ''
}

export function frameSandbox(address: string, ownOrigin: string = window.location.origin): string {
  let sameOrigin = true
  try {
    sameOrigin = new URL(address).origin === ownOrigin
  } catch {
    sameOrigin = true
  }
  return sameOrigin ? 'allow-scripts' : 'allow-scripts allow-same-origin'
}
