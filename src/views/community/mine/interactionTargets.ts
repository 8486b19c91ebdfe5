// Where an entry of 我的互动 (comments and likes) leads, by its kind `text`.
// A 美图 entry opens the picture viewer by route name with the entry as its
// work: the fields of its first picture set are copied onto the entry itself,
// its author's avatar becomes the designer's.
import type { RouteLocationRaw } from 'vue-router'
import type { ShowPictureParams } from '@/main/types'
import { interactionVideoQuery } from '@/main/videoFeedQuery'
import type { InteractionEntry } from './types'
import { fieldText } from '@/main/query'

export type InteractionTarget = { to: RouteLocationRaw } | { name: 'showPicture'; params: ShowPictureParams }


/** Copies every field of the entry's first picture set but `data` onto it, and its `userUrl` as `designImg`. */
export function asPictureWork(entry: InteractionEntry): InteractionEntry {
  const first = Array.isArray(entry.data) ? (entry.data[0] as unknown) : undefined
  if (first && typeof first === 'object') {
    for (const [k, v] of Object.entries(first as Record<string, unknown>)) if (k !== 'data') entry[k] = v
  }
  entry.designImg = entry.userUrl
  return entry
}

/** The target of a kind that opens by path; 美图 has none. */
export function interactionRoute(entry: InteractionEntry): RouteLocationRaw | undefined {
  const id = fieldText(entry.id)
  switch (entry.text) {
    case '视频':
      return { path: '/videodetail', query: { ...interactionVideoQuery(entry) } }
    case '美图':
      return undefined
    case '3D效果图':
      return { path: '/liveRoom/dec_project_detail', query: { id } }
    case '全屋案例':
      return { path: '/liveRoom/dec_comp_example', query: { id } }
    default:
      return { path: '/artitledetail', query: { id, type: fieldText(entry.text) } }
  }
}

/** Where a tap on the entry's content leads (a 美图 entry is changed for the viewer). */
export function interactionTarget(entry: InteractionEntry): InteractionTarget {
  const to = interactionRoute(entry)
  if (to) return { to }
  return { name: 'showPicture', params: { list: asPictureWork(entry), index: 0 } }
}
