// A decoration company's profile (`DecorateDetail`) as the public profile, the
// profile editor and the company page load it, and the company follow toggle
// that the public profile and the company page share.
//
//   const detail = await loadDecorateDetail(userid)    // the record, or undefined
//   const follow = useCompanyFollow(() => userid, () => reloadRecord())
//   <CompanyFollow :following="isFollowed(record.follow)" :busy="follow.busy.value" @toggle="follow.toggle" />
//
// The follow toggle: `addAttentioncompany` with the company's user id. An
// answer whose `msg` is "ok" tells its text in `data.massage` ("关注成功" a
// success toast, "已取消关注" a plain one) and the profile is asked again, so
// the control follows the reloaded `follow`; any other `msg` shows `data.msg`.
// Nothing is sent while a toggle runs, nor without the company's user id; a
// failure changes nothing.
import { showSuccessToast, showToast } from 'vant'
import 'vant/es/toast/style'
import { API } from '@/main/api'
import { useBusy } from '@/main/busy'
import { Ajax, isSuccess, payload } from '@/main/request'
import type { ApiReply, DecorateDetail } from '@/main/types'
import { idText } from '@/main/ids'
import { fieldText } from '@/main/query'

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v)

/** Whether a `follow` value means followed. */
export const isFollowed = (v: unknown): boolean => v === true || v === 1 || v === '1'

/** Asks `getDecorateDetail` for a company's user id: the record, or undefined for nothing to show. */
export async function loadDecorateDetail(userid: string): Promise<DecorateDetail | undefined> {
  try {
    const data = payload(await Ajax<DecorateDetail>({ url: API.getDecorateDetail, data: { userid } }))
    return isRecord(data) ? (data as DecorateDetail) : undefined
  } catch {
    return undefined
  }
}

/** An answer that signals with `msg` "ok": its `data` record, or undefined when `msg` is anything else. */
export function okData(res: ApiReply | undefined): { ok: boolean; data: Record<string, unknown> } | undefined {
  if (!isSuccess(res)) return undefined
  const data = isRecord(res.data.data) ? res.data.data : {}
  return { ok: res.data.msg === 'ok', data }
}

export function useCompanyFollow(userid: () => string, reload: () => void) {
  const { busy, run } = useBusy()

  async function toggle(): Promise<void> {
    const id = userid()
    if (!idText(id)) return
    const res = await run(() => Ajax({ url: API.addAttentioncompany, data: { id } }).catch(() => undefined))
    const answer = okData(res)
    if (!answer || id !== userid()) return
    if (!answer.ok) {
      const msg = fieldText(answer.data.msg)
      if (msg) showToast(msg)
      return
    }
    const told = fieldText(answer.data.massage)
    if (told === '关注成功') showSuccessToast('关注成功')
    else if (told === '已取消关注') showToast('已取消关注')
    reload()
  }

  return { busy, toggle }
}
