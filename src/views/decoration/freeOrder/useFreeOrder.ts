// The free appointment form: the service page of the provider's kind, then a
// city, a phone number and the agreement tick, checked in that order, and the
// booking sent once per tap (nothing while one runs). A success shows
// "预约成功" and steps back 600 ms later; a failure keeps the form as filled.
import { reactive, ref } from 'vue'
import { useRoute } from 'vue-router'
import { Ajax, listOf, payload } from '@/main/request'
import { API } from '@/main/api'
import { postForm, useFormSubmit } from '@/main/form'
import { isMobileNumber } from '@/main/mobile'
import type { AreaChoice } from '@/main/area'
import type { ServicePage } from '../types'
import { appointmentFields, readFreeOrderQuery } from '@/main/freeOrderQuery'

export const BOOKED_TEXT = '预约成功'
export const BACK_DELAY = 600

export function useFreeOrder() {
  const route = useRoute()
  const query = readFreeOrderQuery(route.query)

  const pages = ref<ServicePage[]>([])
  /** Whether the service page has come (the form shows from then on). */
  const answered = ref(false)
  const title = ref('')

  const form = reactive({ city: '', areaCode: '', phoneNum: '', agreed: false, picking: false })

  void Ajax<ServicePage[]>({
    url: API.dec_free_order,
    data: query.userType !== undefined ? { userType: query.userType } : {},
  }).then(
    (res) => {
      const data = payload(res)
      if (data === undefined) return
      pages.value = listOf<ServicePage>(data)
      title.value = pages.value[0]?.navTittle ?? ''
      answered.value = true
    },
    () => undefined,
  )

  function pickCity(choice: AreaChoice): void {
    form.areaCode = choice.codes[1] ?? ''
    form.city = `${choice.names[0] ?? ''}  ${choice.names[1] ?? ''}`
  }

  const booking = useFormSubmit({
    checks: [
      [() => !form.areaCode, '请选择城市'],
      [() => !isMobileNumber(form.phoneNum), '手机号码输入有误'],
      [() => !form.agreed, '请先同意岚禾家园的用户协议'],
    ],
    send: () => postForm({ url: API.appointment, data: appointmentFields(query, form) }),
    success: BOOKED_TEXT,
    back: BACK_DELAY,
  })

  return { pages, answered, title, form, pickCity, booking }
}
