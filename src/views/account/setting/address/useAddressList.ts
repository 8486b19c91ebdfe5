// The settings' address list: load, make default, delete, open the form.
//
//   const a = useAddressList()      // asks `addressList` at once ("加载中...")
//   a.makeDefault(entry)            // radio on at once; every entry updated on success
//   a.remove(entry)                 // asks first, "删除中...", "删除成功！"
//   a.edit(entry) / a.add()         // opens `add` with or without `id` and `info`
import { ref } from 'vue'
import { onBeforeRouteLeave, useRouter } from 'vue-router'
import { showConfirmDialog, showToast } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import { Ajax, isSuccess, payload } from '@/main/request'
import { API } from '@/main/api'
import { openNamed } from '@/main/handover'
import { useBusy } from '@/main/busy'
import type { AddressRecord, ListReply } from '../types'
import { showLoading } from '@/main/toast'

/** Province, city, county and detail joined without separators. */
export function fullAddress(a: Partial<AddressRecord>): string {
  return [a.province, a.city, a.county, a.address].map((p) => (p == null ? '' : String(p))).join('')
}

export function useAddressList() {
  const router = useRouter()
  const list = ref<AddressRecord[]>([])
  const loaded = ref(false)
  /** The entry whose radio shows on while its request runs. */
  const pendingDefault = ref<AddressRecord['id']>()
  let leavingToEdit = false

  async function load(): Promise<void> {
    try {
      const data = payload<ListReply<AddressRecord>>(await Ajax<ListReply<AddressRecord>>({ url: API.addressList, loading: true }))
      if (Array.isArray(data?.list)) list.value = data.list
    } catch {
      // reported by the request layer
    } finally {
      loaded.value = true
    }
  }
  void load()

  const isOn = (a: AddressRecord) => (pendingDefault.value !== undefined ? pendingDefault.value === a.id : a.isDefault === true)

  const defaulting = useBusy()
  const makeDefault = (a: AddressRecord) =>
    defaulting.run(async () => {
      pendingDefault.value = a.id
      try {
        const res = await Ajax({ url: API.addressDefault, data: { id: a.id } })
        if (isSuccess(res)) for (const e of list.value) e.isDefault = e.id === a.id
      } catch {
        // reported by the request layer; the radio goes back
      } finally {
        pendingDefault.value = undefined
      }
    })

  const deleting = useBusy()
  const remove = (a: AddressRecord) =>
    deleting.run(async () => {
      const confirmed = await showConfirmDialog({ message: '确定要删除该收货地址？' }).then(
        () => true,
        () => false,
      )
      if (!confirmed) return
      const notice = showLoading('删除中...')
      try {
        const res = await Ajax({ url: API.delAddress, data: { id: a.id } })
        notice.close()
        if (!isSuccess(res)) return
        showToast('删除成功！')
        list.value = list.value.filter((e) => e !== a)
      } catch {
        notice.close() // reported by the request layer; the entry stays
      }
    })

  function add(): void {
    leavingToEdit = false
    void openNamed(router, { name: 'add' }).catch(() => undefined)
  }

  function edit(a: AddressRecord): void {
    leavingToEdit = true
    void openNamed(router, { name: 'add', params: { id: a.id, info: a } }).catch(() => undefined)
  }

  // the form's title follows what the list opened it for
  onBeforeRouteLeave((to) => {
    if (to.name === 'add') to.meta.title = leavingToEdit ? '编辑收货地址' : '添加收货地址'
  })

  return { list, loaded, isOn, makeDefault, remove, add, edit, deleting }
}
