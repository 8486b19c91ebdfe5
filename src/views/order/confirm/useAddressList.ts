// The confirmation's address chooser: the user's addresses, the chosen one, and the
// hand-over to the address editor.
//
// Every load keeps the address chosen before when it is still in the list, else
// chooses the default one (none when there is no default).
import { ref } from 'vue'
import { useRouter } from 'vue-router'
import { Ajax, payload } from '@/main/request'
import { API } from '@/main/api'
import { openNamed } from '@/main/handover'
import { useReplacedTimer } from '@/main/timers'
import type { AddressRecord, Id } from '../types'

const EDITOR_DELAY = 300

export const isDefault = (a: AddressRecord) => a.isDefault === true || a.isDefault === 1 || a.isDefault === '1'

/** The address as the chooser holds it: `address` joined in full, the street kept as `orginAddress`. */
export function joinedAddress(a: AddressRecord): AddressRecord {
  const street = a.address ?? ''
  return { ...a, orginAddress: street, address: `${a.province ?? ''}${a.city ?? ''}${a.county ?? ''}${street}` }
}

export function useAddressList() {
  const router = useRouter()
  const list = ref<AddressRecord[]>([])
  const choseAddressId = ref<Id>()
  const selectAddress = ref<AddressRecord>()
  const show = ref(false)
  let seq = 0
  const opening = useReplacedTimer()

  async function load(): Promise<void> {
    const mine = ++seq
    let rows: AddressRecord[] | undefined
    try {
      const data = payload(await Ajax<{ list?: AddressRecord[] }>({ url: API.addressList }))
      if (data && Array.isArray(data.list)) rows = data.list
    } catch {
      // keeps the previous list and choice
    }
    if (!rows || mine !== seq) return
    list.value = rows.filter((a) => a && typeof a === 'object').map(joinedAddress)
    const kept = choseAddressId.value !== undefined ? list.value.find((a) => a.id === choseAddressId.value) : undefined
    const chosen = kept ?? list.value.find(isDefault)
    selectAddress.value = chosen
    choseAddressId.value = chosen?.id
  }

  function choose(a: AddressRecord): void {
    choseAddressId.value = a.id
    selectAddress.value = a
    show.value = false
  }

  function openEditor(type: 'add' | 'edit', item: Partial<AddressRecord>): void {
    show.value = false
    opening.start(() => void openNamed(router, { name: 'Address', params: { type, item } }).catch(() => undefined), EDITOR_DELAY)
  }

  /** A tap on the address cell: the chooser when an address is shown, else the editor to add one. */
  function onCell(arg: unknown): void {
    if (arg === 'add') openEditor('add', {})
    else show.value = true
  }

  return { list, choseAddressId, selectAddress, show, load, choose, onCell, edit: (a: AddressRecord) => openEditor('edit', a), add: () => openEditor('add', {}) }
}
