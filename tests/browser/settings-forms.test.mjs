// Profile editor, feedback with pictures and the custom switches.
import { test, describe } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, withApp, FakeBackend, ok, status, waitForPath, currentPath, withStore, navigate, loadingCleared } from './harness.mjs'
import { confirmDialog, member, png, pictureSize, requested, settle, toast } from './settings-fixture.mjs'

/**
 * The callback below fills these in from useBrowser, and the tests read them only once their
 * bodies run. Each test builds its own FakeBackend and a stored session from member, hands both to
 * withApp and drives the page through test ids. It then checks the request bodies the back end
 * recorded, the state left on the screen or in the store, and often the path. Checks that nothing
 * was sent come before the first valid submit, because recorded calls add up within a test.
 */
let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

/**
 * Narrows a request body to the fields under test, so other fields cannot break the comparison. A
 * key the body lacks comes back as undefined and still fails against an expected value.
 */
const pick = (body, keys) => Object.fromEntries(keys.map((k) => [k, body[k]]))

/** Opens the settings list and from there the row `rowText`, so that "back" returns to the list. */
async function fromList(page, rowText, testId) {
  // Only waits for the list, so the caller must start the app at '#/setting/center'.
  await page.getByTestId('setting-center').waitFor()
  await page.locator('.van-cell', { hasText: rowText }).click()
  await page.getByTestId(testId).waitFor()
}

describe('profile editor', () => {
  test('name comes first, then sex; 女 sends "0"; the record is edited in place; alert, then back', async () => {
    const backend = new FakeBackend()
    backend.on('saveUserInfo', ok({}, '保存成功'))
    // The empty username overrides the fixture's default name so that the name check trips first;
    // sex is already empty in member's record.
    await withApp(browser, server, { hash: '#/setting/center', backend, session: member({ username: '' }) }, async ({ page }) => {
      await page.getByTestId('profile-row').click()
      await page.getByTestId('profile-editor').waitFor()
      await page.getByTestId('profile-save').click()
      await toast(page, '请输入您的姓名')
      await page.getByTestId('profile-name').locator('input').fill('王小禾')
      await page.getByTestId('profile-save').click()
      await toast(page, '请选择您的性别')
      // Covers both refused saves above, so it has to stand before the save that succeeds.
      assert.equal(backend.calls('saveUserInfo').length, 0)
      assert.equal(await withStore(page, (s) => s.userInfo.username), '王小禾', 'typed straight into the stored record')
      await page.getByTestId('sex-0').click()
      await page.getByTestId('profile-save').click()
      await requested(backend, 'saveUserInfo')
      // The address has no type query, so type goes out as an empty string. Sex must be the string
      // '0', since the strict comparison would refuse the number 0.
      assert.deepEqual(pick(backend.calls('saveUserInfo')[0].body, ['name', 'sex', 'birthday', 'avatar', 'type']), { name: '王小禾', sex: '0', birthday: '', avatar: '', type: '' })
      await confirmDialog(page, '保存成功')
      await waitForPath(page, '/setting/center')
    })
  })

  test('the birthday picker writes 1990-03-05; the query type "point" is sent on; a failed save keeps the values', async () => {
    const backend = new FakeBackend()
    backend.on('saveUserInfo', status(500, ''))
    await withApp(browser, server, { hash: '#/setting/info?type=point', backend, session: member({ username: '李', sex: '1', birthday: '1988/7/9' }) }, async ({ page, errors }) => {
      await page.getByTestId('profile-editor').waitFor()
      assert.equal(await page.getByTestId('profile-birthday').locator('input').inputValue(), '1988/7/9')
      await page.getByTestId('profile-birthday').click()
      const picker = page.getByTestId('profile-date-picker')
      await picker.waitFor()
      // The stored '1988/7/9' has slashes and no padding, while the picker's columns hold
      // two-digit months and days, so this also covers the conversion from 7 to '07'.
      assert.deepEqual(await picker.locator('.van-picker-column__item--selected').allInnerTexts(), ['1988', '07', '09'], 'preset to the stored birthday')
      for (const [col, text] of [[0, '1990'], [1, '03'], [2, '05']]) {
        // The anchored pattern demands the whole item text, where a plain string would match any
        // part of it. The click is dispatched straight to the element, so an item outside the
        // column's visible part can be chosen without scrolling.
        await picker.locator('.van-picker-column').nth(col).locator('.van-picker-column__item').filter({ hasText: new RegExp(`^${text}$`) }).dispatchEvent('click')
        // Gives each column time to come to rest before the next one is set.
        await settle(page, 350)
      }
      await picker.locator('.van-picker__confirm').click()
      await settle(page)
      assert.equal(await page.getByTestId('profile-birthday').locator('input').inputValue(), '1990-03-05')
      await page.getByTestId('profile-save').click()
      await requested(backend, 'saveUserInfo')
      // The path and the value below are already right before the reply, so without this pause the
      // checks could pass before the failure has arrived.
      await settle(page, 400)
      assert.deepEqual(pick(backend.calls('saveUserInfo')[0].body, ['name', 'sex', 'birthday', 'type']), { name: '李', sex: '1', birthday: '1990-03-05', type: 'point' })
      assert.equal(await currentPath(page), '/setting/info')
      assert.equal(await page.getByTestId('profile-birthday').locator('input').inputValue(), '1990-03-05')
      await loadingCleared(page)
      assert.deepEqual(errors, [])
    })
  })

  test('the clipper reports a small square JPEG, shown on the personal centre before saving', async () => {
    const backend = new FakeBackend()
    await withApp(browser, server, { hash: '#/setting/info', backend, session: member({ role: '零售' }) }, async ({ page }) => {
      await page.getByTestId('profile-editor').waitFor()
      assert.equal(await page.getByTestId('avatar-input').getAttribute('accept'), 'image/png, image/jpg, image/jpeg')
      // The source is 3:2, so a square result can only come from the clipping and not from the
      // picture's own shape.
      await page.getByTestId('avatar-input').setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: await png(1800, 1200) })
      await page.locator('.cropper-container').waitFor()
      await page.getByTestId('clip-confirm').click()
      // The chosen file is a PNG, so a JPEG data address shows that the clipped result has
      // replaced it on the screen.
      await page.waitForFunction(() => document.querySelector('[data-testid="profile-avatar"] img')?.src.startsWith('data:image/jpeg'))
      const avatar = await withStore(page, (s) => s.userInfo.avatar)
      assert.match(avatar, /^data:image\/jpeg;base64,/)
      assert.deepEqual(await pictureSize(page, avatar), [256, 256])
      // The clipped picture is already in the store here although nothing has been sent, which is
      // what lets the personal centre show it next.
      assert.equal(backend.calls('saveUserInfo').length, 0)
      await navigate(page, 'push', '/Layout/personal_center')
      await page.getByTestId('user-card').waitFor()
      await settle(page)
      assert.equal(await page.getByTestId('user-card').locator('.van-image__img').getAttribute('src'), avatar)
    })
  })
})

describe('feedback', () => {
  // Returns a new back end on each call, so every app run starts with no recorded requests.
  const backendWith = () => {
    const b = new FakeBackend()
    b.on('saveFeedBack', ok({}, '提交成功'))
    return b
  }
  // Builds a locator without looking anything up, so it can be called before the form is on the
  // screen.
  const content = (page) => page.getByTestId('feedback-content').locator('textarea')

  test('both first-step rows lead to the form; a type and 15 characters are needed; type 2 always', async () => {
    // Each row gets its own back end and app, which keeps the count of 0 and the index 0 below
    // valid on the second pass.
    for (const row of [0, 1]) {
      const backend = backendWith()
      await withApp(browser, server, { hash: '#/setting/center', backend, session: member() }, async ({ page }) => {
        await fromList(page, '问题反馈', 'feedback')
        await page.getByTestId('feedback-step').nth(row).click()
        await content(page).waitFor()
        await page.getByTestId('feedback-submit').click()
        await toast(page, '请至少选择一个反馈类型')
        await page.getByTestId('switch-other').click()
        // Ten characters plus four make 14, one short of the minimum; the later text adds one more
        // and passes at exactly 15.
        await content(page).fill('一二三四五六七八九十一二三四')
        await page.getByTestId('feedback-submit').click()
        await toast(page, '描述问题字数不少于15字')
        assert.equal(backend.calls('saveFeedBack').length, 0)
        await content(page).fill('一二三四五六七八九十一二三四五')
        await page.getByTestId('feedback-submit').click()
        await requested(backend, 'saveFeedBack')
        // With no picture chosen, uploader is an empty array and not a missing field. Type is 2
        // whichever first-step row was taken.
        assert.deepEqual(pick(backend.calls('saveFeedBack')[0].body, ['type', 'xn', 'gn', 'other', 'content', 'uploader']), {
          type: 2, xn: false, gn: false, other: true, content: '一二三四五六七八九十一二三四五', uploader: [],
        })
        await confirmDialog(page, '提交成功')
        await waitForPath(page, '/setting/center')
      })
    }
  })

  test('pictures are scaled down before they are sent; a 21 MB one is taken too', async () => {
    const backend = backendWith()
    await withApp(browser, server, { hash: '#/setting/feedBack', backend, session: member() }, async ({ page }) => {
      await page.getByTestId('feedback-step').first().click()
      const input = page.getByTestId('feedback-uploader').locator('input[type="file"]')
      await input.setInputFiles([
        { name: 'big.png', mimeType: 'image/png', buffer: await png(3000, 1500) },
        { name: 'small.png', mimeType: 'image/png', buffer: await png(300, 200, [10, 10, 10]) },
      ])
      // Index 1 is the second preview, so both pictures are in place before the third is added and
      // the order of uploader is known.
      await page.locator('.van-uploader__preview').nth(1).waitFor()
      // a 21 MB screenshot is well within the 200 MiB the feedback takes
      const heavy = Buffer.concat([await png(400, 300, [60, 60, 60]), Buffer.alloc(21 * 1024 * 1024)])
      // The zero bytes follow the PNG's closing chunk, so they add 22,020,096 bytes of file size
      // but no pixels: the picture stays 400 × 300.
      await input.setInputFiles({ name: 'heavy.png', mimeType: 'image/png', buffer: heavy })
      await page.locator('.van-uploader__preview').nth(2).waitFor()
      assert.equal(await page.locator('.van-uploader__preview').count(), 3)
      await page.getByTestId('switch-xn').click()
      await content(page).fill('页面打开以后一直白屏，刷新也没有用，请尽快处理')
      await page.getByTestId('feedback-submit').click()
      await requested(backend, 'saveFeedBack')
      const { uploader } = backend.calls('saveFeedBack')[0].body
      assert.equal(uploader.length, 3)
      for (const u of uploader) assert.match(u, /^data:image\/jpeg;base64,/)
      // The longer side comes down to 1280 and the ratio is kept: 3000 × 1500 becomes 1280 × 640.
      // The two smaller pictures below keep their size, so nothing is enlarged.
      assert.deepEqual(await pictureSize(page, uploader[0]), [1280, 640])
      assert.deepEqual(await pictureSize(page, uploader[1]), [300, 200])
      assert.deepEqual(await pictureSize(page, uploader[2]), [400, 300])
    })
  })

  test('a failed submit keeps switches, text and pictures; a second tap while it runs sends nothing', async () => {
    const backend = backendWith()
    let release
    // Holds the reply open until the test calls release. The variable is set only when this
    // handler runs, so release must not be called before the request has arrived.
    backend.on('saveFeedBack', () => new Promise((r) => (release = r)))
    await withApp(browser, server, { hash: '#/setting/feedBack', backend, session: member() }, async ({ page, errors }) => {
      await page.getByTestId('feedback-step').nth(1).click()
      await page.getByTestId('feedback-uploader').locator('input[type="file"]').setInputFiles({ name: 'a.png', mimeType: 'image/png', buffer: await png(200, 200) })
      await page.getByTestId('switch-gn').click()
      await content(page).fill('点击提交按钮以后没有任何反应，试了好几次都一样')
      await page.getByTestId('feedback-submit').click()
      await requested(backend, 'saveFeedBack')
      // A dispatched click skips the checks for visibility and covering elements, so a layer over
      // the button cannot hold back the second tap.
      await page.getByTestId('feedback-submit').dispatchEvent('click')
      await settle(page)
      assert.equal(backend.calls('saveFeedBack').length, 1)
      // The failure is sent only after the second tap was counted, so that tap fell while the
      // first request was still running.
      release(status(500, ''))
      await settle(page, 500)
      assert.equal(await currentPath(page), '/setting/feedBack')
      assert.equal(await content(page).inputValue(), '点击提交按钮以后没有任何反应，试了好几次都一样')
      assert.equal(await page.getByTestId('switch-gn').getAttribute('aria-checked'), 'true')
      assert.equal(await page.locator('.van-uploader__preview').count(), 1)
      await loadingCleared(page)
      assert.deepEqual(errors, [])
    })
  })
})

describe('custom switches', () => {
  test('the back end’s switches are sent back whole with the states set', async () => {
    const backend = new FakeBackend()
    // One switch starts on and the other off, so flipping both covers each direction. The key
    // fields are not shown on the screen, yet they must come back in the saved list.
    const list = [
      { title: '智能推荐', text: '根据浏览记录推荐', switch: true, key: 'a1' },
      { title: '消息提醒', text: '订单和活动消息', switch: false, key: 'b2' },
    ]
    backend.on('saveDefinedlist', ok({ list }))
    backend.on('saveUserDefined', ok({}, '设置成功'))
    await withApp(browser, server, { hash: '#/setting/center', backend, session: member() }, async ({ page }) => {
      await fromList(page, '自定义设置', 'feedself')
      // This title comes from the reply and not from the built-in switches, so its row shows that
      // the list has loaded. Tapping earlier could change the wrong rows.
      await page.getByTestId('feedself-row').filter({ hasText: '消息提醒' }).waitFor()
      await page.getByTestId('feedself-switch').nth(0).click()
      await page.getByTestId('feedself-switch').nth(1).click()
      await page.getByTestId('feedself-submit').click()
      await requested(backend, 'saveUserDefined')
      assert.deepEqual(backend.calls('saveUserDefined')[0].body.type, [
        { ...list[0], switch: false },
        { ...list[1], switch: true },
      ])
      await confirmDialog(page, '设置成功')
      await waitForPath(page, '/setting/center')
    })
  })

  test('a failed list leaves the built-in switches, which can be sent', async () => {
    const backend = new FakeBackend()
    backend.on('saveDefinedlist', status(500, ''))
    backend.on('saveUserDefined', ok({}, '设置成功'))
    await withApp(browser, server, { hash: '#/setting/feedself', backend, session: member() }, async ({ page, errors }) => {
      await requested(backend, 'saveDefinedlist')
      // The row count must be read after the failed reply has been handled, not merely after the
      // request was recorded.
      await settle(page)
      assert.equal(await page.getByTestId('feedself-row').count(), 3)
      await page.getByTestId('feedself-submit').click()
      await requested(backend, 'saveUserDefined')
      // The built-in entries carry no key, and the last two are identical, so only their position
      // tells them apart.
      assert.deepEqual(backend.calls('saveUserDefined')[0].body.type, [
        { title: '自动设置', text: '白屏、卡顿、闪退、图片出不来', switch: false },
        { title: '自动设置', text: '图片很漂亮', switch: false },
        { title: '自动设置', text: '图片很漂亮', switch: false },
      ])
      assert.deepEqual(errors, [])
    })
  })
})
