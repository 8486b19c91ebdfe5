// A category home page: its name from the route query, the rules for taking it
// (see pages.ts), and the scroll offset kept across visits of the kept-alive page.
//
//   const page = useCategoryPage(CATEGORY_PAGES.tile, () => bodyRef.value)
//   <div ref="page.container">…<CategoryBody v-if="page.bodyShown" :key="page.bodyKey" :type="page.name" />
//
// On every entry: the name is taken by the page's rule (the first time before
// the body is created); the container's offset is followed until the page is
// left and put back once the screen has been drawn (`useKeptScroll`).
import { computed, onActivated, ref } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { openNamed } from '@/main/handover'
import { useKeptScroll } from '@/main/keptScroll'
import { enteredFrom } from '@/main/enteredFrom'
import { HOME_PAGES, cssPictureUrl, type CategoryPageKind } from './pages'
import { stepBack } from '@/main/navigate'
import { queryText } from '@/main/query'

/** What the page needs of its body. */
export interface BodyHandle {
  init(): void
}


export function useCategoryPage(kind: CategoryPageKind, body: () => BodyHandle | null | undefined) {
  const route = useRoute()
  const router = useRouter()

  const name = ref('')
  /** Raised to replace the body by a new one. */
  const bodyKey = ref(0)
  /** The picture the body reported for the page background. */
  const background = ref('')
  const container = ref<HTMLElement | null>(null)
  const kept = useKeptScroll(container)
  const offset = kept.top

  const bodyShown = computed(() => kind.bodyAlways || name.value !== '')
  const scrolled = computed(() => kind.header === 'always' || offset.value > 1)
  const pageStyle = computed(() => {
    const bg = kind.background
    if (bg.kind === 'colour') return { backgroundColor: bg.colour }
    if (bg.kind === 'reported') {
      const url = cssPictureUrl(background.value)
      return url ? { backgroundImage: url } : undefined
    }
    return undefined
  })

  function takeName(next: string) {
    name.value = next
    if (kind.replaceBody) bodyKey.value++
  }

  function enter() {
    const queried = queryText(route.query.name)
    const from = enteredFrom(route)
    if (kind.takeName === 'from-homes') {
      if (from !== undefined && HOME_PAGES.includes(from)) takeName(queried)
    } else if (queried !== name.value) {
      takeName(queried)
    } else if (kind.reloadSameNameFrom && from === kind.reloadSameNameFrom) {
      body()?.init()
    }
  }

  // The first entry takes its name before the body is drawn, so that a body
  // that exists from the start is created for that name and loads once.
  enter()
  let entered = true
  onActivated(() => {
    if (!entered) enter()
    entered = false
    kept.enter()
  })

  function setBackground(bg: string) {
    background.value = bg
  }

  function back() {
    stepBack(router)
  }

  function openSearch() {
    void openNamed(router, { name: 'searchoriginally', params: { title: 'searchoriginally' } }).catch(() => undefined)
  }

  return { name, bodyKey, bodyShown, offset, scrolled, pageStyle, container, setBackground, back, openSearch }
}
