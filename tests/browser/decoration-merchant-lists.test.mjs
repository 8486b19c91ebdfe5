// The merchant's own lists against the fake back end: the appointments
// received per route `type`, with paging, pull to refresh and a failed page;
// the own designer and company home pages with the review state of each piece.
import { test, describe } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, withApp, FakeBackend, ok, waitForPath, pull, loadingCleared } from './harness.mjs'
import { bodies } from './settings-fixture.mjs'
import { scrollUntilAsked } from './shops-helpers.mjs'
import { COMPANY, DESIGNER, FAILURES, LOAD_FAILURES, told } from './decoration-merchant-fixtures.mjs'

/**
 * The fake replies are mostly functions of `r.body.page`, and the tests then read back which pages
 * were asked, in order, as the proof of paging. A short page does not end a list; the page after
 * it is asked too, and only an empty one brings the end text. A failed page brings the retry text,
 * and its tap asks that page again. `server` and `browser` are filled in through useBrowser and
 * read inside the test callbacks.
 */
let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

/**
 * END and RETRY also serve as signals that loading has settled, after an empty page and after a
 * failed one. If the wording on the page changes, the waits on them run into their timeouts.
 */
const END = '没有更多了'
const RETRY = '请求失败，点击重新加载'
/**
 * `from` shifts the numbering so that pages and rounds can be told apart: appointments(3, 10)
 * gives 预约11, 预约12 and 预约13.
 */
const appointments = (n, from = 0) => Array.from({ length: n }, (_, i) => ({ desc: `预约${from + i + 1}`, time: '2024-05-18' }))
const texts = (page, testid) => page.getByTestId(testid).allInnerTexts()
/** Scrolls until `key` has been asked `n` times, then waits for the list's end text. */
async function scrollToListEnd(page, backend, key, n) {
  // The count shows only that the request was made. The end text shows that its answer has been
  // handled, so callers may count the rows straight afterwards.
  await scrollUntilAsked(page, backend, key, n)
  await page.getByText(END).waitFor()
}

describe('appointments received', () => {
  // Each row holds the route type, the action it must ask and the one it must not. Only "1" leads
  // to the designer's appointments; "0" and the unknown "x" are answered like "2".
  for (const [type, action, other] of [
    ['1', 'designerAppointment', 'companyAppointment'],
    ['2', 'companyAppointment', 'designerAppointment'],
    ['0', 'companyAppointment', 'designerAppointment'],
    ['x', 'companyAppointment', 'designerAppointment'],
  ]) {
    test(`type "${type}" asks ${action}`, () => {
      const backend = new FakeBackend().on(action, (r) => ok({ list: r.body.page === 1 ? appointments(2) : [] }))
      return withApp(browser, server, { hash: `#/designerAppointment/${type}`, backend, session: DESIGNER }, async ({ page }) => {
        await page.getByText(END).waitFor()
        assert.deepEqual(await texts(page, 'appointment'), ['预约1', '预约2'])
        // Page 1 brings 2 rows where 10 were asked for, and page 2 is requested all the same.
        assert.deepEqual(bodies(backend, action).map((b) => [b.page, b.prePage]), [[1, 10], [2, 10]])
        assert.equal(backend.calls(other).length, 0)
      })
    })
  }

  test('pages of 10 and 3 shown together, the empty third ends the list', () => {
    // There is no entry for page 3, so the reply falls back to an empty list. The first two pages
    // give 10 + 3 = 13 rows.
    const pages = { 1: appointments(10), 2: appointments(3, 10) }
    const backend = new FakeBackend().on('designerAppointment', (r) => ok({ list: pages[r.body.page] ?? [] }))
    return withApp(browser, server, { hash: '#/designerAppointment/1', backend, session: DESIGNER }, async ({ page }) => {
      await page.getByTestId('appointment').first().waitFor()
      await scrollToListEnd(page, backend, 'designerAppointment', 3)
      assert.equal(await page.getByTestId('appointment').count(), 13)
      assert.deepEqual(bodies(backend, 'designerAppointment').map((b) => b.page), [1, 2, 3])
    })
  })

  test('a pull after the end asks page 1 again, replaces the list, and scrolling asks page 2 again', () => {
    // The reply reads `round` at the moment of the request, so it has to be raised before the
    // pull. Round 1 answers with 预约1 and 预约2, round 2 with 预约11 and 预约12.
    let round = 1
    const backend = new FakeBackend().on('designerAppointment', (r) => ok({ list: r.body.page === 1 ? appointments(2, round === 1 ? 0 : 10) : [] }))
    return withApp(browser, server, { hash: '#/designerAppointment/1', backend, session: DESIGNER }, async ({ page, errors }) => {
      await page.getByText(END).waitFor()
      assert.deepEqual(await texts(page, 'appointment'), ['预约1', '预约2'])
      round = 2
      await pull(page)
      await page.getByText('预约11').waitFor()
      // Four requests in all: pages 1 and 2 of the first round and the same two after the pull.
      // Had the page number not been set back, the pull would ask for a later page.
      await scrollToListEnd(page, backend, 'designerAppointment', 4)
      assert.deepEqual(await texts(page, 'appointment'), ['预约11', '预约12'])
      assert.deepEqual(bodies(backend, 'designerAppointment').map((b) => b.page), [1, 2, 1, 2])
      assert.deepEqual(errors, [])
    })
  })

  for (const [name, reply, notice] of FAILURES) {
    test(`${name} on a pull is told, lowers the pull indicator and keeps the earlier list; the retry text asks page 1 again`, () => {
      const backend = new FakeBackend().on('designerAppointment', (r) => ok({ list: r.body.page === 1 ? appointments(2) : [] }))
      return withApp(browser, server, { hash: '#/designerAppointment/1', backend, session: DESIGNER }, async ({ page, errors }) => {
        await page.getByText(END).waitFor()
        // The failing reply is set only after the end text, so the first load is complete and
        // there is a list that the failed pull could destroy.
        backend.on('designerAppointment', reply)
        await pull(page)
        const retry = page.getByText(RETRY)
        await retry.waitFor()
        await told(page, notice)
        // A lowered indicator means two things: the loading sign is gone and the track no longer
        // carries the inline shift that a pull gives it.
        await page.waitForFunction(() =>
          !document.querySelector('.van-pull-refresh__loading') && document.querySelector('.van-pull-refresh__track').style.transform === '')
        await loadingCleared(page)
        assert.equal(await page.locator('.van-overlay:visible').count(), 0)
        assert.deepEqual(await texts(page, 'appointment'), ['预约1', '预约2'])
        backend.on('designerAppointment', (r) => ok({ list: r.body.page === 1 ? appointments(1, 20) : [] }))
        await retry.click()
        await page.getByText('预约21').waitFor()
        assert.deepEqual(await texts(page, 'appointment'), ['预约21'])
        // The retry succeeds and goes on to page 2, whose request may or may not be recorded yet.
        // The first four are certain: 1 and 2 at the start, 1 for the failed pull, 1 for the
        // retry.
        assert.deepEqual(bodies(backend, 'designerAppointment').map((b) => b.page).slice(0, 4), [1, 2, 1, 1])
        assert.deepEqual(errors, [])
      })
    })

    test(`${name} shows the retry text, whose tap asks the page again`, () => {
      const backend = new FakeBackend().on('companyAppointment', reply)
      return withApp(browser, server, { hash: '#/designerAppointment/2', backend, session: COMPANY }, async ({ page, errors }) => {
        const retry = page.getByText(RETRY)
        await retry.waitFor()
        // The good reply must be in place before the tap, or the retry would meet the same failure
        // again.
        backend.on('companyAppointment', (r) => ok({ list: r.body.page === 1 ? appointments(1) : [] }))
        await retry.click()
        await page.getByText(END).waitFor()
        assert.deepEqual(await texts(page, 'appointment'), ['预约1'])
        assert.deepEqual(errors, [])
      })
    })
  }
})

describe('own home pages', () => {
  // A work has one cover address but two in `preview`, so the count of two slides in the test
  // below shows that the viewer takes its pictures from `preview`. The empty default status stands
  // for a work without a review tag.
  const work = (tittle, status = '') => ({ picture: [`https://img.example.org/${tittle}.png`], preview: [`https://img.example.org/${tittle}-1.png`, `https://img.example.org/${tittle}-2.png`], tittle, status, brank: ['三居室', '现代'] })

  test('designer: head, introduction, works with their review tag; a page of 3 does not end the list, the empty next does; a cover opens the work\'s pictures', () => {
    const backend = new FakeBackend().on('dec_designer_index', (r) =>
      ok({
        info: { designImg: '', desigName: '李思远', desigTip: '10年设计经验', desigBrank: '首席设计师', userText: ['第一段', '第二段'] },
        works: r.body.page === 1 ? [work('甲', '审核中'), work('乙'), work('丙')] : [],
      }),
    )
    return withApp(browser, server, { hash: '#/designerHome', backend, session: DESIGNER }, async ({ page, errors }) => {
      await page.getByTestId('designer-work').first().waitFor()
      await scrollToListEnd(page, backend, 'dec_designer_index', 2)
      // The own home page sends no `id` at all, so the key itself must be missing. The second
      // request shows that 3 works out of a page size of 10 did not end the list.
      assert.deepEqual(bodies(backend, 'dec_designer_index').map((b) => [b.page, b.itemPage, 'id' in b]), [[1, 10, false], [2, 10, false]])
      // `[\s\S]*` also matches line breaks, so this one pattern checks both that the texts are
      // there and that they follow each other in this order.
      assert.match(await page.getByTestId('own-designer-home').innerText(), /李思远[\s\S]*10年设计经验[\s\S]*首席设计师[\s\S]*第一段[\s\S]*第二段[\s\S]*设计作品/)
      assert.deepEqual(await texts(page, 'designer-work-status'), ['审核中'], 'an empty status shows no tag')
      assert.equal((await texts(page, 'designer-work-brank'))[0], '三居室 , 现代')
      await page.getByTestId('own-work-cover').nth(1).click()
      await page.locator('.van-image-preview').waitFor()
      const box = await page.locator('.van-image-preview').evaluate((el) => {
        const r = el.getBoundingClientRect()
        return { left: r.left, top: r.top, width: r.width, height: r.height }
      })
      assert.deepEqual(box, { left: 0, top: 0, width: 375, height: 740 }, 'the preview covers the whole screen')
      assert.equal(await page.locator('.van-image-preview .van-swipe-item').count(), 2, "the work's two pictures")
      assert.equal(await page.locator('.van-image-preview__close-icon').count(), 1)
      assert.deepEqual(errors, [])
    })
  })

  test('company: the bar takes the first head\'s name with page 1; a case opens its detail; 5 a page', () => {
    // This reply is written out instead of using `ok` because the head records and the cases lie
    // side by side in `data` and `mainData`. The head comes with each page, the case with page 1
    // only.
    const backend = new FakeBackend().on('dec_CompanyData', (r) => ({
      code: 200,
      data: [{ comp: '岚禾装饰', starNum: 3, design: '4.9', project: '4.8', server: '5.0', brank: ['整装'] }],
      mainData: r.body.page === 1 ? [{ schemeId: 41, imgUrl: ['https://img.example.org/c.png'], tittle: '金堂三居', status: '审核中', brank: ['120㎡', '现代'] }] : [],
    }))
    return withApp(browser, server, { hash: '#/companyHome', backend, session: COMPANY }, async ({ page, errors }) => {
      await page.getByText(END).waitFor()
      assert.equal(await page.locator('.van-nav-bar__title').innerText(), '岚禾装饰')
      assert.deepEqual(bodies(backend, 'dec_CompanyData').map((b) => [b.page, b.itemPage, 'companyId' in b]), [[1, 5, false], [2, 5, false]])
      assert.equal(await page.getByTestId('company-star').count(), 3)
      assert.deepEqual(await texts(page, 'case-status'), ['审核中'])
      await page.getByTestId('company-case').locator('a').click()
      await waitForPath(page, '/liveRoom/dec_comp_example')
      // The route lives in the hash, so the query has to be cut out of it and `location.search`
      // would not do. The number 41 from the reply comes back as the string '41'.
      assert.equal(await page.evaluate(() => new URLSearchParams(location.hash.split('?')[1]).get('id')), '41')
      assert.deepEqual(errors, [])
    })
  })

  // Builds a reply function: page 1 gets the works passed in, later pages an empty list. That lets
  // the list reach its end text; companyPage does the same for heads and cases.
  const designerPage = (works) => (r) =>
    ok({ info: { designImg: '', desigName: '李思远', desigTip: '10年设计经验', desigBrank: '首席设计师', userText: ['第一段'] }, works: r.body.page === 1 ? works : [] })
  const companyPage = (heads, cases) => (r) => ({ code: 200, data: heads, mainData: r.body.page === 1 ? cases : [] })
  const oneCase = { schemeId: 41, imgUrl: ['https://img.example.org/c.png'], tittle: '金堂三居', status: '', brank: ['120㎡'] }

  test('designer without works: head, introduction and divider, then the end text', () => {
    const backend = new FakeBackend().on('dec_designer_index', designerPage([]))
    return withApp(browser, server, { hash: '#/designerHome', backend, session: DESIGNER }, async ({ page, errors }) => {
      await page.getByText(END).waitFor()
      assert.match(await page.getByTestId('own-designer-home').innerText(), /李思远[\s\S]*10年设计经验[\s\S]*首席设计师[\s\S]*第一段[\s\S]*设计作品[\s\S]*没有更多了/)
      assert.equal(await page.getByTestId('designer-work').count(), 0)
      // An empty first page is already the end, so page 2 must not be asked.
      assert.deepEqual(bodies(backend, 'dec_designer_index').map((b) => b.page), [1])
      assert.deepEqual(errors, [])
    })
  })

  test('company page 1 without a head record: the bar stays untitled, the cases show', () => {
    const backend = new FakeBackend().on('dec_CompanyData', companyPage([], [oneCase]))
    return withApp(browser, server, { hash: '#/companyHome', backend, session: COMPANY }, async ({ page, errors }) => {
      await page.getByText(END).waitFor()
      assert.equal(await page.locator('.van-nav-bar__title').innerText(), '')
      assert.equal(await page.getByTestId('company-head').count(), 0)
      // With an empty status the card holds just its title and tags, so a tag drawn for it would
      // change this text.
      assert.deepEqual(await texts(page, 'company-case'), ['金堂三居\n120㎡'])
      assert.ok((await page.getByTestId('own-company-home').innerText()).includes('整装案例'))
      assert.deepEqual(errors, [])
    })
  })

  // Each row gives a name, the route, the action, the session, the good answer used after the
  // failure and the test id of a card. Crossed with the four load failures this makes eight tests.
  const HOMES = [
    ['designer', '#/designerHome', 'dec_designer_index', DESIGNER, designerPage([work('甲')]), 'designer-work'],
    ['company', '#/companyHome', 'dec_CompanyData', COMPANY, companyPage([{ comp: '岚禾装饰', starNum: 3 }], [oneCase]), 'company-case'],
  ]
  for (const [who, hash, action, signedIn, answer, card] of HOMES) {
    for (const [name, reply] of LOAD_FAILURES) {
      test(`${who}: ${name} on page 1 leaves no overlay and shows the retry, whose tap asks again and shows the cards`, () => {
        const backend = new FakeBackend().on(action, reply)
        return withApp(browser, server, { hash, backend, session: signedIn }, async ({ page, errors }) => {
          const retry = page.getByText(RETRY)
          await retry.waitFor()
          await loadingCleared(page)
          // The first load has its own placeholders besides the overlay, and a failure must clear
          // them as well.
          assert.equal(await page.locator('.van-skeleton, .van-list__loading').count(), 0, 'nothing left loading')
          assert.equal(await page.getByTestId(card).count(), 0)
          backend.on(action, answer)
          await retry.click()
          await page.getByTestId(card).first().waitFor()
          await page.getByText(END).waitFor()
          // Only the first two requests are compared, because the successful retry goes on to ask
          // page 2 before the end text appears.
          assert.deepEqual(bodies(backend, action).map((b) => b.page).slice(0, 2), [1, 1], 'the failed page asked again')
          assert.equal(await retry.count(), 0)
          assert.deepEqual(errors, [])
        })
      })
    }
  }
})
