// Screens of the cart, orders and payment area, by screen id of the route table.
import type { ScreenLoader } from '@/main/router/screenLoader'

/**
 * Each value is a function, so a screen's module is imported only when its loader is called. The
 * string-keyed type lets a misspelt id compile, so keys need checking by hand.
 */
export const orderScreens: Record<string, ScreenLoader> = {
  'Layout/cart': () => import('./cart/Cart.vue'),
  orderConfirm: () => import('./confirm/OrderConfirm.vue'),
  pay: () => import('./pay/Pay.vue'),
  payStatus: () => import('./pay/PayStatus.vue'),
  zfbpay: () => import('./pay/ZfbPay.vue'),
  order: () => import('./list/OrderList.vue'),
  orderDetail: () => import('./detail/OrderDetail.vue'),
  orderpassenger: () => import('./list/SampleList.vue'),
  orderPassengerDetail: () => import('./detail/SampleDetail.vue'),
  ordermodel: () => import('./list/OrderModel.vue'),
  // Keys are case-sensitive: `passengerdetail` loads a different component from
  // `orderPassengerDetail` above, so neither can stand in for the other.
  passengerdetail: () => import('./passenger/PassengerDetail.vue'),
  returned: () => import('./aftersale/Returned.vue'),
  orderEvaluate: () => import('./aftersale/OrderEvaluate.vue'),
  logistics: () => import('./aftersale/Logistics.vue'),
  coupon: () => import('./coupon/Coupon.vue'),
}
