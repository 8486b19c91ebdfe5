/*
 * Checks the helpers of www/utils against a page whose address, settings, cookies, storage and
 * markup each test arranges through happy-dom. Most groups are tables: a row holds the input and
 * the expected result, and often a function that is called only inside the test body, once the
 * page is in the state that row needs. The settings live on the window and are written again
 * before each test. Where an effect cannot be read back, such as a cookie's attributes or a page
 * change, a spy records the call instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  GetQueryString,
  RANDOM_ALPHABET,
  _getRandomString,
  addcookie,
  advertAddress,
  buildUrl,
  checklogin,
  contains,
  delCookie,
  getNowFormatDate,
  getUrlParam,
  getcookie,
  isLogin,
  kefu_callback,
  pageName,
  relativePagePath,
  url_fill,
} from '../../../www/utils'
import { SETTINGS, setPageUrl, setSettings } from './page'

// Settings persist on the window between tests, so a test that replaces ApiUrl would otherwise
// pass its value on to the next one.
beforeEach(() => setSettings(SETTINGS))

describe('address builders', () => {
  // The calls are wrapped in functions because a table is evaluated while tests are collected,
  // before beforeEach has put the settings on the window.
  it.each([
    ['a page name alone', () => url_fill('index', 'tk1'), 'https://lanhe.example.com/fwy-index-TOKEN-tk1-pjid-wutarp.html'],
    ['the query goes after ".html"', () => url_fill('goods?id=3&x=1', 'tk1'), 'https://lanhe.example.com/fwy-goods-TOKEN-tk1-pjid-wutarp.html?id=3&x=1'],
    ['an empty token leaves out "-TOKEN-"', () => url_fill('goods?id=3', ''), 'https://lanhe.example.com/fwy-goods-pjid-wutarp.html?id=3'],
    ['a keyword is encoded', () => buildUrl('keyword', '瓷砖 &a'), `https://lanhe.example.com/wap/view/product_list.html?keyword=${encodeURIComponent('瓷砖 &a')}`],
    ['a special', () => buildUrl('special', 9), 'https://lanhe.example.com/wap/special.html?special_id=9'],
    ['a goods', () => buildUrl('goods', '12'), 'https://lanhe.example.com/wap/view/product_detail.html?goods_id=12'],
    ['an address as it is', () => buildUrl('url', 'https://a.example/x'), 'https://a.example/x'],
    ['an unknown type gives the wap site', () => buildUrl('shop', 5), 'https://lanhe.example.com/wap'],
  ])('%s', (_, build, expected) => {
    expect(build()).toBe(expected)
  })
})

describe('address readers', () => {
  // The double decoding row goes from "%25E7%2593%25B7" to "%E7%93%B7" and then to "瓷"; one pass
  // would stop at the middle form.
  it.each([
    ['GetQueryString matches a whole field', 'http://h/a.html?xid=1&id=2', () => GetQueryString('id'), '2'],
    ['GetQueryString un-escapes', 'http://h/a.html?q=%u74F7%20a', () => GetQueryString('q'), '瓷 a'],
    ['GetQueryString is null for a name only inside another', 'http://h/a.html?xid=1', () => GetQueryString('id'), null],
    ['GetQueryString reads no fragment', 'http://h/a.html#/p?id=1', () => GetQueryString('id'), null],
    ['getUrlParam reads the fragment too', 'http://h/a.html#/p?id=7', () => getUrlParam('id'), '7'],
    ['getUrlParam skips an empty value', 'http://h/a.html?id=&id=8', () => getUrlParam('id'), '8'],
    ['getUrlParam decodes twice', 'http://h/a.html?q=%25E7%2593%25B7', () => getUrlParam('q'), '瓷'],
    ['getUrlParam keeps a value it cannot decode', 'http://h/a.html?q=%E0%A4%A', () => getUrlParam('q'), '%E0%A4%A'],
    ['getUrlParam takes the name literally', 'http://h/a.html?a.b=1', () => getUrlParam('a+b'), null],
    ['getUrlParam is null when absent', 'http://h/a.html?x=1', () => getUrlParam('id'), null],
    ['pageName up to the first "."', 'http://h/wap/fwy-index.html?x=1', () => pageName(), 'fwy-index'],
    ['pageName of a folder is empty', 'http://h/wap/', () => pageName(), ''],
  ])('%s', (_, url, read, expected) => {
    setPageUrl(url)
    expect(read()).toBe(expected)
  })

  // The extension stays here, while pageName cuts at the first "."; both drop the query and give
  // an empty text for a folder.
  it.each([
    ['http://127.0.0.1:5203/www/launch_screen_to_confirm.html', 'launch_screen_to_confirm.html'],
    ['https://h/fwy-index.html?x=1', 'fwy-index.html'],
    ['http://127.0.0.1:5203/www/', ''],
  ])('the advert names %s as "%s"', (url, expected) => {
    expect(relativePagePath(url)).toBe(expected)
  })

  it.each([
    ['https://lanhe.example.com', 'https://lanhe.example.com/index.php?fun=popup&tg=tanchuang'],
    ['', undefined],
    ['javascript:alert(1)//', undefined],
  ])('the advert goes to ApiUrl "%s" only when it is a web address', (api, expected) => {
    // Runs after the shared beforeEach, so it replaces ApiUrl alone and leaves the other settings
    // in place.
    setSettings({ ApiUrl: api })
    expect(advertAddress()).toBe(expected)
  })
})

describe('getNowFormatDate', () => {
  // Restoring mocks does not bring back the real clock, so a frozen time would leak into later
  // tests without this.
  afterEach(() => vi.useRealTimers())

  // The dates are built from local parts, with months counted from 0, so the expected texts do not
  // depend on the machine's time zone.
  it.each([
    [new Date(2024, 0, 5, 3, 4, 9), '2024-01-05 03:04:09'],
    [new Date(2023, 11, 25, 23, 59, 58), '2023-12-25 23:59:58'],
  ])('type 0 writes %s with two digits', (now, expected) => {
    vi.useFakeTimers({ now })
    expect(getNowFormatDate(0)).toBe(expected)
  })

  // The extra 999 ms show that the fraction is cut off: rounding would give 1_700_000_001.
  it.each([undefined, 1])('type %s gives the Unix time in whole seconds', (type) => {
    vi.useFakeTimers({ now: new Date(1_700_000_000_999) })
    expect(getNowFormatDate(type)).toBe(1_700_000_000)
  })
})

describe('helpers', () => {
  // The second and third rows pin strict comparison; with loose equality '1' would match 1 and 0
  // would match false.
  it.each([
    [[1, 2], 1, true],
    [['1', 2], 1, false],
    [[0], false, false],
    [['a'], 'a', true],
  ])('contains(%j, %j) is %s', (list, text, expected) => {
    expect(contains(list, text)).toBe(expected)
  })

  // The count is 25 capitals, 25 small letters and the digits 1 to 9, which makes 59.
  it('_getRandomString draws from 59 characters, never "L", "l" or "0"', () => {
    expect(RANDOM_ALPHABET).toHaveLength(59)
    expect(new Set(RANDOM_ALPHABET).size).toBe(59)
    // With 5000 draws from 59 characters each is expected about 85 times, so an even draw
    // practically never misses one.
    const text = _getRandomString(5000)
    expect(text).toHaveLength(5000)
    expect(text).toMatch(/^[A-KM-Za-km-z1-9]+$/)
    // every character turns up in a long draw
    expect(new Set(text).size).toBe(59)
  })

  it('_getRandomString takes its randomness from crypto', () => {
    // Zero bytes must pick the first character, so a result other than "AAA" means the randomness
    // came from elsewhere or the alphabet's start changed.
    vi.spyOn(crypto, 'getRandomValues').mockImplementation((array) => (array as Uint8Array).fill(0) as never)
    expect(_getRandomString(3)).toBe('AAA')
  })
})

describe('unread counters', () => {
  const markup = `
    <span name="member_badge">5</span><p name="member_num">2</p>
    <span fsr="u1"><span name="message_span">3</span></span>
    <span fsr="u2"><span name="message_span">9</span></span>`
  // The parent's fsr is put before the name to keep the two message_span counts apart, as in
  // "u1message_span". A removed element simply has no key, which is how the rows tell removal from
  // a count of 0.
  const counters = () =>
    Object.fromEntries(
      [...document.querySelectorAll('[name]')].map((el) => [`${el.parentElement?.getAttribute('fsr') ?? ''}${el.getAttribute('name')}`, el.textContent]),
    )

  // On member_index a count of 2 turns the badge from 5 to 3 and the number from 2 to 0, so
  // member_num is missing from the expected record.
  it.each([
    ['index lowers the badge', '/fwy-index-pjid-wutarp.html', 2, undefined, { member_badge: '3', member_num: '2', u1message_span: '3', u2message_span: '9' }],
    ['member_index lowers badge and number, removing at 0', '/fwy-member_index-pjid-wutarp.html', 2, undefined, { member_badge: '3', u1message_span: '3', u2message_span: '9' }],
    ['chat_list lowers the sender\'s count only', '/fwy-chat_list-pjid-wutarp.html', 1, 'u1', { member_badge: '5', member_num: '2', u1message_span: '2', u2message_span: '9' }],
    ['a count of 3 lowered by 3 is removed', '/fwy-chat_list-pjid-wutarp.html', 3, 'u1', { member_badge: '5', member_num: '2', u2message_span: '9' }],
    ['another page changes nothing', '/fwy-about-pjid-wutarp.html', 1, 'u1', { member_badge: '5', member_num: '2', u1message_span: '3', u2message_span: '9' }],
  ])('%s', (_, path, count, fsr, expected) => {
    // The address has to be set before the callback runs, since the page decides which counters
    // change.
    setPageUrl(`https://h${path}`)
    document.body.innerHTML = markup
    kefu_callback(count, fsr)
    expect(counters()).toEqual(expected)
  })
})

describe('cookies', () => {
  beforeEach(() => setPageUrl('https://h/a.html'))
  afterEach(() => {
    // Cookies outlast a test. With none left, splitting the empty text still gives one empty
    // piece, which the check skips.
    for (const pair of document.cookie.split(/;\s*/)) if (pair) delCookie(pair.split('=')[0])
  })

  it('writes the escaped value with path, SameSite and, on https, Secure; reads it back escaped', () => {
    // Reading document.cookie gives names and values only, so path, expiry, SameSite and Secure
    // can be checked only on the text handed to the setter.
    const written = vi.spyOn(document, 'cookie', 'set')
    addcookie('city', '成都 a', 0)
    expect(written).toHaveBeenLastCalledWith('city=%u6210%u90FD%20a; path=/; SameSite=Lax; Secure')
    expect(getcookie('city')).toBe('%u6210%u90FD%20a')
  })

  it('an expiry only for hours above 0', () => {
    // The clock stands at 10:00 UTC, so 2 hours give an expiry of 12:00 GMT. The row with -1 hours
    // gets no expiry at all, not one in the past.
    vi.useFakeTimers({ now: new Date(Date.UTC(2024, 0, 1, 10)) })
    const written = vi.spyOn(document, 'cookie', 'set')
    addcookie('a', '1', 2)
    addcookie('b', '1', -1)
    vi.useRealTimers()
    expect(written.mock.calls.map(([c]) => c)).toEqual([
      'a=1; path=/; expires=Mon, 01 Jan 2024 12:00:00 GMT; SameSite=Lax; Secure',
      'b=1; path=/; SameSite=Lax; Secure',
    ])
  })

  it('getcookie matches the whole name; delCookie removes', () => {
    // "xid" is written first so that a plain search for "id=" would find its value 1 instead of 2.
    addcookie('xid', '1', 0)
    addcookie('id', '2', 0)
    expect([getcookie('id'), getcookie('d'), getcookie('none')]).toEqual(['2', '', ''])
    delCookie('id')
    expect(getcookie('id')).toBe('')
    expect(getcookie('xid')).toBe('1')
  })

  it('no Secure on a plain http page', () => {
    setPageUrl('http://h/a.html')
    const written = vi.spyOn(document, 'cookie', 'set')
    addcookie('a', '1', 0)
    expect(written).toHaveBeenLastCalledWith('a=1; path=/; SameSite=Lax')
  })
})

describe('login checks', () => {
  let assign: ReturnType<typeof vi.fn<(url: string | URL) => void>>
  beforeEach(() => {
    assign = vi.fn<(url: string | URL) => void>()
    vi.spyOn(window.location, 'assign').mockImplementation(assign)
    // A token left by another test would make isLogin succeed where the table expects the login
    // page.
    localStorage.clear()
  })

  it.each([
    ['checklogin(0) goes to the login page', () => checklogin(0), false, true],
    ['checklogin(1) stays', () => checklogin(1), true, false],
    ['isLogin without a stored token goes to the login page', () => isLogin(), false, true],
  ])('%s', (_, check, result, leaves) => {
    expect(check()).toBe(result)
    expect(assign.mock.calls).toEqual(leaves ? [['view/login.html']] : [])
  })

  it('isLogin copies the stored token into the page-wide token', () => {
    localStorage.setItem('token', 'tk9')
    expect(isLogin()).toBe(true)
    expect((window as unknown as { token: string }).token).toBe('tk9')
    expect(assign).not.toHaveBeenCalled()
  })
})
