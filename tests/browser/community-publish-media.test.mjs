// The video publisher with a small committed WebM (measured, given a cover,
// uploaded as multipart, then setNav) and the whole-house case form.
import { test, describe } from 'node:test'
import assert from 'node:assert/strict'
import { readFileSync } from 'node:fs'
import { useBrowser, withApp, FakeBackend, ok, navigate, waitForPath, until, currentPath } from './harness.mjs'
import { confirmDialog, member, png, toast } from './settings-fixture.mjs'

/**
 * Filled in by useBrowser's callback; the test bodies below rely on that having run.
 */
let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

const HOME = '/Layout/indexs'
/**
 * Read once when the module loads, relative to the module's own URL, so the directory the tests
 * are started from does not matter. The same bytes later serve as the expected upload.
 */
const CLIP = { name: 'community-publish-clip.webm', mimeType: 'video/webm', buffer: readFileSync(new URL('./fixtures/community-publish-clip.webm', import.meta.url)) }

/** Taps `opener` and hands the chooser it opens the given files. */
async function choose(page, opener, files) {
  // Listening and tapping start together; a listener added after the tap could miss the chooser.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser', { timeout: 4000 }), opener.click()])
  await chooser.setFiles(files)
}

/** Waits until the field `testid` shows `value`. */
async function fieldShows(page, testid, value) {
  // The page function takes a single argument, hence the pair in an array. A field that is not
  // there yet reads as undefined and keeps the wait going.
  await page.waitForFunction(([id, v]) => document.querySelector(`[data-testid="${id}"] input`)?.value === v, [testid, value])
}

/** Whether tapping `opener` opens a file chooser. */
async function opensChooser(page, opener) {
  // Both outcomes are turned into a value before the tap: a chooser within 800 ms gives true, the
  // timeout gives false. No rejection is left unhandled when nothing opens.
  const chooser = page.waitForEvent('filechooser', { timeout: 800 }).then(
    () => true,
    () => false,
  )
  await opener.click()
  return chooser
}

describe('video publisher', () => {
  test('the WebM is measured and given a cover, uploaded as multipart the back end reads, then published through setNav', async () => {
    const backend = new FakeBackend()
    // The path answered here has to turn up again as path in the setNav body, which ties the two
    // requests together.
    backend.on('videoUploadQueue', ok({ path: 'upload/video/clip.webm' }))
    backend.on('setNav', ok({}, '发布成功'))
    await withApp(browser, server, { hash: `#${HOME}`, backend, session: member() }, async ({ page }) => {
      await navigate(page, 'push', '/promulatevideo?source=视频&nameTxt=视频')
      const row = page.getByTestId('video-choose')
      await row.waitFor()
      // Title and video are both missing at this point, and the message is about the video, so
      // that check comes first.
      await page.getByTestId('video-send').click()
      await toast(page, '发布的视频不能为空')

      await choose(page, row, CLIP)
      const cover = page.getByTestId('video-cover').locator('img')
      await cover.waitFor()
      // The first 23 characters are exactly the prefix "data:image/jpeg;base64,". The natural
      // size, 64 by 48, is that of the drawn picture and not of its box on the page.
      assert.deepEqual(
        await cover.evaluate((img) => [img.src.slice(0, 23), img.naturalWidth, img.naturalHeight]),
        ['data:image/jpeg;base64,', 64, 48],
        'a JPEG of the video’s own size',
      )
      // The same row that opened the chooser now answers with a message, since one video is
      // already held.
      await row.click()
      await toast(page, '已存在视频')

      await page.getByTestId('video-send').click()
      await toast(page, '标题不能为空')
      // The title is checked before the upload starts, so a refusal costs no transfer.
      assert.equal(backend.calls('videoUploadQueue').length, 0)
      await page.getByTestId('video-title').locator('input').fill('新家开箱')
      // Two taps in a row: the counts of one upload and one setNav below show that the second
      // starts nothing.
      await page.getByTestId('video-send').click()
      await page.getByTestId('video-send').click()

      await until(() => backend.calls('setNav').length === 1)
      assert.equal(backend.calls('videoUploadQueue').length, 1)
      // The recorded form is a list of name and value pairs; the Map allows lookup by field name.
      const form = new Map(backend.calls('videoUploadQueue')[0].form)
      // The recorded file content is text, so the clip's bytes are decoded the same way for the
      // comparison. Name and type must survive the multipart form too.
      assert.deepEqual(form.get('file'), { filename: CLIP.name, type: 'video/webm', text: new TextDecoder().decode(CLIP.buffer) }, 'the file itself')
      assert.equal(form.get('token'), 'TK', 'the common fields go with the form')
      const body = backend.calls('setNav')[0].body
      // nameTxt comes from the path's query, while path is the upload's answer, so setNav can be
      // sent only after the upload has succeeded.
      assert.deepEqual([body.title, body.nameTxt, body.path], ['新家开箱', '视频', 'upload/video/clip.webm'])
      assert.match(body.cover, /^data:image\/jpeg;base64,/)
      assert.equal('typeText' in body, false)
      await toast(page, '发布成功')
      await waitForPath(page, HOME, 6000)
      // Checked again after the return to HOME, to catch a second publication sent late.
      assert.equal(backend.calls('setNav').length, 1)
    })
  })

  test('a refused upload shows its message and keeps title and video; an unmeasurable file is told to no one and stays in the control until removed there', async () => {
    const backend = new FakeBackend()
    backend.on('videoUploadQueue', { code: 201, msg: '视频格式不支持' })
    await withApp(browser, server, { hash: `#${HOME}`, backend, session: member() }, async ({ page }) => {
      // Collected from before the navigation, so no early message is lost. The warning is the one
      // sign of the failed measuring that the test can wait for.
      const warnings = []
      page.on('console', (m) => m.type() === 'warning' && warnings.push(m.text()))
      await navigate(page, 'push', '/promulatevideo?source=视频&nameTxt=视频&id=9&typeText=不通过')
      const row = page.getByTestId('video-choose')
      // The name and type claim WebM but the bytes are plain text, so the file gets as far as the
      // measuring and fails there.
      await choose(page, row, { name: 'broken.webm', mimeType: 'video/webm', buffer: Buffer.from('not a video at all') })
      // This wait must precede the checks for no toast and no cover, which would otherwise pass
      // simply because the measuring had not ended.
      await until(() => warnings.some((w) => w.includes('无法获取视频元数据')))
      assert.equal(await page.locator('.van-toast:visible').count(), 0, 'the member sees nothing')
      assert.equal(await page.getByTestId('video-cover').count(), 0)
      // A file without a cover still occupies the uploader, so tapping the row opens nothing until
      // the file is deleted.
      assert.equal(await opensChooser(page, row), false, 'the refused file still holds the control')
      await page.locator('[data-testid="video-uploader"] .van-uploader__preview-delete').click()
      assert.equal(await opensChooser(page, row), true, 'removed there, the control is free for another video')
    })
    // A second run of the app gives a clean page with no file held, using the same back end and
    // its refusing upload.
    await withApp(browser, server, { hash: `#${HOME}`, backend, session: member() }, async ({ page }) => {
      await navigate(page, 'push', '/promulatevideo?source=视频&nameTxt=视频')
      await choose(page, page.getByTestId('video-choose'), CLIP)
      await page.getByTestId('video-cover').waitFor()
      await page.getByTestId('video-title').locator('input').fill('开箱')
      await page.getByTestId('video-send').click()
      await toast(page, '视频格式不支持')
      // The refused upload ends the sequence: setNav is not tried without a stored path.
      assert.equal(backend.calls('setNav').length, 0)
      assert.equal(await page.getByTestId('video-title').locator('input').inputValue(), '开箱')
      assert.equal(await page.getByTestId('video-cover').count(), 1)
      assert.equal(await currentPath(page), '/promulatevideo')
    })
  })
})

describe('whole-house case publisher', () => {
  // Builds a small picture of one colour in the shape the file input takes; the shared name is
  // harmless, as the checks look at content.
  const pic = async (rgb) => ({ name: 'p.png', mimeType: 'image/png', buffer: await png(6, 4, rgb) })

  test('the checks in order, the pickers, the squares and the place blocks, then readycase; the draft stays', async () => {
    const backend = new FakeBackend()
    // These two answers feed the two pickers: the styles come from getRoomStyle and the house
    // types from getShowStyle.
    backend.on('getRoomStyle', ok({ list: [{ text: '现代简约' }, { text: '北欧' }] }))
    backend.on('getShowStyle', ok({ list: [{ text: '三室一厅' }, { text: '两室一厅' }] }))
    backend.on('readycase', ok({}, '发布成功'))
    await withApp(browser, server, { hash: `#${HOME}`, backend, session: member({ role: '家装公司' }) }, async ({ page }) => {
      await navigate(page, 'push', '/sendcase?type=add')
      const send = page.getByTestId('case-send')
      await send.waitFor()
      // From here each round fills just the field last asked for and sends again, so each message
      // names the next check: area, style, house type, title, cover, layout, place.
      await send.click()
      await toast(page, '请输入面积')
      await page.getByTestId('case-squire').locator('input').fill('81平方米')
      await send.click()
      await toast(page, '请选择风格')

      const picker = page.getByTestId('case-picker')
      await page.getByTestId('case-style').click()
      await picker.locator('.van-picker__title', { hasText: '选择' }).waitFor()
      // Opening the picker is enough to put its first entry in the field. Cancel does not take it
      // back: the next send asks for the house type, no longer for the style.
      await fieldShows(page, 'case-style', '现代简约')
      await picker.locator('.van-picker__cancel').click()
      await send.click()
      await toast(page, '请选择户型')
      await page.getByTestId('case-house').click()
      // The event goes to the item directly, past any layer the picker lays over its column. The
      // field changes at once, before confirm is tapped.
      await picker.locator('.van-picker-column__item', { hasText: '两室一厅' }).dispatchEvent('click')
      await fieldShows(page, 'case-house', '两室一厅')
      await picker.locator('.van-picker__confirm').click()
      await send.click()
      await toast(page, '请输入标题')
      await page.getByTestId('case-title').locator('input').fill('人生需要色彩')
      await send.click()
      await toast(page, '上传封面图')

      // One file input serves all the squares, so the square tapped last decides where the picture
      // lands; each setInputFiles below needs its tap first.
      const uploader = page.getByTestId('case-uploader').locator('input')
      await page.getByTestId('case-cover').locator('img').click()
      // 10485761 is 10 × 1024 × 1024 + 1, one byte over 10 MiB. The refused file must leave the
      // cover empty.
      await uploader.setInputFiles({ name: 'big.png', mimeType: 'image/png', buffer: Buffer.alloc(10485761) })
      await toast(page, '上传文件过大~')
      assert.equal(await page.getByTestId('case-cover').getAttribute('data-filled'), 'no')
      await uploader.setInputFiles(await pic([200, 0, 0]))
      // Both conditions have to hold for the same element, so this waits until that very square is
      // filled.
      await page.getByTestId('case-cover').and(page.locator('[data-filled=yes]')).waitFor()
      await send.click()
      await toast(page, '上传户型图')

      // Square b alone is filled, which shows that a single layout picture satisfies the check.
      await page.getByTestId('case-layout-b').locator('img').click()
      await uploader.setInputFiles(await pic([0, 0, 200]))
      await page.getByTestId('case-layout-b').and(page.locator('[data-filled=yes]')).waitFor()
      // Text without a picture is not a complete place block, so sending still stops.
      await page.getByTestId('case-place-text-0').locator('textarea').fill('先写的字')
      await send.click()
      await toast(page, '上传场所图和文本')
      await page.getByTestId('case-place-0').locator('img').click()
      await uploader.setInputFiles(await pic([0, 200, 0]))
      await page.getByTestId('case-place-0').and(page.locator('[data-filled=yes]')).waitFor()
      assert.equal(await page.getByTestId('case-place-text-0').locator('textarea').inputValue(), '', 'a chosen picture clears the text typed before')
      // Typed again because the picture wiped the earlier text; the order that works is picture
      // first, then text.
      await page.getByTestId('case-place-text-0').locator('textarea').fill('客厅')

      await send.click()
      await send.click()
      await until(() => backend.calls('readycase').length === 1)
      const body = backend.calls('readycase')[0].body
      assert.deepEqual([body.squire, body.sourcestyle, body.sourcehouse, body.title], ['81平方米', '现代简约', '两室一厅', '人生需要色彩'])
      // The cover travels as a bare data URL string, while the layout pictures below are a list of
      // objects with content.
      assert.match(body.vanuploaderList, /^data:image\/png;base64,/)
      assert.equal(body.vanuploaderList1.length, 1, 'only square b holds a picture')
      assert.match(body.vanuploaderList1[0].content, /^data:image\/png;base64,/)
      // All three place blocks are sent, the untouched ones with empty text and picture; one
      // complete block is enough to publish.
      assert.deepEqual(body.postingList.map((b) => [b.txt, b.img1 !== '']), [['客厅', true], ['', false], ['', false]])
      await toast(page, '发布成功')
      await waitForPath(page, HOME)
      assert.equal(backend.calls('readycase').length, 1)
    })
  })

  test('a title alone asks to keep; "保留" stores slot 9 and the next opening shows the title again', async () => {
    await withApp(browser, server, { hash: `#${HOME}`, session: member({ role: '家装公司' }) }, async ({ page }) => {
      await navigate(page, 'push', '/sendcase?type=add')
      await page.getByTestId('case-title').locator('input').fill('只写了标题')
      await page.getByText('取消').click()
      await confirmDialog(page, '将此次编辑保留')
      // The stored record is not read here; the title coming back in the next opening is the proof
      // that it was kept.
      await waitForPath(page, HOME)
      await navigate(page, 'push', '/sendcase?type=add')
      // Looks through all matching inputs, since the form just left may still be in the document
      // next to the new one.
      await page.waitForFunction(() => [...document.querySelectorAll('[data-testid=case-title] input')].some((i) => i.value === '只写了标题'))
      // an untouched restored form with no area still asks: the title is something to keep
      await page.getByText('取消').click()
      await page.locator('.van-dialog', { hasText: '将此次编辑保留' }).waitFor()
    })
  })
})
