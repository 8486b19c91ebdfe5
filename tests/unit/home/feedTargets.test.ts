/*
 * Checks what a tap on a feed card opens: which route is chosen for each feed and card type, and
 * what the picture viewer and the video page receive. The two builders, photoParams and
 * videoQuery, are tested directly first; openCard is then run against a fake router whose recorded
 * calls show the target. A card that leads nowhere must cause no navigation at all.
 */
import { describe, expect, it, vi } from 'vitest'
import type { Router } from 'vue-router'
import { openCard, photoParams, videoQuery } from '@/views/home/feeds/feedTargets'
import type { FeedKind } from '@/views/home/feeds/feedSettings'
import type { FeedCard } from '@/views/home/types'

/**
 * push and replace are one mock, so a test sees the navigation whichever of them is used. The
 * inner router goes to the code under test, while the outer push is kept for the assertions.
 */
function fakeRouter() {
  const push = vi.fn((_to: unknown) => Promise.resolve())
  return { push, replace: push, getRoutes: () => [], router: { push, replace: push, getRoutes: () => [] } as unknown as Router }
}

describe('a photo card made ready for the picture viewer', () => {
  it('takes the fields of its first picture record (but data), keeps them, and the author as designer', () => {
    const card: FeedCard = { id: 1, type: '美图', title: 'old', userUrl: 'me.png', name: '林晓', data: [{ preview: ['a'], title: 'new', data: 'x' }, { preview: ['b'] }] }
    expect(photoParams(card, true)).toEqual({ list: card, index: 0 })
    // photoParams writes into the card it is given, so the changes are read from the same object:
    // title goes from 'old' to 'new', and only the first of the two records counts.
    expect(card).toMatchObject({ preview: ['a'], title: 'new', designImg: 'me.png', desigName: '林晓' })
    // Copying the record's own data field, 'x', would overwrite the picture list, and the card
    // could not be opened a second time.
    expect(Array.isArray(card.data)).toBe(true)
  })

  it.each([
    { name: 'the photo feed sets no designer name', card: { userUrl: 'me.png', name: 'n', data: [{ a: 1 }] }, withName: false, designer: true },
    { name: 'an empty first record changes nothing', card: { userUrl: 'me.png', name: 'n', data: [{}] }, withName: true, designer: false },
    { name: 'an empty list opens the card unchanged', card: { userUrl: 'me.png', name: 'n', data: [] }, withName: true, designer: false },
  ])('$name', ({ card, withName, designer }) => {
    // The copy keeps photoParams from writing into the table row.
    const c = { ...card } as FeedCard
    expect(photoParams(c, withName)).toEqual({ list: c, index: 0 })
    expect(c.designImg).toBe(designer ? 'me.png' : undefined)
    // The in operator also catches a key that is present but undefined.
    expect('desigName' in c).toBe(false)
  })

  it('a card without a picture list opens nothing', () => {
    expect(photoParams({ id: 1, type: '美图' }, true)).toBeUndefined()
  })
})

describe('the video query of the mixed feed', () => {
  // Tapping the first card keeps 70 and 71: the card with id 8 fails on id, and the third card has
  // id 7 but is no video.
  it('lists the video cards of the tapped column with the tapped id, once for each', () => {
    const column: FeedCard[] = [
      { id: 7, type: '视频', video_id: 70 },
      { id: 8, type: '视频', video_id: 80 },
      { id: 7, type: '美图' },
      { id: 7, type: '视频', video_id: 71 },
    ]
    const q = videoQuery(column[0]!, column)
    expect(q).toMatchObject({ indexFrom: 'index', id: '7', type: '视频', video_id: '70' })
    expect(JSON.parse(q.listvidle!).map((c: FeedCard) => c.video_id)).toEqual([70, 71])
    // toMatchObject tolerates extra keys, so the exact key set is checked separately.
    expect(Object.keys(q).sort()).toEqual(['id', 'indexFrom', 'listvidle', 'type', 'video_id'])
  })
})

describe('where a cover tap leads', () => {
  // The feed matters as well as the type: a '3D效果图' card opens the project detail from DeviceShow
  // but the personal page from PhotoFeed. The numeric id 5 arrives as the text '5' in the query.
  it.each<[FeedKind, string, unknown]>([
    ['DeviceShow', '3D效果图', { path: '/liveRoom/dec_project_detail', query: { id: '5' } }],
    ['DeviceShow', '全屋案例', { path: '/liveRoom/dec_comp_example', query: { id: '5' } }],
    ['DeviceShow', '视频', expect.objectContaining({ path: '/videodetail' })],
    ['DeviceShow', '其他', undefined],
    ['PhotoFeed', '3D效果图', { path: '/personalpage', query: { id: '5', type: '3D效果图' } }],
    ['ThreeDFeed', '美图', { path: '/liveRoom/dec_project_detail', query: { id: '5' } }],
    ['HomeCaseFeed', '视频', { path: '/liveRoom/dec_comp_example', query: { id: '5' } }],
  ])('%s, a "%s" card', (feed, type, want) => {
    const r = fakeRouter()
    openCard(r.router, feed, { id: 5, type }, [])
    if (want === undefined) expect(r.push).not.toHaveBeenCalled()
    else expect(r.push).toHaveBeenCalledWith(want)
  })

  it.each<FeedKind>(['DeviceShow', 'PhotoFeed'])('%s opens the picture viewer by name for a "美图" card with a picture list', (feed) => {
    const r = fakeRouter()
    openCard(r.router, feed, { id: 5, type: '美图', data: [{ preview: ['p'] }] }, [])
    expect(r.push).toHaveBeenCalledWith(expect.objectContaining({ name: 'showPicture' }))
    // Without clearing, the first card's call would still be recorded and the check for no call
    // would fail.
    r.push.mockClear()
    openCard(r.router, feed, { id: 6, type: '美图' }, [])
    expect(r.push).not.toHaveBeenCalled()
  })
})
