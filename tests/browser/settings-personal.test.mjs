// The personal centre tab: panels per role, count bubbles, taps, badges, status bar.
import { test, describe } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, withApp, FakeBackend, ok, status, withStore, waitForPath, currentPath, navigate } from './harness.mjs'
import { member, requested, settle } from './settings-fixture.mjs'

/**
 * The callback below fills these in from useBrowser. Tests get their back end and app options from
 * openCentre, which joins backendFor's default replies with a stored session of the same role; a
 * test that needs another reply sets it on that back end, before withApp or while the app runs.
 * The page is read back through shown and bubbles and compared with the ROLES table or with given
 * counts. Leaving for another tab and returning is how the tests trigger a second refresh.
 */
let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

/**
 * The order of labels matters twice: it is the order of the cells on the page, and a count belongs
 * to the label at the same index, so order[1] is the count of 待发货.
 */
const ORDERS = ['待付款', '待发货', '待收货', '待评价', '退换/售后']
const SAMPLES = ['样品审核', '未通过', '已发货', '已完成']
const COUPONS = ['店铺优惠券', '装修优惠券']
const COMMUNITY = ['问答', '圈子', '评论', '点赞', '发布']
/**
 * Matched by position with the ywy counts in the same way: [3, 0, 2] gives 客户信息 3, 客户订单 none and
 * 客户样品 2.
 */
const CUSTOMERS = ['客户信息', '客户订单', '客户样品']

/** What each role shows: panel titles (cards and rows alike), visible headers and visible cells. */
const ROLES = [
  { role: '设计师', panels: ['我的订单', '我的样品', '卡包', '社区', '其他', '积分'], cells: [...ORDERS, ...SAMPLES, ...COUPONS, ...COMMUNITY, '创客', '积分中心'] },
  { role: '家装公司', panels: ['我的订单', '我的样品', '卡包', '社区', '其他', '积分中心'], cells: [...ORDERS, ...SAMPLES, ...COUPONS, ...COMMUNITY, '创客', '积分中心'] },
  { role: '业务员', panels: ['客户', '我的订单', '卡包', '社区', '其他', '积分中心'], cells: [...CUSTOMERS, ...ORDERS, ...COUPONS, ...COMMUNITY, '创客', '积分中心'] },
  { role: '零售', panels: ['我的订单', '积分', '卡包', '社区', '入驻', 'banner'], cells: [...ORDERS, ...COUPONS, ...COMMUNITY, '积分中心'] },
  { role: '经销商', panels: ['我的订单', '我的样品', '卡包', '积分', '社区', '其他', '入驻', '入驻'], cells: [...ORDERS, ...SAMPLES, ...COUPONS, ...COMMUNITY, '创客', '积分中心', '设计'] },
  { role: '项目经理', panels: ['我的订单', '我的样品', '卡包', '社区', '积分', '其他', '入驻'], cells: [...ORDERS, ...SAMPLES, ...COUPONS, ...COMMUNITY, '创客', '积分中心'] },
  { role: '普通会员', panels: [], cells: [] },
  { role: '', panels: [], cells: [] },
]
/**
 * Panels with these titles have a header; titles outside the set, such as 积分 or 入驻, do not. For 零售
 * the six panels therefore leave three headers: 我的订单, 卡包 and 社区.
 */
const CARD_TITLES = new Set(['我的订单', '我的样品', '卡包', '社区', '客户'])

/**
 * Counts left out become zeros, which show no bubbles. The role goes into the user reply, so it
 * has to match the role of the stored session, or the refresh would change the panels during a
 * test.
 */
function backendFor(role, counts = {}) {
  const b = new FakeBackend()
  // The name differs from the fixture's 测试用户, which lets a test tell a refreshed user from the one
  // stored at the start.
  b.on('getUserInfo', ok({ userInfo: { avatar: '', username: '王小禾', role, mobile: '13812345678', sex: '1', birthday: '', userid: 77, bsxs: 'V3' }, otherInfo: [] }))
  b.on('getOrderNum', ok({ contents: (counts.order ?? [0, 0, 0, 0, 0]).map((lengthNum) => ({ lengthNum })) }))
  b.on('getYwyOrderNum', ok({ contents: (counts.ywy ?? [0, 0, 0]).map((lengthNum) => ({ lengthNum })) }))
  b.on('getDesinerOrderNum', ok({ contents: (counts.designer ?? [0, 0, 0, 0]).map((lengthNum) => ({ lengthNum })) }))
  b.on('getGuessLikeGoods', ok({ list: [] }))
  return b
}

async function shown(page) {
  // Titles are read from the data attribute because not every panel has a header to read them
  // from.
  const panels = await page.getByTestId('panel').evaluateAll((els) => els.map((e) => e.dataset.title))
  const headers = await page.getByTestId('panel-head').locator('.panel-card__title').allInnerTexts()
  const cells = await page.getByTestId('panel-cell').allInnerTexts()
  // A cell's text can start with its bubble, so '4 待发货' is cut to '待发货'. The trim has to come
  // first, since the pattern matches only at the start. A label that itself began with a digit
  // would lose it.
  return { panels, headers, cells: cells.map((c) => c.trim().replace(/^\d+\s*/, '')) }
}

/**
 * Asserts that the bubbles become `expected` within `timeout` ms: the counts'
 * replies render a moment after they are recorded, later on a busy machine.
 */
async function assertBubbles(page, expected, timeout = 5000) {
  const end = Date.now() + timeout
  let seen = await bubbles(page)
  // Comparing as JSON depends on key order, so expected should list labels in page order. In
  // another order the loop runs to its timeout, and the deepEqual below, which ignores key order,
  // then decides.
  while (JSON.stringify(seen) !== JSON.stringify(expected) && Date.now() < end) {
    await page.waitForTimeout(50)
    seen = await bubbles(page)
  }
  // Runs after a match and after a timeout alike, so a mismatch is reported with the last bubbles
  // seen.
  assert.deepEqual(seen, expected)
}

/** Bubbles per visible cell label: { label: count }. */
async function bubbles(page) {
  // Cells without a bubble are left out, so an expected object also states which cells must have
  // none. The label is read from its own element, which keeps the bubble's digits out of the key.
  return page.getByTestId('panel-cell').evaluateAll((els) =>
    Object.fromEntries(
      els
        .filter((e) => e.querySelector('[data-testid="count-bubble"]'))
        .map((e) => [e.querySelector('.panel-card__label').textContent.trim(), Number(e.querySelector('[data-testid="count-bubble"]').textContent)]),
    ),
  )
}

/**
 * Opens nothing itself: it prepares what withApp needs. The returned backend is the same object as
 * the one in options, so replies set on it afterwards reach the app. The extra options are spread
 * last and can replace the defaults.
 */
async function openCentre(role, counts, extra = {}) {
  const backend = backendFor(role, counts)
  return { backend, options: { hash: '#/Layout/personal_center', backend, session: member({ role }), ...extra } }
}

describe('personal centre: panels per role', () => {
  for (const row of ROLES) {
    test(`role "${row.role}" shows its panels`, async () => {
      const { options } = await openCentre(row.role)
      await withApp(browser, server, options, async ({ page, backend, errors }) => {
        await page.getByTestId('user-card').waitFor()
        // The panels are read only after the refresh has been asked for and had time to land, so
        // the result reflects the reply's role as well as the stored one.
        await requested(backend, 'getUserInfo')
        await settle(page)
        const s = await shown(page)
        // Order and repeats count here: 经销商 must show 入驻 twice.
        assert.deepEqual(s.panels, row.panels)
        assert.deepEqual(s.headers, row.panels.filter((t) => CARD_TITLES.has(t)))
        assert.deepEqual(s.cells, row.cells)
        assert.ok(!s.cells.includes('预存款'), '预存款 is never shown')
        // Only 零售 has the picture, which goes with the 'banner' entry in its panels.
        assert.equal(await page.locator('.panel-list__img img').count(), row.role === '零售' ? 1 : 0)
        // the title picture and the guessed goods always follow
        assert.equal(await page.locator('.personal-center__title').count(), 1)
        assert.equal(await page.locator('.guess-goods').count(), 1)
        if (row.panels.includes('社区')) {
          // Reading the text needs the element to exist, so for 经销商 it must be there but empty.
          // Roles without panels skip this check.
          const desc = await page.locator('[data-testid="panel"][data-title="社区"] [data-testid="panel-desc"]').innerText()
          assert.equal(desc, row.role === '经销商' ? '' : '更多')
        }
        assert.deepEqual(errors, [])
      })
    })
  }
})

describe('personal centre: count bubbles', () => {
  test('orders and the salesman’s customers show counts above 0, by position', async () => {
    // Of the order counts, only 4 and 1 may show: 0, the string '0' and -1 must not. The nines
    // stand out, so a designer count shown in any cell would be noticed.
    const { options } = await openCentre('业务员', { order: [0, 4, '0', -1, 1], ywy: [3, 0, 2], designer: [9, 9, 9, 9] })
    await withApp(browser, server, options, async ({ page, backend }) => {
      await requested(backend, 'getYwyOrderNum')
      await requested(backend, 'getOrderNum')
      await assertBubbles(page, { 客户信息: 3, 客户样品: 2, 待发货: 4, '退换/售后': 1 })
      // The designer counts are requested for this role too, although none of them is shown.
      assert.equal(backend.calls('getDesinerOrderNum').length, 1)
    })
  })

  for (const role of ['设计师', '家装公司', '经销商', '项目经理']) {
    test(`the sample cells of ${role} show no bubbles`, async () => {
      // The fives are there to be absent: a sample cell that used either list would show a 5,
      // while the only bubble expected is the 1 on 待付款.
      const { options } = await openCentre(role, { order: [1, 0, 0, 0, 0], ywy: [5, 5, 5, 5], designer: [5, 5, 5, 5] })
      await withApp(browser, server, options, async ({ page, backend }) => {
        await requested(backend, 'getDesinerOrderNum')
        await requested(backend, 'getOrderNum')
        await assertBubbles(page, { 待付款: 1 })
        // The customer counts are not requested for roles without the 客户 panel.
        assert.equal(backend.calls('getYwyOrderNum').length, 0)
      })
    })
  }

  test('a failed count leaves the card without bubbles; a refresh with the same panels asks no counts again', async () => {
    const { backend, options } = await openCentre('业务员', { ywy: [3, 3, 3] })
    // Replaces the reply set by backendFor, and must do so before the app starts, because the
    // counts are requested on the first showing.
    backend.on('getOrderNum', status(500, 'down'))
    await withApp(browser, server, options, async ({ page, errors }) => {
      await requested(backend, 'getYwyOrderNum')
      // The order cells are missing from the expected object, so the failed request must leave
      // them bare without affecting the customer counts.
      await assertBubbles(page, { 客户信息: 3, 客户订单: 3, 客户样品: 3 })
      await navigate(page, 'replace', '/Layout/indexs')
      await settle(page)
      await navigate(page, 'replace', '/Layout/personal_center')
      await requested(backend, 'getUserInfo', 2)
      // An unwanted second count request needs time to be recorded; without the pause the checks
      // below could pass too early.
      await settle(page)
      assert.equal(backend.calls('getYwyOrderNum').length, 1)
      assert.equal(backend.calls('getOrderNum').length, 1)
      assert.deepEqual(errors, [])
    })
  })
})

describe('personal centre: refresh and user card', () => {
  test('each showing reloads the user and badges through login and updateBadge', async () => {
    const { backend, options } = await openCentre('零售')
    let n = 0
    // Numbers every reply, so the name and badge on the screen tell which refresh they came from.
    backend.on('getUserInfo', () => {
      n += 1
      return ok({
        userInfo: { avatar: '', username: `第${n}次`, role: '零售', mobile: '', sex: '', birthday: '', userid: 5 },
        otherInfo: [{ label: `徽章${n}`, url: '', fromto: '/collects' }],
      })
    })
    await withApp(browser, server, options, async ({ page }) => {
      await page.getByTestId('user-name').filter({ hasText: '第1次' }).waitFor()
      assert.deepEqual(await page.getByTestId('badge-item').allInnerTexts(), ['徽章1'])
      // Set after the first refresh has been shown, so that a later value of true can only come
      // from the second one.
      await withStore(page, (s) => s.setReload({ key: 'buildingMaterials', val: false }))
      await navigate(page, 'replace', '/Layout/indexs')
      await navigate(page, 'replace', '/Layout/personal_center')
      await page.getByTestId('user-name').filter({ hasText: '第2次' }).waitFor()
      const state = await withStore(page, (s) => ({ user: s.userInfo.username, token: s.token, badge: s.badge, flag: s.reload.buildingMaterials }))
      // The token survives although the reply carries none, and the badge list holds just 徽章2, so
      // the new badges replace the old ones instead of being added to them.
      assert.deepEqual(state, { user: '第2次', token: 'TK', badge: [{ label: '徽章2', url: '', fromto: '/collects' }], flag: true })
    })
  })

  test('a failed refresh keeps the card and panels', async () => {
    const { backend, options } = await openCentre('零售')
    await withApp(browser, server, options, async ({ page, errors }) => {
      await requested(backend, 'getUserInfo')
      await settle(page)
      // Swapped in only after the first refresh has settled, so there is a loaded card for the
      // failure to leave alone.
      backend.on('getUserInfo', status(502, ''))
      await navigate(page, 'replace', '/Layout/indexs')
      await navigate(page, 'replace', '/Layout/personal_center')
      await requested(backend, 'getUserInfo', 2)
      await settle(page)
      // This name comes from the first reply and not from the stored session, so the check fails
      // if the card falls back to the session's starting data.
      assert.equal(await page.getByTestId('user-name').innerText(), '王小禾')
      assert.equal((await shown(page)).panels.length, 6)
      assert.deepEqual(errors, [])
    })
  })

  test('name fallback, tag and the home link by role', async () => {
    for (const [role, link, path, query] of [
      ['家装公司', '公司主页 >', '/personaldec', { text: 'personaldec', id: '77', self_data: '自己' }],
      ['设计师', '个人主页 >', '/personalpage', { role: '设计师', id: '77' }],
    ]) {
      const { backend, options } = await openCentre(role)
      // Replaces the default reply with one that has an empty username and no bsxs, which must
      // lead to the placeholder name and an empty tag.
      backend.on('getUserInfo', ok({ userInfo: { avatar: '', username: '', role, mobile: '', sex: '', birthday: '', userid: 77 }, otherInfo: [] }))
      await withApp(browser, server, options, async ({ page }) => {
        await requested(backend, 'getUserInfo')
        await settle(page)
        assert.equal(await page.getByTestId('user-name').innerText(), '用户昵称')
        assert.equal(await page.getByTestId('user-tag').innerText(), '')
        assert.equal(await page.getByTestId('user-home').innerText(), link)
        await page.getByTestId('user-home').click()
        await waitForPath(page, path)
        // The routes live in the hash, so the query is the part of the hash after '?' and
        // location.search would not hold it. The fallback covers an address without a query.
        const q = await page.evaluate(() => Object.fromEntries(new URLSearchParams(location.hash.split('?')[1] ?? '')))
        // Compares the whole query, so an extra parameter fails as well. The id is the string '77'
        // here, although userid is a number in the reply.
        assert.deepEqual(q, query)
      })
    }
  })

  test('badges open in-app paths only; the settings icon opens the settings list', async () => {
    const { backend, options } = await openCentre('零售')
    // The first two badges point to a web address and a script address and must do nothing; the
    // third is a route of the app and must open.
    backend.on('getUserInfo', ok({
      userInfo: { avatar: '', username: '王小禾', role: '零售', mobile: '', sex: '', birthday: '', userid: 77 },
      otherInfo: [
        { label: '外站', url: '', fromto: 'https://evil.example/x' },
        { label: '脚本', url: '', fromto: 'javascript:alert(1)' },
        { label: '关注', url: '', fromto: '/collects' },
      ],
    }))
    await withApp(browser, server, options, async ({ page }) => {
      // Index 2 is the last badge, so all three are on the page before the first tap.
      await page.getByTestId('badge-item').nth(2).waitFor()
      for (const i of [0, 1]) {
        await page.getByTestId('badge-item').nth(i).click()
        await settle(page, 150)
        assert.equal(await currentPath(page), '/Layout/personal_center')
      }
      // The path checks look at the route only; this one makes sure the browser is still on the
      // local host.
      assert.match(await page.evaluate(() => location.href), /^http:\/\/127\.0\.0\.1/)
      await page.getByTestId('badge-item').nth(2).click()
      await waitForPath(page, '/collects')
      await page.goBack()
      await waitForPath(page, '/Layout/personal_center')
      await settle(page)
      await page.getByTestId('open-settings').click()
      await waitForPath(page, '/setting/center')
    })
  })
})

describe('personal centre: taps hand the label over', () => {
  test('a cell stores its label and opens its route with it; 设计 does nothing', async () => {
    const { backend, options } = await openCentre('经销商')
    await withApp(browser, server, options, async ({ page }) => {
      await requested(backend, 'getUserInfo')
      await settle(page)
      await page.getByTestId('panel-cell').filter({ hasText: '装修优惠券' }).click()
      await waitForPath(page, '/coupon')
      // The label travels in two ways, through the address and through the store, and both are
      // checked.
      assert.equal(await page.evaluate(() => new URLSearchParams(location.hash.split('?')[1]).get('label')), '装修优惠券')
      // Reads the 'similar' store from the Pinia instance of the mounted app, because the store
      // that withStore passes in is the session store.
      assert.equal(await withStore(page, () => document.querySelector('#app').__vue_app__.config.globalProperties.$pinia._s.get('similar').labeltext), '装修优惠券')
      await page.goBack()
      await waitForPath(page, '/Layout/personal_center')
      await settle(page)
      // The filter matches part of a text, but among this role's cells only one contains 设计, so
      // the click has a single target.
      await page.getByTestId('panel-cell').filter({ hasText: '设计' }).click()
      await settle(page, 200)
      assert.equal(await currentPath(page), '/Layout/personal_center')
      // The label from the earlier tap must still be there, which shows that this cell leaves the
      // store alone as well as the route.
      assert.equal(await page.evaluate(() => document.querySelector('#app').__vue_app__.config.globalProperties.$pinia._s.get('similar').labeltext), '装修优惠券')
    })
  })

  test('headers: 我的订单 clears the label, 客户 does nothing, 卡包 opens the shop coupons', async () => {
    const { backend, options } = await openCentre('业务员')
    await withApp(browser, server, options, async ({ page }) => {
      await requested(backend, 'getUserInfo')
      await settle(page)
      // A function and not a value, because the label has to be read again after each tap.
      const label = () => page.evaluate(() => document.querySelector('#app').__vue_app__.config.globalProperties.$pinia._s.get('similar').labeltext)
      // Leaves a non-empty label behind, without which the later check for an empty one would
      // prove nothing.
      await page.getByTestId('panel-cell').filter({ hasText: '客户订单' }).click()
      await waitForPath(page, '/order/0')
      assert.equal(await label(), '客户订单')
      await page.goBack()
      await waitForPath(page, '/Layout/personal_center')
      await settle(page)
      await page.locator('[data-testid="panel"][data-title="客户"] [data-testid="panel-head"]').click()
      await settle(page, 150)
      assert.equal(await currentPath(page), '/Layout/personal_center')
      await page.locator('[data-testid="panel"][data-title="我的订单"] [data-testid="panel-head"]').click()
      await waitForPath(page, '/order/0')
      // This header and the 客户订单 cell open the same route, so the label is what tells the two
      // apart.
      assert.equal(await label(), '')
      await page.goBack()
      await waitForPath(page, '/Layout/personal_center')
      await settle(page)
      await page.locator('[data-testid="panel"][data-title="卡包"] [data-testid="panel-head"]').click()
      await waitForPath(page, '/coupon')
      // The header hands over the first coupon label and not its own title 卡包.
      assert.equal(await page.evaluate(() => new URLSearchParams(location.hash.split('?')[1]).get('label')), '店铺优惠券')
    })
  })
})

describe('personal centre: status bar', () => {
  // Each row holds the platform's name, the options merged into withApp's and the last colour call
  // expected while the tab is shown.
  for (const [platform, extra, enter] of [
    ['Android', { android: {} }, ['getColor', '#ff9f3f', 'dark']],
    ['iOS', { ios: true }, ['getColor', '#FF0000', 'dark']],
  ]) {
    test(`${platform}: coloured while shown, white and light after leaving`, async () => {
      // The empty counts object only fills its place so that the platform options land in the
      // third parameter.
      const { backend, options } = await openCentre('零售', {}, extra)
      await withApp(browser, server, options, async ({ page }) => {
        await requested(backend, 'getUserInfo')
        // Other native calls are filtered out, so the last entry is the latest colour set even if
        // something else was called after it.
        const calls = () => page.evaluate(() => window.__nativeCalls.filter((c) => c[0] === 'getColor'))
        assert.deepEqual((await calls()).at(-1), enter)
        await navigate(page, 'replace', '/Layout/indexs')
        assert.deepEqual((await calls()).at(-1), ['getColor', '#FFFFFF', 'light'])
      })
    })
  }
})

describe('personal centre: its own scroll area', () => {
  test('the tab frame gives back the offset after another tab was shown', async () => {
    const { backend, options } = await openCentre('零售')
    // Ten goods make the content tall enough to scroll; the empty list from backendFor might not.
    const goods = Array.from({ length: 10 }, (_, i) => ({ id: i + 1, shop_id: 1, goods_title: `瓷砖${i + 1}`, goods_price: '9.90', goods_storage: 5, goods_img: '' }))
    backend.on('getGuessLikeGoods', ok({ list: goods, itemPage: 10 }))
    await withApp(browser, server, options, async ({ page }) => {
      await requested(backend, 'getGuessLikeGoods')
      await settle(page)
      const area = page.getByTestId('personal-center')
      // The largest scroll offset is scrollHeight minus clientHeight. It has to exceed 300 here,
      // or the browser would cut the offset set below and the final check would fail for the wrong
      // reason.
      assert.ok(await area.evaluate((el) => el.scrollHeight > el.clientHeight + 300), 'the centre is taller than its area')
      await area.evaluate((el) => (el.scrollTop = 300))
      await navigate(page, 'replace', '/Layout/indexs')
      // Lets the other tab take the screen first, so that the offset has to be given back and is
      // not merely left untouched.
      await settle(page)
      await navigate(page, 'replace', '/Layout/personal_center')
      await settle(page)
      assert.equal(await area.evaluate((el) => el.scrollTop), 300)
    })
  })
})
