// The body of a block post: a text block, then pairs of a picture block and a
// text block. Every function here keeps that form (2n + 1 blocks for n
// pictures, a text block first and last) and returns a new list.
//
//   let body = newBody()                              // [{ txt: '' }]
//   body = insertPictures(body, [a, b], 1)            // after the first text block: b, then a
//   body = removePicture(body, 1)                     // the picture and the text block after it
//   haveContent(body, title, { countsTitle: true })
import type { PostingBlock } from '@/main/types'

export type TextBlock = { txt: string }
export type PictureBlock = { img: string }

export const newBody = (): PostingBlock[] => [{ txt: '' }]

export function isText(block: PostingBlock): block is TextBlock {
  return Object.keys(block)[0] === 'txt'
}

export function isPicture(block: PostingBlock): block is PictureBlock {
  return 'img' in block && typeof block.img === 'string' && block.img !== ''
}

/**
 * The pictures of one selection added to the body: each as a picture block and
 * an empty text block, at `focusIndex`, or at the end when it is -1. All go to
 * the same index, so at a tapped block they stand in reverse order of choice.
 */
export function insertPictures(body: PostingBlock[], pictures: string[], focusIndex: number): PostingBlock[] {
  const out = [...body]
  for (const img of pictures) {
    const pair: PostingBlock[] = [{ img }, { txt: '' }]
    if (focusIndex < 0 || focusIndex > out.length) out.push(...pair)
    else out.splice(focusIndex, 0, ...pair)
  }
  return out
}

/** The body without the picture block at `k` and the text block after it. */
export function removePicture(body: PostingBlock[], k: number): PostingBlock[] {
  if (k < 0 || k >= body.length || isText(body[k])) return body
  const out = [...body]
  out.splice(k, 2)
  return out.length ? out : newBody()
}

/** The upload list's entry that a picture at body index `k` frees. */
export const fileIndexOf = (k: number) => Math.round((k - 1) / 2)

/** True for a body of one empty text block. */
export function bodyIsEmpty(body: PostingBlock[]): boolean {
  if (body.length > 1) return false
  const first = body[0]
  return !first || (isText(first) && first.txt === '')
}

export interface ContentRules {
  /** Whether a typed title alone is worth keeping. */
  countsTitle: boolean
  /** Something else the screen holds (covers, say). */
  extra?: boolean
}

/** Whether there is anything worth keeping. */
export function haveContent(body: PostingBlock[], title: string, rules: ContentRules): boolean {
  return !bodyIsEmpty(body) || (rules.countsTitle && title !== '') || !!rules.extra
}

/**
 * A stored body as the editor shows it: its text and picture blocks in order
 * (anything else dropped); a new body when none is stored. With `pad`, an
 * empty text block follows a last block that is a picture.
 */
export function restoredBody(stored: unknown, pad = false): PostingBlock[] {
  if (!Array.isArray(stored)) return newBody()
  const body: PostingBlock[] = []
  for (const b of stored as unknown[]) {
    if (b === null || typeof b !== 'object') continue
    const rec = b as Record<string, unknown>
    const first = Object.keys(rec)[0]
    if (first === 'txt') body.push({ txt: typeof rec.txt === 'string' ? rec.txt : String(rec.txt ?? '') })
    else if (typeof rec.img === 'string') body.push({ img: rec.img })
  }
  if (body.length === 0) return newBody()
  if (pad && !isText(body[body.length - 1])) body.push({ txt: '' })
  return body
}

