// The search history and the chosen search tab, kept in local storage and
// shared by every search box of the application.
//
//   const list = rememberSearch(word)   // adds the word by the rules below, stores, returns the list
//   readHistory()                       // the stored list, or undefined when the key holds nothing
//   clearHistory()                      // "清空": removes the key
//   writeSearchType('店铺'); readSearchType()
//
// Rules of a search word (`addWord`): a word already in the list changes
// nothing (it is not moved); a new word goes first, and the list keeps at most
// HISTORY_MAX words by dropping the oldest. The word is taken as typed, the
// empty word included. Stored text that is not a JSON list reads as an empty
// list; entries that are not text are left out.
import { isMissing } from './query'

export const HISTORY_KEY = 'searchArray'
export const TYPE_KEY = 'searchType'
export const HISTORY_MAX = 16

/** The three search tabs, in their order. */
export const SEARCH_TABS = ['产品', '店铺', '资讯'] as const
export type SearchTab = (typeof SEARCH_TABS)[number]

export function isSearchTab(v: unknown): v is SearchTab {
  return typeof v === 'string' && (SEARCH_TABS as readonly string[]).includes(v)
}

/** The history after searching `word` (a new list; `history` is not changed). */
export function addWord(history: readonly string[], word: string): string[] {
  if (history.includes(word)) return history.slice()
  return [word, ...history].slice(0, HISTORY_MAX)
}

function storage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage
  } catch {
    return undefined
  }
}

/** The stored history; undefined when the key holds no value. */
export function readHistory(): string[] | undefined {
  const text = storage()?.getItem(HISTORY_KEY)
  if (isMissing(text)) return undefined
  let value: unknown
  try {
    value = JSON.parse(text)
  } catch {
    return []
  }
  return Array.isArray(value) ? value.filter((w): w is string => typeof w === 'string') : []
}

export function saveHistory(history: readonly string[]): void {
  try {
    storage()?.setItem(HISTORY_KEY, JSON.stringify(history))
  } catch {
    // a full or refused storage keeps the history on screen only
  }
}

/** Adds `word` to the stored history and returns the list now stored. */
export function rememberSearch(word: string): string[] {
  const next = addWord(readHistory() ?? [], word)
  saveHistory(next)
  return next
}

export function clearHistory(): void {
  storage()?.removeItem(HISTORY_KEY)
}

/** The stored search tab, when it is one of the three. */
export function readSearchType(): SearchTab | undefined {
  const v = storage()?.getItem(TYPE_KEY)
  return isSearchTab(v) ? v : undefined
}

export function writeSearchType(tab: string): void {
  try {
    storage()?.setItem(TYPE_KEY, tab)
  } catch {
    // see saveHistory
  }
}
