// The member's own community lists in a real browser: empty states, a late reply
// of another tab, withdrawing a like, calling back an appointment, and the
// older interaction screen's retry after a failed page.
import { test, describe } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, withApp, FakeBackend, ok, status, session, navigate, until, dialledAddresses } from './harness.mjs'

let server, browser
// Both variables stay undefined until this callback has run, so the tests read them inside their
// own bodies and not while the suite is being declared.
useBrowser((s, b) => {
  server = s
  browser = b
})

const member = () => session({ token: 'tok', userid: 42 })
/**
 * The numbers follow from the id: followed(1, '达人') has userid 10 and title 圈1. The titles do not
 * depend on the tab, so two tabs answered with ids 1 and 2 carry the same names.
 */
const followed = (id, text) => ({ id, userid: id * 10, userurl: '', username: `关注${id}`, title: `圈${id}`, text, num: 5 })
const emptyText = (page) => page.getByTestId('no-attention-msg').textContent()

describe('the member\'s community lists', () => {
  test('关注: an empty first page shows its message; a tab answered late never lands in the tab tapped after it', () => {
    // Keyed by the tab's type; each entry is the function that answers that tab's open request,
    // which lets the test choose the order of the replies.
    const held = {}
    const backend = new FakeBackend()
      .on('getAttenMenuList', ok({ menuList: ['店铺', '达人', '圈子'].map((title, i) => ({ id: i + 1, title })) }))
      .on('getColleceDpList', (req) => {
        if (req.body.type === '店铺') return ok({ collecedp: [] })
        // The executor runs at once, so the entry exists as soon as the request has been handled,
        // while the reply itself waits for the test's call.
        return new Promise((r) => (held[req.body.type] = () => r(ok({ collecedp: [followed(1, req.body.type), followed(2, req.body.type)] }))))
      })
    return withApp(browser, server, { hash: '#/Layout/indexs', backend, session: member() }, async ({ page, errors }) => {
      await navigate(page, 'push', '/collects')
      await page.getByTestId('no-attention-msg').waitFor()
      assert.equal(await emptyText(page), '您尚未关注任何账号')
      await page.locator('.van-tab').nth(1).click()
      await page.getByTestId('mine-placeholder').waitFor()
      await page.locator('.van-tab').nth(2).click()
      // Both requests must have arrived first, otherwise one of the two calls below would hit
      // undefined.
      await until(() => held['达人'] && held['圈子'])
      // The replies come in the reverse order of the taps: the tab on show is answered first, the
      // one left behind second.
      held['圈子']()
      await page.getByTestId('mj-card').nth(1).waitFor()
      held['达人']()
      // Nothing on the page signals that a reply was ignored, so a fixed pause gives the late one
      // time to land.
      await page.waitForTimeout(300)
      // Two names and not four: a late reply added to this list would repeat 圈1 and 圈2.
      assert.deepEqual(await page.locator('.member-head__name').allTextContents(), ['圈1', '圈2'])
      assert.deepEqual(backend.calls('getColleceDpList').map((c) => [c.body.type, c.body.page]), [['店铺', 1], ['达人', 1], ['圈子', 1]])
      assert.deepEqual(errors, [])
    })
  })

  test('我的点赞: withdrawing the last like asks again and shows the empty state; 预约 shows its empty state while loading', () => {
    // Reassigned by the delete handler below. The list handler is a function so that it reads the
    // current value on each request; a fixed reply would keep the first array.
    let likes = [{ id: 3, mxid: 31, text: '装修知识', username: '作者', title: '标题', detailPages: '摘要', answer: '说得好', zan: 1, zan_state: true, num: 2 }]
    let release
    const backend = new FakeBackend()
      .on('getOrderarticleAnswer', () => ok({ datelist: likes }))
      .on('delchooseName', () => {
        // Emptied before the reply goes out, so the request that follows the delete already finds
        // no entry.
        likes = []
        return ok({})
      })
      .on('getColleceScList', () => new Promise((r) => (release = () => r(ok({ collecedp: [] })))))
    return withApp(browser, server, { hash: '#/Layout/indexs', backend, session: member() }, async ({ page, errors }) => {
      await navigate(page, 'push', '/symbolike/1')
      await page.getByTestId('interaction-entry').waitFor()
      assert.equal(await page.locator('.van-tab--active').textContent(), '我的点赞')
      assert.equal(backend.calls('getOrderarticleAnswer')[0].body.type, '我的点赞')
      await page.getByTestId('interaction-delete').click()
      await page.locator('.van-dialog').filter({ hasText: '确定删除该点赞或评论吗？' }).locator('.van-dialog__confirm').click()
      await page.getByTestId('no-attention-msg').waitFor()
      assert.equal(await emptyText(page), '您尚未有互动')
      const del = backend.calls('delchooseName')[0].body
      // The id sent is the entry's mxid (31), not its id (3). typeid is the tab's title, lx the
      // entry's text and userid the one from the session.
      assert.deepEqual([del.id, del.typeid, del.lx, del.userid], [31, '我的点赞', '装修知识', 42])
      // Page 1 twice: the first load, then the fresh start after the delete.
      assert.deepEqual(backend.calls('getOrderarticleAnswer').map((c) => c.body.page), [1, 1])

      await navigate(page, 'push', '/recollect')
      // release is set only when the list request arrives, so from here on the reply is known to
      // be open and the message below is seen during loading.
      await until(() => release)
      await page.getByText('您尚未预约任何公司').waitFor()
      release()
      await until(() => backend.requests.some((r) => r.tg === 'getColleceScList'))
      await page.waitForTimeout(200)
      // Exactly one: the empty reply must neither remove the message nor add a second copy.
      assert.equal(await page.getByText('您尚未预约任何公司').count(), 1)
      assert.deepEqual(errors, [])
    })
  })

  test('被预约 sends the web view to "tel://" and the number by its digits, "+" and "-", on iOS as well', () => {
    const backend = new FakeBackend().on('colleListPrivew', ok({ colleListPrivew: [{ dataDay: '2021/12/26', looker: '阿杰', text: '预约了设计，电话:', phone: '+86 137-1234 5678' }] }))
    return withApp(browser, server, { hash: '#/Layout/indexs', backend, session: member(), ios: true }, async ({ page, errors }) => {
      // Set up before the tap, because the array fills as addresses are dialled.
      const dialled = dialledAddresses(page)
      await navigate(page, 'push', '/recollectto')
      await page.getByTestId('received-call').waitFor()
      assert.equal(await page.getByText('~ 暂没有更多数据 ~').count(), 1)
      // last: the browser takes the dialler's address as a navigation of its own
      await page.getByTestId('received-call').click()
      await until(() => dialled.length > 0)
      // From '+86 137-1234 5678' the two spaces are dropped, while the plus sign and the hyphen
      // stay.
      assert.deepEqual(dialled, ['tel://+86137-12345678'])
      assert.deepEqual(await page.evaluate(() => window.__nativeCalls.filter((c) => c[0] === 'callPhone')), [])
      assert.deepEqual(errors, [])
    })
  })

  test('the older interaction screen: a tab whose first page comes back empty ends with "没有更多了"', () => {
    const backend = new FakeBackend().on('articleList', ok({ list: [] }))
    return withApp(browser, server, { hash: '#/Layout/indexs', backend, session: member() }, async ({ page, errors }) => {
      await navigate(page, 'push', '/interaction/2')
      await page.getByText('没有更多了').waitFor()
      assert.equal(await page.getByTestId('interaction-card').count(), 0)
      // One request in all: the empty page 1 ends the list without asking for page 2. The 2 in the
      // path selects 我的评论.
      assert.deepEqual(backend.calls('articleList').map((c) => [c.body.page, c.body.type]), [[1, '我的评论']])
      assert.deepEqual(errors, [])
    })
  })

  test('the older interaction screen: a failed first page offers a retry; the appointments tab loads only its groups', () => {
    // Counts requests, not page numbers: the first request fails whatever it asks for, and later
    // ones are answered by their page, one card for page 1 and nothing beyond.
    let pages = 0
    const backend = new FakeBackend()
      .on('articleList', (req) => {
        if (++pages === 1) return status(500, '')
        return ok({ list: req.body.page === 1 ? [{ id: 1, type: 0, title: '帖子', content: '内容', comment: 1, thumbs: 2 }] : [] })
      })
      .on('subscribe', ok({ list: [{ type: '家装公司', icon: 'shop-o', list: [] }] }))
    return withApp(browser, server, { hash: '#/Layout/indexs', backend, session: member() }, async ({ page, errors }) => {
      await navigate(page, 'push', '/interaction/1')
      await page.getByText('请求失败，点击重新加载').click()
      await page.getByTestId('interaction-card').waitFor()
      // the list goes on until a page comes back empty
      await page.getByText('没有更多了').waitFor()
      // The failed page 1, its retry, then the empty page 2. A failure must not advance the page
      // number, or the retry would skip the only card.
      assert.deepEqual(backend.calls('articleList').map((c) => [c.body.page, c.body.type]), [[1, '我的帖子'], [1, '我的帖子'], [2, '我的帖子']])
      // Replacing first takes the screen with parameter 1 off the route, so parameter 4 is opened
      // from another screen.
      await navigate(page, 'replace', '/Layout/indexs')
      await navigate(page, 'push', '/interaction/4')
      await page.getByTestId('subscribe-count').waitFor()
      assert.equal(await page.getByTestId('subscribe-count').textContent(), '0个')
      // The three requests are those of the first tab above, so this tab has added none.
      assert.equal(backend.calls('articleList').length, 3, 'only the appointments are asked')
      assert.deepEqual(errors, [])
    })
  })
})
