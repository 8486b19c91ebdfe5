// Bank cards in a real browser: the list, the binding checks, the card-number
// lookup, the step back 500 ms after a binding (and none once the page is left),
// unbinding behind its confirmation, and the card number kept out of every
// address and the console.
import { test, describe } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, withApp, FakeBackend, ok, session, waitForPath, currentPath, until, shownMessage } from './harness.mjs'

let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

/**
 * The lookup finds 农业银行 and 储蓄卡 for this number, which the binding test relies on.
 */
const NUMBER = '6228480402564890018'
/**
 * The masked number ends in the id padded to four digits: card(2) has "****0002". `fields` comes
 * last and can replace any of it.
 */
const card = (id, fields = {}) => ({ id, title: '农业银行', url: '', type: '储蓄卡', name: '张三', kh: `****${String(id).padStart(4, '0')}`, desc: '尾号', comp: '岚禾支付', ...fields })

function cardsBackend() {
  return new FakeBackend()
    .on('myCarCol', ok({ length: 3, list: [card(1), card(2), card(3)] }))
    .on('myCarBinding', ok({}))
    .on('myCarDelBinding', ok({}))
}

/** Records every address the page shows and every console line, to look for the card number. */
function watchLeaks(page) {
  // Has to be called before the number is typed, as the listeners catch only what happens from
  // then on. The returned function adds the final address and gives the entries that hold the
  // number, either in one piece or beginning in groups of four; an empty list means it turned up
  // nowhere.
  const seen = []
  page.on('console', (m) => seen.push(m.text()))
  page.on('framenavigated', (f) => seen.push(f.url()))
  page.on('request', (r) => seen.push(r.url()))
  return async () => {
    seen.push(await page.evaluate(() => location.href))
    return seen.filter((s) => s.includes(NUMBER) || s.includes('6228 4804'))
  }
}

/**
 * The test id sits on an element around the input, so the input is looked up inside it.
 */
const field = (page, id) => page.getByTestId(id).locator('input')

/** A fake clock that stands still until the test moves it. */
async function stillClock(page) {
  // `pauseAt` moves the page's clock forward to the given time and stops it there, hence a moment
  // one second ahead. Afterwards page timers fire only through `runFor` or once the clock is
  // resumed.
  await page.clock.install()
  await page.clock.pauseAt(Date.now() + 1000)
}

describe('bank cards', () => {
  test('the list: count, colours in turn, the end text; a card opens its detail without an address of its own', async () => {
    const backend = cardsBackend()
    await withApp(browser, server, { hash: '#/setting/car', session: session({ token: 'T' }), backend }, async ({ page, errors }) => {
      await page.getByTestId('car-card').nth(2).waitFor()
      assert.equal(await page.getByTestId('car-count').innerText(), '共3张')
      const colours = await page.getByTestId('car-card').evaluateAll((els) => els.map((e) => getComputedStyle(e).backgroundImage))
      // Three cards are enough to see two colours take turns: the third has the first one's again.
      // The colours are part of a background image, so the test looks for them within its text.
      assert.ok(colours[0].includes('rgb(75, 106, 222)') && colours[2].includes('rgb(75, 106, 222)'), colours[0])
      assert.ok(colours[1].includes('rgb(255, 147, 38)'), colours[1])
      await page.getByText('没有更多了').waitFor()
      await page.getByTestId('car-open').nth(1).click()
      await waitForPath(page, '/setting/cardetail')
      // The hash has no query, so neither the id nor the number of the card shows in the address,
      // yet the fields below are filled.
      assert.equal(await page.evaluate(() => location.hash), '#/setting/cardetail')
      assert.equal(await field(page, 'card-number').inputValue(), '****0002')
      assert.equal(await field(page, 'card-type').inputValue(), '农业银行储蓄卡')
      assert.equal(await field(page, 'card-name').inputValue(), '张三')
      assert.equal(await page.locator('.van-nav-bar__title').innerText(), '银行卡信息')
      // leaving the masked number runs the lookup on it
      await field(page, 'card-number').focus()
      await field(page, 'card-name').focus()
      await shownMessage(page, 'van-toast--text', '请填写正确的卡号')
      // The refused lookup must leave the bank and type that came with the card.
      assert.equal(await field(page, 'card-type').inputValue(), '农业银行储蓄卡')

      // unbinding: cancelled sends nothing; confirmed sends the id and the fields
      await page.getByTestId('card-unbind').click()
      await page.locator('.van-dialog').getByText('确定要解除该银行卡的绑定？').waitFor()
      await page.locator('.van-dialog__cancel').click()
      // Leaves 200 ms for a request that should not come after "取消".
      await page.waitForTimeout(200)
      assert.equal(backend.calls('myCarDelBinding').length, 0)
      await page.getByTestId('card-unbind').click()
      await page.locator('.van-dialog__confirm').click()
      await shownMessage(page, 'van-toast--text', '解除绑定成功')
      const body = backend.calls('myCarDelBinding')[0].body
      // `khtxet` goes out masked, just as it was shown, and `carType` is bank name and card type
      // joined: 农业银行 + 储蓄卡.
      assert.deepEqual(
        (({ id, trueName, bankName, cardTypeName, khtxet, carType }) => ({ id, trueName, bankName, cardTypeName, khtxet, carType }))(body),
        { id: 2, trueName: '张三', bankName: '农业银行', cardTypeName: '储蓄卡', khtxet: '****0002', carType: '农业银行储蓄卡' },
      )
      await waitForPath(page, '/setting/car')
      // The second request for the list shows that it was loaded anew after the unbinding and not
      // shown from before.
      await until(() => backend.calls('myCarCol').length === 2)
      assert.deepEqual(errors, [])
    })
  })

  test('binding: the checks in order, the lookup, one request, "绑定成功" and the step back 500 ms later; the number in no address or console', async () => {
    // Holding the answer for 200 ms leaves the first request open while the second tap lands. This
    // timer runs in the test's process, so the stopped clock of the page does not hold it up.
    const backend = cardsBackend().on('myCarBinding', () => new Promise((r) => setTimeout(() => r(ok({})), 200)))
    await withApp(browser, server, { hash: '#/setting/car', session: session({ token: 'T' }), backend }, async ({ page, errors }) => {
      const leaks = watchLeaks(page)
      await page.getByTestId('car-add').click()
      await waitForPath(page, '/setting/careadd')
      const bind = page.getByTestId('card-bind')
      // Each step fills in just what the message before it asked for, so the messages can only
      // match if the checks run in the order number, name, consent.
      const steps = [
        ['请填写卡号', async () => {}],
        ['请填写真实姓名', () => field(page, 'card-number').fill(NUMBER)],
        ['请阅读并签署支付协议', () => field(page, 'card-name').fill('李四')],
      ]
      for (const [toast, fill] of steps) {
        await fill()
        // Empties the record of shown messages, so that a message from an earlier step cannot pass
        // for this one.
        await page.evaluate(() => (window.__lhShown.length = 0))
        await bind.click()
        await shownMessage(page, 'van-toast--text', toast)
      }
      assert.equal(backend.calls('myCarBinding').length, 0)
      // the bank and the type come from the number when it loses focus; a number the lookup
      // refuses keeps what was found before
      await field(page, 'card-number').focus()
      await field(page, 'card-name').focus()
      // Reads the input's value in the page, since a value set by script does not appear as text.
      await page.waitForFunction(() => document.querySelector('[data-testid="card-type"] input').value === '农业银行储蓄卡')
      await field(page, 'card-number').fill('1234')
      await field(page, 'card-name').focus()
      await shownMessage(page, 'van-toast--text', '请填写正确的卡号')
      await field(page, 'card-number').fill(NUMBER)
      await page.getByTestId('card-consent').click()

      // Stopped just before the tap, so that the 500 ms pass only as far as `runFor` lets them.
      await stillClock(page)
      await bind.click()
      // `force` skips Playwright's check that the button can take a click, so the second tap is
      // made even if something covers the button. The count further down must still be 1.
      await bind.click({ force: true })
      await until(() => backend.calls('myCarBinding').length === 1)
      await page.waitForFunction(() => (window.__lhShown ?? []).some((m) => m.text === '绑定成功'))
      assert.equal(await currentPath(page), '/setting/careadd')
      // 450 ms is short of the 500, so the page must still be there; the next 100 bring it to 550
      // and the step back is due.
      await page.clock.runFor(450)
      assert.equal(await currentPath(page), '/setting/careadd', 'not at once')
      await page.clock.runFor(100)
      await waitForPath(page, '/setting/car')
      await page.clock.resume()
      assert.equal(backend.calls('myCarBinding').length, 1)
      const sent = backend.calls('myCarBinding')[0].body
      assert.deepEqual(
        (({ trueName, bankName, cardTypeName, khtxet, carType }) => ({ trueName, bankName, cardTypeName, khtxet, carType }))(sent),
        { trueName: '李四', bankName: '农业银行', cardTypeName: '储蓄卡', khtxet: NUMBER, carType: '农业银行储蓄卡' },
      )
      // Back on the list, the cards are asked for a second time, so that the new one can appear.
      await until(() => backend.calls('myCarCol').length === 2)
      assert.ok(backend.calls('myCarBinding')[0].url.indexOf(NUMBER) < 0)
      assert.deepEqual(await leaks(), [])
      assert.deepEqual(errors, [])
    })
  })

  test('a number the screen calls wrong is not bound: "确定" shows "请填写正确的卡号" and stays', async () => {
    const backend = cardsBackend()
    await withApp(browser, server, { hash: '#/setting/careadd', session: session({ token: 'T' }), backend }, async ({ page, errors }) => {
      await field(page, 'card-name').fill('李四')
      await page.getByTestId('card-consent').click()
      // letters in the number, and a well-formed number of an issuer the lookup does not know
      const refused = page.locator('.van-toast').filter({ hasText: '请填写正确的卡号' })
      for (const number of ['1234abc', '4000000000000002']) {
        await field(page, 'card-number').fill(number)
        // Moving the focus to the name field makes the number field lose it, which runs the
        // lookup.
        await field(page, 'card-name').focus()
        await refused.waitFor()
        // the toast of the button, told apart from the field's once that has gone
        await refused.waitFor({ state: 'hidden' })
        await page.getByTestId('card-bind').click()
        await refused.waitFor()
        // Time for a binding request or a step back that must not happen.
        await page.waitForTimeout(300)
        assert.equal(backend.calls('myCarBinding').length, 0, number)
        assert.equal(await currentPath(page), '/setting/careadd')
        assert.ok(!(await page.evaluate(() => window.__lhShown.some((m) => m.text === '绑定成功'))))
        // The toast must be gone before the next number, or the wait in the next round would be
        // met by this one.
        await refused.waitFor({ state: 'hidden' })
      }
      assert.deepEqual(errors, [])
    })
  })

  test('a page left before its 500 ms are up is not stepped back from again', async () => {
    const backend = cardsBackend()
    await withApp(browser, server, { hash: '#/setting/car', session: session({ token: 'T' }), backend }, async ({ page, errors }) => {
      await page.getByTestId('car-add').click()
      await waitForPath(page, '/setting/careadd')
      await field(page, 'card-number').fill(NUMBER)
      await field(page, 'card-name').fill('李四')
      await page.getByTestId('card-consent').click()
      await stillClock(page)
      await page.getByTestId('card-bind').click()
      await page.waitForFunction(() => (window.__lhShown ?? []).some((m) => m.text === '绑定成功'))
      // Leaves while the clock stands still, so none of the 500 ms has passed and the step back is
      // still pending.
      await page.goBack()
      await page.clock.runFor(300)
      await waitForPath(page, '/setting/car')
      // Together with the 300 ms above this is 2300 ms, well past the 500. A timer that outlived
      // the page would have stepped back from the list by now, and the address would no longer be
      // /setting/car.
      await page.clock.runFor(2000)
      assert.equal(await currentPath(page), '/setting/car')
      assert.deepEqual(errors, [])
    })
  })
})
