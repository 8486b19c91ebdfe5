import { beforeEach, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { createRouter, createWebHashHistory, type Router } from 'vue-router'
import { createPinia, setActivePinia } from 'pinia'
import { earlierEntries, HOME_PATH, stepBack } from '@/main/navigate'
import { followFirstEntry } from '@/main/router'

setActivePinia(createPinia())

const blank = { render: () => h('div') }
const PATHS = ['/Layout/indexs', '/a', '/b', '/c', '/goodsDetail']

/** A hash-history router as the app builds one; `fresh` starts a new app (else it takes up the page's entries, as after a reload). */
async function appAt(paths: string[], fresh = true): Promise<Router> {
  if (fresh) {
    window.history.replaceState(null, '')
    sessionStorage.clear()
  }
  const router = createRouter({ history: createWebHashHistory(), routes: PATHS.map((path) => ({ path, component: blank })) })
  followFirstEntry(router)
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

  it('still counts the entries after the page reloads', async () => {
    const before = await appAt(['/a', '/b', '/c'])
    expect(earlierEntries(before)).toBe(2)
    // a reload: a new router over the same history entries and session storage
    const after = await appAt([], false)
    await after.replace('/c')
    expect(earlierEntries(after)).toBe(2)
    stepBack(after, 2)
    await settled(after, '/a')
  })
})
