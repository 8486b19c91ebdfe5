// The company page in a real browser: the owner's view by the session's user
// id, a visitor by a crafted query, follow and coupons, two companies in turn,
// a rejected case re-edited into the case publisher through slot 9, the free
// services in either place of their reply, and the owner's "+" clear of the page.
import { test, describe } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, withApp, FakeBackend, ok, session, navigate, until, waitForPath, dialledAddresses, underFloating, currentPath } from './harness.mjs'

/**
 * Assigned by the callback below, so they hold nothing yet while the describe blocks are being set
 * up.
 */
let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

/**
 * A data address fills the picture fields without any network request.
 */
const PIC = 'data:image/png;base64,AA'
/**
 * The extra fields are spread last, so a test can override any default. Two defaults matter to the
 * tests: star 4.5 must draw four full stars and a half one, and the empty phone leads to a toast
 * instead of a call.
 */
const company = (userid, extra = {}) => ({
  userid,
  componyName: `${userid}装饰`,
  avatar: PIC,
  usertext: '用心设计',
  fans: 550,
  zan: 1584,
  follow: false,
  styleList: [{ text: '老牌装修' }],
  sj: 8,
  sg: 9.6,
  fw: 9.6,
  star: 4.5,
  goodadvice: '85%',
  phone: '',
  Introduction: PIC,
  qualification: '十五年家装',
  ...extra,
})
/**
 * The saying and the title differ on purpose: the saying finds the card on the company page, the
 * title proves that the publisher was filled from this record. The state "不通过" is what the ribbon
 * shows, and it comes back as typeText in the publisher's query.
 */
const rejected = {
  id: 8,
  img: PIC,
  saying: '北欧三房',
  zt: '不通过',
  khzt: '未标记',
  squire: '120',
  sourcestyle: '北欧',
  sourcehouse: '三房',
  title: '北欧三房重新编辑',
  vanuploaderList: [[{ content: PIC }]],
  vanuploaderList1: [[{ content: PIC }], []],
  postingList: [{ txt: '客厅', img: PIC, img1: '' }],
}

/**
 * A user id without an entry in the records gets the default company of that id. A test may call
 * on() again for a key set here, and its own handler then answers instead. Of the two free
 * services only the one with style true is offered, so the tests expect a single service picture.
 */
function backendFor(records) {
  return new FakeBackend()
    .on('getDecorateDetail', (req) => ok(records[req.body.userid] ?? company(req.body.userid)))
    .on('getFreeServeNnm', { code: 200, msg: 'ok', datalist: [{ id: 1, txt: '量房', img: PIC, style: true }, { id: 2, txt: '设计', img: PIC, style: false }] })
    .on('activeFreeticke', ok({ list: [{ id: 31, full: 6000, discount: 200 }] }))
    .on('activeReadyDesigner', ok({ list: [{ id: 1, url: [{ img: PIC }], name: '林晓', style: '北欧' }, { id: 2, url: [], name: '陈默', style: '现代' }] }))
    .on('getPersonalRoundCase', ok({ roundCase: [rejected, { id: 9, img: PIC, saying: '已通过的案例' }] }))
    .on('getMessageFun', ok({ status: false }))
}
/**
 * Gives undefined when the action was never called, so reading a field of the result then throws
 * and fails the test at that line.
 */
const last = (backend, key) => backend.calls(key).at(-1)?.body
/**
 * The router keeps its query inside the hash, so location.search would not have it.
 * "#/companydetail?type=1" gives { type: '1' }: every value is a string, and a hash without a
 * query gives an empty object.
 */
const queryOf = (page) => page.evaluate(() => Object.fromEntries(new URLSearchParams(location.hash.split('?')[1] ?? '')))

describe('the company page', () => {
  test('the owner: its own entries, mySelf, the editors, and a rejected case re-edited into /sendcase', () => {
    const backend = backendFor({})
    // The session's user id equals the id in the query below, which makes this member the owner.
    return withApp(browser, server, { hash: '#/Layout/indexs', backend, session: session({ token: 'tok', role: '家装公司', userid: 'c1' }) }, async ({ page, errors }) => {
      await navigate(page, 'push', '/personaldec?text=personaldec&id=c1&self_data=自己')
      await page.getByTestId('team-edit').waitFor()
      // the own user id goes with the very first request
      assert.deepEqual(backend.calls('getDecorateDetail').map((c) => c.body.userid), ['c1'])
      assert.equal(last(backend, 'activeReadyDesigner').mySelf, true)
      assert.equal(last(backend, 'activeFreeticke').typeid, '个人主页')
      assert.equal(last(backend, 'getMessageFun').userid, 'c1')
      // The id is passed as the message, so a failure names the missing entry.
      for (const id of ['services-edit', 'info-edit', 'coupons-edit', 'company-plus']) assert.equal(await page.getByTestId(id).count(), 1, id)
      assert.equal(await page.getByTestId('company-follow').count(), 0)
      // The rating 4.5 splits into four full stars and one half.
      assert.equal(await page.getByTestId('star-full').count(), 4)
      assert.equal(await page.getByTestId('star-half').count(), 1)

      await page.getByTestId('info-edit').click()
      await waitForPath(page, '/companydetail')
      assert.deepEqual(await queryOf(page), { type: '1' })
      await navigate(page, 'back')
      await waitForPath(page, '/personaldec')
      await page.getByTestId('coupons-edit').click()
      await waitForPath(page, '/activecase')
      // Both counts are taken after the editor has opened, so the comparisons below measure only
      // what the return asks for, not the first visit.
      const lists = backend.calls('activeFreeticke').length
      const records = backend.calls('getDecorateDetail').length
      await navigate(page, 'back')
      await until(() => backend.calls('activeFreeticke').length === lists + 1)
      // the lists again, the record not
      assert.equal(backend.calls('getDecorateDetail').length, records)

      // the rejected case carries its ribbon; a tap writes slot 9 and opens the publisher on it
      const rejectedCase = page.getByTestId('pane-case').filter({ hasText: '北欧三房' })
      assert.equal(await rejectedCase.getByTestId('ribbon').textContent(), '不通过')
      await rejectedCase.click()
      await waitForPath(page, '/sendcase')
      assert.deepEqual(await queryOf(page), { id: '8', type: 'add', typeText: '不通过' })
      // The title is an input's value, which a text filter cannot see, and it appears only once
      // the publisher has filled its form, so the test polls for it.
      await page.waitForFunction(() => document.querySelector('[data-testid="case-title"] input')?.value === '北欧三房重新编辑')
      assert.equal(await page.getByTestId('case-squire').locator('input').inputValue(), '120')

      // back from the publisher: the tab area is built anew (its cases asked again)
      const cases = backend.calls('getPersonalRoundCase').length
      await navigate(page, 'back')
      await waitForPath(page, '/personaldec')
      await until(() => backend.calls('getPersonalRoundCase').length === cases + 1)

      // re-editing again with the publisher's draft changed asks first; "取消" stays
      await page.evaluate(
        () =>
          new Promise((resolve, reject) => {
            // Opened without a version, an existing database keeps its current one and no upgrade
            // runs. The "posting" store must therefore exist already, which holds here because the
            // earlier tap has written slot 9.
            const open = indexedDB.open('lh')
            open.onsuccess = () => {
              const tx = open.result.transaction('posting', 'readwrite')
              // put() replaces the whole record of slot 9, so the stored draft no longer matches
              // the rejected case that the page wrote there.
              tx.objectStore('posting').put({ id: 9, titleto: '另一个草稿' })
              // Resolved when the transaction completes, not when the put succeeds: only then is
              // the write committed and certain to be seen by the tap that follows.
              tx.oncomplete = () => resolve(undefined)
              tx.onerror = () => reject(tx.error)
            }
          }),
      )
      await page.getByTestId('pane-case').filter({ hasText: '北欧三房' }).click()
      await page.locator('.van-dialog').filter({ hasText: '草稿箱里还有未发布的内容' }).waitFor()
      await page.locator('.van-dialog__cancel').click()
      // Staying is the absence of a navigation, so a short pause gives a wrong one time to happen
      // before the path is read.
      await page.waitForTimeout(150)
      assert.equal(await page.evaluate(() => location.hash.split('?')[0]), '#/personaldec')
      assert.deepEqual(errors, [])
    })
  })

  test('a visitor by a crafted query: no owner\'s view; follow, coupons, services and the message on entry', () => {
    // The backend's own state: the record reply reads it, so a record loaded after the follow
    // shows 551 fans and follow true.
    let followed = false
    // These handlers take the place of those from backendFor for the same keys. The coupon handler
    // counts the call it is answering: the first sees a length of 1 and replies with an empty
    // message, the second sees 2 and says the coupon is already taken.
    const backend = backendFor({})
      .on('getDecorateDetail', (req) => ok(company(req.body.userid, { follow: followed, fans: followed ? 551 : 550 })))
      .on('addAttentioncompany', () => {
        followed = !followed
        return ok({ massage: followed ? '关注成功' : '已取消关注' })
      })
      .on('getCouponTo', (req) => (backend.calls('getCouponTo').length === 1 ? ok({ message: '' }) : ok({ message: '已领取过了' }, '已领取')))
      .on('getMessageFun', ok({ status: true, message: '本店春季优惠进行中' }))
    // The visitor has the same role as the owner in the test above and differs only in the user
    // id, so the role alone must not open the owner's view.
    return withApp(browser, server, { hash: '#/Layout/indexs', backend, session: session({ token: 'tok', role: '家装公司', userid: 'v1' }) }, async ({ page, errors }) => {
      // the query names the company as the member's own page
      await navigate(page, 'push', '/personaldec?text=personaldec&id=c1&userid=c1')
      // The message dialog opens over the page and has to be confirmed before anything beneath it
      // can be tapped.
      await page.locator('.van-dialog').filter({ hasText: '本店春季优惠进行中' }).waitFor()
      await page.locator('.van-dialog__confirm').click()
      await page.getByTestId('company-follow').waitFor()
      // Checked after the follow button has appeared. On a page not yet drawn these zero counts
      // would pass without proving anything.
      for (const id of ['services-edit', 'info-edit', 'coupons-edit', 'team-edit', 'company-plus']) assert.equal(await page.getByTestId(id).count(), 0, id)
      assert.equal(last(backend, 'activeReadyDesigner').mySelf, false)
      // The designer with an empty picture list is shown too.
      assert.equal(await page.getByTestId('team-designer').count(), 2)

      // A follow makes the page ask for the cases again, so the count is taken before the tap.
      const cases = backend.calls('getPersonalRoundCase').length
      await page.getByTestId('company-follow').click()
      await page.getByTestId('company-follow').filter({ hasText: '已关注' }).waitFor()
      assert.equal(last(backend, 'addAttentioncompany').id, 'c1')
      assert.match(await page.getByTestId('company-counts').textContent(), /551/)
      await until(() => backend.calls('getPersonalRoundCase').length === cases + 1)
      assert.equal(await page.getByTestId('pane-case').count(), 2)
      // a visitor's rejected case opens the case detail, no delete crosses
      assert.equal(await page.getByTestId('pane-delete').count(), 0)

      await page.getByTestId('coupon').first().click()
      // The first reply carries an empty message, so this text comes from the page. The second
      // toast repeats the reply's message.
      await page.locator('.van-toast').filter({ hasText: '领取成功' }).waitFor()
      await page.getByTestId('coupon').first().click()
      await page.locator('.van-toast').filter({ hasText: '已领取过了' }).waitFor()
      assert.deepEqual(backend.calls('getCouponTo').map((c) => [c.body.userid, c.body.couponid]), [['c1', 31], ['c1', 31]])

      // The default company has an empty phone, so the tap must end in a toast.
      await page.getByTestId('contact-call').click()
      await page.locator('.van-toast').filter({ hasText: '暂无联系方式' }).waitFor()
      assert.equal(await page.getByTestId('service').count(), 1)
      await page.getByTestId('service').click()
      await waitForPath(page, '/liveRoom/dec_free_order')
      // The service's txt and id travel as freetype and id, and roleId is the company visited, not
      // the visitor v1.
      assert.deepEqual(await queryOf(page), { freetype: '量房', userType: 'dex_comp', roleId: 'c1', id: '1' })
      assert.deepEqual(errors, [])
    })
  })

  test('"电话咨询" sends the web view to "tel://" and the number, on iOS as well', () => {
    // The number holds a hyphen and a space: "028-8456 1234" must be dialled as "028-84561234",
    // with the space dropped and the hyphen kept.
    const backend = backendFor({ c1: company('c1', { phone: '028-8456 1234' }) })
    return withApp(browser, server, { hash: '#/Layout/indexs', backend, session: session({ token: 'tok', role: '零售', userid: 'v1' }), ios: true }, async ({ page, errors }) => {
      // The collecting starts before the tap, so that the address cannot be missed.
      const dialled = dialledAddresses(page)
      await navigate(page, 'push', '/personaldec?id=c1&userid=c1')
      await page.getByTestId('company-tabs').waitFor()
      // last: the browser takes the dialler's address as a navigation of its own
      await page.getByTestId('contact-call').click()
      await until(() => dialled.length > 0)
      assert.deepEqual(dialled, ['tel://028-84561234'])
      // The native bridge must not be asked to call as well.
      assert.deepEqual(await page.evaluate(() => window.__nativeCalls.filter((c) => c[0] === 'callPhone')), [])
      assert.deepEqual(errors, [])
    })
  })

  test('two companies in turn: another id loads its record from the top and builds the tab area anew', () => {
    // The second company differs where the page branches: a whole rating and no honour picture.
    const backend = backendFor({ c2: company('c2', { star: 4, Introduction: '' }) })
    return withApp(browser, server, { hash: '#/Layout/indexs', backend, session: session({ token: 'tok', role: '零售', userid: 'v1' }) }, async ({ page, errors }) => {
      // The id and the userid differ here, and the request below carries c1: the userid in the
      // query names the company when both are given.
      await navigate(page, 'push', '/personaldec?id=k1&userid=c1&title=issamecity')
      await page.getByTestId('company-tabs').waitFor()
      assert.equal(last(backend, 'getDecorateDetail').userid, 'c1')
      // Scrolled far enough for the fixed bar to appear. Without this the later check for
      // scrollTop 0 would hold even if nothing had been reset.
      await page.evaluate(() => (document.querySelector('[data-testid="company-page"]').scrollTop = 300))
      await page.getByTestId('company-fixed-bar').waitFor()
      await navigate(page, 'push', '/personaldec?id=k2&userid=c2')
      await page.locator('.company-page__title').first().filter({ hasText: 'c2装饰' }).waitFor()
      // The page stays on the same path, so the scroll position has to be reset for the new
      // company.
      assert.equal(await page.evaluate(() => document.querySelector('[data-testid="company-page"]').scrollTop), 0)
      // no honour picture: no tab area; a whole rating: no half star
      assert.equal(await page.getByTestId('company-tabs').count(), 0)
      assert.equal(await page.getByTestId('star-half').count(), 0)
      assert.equal(await page.getByTestId('star-full').count(), 4)
      // the same id again keeps the record
      const asked = backend.calls('getDecorateDetail').length
      await navigate(page, 'push', '/Layout/indexs')
      await navigate(page, 'back')
      await waitForPath(page, '/personaldec')
      // No request is expected, so there is nothing to wait for but time.
      await page.waitForTimeout(100)
      assert.equal(backend.calls('getDecorateDetail').length, asked)
      assert.deepEqual(errors, [])
    })
  })
  const SERVICES = [{ id: 1, txt: '量房', img: PIC, style: true }, { id: 2, txt: '设计', img: PIC, style: false }]
  // ok() puts the list inside data, while the second form has it at the top level of the reply.
  // The page must read both.
  const SERVICE_REPLIES = [
    ['in data', ok({ datalist: SERVICES })],
    ['beside code', { code: 200, msg: 'ok', datalist: SERVICES }],
  ]
  for (const [where, reply] of SERVICE_REPLIES) {
    test(`the free services ${where} show their offered pictures, to the visitor and to the owner`, () => {
      const backend = backendFor({}).on('getFreeServeNnm', reply)
      // One session plays both parts: c2 opens its own page as the owner, then c1 as a visitor.
      // The follow button marks the second page as drawn before its services are counted.
      return withApp(browser, server, { hash: '#/Layout/indexs', backend, session: session({ token: 'tok', role: '家装公司', userid: 'c2' }) }, async ({ page, errors }) => {
        await navigate(page, 'push', '/personaldec?text=personaldec&id=c2&self_data=自己')
        await page.getByTestId('team-edit').waitFor()
        await page.getByTestId('service').waitFor()
        assert.equal(await page.getByTestId('service').count(), 1)
        await navigate(page, 'push', '/personaldec?id=c1&userid=c1')
        await page.getByTestId('company-follow').waitFor()
        await page.getByTestId('service').waitFor()
        assert.equal(await page.getByTestId('service').count(), 1)
        await page.getByTestId('service').click()
        await waitForPath(page, '/liveRoom/dec_free_order')
        assert.deepEqual(await queryOf(page), { freetype: '量房', userType: 'dex_comp', roleId: 'c1', id: '1' })
        assert.deepEqual(errors, [])
      })
    })
  }

  test('the owner\'s "+" lies over nothing of the page, wherever it is scrolled; the 设计师团队 "编辑>" opens the team editor', () => {
    // Ten cases on page 1 make the page long enough to scroll, and the empty later pages end the
    // list.
    const backend = backendFor({})
      .on('getPersonalRoundCase', (req) => ok({ roundCase: req.body.page === 1 ? Array.from({ length: 10 }, (_, i) => ({ id: i + 1, img: PIC, saying: `案例${i + 1}` })) : [] }))
    // a screen on which that "编辑>" comes level with the publish button of old
    const viewport = { width: 375, height: 870 }
    return withApp(browser, server, { hash: '#/Layout/indexs', backend, viewport, session: session({ token: 'tok', role: '家装公司', userid: 'c1' }) }, async ({ page, errors }) => {
      await navigate(page, 'push', '/personaldec?text=personaldec&id=c1&self_data=自己')
      await page.getByTestId('pane-case').nth(9).waitFor()
      await page.getByTestId('service').waitFor()
      // The last value is far beyond the page's height, and the browser clamps it to the very
      // bottom.
      for (const top of [0, 150, 400, 100000]) {
        // The function runs in the browser and cannot see the test's variables, so the position is
        // handed over as an argument.
        await page.evaluate((top) => (document.querySelector('[data-testid="company-page"]').scrollTop = top), top)
        await page.waitForTimeout(100)
        assert.deepEqual(await underFloating(page, 'company-plus'), [], `scrolled to ${top}`)
      }
      await page.evaluate(() => (document.querySelector('[data-testid="company-page"]').scrollTop = 0))
      await page.waitForTimeout(100)
      const edit = await page.getByTestId('team-edit').getByText('编辑>').boundingBox()
      // A raw click at the centre of the text lands on whatever lies on top there. A locator's
      // click would first wait for the target to be uncovered and could hide an overlap.
      await page.mouse.click(edit.x + edit.width / 2, edit.y + edit.height / 2)
      // Waits only for the page to be left, so a wrong target shows up as a readable difference in
      // the next check and not as a timeout.
      await page.waitForFunction(() => location.hash.split('?')[0] !== '#/personaldec')
      assert.equal(await currentPath(page), '/designerteam')
      assert.deepEqual(errors, [])
    })
  })
})
