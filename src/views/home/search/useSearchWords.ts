// What the search screens share: the box, the hot words and the history.
//
//   const words = useSearchWords()
//   words.askHotWords()          // getHotSearch; a failed or late answer keeps the words shown;
//                                // resolves with whether the words came
//   words.readStored()           // the history from local storage, when the key holds a value
//   const word = words.remember() // the box's word, added to the history by its rules
//   words.clear()                // "清空"
import { ref } from 'vue'
import { Ajax, payload } from '@/main/request'
import { API } from '@/main/api'
import { clearHistory, readHistory, rememberSearch } from '@/main/searchHistory'
import type { HotSearchReply } from './types'

export function useSearchWords() {
  const searchVal = ref('')
  const hotSearch = ref<string[]>([])
  const searchArray = ref<string[]>([])

  let hotAsk = 0
  function askHotWords(): Promise<boolean> {
    const ask = ++hotAsk
    return Ajax<HotSearchReply>({ url: API.getHotSearch }).then(
      (res) => {
        const list = payload(res)?.list
        if (!Array.isArray(list)) return false
        if (ask === hotAsk) hotSearch.value = list.filter((w): w is string | number => typeof w === 'string' || typeof w === 'number').map(String)
        return true
      },
      () => false,
    )
  }

  function readStored() {
    const stored = readHistory()
    if (stored) searchArray.value = stored
  }

  /** The word exactly as typed, after adding it to the history. */
  function remember(): string {
    const word = searchVal.value
    searchArray.value = rememberSearch(word)
    return word
  }

  function clear() {
    searchArray.value = []
    clearHistory()
  }

  return { searchVal, hotSearch, searchArray, askHotWords, readStored, remember, clear }
}
