import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

vi.mock('@/main/request', () => import('./requestMock'))
vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))
vi.mock('vant', async (importOriginal) => ({
  ...(await importOriginal<typeof import('vant')>()),
  showToast: vi.fn(),
  closeToast: vi.fn(),
  showDialog: vi.fn(async () => 'confirm'),
}))

import { showDialog, showToast } from 'vant'
import { Ajax } from '@/main/request'
import { API } from '@/main/api'
import { usePay } from '@/views/order/pay/usePay'
import { startNativePayment } from '@/views/order/pay/payment'
import { deferred, freshPinia, inSetup, makeRouter, ok } from './helpers'

const ajax = vi.mocked(Ajax)
type Handler = (data: Record<string, unknown>) => unknown
let handlers: Record<string, Handler>

const payInfo = (goodsInfo: Record<string, unknown> = {}) =>
  ok({
    DH: 'DH100',
    orderId: 'P100',
    needPay: 120.5,
    payment_list: {
      openid: 'OPEN',
      payment: [
        { PAYMENT_CODE: 'alipay_wap', PAYMENT_NAME: '支付宝' },
        { PAYMENT_CODE: 'unionpay', PAYMENT_NAME: '银联云闪付' },
      ],
    },
    goodsInfo: { goods_type: 'goods', shopName: '店', shopId: 3, allPrice: 120.5, goodsList: [], ...goodsInfo },
  })

async function openPay(query: Record<string, string> = { orderId: 'P100', goods_type: 'goods' }) {
  const router = makeRouter()
  await router.push('/start')
  await router.push({ path: '/pay', query })
  const { result } = inSetup(() => usePay(), router, freshPinia())
  await flushPromises()
  return { router, p: result }
}

const sent = (url: string) => ajax.mock.calls.filter(([o]) => o.url === url).map(([o]) => o.data as Record<string, unknown>)

beforeEach(() => {
  ajax.mockReset()
  vi.mocked(showToast).mockClear()
  vi.mocked(showDialog).mockClear()
  handlers = {
    [API.orderPayInfo]: () => payInfo(),
    [API.getPaymentStatus]: () => ok({ status: false }),
    [API.buyPay]: () => ok({ context: 'CTX', sign: 'S' }),
  }
  ajax.mockImplementation(async (o) => (handlers[o.url]?.((o.data ?? {}) as Record<string, unknown>) ?? ok()) as never)
})

describe('payment', () => {
  it('a double tap on "确定" starts one payment and opens the status screen once', async () => {
    const { router, p } = await openPay()
    const status = deferred<unknown>()
    handlers[API.getPaymentStatus] = () => status.promise
    const push = vi.spyOn(router, 'push')
    p.showPay()
    expect(p.sheet.value).toBe(true)
    p.choosepay(p.payment.value[0])
    void p.pay()
    void p.pay()
    status.resolve(ok({ status: false }))
    await flushPromises()
    void p.pay()
    await flushPromises()
    expect(sent(API.getPaymentStatus)).toEqual([{ DH: 'DH100' }])
    expect(sent(API.buyPay)).toEqual([{ pay_order: 'P100', payment_code: 'alipay_wap', openid: 'OPEN' }])
    expect(push).toHaveBeenCalledTimes(1)
    expect(router.currentRoute.value.fullPath).toBe('/payStatus?dh=DH100&itemType=alipay_wap')
  })

  it('"确定" without a chosen method only toasts "请选择支付方式"; choosing another moves the mark', async () => {
    const { p } = await openPay()
    await p.pay()
    expect(showToast).toHaveBeenCalledWith('请选择支付方式')
    expect(sent(API.getPaymentStatus)).toEqual([])
    p.choosepay(p.payment.value[0])
    p.choosepay(p.payment.value[1])
    expect(p.payment.value.map((m) => m.choosetype)).toEqual([false, true])
  })

  it('an order found paid opens its detail without a payment request', async () => {
    handlers[API.getPaymentStatus] = () => ok({ status: true })
    const { router, p } = await openPay()
    p.choosepay(p.payment.value[1])
    await p.pay()
    await flushPromises()
    expect(sent(API.buyPay)).toEqual([])
    expect(router.currentRoute.value.path).toBe('/orderDetail/DH100')
  })

  it.each([
    { name: 'a failed status check starts nothing and keeps the sheet', status: () => Promise.reject(new Error('x')), path: '/pay', buy: 0 },
    { name: 'a failed payment request still opens the status screen', buyPay: () => Promise.reject(new Error('x')), path: '/payStatus', buy: 1 },
  ])('$name', async ({ status, buyPay, path, buy }) => {
    if (status) handlers[API.getPaymentStatus] = status
    if (buyPay) handlers[API.buyPay] = buyPay
    const { router, p } = await openPay()
    p.showPay()
    p.choosepay(p.payment.value[0])
    await p.pay()
    await flushPromises()
    expect(router.currentRoute.value.path).toBe(path)
    expect(sent(API.buyPay)).toHaveLength(buy)
    expect(p.sheet.value).toBe(true)
  })

  it.each([
    { name: 'a zero total is settled through jf_order_pay, whatever the goods type', info: { allPrice: '0.00', goods_type: 'jf_goods' }, url: API.jf_order_pay, reply: ok({ DH: 'DH9' }, '支付成功'), path: '/orderDetail/DH9' },
    { name: 'a points order is paid through jf_Pay and leads to /records', info: { allPrice: 300, goods_type: 'jf_goods' }, url: API.jf_Pay, reply: ok({}, '兑换成功'), path: '/records' },
  ])('$name; a second tap sends nothing', async ({ info, url, reply, path }) => {
    handlers[API.orderPayInfo] = () => payInfo(info)
    handlers[url] = () => reply
    const { router, p } = await openPay()
    void p.showPay()
    void p.showPay()
    await flushPromises()
    expect(sent(url)).toEqual([{ orderId: 'P100' }])
    expect(p.sheet.value).toBe(false)
    expect(showDialog).toHaveBeenCalledWith({ message: reply.data.msg })
    expect(router.currentRoute.value.path).toBe(path)
  })

  it('the goods type of the reply decides, not the query', async () => {
    handlers[API.orderPayInfo] = () => payInfo({ goods_type: 'jf_goods' })
    const { p } = await openPay({ orderId: 'P100' })
    expect(ajax.mock.calls[0][0].data).toEqual({ orderId: 'P100', goods_type: 'goods' })
    expect(p.goods_type.value).toBe('jf_goods')
    expect(p.jf.value).toBe(true)
  })
})

describe('native payment hand-over', () => {
  const android = (calls: unknown[][]) => new Proxy({}, { get: (_, name) => (...args: unknown[]) => calls.push([name, ...args]) })

  it.each([
    { code: 'alipay_wap', call: ['alipayH5', 'CTX'] },
    { code: 'wechatpay_app', call: ['alipayH5', 'CTX'] },
    { code: 'trade.appPreOrder', call: ['startPay', '{"context":"CTX","n":1}', 'trade.appPreOrder'] },
    { code: 'balance', call: ['startPay', '{"context":"CTX","n":1}', 'balance'] },
  ])('$code → $call.0', ({ code, call }) => {
    const calls: unknown[][] = []
    ;(window as unknown as { appJsContext?: unknown }).appJsContext = android(calls)
    try {
      startNativePayment({ context: 'CTX', n: 1 }, code)
    } finally {
      delete (window as unknown as { appJsContext?: unknown }).appJsContext
    }
    expect(calls).toEqual([call])
  })

  it('iOS gets the same arguments as one array; a missing handler or no native part is ignored', () => {
    const posted: unknown[] = []
    ;(window as unknown as { webkit?: unknown }).webkit = { messageHandlers: { startPay: { postMessage: (a: unknown) => posted.push(a) } } }
    try {
      startNativePayment({ a: 1 }, 'unionpay')
      expect(() => startNativePayment({ context: 'C' }, 'alipay_wap')).not.toThrow()
    } finally {
      delete (window as unknown as { webkit?: unknown }).webkit
    }
    expect(posted).toEqual([['{"a":1}', 'unionpay']])
    ;(window as unknown as { appJsContext?: unknown }).appJsContext = {}
    try {
      expect(() => startNativePayment({}, 'unionpay')).not.toThrow()
    } finally {
      delete (window as unknown as { appJsContext?: unknown }).appJsContext
    }
    expect(() => startNativePayment({}, 'unionpay')).not.toThrow()
  })
})
