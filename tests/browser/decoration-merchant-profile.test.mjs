// The profile editors under review (/designerInfo, /companyInfo) against the
// fake back end: the review lock, the cities and labels refused, the check
// before saving, and the avatar sent as loaded or as chosen.
import { test, describe } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, withApp, FakeBackend, ok, navigate, waitForPath, until, currentPath, loadingCleared } from './harness.mjs'
import { toast, bodies } from './settings-fixture.mjs'
import { BUSINESS_ERROR, COMPANY, DESIGNER, FAILURES, idle, input, pickArea, pickerOpen, picture, shownTexts, told, tooBig } from './decoration-merchant-fixtures.mjs'

/**
 * Assigned inside the callback handed to useBrowser, so a test body reads them when it runs; code
 * at describe level should not depend on them.
 */
let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

const HOME = '/Layout/indexs'
const AVATAR = 'https://img.example.org/avatar.png'
/**
 * Builds a fresh profile reply on each call. Fields in extra are spread last and so replace the
 * defaults: profile({ status: '审核中' }) keeps the one city and the avatar but changes the status.
 * There is no labelList by default, so the company tests pass their own.
 */
const profile = (extra = {}) => ({
  status: '审核通过',
  message: '',
  avatar: AVATAR,
  name: '李思远',
  skill: '现代简约',
  experience: '8年',
  brief: '让每一平方米都物尽其用',
  cityList: [{ code: '110100', name: '北京市' }],
  ...extra,
})
const save = (page) => page.getByTestId('profile-save')
/** Both editors: the route, its load and save actions, the merchant, the bar title. */
const EDITORS = [
  ['designer', '/designerInfo', 'getDesignerInfo', 'saveDesignerInfo', DESIGNER, '个人主页'],
  ['company', '/companyInfo', 'getCompanyInfo', 'saveCompanyInfo', COMPANY, '公司资料'],
]
/**
 * Reads the tag texts in display order. allInnerTexts does not wait for anything, so the page has
 * to be settled before the call.
 */
const cities = (page) => page.getByTestId('profile-cities').locator('.van-tag').allInnerTexts()

describe('the review lock', () => {
  test('"审核中" disables "保存", which carries the remark; every field, tag and picker stays usable', () => {
    const backend = new FakeBackend().on('getDesignerInfo', ok(profile({ status: '审核中', message: '资料已提交' })))
    return withApp(browser, server, { hash: '#/designerInfo', backend, session: DESIGNER }, async ({ page, errors }) => {
      await save(page).waitFor()
      // The button text is "保存" followed by the remark from message in parentheses, here 资料已提交.
      assert.equal((await save(page).innerText()).trim(), '保存(资料已提交)')
      assert.equal(await save(page).isDisabled(), true)
      await input(page, 'profile-name').fill('李四')
      assert.equal(await input(page, 'profile-name').inputValue(), '李四')
      await page.getByTestId('profile-city').click()
      assert.equal(await pickerOpen(page), true, 'the city picker opens')
      // Closes the picker first, since an open popup would cover the tag that is clicked next.
      await page.locator('.van-popup .van-picker__cancel').click()
      await page.getByTestId('profile-cities').locator('.van-tag__close').click()
      assert.deepEqual(await cities(page), [], 'a tag closes')
      // Checked a second time because the name has changed and the only city is gone by now: the
      // lock follows the loaded status, not the state of the fields.
      assert.equal(await save(page).isDisabled(), true, 'still closed after the edits')
      assert.deepEqual(errors, [])
    })
  })

  test('any other status leaves "保存" open; a remark shows whatever the status', () => {
    // The message is filled although the status does not lock, which separates the two rules: the
    // status alone disables the button, the message alone adds the remark.
    const backend = new FakeBackend().on('getCompanyInfo', ok(profile({ status: '未通过', message: '请补充公司简介', labelList: [] })))
    return withApp(browser, server, { hash: '#/companyInfo', backend, session: COMPANY }, async ({ page }) => {
      await save(page).waitFor()
      assert.equal(await save(page).isDisabled(), false)
      assert.equal((await save(page).innerText()).trim(), '保存(请补充公司简介)')
      assert.equal(await page.locator('.van-nav-bar__title').innerText(), '公司资料')
    })
  })

  // The empty slot in the pattern skips the save action, which a failed load never reaches. With
  // the inner loop, each editor gets one test for each entry of FAILURES.
  for (const [who, path, load, , signedIn, title] of EDITORS) {
    for (const [name, reply, notice] of FAILURES) {
      test(`${who}: ${name} on the load is told and shows the bar alone`, () => {
        const backend = new FakeBackend().on(load, reply)
        return withApp(browser, server, { hash: `#${path}`, backend, session: signedIn }, async ({ page, errors }) => {
          await until(() => backend.calls(load).length === 1)
          await told(page, notice)
          // Has to come before the count below: count() answers at once, so a form that is merely
          // still loading would also give 0.
          await loadingCleared(page)
          assert.equal(await page.locator('.van-nav-bar__title').innerText(), title)
          assert.equal(await page.getByTestId('profile-name').count(), 0)
          assert.deepEqual(errors, [])
        })
      })
    }
  }
})

describe('a failed save', () => {
  for (const [who, path, load, saveAction, signedIn] of EDITORS) {
    for (const [name, reply, notice] of FAILURES) {
      test(`${who}: ${name} is told and leaves "保存" idle, no overlay, the screen and what was typed`, () => {
        // The labels are there for the company editor, which refuses to save without one. With the
        // single city from profile() the required-field check passes and the request really
        // reaches the failing reply.
        const backend = new FakeBackend().on(load, ok(profile({ labelList: [{ id: 1, name: '整装' }] }))).on(saveAction, reply)
        return withApp(browser, server, { hash: `#${path}`, backend, session: signedIn }, async ({ page, errors }) => {
          await save(page).waitFor()
          await input(page, 'profile-name').fill('新名字')
          await input(page, 'profile-brief', 'textarea').fill('新的简介')
          await save(page).click()
          await until(() => backend.calls(saveAction).length === 1)
          await told(page, notice)
          await idle(page, 'profile-save')
          assert.equal(await currentPath(page), path)
          assert.equal(await input(page, 'profile-name').inputValue(), '新名字')
          assert.equal(await input(page, 'profile-brief', 'textarea').inputValue(), '新的简介')
          assert.deepEqual(await cities(page), ['北京市'])
          // A second save shows that the failure released the button: the call count has to rise
          // from 1 to 2, which a button stuck in its sending state would not allow.
          await save(page).click()
          await until(() => backend.calls(saveAction).length === 2)
          assert.deepEqual(errors, [])
        })
      })
    }
  }
})

describe('the designer profile', () => {
  test('a listed city is refused with the popup left open; the last city closed stops the save; the loaded avatar goes back as loaded', () => {
    const backend = new FakeBackend().on('getDesignerInfo', ok(profile())).on('saveDesignerInfo', ok({}))
    // Starts on HOME and pushes the editor from there, so that there is a page to return to once
    // the save succeeds.
    return withApp(browser, server, { hash: `#${HOME}`, backend, session: DESIGNER }, async ({ page }) => {
      await navigate(page, 'push', '/designerInfo')
      await save(page).waitFor()
      // the picker opens on 北京市 / 北京市, the city already listed
      await page.getByTestId('profile-city').click()
      // The empty list names no region, so the picker is confirmed on the row it opened with.
      await pickArea(page, [])
      await toast(page, '所选地区已存在')
      assert.equal(await pickerOpen(page), true, 'the popup stays open')
      assert.deepEqual(await cities(page), ['北京市'])
      // The popup is still open from the refused choice, so this pick needs no new tap on the city
      // field. It is accepted and closes the popup.
      await pickArea(page, ['四川省', '成都市'])
      await page.locator('.van-popup .van-picker').waitFor({ state: 'hidden' })
      assert.deepEqual(await cities(page), ['北京市', '成都市'])

      // first() is looked up again on each pass: the first click closes 北京市, then 成都市 moves to the
      // front and is closed by the second.
      for (let i = 0; i < 2; i++) await page.getByTestId('profile-cities').locator('.van-tag__close').first().click()
      await save(page).click()
      await toast(page, '必填信息不能为空')
      await page.getByTestId('profile-city').click()
      await pickArea(page, ['四川省', '德阳市'])
      await input(page, 'profile-brief', 'textarea').fill('新的简介')
      // Two clicks in a row stand for a double tap; the call count below must still be 1.
      await save(page).click()
      await save(page).click()
      await toast(page, '保存成功！')
      await waitForPath(page, HOME)
      assert.equal(backend.calls('saveDesignerInfo').length, 1, 'one request per intent')
      const [body] = bodies(backend, 'saveDesignerInfo')
      // Only the named fields are compared, so other keys in the body do not matter here. The city
      // list holds just 德阳市, which shows that both closed cities are gone from the data as well as
      // from the screen.
      assert.deepEqual(
        { avatar: body.avatar, name: body.name, skill: body.skill, experience: body.experience, brief: body.brief, cityList: body.cityList },
        { avatar: AVATAR, name: '李思远', skill: '现代简约', experience: '8年', brief: '新的简介', cityList: [{ code: '510600', name: '德阳市' }] },
      )
      // Tests for the keys and not their values, because the loaded message is an empty string and
      // would slip past a check for truth.
      assert.equal('status' in body || 'message' in body, false, 'the review state stays behind')
    })
  })

  test('a new picture goes as its data address; one above 5 MiB is not taken; a failed save keeps the picture', () => {
    // The save is made to fail so that the editor stays open and the chosen picture can still be
    // inspected afterwards.
    const backend = new FakeBackend().on('getDesignerInfo', ok(profile())).on('saveDesignerInfo', BUSINESS_ERROR)
    return withApp(browser, server, { hash: '#/designerInfo', backend, session: DESIGNER }, async ({ page, errors }) => {
      await save(page).waitFor()
      const uploader = page.getByTestId('profile-picture')
      // Removing the loaded avatar leaves the picture empty. That alone blocks the save, and it
      // lets the preview counts below start from 0.
      await uploader.locator('.van-uploader__preview-delete').click()
      await save(page).click()
      await toast(page, '必填信息不能为空')
      // Taken after the toast above, as the baseline for showing that the oversized picture adds
      // no further message.
      const said = (await shownTexts(page)).length
      // 5242880 is 5 × 1024 × 1024, the 5 MiB limit in bytes.
      await uploader.locator('input[type=file]').setInputFiles(tooBig(5242880))
      // A silent refusal gives nothing to wait for, so a fixed pause leaves time for a wrong
      // preview or message to appear.
      await page.waitForTimeout(300)
      assert.equal(await uploader.locator('.van-uploader__preview').count(), 0, 'the big picture is not taken')
      assert.equal((await shownTexts(page)).length, said, 'and nothing is said')
      await uploader.locator('input[type=file]').setInputFiles(await picture())
      await uploader.locator('.van-uploader__preview').waitFor()
      await save(page).click()
      await until(() => backend.calls('saveDesignerInfo').length === 1)
      // Index 0 is the save with the new picture: the earlier click was stopped by the
      // required-field check and sent no request.
      assert.match(bodies(backend, 'saveDesignerInfo')[0].avatar, /^data:image\/png;base64,/)
      await idle(page, 'profile-save')
      assert.equal(await uploader.locator('.van-uploader__preview').count(), 1, 'the chosen picture still shows')
      assert.deepEqual(errors, [])
    })
  })
})

describe('the company profile', () => {
  test('labels: a repeated name is refused and stays typed, an empty one is taken once; without a label nothing is saved', () => {
    const backend = new FakeBackend()
      .on('getCompanyInfo', ok(profile({ name: '岚禾装饰', labelList: [{ id: 1, name: '整装' }] })))
      .on('saveCompanyInfo', ok({}))
    return withApp(browser, server, { hash: `#${HOME}`, backend, session: COMPANY }, async ({ page }) => {
      await navigate(page, 'push', '/companyInfo')
      await save(page).waitFor()
      const field = input(page, 'profile-label')
      // The icon at the right end of the field is what adds the typed label.
      const plus = page.getByTestId('profile-label').locator('.van-field__right-icon')
      const labels = () => page.getByTestId('profile-labels').locator('.van-tag').allInnerTexts()
      await field.fill('整装')
      // The typed name equals that of the loaded label with id 1, so the comparison goes by name.
      // The text stays in the field to be corrected.
      await plus.click()
      await toast(page, '标签已存在，请重新填写')
      assert.equal(await field.inputValue(), '整装')
      await field.fill('环保')
      await plus.click()
      assert.equal(await field.inputValue(), '')
      // The field is empty after 环保 was added, so this click adds an empty label and the next one
      // is refused as its duplicate. The list ends as 整装, 环保 and ''.
      await plus.click()
      await plus.click()
      await toast(page, '标签已存在，请重新填写')
      assert.deepEqual((await labels()).map((t) => t.trim()), ['整装', '环保', ''])

      // Closes all three labels, each time the one in front, so that only the missing label can
      // stop the save.
      for (let i = 0; i < 3; i++) await page.getByTestId('profile-labels').locator('.van-tag__close').first().click()
      await save(page).click()
      await toast(page, '必填信息不能为空')
      await field.fill('十年质保')
      await plus.click()
      await save(page).click()
      await toast(page, '保存成功！')
      await waitForPath(page, HOME)
      const [body] = bodies(backend, 'saveCompanyInfo')
      // A label added here is sent with its name alone; the id appears only on labels that came
      // from the back end.
      assert.deepEqual(body.labelList, [{ name: '十年质保' }])
      assert.equal(body.avatar, AVATAR)
    })
  })
})
