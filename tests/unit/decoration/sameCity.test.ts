/*
 * Pins the small display rules of the same-city tab: shortening package text, showing the sticky
 * bar and choosing an attestation badge. All three are called with plain values, without mounting
 * a component.
 */
import { describe, expect, it } from 'vitest'
import { packageText, stickyShown } from '@/views/decoration/samecity/useSameCity'
import { attestationLevel } from '@/views/decoration/samecity/companyCategories'

describe('the same-city tab', () => {
  // Exactly 27 characters, the longest text shown whole; a 28th is replaced by three dots.
  const t27 = '一二三四五六七八九十一二三四五六七八九十一二三四五六七'
  it.each([
    [t27, t27],
    [`${t27}八`, `${t27}...`],
    ['', ''],
    [undefined, ''],
    [42, ''],
  ])('package text %j shows %j', (text, shown) => {
    expect(packageText(text)).toBe(shown)
  })

  // The comparison is strict, 240 against 100 being the last hidden offset and 241 the first
  // shown.
  it.each([
    [240, 100, false],
    [241, 100, true],
    [0, 0, false],
  ])('at offset %i past a list top of %i the sticky bar shows: %s', (offset, top, shown) => {
    expect(stickyShown(offset, top)).toBe(shown)
  })

  // Surrounding spaces are ignored, but '1.0' has no badge, so the value is matched as text and
  // not by its numeric worth.
  it.each([
    ['1', 1],
    [1, 1],
    ['3', 3],
    [' 2 ', 2],
    ['4', undefined],
    ['', undefined],
    [0, undefined],
    ['1.0', undefined],
    [null, undefined],
  ])('attestation %j has badge %j', (v, level) => {
    expect(attestationLevel(v)).toBe(level)
  })
})
