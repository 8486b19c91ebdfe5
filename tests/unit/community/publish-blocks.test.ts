// The body of a block post: inserting and removing pictures keeps 2n + 1
// blocks, and `haveContent` tells what is worth keeping.
import { describe, expect, it } from 'vitest'
import { bodyIsEmpty, fileIndexOf, haveContent, insertPictures, newBody, removePicture, restoredBody } from '@/views/community/publish/blocks'
import type { PostingBlock } from '@/main/types'

/**
 * Two different strings, so the expected lists can tell which picture landed where.
 */
const A = 'data:image/png;base64,QQ=='
const B = 'data:image/png;base64,Qg=='
/** A two-picture body: text, A, text, B, text. */
const twoPictures = (): PostingBlock[] => [{ txt: '开头' }, { img: A }, { txt: '中间' }, { img: B }, { txt: '结尾' }]

describe('inserting pictures', () => {
  // The last number of the input is the index where new blocks go, one past the tapped block; -1
  // appends. At an index the pictures come out reversed, as if each were put at that same place in
  // turn: A then B at 1 gives B, '', A, ''.
  it.each([
    ['appended in the order chosen when no block was tapped', newBody(), -1, [{ txt: '' }, { img: A }, { txt: '' }, { img: B }, { txt: '' }]],
    ['right after the tapped first block, the second chosen first', [{ txt: '一' }, { img: B }, { txt: '二' }], 1, [{ txt: '一' }, { img: B }, { txt: '' }, { img: A }, { txt: '' }, { img: B }, { txt: '二' }]],
    ['after a tapped middle block of a two-picture body', twoPictures(), 3, [{ txt: '开头' }, { img: A }, { txt: '中间' }, { img: B }, { txt: '' }, { img: A }, { txt: '' }, { img: B }, { txt: '结尾' }]],
  ])('%s', (_name, body, focus, expected) => {
    const out = insertPictures(body as PostingBlock[], [A, B], focus)
    expect(out).toEqual(expected)
    // Each picture brings an empty text block with it, so two pictures add four blocks: 1 becomes
    // 5, 3 becomes 7 and 5 becomes 9.
    expect(out.length % 2).toBe(1)
  })
})

describe('removing a picture', () => {
  it.each([
    ['the first picture takes the text typed below it', 1, [{ txt: '开头' }, { img: B }, { txt: '结尾' }], 0],
    ['the second picture takes the last text', 3, [{ txt: '开头' }, { img: A }, { txt: '中间' }], 1],
  ])('%s', (_name, k, expected, fileIndex) => {
    // The text block after the picture goes with it, so texts never end up side by side: removing
    // index 1 also drops 中间.
    expect(removePicture(twoPictures(), k)).toEqual(expected)
    // Pictures stand at odd indexes, so block 1 is file 0 and block 3 is file 1.
    expect(fileIndexOf(k)).toBe(fileIndex)
  })

  it('an index of a text block removes nothing', () => {
    const body = twoPictures()
    // toBe asks for the very same array, not an equal copy.
    expect(removePicture(body, 2)).toBe(body)
  })
})

describe('haveContent', () => {
  // The flag before the expected result says whether a title alone is worth keeping; text or a
  // picture in the body counts either way.
  it.each([
    ['a new body and no title', newBody(), '', true, false],
    ['a title alone where the title counts', newBody(), '标题', true, true],
    ['a title alone where it does not', newBody(), '标题', false, false],
    ['text in the only block', [{ txt: '正文' }], '', false, true],
    ['a two-picture body', twoPictures(), '', false, true],
    ['a picture between empty texts', [{ txt: '' }, { img: A }, { txt: '' }], '', false, true],
  ])('%s: %s', (_name, body, title, countsTitle, expected) => {
    expect(haveContent(body as PostingBlock[], title as string, { countsTitle: countsTitle as boolean })).toBe(expected)
  })

  it('something else held (covers) counts too', () => {
    expect(haveContent(newBody(), '', { countsTitle: false, extra: true })).toBe(true)
  })

  it('only a single empty text block is an empty body', () => {
    expect(bodyIsEmpty(newBody())).toBe(true)
    // A single space is content, so the text is not trimmed before the check.
    expect(bodyIsEmpty([{ txt: ' ' }])).toBe(false)
    expect(bodyIsEmpty(twoPictures())).toBe(false)
  })
})

describe('a restored body', () => {
  // A stored list is not forced into the odd length: text and picture stay two blocks unless the
  // padding flag is set, which then adds a closing text only after a last picture.
  it.each([
    ['nothing stored gives a new body', undefined, false, [{ txt: '' }]],
    ['an empty list gives a new body', [], false, [{ txt: '' }]],
    ['shown as stored, also ending with a picture', [{ txt: 'a' }, { img: A }], false, [{ txt: 'a' }, { img: A }]],
    ['padded after a last picture when asked', [{ txt: 'a' }, { img: A }], true, [{ txt: 'a' }, { img: A }, { txt: '' }]],
    ['not padded after a last text', [{ txt: 'a' }], true, [{ txt: 'a' }]],
    ['blocks of no kind are dropped', [{ txt: 'a' }, null, { other: 1 }, { img: A }, { txt: 'b' }], false, [{ txt: 'a' }, { img: A }, { txt: 'b' }]],
  ])('%s', (_name, stored, pad, expected) => {
    expect(restoredBody(stored, pad as boolean)).toEqual(expected)
  })
})
