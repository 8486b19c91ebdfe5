// The loaders of the area's screens. The route table's list (screens.ts) reaches them
// through this one lazily loaded module, so that the first screen's script carries a
// single import of the area instead of one per screen with its preload list.
export const loaders = {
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
  passengerdetail: () => import('./passenger/PassengerDetail.vue'),
  returned: () => import('./aftersale/Returned.vue'),
  orderEvaluate: () => import('./aftersale/OrderEvaluate.vue'),
  logistics: () => import('./aftersale/Logistics.vue'),
}
