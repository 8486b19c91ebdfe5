// Pictures the user picks: the size check, and the file as a data address read
// exactly as it is (never resized or compressed).
//
//   <van-uploader
//     v-model="cover"
//     v-bind="pictureUploader({ maxSize: 10 * MiB, maxCount: 1, tooBig: '图片大小不能超过10M' })"
//     :after-read="(item) => (form.img = pictureContent(item))"
//   />
//   if (!acceptable(file)) return showToast(TOO_BIG_TEXT)   // a chooser of its own, 20 MB cap
//   const dataUrl = await readDataUrl(file)
//
// Rules of `pictureUploader`:
// - the uploader reads every accepted file as a data address itself (the item's
//   `content`), unscaled: that text is what a publisher sends and drafts keep;
// - a file above `maxSize` bytes is not taken: with `tooBig` that toast shows,
//   without it nothing does; the other files of the same choice are taken;
// - `maxCount` caps the list: a larger choice is cut to the free places and a
//   full list opens no chooser; without `maxSize` or `maxCount` there is no limit.
import { showToast } from 'vant'
import 'vant/es/toast/style'
import type { UploaderFileListItem } from 'vant'

export const MiB = 1024 * 1024

/** Biggest file taken from the settings' picture choosers (avatar, feedback). */
export const MAX_PICTURE_BYTES = 20 * MiB
export const TOO_BIG_TEXT = '图片不能超过20MB'
export const NOT_PICTURE_TEXT = '请选择图片文件'

export function isPicture(file: Blob): boolean {
  return /^image\//.test(file.type)
}

export function acceptable(file: Blob, maxBytes = MAX_PICTURE_BYTES): boolean {
  return file.size <= maxBytes
}

/** The file's bytes as a data address, as they are. */
export function readDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => (typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error('picture not readable')))
    reader.onerror = () => reject(reader.error ?? new Error('picture not readable'))
    reader.readAsDataURL(file)
  })
}

/** The data address the uploader read for a picked item (the first of a list); '' without one. */
export function pictureContent(item: UploaderFileListItem | UploaderFileListItem[] | undefined): string {
  const first = Array.isArray(item) ? item[0] : item
  return typeof first?.content === 'string' ? first.content : ''
}

export interface PictureLimits {
  /** Largest file in bytes. */
  maxSize?: number
  /** Most pictures in the list. */
  maxCount?: number
  /** The toast for a file above `maxSize`; left out, such a file is dropped silently. */
  tooBig?: string
}

/** The uploader attributes of a picture chooser with these limits (for `v-bind`). */
export function pictureUploader({ maxSize, maxCount, tooBig }: PictureLimits) {
  return {
    accept: 'image/*',
    ...(maxSize === undefined ? {} : { maxSize }),
    ...(maxCount === undefined ? {} : { maxCount }),
    onOversize: () => {
      if (tooBig) showToast(tooBig)
    },
  }
}
