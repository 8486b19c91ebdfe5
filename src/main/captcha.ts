// The picture captcha of the SMS code forms: a code `BM` from the back end and
// the picture the site draws for that code.
//
//   const captcha = useCaptcha(BM)      // BM: the ref the form sends as `bm`
//   await captcha.refresh()             // true once a new code and its picture are set
//   <img :src="captcha.picture.value" @click="captcha.refresh">
//
// Only the answer to the latest load is taken. A load that brings no code (a
// failed request, no `BM`, an empty one) changes nothing.
import { ref, type Ref } from 'vue'
import { Ajax, payload } from './request'
import { API } from './api'
import { useSessionStore } from './store'

/** Asks the back end for a new captcha; its code `BM`, or undefined when none came. */
export async function loadCaptcha(): Promise<string | undefined> {
  const res = await Ajax<{ BM?: unknown }>({ url: API.html_get_code, method: 'get' }).catch(() => undefined)
  const bm = payload(res)?.BM
  if (typeof bm === 'number') return String(bm)
  return typeof bm === 'string' && bm !== '' ? bm : undefined
}

/** The picture address of a captcha: the site's captcha address and the code, encoded. */
export function captchaPicture(bm: string): string {
  return useSessionStore().indexCode + encodeURIComponent(bm)
}

export function useCaptcha(bm: Ref<string> = ref('')) {
  const picture = ref('')
  let lastLoad = 0

  async function refresh(): Promise<boolean> {
    const ticket = ++lastLoad
    const code = await loadCaptcha()
    if (ticket !== lastLoad || code === undefined) return false
    bm.value = code
    picture.value = captchaPicture(code)
    return true
  }

  return { bm, picture, refresh }
}
