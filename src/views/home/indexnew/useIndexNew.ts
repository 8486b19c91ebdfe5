// The building-materials home's screen logic: the menu request behind the
// loading layer, the scroll follower of the back-to-top button and the photo
// search behind the loading toast "搜索中...".
//
// The loading layer goes when the menu request ends, whatever its outcome; a
// menu that failed is asked again (without the layer) when the screen is next shown.
import { onActivated, onBeforeUnmount, onDeactivated, ref, type Ref } from 'vue'
import { useRouter } from 'vue-router'
import 'vant/es/toast/style'
import { Ajax, payload } from '@/main/request'
import { API } from '@/main/api'
import { askUntilDone } from '@/main/askAgain'
import { openNamed } from '@/main/handover'
import { scrollFollower } from '@/main/scroll'
import { usePhotoSearch } from '../mall/usePhotoSearch'
import type { IndexBanner, IndexsMenuReply } from './types'
import { showLoading, type LoadingNotice } from '@/main/toast'

/** Scrolled beyond this many px the back-to-top button shows. */
export const BACK_TOP_AFTER = 50

export function useIndexNew(root: Ref<HTMLElement | null>) {
  const router = useRouter()
  const toastloading = ref(true)
  const indexBanner = ref<IndexBanner[]>([])
  const menuList = ref<unknown[]>([])
  const title = ref('推荐')
  const scrollTop = ref(0)
  const showbtn = ref(false)

  askUntilDone(() =>
    Ajax<IndexsMenuReply>({ url: API.getIndexsMenuList })
      .then((res) => {
        const d = payload(res)
        if (!d || typeof d !== 'object') return false
        indexBanner.value = Array.isArray(d.indexBanner) ? d.indexBanner.filter((b) => b && typeof b === 'object') : []
        menuList.value = Array.isArray(d.menuList) ? d.menuList : []
        return true
      })
      .finally(() => {
        toastloading.value = false
      }),
  )

  function onScroll() {
    scrollTop.value = root.value?.scrollTop ?? 0
    showbtn.value = scrollTop.value > BACK_TOP_AFTER
  }

  function backTop() {
    if (root.value) root.value.scrollTop = 0
    scrollTop.value = 0
    showbtn.value = false
  }

  const follower = scrollFollower(onScroll, { capture: true })
  onActivated(follower.start)
  onDeactivated(follower.stop)
  onBeforeUnmount(follower.stop)

  function openSearch() {
    void openNamed(router, { name: 'searchoriginally', params: { title: 'searchoriginally' } }).catch(() => undefined)
  }

  let searching: LoadingNotice | undefined
  const photo = usePhotoSearch({
    begin: () => (searching = showLoading('搜索中...')),
    end: () => searching?.close(),
  })

  return { toastloading, indexBanner, menuList, title, scrollTop, showbtn, backTop, openSearch, photo }
}
