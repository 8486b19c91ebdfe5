// The match requests against the fake back end: the list ends only on an
// empty page, deleting a card, adding and editing a request through the form,
// where recommendations lead, and the request detail.
import { test, describe } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, withApp, FakeBackend, ok, status, navigate, waitForPath, shownMessage, until } from './harness.mjs'
import { beside, bodies, pic, route, scrollToEnd } from './decoration-fixtures.mjs'

/**
 * Both are set by the useBrowser callback below and read only inside the test bodies, so the loops
 * that register tests at load time never touch them while they are still undefined.
 */
let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

/**
 * Builds one row of the list reply. `extra` is spread last, so a test can override a field. The
 * row keeps its city in `shi` and its room count in `shi2`. The first item has no id of its own;
 * the second gets 300 + id, so request(5) carries product 305, the id expected in the goods
 * address further down.
 */
const request = (id, extra = {}) => ({
  id,
  scheme: `方案${id}`,
  areaCode: '510100',
  sheng: '四川省',
  shi: '成都市',
  home: `小区${id}`,
  area: 120,
  shi2: '3室',
  ting: '2厅',
  wei: '2卫',
  place: '厨房',
  style: '北欧',
  tel: '13800000000',
  itemData: [
    { type: '推荐设计', style: '北欧', img: pic(`r${id}`), hot: true, brank: ['三居室', '北欧'], spec: false, price: false },
    { type: '推荐产品', style: '北欧', img: pic(`g${id}`), hot: false, brank: false, spec: ['LH-1', '800*800'], price: '128', id: 300 + id, shop_id: 7, identification: 'goods', hdlx: 'tj' },
  ],
  ...extra,
})
/**
 * Consecutive ids starting at `from`; n = 0 gives an empty array, which is how the paging tests
 * make their empty page.
 */
const requests = (from, n) => Array.from({ length: n }, (_, i) => request(from + i))

/**
 * The form's choices. Each layout column defaults to index 0, which is where "1室", "1厅", "1卫" come
 * from in the untouched request. `styleType` has no "工业风", the style of the row in listThenForm,
 * and the edit test depends on that gap.
 */
const OPTIONS = beside({
  imgList: [{ url: pic('b1') }],
  houseType: [
    { values: ['1室', '2室', '3室'], defaultIndex: 0 },
    { values: ['1厅', '2厅'], defaultIndex: 0 },
    { values: ['1卫', '2卫'], defaultIndex: 0 },
  ],
  placeType: ['客厅', '厨房', '卫生间'],
  styleType: ['现代', '中式'],
  home_num: '3621',
  save_money: '12800',
})

const cards = (page) => page.getByTestId('suited-card')
/**
 * The texts include the label the card puts in front, so scheme "方案1" reads "方案: 方案1".
 * allTextContents does not wait for elements, so a test has to wait for the cards first.
 */
const scheme = (page) => page.locator('[data-testid="suited-card"] .suited-card__scheme').allTextContents()

describe('the request list', () => {
  // [name, pages answered in order, pages asked in the end]
  const PAGES = [
    ['a short page does not end it; the empty page after it does', [3, 0], [1, 2]],
    ['only an empty page ends it, however short the pages before', [10, 2, 0], [1, 2, 3]],
  ]
  for (const [name, sizes, asked] of PAGES) {
    test(name, () => {
      // Page p starts at id p * 100, so ids never collide between pages: sizes [10, 2, 0] give 100
      // to 109, then 200 and 201, then nothing. A page beyond the table is answered as empty
      // through `?? 0`, so one request too many shows up in the asserted pages and not as a crash.
      const backend = new FakeBackend().on('dec_suited_detailData', (req) => beside({ list: requests(req.body.page * 100, sizes[req.body.page - 1] ?? 0) }))
      return withApp(browser, server, { hash: '#/liveRoom/dec_suited_list', backend }, async ({ page }) => {
        await until(() => backend.calls('dec_suited_detailData').length >= 1)
        // Scrolls until the end text is visible, at most six times. The bound makes a list that
        // never ends fail at the waitFor below and not loop forever; the pause leaves time for a
        // reply to be drawn before the next scroll.
        for (let i = 0; i < 6 && !(await page.locator('.van-list__finished-text', { hasText: '没有更多了' }).isVisible()); i++) {
          await scrollToEnd(page, 'suited-list')
          await page.waitForTimeout(200)
        }
        await page.locator('.van-list__finished-text', { hasText: '没有更多了' }).waitFor()
        // Compares the whole sequence, so a page asked twice, skipped, or asked after the empty
        // one fails as well. Every request must carry itemPage 10, even when the pages that come
        // back are shorter.
        assert.deepEqual(bodies(backend, 'dec_suited_detailData').map((b) => [b.page, b.itemPage]), asked.map((p) => [p, 10]))
        assert.equal(await cards(page).count(), sizes.reduce((a, b) => a + b, 0))
      })
    })
  }

  test('deleting the third card removes exactly it; a failed delete keeps the card', () => {
    // Read by the delSuited handler on each request, so switching it between the two taps turns
    // the second reply into a 500 without registering a new handler.
    let refuse = false
    const backend = new FakeBackend()
      .on('dec_suited_detailData', (req) => beside({ list: req.body.page === 1 ? requests(1, 4) : [] }))
      .on('delSuited', () => (refuse ? status(500, '') : ok({})))
    return withApp(browser, server, { hash: '#/liveRoom/dec_suited_list', backend }, async ({ page, errors }) => {
      // Waiting for index 3 means all four cards are drawn before the one at index 2 is tapped.
      await cards(page).nth(3).waitFor()
      await page.getByTestId('suited-delete').nth(2).click()
      await shownMessage(page, 'van-toast--text', '删除成功！')
      assert.deepEqual(await scheme(page), ['方案: 方案1', '方案: 方案2', '方案: 方案4'])
      refuse = true
      await page.getByTestId('suited-delete').first().click()
      await until(() => backend.calls('delSuited').length === 2)
      // A card that stays gives no event to wait for, so a fixed pause gives a wrong removal time
      // to appear.
      await page.waitForTimeout(300)
      assert.deepEqual(await scheme(page), ['方案: 方案1', '方案: 方案2', '方案: 方案4'])
      // Index 2 was the card with id 3; once it is gone the first card is still id 1, hence [3,
      // 1].
      assert.deepEqual(bodies(backend, 'delSuited').map((b) => b.id), [3, 1])
      assert.equal((await route(page)).path, '/liveRoom/dec_suited_list', 'the buttons do not open the detail')
      assert.deepEqual(errors, [])
    })
  })

  test('a design opens the request detail, a product its goods detail, the card the detail', () => {
    const backend = new FakeBackend()
      .on('dec_suited_detailData', (req) => beside({ list: req.body.page === 1 ? [request(5)] : [] }))
      .on('suitedDetail', ok({ area: '156', place: '客厅', houseType: '4室2厅', style: '北欧', list: [{ id: 41, image: pic('s1'), area: '156㎡', place: '客厅', style: '北欧' }] }))
    return withApp(browser, server, { hash: '#/liveRoom/dec_suited_list', backend }, async ({ page }) => {
      await cards(page).first().waitFor()
      // Row 1 is the product. Its numeric id 305 and shop 7 come back as strings because they are
      // read from the address query.
      await page.getByTestId('suited-row').nth(1).click()
      await waitForPath(page, '/goodsDetail')
      assert.deepEqual((await route(page)).query, { id: '305', shop_id: '7', type: 'goods', hdlx: 'tj' })
      await navigate(page, 'back')
      await waitForPath(page, '/liveRoom/dec_suited_list')
      await page.getByTestId('suited-row').first().click()
      await waitForPath(page, '/liveRoom/dec_suited_detail/5')
      await page.getByTestId('suited-detail-head').waitFor()
      assert.match(await page.getByTestId('suited-detail-head').textContent(), /房屋面积：156㎡.*装修场所：客厅.*房屋户型：4室2厅.*装修风格：北欧/)
      // The id is a string here since the detail page takes it from its path, whereas the list row
      // held the number 5.
      assert.deepEqual(bodies(backend, 'suitedDetail').map((b) => b.id), ['5'])
      // This design comes from the detail reply, so its id 41 is what the next address must carry,
      // not the request's id 5.
      await page.getByTestId('suited-design').click()
      await waitForPath(page, '/liveRoom/dec_project_detail')
      assert.deepEqual((await route(page)).query, { id: '41' })
    })
  })
})

describe('the match form', () => {
  // Adds the list and option replies to the backend it is given, then returns withApp with the
  // leading arguments bound, so a caller passes only the test body. The tests start on the list
  // because the form needs the parameters its buttons hand over; without them it steps back, as
  // the last test shows.
  const listThenForm = (backend) => {
    backend.on('dec_suited_detailData', (req) => beside({ list: req.body.page === 1 ? [request(1, { style: '工业风' })] : [] })).on('dec_suitedData', OPTIONS)
    return withApp.bind(null, browser, server, { hash: '#/liveRoom/dec_suited_list', backend })
  }

  test('an untouched new request is sent empty with the layout "1室", "1厅", "1卫"; the list then loads afresh', () => {
    const backend = new FakeBackend().on('getSuited', ok({}))
    return listThenForm(backend)(async ({ page, errors }) => {
      await cards(page).first().waitFor()
      await page.getByTestId('suited-add').click()
      await waitForPath(page, '/liveRoom/dec_suited')
      await page.getByText('我们已为').waitFor()
      assert.equal((await page.getByTestId('suited-submit').textContent()).trim(), '为我推荐')
      await page.getByTestId('suited-submit').click()
      await waitForPath(page, '/liveRoom/dec_suited_list')
      // Picks out the nine form fields so that other fields in the body do not matter. A field
      // that was not sent would be undefined and fail against ''.
      assert.deepEqual(bodies(backend, 'getSuited').map(({ areaCode, home, area, shi, ting, wei, place, style, tel }) => ({ areaCode, home, area, shi, ting, wei, place, style, tel })), [
        { areaCode: '', home: '', area: '', shi: '1室', ting: '1厅', wei: '1卫', place: '', style: '', tel: '' },
      ])
      // The first page-1 request came from opening the list; a second one proves that it was
      // loaded again on return and not shown from memory.
      await until(() => bodies(backend, 'dec_suited_detailData').filter((b) => b.page === 1).length === 2)
      assert.deepEqual(errors, [])
    })
  })

  test('an edited request shows its values, starts a picker at a style no longer offered at the first option, and saves by its id', () => {
    const backend = new FakeBackend().on('updateSuited', ok({}))
    return listThenForm(backend)(async ({ page }) => {
      await cards(page).first().waitFor()
      await page.getByTestId('suited-edit').click()
      await waitForPath(page, '/liveRoom/dec_suited')
      assert.equal((await page.getByTestId('suited-submit').textContent()).trim(), '保存修改')
      // "12800" is `save_money` from OPTIONS, so once it is visible the option reply has arrived
      // and the pickers have their choices.
      await page.getByText('12800').waitFor()
      assert.equal(await page.getByTestId('suited-home').inputValue(), '小区1')
      assert.equal(await page.locator('[data-testid="suited-style"] input').inputValue(), '工业风')
      assert.deepEqual(await page.locator('[data-testid="suited-area"] .suited-form__select').allTextContents(), ['四川省', '成都市'])

      // "工业风" is not among "现代" and "中式", so the picker falls back to index 0. Cancelling must
      // leave the field as it was, or merely opening the picker would replace the saved style.
      await page.getByTestId('suited-style').click()
      const style = page.locator('[data-testid="suited-style-picker"] .van-picker-column__item--selected')
      assert.equal(await style.textContent(), '现代')
      await page.locator('[data-testid="suited-style-picker"] .van-picker__cancel').click()
      assert.equal(await page.locator('[data-testid="suited-style"] input').inputValue(), '工业风')

      await page.getByTestId('suited-place').click()
      // "厨房" is index 1 of `placeType`, so a stored value that is still offered is the starting
      // point, not the first option.
      assert.equal(await page.locator('[data-testid="suited-place-picker"] .van-picker-column__item--selected').textContent(), '厨房')
      await page.locator('[data-testid="suited-place-picker"] .van-picker-column__item', { hasText: '卫生间' }).click()
      // Lets the column settle on the tapped option before confirm takes the selection.
      await page.waitForTimeout(400)
      await page.locator('[data-testid="suited-place-picker"] .van-picker__confirm').click()
      assert.equal(await page.locator('[data-testid="suited-place"] input').inputValue(), '卫生间')

      await page.getByTestId('suited-layout').click()
      // The columns start from the row's own layout, indexes 2, 1 and 1, and not from the default
      // index 0 in OPTIONS.
      assert.deepEqual(await page.locator('[data-testid="suited-layout-picker"] .van-picker-column__item--selected').allTextContents(), ['3室', '2厅', '2卫'])
      await page.locator('[data-testid="suited-layout-picker"] .van-picker__confirm').click()

      await page.getByTestId('suited-submit').click()
      await waitForPath(page, '/liveRoom/dec_suited_list')
      const [body] = bodies(backend, 'updateSuited')
      // `shi` in the body is the room count "3室", taken from the row's `shi2`; the row's own `shi`
      // is the city. The area was the number 120 and returns as text, while caseId stays a number.
      assert.deepEqual(
        { caseId: body.caseId, areaCode: body.areaCode, home: body.home, area: body.area, shi: body.shi, ting: body.ting, wei: body.wei, place: body.place, style: body.style, tel: body.tel },
        { caseId: 1, areaCode: '510100', home: '小区1', area: '120', shi: '3室', ting: '2厅', wei: '2卫', place: '卫生间', style: '工业风', tel: '13800000000' },
      )
      assert.equal(backend.calls('getSuited').length, 0)
    })
  })

  test('a failed save keeps the form open with its values', () => {
    const backend = new FakeBackend().on('getSuited', { code: 201, msg: '业务繁忙' })
    return listThenForm(backend)(async ({ page }) => {
      await cards(page).first().waitFor()
      await page.getByTestId('suited-add').click()
      await page.getByTestId('suited-home').fill('新小区')
      await page.getByTestId('suited-submit').click()
      await until(() => backend.calls('getSuited').length === 1)
      // Staying on the form produces nothing to wait for, so the pause gives a wrong step back
      // time to happen.
      await page.waitForTimeout(500)
      assert.equal((await route(page)).path, '/liveRoom/dec_suited')
      assert.equal(await page.getByTestId('suited-home').inputValue(), '新小区')
    })
  })

  test('opened by its address alone (no parameters) it steps back at once', () =>
    withApp(browser, server, { hash: '#/liveRoom/dec_suited_list', backend: new FakeBackend().on('dec_suited_detailData', beside({ list: [] })) }, async ({ page }) => {
      await page.getByTestId('suited-list').waitFor()
      // The list is opened first and the form pushed on top of it, so there is a history entry to
      // step back to.
      await navigate(page, 'push', '/liveRoom/dec_suited')
      await waitForPath(page, '/liveRoom/dec_suited_list')
    }))
})
