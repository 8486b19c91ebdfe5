/*
 * Checks how a work reaches the picture viewer: which screens may hand one over, which picture it
 * opens on, and how the work is put together from a designer card. The origin check resolves a
 * path against the application's real route table, while the other helpers work on plain values.
 * Odd input is expected to yield false, 0, an empty text, an empty list or undefined, never an
 * exception.
 */
import { describe, expect, it } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { routes } from '@/main/router'
import { acceptedOrigin, startIndex } from '@/views/decoration/picture/useShowPicture'
import { brankText, frontWork, workFromCard, worksOf } from '@/views/decoration/designer/handover'
import type { DesignerCard } from '@/main/types'

/**
 * Memory history lets the real routes be resolved without touching a browser address; nothing here
 * navigates.
 */
const router = createRouter({ history: createMemoryHistory(), routes })

describe('the screens the picture viewer takes a work from', () => {
  // /Layout/indexs is accepted while the shorter /Layout/index is not, so screens must be told
  // apart by their full route and not by a common prefix. The two symbolike rows show that the
  // last segment may vary.
  it.each([
    ['/liveRoom/dec_designer', true],
    ['/liveRoom/dec_designer_index', true],
    ['/Layout/issamecity', true],
    ['/designermain', true],
    ['/personalpage', true],
    ['/Layout/indexs', true],
    // their "美图" entries open the viewer too
    ['/Layout/indexnew', true],
    ['/symbolike/0', true],
    ['/symbolike/2', true],
    ['/Layout/index', false],
    ['/goodsDetail', false],
    ['/showPicture', false],
    ['/no/such/screen', false],
    ['', false],
    [undefined, false],
  ])('%s: %s', (from, accepted) => {
    expect(acceptedOrigin(router, from)).toBe(accepted)
  })
})

describe('the start picture', () => {
  // A number in text form counts, as '2' gives 2. With 3 pictures the valid range is 0 to 2, so 3,
  // -1 and 1.5 all fall back to 0, which is also the answer when there are no pictures.
  it.each([
    [0, 3, 0],
    [2, 3, 2],
    ['2', 3, 2],
    [3, 3, 0],
    [-1, 3, 0],
    [1.5, 3, 0],
    ['x', 3, 0],
    [undefined, 3, 0],
    [1, 0, 0],
  ])('index %j of %i pictures starts at %i', (raw, count, want) => {
    expect(startIndex(raw, count)).toBe(want)
  })
})

describe("a card's work handed to the viewer", () => {
  it("carries every field of its card but the works, the card's winning", () => {
    // Both objects carry id and index, so the merge order shows in the result: id becomes 5 and
    // index becomes 1, while preview exists only on the work and survives.
    const work = { caseId: 7, tittle: '作品', id: 'work-id', index: 3, preview: ['a'] }
    const card = { id: 5, userid: 905, desigName: '林晓', index: 1, extra: 'x', data: [work] }
    const handed = workFromCard(card, work)
    expect(handed).toEqual({ caseId: 7, tittle: '作品', preview: ['a'], id: 5, userid: 905, desigName: '林晓', index: 1, extra: 'x' })
    expect('data' in handed).toBe(false)
    // The merge has to build a new object; writing into the work would change the list the card
    // still shows.
    expect(work.id).toBe('work-id')
  })

  it.each([
    [['120㎡', '现代', '三居'], '120㎡ , 现代 , 三居'],
    [['120㎡'], '120㎡'],
    [[], ''],
    [undefined, ''],
    ['text', ''],
  ])('tags %j read %j', (brank, text) => {
    expect(brankText(brank)).toBe(text)
  })
})

describe("a card's works and the one it shows in front", () => {
  const works = [{ tittle: 'a' }, { tittle: 'b' }]
  // A missing index means the first work and '1' is read as 1, but an index past the end gives
  // undefined. That differs from startIndex, which falls back to 0.
  it.each([
    ['no index', { data: works }, 'a'],
    ['an index', { data: works, index: 1 }, 'b'],
    ['an index as text', { data: works, index: '1' }, 'b'],
    ['an index past the works', { data: works, index: 5 }, undefined],
    ['no works', { index: 0 }, undefined],
    ['works that are no list', { data: 'x', index: 0 }, undefined],
  ])('%s', (_, card, title) => {
    expect(frontWork(card as DesignerCard)?.tittle).toBe(title)
  })

  it('gives every card without works the same empty list, so its carousel is not built again', () => {
    expect(worksOf({} as DesignerCard)).toEqual([])
    // toBe compares identity, so absent and null data must both return one shared array. Adding to
    // that array would therefore show up in every card without works.
    expect(worksOf({} as DesignerCard)).toBe(worksOf({ data: null } as unknown as DesignerCard))
  })
})
