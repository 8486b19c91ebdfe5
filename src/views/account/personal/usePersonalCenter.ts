// The personal centre's state: the user record and badge list refreshed from
// the back end, and the panels of the user's role.
//
//   const { list, uploading, refresh } = usePersonalCenter()
//   onActivated(refresh)          // every showing of the tab
//   <van-pull-refresh v-model="uploading" @refresh="refresh">
//
// A refresh commits `updateBadge` and `login` and rebuilds the panels; a reply
// older than one already applied is dropped; the pull indicator ends in every case.
import { ref, shallowRef } from 'vue'
import { Ajax, payload } from '@/main/request'
import { API } from '@/main/api'
import { useSessionStore } from '@/main/store'
import { eventBus } from '@/main/bus'
import { platform, setStatusBar } from '@/main/native'
import { panelsOf } from './panels'
import type { PanelRecord, UserInfoReply } from './types'

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

/** Status bar while the tab is shown: red on iOS, orange on Android. */
export function statusBarOnEnter(): void {
  if (platform() === 'ios') setStatusBar('#FF0000', 'dark')
  else setStatusBar('#ff9f3f', 'dark')
}

export function statusBarOnLeave(): void {
  setStatusBar('#FFFFFF', 'light')
}

export function usePersonalCenter() {
  const store = useSessionStore()
  const list = shallowRef<PanelRecord[]>([])
  const uploading = ref(false)
  /** The notice the back end may send with the user record; nothing shows it. */
  const notice = shallowRef<{ msg?: string; url?: string }>({})
  /** Armed again by the bus's "logout" event (sent after every login). */
  const noticeArmed = ref(true)
  const rearm = () => {
    noticeArmed.value = true
  }
  eventBus.on('logout', rearm)

  let asked = 0
  let applied = 0

  function changeRole(): void {
    list.value = panelsOf(store.userInfo?.role)
  }

  async function refresh(): Promise<void> {
    const seq = ++asked
    try {
      const data = payload<UserInfoReply>(await Ajax<UserInfoReply>({ url: API.getUserInfo }))
      if (!data || seq < applied) return
      applied = seq
      store.updateBadge(data.otherInfo)
      if (isRecord(data.userInfo)) store.login(data.userInfo)
      changeRole()
      notice.value = { msg: data.info_msg, url: data.info_url }
    } catch {
      // reported by the request layer; badges, user and panels stay as they were
    } finally {
      uploading.value = false
    }
  }

  const dispose = () => eventBus.off('logout', rearm)

  return { store, list, uploading, notice, noticeArmed, refresh, changeRole, dispose }
}
