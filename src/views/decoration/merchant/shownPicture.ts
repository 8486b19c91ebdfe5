// A picture address the back end gave, fit for an image element: a picture data
// address as it is, an http(s) address (a relative one on the app's own
// address); '' for anything else.
import { webAddress } from '@/main/url'
import { pictureSrc } from '@/views/community/publish/blocks'

export const shownPicture = (v: unknown): string => pictureSrc(v) || webAddress(v) || ''
