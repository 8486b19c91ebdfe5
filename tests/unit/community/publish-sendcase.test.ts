// The whole-house case form: the checks in their order, the squares, the
// place blocks restored from slot 9 and the fields of readycase.
import { describe, expect, it } from 'vitest'
import {
  caseDraft,
  caseFields,
  caseHasContent,
  caseProblem,
  firstPlaces,
  NEW_BLOCK_IMG,
  restoredPlaces,
  withoutLayout,
  type CaseForm,
} from '@/views/decoration/sendcase/caseForm'
import { ADD_IMG, pictureOf } from '@/components/caseSquare/square'

/**
 * The number makes each picture a distinct text, so a comparison tells which one landed in which
 * field; the tests here compare these addresses as text and draw none of them.
 */
const P = (n: number) => `data:image/png;base64,P${n}`
const styles = [{ text: '现代简约' }, { text: '北欧' }]
const houses = [{ text: '三室一厅' }, { text: '两室一厅' }]

/**
 * Builds a new form on each call that passes caseProblem, so a test spreads its one change over
 * it. source_index 1 picks 北欧 and source_index1 0 picks 三室一厅. Square a of layouts stays empty
 * while b holds P(2), which makes the cases with a gap visible.
 */
function filled(): CaseForm {
  const places = firstPlaces()
  // This writes into the array firstPlaces() handed out. That array must be new on each call, or
  // the row that passes firstPlaces() as a list without pictures would find 客厅 in it.
  places[0] = { txt: '客厅', img: NEW_BLOCK_IMG, img1: P(3) }
  return {
    squire: '81平方米',
    source: styles,
    source_index: 1,
    source1: houses,
    source_index1: 0,
    title: '人生需要色彩',
    cover: P(1),
    layouts: ['', P(2)],
    postingList: places,
  }
}

// The first row fixes the order: style list, layout list, title, cover and layout pictures are
// missing at once, and the style is the one reported. The later rows spoil one field of a full
// form, and the last spoils none.
describe('the checks before publishing, in order', () => {
  it.each([
    ['an area typed and nothing else', { source: [], source1: [], title: '', cover: '', layouts: ['', ''] }, '请选择风格'],
    ['no area', { squire: '' }, '请输入面积'],
    ['no style list loaded in this visit', { source: [] }, '请选择风格'],
    ['no layout list loaded', { source1: [] }, '请选择户型'],
    ['no title', { title: '' }, '请输入标题'],
    ['no cover', { cover: '' }, '上传封面图'],
    ['no layout picture', { layouts: ['', ''] }, '上传户型图'],
    ['the first place block without its picture', { postingList: firstPlaces() }, '上传场所图和文本'],
    ['everything filled in', {}, undefined],
  ])('%s', (_name, change, toast) => {
    expect(caseProblem({ ...filled(), ...(change as Partial<CaseForm>) })).toBe(toast)
  })
})

describe('readycase', () => {
  it('sends the chosen style and layout texts, the cover as a text and only the layout squares that hold a picture', () => {
    // The index 1 into styles becomes the text 北欧. The layouts ['', P(2)] become one entry, so the
    // receiver can't tell that the picture came from square b.
    expect(caseFields(filled())).toEqual({
      squire: '81平方米',
      sourcestyle: '北欧',
      sourcehouse: '三室一厅',
      title: '人生需要色彩',
      vanuploaderList: P(1),
      vanuploaderList1: [{ content: P(2) }],
      postingList: filled().postingList,
    })
  })

  it('both squares go square a first', () => {
    expect(caseFields({ ...filled(), layouts: [P(5), P(6)] }).vanuploaderList1).toEqual([{ content: P(5) }, { content: P(6) }])
  })
})

describe('the layout squares', () => {
  it.each([
    ['removing a while b holds one shows b in a', [P(1), P(2)], 0, [P(2), '']],
    ['removing b keeps a', [P(1), P(2)], 1, [P(1), '']],
    ['removing the only picture empties both', ['', P(2)], 1, ['', '']],
  ])('%s', (_name, layouts, square, expected) => {
    // A remaining picture moves up to square a: removing 0 from [P(1), P(2)] gives [P(2), '']. The
    // casts are needed because the table rows widen to plain arrays and numbers.
    expect(withoutLayout(layouts as [string, string], square as 0 | 1)).toEqual(expected)
  })
})

describe('slot 9', () => {
  it.each([
    ['one stored place block shows three', 1, 3],
    ['two show four', 2, 4],
    ['three show three', 3, 3],
    ['none shows the first three', 0, 3],
  ])('%s', (_name, stored, shown) => {
    const blocks = Array.from({ length: stored }, (_, i) => ({ txt: `第${i}块`, img: ADD_IMG, img1: P(i) }))
    const out = restoredPlaces(blocks)
    expect(out).toHaveLength(shown)
    expect(out.slice(0, stored)).toEqual(blocks)
    // Two stored blocks show four, so the slice from index 3 holds one block, which must be a
    // fresh one. With one, three or none stored it starts at the end and is empty.
    expect(out.slice(Math.max(stored, 3)).every((b) => b.img === NEW_BLOCK_IMG && b.txt === '' && b.img1 === '')).toBe(true)
  })

  it('a saved form keeps its squares in the shapes it reads back', () => {
    const rec = caseDraft(filled())
    expect(rec).toMatchObject({ id: 9, squire: '81平方米', source_index: 1, source_index1: 0, titleto: '人生需要色彩' })
    expect(pictureOf(rec.vanuploaderListto)).toBe(P(1))
    // Unlike the fields that are sent, the saved form keeps the empty square a, so P(2) comes back
    // in b.
    expect((rec.vanuploaderListto1 ?? []).map(pictureOf)).toEqual(['', P(2)])
  })

  it.each([
    ['a square list of one picture', [[{ content: P(1) }]]],
    ['a flat list as readycase sent it', [{ content: P(1) }]],
    ['the data address itself', P(1)],
  ])('a cover stored as %s reads back', (_name, stored) => {
    expect(pictureOf(stored)).toBe(P(1))
  })
})

describe('what is worth keeping', () => {
  // The starting place blocks count as no content, so a form that was merely opened isn't worth
  // keeping.
  const empty = { squire: '', title: '', cover: '', layouts: ['', ''] as [string, string], postingList: firstPlaces() }
  it.each([
    ['an empty form', {}, false],
    ['a title only', { title: '标题' }, true],
    ['an area only', { squire: '90' }, true],
    ['a cover only', { cover: P(1) }, true],
    ['a layout picture only', { layouts: ['', P(1)] }, true],
    ['a place text only', { postingList: [{ txt: '卧室', img: ADD_IMG, img1: '' }] }, true],
  ])('%s', (_name, change, expected) => {
    expect(caseHasContent({ ...empty, ...(change as object) })).toBe(expected)
  })
})
