// The personal page in a real browser: one kept page for two members in turn,
// the follow hand-over, likes of works, the owner's view by the session's user
// id (never by the query), the owner's deletes and a failing header; the
// owner's buttons clear of the page.
import { test, describe } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, withApp, FakeBackend, ok, status, session, navigate, withStore, until, waitForPath, dialledAddresses, underFloating } from './harness.mjs'

let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

/**
 * The keys equal the userid a header request asks for, which is how the back end below finds the
 * record. The numbers are starting points for later checks: m1 has 20 likes and 10 fans and is not
 * followed, m2 is followed already. The empty phone of m1 leads to the "暂无联系方式" toast.
 */
const MEMBERS = {
  m1: { userid: 'm1', username: '设计师林晓', avatar: 'data:image/png;base64,AA', fans: 10, zan: 20, follow: false, grade: '设计师', role: '设计师', phone: '' },
  m2: { userid: 'm2', username: '爱家的小美', avatar: 'data:image/png;base64,AA', fans: 5, zan: 7, follow: true, grade: '达人', role: '' },
  me: { userid: 'me', username: '我自己', avatar: 'data:image/png;base64,AA', fans: 1, zan: 2, follow: false, grade: '设计师', role: '设计师' },
}
/**
 * Ids restart at 1 in each list, and the prefix shows whose list it is: articles(2, 'me知识') gives
 * me知识1 and me知识2, the first of which the delete dialog quotes.
 */
const articles = (n, prefix) => Array.from({ length: n }, (_, i) => ({ id: i + 1, title: `${prefix}${i + 1}`, navName: '装修知识', num: 3, time: '2020/12/23' }))

/** A back end for the members above; `hold` keeps a member's header open until its release is called. */
function members(hold = {}) {
  // A settled promise stays in hold, so once m1 has been released a later header request for m1
  // gets the same reply at once. Members without an entry are answered directly from MEMBERS.
  return new FakeBackend()
    .on('getPraveDetail_new', (req) => hold[req.body.userid]?.promise ?? ok(MEMBERS[req.body.userid]))
    .on('getDesinerAppr', ok({ desigName: '设计师林晓', data: [{ caseId: 72, zan: 3, zan_state: false, preview: ['data:image/png;base64,AA'], brank: ['北欧'] }, { caseId: 73, zan: 9, zan_state: true, preview: ['data:image/png;base64,AA'], brank: ['美式'] }] }))
    .on('getKonwledgeList', (req) => ok({ datelist: articles(2, `${req.body.userid}知识`) }))
    .on('addSubZanAll', ok({}, '操作成功'))
}

/**
 * The promise's executor runs synchronously, so release is assigned before the object is returned.
 * The value is passed at release time, which leaves the reply itself to the test.
 */
const held = () => {
  let release
  const promise = new Promise((r) => (release = r))
  return { promise, release: (v) => release(v) }
}
/**
 * first() is needed wherever a test id matches several elements, since Playwright refuses to read
 * the text of an ambiguous locator.
 */
const text = (page, id) => page.getByTestId(id).first().textContent()
/**
 * Limited to the bar itself, so that tabs with the same test id elsewhere on the page are not
 * counted in.
 */
const titles = (page) => page.getByTestId('personal-tabs-bar').getByTestId('personal-tab').allTextContents()
/**
 * The member ids in the order they were asked for; comparing the whole list shows both a missing
 * reload and one too many.
 */
const headerCalls = (backend) => backend.calls('getPraveDetail_new').map((c) => c.body.userid)

describe('the personal page', () => {
  test('two members in turn: each entry with another member reloads, the same member reloads nothing, a late header is dropped', () => {
    const hold = { m1: held() }
    const backend = members(hold)
    // The visitor's id v1 belongs to neither member, so both pages are seen from outside.
    return withApp(browser, server, { hash: '#/Layout/indexs', backend, session: session({ token: 'tok', role: '零售', userid: 'v1' }) }, async ({ page, errors }) => {
      await navigate(page, 'push', '/personalpage?role=设计师&id=m1')
      // The header of m1 must already be on its way before the page moves on, otherwise there
      // would be no late reply to drop.
      await until(() => headerCalls(backend).length === 1)
      // a second member before the first one's header came back
      await navigate(page, 'push', '/personalpage?id=m2')
      await page.getByTestId('personal-name').filter({ hasText: '爱家的小美' }).waitFor()
      // m2 is on show by now, so this reply belongs to a member already left. The short pause
      // after it gives a wrong overwrite time to appear before the name is read.
      hold.m1.release(ok(MEMBERS.m1))
      await page.waitForTimeout(100)
      assert.equal(await text(page, 'personal-name'), '爱家的小美')
      assert.deepEqual(await titles(page), ['视频', '装修知识', '居家经验', '陶瓷报'])
      assert.equal(await text(page, 'personal-follow'), '已关注')
      assert.equal(await page.getByTestId('contact-bar').count(), 0)

      // the designer: its own tab set, the contact bar, no owner's buttons for a visitor
      await navigate(page, 'push', '/personalpage?role=设计师&id=m1')
      await page.getByTestId('personal-name').filter({ hasText: '设计师林晓' }).waitFor()
      assert.deepEqual(await titles(page), ['作品欣赏', '视频', '装修知识', '居家经验', '资料'])
      assert.equal(await page.getByTestId('personal-plus').count(), 0)
      await page.getByTestId('pane-work').first().waitFor()
      // m1 appears twice because m2 was shown in between: the page keeps one member at a time and
      // asks again on each change.
      assert.deepEqual(headerCalls(backend), ['m1', 'm2', 'm1'])
      // the knowledge pane asks the member shown, and shows no delete crosses to a visitor
      await until(() => backend.calls('getKonwledgeList').some((c) => c.body.userid === 'm1'))
      assert.equal(await page.getByTestId('pane-delete').count(), 0)

      // liking one work and unliking the other: 获赞 up one, then back down
      const counts = () => text(page, 'personal-counts')
      assert.match(await counts(), /20\s*获赞/)
      await page.getByTestId('work-like').nth(0).click()
      // The count ends at 20, where it began, so this stop at 21 is what proves that the first tap
      // counted. Work 72 starts unliked and goes up; work 73 starts liked and goes down.
      await page.getByTestId('personal-counts').filter({ hasText: '21获赞' }).waitFor()
      await page.getByTestId('work-like').nth(1).click()
      await page.getByTestId('personal-counts').filter({ hasText: '20获赞' }).waitFor()
      // Each expected body starts from the body actually sent, so only caseId, userid and type are
      // really compared. The array still fixes the number of requests and their order.
      assert.deepEqual(backend.calls('addSubZanAll').map((c) => c.body), [
        { ...backend.calls('addSubZanAll')[0].body, caseId: 72, userid: 'm1', type: '作品欣赏' },
        { ...backend.calls('addSubZanAll')[1].body, caseId: 73, userid: 'm1', type: '作品欣赏' },
      ])

      // the contact bar: no phone number
      await page.getByTestId('contact-call').click()
      await page.locator('.van-toast').filter({ hasText: '暂无联系方式' }).waitFor()
      await page.getByTestId('contact-book').click()
      await waitForPath(page, '/liveRoom/dec_free_order')
      assert.deepEqual(await page.evaluate(() => Object.fromEntries(new URLSearchParams(location.hash.split('?')[1]))), { userType: 'dex_designer', roleId: 'm1' })

      // back to the same member: nothing asked again, the works from page 1 again, not twice
      const works = backend.calls('getDesinerAppr').length
      await navigate(page, 'back')
      await waitForPath(page, '/personalpage')
      await until(() => backend.calls('getDesinerAppr').length === works + 1)
      assert.deepEqual(headerCalls(backend), ['m1', 'm2', 'm1'])
      // Two works, as in the reply: page 1 replaces the list, whereas appending it would give
      // four.
      assert.equal(await page.getByTestId('pane-work').count(), 2)
      assert.deepEqual(errors, [])
    })
  })

  test('"电话咨询" sends the web view to "tel://" and the number, on iOS as well', () => {
    // Registered again on top of the handler from members(), to give m1 a phone number that holds
    // both a hyphen and a space.
    const backend = members().on('getPraveDetail_new', ok({ ...MEMBERS.m1, phone: '028-8456 1234' }))
    return withApp(browser, server, { hash: '#/Layout/indexs', backend, session: session({ token: 'tok', role: '零售', userid: 'v1' }), ios: true }, async ({ page, errors }) => {
      const dialled = dialledAddresses(page)
      await navigate(page, 'push', '/personalpage?id=m1')
      await page.getByTestId('personal-follow').waitFor()
      // last: the browser takes the dialler's address as a navigation of its own
      await page.getByTestId('contact-call').click()
      await until(() => dialled.length > 0)
      // The space of '028-8456 1234' is dropped and the hyphen kept.
      assert.deepEqual(dialled, ['tel://028-84561234'])
      // The call must go through the address alone, so no callPhone entry may turn up among the
      // recorded native calls.
      assert.deepEqual(await page.evaluate(() => window.__nativeCalls.filter((c) => c[0] === 'callPhone')), [])
      assert.deepEqual(errors, [])
    })
  })

  test('follow, unfollow and the follow state handed back for that member only', () => {
    const backend = members()
      .on('getfollowDesinerDetail', (req) => ok({}, req.body.id === 'm1' && backend.calls('getfollowDesinerDetail').length % 2 === 1 ? '关注成功' : '已取消关注'))
    return withApp(browser, server, { hash: '#/Layout/indexs', backend, session: session({ token: 'tok', role: '零售', userid: 'v1' }) }, async ({ page, errors }) => {
      await navigate(page, 'push', '/personalpage?id=m1')
      await page.getByTestId('personal-follow').filter({ hasText: '+ 关注' }).waitFor()
      await page.getByTestId('personal-follow').click()
      await page.getByTestId('personal-follow').filter({ hasText: '已关注' }).waitFor()
      assert.match(await text(page, 'personal-counts'), /11\s*粉丝数/)
      // The store holds a pair: the follow state and the member it belongs to. Unfollowing below
      // changes only the state and leaves the id at m1.
      assert.deepEqual(await withStore(page, (s) => [s.attion_show, s.attion_id]), [true, 'm1'])
      await page.getByTestId('personal-follow').click()
      await page.getByTestId('personal-follow').filter({ hasText: '+ 关注' }).waitFor()
      assert.match(await text(page, 'personal-counts'), /10\s*粉丝数/)
      assert.deepEqual(await withStore(page, (s) => [s.attion_show, s.attion_id]), [false, 'm1'])

      // an article of the same author follows him meanwhile: shown on return, without a request
      await navigate(page, 'push', '/Layout/indexs')
      // Written while another screen is showing, so the page can pick the pair up only when it is
      // shown again.
      await withStore(page, (s) => {
        s.attion_show = true
        s.attion_id = 'm1'
      })
      await navigate(page, 'back')
      await page.getByTestId('personal-follow').filter({ hasText: '已关注' }).waitFor()
      // a follow written for someone else is not this member's
      await navigate(page, 'push', '/Layout/indexs')
      // The state is the opposite of what the page shows. If the id were ignored, the button would
      // fall back to "+ 关注".
      await withStore(page, (s) => {
        s.attion_show = false
        s.attion_id = 'm2'
      })
      await navigate(page, 'back')
      await waitForPath(page, '/personalpage')
      await page.waitForTimeout(100)
      assert.equal(await text(page, 'personal-follow'), '已关注')
      // One header request over three showings of the same member: both follow changes came from
      // the store.
      assert.deepEqual(headerCalls(backend), ['m1'])
      assert.deepEqual(errors, [])
    })
  })

  test('the owner\'s view follows the session\'s user id, never the query', () => {
    const backend = members()
      .on('getPraveDetail_new', (req) => ok(req.body.userid === 'me' ? MEMBERS.me : { ...MEMBERS.m2, userid: 'someone' }))
      .on('delchooseName', ok({}, '删除成功'))
    return withApp(browser, server, { hash: '#/Layout/indexs', backend, session: session({ token: 'tok', role: '设计师', userid: 'me' }) }, async ({ page, errors }) => {
      await navigate(page, 'push', '/personalpage?role=设计师&id=me')
      await page.getByTestId('personal-plus').waitFor()
      await page.getByTestId('personal-works').waitFor()
      assert.equal(await page.getByTestId('personal-follow').count(), 0)
      await page.getByTestId('personal-tab').filter({ hasText: '装修知识' }).click()
      await page.getByTestId('pane-装修知识').getByTestId('pane-delete').first().click()
      await page.locator('.van-dialog').filter({ hasText: '确定删除me知识1？' }).waitFor()
      assert.equal(await page.locator('.van-dialog__header').textContent(), '提示!')
      // Counted with the dialog still open, so the one request awaited after the confirmation is
      // the reload caused by the delete.
      const before = backend.calls('getKonwledgeList').length
      await page.locator('.van-dialog__confirm').click()
      await until(() => backend.calls('getKonwledgeList').length === before + 1)
      const [del] = backend.calls('delchooseName')
      assert.deepEqual([del.body.id, del.body.typeid, del.body.userid], [1, '装修知识', 'me'])

      // another member's page
      await navigate(page, 'push', '/personalpage?id=me2')
      await page.getByTestId('personal-name').filter({ hasText: '爱家的小美' }).waitFor()
      assert.equal(await page.getByTestId('personal-plus').count(), 0)
      assert.equal(await page.getByTestId('personal-follow').count(), 1)
      await page.getByTestId('personal-tab').filter({ hasText: '装修知识' }).click()
      // Waiting for an article first gives the next check its meaning: the list is there, and it
      // has no delete crosses.
      await page.getByTestId('pane-装修知识').getByTestId('pane-article').first().waitFor()
      assert.equal(await page.getByTestId('pane-delete').count(), 0)
      assert.deepEqual(errors, [])
    })
  })

  test('a query naming the member\'s own id gives no owner\'s view when the record is another member\'s', () => {
    // Whatever id is asked for, the record says 'other'. Query and session both say 'me', so the
    // record alone can withhold the owner's buttons.
    const backend = members().on('getPraveDetail_new', ok({ ...MEMBERS.m2, userid: 'other' }))
    return withApp(browser, server, { hash: '#/Layout/indexs', backend, session: session({ token: 'tok', role: '设计师', userid: 'me' }) }, async ({ page, errors }) => {
      await navigate(page, 'push', '/personalpage?id=me')
      await page.getByTestId('personal-follow').waitFor()
      await page.getByTestId('personal-tab').filter({ hasText: '装修知识' }).click()
      await page.getByTestId('pane-装修知识').getByTestId('pane-article').first().waitFor()
      assert.equal(await page.getByTestId('personal-plus').count(), 0)
      assert.equal(await page.getByTestId('pane-delete').count(), 0)
      assert.deepEqual(errors, [])
    })
  })

  test('a failed header shows no tab area and is asked again when the page is next shown; scrolling pins the tab bar', () => {
    // Counts header requests: the first fails and each later one returns m2.
    let n = 0
    const backend = members().on('getPraveDetail_new', () => (++n === 1 ? status(500, '') : ok(MEMBERS.m2)))
    return withApp(browser, server, { hash: '#/Layout/indexs', backend, session: session({ token: 'tok', role: '零售', userid: 'v1' }) }, async ({ page, errors }) => {
      await navigate(page, 'push', '/personalpage?id=m2')
      await until(() => n === 1)
      await page.waitForTimeout(200)
      assert.equal(await page.getByTestId('personal-tabs').count(), 0)
      assert.equal(await page.getByTestId('personal-follow').count(), 0)
      // Leaving and coming back is what triggers the second request. A page whose header did load
      // asks nothing on such a return.
      await navigate(page, 'push', '/Layout/indexs')
      await navigate(page, 'back')
      await page.getByTestId('personal-tabs').waitFor()
      // This wait is optional: if the pane does not appear, the timeout is swallowed and the test
      // goes on.
      await page.getByTestId('pane-videos').waitFor().catch(() => undefined)
      // a tall pane to scroll through
      await page.evaluate(() => {
        // The browser limits scrollTop to the height available, so without this filler the offsets
        // below might not be reached.
        const pad = document.createElement('div')
        pad.style.height = '2000px'
        document.querySelector('[data-testid="personal-tabs"]').appendChild(pad)
      })
      // 150 is far enough for the back-to-top button but not for the pinned bar, which has to be
      // there at 300.
      await page.evaluate(() => (document.querySelector('[data-testid="personal-page"]').scrollTop = 150))
      await page.getByTestId('back-to-top').waitFor()
      assert.equal(await page.getByTestId('personal-tabs-pinned').count(), 0)
      await page.evaluate(() => (document.querySelector('[data-testid="personal-page"]').scrollTop = 300))
      await page.getByTestId('personal-tabs-pinned').waitFor()
      await page.getByTestId('back-to-top').click()
      // Detached means removed from the document, not merely hidden, which fits the count of 0
      // checked at 150.
      await page.getByTestId('personal-tabs-pinned').waitFor({ state: 'detached' })
      assert.deepEqual(errors, [])
    })
  })
  // the own page of a designer (contact bar and "作品") and of another member (neither)
  const OWN_PAGES = [
    ['a designer', '/personalpage?role=设计师&id=me', MEMBERS.me, ['personal-plus', 'personal-works']],
    ['another member', '/personalpage?id=me', { ...MEMBERS.me, grade: '达人', role: '' }, ['personal-plus']],
  ]
  // One test for each row, so a failure names the kind of member. The buttons listed in the row
  // are the ones checked for overlap.
  for (const [who, path, record, buttons] of OWN_PAGES) {
    test(`the owner's buttons of ${who} lie over nothing of the page, wherever it is scrolled`, () => {
      // Eight articles instead of two make a longer page, with more delete crosses that could end
      // up beneath the floating buttons.
      const backend = members()
        .on('getPraveDetail_new', ok(record))
        .on('getKonwledgeList', ok({ datelist: articles(8, '知识') }))
      return withApp(browser, server, { hash: '#/Layout/indexs', backend, session: session({ token: 'tok', role: '设计师', userid: 'me' }) }, async ({ page, errors }) => {
        await navigate(page, 'push', path)
        await page.getByTestId('personal-tabs-bar').getByTestId('personal-tab').filter({ hasText: '装修知识' }).click()
        // Index 7 is the eighth cross, so the whole list has been drawn before anything is
        // measured.
        await page.getByTestId('pane-delete').nth(7).waitFor()
        // The top, a middle position and the bottom: 100000 is cut down by the browser to the
        // furthest offset the page allows.
        for (const top of [0, 150, 100000]) {
          // The offset is handed over as an argument because the function runs inside the page,
          // where the loop variable of the test does not exist.
          await page.evaluate((top) => (document.querySelector('[data-testid="personal-page"]').scrollTop = top), top)
          await page.waitForTimeout(100)
          // An empty list means that nothing was found beneath the button; the message tells which
          // button and offset failed.
          for (const button of buttons) assert.deepEqual(await underFloating(page, button), [], `${button} scrolled to ${top}`)
        }
        assert.deepEqual(errors, [])
      })
    })
  }
})
