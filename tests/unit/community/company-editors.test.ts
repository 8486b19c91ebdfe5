/*
 * Checks the plain functions behind the company profile, discount activity and service item
 * editors, without mounting a component. Server-shaped records go through formOf and tagsText into
 * form values, while companyChecks and firstFailure turn a form into the toast of the first rule
 * it breaks. The save rows share one valid form and override fields of it to see which toast, if
 * any, comes back.
 */
import { describe, expect, it } from 'vitest'
import { firstFailure } from '@/main/form'
import { companyChecks, emptyCompanyForm, formOf, tagsText, type CompanyForm } from '@/views/decoration/companyEditors/useCompanyDetail'
import { dayText } from '@/views/decoration/companyEditors/useActiveCase'
import { builtInItems, servicePicture } from '@/views/decoration/companyEditors/serviceItems'

/**
 * Builds a new form on each call, so one row's change cannot reach another. The values follow the
 * spread because later keys win.
 */
const filled = (): CompanyForm => ({
  ...emptyCompanyForm(),
  name: '岚禾装饰',
  saying: '用心设计',
  sayingCompany: '十五年',
  advertisement: [{ img: 'a.png' }],
  vanuploaderList: [{ img: 'h.png' }],
  address: '金牛区',
  phone: '028-1',
  listTargetList: 'A,',
})

describe('the company profile editor', () => {
  it('shows the tags last first, each followed by a comma', () => {
    expect(tagsText([{ text: 'A' }, { text: 'B' }, { text: 'C' }])).toBe('C,B,A,')
    expect(tagsText(undefined)).toBe('')
  })

  it.each([
    ['an honour picture', 'h.png', [{ img: 'h.png' }]],
    ['an empty one', '', []],
    ['none', undefined, []],
  ])('seeds the honour group from %s', (_, Introduction, honours) => {
    // The gallery entry with an empty img is dropped, so two entries become one, while the single
    // Introduction string becomes a list of one picture or none.
    const f = formOf({ componyName: 'x', Introduction, gsxc: [{ img: 'g.png' }, { img: '' }], city: '四川省成都市', styleList: [{ text: 'A' }] })
    expect(f.vanuploaderList).toEqual(honours)
    expect(f.advertisement).toEqual([{ img: 'g.png' }])
    expect([f.addressName, f.listTargetList, f.avatar]).toEqual(['四川省成都市', 'A,', ''])
  })

  it.each<[string, Partial<CompanyForm>, string]>([
    ['the name', { name: '' }, '请填写名称！'],
    ['the slogan', { saying: '' }, '请填写广告语！'],
    ['the introduction', { sayingCompany: '' }, '请填写公司介绍！'],
    ['the advertising pictures', { advertisement: [] }, '请上传广告图！'],
    ['the honour pictures', { vanuploaderList: [] }, '请上传荣誉资质！'],
    ['the address', { address: '' }, '请填写公司地址！'],
    ['the phone (before the tags)', { phone: '', listTargetList: '' }, '请填写公司电话！'],
    ['the tags', { listTargetList: '' }, '请填写公司标签！'],
    ['nothing: the service area and the logo are not required', { addressName: '', avatar: '' }, ''],
  ])('a save stops at %s', (_, change, toast) => {
    // The row's change is spread last to override the valid value. With phone and tags both blank
    // the phone toast returns, which fixes the order of those two checks.
    expect(firstFailure(companyChecks({ ...filled(), ...change }))).toBe(toast)
  })
})

describe('the discount activities and service items editors', () => {
  it.each([
    [new Date(2020, 9, 4), '2020-10-4'],
    [new Date(2020, 9, 25), '2020-10-25'],
    [new Date(2021, 0, 1), '2021-1-1'],
  ])('writes %s as %s', (d, text) => {
    // Date counts months from 0, so month 9 is written as 10; months and days get no leading zero.
    expect(dayText(d)).toBe(text)
  })

  it('holds the five built-in services off, shown with packaged pictures; a server picture as given', () => {
    const items = builtInItems()
    expect(items.map((i) => [i.txt, i.style])).toEqual([['量房', false], ['设计', false], ['报价', false], ['材料', false], ['监管', false]])
    expect(items[0]!.img).toBe('../../../static/img/fellserve/lf.png')
    // A built-in path must resolve to a different, non-empty picture address.
    expect(items.every((i) => servicePicture(i.img) !== i.img && servicePicture(i.img) !== '')).toBe(true)
    expect(servicePicture('https://img.example.com/s.png')).toBe('https://img.example.com/s.png')
  })
})
