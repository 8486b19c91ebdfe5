// /personaldec: one decoration company's community page, kept alive and shared
// by every company it is opened for.
//
//   const c = useCompanyPage(root)      // root: the page's own scroll container
//   c.follow.toggle(); c.takeCoupon(coupon); c.freeService(item); c.book(); c.call()
//
// Query: `id` (the opener's id of the company), `userid` (the company's user
// id), `text` ("personaldec"), `self_data` ("自己": the member's own page),
// `title` ("issamecity": start at the top). The company's user id is the
// query's `userid`, else its `id`; with `self_data` always its `id`. It is set
// before the first request.
//
// Every entry: another `id` drops the shown record, starts at the top and asks
// getDecorateDetail again (also when the first record never arrived); the free
// services, coupons and designer team are asked again; getMessageFun is asked
// and its message shown. A new company user id, and an entry from the personal
// centre, the same-city tab or the case publisher, builds the tab area anew.
// Answers for an earlier company are dropped. The owner's view follows the
// store's user id and the record's `userid`; `mySelf` tells the back end the
// same of the user id asked for. Follow and coupon send nothing while theirs runs,
// and a coupon without an id sends nothing. An entry that names no company
// (neither `id` nor `userid`) asks nothing and steps back, keeping what was shown.
// The free services are read from `data.datalist`, else from the `datalist`
// beside `code`.
import { computed, ref, shallowRef, type Ref } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { showDialog, showSuccessToast, showToast } from 'vant'
import 'vant/es/dialog/style'
import 'vant/es/toast/style'
import { API } from '@/main/api'
import { useBusy } from '@/main/busy'
import { hasId, idText, sameId } from '@/main/ids'
import { dialTel } from '@/main/native'
import { phoneNumber } from '@/main/phone'
import { Ajax, isSuccess, listOf, payload } from '@/main/request'
import { envelopeOf } from '@/main/replies'
import { useSessionStore } from '@/main/store'
import type { DecorateDetail, TeamDesigner } from '@/main/types'
import { enteredFrom } from '@/main/enteredFrom'
import { queryText, fieldText } from '@/main/query'
import { useScrollMemory } from '@/main/keptScroll'
import { stepBack } from '@/main/navigate'
import { freeOrderRoute } from '@/main/freeOrderQuery'
import { loadDecorateDetail, okData, useCompanyFollow } from '@/components/company/decorateDetail'
import { useOwnerView } from '../owner'
import { useKeptEntry } from '../keptEntry'
import type { CompanyCoupon, FreeService } from './types'

/** Screens from which an entry builds the tab area anew and starts at the top. */
const FRESH_FROM = ['/Layout/personal_center', '/Layout/issamecity', '/sendcase']

const objects = <T>(v: unknown): T[] => listOf<T>(v).filter((x) => !!x && typeof x === 'object')
const listField = (data: unknown): unknown => (data && typeof data === 'object' ? (data as { list?: unknown }).list : undefined)

export function useCompanyPage(root: Ref<HTMLElement | null>) {
  const route = useRoute()
  const router = useRouter()
  const store = useSessionStore()

  const id = ref('')
  const userid = ref('')
  const textper = ref('')
  /** The record shown; undefined until it arrives (the placeholder). */
  const record = shallowRef<DecorateDetail>()
  const datalist = ref<FreeService[]>([])
  const activeFreeticke = ref<CompanyCoupon[]>([])
  const activeReadyList = ref<TeamDesigner[]>([])
  const tabsKey = ref(0)
  const memory = useScrollMemory(root)
  let created = false

  const shown = computed<DecorateDetail>(() => record.value ?? { fans: 0, zan: 0, follow: false, avatar: '', userid: '' })
  const owner = useOwnerView(() => record.value?.userid)
  const companyRole = computed(() => store.userInfo.role === '家装公司')
  const tabsShown = computed(() => !!record.value?.Introduction)

  let recordAsked = 0
  async function loadRecord(): Promise<void> {
    const mine = ++recordAsked
    const d = await loadDecorateDetail(userid.value)
    if (mine === recordAsked && d) record.value = d
  }

  let listsAsked = 0
  function loadLists(): void {
    const mine = ++listsAsked
    const asked = userid.value
    const current = () => mine === listsAsked && asked === userid.value
    const ask = <T>(url: string, data: Record<string, unknown>) =>
      Ajax<T>({ url, data }).then(
        (res) => (current() ? res : undefined),
        () => undefined,
      )
    // a success without its list empties the block; a failure keeps what is shown
    void ask<{ datalist?: unknown }>(API.getFreeServeNnm, { userid: asked }).then((res) => {
      const reply = envelopeOf<{ datalist?: unknown }>(res)
      if (reply) datalist.value = objects<FreeService>(payload(res)?.datalist ?? reply.datalist)
    })
    void ask<{ list?: unknown }>(API.activeFreeticke, { userid: asked, typeid: textper.value ? '个人主页' : '' }).then((res) => {
      if (isSuccess(res)) activeFreeticke.value = objects<CompanyCoupon>(listField(res.data.data))
    })
    void ask<{ list?: unknown }>(API.activeReadyDesigner, { userid: asked, mySelf: sameId(store.userInfo.userid, asked) }).then((res) => {
      if (isSuccess(res)) activeReadyList.value = objects<TeamDesigner>(listField(res.data.data))
    })
  }

  async function showMessage(): Promise<void> {
    const answer = okData(await Ajax({ url: API.getMessageFun, data: { userid: id.value } }).catch(() => undefined))
    if (answer?.ok && answer.data.status === true) showDialog({ title: '提示', message: fieldText(answer.data.message) }).catch(() => undefined)
  }

  function setUserid(next: string): void {
    if (next === userid.value) return
    userid.value = next
    tabsKey.value++
  }

  function enter(): void {
    const q = route.query
    const qid = idText(q.id)
    const own = queryText(q.self_data) !== ''
    const target = own ? qid : idText(q.userid) || qid
    if (target === '') {
      stepBack(router)
      return
    }
    if (!created) {
      created = true
      textper.value = queryText(q.text)
    }
    if ('title' in q) memory.toTop()
    if (!record.value || qid !== id.value) {
      if (qid !== id.value) {
        memory.toTop()
        record.value = undefined
      }
      id.value = qid
      setUserid(target)
      void loadRecord()
    } else if (own) setUserid(target)
    loadLists()
    const from = enteredFrom(route)
    if (from && FRESH_FROM.includes(from)) {
      tabsKey.value++
      memory.toTop()
    }
    void showMessage()
  }
  useKeptEntry(enter, () => undefined)

  const follow = useCompanyFollow(() => userid.value, () => void loadRecord())

  const coupons = useBusy()
  async function takeCoupon(coupon: CompanyCoupon): Promise<void> {
    if (!hasId(coupon.id)) return
    const res = await coupons.run(() => Ajax({ url: API.getCouponTo, data: { userid: userid.value, couponid: coupon.id } }).catch(() => undefined))
    const answer = okData(res)
    if (!answer) return
    if (answer.ok) showSuccessToast('领取成功')
    else if (fieldText(answer.data.message)) showToast(fieldText(answer.data.message))
  }

  const open = (path: string, query?: Record<string, string>) => router.push({ path, query }).catch(() => undefined)

  function freeService(item: FreeService): void {
    router.push(freeOrderRoute({ freetype: fieldText(item.txt), userType: 'dex_comp', roleId: userid.value, id: fieldText(item.id) })).catch(() => undefined)
  }
  const book = () => void router.push(freeOrderRoute({ userType: 'dex_comp', roleId: userid.value })).catch(() => undefined)
  const openProfile = () => void open('/companydetailShow', { userid: fieldText(shown.value.userid), type: '1' })
  function editProfile(): void {
    if (companyRole.value) void open('/companydetail', { type: '1' })
  }

  function call(): void {
    const phone = phoneNumber(shown.value.phone)
    if (!phone) showToast('暂无联系方式')
    else dialTel(phone)
  }

  return {
    id,
    userid,
    textper,
    record,
    shown,
    datalist,
    activeFreeticke,
    activeReadyList,
    tabsKey,
    scrollTop: memory.top,
    owner,
    companyRole,
    tabsShown,
    follow,
    coupons: coupons.busy,
    takeCoupon,
    freeService,
    book,
    openProfile,
    editProfile,
    open,
    call,
  }
}
