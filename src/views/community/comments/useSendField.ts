// A comment field that sends with Enter (not the Enter that ends an input
// method's composition) and lets the tree move the focus.
//
//   const { field, onEnter, exposed } = useSendField(() => tree.send())
//   <input ref="field" @keydown.enter="onEnter" />      defineExpose(exposed)
import { ref } from 'vue'

export function useSendField(send: () => unknown) {
  const field = ref<HTMLInputElement | null>(null)

  function onEnter(e: KeyboardEvent): void {
    if (e.isComposing) return
    e.preventDefault()
    void send()
  }

  const exposed = {
    focus: () => field.value?.focus(),
    blur: () => field.value?.blur(),
  }

  return { field, onEnter, exposed }
}
