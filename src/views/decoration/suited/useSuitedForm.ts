// The match form (/liveRoom/dec_suited, parameters `type` and `item` outside
// the path): a new request ("add") or an edited one ("edit"). Without a type
// (opened by a reload of its address) it steps back at once. Nothing is tested
// before sending; a success steps back to the list, which loads afresh; a
// failure keeps the form as filled.
import { computed, reactive, ref } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { Ajax } from '@/main/request'
import { API } from '@/main/api'
import { handoverParams } from '@/main/handover'
import { postForm, useFormSubmit } from '@/main/form'
import { stepBack } from '@/main/navigate'
import type { AreaChoice } from '@/main/area'
import { envelopeOf } from '@/main/replies'
import { emptySuitedForm, fillFromRequest, layoutStart, positionOf, suitedBody } from './suitedForm'
import type { SuitedOptions, SuitedRequest } from '../types'

/**
 * Choices flow one way: the loaded options feed the computed picker columns and start positions,
 * the pick functions write into `form`, and `send` reads `form` at the moment it runs.
 */
export function useSuitedForm() {
  const route = useRoute()
  const router = useRouter()
  const params = handoverParams<{ type: unknown; item: unknown }>(route)
  const item = params.item && typeof params.item === 'object' ? (params.item as SuitedRequest) : undefined
  // An "edit" that arrives without an object as its item counts as no type, so the code below may
  // rely on `item` whenever `editing` is true.
  const type = params.type === 'add' || (params.type === 'edit' && item) ? params.type : undefined
  const editing = type === 'edit'

  const form = reactive(emptySuitedForm())
  if (editing && item) fillFromRequest(form, item)
  const options = ref<SuitedOptions>({})

  const shown = reactive({ area: false, layout: false, place: false, style: false })
  const columns = computed(() => (Array.isArray(options.value.houseType) ? options.value.houseType : []))
  // Entries become text because `layoutStart` also yields text, so start values and options
  // compare equal.
  const layoutColumns = computed(() =>
    columns.value.map((col) => (Array.isArray(col.values) ? col.values : []).map((v) => ({ text: String(v), value: String(v) }))),
  )
  // With options 2室 and 3室, `defaultIndex` 1 and the form at 1室, a new request starts at 3室, an
  // edited one at 2室.
  const layoutValues = computed(() => layoutStart(columns.value, form, editing))
  const placeStart = computed(() => positionOf(options.value.placeType, form.place))
  const styleStart = computed(() => positionOf(options.value.styleType, form.style))

  async function loadOptions(): Promise<void> {
    // A failed request ends as undefined and leaves `options` empty, so the pickers have no
    // entries while the typed fields keep working.
    const env = envelopeOf<SuitedOptions>(await Ajax({ url: API.dec_suitedData }).catch(() => undefined))
    if (env) options.value = env
  }

  function pickArea(choice: AreaChoice): void {
    // Only `areaCode` reaches the request body; `sheng` and `shi` stay in the form, since the
    // body's `shi` is filled from `shi2`.
    form.areaCode = choice.codes[1] ?? ''
    form.sheng = choice.names[0] ?? ''
    form.shi = choice.names[1] ?? ''
  }

  function pickLayout(values: unknown[]): void {
    shown.layout = false
    // A null entry turns into empty text and overwrites its field; only a column absent from
    // `values` keeps the form's value.
    const [shi2, ting, wei] = values.map((v) => String(v ?? ''))
    form.shi2 = shi2 ?? form.shi2
    form.ting = ting ?? form.ting
    form.wei = wei ?? form.wei
  }

  const sending = useFormSubmit({
    send: () =>
      postForm({
        url: editing ? API.updateSuited : API.getSuited,
        data: suitedBody(form, editing ? item?.id : undefined),
        message: '加载中..',
      }),
    back: 0,
    router,
  })

  if (!type) stepBack(router)
  else void loadOptions()

  return {
    type,
    form,
    options,
    shown,
    layoutColumns,
    layoutValues,
    placeStart,
    styleStart,
    pickArea,
    pickLayout,
    sending,
    back: () => stepBack(router),
  }
}
