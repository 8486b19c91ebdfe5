// /computerto "算报价": region, floor area, style and house kind in, the
// budget split into design, labour, material and other costs out.
//
//   const q = useComputerto()
//   q.pickArea(choice)         // the area picker's three names (a partial choice is refused there)
//   q.openStyles()             // the style picker, its list asked anew at every tap
//   q.turnStyle(style, i)      // a turn of the wheel chooses at once
//   q.calculating.submit()     // the checks in order, then calculateMydecorate; one request per tap
//   q.reset()
//
// A failed calculation leaves the previous result shown; a failed style list
// leaves the styles as they were; an answer for an earlier tap is dropped.
import { reactive, ref } from 'vue'
import { API } from '@/main/api'
import type { AreaChoice } from '@/main/area'
import { useFormSubmit } from '@/main/form'
import { listOf } from '@/main/request'
import { fetchData } from '@/views/community/publish/send'
import type { DecorateStyle, DecorationQuote } from '../types'
import { emptyQuoteForm, emptyResult, quoteFields, quoteProblem, resetQuote, resultOf } from './quote'

export function useComputerto() {
  const form = reactive(emptyQuoteForm())
  const result = reactive(emptyResult())
  const areaShown = ref(false)
  const styleShown = ref(false)
  const styles = ref<DecorateStyle[]>([])
  /** Where the last turn left the wheel (kept through "重置"); the picker opens at the last style. */
  const wheel = ref(0)

  function pickArea({ names: [province = '', city = '', county = ''] }: AreaChoice): void {
    Object.assign(form, { province, city, county })
  }

  let asked = 0
  async function openStyles(): Promise<void> {
    styleShown.value = true
    const mine = ++asked
    const data = await fetchData<{ list?: DecorateStyle[] }>({ url: API.getdecorateStyleTeam })
    if (data && mine === asked) styles.value = listOf<DecorateStyle>(data.list)
  }
  function turnStyle(style: DecorateStyle, i: number): void {
    form.style = typeof style.text === 'string' ? style.text : ''
    wheel.value = i
  }

  const calculating = useFormSubmit({
    checks: [() => quoteProblem(form)],
    send: async () => {
      const quote = await fetchData<DecorationQuote>({ url: API.calculateMydecorate, data: quoteFields(form) })
      if (!quote || typeof quote !== 'object') return undefined
      Object.assign(result, resultOf(quote))
      return true
    },
  })

  return { form, result, areaShown, styleShown, styles, wheel, pickArea, openStyles, turnStyle, calculating, reset: () => resetQuote(form, result) }
}
