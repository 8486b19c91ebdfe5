/*
 * Checks the plain functions behind two forms, without mounting a screen. The match form goes from
 * an empty or loaded form to the request body, with the picker's starting values worked out from
 * the offered columns. The tiler registration goes from a loaded entry to form fields and price
 * rows, through an ordered list of checks, to the body that is sent.
 */
import { describe, expect, it } from 'vitest'
import { firstFailure } from '@/main/form'
import { emptySuitedForm, fillFromRequest, layoutStart, positionOf, suitedBody } from '@/views/decoration/suited/suitedForm'
import { emptyQuote, fieldsOfEntry, normalizePrice, tilerBody, tilerChecks, type TilerFields } from '@/views/decoration/bricklayer/tilerForm'

/**
 * The defaults differ from the first option in the first and third columns, so a fallback to the
 * default can be told from a fallback to index 0.
 */
const COLUMNS = [
  { values: ['1室', '2室', '3室'], defaultIndex: 1 },
  { values: ['1厅', '2厅'], defaultIndex: 0 },
  { values: ['1卫', '2卫'], defaultIndex: 1 },
]

describe('the match form', () => {
  it('sends the rooms as `shi`, and the edited request as `caseId`', () => {
    const form = emptySuitedForm()
    expect(suitedBody(form)).toEqual({ areaCode: '', home: '', area: '', shi: '1室', ting: '1厅', wei: '1卫', place: '', style: '', tel: '' })
    // In a loaded request `shi` is the city and `shi2` the room count. The form keeps both, and
    // the body sends `shi2` under the name `shi`. The cast lets a null phone through the types,
    // and it must come out as an empty text.
    fillFromRequest(form, { id: 9, shi: '成都市', shi2: '3室', area: 120, tel: null as unknown as string, scheme: 'x' })
    expect(form.shi).toBe('成都市')
    expect(suitedBody(form, 9)).toMatchObject({ caseId: 9, shi: '3室', area: '120', tel: '' })
  })

  // With '9室' and '5卫' not offered, a new request falls back to `defaultIndex` 1 in both columns,
  // giving '2室' and '2卫'. An edited one falls back to index 0, giving '1室' and '1卫'. A value that
  // is offered is kept either way.
  it.each([
    ['a new request starts each column at its value when offered', false, ['2室', '2厅', '1卫'], ['2室', '2厅', '1卫']],
    ['a new request starts a column whose value is not offered at its default', false, ['9室', '1厅', '5卫'], ['2室', '1厅', '2卫']],
    ['an edited request starts such a column at the first option', true, ['9室', '2厅', '5卫'], ['1室', '2厅', '1卫']],
  ])('%s', (_name, editing, [shi2, ting, wei], want) => {
    const form = { ...emptySuitedForm(), shi2, ting, wei }
    expect(layoutStart(COLUMNS, form, editing)).toEqual(want)
  })

  it.each([
    [['现代', '北欧'], '北欧', 1],
    [['现代', '北欧'], '工业风', 0],
    [undefined, '北欧', 0],
  ])('%j: %s starts at %i', (options, value, want) => {
    // Position 0 stands both for a value that is not offered and for a list that has not arrived.
    expect(positionOf(options, value)).toBe(want)
  })
})

describe('the tiler registration', () => {
  // Extra decimals are cut, not rounded, so 12.345 gives 12.34. A second dot is dropped and its
  // digits are kept, so 1.2.3 gives 1.23. The result stays a text, which is why 0.50 keeps its
  // last zero.
  it.each([
    ['12.345', '12.34'],
    ['12.', '12'],
    ['.5', '0.5'],
    ['007', '7'],
    ['0.50', '0.50'],
    ['1.2.3', '1.23'],
    ['abc', ''],
    ['', ''],
  ])('a price %j is left as %j', (raw, want) => {
    expect(normalizePrice(raw)).toBe(want)
  })

  // With `sfmy` '否' the price rows are checked too; '是' skips them, as the row with an open quote
  // shows.
  const complete: TilerFields = { name: '赵师傅', mobile: '13908054321', area: '北京市/北京市/东城区', exp: '5', sfmy: '否' }
  const pictures = { avatar: true, tp1: true, tp2: true }
  const row = { CZDX1: '800', CZDX2: '800', BJ: '12' }

  it.each([
    ['no avatar', { ...pictures, avatar: false }, complete, [row], '请上传用户头像'],
    ['a blank name', pictures, { ...complete, name: '  ' }, [row], '请输入用户名称'],
    ['no emblem side', { ...pictures, tp1: false }, complete, [row], '请上传身份证国徽面'],
    ['no portrait side', { ...pictures, tp2: false }, complete, [row], '请上传身份证人像面'],
    ['no phone', pictures, { ...complete, mobile: '' }, [row], '请输入联系电话'],
    ['a short phone', pictures, { ...complete, mobile: '1390805' }, [row], '请输入正确的联系电话'],
    ['no area', pictures, { ...complete, area: '' }, [row], '请选择服务区域'],
    ['no experience', pictures, { ...complete, exp: '' }, [row], '请填写从业经验'],
    ['a price row left open', pictures, complete, [row, emptyQuote()], '请完善瓷砖报价'],
    ['a price of 0', pictures, complete, [{ ...row, BJ: '0' }], '请完善瓷砖报价'],
    ['open rows with "是"', pictures, { ...complete, sfmy: '是' as const }, [emptyQuote()], ''],
    ['a complete form', pictures, complete, [row], ''],
  ])('%s: %j', (_name, pics, fields, rows, toast) => {
    // Each failing row breaks one thing only, so its message names the check that stopped it. An
    // empty text means that every check passed.
    expect(firstFailure(tilerChecks(fields, pics, rows))).toBe(toast)
  })

  it('sends the prices only with "否", and the id only when editing', () => {
    const shots = { avatar: 'data:a', tp1: 'data:1', tp2: 'data:2' }
    // A filled row is passed in, yet '是' sends an empty list. The empty id leaves `id` out of the
    // body.
    expect(tilerBody('', { ...complete, sfmy: '是' }, shots, [row])).toEqual({
      avatar: 'data:a', name: '赵师傅', tp1: 'data:1', tp2: 'data:2', mobile: '13908054321', area: '北京市/北京市/东城区', exp: '5', sfmy: '是', list: [],
    })
    expect(tilerBody('4', complete, shots, [row])).toMatchObject({ id: '4', sfmy: '否', list: [row] })
  })

  it('loads an entry into the form, with one open price row when it lists none', () => {
    // The phone and the experience are reduced to their digits, numeric prices become texts for
    // the inputs, and the missing area becomes an empty text.
    expect(fieldsOfEntry({ name: '张', mobile: '139 0805-4321', exp: '8年', sfmy: '否', list: [{ CZDX1: 600, CZDX2: 1200, BJ: '55.5' }] })).toEqual({
      fields: { name: '张', mobile: '13908054321', area: '', exp: '8', sfmy: '否' },
      rows: [{ CZDX1: '600', CZDX2: '1200', BJ: '55.5' }],
    })
    // An `sfmy` that is neither answer is loaded as '是'.
    expect(fieldsOfEntry({ sfmy: '待定' })).toMatchObject({ fields: { sfmy: '是' }, rows: [emptyQuote()] })
  })
})
