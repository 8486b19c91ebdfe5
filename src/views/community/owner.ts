// Whose content a personal or company page shows, and the owner's deletes.
//
//   const owner = useOwnerView(() => header.value?.userid)   // true only for the logged-in member's own
//   const del = useOwnDelete()
//   if (await del.remove('确定删除' + title + '？', { id, typeid: '装修知识', userid: loggedInId() })) rebuild()
//
// The owner's view (delete crosses, editors, re-edits) follows the session
// store's `userInfo.userid` and the owner's `userid` from the back end, never a
// query field. A delete asks "提示!" first and sends `delchooseName`; nothing
// is sent while one is asked or runs, nor for an item without an id; it
// resolves whether the back end took it.
import { computed } from 'vue'
import { showConfirmDialog } from 'vant'
import 'vant/es/dialog/style'
import { API } from '@/main/api'
import { useBusy } from '@/main/busy'
import { hasId, sameId } from '@/main/ids'
import { Ajax, isSuccess } from '@/main/request'
import { useSessionStore } from '@/main/store'
import { fieldText } from '@/main/query'

/** The logged-in member's user id as text ('' without one). */
export function loggedInId(): string {
  const id = useSessionStore().userInfo.userid
  return fieldText(id)
}

export function useOwnerView(ownerId: () => unknown) {
  const store = useSessionStore()
  return computed(() => sameId(store.userInfo.userid, ownerId()))
}

export function useOwnDelete() {
  const { busy, run } = useBusy()

  async function remove(message: string, fields: Record<string, unknown>): Promise<boolean> {
    if (!hasId(fields.id)) return false
    const done = await run(async () => {
      const yes = await showConfirmDialog({ title: '提示!', message }).then(
        () => true,
        () => false,
      )
      if (!yes) return false
      return isSuccess(await Ajax({ url: API.delchooseName, data: fields }).catch(() => undefined))
    })
    return done === true
  }

  return { busy, remove }
}
