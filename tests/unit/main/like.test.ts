/*
 * Checks that like states flip within their own type, 1 to 0 and true to false, while unrecognised
 * ones show no picture and flip to true.
 */
import { describe, expect, it } from 'vitest'
import { flipLiked, likePicture } from '@/main/like'

describe('like states as the back end gives them', () => {
  it.each([
    [1, 'on', 0],
    [true, 'on', false],
    [0, 'off', 1],
    [false, 'off', true],
    ['1', undefined, true],
    [null, undefined, true],
    [undefined, undefined, true],
  ])('%j shows %j and flips to %j', (state, picture, flipped) => {
    expect(likePicture(state)).toBe(picture)
    expect(flipLiked(state)).toBe(flipped)
  })
})
