// Replies and steps shared by the goods detail's browser tests.
import { FakeBackend, ok, waitForPath, withStore } from './harness.mjs'

/** A 1×1 PNG, so that pictures load without an outside request. */
export const PIC = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNk+A8AAQUBAScY42YAAAAASUVORK5CYII='

export function goodsReply(over = {}) {
  const { goodsInfo, sku, ...rest } = over
  return {
    hdlx: '',
    type: 2,
    goodsInfo: {
      shopId: 3,
      spbm: 'SP-7',
      name: '测试瓷砖',
      tag: '热销',
      label: ['防滑'],
      realPrice: 99,
      price: '120',
      follow: false,
      isDiscount: false,
      salesVolume: 10,
      stock: [{ area: '成都仓', num: 80, unit: '片' }],
      ...goodsInfo,
    },
    vr: '',
    goodsImg: [{ type: '1', url: PIC }, { type: '1', url: PIC }],
    goodsImg_orig: [{ url: PIC }, { url: PIC }],
    sku: {
      tree: [{ k: '颜色', k_s: 's1', v: [{ id: '1', name: '白' }, { id: '2', name: '灰' }] }],
      list: [
        { id: 11, s1: '1', price: 100, origin_price: 150, stock_num: 20, CKBH: 'W-1' },
        { id: 12, s1: '2', price: 200, origin_price: 250, stock_num: 5 },
      ],
      price: '1.00',
      stock_num: 25,
      quota: 0,
      startSaleNum: 1,
      otherService: [{ serviceName: '安装', list: [{ id: 3, name: '铺贴', price: 50, select: true }] }],
      none_sku: false,
      ...sku,
    },
    delivery: '成都发货',
    express: '物流配送',
    param: [{ title: '尺寸', value: '800*800' }, { title: '材质', value: '瓷质' }, { title: '产地', value: '佛山' }],
    goodsDetails: '<p>商品详情</p>',
    isbuy: true,
    model_switch: 1,
    yp_type: 1,
    ...rest,
  }
}

export const shopReply = () => ok({ list: { logo: PIC, yhpj: '5.0 高', fwtd: '4.9 高', wlfw: '4.8 高', collections: 12, goodsNum: 34, score: 4.8 } })

export const evaluateReply = (count = 1) =>
  ok({ count, list: count ? [{ userName: '王先生', content: '很好', time: '2024-5-1', reply: '谢谢', replyTime: '2024-5-2' }] : [] })

/**
 * A back end answering the three loads of the goods detail: `reply` is the
 * goods reply data, or a function of the request giving the whole answer.
 */
export function detailBackend(reply = goodsReply()) {
  return new FakeBackend()
    .on('goods_info', typeof reply === 'function' ? reply : ok(reply))
    .on('getShopData', shopReply())
    .on('goods/evaluate', evaluateReply())
    .on('coupon_load', ok({ list: [] }))
}

export const DETAIL = '#/goodsDetail?id=7&shop_id=3&type=1'

/** Waits until the goods detail shows its content. */
export async function loaded(page) {
  // during a route change the leaving screen may still be in the page
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="action-bar"]').length === 1)
}

/** A button of the action bar by its text. */
export const barButton = (page, text) => page.locator('.van-action-bar').getByRole('button', { name: text })

/** A button of the open sku picker by its text. */
export const skuButton = (page, text) => page.locator('[data-testid="sku"]').getByRole('button', { name: text })

export async function waitToast(page, text) {
  await page.locator('.van-toast').filter({ hasText: text }).waitFor()
}

export const popFlags = (page) => withStore(page, (s) => ({ ...s.pop }))

/**
 * The hand-over to the order confirmation, as the confirmation asks the order view
 * for it: call it before the hand-over happens (it waits for the next such request).
 */
export async function handedOver(page) {
  const request = await page.waitForRequest((r) => /[?&]fun=buy_html&tg=order_view/.test(r.url()), { timeout: 10_000 })
  await waitForPath(page, '/orderConfirm')
  return { orderParam: JSON.parse(request.postData() ?? '{}').goods }
}

/** A reply that arrives after `ms`. */
export const later = (ms, reply) => () => new Promise((r) => setTimeout(() => r(reply), ms))
