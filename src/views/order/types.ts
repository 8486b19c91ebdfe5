// Reply shapes and hand-overs of the cart, orders and payment screens. Field names
// are the back end's; a field it may leave out is optional.
import type { CouponRecord as ConfirmCoupon } from '@/components/coupons/types'

export type Id = string | number

// the goods to order and the confirmation's route parameters are shared with the goods details
export type { OrderParamItem, OrderConfirmParams } from '@/main/types'

/** The parameters of the routes named `orderDetail` and `orderPassengerDetail`. */
export interface OrderDetailParams {
  orderId: string
  orderType?: string
  whose?: string
  [extra: string]: unknown
}

// --- cart ---

export interface CartGoods {
  cartId: Id
  goodsID: Id
  img?: string
  CPFL?: string
  goodsName?: string
  sku?: string
  retailPrice?: number | string
  unit?: string
  totalPrice?: number | string
  state?: string
  count: number
  stock: number
  HDLX?: string
  hdlx?: string
  skuid?: Id
  otherService?: { id: Id; [extra: string]: unknown }[]
  DSFBS?: string
  checked: boolean
}

export interface CartShop {
  shopId: Id
  shopName?: string
  goodsList: CartGoods[]
  checked: boolean
}

export interface CartReply {
  list?: CartShop[]
}

export interface CartUpdateReply {
  stock?: number
  totalPrice?: number | string
  state?: string
}

// --- order goods lines ---

export interface OrderService {
  name?: string
  FWJG?: number | string
}

export interface OrderGoods {
  goodsID?: Id
  goodsName?: string
  img?: string
  size?: string
  warehouse?: string
  retailPrice?: number | string
  count?: number | string
  discountPrice?: number | string
  originalPrice?: number | string
  hdlx?: string
  otherService?: OrderService[]
  mj?: MjInfo
  mz?: MzInfo
  xsqg?: PriceInfo
  tjq?: PriceInfo
  tjqc?: TjqcInfo
  [extra: string]: unknown
}

// --- promotions of a goods line on the confirmation ---

export interface MjInfo {
  title?: string
  list?: string[]
}
export interface MzInfo {
  desc?: string
  img?: string
}
export interface PriceInfo {
  title?: string
  price?: number | string
  unit?: string
  originalPrice?: number | string
}
export interface TjqcInfo {
  title?: string
  list?: { num?: string; price?: number | string; unit?: string }[]
}

// --- order confirmation ---

/** A coupon of the order view: the coupon record of the coupon sheet and card. */
export type { CouponRecord as ConfirmCoupon } from '@/components/coupons/types'
export interface PointEntry {
  type?: string
  title?: string
  checked?: boolean
  DK?: number | string
  [extra: string]: unknown
}

export interface DeliveryOption {
  id?: Id
  v: string
}

export interface OrderViewShop {
  shopName?: string
  shopId?: Id
  allPrice?: number | string
  goodsList?: OrderGoods[]
  coupon?: { list?: ConfirmCoupon[] }
  point_list?: PointEntry[]
  pointsdata?: { title?: string }[]
}

export interface OrderView {
  delivery?: DeliveryOption[]
  list?: OrderViewShop[]
}

export interface GenerateOrderReply {
  orderId?: Id[] | Id
  More_Order_List?: string
}

export interface AddressRecord {
  id: Id
  name?: string
  tel?: string
  province?: string
  city?: string
  county?: string
  address?: string
  areaCode?: string
  isDefault?: boolean | number | string
  /** The street part, kept by the confirmation when it joins `address` for display. */
  orginAddress?: string
  [extra: string]: unknown
}

/** What the address cell shows. */
export interface AddressInfo {
  name?: string
  tel?: string
  address?: string
  [extra: string]: unknown
}

// --- payment ---

export interface PaymentMethod {
  PAYMENT_CODE: string
  PAYMENT_NAME?: string
  choosetype?: boolean
  [extra: string]: unknown
}

export interface PayInfo {
  DH?: string
  orderId?: Id
  needPay?: number | string
  needPoint?: number | string
  address?: AddressInfo
  payment_list?: { openid?: string; payment?: PaymentMethod[] }
  goodsInfo?: {
    goods_type?: string
    shopName?: string
    shopId?: Id
    allPrice?: number | string
    goodsList?: OrderGoods[]
  }
  discountList?: { title?: string; discount?: number | string }[]
}

export interface PaymentStatusReply {
  status?: boolean | string | number
  orderType?: string
}

// --- orders ---

export interface OrderRecord {
  orderId: string
  SYSTEM_ID?: string
  shopId?: Id
  shopName?: string
  status?: string
  info?: string
  time?: string
  discount?: number | string
  allPrice?: number | string
  points?: number | string
  discountList?: { title?: string; discount?: number | string }[]
  remarks?: string
  goods_type?: string
  address?: AddressInfo
  goodsList?: OrderGoods[]
  userurl?: string
  username?: string
  usertext?: string
  bztext?: string
  [extra: string]: unknown
}

export interface PassengerRecord {
  id?: Id
  userurl?: string
  username?: string
  text?: string
  phone?: string
  day?: string
}

export interface LogisticsStep {
  city?: string
  goodsName?: string
  status?: string
  time?: string
}
