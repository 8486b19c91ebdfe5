// The picture squares of the case and home-experience publishers: the
// add-picture image an empty square shows, and the picture a stored square
// holds, whichever shape its draft kept it in.
//
//   <CaseSquare :picture="cover" testid="cover" @choose="…" @remove="…" />
//   cover.value = pictureOf(draft.vanuploaderListto)   // '' for none
import type { UploadedPicture } from '@/main/types'
import addImg from './addimg.svg'

/** The add-picture image of an empty square (and of the case form's first three place blocks). */
export const ADD_IMG = addImg

/** The picture held by a stored square, whichever shape it was kept in. */
export function pictureOf(v: unknown): string {
  if (typeof v === 'string') return v
  if (Array.isArray(v)) return pictureOf(v[0])
  if (v && typeof v === 'object' && typeof (v as UploadedPicture).content === 'string') return (v as UploadedPicture).content
  return ''
}
