// /personalInfo "编辑资料": a designer's older profile (the personal page's
// 资料 tab), loaded by the session user's id and saved whole, without checks.
//
//   const p = usePersonalInfo()
//   p.tick(1 | 0)            // "男" or "女"
//   p.pickArea(choice)       // province and city names joined, the county dropped
//   p.saving.submit()        // personalInforSave once per tap, "保存成功", back after 1000 ms
//
// The role and the user id come from the session store; the token goes with
// every request as the request function adds it. A picture picked and then
// removed is not sent. A notice of the back end (getMessageFun) shows in a
// dialog "提示".
import { computed, reactive, ref } from 'vue'
import { showDialog, type UploaderFileListItem } from 'vant'
import 'vant/es/dialog/style'
import { API } from '@/main/api'
import type { AreaChoice } from '@/main/area'
import { useFormSubmit } from '@/main/form'
import { pictureContent } from '@/main/pictures'
import { UPLOAD_TIMEOUT } from '@/main/request'
import { useSessionStore } from '@/main/store'
import { fetchData, publishRequest } from '@/main/send'
import type { DesignerMeans, MerchantNotice } from '../../types'
import { areaPicked, emptyMeansForm, meansFields, meansForm } from './means'

export const SAVED_BACK_DELAY = 1000

export function usePersonalInfo() {
  const store = useSessionStore()
  const role = computed(() => (typeof store.userInfo.role === 'string' ? store.userInfo.role : ''))
  const userid = store.userInfo.userid ?? ''
  const data = reactive(emptyMeansForm())
  const fileList = ref<UploaderFileListItem[]>([])
  const showArea = ref(false)
  /** The picture still picked, as a data address ('' when none or removed). */
  const dataph = computed(() => pictureContent(fileList.value))

  void fetchData<DesignerMeans>({ url: API.getDesinerMeans, data: { userid } }).then((means) => {
    if (means && typeof means === 'object') Object.assign(data, meansForm(means))
  })
  void publishRequest<MerchantNotice>({ url: API.getMessageFun, data: { userid } }).then((res) => {
    const notice = res?.data
    if (notice?.msg === 'ok' && notice.data?.status) void showDialog({ title: '提示', message: String(notice.data.message ?? '') }).catch(() => undefined)
  })

  function tick(sex: 0 | 1): void {
    data.checked = sex
    data.male = sex === 1
    data.female = sex === 0
  }

  function pickArea({ names: [province = '', city = ''] }: AreaChoice): void {
    data.area = `${province}${city}`
  }

  const saving = useFormSubmit({
    send: () =>
      publishRequest({
        url: API.personalInforSave,
        data: meansFields(data, role.value, dataph.value),
        ...(dataph.value ? { timeout: UPLOAD_TIMEOUT } : {}),
      }),
    success: '保存成功',
    back: SAVED_BACK_DELAY,
  })

  return { data, fileList, showArea, areaPicking: computed(() => areaPicked(role.value)), tick, pickArea, saving }
}
