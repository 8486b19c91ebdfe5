// Coupon records as the coupon lists send them.

/** A shop coupon (the coupon sheet and the order confirmation's chooser). */
export interface CouponRecord {
  id: number | string
  name?: string
  /** yuan */
  price?: number | string
  /** 0 expired, 1 taken by this member, 2 open, 3 gone */
  status?: number | string
  ylqsl?: number | string
  mrzdklsl?: number | string
  yxqd?: string
  /** client side only: the member tapped the card */
  checked?: boolean
  [extra: string]: unknown
}

/** One of the member's own coupons (`/coupon`). */
export interface MyCouponRecord {
  id: number | string
  price?: number | string
  status?: number | string
  yxqd?: string
  /** "满减券" or "折扣券" */
  type?: string
  condition?: string
  comp?: string
  /** client side only: the background picture's name, chosen when the page arrives */
  bg?: CouponPicture | ''
  [extra: string]: unknown
}

/** A points offer of the coupon sheet. */
export interface PointOffer {
  type?: string
  title?: string
  [extra: string]: unknown
}

export type CouponPicture = 'gq.png' | 'mjq1.png' | 'mjq2.png' | 'zkq.png'
