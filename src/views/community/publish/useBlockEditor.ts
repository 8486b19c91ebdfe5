// The block editor of the post publishers: a title and a body of text blocks
// with pictures between them, its draft slot, leaving with the keep question,
// the preview and publishing. Each publisher sets it up with its own values.
//
//   const editor = useBlockEditor({
//     slot: SLOT.knowledge, titleLimit: 40, maxSize: 52428800, countsTitle: true,
//     draftFields: () => ({ source: editor.source_index.value, nameTxt: nameTxt.value }),
//     restore: (rec) => { nameTxt.value = rec.nameTxt ?? nameTxt.value },
//     previewSource: () => '装修知识',
//     publish: () => sent(Ajax({ url: API.setNav, data: {...}, loading: true })),
//     backDelay: 300,
//   })
//   <van-uploader v-model="editor.fileList.value" :after-read="editor.afterRead" … />
//
// Rules:
// - the screen is usable at once; the slot's record, when it arrives, replaces
//   what was typed before it;
// - pictures chosen during this visit count against `maxCount` (`fileList`); a
//   restored body with pictures still allows that many more;
// - leaving asks "将此次编辑保留" when the type is "add" (or `askAlways`) and
//   there is content; the preview and leaving wait for the save, and a failed
//   save keeps the member on the screen without a message;
// - "发布" sends one request per intent: nothing while one runs or once one has
//   succeeded; on success "发布成功", the draft discarded (not awaited), the
//   living zone's reload flag set, and back after `backDelay` ms (not when the
//   member has already left).
import { computed, ref, type Ref } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { showSuccessToast, showToast, type UploaderFileListItem } from 'vant'
import 'vant/es/toast/style'
import { useBusy } from '@/main/busy'
import { firstFailure } from '@/main/form'
import { discardDraft, leaveWithDraft, readDraft, saveDraft, type DraftBySlot, type WritableDraft } from '@/main/drafts'
import { stepBack } from '@/main/navigate'
import { useSessionStore } from '@/main/store'
import type { PostingBlock } from '@/main/types'
import { queryText } from '@/main/query'
import { usePublishOnce } from '@/main/publishOnce'
import { bodyIsEmpty, fileIndexOf, haveContent as hasContent, insertPictures, removePicture, restoredBody } from './blocks'

export type EditorSlot = 1 | 3 | 4 | 5
type Own<S extends EditorSlot> = Omit<DraftBySlot[S], 'id' | 'title' | 'postingList'>

/** What the screen's own callbacks read and set of the editor. */
export interface EditorState {
  title: Ref<string>
  postingList: Ref<PostingBlock[]>
  source_index: Ref<number | string>
  /** `typeid` and `typeText` when re-editing a rejected item, else nothing. */
  reEditFields: () => Record<string, string>
}

export interface BlockEditorSettings<S extends EditorSlot> {
  slot: S
  titleLimit: number
  /** Largest picture in bytes. */
  maxSize: number
  /** Pictures per visit (10). */
  maxCount?: number
  /** Whether a title alone is worth keeping. */
  countsTitle: boolean
  /** Content beside title and body (covers). */
  extraContent?: () => boolean
  /** Ask on leaving whatever the query's type. */
  askAlways?: boolean
  /** Whether the preview and "发布" refuse an empty body (default true). */
  bodyRequired?: boolean
  /** Append an empty text block to a restored body that ends with a picture. */
  padRestored?: boolean
  /** Whether a restored record's `source` replaces the chosen index (default true). */
  restoresSource?: boolean
  /** The draft's fields beside `id`, `title` and `postingList`. */
  draftFields: (e: EditorState) => Own<S>
  /** Takes the restored record's own fields; false ignores the record. */
  restore?: (rec: Partial<DraftBySlot[S]>, e: EditorState) => boolean | void
  /** The screen's first check before publishing: a toast text, or undefined. */
  firstCheck?: (e: EditorState) => string | undefined
  /** The query `source` of the preview. */
  previewSource: (e: EditorState) => string | number
  /** The screen's publish request; true when it succeeded. */
  publish: (e: EditorState) => Promise<boolean>
  /** Delay of the step back after publishing, in ms. */
  backDelay: number
}

export const MAX_PICTURES = 10

export function useBlockEditor<S extends EditorSlot>(settings: BlockEditorSettings<S>) {
  const route = useRoute()
  const router = useRouter()
  const store = useSessionStore()

  const type = queryText(route.query.type) || 'add'
  const typeid = queryText(route.query.id)
  const typeText = queryText(route.query.typeText)
  const title = ref('')
  const postingList = ref<PostingBlock[]>([{ txt: '' }])
  const focusIndex = ref(-1)
  const fileList = ref<UploaderFileListItem[]>([])
  const maxCount = settings.maxCount ?? MAX_PICTURES
  const source_index = ref<number | string>('source' in route.query ? queryText(route.query.source) : 0)

  const bodyEmpty = computed(() => bodyIsEmpty(postingList.value))
  const haveContent = computed(() =>
    hasContent(postingList.value, title.value, { countsTitle: settings.countsTitle, extra: settings.extraContent?.() }),
  )
  const canChoose = computed(() => fileList.value.length < maxCount)

  /** The re-editing fields of a rejected item. */
  function reEditFields(): Record<string, string> {
    return typeText === '不通过' ? { typeid, typeText } : {}
  }
  const state: EditorState = { title, postingList, source_index, reEditFields }

  const restored = readDraft(settings.slot).then((rec) => {
    if (!rec || settings.restore?.(rec, state) === false) return
    title.value = typeof rec.title === 'string' ? rec.title : ''
    postingList.value = restoredBody(rec.postingList, settings.padRestored)
    const kept = (rec as { source?: unknown }).source
    if (settings.restoresSource !== false && (typeof kept === 'number' || typeof kept === 'string')) source_index.value = kept
  })

  function clickInput(k: number) {
    focusIndex.value = k + 1
  }

  function afterRead(items: UploaderFileListItem | UploaderFileListItem[]) {
    const chosen = Array.isArray(items) ? items : [items]
    const read = chosen.filter((i) => typeof i.content === 'string' && i.content !== '')
    const unread = new Set(chosen.filter((i) => !read.includes(i)).map((i) => i.file))
    if (unread.size) fileList.value = fileList.value.filter((i) => !unread.has(i.file))
    postingList.value = insertPictures(postingList.value, read.map((i) => i.content as string), focusIndex.value)
    focusIndex.value = -1
  }

  function delImg(k: number) {
    const next = removePicture(postingList.value, k)
    if (next === postingList.value) return
    postingList.value = next
    const at = fileIndexOf(k)
    if (at < fileList.value.length) fileList.value = fileList.value.filter((_, i) => i !== at)
  }

  function draftRecord(): WritableDraft {
    return { ...settings.draftFields(state), id: settings.slot, title: title.value, postingList: postingList.value } as WritableDraft
  }

  /** 1 saves the draft (true once stored), 2 starts discarding it. */
  async function HandleCache(op: 1 | 2): Promise<boolean> {
    if (op === 1) return saveDraft(JSON.parse(JSON.stringify(draftRecord())) as WritableDraft)
    void discardDraft(settings.slot)
    return true
  }

  const leaving = useBusy()
  const cancel = () =>
    leaving.run(() =>
      leaveWithDraft({
        ask: (settings.askAlways || type === 'add') && haveContent.value,
        save: () => HandleCache(1),
        discard: () => void HandleCache(2),
        back: () => stepBack(router),
      }),
    )

  const bodyRequired = settings.bodyRequired ?? true
  const previewing = useBusy()
  const preview = () =>
    previewing.run(async () => {
      const problem = firstFailure([
        [title.value === '', '请输入标题'],
        [bodyRequired && bodyEmpty.value, '请输入文章内容'],
      ])
      if (problem) return void showToast(problem)
      if (await HandleCache(1)) await router.push({ path: '/posting_view', query: { source: String(settings.previewSource(state)) } })
    })

  const once = usePublishOnce()
  const send = () =>
    once.run(async () => {
      const problem = firstFailure([
        () => settings.firstCheck?.(state),
        [title.value === '', '标题不能为空'],
        [bodyRequired && bodyEmpty.value, '内容不能为空'],
      ])
      if (problem) return void showToast(problem)
      if (!(await settings.publish(state))) return false
      showSuccessToast('发布成功')
      void HandleCache(2)
      store.setReload({ key: 'living_zone', val: true })
      return true
    }, settings.backDelay)

  return {
    type,
    typeid,
    typeText,
    title,
    titleLimit: settings.titleLimit,
    postingList,
    focusIndex,
    fileList,
    maxCount,
    maxSize: settings.maxSize,
    source_index,
    bodyEmpty,
    haveContent,
    canChoose,
    restored,
    clickInput,
    afterRead,
    delImg,
    HandleCache,
    reEditFields,
    cancel,
    preview,
    send,
    sending: once.busy,
    published: once.published,
  }
}

export type BlockEditor = ReturnType<typeof useBlockEditor>
