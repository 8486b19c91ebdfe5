// 自定义设置: built-in switches until the back end's list arrives, sent back whole.
//
//   const { nameList, submit } = useFeedSelf()   // asks `saveDefinedlist` at once
import { ref } from 'vue'
import { useRouter } from 'vue-router'
import { Ajax, payload } from '@/main/request'
import { API } from '@/main/api'
import { postForm, replyText, useFormSubmit } from '@/main/form'
import type { ListReply, SwitchEntry } from '../types'

export function builtInSwitches(): SwitchEntry[] {
  return [
    { title: '自动设置', text: '白屏、卡顿、闪退、图片出不来', switch: false },
    { title: '自动设置', text: '图片很漂亮', switch: false },
    { title: '自动设置', text: '图片很漂亮', switch: false },
  ]
}

export function useFeedSelf() {
  const router = useRouter()
  const nameList = ref<SwitchEntry[]>(builtInSwitches())

  async function load(): Promise<void> {
    try {
      const data = payload<ListReply<SwitchEntry>>(await Ajax<ListReply<SwitchEntry>>({ url: API.saveDefinedlist }))
      if (Array.isArray(data?.list)) nameList.value = data.list
    } catch {
      // reported by the request layer; the built-in entries stay
    }
  }
  void load()

  // a failed submit leaves the switches as set
  const saving = useFormSubmit({
    send: () => postForm({ url: API.saveUserDefined, data: { type: nameList.value }, message: '提交中...' }),
    alert: replyText,
    back: 0,
    router,
  })
  const submit = saving.submit

  return { nameList, submit, saving }
}
