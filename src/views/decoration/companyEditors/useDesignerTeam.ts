// /designerteam: the designers of a company's team: add one with an avatar, a
// nickname and a speciality, change or delete those already added.
//
//   const t = useDesignerTeam()
//   t.save()            // checks in order, activeDesignerAdd, the list asked again, "保存成功"
//   t.change(entry)     // "确定修改设计师？", then the form edits that entry
//   t.remove(entry)     // "确定删除该设计师？", then delectDatadesigner
//
// The screen is kept alive: the list is asked when it is first shown, and again
// on a later showing only while no list answer has arrived. After a save the
// form starts over for the next designer. One save and one delete at a time;
// an entry without its id offers no delete.
import { onActivated, ref } from 'vue'
import { showConfirmDialog, showSuccessToast } from 'vant'
import 'vant/es/dialog/style'
import 'vant/es/toast/style'
import { API } from '@/main/api'
import { useBusy } from '@/main/busy'
import { postForm, useFormSubmit } from '@/main/form'
import { Ajax, listOf, payload } from '@/main/request'
import { MiB } from '@/main/pictures'
import { publishWith } from '@/main/send'
import type { TeamDesigner } from '@/main/types'
import { idText } from '@/main/ids'
import { fieldText } from '@/main/query'

export const MAX_TEAM_PICTURE = 10 * MiB
export const STYLE_LIMIT = 11

export type TeamPicture = { img: string }

const confirmed = (message: string) =>
  showConfirmDialog({ title: '提示', message }).then(
    () => true,
    () => false,
  )

const pictureList = (url: TeamDesigner['url']): TeamPicture[] =>
  listOf<{ img?: unknown }>(url)
    .filter((p) => p && typeof p.img === 'string')
    .map((p) => ({ img: p.img as string }))

export function useDesignerTeam() {
  const vanuploaderList = ref<TeamPicture[]>([])
  const name = ref('')
  const style = ref('')
  const id = ref('')
  const activeReadyList = ref<TeamDesigner[]>([])
  let listed = false

  async function loadList(): Promise<void> {
    const data = payload(await Ajax<{ list?: unknown }>({ url: API.activeReadyDesigner }).catch(() => undefined))
    if (!data) return
    listed = true
    activeReadyList.value = listOf<TeamDesigner>(data.list).filter((d) => d && typeof d === 'object')
  }

  const saving = useFormSubmit({
    checks: [
      [() => vanuploaderList.value.length === 0, '请选择照片'],
      [() => name.value === '', '请输入设计师昵称'],
      [() => style.value === '', '请输入擅长风格'],
    ],
    // the avatar travels inline: the upload time-out
    send: () =>
      publishWith(API.activeDesignerAdd, { vanuploaderList: vanuploaderList.value, style: style.value, name: name.value, changeid: id.value }),
  })

  async function save(): Promise<void> {
    if (!(await saving.submit())) return
    void loadList()
    showSuccessToast('保存成功')
    vanuploaderList.value = []
    name.value = ''
    style.value = ''
    id.value = ''
  }

  function addPicture(dataUrl: string): void {
    vanuploaderList.value = [...vanuploaderList.value, { img: dataUrl }]
  }
  function removePicture(k: number): void {
    vanuploaderList.value = vanuploaderList.value.filter((_, i) => i !== k)
  }

  async function change(entry: TeamDesigner): Promise<void> {
    if (!(await confirmed('确定修改设计师？'))) return
    vanuploaderList.value = pictureList(entry.url)
    style.value = String(entry.style ?? '').slice(0, STYLE_LIMIT)
    name.value = String(entry.name ?? '')
    id.value = fieldText(entry.id)
  }

  const deleting = useBusy()
  async function remove(entry: TeamDesigner): Promise<void> {
    if (deleting.busy.value || !idText(entry.id) || !(await confirmed('确定删除该设计师？'))) return
    const res = await deleting.run(() => postForm({ url: API.delectDatadesigner, data: { id: entry.id } }))
    if (!res) return
    void loadList()
    showSuccessToast('删除成功')
  }

  onActivated(() => {
    if (!listed) void loadList()
  })

  return {
    vanuploaderList,
    name,
    style,
    id,
    activeReadyList,
    saving: saving.busy,
    deleting: deleting.busy,
    save,
    addPicture,
    removePicture,
    change,
    remove,
  }
}
