/*
 * Covers the search word list and the chosen search tab, both kept in localStorage. The list rules
 * are first checked on plain arrays through addWord, then again through rememberSearch, which
 * reads the stored list, adds the word and writes it back. Stored text is treated as unreliable,
 * so the reading side does the filtering.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import {
  HISTORY_KEY,
  TYPE_KEY,
  addWord,
  clearHistory,
  readHistory,
  readSearchType,
  rememberSearch,
  writeSearchType,
} from '@/main/searchHistory'

/**
 * words(3) gives w1, w2, w3. Used as a stored list, w1 is the newest entry; searched in a loop, w1
 * is the oldest.
 */
const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i + 1}`)

describe('a search word added to the history', () => {
  // The cap is 16: adding to w1..w16 drops w16 from the end, and an over-long list of 20 loses w16
  // to w20 in one step. A known word keeps its place instead of moving to the front.
  it.each([
    ['a new word goes first', ['瓷砖', '地板'], '沙发', ['沙发', '瓷砖', '地板']],
    ['a known word is not moved', ['瓷砖', '地板', '沙发'], '地板', ['瓷砖', '地板', '沙发']],
    ['with 15 words a new word makes 16', words(15), 'new', ['new', ...words(15)]],
    ['with 16 words the 17th drops the oldest', words(16), 'new', ['new', ...words(15)]],
    ['the empty word is a word too', ['瓷砖'], '', ['', '瓷砖']],
    ['the empty word is kept once', ['', '瓷砖'], '', ['', '瓷砖']],
    ['a word is taken as typed, spaces included', ['瓷砖'], ' 瓷砖', [' 瓷砖', '瓷砖']],
    ['an over-long stored list is cut back to 16', words(20), 'new', ['new', ...words(15)]],
  ])('%s', (_label, before, word, after) => {
    const history = before.slice()
    expect(addWord(history, word)).toEqual(after)
    // addWord has to return a new list and leave its argument as it was.
    expect(history).toEqual(before)
  })
})

describe('the stored history', () => {
  // rememberSearch builds on whatever is stored, so words left by an earlier test would shift the
  // expected lists.
  beforeEach(() => localStorage.clear())

  it('is stored as JSON text newest first, and a known word leaves it unchanged', () => {
    rememberSearch('瓷砖')
    rememberSearch('地板')
    expect(localStorage.getItem(HISTORY_KEY)).toBe('["地板","瓷砖"]')
    expect(rememberSearch('瓷砖')).toEqual(['地板', '瓷砖'])
    expect(readHistory()).toEqual(['地板', '瓷砖'])
  })

  it('keeps 16 words after the 17th search', () => {
    for (const w of words(17)) rememberSearch(w)
    const stored = readHistory()!
    expect(stored).toHaveLength(16)
    expect(stored[0]).toBe('w17')
    expect(stored).not.toContain('w1')
  })

  it('clearing removes the key, and nothing stored reads as no value', () => {
    rememberSearch('瓷砖')
    clearHistory()
    expect(localStorage.getItem(HISTORY_KEY)).toBeNull()
    expect(readHistory()).toBeUndefined()
    expect(rememberSearch('地板')).toEqual(['地板'])
  })

  it.each([
    ['text that is not JSON', '[瓷砖', []],
    ['JSON that is not a list', '{"a":1}', []],
    ['a list with entries that are not text', '["瓷砖",3,null,{"a":1}]', ['瓷砖']],
  ])('reads %s defensively', (_label, text, want) => {
    localStorage.setItem(HISTORY_KEY, text)
    expect(readHistory()).toEqual(want)
    // The next search writes back only the usable words, so a damaged entry is repaired by use
    // rather than blocking the history.
    expect(rememberSearch('地板')).toEqual(['地板', ...want])
  })
})

describe('the chosen search tab', () => {
  beforeEach(() => localStorage.clear())

  it.each([
    ['产品', '产品'],
    ['店铺', '店铺'],
    ['资讯', '资讯'],
    ['another text', undefined],
    ['', undefined],
  ])('stored as %s reads back as %s', (stored, want) => {
    writeSearchType(stored)
    // Writing does not check the text; an unknown tab name is stored as given and only dropped
    // when it is read.
    expect(localStorage.getItem(TYPE_KEY)).toBe(stored)
    expect(readSearchType()).toBe(want)
  })

  it('reads nothing when no tab was stored', () => {
    expect(readSearchType()).toBeUndefined()
  })
})
