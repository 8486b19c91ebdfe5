// Shop home: the sort row marks its current criterion in blue, as the tab row does.
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, withApp, FakeBackend, ok } from './harness.mjs'
import { asked, cards } from './shops-helpers.mjs'

/**
 * Filled in by the callback below; the test reads both when its body runs, not while the module
 * loads.
 */
let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

const BLUE = 'rgb(25, 137, 250)'
const GREY = 'rgb(200, 201, 204)'

test('the current sort label and its arrow for the order are blue, the others grey', () => {
  const backend = new FakeBackend()
    .on('getShopData', ok({ main: false, list: { focus: false, name: '岚禾旗舰店', mobile: '', logo: '' } }))
    .on('getShopBanner', ok({ banner: [] }))
    .on('getShopCoupon', ok({ list: [] }))
    .on('getShopFilter', ok({ list1: [], list2: [{ id: 'a', name: '抛釉砖' }] }))
    .on('getShopGoods', ok({ itemPage: 10, list: cards(1, 2) }))
  return withApp(browser, server, { hash: '#/shop?shop_id=7', backend }, async ({ page }) => {
    await asked(backend, 'getShopGoods')
    // Gives three computed colours per cell, in the order label, up arrow, down arrow. Each arrow
    // is read from one border side, the bottom one for up and the top one for down.
    const look = () =>
      page.getByTestId('sort-bar').evaluate((bar) =>
        [...bar.querySelectorAll('.sort-bar__cell')].map((cell) => [
          getComputedStyle(cell.querySelector('.sort-bar__label')).color,
          getComputedStyle(cell.querySelector('.sort-bar__up')).borderBottomColor,
          getComputedStyle(cell.querySelector('.sort-bar__down')).borderTopColor,
        ]),
      )
    const [first, second] = await look()
    // The first load sorts the first criterion in descending order, so its down arrow is the blue
    // one.
    assert.deepEqual([first[1], first[2]], [GREY, BLUE])
    assert.equal(first[0], BLUE)
    assert.notEqual(second[0], BLUE)
    await page.getByTestId('sort-1').click()
    // The 2 is a total that includes the first load.
    await asked(backend, 'getShopGoods', 2)
    const after = await look()
    // A newly chosen criterion starts ascending: label and up arrow turn blue, and the cell left
    // behind loses both arrow colours.
    assert.deepEqual(after[1], [BLUE, BLUE, GREY])
    assert.deepEqual([after[0][1], after[0][2]], [GREY, GREY])
  })
})
