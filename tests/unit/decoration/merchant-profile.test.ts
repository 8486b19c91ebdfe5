// The profiles under review: what locks saving, the cities and labels refused,
// the check before saving and what the save sends.
import { describe, expect, it } from 'vitest'
import {
  cityRefusal,
  editableProfile,
  isUnderReview,
  labelRefusal,
  PROFILE_KINDS,
  profileFields,
  profileProblem,
  saveText,
} from '@/views/decoration/merchant/profile/profileForm'
import type { MerchantProfile } from '@/views/decoration/types'

/**
 * Built anew at each call, so a test that changes a list leaves the others alone. It passes the
 * check for both kinds, as it has a city and a label.
 */
const complete = (): MerchantProfile => ({
  status: '审核通过',
  message: '',
  avatar: 'https://img.example.org/a.png',
  name: '李思远',
  skill: '现代简约',
  experience: '8年',
  brief: '以居住者为本',
  cityList: [{ code: '510100', name: '成都市' }],
  labelList: [{ id: 1, name: '整装' }],
})

describe('the review lock and the save button', () => {
  // The status alone locks: '审核中' does so with or without a remark. The remark alone changes the
  // button, in brackets when there is one, so a refused profile shows its reason and can still be
  // saved.
  it.each([
    ['审核中', '资料已提交', true, '保存(资料已提交)'],
    ['审核中', '', true, '保存'],
    ['未通过', '请上传清晰的头像', false, '保存(请上传清晰的头像)'],
    ['', '', false, '保存'],
    [undefined, undefined, false, '保存'],
  ])('status %j with remark %j: locked %s, the button reads %s', (status, message, locked, text) => {
    const p = { ...complete(), status, message }
    expect(isUnderReview(p)).toBe(locked)
    expect(saveText(p)).toBe(text)
  })
})

describe('the check before saving', () => {
  const required = '必填信息不能为空'
  // The number of pictures is passed beside the profile and is what counts: with 0 the check fails
  // although `avatar` still holds an address.
  it.each([
    ['a complete profile', 'company', {}, 1, undefined],
    ['no picture', 'designer', {}, 0, required],
    ['an empty name', 'designer', { name: '' }, 1, required],
    ['an empty speciality', 'designer', { skill: '' }, 1, required],
    ['an empty experience', 'designer', { experience: '' }, 1, required],
    ['an empty introduction', 'designer', { brief: '' }, 1, required],
    ['the last city closed', 'designer', { cityList: [] }, 1, required],
    ['a designer without labels', 'designer', { labelList: [] }, 1, undefined],
    ['a company whose last label was closed', 'company', { labelList: [] }, 1, required],
  ] as const)('%s', (_name, kind, change, pictures, toast) => {
    // The kind decides about the labels: a company needs at least one, a designer none.
    expect(profileProblem(PROFILE_KINDS[kind], { ...complete(), ...(change as Partial<MerchantProfile>) }, pictures)).toBe(toast)
  })
})

describe('cities and labels', () => {
  it('a city already listed by name is refused; another is taken', () => {
    const list = complete().cityList
    // The candidate has no code, so the name alone makes it a repeat.
    expect(cityRefusal(list, { name: '成都市' })).toBe('所选地区已存在')
    expect(cityRefusal(list, { name: '德阳市' })).toBeUndefined()
  })

  it('an empty label can be added once; a second empty one is refused like a repeated name', () => {
    const list = complete().labelList!
    expect(labelRefusal(list, '整装')).toBe('标签已存在，请重新填写')
    expect(labelRefusal(list, '')).toBeUndefined()
    // An empty name is compared like any other, so it is refused only once the list holds one.
    expect(labelRefusal([...list, { name: '' }], '')).toBe('标签已存在，请重新填写')
  })

  it('a load answer without its lists edits empty ones', () => {
    expect(editableProfile({ name: 'x' })).toMatchObject({ name: 'x', cityList: [], labelList: [] })
    expect(editableProfile(undefined)).toBeUndefined()
    // An array is an object too, yet it is refused like a missing answer rather than edited as a
    // profile.
    expect(editableProfile([1])).toBeUndefined()
  })
})

describe('the save', () => {
  it('sends the avatar given and the lists in their order, never the review state; labels only for a company', () => {
    // The codes run 2, 1 on purpose: sorting them would show in the result.
    const p = { ...complete(), cityList: [{ code: '2', name: 'b' }, { code: '1', name: 'a' }] }
    // The profile does hold labels, a status and a remark; none of them goes out for a designer.
    // The avatar is the one passed in, not the address in the profile.
    expect(profileFields(PROFILE_KINDS.designer, p, 'data:image/png;base64,AA')).toEqual({
      avatar: 'data:image/png;base64,AA',
      name: '李思远',
      skill: '现代简约',
      experience: '8年',
      brief: '以居住者为本',
      cityList: [{ code: '2', name: 'b' }, { code: '1', name: 'a' }],
    })
    expect(profileFields(PROFILE_KINDS.company, p, 'x').labelList).toEqual([{ id: 1, name: '整装' }])
  })
})
