// /activecase: a company's discount activities: add one over a range of days,
// change or delete those already set.
//
//   const a = useActiveCase()
//   a.onConfirm([start, end])   // the calendar's range: "2020-10-4" and "2020-10-25"
//   a.save()                    // checks in order, activecaseAdd, the list again, "保存成功", back after 500 ms
//                               // (after the empty fields: an amount above 0, a discount above 0 and at most 1)
//   a.change(activity) / a.remove(activity)
//
// The calendar offers days from the day the screen was opened; an activity
// taken by "修改" keeps its own dates. One save and one delete at a time; an
// activity without its id offers no delete.
import { ref } from 'vue'
import { showConfirmDialog, showSuccessToast } from 'vant'
import 'vant/es/dialog/style'
import 'vant/es/toast/style'
import { API } from '@/main/api'
import { useBusy } from '@/main/busy'
import { postForm, useFormSubmit } from '@/main/form'
import { Ajax, listOf, payload } from '@/main/request'
import { idText } from '@/main/ids'
import { isDiscount, isPositive } from '@/main/amount'
import type { DiscountActivity } from '../types'
import { fieldText } from '@/main/query'

/** Delay of the step back after a save. */
export const BACK_AFTER_SAVE = 500


/** A day as the back end writes it: year, month and day joined by "-", without leading zeros. */
export function dayText(d: Date): string {
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`
}

const confirmed = (message: string) =>
  showConfirmDialog({ title: '提示', message }).then(
    () => true,
    () => false,
  )

export function useActiveCase() {
  const squirestart = ref('')
  const squireend = ref('')
  const full = ref('')
  const discount = ref('')
  const id = ref('')
  const activeReadyList = ref<DiscountActivity[]>([])
  const currentDate = ref(false)
  const minDate = new Date()

  async function loadList(): Promise<void> {
    const data = payload(await Ajax<{ list?: unknown }>({ url: API.activeReadycase }).catch(() => undefined))
    if (data) activeReadyList.value = listOf<DiscountActivity>(data.list).filter((a) => a && typeof a === 'object')
  }

  function openCalendar(): void {
    currentDate.value = true
  }

  function onConfirm(range: Date | Date[]): void {
    const days = Array.isArray(range) ? range : [range]
    const [first, last] = [days[0], days[days.length - 1]]
    currentDate.value = false
    if (!first || !last) return
    squirestart.value = dayText(first)
    squireend.value = dayText(last)
  }

  const saving = useFormSubmit({
    checks: [
      [() => squirestart.value === '', '请选择开始时间'],
      [() => squireend.value === '', '请选择结束时间'],
      [() => full.value === '', '请输入满减价格'],
      [() => discount.value === '', '请输入满减价格折扣'],
      [() => !isPositive(full.value), '请输入大于0的满减价格'],
      [() => !isDiscount(discount.value), '请输入0到1之间的满减价格折扣'],
    ],
    send: async () => {
      const res = await postForm({
        url: API.activecaseAdd,
        data: { squirestart: squirestart.value, squireend: squireend.value, full: full.value, discount: discount.value, changeid: id.value },
      })
      if (res) {
        void loadList()
        showSuccessToast('保存成功')
      }
      return res
    },
    back: BACK_AFTER_SAVE,
  })

  async function change(a: DiscountActivity): Promise<void> {
    if (!(await confirmed('确定修改该优惠活动？'))) return
    squirestart.value = fieldText(a.squirestart)
    squireend.value = fieldText(a.squireend)
    full.value = fieldText(a.full)
    discount.value = fieldText(a.discount)
    id.value = fieldText(a.id)
  }

  const deleting = useBusy()
  async function remove(a: DiscountActivity): Promise<void> {
    if (deleting.busy.value || !idText(a.id) || !(await confirmed('确定删除该优惠活动？'))) return
    const res = await deleting.run(() => postForm({ url: API.delectDataact, data: { id: a.id } }))
    if (!res) return
    void loadList()
    showSuccessToast('删除成功')
  }

  void loadList()

  return {
    squirestart,
    squireend,
    full,
    discount,
    id,
    activeReadyList,
    currentDate,
    minDate,
    saving: saving.busy,
    deleting: deleting.busy,
    openCalendar,
    onConfirm,
    save: saving.submit,
    change,
    remove,
  }
}
