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
import { openNamed } from '@/main/handover'
import { useSessionStore } from '@/main/store'
import { useOrderConfirm } from '@/views/order/confirm/useOrderConfirm'
import type { OrderView } from '@/views/order/types'
import { deferred, freshPinia, inSetup, makeRouter, ok } from './helpers'

const ajax = vi.mocked(Ajax)
let handlers: Record<string, (data: Record<string, unknown>) => unknown>

/** Two shops: coupons in the first, points in both (the reply ticks the second shop's first entry). */
function view(): OrderView {
  return {
    delivery: [
      { id: 1, v: '送货' },
      { id: 2, v: '自提' },
    ],
    list: [
      {
        shopName: 'A',
        shopId: 1,
        allPrice: 100.1,
        goodsList: [{ goodsID: 1, goodsName: 'g1' }],
        coupon: { list: [{ id: 11, name: '十元券', price: 10 }, { id: 12, name: '五十元券', price: 50.05 }] },
        point_list: [{ type: '抵', title: '100积分抵1元', DK: 1.1 }],
      },
      {
        shopName: 'B',
        shopId: 2,
        allPrice: 200.2,
        goodsList: [{ goodsID: 2, goodsName: 'g2' }],
        coupon: { list: [] },
        point_list: [{ type: '抵', title: '200积分抵2元', DK: 2.2, checked: true }, { type: '抵', title: '300积分抵3元', DK: 3.3 }],
      },
    ],
  }
}

const PARAMS = {
  orderParam: [{ goods_id: 1, num: 2, hdlx: '', skuid: 5, serviceIds: [7] }],
  selectIds: [501, 502],
}

async function openConfirm(params: Record<string, unknown> = PARAMS, addressId: unknown = 8) {
  const router = makeRouter()
  const pinia = freshPinia()
  await router.push('/start')
  await openNamed(router, { name: 'OrderConfirm', params })
  const { result } = inSetup(() => useOrderConfirm({ addressId: () => addressId as number }), router, pinia)
  result.enter()
  await flushPromises()
  return { router, c: result, store: useSessionStore(pinia) }
}

const sent = (url: string) => ajax.mock.calls.filter(([o]) => o.url === url).map(([o]) => o.data as Record<string, unknown>)

beforeEach(() => {
  ajax.mockReset()
  vi.mocked(showToast).mockClear()
  vi.mocked(showDialog).mockClear()
  handlers = {
    [API.orderConfirm]: () => ok(view()),
    [API.generateOrder]: () => ok({ orderId: ['O1'] }),
  }
  ajax.mockImplementation(async (o) => (handlers[o.url]?.((o.data ?? {}) as Record<string, unknown>) ?? ok()) as never)
})

describe('order confirmation totals', () => {
  it('the reply\'s ticked points entry switches the deduction on; coupons lower the total, not the shop totals', async () => {
    const { c } = await openConfirm()
    expect(sent(API.orderConfirm)).toEqual([{ goods: PARAMS.orderParam }])
    expect(c.columns.value).toEqual(['送货', '自提'])
    expect(c.delivery.value).toBe('送货')
    expect(c.use_jf.value).toBe(true)
    // 100.1 + 200.2 - 2.2
    expect(c.amountToPay.value).toBe('298.10')
    c.shops.value[0].coupon!.list![1].checked = true
    expect(c.needPayMoney.value).toBe(250.25)
    expect(c.amountToPay.value).toBe('248.05')
    expect(c.shops.value[0].allPrice).toBe(100.1)
    expect(c.coupons.value).toEqual([12])
  })

  it.each([
    { name: 'no ticked entry: no deduction, the amount as it comes', ticks: [[false], [false, false]], use: false, amount: '300.3', calc: '0.00' },
    { name: 'one entry of each shop', ticks: [[true], [false, true]], use: true, amount: '295.90', calc: '4.40' },
    { name: 'only the first shop', ticks: [[true], [false, false]], use: true, amount: '299.20', calc: '1.10' },
  ])('$name', async ({ ticks, use, amount, calc }) => {
    const { c } = await openConfirm()
    c.shops.value.forEach((s, i) => s.point_list!.forEach((p, j) => (p.checked = ticks[i][j])))
    expect(c.use_jf.value).toBe(use)
    expect(c.calc_jf_new.value).toBe(calc)
    expect(c.amountToPay.value).toBe(amount)
    expect(c.pointId.value.map((p) => p.title)).toEqual(c.shops.value.flatMap((s) => s.point_list!.filter((p) => p.checked).map((p) => p.title)))
  })
})

describe('creating the order', () => {
  it('sends what the screen shows: address, goods, note, delivery, coupons, points and cart lines', async () => {
    const { c, store } = await openConfirm()
    expect(store.orderConbutton).toBe(true)
    c.message.value = '请下午送货'
    c.onDelivery('自提')
    c.shops.value[0].coupon!.list![0].checked = true
    await c.orders()
    await flushPromises()
    expect(sent(API.generateOrder)).toEqual([
      {
        address_id: 8,
        goods: PARAMS.orderParam,
        BZ: '请下午送货',
        YSFS: '自提',
        coupons: [11],
        pointId: [{ type: '抵', title: '200积分抵2元', DK: 2.2, checked: true }],
        cart_id: [501, 502],
        use_jf: true,
      },
    ])
    expect(store.orderConbutton).toBe(false)
  })

  it('a double tap sends one order', async () => {
    const answer = deferred<unknown>()
    handlers[API.generateOrder] = () => answer.promise
    const { c, router } = await openConfirm({ orderParam: PARAMS.orderParam })
    void c.orders()
    void c.orders()
    answer.resolve(ok({ orderId: ['O1'] }))
    await flushPromises()
    void c.orders()
    await flushPromises()
    expect(sent(API.generateOrder)).toHaveLength(1)
    expect(sent(API.generateOrder)[0]).not.toHaveProperty('cart_id')
    expect(router.currentRoute.value.fullPath).toBe('/pay?orderId=O1&goods_type=goods')
  })

  it('a failed order leaves the button usable', async () => {
    handlers[API.generateOrder] = () => Promise.reject(new Error('x'))
    const { c, store } = await openConfirm()
    await c.orders()
    expect(c.subloading.value).toBe(false)
    expect(store.orderConbutton).toBe(true)
    handlers[API.generateOrder] = () => ok({ orderId: ['O1', 'O2'] })
    await c.orders()
    await flushPromises()
    expect(sent(API.generateOrder)).toHaveLength(2)
  })

  it.each([
    { name: 'one id opens /pay in place of the confirmation', reply: { orderId: ['O1'] }, path: '/pay?orderId=O1&goods_type=jf_goods', params: { goods_type: 'jf_goods' }, replaced: true },
    { name: 'several ids open /order/1', reply: { orderId: ['O1', 'O2'] }, path: '/order/1', replaced: true },
    { name: 'a sample request opens /orderpassenger/0 whatever the ids', reply: { orderId: ['O1'] }, path: '/orderpassenger/0', sample: true, replaced: false },
  ])('$name', async ({ reply, path, params, sample, replaced }) => {
    handlers[API.generateOrder] = () => ok(reply)
    const orderParam = [{ ...PARAMS.orderParam[0], ...(sample ? { buyNowtext: '购买样品' } : {}) }]
    const { c, router } = await openConfirm({ orderParam, ...params })
    const replace = vi.spyOn(router, 'replace')
    await c.orders()
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe(path)
    expect(replace).toHaveBeenCalledTimes(replaced ? 1 : 0)
  })

  it('a central-warehouse order shows its notice over the payment screen', async () => {
    handlers[API.generateOrder] = () => ok({ orderId: ['O1'], More_Order_List: '成都仓' })
    const { c, router } = await openConfirm()
    await c.orders()
    await flushPromises()
    expect(showDialog).toHaveBeenCalledWith({ message: '注意此单是下的中心仓成都仓的库存，请联系业务员沟通相关事宜' })
    expect(router.currentRoute.value.path).toBe('/pay')
  })

  it('without delivery options "提交订单" only toasts', async () => {
    handlers[API.orderConfirm] = () => ok({ ...view(), delivery: [] })
    const { c } = await openConfirm()
    expect(c.delivery.value).toBe('')
    await c.orders()
    expect(showToast).toHaveBeenCalledWith('当前没有配送方式，无法下单')
    expect(sent(API.generateOrder)).toEqual([])
  })
})

describe('entering the confirmation', () => {
  it('back from the address editor keeps the view, the note and the points choice', async () => {
    const { c, router } = await openConfirm()
    c.message.value = '留言'
    // the user turns the deduction off, then edits an address
    c.shops.value[1].point_list![0].checked = false
    c.leave()
    await openNamed(router, { name: 'Address', params: { type: 'add', item: {} } })
    router.back()
    await flushPromises()
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('OrderConfirm'))
    c.enter()
    await flushPromises()
    expect(sent(API.orderConfirm)).toHaveLength(1)
    expect(c.message.value).toBe('留言')
    expect(c.use_jf.value).toBe(false)
    await c.orders()
    expect(sent(API.generateOrder)[0]).toMatchObject({ use_jf: false, pointId: [], BZ: '留言' })
  })

  it('an entry with new goods loads anew and clears the note; the goods type falls back to "goods"', async () => {
    const { c, router } = await openConfirm({ orderParam: PARAMS.orderParam, goods_type: 'jf_goods' })
    expect(c.goods_type.value).toBe('jf_goods')
    c.message.value = 'x'
    c.leave()
    await router.push('/start')
    await openNamed(router, { name: 'OrderConfirm', params: { orderParam: [{ goods_id: 3, num: 1 }] } })
    c.enter()
    expect(c.orderInfo.value).toBeUndefined()
    await flushPromises()
    expect(sent(API.orderConfirm).map((d) => d.goods)).toEqual([PARAMS.orderParam, [{ goods_id: 3, num: 1 }]])
    expect(c.message.value).toBe('')
    expect(c.goods_type.value).toBe('goods')
  })

  it('an entry without goods (a reload, a back navigation) goes back at once', async () => {
    const router = makeRouter()
    const pinia = freshPinia()
    await router.push('/start')
    await router.push('/orderConfirm')
    const back = vi.spyOn(router, 'back')
    const { result } = inSetup(() => useOrderConfirm({ addressId: () => undefined }), router, pinia)
    result.enter()
    expect(back).toHaveBeenCalledTimes(1)
    expect(ajax).not.toHaveBeenCalled()
  })

  it('a failed view goes back after 1000 ms, unless the screen was left', async () => {
    vi.useFakeTimers()
    try {
      handlers[API.orderConfirm] = () => Promise.reject(new Error('x'))
      const { router } = await openConfirm()
      const back = vi.spyOn(router, 'back')
      await vi.advanceTimersByTimeAsync(999)
      expect(back).not.toHaveBeenCalled()
      await vi.advanceTimersByTimeAsync(1)
      expect(back).toHaveBeenCalledTimes(1)

      const second = await openConfirm()
      const back2 = vi.spyOn(second.router, 'back')
      second.c.leave()
      await vi.advanceTimersByTimeAsync(1500)
      expect(back2).not.toHaveBeenCalled()
    } finally {
      vi.useRealTimers()
    }
  })
})
