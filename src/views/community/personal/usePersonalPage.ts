// /personalpage: one member's page, kept alive and shared by every member it
// is opened for (query `id`; `role` as the opener knows it).
//
//   const p = usePersonalPage(root)     // root: the page's own scroll container
//   p.follow(); p.call(); p.book(); p.onZan(previous)
//
// Entering with another member drops the shown header, asks getPraveDetail for
// the new one (a late answer for an earlier member is dropped) and builds the
// tab area anew once it arrives; entering again for the same member reloads
// nothing, takes the follow state that `attion_show` holds when it was written
// for this member, and asks the header again only when it never arrived.
// The owner's view follows the store's user id and the header's `userid`.
// Follow sends nothing while one runs and writes `attion_show` for the member.
// An entry without an `id` asks nothing and steps back, keeping what was shown.
import { computed, ref, type Ref } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { showSuccessToast, showToast } from 'vant'
import 'vant/es/toast/style'
import { API } from '@/main/api'
import { useBusy } from '@/main/busy'
import { dialTel } from '@/main/native'
import { phoneNumber } from '@/main/phone'
import { Ajax, isSuccess, payload } from '@/main/request'
import { fieldText, queryText } from '@/main/query'
import { useScrollMemory } from '@/main/keptScroll'
import { stepBack } from '@/main/navigate'
import { freeOrderRoute } from '@/main/freeOrderQuery'
import { useOwnerView } from '../owner'
import { attentionFor, writeAttention } from '../attention'
import { useKeptEntry } from '../keptEntry'
import type { PersonalDetail } from './types'
import { idText } from '@/main/ids'

/** Offset past which the tab bar shows pinned to the top as well. */
export const PIN_TABS_AFTER = 212

export const placeholderDetail = (): PersonalDetail => ({ fans: 0, zan: 0, username: '', grade: '' })

const count = (v: unknown): number => {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}
const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v)

export function usePersonalPage(root: Ref<HTMLElement | null>) {
  const route = useRoute()
  const router = useRouter()

  /** The member shown. */
  const id = ref('')
  const personalData = ref<PersonalDetail>(placeholderDetail())
  /** The header of `id` has arrived. */
  const loaded = ref(false)
  /** The tab area was built for a member other than the one shown before. */
  const memberChanged = ref(false)
  /** Raised to build the tab area anew. */
  const tabsKey = ref(0)
  /** Entries of the page since the tab area's member was set (its rule of each entry). */
  const visits = ref(0)
  const memory = useScrollMemory(root)
  const scrollTop = memory.top

  const owner = useOwnerView(() => (loaded.value ? personalData.value.userid : undefined))
  const isDesigner = computed(() => personalData.value.grade === '设计师')
  const tabsShown = computed(() => !!personalData.value.avatar && !!personalData.value.username)
  const contactShown = computed(() => ['设计师', '装修公司'].includes(fieldText(personalData.value.role)))
  const role = computed(() => queryText(route.query.role))

  let asked = 0
  async function loadHeader(): Promise<void> {
    const mine = ++asked
    if (!id.value) return
    const data = payload(await Ajax<PersonalDetail>({ url: API.getPraveDetail, data: { userid: id.value } }).catch(() => undefined))
    if (mine !== asked || !isRecord(data)) return
    personalData.value = data as PersonalDetail
    loaded.value = true
  }

  function enter(): void {
    const member = idText(route.query.id)
    if (member === '') {
      stepBack(router)
      return
    }
    if (member !== id.value) {
      memberChanged.value = id.value !== ''
      id.value = member
      personalData.value = placeholderDetail()
      loaded.value = false
      visits.value = 0
      tabsKey.value++
      memory.toTop()
      void loadHeader()
      return
    }
    if (!loaded.value) {
      void loadHeader()
      return
    }
    const followed = attentionFor(id.value)
    if (followed !== undefined) personalData.value.follow = followed
    visits.value++
  }
  useKeptEntry(enter, () => undefined)

  const following = useBusy()
  async function follow(): Promise<void> {
    const member = id.value
    const res = await following.run(() => Ajax({ url: API.getfollowDesinerDetail, data: { id: member } }).catch(() => undefined))
    if (!isSuccess(res) || member !== id.value) return
    const d = personalData.value
    const msg = res.data.msg
    const now = msg === '关注成功' ? true : msg === '已取消关注' ? false : undefined
    if (now === undefined) return
    if (now) showSuccessToast('关注成功')
    else showToast('已取消关注')
    d.fans = count(d.fans) + (now ? 1 : -1)
    d.follow = now
    writeAttention(member, now)
  }

  /** A like or unlike of a work succeeded; `previous` is its state before. */
  function onZan(previous: boolean): void {
    const d = personalData.value
    d.zan = count(d.zan) + (previous ? -1 : 1)
  }

  function call(): void {
    const phone = phoneNumber(personalData.value.phone)
    if (!phone) showToast('暂无联系方式')
    else dialTel(phone)
  }

  function book(): void {
    router.push(freeOrderRoute({ userType: 'dex_designer', roleId: fieldText(personalData.value.userid) })).catch(() => undefined)
  }

  return {
    id,
    personalData,
    loaded,
    memberChanged,
    tabsKey,
    visits,
    scrollTop,
    owner,
    isDesigner,
    tabsShown,
    contactShown,
    role,
    following: following.busy,
    follow,
    onZan,
    call,
    book,
  }
}
