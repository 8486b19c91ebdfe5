// The design-work form and the company case form: when they may be previewed
// and published, the layout picker's start, and the bodies they send.
import { describe, expect, it } from 'vitest'
import {
  casePreview,
  caseReady,
  designWork,
  emptyTexts,
  houseTypeText,
  isCasePreview,
  layoutColumns,
  workPicture,
  workReady,
  type WorkTexts,
} from '@/views/decoration/merchant/publish/workForm'

/**
 * The houseType value already has the comma-joined shape that houseTypeText produces, so it stands
 * in for a layout picked earlier.
 */
const texts: WorkTexts = { area: '120', style: '现代', houseType: '3室,2厅,2卫', title: '十里春风' }
const P = (n: number) => `data:image/png;base64,P${n}`
/**
 * workPicture returns undefined for an item without a data address, so the non-null assertion
 * holds only because P builds one. The description is laid over the result afterwards, as if typed
 * after choosing the file. Only the case tests pass a place.
 */
const picture = (n: number, place?: string) => ({ ...workPicture({ content: P(n), file: new File(['x'], `${n}.png`) }, place)!, desc: `描述${n}` })

describe('when "预览" and "发布" may be tapped', () => {
  // Each row wraps its call in a function because workReady takes a picture count while caseReady
  // takes two picture addresses, the cover first and the layout picture second. The rows with 3 or
  // 5 pictures have enough of them, so only the blank text can be what turns the answer to false.
  it.each([
    ['design work: four texts and two pictures', () => workReady(texts, 2), true],
    ['design work: one picture is too few', () => workReady(texts, 1), false],
    ['design work: an empty title', () => workReady({ ...texts, title: '' }, 3), false],
    ['design work: no layout chosen', () => workReady({ ...texts, houseType: '' }, 3), false],
    ['case: four texts, a cover and a layout picture, no place picture needed', () => caseReady(texts, P(1), P(2)), true],
    ['case: no layout picture', () => caseReady(texts, P(1), ''), false],
    ['case: no cover', () => caseReady(texts, '', P(2)), false],
    ['case: an empty area', () => caseReady({ ...texts, area: '' }, P(1), P(2)), false],
    ['an empty form', () => workReady(emptyTexts(), 5), false],
  ])('%s', (_name, ready, want) => {
    expect(ready()).toBe(want)
  })
})

describe('the layout picker', () => {
  it('starts each column at its default row, the first when the default lies outside; its choice joins by commas', () => {
    const { options, start } = layoutColumns([
      { values: ['1室', '2室', '3室'], defaultIndex: 2 },
      { values: ['1厅', '2厅'], defaultIndex: 5 },
      { values: ['1卫'] },
    ])
    expect(options[0]).toEqual([{ text: '1室', value: '1室' }, { text: '2室', value: '2室' }, { text: '3室', value: '3室' }])
    // Index 2 picks the third row, 3室. Index 5 lies past the two rows of the second column, so it
    // falls back to 1厅, and the third column has no default and starts at 1卫.
    expect(start).toEqual(['3室', '1厅', '1卫'])
    expect(houseTypeText(start)).toBe('3室,1厅,1卫')
    // Missing columns give two empty lists instead of an error, so the picker can be built before
    // its data is there.
    expect(layoutColumns(undefined)).toEqual({ options: [], start: [] })
  })
})

describe('the design work sent', () => {
  it('carries the entries in order, each file without content, its description as typed', () => {
    const body = designWork(texts, [picture(1), picture(2)])
    // toMatchObject leaves the remaining keys open; the file list is compared on its own below.
    expect(body).toMatchObject({ area: '120', style: '现代', houseType: '3室,2厅,2卫', title: '十里春风' })
    // The picture helper sets neither status nor message, yet both are expected on each entry, so
    // they belong to the body sent and must not be dropped as mere upload state.
    expect(body.fileList).toEqual([
      { content: P(1), file: {}, desc: '描述1', status: 'uploading', message: '上传中...' },
      { content: P(2), file: {}, desc: '描述2', status: 'uploading', message: '上传中...' },
    ])
  })

  it('a chosen item without a data address is no picture', () => {
    // A url alone is not enough: without content there is nothing to send.
    expect(workPicture({ url: 'https://img.example.org/a.png' })).toBeUndefined()
  })
})

describe('the case as previewed and published', () => {
  it('lists the layout picture first under "全屋户型图", then the place pictures in order; the area fact ends in "㎡"', () => {
    // The second place keeps the picker's prompt text as its place, and it passes through as the
    // title without being filtered or replaced.
    const places = [picture(3, '客厅'), picture(4, '请选择场所')]
    const data = casePreview(texts, P(1), P(2), places, '岚禾装饰工程有限公司')
    // The cover P(1) goes to imgUrl and the layout picture P(2) opens the house list with an empty
    // tip, so swapping the second and third arguments would exchange the two pictures without a
    // type error.
    expect(data).toEqual({
      title: '十里春风',
      imgUrl: P(1),
      comp: '岚禾装饰工程有限公司',
      house: [
        { houseTit: '全屋户型图', houseImg: P(2), houseTip: '' },
        { houseTit: '客厅', houseImg: P(3), houseTip: '描述3' },
        { houseTit: '请选择场所', houseImg: P(4), houseTip: '描述4' },
      ],
      brank: [
        { head: '面积', body: '120㎡' },
        { head: '风格', body: '现代' },
        { head: '户型', body: '3室,2厅,2卫' },
      ],
    })
    expect(isCasePreview(data)).toBe(true)
  })

  // Every value sits in its own array because it.each spreads a row into arguments. The row with a
  // text as house shows that the mere presence of the key does not make a preview.
  it.each([[undefined], [{}], [{ house: 'x' }], ['text']])('a hand-over of %j is nothing to preview', (v) => {
    expect(isCasePreview(v)).toBe(false)
  })
})
