// The settings list: the three business pickers, the service line and logout.
//
//   const { role, pickers, order, pick, contact, logout } = useSettingCenter()
//
// The picker lists are asked at creation unless the role is 零售 (raw replies:
// anything but code 200 leaves a list empty). A picked entry is sent with its
// text; on code 200 it becomes the entry in force, and the price setting asks
// the building-materials home to reload, the company setting opens the home.
import { reactive } from 'vue'
import { useRouter } from 'vue-router'
import 'vant/es/toast/style'
import { Ajax, isSuccess, payload } from '@/main/request'
import { API } from '@/main/api'
import { useSessionStore } from '@/main/store'
import { dispatchLogout } from '@/main/store/logoutAction'
import { dialTel } from '@/main/native'
import { useBusy } from '@/main/busy'
import type { ContactReply, ListReply, PickerEntry } from '../types'
import { showLoading } from '@/main/toast'

export type PickerKey = 'company' | 'price' | 'right'

interface PickerDef {
  /** Row text of the settings list. */
  row: string
  /** Popup header. */
  header: string
  listUrl: string
  setUrl: string
  /** Field that holds an entry's text (and the name it is sent under). */
  field: 'price' | 'name'
}

export const PICKERS: Record<PickerKey, PickerDef> = {
  company: { row: '切换分公司', header: '分公司', listUrl: API.getCompanyData, setUrl: API.setCompanyPrice, field: 'name' },
  price: { row: '价格显示', header: '商城价格', listUrl: API.getPriceList, setUrl: API.setPrice, field: 'price' },
  right: { row: '权限价系数', header: '权限价系数', listUrl: API.getRightPriceList, setUrl: API.setRightPrice, field: 'price' },
}

/** Rows of the settings list, top to bottom. */
export const PICKER_ORDER: PickerKey[] = ['company', 'price', 'right']
/** Order in which the lists are asked. */
const REQUEST_ORDER: PickerKey[] = ['price', 'right', 'company']

export interface PickerState {
  list: PickerEntry[]
  /** Index of the entry in force. */
  active: number
  show: boolean
}

/** Index of the last checked entry, 0 when none is. */
export function lastChecked(list: PickerEntry[]): number {
  let at = 0
  list.forEach((e, i) => {
    if (e?.checked === true) at = i
  })
  return at
}

export function useSettingCenter() {
  const store = useSessionStore()
  const router = useRouter()
  const role = String(store.userInfo?.role ?? '')

  const pickers = reactive<Record<PickerKey, PickerState>>({
    company: { list: [], active: 0, show: false },
    price: { list: [], active: 0, show: false },
    right: { list: [], active: 0, show: false },
  })

  /** A picker row shows for business roles once its list has entries. */
  const rowShown = (key: PickerKey) => pickers[key].list.length > 0 && role !== '' && role !== '零售'
  const textOf = (key: PickerKey, e: PickerEntry | undefined) => String(e?.[PICKERS[key].field] ?? '')
  const valueOf = (key: PickerKey) => textOf(key, pickers[key].list[pickers[key].active])

  async function loadList(key: PickerKey): Promise<void> {
    try {
      const res = await Ajax<ListReply<PickerEntry>>({ url: PICKERS[key].listUrl, loading: true, custom: true })
      const list = isSuccess(res) ? res.data.data?.list : undefined
      if (!Array.isArray(list)) return
      pickers[key].list = list
      pickers[key].active = lastChecked(list)
    } catch {
      // reported by the request layer; the row stays hidden
    }
  }

  if (role !== '零售') for (const key of REQUEST_ORDER) void loadList(key)

  const picking = useBusy()
  function pick(key: PickerKey, index: number) {
    return picking.run(async () => {
      const entry = pickers[key].list[index]
      const def = PICKERS[key]
      const notice = showLoading('请稍等')
      try {
        const res = await Ajax({ url: def.setUrl, data: { [def.field]: textOf(key, entry) }, custom: true })
        if (!isSuccess(res)) return
        pickers[key].active = index
        pickers[key].list.forEach((e, i) => (e.checked = i === index))
        if (key === 'price') store.setReload({ key: 'buildingMaterials', val: true })
        if (key === 'company') void router.push('/Layout/indexs').catch(() => undefined)
      } catch {
        // reported by the request layer; nothing changes
      } finally {
        notice.close()
      }
    })
  }

  function openProfile(): void {
    const to = role === '设计师' ? '/personalInfo' : role === '家装公司' ? '/companydetail' : '/setting/info'
    void router.push(to).catch(() => undefined)
  }

  const contacting = useBusy()
  const contact = () =>
    contacting.run(async () => {
      try {
        const data = payload<ContactReply>(await Ajax<ContactReply>({ url: API.getContact }))
        dialTel(data?.phone)
      } catch {
        // reported by the request layer
      }
    })

  const leaving = useBusy()
  const logout = () => leaving.run(dispatchLogout)

  return { store, role, pickers, rowShown, textOf, valueOf, pick, openProfile, contact, logout, leaving }
}
