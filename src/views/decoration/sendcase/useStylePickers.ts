// The style and layout rows of the older merchant forms (/sendcase,
// /senddesigner): one picker popup over the style list (`getRoomStyle`) or
// the layout list (`getShowStyle`), each list asked anew at every tap on its row.
//
//   const p = useStylePickers()
//   p.showStyle() / p.roomStyle()   // open the picker over that list and ask for it
//   p.onChange(i)                   // a turn of the wheel chooses the entry at once
//   p.source.value.length           // 0 until the style list loaded in this visit
//
// As soon as a list has loaded, its entry at the chosen index (the first, at
// first) shows in its row. Confirm and cancel only close the popup; a loaded
// list keeps the chosen index. A failed request leaves the list as it was; an
// answer for an earlier tap is dropped.
import { computed, ref } from 'vue'
import { API } from '@/main/api'
import { listOf } from '@/main/request'
import { fetchData } from '@/main/send'
import { chosenText } from './caseForm'

export type StyleEntry = { text?: string }

export function useStylePickers() {
  const source = ref<StyleEntry[]>([])
  const source_index = ref(0)
  const source1 = ref<StyleEntry[]>([])
  const source_index1 = ref(0)
  const sourcestyle = ref('')
  const sourcehouse = ref('')
  const textName = ref<'show' | 'room'>('show')
  const pickerShown = ref(false)

  const pickerOptions = computed(() => (textName.value === 'show' ? source.value : source1.value).map((e) => e.text ?? ''))
  const pickerIndex = computed(() => (textName.value === 'show' ? source_index.value : source_index1.value))

  let asked = 0
  async function openPicker(which: 'show' | 'room') {
    pickerShown.value = true
    textName.value = which
    const mine = ++asked
    const data = await fetchData<{ list?: StyleEntry[] }>({ url: which === 'show' ? API.getRoomStyle : API.getShowStyle })
    if (mine !== asked || !data) return
    const list = listOf<StyleEntry>(data.list)
    // the field shows the entry the picker stands at, which a later publish sends
    if (which === 'show') {
      source.value = list
      if (list.length) sourcestyle.value = chosenText(list, source_index.value)
    } else {
      source1.value = list
      if (list.length) sourcehouse.value = chosenText(list, source_index1.value)
    }
  }

  function onChange(i: number) {
    if (textName.value === 'show') {
      source_index.value = i
      sourcestyle.value = source.value[i]?.text ?? ''
    } else {
      source_index1.value = i
      sourcehouse.value = source1.value[i]?.text ?? ''
    }
  }

  return {
    source,
    source_index,
    source1,
    source_index1,
    sourcestyle,
    sourcehouse,
    pickerShown,
    pickerOptions,
    pickerIndex,
    showStyle: () => openPicker('show'),
    roomStyle: () => openPicker('room'),
    onChange,
  }
}
