import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * The mock factory is hoisted above this line, but the list is touched only once attachMedia runs,
 * when it already exists.
 */
const attached: string[] = []
vi.mock('hls.js', () => ({
  default: class {
    static isSupported = () => true
    source = ''
    loadSource(s: string) {
      this.source = s
    }
    attachMedia() {
      // Records the address loaded up to now, so loadSource has to come before attachMedia.
      attached.push(this.source)
    }
    destroy() {}
  },
}))

import { videoSource } from '@/main/videoSource'

function element(nativeStreams = false): HTMLVideoElement {
  const el = document.createElement('video')
  // An empty answer from canPlayType means the browser cannot play the type; maybe is enough to
  // choose native playback.
  el.canPlayType = () => (nativeStreams ? 'maybe' : '')
  return el
}

beforeEach(() => {
  // Emptied in place, because the mock keeps writing to this same array.
  attached.length = 0
})

describe('the video source', () => {
  it.each([
    { name: 'an https file plays as it is', address: 'https://cdn.example.org/a.mp4', src: 'https://cdn.example.org/a.mp4' },
    { name: 'a relative file plays from the page host', address: '/media/a.webm', src: `${location.origin}/media/a.webm` },
    { name: 'a script address gives no source', address: 'javascript:alert(1)', src: null },
    { name: 'a data address gives no source', address: 'data:video/mp4;base64,AAAA', src: null },
    { name: 'no address gives no source', address: undefined, src: null },
  ])('$name', async ({ address, src }) => {
    const el = element()
    await videoSource(el).set(address)
    // The attribute is null when it was not set, which the src property would not show.
    expect(el.getAttribute('src')).toBe(src)
    expect(attached).toEqual([])
  })

  it('a stream goes through hls.js where the browser cannot play it, natively where it can', async () => {
    const el = element()
    await videoSource(el).set('https://cdn.example.org/live.m3u8')
    expect(attached).toEqual(['https://cdn.example.org/live.m3u8'])
    expect(el.getAttribute('src')).toBeNull()
    const native = element(true)
    await videoSource(native).set('https://cdn.example.org/live.m3u8')
    expect(native.getAttribute('src')).toBe('https://cdn.example.org/live.m3u8')
    expect(attached).toHaveLength(1)
  })

  it('a newer address or a destroy wins over a stream still being prepared', async () => {
    const el = element()
    const source = videoSource(el)
    // Left unawaited so that the file address overtakes it. Awaiting it further down gives a late
    // attach the chance to happen and be noticed.
    const stream = source.set('https://cdn.example.org/live.m3u8')
    await source.set('https://cdn.example.org/a.mp4')
    await stream
    expect(attached).toEqual([])
    expect(el.getAttribute('src')).toBe('https://cdn.example.org/a.mp4')
    const other = videoSource(element())
    const pending = other.set('https://cdn.example.org/live.m3u8')
    other.destroy()
    await pending
    expect(attached).toEqual([])
  })
})
