// The question and post details in a real browser: answering with a picture,
// a refused answer, deleting an own answer; the post's failure text, its kind
// and its shop link; every community detail opened without its id.
import { test, describe } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, withApp, withStore, FakeBackend, ok, status, session, navigate, waitForPath, until, shownMessage } from './harness.mjs'

/**
 * Assigned by the callback below; the tests read them only when they run.
 */
let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

/**
 * The picture stands between two texts, so the page's order, texts first and pictures after,
 * differs from the order of the data. The extra fields come last; self: true marks an answer as
 * the reader's own.
 */
const answer = (id, extra = {}) => ({ id: String(id), userUrl: '', name: `答者${id}`, time: '3小时前', postingList: [{ txt: `答案${id}` }, { img: 'https://pic.example/a.png' }, { txt: `补充${id}` }], ...extra })
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')

describe('the question detail', () => {
  test('answers with a picture after a refused try, then deletes an own answer', () => {
    // Counts the sends so that the first is refused. Both replies are built by ok() and differ
    // only in their message, so the page has to tell the refusal from the text.
    let sends = 0
    const backend = new FakeBackend()
      .on('getAnswerListDetail', ok({ textProbliem: '先铺砖还是先装柜？', textContent: '新房', length: 3, answerList: [answer(1, { self: true }), answer(2), answer(3)] }))
      .on('getAnswertext', () => (++sends === 1 ? ok({}, '内容违规') : ok({}, 'ok')))
      .on('del_answerComment', ok({}))
    return withApp(browser, server, { hash: '#/Layout/indexs', backend }, async ({ page, errors }) => {
      await navigate(page, 'push', '/answerdetail?id=AS1')
      await page.getByTestId('answer-item').nth(2).waitFor()
      assert.equal(await page.getByTestId('answer-question').textContent(), '先铺砖还是先装柜？')
      // every text of an answer first, then its pictures
      const first = page.getByTestId('answer-item').first()
      assert.deepEqual(await first.getByTestId('rich-text').allTextContents(), ['答案1', '补充1'])
      assert.equal(await first.getByTestId('answer-picture').count(), 1)

      await page.getByTestId('answer-bar').click()
      await page.getByTestId('answer-send').click()
      await shownMessage(page, 'van-toast--text', '请输入您的答案！')
      // The empty answer is stopped in the page and never reaches the backend.
      assert.equal(backend.calls('getAnswertext').length, 0)
      // The file goes straight into the input, so no system file dialog opens.
      await page.locator('[data-testid="answer-popup"] input[type="file"]').setInputFiles({ name: 'a.png', mimeType: 'image/png', buffer: PNG })
      await page.getByTestId('answer-chosen').waitFor()
      await page.getByTestId('answer-field').fill(' 先铺砖 ')
      await page.getByTestId('answer-send').click()
      await shownMessage(page, 'van-toast--text', '内容违规')
      // A refusal must keep the popup's text and picture, since the next tap sends them again
      // unchanged.
      assert.equal(await page.getByTestId('answer-field').inputValue(), ' 先铺砖 ')
      assert.equal(await page.getByTestId('answer-chosen').count(), 1)

      await page.getByTestId('answer-send').click()
      await page.getByTestId('answer-popup').waitFor({ state: 'hidden' })
      // Index 0 is the refused try.
      const sent = backend.calls('getAnswertext')[1].body
      assert.equal(sent.id, 'AS1')
      // The surrounding spaces are sent as typed.
      assert.equal(sent.comment, ' 先铺砖 ')
      // One chosen picture gives two entries: the picture as a data address, then a closing empty
      // text.
      assert.equal(sent.postingList.length, 2)
      assert.match(sent.postingList[0].img, /^data:image\/png;base64,/)
      assert.deepEqual(sent.postingList[1], { txt: '' })
      // A sent answer makes the page load the list again, which is the second request.
      await until(() => backend.calls('getAnswerListDetail').length === 2)
      assert.equal(await withStore(page, (s) => s.pop.comment_show), false)

      // Playwright refuses a click on a locator that matches several elements, so this also proves
      // that only the answer with self true can be deleted.
      await page.getByTestId('answer-delete').click()
      await page.locator('.van-dialog').filter({ hasText: '确定删除该评论？' }).locator('.van-dialog__confirm').click()
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="answer-item"]').length === 2)
      assert.deepEqual(backend.calls('del_answerComment').map((c) => [c.body.id, c.body.comment_id]), [['AS1', '1']])
      assert.equal(await page.getByTestId('answer-count').textContent(), '全部答案（3条）')
      assert.deepEqual(errors, [])
    })
  })
})

describe('the post detail', () => {
  test('a failed first load offers a retry; a 选品攻略 post opens its shop with the reload flag; 买家秀 has no shop link', () => {
    // Makes the first load fail with status 500 and each later one succeed.
    let details = 0
    // The record keeps its shops_id for both kinds opened below, so the missing shop link of the
    // second is decided by the type in the query and not by the data.
    const post = { title: '选砖心得', name: '小禾', submit_time: '2020-4-12', shops_id: 7, comment_num: 3, zan_num: 2, zan: false, collection: false, postingList: [{ txt: '正文' }, { img: 'https://pic.example/b.png' }] }
    const backend = new FakeBackend()
      .on('getPostingDetails', () => (++details === 1 ? status(500, '') : ok({ list: post })))
      .on('getPostingList', ok({ list: [], itemPage: 10 }))
    return withApp(browser, server, { hash: '#/Layout/indexs', backend }, async ({ page, errors }) => {
      await navigate(page, 'push', '/posting_details?id=3&type=0')
      // The failure text is itself the retry button.
      await page.getByTestId('posting-failed').click()
      await page.getByTestId('posting-shop').waitFor()
      assert.equal(await page.locator('[data-testid="posting-nav"] .van-nav-bar__title').textContent(), '选品攻略详情页')
      // The retry repeats the request with the same id.
      assert.deepEqual(backend.calls('getPostingDetails').map((c) => c.body.id), ['3', '3'])
      // Checks that the key is absent, not merely empty: the type of the query goes out only as
      // the list's source.
      assert.equal('type' in backend.calls('getPostingDetails')[1].body, false)
      assert.equal(backend.calls('getPostingList')[0].body.source, '0')
      // the post's own picture is not left to lazy loading
      assert.equal(await page.getByTestId('post-picture').first().getAttribute('loading'), null)
      // The listener has to be in place before the tap. What it records stays on window, because
      // moving to the shop changes only the hash and does not reload the document.
      await withStore(page, (s) => {
        window.__reloads = []
        s.$onAction(({ name, args }) => name === 'setReload' && window.__reloads.push(args[0]))
      })
      await page.getByTestId('posting-shop').click()
      await waitForPath(page, '/shop')
      assert.equal(await page.evaluate(() => new URLSearchParams(location.hash.split('?')[1]).get('shop_id')), '7')
      assert.deepEqual((await page.evaluate(() => window.__reloads))[0], { key: 'shop', val: true })

      // Same path with another query, so the title and the list heading must follow the new type.
      await navigate(page, 'replace', '/posting_details?id=4&type=1')
      await page.locator('[data-testid="posting-nav"] .van-nav-bar__title').filter({ hasText: '买家秀详情页' }).waitFor()
      await page.getByText('买家秀更多内容').waitFor()
      assert.equal(await page.getByTestId('posting-shop').count(), 0)
      assert.deepEqual(errors, [])
    })
  })
})

describe('a community detail opened without its id', () => {
  // the path opened, and the actions it would ask about its record
  const DETAILS = [
    ['/artitledetail?id=&type=评论', ['getPostingDetails', 'getPostingList']],
    ['/posting_details?id=&type=0', ['getPostingDetails', 'getPostingList']],
    ['/answerdetail?id=', ['getAnswerListDetail']],
    ['/circledetail?id=&item=%7B%7D', ['getCommunityInfo', 'getCommunityCicle']],
    ['/videodetail?video_id=', ['getVideoDetail', 'getVideoComment']],
    ['/personalpage?role=设计师&id=', ['getPraveDetail_new', 'getUserlist']],
    ['/personaldec?text=personaldec&id=', ['getDecorateDetail', 'getFreeServeNnm', 'activeFreeticke', 'activeReadyDesigner', 'getMessageFun']],
  ]
  // Each path has its id key present but empty, and each gets a test of its own, so one failing
  // detail does not hide the others.
  for (const [path, actions] of DETAILS) {
    test(`${path.split('?')[0]} asks nothing and steps back`, () =>
      withApp(browser, server, { hash: '#/Layout/indexs', backend: new FakeBackend(), session: session({ token: 'tok', userid: 'u1' }) }, async ({ page, backend, errors }) => {
        // A known page, different from the one the app starts on, to step back to. Landing
        // anywhere else shows a wrong number of steps.
        await navigate(page, 'push', '/search')
        await waitForPath(page, '/search')
        await navigate(page, 'push', path)
        // The path is "/search" before the push as well, so without this pause the wait below
        // could be met before the detail has opened.
        await page.waitForTimeout(300)
        await waitForPath(page, '/search')
        // Gives late requests and page errors time to arrive before both are checked.
        await page.waitForTimeout(300)
        assert.deepEqual(actions.flatMap((a) => backend.calls(a)).map((c) => c.tg), [])
        assert.deepEqual(errors, [])
      }))
  }
})
