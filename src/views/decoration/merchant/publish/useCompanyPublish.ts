// /companyPublish: a decoration company's whole-house case (area, style,
// layout, title, a cover, a layout picture and up to four place pictures),
// previewed on /companyPreview and sent by publishCompanyInfo for review.
// Kept alive, so that the form survives the trip to the preview and back.
//
//   const c = useCompanyPublish()
//   c.addPlace(item) / c.removePlace(k)   // up to four place pictures; one above 10 MiB is dropped silently
//   c.choosePlace(k)                      // the place picker for picture k
//   c.preview()                           // /companyPreview with the case as it is now
//   c.publishing.submit()                 // publishCompanyInfo once per tap, "发布成功", the form emptied, back after 1500 ms
//
// On every entry the picker lists are asked again, after the whole form was
// emptied when the entry comes from the personal-centre tab. The case names
// the company by its own name (`getCompanyInfo`), asked until it came.
import { computed, onActivated, reactive, ref } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import type { UploaderFileListItem } from 'vant'
import { API } from '@/main/api'
import { enteredFrom } from '@/main/enteredFrom'
import { useFormSubmit } from '@/main/form'
import { openNamed } from '@/main/handover'
import { pictureContent } from '@/main/pictures'
import { UPLOAD_TIMEOUT } from '@/main/request'
import { fetchData, publishRequest } from '@/main/send'
import type { MerchantProfile, WorkPicture } from '../../types'
import { useWorkOptions } from './useWorkOptions'
import { caseReady, casePreview, emptyTexts, MAX_PLACES, NO_PLACE, workPicture } from './workForm'

export const PUBLISHED_BACK_DELAY = 1500

export function useCompanyPublish() {
  const route = useRoute()
  const router = useRouter()
  const texts = reactive(emptyTexts())
  const cover = ref<UploaderFileListItem[]>([])
  const layout = ref<UploaderFileListItem[]>([])
  const places = ref<WorkPicture[]>([])
  const chooser = ref<UploaderFileListItem[]>([])
  const placeShown = ref(false)
  const placeFor = ref(0)
  /** Raised by every reset: the form's parts are built anew (open popups closed). */
  const formKey = ref(0)
  const { options, load, clear } = useWorkOptions()

  const comp = ref('')
  async function loadName(): Promise<void> {
    const p = await fetchData<MerchantProfile>({ url: API.getCompanyInfo })
    if (p && typeof p.name === 'string' && p.name !== '') comp.value = p.name
  }

  function reset(): void {
    Object.assign(texts, emptyTexts())
    cover.value = []
    layout.value = []
    places.value = []
    chooser.value = []
    placeShown.value = false
    clear()
    formKey.value++
  }

  onActivated(() => {
    if (enteredFrom(route) === router.resolve({ name: 'PersonalCenter' }).path) reset()
    void load()
    if (!comp.value) void loadName()
  })

  function addPlace(item: UploaderFileListItem | UploaderFileListItem[]): void {
    chooser.value = []
    for (const one of Array.isArray(item) ? item : [item]) {
      const entry = workPicture(one, NO_PLACE)
      if (entry && places.value.length < MAX_PLACES) places.value.push(entry)
    }
  }
  const removePlace = (k: number) => void places.value.splice(k, 1)
  function choosePlace(k: number): void {
    placeFor.value = k
    placeShown.value = true
  }
  function takePlace(place: string): void {
    const entry = places.value[placeFor.value]
    if (entry) entry.place = place
  }

  const ready = computed(() => caseReady(texts, pictureContent(cover.value), pictureContent(layout.value)))
  const previewData = () => casePreview(texts, pictureContent(cover.value), pictureContent(layout.value), places.value, comp.value)

  function preview(): void {
    if (ready.value) void openNamed(router, { name: 'previewData', params: { previewData: previewData() } }).catch(() => undefined)
  }

  const publishing = useFormSubmit({
    send: async () => {
      if (!ready.value) return undefined
      if (!comp.value) await loadName()
      const res = await publishRequest({ url: API.publishCompanyInfo, data: { ...previewData() }, timeout: UPLOAD_TIMEOUT })
      if (res) reset()
      return res
    },
    success: '发布成功',
    back: PUBLISHED_BACK_DELAY,
  })

  return {
    texts,
    cover,
    layout,
    places,
    chooser,
    options,
    placeShown,
    placeFor,
    formKey,
    ready,
    addPlace,
    removePlace,
    choosePlace,
    takePlace,
    preview,
    publishing,
  }
}
