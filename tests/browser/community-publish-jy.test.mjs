// The 居家经验 publisher: its checks in order, the cover squares, keeping and
// discarding slot 4, the preview, and publishing once with the living zone's
// reload flag.
import { test, describe } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, withApp, FakeBackend, ok, navigate, waitForPath, withStore, until, loadingCleared } from './harness.mjs'
import { cancelDialog, confirmDialog, member, png, toast } from './settings-fixture.mjs'

/**
 * Assigned by the callback given to useBrowser, so read them inside test bodies; at module load
 * they are still undefined.
 */
let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

const HOME = '/Layout/indexs'
/**
 * The default path of openJy. It carries no id and no typeText, and the body sent from it is
 * checked to have no typeText key.
 */
const FROM_CHOOSER = '/promulatejy?source=居家经验&title=居家经验'

/** Slot 4 of the draft database as the page holds it, or undefined. */
const slot4 = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        // Opens version 1 without an upgrade handler, so no store is created here. The page must
        // already have set up 'posting' before this is called.
        const open = indexedDB.open('lh', 1)
        open.onsuccess = () => {
          const get = open.result.transaction('posting', 'readonly').objectStore('posting').get(4)
          // Reading a key with no record succeeds with result undefined, which is how an empty
          // slot shows. The connection is closed before resolving, so it cannot hold up a later
          // upgrade or deletion of the database.
          get.onsuccess = () => (open.result.close(), resolve(get.result))
          get.onerror = () => (open.result.close(), resolve(undefined))
        }
        open.onerror = () => resolve(undefined)
      }),
  )

async function openJy(page, path = FROM_CHOOSER) {
  await navigate(page, 'push', path)
  // During a route transition the old and the new screen can both be in the document, and a
  // locator matching two elements would fail. So it waits for a single publisher whose class has
  // no "leave", and for the cover row that marks this kind.
  await page.waitForFunction(() => {
    const shown = document.querySelectorAll('[data-testid=block-publisher]')
    return shown.length === 1 && !/leave/.test(shown[0].className) && document.querySelector('[data-testid=jy-covers]')
  })
}

/**
 * Goes down to the inner input because fill and inputValue work on the form control, not on its
 * wrapper.
 */
const title = (page) => page.getByTestId('publish-title').locator('input')
const cover = (page, k) => page.getByTestId(`jy-cover-${k}`)
/**
 * Gives the state of the squares in document order: with squares 1 and 2 filled and 0 empty it
 * returns ['no', 'yes', 'yes'].
 */
const coversFilled = (page) => page.locator('[data-testid=jy-covers] > [data-filled]').evaluateAll((els) => els.map((e) => e.dataset.filled))
/**
 * Polls, because a chosen file reaches its square some time after the chooser closes. Both sides
 * are joined to text, since two arrays are never equal by ===; ['no', 'yes', 'no'] becomes
 * "no,yes,no".
 */
const shows = async (page, expected) => {
  await page.waitForFunction((want) => [...document.querySelectorAll('[data-testid=jy-covers] > [data-filled]')].map((e) => e.dataset.filled).join() === want, expected.join())
}

/** Taps cover square `k` and hands its chooser a picture of the given colour. */
async function chooseCover(page, k, rgb) {
  // The wait for the chooser starts before the tap, so the event cannot fire unheard.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser', { timeout: 4000 }), cover(page, k).locator('img').click()])
  // Different colours give different PNG bytes and so different data URLs, which is what lets the
  // tests tell one chosen picture from another by its src.
  await chooser.setFiles({ name: `c${k}.png`, mimeType: 'image/png', buffer: await png(6, 4, rgb) })
}
const coverSrc = (page, k) => cover(page, k).locator('img').getAttribute('src')

describe('publishing', () => {
  test('cover 1, then the title; the body may stay empty; nothing is sent while sendPosting runs; then the slot goes and living_zone is set', async () => {
    const backend = new FakeBackend()
    // Stays undefined until the second sendPosting reaches the back end; calling it then answers
    // that held request.
    let release
    // A call is already counted when its handler runs, so length 1 means the first call. That one
    // is refused; later ones hang until release is called.
    backend.on('sendPosting', () =>
      backend.calls('sendPosting').length === 1 ? { code: 0, msg: '发布失败' } : new Promise((r) => (release = () => r(ok({}, '发布成功'))))
    )
    await withApp(browser, server, { hash: `#${HOME}`, backend, session: member() }, async ({ page }) => {
      // Lowers the flag first, so that finding it true at the end can be put down to the
      // publication.
      await withStore(page, (s) => s.setReload({ key: 'living_zone', val: false }))
      await openJy(page)
      assert.equal(await page.locator('.van-nav-bar__title').last().innerText(), '居家经验')
      assert.equal(await page.getByTestId('publish-target').innerText(), '发布到：居家经验')

      // Squares 1 and 2 are filled and square 0 left empty, so the refusal below shows that the
      // other covers do not stand in for the first.
      await chooseCover(page, 1, [10, 200, 10])
      await chooseCover(page, 2, [10, 10, 200])
      await shows(page, ['no', 'yes', 'yes'])
      await title(page).fill('小户型收纳')
      await page.getByTestId('publish-send').click()
      await toast(page, '封面不能为空')

      await chooseCover(page, 0, [200, 10, 10])
      await title(page).fill('')
      await page.getByTestId('publish-send').click()
      await toast(page, '标题不能为空')
      // Both refusals came from the page itself; nothing has reached the back end yet.
      assert.equal(backend.calls('sendPosting').length, 0)

      await title(page).fill('小户型收纳')
      await page.getByTestId('publish-send').click()
      await page.locator('.van-notify', { hasText: '发布失败' }).waitFor()
      await loadingCleared(page)
      assert.equal(await title(page).inputValue(), '小户型收纳', 'a failed publication keeps everything')
      assert.deepEqual(await coversFilled(page), ['yes', 'yes', 'yes'])

      await page.getByTestId('publish-send').click()
      // Waits for release as well as for the call count, since release() would throw if the
      // handler had not yet stored it.
      await until(() => backend.calls('sendPosting').length === 2 && release)
      // dispatchEvent delivers the click straight to the element, without the checks that an
      // overlay covering the button would fail. The handler therefore gets both taps while the
      // request is still pending.
      await page.getByTestId('publish-send').dispatchEvent('click')
      await page.getByTestId('publish-send').dispatchEvent('click')
      release()
      await toast(page, '发布成功')
      // Index 1 is the accepted attempt; index 0 is the one answered with 发布失败.
      const body = backend.calls('sendPosting')[1].body
      // The untouched body still goes out as one block with empty text, not as an empty list.
      assert.deepEqual([body.title, body.source, body.nameTxt, body.postingList], ['小户型收纳', '居家经验', '居家经验', [{ txt: '' }]])
      // The expected values are read from the squares on screen, so this comparison has to come
      // before the wait for HOME, when the publisher may be gone.
      assert.deepEqual(
        [body.vanuploaderList, body.vanuploaderList1, body.vanuploaderList2].map((l) => l.map((e) => e.content)),
        [[await coverSrc(page, 0)], [await coverSrc(page, 1)], [await coverSrc(page, 2)]],
        'each cover as a list of its one picture, inline',
      )
      assert.match(body.vanuploaderList[0].content, /^data:image\/png;base64,/)
      assert.equal('typeText' in body, false)
      assert.equal(await withStore(page, (s) => s.reload.living_zone), true)
      await waitForPath(page, HOME)
      // Counted after the return to HOME, so a late request from the extra taps would be included.
      assert.equal(backend.calls('sendPosting').length, 2, 'the taps while it ran and before going back sent nothing')
      assert.equal(await slot4(page), undefined)
    })
  })

  test('a rejected post re-edited: the opener’s draft gives the kind and covers; sendPosting carries typeid and typeText; the preview opens slot 4', async () => {
    const backend = new FakeBackend()
    await withApp(browser, server, { hash: `#${HOME}`, backend, session: member() }, async ({ page }) => {
      // Plants the draft before the publisher opens, because the publisher fills itself from the
      // slot. The picture is passed as an argument since code run in the page cannot see variables
      // of this process.
      const kept = await page.evaluate(
        (img) =>
          new Promise((resolve) => {
            const open = indexedDB.open('lh', 1)
            open.onsuccess = () => {
              const tx = open.result.transaction('posting', 'readwrite')
              // source is 0 here while the path used below has no source at all, so the 0 found
              // later in the sent body comes from this record.
              tx.objectStore('posting').put({ id: 4, title: '被退回的', postingList: [{ txt: '正文' }], vanuploaderList: [{ content: img }], vanuploaderList1: [], vanuploaderList2: [], source: 0, nameTxt: '居家经验' })
              // Resolves on the transaction's completion, not on the put's success, so the record
              // is committed before the publisher looks for it.
              tx.oncomplete = () => (open.result.close(), resolve(img))
            }
          }),
        `data:image/png;base64,${(await png(5, 5)).toString('base64')}`,
      )
      await openJy(page, '/promulatejy?id=91&type=add&name=居家经验&typeText=不通过')
      await page.waitForFunction(() => document.querySelector('[data-testid=publish-title] input')?.value === '被退回的')
      assert.equal(await coverSrc(page, 0), kept)
      assert.equal(await page.getByTestId('publish-target').innerText(), '发布到：居家经验')

      await page.getByTestId('publish-preview').click()
      await waitForPath(page, '/posting_view')
      // The hash is decoded first because the browser may hold the Chinese text percent-encoded.
      // The preview is told the kind by name although the draft's own source is 0.
      assert.match(await page.evaluate(() => decodeURIComponent(location.hash)), /source=居家经验/)
      await page.getByTestId('preview-title').filter({ hasText: '被退回的' }).waitFor()
      await page.goBack()
      await waitForPath(page, '/promulatejy')
      // Coming back fills the form from the slot again, and this happens after the route has
      // changed, so the value is awaited before sending.
      await page.waitForFunction(() => document.querySelector('[data-testid=publish-title] input')?.value === '被退回的')

      await page.getByTestId('publish-send').click()
      await until(() => backend.calls('sendPosting').length === 1)
      const body = backend.calls('sendPosting')[0].body
      // The path's id travels as typeid and stays a string, '91'; source keeps the draft's number.
      assert.deepEqual([body.typeid, body.typeText, body.source, body.nameTxt], ['91', '不通过', 0, '居家经验'])
    })
  })
})

describe('the covers and the draft', () => {
  test('a cover alone asks the keep question; "保留" keeps slot 4 and the next visit shows it; a chosen picture replaces, the close icon empties; "不保留" opens empty', async () => {
    await withApp(browser, server, { hash: `#${HOME}`, session: member() }, async ({ page }) => {
      await openJy(page)
      // Nothing has been typed or chosen, so leaving must reach HOME without an answer to any
      // dialog.
      await page.getByText('取消').click()
      await waitForPath(page, HOME)
      assert.equal(await page.locator('.van-dialog:visible').count(), 0, 'nothing to keep: no question')

      await openJy(page)
      await chooseCover(page, 1, [10, 200, 10])
      await shows(page, ['no', 'yes', 'no'])
      const first = await coverSrc(page, 1)
      await chooseCover(page, 1, [200, 200, 10])
      // Square 1 already counts as filled, so data-filled cannot show the replacement; a changed
      // src can.
      await page.waitForFunction((was) => document.querySelector('[data-testid=jy-cover-1] img')?.getAttribute('src') !== was, first)
      const second = await coverSrc(page, 1)
      await page.getByText('取消').click()
      await confirmDialog(page, '将此次编辑保留')
      await waitForPath(page, HOME)
      const rec = await slot4(page)
      // An empty square is stored as an empty list and a filled one as a list of one object
      // holding the second picture, so the first choice is replaced and not added to.
      assert.deepEqual([rec.id, rec.nameTxt, rec.vanuploaderList, rec.vanuploaderList1, rec.vanuploaderList2], [4, '居家经验', [], [{ content: second }], []])

      await openJy(page)
      await shows(page, ['no', 'yes', 'no'])
      assert.equal(await coverSrc(page, 1), second)
      await cover(page, 1).getByTestId('jy-cover-1-close').click()
      await shows(page, ['no', 'no', 'no'])
      // With the covers emptied, the title is what gives the keep question something to ask about.
      await title(page).fill('只有标题')
      await page.getByText('取消').click()
      await cancelDialog(page, '将此次编辑保留')
      await waitForPath(page, HOME)
      // The route can change before the deletion has finished, so the slot is polled instead of
      // read once.
      await until(async () => (await slot4(page)) === undefined)
      await openJy(page)
      // There is no event for a draft that does not come back; the pause gives a late restore time
      // to show itself before the title is read.
      await page.waitForTimeout(300)
      assert.equal(await title(page).inputValue(), '')
    })
  })

  test('"发布" is highlighted while an insertion point is set; the preview needs a title only', async () => {
    await withApp(browser, server, { hash: `#${HOME}`, session: member() }, async ({ page }) => {
      await openJy(page)
      const on = () => page.getByTestId('publish-send').evaluate((el) => el.classList.contains('block-publisher__send--on'))
      assert.equal(await on(), false)
      // Tapping into the text block sets the insertion point, and the highlight follows; no text
      // is typed.
      await page.getByTestId('block-text').first().locator('textarea').click()
      await page.waitForFunction(() => document.querySelector('[data-testid=publish-send]').classList.contains('block-publisher__send--on'))
      await page.getByTestId('publish-preview').click()
      await toast(page, '请输入标题')
      await title(page).fill('先看看')
      await page.getByTestId('publish-preview').click()
      await waitForPath(page, '/posting_view')
      // Title only: neither the missing cover nor the empty body stops the preview or the save
      // that precedes it.
      assert.equal((await slot4(page))?.title, '先看看', 'saved before the preview, with no cover')
    })
  })
})
