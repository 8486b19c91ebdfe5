// The circle home in a real browser: paging a circle to its end, another circle
// starting afresh with its end flag cleared, following and liking; pinned rows
// and posts without an id.
import { test, describe } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, withApp, FakeBackend, ok, navigate, until, shownMessage, currentPath } from './harness.mjs'

/**
 * Assigned by the callback below, not at load, so only code that runs inside a test may read them.
 */
let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

/**
 * The id joins circle and number, so posts of different circles never share one here: the first of
 * circle 1 is 1001, the first of circle 2 is 2001. Every post starts unliked with 3 likes, so one
 * like must show 4.
 */
const post = (circle, n) => ({ id: circle * 1000 + n, userurl: '', username: `成员${n}`, qzname: `圈${circle}`, role: '设计师', userid: n, time: '1天前', text: `帖子${n}`, detailPages: '摘要', adviceImgs: [], num: 1, zan: 3, zan_state: false, pingl: 2 })
/**
 * 25 leaves a short last page of 5. 30 still has a page left after the two that the test asks for.
 */
const TOTAL = { 1: 25, 2: 30 }
/**
 * Ten posts a page, cut at the circle's total: page 3 of circle 1 starts from 20 and holds min(10,
 * 5) = 5 posts, 21 to 25. Page 4 would give 25 - 30 = -5, raised to 0, hence an empty list.
 */
const pageOf = (circle, page) => {
  const from = (page - 1) * 10
  return Array.from({ length: Math.max(0, Math.min(10, TOTAL[circle] - from)) }, (_, i) => post(circle, from + i + 1))
}

/**
 * The cards scroll inside this element, not in the window, so its own scrollTop has to move. The
 * browser clamps the value to the lowest position.
 */
async function toEnd(page) {
  await page.evaluate(() => {
    const el = document.querySelector('[data-testid="circle-detail"]')
    el.scrollTop = el.scrollHeight
  })
}

describe('the circle home', () => {
  test('pages a circle of 25 posts to its end, then another circle from page 1 with the end cleared; follows and likes', () => {
    // Kept on the backend's side, so an info reply asked for after a follow agrees with it: 13
    // followers and follow true.
    let follow = false
    const backend = new FakeBackend()
      .on('getCommunityInfo', (req) => ok({ id: Number(req.body.id), circleTitle: `圈子${req.body.id}`, guanzhu: follow ? 13 : 12, follow, circleUrl: '', article: [] }))
      .on('getCommunityCicle', (req) => ok({ datelist: pageOf(Number(req.body.id), req.body.page) }))
      .on('addAttentionAll', () => {
        // Flipped before the reply is built, so the message tells the new state.
        follow = !follow
        return ok({}, follow ? '操作成功' : '已取消关注')
      })
      .on('addSubZanAll', ok({}, '操作成功'))
    return withApp(browser, server, { hash: '#/Layout/indexs', backend }, async ({ page, errors }) => {
      await navigate(page, 'push', '/circledetail?id=1&item=%7B%7D')
      await page.getByTestId('circle-post').nth(9).waitFor()
      assert.equal(await page.getByTestId('circle-fans').textContent(), '12 关注')
      assert.equal(await page.getByTestId('circle-pin').textContent(), '置顶')
      // Each round waits for the request and then for the last card of that page (index 19 is the
      // 20th, 24 the 25th). Without the second wait the next scroll would measure the list before
      // it has grown.
      for (let n = 2; n <= 3; n++) {
        await toEnd(page)
        await until(() => backend.calls('getCommunityCicle').length === n)
        await page.getByTestId('circle-post').nth(n === 2 ? 19 : 24).waitFor()
      }
      await page.getByText('~ 暂没有更多数据 ~').waitFor()
      assert.deepEqual(backend.calls('getCommunityCicle').map((c) => [c.body.id, c.body.page]), [['1', 1], ['1', 2], ['1', 3]])

      // like a post with 3 likes
      await page.getByTestId('circle-like').first().click()
      await page.getByTestId('circle-like').first().filter({ hasText: '4' }).waitFor()
      assert.deepEqual(backend.calls('addSubZanAll').map((c) => c.body.id), [1001])

      // follow, then unfollow
      await page.getByTestId('circle-follow').click()
      // The reply to a follow says "操作成功", so this text is the page's own.
      await shownMessage(page, 'van-toast--text', '关注成功')
      await page.getByTestId('circle-follow').filter({ hasText: '已关注' }).waitFor()
      await page.getByTestId('circle-fans').filter({ hasText: '13 关注' }).waitFor()
      await page.getByTestId('circle-follow').click()
      await shownMessage(page, 'van-toast--text', '已取消关注')
      await page.getByTestId('circle-follow').filter({ hasText: '+ 关注' }).waitFor()
      // The id is a number here, while the list requests above carry the string from the query.
      assert.deepEqual(backend.calls('addAttentionAll').map((c) => [c.body.id, c.body.cate]), [[1, '圈子'], [1, '圈子']])

      // another circle: page 1 again, and its end is not the last circle's
      await navigate(page, 'push', '/circledetail?id=2')
      await page.getByTestId('circle-title').filter({ hasText: '圈子2' }).waitFor()
      // An exact count, because a wait for the tenth card could be met by the 25 cards of circle
      // 1.
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="circle-post"]').length === 10)
      await toEnd(page)
      // With the end flag left over from circle 1, the scroll would ask for nothing and this wait
      // would fail.
      await until(() => backend.calls('getCommunityCicle').some((c) => c.body.id === '2' && c.body.page === 2))
      // The first three calls belong to circle 1.
      assert.deepEqual(backend.calls('getCommunityCicle').slice(3).map((c) => [c.body.id, c.body.page]), [['2', 1], ['2', 2]])
      assert.deepEqual(errors, [])
    })
  })
  test('a pinned row or a post without an id opens nothing and its like sends nothing', () => {
    const bare = { ...post(1, 1), id: undefined, text: '无号帖子', zan: 3 }
    const backend = new FakeBackend()
      .on('getCommunityInfo', ok({ id: 1, circleTitle: '圈子1', guanzhu: 12, follow: false, circleUrl: '', article: [{ text: '无号置顶' }, { id: 9, text: '有号置顶' }] }))
      .on('getCommunityCicle', ok({ datelist: [bare, post(1, 2)] }))
      .on('addSubZanAll', ok({}, '操作成功'))
    return withApp(browser, server, { hash: '#/Layout/indexs', backend }, async ({ page, errors }) => {
      await navigate(page, 'push', '/circledetail?id=1')
      const bareCard = page.getByTestId('circle-post').filter({ hasText: '无号帖子' })
      await bareCard.waitFor()
      await page.getByTestId('circle-pin').filter({ hasText: '无号置顶' }).click()
      await bareCard.getByText('无号帖子').click()
      await bareCard.getByTestId('circle-like').click()
      // A request that must not happen cannot be waited for, so a fixed pause gives it time to
      // show up.
      await page.waitForTimeout(300)
      assert.equal(await currentPath(page), '/circledetail')
      assert.equal(await bareCard.getByTestId('circle-like').textContent(), '3')
      assert.deepEqual([...backend.calls('getPostingDetails'), ...backend.calls('addSubZanAll')], [])
      // a pinned row with its id opens its article
      await page.getByTestId('circle-pin').filter({ hasText: '有号置顶' }).click()
      // This also proves that pinned rows do answer a tap, which gives the empty lists above their
      // meaning.
      await until(() => backend.calls('getPostingDetails').length === 1)
      assert.deepEqual(backend.calls('getPostingDetails').map((c) => [c.body.id, c.body.type]), [['9', '评论']])
      assert.deepEqual(errors, [])
    })
  })
})
