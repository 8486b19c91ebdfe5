// The follow button of the shop pages: `focusShop` with the negation of the
// shown `focus`, answer taken raw. Code 200 shows its message for 2000 ms and
// flips `focus`; any other code only shows its message. One request at a time;
// an answer for a shop no longer shown changes nothing.
import type { Ref } from 'vue'
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { Ajax, isEnvelope } from '@/main/request'
import { useBusy } from '@/main/busy'
import { API } from '@/main/api'
import type { ShopProfile } from './types'

export function useShopFollow(shopId: () => string, info: Ref<ShopProfile | undefined>) {
  const { busy: following, run } = useBusy()

  async function send(id: string, focus: boolean) {
    try {
      return await Ajax({ url: API.focusShop, data: { shop_id: id, focus }, custom: true })
    } catch {
      return undefined
    }
  }

  async function focusShop(): Promise<void> {
    const profile = info.value
    if (following.value || !profile) return
    const id = shopId()
    const focus = !profile.focus
    const res = await run(() => send(id, focus))
    if (id !== shopId() || info.value !== profile) return
    const env = res?.data
    if (!isEnvelope(env)) return
    const msg = typeof env.msg === 'string' ? env.msg : ''
    if (env.code === 200) {
      if (msg) showToast({ message: msg, duration: 2000 })
      profile.focus = focus
    } else if (msg) {
      showToast(msg)
    }
  }

  return { following, focusShop }
}
