// Photo search from the device's picture chooser (mall home, building-materials home).
//
//   const photo = usePhotoSearch({ begin: () => (loading.value = true), end: () => (loading.value = false) })
//   <input :ref="photo.input" type="file" accept="image/*" hidden @change="photo.picked" />
//   <van-icon name="photograph" @click="photo.choose" />
//
// A picture over 10 MB is refused with "图片文件大小超过10MB" before it is read.
// Otherwise it is read as a data address, the file field is emptied at once (the
// same picture can be picked again), `begin` runs and `photoSearch` is sent with
// `file`; a success opens the goods list by name with the params `search` (the
// answer's `data.search`) and `from` "photo". `end` runs (it closes what `begin`
// showed) when the request has ended, whatever its outcome. One search at a time.
import { ref } from 'vue'
import { useRouter } from 'vue-router'
import { showNotify } from 'vant'
import 'vant/es/notify/style'
import { Ajax, payload } from '@/main/request'
import { API } from '@/main/api'
import { openNamed } from '@/main/handover'

/** The largest picture searched, in bytes (10 MB). */
export const PHOTO_LIMIT = 10485760

export interface PhotoSearchHooks {
  begin(): void
  end(): void
}

/** The search key of a photo-search answer, or undefined. */
export function photoSearchKey(data: unknown): string | undefined {
  if (!data || typeof data !== 'object') return undefined
  const key = (data as { search?: unknown }).search
  if (typeof key === 'number' && Number.isFinite(key)) return String(key)
  return typeof key === 'string' && key !== '' ? key : undefined
}

export function usePhotoSearch(hooks: PhotoSearchHooks) {
  const router = useRouter()
  const input = ref<HTMLInputElement | null>(null)
  let busy = false

  function choose() {
    if (!busy) input.value?.click()
  }

  async function search(file: string) {
    hooks.begin()
    try {
      const res = await Ajax<{ search?: unknown }>({ url: API.photoSearch, data: { file } })
      const key = photoSearchKey(payload(res))
      if (key !== undefined) void openNamed(router, { name: 'goods_list', params: { search: key, from: 'photo' } }).catch(() => undefined)
    } catch {
      // the request layer has told the user
    } finally {
      busy = false
      hooks.end()
    }
  }

  function picked(event: Event) {
    const field = event.target as HTMLInputElement | null
    const file = field?.files?.[0]
    if (!field || !file || busy) return
    if (file.size > PHOTO_LIMIT) {
      field.value = ''
      showNotify({ type: 'warning', message: '图片文件大小超过10MB' })
      return
    }
    busy = true
    const reader = new FileReader()
    reader.onload = () => {
      if (typeof reader.result === 'string') void search(reader.result)
      else busy = false
    }
    reader.onerror = () => {
      busy = false
    }
    reader.readAsDataURL(file)
    field.value = ''
  }

  return { input, choose, picked }
}
