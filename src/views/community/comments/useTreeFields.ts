// The two fields of a detail screen as the comment tree moves their focus:
//
//   const { bar, popupRef, fields } = useTreeFields()
//   useCommentTree({ …, fields })
//   <CommentBar ref="bar" …/>  <ReplyPopup ref="popupRef" …/>
import { ref } from 'vue'
import type { TreeFields } from './useCommentTree'

interface Focusable {
  focus(): void
  blur(): void
}

export function useTreeFields() {
  const bar = ref<Focusable | null>(null)
  const popupRef = ref<Focusable | null>(null)
  const fields: TreeFields = {
    focusBottom: () => bar.value?.focus(),
    blurBottom: () => bar.value?.blur(),
    focusPopup: () => popupRef.value?.focus(),
    blurPopup: () => popupRef.value?.blur(),
  }
  return { bar, popupRef, fields }
}
