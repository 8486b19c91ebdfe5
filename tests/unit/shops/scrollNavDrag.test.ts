/*
 * Checks the arithmetic of the tab strip: `dragOffset` gives the offset during a move, and
 * `releaseOffset` brings it back between the limit and 0 on release. Offsets to the left are
 * negative, so -260 lies beyond a limit of -200.
 */
import { describe, expect, it } from 'vitest'
import { dragLimit, dragOffset, releaseOffset } from '@/views/goods/promotion/scrollNavDrag'

describe('swipeable tab strip', () => {
  it.each([
    ['a sideways move adds to the last release', [-30, 10, -50], -80],
    ['a mostly vertical move does not move the strip', [10, 30, -50], undefined],
  ])('%s', (_, [dx, dy, last], want) => {
    expect(dragOffset(dx, dy, last)).toBe(want)
  })

  it.each([
    ['dragged past the start: back to 0', 40, -200, 0],
    ['dragged past the end: to the limit', -260, -200, -200],
    ['inside: stays', -120, -200, -120],
    ['a strip that fits never moves left', -10, dragLimit(300, 375), 0],
  ])('%s', (_, offset, limit, want) => {
    expect(releaseOffset(offset, limit)).toBe(want)
  })
})
