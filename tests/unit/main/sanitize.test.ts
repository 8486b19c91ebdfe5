// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { safeHtml } from '@/main/sanitize'

describe('safeHtml', () => {
  // The output is compared as exact text, so each row also pins what remains: a refused link
  // address leaves the bare element with its text, a refused picture source leaves an empty img,
  // while script, style, frame and form go with their content.
  it.each([
    ['a script', '<p>a</p><script>window.x=1</script>', '<p>a</p>'],
    ['an event attribute', '<img src="https://p.example/a.jpg" onerror="alert(1)">', '<img src="https://p.example/a.jpg">'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['an outside link by default', '<a href="https://evil.example/">x</a>', '<a>x</a>'],
    ['a frame', '<iframe src="https://evil.example/"></iframe><p>b</p>', '<p>b</p>'],
    ['a style element and attribute', '<style>body{display:none}</style><p style="position:fixed">c</p>', '<p>c</p>'],
    ['a picture from an odd scheme', '<img src="file:///etc/passwd">', '<img>'],
    ['a javascript: picture', '<img src="javascript:alert(1)">', '<img>'],
    ['a data: picture that is no image', '<img src="data:text/html,%3Cscript%3Ealert(1)%3C/script%3E">', '<img>'],
    ['a blob: picture', '<img src="blob:https://p.example/1">', '<img>'],
    ['a picture set', '<img src="https://p.example/a.jpg" srcset="https://evil.example/b.jpg 2x">', '<img src="https://p.example/a.jpg">'],
    ['a form', '<form action="https://evil.example/"><input name="p"></form><b>d</b>', '<b>d</b>'],
  ])('removes %s', (_name, input, output) => {
    expect(safeHtml(input)).toBe(output)
  })

  // Input and output must be identical, so even a harmless rewrite, such as re-encoded data or
  // reordered attributes, fails a row.
  it.each([
    ['paragraphs and pictures', '<p>文字</p><img src="http://p.example/a.png">'],
    ['a data picture', '<img src="data:image/png;base64,iVBORw0KGgo=">'],
    ['a picture relative to the site root', '<img src="/upload/a.jpg">'],
    ['a picture relative to the page', '<img src="upload/a.jpg">'],
    ['a protocol-relative picture', '<img src="//cdn.example/a.jpg">'],
    ['a URL-encoded SVG picture', '<img src="data:image/svg+xml,%3Csvg%20xmlns=%22http://www.w3.org/2000/svg%22%3E%3C/svg%3E">'],
    ['a base64 SVG picture', '<img src="data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=">'],
    ['an in-app link', '<a href="#/goods_list">去看看</a>'],
    ['a table', '<table><tbody><tr><td>1</td></tr></tbody></table>'],
  ])('keeps %s', (_name, input) => {
    expect(safeHtml(input)).toBe(input)
  })

  it('keeps outside links only when asked, opening them without an opener', () => {
    // The noopener part denies the opened page a window.opener handle on the app; noreferrer also
    // withholds the Referer header.
    expect(safeHtml('<a href="https://ok.example/">x</a>', { outsideLinks: true })).toBe(
      '<a href="https://ok.example/" target="_blank" rel="noopener noreferrer">x</a>',
    )
    // Run after the call with the option, this also fails if that choice leaks into later calls.
    expect(safeHtml('<a href="https://ok.example/">x</a>')).toBe('<a>x</a>')
  })

  // Values that are not text must not be turned into their string form: 42 gives no '42' and {} no
  // '[object Object]'.
  it.each([[undefined], [null], [42], [{}], ['']])('gives the empty text for %s', (v) => {
    expect(safeHtml(v)).toBe('')
  })
})
