// Goods detail: its requests per query, entries into the two kept-alive
// routes, failed loads, sanitised details, the VR links and the nearest stores.
import { describe, test } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, withApp, navigate, currentPath, waitForPath, session, ok, status, MALFORMED } from './harness.mjs'
import { DETAIL, detailBackend, goodsReply, loaded, later } from './goods-fixtures.mjs'

/**
 * The useBrowser callback assigns both, and they are read only inside test bodies, so each withApp
 * call takes the values held when its test runs. Read during registration, they would depend on
 * the callback having run already.
 */
let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

/**
 * The cases about left-out fields concern the key itself: a field sent as null or an empty string
 * still counts as present here, where a truthiness check would call it missing.
 */
const has = (body, key) => Object.prototype.hasOwnProperty.call(body, key)

describe('requests per query', () => {
  // Each row holds the test name, the route with its query, the fields expected in the goods_info
  // body and the shop_id expected by getShopData. In the request, id becomes goodsId and type
  // becomes DSFBS. A field missing from the third column must be missing from the request too.
  const rows = [
    ['all four fields, hdlx lower-cased', '/goodsDetail?id=7&shop_id=3&type=1&hdlx=XSQG', { goodsId: '7', DSFBS: '1', hdlx: 'xsqg' }, '3'],
    ['no type and no hdlx: left out', '/goodsDetail?id=7&shop_id=3', { goodsId: '7' }, '3'],
    ['no shop_id: the shop action gets none', '/goodsDetailNew?id=9&type=2', { goodsId: '9', DSFBS: '2' }, undefined],
  ]
  for (const [name, path, goods, shop] of rows) {
    test(name, () =>
      withApp(browser, server, { hash: `#${path}`, backend: detailBackend() }, async ({ page, backend, errors }) => {
        // The recorded calls below are read once, without polling, so they have to come after this
        // wait.
        await loaded(page)
        const [g] = backend.calls('goods_info')
        // Checks presence in both directions. In the second row only goodsId is listed, so DSFBS
        // and hdlx must both be absent; the loop after this one compares the values.
        for (const key of ['goodsId', 'DSFBS', 'hdlx']) assert.equal(has(g.body, key), key in goods, key)
        for (const [k, v] of Object.entries(goods)) assert.equal(g.body[k], v)
        // The comparison is strict, so in the row without shop_id a null or an empty string would
        // fail; only a missing value passes.
        assert.equal(backend.calls('getShopData')[0].body.shop_id, shop)
        assert.equal(backend.calls('goods/evaluate')[0].body.goodsId, goods.goodsId)
        assert.equal(backend.calls('coupon_load').length, 0, 'no coupons without isDiscount')
        assert.deepEqual(errors, [])
      }),
    )
  }

  for (const [route, withHdlx] of [['/goodsDetail', true], ['/goodsDetailNew', false]]) {
    test(`${route} asks the coupons with shopId${withHdlx ? ' and hdlx' : ' only'} once the goods has some`, () => {
      // goodsReply merges this override into its default goodsInfo, where isDiscount is false. The
      // coupon_load answer given here has to win over the empty list that detailBackend registers
      // first.
      const backend = detailBackend(goodsReply({ goodsInfo: { isDiscount: true } })).on(
        'coupon_load',
        ok({ list: [1, 2, 3, 4].map((i) => ({ id: i, je: i * 100, price: i * 10 })) }),
      )
      return withApp(browser, server, { hash: `#${route}?id=7&shop_id=3&hdlx=MJ`, backend }, async ({ page }) => {
        await loaded(page)
        // nth counts from zero, so this waits for the third chip. Coupons are asked for only after
        // the goods reply, so their answer may come later than the action bar.
        await page.getByTestId('coupon-chip').nth(2).waitFor()
        const [c] = backend.calls('coupon_load')
        assert.equal(c.body.shopId, '3')
        assert.equal(has(c.body, 'hdlx'), withHdlx)
        if (withHdlx) assert.equal(c.body.hdlx, 'mj')
        // Four coupons are answered but three chips are expected: je 100 with price 10 reads
        // 满100减10, and the fourth, which would read 满400减40, must not show.
        assert.deepEqual(await page.getByTestId('coupon-chip').allInnerTexts(), ['满100减10', '满200减20', '满300减30'])
      })
    })
  }
})

describe('entries into the kept-alive routes', () => {
  test('a return to the same goods sends nothing; the strip opens the other route, which reloads even for the same goods', () => {
    // One entry in zhtj_list gives the strip a single tile, and its SPJGID 8 is the goods id
    // expected in the next route.
    const reply = goodsReply({ zhtj_list: [{ SPJGID: 8, TP: '', SPMC: '配套踢脚线', BZJ: 20 }] })
    return withApp(browser, server, { hash: DETAIL, backend: detailBackend(reply) }, async ({ page, backend }) => {
      await loaded(page)
      // Counts from the start of the test, so an unchanged number after a return proves that no
      // new request went out.
      const goods = (id) => backend.calls('goods_info').filter((r) => r.body.goodsId === id).length
      await page.locator('.van-action-bar').getByText('店铺').click()
      await waitForPath(page, '/shop')
      // The router works in the hash, so the query has to be cut from location.hash;
      // location.search would not contain it.
      assert.equal(await page.evaluate(() => new URLSearchParams(location.hash.split('?')[1]).get('shop_id')), '3')
      await page.goBack()
      await waitForPath(page, '/goodsDetail')
      await loaded(page)
      assert.equal(goods('7'), 1)

      await page.getByTestId('commodity-tile').click()
      await waitForPath(page, '/goodsDetailNew')
      await loaded(page)
      const q = await page.evaluate(() => Object.fromEntries(new URLSearchParams(location.hash.split('?')[1])))
      // The type expected is the '1' that DETAIL also carries. The goods reply has type 2, so a
      // link built from that field would fail here.
      assert.deepEqual(q, { id: '8', shop_id: '3', type: '1' })
      assert.equal(goods('8'), 1)
      // from the new route the strip leads back to /goodsDetail
      await page.goBack()
      await waitForPath(page, '/goodsDetail')
      await loaded(page)
      await page.getByTestId('commodity-tile').click()
      await waitForPath(page, '/goodsDetailNew')
      await loaded(page)
      // Goods 8 was loaded on the first entry and again on this one, although its id had not
      // changed. Goods 7 stays at one request through both returns by history.
      assert.equal(goods('8'), 2, 'entered from /goodsDetail: loads again')
      assert.equal(goods('7'), 1)
    })
  })

  test('another goods on the same route loads it', () =>
    withApp(browser, server, { hash: DETAIL, backend: detailBackend() }, async ({ page, backend }) => {
      await loaded(page)
      await navigate(page, 'push', '/goodsDetail?id=9&shop_id=3')
      // Both goods share one route, and loaded() counts action bars without knowing which goods
      // they belong to, so this also waits until no placeholder is left.
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="goods-placeholder"]').length === 0)
      await loaded(page)
      assert.deepEqual(backend.calls('goods_info').map((r) => r.body.goodsId), ['7', '9'])
    }))

  test('a reply of an earlier goods is dropped', () => {
    // Goods 7 is answered after 600 ms and any other goods at once, so the replies arrive in
    // reverse order. later() returns a function, hence the extra call that starts the timer.
    const backend = detailBackend((req) =>
      req.body.goodsId === '7' ? later(600, ok(goodsReply({ goodsInfo: { name: '旧商品' } })))() : ok(goodsReply({ goodsInfo: { name: '新商品' } })),
    )
    return withApp(browser, server, { hash: DETAIL, backend }, async ({ page }) => {
      // Gives the request for goods 7 time to leave before the query changes.
      await page.waitForTimeout(100)
      await navigate(page, 'push', '/goodsDetail?id=9')
      await loaded(page)
      // Outlasts the 600 ms delay. Without it the name would be read before the old reply arrives,
      // and the test would pass without proving anything.
      await page.waitForTimeout(800)
      const name = await page.getByTestId('goods-info').innerText()
      assert.match(name, /新商品/)
      assert.doesNotMatch(name, /旧商品/)
    })
  })
})

describe('failed loads', () => {
  // The replies fail at different levels: the transport, the parsing, the business code, and a
  // code 200 with no data field. All must end the same way.
  const rows = [
    ['a 500 transport failure', status(500, 'oops')],
    ['a malformed reply', MALFORMED],
    ['a business error', { code: 300, msg: '服务繁忙' }],
    ['an envelope without data', { code: 200, msg: 'ok' }],
  ]
  for (const [name, reply] of rows) {
    test(`${name}: one step back, and the same goods opens again`, () => {
      // The backend reads this flag on each request, so flipping it later turns the next answer
      // into a good one on the same backend.
      let fail = true
      const backend = detailBackend(() => (fail ? reply : ok(goodsReply())))
      return withApp(browser, server, { hash: '#/Layout/indexs', backend }, async ({ page, errors }) => {
        // Puts /search between the home and the goods: one step back lands on /search, while a
        // second would land on /Layout/indexs and be noticed.
        await navigate(page, 'push', '/search')
        await navigate(page, 'push', '/goodsDetail?id=7&shop_id=3')
        await waitForPath(page, '/search')
        // Leaves time for a second step back to happen before the path is checked again.
        await page.waitForTimeout(300)
        assert.equal(await currentPath(page), '/search')
        assert.equal(await page.locator('.van-toast--loading:visible').count(), 0)
        fail = false
        await navigate(page, 'push', '/goodsDetail?id=7&shop_id=3')
        await loaded(page)
        // One failed request and one good one. A failed load remembered as done would leave this
        // at one, since the reopened query is identical.
        assert.equal(backend.calls('goods_info').length, 2)
        assert.deepEqual(errors, [])
      })
    })
  }

  test('a go-back answer goes back once only', () => {
    const backend = detailBackend(() => ({ code: 400, msg: '商品已下架' }))
    return withApp(browser, server, { hash: '#/Layout/indexs', backend }, async ({ page }) => {
      await navigate(page, 'push', '/search')
      await navigate(page, 'push', '/goodsDetail?id=7')
      await waitForPath(page, '/search')
      // The path already matched once; the pause lets a second step back, to /Layout/indexs, show
      // itself.
      await page.waitForTimeout(400)
      assert.equal(await currentPath(page), '/search')
    })
  })

  // a shared link or the native part opens the goods first: there is no earlier entry to step back to
  for (const [name, reply] of [['a failed load', status(500, 'oops')], ['a go-back answer', { code: 400, msg: '商品已下架' }]]) {
    test(`opened as the first page, ${name} lands on /Layout/indexs`, () =>
      withApp(browser, server, { hash: '#/goodsDetail?id=7&shop_id=3', backend: detailBackend(() => reply) }, async ({ page, errors }) => {
        await waitForPath(page, '/Layout/indexs')
        await page.getByTestId('layout-tabbar').waitFor()
        // the goods screen leaves (a short transition) and no skeleton stays
        await page.locator('.goods-detail').waitFor({ state: 'hidden' })
        // The router keeps the previous location in history.state.back. Null means the goods entry
        // was replaced; a push would have left the goods there, and going back would open it
        // again.
        assert.equal(await page.evaluate(() => history.state.back), null, 'the home took the place of the goods')
        assert.deepEqual(errors, [])
      }),
    )
  }

  // without a goods id there is nothing to ask for: the placeholders must not stay for good
  for (const path of ['/goodsDetail', '/goodsDetailNew', '/goodsDetail?id=&shop_id=3']) {
    test(`${path} without a goods id asks nothing and steps back; as the first page it lands on /Layout/indexs`, async () => {
      // Both runs below share this backend, so the zero count at the end covers the pushed entry
      // and the first-page entry together.
      const backend = detailBackend()
      await withApp(browser, server, { hash: '#/Layout/indexs', backend }, async ({ page, errors }) => {
        await navigate(page, 'push', '/search')
        await navigate(page, 'push', path)
        await waitForPath(page, '/search')
        await page.locator('.goods-detail').waitFor({ state: 'hidden' })
        assert.deepEqual(errors, [])
      })
      await withApp(browser, server, { hash: `#${path}`, backend }, async ({ page, errors }) => {
        await waitForPath(page, '/Layout/indexs')
        await page.getByTestId('layout-tabbar').waitFor()
        await page.locator('.goods-detail').waitFor({ state: 'hidden' })
        assert.deepEqual(errors, [])
      })
      assert.equal(backend.calls('goods_info').length, 0)
    })
  }

  test('opened as the first page, its back arrow opens /Layout/indexs', () =>
    withApp(browser, server, { hash: DETAIL, backend: detailBackend() }, async ({ page }) => {
      await loaded(page)
      await page.getByTestId('float-bar').locator('.van-icon-arrow-left').click()
      await waitForPath(page, '/Layout/indexs')
      await page.getByTestId('layout-tabbar').waitFor()
    }))

  test('a failure after the user has left moves nothing', () => {
    // The failure arrives after 500 ms, when /coupon is already open. A step back at that point
    // would take the user from /coupon to the goods.
    const backend = detailBackend(later(500, status(500, 'oops')))
    return withApp(browser, server, { hash: '#/Layout/indexs', backend }, async ({ page }) => {
      await navigate(page, 'push', '/search')
      await navigate(page, 'push', '/goodsDetail?id=7')
      await navigate(page, 'push', '/coupon')
      // Must stay longer than the 500 ms delay, or the path would be checked before the failure
      // arrives.
      await page.waitForTimeout(900)
      assert.equal(await currentPath(page), '/coupon')
    })
  })
})

test('the details HTML is sanitised: nothing runs and no link leads out of the app', () => {
  // Each way of running script sets window.__ran to its own number, so a failing check tells which
  // one ran. Only the hash link may keep its href.
  const html =
    '<p>安全文本</p><img src="x" onerror="window.__ran=1"><script>window.__ran=2</script>' +
    '<a id="js" href="javascript:window.__ran=3">脚本</a><a id="out" href="https://evil.example.com/">外链</a>' +
    '<a id="in" href="#/Layout/indexs">站内</a><iframe src="https://evil.example.com/"></iframe>' +
    '<form action="https://evil.example.com/"><input name="q"></form><svg><a href="javascript:1"><text>x</text></a></svg>'
  return withApp(browser, server, { hash: DETAIL, backend: detailBackend(goodsReply({ goodsDetails: html })) }, async ({ page, errors }) => {
    await loaded(page)
    const box = page.getByTestId('details-html')
    assert.match(await box.innerText(), /安全文本/)
    // Collects plain values inside the page, because DOM nodes cannot be returned from evaluate.
    // The href list also covers the link inside the svg.
    const seen = await box.evaluate((el) => ({
      tags: [...el.querySelectorAll('script, iframe, form, input')].length,
      handlers: [...el.querySelectorAll('*')].some((n) => [...n.attributes].some((a) => a.name.startsWith('on'))),
      hrefs: [...el.querySelectorAll('[href]')].map((a) => a.getAttribute('href')),
    }))
    assert.deepEqual(seen, { tags: 0, handlers: false, hrefs: ['#/Layout/indexs'] })
    // Both links must still exist as elements for these clicks to work: sanitising takes their
    // href, not their text or id.
    await page.locator('#out').click()
    await page.locator('#js').click()
    await page.waitForTimeout(200)
    assert.equal(await currentPath(page), '/goodsDetail')
    assert.equal(await page.evaluate(() => window.__ran), undefined)
    assert.deepEqual(errors, [])
  })
})

describe('VR links', () => {
  test('the carousel badge and the custom link open /vr; the frame is sandboxed', () => {
    // The two addresses differ, so the frame's src tells which of the two entries opened it.
    const reply = goodsReply({ vr: 'https://vr.example.com/room', ZDYLJMC: '3D展厅', ZDYLJ: 'https://vr.example.com/hall' })
    return withApp(browser, server, { hash: DETAIL, backend: detailBackend(reply) }, async ({ page }) => {
      await loaded(page)
      await page.getByTestId('swipe-vr').click()
      await waitForPath(page, '/vr')
      const frame = page.getByTestId('vr-frame')
      assert.equal(await frame.getAttribute('src'), 'https://vr.example.com/room')
      // The exact string matters: without allow-top-navigation, the framed page cannot navigate
      // the app's own window.
      assert.equal(await frame.getAttribute('sandbox'), 'allow-scripts allow-same-origin')
      // The badge brings no title, so the bar stays empty; the custom link further down brings
      // ZDYLJMC.
      assert.equal(await page.locator('.van-nav-bar__title').innerText(), '')
      await page.goBack()
      await waitForPath(page, '/goodsDetail')
      await loaded(page)
      await page.getByTestId('info-link').click()
      await waitForPath(page, '/vr')
      assert.equal(await page.getByTestId('vr-frame').getAttribute('src'), 'https://vr.example.com/hall')
      assert.equal(await page.locator('.van-nav-bar__title').innerText(), '3D展厅')
    })
  })

  // Covers a script scheme, a data scheme, a path inside the app and an empty value.
  for (const url of ['javascript:alert(1)', 'data:text/html,<b>x</b>', '/Layout/indexs', '']) {
    test(`/vr shows no frame for ${JSON.stringify(url)}`, () =>
      withApp(browser, server, { hash: `#/vr?url=${encodeURIComponent(url)}&title=VR`, backend: detailBackend() }, async ({ page, errors }) => {
        // Waiting for the title from the query proves the page has rendered; otherwise zero
        // iframes could simply mean a blank page.
        await page.locator('.van-nav-bar__title').filter({ hasText: 'VR' }).waitFor()
        assert.equal(await page.locator('iframe').count(), 0)
        assert.deepEqual(errors, [])
      }))
  }
})

describe('nearest experience stores', () => {
  // TYDJWD is longitude, then latitude. The user stands at 104.05,30.69, so the first store is
  // 0.01 degree of longitude away, which at this latitude gives the 957m expected below.
  const tyd = [
    { TYDMC: '金牛体验店', TYDJWD: '104.06,30.69' }, // about 1 km
    { TYDMC: '绵阳体验店', TYDJWD: '104.73,31.46' }, // about 110 km
    { TYDMC: '双流体验店', TYDJWD: '103.92,30.57' }, // about 18 km
    { TYDMC: '无位置体验店' },
  ]

  test('keeps the stores within 50 km in reply order, shows two and lists all in the popup', () =>
    withApp(browser, server, { hash: DETAIL, backend: detailBackend(goodsReply({ tyd })), session: session() }, async ({ page, context }) => {
      await loaded(page)
      const rows = page.getByTestId('md-row')
      await rows.first().waitFor()
      const texts = await rows.allInnerTexts()
      assert.equal(texts.length, 2)
      // Below one kilometre the distance is shown in whole metres, above it in kilometres with two
      // decimals.
      assert.match(texts[0], /金牛体验店\s*离你957m/)
      assert.match(texts[1], /双流体验店\s*离你1\d\.\d\dkm/)
      await page.getByTestId('md-head').click()
      const pop = page.getByTestId('md-pop')
      await pop.waitFor()
      // The popup is not cut to two rows. The store about 110 km away is dropped, while the one
      // without coordinates is kept, since it has no distance to exceed the limit.
      assert.deepEqual(
        (await pop.locator('.md__name').allInnerTexts()),
        ['金牛体验店', '双流体验店', '无位置体验店'],
      )
      // the route goes from the store to the user, on the map service's page
      const opened = context.waitForEvent('request', (r) => r.url().startsWith('https://uri.amap.com/'))
      // The wait for the request starts before this click so that it cannot be missed, and it
      // listens on the context so that a newly opened page counts too. The first button belongs to
      // 金牛体验店, hence from=104.06,30.69.
      await pop.getByText('立即导航').first().click()
      const map = await opened
      assert.match(map.url(), /^https:\/\/uri\.amap\.com\/navigation\?from=104\.06,30\.69&to=104\.05,30\.69&mode=car/)
    }))

  test('without a user position no store shows', () => {
    const noPlace = session({ location: { province: '', city: '', district: '', LngLat: '', o_city: '' } })
    // The session's LngLat is empty and get_city answers with a failure, so neither gives a
    // position to measure from.
    const backend = detailBackend(goodsReply({ tyd })).on('get_city', ok({ result: {} }, 'fail'))
    return withApp(browser, server, { hash: DETAIL, backend, session: noPlace }, async ({ page }) => {
      await loaded(page)
      // An absence cannot be waited for, so this gives a late store section time to appear before
      // the count.
      await page.waitForTimeout(300)
      assert.equal(await page.getByTestId('md').count(), 0)
    })
  })
})
