// The scaling of the settings' pictures (feedback screenshots, the avatar's
// square): decoded once into a canvas of the target size and sent as JPEG data
// addresses; the size check and the plain reading are `src/main/pictures.ts`.
//
//   const dataUrl = await downscale(file)          // longest edge at most 1280 px
//   emit('callback', canvasToJpeg(canvas))

/** Longest edge of a feedback picture. */
export const MAX_EDGE = 1280
export const JPEG_QUALITY = 0.85

/** The size that fits `w` × `h` within `max` on its longest edge, never enlarged. */
export function fitWithin(w: number, h: number, max: number): { width: number; height: number } {
  if (!(w > 0 && h > 0)) return { width: 0, height: 0 }
  const k = Math.min(1, max / Math.max(w, h))
  return { width: Math.max(1, Math.round(w * k)), height: Math.max(1, Math.round(h * k)) }
}

function decode(file: Blob): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(file)
    const img = new Image()
    img.onload = () => {
      URL.revokeObjectURL(url)
      resolve(img)
    }
    img.onerror = () => {
      URL.revokeObjectURL(url)
      reject(new Error('picture not readable'))
    }
    img.src = url
  })
}

/** A JPEG on white of a canvas (transparent parts of a PNG become white). */
export function canvasToJpeg(canvas: HTMLCanvasElement, quality = JPEG_QUALITY): string {
  return canvas.toDataURL('image/jpeg', quality)
}

/** The picture scaled down to `max` on its longest edge, as a JPEG data address. */
export async function downscale(file: Blob, max = MAX_EDGE): Promise<string> {
  const img = await decode(file)
  const { width, height } = fitWithin(img.naturalWidth, img.naturalHeight, max)
  if (!width) throw new Error('picture has no size')
  const canvas = document.createElement('canvas')
  canvas.width = width
  canvas.height = height
  const ctx = canvas.getContext('2d')
  if (!ctx) throw new Error('no canvas')
  ctx.fillStyle = '#fff'
  ctx.fillRect(0, 0, width, height)
  ctx.drawImage(img, 0, 0, width, height)
  return canvasToJpeg(canvas)
}
