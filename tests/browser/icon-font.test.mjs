// The icon font of the build keeps the glyphs in use: every name whose rule the
// built style sheet keeps draws a glyph of the font, and the names that the
// templates, bindings and Vant's own components use are among them.
import { test } from 'node:test'
import assert from 'node:assert/strict'
import { useBrowser, withApp } from './harness.mjs'

let server, browser
useBrowser((s, b) => {
  server = s
  browser = b
})

/** In the page: the kept names with their code points, and whether each draws a glyph of the icon font. */
function drawEveryGlyph() {
  const kept = []
  for (const sheet of document.styleSheets) {
    let rules
    try {
      rules = sheet.cssRules
    } catch {
      continue
    }
    for (const r of rules) {
      const m = /^\.van-icon-([a-z0-9-]+)::?before$/.exec(r.selectorText ?? '')
      if (m) kept.push(m[1])
    }
  }
  const canvas = document.createElement('canvas')
  canvas.width = canvas.height = 48
  const ctx = canvas.getContext('2d', { willReadFrequently: true })
  const picture = (char, font) => {
    ctx.clearRect(0, 0, 48, 48)
    ctx.font = font
    ctx.textBaseline = 'middle'
    ctx.fillText(char, 4, 24)
    return ctx.getImageData(0, 0, 48, 48).data
  }
  // a glyph of the font has ink, and is not what the fallback font draws for its code point
  const draws = (char) => {
    const own = picture(char, '40px vant-icon, serif')
    const fallback = picture(char, '40px serif')
    let ink = 0
    let differs = false
    for (let i = 3; i < own.length; i += 4) {
      if (own[i] > 0) ink++
      if (own[i] !== fallback[i]) differs = true
    }
    return ink > 20 && differs
  }
  const host = document.body.appendChild(document.createElement('div'))
  const result = kept.map((name) => {
    const i = host.appendChild(document.createElement('i'))
    i.className = `van-icon van-icon-${name}`
    const content = getComputedStyle(i, '::before').content
    const char = JSON.parse(content)
    return { name, code: char.codePointAt(0), draws: draws(char) }
  })
  const control = String.fromCodePoint(Math.max(...result.map((r) => r.code)) + 0x100)
  return { result, control: draws(control), loaded: document.fonts.check('16px vant-icon') }
}

test('every glyph the build keeps draws, and the names in use are kept', () =>
  withApp(browser, server, { hash: '#/Layout/indexs' }, async ({ page }) => {
    // the first screen draws icons, so the font is fetched; wait for it
    await page.waitForFunction(() => document.fonts.check('16px vant-icon') && [...document.fonts].some((f) => f.family.includes('vant-icon') && f.status === 'loaded'), null, { timeout: 10_000 })
    const { result, control, loaded } = await page.evaluate(drawEveryGlyph)
    assert.ok(loaded)
    assert.equal(control, false, 'a code point outside the font draws no glyph of it (the check can fail)')
    const names = result.map((r) => r.name)
    assert.ok(names.length > 20 && names.length < 120, `${names.length} glyphs kept`)
    assert.deepEqual(result.filter((r) => !r.draws).map((r) => r.name), [], 'every kept name draws a glyph')
    // named in templates, chosen by bindings, and drawn by Vant's own components
    for (const n of ['filter-o', 'location-o', 'arrow-up', 'arrow-down', 'checked', 'circle', 'star-o', 'arrow-left', 'success', 'clear', 'cross'])
      assert.ok(names.includes(n), `${n} is kept`)
    // chosen from data or by bindings on the list screens: the hall's badges, likes of comments and works, the living zone's sections
    for (const n of ['passed', 'service-o', 'good-job', 'good-job-o', 'like', 'like-o', 'shop-o', 'photo-o', 'delete-o', 'ellipsis'])
      assert.ok(names.includes(n), `${n} is kept`)
  }))
