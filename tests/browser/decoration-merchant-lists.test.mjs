// The merchant's own lists against the fake back end: the appointments
// received per route `type`, with paging, pull to refresh and a failed page;
// the own designer and company home pages with the review state of each piece.
import { test, describe } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, withApp, FakeBackend, ok, status, waitForPath, pull } from './harness.mjs'
import { bodies } from './settings-fixture.mjs'
import { COMPANY, DESIGNER } from './decoration-merchant-fixtures.mjs'

let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

const appointments = (n, from = 0) => Array.from({ length: n }, (_, i) => ({ desc: `预约${from + i + 1}`, time: '2024-05-18' }))
const texts = (page, testid) => page.getByTestId(testid).allInnerTexts()
const scrollToEnd = (page) => page.evaluate(() => document.querySelector('.touch-scroll').scrollTo(0, 1e6))
/** Scrolls to the end until the list's end text shows. */
async function scrollUntilEnd(page) {
  for (let i = 0; i < 5 && !(await page.getByText('没有更多了').isVisible()); i++) {
    await scrollToEnd(page)
    await page.waitForTimeout(300)
  }
  await page.getByText('没有更多了').waitFor()
}

describe('appointments received', () => {
  for (const [type, action, other] of [
    ['1', 'designerAppointment', 'companyAppointment'],
    ['2', 'companyAppointment', 'designerAppointment'],
    ['0', 'companyAppointment', 'designerAppointment'],
    ['x', 'companyAppointment', 'designerAppointment'],
  ]) {
    test(`type "${type}" asks ${action}`, () => {
      const backend = new FakeBackend().on(action, (r) => ok({ list: r.body.page === 1 ? appointments(2) : [] }))
      return withApp(browser, server, { hash: `#/designerAppointment/${type}`, backend, session: DESIGNER }, async ({ page }) => {
        await page.getByText('没有更多了').waitFor()
        assert.deepEqual(await texts(page, 'appointment'), ['预约1', '预约2'])
        assert.deepEqual(bodies(backend, action).map((b) => [b.page, b.prePage]), [[1, 10], [2, 10]])
        assert.equal(backend.calls(other).length, 0)
      })
    })
  }

  test('pages of 10 and 3 shown together, the empty third ends the list', () => {
    const pages = { 1: appointments(10), 2: appointments(3, 10) }
    const backend = new FakeBackend().on('designerAppointment', (r) => ok({ list: pages[r.body.page] ?? [] }))
    return withApp(browser, server, { hash: '#/designerAppointment/1', backend, session: DESIGNER }, async ({ page }) => {
      await page.getByTestId('appointment').first().waitFor()
      await scrollUntilEnd(page)
      assert.equal(await page.getByTestId('appointment').count(), 13)
      assert.deepEqual(bodies(backend, 'designerAppointment').map((b) => b.page), [1, 2, 3])
    })
  })

  test('a pull after the end asks page 1 again, replaces the list, and scrolling asks page 2 again', () => {
    let round = 1
    const backend = new FakeBackend().on('designerAppointment', (r) => ok({ list: r.body.page === 1 ? appointments(2, round === 1 ? 0 : 10) : [] }))
    return withApp(browser, server, { hash: '#/designerAppointment/1', backend, session: DESIGNER }, async ({ page, errors }) => {
      await page.getByText('没有更多了').waitFor()
      assert.deepEqual(await texts(page, 'appointment'), ['预约1', '预约2'])
      round = 2
      await pull(page)
      await page.getByText('预约11').waitFor()
      await scrollUntilEnd(page)
      assert.deepEqual(await texts(page, 'appointment'), ['预约11', '预约12'])
      assert.deepEqual(bodies(backend, 'designerAppointment').map((b) => b.page), [1, 2, 1, 2])
      assert.deepEqual(errors, [])
    })
  })

  for (const [name, reply] of [['a business error', { code: 201, msg: '查询失败' }], ['a server error', status(500, '')]]) {
    test(`${name} shows the retry text, whose tap asks the page again`, () => {
      const backend = new FakeBackend().on('companyAppointment', reply)
      return withApp(browser, server, { hash: '#/designerAppointment/2', backend, session: COMPANY }, async ({ page, errors }) => {
        const retry = page.getByText('请求失败，点击重新加载')
        await retry.waitFor()
        backend.on('companyAppointment', (r) => ok({ list: r.body.page === 1 ? appointments(1) : [] }))
        await retry.click()
        await page.getByText('没有更多了').waitFor()
        assert.deepEqual(await texts(page, 'appointment'), ['预约1'])
        assert.deepEqual(errors, [])
      })
    })
  }
})

describe('own home pages', () => {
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
      await scrollUntilEnd(page)
      assert.deepEqual(bodies(backend, 'dec_designer_index').map((b) => [b.page, b.itemPage, 'id' in b]), [[1, 10, false], [2, 10, false]])
      assert.match(await page.getByTestId('own-designer-home').innerText(), /李思远[\s\S]*10年设计经验[\s\S]*首席设计师[\s\S]*第一段[\s\S]*第二段[\s\S]*设计作品/)
      assert.deepEqual(await texts(page, 'designer-work-status'), ['审核中'], 'an empty status shows no tag')
      assert.equal((await texts(page, 'designer-work-brank'))[0], '三居室 , 现代')
      await page.getByTestId('own-work-cover').nth(1).click()
      await page.locator('.van-image-preview').waitFor()
      assert.equal(await page.locator('.van-image-preview .van-swipe-item').count(), 2, "the work's two pictures")
      assert.equal(await page.locator('.van-image-preview__close-icon').count(), 1)
      assert.deepEqual(errors, [])
    })
  })

  test('company: the bar takes the first head\'s name with page 1; a case opens its detail; 5 a page', () => {
    const backend = new FakeBackend().on('dec_CompanyData', (r) => ({
      code: 200,
      data: [{ comp: '岚禾装饰', starNum: 3, design: '4.9', project: '4.8', server: '5.0', brank: ['整装'] }],
      mainData: r.body.page === 1 ? [{ schemeId: 41, imgUrl: ['https://img.example.org/c.png'], tittle: '金堂三居', status: '审核中', brank: ['120㎡', '现代'] }] : [],
    }))
    return withApp(browser, server, { hash: '#/companyHome', backend, session: COMPANY }, async ({ page, errors }) => {
      await page.getByText('没有更多了').waitFor()
      assert.equal(await page.locator('.van-nav-bar__title').innerText(), '岚禾装饰')
      assert.deepEqual(bodies(backend, 'dec_CompanyData').map((b) => [b.page, b.itemPage, 'companyId' in b]), [[1, 5, false], [2, 5, false]])
      assert.equal(await page.getByTestId('company-star').count(), 3)
      assert.deepEqual(await texts(page, 'case-status'), ['审核中'])
      await page.getByTestId('company-case').locator('a').click()
      await waitForPath(page, '/liveRoom/dec_comp_example')
      assert.equal(await page.evaluate(() => new URLSearchParams(location.hash.split('?')[1]).get('id')), '41')
      assert.deepEqual(errors, [])
    })
  })
})
