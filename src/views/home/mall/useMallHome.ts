// The mall home's own logic: server tabs, the switch between the first tab and
// the shared category body, the header look that follows the scroll, the
// cover over the tab row while a goods list is awaited, and the photo search.
//
//   const mall = useMallHome({ first: () => firstEl, category: () => bodyEl, init: () => body.init() })
//
// - `getMenuList` once per creation appends the tabs; a `model_switch` in it is
//   committed. When it failed it is asked again at the next showing.
// - Tab switch (index, title): the tab last switched to does nothing; index 0
//   shows the first tab at its saved offset; another category than the one
//   last loaded covers the tab row (`setData_show` false) and loads the
//   category body afresh once it has the new title; the category last shown
//   comes back as it was.
// - The cover follows every `getData_show` committed (the goods lists commit
//   true after each answer, the bodies also when their start fails).
// - Header look: above 100 px of scrolling white with red, else orange.
// - Entering from /Layout/indexs with the query `index` and `text` switches to that tab.
import { nextTick, onActivated, onBeforeUnmount, onDeactivated, reactive, ref, watch } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { Ajax, payload } from '@/main/request'
import { API } from '@/main/api'
import { askUntilDone } from '@/main/askAgain'
import { setStatusBar } from '@/main/native'
import { scrollFollower } from '@/main/scroll'
import { openNamed } from '@/main/handover'
import { useSessionStore } from '@/main/store'
import type { MenuReply, MenuTab } from './types'
import { usePhotoSearch } from './usePhotoSearch'

/** Scrolled beyond this many px the header turns white. */
export const LOOK_THRESHOLD = 100
/** Delay before a tab switch sets the header look. */
export const LOOK_DELAY = 20

export interface HeaderLook {
  showbtn: boolean
  background: string
  color: string
  inactiveColor: string
}

/** The header look for a scroll offset. */
export function headerLook(offset: number): HeaderLook {
  return offset > LOOK_THRESHOLD
    ? { showbtn: true, background: '#fff', color: '#f00', inactiveColor: '#000' }
    : { showbtn: false, background: '#FF9F3F', color: '#ffffff', inactiveColor: '#ffffff' }
}

/** The value of a committed `getData_show`: an object's `value`, or the value itself. */
export function dataShown(v: unknown): boolean {
  if (v && typeof v === 'object') return (v as { value?: unknown }).value === true
  return v === true
}

/** The path of the route before the current one, as the router's history records it. */
function previousPath(router: ReturnType<typeof useRouter>): string {
  const back = (router.options.history.state as { back?: unknown } | undefined)?.back
  return typeof back === 'string' ? back.split(/[?#]/)[0] : ''
}

export interface MallHomeParts {
  first: () => HTMLElement | null | undefined
  category: () => HTMLElement | null | undefined
  init: () => void
}

export function useMallHome(parts: MallHomeParts) {
  const store = useSessionStore()
  const route = useRoute()
  const router = useRouter()

  const menuList = ref<MenuTab[]>([])
  const tabActive = ref(0)
  const Tative = ref(0)
  const tabType = ref('')
  const classify_index = ref<number | undefined>(undefined)
  const scroll_top = reactive([0, 0])
  const model_switch = ref(store.model_switch)
  const getData_showChange = ref(false)
  const toastloading = ref(false)
  const look = reactive<HeaderLook>(headerLook(0))

  const slot = () => (tabActive.value === 0 ? 0 : 1)
  const container = () => (slot() === 0 ? parts.first() : parts.category())

  function setLook(offset: number) {
    Object.assign(look, headerLook(offset))
  }

  function onScroll() {
    const el = container()
    if (!el) return
    const top = el.scrollTop
    scroll_top[slot()] = top
    setLook(top)
  }

  let lookTimer: ReturnType<typeof setTimeout> | undefined

  function switchTab(index: number, title: unknown) {
    if (!Number.isInteger(index) || index < 0 || index === Tative.value) return
    Tative.value = index
    tabType.value = typeof title === 'string' ? title : title === undefined || title === null ? '' : String(title)
    if (lookTimer !== undefined) clearTimeout(lookTimer)
    lookTimer = setTimeout(() => {
      lookTimer = undefined
      setLook(container()?.scrollTop ?? 0)
    }, LOOK_DELAY)
    if (index === 0) {
      void nextTick(() => {
        const el = parts.first()
        if (el) el.scrollTop = scroll_top[0]
      })
      return
    }
    const fresh = index !== classify_index.value
    classify_index.value = index
    if (fresh) {
      store.setData_show({ key: 'getData_show', value: false })
      scroll_top[1] = 0
      void nextTick(() => parts.init())
    }
    void nextTick(() => {
      const el = parts.category()
      if (el) el.scrollTop = scroll_top[1]
    })
  }

  /** A tap on a tab of the row (the row has selected it already). */
  function onTab(index: number) {
    switchTab(index, menuList.value[index]?.title)
  }

  function backTop() {
    const el = container()
    if (el) el.scrollTop = 0
  }

  function openSearch() {
    void openNamed(router, { name: 'searchoriginally', params: { title: 'searchoriginally' } }).catch(() => undefined)
  }

  const photo = usePhotoSearch({
    begin: () => (toastloading.value = true),
    end: () => (toastloading.value = false),
  })

  watch(
    () => store.getData_show,
    (v) => {
      getData_showChange.value = dataShown(v)
    },
  )

  // creation: the tabs
  askUntilDone(async () => {
    const d = payload(await Ajax<MenuReply>({ url: API.getMenuList }))
    if (!d || typeof d !== 'object') return false
    const tabs = Array.isArray(d.menuList) ? d.menuList : []
    for (const t of tabs) {
      if (t && typeof t === 'object') menuList.value.push(t)
      else if (typeof t === 'string') menuList.value.push({ title: t })
    }
    if ('model_switch' in d && d.model_switch !== undefined) {
      store.setModel({ val: d.model_switch as boolean })
      model_switch.value = d.model_switch as boolean
    }
    return true
  })

  const follower = scrollFollower(onScroll, { capture: true })

  onActivated(() => {
    setStatusBar('#ff9f3f', 'dark')
    follower.start()
    const q = route.query
    if (q.index !== undefined && q.index !== null && previousPath(router) === '/Layout/indexs') {
      const index = Number(Array.isArray(q.index) ? q.index[0] : q.index)
      if (Number.isInteger(index) && index > 0) {
        tabActive.value = index
        switchTab(index, Array.isArray(q.text) ? q.text[0] : q.text)
      }
    }
    void nextTick(() => {
      const el = container()
      if (el) el.scrollTop = scroll_top[slot()]
      setLook(scroll_top[slot()])
    })
  })

  onDeactivated(() => {
    setStatusBar('#FFFFFF', 'light')
    follower.stop()
  })

  onBeforeUnmount(() => {
    follower.stop()
    if (lookTimer !== undefined) clearTimeout(lookTimer)
  })

  return {
    menuList,
    tabActive,
    Tative,
    tabType,
    classify_index,
    scroll_top,
    model_switch,
    getData_showChange,
    toastloading,
    look,
    photo,
    onTab,
    switchTab,
    backTop,
    openSearch,
  }
}
