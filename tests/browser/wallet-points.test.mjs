// The points centre, the points shop and the exchange in a real browser: the back
// end's switches, the task links, the shop's entries from the centre and from
// elsewhere, and an exchange through the order confirmation to the records.
import { test, describe } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, withApp, FakeBackend, ok, status, session, waitForPath, navigate, currentPath, until, loadingCleared } from './harness.mjs'
import { addresses, orderView, payInfo, PIC } from './order-fixtures.mjs'

let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

/**
 * Has neither switches nor tips, so a test that needs the sign-in strip, the tasks or its own
 * rules must pass them in.
 */
const centre = (fields = {}) => ok({ total: 2000, sign: false, sign_list: [{ date: '1', jf: 100 }], task: [], ...fields })
const jfGoods = (id) => ({ id, img: PIC, title: `积分好物${id}`, price: 675, yj: 125, received: 5 })

/**
 * The lowest contrast ratio between an element's text colour and the ground it is
 * drawn on: the background colour of the element or its nearest ancestor that has
 * one, or every colour of that ancestor's gradient.
 */
function lowestContrast(el) {
  // Collects every colour in a computed style text, so a gradient gives one entry for each stop
  // and "none" gives an empty list. "rgb(255, 0, 0)" becomes [255, 0, 0], and an rgba colour has
  // its alpha as a fourth number. The whole function is sent to the page by evaluate, so its
  // helpers have to live inside it.
  const rgb = (text) => [...text.matchAll(/rgba?\(([^)]+)\)/g)].map((m) => m[1].split(',').map(Number))
  const luminance = ([r, g, b]) => {
    // Brings a channel from 0-255 to 0-1, then undoes the sRGB curve: near black it is a plain
    // division, above that a power. 0 stays 0 and 255 becomes 1.
    const lin = (c) => ((c /= 255) <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4)
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b)
  }
  const [text] = rgb(getComputedStyle(el).color)
  let grounds = []
  // Climbs from the element to its ancestors and stops at the first that gives a ground, since
  // that one hides whatever lies behind it.
  for (let n = el; n && grounds.length === 0; n = n.parentElement) {
    const style = getComputedStyle(n)
    grounds = rgb(style.backgroundImage)
    const [colour] = rgb(style.backgroundColor)
    // A gradient takes precedence over the background colour of the same element. A colour without
    // a fourth number is opaque, and one with alpha 0, the default for an element without a
    // background, is passed over so that the climb goes on.
    if (grounds.length === 0 && colour && (colour[3] ?? 1) > 0) grounds = [colour]
  }
  const t = luminance(text)
  // The lighter luminance always goes on top, so the ratio is at least 1: white on black gives
  // 1.05 / 0.05 = 21. Taking the minimum means that text over a gradient is judged at its worst
  // stop. With no ground at all, Math.min has no arguments and gives Infinity.
  return Math.min(...grounds.map((g) => {
    const l = luminance(g)
    return (Math.max(t, l) + 0.05) / (Math.min(t, l) + 0.05)
  }))
}

describe('points centre', () => {
  test('the switches show the strip and the tasks for 1, "1" and true only; no tips shows the fixed rules', async () => {
    let reply = centre()
    const backend = new FakeBackend().on('getIntegralCenter', () => reply)
    await withApp(browser, server, { hash: '#/Layout/indexs', session: session({ token: 'T' }), backend }, async ({ page, errors }) => {
      // The string "0" is the telling case: it is truthy in JavaScript, so a plain truth test on
      // the switch would show the strip.
      const cases = [
        [1, true],
        ['1', true],
        [true, true],
        [0, false],
        ['0', false],
        ['', false],
        [undefined, false],
      ]
      for (const [value, shown] of cases) {
        // The tested value is also written into the total, for example "true分", so the wait below
        // can tell that the reply is on the screen. Without it, the expected counts of 0 could
        // pass before anything was loaded.
        reply = centre({ sign_swith: value, task_swith: value, total: `${String(value)}分` })
        await navigate(page, 'push', '/integral')
        await page.getByTestId('points-total').filter({ hasText: `${String(value)}分` }).waitFor()
        assert.equal(await page.getByTestId('sign-strip').count(), shown ? 1 : 0, `strip for ${JSON.stringify(value)}`)
        assert.equal(await page.getByTestId('task-list').count(), shown ? 1 : 0, `tasks for ${JSON.stringify(value)}`)
        // Leaving the centre makes the next push a fresh entry that asks for the new reply.
        await navigate(page, 'push', '/Layout/indexs')
      }
      reply = centre({ tips: ['只此一条'] })
      await navigate(page, 'push', '/integral')
      await page.getByTestId('points-rules').filter({ hasText: '只此一条' }).waitFor()
      assert.deepEqual(await page.getByTestId('points-rules').locator('p').allInnerTexts(), ['只此一条'])
      await navigate(page, 'push', '/Layout/indexs')
      // A code other than 200 stands for a failed load: the fixed rules and a total of 0 must then
      // appear, with nothing kept from the visit before.
      reply = { code: 201, msg: '失败' }
      await navigate(page, 'push', '/integral')
      // Seven switch cases, the visit with its own tips and this failed one make nine requests.
      await until(() => backend.calls('getIntegralCenter').length === cases.length + 2)
      await page.getByText('3、积分可以抵扣指定商品货款').waitFor()
      assert.equal(await page.getByTestId('points-total').innerText(), '0')
      assert.deepEqual(errors, [])
    })
  })

  test('"去完成" opens an in-app task path with type "point"; other addresses and buttons open nothing', async () => {
    const task = (title, url, btn = '去完成') => ({ icon: PIC, title, describe: '积分+10', url, btn })
    // The order of the tasks is used by index below. Rows 0 to 3 have the right label but an
    // address that must not open, row 4 has another label, row 5 is already done, and row 6 is the
    // one that may open. Its path has a query of its own, to show that "type" is added to it and
    // does not replace it.
    const backend = new FakeBackend()
      .on('getIntegralCenter', centre({
        task_swith: 1,
        task: [
          task('站外', 'https://evil.example/steal'),
          task('脚本', 'javascript:alert(1)'),
          task('协议相对', '//evil.example/x'),
          task('未知路径', '/no_such_screen'),
          task('完善', '/setting/info', '去完善'),
          task('已做', '/poster', '已完成'),
          task('海报', '/poster?from=task'),
        ],
      }))
      .on('reward_poster', ok({ YQM: 'LH1', EWM: '', BJ: '', data: {} }))
    await withApp(browser, server, { hash: '#/integral', session: session({ token: 'T' }), backend }, async ({ page, errors }) => {
      await page.getByTestId('task-row').nth(6).waitFor()
      // Reads the button's text, else the done label, else an empty string. Row 4, labelled "去完善",
      // has neither and gives "".
      const buttons = await page.getByTestId('task-row').evaluateAll((rows) => rows.map((r) => r.querySelector('button')?.textContent.trim() ?? r.querySelector('.task__done')?.textContent ?? ''))
      assert.deepEqual(buttons, ['去完成', '去完成', '去完成', '去完成', '', '已完成', '去完成'])
      for (let i = 0; i < 4; i++) {
        await page.getByTestId('task-row').nth(i).getByTestId('task-go').click()
        // Staying on the screen is no event to wait for, so a wrong navigation gets a moment to
        // happen before the path is read.
        await page.waitForTimeout(150)
        assert.equal(await currentPath(page), '/integral', `task ${i} stays`)
      }
      // Row 5 has the same valid path as row 6, apart from the query, so only its done state keeps
      // it from opening.
      await page.getByTestId('task-row').nth(5).locator('.task__done').click()
      assert.equal(await currentPath(page), '/integral')
      await page.getByTestId('task-row').nth(6).getByTestId('task-go').click()
      await waitForPath(page, '/poster')
      // With hash routing the query stands inside the hash, where location.search does not see it,
      // so it is split off by hand.
      const query = await page.evaluate(() => Object.fromEntries(new URLSearchParams(location.hash.split('?')[1])))
      assert.deepEqual(query, { from: 'task', type: 'point' })
      await page.goBack()
      await waitForPath(page, '/integral')
      assert.deepEqual(errors, [])
    })
  })

  test('signing in: one request per tap, "签到成功" and the centre loaded again; signed in, a tap sends nothing', async () => {
    // Turns true only when the sign-in answers. A centre loaded again before that answer would
    // still show 2000 points and an unsigned day.
    let signed = false
    const backend = new FakeBackend()
      .on('getIntegralCenter', () => centre({ sign_swith: 1, sign: signed, total: signed ? 2100 : 2000 }))
      .on('integral/sign', () => new Promise((r) => setTimeout(() => { signed = true; r(ok({}, '已签')) }, 300)))
    await withApp(browser, server, { hash: '#/integral', session: session({ token: 'T' }), backend }, async ({ page, errors }) => {
      await page.getByTestId('sign-button').filter({ hasText: '签到' }).waitFor()
      await page.getByTestId('sign-button').click()
      // Comes while the first request waits out its 300 ms, so it must not send a second one.
      await page.getByTestId('sign-button').click()
      await page.getByText('签到成功').waitFor()
      await page.getByTestId('sign-button').filter({ hasText: '已签到' }).waitFor()
      assert.equal(await page.getByTestId('points-total').innerText(), '2100')
      assert.equal(backend.calls('integral/sign').length, 1)
      // One load on opening and one after signing in.
      assert.equal(backend.calls('getIntegralCenter').length, 2)
      await page.getByTestId('sign-button').click()
      // Leaves time for a request that should not be sent.
      await page.waitForTimeout(200)
      assert.equal(backend.calls('integral/sign').length, 1)
      assert.deepEqual(errors, [])
    })
  })
})

describe('points shop', () => {
  test('entered twice from the centre it shows page 1 once; back from a goods it keeps its goods and page', async () => {
    // Pages 1 and 2 are full with four goods each, numbered page * 10 + i: 10 to 13, then 20 to
    // 23. Page 3 is empty and ends the list. The hot goods has an empty limit, which must produce
    // no tag.
    const backend = new FakeBackend()
      .on('getIntegralCenter', centre())
      .on('getJfshop', (r) => ok({ itemLength: 4, banner: PIC, hot: [{ ...jfGoods(9), limit: '' }], list: r.body.page <= 2 ? [0, 1, 2, 3].map((i) => jfGoods(r.body.page * 10 + i)) : [] }))
      .on('getJfDetails', ok({ title: '好物', price: 1, banner: [], record: [] }))
    await withApp(browser, server, { hash: '#/integral', session: session({ token: 'T' }), backend }, async ({ page, errors }) => {
      await page.getByTestId('points-total').filter({ hasText: '2000' }).waitFor()
      // The second round would show eight goods, or send another page number, if the first visit's
      // list were carried over.
      for (const round of [1, 2]) {
        await navigate(page, 'push', '/jf_shop')
        await page.getByTestId('jf-goods').nth(3).waitFor()
        await loadingCleared(page)
        assert.equal(await page.getByTestId('jf-goods').count(), 4, `round ${round}`)
        assert.equal(await page.getByTestId('jf-limit').count(), 0, 'no limit, no tag')
        await page.goBack()
        await waitForPath(page, '/integral')
      }
      assert.deepEqual(backend.calls('getJfshop').map((c) => c.body.page), [1, 1])
      await navigate(page, 'push', '/jf_shop')
      await page.getByTestId('jf-goods').nth(3).waitFor()
      // The shop scrolls inside its own element, so scrolling the window would not ask for the
      // next page.
      await page.locator('.jf-shop').evaluate((el) => el.scrollTo(0, el.scrollHeight))
      await page.getByTestId('jf-goods').nth(7).waitFor()
      await page.locator('.jf-shop').evaluate((el) => el.scrollTo(0, el.scrollHeight))
      await page.getByText('没有更多了').waitFor()
      assert.deepEqual(backend.calls('getJfshop').map((c) => c.body.page), [1, 1, 1, 2, 3])
      // The eighth goods is the last of page 2: 2 * 10 + 3 = 23, the id expected in the address.
      await page.getByTestId('jf-goods').nth(7).click()
      await waitForPath(page, '/jf_goods_detail')
      assert.equal(await page.evaluate(() => location.hash), '#/jf_goods_detail?id=23')
      await page.goBack()
      await waitForPath(page, '/jf_shop')
      // Gives a reload on return time to show itself. The eight goods and the five requests must
      // both be unchanged, in contrast to an entry from the centre, which starts over.
      await page.waitForTimeout(200)
      assert.equal(await page.getByTestId('jf-goods').count(), 8)
      assert.equal(backend.calls('getJfshop').length, 5)
      assert.deepEqual(errors, [])
    })
  })

  test('a first entry from another route loads too, again after a failed first load; the bar turns solid with its title past 30 px', async () => {
    const goods = ok({ itemLength: 10, total: 300, list: Array.from({ length: 10 }, (_, i) => jfGoods(i + 1)) })
    // The current call is already counted when the handler runs, so a length of 1 means the first
    // request: it fails with 500, and every later one gets the goods.
    const backend = new FakeBackend().on('getJfGoogsList', () => (backend.calls('getJfGoogsList').length === 1 ? status(500) : goods))
    await withApp(browser, server, { hash: '#/Layout/indexs', backend }, async ({ page, errors }) => {
      await navigate(page, 'push', '/jf_list')
      await page.getByTestId('no-data-msg').waitFor()
      await loadingCleared(page)
      // Going away and back checks that a failed load does not count as the list having been
      // loaded.
      await navigate(page, 'push', '/Layout/indexs')
      await navigate(page, 'push', '/jf_list')
      await page.getByTestId('jf-goods').nth(9).waitFor()
      assert.equal(backend.calls('getJfGoogsList').length, 2)
      assert.match(await page.getByTestId('to-records').innerText(), /我的积分: 300/)
      const bar = page.locator('.points-bar')
      const title = () => page.locator('.points-bar .van-nav-bar__title').innerText()
      assert.equal(await title(), '')
      // 31 and 30 are the two sides of the threshold, which itself still leaves the bar clear. The
      // positions alternate between solid and clear, so each wait needs a real change and cannot
      // be met by the state before it.
      for (const [top, solid] of [[31, true], [30, false], [200, true], [0, false]]) {
        await page.locator('.jf-list').evaluate((el, y) => el.scrollTo(0, y), top)
        await page.waitForFunction(([s]) => document.querySelector('.points-bar').classList.contains('points-bar--solid') === s, [solid])
        assert.equal(await title(), solid ? '积分商城' : '', `at ${top}px`)
      }
      assert.ok(await bar.count())
      assert.deepEqual(errors, [])
    })
  })
  test('the title picture reads "积分商城" and "好物兑不停" in type that stands out from its ground', async () => {
    const backend = new FakeBackend().on('getIntegralCenter', centre()).on('getJfGoogsList', ok({ itemLength: 10, total: 300, list: [jfGoods(1)] }))
    await withApp(browser, server, { hash: '#/integral', session: session({ token: 'T' }), backend }, async ({ page, errors }) => {
      await page.getByTestId('points-total').filter({ hasText: '2000' }).waitFor()
      await navigate(page, 'push', '/jf_list')
      const titlePic = page.locator('.jf-list__title-pic')
      await titlePic.waitFor()
      assert.equal(await titlePic.locator('span').innerText(), '积分商城')
      assert.equal(await titlePic.locator('small').innerText(), '好物兑不停')
      // The heading and the small line are measured apart, as each can have its own colour and
      // ground.
      for (const part of ['span', 'small']) {
        const ratio = await titlePic.locator(part).evaluate(lowestContrast)
        assert.ok(ratio >= 4.5, `${part}: contrast ${ratio.toFixed(2)}`)
      }
      assert.deepEqual(errors, [])
    })
  })
})

describe('points exchange', () => {
  test('too few points: a toast and nothing opens; enough: confirmation, payment in points, then the records', async () => {
    // Read by the handler at each request, so raising it later changes what the next load of the
    // goods reports. 100 is below the price of 675.
    let total = 100
    // The details hold an image that cannot load, with an error handler that sets window.__xss;
    // the test later reads that flag to see whether the handler ran. The order and payment replies
    // use the type "jf_goods", and jf_Pay answers the payment in points.
    const backend = new FakeBackend()
      .on('getJfDetails', () => ({ code: 200, msg: 'ok', total, data: { title: '定制保温杯', surplus: '85', received: 3, price: 675, banner: [PIC], details: '<p>详情<img src="x" onerror="window.__xss=1"></p>', record: [{ img: PIC, name: '王小禾', time: '2020/11/27' }] } }))
      .on('buy_html/order_view', orderView())
      .on('address/addressList', addresses)
      .on('order_create_control', ok({ orderId: ['J1'] }))
      .on('orderPayInfo', payInfo({ goodsInfo: { goods_type: 'jf_goods', shopName: '积分商城', shopId: 1, allPrice: 675, goodsList: [] } }))
      .on('jf_Pay', ok({}, '兑换成功'))
      .on('getJfRecords', ok({ itemLength: 10, list: [{ img: PIC, title: '定制保温杯', date: '2024-05-01', price: 675 }] }))
      .on('getGuessLikeGoods', ok({ list: [] }))
    await withApp(browser, server, { hash: '#/Layout/indexs', session: session({ token: 'T' }), backend }, async ({ page, errors }) => {
      await navigate(page, 'push', '/jf_goods_detail?id=5')
      await page.getByTestId('jf-exchange').waitFor()
      // The id is compared as a string because it comes out of the address.
      assert.equal(backend.calls('getJfDetails')[0].body.id, '5')
      await page.getByTestId('jf-detail-tab').nth(1).click()
      await page.getByTestId('jf-detail-record').waitFor()
      // Returns to the details tab before the flag is read. The request count after it shows that
      // changing tabs loads nothing again.
      await page.getByTestId('jf-detail-tab').nth(0).click()
      assert.equal(await page.evaluate(() => window.__xss), undefined)
      assert.equal(backend.calls('getJfDetails').length, 1)
      await page.getByTestId('jf-exchange').click()
      await page.getByText('您的积分余额不足').waitFor()
      assert.equal(await currentPath(page), '/jf_goods_detail')

      // Exactly the price, so the test also settles the limit: a balance equal to the price is
      // enough.
      total = 675
      // The open screen still holds the 100 points of its first reply; the reload makes it ask
      // again.
      await page.reload()
      await page.getByTestId('jf-exchange').waitFor()
      await loadingCleared(page)
      await page.getByTestId('jf-exchange').click()
      await waitForPath(page, '/orderConfirm')
      assert.equal(await page.evaluate(() => location.hash), '#/orderConfirm', 'the hand-over is not in the address')
      await until(() => backend.calls('buy_html/order_view').length === 1)
      // The goods reach the order confirmation although the address does not carry them: the id is
      // still a string, with a quantity of one and the points type.
      assert.deepEqual(backend.calls('buy_html/order_view')[0].body.goods, [{ goods_id: '5', num: 1, goods_type: 'jf_goods' }])
      await page.getByTestId('submit-order').click()
      await waitForPath(page, '/pay')
      await page.getByTestId('confirm-pay').click()
      await page.getByText('兑换成功').waitFor()
      await page.locator('.van-dialog__confirm').click()
      await waitForPath(page, '/records')
      await page.getByTestId('record-row').waitFor()
      // One step back from the records lands on the goods, so neither the confirmation nor the
      // payment screen is left in the history between them.
      await page.goBack()
      await waitForPath(page, '/jf_goods_detail')
      assert.deepEqual(errors, [])
    })
  })
})
