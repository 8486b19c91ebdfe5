// The company editors and the public profile in a real browser: each editor's
// checks in order and the body it sends, the service editor's save held back
// until a load answered "ok", the calendar's range from today, and the public
// profile's stars and follow toggle.
import { test, describe } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, withApp, FakeBackend, ok, status, session, navigate, until, waitForPath, currentPath } from './harness.mjs'
import { lastText, shownTexts } from './decoration-merchant-fixtures.mjs'

let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

/**
 * Picture bytes kept in memory, so the uploads need no file on disk.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')
const png = (name = 'a.png') => ({ name, mimeType: 'image/png', buffer: PNG })
/**
 * The logged-in company. Its 'c1' is the id that `/companydetail` has to ask for although the
 * address does not carry it.
 */
const company = session({ token: 'tok', role: '家装公司', userid: 'c1' })
const toast = (page, text) => page.locator('.van-toast').filter({ hasText: text }).waitFor()
/**
 * The body of the latest request under this key, or undefined when there was none.
 */
const last = (backend, key) => backend.calls(key).at(-1)?.body
/** Opens `path` over the home, so that a step back has somewhere to go. */
async function open(page, path) {
  await navigate(page, 'push', path)
  // The route is compared without its query, so that part is cut off first.
  await waitForPath(page, path.split('?')[0])
}

describe('the company editors', () => {
  test('/companydetail: the store\'s user, tags reversed, no seeded honour picture, checks in order, a withdrawn logo, the body', () => {
    // The profile deliberately has gaps: the empty `city` comes back as an empty `addressName`,
    // and the picture in `gsxc` must not show up among the honours. The three styles arrive as A,
    // B, C to make their order visible.
    const backend = new FakeBackend()
      .on('getDecorateDetail', ok({ userid: 'c1', componyName: '岚禾装饰', usertext: '用心设计', qualification: '十五年', Introduction: '', gsxc: [{ img: 'https://img.example.com/a.png' }], skill: '金牛区', phone: '028-1', city: '', styleList: [{ text: 'A' }, { text: 'B' }, { text: 'C' }] }))
      .on('saveCompanyDetail', ok({}, '保存成功'))
    return withApp(browser, server, { hash: '#/Layout/indexs', backend, session: company }, async ({ page, errors }) => {
      await open(page, '/companydetail?type=1')
      // Each tag seems to be put before the earlier ones and followed by a comma, so A, B, C reads
      // 'C,B,A,'. The same text, last comma included, is what the save sends.
      await page.waitForFunction(() => document.querySelector('[data-testid="detail-tags"] input')?.value === 'C,B,A,')
      assert.equal(last(backend, 'getDecorateDetail').userid, 'c1')
      assert.equal(backend.calls('listTargetChoose').length, 1)
      assert.equal(await page.getByTestId('detail-honours').getByTestId('group-picture').count(), 0)
      await page.getByTestId('detail-save').click()
      await toast(page, '请上传荣誉资质！')
      // With the honours still empty, removing the advertising picture changes the toast, which
      // shows that the advertising check runs before the one for honours.
      await page.getByTestId('detail-ads').getByTestId('group-remove').click()
      await page.getByTestId('detail-save').click()
      await toast(page, '请上传广告图！')
      assert.equal(backend.calls('saveCompanyDetail').length, 0)

      // one picture per choice into the tapped group; a file over 10 MB is not taken
      const chooser = page.locator('[data-testid="detail-uploader"] input[type="file"]')
      await page.getByTestId('detail-ads').getByTestId('group-add').click()
      await chooser.setInputFiles(png())
      await page.getByTestId('detail-ads').getByTestId('group-picture').waitFor()
      await page.getByTestId('detail-honours').getByTestId('group-add').click()
      // 10485761 bytes are 10 × 1024 × 1024 plus one, the smallest size above 10 MB.
      await chooser.setInputFiles({ name: 'big.png', mimeType: 'image/png', buffer: Buffer.alloc(10485761) })
      // A refused file leaves nothing to wait for, so a fixed pause gives a wrongly accepted one
      // time to appear.
      await page.waitForTimeout(200)
      assert.equal(await page.getByTestId('detail-honours').getByTestId('group-picture').count(), 0)
      await page.getByTestId('detail-honours').getByTestId('group-add').click()
      await chooser.setInputFiles(png('h.png'))
      await page.getByTestId('detail-honours').getByTestId('group-picture').waitFor()

      // a logo picked and removed again is not sent
      await page.locator('[data-testid="detail-logo-picker"] input[type="file"]').setInputFiles(png('logo.png'))
      // Taking the logo away again must also clear what would be sent: the body below expects an
      // empty `avatar`.
      await page.locator('[data-testid="detail-logo-picker"] .van-uploader__preview-delete').click()

      // the service area: a county left on "请选择" is refused, the popup stays
      await page.getByTestId('detail-area').click()
      await page.locator('.van-picker__confirm').waitFor()
      // Confirmed without touching a column. The toast and the open popup show the refusal, and
      // cancelling leaves the address from the profile in place for the save.
      await page.locator('.van-picker__confirm').click()
      await toast(page, '请完成省市区选择哟！')
      assert.equal(await page.locator('.van-picker__confirm').isVisible(), true)
      await page.locator('.van-picker__cancel').click()

      await page.getByTestId('detail-save').click()
      await until(() => backend.calls('saveCompanyDetail').length === 1)
      const body = last(backend, 'saveCompanyDetail')
      // The pictures are cut to 14 characters, the length of 'data:image/png', so their kind is
      // compared and not their whole content. Fields left out of the overlay equal themselves and
      // are not tested.
      assert.deepEqual(
        { ...body, advertisement: body.advertisement.map((p) => p.img.slice(0, 14)), vanuploaderList: body.vanuploaderList.map((p) => p.img.slice(0, 14)) },
        { ...body, name: '岚禾装饰', saying: '用心设计', sayingCompany: '十五年', address: '金牛区', phone: '028-1', listTargetList: 'C,B,A,', addressName: '', avatar: '', advertisement: ['data:image/png'], vanuploaderList: ['data:image/png'] },
      )
      // The step back comes first and the toast is looked for on the home, so the message has to
      // outlive the editor.
      await waitForPath(page, '/Layout/indexs')
      await toast(page, '保存成功')
      assert.deepEqual(errors, [])
    })
  })

  test('/orderserve: "保存" only after a load answered "ok", then "没有变动设置", the whole list and back', () => {
    let loads = 0
    const items = [{ txt: '量房', img: 'https://img.example.com/lf.png', style: true }, { txt: '设计', img: '', style: false }, { txt: '报价', img: '', style: false }]
    // The first load succeeds as a request but carries the message '暂无', which must not count as a
    // loaded list. Later loads bring the three items.
    const backend = new FakeBackend()
      .on('getActiveDetail', () => (++loads === 1 ? ok({ datalist: [] }, '暂无') : ok({ datalist: items })))
      .on('getActiveSaveDetail', ok({ massage: '保存成功' }))
    return withApp(browser, server, { hash: '#/Layout/indexs', backend, session: company }, async ({ page, errors }) => {
      await open(page, '/orderserve?type=1')
      await page.getByTestId('serve-retry').waitFor()
      // the five built-in items, all off; neither toggles nor saving do anything
      assert.equal(await page.getByTestId('serve-item').count(), 5)
      await page.getByTestId('serve-toggle').first().click()
      await page.getByTestId('serve-save').click()
      // Time for a wrongly sent save to show itself, since the three checks below are all about
      // things that did not happen.
      await page.waitForTimeout(200)
      assert.equal(await page.locator('[data-testid="serve-toggle"][data-on="true"]').count(), 0)
      assert.equal(await page.locator('.van-toast').filter({ hasText: '没有变动设置' }).count(), 0)
      assert.equal(backend.calls('getActiveSaveDetail').length, 0)

      // Asks a second time. The three items from the answer replace the five built-in ones, and
      // from here on saving is possible.
      await page.getByTestId('serve-retry').click()
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="serve-item"]').length === 3)
      // A loaded list nobody has touched gets the hint and no request; the count of exactly one
      // after the next save covers this tap too.
      await page.getByTestId('serve-save').click()
      await toast(page, '没有变动设置')
      // toggled twice: the list goes back as it came
      await page.getByTestId('serve-toggle').nth(1).click()
      await page.getByTestId('serve-toggle').nth(1).click()
      await page.getByTestId('serve-save').click()
      await until(() => backend.calls('getActiveSaveDetail').length === 1)
      // All three items are sent, the untouched ones included, with their pictures and texts as
      // they came.
      assert.deepEqual(last(backend, 'getActiveSaveDetail').datalist, items)
      await toast(page, '保存成功')
      await waitForPath(page, '/Layout/indexs')
      assert.deepEqual(errors, [])
    })
  })

  test('/designerteam: checks in order, the body, "修改" sends its id once, "删除", an oversized picture not taken', () => {
    // The second designer has no picture, so that an entry with an empty `url` is seen to draw
    // without an avatar.
    const team = [{ id: 41, url: [{ img: 'https://img.example.com/d.png' }], name: '林晓', style: '北欧' }, { id: 42, url: [], name: '陈默', style: '现代' }]
    const backend = new FakeBackend()
      .on('activeReadyDesigner', ok({ list: team }))
      .on('activeDesignerAdd', ok({ massage: '增加成功' }))
      .on('delectDatadesigner', ok({ massage: '删除成功' }))
    return withApp(browser, server, { hash: '#/Layout/indexs', backend, session: company }, async ({ page, errors }) => {
      await open(page, '/designerteam')
      await page.getByTestId('team-entry').nth(1).waitFor()
      assert.equal(await page.getByTestId('team-entry').nth(1).getByTestId('team-entry-avatar').count(), 0)
      await page.getByTestId('team-name').locator('input').fill('林晓设计师')
      // Twelve characters go in and the field keeps the first eleven.
      await page.getByTestId('team-style').locator('input').fill('北欧民族风北欧民族风北欧')
      assert.equal(await page.getByTestId('team-style').locator('input').inputValue(), '北欧民族风北欧民族风北')
      // Each refused save leaves one thing missing: here the picture, then the name, then the
      // style. The toast can therefore be tied to a single cause.
      await page.getByTestId('team-save').click()
      await toast(page, '请选择照片')

      const chooser = page.locator('[data-testid="team-uploader"] input[type="file"]')
      await page.getByTestId('team-add').click()
      // One byte above 10 MB again; this editor has the same limit as the company profile.
      await chooser.setInputFiles({ name: 'big.png', mimeType: 'image/png', buffer: Buffer.alloc(10485761) })
      await page.waitForTimeout(200)
      assert.equal(await page.getByTestId('team-picture').count(), 0)
      await page.getByTestId('team-add').click()
      await chooser.setInputFiles(png())
      await page.getByTestId('team-picture').waitFor()
      await page.getByTestId('team-name').locator('input').fill('')
      await page.getByTestId('team-save').click()
      await toast(page, '请输入设计师昵称')
      await page.getByTestId('team-name').locator('input').fill('林晓设计师')
      await page.getByTestId('team-style').locator('input').fill('')
      await page.getByTestId('team-save').click()
      await toast(page, '请输入擅长风格')
      assert.equal(backend.calls('activeDesignerAdd').length, 0)
      await page.getByTestId('team-style').locator('input').fill('北欧')
      // Counted before the save, because opening the page has already asked for the list. The save
      // must add exactly one more request.
      const lists = backend.calls('activeReadyDesigner').length
      await page.getByTestId('team-save').click()
      await until(() => backend.calls('activeDesignerAdd').length === 1)
      const body = last(backend, 'activeDesignerAdd')
      // An empty `changeid` marks a new designer; a filled one changes an existing entry.
      assert.deepEqual([body.name, body.style, body.changeid, body.vanuploaderList.length], ['林晓设计师', '北欧', '', 1])
      assert.match(body.vanuploaderList[0].img, /^data:image\/png;base64,/)
      // The toast has its own wording: the reply said '增加成功', the page shows '保存成功'.
      await toast(page, '保存成功')
      await until(() => backend.calls('activeReadyDesigner').length === lists + 1)
      // A successful save empties the picture, so the next entry does not inherit it.
      assert.equal(await page.getByTestId('team-picture').count(), 0)

      // "修改": the entry's pictures, texts and id; the next save changes it, the one after adds
      await page.getByTestId('team-change').first().click()
      await page.locator('.van-dialog').filter({ hasText: '确定修改设计师？' }).locator('.van-dialog__confirm').click()
      // The entry is copied into the form only after the dialog is confirmed; the picture is the
      // sign that this has happened.
      await page.getByTestId('team-picture').waitFor()
      assert.equal(await page.getByTestId('team-name').locator('input').inputValue(), '林晓')
      await page.getByTestId('team-save').click()
      await until(() => backend.calls('activeDesignerAdd').length === 2)
      // The list holds the id as the number 41 and the save sends it as text. The unchanged
      // picture goes back as the address it came with, not as image data.
      assert.deepEqual([last(backend, 'activeDesignerAdd').changeid, last(backend, 'activeDesignerAdd').vanuploaderList], ['41', [{ img: 'https://img.example.com/d.png' }]])
      // The form is filled once more without tapping "修改". The empty `changeid` in this third body
      // shows that the previous save forgot the id; had it stayed, designer 41 would be
      // overwritten.
      await page.getByTestId('team-add').click()
      await chooser.setInputFiles(png())
      await page.getByTestId('team-name').locator('input').fill('新设计师')
      await page.getByTestId('team-style').locator('input').fill('现代')
      await page.getByTestId('team-save').click()
      await until(() => backend.calls('activeDesignerAdd').length === 3)
      assert.equal(last(backend, 'activeDesignerAdd').changeid, '')

      await page.getByTestId('team-delete').nth(1).click()
      await page.locator('.van-dialog').filter({ hasText: '确定删除该设计师？' }).locator('.van-dialog__confirm').click()
      await until(() => backend.calls('delectDatadesigner').length === 1)
      // Here the id keeps its type from the list, the number 42.
      assert.equal(last(backend, 'delectDatadesigner').id, 42)
      await toast(page, '删除成功')
      assert.deepEqual(errors, [])
    })
  })

  test('/activecase: checks in order, a range from today, the body, back 500 ms after a save; "修改" keeps past days; "删除"', () => {
    const backend = new FakeBackend()
      .on('activeReadycase', ok({ list: [{ id: 1, squirestart: '2020-10-4', squireend: '2020-10-25', full: 6000, discount: 0.6 }] }))
      .on('activecaseAdd', ok({ massage: '保存成功' }))
      .on('delectDataact', ok({ massage: '删除成功' }))
    return withApp(browser, server, { hash: '#/Layout/indexs', backend, session: company }, async ({ page, errors }) => {
      await open(page, '/activecase')
      await page.waitForFunction(() => document.querySelector('[data-testid="active-entry"] input')?.value === '满6000折扣0.6')
      // Taps save and waits for the given toast, so each call names the check that is expected to
      // stop it.
      const save = async (text) => {
        await page.getByTestId('active-save').click()
        await toast(page, text)
      }
      await save('请选择开始时间')

      // the calendar offers today and later days only
      await page.getByTestId('active-start').click()
      await page.locator('.van-calendar__confirm').waitFor()
      // Leaves out disabled days and the blank cells that pad a month, so index 0 is the first day
      // that can be chosen.
      const days = page.locator('.van-calendar__day:not(.van-calendar__day--disabled):not(.van-calendar__day--empty)')
      // Worked out in the page, so that the clock and time zone are those the calendar uses. The
      // `Date` constructor carries a day past the end of the month over: the 31st of January plus
      // 2 becomes the 2nd of February. Month and day are written without leading zeros, the form
      // the fields show.
      const expected = await page.evaluate(() => {
        const t = new Date()
        const later = new Date(t.getFullYear(), t.getMonth(), t.getDate() + 2)
        const text = (d) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`
        return [text(t), text(later), t.getDate()]
      })
      // A day's cell can hold a label after its number, so everything from the first non-digit on
      // is dropped.
      assert.equal(Number((await days.first().textContent()).replace(/\D.*$/s, '')), expected[2])
      await days.nth(0).click()
      // The third free day is today plus 2, the same day as `expected[1]`.
      await days.nth(2).click()
      await page.locator('.van-calendar__confirm').click()
      await page.waitForFunction((v) => document.querySelector('[data-testid="active-end"] input')?.value === v, expected[1])
      assert.equal(await page.getByTestId('active-start').locator('input').inputValue(), expected[0])
      // With the dates in place the checks move on to the amount, and once that is filled to the
      // discount.
      await save('请输入满减价格')
      await page.getByTestId('active-full').locator('input').fill('3000')
      await save('请输入满减价格折扣')
      assert.equal(backend.calls('activecaseAdd').length, 0)

      // "修改" takes the activity, past days included
      await page.getByTestId('active-change').click()
      await page.locator('.van-dialog').filter({ hasText: '确定修改该优惠活动？' }).locator('.van-dialog__confirm').click()
      // These dates in 2020 could not be picked in the calendar, which starts today. Taking over
      // an existing activity does not pass through it, so they are kept and sent.
      await page.waitForFunction(() => document.querySelector('[data-testid="active-start"] input')?.value === '2020-10-4')
      await page.getByTestId('active-discount').locator('input').fill('0.75')

      const lists = backend.calls('activeReadycase').length
      const now = await page.evaluate(() => Date.now())
      // The fake clock starts at the page's present time and is then frozen one second on, since
      // it can be paused only at a later moment. It is in place before the save, so the step back
      // waits for `runFor`.
      await page.clock.install({ time: now })
      await page.clock.pauseAt(now + 1000)
      await page.getByTestId('active-save').click()
      await until(() => backend.calls('activecaseAdd').length === 1)
      // Amount and id came as the numbers 6000 and 1 and go out as text. Only the discount was
      // edited, from 0.6 to 0.75.
      assert.deepEqual(last(backend, 'activecaseAdd'), { ...last(backend, 'activecaseAdd'), squirestart: '2020-10-4', squireend: '2020-10-25', full: '6000', discount: '0.75', changeid: '1' })
      await until(() => backend.calls('activeReadycase').length === lists + 1)
      // 450 ms is short of the 500 ms delay and must leave the page open; the next 100 ms reach
      // 550 and carry it back.
      await page.clock.runFor(450)
      assert.equal(await currentPath(page), '/activecase')
      await page.clock.runFor(100)
      await waitForPath(page, '/Layout/indexs')
      assert.deepEqual(errors, [])
    })
  })

  // [typed as 满, typed as 折扣, the toast]; neighbours differ, since a toast shown again unchanged is not seen anew
  const ACTIVITIES = [
    ['-100', '0.6', '请输入大于0的满减价格'],
    ['3000', '1.5', '请输入0到1之间的满减价格折扣'],
    ['0', '0.6', '请输入大于0的满减价格'],
    ['3000', 'abc', '请输入满减价格折扣'],
    ['3000', '0', '请输入0到1之间的满减价格折扣'],
    ['-100', '1.5', '请输入大于0的满减价格'],
    ['3000', '-0.5', '请输入0到1之间的满减价格折扣'],
  ]
  test('/activecase: the amount and discount take numbers only; an amount not above 0 or a discount outside 0 to 1 stays with its toast', () => {
    const backend = new FakeBackend()
      .on('activeReadycase', ok({ list: [{ id: 1, squirestart: '2030-10-4', squireend: '2030-10-25', full: 6000, discount: 0.6 }] }))
      .on('activecaseAdd', ok({ massage: '保存成功' }))
    return withApp(browser, server, { hash: '#/Layout/indexs', backend, session: company }, async ({ page, errors }) => {
      await open(page, '/activecase')
      // Taking over the existing activity fills in both dates, so the date checks pass and the
      // rows below meet the checks for amount and discount.
      await page.getByTestId('active-change').click()
      await page.locator('.van-dialog').filter({ hasText: '确定修改该优惠活动？' }).locator('.van-dialog__confirm').click()
      await page.waitForFunction(() => document.querySelector('[data-testid="active-start"] input')?.value === '2030-10-4')
      const field = (id) => page.getByTestId(id).locator('input')
      // The amount is judged before the discount, as the row with '-100' and '1.5' shows: both are
      // wrong and the amount is named. Zero is refused in either field. 'abc' leaves the discount
      // empty, which is why its toast asks for a value instead of naming the range.
      for (const [full, discount, text] of ACTIVITIES) {
        await field('active-full').fill(full)
        await field('active-discount').fill(discount)
        // The number of toasts so far. Waiting for it to grow keeps `lastText` from reading the
        // previous row's message.
        const before = (await shownTexts(page)).length
        await page.getByTestId('active-save').click()
        await until(async () => (await shownTexts(page)).length > before)
        assert.equal(await lastText(page), text, `${full} ${discount}`)
      }
      assert.equal(await field('active-discount').inputValue(), '-0.5')
      await field('active-discount').fill('abc')
      assert.equal(await field('active-discount').inputValue(), '', 'letters are not taken')
      // Longer than the 500 ms step back, so a save that had slipped through would have left the
      // page by now.
      await page.waitForTimeout(600)
      assert.equal(await currentPath(page), '/activecase')
      assert.equal(backend.calls('activecaseAdd').length, 0)

      // The accepted side of the limits: a fraction is fine for the amount, and 1 itself still
      // counts as a discount. Both are sent as typed.
      await field('active-full').fill('2999.5')
      await field('active-discount').fill('1')
      await page.getByTestId('active-save').click()
      await until(() => backend.calls('activecaseAdd').length === 1)
      assert.deepEqual([last(backend, 'activecaseAdd').full, last(backend, 'activecaseAdd').discount], ['2999.5', '1'])
      await waitForPath(page, '/Layout/indexs')
      assert.deepEqual(errors, [])
    })
  })

  test('/activecase: an activity without its id asks no delete and sends none', () => {
    const backend = new FakeBackend()
      .on('activeReadycase', ok({ list: [{ squirestart: '2030-1-1', squireend: '2030-1-2', full: 600, discount: 0.98 }] }))
      .on('delectDataact', ok({ massage: '删除成功' }))
    return withApp(browser, server, { hash: '#/Layout/indexs', backend, session: company }, async ({ page, errors }) => {
      await open(page, '/activecase')
      await page.getByTestId('active-delete').click()
      // Time for a dialog to open, since its absence is what is being checked.
      await page.waitForTimeout(300)
      assert.equal(await page.locator('.van-dialog:visible').count(), 0)
      assert.equal(backend.calls('delectDataact').length, 0)
      assert.deepEqual(errors, [])
    })
  })

  test('/activecase: "删除" asks first and reloads the list', () => {
    const backend = new FakeBackend()
      .on('activeReadycase', ok({ list: [{ id: 7, squirestart: '2030-1-1', squireend: '2030-1-2', full: 600, discount: 0.98 }] }))
      .on('delectDataact', ok({ massage: '删除成功' }))
    return withApp(browser, server, { hash: '#/Layout/indexs', backend, session: company }, async ({ page, errors }) => {
      await open(page, '/activecase')
      await page.getByTestId('active-delete').click()
      // Cancelled first, then confirmed: the single request counted afterwards shows that
      // cancelling sent nothing.
      await page.locator('.van-dialog').filter({ hasText: '确定删除该优惠活动？' }).locator('.van-dialog__cancel').click()
      await page.getByTestId('active-delete').click()
      await page.locator('.van-dialog').filter({ hasText: '确定删除该优惠活动？' }).locator('.van-dialog__confirm').click()
      await until(() => backend.calls('delectDataact').length === 1)
      assert.equal(last(backend, 'delectDataact').id, 7)
      await toast(page, '删除成功')
      // One request came from opening the page, the second from the reload after the delete.
      await until(() => backend.calls('activeReadycase').length === 2)
      assert.deepEqual(errors, [])
    })
  })
})

describe('the public company profile', () => {
  test('stars, the follow toggle that follows the reloaded profile, and no control on the company\'s own profile', () => {
    // State of the pretended server. The profile's reply is built anew on each request, so after
    // the follow request flips these values only a reload can show 11 followers and 4 stars.
    let followed = false
    let star = 4.5
    const backend = new FakeBackend()
      .on('getDecorateDetail', () => ok({ userid: 'c9', componyName: '家和装饰', usertext: '好设计', fans: followed ? 11 : 10, zan: 3, follow: followed, star, sj: 8, sg: 9, fw: 7, goodadvice: '90%', styleList: [{ text: '环保' }], qualification: '介绍', Introduction: '', skill: '地址' }))
      .on('addAttentioncompany', () => {
        followed = !followed
        star = 4
        return ok({ massage: followed ? '关注成功' : '已取消关注' })
      })
    return withApp(browser, server, { hash: '#/Layout/indexs', backend, session: session({ token: 'tok', role: '零售', userid: 'v1' }) }, async ({ page, errors }) => {
      await open(page, '/companydetailShow?userid=c9&type=1')
      await page.getByTestId('company-follow').filter({ hasText: '+关注' }).waitFor()
      // 4.5 is drawn as four full stars and a half one; at 4 the half star disappears.
      assert.equal(await page.getByTestId('star-full').count(), 4)
      assert.equal(await page.getByTestId('star-half').count(), 1)
      assert.equal(await page.getByTestId('company-show-scores').textContent(), '设计:8 | 施工:9 | 服务:7')
      await page.getByTestId('company-follow').click()
      // The new label and the changed stars have to come from the profile asked again, since the
      // reply to the follow request itself carries just a message.
      await page.getByTestId('company-follow').filter({ hasText: '已关注' }).waitFor()
      assert.equal(last(backend, 'addAttentioncompany').id, 'c9')
      assert.equal(await page.getByTestId('star-half').count(), 0)
      assert.match(await page.getByTestId('company-show-counts').textContent(), /11关注/)

      // The session still belongs to 'v1'. What makes this the company's own profile is the `id`
      // in the address being the same as `userid`.
      await navigate(page, 'push', '/companydetailShow?userid=c9&id=c9')
      await page.getByTestId('company-show-title').filter({ hasText: '家和装饰' }).waitFor()
      // The title says that the profile is drawn; the short pause lets a follow control appear if
      // one were going to.
      await page.waitForTimeout(100)
      assert.equal(await page.getByTestId('company-follow').count(), 0)
      assert.deepEqual(errors, [])
    })
  })

  test('opened without the company\'s user id it asks nothing and steps back', () => {
    // The back end would answer with a profile, so the zero calls below are the page's own
    // decision and not the result of a failure.
    const backend = new FakeBackend().on('getDecorateDetail', ok({ userid: 'c9', componyName: '家和装饰' }))
    return withApp(browser, server, { hash: '#/Layout/indexs', backend }, async ({ page, errors }) => {
      // An `id` alone is not enough: without `userid` the page has no company to ask for.
      await navigate(page, 'push', '/companydetailShow?id=v1&type=1')
      await waitForPath(page, '/Layout/indexs')
      await page.waitForTimeout(200)
      assert.equal(backend.calls('getDecorateDetail').length, 0)
      assert.equal(backend.calls('addAttentioncompany').length, 0)
      assert.deepEqual(errors, [])
    })
  })

  test('a failed profile leaves the empty page without a follow control', () => {
    const backend = new FakeBackend().on('getDecorateDetail', status(500, ''))
    return withApp(browser, server, { hash: '#/Layout/indexs', backend }, async ({ page, errors }) => {
      await open(page, '/companydetailShow?userid=c9')
      // Waits until the request was made and then a little longer for its failure to be handled;
      // before that the empty page would prove nothing.
      await until(() => backend.calls('getDecorateDetail').length === 1)
      await page.waitForTimeout(200)
      assert.equal(await page.getByTestId('company-follow').count(), 0)
      assert.match(await page.getByTestId('company-show-counts').textContent(), /0关注/)
      assert.deepEqual(errors, [])
    })
  })
})
