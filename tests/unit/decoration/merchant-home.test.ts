// The cover of a work on the merchant's own designer home.
import { describe, expect, it } from 'vitest'
import { coverOf } from '@/views/decoration/merchant/home/useOwnDesignerHome'
import type { DesignerWork } from '@/views/decoration/types'

describe('a work cover', () => {
  it.each([
    ['an address as given', { picture: 'https://img.example.com/a.jpg' }, 'https://img.example.com/a.jpg'],
    ['the first of a list of one', { picture: ['https://img.example.com/b.jpg'] }, 'https://img.example.com/b.jpg'],
    ['a script address shows nothing', { picture: 'javascript:alert(1)' }, ''],
    ['no picture shows nothing', {}, ''],
  ])('%s', (_n, work, shown) => {
    expect(coverOf(work as DesignerWork)).toBe(shown)
  })
})
