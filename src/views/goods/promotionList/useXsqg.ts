// The flash-sale list: tabs, search and count-down from the back end. Every
// entry reads the query's `type`; a `type` other than the one shown starts the
// list again (a fresh page holds "1", so the first entry always loads). Page 1
// of every start sets the count-down from `end_time`; every page sets the
// highlighted tab from `navi`. A page of fewer than 10 goods ends the list.
import { onActivated, ref } from 'vue'
import { useRoute } from 'vue-router'
import { API } from '@/main/api'
import { nowToTheSecond } from '@/components/CountDown.vue'
import { listOf } from '@/main/request'
import { queryText } from '@/main/query'
import { usePromotionList } from './usePromotionList'

export function useXsqg() {
  const route = useRoute()
  /** The tab filter; undefined while the route gave none. */
  const type = ref<string | undefined>('1')
  const nav = ref<string[]>(['瓷砖', '电器'])
  const banner = ref<string[]>([])
  const currentIndex = ref(0)
  const timeOut = ref(0)
  const keyword = ref('')
  const key = ref('')

  const { paging, list } = usePromotionList({
    url: API.getXsqgGoodsList,
    shortPageEnds: true,
    fields: () => ({ ...(type.value === undefined ? {} : { type: type.value }), key: key.value }),
    onReply: (data, page) => {
      banner.value = listOf<string>(data.banner)
      if (page === 1) {
        nav.value = listOf<string>(data.nav)
        const end = Number(data.end_time)
        timeOut.value = Number.isFinite(end) ? Math.max(0, end - nowToTheSecond()) : 0
      }
      const navi = Number(data.navi)
      currentIndex.value = Number.isInteger(navi) && navi >= 0 ? navi : 0
    },
  })

  function restart() {
    void paging.refresh()
  }

  function changeTab(index: number) {
    type.value = nav.value[index] ?? ''
    currentIndex.value = index
    keyword.value = ''
    key.value = ''
    restart()
  }

  function onSearch() {
    key.value = keyword.value ?? ''
    restart()
  }

  onActivated(() => {
    const q = route.query.type
    const next = q === undefined ? undefined : queryText(q)
    if (next !== type.value) {
      type.value = next
      restart()
    }
  })

  return { type, nav, banner, currentIndex, timeOut, keyword, key, paging, list, changeTab, onSearch }
}
