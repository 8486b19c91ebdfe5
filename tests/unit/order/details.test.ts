import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

vi.mock('@/main/request', () => import('./requestMock'))
vi.mock('vant', async (importOriginal) => ({ ...(await importOriginal<typeof import('vant')>()), showToast: vi.fn(), closeToast: vi.fn() }))

import { showToast } from 'vant'
import { Ajax } from '@/main/request'
import { API } from '@/main/api'
import { openNamed } from '@/main/handover'
import { useSessionStore } from '@/main/store'
import OrderDetail from '@/views/order/detail/OrderDetail.vue'
import SampleDetail from '@/views/order/detail/SampleDetail.vue'
import { freshPinia, makeRouter, ok } from './helpers'

const ajax = vi.mocked(Ajax)
let handlers: Record<string, (data: Record<string, unknown>) => unknown>

const pad = (n: number) => String(n).padStart(2, '0')
/** The local order time `minutes` ago, as the back end writes it. */
function minutesAgo(minutes: number) {
  const d = new Date(Date.now() - minutes * 60_000)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

const order = (fields: Record<string, unknown> = {}) => ({
  orderId: 'O1',
  SYSTEM_ID: 'SYS1',
  shopId: 4,
  shopName: '店',
  status: '待付款',
  info: '待付款',
  time: minutesAgo(10),
  allPrice: 99,
  goodsList: [{ goodsID: 1, goodsName: 'g' }],
  ...fields,
})

async function open(component: typeof OrderDetail, route: string, params: Record<string, unknown>, role = '') {
  const router = makeRouter()
  const pinia = freshPinia()
  useSessionStore(pinia).userInfo.role = role
  await router.push('/start')
  await openNamed(router, { name: route, params })
  const back = vi.spyOn(router, 'back')
  const wrapper = mount(component, { global: { plugins: [pinia, router] } })
  await flushPromises()
  const texts = () => wrapper.findAll('[data-testid="order-action"]').map((b) => b.text().replace(/\s*\d\d:\d\d:\d\d$/, ''))
  const tap = async (text: string) => {
    const b = wrapper.findAll('[data-testid="order-action"]').find((x) => x.text().startsWith(text))!
    await b.trigger('click')
  }
  return { router, wrapper, back, texts, tap, store: useSessionStore(pinia) }
}

const sent = (url: string) => ajax.mock.calls.filter(([o]) => o.url === url).map(([o]) => o.data as Record<string, unknown>)

beforeEach(() => {
  ajax.mockReset()
  vi.mocked(showToast).mockClear()
  handlers = { [API.orderDetail]: () => ok(order()) }
  ajax.mockImplementation(async (o) => (handlers[o.url]?.((o.data ?? {}) as Record<string, unknown>) ?? ok()) as never)
})
afterEach(() => {
  localStorage.clear()
  vi.useRealTimers()
})

describe('order detail', () => {
  it.each([
    { whose: 'my', status: '待付款', buttons: ['取消订单', '支付订单'], countDown: true },
    { whose: 'my', status: '已发货', buttons: ['物流信息', '确认收货'], countDown: false },
    { whose: 'other', status: '待付款', buttons: [], countDown: false },
    { whose: undefined, status: '待评价', buttons: [], countDown: false },
  ])('whose $whose, $status: $buttons', async ({ whose, status, buttons, countDown }) => {
    handlers[API.orderDetail] = () => ok(order({ status }))
    const { texts, wrapper, back } = await open(OrderDetail, 'orderDetail', { orderId: 'O1', orderType: 'order', whose })
    expect(texts()).toEqual(buttons)
    expect(wrapper.find('[data-testid="count-down"]').exists()).toBe(countDown)
    if (countDown) expect(wrapper.find('[data-testid="count-down"]').text()).toMatch(/^(50|49):\d\d:\d\d$/)
    expect(back).not.toHaveBeenCalled()
  })

  it('a window already passed ends at once with "订单超时未支付！"; an unreadable time shows no count-down and never times out', async () => {
    handlers[API.orderDetail] = () => ok(order({ time: minutesAgo(61) }))
    const passed = await open(OrderDetail, 'orderDetail', { orderId: 'O1', orderType: 'order', whose: 'my' })
    expect(showToast).toHaveBeenCalledWith('订单超时未支付！')
    expect(passed.back).toHaveBeenCalledTimes(1)

    vi.mocked(showToast).mockClear()
    handlers[API.orderDetail] = () => ok(order({ time: '2020:02:28' }))
    const unreadable = await open(OrderDetail, 'orderDetail', { orderId: 'O1', orderType: 'order', whose: 'my' })
    expect(unreadable.texts()).toEqual(['取消订单', '支付订单'])
    expect(unreadable.wrapper.find('[data-testid="count-down"]').exists()).toBe(false)
    expect(showToast).not.toHaveBeenCalled()
    expect(unreadable.back).not.toHaveBeenCalled()
  })

  it('the load sends the stored opening; a stored customer\'s "whose" is not replayed to an opening without it', async () => {
    await open(OrderDetail, 'orderDetail', { orderId: 'O1', orderType: 'order', whose: 'other' })
    await open(OrderDetail, 'orderDetail', { orderId: 'O2' })
    expect(sent(API.orderDetail)).toEqual([
      { orderId: 'O1', detailText: '订单详情', orderType: 'order', whose: 'other' },
      { orderId: 'O2', detailText: '订单详情', orderType: 'order', whose: '' },
    ])
  })

  it('cancel: one request for a double tap, the new state for the list, "订单取消成功！" and back 500 ms later', async () => {
    vi.useFakeTimers()
    handlers[API.cancelOrder] = () => ok({ status: '已取消' })
    const { tap, back, store } = await open(OrderDetail, 'orderDetail', { orderId: 'O1', orderType: 'order', whose: 'my' })
    await tap('取消订单')
    await tap('取消订单')
    await flushPromises()
    expect(sent(API.cancelOrder)).toEqual([{ orderId: 'O1' }])
    expect(store.order_del).toBe('已取消')
    expect(showToast).toHaveBeenCalledWith('订单取消成功！')
    await vi.advanceTimersByTimeAsync(499)
    expect(back).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(back).toHaveBeenCalledTimes(1)
  })

  it('a failed cancel writes nothing and the button works again', async () => {
    handlers[API.cancelOrder] = () => Promise.reject(new Error('x'))
    const { tap, back, store } = await open(OrderDetail, 'orderDetail', { orderId: 'O1', orderType: 'order', whose: 'my' })
    await tap('取消订单')
    await flushPromises()
    await tap('取消订单')
    await flushPromises()
    expect(sent(API.cancelOrder)).toHaveLength(2)
    expect(store.order_del).toBe('')
    expect(back).not.toHaveBeenCalled()
  })

  it('pay hands the payment id and the goods type to /pay; receipt shows its message and goes back', async () => {
    handlers[API.orderDetail] = () => ok(order({ goods_type: 'jf_goods' }))
    const paying = await open(OrderDetail, 'orderDetail', { orderId: 'O1', orderType: 'order', whose: 'my' })
    await paying.tap('支付订单')
    await flushPromises()
    expect(paying.router.currentRoute.value.fullPath).toBe('/pay?orderId=SYS1&goods_type=jf_goods')

    handlers[API.orderDetail] = () => ok(order({ status: '已发货' }))
    handlers[API.confirmReceipt] = () => ok({ message: '确认收货成功' })
    const receiving = await open(OrderDetail, 'orderDetail', { orderId: 'O1', orderType: 'order', whose: 'my' })
    await receiving.tap('确认收货')
    await flushPromises()
    expect(showToast).toHaveBeenCalledWith('确认收货成功')
    expect(receiving.back).toHaveBeenCalledTimes(1)
  })
})

describe('sample detail review', () => {
  const controls = (w: ReturnType<typeof mount>) => ({
    field: w.find('[data-testid="review-opinion"]').exists(),
    buttons: w.find('[data-testid="review-pass"]').exists(),
  })

  it.each([
    { name: 'a salesman on a customer\'s sample awaiting review', role: '业务员', whose: 'other', status: '待审核', review: true },
    { name: 'a salesman on his own sample', role: '业务员', whose: 'my', status: '待审核', review: false },
    { name: 'another role on a customer\'s sample', role: '设计师', whose: 'other', status: '待审核', review: false },
    { name: 'a reviewed sample', role: '业务员', whose: 'other', status: '未通过', review: false },
  ])('$name: review controls $review', async ({ role, whose, status, review }) => {
    handlers[API.orderDetail] = () => ok(order({ status, bztext: '资料不全' }))
    const { wrapper } = await open(SampleDetail as typeof OrderDetail, 'orderPassengerDetail', { orderId: 'O1', orderType: 'sample', whose }, role)
    expect(controls(wrapper)).toEqual({ field: review, buttons: review })
    expect(wrapper.find('[data-testid="sample-opinion"]').exists()).toBe(status !== '待审核')
  })

  it('"不通过" sends the opinion once, shows the reply and goes back', async () => {
    handlers[API.orderDetail] = () => ok(order({ status: '待审核' }))
    handlers[API.confirmOrder] = () => ok({ message: '已驳回' })
    const { wrapper, back } = await open(SampleDetail as typeof OrderDetail, 'orderPassengerDetail', { orderId: 'O1', orderType: 'sample', whose: 'other' }, '业务员')
    expect(sent(API.orderDetail)).toEqual([{ orderId: 'O1', detailText: '样品详情', orderType: 'sample', whose: 'other' }])
    await wrapper.find('[data-testid="review-opinion"] textarea').setValue('样品型号不符')
    await wrapper.find('[data-testid="review-reject"]').trigger('click')
    await wrapper.find('[data-testid="review-reject"]').trigger('click')
    await flushPromises()
    expect(sent(API.confirmOrder)).toEqual([{ orderId: 'O1', bztext: '样品型号不符', type: '不通过' }])
    expect(showToast).toHaveBeenCalledWith('已驳回')
    expect(back).toHaveBeenCalledTimes(1)
  })

  it.each([
    { whose: 'my', buttons: ['取消订单', '支付订单'] },
    { whose: 'other', buttons: [] },
  ])('an unpaid sample shows the owner\'s actions only to the owner ($whose)', async ({ whose, buttons }) => {
    const { texts } = await open(SampleDetail as typeof OrderDetail, 'orderPassengerDetail', { orderId: 'O1', orderType: 'sample', whose }, '业务员')
    expect(texts()).toEqual(buttons)
  })
})
