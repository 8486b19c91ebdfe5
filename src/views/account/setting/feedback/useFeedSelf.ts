// 自定义设置: built-in switches until the back end's list arrives, sent back whole.
//
//   const { nameList, submit } = useFeedSelf()   // asks `saveDefinedlist` at once
import { ref } from 'vue'
import { useRouter } from 'vue-router'
import { closeToast, showDialog, showLoadingToast } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import { Ajax, isSuccess, payload } from '@/main/request'
import { API } from '@/main/api'
import { useBusy } from '@/main/busy'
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
      closeToast()
      if (Array.isArray(data?.list)) nameList.value = data.list
    } catch {
      // reported by the request layer; the built-in entries stay
    }
  }
  void load()

  const saving = useBusy()
  const submit = () =>
    saving.run(async () => {
      showLoadingToast({ message: '提交中...', forbidClick: true, duration: 0 })
      let res
      try {
        res = await Ajax({ url: API.saveUserDefined, data: { type: nameList.value } })
      } catch {
        return // reported by the request layer; the switches stay as set
      } finally {
        closeToast()
      }
      if (!isSuccess(res)) return
      await showDialog({ message: String(res.data.msg ?? '') }).catch(() => undefined)
      router.back()
    })

  return { nameList, submit, saving }
}
