// The order confirmation's address editor (route `Address`, kept alive).
//
//   const o = useOrderAddress()
//   onActivated(o.activate)   // takes `type` and `item`; without `type` goes back
//   o.save(content) / o.remove()
//
// Each activation takes the new hand-over; the record's detail part
// (`orginAddress`) is what the editor shows, not the joined full address.
import { ref, shallowRef } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { showConfirmDialog, showToast } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import { Ajax, isSuccess } from '@/main/request'
import { API } from '@/main/api'
import { handoverParams } from '@/main/handover'
import { useBusy } from '@/main/busy'
import type { AddressRecord } from '../types'
import { stepBack } from '@/main/navigate'

/** What the control kit's address editor reports. */
export interface AddressEditContent {
  name?: string
  tel?: string
  province?: string
  city?: string
  county?: string
  areaCode?: string
  addressDetail?: string
  isDefault?: boolean
}

export type OrderAddressItem = Partial<AddressRecord> & { orginAddress?: string; addressDetail?: string }

/** The save body of this editor. */
export function saveBody(type: string, item: OrderAddressItem, c: AddressEditContent): Record<string, unknown> {
  const body: Record<string, unknown> = {
    name: c.name ?? '',
    tel: c.tel ?? '',
    province: c.province ?? '',
    city: c.city ?? '',
    district: c.county ?? '',
    address: c.addressDetail ?? '',
    districtId: c.areaCode ?? '',
    isDefault: c.isDefault === true,
  }
  if (type === 'edit') body.id = item.id
  return body
}

export function useOrderAddress() {
  const route = useRoute()
  const router = useRouter()
  const type = ref('')
  const item = shallowRef<OrderAddressItem>({})

  function activate(): void {
    const p = handoverParams<{ type: unknown; item: unknown }>(route)
    if (!p.type) {
      stepBack(router)
      return
    }
    type.value = String(p.type)
    const given = typeof p.item === 'object' && p.item !== null ? (p.item as OrderAddressItem) : {}
    item.value = { ...given, addressDetail: given.orginAddress ?? '' }
  }

  const saving = useBusy()
  const save = (content: AddressEditContent) =>
    saving.run(async () => {
      const edit = type.value === 'edit'
      try {
        const res = await Ajax({ url: edit ? API.editAddress : API.addAddress, data: { data: saveBody(type.value, item.value, content) } })
        if (!isSuccess(res)) return
      } catch {
        return // reported by the request layer; the editor keeps what was typed
      }
      showToast(edit ? '修改成功！' : '新增成功！')
      stepBack(router)
    })

  const deleting = useBusy()
  const remove = () =>
    deleting.run(async () => {
      const confirmed = await showConfirmDialog({ message: '确定要删除该收货地址？' }).then(
        () => true,
        () => false,
      )
      if (!confirmed) return
      try {
        const res = await Ajax({ url: API.delAddress, data: { id: item.value.id } })
        if (!isSuccess(res)) return
      } catch {
        return
      }
      showToast('删除成功！')
      stepBack(router)
    })

  return { type, item, activate, save, remove, saving, deleting }
}
