import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { ref } from 'vue'

vi.mock('@/main/request', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/main/request')>()), Ajax: vi.fn() }))

import { Ajax } from '@/main/request'
import { API } from '@/main/api'
import { communityBus, type CommunityEvents } from '@/main/bus'
import { useSessionStore } from '@/main/store'
import { useCommentTree, type TreeKind } from '@/views/community/comments/useCommentTree'
import type { PostingComment, PostingDetail } from '@/views/community/comments/types'
import { anyRouter, fakeBackend, freshPinia, hold, inSetup, ok } from './helpers'

let backend: ReturnType<typeof fakeBackend>
let events: Array<[string, unknown]>
const onLikes = (e: CommunityEvents['update-likes']) => events.push(['update-likes', e])
const onComment = (e: CommunityEvents['update-comment']) => events.push(['update-comment', e])

beforeEach(() => {
  backend = fakeBackend(vi.mocked(Ajax))
  events = []
  communityBus.on('update-likes', onLikes)
  communityBus.on('update-comment', onComment)
})
afterEach(() => {
  communityBus.off('update-likes', onLikes)
  communityBus.off('update-comment', onComment)
})

const comment = (id: number, extra: Partial<PostingComment> = {}): PostingComment => ({ id, name: `写者${id}`, content: `评论${id}`, posting_num: 2, zan: false, self: false, ...extra })
const reply = (id: number, name: string) => ({ id, name, content: `回复${id}`, type: 1, self: false })
const stored = { id: 99, avatar: 'a.png', name: '我', submit_time: '刚刚' }

async function openTree(kind: TreeKind) {
  const pinia = freshPinia()
  const detail = ref<PostingDetail | undefined>({ comment_num: 5, zan_num: 5, zan: true, collection: false })
  const fields = { focusBottom: vi.fn(), blurBottom: vi.fn(), focusPopup: vi.fn(), blurPopup: vi.fn() }
  const { result: tree, wrapper } = inSetup(() => useCommentTree({ kind, id: () => '7', source: () => '装修知识', detail, fields }), anyRouter(), pinia)
  backend.on(API.getPostingList, ok({ list: [comment(1), comment(2, { posting_num: 0 })], itemPage: 10 }))
  await tree.comments.refresh()
  await flushPromises()
  return { tree, detail, fields, wrapper, store: useSessionStore(pinia) }
}

type Setup = 'comment' | 'chat' | 'popup' | 'popup-reply'

/** Brings the field into the state a row names, then types "  你好 ". */
async function prepare(t: Awaited<ReturnType<typeof openTree>>, setup: Setup) {
  const { tree } = t
  if (setup === 'chat') tree.chat(tree.comments.list.value[1], 1)
  if (setup === 'popup' || setup === 'popup-reply') {
    backend.on(API.getCommentList, ok({ list: [reply(11, '甲'), reply(12, '乙')], itemPage: 10, total: 2 }))
    tree.openReplies(tree.comments.list.value[0], 0)
    await flushPromises()
    if (setup === 'popup-reply') tree.tapReply(tree.replies.list.value[1], 1)
  }
  tree.text.value = '  你好 '
}

describe('the comment tree sends', () => {
  const ROWS: Array<{
    name: string
    kind: TreeKind
    setup: Setup
    fields: Record<string, unknown>
    lands: 'comments' | 'popup' | 'nowhere'
    postingNum?: [index: number, n: number]
    total?: number
    reloads: boolean
    commentNum: number
  }> = [
    { name: 'article, comment mode', kind: 'article', setup: 'comment', fields: {}, lands: 'nowhere', reloads: true, commentNum: 8 },
    { name: 'article, reply mode from the chat icon', kind: 'article', setup: 'chat', fields: { comment_id: 2 }, lands: 'nowhere', reloads: true, commentNum: 8 },
    { name: 'article, open popup answering the comment', kind: 'article', setup: 'popup', fields: { comment_id: 1 }, lands: 'popup', total: 3, reloads: true, commentNum: 8 },
    { name: 'article, open popup answering a reply', kind: 'article', setup: 'popup-reply', fields: { comment_id: 1, reply_id: 12 }, lands: 'popup', total: 3, reloads: true, commentNum: 8 },
    { name: 'post, comment mode', kind: 'post', setup: 'comment', fields: {}, lands: 'comments', reloads: false, commentNum: 5 },
    { name: 'post, reply mode from the chat icon', kind: 'post', setup: 'chat', fields: { comment_id: 2 }, lands: 'nowhere', postingNum: [1, 1], reloads: false, commentNum: 5 },
    { name: 'post, open popup answering the comment', kind: 'post', setup: 'popup', fields: { comment_id: 1 }, lands: 'popup', postingNum: [0, 3], total: 3, reloads: false, commentNum: 5 },
    { name: 'post, open popup answering a reply', kind: 'post', setup: 'popup-reply', fields: { comment_id: 1, reply_id: 12 }, lands: 'popup', postingNum: [0, 3], total: 3, reloads: false, commentNum: 5 },
  ]

  it.each(ROWS)('$name', async (row) => {
    const t = await openTree(row.kind)
    const { tree, detail } = t
    await prepare(t, row.setup)
    const popupWas = tree.popup.value
    const listCalls = backend.callsTo(API.getPostingList).length
    backend.on(API.sendComment, ok({ pl_total: 8, list: stored }))
    backend.on(API.getPostingList, ok({ list: [comment(1), comment(2)], itemPage: 10 }))
    await tree.send()
    await flushPromises()

    expect(backend.callsTo(API.sendComment).map((c) => c.data)).toEqual([{ id: '7', comment: '你好', ...row.fields }])
    expect(tree.text.value).toBe('')
    expect(detail.value?.comment_num).toBe(row.commentNum)
    expect(events).toEqual(row.kind === 'article' ? [['update-comment', { id: '7', comment: 8 }]] : [])
    expect(backend.callsTo(API.getPostingList).length - listCalls).toBe(row.reloads ? 1 : 0)

    const newReply = tree.replies.list.value.find((r) => r.id === 99)
    const newComment = tree.comments.list.value.find((c) => c.id === 99)
    if (row.lands === 'popup') {
      expect(tree.replies.list.value[0]).toMatchObject({ ...stored, content: '你好', self: true, type: row.setup === 'popup-reply' ? 2 : 1, reply_name: row.setup === 'popup-reply' ? '乙' : '' })
      expect(Number(tree.total.value)).toBe(row.total)
      // the popup stays open and its field still answers the opened comment
      expect(tree.popup.value).toBe(true)
      expect(tree.mode.value).toMatchObject({ kind: 'reply', comment: { id: 1 } })
      expect(tree.target.value).toBeNull()
      expect(tree.popupPlaceholder.value).toBe('我有点想法~')
    } else expect(newReply).toBeUndefined()
    if (row.lands === 'comments') expect(tree.comments.list.value[0]).toMatchObject({ ...stored, content: '你好', self: true, zan: false, posting_num: 0 })
    else expect(newComment).toBeUndefined()
    if (row.postingNum) {
      const [i, n] = row.postingNum
      expect(Number((row.setup === 'chat' ? tree.comments.list.value[i] : tree.opened.value)?.posting_num)).toBe(n)
    }
    if (!popupWas) expect(tree.mode.value.kind).toBe(row.kind === 'post' && row.setup === 'chat' ? 'reply' : 'comment')
  })

  it.each(['article', 'post'] as const)('%s: a blank message is refused and a failed send keeps the text and the mode', async (kind) => {
    const t = await openTree(kind)
    t.tree.text.value = '   '
    await t.tree.send()
    expect(backend.callsTo(API.sendComment)).toHaveLength(0)

    t.tree.chat(t.tree.comments.list.value[0], 0)
    t.tree.text.value = '回复内容'
    backend.on(API.sendComment, new Error('网络连接异常'))
    await t.tree.send()
    await flushPromises()
    expect(backend.callsTo(API.sendComment)).toHaveLength(1)
    expect(t.tree.text.value).toBe('回复内容')
    expect(t.tree.mode.value).toMatchObject({ kind: 'reply', comment: { id: 1 } })
    expect(events).toEqual([])
  })

  it('a second send while the first runs sends nothing', async () => {
    const t = await openTree('article')
    const held = hold()
    backend.on(API.sendComment, held)
    t.tree.text.value = '一'
    const first = t.tree.send()
    await t.tree.send()
    expect(backend.callsTo(API.sendComment)).toHaveLength(1)
    held.release(ok({ pl_total: 6 }))
    await first
    expect(t.detail.value?.comment_num).toBe(6)
  })
})

describe('the reply popup and the pop flag', () => {
  it('opens with the first page of replies, follows the flag both ways and closing returns to comment mode', async () => {
    const t = await openTree('article')
    backend.on(API.getCommentList, ok({ list: [reply(11, '甲')], itemPage: 10, total: 1 }))
    t.tree.openReplies(t.tree.comments.list.value[0], 0)
    expect(t.tree.popup.value).toBe(false)
    await flushPromises()
    expect(t.store.pop.comment_show).toBe(true)
    expect(backend.callsTo(API.getCommentList)[0].data).toEqual({ comment_id: 1, id: '7', source: '装修知识', page: 1 })
    expect(t.tree.mode.value.kind).toBe('reply')

    t.store.setPop({ key: 'comment_show', value: false })
    await flushPromises()
    expect(t.tree.popup.value).toBe(false)
    expect(t.tree.mode.value.kind).toBe('comment')
  })

  it('tapping an own reply targets nothing; another user\'s reply becomes the target', async () => {
    const t = await openTree('post')
    backend.on(API.getCommentList, ok({ list: [{ ...reply(11, '甲'), self: true }, reply(12, '乙')], itemPage: 10, total: 2 }))
    t.tree.openReplies(t.tree.comments.list.value[0], 0)
    await flushPromises()
    t.tree.tapReply(t.tree.replies.list.value[0], 0)
    expect(t.tree.target.value).toBeNull()
    t.tree.tapReply(t.tree.replies.list.value[1], 1)
    expect(t.tree.popupPlaceholder.value).toBe('回复 乙：')
    expect(t.fields.focusPopup).toHaveBeenCalledTimes(1)
    t.tree.popupBlurred()
    expect(t.tree.target.value).toBeNull()
  })
})

describe('likes and deleting', () => {
  it.each([
    { kind: 'article' as const, events: [['update-likes', { id: '7', likes: 4, state: false }]] },
    { kind: 'post' as const, events: [] },
  ])('$kind: unliking the article with 5 likes shows 4', async ({ kind, events: want }) => {
    const t = await openTree(kind)
    backend.on(API.postingZan, ok({}))
    t.tree.likeDetail()
    await flushPromises()
    expect(t.detail.value).toMatchObject({ zan: false, zan_num: 4 })
    expect(events.filter(([n]) => n === 'update-likes')).toEqual(want)
  })

  it.each([
    { kind: 'article' as const, commentNum: 3, events: [['update-comment', { id: '7', comment: 3 }]] },
    { kind: 'post' as const, commentNum: 5, events: [] },
  ])('$kind: deleting a comment removes it; only the article takes the new count', async ({ kind, commentNum, events: want }) => {
    const t = await openTree(kind)
    backend.on(API.del_comment, ok({ pl_total: 3 }))
    await t.tree.remove(t.tree.comments.list.value[0], 'comment')
    expect(backend.callsTo(API.del_comment)[0].data).toEqual({ id: '7', comment_id: 1 })
    expect(t.tree.comments.list.value.map((c) => c.id)).toEqual([2])
    expect(t.detail.value?.comment_num).toBe(commentNum)
    expect(events).toEqual(want)
  })
})
