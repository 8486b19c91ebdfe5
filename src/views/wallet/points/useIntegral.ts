// The points centre: one load of `getIntegralCenter`, taken whole on code 200,
// and the sign-in that reloads it.
//
//   const c = useIntegral()       // loads at once
//   c.load()                      // again (the strip's `init`)
//
// Any other code, no envelope or a failed transport changes nothing; the
// reply of an earlier load that arrives after a later one is dropped.
import { ref } from 'vue'
import { API } from '@/main/api'
import { isSuccess, listOf, Ajax } from '@/main/request'
import type { IntegralCenter, LooseSwitch, PointsTask, SignDay } from '../types'

/** The back end's switches count as on for the number 1, the text "1" and true. */
export function isOn(value: LooseSwitch): boolean {
  return value === 1 || value === '1' || value === true
}

/** The rules lines shown when the reply gives none. */
export const DEFAULT_TIPS = ['1、积分不能提现', '2、积分可用于兑换积分商城任意商品', '3、积分可以抵扣指定商品货款']

/** The rules to show: the reply's lines, or the three fixed ones when it has none. */
export function tipsLines(tips: unknown): string[] {
  const lines = listOf<unknown>(tips).map((t) => String(t ?? ''))
  return lines.length ? lines : DEFAULT_TIPS
}

export function useIntegral() {
  const total = ref<number | string>(0)
  const sign = ref(false)
  const sign_list = ref<SignDay[]>([])
  const task = ref<PointsTask[]>([])
  const sign_switch = ref<LooseSwitch>(false)
  const task_switch = ref<LooseSwitch>(false)
  const tips = ref<string[]>([])
  let latest = 0

  async function load(): Promise<void> {
    const n = ++latest
    const res = await Ajax<IntegralCenter>({ url: API.getIntegralCenter, custom: true }).catch(() => undefined)
    if (n !== latest || !isSuccess(res)) return
    const d = (res.data.data ?? {}) as IntegralCenter
    total.value = d.total ?? 0
    sign.value = !!d.sign
    sign_list.value = listOf<SignDay>(d.sign_list)
    task.value = listOf<PointsTask>(d.task)
    sign_switch.value = d.sign_swith
    task_switch.value = d.task_swith
    tips.value = listOf<string>(d.tips)
  }

  void load()
  return { total, sign, sign_list, task, sign_switch, task_switch, tips, load }
}
