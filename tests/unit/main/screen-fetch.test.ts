/*
 * Runs real navigations on an in-memory router whose second route is built by lazyScreen, with the
 * loader swapped for one that fails once or stays pending. The tests compare the path after each
 * push, since a failed load must leave the current screen in place.
 */
import { describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { defineComponent } from 'vue'
import { lazyScreen, SCREEN_FETCH_TIMEOUT } from '@/main/router'

const Screen = defineComponent({ name: 'S', render: () => null })

function routerWith(load: () => Promise<unknown>) {
  const r = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/here', component: Screen },
      { path: '/there', component: lazyScreen(load as never) },
    ],
  })
  // Vue Router logs a navigation error to the console when no handler is registered; push still
  // rejects, so callers catch it themselves.
  r.onError(() => undefined)
  return r
}

describe('fetching a screen', () => {
  it('a failed fetch abandons the navigation; the next navigation fetches again', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue({ default: Screen })
    const r = routerWith(load)
    await r.push('/here')
    await r.push('/there').catch(() => undefined)
    expect(r.currentRoute.value.path).toBe('/here')
    await r.push('/there')
    expect(r.currentRoute.value.path).toBe('/there')
    expect(load).toHaveBeenCalledTimes(2)
  })

  it('a screen not ready after 120 s is given up and the current screen stays', async () => {
    vi.useFakeTimers()
    try {
      const r = routerWith(() => new Promise(() => undefined))
      await r.push('/here')
      // Catching before the clock moves turns the rejection into a value, so it is not reported as
      // unhandled.
      const nav = r.push('/there').catch((e: Error) => e)
      await vi.advanceTimersByTimeAsync(SCREEN_FETCH_TIMEOUT + 1)
      expect(String(await nav)).toMatch(/timed out/)
      expect(r.currentRoute.value.path).toBe('/here')
    } finally {
      vi.useRealTimers()
    }
  })
})
