// The block publishers with their drafts: keep, reopen and restore per kind,
// publishing from the preview, and the circle picker.
import { test, describe } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, withApp, FakeBackend, ok, navigate, waitForPath, withStore, until } from './harness.mjs'
import { cancelDialog, confirmDialog, member, png, toast } from './settings-fixture.mjs'

/**
 * Set through useBrowser before the tests use them; helpers that need a page get it as an argument
 * instead.
 */
let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

const HOME = '/Layout/indexs'

/** The draft database's records by slot, read in the page. */
function slots(page) {
  // Returns the records keyed by id, for instance { 1: {…}, 3: {…} }, and an empty object for an
  // empty store, so a missing slot reads as undefined. A database error rejects and fails the test
  // rather than passing for an empty slot.
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const req = indexedDB.open('lh', 1)
        req.onerror = () => reject(req.error)
        req.onsuccess = () => {
          const db = req.result
          const all = db.transaction('posting', 'readonly').objectStore('posting').getAll()
          all.onsuccess = () => {
            // Closing does not affect the result, which is already in memory, and leaves no
            // connection open between the repeated calls.
            db.close()
            resolve(Object.fromEntries(all.result.map((r) => [r.id, r])))
          }
          all.onerror = () => reject(all.error)
        }
      }),
  )
}

/** Waits until the slot holds no record (a deletion is not awaited by the screens). */
async function slotGone(page, slot, timeout = 4000) {
  // The slot is read before the deadline is looked at, so a draft already gone returns at once.
  // Otherwise it reads again every 50 ms and throws after the timeout, naming the slot.
  const end = Date.now() + timeout
  while ((await slots(page))[slot] !== undefined) {
    if (Date.now() > end) throw new Error(`slot ${slot} still holds a draft`)
    await page.waitForTimeout(50)
  }
}

/** Opens a publisher and waits until it is the only one (the screen left may still be sliding out). */
async function openPublisher(page, path) {
  await navigate(page, 'push', path)
  // The helpers below assume one publisher in the document: with two, the title locator would
  // match both and fail. A class containing "leave" marks the one on its way out.
  await page.waitForFunction(() => {
    const shown = document.querySelectorAll('[data-testid=block-publisher]')
    return shown.length === 1 && !/leave/.test(shown[0].className)
  })
}

const title = (page) => page.getByTestId('publish-title').locator('input')
const firstText = (page) => page.getByTestId('block-text').first().locator('textarea')
/**
 * One entry per text block in document order, so the result also shows how many blocks there are:
 * [''] is a single empty block.
 */
const texts = (page) => page.getByTestId('block-text').locator('textarea').evaluateAll((els) => els.map((e) => e.value))

/**
 * Two rows share slot 1, 圈子 and 买家秀, so each round must leave its slot empty or the next user of
 * it would open with a foreign draft.
 */
const KINDS = [
  { kind: '圈子', path: '/promulateqz?source=圈子&title=圈子', slot: 1 },
  { kind: '陶瓷报', path: '/promulateqz?source=陶瓷报&title=陶瓷报', slot: 5 },
  { kind: '装修知识', path: '/promulatesp?source=装修知识&title=装修知识', slot: 3 },
  { kind: '买家秀', path: '/posting?type=add', slot: 1 },
]

describe('keeping a draft', () => {
  test('per kind: "保留" keeps title and body in its slot and the next opening restores them; "不保留" opens empty', async () => {
    await withApp(browser, server, { hash: `#${HOME}`, session: member() }, async ({ page }) => {
      // All kinds run one after another in the same page and database, so a slot not cleaned up
      // would show in a later round.
      for (const { kind, path, slot } of KINDS) {
        await openPublisher(page, path)
        // The kind is part of both texts, so a draft restored into the wrong publisher would not
        // match.
        await title(page).fill(`${kind}的标题`)
        await firstText(page).fill(`${kind}的正文`)
        await page.getByText('取消').click()
        await confirmDialog(page, '将此次编辑保留')
        await waitForPath(page, HOME)
        assert.equal((await slots(page))[slot]?.title, `${kind}的标题`, `${kind} kept in slot ${slot}`)

        await openPublisher(page, path)
        // The draft is read from the database after the screen appears, so the title is awaited
        // before it is compared.
        await page.waitForFunction(() => document.querySelector('[data-testid=publish-title] input')?.value !== '')
        assert.equal(await title(page).inputValue(), `${kind}的标题`)
        assert.deepEqual(await texts(page), [`${kind}的正文`])
        // The restored draft was not edited, yet leaving asks again; the answer this time is to
        // drop it.
        await page.getByText('取消').click()
        await cancelDialog(page, '将此次编辑保留')
        await waitForPath(page, HOME)
        // Reopening before the deletion is done could restore the old draft, so the empty slot is
        // awaited first.
        await slotGone(page, slot)
        await openPublisher(page, path)
        // Gives a late restore time to appear; without the pause an empty title would prove
        // little.
        await page.waitForTimeout(300)
        assert.equal(await title(page).inputValue(), '', `${kind} opens empty after "不保留"`)
        assert.deepEqual(await texts(page), [''])
        // An empty form leaves without a question: nothing answers a dialog here, and HOME is
        // still reached.
        await page.getByText('取消').click()
        await waitForPath(page, HOME)
      }
    })
  })

  test('slot 1 is shared: a circle draft reopens on /posting, which ignores a title alone when leaving', async () => {
    await withApp(browser, server, { hash: `#${HOME}`, session: member() }, async ({ page }) => {
      await openPublisher(page, '/promulateqz?source=圈子&title=圈子')
      await title(page).fill('只有标题')
      // The circle publisher does ask to keep a title alone; /posting, opened next on the same
      // slot, does not.
      await page.getByText('取消').click()
      await confirmDialog(page, '将此次编辑保留')
      await waitForPath(page, HOME)

      await openPublisher(page, '/posting?type=add')
      await page.waitForFunction(() => document.querySelector('[data-testid=publish-title] input')?.value === '只有标题')
      await page.getByText('取消').click()
      await waitForPath(page, HOME)
      assert.equal(await page.locator('.van-dialog:visible').count(), 0, 'no question for a title alone')
      // Leaving without a question neither rewrites nor deletes the slot.
      assert.equal((await slots(page))[1]?.title, '只有标题', 'the kept draft stays as it was')
    })
  })
})

describe('publishing from the preview', () => {
  test('a 装修知识 draft: sendPosting with the kind, slot 3 gone, slot 1 kept, living_zone set, back past the publisher', async () => {
    const backend = new FakeBackend()
    await withApp(browser, server, { hash: `#${HOME}`, backend, session: member() }, async ({ page }) => {
      // a circle draft that must survive
      await openPublisher(page, '/promulateqz?source=圈子&title=圈子')
      await title(page).fill('圈子草稿')
      await page.getByText('取消').click()
      await confirmDialog(page, '将此次编辑保留')
      await waitForPath(page, HOME)
      // Set to false here so that the true found at the end can only have been written later.
      await withStore(page, (s) => s.setReload({ key: 'living_zone', val: false }))

      await openPublisher(page, '/promulatesp?source=装修知识&title=装修知识')
      await title(page).fill('瓷砖怎么选')
      // The title is there and the body is not, so the message shows that this publisher needs
      // text before it previews.
      await page.getByTestId('publish-preview').click()
      await toast(page, '请输入文章内容')
      await firstText(page).fill('先看吸水率')
      // The file goes straight into the uploader's input. The picture block is awaited next, since
      // a preview opened earlier could save the draft without it.
      await page.getByTestId('publish-uploader').locator('input').setInputFiles({ name: 'a.png', mimeType: 'image/png', buffer: await png(8, 6) })
      await page.getByTestId('block-picture').waitFor()
      await page.getByTestId('publish-preview').click()
      await waitForPath(page, '/posting_view')
      await page.getByTestId('preview-title').filter({ hasText: '瓷砖怎么选' }).waitFor()
      assert.equal(await page.getByTestId('preview-picture').count(), 1)

      // The publication starts from the preview, which has the draft in slot 3 to work from and
      // not the publisher's form.
      await page.getByTestId('preview-send').click()
      await until(() => backend.calls('sendPosting').length === 1)
      const body = backend.calls('sendPosting')[0].body
      assert.equal(body.source, '装修知识')
      assert.equal(body.title, '瓷砖怎么选')
      // Takes the first key of each block as its kind. The picture follows the typed text and a
      // further text block comes after it, giving txt, img, txt.
      assert.deepEqual(body.postingList.map((b) => Object.keys(b)[0]), ['txt', 'img', 'txt'])
      assert.match(body.postingList[1].img, /^data:image\/png;base64,/)
      // HOME is reached directly, though the publisher lies between it and the preview in the
      // history.
      await waitForPath(page, HOME)
      // Read once after arriving; both slots come from the same snapshot, the published one gone
      // and the circle draft untouched.
      const kept = await slots(page)
      assert.equal(kept[3], undefined, 'the slot read is deleted')
      assert.equal(kept[1]?.title, '圈子草稿', 'other slots stay')
      assert.equal(await withStore(page, (s) => s.reload.living_zone), true)
    })
  })

  test('a preview whose slot cannot be deleted stays open, and a second tap sends nothing', async () => {
    const backend = new FakeBackend()
    // Runs inside the page, so it cannot use variables of this process. With delete replaced on
    // the prototype, every object store in that page throws, while saving and reading drafts still
    // work.
    const broken = () => {
      // deleting from the draft store fails in this page
      IDBObjectStore.prototype.delete = function () {
        throw new DOMException('refused', 'DataError')
      }
    }
    await withApp(browser, server, { hash: `#${HOME}`, backend, session: member(), initScripts: [broken] }, async ({ page }) => {
      await openPublisher(page, '/posting?type=add')
      await title(page).fill('买家秀')
      await firstText(page).fill('晒一晒')
      await page.getByTestId('publish-preview').click()
      await waitForPath(page, '/posting_view')
      await page.getByTestId('preview-title').filter({ hasText: '买家秀' }).waitFor()
      await page.getByTestId('preview-send').click()
      await until(() => backend.calls('sendPosting').length === 1)
      // /posting sends a number as source, where the 装修知识 draft above sent its name.
      assert.equal(backend.calls('sendPosting')[0].body.source, 0, 'the chosen index of /posting')
      // The changed label shows that the first publication has been dealt with, so the next tap
      // tests the finished state and not a request still running.
      await page.getByTestId('preview-send').filter({ hasText: '已发布' }).waitFor()
      await page.getByTestId('preview-send').click()
      // A request that must not come cannot be awaited, so the count is taken after a short pause.
      await page.waitForTimeout(400)
      assert.equal(backend.calls('sendPosting').length, 1)
      assert.equal(await currentPathOf(page), '/posting_view')
    })
  })
})

/**
 * Drops the leading # and the query: "#/posting_view?source=0" gives "/posting_view". The use
 * further up works because that test gets there after many awaits, when the module has long been
 * evaluated.
 */
const currentPathOf = (page) => page.evaluate(() => location.hash.replace(/^#/, '').split('?')[0])

describe('the circle picker', () => {
  // The order matters: 设计师交流 is first as listed and 软装搭配 first when reversed, while 新房装修 is in the
  // middle both times and so can only be reached by turning. The back end reverses a copy, as
  // reverse would change this list in place.
  const CIRCLES = [
    { text: '设计师交流', id: 11 },
    { text: '新房装修', id: 12 },
    { text: '软装搭配', id: 13 },
  ]

  test('publishing needs a loaded circle; the first is chosen at each arrival, turning chooses another; setNav carries it', async () => {
    const backend = new FakeBackend()
    // the second opening gets the list in another order, whose first is then chosen
    backend.on('circleTypeShowDetail', () => ok({ source: backend.calls('circleTypeShowDetail').length === 1 ? CIRCLES : [...CIRCLES].reverse() }))
    backend.on('setNav', ok({}, '发布成功'))
    await withApp(browser, server, { hash: `#${HOME}`, backend, session: member() }, async ({ page }) => {
      await openPublisher(page, '/promulateqz?source=圈子&title=圈子')
      await title(page).fill('开工大吉')
      await firstText(page).fill('今天开工')
      // Title and body are filled, so the circle is all that is missing; the list is not loaded
      // until the picker is opened.
      await page.getByTestId('publish-send').click()
      await toast(page, '发布的圈子不能为空')
      assert.equal(await page.getByTestId('publish-target').innerText(), '发布到：请选择圈子')

      await page.getByTestId('publish-target').click()
      const picker = page.getByTestId('circle-picker')
      await picker.locator('.van-picker__title', { hasText: '标题' }).waitFor()
      // The item is awaited before cancelling, since the first circle can be chosen only once the
      // list has arrived.
      await picker.locator('.van-picker-column__item', { hasText: '设计师交流' }).waitFor()
      // Cancelling does not undo the choice made on arrival: the row goes on to show 设计师交流.
      await picker.locator('.van-picker__cancel').click()
      await page.getByTestId('publish-target').filter({ hasText: '发布到：设计师交流' }).waitFor()

      await page.getByTestId('publish-target').click()
      // The second answer is the reversed list, and its first entry replaces the circle chosen
      // before, without any turn of the picker.
      await page.getByTestId('publish-target').filter({ hasText: '发布到：软装搭配' }).waitFor()
      // Sent straight to the item, so nothing lying over the column can catch it. The row shows
      // the new circle before confirm is tapped.
      await picker.locator('.van-picker-column__item', { hasText: '新房装修' }).dispatchEvent('click')
      await page.getByTestId('publish-target').filter({ hasText: '发布到：新房装修' }).waitFor()
      await picker.locator('.van-picker__confirm').click()

      await page.getByTestId('publish-send').click()
      await until(() => backend.calls('setNav').length === 1)
      const body = backend.calls('setNav')[0].body
      // The name and the id must belong to the same circle: 新房装修 goes with 12, not with the 11 or
      // 13 chosen on the way.
      assert.deepEqual([body.circle, body.id, body.nameTxt, body.title], ['新房装修', 12, '圈子', '开工大吉'])
      assert.equal('typeText' in body, false)
      await waitForPath(page, HOME)
    })
  })

  test('陶瓷报: the row names the kind and setNav carries empty circle fields; a re-edit carries typeid and typeText', async () => {
    const backend = new FakeBackend()
    await withApp(browser, server, { hash: `#${HOME}`, backend, session: member() }, async ({ page }) => {
      // Here id is the entry being edited again, not a circle; it must not end up in the body's id
      // field.
      await openPublisher(page, '/promulateqz?source=陶瓷报&title=陶瓷报&id=42&type=add&typeText=不通过')
      assert.equal(await page.getByTestId('publish-target').innerText(), '发布到：陶瓷报')
      await title(page).fill('陶瓷报标题')
      await firstText(page).fill('正文')
      await page.getByTestId('publish-send').click()
      await until(() => backend.calls('setNav').length === 1)
      const body = backend.calls('setNav')[0].body
      // The path's 42 is sent as typeid, still a string, and circle and id are present but empty,
      // as this kind has no circle to choose.
      assert.deepEqual([body.circle, body.id, body.nameTxt, body.typeid, body.typeText], ['', '', '陶瓷报', '42', '不通过'])
    })
  })
})
