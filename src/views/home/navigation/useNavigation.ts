// The category tree: first-level categories from `navigationList`, each
// one's groups fetched the first time it is selected and kept, and the
// content pane's scroll offset remembered across visits. Categories, or the
// shown one's groups, that failed are asked again when the tree is next shown.
//
//   const tree = useNavigation()
//   tree.select(2)                   // show the third category, fetch it once
//   tree.goGoodsList(group, entry)   // /goods_list with the three ids
import { computed, ref } from 'vue'
import { useRouter } from 'vue-router'
import { Ajax, payload } from '@/main/request'
import { API } from '@/main/api'
import { askAgainWhenShown, askUntilDone } from '@/main/askAgain'
import { useSessionStore } from '@/main/store'
import type { NavDetails, NavEntry, NavGroup, NavMenu } from '../types'

export function useNavigation() {
  const router = useRouter()
  const menus = ref<NavMenu[]>([])
  const active = ref(0)
  const primaryClassify = ref<string | number>('')
  const model_switch = useSessionStore().model_switch
  /** Menus whose second level is on its way (one request per menu at a time). */
  const asking = new WeakSet<NavMenu>()

  const shown = computed(() => menus.value[active.value])
  const groups = computed(() => (Array.isArray(shown.value?.details?.list) ? shown.value.details.list : []))
  const banner = computed(() => {
    const b = shown.value?.details?.BannerList
    return Array.isArray(b) ? b[0] : undefined
  })

  function loadDetails(menu: NavMenu): void {
    if (menu.show || asking.has(menu)) return
    asking.add(menu)
    Ajax<NavDetails>({ url: API.navigationDetails, data: { id: menu.id } })
      .then(
        (res) => {
          const data = payload(res)
          if (res === undefined) return
          menu.details = data && typeof data === 'object' ? data : {}
          menu.show = true
        },
        () => undefined,
      )
      .finally(() => {
        asking.delete(menu)
      })
  }

  function select(index: number): void {
    const menu = menus.value[index]
    if (!menu) return
    active.value = index
    primaryClassify.value = menu.id ?? ''
    loadDetails(menu)
  }

  askUntilDone(() =>
    Ajax<{ list?: NavMenu[] }>({ url: API.navigationList })
      .then((res) => {
        const list = payload(res)?.list
        if (!Array.isArray(list)) return false
        menus.value = list
        select(0)
        return true
      }),
  )
  askAgainWhenShown(
    () => !!shown.value && !shown.value.show && !asking.has(shown.value),
    () => shown.value && loadDetails(shown.value),
  )

  function goGoodsList(group: NavGroup, entry: NavEntry): void {
    const query = {
      primaryClassify: String(primaryClassify.value ?? ''),
      secondaryClassify: String(group.id ?? ''),
      threeClassify: String(entry.id ?? ''),
    }
    router.push({ path: '/goods_list', query }).catch(() => undefined)
  }

  return { menus, active, primaryClassify, model_switch, shown, groups, banner, select, goGoodsList }
}
