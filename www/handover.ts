/**
 * The launch page's hand-over: one text, the token part, "{spliter}" and the
 * back-end address ApiUrl, posted to the native part's `postWindowEvent` by the
 * app's bridge rule: the iOS message handler gets an array of the text, else the
 * Android object's method gets the text, else nothing is sent.
 *
 * The token part is declared and never set, so the native part receives "null"
 * before the separator, as it always has.
 */
import { androidContext, iosHandlers } from './bridge'
import { setting } from './settings'

export const SPLITTER = '{spliter}'

export function handoverText(): string {
  const tokenPart: string | null = null
  return `${tokenPart}${SPLITTER}${setting('ApiUrl')}`
}

/** Sends `text`; a missing bridge or handler sends and throws nothing. */
export function postWindowEvent(text: string): void {
  try {
    const ios = iosHandlers()
    if (ios) {
      ios.postWindowEvent?.postMessage([text])
      return
    }
    androidContext()?.postWindowEvent?.(text)
  } catch (e) {
    console.error('postWindowEvent', e)
  }
}
