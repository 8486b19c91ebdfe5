// The invitation poster: the reply of `reward_poster`, the poster composed from
// it, saving through the back end and the native part, and the share popup.
//
//   const p = usePoster(() => canvas.value)    // asks `reward_poster` at once
//   p.save()       // waits for the poster, posts it, hands the stored picture to `saveImage`
//   p.forward()    // waits for the share data, then opens or closes the share popup
//
// A save or a share before the reply and the poster are there waits for them. A
// poster that could not be composed (a picture that failed or would taint the
// drawing) shows nothing and stays empty; a save then tells it by a toast and
// posts nothing.
import { ref } from 'vue'
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { API } from '@/main/api'
import { useBusy } from '@/main/busy'
import { callNativeQuiet, platform } from '@/main/native'
import { Ajax, isEnvelope } from '@/main/request'
import { isWebUrl } from '@/main/url'
import { composePoster } from './posterCanvas'
import type { PosterReply, SharePayload } from '../types'
import { fieldText } from '@/main/query'
import { showLoading } from '@/main/toast'

export const POSTER_FAILED = '海报生成失败，请稍后重试'

/** The watermark text `saveImage` gets: the app's name on iOS, none elsewhere. */
export function watermark(): string {
  return platform() === 'ios' ? '岚禾家园' : ''
}

function envelopeOf(res: unknown) {
  const env = res && typeof res === 'object' ? (res as { data?: unknown }).data : undefined
  return isEnvelope(env) ? env : undefined
}

export function usePoster(canvas: () => HTMLCanvasElement | null | undefined) {
  const YQM = ref('')
  const qr = ref('')
  const params = ref<SharePayload>({})
  const base64 = ref('')
  const share_pop = ref(false)
  const saving = useBusy()

  /** The share data once the reply has come, or undefined when it brought none. */
  let loaded: Promise<SharePayload | undefined>
  /** The poster once composed, or undefined when it could not be. */
  let composed: Promise<string | undefined> = Promise.resolve(undefined)

  async function load(): Promise<SharePayload | undefined> {
    const env = envelopeOf(await Ajax<PosterReply>({ url: API.reward_poster, custom: true }).catch(() => undefined))
    if (!env) {
      composed = Promise.resolve(undefined)
      return undefined
    }
    if (env.code !== 200) {
      if (typeof env.msg === 'string' && env.msg) showToast(env.msg)
      return undefined
    }
    const d = (env.data && typeof env.data === 'object' ? env.data : {}) as PosterReply
    qr.value = typeof d.EWM === 'string' ? d.EWM : ''
    YQM.value = fieldText(d.YQM)
    params.value = d.data && typeof d.data === 'object' ? d.data : {}
    composed = poster_init(typeof d.BJ === 'string' ? d.BJ : '', YQM.value, qr.value)
    return params.value
  }

  async function poster_init(background: string, code: string, qrAddress: string): Promise<string | undefined> {
    const el = canvas()
    if (!el) return undefined
    try {
      base64.value = await composePoster(el, { background, code, qr: qrAddress })
      return base64.value
    } catch (e) {
      console.warn('poster could not be composed', e)
      return undefined
    }
  }

  function save(): Promise<void | undefined> {
    return saving.run(async () => {
      const notice = showLoading('请稍等...', { forbidClick: false })
      await loaded
      const png = await composed
      if (!png) {
        notice.close()
        showToast(POSTER_FAILED)
        return
      }
      const env = envelopeOf(await Ajax<{ url?: string }>({ url: API.photo_save, data: { base64: png }, custom: true }).catch(() => undefined))
      notice.close()
      if (!env) return
      if (env.code !== 200) {
        if (typeof env.msg === 'string' && env.msg) showToast(env.msg)
        return
      }
      const url = (env.data as { url?: unknown } | undefined)?.url
      if (isWebUrl(url)) callNativeQuiet('saveImage', url, watermark())
    })
  }

  async function forward(): Promise<void> {
    if (share_pop.value) {
      share_pop.value = false
      return
    }
    const data = await loaded
    if (data && isWebUrl(data.url)) share_pop.value = true
  }

  loaded = load()
  return { YQM, qr, params, base64, share_pop, saving, save, forward }
}
