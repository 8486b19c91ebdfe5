// The referral hub and the referred customers in a real browser: totals with two
// decimals, fresh on every showing while the goods list stays, the modules not
// open yet, and the customer list paged to its end.
import { test, describe } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, withApp, FakeBackend, ok, session, waitForPath, currentPath, until, navigate } from './harness.mjs'
import { PIC } from './order-fixtures.mjs'

/**
 * Filled in by the useBrowser callback and read only inside the test bodies.
 */
let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

/**
 * Promise.all keeps the order of the ids, so the result can be compared with a plain list
 * whichever text is read first.
 */
const totals = (page) => Promise.all(['maker-zyj', 'maker-wtxyj', 'maker-ytxyj'].map((id) => page.getByTestId(id).innerText()))

describe('referral hub', () => {
  test('totals with two decimals, asked again on every showing; the goods list loads once; closed modules stay put', async () => {
    // The ck_index handler reads this variable at each request, so assigning new figures later
    // changes the next reply. Numbers and strings are mixed on purpose of the check: 0, '3.5' and
    // 12 must come out as 0.00, 3.50 and 12.00.
    let figures = { ZYJ: 0, WTXYJ: '3.5', YTXYJ: 12 }
    const customer = (i) => ({ TX: PIC, NAME: `客户${i}`, TEL: '13800000000', RQ: '2020-05-01T10:20:30' })
    const backend = new FakeBackend()
      .on('maker/ck_index', () => ok(figures))
      .on('getGuessLikeGoods', ok({ itemPage: 10, list: [] }))
      .on('maker/customer', (r) => ok({ count: 12, itemLenth: 10, data: r.body.page === 1 ? Array.from({ length: 10 }, (_, i) => customer(i)) : [customer(10), customer(11)] }))
    // a short view, so that ten customers overflow it
    await withApp(browser, server, { hash: '#/maker', session: session({ token: 'T', role: '设计师' }), backend, viewport: { width: 375, height: 560 } }, async ({ page, errors }) => {
      // 3.50 can come only from the reply, whereas a 0.00 would not prove that it has arrived.
      await page.getByTestId('maker-wtxyj').filter({ hasText: '3.50' }).waitFor()
      assert.deepEqual(await totals(page), ['0.00', '3.50', '12.00'])
      await until(() => backend.calls('getGuessLikeGoods').length === 1)
      assert.equal(backend.calls('getGuessLikeGoods')[0].body.entry, 'maker')

      const notOpen = page.locator('.van-toast').filter({ hasText: '模块暂未开放使用！' })
      // Each round waits until the toast has gone again; otherwise the second tap could be
      // satisfied by the toast of the first.
      for (const tap of [() => page.getByTestId('maker-withdraw').click(), () => page.getByTestId('maker-cell').filter({ hasText: '银行卡' }).click()]) {
        await tap()
        await notOpen.waitFor()
        assert.equal(await currentPath(page), '/maker')
        await notOpen.waitFor({ state: 'hidden' })
      }

      await page.getByTestId('maker-cell').filter({ hasText: '我的客户' }).click()
      await waitForPath(page, '/customer')
      // Index 9 is the tenth row, so the whole first page is there before anything is counted.
      await page.getByTestId('customer-row').nth(9).waitFor()
      assert.equal(await page.getByTestId('customer-count').innerText(), '客户总数\n12人')
      // the rows' text as drawn: a block laid out ahead still shows nothing until the browser draws it
      await page.waitForFunction(() => document.querySelector('[data-testid="customer-row"]')?.innerText.trim() !== '')
      // The pattern ends right after the date, so the time part of 2020-05-01T10:20:30 must have
      // been cut off.
      assert.match(await page.getByTestId('customer-row').first().innerText(), /加入日期：2020-05-01$/)
      // Ten of twelve customers are loaded, so the line marking the end of the list must not show
      // yet.
      assert.equal(await page.getByText('我是有底线的').count(), 0)
      await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
      await page.getByText('我是有底线的').waitFor()
      assert.equal(await page.getByTestId('customer-row').count(), 12)
      // The exact list proves that scrolling asked for page 2 once and that no page 3 followed
      // after all 12 rows.
      assert.deepEqual(backend.calls('maker/customer').map((c) => c.body.page), [1, 2])

      // These cover rounding and an empty value: '1280.456' becomes 1280.46, 20 becomes 20.00 and
      // '' becomes 0.00.
      figures = { ZYJ: '1280.456', WTXYJ: 20, YTXYJ: '' }
      await page.goBack()
      await waitForPath(page, '/maker')
      // The old totals may still be on show after going back, so the new figure is awaited before
      // all three are read.
      await page.getByTestId('maker-zyj').filter({ hasText: '1280.46' }).waitFor()
      assert.deepEqual(await totals(page), ['1280.46', '20.00', '0.00'])
      assert.equal(backend.calls('maker/ck_index').length, 2)
      assert.equal(backend.calls('getGuessLikeGoods').length, 1, 'the goods list is not asked again')
      assert.deepEqual(errors, [])
    })
  })

  test('the goods cards keep the side gutters of the grid on /search, the badge off the edge', async () => {
    const goods = (id) => ({ id, goods_img: PIC, goods_title: `商品${id}`, goods_price: 89, goods_storage: 5, tag: '包邮' })
    const backend = new FakeBackend().on('maker/ck_index', ok({ ZYJ: 0, WTXYJ: 0, YTXYJ: 0 })).on('getGuessLikeGoods', ok({ itemPage: 10, list: [1, 2, 3, 4].map(goods) }))
    /** Left and right edges of the first two cards and of the first badge, in the view. */
    const edges = (page) =>
      page.evaluate(() => {
        const box = (el) => el.getBoundingClientRect()
        // The first two cards are taken as one row of the grid, so the left edge of one and the
        // right edge of the other give both gutters.
        const [a, b] = [...document.querySelectorAll('[data-testid="goods-card"]')].map(box)
        return { left: a.left, right: b.right, badge: box(document.querySelector('[data-testid="goods-tag"]')).left }
      })
    await withApp(browser, server, { hash: '#/maker', session: session({ token: 'T', role: '设计师' }), backend }, async ({ page, errors }) => {
      // edges() reads two cards and would throw with fewer, so the second one is awaited on both
      // pages.
      await page.getByTestId('goods-card').nth(1).waitFor()
      const maker = await edges(page)
      await navigate(page, 'push', '/search')
      await page.getByTestId('goods-card').nth(1).waitFor()
      const search = await edges(page)
      assert.deepEqual(maker, search)
      // Equal edges alone would also pass if both pages had lost their gutters. This demands at
      // least 8 px on either side, so the right edge may lie at 367 at most.
      assert.ok(maker.left >= 8 && maker.badge >= 8 && maker.right <= 375 - 8, JSON.stringify(maker))
      assert.deepEqual(errors, [])
    })
  })
})
