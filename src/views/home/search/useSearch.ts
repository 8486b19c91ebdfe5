// The search screen `/search`: tabs, hot words, history, and the search that
// opens the results.
//
// Each time the screen is shown: the box is emptied, the hot words are asked
// again while the tab is "产品", the history is read, and `shop_id` is taken
// from the query. A search adds the word to the history, stores the tab under
// "searchType" and opens the route named `searchlist` with `search`, `shop_id`
// and `title` (the tab).
import { onActivated, ref } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { handoverParams, openNamed } from '@/main/handover'
import { useSearchWords } from './useSearchWords'
import { writeSearchType, type SearchTab } from '@/main/searchHistory'
import { stepBack } from '@/main/navigate'
import { queryText } from '@/main/query'


export function useSearch() {
  const route = useRoute()
  const router = useRouter()
  const words = useSearchWords()
  const indexChoose = ref<SearchTab>('产品')
  const shop_id = ref('')

  /** The shop tab's word: the route's `title` query, else its `title` parameter, when the screen is created. */
  const storeWord = queryText(route.query.title) || queryText(handoverParams(route).title)

  onActivated(() => {
    words.searchVal.value = ''
    if (indexChoose.value === '产品') void words.askHotWords()
    words.readStored()
    shop_id.value = queryText(route.query.shop_id)
  })

  function choose(tab: SearchTab) {
    indexChoose.value = tab
  }

  function search() {
    const word = words.remember()
    writeSearchType(indexChoose.value)
    void openNamed(router, {
      name: 'searchlist',
      params: { search: word, shop_id: shop_id.value, title: indexChoose.value },
    }).catch(() => undefined)
  }

  function pick(word: string) {
    words.searchVal.value = word
    search()
  }

  function back() {
    words.searchVal.value = ''
    stepBack(router)
  }

  return { ...words, indexChoose, shop_id, storeWord, choose, search, pick, back }
}

