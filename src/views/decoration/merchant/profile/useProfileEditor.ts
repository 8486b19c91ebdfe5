// A merchant's profile under review (/designerInfo, /companyInfo): loaded with
// its review state by the token alone, edited in place, sent back whole.
//
//   const e = useProfileEditor(PROFILE_KINDS.designer)
//   e.profile.value            // undefined until the load answer came (the screen shows its bar alone)
//   e.pickCity(choice)         // the city popup's choice, appended; a listed name is refused there
//   e.addLabel()               // the typed label appended and the field emptied, unless listed
//   e.saving.submit()          // "必填信息不能为空" or saveDesignerInfo / saveCompanyInfo, "保存成功！", back 300 ms
//
// Saving is locked while the profile is "审核中" (`locked`); nothing else is.
// The avatar goes back as loaded while the loaded picture stays in the list,
// else as the data address of the picture chosen. A save carrying a picture
// waits for the upload time-out; a failure keeps every edit.
import { computed, ref } from 'vue'
import type { UploaderFileListItem } from 'vant'
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { API } from '@/main/api'
import type { AreaChoice } from '@/main/area'
import { useFormSubmit } from '@/main/form'
import { pictureContent } from '@/main/pictures'
import { UPLOAD_TIMEOUT } from '@/main/request'
import { fetchData, publishRequest } from '@/main/send'
import type { MerchantProfile } from '../../types'
import { shownPicture } from '../shownPicture'
import {
  cityRefusal,
  editableProfile,
  isUnderReview,
  labelRefusal,
  profileFields,
  profileProblem,
  saveText,
  type ProfileKind,
} from './profileForm'

export const SAVE_BACK_DELAY = 300

export function useProfileEditor(kind: ProfileKind) {
  const profile = ref<MerchantProfile>()
  const pictures = ref<UploaderFileListItem[]>([])
  const cityShown = ref(false)
  const labelText = ref('')
  /** The avatar as loaded, sent back while its picture stays in the list. */
  let loadedAvatar = ''

  void fetchData<MerchantProfile>({ url: API[kind.load] }).then((data) => {
    const p = editableProfile(data)
    if (!p) return
    loadedAvatar = typeof p.avatar === 'string' ? p.avatar : ''
    const shown = shownPicture(loadedAvatar)
    pictures.value = shown ? [{ url: shown, isImage: true }] : []
    profile.value = p
  })

  /** The avatar to send: the chosen picture's data address, else the loaded address. */
  const avatarSent = () => pictureContent(pictures.value) || (pictures.value.length ? loadedAvatar : '')

  const checkCity = (choice: AreaChoice) => cityRefusal(profile.value?.cityList, { name: choice.names[1] ?? '' })
  function pickCity(choice: AreaChoice): void {
    profile.value?.cityList?.push({ code: choice.codes[1] ?? '', name: choice.names[1] ?? '' })
  }
  const removeCity = (i: number) => profile.value?.cityList?.splice(i, 1)

  function addLabel(): void {
    const p = profile.value
    if (!p) return
    const refusal = labelRefusal(p.labelList, labelText.value)
    if (refusal) return void showToast(refusal)
    p.labelList?.push({ name: labelText.value })
    labelText.value = ''
  }
  const removeLabel = (i: number) => profile.value?.labelList?.splice(i, 1)

  const saving = useFormSubmit({
    checks: [() => (profile.value ? profileProblem(kind, profile.value, pictures.value.length) : undefined)],
    send: async () => {
      if (!profile.value) return undefined
      return publishRequest({ url: API[kind.save], data: profileFields(kind, profile.value, avatarSent()), timeout: UPLOAD_TIMEOUT })
    },
    success: '保存成功！',
    back: SAVE_BACK_DELAY,
  })

  return {
    profile,
    pictures,
    cityShown,
    labelText,
    locked: computed(() => isUnderReview(profile.value)),
    saveLabel: computed(() => saveText(profile.value)),
    checkCity,
    pickCity,
    removeCity,
    addLabel,
    removeLabel,
    saving,
  }
}
