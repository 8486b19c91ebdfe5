// A video chosen for publishing: its size and length checked, a cover drawn
// from its frame at 0.1 s. Every step gives an outcome, never a rejection.
//
//   const got = await acceptVideo(file)          // { ok: true, value: { file, cover } }
//   if (!got.ok) showToast(got.error)            // "视频时长不能超过15分钟", …
//
// Measuring and drawing load the file into a video element that is never
// shown, through an object address that is released when the step ends.
// `acceptVideo` takes other measuring tools for tests.

export const MAX_VIDEO_BYTES = 52428800
export const MAX_VIDEO_SECONDS = 900
export const TOO_BIG_VIDEO = '文件大小不能超过50MB'
export const TOO_LONG_VIDEO = '视频时长不能超过15分钟'
export const NO_METADATA = '无法获取视频元数据'
export const NO_COVER = '无法获取视频封面'
/** How long a step may wait for the video element before it gives up. */
export const VIDEO_STEP_TIMEOUT = 20000

export type Outcome<T> = { ok: true; value: T } | { ok: false; error: string }

export interface ChosenVideo {
  file: File
  /** The frame at 0.1 s as a JPEG data address. */
  cover: string
}

const failed = <T>(error: string): Outcome<T> => ({ ok: false, error })

/** Runs `step` on a hidden video element holding `file`, releasing the address and the element afterwards. */
function withVideo<T>(file: Blob, error: string, step: (video: HTMLVideoElement, done: (o: Outcome<T>) => void) => void): Promise<Outcome<T>> {
  return new Promise((resolve) => {
    const url = URL.createObjectURL(file)
    const video = document.createElement('video')
    let timer: ReturnType<typeof setTimeout> | undefined
    let settled = false
    const done = (o: Outcome<T>) => {
      if (settled) return
      settled = true
      clearTimeout(timer)
      video.onloadedmetadata = video.onseeked = video.onerror = null
      URL.revokeObjectURL(url)
      video.removeAttribute('src')
      video.load()
      resolve(o)
    }
    timer = setTimeout(() => done(failed(error)), VIDEO_STEP_TIMEOUT)
    video.muted = true
    video.playsInline = true
    video.onerror = () => done(failed(error))
    step(video, done)
    video.src = url
  })
}

/** The video's length in seconds, from its metadata. */
export function getVideoDuration(file: Blob): Promise<Outcome<number>> {
  return withVideo<number>(file, NO_METADATA, (video, done) => {
    video.preload = 'metadata'
    video.onloadedmetadata = () => {
      const d = video.duration
      done(Number.isFinite(d) && d >= 0 ? { ok: true, value: d } : failed(NO_METADATA))
    }
  })
}

/** The frame at 0.1 s drawn at the video's own size, as a JPEG data address. */
export function generateVideoCover(file: Blob): Promise<Outcome<string>> {
  return withVideo<string>(file, NO_COVER, (video, done) => {
    video.preload = 'auto'
    video.onloadedmetadata = () => {
      video.currentTime = 0.1
    }
    video.onseeked = () => {
      const { videoWidth: width, videoHeight: height } = video
      const canvas = document.createElement('canvas')
      const ctx = width > 0 && height > 0 ? canvas.getContext('2d') : null
      if (!ctx) return done(failed(NO_COVER))
      canvas.width = width
      canvas.height = height
      try {
        ctx.drawImage(video, 0, 0, width, height)
        done({ ok: true, value: canvas.toDataURL('image/jpeg') })
      } catch {
        done(failed(NO_COVER))
      }
    }
  })
}

export interface VideoTools {
  measure: (file: Blob) => Promise<Outcome<number>>
  cover: (file: Blob) => Promise<Outcome<string>>
}

const DEVICE_TOOLS: VideoTools = { measure: getVideoDuration, cover: generateVideoCover }

/** The checks of a chosen video in order: size, metadata, length, cover. */
export async function acceptVideo(file: File, tools: VideoTools = DEVICE_TOOLS): Promise<Outcome<ChosenVideo>> {
  if (file.size > MAX_VIDEO_BYTES) return failed(TOO_BIG_VIDEO)
  const length = await tools.measure(file)
  if (!length.ok) return length
  if (length.value > MAX_VIDEO_SECONDS) return failed(TOO_LONG_VIDEO)
  const cover = await tools.cover(file)
  if (!cover.ok) return cover
  return { ok: true, value: { file, cover: cover.value } }
}
