// /computerto "算报价": region, floor area, style and house kind in, the
// budget split into design, labour, material and other costs out.
//
//   const q = useComputerto()
//   q.pickArea(choice)         // the area picker's three names (a partial choice is refused there)
//   q.openStyles()             // the style picker, its list asked anew at every tap
//   q.turnStyle(style, at)     // a turn of the wheel chooses at once; the next opening starts there
//   q.calculating.submit()     // the checks in order, then calculateMydecorate; one request per tap
//   q.reset()
//
// A failed calculation leaves the previous result shown; a failed style list
// leaves the styles as they were; an answer for an earlier tap, or one that
// comes after "重置", is dropped.
import { reactive, ref } from 'vue'
import { API } from '@/main/api'
import type { AreaChoice } from '@/main/area'
import { useFormSubmit } from '@/main/form'
import { listOf } from '@/main/request'
import { fetchData } from '@/main/send'
import type { DecorateStyle, DecorationQuote } from '../types'
import { emptyQuoteForm, emptyResult, quoteFields, quoteProblem, resetQuote, resultOf } from './quote'

export function useComputerto() {
  const form = reactive(emptyQuoteForm())
  const result = reactive(emptyResult())
  const areaShown = ref(false)
  const styleShown = ref(false)
  const styles = ref<DecorateStyle[]>([])
  /** Where the style wheel stood when last turned (0 at first); "重置" keeps it. */
  const wheelAt = ref(0)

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
  function turnStyle(style: DecorateStyle, at: number): void {
    form.style = typeof style.text === 'string' ? style.text : ''
    wheelAt.value = at
  }

  // raised by "重置": a calculation answering after it fills nothing
  let resets = 0
  const calculating = useFormSubmit({
    checks: [() => quoteProblem(form)],
    send: async () => {
      const mine = resets
      const quote = await fetchData<DecorationQuote>({ url: API.calculateMydecorate, data: quoteFields(form) })
      if (!quote || typeof quote !== 'object' || mine !== resets) return undefined
      Object.assign(result, resultOf(quote))
      return true
    },
  })

  function reset(): void {
    resets++
    resetQuote(form, result)
  }

  return { form, result, areaShown, styleShown, styles, wheelAt, pickArea, openStyles, turnStyle, calculating, reset }
}
