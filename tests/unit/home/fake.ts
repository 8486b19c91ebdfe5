// A fake request function for the home and community feed tests: replies are
// queued per catalogue address; a queued `hold()` keeps its request open until
// the test releases it; a queued Error rejects.
import { vi, type MockedFunction } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter, RouterView } from 'vue-router'
import { h, type Component } from 'vue'
import type { Ajax } from '@/main/request'

export const ok = (data: unknown, msg = 'ok') => ({ data: { code: 200, msg, data } })
/** An envelope whose lists stand beside `code`. */
export const bare = (fields: Record<string, unknown>) => ({ data: { code: 200, ...fields } })

export interface Held {
  release(reply: unknown): void
  promise: Promise<unknown>
}

const HELD = Symbol('held')

/** A reply that stays open until `release` is called. */
export function hold(): Held & { [HELD]: true } {
  let release!: (v: unknown) => void
  const promise = new Promise((r) => (release = r))
  return { release, promise, [HELD]: true }
}

export interface Call {
  url: string
  data: Record<string, unknown>
}

export function fakeBackend(mock: MockedFunction<typeof Ajax>) {
  const queues = new Map<string, unknown[]>()
  const calls: Call[] = []
  mock.mockImplementation(async (o) => {
    calls.push({ url: o.url, data: (o.data ?? {}) as Record<string, unknown> })
    const q = queues.get(o.url)
    const r = q && q.length ? q.shift() : ok({})
    if (r instanceof Error) throw r
    if (r && typeof r === 'object' && HELD in r) return (r as unknown as Held).promise as never
    return r as never
  })
  return {
    calls,
    /** Queues replies for an address, answered in order (an empty queue answers an empty success). */
    on(url: string, ...replies: unknown[]) {
      queues.set(url, [...(queues.get(url) ?? []), ...replies])
      return this
    },
    callsTo(url: string) {
      return calls.filter((c) => c.url === url)
    },
  }
}

/** Makes the list controls see their end as never in view, so that only the test asks for pages. */
export function endOutOfView(): () => void {
  const real = window.innerHeight
  Object.defineProperty(window, 'innerHeight', { value: 0, configurable: true, writable: true })
  return () => Object.defineProperty(window, 'innerHeight', { value: real || 800, configurable: true, writable: true })
}

export const flush = () => new Promise((r) => setTimeout(r, 0))

export { vi }

/**
 * Mounts a screen or feed with a memory router that knows every path, after
 * visiting the paths of `at` in order; pictures' lazy loading is left out.
 * `routed`: the component is the screen of the paths of `at`, shown by a
 * router view (for screens with route guards of their own).
 */
export async function mountAt(
  component: Component,
  options: { at?: string[]; props?: Record<string, unknown>; attach?: boolean; routed?: boolean } = {},
) {
  const other = { render: () => h('div') }
  const routes = [...(options.routed ? (options.at ?? []).map((path) => ({ path, component })) : []), { path: '/:any(.*)*', component: other }]
  const router = createRouter({ history: createMemoryHistory(), routes })
  for (const path of options.at ?? []) await router.push(path)
  const host = options.routed ? { render: () => h(RouterView) } : component
  const mounted = mount(host, {
    props: options.routed ? undefined : options.props,
    global: { plugins: [router], directives: { lazy: {} } },
    attachTo: options.attach ? document.body : undefined,
  })
  const wrapper = options.routed ? (mounted.findComponent(component) as unknown as VueWrapper) : mounted
  return { wrapper, router, host: mounted }
}
