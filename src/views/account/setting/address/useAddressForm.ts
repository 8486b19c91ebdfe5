// The settings' address form (`add`): add mode without parameters, edit mode with
// the route parameters `id` and `info` (the list's record).
//
//   const f = useAddressForm()
//   f.pickArea(choice)              // the area popup's choice: province, city, county, district, districtId
//   f.save()                        // checks, "保存中...", add or edit, alert, back
//
// The whole form record is sent as `data`: in edit mode that is the list's
// record with `districtId` from its `areaCode`, so `id`, `areaCode` and every
// other field of the entry go along.
import { computed, reactive, ref } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { API } from '@/main/api'
import { handoverParams } from '@/main/handover'
import { postForm, replyText, useFormSubmit } from '@/main/form'
import type { AreaChoice } from '@/main/area'
import type { AddressFormRecord } from '../types'
import { isMissing } from '@/main/query'

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

/** The form record a visit starts from. */
export function startRecord(params: { id?: unknown; info?: unknown }): { edit: boolean; record: AddressFormRecord } {
  const hasId = !isMissing(params.id)
  if (hasId && isRecord(params.info)) {
    const info = params.info as AddressFormRecord
    return { edit: true, record: { ...info, districtId: info.areaCode == null ? '' : String(info.areaCode) } }
  }
  return { edit: false, record: { name: '', tel: '', province: '', city: '', county: '', address: '', isDefault: false } }
}

export function useAddressForm() {
  const route = useRoute()
  const router = useRouter()
  const start = startRecord(handoverParams<{ id: unknown; info: unknown }>(route))
  const edit = start.edit
  const form = reactive<AddressFormRecord>(start.record)
  const showArea = ref(false)

  const area = computed(() => [form.province, form.city, form.county].map((p) => (p == null ? '' : String(p))).join(''))

  function pickArea({ names, codes }: AreaChoice): void {
    form.province = names[0]
    form.city = names[1]
    form.county = names[2]
    form.district = names[2]
    form.districtId = codes[2]
    showArea.value = false
  }

  const filled = () => [form.name, form.tel, area.value, form.address].every((v) => v != null && String(v) !== '')
  // a failed save leaves the form as typed
  const saving = useFormSubmit({
    checks: [[() => !filled(), '请填写完整收货信息']],
    send: () => postForm({ url: edit ? API.editAddress : API.addAddress, data: { data: { ...form } }, message: '保存中...' }),
    alert: replyText,
    back: 0,
    router,
  })
  const save = saving.submit

  return { edit, form, area, showArea, pickArea, save, saving }
}
