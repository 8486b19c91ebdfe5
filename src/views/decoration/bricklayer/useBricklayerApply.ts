// The tiler registration (/bricklayerApply, `id` to edit an own entry): the
// entry is loaded by `nwgDetail` and sent by `nwgAdd` with the avatar, both
// identity-card pictures and the price rows. Pictures above 10 MB are refused.
// A success shows "提交成功" and steps back a moment later (the directory,
// not kept alive, loads afresh); a failure keeps everything as typed.
import { reactive, ref, shallowRef } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import type { CascaderOption, UploaderFileListItem } from 'vant'
import { Ajax, payload } from '@/main/request'
import { API } from '@/main/api'
import { firstFailure, postForm, useFormSubmit } from '@/main/form'
import { pictureContent } from '@/main/pictures'
import { webAddress } from '@/main/url'
import { stepBack } from '@/main/navigate'
import { idText } from '@/main/ids'
import { emptyQuote, fieldsOfEntry, normalizePrice, tilerBody, tilerChecks, type TilerFields, type TilerQuoteRow } from './tilerForm'
import type { TilerCard } from '../types'

/**
 * Shared by every use of this module, so the area data is imported once and calls made while it
 * loads get the same promise.
 */
let areaOptions: Promise<CascaderOption[]> | undefined
function loadAreaOptions(): Promise<CascaderOption[]> {
  if (!areaOptions) {
    areaOptions = import('@vant/area-data').then((m) => m.useCascaderAreaData() as CascaderOption[])
    // A failed import empties the cache, so the next call imports again. The caller still gets the
    // rejected promise and has to handle it.
    areaOptions.catch(() => (areaOptions = undefined))
  }
  return areaOptions
}

/** The picked picture as sent: its data address, or the address it was loaded with. */
function pictureValue(list: UploaderFileListItem[]): string {
  // The `url` branch serves the avatar `load` puts in the list, so an edit that keeps the old
  // picture can send its address again.
  return pictureContent(list) || (typeof list[0]?.url === 'string' ? list[0].url : '')
}

export function useBricklayerApply() {
  const route = useRoute()
  const router = useRouter()
  const id = idText(route.query.id)

  const form = reactive<TilerFields>({ name: '', mobile: '', area: '', exp: '', sfmy: '是' })
  // One row is there from the start and `removeRow` spares the first: with "否" chosen, an empty
  // list would pass the `every` check on prices.
  const rows = ref<TilerQuoteRow[]>([emptyQuote()])
  const avatar = ref<UploaderFileListItem[]>([])
  const tp1 = ref<UploaderFileListItem[]>([])
  const tp2 = ref<UploaderFileListItem[]>([])

  const keyboard = ref(false)
  const areaShown = ref(false)
  const areas = shallowRef<CascaderOption[]>([])
  const areaValue = ref<string | number>('')

  function openArea(): void {
    loadAreaOptions().then(
      (list) => {
        areas.value = list
        areaShown.value = true
      },
      () => undefined,
    )
  }

  function finishArea({ selectedOptions }: { selectedOptions: CascaderOption[] }): void {
    // Options with the texts "浙江省", "杭州市" and "西湖区" give "浙江省/杭州市/西湖区"; one without text is left
    // out, so no empty part stands between slashes.
    form.area = selectedOptions.map((o) => String(o?.text ?? '')).filter(Boolean).join('/')
    areaShown.value = false
  }

  function leavePrice(index: number): void {
    const row = rows.value[index]
    // "012.345" becomes "12.34", and a lone "." becomes empty, which the price check then refuses
    // while "否" is chosen.
    if (row) row.BJ = normalizePrice(row.BJ)
  }

  function removeRow(index: number): void {
    if (index > 0) rows.value.splice(index, 1)
  }

  function addRow(index: number): void {
    rows.value.splice(index + 1, 0, emptyQuote())
  }

  async function load(): Promise<void> {
    const entry = payload(await Ajax<TilerCard>({ url: API.nwgDetail, data: { id } }).catch(() => undefined))
    // A failed request ends here too, leaving the form and rows as they are.
    if (!entry || typeof entry !== 'object') return
    const { fields, rows: quotes } = fieldsOfEntry(entry)
    // The entry overwrites whatever was typed before the reply came; only an avatar already picked
    // is kept, by the length check below.
    Object.assign(form, fields)
    rows.value = quotes
    // An avatar that is neither a web address nor picture data is dropped, and the user must then
    // pick one.
    const picture = webAddress(entry.avatar) ?? (typeof entry.avatar === 'string' && /^data:image\//.test(entry.avatar) ? entry.avatar : undefined)
    if (picture && avatar.value.length === 0) avatar.value = [{ url: picture, isImage: true }]
  }

  const sending = useFormSubmit({
    checks: [
      () => {
        const pictures = { avatar: avatar.value.length > 0, tp1: tp1.value.length > 0, tp2: tp2.value.length > 0 }
        return firstFailure(tilerChecks(form, pictures, rows.value)) || undefined
      },
    ],
    send: () => {
      // `load` fills neither identity-card list, so both pictures must be picked again on an edit,
      // and only picked content is sent for them.
      const pictures = { avatar: pictureValue(avatar.value), tp1: pictureContent(tp1.value), tp2: pictureContent(tp2.value) }
      return postForm({ url: API.nwgAdd, data: tilerBody(id, form, pictures, rows.value), message: '提交中...' })
    },
    success: '提交成功',
    back: 1000,
    router,
  })

  if (id) void load()

  return {
    form,
    rows,
    avatar,
    tp1,
    tp2,
    keyboard,
    areaShown,
    areas,
    areaValue,
    openArea,
    finishArea,
    leavePrice,
    removeRow,
    addRow,
    sending,
    back: () => stepBack(router),
  }
}
