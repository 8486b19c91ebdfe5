// The picture viewer (/showPicture): a designer's work over the whole screen,
// handed over as `ShowPictureParams` (outside the path).
//
// On every entry: without a work in the parameters (a return through the
// history, a reload) it keeps the work it holds and opens it again at its start
// picture; with one from an accepted screen (`acceptedOrigin`) it shows that
// work from `index`; from any other screen it closes and steps back.
// The designer bar and "预约TA" open nothing for a work without the designer's
// user id or its case id. Closing the preview steps back once, unless the bar
// or the button cleared `dataShow` on the way out, or the history has already moved (the
// back key: the close comes with that step, so no second one is taken).
import { computed, nextTick, onActivated, ref, shallowRef } from 'vue'
import { useRoute, useRouter, type Router } from 'vue-router'
import { handoverParams } from '@/main/handover'
import { stepBack } from '@/main/navigate'
import { enteredFrom } from '@/main/enteredFrom'
import type { DesignerWork, ShowPictureParams } from '@/main/types'
import { bookDesigner, openPersonalPage } from '../designer/handover'

/** Route names whose screens hand the viewer a work. */
const ORIGIN_NAMES = new Set(['DecDesigner', 'DecDesignerIndex', 'issamecity', 'designermain'])
/**
 * Paths (or path patterns) whose screens hand the viewer a work: the personal
 * page, the default home, and the building-materials home and interactions
 * list, whose "美图" entries open the viewer too.
 */
const ORIGIN_PATHS = new Set(['/personalpage', '/Layout/indexs', '/Layout/indexnew', '/symbolike/:type'])

/** Whether the screen at `fromPath` may hand the viewer a work. */
export function acceptedOrigin(router: Router, fromPath: string | undefined): boolean {
  if (!fromPath) return false
  let resolved
  try {
    resolved = router.resolve(fromPath)
  } catch {
    return false
  }
  const pattern = resolved.matched[resolved.matched.length - 1]?.path ?? ''
  const name = typeof resolved.name === 'string' ? resolved.name : ''
  return ORIGIN_NAMES.has(name) || ORIGIN_PATHS.has(resolved.path) || ORIGIN_PATHS.has(pattern)
}

/** The start position: `index` as a number, within the pictures (0 otherwise). */
export function startIndex(raw: unknown, count: number): number {
  const n = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : 0
  return Number.isInteger(n) && n >= 0 && n < count ? n : 0
}

const texts = (v: unknown): string[] => (Array.isArray(v) ? v.map((x) => (typeof x === 'string' ? x : '')) : [])

export interface PreviewHandle {
  swipeTo(index: number, options?: { immediate?: boolean }): void
}

export function useShowPicture() {
  const route = useRoute()
  const router = useRouter()
  const work = shallowRef<DesignerWork>()
  const images = computed(() => texts(work.value?.preview))
  const captions = computed(() => texts(work.value?.describe))
  const start = ref(0)
  const current = ref(0)
  const show = ref(false)
  const preview = ref<PreviewHandle>()
  /** Whether a close of the preview leaves the viewer (cleared by the bar and the button). */
  let dataShow = true
  /** A close made by the entry guard itself, which steps back on its own. */
  let quietClose = false

  const caption = computed(() => captions.value[current.value] ?? '')

  function open(): void {
    current.value = start.value
    show.value = true
    void nextTick(() => preview.value?.swipeTo(start.value, { immediate: true }))
  }

  /** Whether the history still stands on the viewer (the back key has moved it already). */
  function stillHere(): boolean {
    const where = router.options.history.location.split('?')[0]
    return where === route.path
  }

  function closed(): void {
    show.value = false
    if (quietClose) {
      quietClose = false
      return
    }
    if (dataShow && stillHere()) stepBack(router)
  }

  onActivated(() => {
    dataShow = true
    const params = handoverParams<ShowPictureParams & Record<string, unknown>>(route)
    const list = params.list
    if (!list || typeof list !== 'object') {
      if (work.value) open()
      return
    }
    if (acceptedOrigin(router, enteredFrom(route))) {
      work.value = list as DesignerWork
      start.value = startIndex(params.index, images.value.length)
      open()
      return
    }
    if (show.value) quietClose = true
    show.value = false
    stepBack(router)
  })

  function openDesigner(): void {
    if (openPersonalPage(router, work.value?.userid, '设计师')) dataShow = false
  }

  function book(): void {
    if (bookDesigner(router, { id: work.value?.caseId })) dataShow = false
  }

  return { work, images, caption, start, current, show, preview, closed, openDesigner, book, back: () => stepBack(router) }
}
