// /orderserve: the company switches its five service items on and off and saves
// the whole list.
//
//   const s = useOrderServe()
//   s.toggle(item)      // flips `style` once the load has answered "ok"
//   s.save()            // "没有变动设置" without a change, else getActiveSaveDetail
//
// Saving stays off until a load answered "ok": the built-in items (all off)
// never replace what the company has set. A failed load offers a retry.
// One save at a time; a reply whose `msg` is not "ok" keeps the screen.
import { ref } from 'vue'
import { useRouter } from 'vue-router'
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { API } from '@/main/api'
import { useBusy } from '@/main/busy'
import { stepBack } from '@/main/navigate'
import { Ajax, listOf } from '@/main/request'
import { okData } from '@/components/company/decorateDetail'
import { builtInItems, type ServiceItem } from './serviceItems'
import { fieldText } from '@/main/query'

export function useOrderServe() {
  const router = useRouter()
  const datalist = ref<ServiceItem[]>(builtInItems())
  const changed = ref(false)
  /** The load answered "ok": the list is the company's own. */
  const loaded = ref(false)
  const failed = ref(false)
  const saving = useBusy()

  async function load(): Promise<void> {
    failed.value = false
    const answer = okData(await Ajax({ url: API.getActiveDetail }).catch(() => undefined))
    if (answer?.ok) {
      datalist.value = listOf<ServiceItem>(answer.data.datalist).map((i) => (i && typeof i === 'object' ? i : {}))
      loaded.value = true
    } else failed.value = true
  }

  function toggle(item: ServiceItem): void {
    if (!loaded.value) return
    item.style = !item.style
    changed.value = true
  }

  async function save(): Promise<void> {
    if (!loaded.value) return
    if (!changed.value) {
      showToast('没有变动设置')
      return
    }
    const res = await saving.run(() => Ajax({ url: API.getActiveSaveDetail, data: { datalist: datalist.value } }).catch(() => undefined))
    const answer = okData(res)
    if (!answer?.ok) return
    const told = fieldText(answer.data.massage)
    if (told) showToast(told)
    stepBack(router)
  }

  const cancel = () => stepBack(router)

  void load()
  return { datalist, loaded, failed, saving: saving.busy, load, toggle, save, cancel }
}
