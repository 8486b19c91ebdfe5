/*
 * Checks how the app moves between screens and what it accepts from outside: the route table,
 * paths sent by the server, params carried beside the path, address checks and the native bridge.
 * Navigation cases run the real routes on a fresh in-memory router with placeholder screens,
 * starting from /login so that a move, or the lack of one, shows in the current route. The bridge
 * cases plant objects on window and remove them afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { createRouter, createMemoryHistory } from 'vue-router'
import { routes, dedupe } from '@/main/router'
import { ROUTE_TABLE } from '@/main/router/table'
import { openServerPath } from '@/main/navigate'
import { handoverParams, installHandover, openNamed } from '@/main/handover'
import { isInAppPath, isTrustedDownloadUrl, isWebUrl, pictureSrc } from '@/main/url'
import { callNative, isOpenGPS, platform } from '@/main/native'

// Stores used outside a component need an active Pinia, so one is set before any router runs.
setActivePinia(createPinia())

// the router and root screen are tested here, not the screens: every route shows the placeholder
vi.mock('@/main/router/screens', async () => {
  // The mock factory is hoisted above the imports, so it loads the placeholder itself instead of
  // using a top-level import.
  const loader = await import('@/main/router/screenLoader')
  return { FIRST_SCREENS: {}, loadRegistry: async () => ({}), placeholder: loader.placeholder }
})

/**
 * Each call gives a router with its own history, so no case sees another's route. The hand-over
 * must be installed here for openNamed's params to reach the target route.
 */
function memRouter() {
  const r = createRouter({ history: createMemoryHistory(), routes })
  installHandover(r)
  return r
}

describe('route table', () => {
  it('holds 167 records, 146 at the top, and keeps the first /integral and /poster', () => {
    // Counts a record as one plus all its descendants, so 167 against 146 at the top means 21
    // nested ones.
    const count = (list: typeof ROUTE_TABLE): number => list.reduce((n, s) => n + 1 + (s.children ? count(s.children) : 0), 0)
    expect(count(ROUTE_TABLE)).toBe(167)
    expect(ROUTE_TABLE).toHaveLength(146)
    const kept = dedupe(ROUTE_TABLE)
    expect(kept.filter((s) => s.path === '/integral')).toEqual([ROUTE_TABLE.find((s) => s.path === '/integral')])
    expect(kept.find((s) => s.name === 'Poster')?.meta.needLogin).toBe(true)
    // Two fewer than before: the later duplicates are dropped and nothing else.
    expect(count(kept)).toBe(165)
  })
})

describe('openServerPath', () => {
  it.each([
    ['/goods_list?title=瓷砖', '/goods_list'],
    ['/integral', '/integral'],
    ['/Layout/indexnew', '/Layout/indexnew'],
    ['/order/2', '/order/2'],
  ])('opens the in-app path %s', async (path, want) => {
    const r = memRouter()
    await r.push('/login')
    // The result is given at once and says only that the path was accepted; arrival is checked
    // separately below.
    expect(openServerPath(path, { router: r })).toBe(true)
    // the navigation completes once the screen's code is loaded, which takes a while in the test runner
    await vi.waitFor(() => expect(r.currentRoute.value.path).toBe(want), { timeout: 30000 })
  }, 40000)

  it.each([
    'https://evil.example/x',
    '//evil.example/x',
    'javascript:alert(1)',
    '/\\evil.example',
    'goods_list',
    '',
    undefined,
    42,
    '/no/such/route',
  ])('ignores %s', async (path) => {
    const r = memRouter()
    await r.push('/login')
    expect(openServerPath(path, { router: r })).toBe(false)
    // A macrotask's wait gives a navigation started by mistake the chance to show before the route
    // is checked.
    await new Promise((res) => setTimeout(res, 0))
    expect(r.currentRoute.value.path).toBe('/login')
  })

  it('adds a query and may replace the entry', async () => {
    const r = memRouter()
    await r.push('/login')
    openServerPath('/setting/info', { router: r, query: { type: 'point' }, replace: true })
    // The query object ends up in the address itself, unlike params handed over beside it.
    await vi.waitFor(() => expect(r.currentRoute.value.fullPath).toBe('/setting/info?type=point'))
  })
})

describe('hand-over of params outside the path', () => {
  it('carries them for one navigation by name and forgets them on the next', async () => {
    const r = memRouter()
    await r.push('/login')
    // The path /address has no place for type or item, so they can arrive only through the
    // hand-over, with the nested object intact.
    await openNamed(r, { name: 'Address', params: { type: 'edit', item: { id: 3 } } })
    expect(r.currentRoute.value.path).toBe('/address')
    expect(handoverParams(r.currentRoute.value)).toEqual({ type: 'edit', item: { id: 3 } })
    await r.push('/login')
    // A plain push by name brings nothing along, and the values from the earlier visit must not
    // reappear.
    await r.push({ name: 'Address' })
    expect(handoverParams(r.currentRoute.value)).toEqual({})
  })

  it('path params go into the path, the rest travel beside it', async () => {
    const r = memRouter()
    await r.push('/login')
    await openNamed(r, { name: 'orderDetail', params: { orderId: 'A1', orderType: 'order', whose: 'my' } })
    expect(r.currentRoute.value.path).toBe('/orderDetail/A1')
    // orderId is in both places: it fills the path and is also among the handed-over params, so a
    // screen can read all three from one object.
    expect(handoverParams(r.currentRoute.value)).toEqual({ orderId: 'A1', orderType: 'order', whose: 'my' })
  })
})

describe('address checks', () => {
  it.each([
    ['https://a.example/x.apk', true, true],
    ['http://a.example/x.apk', true, false],
    ['ftp://a.example/x', false, false],
    ['javascript:alert(1)', false, false],
    ['', false, false],
    [null, false, false],
  ])('%s: web %s, trusted download %s', (u, web, trusted) => {
    expect(isWebUrl(u)).toBe(web)
    // Downloads are stricter than web addresses: the http row passes the first check and fails
    // this one.
    expect(isTrustedDownloadUrl(u)).toBe(trusted)
  })

  // A backslash is refused because browsers read it as a slash in web addresses, so a path
  // starting with a slash and a backslash would lead to another host, just as //a does.
  it.each([
    ['/a/b', true],
    ['//a', false],
    ['http://a', false],
    ['/a\\b', false],
    ['a', false],
  ])('isInAppPath(%s) = %s', (p, want) => expect(isInAppPath(p)).toBe(want))

  // Only web addresses and picture data come through; everything else becomes an empty text,
  // including a list whose one item would pass by itself.
  it.each([
    ['a picture data address is kept', 'data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['an https address comes back trimmed', '  https://img.example.com/a.jpg \n', 'https://img.example.com/a.jpg'],
    ['an http address comes back trimmed', ' http://img.example.com/a.jpg', 'http://img.example.com/a.jpg'],
    ['an HTML data address is refused', 'data:text/html,<script>alert(1)</script>', ''],
    ['a script address is refused', 'javascript:alert(1)', ''],
    ['a relative address is refused', 'img/a.jpg', ''],
    ['a path on the site is refused', '/img/a.jpg', ''],
    ['an empty address gives nothing', '', ''],
    ['a number gives nothing', 42, ''],
    ['a list gives nothing', ['https://img.example.com/a.jpg'], ''],
    ['no value gives nothing', undefined, ''],
  ])('pictureSrc: %s', (_n, v, want) => expect(pictureSrc(v)).toBe(want))
})

describe('native bridge', () => {
  // The platform is told by these window properties, so one left behind would make a later case
  // see a native app.
  afterEach(() => {
    const w = window as unknown as Record<string, unknown>
    delete w.webkit
    delete w.appJsContext
  })

  it('does nothing in an ordinary browser and asks no GPS state', () => {
    expect(platform()).toBe('web')
    expect(callNative('getColor', '#FFFFFF', 'light')).toBeUndefined()
    expect(isOpenGPS()).toBeUndefined()
  })

  it('iOS first: the handler named after the operation gets one array of the arguments', () => {
    const post = vi.fn()
    const android = { getColor: vi.fn() }
    // Both bridges are present at once, which proves the order: iOS is chosen and the Android
    // method stays uncalled.
    Object.assign(window, { webkit: { messageHandlers: { getColor: { postMessage: post } } }, appJsContext: android })
    callNative('getColor', '#000000', 'dark')
    expect(post).toHaveBeenCalledWith(['#000000', 'dark'])
    expect(android.getColor).not.toHaveBeenCalled()
    expect(isOpenGPS()).toBeUndefined()
  })

  it('Android: the object method is called with the arguments; isOpenGPS is read at once', () => {
    // Android takes the arguments one by one, not as an array, and its method can return a value,
    // so the text from isOpenGPS comes straight back.
    const android = { downApk: vi.fn(), isOpenGPS: vi.fn(() => '否') }
    Object.assign(window, { appJsContext: android })
    callNative('downApk', 'https://x/a.apk')
    expect(android.downApk).toHaveBeenCalledWith('https://x/a.apk')
    expect(isOpenGPS()).toBe('否')
  })
})
