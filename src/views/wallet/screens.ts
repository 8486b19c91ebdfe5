// Screens of the wallet, points and referral area, by screen id of the route table.
// The second entries of `/integral` and `/poster` are shadowed by the first and never shown.
import type { ScreenLoader } from '@/main/router/screenLoader'

export const walletScreens: Record<string, ScreenLoader> = {
  integral: () => import('./points/Integral.vue'),
  integral_details: () => import('./points/IntegralDetails.vue'),
  jf_list: () => import('./shop/JfList.vue'),
  jf_shop: () => import('./shop/JfShop.vue'),
  jf_goods_detail: () => import('./shop/JfGoodsDetail.vue'),
  records: () => import('./shop/Records.vue'),
  luck_draw: () => import('./lottery/LuckDraw.vue'),
  maker: () => import('./referral/Maker.vue'),
  poster: () => import('./referral/Poster.vue'),
  customer: () => import('./referral/Customer.vue'),
  income_details: () => import('./referral/IncomeDetails.vue'),
  Balance: () => import('./ledger/Balance.vue'),
  deposit: () => import('./ledger/Deposit.vue'),
  'setting/car': () => import('./bank/CarList.vue'),
  'setting/careadd': () => import('./bank/CarAdd.vue'),
  'setting/cardetail': () => import('./bank/CarDetail.vue'),
  toolIndex: () => import('./static/ToolIndex.vue'),
  mybank: () => import('./static/MyBank.vue'),
  add_bank: () => import('./static/AddBank.vue'),
  withdrawal: () => import('./static/Withdrawal.vue'),
  profit: () => import('./static/Profit.vue'),
}
