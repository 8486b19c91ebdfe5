/*
 * Mounts the sku picker with a real store and drives it as a shopper would: tapping values and
 * services, typing a quantity, pressing the action buttons and closing the popup. The session
 * store's sku_show flag opens and closes it, showType decides which buttons appear, and selections
 * leave through the buyNow and addCart events. Service choices are written into the goods data
 * passed in, so every test builds its own.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { nextTick } from 'vue'
import SkuPicker from '@/views/goods/detail/SkuPicker.vue'
import { useSessionStore } from '@/main/store'
import type { GoodsSku } from '@/views/goods/detail/types'

/**
 * Units are mixed: the goods price is a text in yuan, while combination and service prices are
 * numbers in fen. Only the first combination has an origin price and a code, and the service 铺贴
 * starts out selected.
 */
const fixture = (): GoodsSku => ({
  tree: [{ k: '颜色', k_s: 's1', v: [{ id: '1', name: '白' }, { id: '2', name: '灰' }] }],
  list: [
    { id: 11, s1: '1', price: 100, origin_price: 150, stock_num: 20, CKBH: 'W-01' },
    { id: 12, s1: '2', price: 300, stock_num: 5 },
  ],
  price: '1.00',
  stock_num: 25,
  quota: 0,
  startSaleNum: 1,
  otherService: [
    { serviceName: '安装', list: [{ id: 3, name: '铺贴', price: 50, select: true }, { id: 4, name: '美缝', price: 80 }] },
    { serviceName: '配送', multiple: true, list: [{ id: 5, name: '上楼', price: 150 }] },
  ],
})

/**
 * The same pinia is made active and installed in the component, so the flag set here is the one
 * the picker reads. The flag is set before mounting, so the picker starts open.
 */
function open(props: { sku: GoodsSku; showType: string }) {
  const pinia = createPinia()
  setActivePinia(pinia)
  useSessionStore().setPop({ key: 'sku_show', value: true })
  return mount(SkuPicker, { props: { goodsInfo: { realPrice: 2999 }, ...props }, global: { plugins: [pinia] } })
}

const texts = (w: ReturnType<typeof open>, id: string) => w.findAll(`[data-testid="${id}"]`).map((x) => x.text())

describe('sku picker', () => {
  beforeEach(() => setActivePinia(createPinia()))

  it('shows realPrice until a combination with an origin price is chosen, then adds the services', async () => {
    const sku = fixture()
    const w = open({ sku, showType: 'speci' })
    // Lets pending updates render before the popup is queried.
    await nextTick()
    expect(w.get('[data-testid="sku-price"]').text()).toBe('￥2999')
    expect(w.find('[data-testid="sku-code"]').exists()).toBe(false)
    await w.findAll('[data-testid="sku-value"]')[0].trigger('click')
    // 1.00 yuan + 50 fen preselected
    expect(w.get('[data-testid="sku-price"]').text()).toBe('￥1.5零售价：1.50')
    expect(w.get('[data-testid="sku-code"]').text()).toBe('编号:W-01')
    // Service buttons are counted across groups, so index 2 is 上楼 in the second group. Its 150 fen
    // join the preselected 50, making 1.00 + 0.50 + 1.50 = 3, while the retail price stays at
    // 1.50.
    await w.findAll('[data-testid="sku-service"]')[2].trigger('click')
    expect(w.get('[data-testid="sku-price"]').text()).toBe('￥3零售价：1.50')
    // grey has no origin price: realPrice again, whatever the services; no code
    await w.findAll('[data-testid="sku-value"]')[1].trigger('click')
    expect(w.get('[data-testid="sku-price"]').text()).toBe('￥2999')
    expect(w.find('[data-testid="sku-code"]').exists()).toBe(false)
  })

  it('emits the selection with the chosen services in data order, and nothing while incomplete or busy', async () => {
    const sku = fixture()
    const w = open({ sku, showType: 'speci' })
    await nextTick()
    const [cart, buy] = w.findAll('[data-testid="sku-action"]')
    expect([cart.text(), buy.text()]).toEqual(['加入购物车', '立即购买'])
    // No colour is chosen yet, so the tap must not emit.
    await buy.trigger('click')
    expect(w.emitted('buyNow')).toBeUndefined()
    // Tapped in the order 5, then 4, to show that the emitted ids follow the data and give [4, 5].
    // Tapping 美缝 also releases 铺贴, because the first group allows one choice.
    await w.findAll('[data-testid="sku-service"]')[2].trigger('click')
    await w.findAll('[data-testid="sku-service"]')[1].trigger('click')
    await w.findAll('[data-testid="sku-value"]')[1].trigger('click')
    await buy.trigger('click')
    await cart.trigger('click')
    const [selection] = w.emitted('buyNow')![0] as [{ selectedNum: number; selectedSkuComb: { id: number }; serviceIds: number[] }]
    expect(selection.selectedNum).toBe(1)
    expect(selection.selectedSkuComb.id).toBe(12)
    expect(selection.serviceIds).toEqual([4, 5])
    expect(w.emitted('addCart')).toHaveLength(1)
    // the service choice lives in the goods data itself
    expect(sku.otherService![0].list.map((i) => !!i.select)).toEqual([false, true])
    // The selection is still complete, so only the loading flag can hold back the second buyNow.
    await w.setProps({ buyLoading: true })
    await buy.trigger('click')
    expect(w.emitted('buyNow')).toHaveLength(1)
  })

  it('a sample shows only "购买样品" and lets the quantity reach one', async () => {
    // Quota 1 is the limit under test; the chosen combination has 20 in stock, so stock alone
    // would allow the 9 typed below.
    const w = open({ sku: { ...fixture(), quota: 1 }, showType: 'buyNowTo' })
    await nextTick()
    expect(texts(w, 'sku-action')).toEqual(['购买样品'])
    await w.findAll('[data-testid="sku-value"]')[0].trigger('click')
    const input = w.get('[data-testid="sku-stepper"] input')
    await input.setValue('9')
    // The typed number is checked after leaving the field, which is when 9 falls back to 1.
    await input.trigger('blur')
    expect((input.element as HTMLInputElement).value).toBe('1')
  })

  it('clears its pop flag when it closes and starts again at one', async () => {
    const w = open({ sku: fixture(), showType: 'addCart' })
    await nextTick()
    await w.findAll('[data-testid="sku-value"]')[0].trigger('click')
    const input = w.get('[data-testid="sku-stepper"] input')
    // 4 is within the stock of 20, so it is kept, and the later return to 1 must come from closing
    // and reopening.
    await input.setValue('4')
    await input.trigger('blur')
    expect((input.element as HTMLInputElement).value).toBe('4')
    await w.get('.van-popup__close-icon').trigger('click')
    // The picker itself has to reset the flag; if it stayed true, setting it to true again would
    // change nothing and the popup would not reopen.
    expect(useSessionStore().pop.sku_show).toBe(false)
    useSessionStore().setPop({ key: 'sku_show', value: true })
    await nextTick()
    expect((w.get('[data-testid="sku-stepper"] input').element as HTMLInputElement).value).toBe('1')
    // the chosen value stays
    expect(w.get('[data-testid="sku-code"]').text()).toBe('编号:W-01')
  })
})
