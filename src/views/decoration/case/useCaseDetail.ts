// The whole-house case detail: the case record of `dec_compExample` (one is
// expected), its rooms, and the bottom bar's phone and booking. The bar is
// hidden only for the company itself (the member whose user id is the case's
// `userid`); until the case comes it shows with no phone. Booking needs the
// company's user id, the company page the company's id.
import { computed, ref } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { showImagePreview, showToast } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/image-preview/style'
import { Ajax, listOf, payload } from '@/main/request'
import { API } from '@/main/api'
import { stepBack } from '@/main/navigate'
import { dialTel } from '@/main/native'
import { idText, sameId } from '@/main/ids'
import { useSessionStore } from '@/main/store'
import { queryText, textsOf } from '@/main/query'
import { freeOrderRoute } from '@/main/freeOrderQuery'
import type { CaseRecord, CaseRoom } from '../types'

export const NO_PHONE_TEXT = '暂无联系方式'

export function useCaseDetail() {
  const route = useRoute()
  const router = useRouter()
  const store = useSessionStore()
  const caseId = queryText(route.query.id)

  const records = ref<CaseRecord[]>([])
  const answered = ref(false)
  const first = computed<CaseRecord | undefined>(() => records.value[0])
  const rooms = computed<CaseRoom[]>(() => listOf<CaseRoom>(first.value?.house))
  /** Hidden only for the company itself: a logged-in member whose user id is the case's. */
  const barShown = computed(() => {
    const me = store.token ? store.userInfo.userid : undefined
    return me === undefined || me === '' || !sameId(me, first.value?.userid)
  })

  if (!caseId) stepBack(router)
  else
    void Ajax<CaseRecord[]>({ url: API.dec_compExample, data: { id: caseId } }).then(
      (res) => {
        const data = payload(res)
        if (data === undefined) return
        records.value = listOf<CaseRecord>(data)
        answered.value = true
      },
      () => undefined,
    )

  function preview(room: CaseRoom, start: number): void {
    const images = textsOf(room.houseImg)
    if (images.length) showImagePreview({ images, startPosition: start, closeable: true })
  }

  function call(): void {
    if (!dialTel(first.value?.phone)) showToast(NO_PHONE_TEXT)
  }

  function book(): void {
    if (!idText(first.value?.userid)) return
    void router.push(freeOrderRoute({ userType: 'dex_comp', roleId: first.value?.userid })).catch(() => undefined)
  }

  function openCompany(): void {
    const r = first.value
    const id = idText(r?.comp_id)
    if (!id) return
    void router.push({ path: '/personaldec', query: { id, userid: String(r?.userid ?? '') } }).catch(() => undefined)
  }

  return { records, answered, rooms, barShown, preview, call, book, openCompany }
}
