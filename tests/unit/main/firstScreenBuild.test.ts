/*
 * Covers the build helpers that shape the first page load: rewriting Vant imports to component
 * folders, writing the style sheet into the page, and sorting modules into chunks. The import
 * cases use a map read from the installed Vant package, while the sheet and chunk cases run on a
 * small page and a module graph held in memory. Each helper is also given input it must leave
 * alone.
 */
import { describe, expect, it } from 'vitest'
import { resolve } from 'node:path'
import { directImports, vantExportMap } from '../../../scripts/vant-direct'
import { firstScreenChunk, fromPage, inlineSheets } from '../../../scripts/first-screen'

const ES = resolve('node_modules/vant/es')

describe('Vant imports straight from the component folders', async () => {
  // The describe callback is async so that the map exists before the cases are collected; they
  // share it and only read from it.
  const map = await vantExportMap(ES)

  it('knows the functions and components of the folders, not the main module', () => {
    expect(map.get('showLoadingToast')).toBe('vant/es/toast/index.mjs')
    expect(map.get('showNotify')).toBe('vant/es/notify/index.mjs')
    expect(map.get('List')).toBe('vant/es/list/index.mjs')
    // A name missing from the map is what makes an import stay with the main module, as the
    // install case below relies on.
    expect(map.has('install')).toBe(false)
  })

  it.each([
    [
      'names of two folders, aliases kept',
      `import { closeToast, showNotify as notify } from 'vant';`,
      `import { closeToast } from 'vant/es/toast/index.mjs';import { showNotify as notify } from 'vant/es/notify/index.mjs';`,
    ],
    [
      "the resolver's import from vant/es",
      `import { Icon as __unplugin_components_0 } from "vant/es";\nimport "vant/es/icon/style/index";`,
      `import { Icon as __unplugin_components_0 } from 'vant/es/icon/index.mjs';\nimport "vant/es/icon/style/index";`,
    ],
    ['a name no folder exports stays with the main module', `import { install, Icon } from 'vant'`, `import { install, Icon } from 'vant'`],
    ['a type import stays as it is', `import { type ToastOptions } from 'vant'`, `import { type ToastOptions } from 'vant'`],
    ['other packages stay as they are', `import { ref } from 'vue'; import { List } from 'vant/es/list'`, `import { ref } from 'vue'; import { List } from 'vant/es/list'`],
  ])('%s', (_n, code, want) => {
    // Compared as whole text, so quotes, spacing and the untouched style import on the next line
    // count too.
    expect(directImports(code, map)).toBe(want)
  })
})

describe('the style sheet written into the page', () => {
  const page = [
    '<html><head>',
    '<script type="module" src="./assets/a.js"></script>',
    '<link rel="stylesheet" crossorigin href="./assets/a.css">',
    '<link rel="icon" href="data:,">',
    '</head><body><div id="app"></div></body></html>',
  ].join('\n')

  it('takes the place of the link, addresses made relative to the page', () => {
    // The callback is asked for assets/a.css, without the leading ./ of the link. The sheet's
    // final newline is gone from the result.
    const out = inlineSheets(page, (f) => (f === 'assets/a.css' ? 'body{margin:0}@font-face{src:url(./f.woff2)}\n' : undefined))
    expect(out).toContain(
      '<script type="module" src="./assets/a.js"></script>\n' +
        '    <link rel="stylesheet" href="./assets/a.css" disabled>\n' +
        '    <style>body{margin:0}@font-face{src:url(./assets/f.woff2)}</style>\n<link rel="icon"',
    )
    // The original link is replaced, not joined by a second one: the disabled link is the one
    // place that still names the sheet.
    expect(out.match(/a\.css/g)).toHaveLength(1)
  })

  it.each([
    ['a sheet the build does not have', undefined],
    ['a sheet that would end the style element', 'a::after{content:"</style>"}'],
  ])('keeps the link for %s', (_n, css) => {
    // Unchanged means the whole page comes back as it was. The text </style> closes the element
    // even inside a CSS string, because the HTML parser does not read CSS, so such a sheet stays
    // linked.
    expect(inlineSheets(page, () => css)).toBe(page)
  })

  it.each([
    ['url(./f.woff2)', 'url(./assets/f.woff2)'],
    ['url("g.png")', 'url("./assets/g.png")'],
    ["url('./h.svg')", "url('./assets/h.svg')"],
    ['url(data:image/png;base64,AAA)', 'url(data:image/png;base64,AAA)'],
    ['url(https://cdn.example.com/x.woff)', 'url(https://cdn.example.com/x.woff)'],
    ['url(/root.png)', 'url(/root.png)'],
    ['url(#mask)', 'url(#mask)'],
  ])('%s → %s', (from, to) => {
    // A sheet's relative addresses count from its own folder, but an inlined one counts from the
    // page, so ./f.woff2 gains assets/. Data, absolute, root and fragment addresses do not depend
    // on that folder and stay the same.
    expect(fromPage(`a{b:${from}}`, 'assets/a.css')).toBe(`a{b:${to}}`)
  })
})

describe('the first screen chunk', () => {
  // page → main → (vue, store); Layout → (vue, paging); Indexs → (paging, card); other → card
  const graph: Record<string, string[]> = {
    page: ['main'],
    main: ['vue', 'store'],
    store: ['vue'],
    Layout: ['vue', 'paging'],
    Indexs: ['paging', 'card', 'unused'],
    paging: ['vue'],
    card: [],
    unused: [],
    other: ['card'],
  }
  const info = (id: string) => ({ isIncluded: id !== 'unused', importedIds: graph[id] ?? [] })
  // Page's imports claim their modules for index first; what Layout and Indexs reach beyond them
  // goes to Indexs. So vue, reached from both sides, is index, and paging is Indexs.
  const chunkOf = firstScreenChunk('page', 'index', 'Indexs', ['Layout', 'Indexs'])

  it.each([
    ['main', 'index'],
    ['vue', 'index'],
    ['store', 'index'],
    ['Layout', 'Indexs'],
    ['Indexs', 'Indexs'],
    ['paging', 'Indexs'],
    ['card', 'Indexs'],
    ['unused', undefined],
    ['other', undefined],
  ])('%s goes to %s', (id, want) => {
    // Having an importer outside the roots does not matter: card stays in Indexs although other
    // imports it too. No root reaches other, and unused is not included, so neither gets a chunk.
    expect(chunkOf(id, { getModuleInfo: info })).toBe(want)
  })
})
