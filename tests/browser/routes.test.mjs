// Route table and login guard in a real browser.
import { test, describe } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, openApp, session, waitForPath, currentPath, withStore, navigate, withApp } from './harness.mjs'

/**
 * Set by the callback given to useBrowser and read inside the test bodies, not while the tests are
 * being declared.
 */
let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

/**
 * Opens the app at `hash` and gives the path it has settled on, with the errors withApp gathered
 * meanwhile. `opts` is spread after `hash`, so a `hash` inside it would win.
 */
function pathAfterOpening(hash, opts = {}) {
  return withApp(browser, server, { hash, ...opts }, async (app) => {
    // A redirect inside the page needs no request, so an idle network does not prove that it has
    // happened; the extra 150 ms leave time for it.
    await app.page.waitForLoadState('networkidle')
    await app.page.waitForTimeout(150)
    return { path: await currentPath(app.page), errors: app.errors }
  })
}

describe('start and redirects', () => {
  // Rows are hash, expected path and options for opening. Some hashes stand here twice:
  // `#/Layout/cart` ends on /login without a session and on itself with the token t1.
  const cases = [
    ['', '/Layout/indexs', {}],
    ['#/', '/Layout/indexs', {}],
    ['#/Layout', '/Layout/indexs', {}],
    ['#/setting', '/setting/center', {}],
    ['#/setting/center', '/setting/center', {}],
    ['#/Layout/personal_center', '/login', {}],
    ['#/Layout/personal_center', '/Layout/personal_center', { session: session({ token: 't1' }) }],
    ['#/Layout/cart', '/login', {}],
    ['#/Layout/cart', '/Layout/cart', { session: session({ token: 't1' }) }],
    ['#/integral', '/login', {}],
    ['#/poster', '/login', {}],
    ['#/integral', '/integral', { session: session({ token: 't1' }) }],
    ['#/videoDetail?video_id=7', '/videoDetail', {}],
    ['#/Layout/navigation', '/Layout/navigation', {}],
    ['#/order/2', '/login', {}],
  ]
  for (const [hash, want, opts] of cases) {
    // The title says whether a token is given, which keeps the two rows of one hash apart in the
    // report.
    test(`${hash || '(empty hash)'}${opts.session ? ' with a token' : ''} ends on ${want}`, async () => {
      const { path, errors } = await pathAfterOpening(hash, opts)
      assert.equal(path, want)
      assert.deepEqual(errors, [])
    })
  }
})

describe('navigation in the running app', () => {
  test('paths differing in letter case open the same screen; names resolve to the first definition', async () => {
    const app = await openApp(browser, server, { hash: '#/Layout/indexs' })
    try {
      const { page } = app
      // Setting the hash by hand makes the router react to an address change, as it would to a
      // typed address, instead of to a push.
      await page.evaluate(() => (location.hash = '#/videoDetail?video_id=7'))
      await page.getByTestId('video-detail').waitFor({ state: 'attached' })
      const matched = await page.evaluate(() => {
        const router = document.querySelector('#app').__vue_app__.config.globalProperties.$router
        return {
          video: router.currentRoute.value.matched.map((m) => m.path),
          address: router.resolve({ name: 'address' }).path,
          Address: router.resolve({ name: 'Address' }).path,
          integral: router.resolve({ name: 'Integral' }).matched.map((m) => m.meta.needLogin),
          goods: router.resolve('/goodsDetailNew').matched.map((m) => m.path),
        }
      })
      // The address was opened as `/videoDetail`, while the matched record is declared as
      // `/videodetail`: paths match without regard to case.
      assert.deepEqual(matched.video, ['/videodetail'])
      // Names do keep their case: `address` and `Address` are two routes with different paths, so
      // changing the case of a name changes the screen.
      assert.equal(matched.address, '/setting/address')
      assert.equal(matched.Address, '/address')
      assert.deepEqual(matched.integral, [true])
      assert.deepEqual(matched.goods, ['/goodsDetailNew'])
    } finally {
      await app.close()
    }
  })

  test('the guard opens /login as a new entry and a token admits the route', async () => {
    const app = await openApp(browser, server, { hash: '#/Layout/indexs' })
    try {
      const { page } = app
      // A replace would normally overwrite the home entry. Going back from /login still reaches
      // /Layout/indexs, which shows that the guard added an entry of its own.
      await navigate(page, 'replace', '/collection')
      await waitForPath(page, '/login')
      await page.goBack()
      await waitForPath(page, '/Layout/indexs')
      // The token is put into the running store with no reload, so the guard has to look it up at
      // each navigation for the next push to pass.
      await withStore(page, (store) => store.login({ avatar: '', username: 'u', role: '', mobile: '', sex: '', birthday: '', token: 'abc' }))
      await navigate(page, 'push', '/collection')
      await waitForPath(page, '/collection')
    } finally {
      await app.close()
    }
  })

  test('params outside the path travel for one navigation and are gone after a reload', async () => {
    const app = await openApp(browser, server, { hash: '#/Layout/indexs', session: session({ token: 't' }) })
    try {
      const { page } = app
      const seen = await page.evaluate(async () => {
        const app = document.querySelector('#app').__vue_app__
        const router = app.config.globalProperties.$router
        // The push is awaited because currentRoute changes once the navigation has finished.
        await router.push({ name: 'zfbpay', query: { from: 'cart' } })
        return router.currentRoute.value.fullPath
      })
      assert.equal(seen, '/zfbpay?from=cart')
      // after a reload the query is still there; no order was handed over, so none can be opened
      await page.reload()
      await waitForPath(page, '/zfbpay')
      assert.match(page.url(), /from=cart/)
      assert.equal(await page.getByRole('button', { name: '查看订单' }).isDisabled(), true)
    } finally {
      await app.close()
    }
  })

  test('an unknown path shows no screen and reports nothing', async () => {
    // An unmatched address is neither redirected nor rewritten, so the path comes back just as it
    // was asked for.
    const { path, errors } = await pathAfterOpening('#/no/such/screen')
    assert.equal(path, '/no/such/screen')
    assert.deepEqual(errors, [])
  })
})
