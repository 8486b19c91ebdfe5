// The default home's state and actions: its content request, the filter
// lists of the chosen feed tab, the feed positions, scroll tracking and where
// each control leads.
//
//   const home = useIndexs(rootRef)
//   home.caseStyleChoose(3)           // tab tap: position 3, filter lists anew
//   home.changeActive1(2, entry)      // "户型" row tap, handed to the shown filtered feed
//
// The content and the first filter lists are asked once, when the page is
// created; a section whose request failed keeps what it showed, and the
// failed request is asked again when the page is next shown. Filter lists
// answered for an earlier tab tap are dropped. Being the first screen, the
// page listens to scrolling itself and fetches the in-app path helper with the
// first server-given target tapped, rather than weigh on the start.
import { computed, onActivated, onDeactivated, onMounted, onUnmounted, ref, shallowReactive, type Ref } from 'vue'
import { useRouter } from 'vue-router'
import { Ajax, isSuccess, listOf, payload } from '@/main/request'
import { API } from '@/main/api'
import { askUntilDone } from '@/main/askAgain'
import type { BannerEntry, FeedTab, FilterEntry, HotCase, IndexsPage } from '../types'

/** The feeds that take the filter rows: whole-house cases (1) and 3D renders (3). */
export const FILTERED_POSITIONS = [1, 3]
/** Scroll offset past which the top bar carries copies of the tab and filter rows. */
export const COPY_THRESHOLD = 480
/** Scroll offset past which the back-to-top button shows. */
export const BUTTON_THRESHOLD = 50

export const SHORTCUTS = [
  { name: '泥瓦工', url: '/bricklayerList' },
  { name: '装修公司', url: '/Layout/issamecity' },
  { name: '设计师', url: '/designermain' },
  { name: '品牌馆', url: '/brand' },
  { name: '找厂商', url: '/findbusinesslist' },
] as const

export type TileName = '居家经验' | '装修知识' | '陶瓷报'

/** What the page calls on the case and 3D feeds. */
export interface FilteredFeed {
  changeActive1(index: number, entry: FilterEntry): void
  changeActive2(index: number, entry: FilterEntry): void
}


export function useIndexs(root: Ref<HTMLElement | null>) {
  const router = useRouter()

  const hotCase = ref<HotCase[]>([])
  const allRoundList = ref<BannerEntry[]>([])
  const menuList = ref<FeedTab[]>([])
  /** The chosen feed position; empty until a tab is tapped, which counts as 0. */
  const indexItem = ref<number | ''>('')
  const navList = ref<FilterEntry[]>([])
  const navList2 = ref<FilterEntry[]>([])
  const activeNav = ref(0)
  const activeNav2 = ref(0)
  const scrollTop = ref(0)
  const showbtn = ref(false)
  const toastloading = ref(false)
  const type = '1'

  const position = computed(() => (indexItem.value === '' ? 0 : indexItem.value))
  const filters = computed(() => FILTERED_POSITIONS.includes(position.value))
  const copies = computed(() => scrollTop.value > COPY_THRESHOLD)

  /** The created feeds by position (the shown one is set, the others are put away). */
  const feeds = shallowReactive<Record<number, FilteredFeed | null>>({})

  const getIndexsPage = askUntilDone(
    () => {
      toastloading.value = true
      return Ajax<IndexsPage>({ url: API.getIndexsPage })
        .then((res) => {
          const data = payload(res)
          if (!data || typeof data !== 'object') return false
          hotCase.value = listOf(data.hotCase)
          allRoundList.value = listOf(data.allRoundList)
          menuList.value = listOf(data.menuList)
          return true
        })
        .finally(() => {
          toastloading.value = false
        })
    },
    { now: false },
  )

  let filterRequest = 0
  const loadFilters = askUntilDone(
    async () => {
      activeNav.value = 0
      activeNav2.value = 0
      const asked = ++filterRequest
      const url = position.value === 1 ? API.dec_projectDataNew : API.dec_projectData
      const res = await Ajax({ url })
      // an answer for an earlier tab tap is dropped
      if (asked !== filterRequest) return true
      if (!isSuccess(res)) return false
      const env = res.data as Record<string, unknown>
      navList.value = listOf(env.scrollNavData)
      navList2.value = listOf(env.scrollNavData2)
      return true
    },
    { now: false },
  )

  function caseStyleChoose(index: number): void {
    menuList.value.forEach((tab, i) => (tab.choose = i === index))
    indexItem.value = index
    void loadFilters()
  }

  function filteredFeed(): FilteredFeed | null | undefined {
    return feeds[position.value === 1 ? 1 : 3]
  }

  function changeActive1(index: number, entry: FilterEntry): void {
    activeNav.value = index
    filteredFeed()?.changeActive1(index, entry)
  }

  function changeActive2(index: number, entry: FilterEntry): void {
    activeNav2.value = index
    filteredFeed()?.changeActive2(index, entry)
  }

  const push = (path: string, query?: Record<string, string>) => {
    router.push({ path, query }).catch(() => undefined)
  }

  const goSearch = () => push('/search')
  const goShortcut = (s: (typeof SHORTCUTS)[number]) => push(s.url, { title: s.name, dataText: 'fromIndex' })
  const goHotProducts = () => push('/Layout/navigation')

  /** Tile tap: the community tab opens on the tab of this name. */
  function gotodetail(name: TileName): void {
    try {
      localStorage.setItem('nametext', name)
    } catch {
      // storage unavailable: the community tab opens on its current tab
    }
    push('/Layout/navcommunity')
  }

  /** A server-given target, through the in-app path helper. */
  function openPath(path: string, query: Record<string, string>): void {
    import('@/main/navigate').then(
      (m) => m.openServerPath(path, { query, router }),
      (e) => console.error('path helper not loaded', e),
    )
  }

  function openHotCase(item: HotCase, i: number): void {
    const text = String(item.text ?? '')
    if (item.href) openPath(item.href, { name: text })
    else push('/Layout/index', { text, index: String(i + 1) })
  }

  function openBanner(entry: BannerEntry): void {
    if (entry.path) openPath(entry.path, { id: String(entry.id ?? '') })
  }

  // the root's offset changes only with the root's own scrolling (at most once
  // a frame): other elements' scroll events are not read
  function onScroll(e: Event): void {
    if (e.target !== root.value) return
    scrollTop.value = root.value?.scrollTop ?? 0
    showbtn.value = scrollTop.value > BUTTON_THRESHOLD
  }

  let following = false
  const follow = () => {
    if (!following) window.addEventListener('scroll', onScroll, { capture: true, passive: true })
    following = true
  }
  const unfollow = () => {
    window.removeEventListener('scroll', onScroll, { capture: true })
    following = false
  }
  onMounted(follow)
  onActivated(follow)
  onDeactivated(unfollow)
  onUnmounted(unfollow)

  function backtop(): void {
    showbtn.value = false
    if (root.value) root.value.scrollTop = 0
  }

  // created
  void getIndexsPage()
  void loadFilters()

  return {
    SHORTCUTS,
    hotCase,
    allRoundList,
    menuList,
    indexItem,
    position,
    navList,
    navList2,
    activeNav,
    activeNav2,
    scrollTop,
    showbtn,
    toastloading,
    type,
    filters,
    copies,
    feeds,
    caseStyleChoose,
    changeActive1,
    changeActive2,
    goSearch,
    goShortcut,
    goHotProducts,
    gotodetail,
    openHotCase,
    openBanner,
    backtop,
  }
}
