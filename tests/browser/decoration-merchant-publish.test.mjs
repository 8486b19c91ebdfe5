// The work and case publishing forms against the fake back end: when "预览"
// and "发布" may be tapped, the picture limits, the design work's preview over
// the form, the case's own preview screen, what each publish sends, and
// failures that keep the form.
import { test, describe } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, withApp, FakeBackend, ok, navigate, waitForPath, until, currentPath, loadingCleared } from './harness.mjs'
import { bodies, toast } from './settings-fixture.mjs'
import { COMPANY, DESIGNER, FAILURES, SERVER_ERROR, idle, input, picture, shownTexts, told, tooBig } from './decoration-merchant-fixtures.mjs'
import { deferred } from './decoration-fixtures.mjs'

let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

const HOME = '/Layout/indexs'
/**
 * Registered as the whole reply, so it carries its own code. The default rows 1, 0 and 1 select
 * 2室, 1厅 and 2卫, which is where the expected layout text 2室,1厅,2卫 comes from.
 */
const OPTIONS = {
  code: 200,
  houseType: [
    { values: ['1室', '2室', '3室'], defaultIndex: 1 },
    { values: ['1厅', '2厅'], defaultIndex: 0 },
    { values: ['1卫', '2卫'], defaultIndex: 1 },
  ],
  styleType: ['现代', '北欧'],
  placeType: ['客厅', '厨房'],
}
/**
 * 10 × 1024 × 1024 bytes, the picture limit of both forms.
 */
const MiB10 = 10485760
/**
 * Gives the state of "发布" at this moment without waiting for a change, so callers first wait until
 * the pictures they added are shown.
 */
const ready = (page) => page.getByTestId('work-publish').isEnabled()
/**
 * Limited to the visible popup, since the page can hold more than one picker and a hidden one must
 * not be matched.
 */
const confirmPicker = (page) => page.locator('.van-popup:visible .van-picker__confirm').click()

/** Fills area, style (the first), layout (the columns' default rows) and title. */
async function fillTexts(page, title = '现代三居') {
  await input(page, 'work-area').fill('120')
  await page.getByTestId('work-style').click()
  // The options come from the back end. Confirming before they are there would leave the field
  // empty, as the tests with failing lists show, so the first row is awaited.
  await page.locator('.van-popup:visible .van-picker-column__item').first().waitFor()
  await confirmPicker(page)
  await page.getByTestId('work-house').click()
  await page.locator('.van-popup:visible .van-picker-column__item').first().waitFor()
  await confirmPicker(page)
  await input(page, 'work-title').fill(title)
}
/** Swipes a Vant swipe track one slide to the left with touch events. */
const swipeLeft = (track) =>
  track.evaluate((el) => {
    // The same identifier on each point makes the events read as one finger moving at a constant
    // height.
    const at = (x) => new Touch({ identifier: 1, target: el, clientX: x, clientY: 300 })
    // When the finger lifts, no touch remains on the screen, so touches is empty; the last point
    // is still reported in changedTouches.
    const fire = (type, x) => el.dispatchEvent(new TouchEvent(type, { touches: type === 'touchend' ? [] : [at(x)], changedTouches: [at(x)], bubbles: true, cancelable: true }))
    fire('touchstart', 340)
    // Moves from 320 down to 40 in steps of 20, so the whole gesture runs 300 px to the left, most
    // of a 375 px wide screen.
    for (let x = 320; x >= 40; x -= 20) fire('touchmove', x)
    fire('touchend', 40)
  })
const back = (page) => page.locator('.case-preview .van-nav-bar__left').click()
/** Where the full-screen picture preview stands (its own style puts it over the whole screen). */
const previewBox = (page) =>
  page.locator('.van-image-preview').evaluate((el) => {
    const r = el.getBoundingClientRect()
    // Copied into a plain object so that the values pass from the page to the test and can be
    // compared with deepEqual.
    return { left: r.left, top: r.top, width: r.width, height: r.height }
  })
const addTo = async (page, testid, file) => page.getByTestId(testid).locator('input[type=file]').setInputFiles(file)
/**
 * The case form takes only the name from this reply and sends it as comp; the other fields are
 * empty.
 */
const COMPANY_NAME = ok({ name: '岚禾装饰', avatar: '', cityList: [], labelList: [] })

/** The two work pictures that make the design-work form ready. */
async function addWorkPictures(page) {
  await addTo(page, 'work-camera', await picture())
  await addTo(page, 'work-camera', await picture([1, 2, 3]))
  // Waits for the second tile, because setInputFiles returns before the page has necessarily read
  // and shown the file.
  await page.getByTestId('work-picture').nth(1).waitFor()
}
/** The cover and layout pictures that make the case form ready. */
async function addCasePictures(page) {
  await addTo(page, 'case-cover', await picture())
  await addTo(page, 'case-layout', await picture([1, 2, 3]))
  await page.getByTestId('case-layout').locator('.van-uploader__preview').waitFor()
}

/** Both forms: the route, the merchant, the publish action, the two pictures that make the form ready and where they show. */
const FORMS = [
  ['design work', '/designerPublish', DESIGNER, 'publishDesignInfo', addWorkPictures, '[data-testid=work-picture]'],
  ['company case', '/companyPublish', COMPANY, 'publishCompanyInfo', addCasePictures, ':is([data-testid=case-cover], [data-testid=case-layout]) .van-uploader__preview'],
]

describe('the design-work form', () => {
  test('enabled with four texts and two pictures; 10 MiB + 1 refused with its toast; the preview shows title, description and line; published and back at once', () => {
    // The publish reply is held back until release is called. This keeps the first request running
    // while the second tap is made; an immediate answer could leave the form before that tap.
    const answer = deferred()
    const backend = new FakeBackend().on('dec_suitedData', OPTIONS).on('publishDesignInfo', () => answer.promise)
    return withApp(browser, server, { hash: `#${HOME}`, backend, session: DESIGNER }, async ({ page }) => {
      await navigate(page, 'push', '/designerPublish')
      await fillTexts(page)
      assert.equal(await input(page, 'work-house').inputValue(), '2室,1厅,2卫', 'the layout joins the columns by commas')
      await addTo(page, 'work-camera', await picture([10, 10, 10]))
      await page.getByTestId('work-picture').first().waitFor()
      assert.equal(await ready(page), false, 'one picture is not enough')
      await addTo(page, 'work-camera', tooBig(MiB10))
      await toast(page, '图片大小不能超过10M')
      // Still the one picture from before. The toast has already appeared, so the refusal has been
      // handled when the tiles are counted.
      assert.equal(await page.getByTestId('work-picture').count(), 1)
      await addTo(page, 'work-camera', await picture([200, 10, 10]))
      await page.getByTestId('work-picture').nth(1).waitFor()
      assert.equal(await ready(page), true)
      await page.getByTestId('work-picture-desc').nth(0).locator('textarea').fill('客厅一角')
      await page.getByTestId('work-picture-desc').nth(1).locator('textarea').fill('主卧')
      // All else is filled in at this point, so the empty title alone accounts for both disabled
      // buttons. It is typed again below, before the preview is opened.
      await input(page, 'work-title').fill('')
      assert.equal(await ready(page), false, 'an empty title disables both buttons')
      assert.equal(await page.getByTestId('work-preview').isEnabled(), false)
      await input(page, 'work-title').fill('现代三居')

      await page.getByTestId('work-preview').click()
      await page.getByTestId('work-preview-title').waitFor()
      assert.equal(await page.getByTestId('work-preview-title').innerText(), '现代三居')
      assert.equal(await page.getByTestId('work-preview-desc').innerText(), '客厅一角')
      // The line joins the area with ㎡ added, the style and the layout by " | ", so the typed 120
      // shows as 120㎡.
      assert.equal(await page.getByTestId('work-preview-line').innerText(), '120㎡ | 现代 | 2室,1厅,2卫')
      await swipeLeft(page.locator('.van-image-preview .van-swipe__track'))
      // The description changes only once the swipe has moved to the second slide, so the text is
      // polled rather than read once.
      await page.waitForFunction(() => document.querySelector('[data-testid=work-preview-desc]')?.textContent === '主卧')
      // The preview lies over the form and has to be closed before "发布" can be tapped.
      await page.locator('.van-image-preview__close-icon').click()

      await page.getByTestId('work-publish').click()
      // a second tap while the first request runs sends nothing
      await until(() => backend.calls('publishDesignInfo').length === 1)
      // force skips Playwright's checks that the button is enabled and uncovered. An ordinary
      // click could wait for the running request to end and would then not be a tap during it.
      await page.getByTestId('work-publish').click({ force: true })
      // Leaves time for a wrong second request to arrive before the first one is answered.
      await page.waitForTimeout(200)
      answer.release(ok({}))
      await waitForPath(page, HOME)
      assert.equal(backend.calls('publishDesignInfo').length, 1)
      const [body] = bodies(backend, 'publishDesignInfo')
      assert.deepEqual([body.area, body.style, body.houseType, body.title], ['120', '现代', '2室,1厅,2卫', '现代三居'])
      // The pictures go out in the order they were added, each with its own description. Their
      // status and message are still those of an upload in progress, and content is checked only
      // for its PNG data address prefix.
      assert.deepEqual(body.fileList.map((p) => [p.desc, p.status, p.message, /^data:image\/png;base64,/.test(p.content)]), [
        ['客厅一角', 'uploading', '上传中...', true],
        ['主卧', 'uploading', '上传中...', true],
      ])
      // Checked after the return to HOME. The case form, by contrast, does announce its success.
      assert.equal((await shownTexts(page)).includes('发布成功'), false, 'no message')
    })
  })

})

describe('the company case form', () => {
  test('cover and layout make it ready; four places at most; the preview shows the case as it is; the case sent; emptied and back after 1500 ms', () => {
    const backend = new FakeBackend().on('dec_suitedData', OPTIONS).on('getCompanyInfo', COMPANY_NAME).on('publishCompanyInfo', ok({}))
    return withApp(browser, server, { hash: `#${HOME}`, backend, session: COMPANY }, async ({ page }) => {
      await navigate(page, 'push', '/companyPublish')
      await fillTexts(page, '第一版')
      // The four texts are filled in, so what is missing here is the cover and the layout picture.
      assert.equal(await ready(page), false)
      await addTo(page, 'case-cover', await picture([9, 9, 9]))
      await page.getByTestId('case-cover').locator('.van-uploader__preview').waitFor()
      await addTo(page, 'case-layout', tooBig(MiB10))
      await page.waitForTimeout(300)
      assert.equal(await page.getByTestId('case-layout').locator('.van-uploader__preview').count(), 0, 'a big layout picture is refused')
      await addTo(page, 'case-layout', await picture([9, 90, 9]))
      await page.getByTestId('case-layout').locator('.van-uploader__preview').waitFor()
      assert.equal(await ready(page), true, 'place pictures are optional')
      // The number of messages so far, compared again after the oversized place picture to show
      // that it is refused silently.
      const said = (await shownTexts(page)).length
      await addTo(page, 'work-camera', tooBig(MiB10))
      await page.waitForTimeout(300)
      assert.equal(await page.getByTestId('work-picture').count(), 0)
      assert.equal((await shownTexts(page)).length, said, 'refused without a message')
      for (let i = 0; i < 4; i++) {
        // Each picture gets a different red value, 0, 50, 100 and 150. Waiting for tile i before
        // the next round keeps the order fixed.
        await addTo(page, 'work-camera', await picture([i * 50, 0, 0]))
        await page.getByTestId('work-picture').nth(i).waitFor()
      }
      assert.equal(await page.getByTestId('work-camera').count(), 0, 'no camera tile after the fourth')
      // Tapping a place picture removes it. With the fourth gone there is room again and the
      // camera tile returns; the remaining three are the places expected in the preview and in the
      // request.
      await page.getByTestId('work-picture-img').nth(3).click()
      await page.getByTestId('work-camera').waitFor()
      // Only the second place gets a name. The first and third keep the placeholder 请选择场所, which
      // the preview shows and the publish sends as it stands.
      await page.getByTestId('case-place').nth(1).click()
      await page.locator('.van-popup:visible .van-picker-column__item', { hasText: '厨房' }).click()
      // Gives the column time to settle on the tapped row before the choice is confirmed.
      await page.waitForTimeout(350)
      await confirmPicker(page)
      await page.getByTestId('work-picture-desc').nth(1).locator('textarea').fill('开放厨房')

      await page.getByTestId('work-preview').click()
      await waitForPath(page, '/companyPreview')
      assert.equal(await page.getByTestId('preview-title').innerText(), '第一版')
      // The name is not typed anywhere in the form; it comes from the getCompanyInfo reply.
      assert.equal(await page.getByTestId('preview-comp').innerText(), '岚禾装饰')
      await back(page)
      await waitForPath(page, '/companyPublish')
      // Changing the title between two visits shows that the preview follows the current form and
      // does not keep what it showed first.
      await input(page, 'work-title').fill('第二版')
      await page.getByTestId('work-preview').click()
      await waitForPath(page, '/companyPreview')
      await page.waitForFunction(() => document.querySelector('[data-testid=preview-title]')?.textContent === '第二版')
      // The layout picture leads under its fixed heading, followed by the three places in the
      // order they were added.
      assert.deepEqual(await page.locator('[data-testid=preview-section] h3').allInnerTexts(), ['全屋户型图', '请选择场所', '厨房', '请选择场所'])
      await page.getByTestId('preview-img').first().click()
      await page.locator('.van-image-preview').waitFor()
      assert.deepEqual(await previewBox(page), { left: 0, top: 0, width: 375, height: 740 }, 'the picture alone, over the whole screen')
      // One slide only, although the case has several pictures: the tapped one is shown by itself.
      assert.equal(await page.locator('.van-image-preview .van-swipe-item').count(), 1)
      await page.locator('.van-image-preview__close-icon').click()
      await page.locator('.van-image-preview').waitFor({ state: 'hidden' })
      await back(page)
      await waitForPath(page, '/companyPublish')

      await page.getByTestId('work-publish').click()
      await toast(page, '发布成功')
      // Read while the success message is up and the page has not yet gone back, so the emptied
      // form can still be seen.
      assert.equal(await input(page, 'work-title').inputValue(), '', 'the form returns to its start')
      const started = Date.now()
      await waitForPath(page, HOME)
      // The clock starts only after the toast and the title have been checked, so it measures less
      // than the full 1500 ms. The bound of 1100 allows 400 ms for that.
      assert.ok(Date.now() - started > 1100, 'back about 1500 ms later')
      const [body] = bodies(backend, 'publishCompanyInfo')
      assert.equal(body.title, '第二版')
      assert.equal(body.comp, '岚禾装饰', "the company's own name")
      assert.match(body.imgUrl, /^data:image\/png;base64,/)
      // The layout picture comes first with an empty tip, then the places. The description typed
      // for the second place arrives as houseTip of 厨房.
      assert.deepEqual(body.house.map((h) => [h.houseTit, h.houseTip]), [['全屋户型图', ''], ['请选择场所', ''], ['厨房', '开放厨房'], ['请选择场所', '']])
      assert.deepEqual(body.brank, [
        { head: '面积', body: '120㎡' },
        { head: '风格', body: '现代' },
        { head: '户型', body: '2室,1厅,2卫' },
      ])
    })
  })

  test('entered from the personal centre the form starts empty, from elsewhere it keeps its content', () => {
    const backend = new FakeBackend().on('dec_suitedData', OPTIONS).on('getCompanyInfo', COMPANY_NAME)
    return withApp(browser, server, { hash: `#${HOME}`, backend, session: COMPANY }, async ({ page, errors }) => {
      await navigate(page, 'push', '/companyPublish')
      await fillTexts(page, '未完成')
      await navigate(page, 'push', HOME)
      await navigate(page, 'push', '/companyPublish')
      assert.equal(await input(page, 'work-title').inputValue(), '未完成', 'kept from elsewhere')
      // Pictures are added so that the next entry can show them being cleared together with the
      // title.
      await addCasePictures(page)
      await navigate(page, 'push', '/Layout/personal_center')
      await navigate(page, 'push', '/companyPublish')
      // The form may be cleared shortly after the route has changed, so the empty title is awaited
      // before the pictures are counted.
      await page.waitForFunction(() => document.querySelector('[data-testid=work-title] input')?.value === '')
      assert.equal(await page.getByTestId('case-cover').locator('.van-uploader__preview').count(), 0)
      // The test enters the form three times, so at least three requests are expected even when
      // the content was kept.
      assert.ok(backend.calls('dec_suitedData').length >= 3, 'the lists are asked on every entry')
      assert.deepEqual(errors, [])
    })
  })

  test('the preview opened by its address shows the empty state', () =>
    withApp(browser, server, { hash: '#/companyPreview', backend: new FakeBackend(), session: COMPANY }, async ({ page, errors }) => {
      await page.getByText('暂无数据').waitFor()
      assert.equal(await page.getByTestId('preview-section').count(), 0)
      assert.deepEqual(errors, [])
    }))
})

describe('both forms', () => {
  for (const [form, path, signedIn, action, addPictures, shownPictures] of FORMS) {
    for (const [name, reply, notice] of FAILURES) {
      test(`${form}: ${name} on the publish is told and keeps the form, "发布" idle again, no overlay`, () => {
        // getCompanyInfo is answered for both forms so that the publish, or the lists in the next
        // test, is the only call that fails.
        const backend = new FakeBackend().on('dec_suitedData', OPTIONS).on('getCompanyInfo', COMPANY_NAME).on(action, reply)
        return withApp(browser, server, { hash: `#${path}`, backend, session: signedIn }, async ({ page, errors }) => {
          await fillTexts(page)
          await addPictures(page)
          await page.getByTestId('work-publish').click()
          await until(() => backend.calls(action).length === 1)
          await told(page, notice)
          await idle(page, 'work-publish')
          assert.equal(await currentPath(page), path)
          assert.equal(await input(page, 'work-title').inputValue(), '现代三居')
          assert.equal(await input(page, 'work-house').inputValue(), '2室,1厅,2卫')
          // The selector from FORMS finds two elements in either form: two work tiles, or one
          // preview each in the cover and the layout.
          assert.equal(await page.locator(shownPictures).count(), 2, 'the pictures stay chosen')
          assert.equal(await ready(page), true, 'ready to publish again')
          assert.deepEqual(errors, [])
        })
      })

      test(`${form}: ${name} on the picker lists is told and leaves both pickers empty and "发布" disabled, no overlay`, () => {
        const backend = new FakeBackend().on('dec_suitedData', reply).on('getCompanyInfo', COMPANY_NAME)
        return withApp(browser, server, { hash: `#${path}`, backend, session: signedIn }, async ({ page, errors }) => {
          await until(() => backend.calls('dec_suitedData').length === 1)
          await told(page, notice)
          await loadingCleared(page)
          // Area, title and pictures are filled in so that only the missing style and layout can
          // keep both buttons disabled.
          await input(page, 'work-area').fill('120')
          await input(page, 'work-title').fill('现代三居')
          await addPictures(page)
          for (const field of ['work-style', 'work-house']) {
            await page.getByTestId(field).click()
            await page.locator('.van-popup:visible .van-picker').waitFor()
            assert.equal(await page.locator('.van-popup:visible .van-picker-column__item').count(), 0, `${field}: no options`)
            // Confirming a picker without options must still close it and leave the field as an
            // empty string, not as some text made from a missing value.
            await confirmPicker(page)
            // The first popup has to be gone before the loop goes on, or it could cover the next
            // field and be matched by the :visible selectors.
            await page.locator('.van-popup .van-picker').waitFor({ state: 'hidden' })
            assert.equal(await input(page, field).inputValue(), '')
          }
          assert.equal(await ready(page), false)
          assert.equal(await page.getByTestId('work-preview').isEnabled(), false)
          assert.deepEqual(errors, [])
        })
      })
    }
  }

  test('company case: a failed name is asked again at the next entry and before the publish, then no more', () => {
    const backend = new FakeBackend().on('dec_suitedData', OPTIONS).on('getCompanyInfo', SERVER_ERROR).on('publishCompanyInfo', ok({}))
    return withApp(browser, server, { hash: `#${HOME}`, backend, session: COMPANY }, async ({ page, errors }) => {
      await navigate(page, 'push', '/companyPublish')
      // Waiting for each name request before moving on ensures that both entries receive the
      // error, and that the good reply registered below is not used too early.
      await until(() => backend.calls('getCompanyInfo').length === 1)
      await navigate(page, 'push', HOME)
      await navigate(page, 'push', '/companyPublish')
      await until(() => backend.calls('getCompanyInfo').length === 2)
      // Replaces the reply from here on, so the third request, made by the publish itself, is the
      // first to get a name.
      backend.on('getCompanyInfo', COMPANY_NAME)
      await fillTexts(page)
      await addCasePictures(page)
      await page.getByTestId('work-publish').click()
      await toast(page, '发布成功')
      // Keeps the two actions of interest in the order they arrived, which shows that the name was
      // fetched before the case was sent and not merely at some point.
      const order = backend.requests.map((r) => r.tg).filter((tg) => tg === 'getCompanyInfo' || tg === 'publishCompanyInfo')
      assert.deepEqual(order, ['getCompanyInfo', 'getCompanyInfo', 'getCompanyInfo', 'publishCompanyInfo'])
      assert.equal(bodies(backend, 'publishCompanyInfo')[0].comp, '岚禾装饰')
      await waitForPath(page, HOME)
      await navigate(page, 'push', '/companyPublish')
      // The third request for the lists marks the third entry to the form. Only after it can a
      // further name request be expected, so the pause and the count come next.
      await until(() => backend.calls('dec_suitedData').length === 3)
      await page.waitForTimeout(300)
      // Two failed requests on entry and one successful one before the publish make 3; the name is
      // then kept for later entries.
      assert.equal(backend.calls('getCompanyInfo').length, 3, 'not asked once it came')
      assert.deepEqual(errors, [])
    })
  })
})
