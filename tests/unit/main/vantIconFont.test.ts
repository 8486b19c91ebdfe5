/*
 * Checks the build step that shrinks Vant's icon font to the icons in use. Name finders read
 * templates and scripts, keptIconNames gathers the names for the whole project, and iconStyleSheet
 * cuts the CSS down to them. The later tests work on the CSS of the installed Vant package, so
 * they depend on its real rules.
 */
import { describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import { glyphsOf, iconStyleSheet, keptIconNames, scriptIconNames, templateIconNames } from '../../../scripts/vant-icon-font'

describe('the names the icon-font step finds', () => {
  it.each([
    ['a static name of van-icon', '<van-icon name="fire" />', ['fire']],
    ['every quoted name of a binding', `<van-icon :name="open ? 'arrow-up' : 'arrow-down'" />`, ['arrow-up', 'arrow-down']],
    ['attributes ending in icon, in either case', '<van-field left-icon="search" /><VanButton :icon="\'plus\'" /><van-cell rightIcon="edit" />', ['search', 'plus', 'edit']],
    ['the arrow a cell direction chooses', '<van-cell is-link arrow-direction="down" /><van-cell arrow-direction="right" />', ['arrow-down', 'arrow']],
    ['inside conditionals and lists', '<div v-if="a"><van-icon name="star" /></div><template v-else><van-icon v-for="n in 3" :key="n" name="star-o" /></template>', ['star', 'star-o']],
    ['not a name of another element or attribute', '<i name="star" /><van-tab :name="0" title="cross" />', []],
  ])('template: %s', (_n, template, names) => {
    // Order counts as well as content. A cell pointing right yields plain arrow, not arrow-right,
    // and a number bound to the name of a tab yields nothing.
    expect(templateIconNames(template).names).toEqual(names)
  })

  it.each([
    ['icon properties', "showToast({ icon: 'success', message: 'x' }); const b = { leftIcon: 'search' }", ['success', 'search'], []],
    ['a typed list', "const STATE = iconNames('passed', 'clock-o')", [], ['passed', 'clock-o']],
    ['a comment list', '// icons: fire, gem-o\n<!-- icons: cart-o shop-o -->', [], ['fire', 'gem-o', 'cart-o', 'shop-o']],
  ])('script: %s', (_n, code, names, listed) => {
    // Names read from icon properties and names listed on purpose, through iconNames() or an icons
    // comment, are returned apart.
    expect(scriptIconNames(code)).toEqual({ names, listed })
  })

  // The path is relative to the working directory, so the tests have to be run from the project
  // root.
  const css = readFileSync('node_modules/vant/es/icon/index.css', 'utf8')
  const glyphs = glyphsOf(css)

  it('keeps the names of the sources and of the Vant components in use, and only glyphs', () => {
    const { names } = keptIconNames(process.cwd(), glyphs)
    // Guards the checks below: if glyphsOf recognised few rules, the comparison with half its size
    // would mean little.
    expect(glyphs.size).toBeGreaterThan(200)
    // a template, a binding and a toast drawn by Vant itself
    expect(names).toEqual(expect.arrayContaining(['filter-o', 'arrow-up', 'arrow-down', 'success', 'fail', 'arrow-left']))
    // A name found in the sources but without a glyph in the font must have been dropped.
    expect(names.every((n) => glyphs.has(n))).toBe(true)
    expect(names.length).toBeLessThan(glyphs.size / 2)
  })

  it('the style sheet keeps the rules of the kept glyphs and points at the font file', () => {
    const sheet = iconStyleSheet(css, new Set(['arrow', 'cross']), './vant-icon.woff2')
    // Reading the result back with glyphsOf shows that exactly the two requested rules are left.
    expect([...glyphsOf(sheet).keys()]).toEqual(['arrow', 'cross'])
    expect(sheet).toContain('url("./vant-icon.woff2") format("woff2")')
    // The font embedded as a data address must be gone, or the sheet would still carry the full
    // font.
    expect(sheet).not.toContain('data:font')
  })
})
