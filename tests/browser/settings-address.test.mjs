// Delivery addresses of the settings: list, default, delete, add and edit through the area picker.
import { test, describe } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, withApp, FakeBackend, ok, status, waitForPath, currentPath, loadingCleared, navigate } from './harness.mjs'
import { bodies, cancelDialog, confirmDialog, member, requested, settle, toast } from './settings-fixture.mjs'

/**
 * Assigned by the useBrowser callback. The withApp calls read them inside test bodies, which run
 * late enough for the assignment to have happened.
 */
let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

/**
 * Tests reach these entries by position: nth(0) is id 1, the default, and nth(1) is id 2.
 * Reordering them or changing their areas breaks expectations further down, such as the edit test,
 * which spreads ENTRIES[1] into the body it expects.
 */
const ENTRIES = [
  { id: 1, name: '周建国', tel: '13808012345', address: '赵镇十里大道88号', areaCode: '510121', province: '四川省', city: '成都市', county: '金堂县', isDefault: true, tag: '家' },
  { id: 2, name: '林晓燕', tel: '13981234567', address: '天府大道北段1700号', areaCode: '510107', province: '四川省', city: '成都市', county: '武侯区', isDefault: false },
]

/**
 * The list reply is fixed: a second addressList gets the same entries whatever was added or
 * deleted in between. A list that gets shorter after a delete was therefore shortened by the page
 * itself.
 */
function backendWith(list = ENTRIES) {
  const b = new FakeBackend()
  b.on('addressList', ok({ list }))
  return b
}
const open = (backend, hash = '#/setting/address') => ({ hash, backend, session: member({ role: '零售' }) })
const title = (page) => page.locator('.setting-frame .van-nav-bar__title').innerText()
/**
 * evaluateAll does not wait for elements and gives [] when nothing matches, so wait for the
 * entries before calling this.
 */
const radios = (page) => page.getByTestId('address-default').evaluateAll((els) => els.map((e) => e.getAttribute('aria-checked') === 'true'))

/** Picks `names` (province, city, county) in the open area picker by tapping their options, then confirms. */
async function pickArea(page, names = []) {
  const picker = page.getByTestId('form-area-picker')
  await picker.waitFor()
  for (const [i, name] of names.entries()) {
    // An empty name leaves its column as it stands: [null, null, '锦江区'] taps only the third column
    // and keeps the preset province and city.
    if (!name) continue
    // The column is chosen by index because a name can occur in more than one, as 北京市 does for
    // province and city. dispatchEvent skips Playwright's visibility and hit checks, so an option
    // scrolled out of the column's window can still be picked.
    await picker.locator('.van-picker-column').nth(i).locator('.van-picker-column__item', { hasText: name }).first().dispatchEvent('click')
    // The options of a column depend on the choice to its left, so the columns go left to right
    // with a pause for the next one to refill.
    await settle(page, 350)
  }
  await picker.locator('.van-picker__confirm').click()
  await settle(page)
}

describe('address list', () => {
  test('an empty list shows "暂无收货地址" and the add button', async () => {
    const backend = backendWith([])
    await withApp(browser, server, open(backend), async ({ page }) => {
      await page.getByTestId('no-data-msg').waitFor()
      assert.equal(await page.getByTestId('no-data-msg').innerText(), '- 暂无收货地址 -')
      assert.equal(await page.getByTestId('address-add').innerText(), '新增收货地址')
      assert.equal(await title(page), '我的收货地址')
    })
  })

  test('entries show name, number, the joined address and the default radio', async () => {
    const backend = backendWith()
    await withApp(browser, server, open(backend), async ({ page }) => {
      // Waiting for the second entry means both are rendered; allInnerTexts and radios read
      // whatever is there at that moment.
      await page.getByTestId('address-item').nth(1).waitFor()
      assert.deepEqual(await page.getByTestId('address-text').allInnerTexts(), ['四川省成都市金堂县赵镇十里大道88号', '四川省成都市武侯区天府大道北段1700号'])
      assert.deepEqual(await radios(page), [true, false])
      assert.equal(await page.getByTestId('no-data-msg').count(), 0)
    })
  })

  test('default: on at once, every entry updated on success, back on failure', async () => {
    const backend = backendWith()
    let release
    // The reply stays pending until the test calls release, which leaves time to look at the page
    // while the request is still running.
    backend.on('ressDefault', () => new Promise((r) => (release = r)))
    await withApp(browser, server, open(backend), async ({ page }) => {
      await page.getByTestId('address-item').nth(1).waitFor()
      await page.getByTestId('address-default').nth(1).click()
      await requested(backend, 'ressDefault')
      // Nothing has been answered yet, so this state can only come from the tap itself.
      assert.deepEqual(await radios(page), [false, true], 'the radio turns on at once')
      release(ok({}))
      await settle(page)
      assert.deepEqual(await radios(page), [false, true])
      assert.equal(backend.calls('ressDefault')[0].body.id, 2)

      // From here the request fails. Entry 1 is tapped while entry 2 is the default, so the radios
      // must return to [false, true], the state before the tap.
      backend.on('ressDefault', status(500, ''))
      await page.getByTestId('address-default').nth(0).click()
      // The count covers the whole test: the successful request above was the first, so this one
      // is the second.
      await requested(backend, 'ressDefault', 2)
      await settle(page)
      assert.deepEqual(await radios(page), [false, true])
    })
  })

  test('delete: asks first, removes on success, keeps the entry on failure, one request per confirmation', async () => {
    const backend = backendWith()
    backend.on('delAddress', status(500, ''))
    await withApp(browser, server, open(backend), async ({ page, errors }) => {
      await page.getByTestId('address-item').nth(1).waitFor()
      await page.getByTestId('address-delete').nth(0).click()
      await cancelDialog(page, '确定要删除该收货地址？')
      await settle(page)
      // Cancelling the question must send nothing; the pause before this gives a stray request
      // time to show up.
      assert.equal(backend.calls('delAddress').length, 0)

      await page.getByTestId('address-delete').nth(0).click()
      await confirmDialog(page, '确定要删除该收货地址？')
      await requested(backend, 'delAddress')
      await settle(page)
      assert.equal(await page.getByTestId('address-item').count(), 2)
      await loadingCleared(page)

      let release
      // Replaces the failing reply with one held open, so that a tap can be tried while the delete
      // is running.
      backend.on('delAddress', () => new Promise((r) => (release = r)))
      await page.getByTestId('address-delete').nth(0).click()
      await confirmDialog(page, '确定要删除该收货地址？')
      await requested(backend, 'delAddress', 2)
      // dispatchEvent delivers the click to the button even if something covers it, so the missing
      // dialog is down to the page's own guard and not to a blocked tap.
      await page.getByTestId('address-delete').nth(0).dispatchEvent('click')
      await settle(page)
      assert.equal(await page.locator('.van-dialog:visible').count(), 0, 'no second question while the delete runs')
      release(ok({}))
      await toast(page, '删除成功！')
      assert.equal(await page.getByTestId('address-item').count(), 1)
      assert.equal(await page.getByTestId('address-item').innerText().then((t) => t.includes('林晓燕')), true)
      // Two requests, both for entry 1: the one that failed and the one that succeeded. The tap
      // made during the delete added no third.
      assert.deepEqual(bodies(backend, 'delAddress').map((b) => b.id), [1, 1])
      assert.deepEqual(errors, [])
    })
  })
})

describe('address form', () => {
  test('add: the area is required, the picker fills it, the whole record is sent and the list reloads', async () => {
    const backend = backendWith()
    backend.on('addAddress', ok({ id: 3 }, '添加成功'))
    await withApp(browser, server, open(backend), async ({ page }) => {
      await page.getByTestId('address-add').click()
      await waitForPath(page, '/setting/add')
      await page.getByTestId('address-form').waitFor()
      assert.equal(await title(page), '添加收货地址')
      await page.getByTestId('form-name').locator('input').fill('高明')
      // The number is not what stops the first save: '12' is sent unchanged once the area is
      // chosen, so the message comes from the missing area alone.
      await page.getByTestId('form-tel').locator('input').fill('12')
      await page.getByTestId('form-address').locator('input').fill('建国路93号院')
      await page.getByTestId('form-save').click()
      await toast(page, '请填写完整收货信息')
      assert.equal(backend.calls('addAddress').length, 0)

      await page.getByTestId('form-area').click()
      await pickArea(page, ['北京市', '北京市', '朝阳区'])
      assert.equal(await page.getByTestId('form-area').locator('input').inputValue(), '北京市北京市朝阳区')
      await page.getByTestId('form-default').click()
      await page.getByTestId('form-save').click()
      await requested(backend, 'addAddress')
      // Strict deepEqual allows no extra field, so a new record carries no id. The chosen county
      // goes out twice, as county and as district, with its code in districtId.
      assert.deepEqual(backend.calls('addAddress')[0].body.data, {
        name: '高明',
        tel: '12',
        province: '北京市',
        city: '北京市',
        county: '朝阳区',
        address: '建国路93号院',
        isDefault: true,
        district: '朝阳区',
        districtId: '110105',
      })
      await confirmDialog(page, '添加成功')
      await waitForPath(page, '/setting/address')
      // The first addressList came from opening the page; the second shows that returning from the
      // form loads the list again.
      await requested(backend, 'addressList', 2)
    })
  })

  test('edit: titled for editing, keeps the record’s fields, and a new area changes the five area fields', async () => {
    const backend = backendWith()
    backend.on('editAddress', ok({}, '修改成功'))
    await withApp(browser, server, open(backend), async ({ page }) => {
      await page.getByTestId('address-edit').nth(1).click()
      await waitForPath(page, '/setting/add')
      await page.getByTestId('address-form').waitFor()
      assert.equal(await title(page), '编辑收货地址')
      assert.equal(await page.getByTestId('form-name').locator('input').inputValue(), '林晓燕')
      assert.equal(await page.getByTestId('form-area').locator('input').inputValue(), '四川省成都市武侯区')
      await page.getByTestId('form-area').click()
      const picker = page.getByTestId('form-area-picker')
      await picker.waitFor()
      assert.equal(await picker.locator('.van-picker-column__item--selected').allInnerTexts().then((t) => t.join('/')), '四川省/成都市/武侯区', 'preset to the record’s area')
      await pickArea(page, [null, null, '锦江区'])
      await page.getByTestId('form-save').click()
      await requested(backend, 'editAddress')
      // Spreading ENTRIES[1] requires its id, name, number and areaCode 510107 to come back
      // untouched. Province and city are picked again with equal values, so the visible changes
      // are county, district and districtId.
      assert.deepEqual(backend.calls('editAddress')[0].body.data, {
        ...ENTRIES[1],
        county: '锦江区',
        district: '锦江区',
        districtId: '510104',
      })
      await confirmDialog(page, '修改成功')
      await waitForPath(page, '/setting/address')

      // back on the list, "新增收货地址" opens the form titled for adding again
      await page.getByTestId('address-add').click()
      await waitForPath(page, '/setting/add')
      assert.equal(await title(page), '添加收货地址')
      // The form was last filled with 林晓燕, so an empty name shows that nothing of the edited
      // record is left over.
      assert.equal(await page.getByTestId('form-name').locator('input').inputValue(), '')
    })
  })

  test('a failed save keeps the form as typed; a second tap while saving sends nothing', async () => {
    const backend = backendWith()
    let release
    backend.on('editAddress', () => new Promise((r) => (release = r)))
    await withApp(browser, server, open(backend), async ({ page, errors }) => {
      await page.getByTestId('address-edit').nth(0).click()
      await page.getByTestId('address-form').waitFor()
      await page.getByTestId('form-name').locator('input').fill('周建国二')
      await page.getByTestId('form-save').click()
      await requested(backend, 'editAddress')
      // Sent straight to the button while the first save is held open, so the single call counted
      // below is due to the form ignoring the tap.
      await page.getByTestId('form-save').dispatchEvent('click')
      await settle(page)
      assert.equal(backend.calls('editAddress').length, 1)
      release(status(500, ''))
      await settle(page, 500)
      assert.equal(await currentPath(page), '/setting/add')
      // The record's name was 周建国; finding the typed 周建国二 shows that the failure neither reset the
      // form nor reloaded the record.
      assert.equal(await page.getByTestId('form-name').locator('input').inputValue(), '周建国二')
      await loadingCleared(page)
      assert.equal(backend.calls('editAddress')[0].body.data.id, 1)
      assert.deepEqual(errors, [])
    })
  })
})

describe('reached from the tab frame', () => {
  // the tab frame stays alive while hidden; its outlet must not build the settings pages a second time
  test('one visit sends one addressList, and 编辑 opens the form titled "编辑收货地址"', async () => {
    const backend = backendWith()
    await withApp(browser, server, open(backend, '#/Layout/indexs'), async ({ page, errors }) => {
      await page.getByTestId('layout-tabbar').waitFor()
      // The push happens inside the running app, so the tab frame has already been built when the
      // settings page opens. Starting directly on the address hash would not cover that case.
      await navigate(page, 'push', '/setting/address')
      await page.getByTestId('address-item').nth(1).waitFor()
      // A duplicate request could arrive slightly later than the first; counting without this
      // pause could pass before it was sent.
      await settle(page, 600)
      assert.equal(backend.calls('addressList').length, 1)
      assert.equal(await page.getByTestId('address-list').count(), 1)
      await page.getByTestId('address-edit').nth(1).click()
      await waitForPath(page, '/setting/add')
      await page.getByTestId('address-form').waitFor()
      assert.equal(await title(page), '编辑收货地址')
      assert.equal(await page.getByTestId('address-form').count(), 1)
      assert.deepEqual(errors, [])
    })
  })
})
