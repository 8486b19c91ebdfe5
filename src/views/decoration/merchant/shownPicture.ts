// A picture address the back end gave, fit for an image element: a picture data
// address as it is, an http(s) address (a relative one on the app's own
// address); '' for anything else.
import { pictureSrc, webAddress } from '@/main/url'

export const shownPicture = (v: unknown): string => pictureSrc(v) || webAddress(v) || ''
