import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { ref } from 'vue'

vi.mock('@/main/request', async (orig) => ({ ...(await orig<typeof import('@/main/request')>()), Ajax: vi.fn() }))

import { Ajax } from '@/main/request'
import { API } from '@/main/api'
import { useSessionStore } from '@/main/store'
import { useCaptcha } from '@/main/captcha'

const ajax = vi.mocked(Ajax)
const reply = (data: unknown) => ({ data: { code: 200, msg: '', data } })

beforeEach(() => {
  setActivePinia(createPinia())
  ajax.mockReset()
})

describe('useCaptcha', () => {
  it.each([
    { name: 'a text code', answer: reply({ BM: 'k+1/ä&=' }), bm: 'k+1/ä&=', encoded: 'k%2B1%2F%C3%A4%26%3D' },
    { name: 'a numeric code', answer: reply({ BM: 4711 }), bm: '4711', encoded: '4711' },
  ])('$name becomes the code sent and the encoded picture', async ({ answer, bm, encoded }) => {
    ajax.mockResolvedValue(answer as never)
    const captcha = useCaptcha()
    expect(await captcha.refresh()).toBe(true)
    expect(ajax).toHaveBeenCalledWith({ url: API.html_get_code, method: 'get' })
    expect(captcha.bm.value).toBe(bm)
    expect(captcha.picture.value).toBe(useSessionStore().indexCode + encoded)
  })

  it.each([
    { name: 'an empty code', answer: () => Promise.resolve(reply({ BM: '' })) },
    { name: 'no code', answer: () => Promise.resolve(reply({})) },
    { name: 'a code that is no text', answer: () => Promise.resolve(reply({ BM: { x: 1 } })) },
    { name: 'a business error', answer: () => Promise.resolve({ data: { code: 400, msg: '错误' } }) },
    { name: 'a rejected request', answer: () => Promise.reject(new Error('500')) },
  ])('$name keeps the code and picture shown', async ({ answer }) => {
    const bm = ref('OLD')
    const captcha = useCaptcha(bm)
    captcha.picture.value = 'old.png'
    ajax.mockImplementation(answer as never)
    expect(await captcha.refresh()).toBe(false)
    expect([bm.value, captcha.picture.value]).toEqual(['OLD', 'old.png'])
  })

  it('takes only the answer to the latest load', async () => {
    let first!: (v: unknown) => void
    ajax.mockImplementationOnce(() => new Promise((r) => (first = r)) as never)
    ajax.mockImplementationOnce(async () => reply({ BM: 'NEW' }) as never)
    const captcha = useCaptcha()
    const earlier = captcha.refresh()
    expect(await captcha.refresh()).toBe(true)
    first(reply({ BM: 'LATE' }))
    expect(await earlier).toBe(false)
    expect(captcha.bm.value).toBe('NEW')
    expect(captcha.picture.value).toBe(`${useSessionStore().indexCode}NEW`)
  })
})
