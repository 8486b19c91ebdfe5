// The single-page merchant forms against the fake back end: certification
// (/auth), the older design-work form (/senddesigner), the older designer
// profile (/personalInfo) and the quote calculator (/computerto): their checks
// in order, what they send, and failures that leave no overlay and keep what
// was typed.
import { test, describe } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, withApp, FakeBackend, ok, navigate, waitForPath, until, currentPath, loadingCleared, session } from './harness.mjs'
import { bodies, toast } from './settings-fixture.mjs'
import { COMPANY, DESIGNER, FAILURES, idle, input, lastText, pickArea, pickerOpen, picture, shownTexts, told, tooBig } from './decoration-merchant-fixtures.mjs'

/**
 * Each test builds its own fake back end, opens one route through withApp with a session, drives
 * the form by its data-testid hooks and then reads the request bodies the back end received.
 * `server` and `browser` are the mutable state the tests share: useBrowser hands them over through
 * its callback, and they are read inside the test callbacks, not while the describe blocks
 * register their tests. Replies are set per action name with `on`, and a later `on` for the same
 * name changes the answer in the middle of a test, which is how a failure followed by a recovery
 * is staged.
 */
let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

/**
 * Tests that check the way back open the app here and then push the form, so that the history
 * holds an entry to return to. Opened directly by its own hash, a form would have no such page
 * behind it.
 */
const HOME = '/Layout/indexs'

describe('certification', () => {
  // The keys are the ends of the `auth-` test ids, so { name, phone } fills auth-name and
  // auth-phone in that order. Fields left out keep what they hold, which lets a test complete the
  // form step by step.
  const fill = async (page, values) => {
    for (const [k, v] of Object.entries(values)) await input(page, `auth-${k}`).fill(v)
  }
  // Holds the typed fields only. The region is missing because it is chosen in the area picker, so
  // a test that wants a complete form must also tap auth-address and call pickArea.
  const full = { name: '岚禾金堂店', contact: '王磊', phone: '13812345678', detail: '金府路88号', code: 'LH8K2Q' }
  const submit = (page) => page.getByTestId('auth-submit').click()

  // Each step fills just enough to move the refusal on to the next empty field, so the order of
  // the fills matters: the code goes in before the third submit to leave the street as the one
  // field still missing.
  test('the first empty field of the table stops the submit, the street under "必填项"; a wrong phone shows its line and its toast', () =>
    withApp(browser, server, { hash: '#/auth', backend: new FakeBackend(), session: COMPANY }, async ({ page, backend }) => {
      await submit(page)
      await toast(page, '门店名称不能为空')
      await fill(page, { name: full.name, contact: full.contact, phone: full.phone })
      await submit(page)
      await toast(page, '门店地址不能为空')
      await page.getByTestId('auth-address').click()
      await pickArea(page, ['四川省', '成都市', '金堂县'])
      assert.equal(await input(page, 'auth-address').inputValue(), '四川省成都市金堂县')
      await fill(page, { code: full.code })
      await submit(page)
      await toast(page, '必填项不能为空')
      await fill(page, { detail: full.detail })
      // a cleared field is empty again for the check
      await input(page, 'auth-contact').focus()
      // Vant shows the clear icon only while the field has focus and holds a value, hence the
      // focus call before this. The icon listens for touchstart, so a plain mouse click would not
      // empty the field.
      await page.getByTestId('auth-contact').locator('.van-field__clear').dispatchEvent('touchstart')
      await submit(page)
      await toast(page, '联系人不能为空')
      await fill(page, { contact: full.contact })
      // The first number has 10 digits, one too few. The second has 11 but begins with 128, so the
      // length alone is not enough to pass.
      for (const phone of ['1381234567', '12812345678']) {
        await fill(page, { phone })
        assert.equal(await page.getByTestId('auth-phone').locator('.van-field__error-message').innerText(), '手机号格式错误', phone)
        await submit(page)
        // lastText reads the record at once instead of waiting, so the toast has to be there as
        // soon as the tap is done.
        assert.equal(await lastText(page), '手机号码输入有误', phone)
      }
      // The format line is for a number that was typed wrongly. Emptying the field must take the
      // line away again, although an empty phone is still not a valid one.
      await fill(page, { phone: '' })
      assert.equal(await page.getByTestId('auth-phone').locator('.van-field__error-message').count(), 0, 'an empty phone shows no line')
      assert.equal(backend.calls('apply').length, 0)
    }))

  test('the application goes whole, the licence only while chosen; "申请成功！" and back at once', () => {
    const backend = new FakeBackend().on('apply', ok({}))
    return withApp(browser, server, { hash: `#${HOME}`, backend, session: COMPANY }, async ({ page }) => {
      await navigate(page, 'push', '/auth')
      await fill(page, full)
      await page.getByTestId('auth-address').click()
      await pickArea(page, ['四川省', '成都市', '金堂县'])
      const licence = page.getByTestId('auth-licence')
      await licence.locator('input[type=file]').setInputFiles(await picture())
      // The file is read asynchronously and the delete button sits inside the preview, so the test
      // waits for the preview before it deletes the picture.
      await licence.locator('.van-uploader__preview').waitFor()
      await licence.locator('.van-uploader__preview-delete').click()
      await submit(page)
      await toast(page, '申请成功！')
      await waitForPath(page, HOME)
      const [body] = bodies(backend, 'apply')
      // Only these nine keys are compared, so other keys in the body do not break the test. The
      // address is expected as the three chosen names joined without a separator, and each name is
      // expected once more in a field of its own.
      assert.deepEqual(
        Object.fromEntries(['name', 'contact', 'phone', 'address', 'province', 'city', 'district', 'detail', 'code'].map((k) => [k, body[k]])),
        { ...full, address: '四川省成都市金堂县', province: '四川省', city: '成都市', district: '金堂县' },
      )
      // Tests for the key itself, since a licence sent as an empty string would also be wrong
      // here.
      assert.equal('img' in body, false, 'a deleted licence is not sent')
    })
  })

  for (const [name, reply, notice] of FAILURES) {
    test(`${name} keeps the form and the licence, leaves no overlay, and the next tap sends again`, () => {
      const backend = new FakeBackend().on('apply', reply)
      return withApp(browser, server, { hash: '#/auth', backend, session: COMPANY }, async ({ page, errors }) => {
        await fill(page, full)
        await page.getByTestId('auth-address').click()
        await pickArea(page, ['四川省', '成都市', '金堂县'])
        await page.getByTestId('auth-licence').locator('input[type=file]').setInputFiles(await picture())
        await page.getByTestId('auth-licence').locator('.van-uploader__preview').waitFor()
        await submit(page)
        await until(() => backend.calls('apply').length === 1)
        await told(page, notice)
        // The second tap below is only a fair check once the button has stopped loading and the
        // overlay is gone; before that, the tap might be swallowed by the first request still
        // under way.
        await idle(page, 'auth-submit')
        assert.equal(await currentPath(page), '/auth')
        assert.equal(await input(page, 'auth-name').inputValue(), full.name)
        // A chosen licence travels inside the body as a data address. This shows that the refused
        // request really carried the picture and did not fail for want of it.
        assert.match(bodies(backend, 'apply')[0].img, /^data:image\/png;base64,/)
        await submit(page)
        await until(() => backend.calls('apply').length === 2)
        assert.deepEqual(errors, [])
      })
    })
  }
})

describe('the older design-work form', () => {
  // The order of the entries matters: a row shows the first entry as soon as its list has loaded,
  // so the tests expect 现代简约 and 三室一厅 without turning a wheel.
  const STYLES = ok({ list: [{ text: '现代简约' }, { text: '北欧' }] })
  const LAYOUTS = ok({ list: [{ text: '三室一厅' }, { text: '两室一厅' }] })
  const send = (page) => page.getByTestId('work-send').click()
  // All entries share one file input, so the tap on entry `k` has to come first: it decides which
  // entry receives the picture. The closing wait looks for data-filled on that same entry; on an
  // entry that is already filled it would pass at once and prove nothing.
  const choose = async (page, k, rgb) => {
    await page.getByTestId(`work-entry-${k}`).click()
    await page.getByTestId('work-uploader').locator('input[type=file]').setInputFiles(await picture(rgb))
    await page.locator(`[data-testid=work-entry-${k}][data-filled=yes]`).waitFor()
  }
  // The form has one popup for styles and one for layouts, and a closed Vant popup stays in the
  // document. `:visible` picks the open one; with two matching buttons Playwright would refuse the
  // click.
  const closePicker = (page) => page.locator('.van-popup:visible .van-picker__confirm').click()

  test('the checks in order; the rows show the first entry once a list loaded; three entries sent, the empty one included; back after 1000 ms', () => {
    const backend = new FakeBackend().on('getRoomStyle', STYLES).on('getShowStyle', LAYOUTS).on('readydesignercase', ok({}))
    return withApp(browser, server, { hash: `#${HOME}`, backend, session: DESIGNER }, async ({ page }) => {
      await navigate(page, 'push', '/senddesigner')
      await send(page)
      await toast(page, '请输入面积')
      // The area is free text on this form: the unit is accepted here and comes back unchanged in
      // the body checked at the end, unlike in the quote calculator, whose field takes numbers
      // only.
      await input(page, 'case-squire').fill('81平方米')
      await send(page)
      await toast(page, '请选择风格')
      await page.getByTestId('case-style').click()
      // The list is asked for when the row is tapped. Seeing the request first separates a row
      // that never asked from one that asked but did not show the answer.
      await until(() => backend.calls('getRoomStyle').length === 1)
      await page.waitForFunction(() => document.querySelector('[data-testid=case-style] input').value === '现代简约')
      await closePicker(page)
      await send(page)
      await toast(page, '请选择户型')
      await page.getByTestId('case-house').click()
      await page.waitForFunction(() => document.querySelector('[data-testid=case-house] input').value === '三室一厅')
      await closePicker(page)
      await send(page)
      await toast(page, '请输入标题')
      await input(page, 'case-title').fill('人生需要色彩')
      // The description is typed before the picture on purpose, because choosing a picture is
      // expected to wipe it. Done the other way round, the text would stay and the check after the
      // upload would fail.
      await input(page, 'work-entry-text-0', 'textarea').fill('客厅')
      await choose(page, 0, [10, 10, 10])
      assert.equal(await input(page, 'work-entry-text-0', 'textarea').inputValue(), '', 'a new picture empties the description')
      // One picture is not enough: only entry 0 is filled and the send is refused. Later it passes
      // with pictures in entries 0 and 2, although entry 0 still has no description.
      await send(page)
      await toast(page, '上传场所图和文本')
      const before = (await shownTexts(page)).length
      await page.getByTestId('work-entry-1').click()
      // 10485760 is 10 × 1024 × 1024, and tooBig adds one byte, so this file has 10485761 bytes
      // and is the smallest one above the limit.
      await page.getByTestId('work-uploader').locator('input[type=file]').setInputFiles(tooBig(10485760))
      // There is no event to wait for when nothing is supposed to happen, so a fixed pause gives a
      // wrongly accepted picture or a stray toast time to appear.
      await page.waitForTimeout(300)
      assert.equal(await page.locator('[data-testid=work-entry-1][data-filled=yes]').count(), 0, 'a picture above 10 MiB is not taken')
      assert.equal((await shownTexts(page)).length, before, 'and nothing is said')
      await choose(page, 2, [200, 10, 10])
      await input(page, 'work-entry-text-2', 'textarea').fill('卧室')
      // Two taps with no wait between them imitate an impatient member. The count of requests
      // below must still be 1.
      await send(page)
      await send(page)
      await toast(page, '发布成功')
      // The clock starts only after the toast has been noticed, so the measured time is somewhat
      // shorter than the real 1000 ms. The bound of 700 leaves about 300 ms for that.
      const started = Date.now()
      await waitForPath(page, HOME)
      assert.ok(Date.now() - started > 700, 'back about 1000 ms later')
      assert.equal(backend.calls('readydesignercase').length, 1, 'one request per intent')
      const [body] = bodies(backend, 'readydesignercase')
      assert.deepEqual([body.squire, body.sourcestyle, body.sourcehouse, body.title], ['81平方米', '现代简约', '三室一厅', '人生需要色彩'])
      assert.equal(body.postingList.length, 3)
      // Entry 1 keeps its place with an empty text and an empty img1, so the position in the list
      // still tells which entry is which. Entry 0 goes with its picture and the text that the
      // upload emptied.
      assert.deepEqual(body.postingList.map((e) => [e.txt, e.img1 !== '']), [['', true], ['', false], ['卧室', true]])
    })
  })

  for (const [name, reply, notice] of FAILURES) {
    test(`${name} or a failed list: no overlay left, the form kept, the style and layout checks still stop a send`, () => {
      // All three actions fail at first. The lists are then repaired one after the other, so that
      // each check is seen to stop the send while its own list is still missing.
      const backend = new FakeBackend().on('getRoomStyle', reply).on('getShowStyle', reply).on('readydesignercase', reply)
      return withApp(browser, server, { hash: '#/senddesigner', backend, session: DESIGNER }, async ({ page, errors }) => {
        await input(page, 'case-squire').fill('81')
        await page.getByTestId('case-style').click()
        await until(() => backend.calls('getRoomStyle').length === 1)
        await told(page, notice)
        await loadingCleared(page)
        // The picker opens even though its list failed, and it has to be closed before the send
        // button can be tapped.
        await closePicker(page)
        await send(page)
        await toast(page, '请选择风格')
        backend.on('getRoomStyle', STYLES)
        // A second tap on the row asks again after a failure; without that, a member whose first
        // load failed could not choose a style without reloading the page.
        await page.getByTestId('case-style').click()
        await page.waitForFunction(() => document.querySelector('[data-testid=case-style] input').value === '现代简约')
        await closePicker(page)
        await page.getByTestId('case-house').click()
        await until(() => backend.calls('getShowStyle').length === 1)
        await loadingCleared(page)
        await closePicker(page)
        assert.equal(await input(page, 'case-house').inputValue(), '')
        await send(page)
        await toast(page, '请选择户型')
        backend.on('getShowStyle', LAYOUTS)
        await page.getByTestId('case-house').click()
        await page.waitForFunction(() => document.querySelector('[data-testid=case-house] input').value === '三室一厅')
        await closePicker(page)
        // Repairing the layout list must not touch the style chosen earlier, as both rows belong
        // to the same form.
        assert.equal(await input(page, 'case-style').inputValue(), '现代简约', 'the style stays chosen')
        await input(page, 'case-title').fill('标题')
        // Two pictures without descriptions are enough to get past the last check, so the send
        // reaches the back end and meets its failure there.
        await choose(page, 0)
        await choose(page, 1)
        await send(page)
        await until(() => backend.calls('readydesignercase').length === 1)
        await loadingCleared(page)
        assert.equal(await currentPath(page), '/senddesigner')
        assert.equal(await input(page, 'case-title').inputValue(), '标题')
        assert.equal(await page.locator('[data-filled=yes]').count(), 2)
        assert.deepEqual(errors, [])
      })
    })
  }
})

describe('the older designer profile', () => {
  // The service area carries two forms, 四川成都 to show and 四川省成都市 in `values`; it is the second that
  // the save is expected to send. `saying` goes back under the name wordText, and userUrl is a web
  // address, not a picture chosen by the member.
  const MEANS = ok({
    id: 7,
    means: [
      { title: '姓名', text: '林晓' },
      { title: '性别', text: '女' },
      { title: '设计经验', text: '8年' },
      { title: '服务区域', text: '四川成都', values: '四川省成都市' },
      { title: '设计报价', text: '100-300元/平方' },
      { title: '擅长风格', text: '北欧' },
    ],
    saying: '让家更好住',
    phone: '13812345678',
    userUrl: 'https://img.example.org/u.png',
  })
  const save = (page) => page.getByTestId('means-save').click()
  // Counts the tick inside one box, so the result is 1 when the box is ticked and 0 when it is
  // not.
  const ticked = (page, which) => page.getByTestId(`means-${which}`).locator('.van-checkbox__icon--checked').count()

  test('the loaded profile goes back as it came, sex "女" as 0, no picture; the role and user id are the session\'s; back after 1000 ms', () => {
    const backend = new FakeBackend().on('getDesinerMeans', MEANS).on('personalInforSave', ok({}))
    return withApp(browser, server, { hash: `#${HOME}`, backend, session: DESIGNER }, async ({ page }) => {
      await navigate(page, 'push', '/personalInfo')
      // The profile arrives after the page has opened. Saving before the name is there would send
      // an empty form.
      await page.waitForFunction(() => document.querySelector('[data-testid=means-name] input').value === '林晓')
      assert.equal(await ticked(page, 'female'), 1)
      assert.equal(await ticked(page, 'male'), 0)
      assert.equal(bodies(backend, 'getDesinerMeans')[0].userid, '31')
      assert.equal(bodies(backend, 'getMessageFun')[0].userid, '31')
      // a picture picked and removed again is not sent
      const uploader = page.getByTestId('means-uploader')
      await uploader.locator('input[type=file]').setInputFiles(await picture())
      await uploader.locator('.van-uploader__preview').waitFor()
      await uploader.locator('.van-uploader__preview-delete').click()
      await save(page)
      await toast(page, '保存成功')
      const started = Date.now()
      await waitForPath(page, HOME)
      assert.ok(Date.now() - started > 700)
      const [body] = bodies(backend, 'personalInforSave')
      // The id of 7 comes from the loaded profile and is not the session's user id, which is 31
      // and is checked in the two load requests above. The role is not part of the reply, so it
      // has to come from the session.
      assert.deepEqual(
        Object.fromEntries(['role', 'id', 'checked', 'name', 'experient', 'area', 'pushprice', 'style', 'wordText', 'phone'].map((k) => [k, body[k]])),
        { role: '设计师', id: 7, checked: 0, name: '林晓', experient: '8年', area: '四川省成都市', pushprice: '100-300元/平方', style: '北欧', wordText: '让家更好住', phone: '13812345678' },
      )
      assert.equal('userUrl' in body, false)
    })
  })

  test('"男" sends 1; the area picker keeps province and city; a new picture goes as its data address; a notice shows in "提示"', () => {
    const backend = new FakeBackend()
      .on('getDesinerMeans', MEANS)
      .on('getMessageFun', ok({ status: 1, message: '请完善设计报价' }))
      .on('personalInforSave', ok({}))
    return withApp(browser, server, { hash: '#/personalInfo', backend, session: DESIGNER }, async ({ page }) => {
      // The dialog is found by the message from getMessageFun, whose reply has status 1. It must
      // be confirmed before the form is used, since an open dialog lies over the page.
      const dialog = page.locator('.van-dialog', { hasText: '请完善设计报价' })
      await dialog.waitFor()
      assert.equal(await dialog.locator('.van-dialog__header').innerText(), '提示')
      await dialog.locator('.van-dialog__confirm').click()
      await page.getByTestId('means-male').click()
      assert.equal(await ticked(page, 'female'), 0)
      await page.getByTestId('means-area').click()
      // Three columns are turned but only two are kept: the district 旌阳区 is dropped and the field
      // reads 四川省德阳市.
      await pickArea(page, ['四川省', '德阳市', '旌阳区'])
      assert.equal(await input(page, 'means-area').inputValue(), '四川省德阳市')
      const uploader = page.getByTestId('means-uploader')
      // 5242880 is 5 × 1024 × 1024, so the file is one byte above the limit. The small picture
      // chosen next goes through the same input, which shows that a refusal does not block the
      // uploader.
      await uploader.locator('input[type=file]').setInputFiles(tooBig(5242880))
      await page.waitForTimeout(300)
      assert.equal(await uploader.locator('.van-uploader__preview').count(), 0, 'a picture above 5 MiB is not taken')
      await uploader.locator('input[type=file]').setInputFiles(await picture())
      await uploader.locator('.van-uploader__preview').waitFor()
      await save(page)
      await until(() => backend.calls('personalInforSave').length === 1)
      const [body] = bodies(backend, 'personalInforSave')
      assert.deepEqual([body.checked, body.area], [1, '四川省德阳市'])
      assert.match(body.userUrl, /^data:image\/png;base64,/)
    })
  })

  for (const [name, reply, notice] of FAILURES) {
    test(`another role types the service area; ${name} on the load and the notice leaves the form empty, no dialog; on the save keeps it`, () => {
      const backend = new FakeBackend().on('getDesinerMeans', reply).on('getMessageFun', reply).on('personalInforSave', reply)
      // This role is neither designer nor company, so the service area is typed by hand and no
      // picker may open.
      const other = session({ token: 'TK', role: '普通会员', userid: '40' })
      return withApp(browser, server, { hash: '#/personalInfo', backend, session: other }, async ({ page, errors }) => {
        // Opening the page sends two requests and both fail here. Waiting for the two of them
        // makes sure that neither failure is still to come when the form is examined.
        await until(() => backend.calls('getDesinerMeans').length === 1 && backend.calls('getMessageFun').length === 1)
        await told(page, notice)
        await loadingCleared(page)
        assert.equal(await input(page, 'means-name').inputValue(), '')
        await page.getByTestId('means-area').click()
        // pickerOpen gives false only after its 3000 ms have run out, so a passing run spends that
        // time here.
        assert.equal(await pickerOpen(page), false, 'no picker for this role')
        await input(page, 'means-area').fill('广州市')
        await save(page)
        await until(() => backend.calls('personalInforSave').length === 1)
        await loadingCleared(page)
        assert.equal(bodies(backend, 'personalInforSave')[0].checked, 1, 'no box ticked: 1 stays')
        assert.equal(await currentPath(page), '/personalInfo')
        assert.equal(await input(page, 'means-area').inputValue(), '广州市')
        assert.equal(await page.locator('.van-dialog').count(), 0, 'no notice dialog')
        // A second save after a failed one must reach the back end, so the failure may not leave
        // the form locked.
        await save(page)
        await until(() => backend.calls('personalInforSave').length === 2)
        assert.deepEqual(errors, [])
      })
    })
  }
})

describe('the quote calculator', () => {
  const STYLES = ok({ list: [{ text: '现代简约' }, { text: '北欧' }, { text: '新中式' }] })
  // The four parts add up to the total: 9600 + 28800 + 48000 + 9600 = 96000. All values are
  // strings, as the page is expected to show them unchanged.
  const QUOTE = ok({ total: '96000', sjf: '9600', rgf: '28800', clf: '48000', zf: '9600' })
  const calc = (page) => page.getByTestId('quote-calculate').click()
  // Reads an input's value where the element holds one, and its text otherwise. `??` passes on
  // only when there is no input, so an emptied input gives '' and does not fall back to the text.
  const shown = (page) =>
    page.evaluate(() => ['total', 'sjf', 'rgf', 'clf', 'zf'].map((k) => {
      const el = document.querySelector(`[data-testid=quote-${k}]`)
      return el.querySelector('input')?.value ?? el.textContent
    }))

  const wheelRow = (page) => page.locator('.van-popup:visible .van-picker-column__item--selected').innerText()

  test('the checks in order; a partial region is refused in the picker; the wheel starts at the first style, a turn chooses and the next opening starts where it was left; "重置" keeps the kind and the wheel', () => {
    const backend = new FakeBackend().on('getdecorateStyleTeam', STYLES).on('calculateMydecorate', QUOTE)
    return withApp(browser, server, { hash: '#/computerto', backend, session: DESIGNER }, async ({ page }) => {
      await input(page, 'quote-face').fill('120')
      await calc(page)
      await toast(page, '请选择省市')
      await page.getByTestId('quote-area').click()
      // Turns the first column only and confirms, which leaves the region incomplete. The picker
      // stays open after the toast, so the next pickArea goes on in it without another tap on the
      // field.
      await pickArea(page, ['四川省'])
      await toast(page, '请完成省市区选择哟！')
      assert.equal(await pickerOpen(page), true, 'the picker stays open')
      await pickArea(page, ['四川省', '成都市', '金堂县'])
      assert.deepEqual([await page.getByTestId('quote-city').innerText(), await page.getByTestId('quote-county').innerText()], ['成都市', '金堂县'])
      // confirming at once keeps the style empty
      await page.getByTestId('quote-style').click()
      await until(() => backend.calls('getdecorateStyleTeam').length === 1)
      await page.locator('.van-popup:visible .van-picker-column__item').first().waitFor()
      await page.locator('.van-popup:visible .van-picker__confirm').click()
      assert.equal(await input(page, 'quote-style').inputValue(), '')
      await calc(page)
      await toast(page, '请输入风格')
      await page.getByTestId('quote-style').click()
      // Each opening asks for the styles again, so the expected count rises by one with every tap
      // on the field: 1, 2, 3 and, after the reset, 4.
      await until(() => backend.calls('getdecorateStyleTeam').length === 2)
      const rows = page.locator('.van-popup:visible .van-picker-column__item')
      await rows.first().waitFor()
      assert.equal(await wheelRow(page), '现代简约', 'the wheel starts at the first style')
      await rows.nth(1).click()
      await page.waitForFunction(() => document.querySelector('[data-testid=quote-style] input').value === '北欧')
      // Turning the wheel has already written 北欧 into the field, so leaving through the cancel
      // button keeps the choice. The next opening must then start at the same row.
      await page.locator('.van-popup:visible .van-picker__cancel').click()
      await page.getByTestId('quote-style').click()
      await until(() => backend.calls('getdecorateStyleTeam').length === 3)
      await rows.first().waitFor()
      assert.equal(await wheelRow(page), '北欧', 'the wheel starts where it was turned to')
      await page.locator('.van-popup:visible .van-picker__cancel').click()
      await page.getByTestId('quote-kind').getByText('旧房').click()
      await calc(page)
      await until(() => backend.calls('calculateMydecorate').length === 1)
      // The request count says only that the question was sent. The text of this cell shows that
      // the answer has reached the page, so all five values can be read.
      await page.waitForFunction(() => document.querySelector('[data-testid=quote-sjf]').textContent === '9600')
      assert.deepEqual(await shown(page), ['96000', '9600', '28800', '48000', '9600'])
      const [body] = bodies(backend, 'calculateMydecorate')
      // The region goes out as three separate fields, and the area stays the string that was
      // typed. The phone was not filled in, yet its key is sent with an empty value.
      assert.deepEqual(
        Object.fromEntries(['indexChoose', 'addresscity', 'addressArea', 'addressPro', 'phone', 'style', 'face'].map((k) => [k, body[k]])),
        { indexChoose: '旧房', addresscity: '成都市', addressArea: '金堂县', addressPro: '四川省', phone: '', style: '北欧', face: '120' },
      )
      await page.getByTestId('quote-reset').click()
      assert.deepEqual(await shown(page), ['', '', '', '', ''])
      assert.equal(await input(page, 'quote-face').inputValue(), '')
      // The label is found as the element right after the ticked icon, so this reads whichever
      // kind is chosen at the moment.
      assert.equal(await page.getByTestId('quote-kind').locator('.van-radio__icon--checked + .van-radio__label').innerText(), '旧房')
      await calc(page)
      // Area, region and style are all empty after the reset, and the region is still the one
      // named first.
      await toast(page, '请选择省市')
      await page.getByTestId('quote-style').click()
      await until(() => backend.calls('getdecorateStyleTeam').length === 4)
      await rows.first().waitFor()
      assert.equal(await wheelRow(page), '北欧', '"重置" keeps the wheel')
    })
  })

  // [typed into the area field, what it holds, the toast]; neighbours differ, since a toast shown again unchanged is not seen anew
  const AREAS = [
    ['-5', '-5', '请输入大于0的面积'],
    ['abc', '', '请输入面积'],
    ['0', '0', '请输入大于0的面积'],
    ['', '', '请输入面积'],
    ['-', '-', '请输入大于0的面积'],
  ]
  test('the area field takes numbers only; an area not above 0 stays with its toast after the other checks; a decimal one is sent', () => {
    const backend = new FakeBackend().on('getdecorateStyleTeam', STYLES).on('calculateMydecorate', QUOTE)
    return withApp(browser, server, { hash: '#/computerto', backend, session: DESIGNER }, async ({ page, errors }) => {
      // The wrong area is there from the start, yet the region and then the style are complained
      // about first. That proves the area check comes last.
      await input(page, 'quote-face').fill('-5')
      await calc(page)
      await toast(page, '请选择省市')
      await page.getByTestId('quote-area').click()
      await pickArea(page, ['四川省', '成都市', '金堂县'])
      await calc(page)
      await toast(page, '请输入风格')
      await page.getByTestId('quote-style').click()
      const rows = page.locator('.van-popup:visible .van-picker-column__item')
      await rows.first().waitFor()
      await rows.nth(1).click()
      await page.locator('.van-popup:visible .van-picker__confirm').click()
      // For example, "abc" leaves the field empty and is reported as missing, while a lone "-"
      // stays in the field and is reported as not above 0.
      for (const [typed, held, text] of AREAS) {
        await input(page, 'quote-face').fill(typed)
        assert.equal(await input(page, 'quote-face').inputValue(), held, typed)
        // The same two texts return in several rounds, so waiting for a text could match an older
        // toast. Waiting for the record to grow makes sure the text read next belongs to this tap.
        const before = (await shownTexts(page)).length
        await calc(page)
        await until(async () => (await shownTexts(page)).length > before)
        assert.equal(await lastText(page), text, typed)
      }
      assert.equal(backend.calls('calculateMydecorate').length, 0)
      assert.deepEqual(await shown(page), ['', '', '', '', ''])
      await input(page, 'quote-face').fill('89.5')
      await calc(page)
      await until(() => backend.calls('calculateMydecorate').length === 1)
      assert.equal(bodies(backend, 'calculateMydecorate')[0].face, '89.5')
      assert.deepEqual(errors, [])
    })
  })

  for (const [name, reply, notice] of FAILURES) {
    test(`${name} on the calculation or the style list leaves the earlier result, the styles and the form as they were`, () => {
      const backend = new FakeBackend().on('getdecorateStyleTeam', STYLES).on('calculateMydecorate', QUOTE)
      return withApp(browser, server, { hash: '#/computerto', backend, session: DESIGNER }, async ({ page, errors }) => {
        await page.getByTestId('quote-area').click()
        await pickArea(page, ['四川省', '成都市', '金堂县'])
        await input(page, 'quote-face').fill('120')
        await page.getByTestId('quote-style').click()
        const rows = page.locator('.van-popup:visible .van-picker-column__item')
        await rows.first().waitFor()
        await rows.nth(1).click()
        await page.locator('.van-popup:visible .van-picker__confirm').click()
        // A good calculation for 120 comes first, so that there is an earlier result to lose when
        // the next one fails.
        await calc(page)
        await page.waitForFunction(() => document.querySelector('[data-testid=quote-sjf]').textContent === '9600')
        backend.on('calculateMydecorate', reply)
        // A value other than 120 makes it visible that the form keeps the newest input while the
        // five results stay those of the earlier calculation.
        await input(page, 'quote-face').fill('200')
        await calc(page)
        await until(() => backend.calls('calculateMydecorate').length === 2)
        await told(page, notice)
        await idle(page, 'quote-calculate')
        assert.deepEqual(await shown(page), ['96000', '9600', '28800', '48000', '9600'])
        assert.equal(await input(page, 'quote-face').inputValue(), '200')
        backend.on('getdecorateStyleTeam', reply)
        await page.getByTestId('quote-style').click()
        await until(() => backend.calls('getdecorateStyleTeam').length === 2)
        await loadingCleared(page)
        // The popup opens with the styles of the first load although the second load failed, and
        // the turn below shows that they can still be chosen.
        assert.deepEqual(await rows.allInnerTexts(), ['现代简约', '北欧', '新中式'])
        await rows.nth(2).click()
        await page.waitForFunction(() => document.querySelector('[data-testid=quote-style] input').value === '新中式')
        assert.deepEqual(errors, [])
      })
    })
  }
})
