import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { createMemoryHistory, createRouter, RouterView } from 'vue-router'
import { defineComponent, h, KeepAlive } from 'vue'

vi.mock('@/main/request', () => ({
  Ajax: vi.fn(async () => ({ data: { code: 200, msg: 'ok' } })),
  isSuccess: (r: { data?: { code?: number } } | undefined) => r?.data?.code === 200,
}))
vi.mock('vant', async (importOriginal) => ({
  ...(await importOriginal<typeof import('vant')>()),
  showToast: vi.fn(),
  showConfirmDialog: vi.fn(async () => undefined),
}))

import { Ajax } from '@/main/request'
import { showToast } from 'vant'
import { installHandover, openNamed } from '@/main/handover'
import OrderAddress from '@/views/account/setting/address/OrderAddress.vue'

const chosen = {
  id: 9,
  name: '林晓燕',
  tel: '13981234567',
  province: '四川省',
  city: '成都市',
  county: '武侯区',
  areaCode: '510107',
  isDefault: false,
  address: '四川省成都市武侯区天府大道北段1700号',
  orginAddress: '天府大道北段1700号',
}

async function setup() {
  setActivePinia(createPinia())
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', component: { render: () => h('div', 'confirm') } },
      { path: '/other', component: { render: () => h('div', 'other') } },
      { path: '/address', name: 'Address', component: OrderAddress },
    ],
  })
  installHandover(router)
  await router.push('/')
  const App = defineComponent(() => () => h(RouterView, null, { default: ({ Component }: { Component: unknown }) => h(KeepAlive, null, [Component ? h(Component as never) : null]) }))
  const wrapper = mount(App, { global: { plugins: [router] }, attachTo: document.body })
  const shown = async () => {
    for (let i = 0; i < 50 && !wrapper.find('.van-address-edit').exists(); i++) await new Promise((r) => setTimeout(r, 20))
    await flushPromises()
  }
  return { router, wrapper, shown }
}

const nameInput = (wrapper: ReturnType<typeof mount>) => wrapper.find('.van-address-edit__fields input').element as HTMLInputElement
const buttons = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('.van-address-edit__buttons .van-button').map((b) => b.text())

describe('order address editor', () => {
  it('edit: titled, with delete, the detail part in the detail field; saves the body and goes back', async () => {
    const { router, wrapper, shown } = await setup()
    await openNamed(router, { name: 'Address', params: { type: 'edit', item: chosen } })
    await shown()
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('编辑地址')
    expect(buttons(wrapper)).toEqual(['保存', '删除'])
    expect(nameInput(wrapper).value).toBe('林晓燕')
    expect((wrapper.find('.van-address-edit-detail textarea').element as HTMLTextAreaElement).value).toBe('天府大道北段1700号')
    const back = vi.spyOn(router, 'back')
    await wrapper.find('form.van-address-edit').trigger('submit')
    await vi.waitFor(() => expect(back).toHaveBeenCalled())
    expect(Ajax).toHaveBeenLastCalledWith({
      url: expect.stringContaining('editAddress'),
      data: {
        data: { name: '林晓燕', tel: '13981234567', province: '四川省', city: '成都市', district: '武侯区', address: '天府大道北段1700号', districtId: '510107', isDefault: false, id: 9 },
      },
    })
    expect(showToast).toHaveBeenCalledWith('修改成功！')
    expect(back).toHaveBeenCalledTimes(1)
    wrapper.unmount()
  })

  it('add: titled, no delete; the next activation takes the new hand-over; none goes back at once', async () => {
    const { router, wrapper, shown } = await setup()
    await openNamed(router, { name: 'Address', params: { type: 'edit', item: chosen } })
    await shown()
    await router.push('/other')
    await openNamed(router, { name: 'Address', params: { type: 'add', item: {} } })
    await shown()
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('新增地址')
    expect(buttons(wrapper)).toEqual(['保存'])
    expect(nameInput(wrapper).value).toBe('')

    await router.push('/other')
    const back = vi.spyOn(router, 'back')
    await router.push('/address')
    await flushPromises()
    expect(back).toHaveBeenCalledTimes(1)
    wrapper.unmount()
  })

  it('delete sends the record’s id and goes back', async () => {
    const { router, wrapper, shown } = await setup()
    await openNamed(router, { name: 'Address', params: { type: 'edit', item: chosen } })
    await shown()
    const back = vi.spyOn(router, 'back')
    const del = wrapper.findAll('.van-address-edit__buttons .van-button').find((b) => b.text() === '删除')
    await del!.trigger('click')
    await flushPromises()
    expect(Ajax).toHaveBeenLastCalledWith({ url: expect.stringContaining('delAddress'), data: { id: 9 } })
    expect(showToast).toHaveBeenCalledWith('删除成功！')
    expect(back).toHaveBeenCalledTimes(1)
    wrapper.unmount()
  })
})
