import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

vi.mock('@/main/request', () => import('./requestMock'))
/** The toast instance a loading notice opens on. */
const toast = vi.hoisted(() => ({ open: () => undefined, close: (() => undefined) as () => void }))
vi.mock('vant', async (importOriginal) => ({
  ...(await importOriginal<typeof import('vant')>()),
  showToast: vi.fn(),
  showLoadingToast: vi.fn(() => toast),
}))

import { showLoadingToast } from 'vant'
import { Ajax } from '@/main/request'
import { API } from '@/main/api'
import { handoverParams } from '@/main/handover'
import { useSessionStore } from '@/main/store'
import { priceOf, selectCartOf, useCart } from '@/views/order/cart/useCart'
import CartItem from '@/views/order/cart/CartItem.vue'
import type { CartGoods, CartShop } from '@/views/order/types'
import { deferred, freshPinia, inSetup, makeRouter, ok } from './helpers'

const ajax = vi.mocked(Ajax)
let handlers: Record<string, (data: Record<string, unknown>) => unknown>

const line = (cartId: number, fields: Partial<CartGoods> = {}): CartGoods => ({
  cartId,
  goodsID: 1000 + cartId,
  count: 1,
  stock: 10,
  totalPrice: 10,
  state: '',
  hdlx: '',
  HDLX: 'H',
  skuid: cartId * 10,
  otherService: [],
  DSFBS: 'goods',
  checked: false,
  ...fields,
})
const shop = (shopId: number, goodsList: CartGoods[]): CartShop => ({ shopId, shopName: `店${shopId}`, goodsList, checked: false })

function cartReply() {
  return ok({
    list: [
      shop(1, [line(1, { totalPrice: 19.9, count: 2, otherService: [{ id: 7 }, { id: 8 }] }), line(2, { totalPrice: '0.1' })]),
      shop(2, [line(3, { totalPrice: 5, state: '库存不足' })]),
    ],
  })
}

async function openCart() {
  const router = makeRouter()
  const pinia = freshPinia()
  await router.push('/start')
  const restart = vi.fn()
  const { result } = inSetup(() => useCart({ restartGuess: restart }), router, pinia)
  result.getCardList()
  await flushPromises()
  return { router, cart: result, restart, store: useSessionStore(pinia) }
}

const sent = (url: string) => ajax.mock.calls.filter(([o]) => o.url === url).map(([o]) => o.data as Record<string, unknown>)

beforeEach(() => {
  ajax.mockReset()
  vi.mocked(showLoadingToast).mockClear()
  toast.close = vi.fn()
  handlers = { [API.cart]: () => cartReply() }
  ajax.mockImplementation(async (o) => (handlers[o.url]?.((o.data ?? {}) as Record<string, unknown>) ?? ok()) as never)
})

describe('cart totals and settling', () => {
  it.each([
    { name: 'nothing ticked', ticks: [], fen: 0, disabled: true, ids: [], params: 0 },
    { name: 'two normal lines: a decimal sum', ticks: [1, 2], fen: 2000, disabled: false, ids: [1, 2], params: 2 },
    { name: 'an abnormal line counts in the total but disables settling', ticks: [1, 3], fen: 2490, disabled: true, ids: [1, 3], params: 1 },
    { name: 'only an abnormal line', ticks: [3], fen: 500, disabled: true, ids: [3], params: 0 },
  ])('$name', async ({ ticks, fen, disabled, ids, params }) => {
    const { cart } = await openCart()
    for (const s of cart.cardList.value) for (const g of s.goodsList) if (ticks.includes(Number(g.cartId))) cart.toggleLine(s, g)
    expect(cart.price.value).toBe(fen)
    expect(cart.disabled.value).toBe(disabled)
    expect(cart.selectCart.value.selectIds).toEqual(ids)
    expect(cart.selectCart.value.orderParam).toHaveLength(params)
    cart.edit()
    expect(cart.btnText.value).toBe('删除')
    expect(cart.disabled.value).toBe(false)
  })

  it('ticks: a shop follows its lines, "全选" follows the shops; an empty cart counts as all ticked', async () => {
    const { cart } = await openCart()
    const [a, b] = cart.cardList.value
    expect(cart.checkAll.value).toBe(false)
    cart.toggleLine(a, a.goodsList[0])
    expect(a.checked).toBe(false)
    cart.toggleLine(a, a.goodsList[1])
    expect(a.checked).toBe(true)
    cart.changeParent(b)
    expect(b.goodsList.every((g) => g.checked)).toBe(true)
    expect(cart.checkAll.value).toBe(true)
    cart.toggleLine(a, a.goodsList[0])
    expect([a.checked, cart.checkAll.value]).toEqual([false, false])
    cart.checkAllGoods()
    expect(cart.cardList.value.every((s) => s.checked && s.goodsList.every((g) => g.checked))).toBe(true)
    cart.checkAllGoods()
    expect(cart.cardList.value.some((s) => s.checked || s.goodsList.some((g) => g.checked))).toBe(false)

    handlers[API.cart] = () => ok({ list: [] })
    await cart.load()
    expect(cart.checkAll.value).toBe(true)
    expect(cart.disabled.value).toBe(true)
  })

  it('"结算" hands the ticked normal lines to the confirmation with their cart ids and service ids', async () => {
    const { cart, router } = await openCart()
    cart.checkAllGoods()
    const [a] = cart.cardList.value
    cart.toggleLine(cart.cardList.value[1], cart.cardList.value[1].goodsList[0])
    cart.onSubmit()
    await flushPromises()
    expect(router.currentRoute.value.name).toBe('OrderConfirm')
    expect(handoverParams(router.currentRoute.value)).toEqual({
      orderParam: [
        { goods_id: 1001, num: 2, hdlx: '', skuid: 10, serviceIds: [7, 8] },
        { goods_id: 1002, num: 1, hdlx: '', skuid: 20, serviceIds: [] },
      ],
      selectIds: [1, 2],
    })
    expect(a.checked).toBe(true)
  })

  it('the total of odd amounts is exact', () => {
    const list = [shop(1, [line(1, { totalPrice: '1.15', checked: true }), line(2, { totalPrice: 2.2, checked: true }), line(3, { totalPrice: 'x', checked: true })])]
    expect(priceOf(list)).toBe(335)
    expect(selectCartOf(list).orderParam.map((p) => p.goods_id)).toEqual([1001, 1002, 1003])
  })
})

describe('loading and deleting', () => {
  it('every showing loads and unticks, and restarts the recommendations; once after a confirmation it keeps the list', async () => {
    const { cart, restart, store } = await openCart()
    expect(sent(API.cart)).toHaveLength(1)
    expect(restart).toHaveBeenCalledTimes(1)
    cart.checkAllGoods()
    store.orderConbutton = true
    cart.getCardList()
    await flushPromises()
    expect(sent(API.cart)).toHaveLength(1)
    expect(store.orderConbutton).toBe(false)
    expect(cart.checkAll.value).toBe(true)
    cart.getCardList()
    await flushPromises()
    expect(sent(API.cart)).toHaveLength(2)
    expect(cart.checkAll.value).toBe(false)
  })

  it('"删除" sends the ticked ids once for a double tap, reloads and returns to settling; a failure keeps delete mode', async () => {
    const { cart } = await openCart()
    cart.edit()
    const answer = deferred<unknown>()
    handlers[API.delCart] = () => answer.promise
    cart.toggleLine(cart.cardList.value[1], cart.cardList.value[1].goodsList[0])
    cart.onSubmit()
    cart.onSubmit()
    answer.resolve(ok({}))
    await flushPromises()
    expect(sent(API.delCart)).toEqual([{ cart_id: [3] }])
    expect(sent(API.cart)).toHaveLength(2)
    expect(cart.btnText.value).toBe('结算')

    cart.edit()
    handlers[API.delCart] = () => Promise.reject(new Error('x'))
    cart.onSubmit()
    await flushPromises()
    expect(sent(API.delCart)).toEqual([{ cart_id: [3] }, { cart_id: [] }])
    expect(cart.btnText.value).toBe('删除')
  })
})

describe('quantities', () => {
  it.each([
    { name: 'plus within the stock', stock: 10, count: 2, value: 3, shown: 3, sent: [3] },
    { name: 'a typed value above the stock is held at the stock', stock: 10, count: 2, value: 99, shown: 10, sent: [10] },
    { name: 'nothing goes below 1', stock: 10, count: 1, value: 0, shown: 1, sent: [] },
    { name: 'a value that is not a number changes nothing', stock: 10, count: 4, value: 'abc', shown: 4, sent: [] },
    { name: 'decimals are cut to whole numbers', stock: 10, count: 4, value: '5.7', shown: 5, sent: [5] },
  ])('$name', async ({ stock, count, value, shown, sent: nums }) => {
    handlers[API.cart] = () => ok({ list: [shop(1, [line(1, { stock, count })])] })
    handlers[API.updateCart] = (d) => ok({ stock, totalPrice: Number(d.num) * 10, state: '' })
    const { cart } = await openCart()
    const g = cart.cardList.value[0].goodsList[0]
    cart.changeCount(g, value)
    expect(g.count).toBe(shown)
    await flushPromises()
    expect(sent(API.updateCart).map((d) => d.num)).toEqual(nums)
    if (nums.length) expect(sent(API.updateCart)[0]).toEqual({ cartId: 1, num: nums[0], hdlx: 'H', skuid: 10 })
  })

  it('the reply sets stock, line total and state; a lower stock lowers the bound', async () => {
    handlers[API.updateCart] = () => ok({ stock: 3, totalPrice: '59.70', state: '' })
    const { cart } = await openCart()
    const g = cart.cardList.value[0].goodsList[0]
    cart.changeCount(g, 3)
    await flushPromises()
    expect([g.stock, g.totalPrice]).toEqual([3, '59.70'])
    cart.changeCount(g, 5)
    expect(g.count).toBe(3)
    expect(sent(API.updateCart)).toHaveLength(1)
    expect(showLoadingToast).toHaveBeenCalledTimes(1)
    expect(toast.close).toHaveBeenCalledTimes(1)
  })

  it('updates of one line go one after the other and apply in order; a failed one puts back the confirmed count', async () => {
    const answers: Array<{ num: unknown; settle: (v: unknown) => void; fail: (e: unknown) => void }> = []
    handlers[API.updateCart] = (d) => new Promise((settle, fail) => answers.push({ num: d.num, settle, fail }))
    const { cart } = await openCart()
    const g = cart.cardList.value[0].goodsList[0]
    cart.changeCount(g, 3)
    cart.changeCount(g, 4)
    await flushPromises()
    expect(answers.map((a) => a.num)).toEqual([3])
    answers[0].settle(ok({ stock: 10, totalPrice: 30, state: '' }))
    await flushPromises()
    expect(answers.map((a) => a.num)).toEqual([3, 4])
    expect(g.count).toBe(4)
    answers[1].fail(new Error('网络连接异常'))
    await flushPromises()
    expect(g.count).toBe(3)
    expect(g.totalPrice).toBe(30)
    expect(toast.close).toHaveBeenCalled()
  })

  it('a failed first update is not undone while a later one is still to come', async () => {
    const answers: Array<{ settle: (v: unknown) => void; fail: (e: unknown) => void }> = []
    handlers[API.updateCart] = () => new Promise((settle, fail) => answers.push({ settle, fail }))
    const { cart } = await openCart()
    const g = cart.cardList.value[0].goodsList[0]
    cart.changeCount(g, 3)
    cart.changeCount(g, 4)
    await flushPromises()
    answers[0].fail(new Error('x'))
    await flushPromises()
    expect(g.count).toBe(4)
    answers[1].settle(ok({ stock: 10, totalPrice: 40, state: '' }))
    await flushPromises()
    expect([g.count, g.totalPrice]).toEqual([4, 40])
  })
})

describe('cart shop card', () => {
  it('the stepper sends user changes and only fits the shown count to a lowered stock', async () => {
    const item = shop(1, [line(1, { count: 4, stock: 10 })])
    const w = mount(CartItem, { props: { item, index: 0 }, global: { plugins: [freshPinia(), makeRouter()] } })
    await w.find('.van-stepper__plus').trigger('click')
    expect(w.emitted('count')).toEqual([[item.goodsList[0], 5]])
    expect(w.emitted('fit')).toBeUndefined()
    item.goodsList[0].stock = 2
    await w.setProps({ item: { ...item } })
    expect(w.emitted('fit')?.at(-1)).toEqual([item.goodsList[0], 2])
    expect(w.emitted('count')).toHaveLength(1)
    expect(w.emitted('handleClick')).toBeUndefined()
    await w.find('[data-testid="cart-line"]').trigger('click')
    expect(w.emitted('handleClick')).toEqual([[[item.goodsList[0], 1]]])
  })
})
