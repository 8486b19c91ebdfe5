// Scenes against a fake back end: the swap of a room's goods through the
// replace screen, with the room's total recomputed, and the scene list.
import { test, describe } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, withApp, FakeBackend, ok, waitForPath, withStore } from './harness.mjs'
import { asked, bodies, push, settle } from './shops-helpers.mjs'

/**
 * Set by the useBrowser callback; the tests read them only in their bodies.
 */
let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

/**
 * fields is spread last, so it can override any default.
 */
const goods = (id, title, price, fields = {}) => ({ id, shop_id: 3, shop_name: '禾木家居馆', type: '', hdlx: '', img: '', sign: '', title, label: ['现货'], price, unit: '件', stock: 9, ...fields })

/**
 * Builds a new backend on each call, so one test's call counts don't run into another's. Prices
 * are given both as strings and as a number, and the totals must cope with both: '10.10' and
 * '20.20' make 30.30, and 5 shows as 5.00.
 */
function sceneBackend() {
  return new FakeBackend()
    .on('getSceneDetails', ok({
      title: '北欧三居',
      mj: '120m²',
      fg: '北欧',
      cs: '客厅',
      hxt: '',
      list: [
        { name: '客厅', banner: [{ img: '' }], goods: [goods(1, '沙发', '10.10'), goods(2, '茶几', '20.20')] },
        { name: '卧室', banner: [{ img: '' }], goods: [goods(3, '床', 5)] },
      ],
    }))
    .on('getSceneSimilar', ok({ list: [goods(21, '小茶几', '0.10'), goods(22, '大茶几', '99')] }))
    .on('getShopData', ok({ main: false, list: { focus: false } }))
}

const totals = (page) => page.getByTestId('room-total').allInnerTexts()
const titles = (page) => page.getByTestId('scene-goods-title').allInnerTexts()

/**
 * Opens the replace screen for the second goods, id 2. n is the total of getSceneSimilar calls so
 * far in the test, not the number of new ones, so a second opening passes 2.
 */
async function openReplace(page, backend, n) {
  await page.getByTestId('scene-replace').nth(1).click()
  await waitForPath(page, '/scene_replace/2')
  await asked(backend, 'getSceneSimilar', n)
  await page.getByTestId('similar-goods').first().waitFor()
}

describe('scene swap', () => {
  test('a chosen similar goods takes its place; only that room\'s total follows, from the new price', async () => {
    const backend = sceneBackend()
    await withApp(browser, server, { hash: '#/Layout/indexs', backend }, async ({ page }) => {
      await push(page, '/scene_details/5')
      await page.getByTestId('scene-room').nth(1).waitFor()
      assert.deepEqual(bodies(backend, 'getSceneDetails').map((b) => b.id), ['5'])
      assert.deepEqual(await totals(page), ['产品总价：￥30.30', '产品总价：￥5.00'])
      await openReplace(page, backend, 1)
      // The similar goods are asked by the id of the goods to be replaced, not by the scene's id,
      // 5.
      assert.deepEqual(bodies(backend, 'getSceneSimilar').map((b) => b.id), [2])
      // Confirming with nothing chosen only shows the prompt; the screen stays open, as the next
      // step picks goods on it.
      await page.getByTestId('replace-confirm').click()
      await page.getByText('请选择您需要替换的商品').waitFor()
      await page.getByTestId('similar-goods').first().click()
      assert.equal((await page.getByTestId('replace-title').innerText()).trim(), '小茶几')
      await page.getByTestId('replace-confirm').click()
      await waitForPath(page, '/scene_details/5')
      await settle(page)
      assert.deepEqual(await titles(page), ['沙发', '小茶几', '床'])
      // The first room is now 10.10 + 0.10 = 10.20, taken from the chosen goods' price; the second
      // room is untouched.
      assert.deepEqual(await totals(page), ['产品总价：￥10.20', '产品总价：￥5.00'])
      assert.equal(backend.calls('getSceneDetails').length, 1, 'the return does not reload the scene')
      // Reads the similar store through Pinia's internal map of stores by id. Once the swap is
      // applied, its status and position must be blank again, so that a later return finds nothing
      // left to apply.
      assert.deepEqual(await withStore(page, (store) => {
        const s = store._p._s.get('similar')
        return [s.status, s.index, s.g_key]
      }), [false, '', ''])
    })
  })

  test('cancel, and a choice confirmed after a visit to the shop (no position left), change nothing', async () => {
    const backend = sceneBackend()
    await withApp(browser, server, { hash: '#/Layout/indexs', backend }, async ({ page, errors }) => {
      await push(page, '/scene_details/5')
      await page.getByTestId('scene-room').nth(1).waitFor()
      await openReplace(page, backend, 1)
      await page.getByTestId('similar-goods').first().click()
      await page.getByTestId('replace-cancel').click()
      await waitForPath(page, '/scene_details/5')
      // Lets the screen change finish, so the titles are read from the scene after the return.
      await settle(page)
      assert.deepEqual(await titles(page), ['沙发', '茶几', '床'])
      // again, then the shop and back: the hand-over lost its position on the way out
      await openReplace(page, backend, 2)
      await page.getByTestId('similar-goods').nth(1).click()
      await page.getByTestId('replace-shop').click()
      await waitForPath(page, '/shop')
      assert.equal(await withStore(page, (store) => store.reload.shop), false)
      await page.goBack()
      await waitForPath(page, '/scene_replace/2')
      await settle(page)
      // Two calls are the two openings; a third would mean that coming back had loaded the list
      // again.
      assert.equal(backend.calls('getSceneSimilar').length, 2, 'back from the shop the list is kept')
      // The confirm still leads back to the scene, but with no position to put the goods in,
      // titles and totals stay as they were.
      await page.getByTestId('replace-confirm').click()
      await waitForPath(page, '/scene_details/5')
      await settle(page)
      assert.deepEqual(await titles(page), ['沙发', '茶几', '床'])
      assert.deepEqual(await totals(page), ['产品总价：￥30.30', '产品总价：￥5.00'])
      assert.deepEqual(errors, [])
    })
  })

  test('"加入购物车" adds one piece of that goods', async () => {
    const backend = sceneBackend().on('add_cart', ok({}))
    await withApp(browser, server, { hash: '#/scene_details/5', backend }, async ({ page }) => {
      // The buttons are counted across rooms, so index 2 is 床, the only goods of the second room,
      // with id 3.
      await page.getByTestId('scene-add-cart').nth(2).click()
      await page.getByText('加入成功').waitFor()
      assert.deepEqual(bodies(backend, 'add_cart').map(({ goodsId, num }) => ({ goodsId, num })), [{ goodsId: 3, num: 1 }])
    })
  })
})

describe('scene list', () => {
  test('styles: "所有" first, five tabs, a tab asks page 1 of its style; a short page ends the list with "到底了"', async () => {
    // Ids run on from the given start. The reply uses ten times the page number, so page 1 begins
    // at id 10. It gives four scenes for "all", a full page against itemPage 4, and two for a
    // style, a short one.
    const scenes = (n, from) => Array.from({ length: n }, (_, i) => ({ id: from + i, banner: '', total: 3, goods: [] }))
    const backend = new FakeBackend()
      .on('getSceneBanner', ok({ banner: [] }))
      .on('getSceneFilter', ok({ list: ['现代', '北欧', '简欧', '中式', '田园'].map((name, i) => ({ id: i + 1, name })) }))
      .on('getSceneData', (r) => ok({ itemPage: 4, list: scenes(r.body.selected === 'all' ? 4 : 2, r.body.page * 10) }))
    await withApp(browser, server, { hash: '#/scene', backend }, async ({ page }) => {
      await asked(backend, 'getSceneData')
      const tabs = page.getByTestId('scene-tab')
      await tabs.nth(4).waitFor()
      // The filter names five styles, but "所有" takes one of the five places, so 田园 has no tab.
      assert.deepEqual(await tabs.allInnerTexts(), ['所有', '现代', '北欧', '简欧', '中式'])
      await tabs.nth(2).click()
      await asked(backend, 'getSceneData', 2)
      await page.getByText('到底了').waitFor()
      // selected is 'all' for the first tab and the style's id for the others: 北欧 is sent as 2.
      assert.deepEqual(bodies(backend, 'getSceneData').map((b) => [b.page, b.selected]), [[1, 'all'], [1, 2]])
      assert.equal(await page.getByTestId('scene-card').count(), 2)
      // a style beyond the fifth is chosen in the popup
      await page.getByTestId('scene-menu').click()
      // Index 5 is the sixth tile, 田园 with id 5, which the tab row left out.
      await page.getByTestId('scene-tile').nth(5).click()
      await page.getByText('确定').click()
      await asked(backend, 'getSceneData', 3)
      assert.deepEqual(bodies(backend, 'getSceneData')[2].selected, 5)
      await page.getByTestId('scene-more').first().click()
      // The first card of page 1 has id 10, so its link ends in 10.
      await waitForPath(page, '/scene_details/10')
    })
  })
})
