// /auth: a decoration company's certification application, sent whole by
// `apply` for the back end's review.
//
//   const a = useAuth()
//   a.pickRegion(choice)    // the region popup's province, city and county
//   a.submitting.submit()   // the checks in table order, apply, "申请成功！", back at once
//
// The licence picture is read from the uploader when the form is sent and goes
// nowhere else (no draft, no storage); a request carrying it waits for the
// upload time-out. A failure keeps the form as filled.
import { reactive, ref } from 'vue'
import type { UploaderFileListItem } from 'vant'
import { API } from '@/main/api'
import type { AreaChoice } from '@/main/area'
import { useFormSubmit } from '@/main/form'
import { pictureContent } from '@/main/pictures'
import { UPLOAD_TIMEOUT } from '@/main/request'
import { publishRequest } from '@/main/send'
import { applyBody, authProblem, emptyApplyInfo } from './authForm'

export function useAuth() {
  const applyInfo = reactive(emptyApplyInfo())
  const licence = ref<UploaderFileListItem[]>([])
  const regionShown = ref(false)

  function pickRegion({ names: [province = '', city = '', district = ''] }: AreaChoice): void {
    Object.assign(applyInfo, { province, city, district, address: `${province}${city}${district}` })
  }

  const clearRegion = () => Object.assign(applyInfo, { province: '', city: '', district: '', address: '' })

  const submitting = useFormSubmit({
    checks: [() => authProblem(applyInfo)],
    send: () => {
      const img = pictureContent(licence.value)
      return publishRequest({ url: API.apply, data: applyBody(applyInfo, img), ...(img ? { timeout: UPLOAD_TIMEOUT } : {}) })
    },
    success: '申请成功！',
    back: 0,
  })

  return { applyInfo, licence, regionShown, pickRegion, clearRegion, submitting }
}
