import { test } from 'node:test'
import assert from 'node:assert/strict'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { DIST, FakeBackend, useBrowser, until } from './harness.mjs'
import { HANDOVER, LAUNCH, logOf, withContext } from './www-pages.mjs'

/**
 * Set by the useBrowser callback; the loops below only declare tests, so they do not need them
 * yet.
 */
let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

const ADVERT = 'popup/tanchuang'
const advertReplies = {
  'an advert': { datas: { tp: 'https://lanhe.example.com/ad.png', tzlj: 'https://lanhe.example.com/x', DCGBTP: 'https://lanhe.example.com/c.png' } },
  'no advert': { datas: { tp: 'https://lanhe.example.com/not_found.png', tzlj: '', DCGBTP: '' } },
}

const bridges = [
  ['Android: the text as one argument', { android: true }, [['postWindowEvent', HANDOVER]]],
  ['iOS: an array holding the text', { ios: ['postWindowEvent'] }, [['postWindowEvent', [HANDOVER]]]],
  ['iOS without the handler: nothing', { ios: ['other'] }, []],
  ['neither bridge: nothing', {}, []],
]

// Four bridges times two replies give eight tests, each with its own backend, so the call counts
// start at zero.
for (const [name, native, sent] of bridges) {
  for (const [answer, reply] of Object.entries(advertReplies)) {
    test(`launch page, ${name}; then the advert is asked for (${answer})`, () => {
      const backend = new FakeBackend().on(ADVERT, reply)
      return withContext(browser, server, { backend, native, storage: { token: 'tk-stored' } }, async ({ open, errors }) => {
        const page = await open(LAUNCH)
        // The page logs a fetch before sending it, so once the request has arrived the log holds
        // both steps.
        await until(() => backend.calls(ADVERT).length === 1)
        const log = await logOf(page)
        const handover = log.filter(([op]) => op !== 'fetch')
        assert.deepEqual(handover, sent)
        // the advert request is sent after the hand-over, once
        assert.deepEqual(log.at(-1), ['fetch', 'https://lanhe.example.com/index.php?fun=popup&tg=tanchuang'])
        const [call] = backend.calls(ADVERT)
        assert.equal(call.method, 'POST')
        // Parsing the form body makes the comparison independent of field order and encoding.
        assert.deepEqual(Object.fromEntries(new URLSearchParams(call.body)), { relUrl: 'launch_screen_to_confirm.html', token: 'tk-stored' })
        // the page shows nothing, the advert included
        assert.equal(await page.evaluate(() => document.body.innerText.trim()), '')
        // Even an invisible element would count here, so an advert added but hidden fails the test
        // too.
        assert.equal(await page.evaluate(() => document.querySelectorAll('body *:not(script)').length), 0)
        assert.equal(await page.title(), '启动页')
        assert.deepEqual(errors, [])
      })
    })
  }
}

test('launch page: without a stored token the advert posts the page name alone; a failed advert shows nothing', () => {
  const backend = new FakeBackend().on(ADVERT, { __status: 500, body: 'down' })
  return withContext(browser, server, { backend, native: { android: true } }, async ({ open, errors }) => {
    const page = await open(LAUNCH)
    await until(() => backend.calls(ADVERT).length === 1)
    // The raw body is compared, so an empty token field would be noticed as well.
    assert.equal(backend.calls(ADVERT)[0].body, 'relUrl=launch_screen_to_confirm.html')
    assert.deepEqual((await logOf(page)).filter(([op]) => op !== 'fetch'), [['postWindowEvent', HANDOVER]])
    assert.deepEqual(errors, [])
  })
})

test('launch page: the host set in the built config.js is handed over and asked for the advert', () => {
  const built = readFileSync(join(DIST, 'www/config.js'), 'utf8')
  // The replacement below looks for this exact host. Without this check a changed build would
  // leave the text as it is, and replace() would not complain.
  assert.match(built, /var SiteUrl = 'https:\/\/lanhe\.example\.com'/)
  const backend = new FakeBackend().on(ADVERT, advertReplies['no advert'])
  return withContext(browser, server, { backend, native: { android: true } }, async ({ context, open }) => {
    // Registered after the context's catch-all route, so it is tried first and the page loads the
    // altered config.
    await context.route('**/www/config.js', (route) =>
      route.fulfill({ contentType: 'text/javascript', body: built.replace("'https://lanhe.example.com'", "'http://lanhe.example.com:8080'") }),
    )
    const page = await open(LAUNCH)
    await until(() => backend.calls(ADVERT).length === 1)
    // The context picks requests for the backend by host name alone, so http and port 8080 still
    // reach it, and the full address shows that both were kept.
    assert.equal(backend.calls(ADVERT)[0].url, 'http://lanhe.example.com:8080/index.php?fun=popup&tg=tanchuang')
    assert.deepEqual((await logOf(page)).filter(([op]) => op !== 'fetch'), [['postWindowEvent', 'null{spliter}http://lanhe.example.com:8080']])
  })
})
