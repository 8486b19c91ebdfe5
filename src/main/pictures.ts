// Pictures the user picks: the size check, and the file as a data address read
// exactly as it is (never resized or compressed); one hidden chooser serving
// several picture squares.
//
//   <van-uploader
//     v-model="cover"
//     v-bind="pictureUploader({ maxSize: 10 * MiB, maxCount: 1, tooBig: '图片大小不能超过10M' })"
//     :after-read="(item) => (form.img = pictureContent(item))"
//   />
//   if (!acceptable(file)) return showToast(TOO_BIG_TEXT)   // a chooser of its own, 20 MB cap
//   const dataUrl = await readDataUrl(file)
//
//   const { files, open, read } = useSquareChooser<0 | 1 | 2>(0, (k, picture) => (covers.value[k] = picture))
//   <PictureChooser ref="chooser" v-model="files" :after-read="read" … />   // from `@/components`
//   open(chooser.value, 2)               // the tap on square 2
//
// Rules of `pictureUploader`:
// - the uploader reads every accepted file as a data address itself (the item's
//   `content`), unscaled: that text is what a publisher sends and drafts keep;
// - a file above `maxSize` bytes is not taken: with `tooBig` that toast shows,
//   without it nothing does; the other files of the same choice are taken;
// - `maxCount` caps the list: a larger choice is cut to the free places and a
//   full list opens no chooser; without `maxSize` or `maxCount` there is no limit.
// Rules of `useSquareChooser`: the chooser's list is emptied at each opening and
// after each read, so every square takes one picture and the same file can be
// chosen again; a read picture goes to the square it was opened for last; an
// item without a read data address changes nothing.
import { ref, type Ref } from 'vue'
import { showToast } from 'vant'
import 'vant/es/toast/style'
import type { UploaderFileListItem } from 'vant'

export const MiB = 1024 * 1024

/** Biggest file taken from the avatar's picture chooser. */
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

/** What opens a hidden chooser (the exposed face of `PictureChooser`). */
export interface ChooserHandle {
  chooseFile(): void
}

/** One chooser of one picture at a time for several squares, named by `T`; `put` takes each picture read. */
export function useSquareChooser<T>(first: T, put: (target: T, picture: string) => void) {
  const files = ref<UploaderFileListItem[]>([])
  const target = ref(first) as Ref<T>

  function open(chooser: ChooserHandle | undefined, at: T): void {
    target.value = at
    files.value = []
    chooser?.chooseFile()
  }

  function read(item: UploaderFileListItem | UploaderFileListItem[]): void {
    files.value = []
    const picture = pictureContent(item)
    if (picture) put(target.value, picture)
  }

  return { files, target, open, read }
}
