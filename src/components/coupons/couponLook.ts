// How a coupon is drawn: its background picture and the colour of its left strip.
//
//   cardPicture(record)   // the coupon card of the sheet and the chooser
//   setBg(myCoupon)       // an entry of "我的优惠券"
//   backgroundOf(name)    // the bundled artwork for a picture name, as a CSS background
//
// A price of 50 or more gives the orange look, less the red look; an expired
// coupon (status 0) is grey with white text.
import gq from './assets/gq.svg'
import mjq1 from './assets/mjq1.svg'
import mjq2 from './assets/mjq2.svg'
import zkq from './assets/zkq.svg'
import type { CouponPicture, CouponRecord, MyCouponRecord } from './types'
import { isMissing } from '@/main/query'

const ARTWORK: Record<CouponPicture, string> = { 'gq.png': gq, 'mjq1.png': mjq1, 'mjq2.png': mjq2, 'zkq.png': zkq }

export const STRIP_COLOURS: Record<CouponPicture, string> = {
  'gq.png': '#FFFFFF',
  'zkq.png': '#FF6759',
  'mjq1.png': '#FF9000',
  'mjq2.png': '#F42A38',
}

const expired = (status: unknown) => !isMissing(status) && Number(status) === 0
const large = (price: unknown) => Number(price) >= 50

/** The card's picture: expired, else by price. */
export function cardPicture(c: Pick<CouponRecord, 'status' | 'price'>): CouponPicture {
  if (expired(c.status)) return 'gq.png'
  return large(c.price) ? 'mjq1.png' : 'mjq2.png'
}

/** The picture of one of the member's coupons; '' for a kind without one. */
export function setBg(c: Pick<MyCouponRecord, 'status' | 'price' | 'type'>): CouponPicture | '' {
  if (expired(c.status)) return 'gq.png'
  if (c.type === '折扣券') return 'zkq.png'
  if (c.type === '满减券') return large(c.price) ? 'mjq1.png' : 'mjq2.png'
  return ''
}

export function pictureUrl(name: CouponPicture | '' | undefined): string {
  return name ? ARTWORK[name] : ''
}

/** The picture as a CSS background (quoted: inlined pictures hold brackets); undefined for none. */
export function backgroundOf(name: CouponPicture | '' | undefined): string | undefined {
  const url = pictureUrl(name)
  return url ? `url(${JSON.stringify(url)})` : undefined
}

export function stripColour(name: CouponPicture | '' | undefined): string {
  return name ? STRIP_COLOURS[name] : '#323233'
}

/** "(已领N张)" when the member has taken some; empty otherwise. */
export function takenText(ylqsl: unknown): string {
  if (isMissing(ylqsl) || Number(ylqsl) === 0) return ''
  return `(已领${ylqsl}张)`
}
