/*
 * Exercises the address chooser composable against a mocked request module, with a real router and
 * a fresh Pinia for each opened list. The mock answers with whatever `rows` holds at the time of
 * the call, so a test changes the next reply by reassigning it before calling `load()` again. The
 * tests cover which address ends up chosen after a load and the delayed move to the editor.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

// Vitest hoists this above the imports, so the composable also receives the mocked `Ajax`.
vi.mock('@/main/request', () => import('./requestMock'))

import { Ajax } from '@/main/request'
import { handoverParams } from '@/main/handover'
import { useAddressList } from '@/views/order/confirm/useAddressList'
import { freshPinia, inSetup, makeRouter, ok } from './helpers'

const ajax = vi.mocked(Ajax)
const address = (id: number, isDefault = false) => ({ id, name: `人${id}`, tel: '138', province: '四川省', city: '成都市', county: '金牛区', address: `${id}号`, isDefault })
let rows: ReturnType<typeof address>[]

async function openList() {
  const router = makeRouter()
  await router.push('/orderConfirm')
  const { result } = inSetup(() => useAddressList(), router, freshPinia())
  await result.load()
  return { router, a: result }
}

beforeEach(() => {
  rows = [address(1), address(2, true), address(3)]
  // Also drops a queued one-time rejection that a test left unused.
  ajax.mockReset()
  ajax.mockImplementation(async () => ok({ list: rows }) as never)
})
afterEach(() => vi.useRealTimers())

describe('address chooser', () => {
  it('chooses the default, joins the full address and keeps the street apart', async () => {
    const { a } = await openList()
    expect(a.choseAddressId.value).toBe(2)
    expect(a.selectAddress.value).toMatchObject({ address: '四川省成都市金牛区2号', orginAddress: '2号' })
  })

  it.each([
    { name: 'a chosen address stays chosen when the list reloads', reload: () => rows, want: 3 },
    { name: 'a chosen address that is gone gives way to the default', reload: () => rows.filter((r) => r.id !== 3), want: 2 },
    { name: 'without a default nothing is chosen', reload: () => [address(4), address(5)], want: undefined },
  ])('$name', async ({ reload, want }) => {
    const { a } = await openList()
    // Index 2 is id 3, not the default id 2, so the first case shows that an existing choice
    // outranks the default.
    a.choose(a.list.value[2])
    expect(a.show.value).toBe(false)
    rows = reload()
    await a.load()
    expect(a.choseAddressId.value).toBe(want)
    // With nothing chosen, `?.id` gives undefined, which matches `want` in the last case.
    expect(a.selectAddress.value?.id).toBe(want)
  })

  it('a failed reload keeps the list and the choice', async () => {
    const { a } = await openList()
    a.choose(a.list.value[0])
    // Fails only the next request; `load()` must still resolve, or the await below would throw.
    ajax.mockRejectedValueOnce(new Error('x'))
    await a.load()
    expect(a.list.value).toHaveLength(3)
    expect(a.choseAddressId.value).toBe(1)
  })

  it('the edit icon and "新增地址" close the sheet and open the editor by name 300 ms later', async () => {
    vi.useFakeTimers()
    const { a, router } = await openList()
    a.show.value = true
    a.edit(a.list.value[0])
    expect(a.show.value).toBe(false)
    // 299 ms plus the 1 ms below pins the delay at exactly 300 ms.
    await vi.advanceTimersByTimeAsync(299)
    expect(router.currentRoute.value.name).toBe('OrderConfirm')
    await vi.advanceTimersByTimeAsync(1)
    await flushPromises()
    expect(router.currentRoute.value.name).toBe('Address')
    expect(handoverParams(router.currentRoute.value)).toEqual({ type: 'edit', item: expect.objectContaining({ id: 1, address: '四川省成都市金牛区1号', orginAddress: '1号' }) })
    router.back()
    // `back()` returns no promise, so the route is polled until the navigation lands.
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('OrderConfirm'))
    a.onCell('add')
    await vi.advanceTimersByTimeAsync(300)
    await flushPromises()
    expect(handoverParams(router.currentRoute.value)).toEqual({ type: 'add', item: {} })
  })
})
