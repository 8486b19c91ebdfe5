import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { createRouter, type Router } from 'vue-router'
import { createPinia, setActivePinia } from 'pinia'
import { earlierEntries, HOME_PATH, stepBack } from '@/main/navigate'
import { createAppHistory } from '@/main/router'

setActivePinia(createPinia())

const blank = { render: () => h('div') }
const PATHS = ['/Layout/indexs', '/a', '/b', '/c', '/goodsDetail']
/** A screen that takes a moment to load, as a lazily fetched one does. */
const slow = () => new Promise<typeof blank>((r) => setTimeout(() => r(blank), 20))

/**
 * A router on the app's hash history. `fresh` starts a new app on a page
 * without router state; otherwise it takes up the page's entries, as after a reload.
 */
const made: Router[] = []
async function appAt(paths: string[], fresh = true): Promise<Router> {
  if (fresh) window.history.replaceState(null, '')
  // one router listens to the page at a time, as in the app
  for (const r of made.splice(0)) r.options.history.destroy()
  const { history, follow } = createAppHistory()
  const router = createRouter({ history, routes: [...PATHS.map((path) => ({ path, component: blank })), { path: '/slow', component: slow }] })
  follow(router)
  made.push(router)
  for (const p of paths) await router.push(p)
  return router
}

async function settled(router: Router, path: string) {
  await vi.waitFor(() => expect(router.currentRoute.value.path).toBe(path))
}

describe('stepBack', () => {
  beforeEach(() => {
    window.location.hash = ''
  })
  afterEach(() => {
    for (const r of made.splice(0)) r.options.history.destroy()
  })

  // the first path is the app's first entry
  it.each([
    { name: 'one step from the app’s first entry opens the home in its place', paths: ['/goodsDetail'], steps: 1, want: HOME_PATH },
    { name: 'one step with an earlier entry goes back', paths: ['/a', '/goodsDetail'], steps: 1, want: '/a' },
    { name: 'two steps with two earlier entries go back two', paths: ['/a', '/b', '/c'], steps: 2, want: '/a' },
    { name: 'two steps with one earlier entry open the home', paths: ['/b', '/c'], steps: 2, want: HOME_PATH },
  ])('$name', async ({ paths, steps, want }) => {
    const router = await appAt(paths)
    const length = window.history.length
    stepBack(router, steps)
    await settled(router, want)
    expect(window.history.length).toBe(length)
  })

  it('counts a replaced entry once, and goes on counting after steps back', async () => {
    const router = await appAt(['/a', '/b'])
    await router.replace('/c')
    expect(earlierEntries(router)).toBe(1)
    await router.push('/b')
    expect(earlierEntries(router)).toBe(2)
    router.back()
    await settled(router, '/c')
    expect(earlierEntries(router)).toBe(1)
  })

  it('does not count pages the web view showed before the app', async () => {
    window.history.replaceState(null, '')
    window.history.pushState(null, '', '#outside-1')
    window.history.pushState(null, '', '#outside-2')
    const router = await appAt(['/goodsDetail'], false)
    expect(window.history.length).toBeGreaterThan(1)
    expect(earlierEntries(router)).toBe(0)
    stepBack(router)
    await settled(router, HOME_PATH)
  })

  it('counts an entry the browser adds by itself (an in-app link of shown HTML) as a step', async () => {
    const router = await appAt(['/a'])
    // what the browser does for a tapped "#/b" link: a new entry without state, then popstate
    window.history.pushState(null, '', '#/b')
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }))
    await settled(router, '/b')
    expect(earlierEntries(router)).toBe(1)
    stepBack(router)
    await settled(router, '/a')
  })

  it('counts two entries the browser adds while the first is still loading', async () => {
    const router = await appAt(['/a'])
    const link = (hash: string) => {
      window.history.pushState(null, '', hash)
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }))
    }
    link('#/slow')
    link('#/c')
    await settled(router, '/c')
    expect(earlierEntries(router)).toBe(2)
    expect((router.options.history.state as { back?: unknown }).back).toBe('/slow')
  })

  it('still counts the entries after the page reloads', async () => {
    const before = await appAt(['/a', '/b', '/c'])
    expect(earlierEntries(before)).toBe(2)
    // a reload: a new router over the same history entries
    const after = await appAt([], false)
    await after.replace('/c')
    expect(earlierEntries(after)).toBe(2)
    stepBack(after, 2)
    await settled(after, '/a')
  })
})
