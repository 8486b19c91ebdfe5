// The two merchant profiles under review as data: what each screen says, when
// saving is locked, the additions refused, the check before saving and the
// fields of the save.
//
//   const kind = PROFILE_KINDS.company
//   cityRefusal(profile.cityList, { name: '成都市' })   // "所选地区已存在", or undefined
//   profileProblem(kind, profile, pictures.length)       // "必填信息不能为空", or undefined
//   profileFields(kind, profile, avatarSent)             // the save's body
import type { ApiKey } from '@/main/api'
import { MiB } from '@/main/pictures'
import type { MerchantProfile, ProfileCity, ProfileLabel } from '../../types'

export interface ProfileKind {
  title: string
  picture: string
  /** Label and placeholder of each text. */
  name: [string, string]
  skill: [string, string]
  experience: [string, string]
  brief: [string, string]
  /** Whether the profile has labels (the company's). */
  labels: boolean
  load: ApiKey
  save: ApiKey
}

export const PROFILE_KINDS = {
  designer: {
    title: '个人主页',
    picture: '个人头像',
    name: ['设计师名字', '请输入您的名字'],
    skill: ['个人擅长', '请输入特长'],
    experience: ['设计经验', '如：5年'],
    brief: ['个人简介', '请输入您的个人简介'],
    labels: false,
    load: 'getDesignerInfo',
    save: 'saveDesignerInfo',
  },
  company: {
    title: '公司资料',
    picture: '公司logo',
    name: ['公司名称', '请输入公司名称'],
    skill: ['公司地址', '请输入公司地址'],
    experience: ['设计师数量', '如：5位'],
    brief: ['公司简介', '请输入公司简介'],
    labels: true,
    load: 'getCompanyInfo',
    save: 'saveCompanyInfo',
  },
} as const satisfies Record<string, ProfileKind>

export type ProfileKindName = keyof typeof PROFILE_KINDS

export const UNDER_REVIEW = '审核中'
export const REQUIRED_TEXT = '必填信息不能为空'
export const CITY_LISTED_TEXT = '所选地区已存在'
export const LABEL_LISTED_TEXT = '标签已存在，请重新填写'
/** Biggest avatar or logo taken, in bytes. */
export const MAX_PROFILE_PICTURE = 5 * MiB

export const isUnderReview = (p: MerchantProfile | undefined): boolean => p?.status === UNDER_REVIEW

/** The save button's text: "保存", and the review remark in parentheses when there is one. */
export function saveText(p: MerchantProfile | undefined): string {
  const remark = typeof p?.message === 'string' ? p.message : ''
  return remark ? `保存(${remark})` : '保存'
}

/** A loaded profile with both lists present, so that the screen edits them in place. */
export function editableProfile(data: unknown): MerchantProfile | undefined {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return undefined
  const p = data as MerchantProfile
  return {
    ...p,
    cityList: Array.isArray(p.cityList) ? p.cityList : [],
    labelList: Array.isArray(p.labelList) ? p.labelList : [],
  }
}

export function cityRefusal(list: readonly ProfileCity[] | undefined, city: ProfileCity): string | undefined {
  return (list ?? []).some((c) => c.name === city.name) ? CITY_LISTED_TEXT : undefined
}

export function labelRefusal(list: readonly ProfileLabel[] | undefined, name: string): string | undefined {
  return (list ?? []).some((l) => l.name === name) ? LABEL_LISTED_TEXT : undefined
}

const blank = (v: unknown) => typeof v !== 'string' || v === ''

export function profileProblem(kind: ProfileKind, p: MerchantProfile, pictures: number): string | undefined {
  const missing =
    pictures === 0 ||
    blank(p.name) ||
    blank(p.skill) ||
    blank(p.experience) ||
    blank(p.brief) ||
    !p.cityList?.length ||
    (kind.labels && !p.labelList?.length)
  return missing ? REQUIRED_TEXT : undefined
}

/** The save's body: the entries as shown, in their order; review state and remark stay behind. */
export function profileFields(kind: ProfileKind, p: MerchantProfile, avatar: string): Record<string, unknown> {
  return {
    avatar,
    name: p.name,
    skill: p.skill,
    experience: p.experience,
    brief: p.brief,
    cityList: (p.cityList ?? []).map((c) => ({ ...c })),
    ...(kind.labels ? { labelList: (p.labelList ?? []).map((l) => ({ ...l })) } : {}),
  }
}
