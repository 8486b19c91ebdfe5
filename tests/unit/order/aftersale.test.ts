import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

vi.mock('@/main/request', () => import('./requestMock'))
vi.mock('vant', async (importOriginal) => ({ ...(await importOriginal<typeof import('vant')>()), showToast: vi.fn(), closeToast: vi.fn() }))

import { Ajax, UPLOAD_TIMEOUT } from '@/main/request'
import { API } from '@/main/api'
import OrderEvaluate from '@/views/order/aftersale/OrderEvaluate.vue'
import { freshPinia, makeRouter, ok } from './helpers'

const ajax = vi.mocked(Ajax)

beforeEach(() => {
  ajax.mockReset()
  ajax.mockResolvedValue(ok({ message: '评价成功' }) as never)
})

describe('order evaluation', () => {
  it.each([
    ['without pictures the common time-out', [], undefined],
    ['with a picture the upload time-out', [{ content: 'data:image/png;base64,AAAA' }], UPLOAD_TIMEOUT],
  ])('%s', async (_name, pictures, timeout) => {
    const router = makeRouter()
    await router.push('/orderEvaluate?orderId=DH1')
    const wrapper = mount(OrderEvaluate, { global: { plugins: [freshPinia(), router] } })
    wrapper.findComponent({ name: 'van-uploader' }).vm.$emit('update:modelValue', pictures)
    await flushPromises()
    await wrapper.get('[data-testid="evaluate-submit"]').trigger('click')
    await flushPromises()
    const [options] = ajax.mock.calls.find(([o]) => o.url === API.orderEvaluate)!
    expect((options.data as Record<string, unknown>).img).toEqual(pictures)
    expect(options.timeout).toBe(timeout)
    wrapper.unmount()
  })
})
