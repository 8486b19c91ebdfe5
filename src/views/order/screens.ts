// Screens of the cart, orders and payment area, by screen id of the route table.
import type { ScreenLoader } from '@/main/router/screenLoader'

export const orderScreens: Record<string, ScreenLoader> = {
  orderConfirm: () => import('./confirm/OrderConfirm.vue'),
  pay: () => import('./pay/Pay.vue'),
  payStatus: () => import('./pay/PayStatus.vue'),
  zfbpay: () => import('./pay/ZfbPay.vue'),
}
