// The picture viewer against the fake back end: the screens it takes a work
// from, one step back per close (its close icon and the back key alike), the
// designer bar and "预约TA", and an opening without a work.
import { test, describe } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, withApp, FakeBackend, ok, session, navigate, waitForPath } from './harness.mjs'
import { beside, designer, homeReply, pic, route, swipeLeft, work } from './decoration-fixtures.mjs'

let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

const LOGGED_IN = session({ token: 'tok', role: '业务员', userid: '9' })
const caption = (page) => page.getByTestId('picture-caption')
const previewShown = (page) => page.locator('.van-image-preview').isVisible()
/**
 * The router's own index of the current history entry. Comparing it before and after a visit to
 * the viewer tells one step back from two, and from a push of the same path, which would leave the
 * path equal but the index higher.
 */
const position = (page) => page.evaluate(() => window.history.state?.position)

/**
 * Replies for the screens the viewer is opened from. Captions and authors differ from source to
 * source, so the text shown in the viewer proves which reply its work was taken from.
 */
function backend() {
  // Pictures and captions pair up by index: m1 goes with 美图客厅, m2 with 美图餐厅. The work sits in
  // data, while the author's name expected in the designer bar is on the outer entry.
  const photo = { id: 1, type: '美图', title: '美图1', detailUrl: pic('c1'), userUrl: pic('u1'), name: '作者1', cang: 5, zan_state: 0,
    data: [{ caseId: 55, preview: [pic('m1'), pic('m2')], describe: ['美图客厅', '美图餐厅'], userid: 77 }] }
  return new FakeBackend()
    .on('dec_designer', beside({ list: [designer(1)] }))
    .on('dec_designer_index', homeReply(1, [work(3, { preview: [pic('x1'), pic('x2'), pic('x3')], describe: ['甲', '乙', '丙'] })]))
    .on('getCityDesigner', ok({ circleList: [] }))
    .on('getCityDesinerAd_new', ok({ datelist: [designer(2)] }))
    .on('getDeviceList_NEW', ok({ list: [photo], list1: [] }))
    .on('getOrderarticleAnswer', ok({ datelist: [{ id: 8, mxid: 81, text: '美图', username: '作者8', userUrl: pic('u8'), title: '', data: [{ caseId: 88, preview: [pic('i1')], describe: ['互动客厅'] }] }] }))
}

describe('the screens the viewer takes a work from', () => {
  // [origin, its path, how the work is opened there, caption shown, designer shown]
  const ORIGINS = [
    ['the designer list', '/liveRoom/dec_designer', (page) => page.getByTestId('designer-slide').first().dispatchEvent('click'), '作品11客厅', '设计师1'],
    ['the designer home', '/liveRoom/dec_designer_index?id=1', (page) => page.locator('[data-testid="designer-work-pic"][src$="x2.png"]').dispatchEvent('click'), '乙', ''],
    ['the designers feed', '/designermain', (page) => page.getByTestId('work-card-pic').first().dispatchEvent('click'), '作品21客厅', '设计师2'],
    ['the default home', '/Layout/indexs', (page) => page.getByTestId('feed-cover').first().click(), '美图客厅', '作者1'],
    ['the interactions list', '/symbolike/1', (page) => page.getByTestId('interaction-open').first().click(), '互动客厅', ''],
  ]
  for (const [name, path, tap, text, who] of ORIGINS) {
    test(`${name} opens it at its start picture; its close icon steps back once`, () =>
      withApp(browser, server, { hash: '#/Layout/index', backend: backend(), session: LOGGED_IN }, async ({ page, errors }) => {
        await navigate(page, 'push', path)
        // Paths are compared without their query, so /liveRoom/dec_designer_index?id=1 is awaited
        // as /liveRoom/dec_designer_index.
        const origin = path.split('?')[0]
        await waitForPath(page, origin)
        // Read after the origin has been reached and before the tap, so it is the index the close
        // must bring back.
        const before = await position(page)
        await tap(page)
        await waitForPath(page, '/showPicture')
        // For the designer home the tap was on x2, the second of three pictures, so 乙 rather than
        // 甲 shows that the viewer starts at the tapped picture.
        await caption(page).filter({ hasText: text }).waitFor()
        // An empty pattern would match any text, so rows with no expected designer skip the check.
        if (who) assert.match(await page.getByTestId('picture-designer').textContent(), new RegExp(who))
        await page.locator('.van-image-preview__close-icon').click()
        await waitForPath(page, origin)
        // A second step back would come late, after the path already matches; the pause gives it
        // time to happen before the asserts.
        await page.waitForTimeout(400)
        assert.equal(await position(page), before, 'one step back')
        assert.equal((await route(page)).path, origin)
        assert.deepEqual(errors, [])
      }))
  }

  test('an opening without a work (a reload of its address) shows an empty screen and stays', () =>
    withApp(browser, server, { hash: '#/showPicture', backend: backend() }, async ({ page, errors }) => {
      await page.locator('.show-picture').waitFor()
      // isVisible answers at once without waiting, so the pause is what gives a late preview or a
      // late step back the chance to show up.
      await page.waitForTimeout(400)
      assert.equal(await previewShown(page), false)
      assert.equal((await route(page)).path, '/showPicture')
      assert.deepEqual(errors, [])
    }))
})

describe('leaving and coming back', () => {
  // dispatchEvent sends the click straight to the slide, without Playwright's checks that it is
  // visible, still and uncovered. The final wait leaves the viewer on its first picture, which the
  // later steps start from.
  const openFromList = async (page) => {
    await navigate(page, 'push', '/liveRoom/dec_designer')
    await page.getByTestId('designer-slide').first().dispatchEvent('click')
    await waitForPath(page, '/showPicture')
    await caption(page).filter({ hasText: '作品11客厅' }).waitFor()
  }

  test('the back key closes the preview and steps back once, not twice', () =>
    withApp(browser, server, { hash: '#/Layout/index', backend: backend() }, async ({ page, errors }) => {
      await openFromList(page)
      await page.evaluate(() => window.history.back())
      await waitForPath(page, '/liveRoom/dec_designer')
      // The list was pushed on top of /Layout/index, so a second step back would land there and
      // fail the path check.
      await page.waitForTimeout(500)
      assert.equal((await route(page)).path, '/liveRoom/dec_designer', 'still on the list, one entry back')
      assert.equal(await previewShown(page), false)
      assert.deepEqual(errors, [])
    }))

  test('the designer bar and "预约TA" leave it open for the return; it opens again at its start picture', () =>
    withApp(browser, server, { hash: '#/Layout/index', backend: backend(), session: LOGGED_IN }, async ({ page, errors }) => {
      await openFromList(page)
      // Moves off the start picture, so that seeing 作品11客厅 again after the return means a fresh
      // start and not a kept position.
      await swipeLeft(page, '.van-image-preview .van-swipe__track')
      await caption(page).filter({ hasText: '作品11卧室' }).waitFor()
      await page.getByTestId('picture-designer').click()
      await waitForPath(page, '/personalpage')
      assert.deepEqual((await route(page)).query, { role: '设计师', id: '901' })
      await navigate(page, 'back')
      await waitForPath(page, '/showPicture')
      await caption(page).filter({ hasText: '作品11客厅' }).waitFor()
      assert.equal(await previewShown(page), true)

      await page.getByTestId('picture-book').click()
      await waitForPath(page, '/liveRoom/dec_free_order')
      assert.deepEqual((await route(page)).query, { userType: 'dex_designer', id: '11' }, "the work's caseId, no roleId")
      await page.evaluate(() => window.history.back())
      await waitForPath(page, '/showPicture')
      await caption(page).filter({ hasText: '作品11客厅' }).waitFor()

      // Two trips away have come back to this same history entry, so the close still needs a
      // single step to reach the list.
      await page.locator('.van-image-preview__close-icon').click()
      await waitForPath(page, '/liveRoom/dec_designer')
      await page.waitForTimeout(400)
      assert.equal((await route(page)).path, '/liveRoom/dec_designer')
      assert.deepEqual(errors, [])
    }))

  test('a work without its designer\'s user id or its case id: the bar and "预约TA" open nothing, the close still steps back once', () => {
    // Both ids are blanked in one fixture: the designer bar depends on userid and the booking
    // button on caseId. The captions stay, so the viewer opens as usual.
    const nameless = new FakeBackend().on('dec_designer', beside({ list: [designer(1, { userid: undefined, data: [work(11, { caseId: undefined })] })] }))
    return withApp(browser, server, { hash: '#/Layout/index', backend: nameless, session: LOGGED_IN }, async ({ page, errors }) => {
      await navigate(page, 'push', '/liveRoom/dec_designer')
      const before = await position(page)
      await page.getByTestId('designer-slide').first().dispatchEvent('click')
      await waitForPath(page, '/showPicture')
      await caption(page).filter({ hasText: '作品11客厅' }).waitFor()
      await page.getByTestId('picture-designer').click()
      await page.getByTestId('picture-book').click()
      // Both taps come before the one pause; a push from either of them would change the path
      // checked next.
      await page.waitForTimeout(300)
      assert.equal((await route(page)).path, '/showPicture')
      assert.equal(await previewShown(page), true)
      await page.locator('.van-image-preview__close-icon').click()
      await waitForPath(page, '/liveRoom/dec_designer')
      await page.waitForTimeout(400)
      assert.equal(await position(page), before, 'one step back')
      assert.deepEqual(errors, [])
    })
  })

  test('a work without captions shows none', () => {
    const bare = new FakeBackend().on('dec_designer', beside({ list: [designer(1, { data: [work(1, { describe: undefined })] })] }))
    return withApp(browser, server, { hash: '#/liveRoom/dec_designer', backend: bare }, async ({ page }) => {
      await page.getByTestId('designer-slide').first().dispatchEvent('click')
      await waitForPath(page, '/showPicture')
      await page.locator('.van-image-preview').waitFor()
      // textContent waits for the element to exist, so this asks for a caption element that is
      // there but empty, not for a missing one.
      assert.equal(await caption(page).textContent(), '')
    })
  })
})
