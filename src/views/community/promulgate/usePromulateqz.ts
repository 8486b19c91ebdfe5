// /promulateqz: the block editor for a circle post (kind 圈子, slot 1, a circle
// picked from `circleTypeShowDetail`) or a post of another kind (陶瓷报, or a
// rejected 装修知识 article re-edited; slot 5, the kind taken from the draft).
//
//   const qz = usePromulateqz()
//   qz.typeShowDetail()      // opens the circle picker and asks the list again
//   qz.editor.send()         // circle chosen, title, body, then setNav
import { computed, ref } from 'vue'
import { useRoute } from 'vue-router'
import { API } from '@/main/api'
import { SLOT } from '@/main/drafts'
import { listOf } from '@/main/request'
import { queryText } from '@/main/query'
import { fetchData, publishWith } from '@/main/send'
import { useBlockEditor } from '../publish/useBlockEditor'
import type { CircleEntry, CircleListReply } from '../types'

export const CIRCLE = '圈子'
const PLACEHOLDER: CircleEntry = { text: '请选择发布的圈子' }

/** The draft slot of a kind of this publisher: 圈子 keeps slot 1, every other kind slot 5. */
export const kindSlot = (kind: string) => (kind === CIRCLE ? SLOT.circle : SLOT.other)

export function usePromulateqz() {
  const route = useRoute()
  const nameTxt = ref(queryText(route.query.source) || queryText(route.query.nameTxt))
  const isCircle = nameTxt.value === CIRCLE
  const source = ref<CircleEntry[]>([PLACEHOLDER])
  const circlesLoaded = ref(false)
  const pickerShown = ref(false)

  const chosen = (index: number | string): CircleEntry | undefined => {
    const i = Number(index)
    return circlesLoaded.value && Number.isInteger(i) ? source.value[i] : undefined
  }

  const editor = useBlockEditor({
    slot: kindSlot(nameTxt.value),
    titleLimit: 40,
    maxSize: 10485760,
    countsTitle: true,
    padRestored: true,
    draftFields: (e) =>
      isCircle
        ? { source: e.source_index.value, nameTxt: CIRCLE, sourceList: source.value }
        : { source: e.source_index.value, nameTxt: nameTxt.value },
    restore: (rec) => {
      if (!isCircle && typeof rec.nameTxt === 'string' && rec.nameTxt !== '') nameTxt.value = rec.nameTxt
    },
    firstCheck: (e) => (isCircle && !chosen(e.source_index.value) ? '发布的圈子不能为空' : undefined),
    previewSource: () => nameTxt.value,
    publish: async (e) => {
      const circle = isCircle ? chosen(e.source_index.value) : undefined
      const res = await publishWith(API.setNav, {
        title: e.title.value,
        postingList: e.postingList.value,
        circle: circle?.text ?? '',
        id: circle?.id ?? '',
        nameTxt: nameTxt.value,
        ...e.reEditFields(),
      })
      return !!res
    },
    backDelay: 300,
  })

  /** The publish-to row's text after "发布到：". */
  const target = computed(() => {
    if (!isCircle) return nameTxt.value
    const i = Number(editor.source_index.value)
    const entry = Number.isInteger(i) ? source.value[i] : undefined
    return entry?.text ?? '请选择圈子'
  })

  let asked = 0
  async function typeShowDetail() {
    if (!isCircle) return
    pickerShown.value = true
    const mine = ++asked
    const list = await fetchData<CircleListReply>({ url: API.circleTypeShowDetail })
    if (mine !== asked || !list) return
    source.value = listOf<CircleEntry>(list.source)
    circlesLoaded.value = true
    editor.source_index.value = 0
  }

  return { editor, nameTxt, isCircle, source, target, pickerShown, typeShowDetail }
}
