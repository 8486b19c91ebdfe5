// Pictures the back end gives the merchant's pages, and the cover of a work on
// the merchant's own designer home.
import { describe, expect, it } from 'vitest'
import { coverOf } from '@/views/decoration/merchant/home/useOwnDesignerHome'
import { shownPicture } from '@/views/decoration/merchant/shownPicture'
import type { DesignerWork } from '@/main/types'

// The picture of a work may be one address or a list, and the first entry of a list is the cover.
// Whatever cannot be shown gives an empty text.
describe('a work cover', () => {
  it.each([
    ['an address as given', { picture: 'https://img.example.com/a.jpg' }, 'https://img.example.com/a.jpg'],
    ['the first of a list of one', { picture: ['https://img.example.com/b.jpg'] }, 'https://img.example.com/b.jpg'],
    ['a relative address on the app\'s own address', { picture: ['upload/c.jpg'] }, new URL('upload/c.jpg', document.baseURI).href],
    ['a script address shows nothing', { picture: 'javascript:alert(1)' }, ''],
    ['no picture shows nothing', {}, ''],
  ])('%s', (_n, work, shown) => {
    // The rows carry only `picture`, so the cast stands in for the other fields of a work.
    expect(coverOf(work as DesignerWork)).toBe(shown)
  })
})

describe('a picture the back end gave', () => {
  // Resolves as the browser does: 'upload/a.jpg' against the folder of the page, '/upload/b.jpg'
  // against the root of its host.
  const onApp = (path: string) => new URL(path, document.baseURI).href

  // A data address passes only when it holds a picture, so the type after `data:` decides. Outer
  // spaces are cut before the address is judged, which makes a blank one empty. Values that are
  // not texts give an empty text instead of throwing.
  it.each([
    ['a picture data address as it is', 'data:image/jpeg;base64,/9j/4AAQ', 'data:image/jpeg;base64,/9j/4AAQ'],
    ['an http(s) address trimmed', ' https://img.example.com/a.jpg ', 'https://img.example.com/a.jpg'],
    ['a relative address on the app\'s own address', 'upload/a.jpg', onApp('upload/a.jpg')],
    ['a path on the app\'s own address', ' /upload/b.jpg', onApp('/upload/b.jpg')],
    ['an HTML data address: nothing', 'data:text/html,<img src=x onerror=alert(1)>', ''],
    ['a script address: nothing', 'javascript:alert(1)', ''],
    ['a blank address: nothing', '   ', ''],
    ['a number: nothing', 7, ''],
    ['an object: nothing', { src: 'https://img.example.com/a.jpg' }, ''],
    ['no value: nothing', null, ''],
  ])('%s', (_n, v, shown) => {
    expect(shownPicture(v)).toBe(shown)
  })
})
