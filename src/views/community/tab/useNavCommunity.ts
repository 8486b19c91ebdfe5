// The community tab: its back-end titled tabs, the feed position (a tile of the
// default home chooses one through the local-storage key `nametext`), the
// back-to-top button and where the header leads.
//
//   const tab = useNavCommunity(root)       // root: the screen's scrolling element
//   tab.indexItem                           // the feed position shown
//   tab.tapTab(3)                           // position 3; the home's choice is spent
//
// The menu is asked once per kept instance (again on the next showing when it
// failed); its overlay clears whatever the answer. Which feed a position shows
// is fixed by COMMUNITY_FEEDS, never by a tab's title.
import { onActivated, onUnmounted, ref, type Ref } from 'vue'
import { useRouter } from 'vue-router'
import { Ajax, listOf, payload } from '@/main/request'
import { API } from '@/main/api'
import { useKeptScroll } from '@/main/keptScroll'

export const NAMETEXT_KEY = 'nametext'
/** The feed position each home tile's label chooses. */
export const NAMETEXT_POSITIONS: Readonly<Record<string, number>> = { 装修知识: 3, 居家经验: 4, 陶瓷报: 5 }
/** Scroll offset past which the back-to-top button shows. */
export const BUTTON_THRESHOLD = 50

export interface MenuEntry {
  id?: string | number
  title?: string
}

function readNametext(): string | null {
  try {
    return localStorage.getItem(NAMETEXT_KEY)
  } catch {
    return null
  }
}

function clearNametext(): void {
  try {
    localStorage.setItem(NAMETEXT_KEY, '')
  } catch {
    // storage unavailable: nothing kept to spend
  }
}

/** The position a stored `nametext` chooses, or undefined for any other value. */
export function nametextPosition(text: string | null): number | undefined {
  return text !== null && Object.prototype.hasOwnProperty.call(NAMETEXT_POSITIONS, text) ? NAMETEXT_POSITIONS[text] : undefined
}

export function useNavCommunity(root: Ref<HTMLElement | null>) {
  const router = useRouter()
  const menuList = ref<MenuEntry[]>([])
  const indexItem = ref(0)
  const toastloading = ref(false)
  const showbtn = ref(false)

  let menuState: 'none' | 'asking' | 'done' = 'none'
  function commMenuList(): void {
    menuState = 'asking'
    toastloading.value = true
    Ajax<{ menuList?: unknown }>({ url: API.getCommMenuList })
      .then(
        (res) => {
          const data = payload(res)
          if (!data) {
            menuState = 'none'
            return
          }
          menuList.value.push(...listOf<MenuEntry>(data.menuList))
          menuState = 'done'
        },
        () => {
          menuState = 'none'
        },
      )
      .finally(() => {
        toastloading.value = false
      })
  }

  function tapTab(index: number): void {
    indexItem.value = index
    clearNametext()
  }

  const kept = useKeptScroll(root, (top) => (showbtn.value = top > BUTTON_THRESHOLD))

  function backtop(): void {
    showbtn.value = false
    kept.toTop()
  }

  onActivated(() => {
    if (menuState === 'none') commMenuList()
    const chosen = nametextPosition(readNametext())
    if (chosen !== undefined) indexItem.value = chosen
    kept.follow()
  })
  onUnmounted(clearNametext)

  const push = (path: string) => router.push(path).catch(() => undefined)

  return {
    menuList,
    indexItem,
    toastloading,
    showbtn,
    tapTab,
    backtop,
    goSearch: () => push('/search'),
  }
}
