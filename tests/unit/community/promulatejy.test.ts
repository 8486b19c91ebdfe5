// The 居家经验 publisher: what it restores of slot 4, the cover squares, and the
// fields of sendPosting from the chooser and when re-editing a rejected post.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { createRouter, createWebHashHistory } from 'vue-router'
import { defineComponent, h } from 'vue'

vi.mock('vant', async (orig) => ({ ...(await orig<typeof import('vant')>()), showToast: vi.fn(), showSuccessToast: vi.fn() }))
vi.mock('@/main/send', async (orig) => ({
  ...(await orig<typeof import('@/main/send')>()),
  publishWith: vi.fn(async () => ({ code: 200, msg: 'ok', data: {} })),
}))

import type { UploaderFileListItem } from 'vant'
import { discardDraft, readDraft, saveDraft, type ExperienceDraft } from '@/main/drafts'
import { publishWith } from '@/main/send'
import { usePromulatejy } from '@/views/community/promulatejy/usePromulatejy'

const A = 'data:image/png;base64,QQ=='
const B = 'data:image/png;base64,Qg=='
const C = 'data:image/png;base64,Qw=='
const picked = (content: string) => ({ content, file: new File([content], 'p.png', { type: 'image/png' }) }) as UploaderFileListItem

async function open(query: Record<string, string>) {
  const router = createRouter({ history: createWebHashHistory(), routes: [{ path: '/:p(.*)*', component: { render: () => null } }] })
  await router.push({ path: '/promulatejy', query })
  let jy!: ReturnType<typeof usePromulatejy>
  mount(defineComponent({ setup: () => ((jy = usePromulatejy()), () => h('div')) }), { global: { plugins: [router] } })
  await jy.editor.restored
  return Object.assign(jy, { path: () => router.currentRoute.value.fullPath })
}

const FROM_CHOOSER = { source: '居家经验', title: '居家经验' }
const RE_EDIT = { id: '77', type: 'add', name: '居家经验', typeText: '不通过' }

beforeEach(async () => {
  setActivePinia(createPinia())
  vi.mocked(publishWith).mockClear()
  await discardDraft(4)
})

describe('restoring slot 4', () => {
  it.each([
    ['a record without vanuploaderList is left alone', { title: '旧', postingList: [{ txt: '旧' }] }, ['', [{ txt: '' }], ['', '', ''], '居家经验']],
    [
      'an empty first cover list counts; a missing list is an empty square; the record names the kind',
      { title: '旧', postingList: [{ txt: 'a' }, { img: A }], vanuploaderList: [], vanuploaderList1: [{ content: B }], nameTxt: '居家经验x' },
      ['旧', [{ txt: 'a' }, { img: A }], ['', B, ''], '居家经验x'],
    ],
    ['a record without a body gets one empty text block', { title: '旧', vanuploaderList: [{ content: A }] }, ['旧', [{ txt: '' }], [A, '', ''], '居家经验']],
  ])('%s', async (_name, rec, [title, body, covers, nameTxt]) => {
    await saveDraft({ id: 4, ...(rec as Partial<ExperienceDraft>) } as ExperienceDraft)
    const jy = await open(FROM_CHOOSER)
    expect([jy.editor.title.value, jy.editor.postingList.value, jy.covers.value, jy.nameTxt.value]).toEqual([title, body, covers, nameTxt])
    expect(jy.editor.source_index.value).toBe('居家经验')
  })
})

describe('the cover squares', () => {
  it('a read picture fills the square the chooser was opened for, replacing its picture; the close icon empties it; the draft keeps lists of one', async () => {
    const jy = await open(FROM_CHOOSER)
    const choose = (k: 0 | 1 | 2, p: string) => (jy.chooseCover(undefined, k), jy.coverRead(picked(p)))
    choose(2, A)
    expect(jy.editor.haveContent.value).toBe(true)
    choose(0, B)
    choose(2, C)
    expect(jy.covers.value).toEqual([B, '', C])
    jy.dropCover(0)
    expect(jy.covers.value).toEqual(['', '', C])
    jy.coverRead([{ file: new File([], 'x.png') } as UploaderFileListItem])
    expect(jy.covers.value, 'an unread file changes nothing').toEqual(['', '', C])
    expect(await jy.editor.HandleCache(1)).toBe(true)
    expect(await readDraft(4)).toEqual({
      id: 4,
      title: '',
      postingList: [{ txt: '' }],
      nameTxt: '居家经验',
      vanuploaderList: [],
      vanuploaderList1: [],
      vanuploaderList2: [{ content: C }],
    })
  })
})

describe('the preview', () => {
  it('opens slot 4 also when no kind label came with the query or the draft', async () => {
    await saveDraft({ id: 4, title: '被退回', postingList: [{ txt: '' }], vanuploaderList: [] })
    const jy = await open(RE_EDIT)
    expect(jy.nameTxt.value).toBe('')
    await jy.editor.preview()
    expect(decodeURIComponent(jy.path())).toBe('/posting_view?source=居家经验')
  })
})

describe('sendPosting', () => {
  it.each([
    ['from the chooser: the kind as source and nameTxt, no re-edit fields', FROM_CHOOSER, undefined, { source: '居家经验', nameTxt: '居家经验' }],
    [
      'a rejected post re-edited: the kind from the opener’s draft, source 0, typeid and typeText',
      RE_EDIT,
      { nameTxt: '居家经验', source: 0, vanuploaderList: [{ content: A }] },
      { source: 0, nameTxt: '居家经验', typeid: '77', typeText: '不通过' },
    ],
  ])('%s', async (_name, query, stored, fields) => {
    if (stored) await saveDraft({ id: 4, title: '被退回', postingList: [{ txt: '' }], ...stored } as ExperienceDraft)
    const jy = await open(query)
    jy.chooseCover(undefined, 0)
    jy.coverRead(picked(A))
    jy.chooseCover(undefined, 1)
    jy.coverRead(picked(B))
    jy.editor.title.value = '小户型收纳'
    await jy.editor.send()
    expect(publishWith).toHaveBeenCalledTimes(1)
    const [url, data] = vi.mocked(publishWith).mock.calls[0]
    expect(url).toMatch(/tg=sendPosting/)
    expect(data).toEqual({
      vanuploaderList: [{ content: A }],
      vanuploaderList1: [{ content: B }],
      vanuploaderList2: [],
      title: '小户型收纳',
      postingList: [{ txt: '' }],
      ...fields,
    })
  })
})
