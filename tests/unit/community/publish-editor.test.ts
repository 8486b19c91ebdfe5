// The block editor as a publisher sets it up: restoring its slot, pictures per
// visit, the checks before the preview and publishing, one request per intent,
// and leaving with or without the keep question.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { createRouter, createWebHashHistory, type Router } from 'vue-router'
import { defineComponent, h } from 'vue'

vi.mock('vant', async (orig) => ({
  ...(await orig<typeof import('vant')>()),
  showToast: vi.fn(),
  showSuccessToast: vi.fn(),
  showConfirmDialog: vi.fn(),
}))

import { showConfirmDialog, showSuccessToast, showToast, type UploaderFileListItem } from 'vant'
import { discardDraft, readDraft, saveDraft } from '@/main/drafts'
import { useSessionStore } from '@/main/store'
import { useBlockEditor, type BlockEditor, type BlockEditorSettings, type EditorSlot } from '@/views/community/publish/useBlockEditor'

const A = 'data:image/png;base64,QQ=='
const B = 'data:image/png;base64,Qg=='
const picked = (content: string): UploaderFileListItem => ({ content, file: new File([content], 'p.png', { type: 'image/png' }) })

let router: Router
let publish: ReturnType<typeof vi.fn<(e: unknown) => Promise<boolean>>>

async function mountEditor<S extends EditorSlot>(query: Record<string, string>, settings: BlockEditorSettings<S>) {
  router = createRouter({
    history: createWebHashHistory(),
    routes: [{ path: '/:p(.*)*', component: { render: () => null } }],
  })
  await router.push('/home')
  await router.push({ path: '/promulatesp', query })
  let editor!: BlockEditor
  mount(defineComponent({ setup: () => ((editor = useBlockEditor(settings) as unknown as BlockEditor), () => h('div')) }), { global: { plugins: [router] } })
  await editor.restored
  return editor
}

function open(query: Record<string, string> = {}, own: Partial<BlockEditorSettings<3>> = {}) {
  return mountEditor<3>(query, {
    slot: 3,
    titleLimit: 40,
    maxSize: 52428800,
    countsTitle: true,
    draftFields: (e) => ({ source: e.source_index.value, nameTxt: '装修知识' }),
    previewSource: () => '装修知识',
    publish: (e) => publish(e),
    backDelay: 5,
    ...own,
  })
}
const path = () => router.currentRoute.value.fullPath

beforeEach(async () => {
  setActivePinia(createPinia())
  publish = vi.fn(async () => true)
  vi.mocked(showToast).mockReset()
  vi.mocked(showSuccessToast).mockReset()
  vi.mocked(showConfirmDialog).mockReset()
  for (const slot of [1, 3, 4, 5] as const) await discardDraft(slot)
})

describe('opening', () => {
  it('a new screen holds one empty text block and the query values', async () => {
    const e = await open({ id: '88', typeText: '不通过', source: '装修知识' })
    expect(e.postingList.value).toEqual([{ txt: '' }])
    expect(e.type).toBe('add')
    expect(e.source_index.value).toBe('装修知识')
    expect(e.reEditFields()).toEqual({ typeid: '88', typeText: '不通过' })
  })

  it("the slot's record replaces what was typed, with its source; no re-edit fields without 不通过", async () => {
    await saveDraft({ id: 3, title: '旧标题', postingList: [{ txt: '旧' }, { img: A }], source: 2, nameTxt: '装修知识' })
    const e = await open({ id: '88' }, { padRestored: true })
    expect(e.title.value).toBe('旧标题')
    expect(e.postingList.value).toEqual([{ txt: '旧' }, { img: A }, { txt: '' }])
    expect(e.source_index.value).toBe(2)
    expect(e.reEditFields()).toEqual({})
  })
})

describe('pictures', () => {
  it('two chosen after tapping the first block stand after it, the second first; removing one frees a place', async () => {
    const e = await open()
    e.postingList.value[0] = { txt: '开头' }
    e.clickInput(0)
    const items = [picked(A), picked(B)]
    e.fileList.value = items
    e.afterRead(items)
    expect(e.postingList.value).toEqual([{ txt: '开头' }, { img: B }, { txt: '' }, { img: A }, { txt: '' }])
    expect(e.focusIndex.value).toBe(-1)
    e.delImg(1)
    expect(e.postingList.value).toEqual([{ txt: '开头' }, { img: A }, { txt: '' }])
    expect(e.fileList.value).toHaveLength(1)
  })

  it('ten pictures of this visit close the chooser; a restored body with pictures does not count', async () => {
    await saveDraft({ id: 3, title: 't', postingList: [{ txt: '' }, { img: A }, { txt: '' }] })
    const e = await open()
    expect(e.canChoose.value).toBe(true)
    e.fileList.value = Array.from({ length: 10 }, () => picked(A))
    expect(e.canChoose.value).toBe(false)
  })
})

describe('checks before publishing and the preview', () => {
  it.each([
    ['the screen’s own check comes first', '', newBodyText(''), '发布的圈子不能为空'],
    ['an empty title', '', newBodyText('正文'), '标题不能为空'],
    ['a title and nothing else', '标题', newBodyText(''), '内容不能为空'],
  ])('发布: %s', async (name, title, body, toast) => {
    const e = await open({}, name.startsWith('the screen') ? { firstCheck: () => '发布的圈子不能为空' } : {})
    e.title.value = title
    e.postingList.value = body
    await e.send()
    expect(showToast).toHaveBeenCalledWith(toast)
    expect(publish).not.toHaveBeenCalled()
  })

  it.each([
    ['an empty title', '', newBodyText('正文'), '请输入标题'],
    ['an empty body', '标题', newBodyText(''), '请输入文章内容'],
  ])('预览: %s', async (_name, title, body, toast) => {
    const e = await open()
    e.title.value = title
    e.postingList.value = body
    await e.preview()
    expect(showToast).toHaveBeenCalledWith(toast)
    expect(path()).toBe('/promulatesp')
  })

  it('预览 saves the draft and, once stored, opens the preview with the kind', async () => {
    const e = await open()
    e.title.value = '标题'
    e.postingList.value = newBodyText('正文')
    await e.preview()
    expect(await readDraft(3)).toMatchObject({ id: 3, title: '标题', postingList: [{ txt: '正文' }], nameTxt: '装修知识' })
    expect(path()).toBe('/posting_view?source=%E8%A3%85%E4%BF%AE%E7%9F%A5%E8%AF%86')
  })
})

function newBodyText(txt: string) {
  return [{ txt }]
}

describe('publishing', () => {
  it('two taps send one request; on success the slot goes, the living zone reloads, and the screen steps back', async () => {
    await saveDraft({ id: 3, title: '标题', postingList: [{ txt: '正文' }] })
    const e = await open()
    useSessionStore().setReload({ key: 'living_zone', val: false })
    await Promise.all([e.send(), e.send()])
    await e.send()
    expect(publish).toHaveBeenCalledTimes(1)
    expect(showSuccessToast).toHaveBeenCalledWith('发布成功')
    expect(useSessionStore().reload.living_zone).toBe(true)
    await vi.waitFor(() => expect(path()).toBe('/home'))
    expect(await readDraft(3)).toBeUndefined()
  })

  it('a failed request keeps title, body and draft, and a later tap sends again', async () => {
    await saveDraft({ id: 3, title: '标题', postingList: [{ txt: '正文' }] })
    const e = await open()
    publish.mockResolvedValueOnce(false)
    await e.send()
    expect(e.title.value).toBe('标题')
    expect(await readDraft(3)).toMatchObject({ title: '标题' })
    await e.send()
    expect(publish).toHaveBeenCalledTimes(2)
  })
})

describe('leaving', () => {
  it.each([
    ['a title alone asks where the title counts', true, {}, true],
    ['a title alone goes back at once where it does not', false, {}, false],
    ['content with a type other than "add" goes back at once', true, { type: 'edit' }, false],
  ])('%s', async (_name, countsTitle, query, asks) => {
    vi.mocked(showConfirmDialog).mockResolvedValue('confirm')
    const e = await open(query, { countsTitle })
    e.title.value = '只有标题'
    await e.cancel()
    expect(vi.mocked(showConfirmDialog).mock.calls.length).toBe(asks ? 1 : 0)
    await vi.waitFor(() => expect(path()).toBe('/home'))
    expect(!!(await readDraft(3))).toBe(asks)
  })
})

describe('set up with slot 4 and the cover lists of the 居家经验 publisher', () => {
  const covers: [string, string, string] = ['', '', '']
  const square = (p: string) => (p ? [{ content: p }] : [])
  const openExperience = (query: Record<string, string> = {}) =>
    mountEditor<4>(query, {
      slot: 4,
      titleLimit: 40,
      maxSize: 10485760,
      countsTitle: true,
      askAlways: true,
      bodyRequired: false,
      restoresSource: false,
      extraContent: () => covers.some((c) => c !== ''),
      draftFields: () => ({ nameTxt: '居家经验', vanuploaderList: square(covers[0]), vanuploaderList1: square(covers[1]), vanuploaderList2: square(covers[2]) }),
      restore: (rec) => {
        if (!Array.isArray(rec.vanuploaderList)) return false
        covers[0] = rec.vanuploaderList[0]?.content ?? ''
      },
      firstCheck: () => (covers[0] === '' ? '封面不能为空' : undefined),
      previewSource: () => '居家经验',
      publish: (e) => publish(e),
      backDelay: 5,
    })
  beforeEach(() => covers.fill(''))

  it('a record without vanuploaderList is not restored; one with it is, its source left as the query set it', async () => {
    await saveDraft({ id: 4, title: '无封面列表', postingList: [{ txt: 'x' }] })
    expect((await openExperience()).title.value).toBe('')
    await saveDraft({ id: 4, title: '有封面', postingList: [{ txt: 'x' }], vanuploaderList: [{ content: A }], source: 3 })
    const e = await openExperience({ source: '居家经验' })
    expect([e.title.value, covers[0], e.source_index.value]).toEqual(['有封面', A, '居家经验'])
  })

  it('a cover alone is worth keeping, and leaving asks whatever the type; the record carries the covers', async () => {
    vi.mocked(showConfirmDialog).mockResolvedValue('confirm')
    const e = await openExperience({ type: 'edit' })
    covers[1] = B
    expect(e.haveContent.value).toBe(true)
    await e.cancel()
    expect(showConfirmDialog).toHaveBeenCalledTimes(1)
    expect(await readDraft(4)).toMatchObject({ id: 4, nameTxt: '居家经验', vanuploaderList: [], vanuploaderList1: [{ content: B }], vanuploaderList2: [] })
  })

  it('"发布" asks for cover 1, then the title, and sends an empty body; the preview needs only a title', async () => {
    const e = await openExperience()
    e.title.value = '标题'
    await e.send()
    expect(showToast).toHaveBeenLastCalledWith('封面不能为空')
    covers[0] = A
    e.title.value = ''
    await e.send()
    expect(showToast).toHaveBeenLastCalledWith('标题不能为空')
    e.title.value = '标题'
    await e.preview()
    expect(path()).toBe('/posting_view?source=%E5%B1%85%E5%AE%B6%E7%BB%8F%E9%AA%8C')
    await e.send()
    expect(publish).toHaveBeenCalledTimes(1)
  })
})
