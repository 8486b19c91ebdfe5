// The scene goods replace screen, kept alive: similar goods that failed to come
// are asked again when the screen is shown again from the shop.
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, withApp, FakeBackend, ok, status, waitForPath } from './harness.mjs'
import { asked, bodies, push, settle } from './shops-helpers.mjs'

/**
 * Set by the useBrowser callback before the test body uses them.
 */
let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

const goods = (id, title, price) => ({ id, shop_id: 3, shop_name: '禾木家居馆', type: '', hdlx: '', img: '', sign: '', title, label: ['现货'], price, unit: '件', stock: 9 })

test('a failed similar list is asked again for the same goods on the return from the shop', async () => {
  const backend = new FakeBackend()
    .on('getSceneDetails', ok({ title: '北欧三居', mj: '', fg: '', cs: '', hxt: '', list: [{ name: '客厅', banner: [], goods: [goods(1, '沙发', '10'), goods(2, '茶几', '20')] }] }))
    .on('getSceneSimilar', status(500, { code: 300, msg: '服务繁忙' }))
    .on('getShopData', ok({ main: false, list: { focus: false } }))
  await withApp(browser, server, { hash: '#/Layout/indexs', backend }, async ({ page, errors }) => {
    await push(page, '/scene_details/5')
    // Index 1 is the second goods of the room, id 2, which is also the id in the replace route.
    await page.getByTestId('scene-replace').nth(1).click()
    await waitForPath(page, '/scene_replace/2')
    await asked(backend, 'getSceneSimilar')
    // The failed answer needs time to be handled before an empty list proves anything.
    await settle(page)
    assert.equal(await page.getByTestId('similar-goods').count(), 0)
    // Registers a new reply for the same action while the replace screen is still shown. The list
    // stays empty until something asks again, so goods appearing after goBack() can come only from
    // a second request.
    backend.on('getSceneSimilar', ok({ list: [goods(21, '小茶几', '5')] }))
    await page.getByTestId('replace-shop').click()
    await waitForPath(page, '/shop')
    await page.goBack()
    await waitForPath(page, '/scene_replace/2')
    await page.getByTestId('similar-goods').first().waitFor()
    // Both requests name goods 2: the return repeats the failed one for the same goods.
    assert.deepEqual(bodies(backend, 'getSceneSimilar').map((b) => b.id), [2, 2])
    assert.deepEqual(errors, [])
  })
})
