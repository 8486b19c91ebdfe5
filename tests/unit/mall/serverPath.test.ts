/*
 * Checks how a relative path is resolved against a base inside the app and then opened through the
 * router. Resolving works on text alone and gives undefined for a target it refuses. Opening
 * answers with a boolean at once, while the navigation itself completes later.
 */
import { describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { createMemoryHistory, createRouter } from 'vue-router'
import { h } from 'vue'
import { openRelativeServerPath, resolveServerPath } from '@/main/navigate'

// A store used outside a mounted app needs an active Pinia, so one is set before any test runs.
setActivePinia(createPinia())

describe('resolveServerPath', () => {
  // The last segment of the base is dropped first: from /Layout/index, 'indexnew' lands in
  // /Layout/, and one '../' climbs to the root. Further '../' steps stay at the root.
  it.each([
    ['"../" and a bare name from the mall home', '../goods_list', '/Layout/index', '/goods_list'],
    ['"../" and a rooted name', '..//goods_list', '/Layout/index', '/goods_list'],
    ['a query is kept', '../goods_list?select=1', '/Layout/index', '/goods_list?select=1'],
    ['never above the root', '../../../shop', '/Layout/index', '/shop'],
    ['from the root with a leading slash', '/xsqg', '/', '/xsqg'],
    ['from the root without one', 'xsqg', '/', '/xsqg'],
    ['a sibling of the base', 'indexnew', '/Layout/index', '/Layout/indexnew'],
  ])('%s', (_label, target, base, want) => {
    expect(resolveServerPath(target, base)).toBe(want)
  })

  // An outside address is refused even behind '../', and a text of blanks counts as empty.
  it.each([
    ['an outside address after "../"', '../https://evil.example.com/x'],
    ['a rooted outside address', '..//https://evil.example.com/x'],
    ['a scheme', 'javascript:alert(1)'],
    ['a backslash', '..\\evil'],
    ['no text', 12],
    ['empty text', ' '],
  ])('refuses %s', (_label, target) => {
    expect(resolveServerPath(target, '/Layout/index')).toBeUndefined()
  })

  it('opens the resolved path only when the route table knows it', async () => {
    const stub = { render: () => h('div') }
    // There is no catch-all route, so a path outside these two matches nothing.
    const r = createRouter({
      history: createMemoryHistory(),
      routes: ['/Layout/index', '/goods_list'].map((path) => ({ path, component: stub })),
    })
    await r.push('/Layout/index')
    expect(openRelativeServerPath('../https://evil.example.com/x', '/Layout/index', { router: r })).toBe(false)
    expect(openRelativeServerPath('../goods_list', '/Layout/index', { router: r, query: { select: '新品专区' } })).toBe(true)
    // The true above only says that navigation was started, so the route is polled until it
    // changes.
    await vi.waitFor(() => expect(r.currentRoute.value.path).toBe('/goods_list'))
    expect(r.currentRoute.value.query).toEqual({ select: '新品专区' })
  })
})
