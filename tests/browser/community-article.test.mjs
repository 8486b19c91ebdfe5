// The article detail in a real browser: load order, a body block that tries to
// run script, the failure and a second article, then sending, the reply popup
// and the native back key, following through `attion_show`, and the long press
// that deletes an own comment (on a controlled clock); switching the kept detail
// to another article while the first one's comments are still on their way;
// comments without an id.
import { test, describe } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, withApp, withStore, FakeBackend, ok, status, session, navigate, waitForPath, until } from './harness.mjs'

let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

/**
 * Each script route sets __ran to its own number: 1 from the image handler, 2 from the script
 * element, 3 from the link. A failure therefore tells which one ran. The line break and the double
 * space test that plain text keeps its layout.
 */
const HOSTILE = '<b>粗体</b>\n第二行  两个空格<img src="x" onerror="window.__ran=1"><script>window.__ran=2</script><a href="javascript:window.__ran=3">链接</a><iframe src="https://example.com"></iframe>'

/**
 * The two counts sit on either side of the display limit: 120 must read 99+ while 99 is still
 * written out. extra is spread last, so a test can replace any field.
 */
const detail = (id, extra = {}) => ({
  title: `文章${id}`,
  name: '作者',
  avatar: '',
  submit_time: '2021-04-24',
  userid: 77,
  role: '设计师',
  follow: false,
  postingList: [{ txt: HOSTILE }],
  comment_num: 120,
  zan_num: 99,
  zan: false,
  collection: false,
  ...extra,
})
/**
 * The content carries the id, so tests can find a comment by its text. An id of undefined is lost
 * when the reply becomes JSON, which gives a comment without an id.
 */
const comment = (id, extra = {}) => ({ id, name: `写者${id}`, avatar: '', submit_time: '1天前', content: `评论${id}`, posting_num: 0, zan: false, self: false, ...extra })
const bodies = (backend, tg) => backend.calls(tg).map((c) => c.body)
/**
 * A key that the request lacks comes out as undefined, so an expected value can state that a field
 * must not be sent.
 */
const fieldsOf = (b, keys) => Object.fromEntries(keys.map((k) => [k, b[k]]))

describe('the article detail', () => {
  test('asks the article before its comments, renders a hostile block inert, lets a failed id load again, and opens a second article afresh', () => {
    let detailReplies = 0
    const backend = new FakeBackend()
      .on('getPostingDetails', (req) => {
        // The && keeps the counter to article 1: its first request fails and its second succeeds,
        // while requests for article 2 don't move it. The id is compared as text because it may
        // come as a number or a string.
        if (String(req.body.id) === '1' && ++detailReplies === 1) return status(500, '')
        return ok({ list: String(req.body.id) === '2' ? detail(2, { role: '家装公司', userid: 88 }) : detail(1) })
      })
      .on('getPostingList', ok({ list: [comment(1)], itemPage: 10 }))
    return withApp(browser, server, { hash: '#/Layout/indexs', backend }, async ({ page, errors }) => {
      await navigate(page, 'push', '/artitledetail?id=1&type=装修知识')
      await page.getByTestId('artitle-failed').waitFor()
      assert.equal(backend.calls('getPostingList').length, 0, 'no comments without the article')

      // the same id, entered again, loads now
      await navigate(page, 'push', '/search')
      await navigate(page, 'back')
      await page.getByTestId('comment-item').first().waitFor()
      const order = backend.requests.filter((r) => ['getPostingDetails', 'getPostingList'].includes(r.tg)).map((r) => r.tg)
      // The failed article request is followed by a second one, and the comments are asked once,
      // after the article has loaded.
      assert.deepEqual(order, ['getPostingDetails', 'getPostingDetails', 'getPostingList'])
      assert.deepEqual(fieldsOf(bodies(backend, 'getPostingDetails')[1], ['id', 'type']), { id: '1', type: '装修知识' })
      assert.deepEqual(fieldsOf(bodies(backend, 'getPostingList')[0], ['id', 'source', 'tab', 'page']), { id: '1', source: '装修知识', tab: 'all', page: 1 })
      assert.equal(await page.getByTestId('artitle-nav').locator('.van-nav-bar__title').textContent(), '装修知识详情')
      assert.deepEqual(await page.getByTestId('bar-comments').textContent(), '99+')
      assert.deepEqual(await page.getByTestId('bar-like').textContent(), '99')

      // the hostile block: text and breaks kept, nothing that runs
      const block = page.getByTestId('rich-text').first()
      // The pattern wants the line break and exactly two spaces. innerText follows the rendering,
      // so blanks collapsed by the style would fail it.
      assert.match(await block.innerText(), /粗体\n第二行 {2}两个空格/)
      // The link would act only when clicked, so it is clicked before __ran is read. The pause
      // gives late handlers time to run.
      await page.locator('[data-testid="rich-text"] a').click()
      await page.waitForTimeout(200)
      const inert = await page.evaluate(() => ({
        ran: window.__ran,
        scripts: document.querySelectorAll('[data-testid="rich-text"] script, [data-testid="rich-text"] iframe').length,
        handlers: document.querySelectorAll('[data-testid="rich-text"] [onerror]').length,
        href: document.querySelector('[data-testid="rich-text"] a').getAttribute('href'),
        space: getComputedStyle(document.querySelector('[data-testid="rich-text"]')).whiteSpace,
      }))
      // The link element itself stays, without its href attribute; getAttribute returns null for a
      // missing one.
      assert.deepEqual(inert, { ran: undefined, scripts: 0, handlers: 0, href: null, space: 'pre-wrap' })

      // another article starts afresh; its company author opens the company page with userid
      await navigate(page, 'push', '/artitledetail?id=2&type=居家经验')
      // The detail page is kept alive, so the first article may still be shown for a moment.
      // Waiting for the new title makes sure that the tap reaches the author of article 2.
      await page.getByTestId('artitle-title').filter({ hasText: '文章2' }).waitFor()
      await page.getByTestId('artitle-author').click()
      await waitForPath(page, '/personaldec')
      // The route lives in the hash, so location.search would not hold these values and the part
      // after ? is taken from the hash. The role 家装公司 leads to this page; the designer in the next
      // test leads to /personalpage.
      const query = await page.evaluate(() => Object.fromEntries(new URLSearchParams(location.hash.split('?')[1])))
      assert.deepEqual(query, { text: 'personaldec', id: '88', userid: '88' })
      assert.deepEqual(errors, [])
    })
  })

  test('sends and reloads, closes the popup by the back key, follows through attion_show and deletes an own comment by a long press', () => {
    // These two variables are the state of the fake server. The handlers for the article and the
    // comments are functions so that each request reads the current values; a fixed reply would
    // hide a reload.
    let follow = false
    let comments = [comment(5, { self: true }), comment(6, { posting_num: 2 })]
    const backend = new FakeBackend()
      .on('getPostingDetails', () => ok({ list: detail(1, { follow, comment_num: 12 }) }))
      .on('getPostingList', () => ok({ list: comments, itemPage: 10 }))
      .on('getCommentList', ok({ list: [{ id: 61, name: '乙', content: '回复', type: 1 }], itemPage: 10, total: 1 }))
      .on('sendComment', () => {
        comments = [comment(7, { self: true, content: '新评论' }), ...comments]
        return ok({ pl_total: 13 })
      })
      .on('addAttentionAll', () => {
        follow = true
        return ok({}, '关注成功')
      })
      .on('del_comment', ok({ pl_total: 12 }))
    return withApp(browser, server, { hash: '#/Layout/indexs', backend, session: session({ token: 'tok' }) }, async ({ page, errors }) => {
      await navigate(page, 'push', '/artitledetail?id=1&type=评论')
      await page.getByTestId('comment-item').nth(1).waitFor()

      // a blank message is refused; a message is sent trimmed and the list comes again from page 1
      await page.getByTestId('comment-field').fill('   ')
      await page.getByTestId('comment-send').click()
      assert.equal(backend.calls('sendComment').length, 0)
      await page.getByTestId('comment-field').fill('  新评论 ')
      await page.getByTestId('comment-send').click()
      await page.getByTestId('comment-item').nth(2).waitFor()
      // comment_id is undefined because this is a comment on the article and not a reply to
      // another comment.
      assert.deepEqual(bodies(backend, 'sendComment').map((b) => fieldsOf(b, ['id', 'comment', 'comment_id'])), [{ id: '1', comment: '新评论', comment_id: undefined }])
      // Two requests for page 1 show that the list was started again, not continued with page 2.
      assert.deepEqual(bodies(backend, 'getPostingList').map((b) => b.page), [1, 1])
      // The 13 can come only from pl_total in the reply to sendComment, since the article itself
      // keeps reporting 12.
      assert.equal(await page.getByTestId('bar-comments').textContent(), '13')
      assert.equal(await page.getByTestId('comment-field').inputValue(), '')

      // the reply popup follows the pop flag: the native back key closes it
      await page.getByTestId('comment-replies').click()
      await page.getByTestId('reply-item').waitFor()
      assert.equal(await withStore(page, (s) => s.pop.comment_show), true)
      // skuPop is what the native shell calls for the back key. It returns true when it has used
      // the key to close a popup, and the store flag must fall with it.
      assert.equal(await page.evaluate(() => window.skuPop()), true)
      await page.getByTestId('reply-popup').waitFor({ state: 'hidden' })
      assert.equal(await withStore(page, (s) => s.pop.comment_show), false)

      // following writes attion_show and shows the reloaded state
      await page.getByTestId('artitle-follow').click()
      // The button changes after the article is asked again, by which time the fake server answers
      // with follow set to true.
      await page.getByTestId('artitle-follow').filter({ hasText: '已关注' }).waitFor()
      assert.deepEqual(fieldsOf(bodies(backend, 'addAttentionAll')[0], ['id', 'source', 'userid', 'role']), { id: '1', source: '评论', userid: 77, role: '设计师' })
      assert.equal(await withStore(page, (s) => s.attion_show), true)
      // the author's page unfollows; back on the same article its state shows without a request
      await page.getByTestId('artitle-author').click()
      await waitForPath(page, '/personalpage')
      // Stands in for unfollowing on the author's page. The fake server still says followed, so a
      // fresh request would show 已关注; the expected 关注 can come only from the store.
      await withStore(page, (s) => (s.attion_show = false))
      const asked = backend.calls('getPostingDetails').length
      await navigate(page, 'back')
      // The anchors matter because 已关注 also contains 关注.
      await page.getByTestId('artitle-follow').filter({ hasText: /^关注$/ }).waitFor()
      assert.equal(backend.calls('getPostingDetails').length, asked)

      // a long press of 800 ms on an own comment asks to delete it, 799 ms does not
      const now = await page.evaluate(() => Date.now())
      // The clock is replaced this late because the steps above rely on real timers. It starts
      // from the page's own time and is paused one second later, and from then on page timers
      // advance only through runFor.
      await page.clock.install({ time: now })
      await page.clock.pauseAt(now + 1000)
      // The first item is comment 7, the one sent above, because the server puts new comments at
      // the front.
      const own = page.getByTestId('comment-item').first()
      await own.dispatchEvent('touchstart')
      await page.clock.runFor(799)
      await own.dispatchEvent('touchend')
      // Runs on to 899 ms in total, past the limit of 800. A timer that touchend failed to cancel
      // would open the dialog here.
      await page.clock.runFor(100)
      assert.equal(await page.locator('.van-dialog').filter({ hasText: '删除评论?' }).count(), 0)
      await own.dispatchEvent('touchstart')
      await page.clock.runFor(800)
      await page.locator('.van-dialog').filter({ hasText: '删除评论?' }).locator('.van-dialog__confirm').click()
      await until(() => backend.calls('del_comment').length === 1)
      assert.deepEqual(fieldsOf(bodies(backend, 'del_comment')[0], ['id', 'comment_id']), { id: '1', comment_id: 7 })
      // The page's clock is still paused, so timers due after the reply need this push.
      await page.clock.runFor(100)
      // The fake server keeps all three comments after the deletion, so a count of two shows that
      // the page took the comment out of its own list. The 12 below comes from pl_total.
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="comment-item"]').length === 2)
      assert.equal(await page.getByTestId('bar-comments').textContent(), '12')
      assert.deepEqual(errors, [])
    })
  })
  test('switching the kept detail to another article: its comments are asked once, after its article; a late page of the first is dropped', () => {
    const held = {}
    // Returns a reply that stays open and stores the function that sends it under the key.
    // held[key] is empty until the request arrives, so wait for the request before calling it.
    const hold = (key, reply) => new Promise((resolve) => (held[key] = () => resolve(reply)))
    const backend = new FakeBackend()
      .on('getPostingDetails', (req) => (String(req.body.id) === '2' ? hold('detail2', ok({ list: detail(2) })) : ok({ list: detail(1) })))
      .on('getPostingList', (req) => (String(req.body.id) === '1' ? hold('list1', ok({ list: [comment(11)], itemPage: 10 })) : ok({ list: [comment(21)], itemPage: 10 })))
    const listed = (id) => bodies(backend, 'getPostingList').filter((b) => String(b.id) === id)
    return withApp(browser, server, { hash: '#/Layout/indexs', backend }, async ({ page, errors }) => {
      await navigate(page, 'push', '/artitledetail?id=1&type=评论')
      await until(() => listed('1').length === 1)
      // the first article's comments are still on their way when the second opens
      await navigate(page, 'push', '/artitledetail?id=2&type=评论')
      await until(() => !!held.detail2)
      // Gives a comment request that doesn't wait for its article time to be sent. The reply for
      // article 2 is still held at this point.
      await page.waitForTimeout(400)
      assert.equal(listed('2').length, 0, 'no comments before the article')
      held.detail2()
      await page.getByTestId('comment-item').filter({ hasText: '评论21' }).waitFor()
      // The first article's page arrives when the second one's comments are already shown. If it
      // were accepted, 评论11 would join the list or replace it.
      held.list1()
      await page.waitForTimeout(300)
      // The item text also holds the author and the date, so the content is cut out by pattern.
      // One entry in the result means that one comment is shown.
      assert.deepEqual(await page.getByTestId('comment-item').allInnerTexts().then((t) => t.map((x) => x.match(/评论\d+/)?.[0])), ['评论21'])
      assert.deepEqual(listed('2').map((b) => b.page), [1])
      assert.deepEqual(errors, [])
    })
  })

  test('a comment or reply without an id offers no control that would send for it', () => {
    const backend = new FakeBackend()
      .on('getPostingDetails', ok({ list: detail(1) }))
      .on('getPostingList', ok({ list: [comment(undefined, { content: '无号评论', posting_num: 2, self: true }), comment(5, { content: '有号评论', posting_num: 2 })], itemPage: 10 }))
      .on('getCommentList', ok({ list: [{ name: '乙', content: '无号回复', type: 1, self: true }, { id: 62, name: '丙', content: '有号回复', type: 1, self: true }], itemPage: 10, total: 2 }))
    return withApp(browser, server, { hash: '#/Layout/indexs', backend, session: session({ token: 'tok' }) }, async ({ page, errors }) => {
      await navigate(page, 'push', '/artitledetail?id=1&type=评论')
      const bare = page.getByTestId('comment-item').filter({ hasText: '无号评论' })
      const numbered = page.getByTestId('comment-item').filter({ hasText: '有号评论' })
      await numbered.waitFor()
      for (const control of ['comment-like', 'comment-chat', 'comment-delete', 'comment-more', 'comment-replies']) {
        assert.equal(await bare.getByTestId(control).count(), 0, control)
      }
      // The counterpart with an id does show the control, so the zeros above don't come from a
      // wrong test id.
      assert.equal(await numbered.getByTestId('comment-like').count(), 1)
      // a long press on the own comment without an id asks nothing either
      await bare.dispatchEvent('touchstart')
      // Longer than the 800 ms of a long press, and on the real clock, since this test doesn't
      // replace it. No touchend is sent, so nothing else cancels the press.
      await page.waitForTimeout(1000)
      assert.equal(await page.locator('.van-dialog').filter({ hasText: '删除评论?' }).count(), 0)

      await numbered.getByTestId('comment-replies').click()
      await page.getByTestId('reply-item').filter({ hasText: '有号回复' }).waitFor()
      const bareReply = page.getByTestId('reply-item').filter({ hasText: '无号回复' })
      // Both replies are marked as the member's own, so only the missing id can explain why the
      // first has no delete control.
      assert.equal(await bareReply.getByTestId('reply-delete').count(), 0)
      assert.equal(await page.getByTestId('reply-item').filter({ hasText: '有号回复' }).getByTestId('reply-delete').count(), 1)
      // Joins the recorded calls of three endpoints, so one comparison with an empty list covers
      // liking, deleting and the third request.
      assert.deepEqual([...backend.calls('postingZan'), ...backend.calls('del_comment'), ...backend.calls('shieldLivingZone')], [])
      assert.deepEqual(errors, [])
    })
  })
})
