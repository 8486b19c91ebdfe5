// Pieces of the community unit tests: a memory router that knows every path,
// with the hand-over installed, beside the order area's pinia and setup helpers
// and the home area's fake back end.
import { h } from 'vue'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import { installHandover } from '@/main/handover'

export { freshPinia, inSetup } from '../order/helpers'
export { fakeBackend, hold, ok } from '../home/fake'

const blank = { render: () => h('div') }

export function anyRouter(): Router {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/showPicture', name: 'showPicture', component: blank },
      { path: '/:any(.*)*', component: blank },
    ],
  })
  installHandover(router)
  return router
}
