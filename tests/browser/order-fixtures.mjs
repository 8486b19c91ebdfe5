// Fake back-end answers shared by the order-area browser tests.
import { ok } from './harness.mjs'

/**
 * The picture is inline, so goods rows get an image without a network request.
 */
export const PIC = 'data:image/svg+xml,%3Csvg xmlns="http://www.w3.org/2000/svg" width="8" height="8"/%3E'

/**
 * Ids derive from the cart id, so a test can predict what the order view request carries:
 * cartLine(2) has goodsID 1002 and skuid 20. totalPrice is not worked out from count, so a caller
 * who changes one sets the other too, as with count 2 and totalPrice 20.
 */
export const cartLine = (cartId, fields = {}) => ({
  cartId,
  goodsID: 1000 + cartId,
  img: PIC,
  CPFL: '',
  goodsName: `商品${cartId}`,
  sku: '800*800',
  retailPrice: 10,
  unit: '片',
  totalPrice: 10,
  state: '',
  count: 1,
  stock: 5,
  HDLX: '',
  hdlx: '',
  skuid: cartId * 10,
  otherService: [],
  DSFBS: 'goods',
  ...fields,
})

export const cart = (shops) => ok({ list: shops })

export const goodsLine = (i, fields = {}) => ({
  goodsID: 2000 + i,
  goodsName: `订单商品${i}`,
  img: PIC,
  size: '600*600',
  retailPrice: 50,
  count: 2,
  discountPrice: 45,
  originalPrice: 50,
  ...fields,
})

/**
 * The fields replace top-level keys whole, so passing list drops the shop below. The ticked points
 * entry takes 1 off 90.1, which is the 89.10 the confirmation shows.
 */
export const orderView = (fields = {}) =>
  ok({
    delivery: [{ id: 1, v: '送货上门' }],
    list: [
      {
        shopName: '岚禾旗舰店',
        shopId: 7,
        allPrice: 90.1,
        goodsList: [goodsLine(1)],
        coupon: { list: [{ id: 31, name: '十元券', price: 10, status: 1 }] },
        point_list: [{ type: '抵', title: '100积分抵1元', DK: 1, checked: true }],
        pointsdata: [],
      },
    ],
    ...fields,
  })

/**
 * The second entry is the default, so a confirmation opens with address id 2 until the user picks
 * another.
 */
export const addresses = ok({
  list: [
    { id: 1, name: '张三', tel: '13800000000', province: '四川省', city: '成都市', county: '金牛区', address: '一环路1号', isDefault: false },
    { id: 2, name: '李四', tel: '13900000000', province: '四川省', city: '成都市', county: '武侯区', address: '二环路2号', isDefault: true },
  ],
})

/**
 * The three ids differ on purpose of checking: O1 opens the payment screen, PAY1 goes out as
 * pay_order, and DH1 ends up in the path of the paid order's detail.
 */
export const payInfo = (fields = {}) =>
  ok({
    DH: 'DH1',
    orderId: 'PAY1',
    needPay: 79.1,
    needPoint: 0,
    address: { name: '李四', tel: '13900000000', address: '四川省成都市武侯区二环路2号' },
    payment_list: {
      openid: 'OID',
      payment: [
        { PAYMENT_CODE: 'alipay_wap', PAYMENT_NAME: '支付宝' },
        { PAYMENT_CODE: 'unionpay_qr', PAYMENT_NAME: '银联云闪付' },
        { PAYMENT_CODE: 'other', PAYMENT_NAME: '其他方式' },
      ],
    },
    goodsInfo: { goods_type: 'goods', shopName: '岚禾旗舰店', shopId: 7, allPrice: 90.1, goodsList: [goodsLine(1)] },
    discountList: [{ title: '优惠券', discount: 10 }],
    ...fields,
  })

/**
 * Returned without the ok() wrapper, so the same record serves as a list row or, wrapped by the
 * caller, as a detail answer. Override status and info together, because the cards' state text is
 * checked against info.
 */
export const orderRecord = (fields = {}) => ({
  orderId: 'DH1',
  SYSTEM_ID: 'SYS1',
  shopId: 7,
  shopName: '岚禾旗舰店',
  status: '待发货',
  info: '待发货',
  time: '2024-05-01 10:00:00',
  discount: 10,
  allPrice: 79.1,
  discountList: [],
  remarks: '',
  goods_type: 'goods',
  address: { name: '李四', tel: '13900000000', address: '四川省成都市武侯区二环路2号' },
  goodsList: [goodsLine(1)],
  ...fields,
})

/** The back end of a purchase: cart, confirmation, payment and the paid order. */
export function purchaseBackend(backend, { shops, paid = () => false } = {}) {
  // The backend comes back for chaining, and a test may register a name again on top, as the one
  // with two order ids does. paid is called with each status request, so its answer can change
  // between polls.
  backend
    .on('cart_load', cart(shops ?? [{ shopId: 7, shopName: '岚禾旗舰店', goodsList: [cartLine(1, { count: 2, totalPrice: 20 }), cartLine(2, { totalPrice: 70.1 })] }]))
    .on('getGuessLikeGoods', ok({ list: [] }))
    .on('buy_html/order_view', orderView())
    .on('address/addressList', addresses)
    .on('order_create_control', ok({ orderId: ['O1'] }))
    .on('orderPayInfo', payInfo())
    .on('get_payment_status', (r) => ok({ status: paid(r), orderType: 'order' }))
    .on('buy_pay/buy_pay_control', ok({ context: 'CTX-1', sign: 'S' }))
    .on('order/orderDetail', ok(orderRecord()))
  return backend
}
