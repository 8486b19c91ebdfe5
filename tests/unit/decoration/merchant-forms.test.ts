// The certification form, the older design-work form, the quote calculator and
// the older designer profile: their checks in order and what they send.
import { describe, expect, it } from 'vitest'
import { applyBody, authProblem, emptyApplyInfo, phoneError, type ApplyInfo } from '@/views/decoration/auth/authForm'
import { designerWorkFields, designerWorkProblem, type DesignerWorkForm } from '@/views/decoration/merchant/senddesigner/designerWork'
import { emptyPlace, newPlace } from '@/views/decoration/sendcase/caseForm'
import { emptyQuoteForm, emptyResult, quoteFields, quoteProblem, resetQuote, type QuoteForm } from '@/views/decoration/calculator/quote'
import { areaPicked, meansFields, meansForm } from '@/views/decoration/merchant/personalInfo/means'

describe('the certification application', () => {
  // Passes every check as it stands. `address` holds the region and `detail` the street, and each
  // is checked with its own message.
  const filled: ApplyInfo = {
    name: '岚禾金堂店',
    contact: '王女士',
    phone: '13908054321',
    address: '四川省成都市金堂县',
    province: '四川省',
    city: '成都市',
    district: '金堂县',
    detail: '赵镇金府路88号',
    code: 'LH8K2Q',
  }

  // each row empties what it names: the first empty field of the table speaks, then the phone's format
  it.each([
    ['the empty form', emptyApplyInfo(), '门店名称不能为空'],
    ['no contact', { contact: '' }, '联系人不能为空'],
    ['no phone', { phone: '' }, '联系人电话不能为空'],
    ['no region', { address: '' }, '门店地址不能为空'],
    ['all but the street', { detail: '' }, '必填项不能为空'],
    ['no invitation code', { code: '' }, '邀请码不能为空'],
    ['an empty name before a wrong phone', { name: '', phone: '123' }, '门店名称不能为空'],
    ['ten digits', { phone: '1390805432' }, '手机号码输入有误'],
    ['a second digit of 2', { phone: '12908054321' }, '手机号码输入有误'],
    ['another character', { phone: '1390805432a' }, '手机号码输入有误'],
    ['everything right', {}, undefined],
  ])('%s', (_name, change, toast) => {
    // The change is spread last, so it overrides the filled fields; `emptyApplyInfo()` overrides
    // them all. Undefined means the form may be sent.
    expect(authProblem({ ...filled, ...change })).toBe(toast)
  })

  // The line under the field stays quiet while the field is empty, though sending an empty phone
  // is refused above. A phone begun but unfinished, such as 139, is already marked.
  it.each([
    ['', ''],
    ['139', '手机号格式错误'],
    ['13908054321', ''],
    ['23908054321', '手机号格式错误'],
  ])('a phone field holding %j shows %j under it', (phone, line) => {
    expect(phoneError(phone)).toBe(line)
  })

  it('sends the licence picture only while one is chosen', () => {
    // Without a picture the body equals the form, so no `img` goes out.
    expect(applyBody(filled, '')).toEqual(filled)
    expect(applyBody(filled, 'data:image/png;base64,AA')).toEqual({ ...filled, img: 'data:image/png;base64,AA' })
  })
})

describe('the older design-work form', () => {
  // A different address for each number, so the order of the pictures can be checked.
  const P = (n: number) => `data:image/png;base64,P${n}`
  // Built anew at each call. `source_index` 1 points at '现代' and `source_index1` 0 at '三室一厅'; the
  // indexes only mean something together with their lists.
  const form = (): DesignerWorkForm => ({
    squire: '81平方米',
    source: [{ text: '北欧' }, { text: '现代' }],
    source_index: 1,
    source1: [{ text: '三室一厅' }],
    source_index1: 0,
    title: '人生需要色彩',
    postingList: [newPlace(P(1)), emptyPlace(), newPlace(P(3))],
  })

  // An unloaded list is empty, so its index points at nothing, which counts as no choice. Of the
  // three entries two need a picture: the untouched form has its second one empty and still
  // passes.
  it.each([
    ['no area', { squire: '' }, '请输入面积'],
    ['the style list never loaded', { source: [] }, '请选择风格'],
    ['the layout list never loaded', { source1: [] }, '请选择户型'],
    ['no title', { title: '' }, '请输入标题'],
    ['a picture in one entry only', { postingList: [newPlace(P(1)), emptyPlace(), emptyPlace()] }, '上传场所图和文本'],
    ['pictures in two entries', {}, undefined],
  ])('%s', (_name, change, toast) => {
    expect(designerWorkProblem({ ...form(), ...change })).toBe(toast)
  })

  it('sends the chosen texts and all three entries, the empty one included', () => {
    // The indexes are resolved to their texts here, so the lists themselves need not be sent.
    const fields = designerWorkFields(form())
    expect(fields).toMatchObject({ squire: '81平方米', sourcestyle: '现代', sourcehouse: '三室一厅', title: '人生需要色彩' })
    // The empty entry keeps its place in the middle, so the third picture stays third.
    expect(fields.postingList).toEqual([newPlace(P(1)), emptyPlace(), newPlace(P(3))])
  })
})

describe('the quote calculator', () => {
  const filled = (): QuoteForm => ({ province: '四川省', city: '成都市', county: '金牛区', face: '120', style: '北欧', indexChoose: '旧房' })

  // All the empty checks come before the check of the number. With no style and an area of '-5'
  // the style is reported, and the area only once nothing is missing. '5-' is refused like a
  // negative area, since it does not read as a number.
  it.each([
    ['area and style but no region', { city: '', county: '' }, '请选择省市'],
    ['a city without its county', { county: '' }, '请选择省市'],
    ['no floor area', { face: '' }, '请输入面积'],
    ['no style', { style: '' }, '请输入风格'],
    ['a floor area of "0"', { face: '0' }, '请输入大于0的面积'],
    ['a negative floor area', { face: '-5' }, '请输入大于0的面积'],
    ['a floor area that is no number', { face: '5-' }, '请输入大于0的面积'],
    ['the region before a wrong area', { city: '', face: '-5' }, '请选择省市'],
    ['the style before a wrong area', { style: '', face: '-5' }, '请输入风格'],
    ['a decimal floor area', { face: '89.5' }, undefined],
  ])('%s', (_name, change, toast) => {
    expect(quoteProblem({ ...filled(), ...change })).toBe(toast)
  })

  it('sends the form under its own names, with an empty phone', () => {
    // The region is renamed on the way out: `province` to `addressPro`, `city` to `addresscity`
    // and `county` to `addressArea`.
    expect(quoteFields(filled())).toEqual({
      indexChoose: '旧房',
      addresscity: '成都市',
      addressArea: '金牛区',
      addressPro: '四川省',
      phone: '',
      style: '北欧',
      face: '120',
    })
  })

  it('"重置" keeps the province and the house kind, and asks for the region again', () => {
    const f = filled()
    const r = { total: '96000', sjf: '1', rgf: '2', clf: '3', zf: '4' }
    // Both objects are changed in place, so whatever holds them sees the emptied values.
    resetQuote(f, r)
    expect(f).toEqual({ ...emptyQuoteForm(), province: '四川省', indexChoose: '旧房' })
    expect(r).toEqual(emptyResult())
    // Area and style are given again here, so the emptied city and county are the one thing left
    // to refuse.
    expect(quoteProblem({ ...f, face: '1', style: 'x' })).toBe('请选择省市')
  })
})

describe('the older designer profile', () => {
  // The entries of `means` are told apart by position alone: name, sex, experience, area, price,
  // style. Moving one would send its text under another name.
  const means = (sex: string) => ({
    id: 11,
    saying: '格言',
    phone: '13912345678',
    userUrl: 'https://img.example.org/u.png',
    means: [{ text: '林晓' }, { text: sex }, { text: '8年' }, { text: '成都', values: '成都,德阳' }, { text: '100-500' }, { text: '北欧' }],
  })

  // Only '男' gives 1; every other text falls to the female side, so exactly one box is ticked.
  it.each([
    ['"男" ticks 男 and sends 1', '男', { male: true, female: false, checked: 1 }],
    ['"女" ticks 女 and sends 0', '女', { male: false, female: true, checked: 0 }],
    ['anything else ticks 女', '保密', { male: false, female: true, checked: 0 }],
  ])('%s', (_name, sex, ticks) => {
    expect(meansForm(means(sex))).toMatchObject(ticks)
  })

  it('an untouched form sends back the loaded values, the area from `values`, and no picture', () => {
    // The area entry shows '成都' but carries '成都,德阳' in `values`, and the longer one is sent. The
    // loaded `userUrl` is not sent back; the empty third argument means that no new picture was
    // chosen.
    const body = meansFields(meansForm(means('男')), '设计师', '')
    expect(body).toEqual({
      role: '设计师',
      id: 11,
      checked: 1,
      name: '林晓',
      experient: '8年',
      area: '成都,德阳',
      pushprice: '100-500',
      style: '北欧',
      wordText: '格言',
      phone: '13912345678',
    })
    // `toEqual` overlooks a key that holds undefined, so the absence of the key needs its own
    // check.
    expect('token' in body).toBe(false)
    expect(meansFields(meansForm(means('男')), '设计师', 'data:image/png;base64,AA').userUrl).toBe('data:image/png;base64,AA')
  })

  // The role is matched by its whole name: '装修公司' picks an area, while the similar '家装公司' does
  // not.
  it.each([
    ['设计师', true],
    ['装修公司', true],
    ['家装公司', false],
    ['业务员', false],
    ['', false],
  ])('role %j picks the service area: %s', (role, picks) => {
    expect(areaPicked(role)).toBe(picks)
  })
})
