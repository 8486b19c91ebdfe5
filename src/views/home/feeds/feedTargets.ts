// Where a tap on a home-feed card leads (loaded with the first tap).
import type { Router } from 'vue-router'
import { openNamed } from '@/main/handover'
import { homeVideoQuery } from '@/main/videoFeedQuery'
import type { ShowPictureParams } from '@/main/types'
import type { FeedCard } from '../types'
import type { FeedKind } from './feedSettings'

/**
 * Makes a "美图" card ready for the picture viewer: the fields of the first
 * entry of its `data` (but `data`) are copied onto the card, which keeps them;
 * `designImg` (and, from the mixed feed, `desigName`) then come from the
 * author. Undefined when the card has no picture list.
 */
export function photoParams(card: FeedCard, withName: boolean): ShowPictureParams | undefined {
  if (!Array.isArray(card.data)) return undefined
  const first: unknown = card.data[0]
  if (first && typeof first === 'object') {
    const fields = Object.entries(first as Record<string, unknown>).filter(([k]) => k !== 'data')
    for (const [k, v] of fields) card[k] = v
    if (Object.keys(first).length > 0) {
      card.designImg = card.userUrl
      if (withName) card.desigName = card.name
    }
  }
  return { list: card, index: 0 }
}

/** The query of `/videodetail` for a "视频" card of the mixed feed. */
export function videoQuery(card: FeedCard, column: FeedCard[]): Record<string, string> {
  return { ...homeVideoQuery(card, column) }
}

function push(router: Router, path: string, query: Record<string, string>): void {
  router.push({ path, query }).catch(() => undefined)
}

/** Opens what a tap on the card's cover leads to; `column` is the card's own column. */
export function openCard(router: Router, feed: FeedKind, card: FeedCard, column: FeedCard[]): void {
  const id = String(card.id ?? '')
  const photo = () => {
    const params = photoParams(card, feed === 'DeviceShow')
    if (params) openNamed(router, { name: 'showPicture', params: { ...params } }).catch(() => undefined)
  }
  switch (feed) {
    case 'ThreeDFeed':
      return push(router, '/liveRoom/dec_project_detail', { id })
    case 'HomeCaseFeed':
      return push(router, '/liveRoom/dec_comp_example', { id })
    case 'PhotoFeed':
      if (card.type === '美图') return photo()
      return push(router, '/personalpage', { id, type: String(card.type ?? '') })
    case 'DeviceShow':
      if (card.type === '美图') return photo()
      if (card.type === '3D效果图') return push(router, '/liveRoom/dec_project_detail', { id })
      if (card.type === '全屋案例') return push(router, '/liveRoom/dec_comp_example', { id })
      if (card.type === '视频') return push(router, '/videodetail', videoQuery(card, column))
  }
}
