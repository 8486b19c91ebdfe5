// Screens of the cart, orders and payment area, by screen id of the route table.
import type { ScreenLoader } from '@/main/router/screenLoader'

type ScreenId = keyof typeof import('./lazyScreens').loaders

const area = () => import('./lazyScreens').then((m) => m.loaders)
const screen = (id: ScreenId): ScreenLoader => () => area().then((l) => l[id]())

export const orderScreens: Record<string, ScreenLoader> = {
  'Layout/cart': screen('Layout/cart'),
  orderConfirm: screen('orderConfirm'),
  pay: screen('pay'),
  payStatus: screen('payStatus'),
  zfbpay: screen('zfbpay'),
  order: screen('order'),
  orderDetail: screen('orderDetail'),
  orderpassenger: screen('orderpassenger'),
  orderPassengerDetail: screen('orderPassengerDetail'),
  ordermodel: screen('ordermodel'),
  passengerdetail: screen('passengerdetail'),
  returned: screen('returned'),
  orderEvaluate: screen('orderEvaluate'),
  logistics: screen('logistics'),
  coupon: () => import('./coupon/Coupon.vue'),
}
