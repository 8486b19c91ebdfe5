// What a successful login does, step by step, and how a failing user-information
// request after it ends.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { createMemoryHistory, createRouter } from 'vue-router'
import { defineComponent, h } from 'vue'

vi.mock('@/main/request', async (orig) => ({ ...(await orig<typeof import('@/main/request')>()), Ajax: vi.fn() }))
vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant', async (orig) => ({ ...(await orig<typeof import('vant')>()), showToast: vi.fn() }))

import { Ajax } from '@/main/request'
import { API } from '@/main/api'
import { eventBus } from '@/main/bus'
import { page } from '@/main/page'
import { useSessionStore } from '@/main/store'
import { useLogin } from '@/views/account/login/useLogin'

const ajax = vi.mocked(Ajax)
const USER = { username: 'u', role: '', avatar: '', mobile: '', sex: '', birthday: '', token: 'T1' }
const reply = (data: unknown, msg = 'ok') => ({ data: { code: 200, msg, data } })

let steps: string[]
let userInfo: () => unknown

async function loginOnce() {
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:p(.*)*', component: { render: () => null } }] })
  await router.push('/login')
  router.afterEach((to) => steps.push(`route ${to.fullPath}`))
  let login!: ReturnType<typeof useLogin>
  mount(defineComponent({ setup: () => ((login = useLogin()), () => h('div')) }), { global: { plugins: [router] } })
  login.regtel.value = '13800138000'
  login.password.value = '123456'
  login.checkedto.value = true
  await login.submit()
  await flushPromises()
  return login
}

beforeEach(() => {
  setActivePinia(createPinia())
  steps = []
  userInfo = () => reply({ otherInfo: [{ label: '收藏' }] })
  ajax.mockReset()
  ajax.mockImplementation(async (o) => {
    steps.push(`ask ${o.url}`)
    if (o.url === API.register_load) return reply({ dxkg: 0 }) as never
    if (o.url === API.login) return reply(USER, '登录成功') as never
    const r = userInfo()
    if (r instanceof Error) throw r
    return r as never
  })
  vi.spyOn(page, 'reload').mockImplementation(() => steps.push('reload'))
  eventBus.all.clear()
  eventBus.on('logout', (p) => steps.push(`event ${p} token=${useSessionStore().token}`))
})

describe('a successful login', () => {
  it('stores the user, asks for the badges, stores them, sends "logout", replaces the route, then reloads', async () => {
    const store = useSessionStore()
    store.setReload({ key: 'cart', val: false })
    await loginOnce()
    expect(steps).toEqual([
      `ask ${API.register_load}`,
      `ask ${API.login}`,
      `ask ${API.getUserInfo}`,
      'event ss token=T1',
      'route /Layout/indexs',
      'reload',
    ])
    expect(store.userInfo).toEqual(USER)
    expect(store.badge).toEqual([{ label: '收藏' }])
    expect(store.reload.cart).toBe(true)
  })

  it.each([
    ['refused by the request layer', () => new Error('business error')],
    ['an empty reply', () => ({})],
    ['no answer', () => undefined],
  ])('with the user information %s keeps the user but stays on the form, without badges or event', async (_name, answer) => {
    userInfo = answer
    const store = useSessionStore()
    store.updateBadge([{ old: 1 }])
    const login = await loginOnce()
    expect(steps.at(-1)).toBe(`ask ${API.getUserInfo}`)
    expect(store.token).toBe('T1')
    expect(store.badge).toEqual([{ old: 1 }])
    expect(login.busy.value).toBe(false)
  })

  it('stays put when the back end refuses the new session while answering the user information', async () => {
    userInfo = () => {
      useSessionStore().dropSession() // what the request layer does on a not-logged-in answer
      return undefined
    }
    await loginOnce()
    expect(steps).not.toContain('reload')
    expect(steps.some((s) => s.startsWith('event'))).toBe(false)
  })
})
