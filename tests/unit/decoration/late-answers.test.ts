// Answers that come late: the one for an earlier request, or one that comes
// after the form was emptied, changes nothing on screen.
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { API } from '@/main/api'
import { useWorkOptions } from '@/views/decoration/merchant/publish/useWorkOptions'
import { useComputerto } from '@/views/decoration/calculator/useComputerto'
import { anyRouter, fakeBackend, freshPinia, hold, inSetup, ok } from '../community/helpers'

vi.mock('@/main/request', async (orig) => ({ ...(await orig<typeof import('@/main/request')>()), Ajax: vi.fn() }))
import { Ajax } from '@/main/request'

const suited = (style: string) => ({ data: { code: 200, msg: 'ok', houseType: [], styleType: [style], placeType: [] } })

describe('the picker lists of the work forms', () => {
  it('an answer for an earlier load is dropped; the later one stands', async () => {
    const first = hold()
    fakeBackend(vi.mocked(Ajax)).on(API.dec_suitedData, first, suited('现代'))
    const { options, load } = useWorkOptions()
    const a = load()
    await load()
    first.release(suited('欧式'))
    await a
    expect(options.value.styleType).toEqual(['现代'])
  })

  it('clear() empties the lists and drops the load on its way', async () => {
    const held = hold()
    fakeBackend(vi.mocked(Ajax)).on(API.dec_suitedData, suited('现代'), held)
    const { options, load, clear } = useWorkOptions()
    await load()
    const pending = load()
    clear()
    held.release(suited('欧式'))
    await pending
    expect(options.value.styleType).toEqual([])
  })
})

describe('the quote', () => {
  const quote = (total: string) => ok({ total, sjf: '1', rgf: '2', clf: '3', zf: '4' })

  function quoteScreen() {
    const { result } = inSetup(() => useComputerto(), anyRouter(), freshPinia())
    return result
  }

  it('a style list asked at an earlier tap is dropped when it answers last', async () => {
    const first = hold()
    fakeBackend(vi.mocked(Ajax)).on(API.getdecorateStyleTeam, first, ok({ list: [{ text: '简约' }] }))
    const q = quoteScreen()
    const a = q.openStyles()
    await q.openStyles()
    first.release(ok({ list: [{ text: '田园' }] }))
    await a
    expect(q.styles.value.map((s) => s.text)).toEqual(['简约'])
  })

  it('a calculation answering after "重置" fills nothing; the next one fills the result', async () => {
    const held = hold()
    fakeBackend(vi.mocked(Ajax)).on(API.calculateMydecorate, held, quote('9000'))
    const q = quoteScreen()
    const fill = () => Object.assign(q.form, { province: '浙江省', city: '杭州市', county: '西湖区', face: '90', style: '简约' })
    fill()
    const pending = q.calculating.submit()
    await flushPromises()
    q.reset()
    held.release(quote('5000'))
    await pending
    await flushPromises()
    expect(q.result.total).toBe('')
    expect(q.form.province).toBe('浙江省')
    fill()
    await q.calculating.submit()
    await flushPromises()
    expect(q.result.total).toBe('9000')
  })
})
