// The invitation poster in a real browser: the composed canvas on a background of
// another size, the watermark per platform, a save and a share before the poster
// has come, a background served without CORS, and the share popup.
import { test, describe } from 'node:test'
import assert from 'node:assert/strict'
import { after, before } from 'node:test'
import { useBrowser, withApp, FakeBackend, ok, session, navigate, until, shownMessage } from './harness.mjs'
import { pictureServer } from './wallet-fixtures.mjs'
import { png } from './settings-fixture.mjs'

/**
 * Both are set by the callback handed to useBrowser. The tests read them inside their bodies, so
 * nothing may use them while the module is still declaring its tests.
 */
let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

// the pictures come from another origin than the app, as the back end's do
let pictures
// The poster replies are built from pictures.url, so poster() may be called only once this hook
// has run. That is why the tests register it as a handler function and not as a ready reply. The
// backgrounds are plain white and the QR plain blue, so a counted pixel can come only from what
// was drawn on top.
before(async () => {
  pictures = await pictureServer({
    'bg.png': await png(1080, 1920, [255, 255, 255]),
    'bg-750.png': await png(750, 1334, [255, 255, 255]),
    'qr.png': await png(30, 30, [0, 0, 255]),
  })
})
// The optional call keeps a failed start of the picture server from causing a second error here.
after(() => pictures?.close())

/**
 * The iOS test expects these four values as separate arguments in the order title, content, logo,
 * url.
 */
const SHARE = { title: '邀请你装修新家', content: '填写创客码', logo: 'https://img.example.com/logo.png', url: 'https://www.example.com/invite?yqm=LH1234' }
/** The poster reply; `cors` false serves its background without CORS headers. */
const poster = ({ bg = 'bg.png', cors = true } = {}) =>
  ok({ BJ: `${pictures.url}${cors ? '' : 'no-cors/'}${bg}`, YQM: 'LH1234', EWM: `${pictures.url}qr.png`, data: SHARE })

/**
 * The canvas is 750 wide until something is composed, so a change of width marks the end of
 * composing. This works only for a background of another width. A missing canvas passes too, as
 * undefined !== 750, so the page must be up first.
 */
const composed = (page) => page.waitForFunction(() => document.querySelector('[data-testid="poster-canvas"]')?.width !== 750)

/** Pixels of the poster canvas: how many in a box match a colour (within 40 per channel). */
function countColour(page, [x0, y0, x1, y1], rgb) {
  // The function runs inside the page and sees nothing of this module, so box and colour travel as
  // one array argument.
  return page.evaluate(
    ([box, rgb]) => {
      const c = document.querySelector('[data-testid="poster-canvas"]')
      // The box includes its left and top edges and excludes its right and bottom ones: 240 to 510
      // reads 270 columns. getImageData throws on a canvas tainted by a picture loaded without
      // CORS, so this helper suits only a poster served with it.
      const d = c.getContext('2d').getImageData(box[0], box[1], box[2] - box[0], box[3] - box[1]).data
      let n = 0
      // Four bytes make one pixel, and the alpha byte is ignored. White does not count as CODE:
      // red differs by 3, but green by 255 - 106 = 149, far above 40.
      for (let i = 0; i < d.length; i += 4) if (Math.abs(d[i] - rgb[0]) < 40 && Math.abs(d[i + 1] - rgb[1]) < 40 && Math.abs(d[i + 2] - rgb[2]) < 40) n++
      return n
    },
    [[x0, y0, x1, y1], rgb],
  )
}

const CODE = [252, 106, 79]
const BLUE = [0, 0, 255]

describe('invitation poster', () => {
  test('a 1080 × 1920 background: the canvas takes its size, code and QR stay where a 750 px poster has them; Android saves without watermark', async () => {
    const backend = new FakeBackend()
      .on('reward_poster', () => poster())
      .on('photo_save', ok({ url: 'https://img.example.com/saved/1.png' }))
    await withApp(browser, server, { hash: '#/Layout/indexs', session: session({ token: 'T' }), backend, android: {} }, async ({ page, errors }) => {
      await navigate(page, 'push', '/poster?type=point')
      await page.getByTestId('poster-code').filter({ hasText: 'LH1234' }).waitFor()
      await composed(page)
      // The canvas must take the background's own 1080 × 1920 pixels, not a scaled 750 px version.
      assert.deepEqual(await page.getByTestId('poster-canvas').evaluate((c) => [c.width, c.height]), [1080, 1920])
      // the QR fills (240, 525) to (510, 795)
      assert.equal(await countColour(page, [240, 525, 510, 795], BLUE), 270 * 270)
      // Strips 10 px wide on both sides of the QR, reaching 10 px above and below it, must hold no
      // blue. Together with the full 72900 pixels inside, this pins its left and right edges.
      assert.equal(await countColour(page, [230, 515, 240, 805], BLUE), 0)
      assert.equal(await countColour(page, [510, 515, 520, 805], BLUE), 0)
      // the code is centred on x 375 with its baseline at y 433, not on the wider canvas's middle
      assert.ok((await countColour(page, [290, 395, 460, 436], CODE)) > 100)
      // The middle of a 1080 px canvas is x 540, so a code centred there would leave pixels in
      // this box.
      assert.equal(await countColour(page, [470, 380, 700, 450], CODE), 0)
      // Capitals and digits do not reach below the baseline at 433, so rows from 436 down stay
      // empty; a lower baseline would show here.
      assert.equal(await countColour(page, [290, 436, 460, 460], CODE), 0)

      await page.getByTestId('poster-save').click()
      await until(() => backend.calls('photo_save').length === 1)
      // The pattern is anchored at both ends, so the posted value must be one whole PNG data
      // address with a non-empty base64 part.
      assert.match(backend.calls('photo_save')[0].body.base64, /^data:image\/png;base64,[A-Za-z0-9+/]+=*$/)
      // The native call follows the reply to the post, so it has to be waited for before the
      // recorded calls are compared.
      await page.waitForFunction(() => window.__nativeCalls.some((c) => c[0] === 'saveImage'))
      assert.deepEqual(await page.evaluate(() => window.__nativeCalls.filter((c) => c[0] === 'saveImage')), [['saveImage', 'https://img.example.com/saved/1.png', '']])

      // an address that is no web address is not handed to the native part
      backend.on('photo_save', ok({ url: 'javascript:alert(1)' }))
      await page.getByTestId('poster-save').click()
      await until(() => backend.calls('photo_save').length === 2)
      // An absent call cannot be waited for, so the page gets 200 ms in which a wrong one would
      // appear. The expected count of 1 is the call from the first save.
      await page.waitForTimeout(200)
      assert.equal(await page.evaluate(() => window.__nativeCalls.filter((c) => c[0] === 'saveImage').length), 1)
      assert.deepEqual(errors, [])
    })
  })

  test('on iOS: a save and a share tapped before the poster has come wait for it; the share popup stays open per target', async () => {
    // The reward_poster handler assigns this when the request arrives, and calling it lets the
    // held reply go. Until then the poster stays pending for as long as the test needs.
    let release
    const backend = new FakeBackend()
      .on('reward_poster', () => new Promise((r) => (release = () => r(poster({ bg: 'bg-750.png' })))))
      .on('photo_save', ok({ url: 'https://img.example.com/saved/2.png' }))
    await withApp(browser, server, { hash: '#/Layout/indexs', session: session({ token: 'T' }), backend, ios: true }, async ({ page, errors }) => {
      await navigate(page, 'push', '/poster')
      // Tapping starts only once the request is known to be pending; calling release earlier would
      // fail, as it would still be undefined.
      await until(() => typeof release === 'function')
      await page.getByTestId('poster-save').click()
      // The second tap falls while the first save is still waiting and must not lead to a second
      // post.
      await page.getByTestId('poster-save').click()
      await page.getByTestId('poster-forward').click()
      await page.locator('.van-toast--loading').filter({ hasText: '请稍等...' }).waitFor()
      await page.waitForTimeout(200)
      assert.equal(backend.calls('photo_save').length, 0, 'nothing is posted before the poster is there')
      assert.equal(await page.getByTestId('share-popup').isVisible(), false)
      release()
      await until(() => backend.calls('photo_save').length === 1)
      assert.match(backend.calls('photo_save')[0].body.base64, /^data:image\/png;base64,./)
      await page.waitForFunction(() => window.__nativeCalls.some((c) => c[0] === 'saveImage'))
      assert.deepEqual(await page.evaluate(() => window.__nativeCalls.filter((c) => c[0] === 'saveImage')), [['saveImage', 'https://img.example.com/saved/2.png', '岚禾家园']])
      // Counted again after the native call, so that a second post following the first one would
      // be noticed.
      assert.equal(backend.calls('photo_save').length, 1, 'one save per tap while one runs')

      const popup = page.getByTestId('share-popup')
      await popup.getByText('分 享').waitFor()
      // The label tapped and the value sent differ here: 微信好友 arrives as 对话, while 朋友圈 is sent
      // unchanged.
      await popup.getByTestId('share-target').filter({ hasText: '微信好友' }).click()
      assert.equal(await popup.isVisible(), true)
      await popup.getByTestId('share-target').filter({ hasText: '朋友圈' }).click()
      const shares = await page.evaluate(() => window.__nativeCalls.filter((c) => c[0] === 'weixinShare'))
      const args = [SHARE.title, SHARE.content, SHARE.logo, SHARE.url]
      assert.deepEqual(shares, [['weixinShare', ...args, '对话'], ['weixinShare', ...args, '朋友圈']])
      // With force the click skips the check that the button can be reached while the popup is
      // open, and a failed click is ignored. What counts is the closing below.
      await page.getByTestId('poster-forward').click({ force: true }).catch(() => undefined)
      // The corner of the overlay is clicked, since its centre could be covered by the popup. The
      // last overlay is taken because the page may hold more than one.
      await page.locator('.van-overlay').last().click({ position: { x: 20, y: 20 } })
      await popup.waitFor({ state: 'hidden' })
      assert.deepEqual(errors, [])
    })
  })

  test('a background served without CORS: no message while composing, and a save posts nothing', async () => {
    const backend = new FakeBackend().on('reward_poster', () => poster({ cors: false })).on('photo_save', ok({ url: 'https://img.example.com/x.png' }))
    await withApp(browser, server, { hash: '#/Layout/indexs', session: session({ token: 'T' }), backend, android: {} }, async ({ page, errors }) => {
      // the failed picture load is written to the console, and only there
      const composeFailed = page.waitForEvent('console', { predicate: (m) => m.text().includes('poster could not be composed') })
      // The console listener is set up before this navigation; set up later, it could miss the
      // message.
      await navigate(page, 'push', '/poster')
      await composeFailed
      await page.waitForTimeout(300)
      // Only text toasts are counted, so a loading toast would not fail this check.
      assert.deepEqual(await page.evaluate(() => window.__lhShown.filter((m) => m.kind === 'van-toast--text')), [], 'a failed picture shows no message')
      assert.equal(await page.getByTestId('poster-code').innerText(), 'LH1234')
      assert.equal(await page.evaluate(() => document.querySelector('[data-testid="poster-canvas"]').width), 750, 'nothing was composed')
      await page.getByTestId('poster-save').click()
      // The failure stays silent until the user asks for a save; then the message appears and
      // neither the post nor the native call follows.
      await shownMessage(page, 'van-toast--text', '海报生成失败，请稍后重试')
      await page.waitForTimeout(200)
      assert.equal(backend.calls('photo_save').length, 0)
      assert.equal(await page.evaluate(() => window.__nativeCalls.some((c) => c[0] === 'saveImage')), false)
      assert.deepEqual(errors, [])
    })
  })

  // The app starts directly on the poster route here. A reply with code 201 carries no poster
  // data, so the code stays empty and no QR element may exist.
  test('a refused poster shows its message and composes nothing', async () => {
    const backend = new FakeBackend().on('reward_poster', { code: 201, msg: '请先成为创客' })
    await withApp(browser, server, { hash: '#/poster', session: session({ token: 'T' }), backend }, async ({ page, errors }) => {
      await shownMessage(page, 'van-toast--text', '请先成为创客')
      assert.equal(await page.getByTestId('poster-code').innerText(), '')
      assert.equal(await page.getByTestId('poster-qr').count(), 0)
      assert.deepEqual(errors, [])
    })
  })
})
