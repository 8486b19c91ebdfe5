// The first screen without a waterfall of requests.
// - `firstScreenChunk` bundles the tab frame, the default home and the pieces
//   they import (but what the entry holds) into one chunk: one request
//   instead of a dozen, which a browser would queue six at a time.
// - `firstScreenHints` writes into the page a small script that, as soon as
//   the entry script has arrived, asks for that chunk, its style sheets, and
//   the other style sheets and fonts the first screen fetches at start. They
//   come in while the entry runs, instead of after it. Asking them any earlier
//   (links in the page head) shares the line with the entry and delays it;
//   asking them later (from the entry's own imports) waits for the entry to run.
// - It also writes the page's style sheet into the page (`inlineSheets`), so
//   the loading mark paints as soon as the page is in.
import type { Plugin, Rollup } from 'vite'

export interface HintOptions {
  /** Names of the chunks of the first screen (the tab frame, the default home). */
  chunks: string[]
  /** File names of other style sheets and fonts (woff2) the first screen fetches. */
  files?: RegExp[]
}

type Hint = [rel: 'preload', as: 'style' | 'font' | 'script', href: string]

/** The loader script of the hints, run in the page head (plain ES5: it runs before the entry). */
export function hintScript(entryFile: string, hints: Hint[]): string {
  return `<script>
      // once the entry script has arrived, the first screen's files are asked for (scripts/first-screen.ts)
      (function () {
        var hints = ${JSON.stringify(hints)}, sent = false
        function send() {
          if (sent) return
          sent = true
          hints.forEach(function (h) {
            var link = document.createElement('link')
            link.rel = h[0]
            link.as = h[1]
            if (h[1] === 'font') link.type = 'font/woff2'
            link.crossOrigin = ''
            link.href = h[2]
            document.head.appendChild(link)
          })
        }
        try {
          new PerformanceObserver(function (list) {
            list.getEntries().forEach(function (e) {
              if (e.name.indexOf(${JSON.stringify(entryFile)}) >= 0) send()
            })
          }).observe({ type: 'resource', buffered: true })
        } catch (e) {
          send()
        }
      })()
    </script>`
}

const SHEET = /[ \t]*<link rel="stylesheet"[^>]*href="\.\/([^"]+\.css)"[^>]*>/g

/** The style sheet's relative addresses (`url(./font.woff2)`), made relative to the page instead of the sheet's folder. */
export function fromPage(css: string, sheetFile: string): string {
  const dir = sheetFile.includes('/') ? sheetFile.slice(0, sheetFile.lastIndexOf('/') + 1) : ''
  return css.replace(/url\(\s*(["']?)(?![a-z][\w+.-]*:|\/|#)(?:\.\/)?([^"')]+)\1\s*\)/gi, (_m, q: string, path: string) => `url(${q}./${dir}${path}${q})`)
}

/**
 * The page with its linked style sheets written into it. A linked sheet
 * holds back the first paint (the loading mark of the page) until it has
 * arrived, a request of its own after the page; written in, it is there with
 * the page. It keeps its place at the head of the cascade, before the sheets
 * screens add later. The link stays, disabled (neither fetched nor applied):
 * the loader of the screens' sheets skips a sheet the page already links, and
 * would otherwise add this one again behind theirs. `sheetOf` gives a
 * sheet's text by its file name.
 */
export function inlineSheets(html: string, sheetOf: (file: string) => string | undefined): string {
  return html.replace(SHEET, (link, file: string) => {
    const css = sheetOf(file)
    if (css === undefined || /<\/style/i.test(css)) return link
    return `    <link rel="stylesheet" href="./${file}" disabled>\n    <style>${fromPage(css, file).trim()}</style>`
  })
}

export function firstScreenHints(options: HintOptions): Plugin {
  return {
    name: 'first-screen-hints',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle
        // the page's own entry (the build has other pages, such as the error page)
        const entry = ctx.chunk
        if (!bundle || !entry || !ctx.filename.endsWith('index.html')) return html
        const chunks = Object.values(bundle).filter((o): o is Rollup.OutputChunk => o.type === 'chunk')
        const first = chunks.filter((c) => options.chunks.includes(c.name) && !c.isEntry)
        if (!entry || !first.length) return html
        const base = './'
        const cssOf = (c: Rollup.OutputChunk) => [...((c as { viteMetadata?: { importedCss: Set<string> } }).viteMetadata?.importedCss ?? [])]
        const hints: Hint[] = []
        const loaded = new Set([entry.fileName, ...entry.imports])
        // the chunks and everything they import, but the entry and what it imports
        const scripts: string[] = []
        const todo = first.map((c) => c.fileName)
        while (todo.length) {
          const f = todo.shift()!
          const c = bundle[f]
          if (loaded.has(f) || scripts.includes(f) || c?.type !== 'chunk') continue
          scripts.push(f)
          todo.push(...c.imports)
        }
        // fetched only: they are compiled when the entry imports them, not while it runs
        for (const f of scripts) hints.push(['preload', 'script', base + f])
        const styles = new Set<string>()
        for (const f of scripts) {
          const c = bundle[f]
          if (c?.type === 'chunk') cssOf(c).forEach((s) => styles.add(s))
        }
        const fonts: string[] = []
        for (const a of Object.values(bundle)) {
          if (a.type !== 'asset' || !options.files?.some((r) => r.test(a.fileName))) continue
          if (a.fileName.endsWith('.css')) styles.add(a.fileName)
          else if (a.fileName.endsWith('.woff2')) fonts.push(a.fileName)
        }
        for (const s of styles) hints.push(['preload', 'style', base + s])
        for (const f of fonts) hints.push(['preload', 'font', base + f])
        const file = entry.fileName.split('/').pop()!
        const sheetOf = (f: string) => {
          const a = bundle[f]
          return a?.type === 'asset' && typeof a.source === 'string' ? a.source : undefined
        }
        return inlineSheets(html.replace('</head>', `  ${hintScript(file, hints)}\n  </head>`), sheetOf)
      },
    },
  }
}

type ModuleInfoOf = (id: string) => { isIncluded: boolean | null; importedIds: readonly string[] } | null
interface ChunkMeta {
  getModuleInfo: ModuleInfoOf
}

/** The modules reached from `roots` through static imports. */
function reached(roots: string[], info: ModuleInfoOf): Set<string> {
  const seen = new Set<string>()
  const todo = [...roots]
  while (todo.length) {
    const id = todo.pop()!
    if (seen.has(id)) continue
    seen.add(id)
    todo.push(...(info(id)?.importedIds ?? []))
  }
  return seen
}

/**
 * A `manualChunks` function that puts the first screen's modules (the files
 * `roots` and what they import, but what the entry `page` already holds) into
 * one chunk `name`: one file to fetch instead of one per shared piece, each of
 * which would wait for a free connection. The entry's own modules are named
 * too (chunk `entry`), or the first screen's chunk would take in what they
 * share with it.
 */
export function firstScreenChunk(page: string, entry: string, name: string, roots: string[]) {
  let chunkOf: Map<string, string> | undefined
  return (id: string, { getModuleInfo }: ChunkMeta): string | undefined => {
    if (!chunkOf) {
      chunkOf = new Map()
      // only modules the bundle keeps: a chunk named here would keep an unused one (a
      // folder of Vant no code imports) and take in all it imports
      const kept = (m: string) => getModuleInfo(m)?.isIncluded === true
      const loaded = reached([page], getModuleInfo)
      for (const m of loaded) if (kept(m)) chunkOf.set(m, entry)
      for (const m of reached(roots, getModuleInfo)) if (!loaded.has(m) && kept(m)) chunkOf.set(m, name)
    }
    return chunkOf.get(id)
  }
}
