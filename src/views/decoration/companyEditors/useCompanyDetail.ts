// /companydetail: the older profile editor of a decoration company: name, logo,
// slogan, introduction, advertising and honour pictures, phone, tags, address
// and service area, loaded from the company's profile and saved in one request.
//
//   const f = useCompanyDetail()
//   f.pickLogo(item) / f.dropLogo()          // the logo picker's choice and its removal
//   f.addPicture('advertisement' | 'vanuploaderList', dataUrl), f.removePicture(group, k)
//   f.takeArea(choice)                       // the area popup's confirmed choice
//   f.save()                                 // the checks in order, saveCompanyDetail, back, the reply's msg
//
// The profile is the store's user's (`userInfo.userid`). The tags show the
// profile's in reverse order, each followed by ","; an honour picture is seeded
// only from a non-empty `Introduction`. A logo picked and then removed is not
// sent. One save at a time; a failed save keeps the form.
import { reactive, ref } from 'vue'
import type { UploaderFileListItem } from 'vant'
import { API } from '@/main/api'
import type { AreaChoice } from '@/main/area'
import { firstFailure, replyText, useFormSubmit, type FormCheck } from '@/main/form'
import { MiB, pictureContent } from '@/main/pictures'
import { Ajax, listOf } from '@/main/request'
import { useSessionStore } from '@/main/store'
import type { DecorateDetail } from '@/main/types'
import { publishWith } from '@/main/send'
import { loadDecorateDetail } from '@/components/company/decorateDetail'
import { fieldText } from '@/main/query'

export const MAX_LOGO = 5 * MiB
export const MAX_GROUP_PICTURE = 10 * MiB

export type GroupPicture = { img: string }
export type PictureGroup = 'advertisement' | 'vanuploaderList'

export interface CompanyForm {
  name: string
  /** The logo picked on this visit, as a data address; '' for none. */
  avatar: string
  /** The profile's logo as shown. */
  shownLogo: string
  saying: string
  sayingCompany: string
  advertisement: GroupPicture[]
  vanuploaderList: GroupPicture[]
  phone: string
  listTargetList: string
  address: string
  addressName: string
}

export const emptyCompanyForm = (): CompanyForm => ({
  name: '',
  avatar: '',
  shownLogo: '',
  saying: '',
  sayingCompany: '',
  advertisement: [],
  vanuploaderList: [],
  phone: '',
  listTargetList: '',
  address: '',
  addressName: '',
})

/** The tags of a profile as the tags field shows them: last first, each followed by ",". */
export function tagsText(styleList: DecorateDetail['styleList']): string {
  return listOf<{ text?: unknown }>(styleList)
    .map((t) => `${fieldText(t?.text)},`)
    .reverse()
    .join('')
}

const pictures = (list: unknown): GroupPicture[] =>
  listOf<{ img?: unknown }>(list)
    .filter((p) => p && typeof p.img === 'string' && p.img !== '')
    .map((p) => ({ img: p.img as string }))

/** The form filled from a profile. */
export function formOf(d: DecorateDetail): CompanyForm {
  const honour = fieldText(d.Introduction)
  return {
    ...emptyCompanyForm(),
    name: fieldText(d.componyName),
    shownLogo: fieldText(d.avatar),
    saying: fieldText(d.usertext),
    sayingCompany: fieldText(d.qualification),
    advertisement: pictures(d.gsxc),
    vanuploaderList: honour ? [{ img: honour }] : [],
    phone: fieldText(d.phone),
    listTargetList: tagsText(d.styleList),
    address: fieldText(d.skill),
    addressName: fieldText(d.city),
  }
}

/** The checks of a save, in order. */
export function companyChecks(f: CompanyForm): FormCheck[] {
  return [
    [() => f.name === '', '请填写名称！'],
    [() => f.saying === '', '请填写广告语！'],
    [() => f.sayingCompany === '', '请填写公司介绍！'],
    [() => f.advertisement.length === 0, '请上传广告图！'],
    [() => f.vanuploaderList.length === 0, '请上传荣誉资质！'],
    [() => f.address === '', '请填写公司地址！'],
    [() => f.phone === '', '请填写公司电话！'],
    [() => f.listTargetList === '', '请填写公司标签！'],
  ]
}

/** The body of saveCompanyDetail. */
export function companyFields(f: CompanyForm): Record<string, unknown> {
  return {
    name: f.name,
    saying: f.saying,
    sayingCompany: f.sayingCompany,
    vanuploaderList: f.vanuploaderList,
    advertisement: f.advertisement,
    address: f.address,
    phone: f.phone,
    listTargetList: f.listTargetList,
    addressName: f.addressName,
    avatar: f.avatar,
  }
}

export function useCompanyDetail() {
  const store = useSessionStore()
  const form = reactive<CompanyForm>(emptyCompanyForm())
  /** The logo picker's own list. */
  const logoList = ref<UploaderFileListItem[]>([])
  const areaShown = ref(false)

  async function load(): Promise<void> {
    void Ajax({ url: API.listTargetChoose }).catch(() => undefined)
    const d = await loadDecorateDetail(fieldText(store.userInfo.userid))
    if (d) Object.assign(form, formOf(d))
  }

  function pickLogo(item: UploaderFileListItem | UploaderFileListItem[]): void {
    form.avatar = pictureContent(item)
  }
  function dropLogo(): void {
    form.avatar = ''
  }

  function addPicture(group: PictureGroup, dataUrl: string): void {
    form[group] = [...form[group], { img: dataUrl }]
  }
  function removePicture(group: PictureGroup, k: number): void {
    form[group] = form[group].filter((_, i) => i !== k)
  }

  function takeArea(choice: AreaChoice): void {
    form.addressName = choice.names.join('')
  }

  const saving = useFormSubmit({
    checks: [() => firstFailure(companyChecks(form)) || undefined],
    send: () => publishWith(API.saveCompanyDetail, companyFields(form)),
    success: replyText,
    back: 0,
  })

  void load()

  return { form, logoList, areaShown, saving: saving.busy, pickLogo, dropLogo, addPicture, removePicture, takeArea, save: saving.submit }
}
