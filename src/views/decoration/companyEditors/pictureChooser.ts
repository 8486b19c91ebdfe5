// One hidden picture chooser serving several picture places of a form: a tap
// on a place opens the device's chooser for it, and the chosen picture's data
// address goes to that place's handler.
//
//   const chooser = usePictureChooser()
//   <van-uploader ref="uploader" v-model="chooser.list.value" v-bind="pictureUploader({ maxSize, maxCount: 1 })"
//     :after-read="chooser.afterRead" class="off-screen" />
//   chooser.open(uploader.value, (dataUrl) => pictures.value.push({ img: dataUrl }))
//
// The chooser takes one picture per choice (a larger file is dropped as the
// uploader's limits say) and its own list is emptied after each choice, so the
// next choice is taken too.
import { ref } from 'vue'
import type { UploaderFileListItem, UploaderInstance } from 'vant'
import { pictureContent } from '@/main/pictures'

/** `fallback` takes a choice made without a tap on a place (a chooser reached some other way). */
export function usePictureChooser(fallback?: (dataUrl: string) => void) {
  const list = ref<UploaderFileListItem[]>([])
  let target: ((dataUrl: string) => void) | undefined = fallback

  function open(uploader: UploaderInstance | undefined, take: (dataUrl: string) => void = fallback ?? (() => undefined)): void {
    target = take
    list.value = []
    uploader?.chooseFile()
  }

  function afterRead(item: UploaderFileListItem | UploaderFileListItem[]): void {
    list.value = []
    const picture = pictureContent(item)
    if (picture) target?.(picture)
  }

  return { list, open, afterRead }
}
