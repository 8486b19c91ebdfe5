// The source of a video element, for every video the app plays.
//
//   const source = videoSource(videoElement)
//   void source.set(address)     // plays only http(s) addresses (relative: on the page's host); anything else leaves no source
//   source.destroy()             // when the element goes
//
// A streamed address (.m3u8) plays through hls.js where the browser cannot
// play it itself; hls.js is fetched only then. A newer `set` or a `destroy`
// wins over a stream still being prepared.
import { webAddress } from './url'

export function isStreamAddress(address: string): boolean {
  try {
    return new URL(address).pathname.toLowerCase().endsWith('.m3u8')
  } catch {
    return false
  }
}

export interface VideoSource {
  /** Gives the element `address` (resolves once a stream is attached). */
  set(address: unknown): Promise<void>
  destroy(): void
}

export function videoSource(el: HTMLVideoElement): VideoSource {
  let hls: { destroy(): void } | undefined
  let wanted = ''

  const drop = () => {
    hls?.destroy()
    hls = undefined
  }

  async function set(address: unknown): Promise<void> {
    const safe = webAddress(address) ?? ''
    wanted = safe
    drop()
    if (!safe) {
      el.removeAttribute('src')
      return
    }
    if (isStreamAddress(safe) && !el.canPlayType('application/vnd.apple.mpegurl')) {
      try {
        const { default: Hls } = await import('hls.js')
        if (!Hls.isSupported() || wanted !== safe) return
        const h = new Hls()
        h.loadSource(safe)
        h.attachMedia(el)
        hls = h
      } catch (e) {
        console.warn('video stream cannot be played', e)
      }
      return
    }
    el.src = safe
  }

  return {
    set,
    destroy() {
      wanted = ''
      drop()
    },
  }
}
