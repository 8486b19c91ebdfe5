// The agreement page and the about, version and payment-agreement pages.
import { test, describe } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, withApp, FakeBackend, ok, status } from './harness.mjs'

/**
 * Assigned in the callback given to useBrowser; the tests read both inside their own bodies, not
 * while the suites are being declared.
 */
let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

/**
 * Each part that can run writes its own word to window.__ran ("script", "onerror", "link",
 * "onclick"), so a failed comparison names the part that ran. The frame writes nothing and shows
 * up only in the element count. The plain texts have to survive, because the tests wait for them
 * and click them.
 */
const HOSTILE =
  '<p>第一条 正文</p>' +
  '<script>window.__ran = "script"</script>' +
  '<img src="x" onerror="window.__ran = \'onerror\'">' +
  '<a href="javascript:window.__ran=\'link\'" data-testid="bad-link">危险链接</a>' +
  '<iframe src="https://evil.example/"></iframe>' +
  '<p onclick="window.__ran = \'onclick\'" data-testid="bad-p">第二条</p>'

/** Checks that none of the hostile parts survived in `root` and that nothing ran. */
async function assertHarmless(page, root) {
  // The clicks give the onclick handler and the javascript: link their chance to run. Both are
  // found by text, so the check does not depend on the data-testid attributes being kept.
  await page.getByText('第二条').click()
  await page.getByText('危险链接').click()
  // Leaves time for the image's error event and the link's script before window.__ran is read.
  await page.waitForTimeout(200)
  // The function runs in the page and cannot see the test's variables, so the selector is passed
  // in as an argument.
  const found = await page.evaluate((sel) => {
    const el = document.querySelector(sel)
    return {
      ran: window.__ran ?? null,
      scripts: el.querySelectorAll('script, iframe').length,
      handlers: [...el.querySelectorAll('*')].filter((n) => [...n.attributes].some((a) => a.name.startsWith('on'))).length,
      hrefs: [...el.querySelectorAll('a[href]')].map((a) => a.getAttribute('href')),
    }
  }, root)
  // The comparison is strict: a link may stay as an element but must have lost its href, and a
  // single attribute starting with "on" makes the handler count non-zero.
  assert.deepEqual(found, { ran: null, scripts: 0, handlers: 0, hrefs: [] })
}

describe('/agreement', () => {
  test('an HTML text carrying a script, handlers, a javascript: link and a frame shows its text and runs nothing', () => {
    const b = new FakeBackend().on('getAgress', ok({ title: '岚禾家园服务协议', content: HOSTILE }))
    return withApp(browser, server, { hash: '#/agreement?type=agress', backend: b }, async ({ page, errors }) => {
      await page.locator('.van-nav-bar__title', { hasText: '岚禾家园服务协议' }).waitFor()
      await page.getByText('第一条 正文').waitFor()
      await assertHarmless(page, '[data-testid="agreement-body"]')
      assert.deepEqual(errors, [])
    })
  })

  // Columns: label, query, the action expected, the type expected in the body. Just the exact word
  // "agress" leads to getAgress; the other values and a missing type lead to getPrivacyPolicy,
  // with the type passed on unchanged, its capitals included.
  const types = [
    ['no type', '', 'getPrivacyPolicy', undefined],
    ['"agress"', '?type=agress', 'getAgress', 'agress'],
    ['"privacyPolicy"', '?type=privacyPolicy', 'getPrivacyPolicy', 'privacyPolicy'],
    ['"PrivacyPolicy"', '?type=PrivacyPolicy', 'getPrivacyPolicy', 'PrivacyPolicy'],
    ['"information"', '?type=information', 'getPrivacyPolicy', 'information'],
    ['"sharedinformation"', '?type=sharedinformation', 'getPrivacyPolicy', 'sharedinformation'],
  ]
  for (const [name, query, action, sent] of types) {
    test(`${name} asks ${action}${sent ? ` with type "${sent}"` : ' without a type'}`, () => {
      const b = new FakeBackend().on(action, ok({ title: `${action} 标题`, content: '<p>正文</p>' }))
      return withApp(browser, server, { hash: `#/agreement${query}`, backend: b }, async ({ page }) => {
        await page.locator('.van-nav-bar__title', { hasText: `${action} 标题` }).waitFor()
        const calls = b.calls(`getAgress/${action}`)
        assert.equal(calls.length, 1)
        assert.equal(calls[0].body.type, sent)
        // Reading body.type gives undefined for an absent key as well as for an undefined value,
        // so the key's presence is compared separately.
        assert.equal('type' in calls[0].body, sent !== undefined)
        const other = action === 'getAgress' ? 'getPrivacyPolicy' : 'getAgress'
        assert.equal(b.calls(`getAgress/${other}`).length, 0)
      })
    })
  }

  test('a failed request leaves an empty title and body, and the back icon works', () => {
    const b = new FakeBackend().on('getAgress', status(502, ''))
    return withApp(browser, server, { hash: '#/login', backend: b }, async ({ page, errors }) => {
      // Starting on the login screen and changing the hash leaves a history entry for the back
      // icon to return to.
      await page.evaluate(() => (location.hash = '#/agreement?type=agress'))
      // A single child of main means the leaving screen is gone. While two screens are present,
      // the title locator could match both bars, and Playwright refuses to read text from an
      // ambiguous match.
      await page.waitForFunction(() => document.querySelector('[data-testid="agreement-body"]') && document.querySelector('#app > main').children.length === 1)
      // An empty title and body give no event to wait for, so a fixed pause lets the failed answer
      // arrive first.
      await page.waitForTimeout(300)
      assert.equal(await page.locator('.van-nav-bar__title').textContent(), '')
      assert.equal(await page.getByTestId('agreement-body').innerHTML(), '')
      await page.locator('.van-nav-bar__left').click()
      await page.waitForFunction(() => location.hash === '#/login')
      assert.deepEqual(errors, [])
    })
  })
})

describe('settings information pages', () => {
  test('/setting/about shows the about text sanitised under its title, without a token', () => {
    // The reply carries just the text, so the title awaited below has to come from the screen
    // itself.
    const b = new FakeBackend().on('about_us', ok({ ARTICLE_CONTENT: HOSTILE }))
    return withApp(browser, server, { hash: '#/setting/about', backend: b }, async ({ page, errors }) => {
      await page.locator('.van-nav-bar__title', { hasText: '关于我们' }).waitFor()
      await page.getByText('第一条 正文').waitFor()
      await assertHarmless(page, '[data-testid="about-body"]')
      assert.deepEqual(errors, [])
    })
  })

  test('/setting/version shows nothing until the record comes, then company, version text and build version', () => {
    let release
    // The reply stays pending until release() is called. release is assigned when the request
    // arrives, so the polling loop below, 100 rounds of 20 ms, also detects that the screen has
    // asked.
    const b = new FakeBackend().on('get_version', () => new Promise((r) => (release = () => r(ok({ company: '岚禾家园', system_version: '当前已是最新版本' })))))
    return withApp(browser, server, { hash: '#/setting/version', backend: b }, async ({ page }) => {
      await page.locator('.van-nav-bar__title', { hasText: '版本号' }).waitFor()
      for (let i = 0; i < 100 && !release; i++) await page.waitForTimeout(20)
      assert.equal(await page.getByTestId('version-body').count(), 0)
      // The build version is not in the reply, so its absence here shows that the whole body waits
      // for the record, not just the two fields read from it.
      assert.equal(await page.getByText('版本号2.3.6').count(), 0)
      release()
      await page.getByTestId('version-body').waitFor()
      assert.deepEqual(await page.getByTestId('version-body').locator('h3, p').allTextContents(), ['岚禾家园', '当前已是最新版本', '版本号2.3.6'])
    })
  })

  test('/setting/version with a failed request stays empty', () => {
    const b = new FakeBackend().on('get_version', { code: 301, msg: '失败' })
    return withApp(browser, server, { hash: '#/setting/version', backend: b }, async ({ page, errors }) => {
      await page.locator('.van-nav-bar__title', { hasText: '版本号' }).waitFor()
      // The failure shows nothing to wait for; the pause gives a wrongly drawn body time to
      // appear.
      await page.waitForTimeout(400)
      assert.equal(await page.getByTestId('version-body').count(), 0)
      assert.deepEqual(errors, [])
    })
  })

  test('/setting/detailpage shows the payment-service agreement: title, ten sections, numbered clauses', () =>
    withApp(browser, server, { hash: '#/setting/detailpage' }, async ({ page }) => {
      await page.locator('.van-nav-bar__title', { hasText: '服务协议' }).waitFor()
      const text = page.getByTestId('payment-agreement')
      const headings = await text.locator('.payment-agreement__heading').allTextContents()
      assert.deepEqual(headings.map((h) => h.split('.')[0]), ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'])
      const lines = await text.locator('p').allTextContents()
      // A clause starts with "section.number" and at least one no-break space. A line starting
      // "4.13" and that space is cut to "4.13", then counted under section "4".
      const clauses = lines.filter((l) => /^\d+\.\d+\u00a0+/.test(l)).map((l) => l.split('\u00a0')[0])
      const counts = {}
      for (const c of clauses) counts[c.split('.')[0]] = (counts[c.split('.')[0]] ?? 0) + 1
      // Section 7 has no key because it has no numbered clauses; one appearing there would add a
      // key and fail the comparison.
      assert.deepEqual(counts, { 1: 4, 2: 6, 3: 8, 4: 13, 5: 6, 6: 9, 8: 4, 9: 2, 10: 5 })
      // The first three characters are the full-width brackets and their digit. The list must hold
      // each item once and in this order, so a repeated or swapped item fails.
      assert.deepEqual(lines.filter((l) => /^（[1-6]）/.test(l)).map((l) => l.slice(0, 3)), ['（1）', '（2）', '（3）', '（4）', '（5）', '（6）'])
    }))
})
