// Composition of the invitation poster on a plain canvas.
//
//   const png = await composePoster(canvas, { background, code, qr })   // a PNG data address
//
// The background is drawn at its own size (the canvas takes it), the code text
// centred on x 375 at the baseline y 433, the QR picture at (240, 525) in
// 270 × 270: positions fit a background of 750 × 1334 and do not scale. Both
// pictures are loaded for anonymous cross-origin use so that the drawing can be
// exported; a picture that fails to load, or a drawing that cannot be exported,
// rejects.

export const POSTER_WIDTH = 750
export const POSTER_HEIGHT = 1334
export const CODE_FONT = 'bold 40px Arial'
export const CODE_COLOUR = '#fc6a4f'
export const CODE_AT = { x: 375, y: 433 } as const
export const QR_AT = { x: 240, y: 525, size: 270 } as const

export interface PosterParts {
  background: string
  code: string
  qr: string
}

/** Loads a picture for drawing; rejects when it does not load completely. */
export function loadPicture(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    if (!src) {
      reject(new Error('no picture'))
      return
    }
    const img = new Image()
    img.crossOrigin = 'anonymous'
    img.onload = () => (img.complete && img.naturalWidth > 0 ? resolve(img) : reject(new Error('picture incomplete')))
    img.onerror = () => reject(new Error('picture failed'))
    img.src = src
  })
}

export async function composePoster(canvas: HTMLCanvasElement, parts: PosterParts): Promise<string> {
  const ctx = canvas.getContext('2d')
  if (!ctx) throw new Error('no drawing context')
  const bg = await loadPicture(parts.background)
  canvas.width = bg.naturalWidth
  canvas.height = bg.naturalHeight
  ctx.drawImage(bg, 0, 0, bg.naturalWidth, bg.naturalHeight)
  ctx.font = CODE_FONT
  ctx.fillStyle = CODE_COLOUR
  ctx.textAlign = 'center'
  ctx.fillText(parts.code, CODE_AT.x, CODE_AT.y)
  const qr = await loadPicture(parts.qr)
  ctx.drawImage(qr, QR_AT.x, QR_AT.y, QR_AT.size, QR_AT.size)
  // a tainted drawing throws here
  return canvas.toDataURL('image/png')
}
