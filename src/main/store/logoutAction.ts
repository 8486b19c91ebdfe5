// The store action `logout`: tells the back end, then commits the store's logout
// (empty user and token, every reload flag set, local storage cleared and the
// session written again, then /Layout/indexnew and a reload).
//
//   await dispatchLogout()   // true when the logout was committed
//
// A not-logged-in or go-back answer also resolves the request, and the logout is
// committed then too; a failed request commits nothing (the user stays signed in).
import { Ajax } from '../request'
import { API } from '../api'
import { useSessionStore } from './session'

export async function dispatchLogout(): Promise<boolean> {
  try {
    await Ajax({ url: API.logout })
  } catch {
    return false
  }
  useSessionStore().logout()
  return true
}
