/*
 * Checks how a rating splits into full and half stars, in the helpers and in the mounted row,
 * which must agree for numbers, numeric strings and unusable input.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { starCount, starsOf } from '@/components/stars'
import StarRow from '@/components/StarRow.vue'

describe('the star row of a company', () => {
  it.each([
    [4.5, 4, 1],
    [4, 4, 0],
    [0, 0, 0],
    [0.5, 0, 1],
    ['3.5', 3, 1],
    [4.3, 4, 0],
    [7, 5, 0],
    [-1, 0, 0],
    ['', 0, 0],
    [undefined, 0, 0],
    ['四星', 0, 0],
  ])('star %j shows %i full stars and %i half star', (star, full, half) => {
    // A fraction of .5 adds a half star but 4.3 does not; 7 is capped at 5 full stars and -1 gives
    // none.
    expect(starsOf(star)).toEqual({ full, half: half === 1 })
    expect(starCount(star)).toBe(full)
    const w = mount(StarRow, { props: { star } })
    expect(w.findAll('[data-testid="star-full"]')).toHaveLength(full)
    expect(w.findAll('[data-testid="star-half"]')).toHaveLength(half)
  })

  it('follows a new rating: a whole one drops the half star', async () => {
    const w = mount(StarRow, { props: { star: 4.5 } })
    // Awaiting setProps lets the row render again before the stars are counted.
    await w.setProps({ star: 4 })
    expect([w.findAll('[data-testid="star-full"]').length, w.findAll('[data-testid="star-half"]').length]).toEqual([4, 0])
  })
})
