// The order detail's memory of its last opening ("orderType" and "whose" in local
// storage), read by openings that carry no such parameters (the payment page, the
// wallet's bills, the older sample list).

const ORDER_TYPE_KEY = 'orderType'
const WHOSE_KEY = 'whose'

function read(key: string): string {
  try {
    return localStorage.getItem(key) ?? ''
  } catch {
    return ''
  }
}

/** Stores the opening's `orderType` and `whose` when it carried an `orderType`. */
export function rememberOpening(orderType: unknown, whose: unknown): void {
  if (typeof orderType !== 'string' || orderType === '') return
  try {
    localStorage.setItem(ORDER_TYPE_KEY, orderType)
    localStorage.setItem(WHOSE_KEY, typeof whose === 'string' ? whose : '')
  } catch (e) {
    console.warn('order opening not stored', e)
  }
}

/**
 * The `orderType` and `whose` the detail request sends. An opening that asked
 * for a `whose` sends its own; one that did not gets the stored value only when
 * it is "my": a customer's order ("other") is never looked up for an opening
 * that did not ask for it.
 */
export function openingFields(whose: unknown): { orderType: string; whose: string } {
  const orderType = read(ORDER_TYPE_KEY)
  if (typeof whose === 'string' && whose !== '') return { orderType, whose }
  const stored = read(WHOSE_KEY)
  return { orderType, whose: stored === 'other' ? '' : stored }
}
