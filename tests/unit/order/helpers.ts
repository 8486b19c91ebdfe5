// Shared pieces of the order-area unit tests: a memory router with the routes the
// screens lead to, a fake request function fed reply by reply, and a way to run a
// composable inside a mounted component.
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import { installHandover } from '@/main/handover'

const blank = { render: () => h('div') }

export const ROUTES = [
  { path: '/', component: blank },
  { path: '/start', component: blank },
  { path: '/goodsDetail', component: blank },
  { path: '/orderConfirm', name: 'OrderConfirm', component: blank },
  { path: '/address', name: 'Address', component: blank },
  { path: '/pay', name: 'pay', component: blank },
  { path: '/payStatus', name: 'payStatus', component: blank },
  { path: '/zfbpay', name: 'zfbpay', component: blank },
  { path: '/records', component: blank },
  { path: '/order/:type', component: blank },
  { path: '/orderDetail/:orderId', name: 'orderDetail', component: blank },
  { path: '/orderpassenger/:type', component: blank },
  { path: '/orderPassengerDetail/:orderId', name: 'orderPassengerDetail', component: blank },
  { path: '/returned', component: blank },
  { path: '/logistics', component: blank },
  { path: '/orderEvaluate', component: blank },
]

export function makeRouter(): Router {
  const router = createRouter({ history: createMemoryHistory(), routes: ROUTES })
  installHandover(router)
  return router
}

export function freshPinia(): Pinia {
  const pinia = createPinia()
  setActivePinia(pinia)
  return pinia
}

/** An envelope reply as `Ajax` resolves it. */
export const ok = (data: unknown = {}, msg = 'ok') => ({ data: { code: 200, msg, data } })

/** Runs `fn` in the setup of a mounted component; returns its result and the wrapper. */
export function inSetup<T>(fn: () => T, router: Router, pinia: Pinia) {
  let result!: T
  const wrapper = mount(
    defineComponent({
      setup() {
        result = fn()
        return () => h('div')
      },
    }),
    { global: { plugins: [pinia, router] } },
  )
  return { result, wrapper }
}

/** A request whose answer the test releases. */
export function deferred<T = unknown>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}
