// The video pager /videodetail and its comments in a real browser, playing the
// committed sample clip (served for a video host of the test) with autoplay
// allowed: when each kind of opener's list continues, a detail answered after
// a swipe, and the comment sheet (native back key, send, reply, delete).
import { before, after, describe, test } from 'node:test'
import assert from 'node:assert/strict'
import { readFileSync } from 'node:fs'
import { chromium } from 'playwright-core'
import { FakeBackend, findChromium, navigate, ok, session, shownMessage, startServer, until, waitForPath, withApp, withStore } from './harness.mjs'
import { deferred } from './home-fixtures.mjs'

/**
 * Resolved against this module's own address, so the tests find the clip whatever directory they
 * are started from. It is read once and the same buffer answers every video request.
 */
const CLIP = readFileSync(new URL('../../src/mock/sample-video.webm', import.meta.url))
const VIDEO_HOST = 'https://video.example.org'

let server, browser
// The browser is launched here because the autoplay switch has to be among its arguments: the
// tests wait for videos that play without a tap, and a browser's default policy may hold such
// playback back.
before(async () => {
  server = await startServer()
  browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--autoplay-policy=no-user-gesture-required'],
  })
})
// `after` also runs when `before` failed halfway, for instance when the server started but the
// browser did not. The `?.` then skips what was not created.
after(async () => {
  await browser?.close()
  await server?.close()
})

/**
 * Everything is derived from the id, so `card(2)` has the video id 'v2' and the file '2.webm',
 * which is how later checks tell the videos apart. `extra` is spread last and so replaces any
 * default.
 */
const card = (id, extra = {}) => ({
  id,
  video_id: `v${id}`,
  type: 0,
  title: `视频${id}`,
  detailUrl: '',
  videoUrl: `${VIDEO_HOST}/${id}.webm`,
  userUrl: '',
  name: `作者${id}`,
  cang: 3,
  zan_state: false,
  ...extra,
})
/**
 * Consecutive ids from `from` on: `cards(11, 2)` gives the videos 11 and 12.
 */
const cards = (from, n) => Array.from({ length: n }, (_, i) => card(from + i))
/**
 * The defaults are counted on below: a like takes `zan` from 5 to 6, and `commentLength` is the 7
 * in the heading of the comment sheet. The title '详情v1' differs from the list's '视频1', so a test
 * can see that the detail has been applied.
 */
const detail = (videoId, extra = {}) => ok({ videoDetail: { zan: 5, zan_state: false, attend: false, commentLength: 7, title: `详情${videoId}`, userUrl: '', name: `作者${videoId}`, role: '设计师', userid: 'u1', ...extra } })

/** A backend whose detail answers by the video asked. */
const backend = () => new FakeBackend().on('getVideoDetail', (req) => detail(req.body.id))

/**
 * The list travels as JSON inside the query; `URLSearchParams` escapes its quotes, braces and
 * non-Latin text.
 */
const query = (q) => `/videodetail?${new URLSearchParams(q)}`

/** Lets the video host serve the clip (once per app), then opens the pager from the screen shown. */
async function openPager(app, q) {
  // The mark is kept on the app object, so opening the pager several times in one app registers
  // one route, while a new app gets its own. The route has to be in place before the navigation,
  // since the first video may be requested as soon as the pager is drawn.
  if (!app.clipServed) await app.page.route(`${VIDEO_HOST}/**`, (route) => route.fulfill({ status: 200, contentType: 'video/webm', body: CLIP }))
  app.clipServed = true
  await navigate(app.page, 'push', query(q))
  await waitForPath(app.page, '/videodetail')
  await app.page.getByTestId('video-page').first().waitFor({ state: 'attached' })
}

/** A vertical swipe over the pager: up to the next video, or down to the previous one. */
async function swipe(page, direction = 'up') {
  // Raw touch events go through the DevTools protocol, so the pager receives a real touch
  // sequence. The finger moves 400 px in six equal steps: upwards from 560 the first move is at
  // about 493 and the last at 160. The end event carries no touch points because the finger has
  // left the screen, and the session is detached so that repeated swipes do not pile up open ones.
  const cdp = await page.context().newCDPSession(page)
  const [from, to] = direction === 'up' ? [560, 160] : [160, 560]
  const x = 120
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] })
  for (let i = 1; i <= 6; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: from + ((to - from) * i) / 6 }] })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

/**
 * The video ids in the order their details were requested.
 */
const detailsAsked = (b) => b.calls('getVideoDetail').map((r) => r.body.id)
const title = (page) => page.getByTestId('video-title').textContent()
/** Per video element: its source's file name and whether it plays. */
const videos = (page) =>
  page.evaluate(() => [...document.querySelectorAll('[data-testid="pager-video"]')].map((v) => ({ file: v.currentSrc.split('/').pop(), playing: !v.paused && v.currentTime > 0 })))

describe('the video pager', () => {
  // One row per kind of opener. `from` is the screen below the pager and `q` the query it writes;
  // `atOnce` tells whether the next page is asked on opening or only at the last video,
  // `continuation` which request that is, and `sent` the fields it must carry. The first row
  // passes page 1 and expects page 2; the other two pass no page and expect page 1.
  const writers = [
    {
      name: 'the video feed on the community tab continues once the last video is reached',
      from: '#/Layout/navcommunity',
      q: { indexto: '0', id: '1', video_id: 'v1', type: '0', page: '1', listvidle: JSON.stringify([card(1, { autoplay: 'autoplay' }), card(2)]) },
      atOnce: false,
      continuation: 'getCommunitylist_new',
      sent: { page: 2 },
    },
    {
      name: 'the default home asks its next page at once, for the first video and its kind',
      from: '#/Layout/indexs',
      q: { indexFrom: 'index', id: '1', type: '视频', video_id: 'v1', listvidle: JSON.stringify([card(1)]) },
      atOnce: true,
      continuation: 'getCommunitylist_new',
      sent: { page: 1, id: 'v1', type: 'index' },
    },
    {
      name: 'a personal page asks the member\'s videos at once',
      from: '#/personalpage?id=u9',
      q: { user_id: 'u9', id: '1', video_id: 'v1', type: '0', listvidle: JSON.stringify([card(1)]) },
      atOnce: true,
      continuation: 'getUserlist',
      sent: { page: 1, typeid: '个人主页', userid: 'u9' },
    },
  ]
  // The rows become separate tests while `describe` is collected; `browser` and `server` are read
  // later, inside each test's function, once `before` has set them.
  for (const w of writers) {
    test(w.name, () =>
      withApp(browser, server, { hash: w.from, backend: backend().on(w.continuation, ok({ list: cards(11, 2), list1: cards(21, 1) })), session: session({ token: 'T1', userid: 'me' }) }, async (app) => {
        const { page, backend: b, errors } = app
        await openPager(app, w.q)
        await until(() => detailsAsked(b).length === 1)
        if (w.atOnce) await until(() => b.calls(w.continuation).length === 1)
        else {
          // The detail's title shows that the first video has settled. Only then does the zero
          // below say something, and the swipe that follows reaches the second and last video of
          // the list.
          await page.getByTestId('video-title').filter({ hasText: '详情v1' }).waitFor()
          assert.equal(b.calls(w.continuation).length, 0, 'nothing asked before the last video')
          await swipe(page)
          await until(() => b.calls(w.continuation).length === 1)
        }
        // The expectation starts from the body itself and is overlaid with `sent`, so just the
        // named fields are compared; whatever else the request carries equals itself.
        assert.deepEqual(b.calls(w.continuation)[0].body, { ...b.calls(w.continuation)[0].body, ...w.sent })
        // The overlay above cannot notice a surplus field, so a row that names no `id` has its
        // absence checked separately.
        if (!w.sent.id) assert.equal('id' in b.calls(w.continuation)[0].body, false)
        // a page of 2 is appended and ends the list
        await shownMessage(page, 'van-toast--text', '没有更多了亲~')
        // Both requests get the same answer, two videos in `list` and one in `list1`. The personal
        // page takes `list` alone, while the community request adds both. The pager then holds 2 +
        // 3 = 5 videos for the feed, 1 + 3 = 4 for the home and 1 + 2 = 3 for the personal page.
        const appended = w.continuation === 'getUserlist' ? 2 : 3
        await until(async () => (await page.getByTestId('video-page').count()) === JSON.parse(w.q.listvidle).length + appended)
        // The longest case has five videos and already stands on the second, so four swipes carry
        // every row to its end and beyond, where a list not marked as ended would ask again.
        for (let i = 0; i < 4; i++) await swipe(page)
        await page.waitForFunction(() => document.querySelectorAll('[data-testid="pager-video"]').length > 0)
        assert.equal(b.calls(w.continuation).length, 1, 'an ended list asks nothing more')
        assert.deepEqual(errors, [])
      }),
    )
  }

  test('without a list the one video comes from its detail and the pager never continues', () =>
    withApp(browser, server, { hash: '#/Layout/navcommunity', backend: backend().on('getVideoDetail', detail('v5', { videoUrl: `${VIDEO_HOST}/5.webm` })) }, async (app) => {
      const { page, backend: b, errors } = app
      // Three ways of having no usable list: an empty string, no `listvidle` at all, and JSON that
      // is not an array. Two of them carry a page number, which alone must not start a
      // continuation.
      for (const q of [{ indexto: '0', id: '5', video_id: 'v5', type: '0', listvidle: '', page: '1' }, { id: '5', video_id: 'v5', type: '0' }, { video_id: 'v5', listvidle: '{"not":"a list"}', page: '4' }]) {
        await openPager(app, q)
        await until(async () => (await page.getByTestId('video-page').count()) === 1)
        await page.waitForFunction(() => {
          const v = document.querySelector('[data-testid="pager-video"]')
          return v && !v.paused && v.currentTime > 0
        })
        // With one video the first is also the last, the place where the feed's list would
        // continue. The total of zero requests after the loop covers this swipe in all three
        // rounds.
        await swipe(page)
        // Leaves the pager, so that the next round opens it anew with its own query.
        await navigate(page, 'push', '/Layout/navcommunity')
      }
      assert.equal(b.calls('getCommunitylist_new').length + b.calls('getUserlist').length, 0)
      assert.deepEqual(errors, [])
    }),
  )

  test('plays the video shown, keeps elements for it and its neighbours only, and drops a detail answered after a swipe', () => {
    // Both hold back an answer for 'v1' until the test has swiped on to 'v2'.
    const late = deferred()
    const lateComments = deferred()
    // For 'v1' only the first detail request is held: `late.asked++` is 0 once and higher
    // afterwards. Its comments wait on every request. Other videos are answered immediately.
    const b = new FakeBackend()
      .on('getVideoDetail', (req) => (req.body.id === 'v1' && late.asked++ === 0 ? late.promise : detail(req.body.id)))
      .on('getVideoComment', (req) => (req.body.id === 'v1' ? lateComments.promise : ok({ list: [{ id: 2, name: '乙', content: '第二个视频的评论', self: false }], itemPage: 10 })))
    // The counter is a property added to the deferred object. It must be set before the app
    // starts, since `undefined++` gives NaN and the first request would not be held.
    late.asked = 0
    return withApp(browser, server, { hash: '#/Layout/navcommunity', backend: b }, async (app) => {
      const { page, errors } = app
      await openPager(app, { video_id: 'v1', page: '1', listvidle: JSON.stringify(cards(1, 5)) })
      await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="pager-video"]')].some((v) => !v.paused && v.currentTime > 0))
      // The first video has a neighbour on one side only, hence two elements. After the swipe the
      // second has one on each side, hence three, with the playing one in the middle at index 1.
      assert.deepEqual(await videos(page), [{ file: '1.webm', playing: true }, { file: '2.webm', playing: false }])
      await swipe(page)
      await page.getByTestId('video-title').filter({ hasText: '详情v2' }).waitFor()
      await page.waitForFunction(() => {
        const v = [...document.querySelectorAll('[data-testid="pager-video"]')]
        return v.length === 3 && !v[1].paused && v[0].paused
      })
      assert.deepEqual((await videos(page)).map((v) => v.file), ['1.webm', '2.webm', '3.webm'])
      // The details and comments of different videos share a `tg` value, so the video id in the
      // request body decides. `postData()` is null for a request without a body, which the empty
      // string covers.
      const answered = (tg) => page.waitForResponse((r) => r.url().includes(`tg=${tg}&`) && (r.request().postData() ?? '').includes('"id":"v1"'))
      // The waits are set up before the answers are released; started afterwards they could miss
      // responses that had already come in.
      const lateAnswers = Promise.all([answered('getVideoDetail'), answered('getVideoComment')])
      late.release(detail('v1'))
      lateComments.release(ok({ list: [{ id: 1, name: '甲', content: '第一个视频的评论', self: false }], itemPage: 10 }))
      await lateAnswers
      // Opened only after both late answers have reached the page, so the checks below would show
      // the first video's title or comment if either had been taken over.
      await page.getByTestId('video-comment').click()
      await page.getByTestId('comment').first().waitFor()
      assert.equal(await title(page), '详情v2')
      assert.deepEqual(await page.getByTestId('comment-text').allTextContents(), ['第二个视频的评论'])
      assert.deepEqual(errors, [])
    })
  })

  test('like and follow toggle after success and send nothing while theirs runs; the author row opens the page by role', () => {
    // Keeps the like request open, so the second tap falls while the first is still running. One
    // recorded call after the release shows that this tap was dropped.
    const zan = deferred()
    const b = backend()
      .on('VideoZan', () => zan.promise)
      .on('getVideoDetail', detail('v1', { role: '家装公司', userid: 'c7' }))
    return withApp(browser, server, { hash: '#/Layout/navcommunity', backend: b }, async (app) => {
      const { page, errors } = app
      await openPager(app, { video_id: 'v1', listvidle: JSON.stringify([card(1)]) })
      // Waiting for 5 makes sure the detail is in place before the tap; otherwise the 6 would not
      // be known to come from the like.
      await page.getByTestId('video-like-count').filter({ hasText: '5' }).waitFor()
      await page.getByTestId('video-like').click()
      await page.getByTestId('video-like').click()
      zan.release(ok({}))
      await page.getByTestId('video-like-count').filter({ hasText: '6' }).waitFor()
      assert.deepEqual(b.calls('VideoZan').map((r) => [r.body.id, r.body.comment_id]), [['v1', '']])
      await page.getByTestId('video-follow').click()
      await page.getByTestId('video-follow').filter({ hasText: '已关注' }).waitFor()
      assert.deepEqual(b.calls('addAttentionAll').map((r) => [r.body.id, r.body.source]), [['v1', '视频']])
      // The follow control lies close to the author's details, so its tap is checked not to have
      // opened the author's page as well.
      assert.equal(await page.evaluate(() => location.hash.split('?')[0]), '#/videodetail')
      await page.getByTestId('video-author-name').click()
      await waitForPath(page, '/personaldec')
      // The role '家装公司' leads to `/personaldec`. The routes live in the hash, so the query is cut
      // from there; `location.search` would not hold it.
      assert.deepEqual(await page.evaluate(() => Object.fromEntries(new URLSearchParams(location.hash.split('?')[1]))), { text: 'personaldec', id: 'c7' })
      assert.deepEqual(errors, [])
    })
  })
})

const comment = (id, extra = {}) => ({ id, avatar: '', name: `用户${id}`, content: `评论${id}`, submit_time: '1小时前', type: 0, zan: false, zan_num: 0, posting_num: 0, self: false, ...extra })

describe('the video comments', () => {
  test('the native back key closes the sheet; a comment, a reply and a delete of one\'s own', () => {
    // The replies build on one another: comment 1 already has two answers, comment 3 is the user's
    // own, and a sent text gets the id 90 when it names a `comment_id` and 80 when it does not.
    const b = backend()
      .on('getVideoComment', ok({ itemPage: 10, list: [comment(1, { posting_num: 2 }), comment(2), comment(3, { self: true, name: '我' })] }))
      .on('getVideoCommentList', ok({ itemPage: 10, total: 2, list: [{ id: 11, name: '回复者', content: '第一条回复', submit_time: '刚刚' }] }))
      .on('sendVideoComment', (req) => ok({ list: { id: req.body.comment_id ? 90 : 80, avatar: '', name: '我', submit_time: '刚刚' } }))
      .on('delVideocomment', ok({}))
    return withApp(browser, server, { hash: '#/Layout/navcommunity', backend: b, session: session({ token: 'T1', userid: 'me' }) }, async (app) => {
      const { page, errors } = app
      await openPager(app, { video_id: 'v1', listvidle: JSON.stringify([card(1)]) })
      const texts = () => page.getByTestId('comment-text').allTextContents()
      const field = page.getByTestId('comment-field')
      // The sheet's state as the store holds it, checked beside the visible sheet because the two
      // must change together.
      const flag = () => withStore(page, (s) => s.pop.comment_show)

      await page.getByTestId('video-comment').click()
      await page.getByTestId('comment').first().waitFor()
      assert.equal(await page.getByTestId('comments-count').textContent(), '7 条评价')
      assert.equal(await flag(), true)

      // another member's comment becomes the reply target; the native back key ends that
      const who = (k) => page.getByTestId('comment').nth(k).locator('.comments__who')
      await who(1).click()
      assert.equal(await field.getAttribute('placeholder'), '回复 用户2：')
      // `skuPop` reports whether there was something to close: true here with the sheet open,
      // false at the end of the test when it is already shut.
      assert.equal(await page.evaluate(() => window.skuPop()), true)
      await page.getByTestId('video-comments').waitFor({ state: 'hidden' })
      assert.equal(await flag(), false)
      await page.getByTestId('video-comment').click()
      // The sheet was closed with a reply target set. The text sent now must go out without
      // `comment_id`, which shows that closing dropped the target; the spaces around it are
      // trimmed from the body.
      await field.fill('  新的评论  ')
      await page.getByTestId('comment-send').click()
      await until(() => b.calls('sendVideoComment').length === 1)
      assert.deepEqual(b.calls('sendVideoComment')[0].body, { ...b.calls('sendVideoComment')[0].body, id: 'v1', comment: '新的评论' })
      assert.equal('comment_id' in b.calls('sendVideoComment')[0].body, false)
      // The new comment goes to the top, which moves every loaded comment down by one: comment 1
      // is at index 1 from here on, and comment 3 at index 3.
      await until(async () => (await texts())[0] === '新的评论')
      assert.equal(await field.inputValue(), '')

      // only spaces: nothing is sent
      await field.fill('   ')
      await page.getByTestId('comment-send').click()
      await shownMessage(page, 'van-toast--text', '请输入评论内容')

      // replies of the first comment (now second), then a reply to it
      await page.getByTestId('comment-more').first().click()
      await page.getByTestId('comment-reply').filter({ hasText: '第一条回复' }).waitFor()
      assert.deepEqual(b.calls('getVideoCommentList')[0].body, { ...b.calls('getVideoCommentList')[0].body, comment_id: 1, id: 'v1', source: 0, page: 1 })
      await who(1).click()
      assert.equal(await field.getAttribute('placeholder'), '回复 用户1：')
      await field.fill('回复一下')
      // Enter sends just as the button does.
      await field.press('Enter')
      await until(() => b.calls('sendVideoComment').length === 2)
      assert.equal(b.calls('sendVideoComment')[1].body.comment_id, 1)
      // The sent reply is put before the loaded one and raises the count from 2 to 3. The list of
      // top-level comments stays as it was.
      await page.getByTestId('comment').nth(1).getByTestId('comment-reply').first().filter({ hasText: '回复一下' }).waitFor()
      assert.equal(await page.getByTestId('comment').nth(1).getByTestId('comment-reply-count').textContent(), '3')
      assert.deepEqual(await texts(), ['新的评论', '评论1', '评论2', '评论3'])

      // one's own comment: a tap outside its text changes nothing, its cross deletes it at once
      await page.getByTestId('comment').nth(3).getByTestId('comment-delete').click()
      await shownMessage(page, 'van-toast--text', '删除成功')
      await until(async () => (await texts()).length === 3)
      assert.deepEqual(b.calls('delVideocomment').map((r) => [r.body.id, r.body.comment_id]), [['v1', 3]])
      // After a comment and a reply sent and one comment deleted, the heading still has the 7 that
      // came with the video's detail.
      assert.equal(await page.getByTestId('comments-count').textContent(), '7 条评价')

      await page.getByTestId('comments-close').click()
      await page.getByTestId('video-comments').waitFor({ state: 'hidden' })
      assert.equal(await flag(), false)
      assert.equal(await page.evaluate(() => window.skuPop()), false)
      assert.deepEqual(errors, [])
    })
  })
})
